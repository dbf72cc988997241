// The pieces of what report screens send as they open: the user's first place of each level (a
// sheet's defaults), the last day of the data set, its first VLCC and member.
import { membersOf, mppsOf } from './data/queries';
import type { DataSet, SampleUser } from './data/types';

export const lastDay = (data: DataSet): string => data.lastDate;

/** From the first of the last day's month to the last day, as `from_date`/`to_date`. */
export function monthToDate(data: DataSet) {
  const day = lastDay(data);
  return { from_date: `${day.slice(0, 8)}01`, to_date: day };
}

/** The last day from one time to another, as `from_date`/`to_date`. */
export function dayRange(data: DataSet, from: string, to: string) {
  const day = lastDay(data);
  return { from_date: `${day} ${from}`, to_date: `${day} ${to}` };
}

/** The codes a screen sends when nothing is picked: the user's first of each level. */
export function firstPlaces(u: SampleUser) {
  const p = u.places;
  return { company_code: p.companyCodes[0], plant_code: p.plantCodes[0], mcc_code: p.mccCodes[0], bmc_code: p.bmcCodes[0] };
}

export const firstMpp = (data: DataSet, u: SampleUser): string => mppsOf(data, u)[0].mppCode;

/** The farmer himself, or the first farmer the staff member's member picker offers. */
export function firstMember(data: DataSet, u: SampleUser): string {
  if (u.role === 'FARMER') return u.places.memberCode ?? u.userCode;
  return membersOf(data, firstMpp(data, u))[0].memberCode;
}

/** A member report's body: the member, his VLCC and the places above it, and the window (the whole last day). */
export function memberBody(data: DataSet, u: SampleUser, window = dayRange(data, '00:00:00.000', '23:59:00.000')) {
  return { ...firstPlaces(u), mpp_code: firstMpp(data, u), member_code: firstMember(data, u), ...window };
}
