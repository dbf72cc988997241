import { formatDate } from '../../../core/values/dateFormats';

/** What stands for a figure or a period that did not arrive (no reply yet, a failed or an unreadable one). */
export const kNoFigure = '—';

/** A count as a card writes it: its digits, or the dash while the server has not given it. */
export const countText = (n: number | null | undefined): string => (n === null || n === undefined ? kNoFigure : String(n));
import { roundDecimal } from '../../../core/values/numberText';

/**
 * The two bars of the VLCC collection count: received and not received, in percent, two decimals.
 * Without an active VLCC there is nothing to divide: both bars stand at 0.
 */
export function collectionCountPercent(
  collected: number | null | undefined,
  active: number | null | undefined,
): [received: number, missing: number] {
  const a = active ?? 0;
  if (a <= 0) return [0, 0];
  const received = roundDecimal(((collected ?? 0) * 100) / a);
  return [received, roundDecimal(100 - received)];
}

/** The three monthly-task gauges (0-100): total, completed, pending. */
export function taskGauges(total: number, completed: number, pending: number): [number, number, number] {
  if (total === 0) return [0, 0, 0];
  return [100, (completed / total) * 100, (pending / total) * 100];
}

/** The centre text of a gauge: bold 18 while its value's text is short, 14 otherwise. */
export function gaugeFontSize(value: number): number {
  return String(value).length < 10 ? 18 : 14;
}

interface ShiftRow {
  shift_name: string | null;
}

/**
 * A day's rows of one kind completed so that its first row is the morning's and its second the
 * evening's: no rows get the placeholder twice, a lone morning row gets it after it, and a list whose
 * first row is the evening's gets it before that row; any other list stays as it came (shifts compared
 * exactly). A new list: the reply the store keeps is not changed, so a second look at it adds nothing.
 */
export function morningEvening<R extends ShiftRow>(rows: readonly R[] | null | undefined, placeholder: R): R[] {
  const list = [...(rows ?? [])];
  if (!list.length) return [placeholder, placeholder];
  if (list.length === 1 && list[0].shift_name === 'M') return [list[0], placeholder];
  if (list[0].shift_name === 'E') return [placeholder, ...list];
  return list;
}

/** The assignment-count card of a role: MCCs for most, VLCCs for the route and field staff. */
export function assignedCountOf(role: string): {
  labelKey: 'kNoOfAssignedMcc' | 'kNoOfAssignedMpp';
  counts: 'mcc' | 'mpp';
} {
  const r = role.toUpperCase();
  if (r === 'ROUTE_SUPERVISOR' || r === 'FIELD_SUPERVISOR' || r === 'SERVICE_ENGINEER')
    return { labelKey: 'kNoOfAssignedMpp', counts: 'mpp' };
  return { labelKey: 'kNoOfAssignedMcc', counts: 'mcc' };
}

/** "01 to 10 \n Mar": a cycle's days and month; without both dates, a dash. */
export function cyclePeriodText(from: Date | null | undefined, to: Date | null | undefined): string {
  // a period the server did not give is not made up from today
  if (!from || !to) return kNoFigure;
  return `${formatDate(from, 'dd')} to ${formatDate(to, 'dd')} \n ${formatDate(to, 'MMM')}`;
}

/** "01-10 Dec": a trend period's label. */
export function trendLabel(from: Date, to: Date): string {
  return `${formatDate(from, 'dd')}-${formatDate(to, 'dd MMM')}`;
}

/** The month of a day: "01 Dec - 31 Dec". */
export function monthPeriodText(day: Date): string {
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  return `${formatDate(first, 'dd MMM')} - ${formatDate(last, 'dd MMM')}`;
}
