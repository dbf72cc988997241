import { endOfMonth, startOfMonth } from 'date-fns';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { AppStringKey } from '../../core/values/AppStrings';
import type { Placemark } from '../../platform/ReverseGeocoding';
import type { AttendanceResponseData } from './model/AttendanceModels';
import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { IndentAndAIListRequest } from '../masters';
import type { AddressParts } from './punchRecord';

/** The user types that may look at another employee's attendance. */
export const attendanceManagers = ['AZ_MANAGER', 'MCC_INCHARGE', 'ZONAL_MANAGER'];

const roleLabels: Record<string, AppStringKey> = {
  FARMER: 'kMember',
  VSP: 'kSahayak',
  MCC_INCHARGE: 'kMccIncharge',
  ROUTE_SUPERVISOR: 'kRouteSupervisor',
  FIELD_SUPERVISOR: 'kFieldSupervisor',
  SERVICE_ENGINEER: 'kServiceEnginer',
  AZ_MANAGER: 'kAreaManager',
};

/** The label shown for a user without a name: his role's, any other type a zonal manager's. */
export function roleLabelKey(userType: string): AppStringKey {
  return roleLabels[userType.toUpperCase()] ?? 'kZonalManager';
}

/** "8.30" as eight hours and thirty minutes; a text without a point is minutes only. */
export function parseDuration(text: string): { hours: number; minutes: number } {
  const pieces = text.split('.');
  const whole = (t: string | undefined) => {
    const n = parseInt(t ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  };
  return { hours: pieces.length > 1 ? whole(pieces[pieces.length - 2]) : 0, minutes: whole(pieces[pieces.length - 1]) };
}

/** The day's worked time as "HH:mm" (minutes past 59 carry into the hours). */
export function totalHoursOf(rows: readonly AttendanceResponseData[]): string {
  const minutes = rows.reduce((sum, r) => {
    const d = parseDuration(r.time_diff ?? '0.0');
    return sum + d.hours * 60 + d.minutes;
  }, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

export type PunchAnswer = 'dialog' | 'kPunchInAlreadyDone' | 'kPunchInMissing' | 'kPunchOutAlreadyDone';

/** Only the day's last row decides: a day may hold several pairs. */
export function punchInAnswer(rows: readonly AttendanceResponseData[]): PunchAnswer {
  const last = rows.at(-1);
  return last && last.status !== 'punch_out' ? 'kPunchInAlreadyDone' : 'dialog';
}

export function punchOutAnswer(rows: readonly AttendanceResponseData[]): PunchAnswer {
  const last = rows.at(-1);
  if (!last) return 'kPunchInMissing';
  return last.status === 'punch_in' ? 'dialog' : 'kPunchOutAlreadyDone';
}

/** Why a punch cannot be built: no position, or no company code in the user record. */
export function punchRefusal(position: unknown, user: UserDetailResponseData): string | null {
  if (!position) return 'Location not found. Turn on location and retry.';
  if (!user.company_code?.[0]) return 'No company is set for this user.';
  return null;
}

/** The address parts of this screen's own place mark. */
export function addressPartsOf(p: Placemark): AddressParts {
  return {
    street: p.street ?? '',
    thoroughFare: p.thoroughfare ?? '',
    subLocality: p.subLocality ?? '',
    locality: p.locality ?? '',
    country: p.country ?? '',
    postalCode: p.postalCode ?? '',
  };
}

/** The day's swipes, one numbered line each. */
export function rawSwipeText(rawSwipes: string | undefined): string {
  return (rawSwipes ?? '')
    .split(',')
    .map((piece, i) => `${i + 1} : ${piece}`)
    .join('\n')
    .trim();
}

/** The month view and the analysis both ask for the displayed month of one user. */
export function monthRequest(first: Date, last: Date, userCode: string): IndentAndAIListRequest {
  return new IndentAndAIListRequest({ from_date: formatDate(first, apiDateFormat), to_date: formatDate(last, apiDateFormat), user_code: userCode });
}

/** The first and last day of a date's month. */
export function monthBounds(d: Date): [Date, Date] {
  const first = startOfMonth(d);
  const last = endOfMonth(d);
  last.setHours(0, 0, 0, 0);
  return [first, last];
}

export type DayDot = 'today' | 'green' | 'red' | 'none';

/** The moments the rows are dated at: a day cell is green only for a row dated at its very midnight. */
export function rowMoments(rows: readonly { attendance_date?: Date | null }[]): ReadonlySet<number> {
  const moments = new Set<number>();
  for (const r of rows) if (r.attendance_date) moments.add(r.attendance_date.getTime());
  return moments;
}

/** Today is filled; a day with a row is green; a later day has no dot, an earlier one red. */
export function dayDot(day: Date, now: Date, daysWithRows: ReadonlySet<number>): DayDot {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (day.getTime() === midnight) return 'today';
  if (daysWithRows.has(day.getTime())) return 'green';
  return day.getTime() > now.getTime() ? 'none' : 'red';
}
