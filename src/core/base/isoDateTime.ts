import { formatDate } from '../values/dateFormats';

/** Whether a date-time text carries a zone after its time ("Z" or an offset: +05:30, +0530, +05). */
export function hasZone(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i.test(text.trim());
}

/**
 * ISO 8601 with milliseconds: a time read with a zone is written in UTC with "Z",
 * one read without a zone as local time without a designator.
 */
export function isoDateTimeText(date: Date, withZone: boolean): string {
  if (withZone) return date.toISOString();
  return `${formatDate(date, 'yyyy-MM-dd')}T${formatDate(date, 'HH:mm:ss')}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
