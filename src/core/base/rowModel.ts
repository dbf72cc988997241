import { ParseFailure, type JsonMap } from './BaseResponse';
import { optBool, optInt, optNum, optStr } from './modelReaders';
import { convertToDateTime, formatDate, readDateTimeText } from '../values/dimensions';

/**
 * Field kinds of a flat row: a text, an integer (fractions cut off), a real number,
 * a truth value that stays absent, or one that reads as true when absent; `textOrEmpty` reads absent as "",
 * `textOrNA` as "NA". Figure rows add `int0` and `real0` (absent reads 0), `realRequired` (absent fails the reply),
 * `dateTime` (a lenient date-time text: absent or unreadable reads as now; written as local ISO 8601)
 * and `strictDateTime` (stays absent; a text that does not read fails the reply).
 */
export type FieldKind =
  | 'text'
  | 'textOrEmpty'
  | 'textOrNA'
  | 'int'
  | 'real'
  | 'bool'
  | 'active'
  | 'int0'
  | 'real0'
  | 'realRequired'
  | 'dateTime'
  | 'strictDateTime';

type FieldType<K extends FieldKind, A> = K extends 'text'
  ? string | A
  : K extends 'textOrEmpty' | 'textOrNA'
    ? string
    : K extends 'int' | 'real'
      ? number | A
      : K extends 'int0' | 'real0' | 'realRequired'
        ? number
        : K extends 'dateTime' | 'strictDateTime'
          ? Date | A
          : K extends 'active'
            ? boolean
            : boolean | A;

/** A local date-time as ISO 8601 without a zone (2024-03-05T06:00:00.000). */
export function isoLocalText(d: Date | null | undefined): string | null {
  if (!d) return null;
  return `${formatDate(d, 'yyyy-MM-ddTHH:mm:ss')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** A row's fields; absent values are null, or undefined for rows made with `{ absent: undefined }`. */
export type RowOf<S extends Record<string, FieldKind>, A = null> = { -readonly [K in keyof S]: FieldType<S[K], A> };

export type Row<S extends Record<string, FieldKind>, A = null> = RowOf<S, A> & { toJson(): JsonMap };

export interface RowModel<S extends Record<string, FieldKind>, A = null> {
  new (init?: Partial<RowOf<S, A>>): Row<S, A>;
  fromJson(json: JsonMap): Row<S, A>;
  /** The checked fields of a row, for a subclass that adds fields of its own to build itself from. */
  readFields(json: JsonMap): Partial<RowOf<S, A>>;
  readonly fields: S;
}

function read(json: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return optStr(json, key);
    case 'textOrEmpty':
      return optStr(json, key) ?? '';
    case 'textOrNA':
      return optStr(json, key) ?? 'NA';
    case 'int':
      return optInt(json, key);
    case 'real':
      return optNum(json, key);
    case 'bool':
      return optBool(json, key);
    case 'active':
      return optBool(json, key) ?? true;
    case 'int0':
      return optInt(json, key) ?? 0;
    case 'real0':
      return optNum(json, key) ?? 0;
    case 'realRequired': {
      const v = optNum(json, key);
      if (v === null) throw new ParseFailure(`${key} is missing.`);
      return v;
    }
    case 'dateTime':
      return convertToDateTime(optStr(json, key));
    case 'strictDateTime': {
      const t = optStr(json, key);
      if (t === null) return null;
      const d = readDateTimeText(t);
      if (!d) throw new ParseFailure(`${key} is not a date-time.`);
      return d;
    }
  }
}

const isDateKind = (kind: FieldKind) => kind === 'dateTime' || kind === 'strictDateTime';

function initial(kind: FieldKind, absent: null | undefined): unknown {
  if (kind === 'active') return true;
  if (kind === 'textOrEmpty') return '';
  if (kind === 'textOrNA') return 'NA';
  if (kind === 'int0' || kind === 'real0' || kind === 'realRequired') return 0;
  return absent;
}

/**
 * The one reader of flat rows, from the row's field table: the reader checks each key's kind (a wrong
 * kind fails the whole reply), the writer writes every key in table order, absent values as null.
 *
 *   export const RouteResponseData = rowModel({ route_code: 'text', capacity: 'int', valid_from: 'dateTime' });
 *   export const UnionConfig = rowModel({ config_key: 'text' }, { absent: undefined });   // absent reads undefined
 */
export function rowModel<const S extends Record<string, FieldKind>>(fields: S): RowModel<S>;
export function rowModel<const S extends Record<string, FieldKind>>(fields: S, options: { absent: undefined }): RowModel<S, undefined>;
export function rowModel<const S extends Record<string, FieldKind>>(fields: S, options: { absent: null | undefined } = { absent: null }): RowModel<S> | RowModel<S, undefined> {
  const entries = Object.entries(fields) as [string, FieldKind][];
  const absent = options.absent;
  class FlatRow {
    static readonly fields = fields;
    constructor(init?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const [k, kind] of entries) self[k] = initial(kind, absent);
      if (init) for (const [k, v] of Object.entries(init)) if (v !== undefined) self[k] = v;
    }
    static readFields(json: JsonMap): Record<string, unknown> {
      const init: Record<string, unknown> = {};
      for (const [k, kind] of entries) {
        const v = read(json, k, kind);
        init[k] = v === null ? absent : v;
      }
      return init;
    }
    static fromJson(json: JsonMap): FlatRow {
      return new FlatRow(FlatRow.readFields(json));
    }
    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [k, kind] of entries) out[k] = isDateKind(kind) ? isoLocalText(self[k] as Date | null | undefined) : (self[k] ?? null);
      return out;
    }
  }
  return FlatRow as unknown as RowModel<S>;
}
