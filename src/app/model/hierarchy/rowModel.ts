import { ParseFailure, type JsonMap } from '../../../core/base/BaseResponse';
import { optBool, optInt, optNum, optStr } from '../../../core/base/modelReaders';
import { convertToDateTime, formatDate } from '../../../core/values/dimensions';

/**
 * Field kinds of a flat row: a text, an integer (fractions cut off), a real number,
 * a truth value that stays absent, or one that reads as true when absent; `textOrEmpty` reads absent as "".
 * Figure rows add `int0` and `real0` (absent reads 0), `realRequired` (absent fails the reply),
 * `dateTime` (a lenient date-time text: absent or unreadable reads as now; written as local ISO 8601)
 * and `strictDateTime` (stays absent; a text that does not read fails the reply).
 */
export type FieldKind = 'text' | 'textOrEmpty' | 'int' | 'real' | 'bool' | 'active' | 'int0' | 'real0' | 'realRequired' | 'dateTime' | 'strictDateTime';

type FieldType<K extends FieldKind> = K extends 'text'
  ? string | null
  : K extends 'textOrEmpty'
    ? string
  : K extends 'int' | 'real'
    ? number | null
  : K extends 'int0' | 'real0' | 'realRequired'
    ? number
  : K extends 'dateTime' | 'strictDateTime'
    ? Date | null
    : K extends 'active'
      ? boolean
      : boolean | null;

/** A local date-time as ISO 8601 without a zone (2024-03-05T06:00:00.000). */
export function isoLocalText(d: Date | null): string | null {
  if (!d) return null;
  return `${formatDate(d, 'yyyy-MM-ddTHH:mm:ss')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

export type RowOf<S extends Record<string, FieldKind>> = { -readonly [K in keyof S]: FieldType<S[K]> };

export interface RowModel<S extends Record<string, FieldKind>> {
  new (init?: Partial<RowOf<S>>): RowOf<S> & { toJson(): JsonMap };
  fromJson(json: JsonMap): RowOf<S> & { toJson(): JsonMap };
  readonly fields: S;
}

function read(json: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return optStr(json, key);
    case 'textOrEmpty':
      return optStr(json, key) ?? '';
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
      const d = new Date(t);
      if (Number.isNaN(d.getTime())) throw new ParseFailure(`${key} is not a date-time.`);
      return d;
    }
  }
}

const isDateKind = (kind: FieldKind) => kind === 'dateTime' || kind === 'strictDateTime';

/**
 * A plain master row from its field table: the reader checks each key's kind (a wrong kind fails the
 * whole reply), the writer writes every key in table order, absent values as null.
 */
export function rowModel<const S extends Record<string, FieldKind>>(fields: S): RowModel<S> {
  const entries = Object.entries(fields) as [string, FieldKind][];
  class Row {
    static readonly fields = fields;
    constructor(init?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const [k, kind] of entries) self[k] = kind === 'active' ? true : kind === 'textOrEmpty' ? '' : kind === 'int0' || kind === 'real0' || kind === 'realRequired' ? 0 : null;
      if (init) for (const [k, v] of Object.entries(init)) if (v !== undefined) self[k] = v;
    }
    static fromJson(json: JsonMap): Row {
      const init: Record<string, unknown> = {};
      for (const [k, kind] of entries) init[k] = read(json, k, kind);
      return new Row(init);
    }
    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [k, kind] of entries) out[k] = isDateKind(kind) ? isoLocalText((self[k] as Date | null) ?? null) : (self[k] ?? null);
      return out;
    }
  }
  return Row as unknown as RowModel<S>;
}
