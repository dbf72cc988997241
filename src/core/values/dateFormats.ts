import { debugLog } from '../utils/debugLog';

/**
 * Date patterns. A run of n letters "s" writes the seconds in n digits, so "ss.sss" repeats the
 * seconds after the point (13:45:07 → 13:45:07.007). Stored history rows and the server rely on it.
 */
export const apiDateFormat = 'yyyy-MM-dd';
export const apiDateFormatWithTime = 'yyyy-MM-dd HH:mm:ss.sss';
export const apiDateTimeFormat = 'yyyy-MM-dd HH:mm:ss.ssssss';
export const apiDMYDateFormat = 'dd-MM-yyyy';
export const apiDMYFormat = 'dd/MM/yy';
export const apiDMY_Format = 'dd-MM-yy';
export const dateFormatter = 'dd/MM/yyyy';
export const dateFormatterWithSpace = 'hh:mm a, dd MMM yyyy';
export const pdfViewDateFormat = 'dd MMM yyyy, hh:mm a';
export const cardDateFormat = 'dd MMM';
export const shortDateMonthFormat = 'dd MMM';
export const dateNumberFormat = 'dd';
export const shortMonthFormat = 'MMM';
export const yearNumberFormat = 'yyyy';
export const monthYearFormat = 'MMM yyyy';
export const timeFormat = 'hh:mm a';
export const timeFormatHhMmSs = 'HH:mm:ss';
export const dateTimeFormatYyyyMmDdHhMmSs = 'yyyyMMddHHmmss';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

type Piece = string | ((d: Date) => string);
const compiled = new Map<string, Piece[]>();

function compile(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    let n = 1;
    while (pattern[i + n] === c) n++;
    const run = n;
    switch (c) {
      case 'y':
        pieces.push(run === 2 ? (d) => pad(d.getFullYear() % 100, 2) : (d) => pad(d.getFullYear(), run));
        break;
      case 'M':
        pieces.push(run >= 3 ? (d) => monthNames[d.getMonth()] : (d) => pad(d.getMonth() + 1, run));
        break;
      case 'd':
        pieces.push((d) => pad(d.getDate(), run));
        break;
      case 'H':
        pieces.push((d) => pad(d.getHours(), run));
        break;
      case 'h':
        pieces.push((d) => pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12, run));
        break;
      case 'm':
        pieces.push((d) => pad(d.getMinutes(), run));
        break;
      case 's':
        pieces.push((d) => pad(d.getSeconds(), run));
        break;
      case 'S':
        // the fraction of the second, to as many digits as letters
        pieces.push((d) => pad(d.getMilliseconds(), 3).padEnd(run, '0').slice(0, run));
        break;
      case 'a':
        pieces.push((d) => (d.getHours() < 12 ? 'AM' : 'PM'));
        break;
      default:
        pieces.push(pattern.slice(i, i + run));
    }
    i += run;
  }
  return pieces;
}

/** Formats a local date-time with one of the patterns above. */
export function formatDate(date: Date, pattern: string): string {
  let pieces = compiled.get(pattern);
  if (!pieces) compiled.set(pattern, (pieces = compile(pattern)));
  let out = '';
  for (const p of pieces) out += typeof p === 'string' ? p : p(date);
  return out;
}

/** The standard date-time text (yyyy-MM-dd HH:mm:ss.mmm, local), as the purge and the OTP window use. */
export function standardDateTimeText(date: Date): string {
  return `${formatDate(date, 'yyyy-MM-dd HH:mm:ss')}.${pad(date.getMilliseconds(), 3)}`;
}

let todayDate: Date | null = null;
/** The current date-time, taken at first use and kept for the process. */
export function kTodayDate(): Date {
  return (todayDate ??= new Date());
}
export function kLastDay(): Date {
  const t = kTodayDate();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}
/** Six months before kLastDay, normalised as calendar arithmetic does (31 Aug → 3 Mar, 2 Mar in a leap year). */
export function kFirstDay(): Date {
  const l = kLastDay();
  return new Date(l.getFullYear(), l.getMonth() - 6, l.getDate());
}
/** Tests: fixes "today". */
export function setTodayForTests(d: Date | null): void {
  todayDate = d;
}

/** The number written by the digits of `t` from `from` up to `to`; -1 when another character is there. */
function digitsAt(t: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * The forms servers send most, without a zone ("2024-05-01", "2024-05-01 13:45", "…:07", "…:07.123"),
 * read character by character: a list of thousands of rows reads its dates without the pattern.
 * Undefined for any other text, which the pattern then reads.
 */
function readPlainDateTime(t: string): Date | null | undefined {
  const n = t.length;
  if (n < 10 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return undefined;
  const y = digitsAt(t, 0, 4);
  const mo = digitsAt(t, 5, 7);
  const d = digitsAt(t, 8, 10);
  if (y < 0 || mo < 0 || d < 0) return undefined;
  let h = 0;
  let mi = 0;
  let s = 0;
  let ms = 0;
  if (n > 10) {
    const sep = t.charCodeAt(10);
    if ((sep !== 84 && sep !== 32) || n < 16 || t.charCodeAt(13) !== 58) return undefined;
    h = digitsAt(t, 11, 13);
    mi = digitsAt(t, 14, 16);
    if (h < 0 || mi < 0) return undefined;
    if (n > 16) {
      if (n < 19 || t.charCodeAt(16) !== 58) return undefined;
      s = digitsAt(t, 17, 19);
      if (s < 0) return undefined;
      if (n > 19) {
        // a fraction of any length, of which the first three digits count
        const end = Math.min(n, 23);
        const f = digitsAt(t, 20, end);
        if (t.charCodeAt(19) !== 46 || n < 21 || f < 0 || digitsAt(t, end, n) < 0) return undefined;
        ms = f * 10 ** (23 - end);
      }
    }
  }
  const v = new Date(y, mo - 1, d, h, mi, s, ms);
  return v.getMonth() === mo - 1 ? v : null;
}

/**
 * ISO 8601 in its extended or basic form ("2024-05-01T13:45:07", "20240501T134507"), a space for the
 * T, the time to the hour, minute or second, a fraction after a point or a comma, and a zone of Z,
 * ±hh, ±hhmm or ±hh:mm.
 */
const isoDateTime = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Reads a server date-time (ISO 8601); null when the text is none. A zone gives that instant, else local time. */
export function readDateTimeText(text: string): Date | null {
  const plain = readPlainDateTime(text);
  if (plain !== undefined) return plain;
  const m = isoDateTime.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  if (zone) {
    const [, sign = '+', zh = '0', zm = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
    const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
    const utc = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms) - offsetMinutes * 60_000);
    return Number.isNaN(utc.getTime()) || new Date(Date.UTC(+y, +mo - 1, +d)).getUTCMonth() !== +mo - 1 ? null : utc;
  }
  const v = new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
  return v.getMonth() === +mo - 1 ? v : null;
}

/** Reads a server date-time as `readDateTimeText` does; absent or unreadable gives now. */
export function convertToDateTime(text: string | null | undefined): Date {
  if (text === null || text === undefined) return new Date();
  const v = readDateTimeText(text);
  if (v) return v;
  debugLog('error in model class ', `FormatException: Invalid date format ${text}`);
  return new Date();
}
