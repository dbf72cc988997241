import { ParseFailure, type JsonMap } from './BaseResponse';
import { optBool, optInt, optNum, optStr } from './modelReaders';
import { convertToDateTime, formatDate, readDateTimeText } from '../values/dateFormats';

/**
 * Field kinds of a flat row: a text, an integer (fractions cut off), a real number,
 * a truth value that stays absent, one that reads as true when absent (`active`) or as false (`boolOrFalse`); `textOrEmpty` reads absent as "",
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
  | 'boolOrFalse'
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
          : K extends 'active' | 'boolOrFalse'
            ? boolean
            : boolean | A;

/** Date-times read from a text with a zone (Z or an offset): they are written back in UTC with their Z. */
const readAsUtc = new WeakSet<Date>();
const kZoned = /\d:\d\d(?::\d\d(?:[.,]\d+)?)?\s*(?:Z|[+-]\d\d(?::?\d\d)?)$/i;

/** A date-time as ISO 8601: a local one without a zone (2024-03-05T06:00:00.000), one read as UTC with its Z. */
export function isoLocalText(d: Date | null | undefined): string | null {
  if (!d) return null;
  if (readAsUtc.has(d)) return d.toISOString();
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
  /** The one-pass reader, building rows of a subclass with only the fields of this table (`proto`: the subclass's prototype). */
  builderFor<R>(proto: object): (json: JsonMap) => R;
  readonly fields: S;
}

type Reader = (json: JsonMap, key: string) => unknown;

const marked = (d: Date, zoned: boolean) => {
  if (zoned) readAsUtc.add(d);
  return d;
};

/** Figure rows repeat their dates (a report's period on every row): the last text read per field is kept. */
function dateReader(strict: boolean): Reader {
  let lastText: string | null = null;
  let lastTime = 0;
  let lastZoned = false;
  return (json, key) => {
    const t = optStr(json, key);
    if (t === null) return strict ? null : new Date();
    if (t === lastText) return marked(new Date(lastTime), lastZoned);
    const d = readDateTimeText(t);
    if (!d) {
      if (strict) throw new ParseFailure(`${key} is not a date-time.`);
      // an unreadable lenient text reads as now, and is not kept
      return convertToDateTime(t);
    }
    lastText = t;
    lastTime = d.getTime();
    lastZoned = kZoned.test(t.trim());
    return marked(d, lastZoned);
  };
}

/** One checking reader per kind, chosen once per field when the class is made rather than per value. */
function readerOf(kind: FieldKind): Reader {
  switch (kind) {
    case 'text':
      return optStr;
    case 'textOrEmpty':
      return (json, key) => optStr(json, key) ?? '';
    case 'textOrNA':
      return (json, key) => optStr(json, key) ?? 'NA';
    case 'int':
      return optInt;
    case 'real':
      return optNum;
    case 'bool':
      return optBool;
    case 'active':
      return (json, key) => optBool(json, key) ?? true;
    case 'boolOrFalse':
      return (json, key) => optBool(json, key) ?? false;
    case 'int0':
      return (json, key) => optInt(json, key) ?? 0;
    case 'real0':
      return (json, key) => {
        const v = json[key];
        if (typeof v === 'number') return v;
        return optNum(json, key) ?? 0;
      };
    case 'realRequired':
      return (json, key) => {
        const v = optNum(json, key);
        if (v === null) throw new ParseFailure(`${key} is missing.`);
        return v;
      };
    case 'dateTime':
      return dateReader(false);
    case 'strictDateTime':
      return dateReader(true);
  }
}

/**
 * The row builder of a class: one pass in table order with a store per named field, so every row
 * of the class shares one shape and each store is a plain property write. Where code cannot be
 * made at run time, the same pass by key.
 */
