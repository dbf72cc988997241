// One planned task of a worker as the task lists show it: the shape both the planned tasks and the
// questionnaire forms' task are made from.
import { isoDay } from '../data/dates';
import type { DataSet, Mpp, Role } from '../data/types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Someone tasks are planned for: a sample user, or staff that complaints are assigned to. */
export interface Worker {
  userCode: string;
  role: Role;
  /** the VLCCs the worker's tasks are at */
  mpps: Mpp[];
  /** first task code of the worker: codes never repeat between workers */
  codeBase: number;
}

export type TaskRow = ReturnType<typeof taskRow>;

export function taskRow(
  data: DataSet,
  worker: Worker,
  i: number,
  when: Date,
  status: string,
  kind: readonly [type: string, title: string],
) {
  const mpp = worker.mpps[i % Math.max(1, worker.mpps.length)];
  const [type, title] = kind;
  return {
    task_code: worker.codeBase + i,
    plant_code: mpp?.plantCode ?? null,
    plant_name: data.plants.find((p) => p.plantCode === mpp?.plantCode)?.plantName ?? null,
    mcc_plant_code: mpp?.mccCode ?? null,
    mcc_name: data.mccs.find((m) => m.mccCode === mpp?.mccCode)?.mccName ?? null,
    bmc_code: mpp?.bmcCode ?? null,
    bmc_name: null as string | null,
    task_type: type as string,
    task_performed_for: mpp?.mppName ?? null,
    task_title: `${title}${mpp ? ` at ${mpp.village}` : ''}`,
    description: `${title} planned for ${isoDay(when)}`,
    task_datetime: `${isoDay(when)} ${pad(when.getHours())}:00:00.000`,
    task_status: status,
    user_code: worker.userCode,
  };
}
