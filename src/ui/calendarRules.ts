import { endOfMonth, format, startOfDay, startOfMonth } from 'date-fns';
import { kFirstDay, kLastDay } from '../core/values/dateFormats';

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
 * What a report screen asks of its period bar: the first and last selectable day (the calendar's
 * defaults when unset), whether the picker's caption offers month and year lists, and whether the
 * bar starts on the screen's period rather than on today.
 */
export interface CalendarLimits {
  firstDay?: Date;
  lastDay?: Date;
  enableViewNavigation?: boolean;
  showPeriod?: boolean;
}

/** The same day `months` months earlier, by calendar arithmetic (29 Feb 2024 less 12 months → 1 Mar 2023). */
export function monthsBefore(day: Date, months: number): Date {
  return new Date(day.getFullYear(), day.getMonth() - months, day.getDate());
}

/** The limits in force: the given days at midnight, else six months back to today. */
export function effectiveBounds(firstDay?: Date, lastDay?: Date): { firstDay: Date; lastDay: Date } {
  return { firstDay: startOfDay(firstDay ?? kFirstDay()), lastDay: startOfDay(lastDay ?? kLastDay()) };
}

/** A month can be picked when any of its days lies within the limits. */
export function monthSelectable(month: Date, firstDay: Date, lastDay: Date): boolean {
  return endOfMonth(month).getTime() >= startOfDay(firstDay).getTime() && startOfMonth(month).getTime() <= startOfDay(lastDay).getTime();
}

/** The month a picker opens on: that of `day`, pulled inside the limits. */
export function clampMonth(day: Date, firstDay: Date, lastDay: Date): Date {
  const m = startOfMonth(day);
  if (m.getTime() < startOfMonth(firstDay).getTime()) return startOfMonth(firstDay);
  if (m.getTime() > startOfMonth(lastDay).getTime()) return startOfMonth(lastDay);
  return m;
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

/**
 * The range a tap on `day` makes of the picker's selection: the first tap starts a range whose end is
 * not chosen yet, the next one ends it (an earlier day becomes its start), and a tap after a whole
 * range starts a new one.
 */
export function tapRange(selection: { from?: Date; to?: Date } | undefined, day: Date): { from: Date; to?: Date } {
  const from = selection?.from;
  if (!from || selection?.to) return { from: day };
  return day.getTime() < from.getTime() ? { from: day, to: from } : { from, to: day };
}

/** A month picked in the month picker: its first and last day, at midnight. */
export function monthPeriod(month: Date): Period {
  return { start: startOfMonth(month), end: startOfDay(endOfMonth(month)) };
}

export const dateFormatter = 'dd/MM/yyyy';
const monthYearFormat = 'MMM yyyy';

/** What the bar shows: "dd/MM/yyyy  -  dd/MM/yyyy" for ranges, "MMM yyyy" for months and single days. */
export function barText(period: Period, mode: 'range' | 'single' | 'month'): string[] {
  if (mode === 'range') return [format(period.start, dateFormatter), '  -  ', format(period.end, dateFormatter)];
  return [format(period.start, monthYearFormat)];
}

