// The field tasks and their activities, derived from the data set and the day, so every start
// gives the same records. Closes and added activities that calls make live in the server state.
import { clientFormActivity } from './_clientFormActivities';
import { assigneesOf } from '../data/fieldRecords';
import type { DataSet, Mpp, Role, SampleUser } from '../data/types';
import type { ServerState } from '../state';
import { mayAssign } from './complaintAssignees';
import { formTaskOf, generalFormActivities } from './_generalFormActivities';
import { taskRow, type TaskRow, type Worker } from './_taskRow';

const pad = (n: number) => String(n).padStart(2, '0');

const kinds = [
  ['VLCC_VISIT', 'VLCC visit'],
  ['MEETING', 'Farmer meeting'],
  ['COMPLAIN', 'Milk analyser complaint'],
  ['SURVEY', 'MPP survey'],
] as const;

// every tab has tasks: Delay (-3), Pending (0), In Progress (0, -9), Complete, Plan, and one ASSIGNED
const plan: [offset: number, status: string][] = [
  [-40, 'CLOSE'],
  [-21, 'CLOSE'],
  [-9, 'INPROGRESS'],
  [-3, 'OPEN'],
  [0, 'OPEN'],
  [0, 'INPROGRESS'],
  [2, 'ASSIGNED'],
  [8, 'OPEN'],
  [19, 'OPEN'],
];

const managerRoles: Role[] = ['AZ_MANAGER', 'MCC_INCHARGE', 'ZONAL_MANAGER'];

export function workerOfUser(data: DataSet, user: SampleUser): Worker {
  return {
    userCode: user.userCode,
    role: user.role,
    mpps: data.mpps.filter((m) => user.places.mppCodes.includes(m.mppCode)),
    codeBase: 5000 + data.users.indexOf(user) * 20,
  };
}

/**
 * Whose tasks the caller may see under `userCode`: his own (also for an empty or absent code), or,
 * for a manager, those of a user he may assign to at one of his MCCs. Anyone else: nobody.
 */
export function visibleWorker(data: DataSet, caller: SampleUser, userCode: unknown): Worker | null {
  if (userCode === undefined || userCode === null || userCode === '' || userCode === caller.userCode)
    return workerOfUser(data, caller);
  if (typeof userCode !== 'string' || !managerRoles.includes(caller.role)) return null;
  for (const mccCode of caller.places.mccCodes) {
    const a = assigneesOf(data, mccCode).find(
      (x) => x.userId === userCode && mayAssign(caller.role, x.loginType),
    );
    if (!a) continue;
    const user = data.users.find((u) => u.userCode === userCode);
    if (user) return workerOfUser(data, user);
    return {
      userCode,
      role: a.loginType,
      mpps: data.mpps.filter((m) => m.mccCode === mccCode),
      codeBase: 20000 + a.id * 20,
    };
  }
  return null;
}

/** Everyone whose tasks the caller may open: himself and, for a manager, his assignees. */
function visibleWorkers(data: DataSet, caller: SampleUser): Worker[] {
  const out = [workerOfUser(data, caller)];
  if (!managerRoles.includes(caller.role)) return out;
  for (const mccCode of caller.places.mccCodes) {
    for (const a of assigneesOf(data, mccCode)) {
      const w = visibleWorker(data, caller, a.userId);
      if (w && !out.some((x) => x.userCode === w.userCode)) out.push(w);
    }
  }
  return out;
}

/** A worker's tasks around `now`, and `extra` more spread over the window (for load tests). */
export function tasksOf(data: DataSet, worker: Worker, now: Date, extra = 0): TaskRow[] {
  if (worker.role === 'FARMER') return [];
  const rows = plan.map(([offset, status], i) => {
    const when = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 10 + (i % 6), 0);
    return taskRow(data, worker, i, when, status, kinds[i % kinds.length]);
  });
  const forms = formTaskOf(data, worker, now);
  if (forms) rows.push(forms);
  const statuses = ['OPEN', 'INPROGRESS', 'CLOSE', 'OPEN', 'ASSIGNED'];
  for (let k = 0; k < extra; k++) {
    const when = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 59 + (k % 89), 9 + (k % 8), 0);
    rows.push({
      ...taskRow(data, worker, k, when, statuses[k % statuses.length], kinds[k % kinds.length]),
      task_code: 100000 + k,
    });
  }
  return rows;
}

/** The task of a code among those the caller may open. */
export function findTask(
  data: DataSet,
  caller: SampleUser,
  taskCode: number,
  now: Date,
): { task: TaskRow; worker: Worker } | null {
  for (const worker of visibleWorkers(data, caller)) {
    const task = tasksOf(data, worker, now).find((t) => t.task_code === taskCode);
    if (task) return { task, worker };
  }
  return null;
}

/** The general form of the VLCC visit type, named by its route. */
export const checklistForm = {
  formTypeCode: 3,
  taskTypeCode: 2,
  route: '/VlccChecklistAndVisitReportFormScreen',
  name: 'VLCC Checklist and Visit Report',
};

/** The answers a closed checklist carries: plain answers, one left empty, one with sub-questions. */
function checklistAnswers(mpp: Mpp | undefined): string {
  return JSON.stringify({
    details: {
      question001: { question: 'VLCC Name', answer: mpp?.mppName ?? 'NA' },
      question002: { question: 'Milk collection started on time', answer: 'Yes' },
      question003: { question: 'Remarks of the secretary', answer: '' },
      question004: {
        question: 'Equipment condition',
        answer: {
          'question4.1': 'Milk analyser',
          'answer4.1': 'Working',
          'question4.2': 'Weighing scale',
          'answer4.2': 'Calibrated on 02/05',
          'question4.3': 'Cans',
          'answer4.3': '12 clean, 2 to replace',
        },
      },
      question005: { question: 'Farmers present', answer: '18' },
    },
  });
}

