// The staff dashboard's task counts: the month's total, completed and pending, and today's.
import { dayNumber } from '../data/dates';
import { mixSeed } from '../data/prng';
import type { SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route } from '../registry';

/**
 * Both n and the user code go into the seed, so counts can differ between users as well as between
 * months or days.
 */
const seedOf = (user: SampleUser, n: number) => mixSeed(n, ...Array.from(user.userCode, (c) => c.charCodeAt(0)));

export function monthlyTasks(user: SampleUser, day: string) {
  // The seed takes only the month, 202606 for June 2026, so it is the same on each day of that
  // month.
  const total = 8 + (seedOf(user, Number(day.slice(0, 7).replace('-', ''))) % 12);
  // On the 15th a total of 12 gives 12 × 15 / 31 = 5.8, so 5 completed and 7 pending. The cap is
  // needed because dayText accepts any two digits as the day.
  const completed = Math.min(total, Math.floor((total * Number(day.slice(8, 10))) / 31));
  return { total_task: total, completed_task: completed, pending_task: total - completed };
}

const dayText = (body: any): string | null => (typeof body?.current_date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(body.current_date) ? body.current_date.slice(0, 10) : null);

export const routes = [
  route('POST', 'ctamodule/api/v1.0/Dashboards/user/task/list', ({ user, body }) => {
    const day = dayText(body);
    if (!day) return fail(400, 'current_date is required');
    return ok([monthlyTasks(user!, day)]);
  }),
  route('POST', 'ctamodule/api/v1.0/Dashboards/user/todays/task', ({ user, body }) => {
    const day = dayText(body);
    if (!day) return fail(400, 'current_date is required');
    // Seeded by the day, not the month: this count, at most 4, is no part of monthlyTasks' total.
    return ok([{ today_task: seedOf(user!, dayNumber(day)) % 5 }]);
  }),
];
