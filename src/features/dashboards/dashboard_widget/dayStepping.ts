import { formatDate } from '../../../core/values/dateFormats';

const kDay = 24 * 60 * 60 * 1000;

/** What a tap on a day arrow does: move to another day, warn, or nothing. */
export type DayStep = { kind: 'move'; date: Date } | { kind: 'warn'; text: string } | { kind: 'none' };

const kBeyondToday = 'You cannot select a date beyond today.';

/** Forward by 24 hours while the day shown lies more than a day before now; else the warning. */
export function stepForward(shown: Date, now: Date): DayStep {
  if (shown.getTime() < now.getTime() - kDay) return { kind: 'move', date: new Date(shown.getTime() + kDay) };
  return { kind: 'warn', text: kBeyondToday };
}

/**
 * Back by 24 hours while the day shown lies more than a day after the earliest day; at the limit the
 * warning names that day. While the earliest day is unknown the arrow does nothing.
 */
export function stepBack(shown: Date, earliest: Date | null | undefined): DayStep {
  if (!earliest) return { kind: 'none' };
  if (shown.getTime() > earliest.getTime() + kDay)
    return { kind: 'move', date: new Date(shown.getTime() - kDay) };
  return { kind: 'warn', text: `You cannot select a date beyond ${formatDate(earliest, 'MMM dd, yyyy')}.` };
}

/** Local midnight of a date-time's day. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Midnight of the calendar day before. */
export function dayBefore(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
}
