import { whenIdle } from '../core/utils/afterPaint';
import { hasText } from './hierarchy_sheet/sheetLevel';

type Fields<T> = (row: T) => readonly (string | null | undefined)[];

/** A list's test of one row against a query, and the texts of the row it looks through, in order. */
export interface SearchRule<T> {
  (row: T, query: string): boolean;
  readonly fields: Fields<T>;
}

/**
 * The rule that a row matches when its first text, lower-cased, holds the lower-cased query, else its
 * next; a missing text holds nothing, and an empty query matches every row. `searchRows` with the
 * rule's fields finds the same rows.
 */
export function searchRule<T>(fields: Fields<T>): SearchRule<T> {
  const test = (row: T, query: string) => {
    const q = query.toLowerCase();
    return fields(row).some((f) => f != null && f.toLowerCase().includes(q));
  };
  return Object.assign(test, { fields });
}

// fields of a row are joined by the one, rows by the other: no query typed holds either
const kFieldGap = '\u0000';
const kRowGap = '\u0001';

interface Index {
  /** every row's fields, lower-cased once, in one text */
  text: string;
  /** where each row starts in `text`, and where a row after the last would */
  starts: Int32Array;
  /** the row each character of `text` belongs to */
  rowOf: Uint16Array | Int32Array;
}

const indexes = new WeakMap<readonly unknown[], Index>();

function indexOf<T>(rows: readonly T[], fields: Fields<T>): Index {
  let index = indexes.get(rows);
  if (!index) {
    const starts = new Int32Array(rows.length + 1);
    const keys: string[] = [];
    let at = 0;
    for (let i = 0; i < rows.length; i++) {
      const key = fields(rows[i])
        .map((f) => (f == null ? '' : f.toLowerCase()))
        .join(kFieldGap);
      starts[i] = at;
      at += key.length + 1;
      keys.push(key);
    }
    starts[rows.length] = at;
    const rowOf = rows.length < 0xffff ? new Uint16Array(at) : new Int32Array(at);
    for (let i = 0; i < rows.length; i++) rowOf.fill(i, starts[i], starts[i + 1]);
    index = { text: keys.join(kRowGap), starts, rowOf };
    indexes.set(rows, index);
  }
  return index;
}

/**
 * The lists' search: the rows one of whose fields holds the query, ignoring case; a query of blanks
 * only keeps every row. The fields are lower-cased once per list into one text, and a key press finds
 * the rows by looking through that text, a row at a time only where it matches. `rows` is read as it
 * stands, always with the same fields: a list that changes is a new array.
 */
export function searchRows<T>(rows: readonly T[], query: string, fields: Fields<T>): T[] {
  if (!hasText(query)) return [...rows];
  const q = query.toLowerCase();
  if (q.includes(kFieldGap) || q.includes(kRowGap)) {
    return rows.filter((r) => fields(r).some((f) => f != null && f.toLowerCase().includes(q)));
  }
  const { text, starts, rowOf } = indexOf(rows, fields);
  const found: T[] = [];
  for (let at = text.indexOf(q); at >= 0; ) {
    const row = rowOf[at];
    found.push(rows[row]);
    at = text.indexOf(q, starts[row + 1]);
  }
  return found;
}

/**
 * Lower-cases a new list's fields once the page is idle, so its first key press only compares; at the
 * latest soon after the list is drawn, before a first tap on the field and a key press can follow.
 */
export function prepareSearch<T>(rows: readonly T[], fields: Fields<T>): void {
  const build = () => void indexOf(rows, fields);
  whenIdle(build, 300, 200);
}
