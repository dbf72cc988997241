// The staff dashboard's village activity counts of one day, over the caller's VLCCs.
import { dayNumber } from '../data/dates';
import { mixSeed } from '../data/prng';
import { fail, ok } from '../envelope';
import { route } from '../registry';

export const routes = [
  route('GET', 'miscellaneous/api/v1.0/dashboard/village/activitys', ({ query, user }) => {
    // A missing date becomes '' and fails the pattern below.
    const day = query.get('currentDate') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(400, 'currentDate is required');
    const n = user!.places.mppCodes.length;
    // Seeded by day and user code, so asking again gives the same counts.
    const seed = mixSeed(dayNumber(day), ...Array.from(user!.userCode, (c) => c.charCodeAt(0)));
    // Each count reads the seed from another bit. It runs from 0 to the number of VLCCs, at most
    // 6: three VLCCs give 0 to 3, none gives 0.
    const count = (k: number) => (n ? (seed >>> k) % (Math.min(n, 6) + 1) : 0);
    return ok({
      mpp_survey_count: count(1),
      house_hold_visit_count: count(4),
      vcg_meeting_count: count(7),
      mrg_meeting_count: count(10),
      member_registration_count: count(13),
      current_date: `${day}T00:00:00.000`,
    });
  }),
];
