import { Menu } from '../menus';
import { formatDate, readDateTimeText, shortDateMonthFormat } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';

/** The menu entry of a screen opened without one: its title key only. */
export const titleMenu = (key: string) => new Menu({ description: key, child_menu: [] });

/** A bill's period, "01 Apr - 15 Apr"; null when either date is missing or unreadable. */
export function periodText(from: string | Date | null | undefined, to: string | Date | null | undefined): string | null {
  const read = (v: string | Date | null | undefined) => (v instanceof Date ? v : v ? readDateTimeText(v) : null);
  const a = read(from);
  const b = read(to);
  return a && b ? `${formatDate(a, shortDateMonthFormat)} - ${formatDate(b, shortDateMonthFormat)}` : null;
}

/** A real figure as its shortest text with a decimal point (12 → "12.0", 1e21 → "1e+21"); missing → "null". */
export const numberText = (v: number | null | undefined): string => (v === null || v === undefined ? 'null' : realText(v));

/** A figure that counts as 0 when missing. */
export const figureText = (v: number | null | undefined): string => realText(v ?? 0);

/**
 * A figure the server sends as a whole number: its digits ("4", 0 when missing). A fraction it sends
 * all the same is shown, not cut off (a FAT of 4.5 stays 4.5).
 */
export const wholeText = (v: number | null | undefined): string => {
  const n = v ?? 0;
  return Number.isInteger(n) ? String(n) : realText(n);
};

/** Masks all but the last four characters ("12345" → "*2345"); four or fewer stay as they are. */
export function hideCharacters(text: string | null | undefined): string {
  const t = text ?? '';
  return t.length <= 4 ? t : '*'.repeat(t.length - 4) + t.slice(-4);
}

/** A net figure's colour flag: green (true) when not negative, red (false) when negative or −0, none when missing. */
export function signOf(v: number | null | undefined): boolean | null {
  if (v === null || v === undefined) return null;
  return !(v < 0 || Object.is(v, -0));
}

/** Whether a head is an addition: exactly "Addition"; any other type counts as a deduction. */
export const isAddition = (type: string | null | undefined) => type === 'Addition';

/** The shift letter: "1" (or none) the morning, any other the evening. */
export const checkShift = (code: string | null | undefined) => ((code ?? '1') === '1' ? 'M' : 'E');

/** A date text's day as dd-MM-yyyy, or "-" when it is missing or unreadable. */
export function dayText(text: string | null | undefined, pattern = 'dd-MM-yyyy'): string {
  const d = text ? readDateTimeText(text) : null;
  return d ? formatDate(d, pattern) : '-';
}

/** The first and last day of a date's month. */
export function monthOf(d: Date): [Date, Date] {
  return [new Date(d.getFullYear(), d.getMonth(), 1), new Date(d.getFullYear(), d.getMonth() + 1, 0)];
}