function compiledBuilder(proto: object, keys: string[], kinds: FieldKind[], readers: Reader[], absent: null | undefined): (json: JsonMap) => unknown {
  const byKey = (json: JsonMap) => {
    const row = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) {
      const v = readers[i](json, keys[i]);
      row[keys[i]] = v === null ? absent : v;
    }
    return row;
  };
  if (!keys.every((k) => /^[A-Za-z_$][\w$]*$/.test(k))) return byKey;
  try {
    // the usual value of a number or text field is read by name and taken as it is: a reply's rows
    // share one shape, so each such read is a fixed-place load; anything else goes through the field's reader
    const body = keys
      .map((k, i) => {
        const key = JSON.stringify(k);
        const checked = `(v = r[${i}](j, ${key}), v === null ? a : v)`;
        const usual = plainKind[kinds[i]];
        return usual ? `v = j.${k}; this.${k} = typeof v === '${usual}' ? v : ${checked};` : `this.${k} = ${checked};`;
      })
      .join('\n');
    const make = new Function('P', 'r', 'a', `function R(j) { let v;\n${body}\n}\nR.prototype = P;\nreturn function (j) { return new R(j); };`) as (
      p: object,
      r: Reader[],
      a: null | undefined,
    ) => (json: JsonMap) => unknown;
    return make(proto, readers, absent);
  } catch {
    return byKey;
  }
}

/** The kinds whose readers take a value of this type as it stands. */
const plainKind: Partial<Record<FieldKind, 'number' | 'string'>> = { text: 'string', textOrEmpty: 'string', textOrNA: 'string', real: 'number', real0: 'number', realRequired: 'number' };

const isDateKind = (kind: FieldKind) => kind === 'dateTime' || kind === 'strictDateTime';

function initial(kind: FieldKind, absent: null | undefined): unknown {
  if (kind === 'active') return true;
  if (kind === 'boolOrFalse') return false;
  if (kind === 'textOrEmpty') return '';
  if (kind === 'textOrNA') return 'NA';
  if (kind === 'int0' || kind === 'real0' || kind === 'realRequired') return 0;
  return absent;
}

/**
 * The one reader of flat rows, from the row's field table: the reader checks each key's kind (a wrong
 * kind fails the row, and with it the whole reply: see `readRows`), the writer writes every key in table
 * order, absent values as null.
 *
 *   export const RouteResponseData = rowModel({ route_code: 'text', capacity: 'int', valid_from: 'dateTime' });
 *   export const UnionConfig = rowModel({ config_key: 'text' }, { absent: undefined });   // absent reads undefined
 */
export function rowModel<const S extends Record<string, FieldKind>>(fields: S): RowModel<S>;
export function rowModel<const S extends Record<string, FieldKind>>(fields: S, options: { absent: undefined }): RowModel<S, undefined>;
export function rowModel<const S extends Record<string, FieldKind>>(fields: S, options: { absent: null | undefined } = { absent: null }): RowModel<S> | RowModel<S, undefined> {
  const entries = Object.entries(fields) as [string, FieldKind][];
  const absent = options.absent;
  const keys = entries.map(([k]) => k);
  const kinds = entries.map(([, kind]) => kind);
  const readers = kinds.map(readerOf);
  const initials = kinds.map((kind) => initial(kind, absent));
  const n = keys.length;
  class FlatRow {
    static readonly fields = fields;
    constructor(init?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < n; i++) self[keys[i]] = initials[i];
      if (init) for (const k in init) if (init[k] !== undefined) self[k] = init[k];
    }
    static readFields(json: JsonMap): Record<string, unknown> {
      const init: Record<string, unknown> = {};
      for (let i = 0; i < n; i++) {
        const v = readers[i](json, keys[i]);
        init[keys[i]] = v === null ? absent : v;
      }
      return init;
    }
    static fromJson(json: JsonMap): FlatRow {
      return build(json) as FlatRow;
    }
    static builderFor(proto: object): (json: JsonMap) => unknown {
      return compiledBuilder(proto, keys, kinds, readers, absent);
    }
    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (let i = 0; i < n; i++) out[keys[i]] = isDateKind(kinds[i]) ? isoLocalText(self[keys[i]] as Date | null | undefined) : (self[keys[i]] ?? null);
      return out;
    }
  }
  const build = compiledBuilder(FlatRow.prototype, keys, kinds, readers, absent);
  return FlatRow as unknown as RowModel<S>;
}
