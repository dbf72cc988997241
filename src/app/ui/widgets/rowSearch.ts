import { hasText } from './hierarchy_bottom_sheet/sheetLevel';

type Fields<T> = (row: T) => readonly (string | null | undefined)[];

interface Index {
  /** each row's fields, lower-cased once and joined by a character no query holds */
  keys: string[];
  /** the last query and the rows it kept: a longer query looks only among them */
  last: string;
  kept: number[];
}

const indexes = new WeakMap<readonly unknown[], Index>();

function indexOf<T>(rows: readonly T[], fields: Fields<T>): Index {
  let index = indexes.get(rows);
  if (!index) {
    const keys = rows.map((r) => fields(r).map((f) => (f == null ? '' : f.toLowerCase())).join('\u0000'));
    index = { keys, last: '', kept: [] };
    indexes.set(rows, index);
  }
  return index;
}

/**
 * The lists' search: the rows one of whose fields holds the query, ignoring case; a query of blanks
 * only keeps every row. The fields are lower-cased once per list, not at every key press, and a
 * query that extends the one before looks only among the rows that one kept. `rows` is read as it
 * stands, always with the same fields: a list that changes is a new array.
 */
export function searchRows<T>(rows: readonly T[], query: string, fields: Fields<T>): T[] {
  if (!hasText(query)) return [...rows];
  const q = query.toLowerCase();
  const index = indexOf(rows, fields);
  const from = index.last !== '' && q.startsWith(index.last) ? index.kept : null;
  const kept: number[] = [];
  if (from) {
    for (const i of from) if (index.keys[i].includes(q)) kept.push(i);
  } else {
    for (let i = 0; i < index.keys.length; i++) if (index.keys[i].includes(q)) kept.push(i);
  }
  index.last = q;
  index.kept = kept;
  return kept.map((i) => rows[i]);
}

/**
 * Lower-cases a new list's fields once the page is idle, so its first key press only compares; at the
 * latest soon after the list is drawn, before a first tap on the field and a key press can follow.
 */
export function prepareSearch<T>(rows: readonly T[], fields: Fields<T>): void {
  const build = () => void indexOf(rows, fields);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(build, { timeout: 300 });
  else setTimeout(build, 200);
}
