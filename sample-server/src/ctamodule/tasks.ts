// The field tasks of a user over a window of days.
import { fail, ok } from '../envelope';
import { route } from '../registry';
import type { DataSet, SampleUser } from '../data/types';
import { findUser } from '../data/queries';

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const kinds = [
  ['VLCC_VISIT', 'VLCC visit'],
  ['MEETING', 'Farmer meeting'],
  ['COMPLAIN', 'Milk analyser complaint'],
  ['SURVEY', 'MPP survey'],
] as const;

/** Tasks every few days around today; two on today so a day can hold several marks. */
export function tasksOf(data: DataSet, user: SampleUser, now: Date) {
  if (user.role === 'FARMER') return [];
  const mpps = data.mpps.filter((m) => user.places.mppCodes.includes(m.mppCode));
  const offsets = [-40, -21, -9, -3, 0, 0, 2, 8, 19];
  return offsets.map((offset, i) => {
    const when = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 10 + (i % 6), 0);
    const mpp = mpps[i % Math.max(1, mpps.length)];
    const [type, title] = kinds[i % kinds.length];
    const status = offset < 0 ? 'CLOSE' : offset === 0 ? 'INPROGRESS' : 'OPEN';
    return {
      task_code: 5000 + i,
      plant_code: mpp?.plantCode ?? null,
      plant_name: data.plants.find((p) => p.plantCode === mpp?.plantCode)?.plantName ?? null,
      mcc_plant_code: mpp?.mccCode ?? null,
      mcc_name: data.mccs.find((m) => m.mccCode === mpp?.mccCode)?.mccName ?? null,
      bmc_code: mpp?.bmcCode ?? null,
      bmc_name: null,
      task_type: type,
      task_performed_for: mpp?.mppName ?? null,
      task_title: `${title}${mpp ? ` at ${mpp.mppName}` : ''}`,
      description: `${title} planned for ${day(when)}`,
      task_datetime: `${day(when)} ${pad(when.getHours())}:00:00.000`,
      task_status: status,
      user_code: user.userCode,
    };
  });
}

export const routes = [
  route('POST', 'ctamodule/api/v1.0/taskactivity/task/list', (ctx) => {
    const { from_date, to_date, user_code } = (ctx.body ?? {}) as { from_date?: string; to_date?: string; user_code?: string };
    if (!from_date || !to_date) return fail(400, 'from_date and to_date are required', 'Failure');
    const created = ctx.state.recordsOf<{ task_datetime: string; user_code: string }>('tasks');
    // a supervisor may list the tasks of a user picked from the hierarchy
    const who = (user_code && findUser(ctx.data, user_code)) || ctx.user!;
    const all = [...tasksOf(ctx.data, who, new Date()), ...created.filter((t) => t.user_code === who.userCode)];
    return ok(all.filter((t) => t.task_datetime.slice(0, 10) >= from_date && t.task_datetime.slice(0, 10) <= to_date));
  }),
];
