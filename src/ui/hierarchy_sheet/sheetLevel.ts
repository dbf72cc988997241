import { action, makeObservable, observable, observableRef } from 'mobx';
import { isAllCode } from '../../core/models/BusinessEntityMappingData';

/** One level of a sheet: its shown list, its search result, the highlighted row and the chosen code. */
export class SheetLevel<T> {
  list: T[] = [];
  result: T[] = [];
  highlight = 0;
  code: string | null = null;

  constructor(readonly codeOf: (row: T) => string | null) {
    // lists are replaced, never edited in place
    makeObservable(this, {
      list: observableRef,
      result: observableRef,
      highlight: observable,
      code: observable,
      show: action,
      refill: action,
    });
  }

  /** The level's choice: its code (a level of ticked rows keeps it elsewhere). */
  choose(code: string | null): void {
    this.code = code;
  }

  /** Shows `rows` (and as search result), highlights the first and takes its code. */
  show(rows: T[]): void {
    this.list = rows;
    this.result = rows;
    this.highlight = 0;
    this.code = rows.length > 0 ? this.codeOf(rows[0]) : null;
  }

  /** A reply's rows: the highlight stays where it was, the choice follows the row now there. */
  refill(rows: T[]): void {
    this.list = rows;
    this.result = rows;
    this.choose(this.codeAtHighlight(rows));
  }

  /** The code of the row at the highlight, none when the list has no row there. */
  codeAtHighlight(rows: T[] = this.list): string | null {
    const row = rows[this.highlight];
    return row === undefined ? null : this.codeOf(row);
  }
}

/** A query has text when it is not empty and not only blanks. */
export function hasText(query: string): boolean {
  return query.trim().length > 0;
}

/** Rows whose first or second field, lower-cased, contains the lower-cased query. */
export function matchRows<T>(rows: T[], query: string, fields: (row: T) => (string | null | undefined)[]): T[] {
  if (!hasText(query)) return rows;
  const q = query.toLowerCase();
  return rows.filter((r) => fields(r).some((f) => f != null && f.toLowerCase().includes(q)));
}

export { equalsIgnoreCase } from '../../core/values/numberText';

export { isSendableCode } from '../../core/utils/isSendableCode';

/** "0" (All) reaches the callers as null where the sheet says so. */
export function nullIfAll<T>(value: T | string | null | undefined): T | string | null {
  if (value == null) return null;
  return typeof value === 'string' && isAllCode(value) ? null : value;
}
