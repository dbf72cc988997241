// The general questionnaire forms, each with an open activity of its own, planned for the MCC
// in-charge under one task in progress: the activity names the form's route in "file_path".
// Activities for the client's own forms are listed apart from these.
import { isoDay } from '../data/dates';
import type { DataSet } from '../data/types';
import { taskRow, type TaskRow, type Worker } from './_taskRow';

export interface GeneralForm {
  route: string;
  formTypeCode: number;
  name: string;
}

/** In the order the activities are listed. */
export const generalForms: GeneralForm[] = [
  { route: '/AssetVerificationFormScreen', formTypeCode: 10, name: 'Asset Verification' },
  { route: '/DockDutyFormScreen', formTypeCode: 11, name: 'Dock Duty' },
  { route: '/DoorToDoorVisitFormScreen', formTypeCode: 12, name: 'Door to Door Visit' },
  { route: '/NewProducerMemberRegistrationFormScreen', formTypeCode: 13, name: 'New Producer Member Registration' },
  { route: '/EkoCleaningFormScreen', formTypeCode: 4, name: 'Analyser Cleaning' },
  { route: '/VlccChecklistAndVisitReportFormScreen', formTypeCode: 3, name: 'VLCC Checklist and Visit Report' },
  {
    route: '/VlccMilkCollectionAndAttendenceReportFormScreen',
    formTypeCode: 14,
    name: 'VLCC Milk Collection and Attendance Report',
  },
];

/** Its code shares no digits pattern with the planned tasks (5000 onwards) nor the staff's (20000 onwards). */
const formTaskCodeOf = (data: DataSet, worker: Worker) =>
  7000 + data.users.findIndex((u) => u.userCode === worker.userCode);

/** The forms task of a sample MCC in-charge: in progress since yesterday. None for anyone else. */
export function formTaskOf(data: DataSet, worker: Worker, now: Date): TaskRow | null {
  if (worker.role !== 'MCC_INCHARGE' || formTaskCodeOf(data, worker) < 7000) return null;
  const when = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 10, 0);
  const row = taskRow(data, worker, 0, when, 'INPROGRESS', ['VLCC_VISIT', 'VLCC questionnaires']);
  return {
    ...row,
    task_code: formTaskCodeOf(data, worker),
    description: `Fill the seven VLCC questionnaires planned for ${isoDay(when)}`,
  };
}

/** One open activity per general form, on the VLCCs of the task's route in turn. */
export function generalFormActivities(data: DataSet, task: TaskRow, worker: Worker): Record<string, unknown>[] {
  const home = worker.mpps.find((m) => m.mccCode === task.mcc_plant_code) ?? worker.mpps[0];
  const onRoute = worker.mpps.filter((m) => m.routeCode === home?.routeCode);
  const day = task.task_datetime.slice(0, 10);
  return generalForms.map((form, j) => {
    const mpp = onRoute[j % Math.max(1, onRoute.length)];
    return {
      task_activity_code: task.task_code * 10 + j,
      task_title: form.name,
      route_code: mpp?.routeCode ?? null,
      route_name: data.routes.find((r) => r.routeCode === mpp?.routeCode)?.routeName ?? null,
      module_type: 'DCS',
      module_code: mpp?.mppCode ?? null,
      module_name: mpp?.mppName ?? null,
      form_type_code: form.formTypeCode,
      task_datetime: task.task_datetime,
      status: 'ACTIVE',
      form_name: form.name,
      activity_status: 'OPEN',
      contact_person: null,
      contact_person_mobile_no: null,
      activity_datetime: `${day} ${String(9 + j).padStart(2, '0')}:00:00.000`,
      remarks: null,
      reference_code: null,
      form_data: null,
      file_path: form.route,
      task_type_code: 2,
      mcc_code: null,
      mcc_Name: null,
      address: null,
    };
  });
}
