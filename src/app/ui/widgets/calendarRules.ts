import { endOfMonth, format, startOfDay, startOfMonth } from 'date-fns';

export interface Period {
  start: Date;
  end: Date;
}

/** Today at midnight, and the same day six months back: the day picker's default limits. */
export function calendarBounds(now: Date = new Date()): { firstDay: Date; lastDay: Date } {
  const lastDay = startOfDay(now);
  // Calendar arithmetic: the day overflows into the next month (31 Aug → 3 Mar), as the limit has always done.
  const firstDay = new Date(lastDay.getFullYear(), lastDay.getMonth() - 6, lastDay.getDate());
  return { firstDay, lastDay };
}

/**
 * A range picked in the day picker. A start without an end keeps the previous end, except that the
 * end never lies before the start: then the period is that one day.
 */
export function applyRange(period: Period, from: Date | undefined, to: Date | undefined): Period {
  const start = from ?? period.start;
  let end = to ?? period.end;
  if (end.getTime() < start.getTime()) end = start;
  return { start, end };
}

/** A month picked in the month picker: its first and last day, at midnight. */
export function monthPeriod(month: Date): Period {
  return { start: startOfMonth(month), end: startOfDay(endOfMonth(month)) };
}

export const dateFormatter = 'dd/MM/yyyy';
export const monthYearFormat = 'MMM yyyy';

/** What the bar shows: "dd/MM/yyyy  -  dd/MM/yyyy" for ranges, "MMM yyyy" for months and single days. */
export function barText(period: Period, mode: 'range' | 'single' | 'month'): string[] {
  if (mode === 'range') return [format(period.start, dateFormatter), '  -  ', format(period.end, dateFormatter)];
  return [format(period.start, monthYearFormat)];
}