function locationAnswers(mpp: Mpp): string {
  const lat = String(mpp.latitude);
  const lng = String(mpp.longitude);
  return JSON.stringify({
    details: {
      question001: { question: 'Latitude', answer: lat },
      question002: { question: 'Longitude', answer: lng },
      question003: { question: 'Address', answer: `${mpp.village}, Vadodara, India` },
      question004: { question: 'Latitude Longitude', answer: `${lat}, ${lng}` },
    },
  });
}

/** The complaint a complaint task's activity refers to. */
export const complaintCodeOf = (taskCode: number) => 40000 + taskCode;

export interface ActivityClose {
  task_activity_code: number;
  status: string;
  remarks: string | null;
  form_data: string | null;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  attachment: string | null;
}

export interface AddedActivity {
  task_activity_code: number;
  task_code: number;
  [key: string]: unknown;
}

/**
 * 2 to 4 activities on the VLCCs of the task's route: one closed on the spot (type 8), one with the
 * checklist form, one in progress, one plain; a complaint task's first names its complaint. A closed
 * task's activities are closed, with answers. Closes recorded by calls replace what they touch.
 */
export function activitiesOf(
  data: DataSet,
  task: TaskRow,
  worker: Worker,
  state: ServerState,
): Record<string, unknown>[] {
  const home = worker.mpps.find((m) => m.mccCode === task.mcc_plant_code) ?? worker.mpps[0];
  const onRoute = worker.mpps.filter((m) => m.routeCode === home?.routeCode);
  const count = 2 + (task.task_code % 3);
  const closed = task.task_status === 'CLOSE';
  const day = task.task_datetime.slice(0, 10);
  const rows: Record<string, unknown>[] = [];
  const isFormTask = formTaskOf(data, worker, new Date())?.task_code === task.task_code;
  if (isFormTask) rows.push(...generalFormActivities(data, task, worker));
  for (let j = 0; j < (isFormTask ? 0 : count); j++) {
    const mpp = onRoute[j % Math.max(1, onRoute.length)];
    const base = {
      task_activity_code: task.task_code * 10 + j,
      task_title: task.task_title,
      route_code: mpp?.routeCode ?? null,
      route_name: data.routes.find((r) => r.routeCode === mpp?.routeCode)?.routeName ?? null,
      module_type: 'DCS',
      module_code: mpp?.mppCode ?? null,
      module_name: mpp?.mppName ?? null,
      form_type_code: null as number | null,
      task_datetime: task.task_datetime,
      status: 'ACTIVE',
      form_name: null as string | null,
      activity_status: closed ? 'CLOSE' : 'OPEN',
      contact_person: null as string | null,
      contact_person_mobile_no: null as string | null,
      activity_datetime: `${day} ${pad(9 + j)}:30:00.000`,
      remarks: null as string | null,
      reference_code: null as string | null,
      form_data: null as string | null,
      file_path: null as string | null,
      task_type_code: 8,
      mcc_code: null,
      mcc_Name: null,
      address: null as string | null,
    };
    if (j === 0 && task.task_type === 'COMPLAIN') {
      Object.assign(base, {
        module_code: null,
        module_name: null,
        reference_code: String(complaintCodeOf(task.task_code)),
        task_type_code: 5,
      });
    } else if (j === 1) {
      Object.assign(base, {
        form_type_code: checklistForm.formTypeCode,
        form_name: checklistForm.name,
        file_path: checklistForm.route,
        task_type_code: checklistForm.taskTypeCode,
      });
      if (closed)
        Object.assign(base, {
          form_data: checklistAnswers(mpp),
          remarks: 'Checklist filled with the secretary',
        });
    } else if (j === 2) {
      Object.assign(base, { activity_status: closed ? 'CLOSE' : 'INPROGRESS', task_type_code: 1 });
    } else if (j === 3) {
      Object.assign(base, { task_type_code: 1 });
    }
    if (closed && j === 0 && mpp)
      Object.assign(base, {
        form_data: locationAnswers(mpp),
        remarks: 'Visited the centre',
        address: `${mpp.village}, Vadodara, India`,
      });
    Object.assign(base, clientFormActivity(task, j, count));
    rows.push(base);
  }
  const added = state
    .recordsOf<AddedActivity>('addedActivities')
    .filter((a) => a.task_code === task.task_code);
  for (const a of added) rows.push({ ...a });
  const closes = state.recordsOf<ActivityClose>('activityCloses');
  return rows.map((row) => {
    const close = [...closes].reverse().find((c) => c.task_activity_code === row.task_activity_code);
    if (!close) return row;
    return {
      ...row,
      activity_status: close.status,
      remarks: close.remarks,
      form_data: close.form_data ?? row.form_data,
      address: close.address ?? row.address,
    };
  });
}

/** The activity of a code among the tasks the caller may open. */
export function findActivity(
  data: DataSet,
  caller: SampleUser,
  activityCode: number,
  state: ServerState,
  now: Date,
) {
  const found = findTask(data, caller, Math.floor(activityCode / 10), now);
  const direct =
    found &&
    activitiesOf(data, found.task, found.worker, state).find((a) => a.task_activity_code === activityCode);
  if (direct) return direct;
  const added = state
    .recordsOf<AddedActivity>('addedActivities')
    .find((a) => a.task_activity_code === activityCode);
  return added && findTask(data, caller, added.task_code, now) ? added : null;
}
