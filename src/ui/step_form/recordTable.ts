// A step form's record described once: one table of fields (key, kind, input, check, how the value
// is built and shown again) and its nested parts. The record's build, its JSON text (the upload and
// the draft), its strict read, the fill of a loaded record and the saved-list columns follow from it.
import { ParseFailure, isJsonMap, type JsonMap } from '../../core/base/BaseResponse';
import { modelList, optBool, optInt, optModel, optNum, optStr } from '../../core/base/modelReaders';
import { convertToDateTime, formatDate } from '../../core/values/dateFormats';
import { RealNumber, toCustomJsonString, type JsonOut } from './recordJson';
import type { TextController } from './TextController';

/** How a value travels: a text, a whole number, a real, a truth value, any JSON value, a local date-time. */
type RecordKind = 'text' | 'int' | 'real' | 'bool' | 'any' | 'date';

type KindValue<K extends RecordKind> = K extends 'text'
  ? string | null
  : K extends 'int' | 'real'
    ? number | null
    : K extends 'bool'
      ? boolean | null
      : K extends 'date'
        ? Date
        : unknown;

/** The kinds of a nested part's rows by wire key, in the order they are written. */
export type KindTable = Readonly<Record<string, RecordKind>>;
export type RowOf<T extends KindTable> = { -readonly [K in keyof T]: KindValue<T[K]> };

const dateTimeWire = 'yyyy-MM-ddTHH:mm:ss.SSS';

/** One value as read; a value of another JSON type fails the whole read, an unreadable date text does not. */
function readValue(json: JsonMap, key: string, kind: RecordKind): unknown {
  switch (kind) {
    case 'text':
      return optStr(json, key);
    case 'int':
      return optInt(json, key);
    case 'real':
      return optNum(json, key);
    case 'bool':
      return optBool(json, key);
    case 'date':
      // a date travels as a text: another JSON type fails the read, an unreadable text reads as now
      return convertToDateTime(optStr(json, key));
    default:
      return json[key] ?? null;
  }
}

function writeValue(v: unknown, kind: RecordKind, absent: unknown): unknown {
  if (v === undefined || v === null) return absent;
  if (kind === 'real') return new RealNumber(Number(v));
  if (kind === 'int') return Math.trunc(Number(v));
  if (kind === 'date') return v instanceof Date ? formatDate(v, dateTimeWire) : v;
  return v;
}

export function readRow<const T extends KindTable>(json: JsonMap, table: T): RowOf<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) out[key] = readValue(json, key, kind);
  return out as RowOf<T>;
}

export function writeRow(rec: Readonly<Record<string, unknown>> | null | undefined, table: KindTable): JsonOut {
  const out: JsonOut = {};
  for (const [key, kind] of Object.entries(table)) out[key] = writeValue(rec?.[key], kind, null);
  return out;
}

/**
 * One field of the record. `key` names it, and is its key on the wire unless `wire` gives another
 * (null: the form's own, never sent). Without `build` the record takes the input's text; without
 * `fill` a loaded value is shown in the input as text.
 */
export interface RecordField<S, C> {
  readonly key: string;
  readonly wire?: string | null;
  readonly kind: RecordKind;
  /** written and read in place of a missing value (null unless given) */
  readonly absent?: unknown;
  /** the text input holding the value */
  readonly input?: (s: S) => TextController;
  /** the input's message, or null when it passes; it reads the form when the input is checked */
  readonly check?: (s: S, text: string) => string | null;
  /** the record's value; undefined leaves the key out of the built record (it is written as absent) */
  readonly build?: (s: S, c: C) => unknown;
  /** shows a loaded record's value; false: a loaded record leaves the field alone */
  readonly fill?: ((s: S, value: unknown, record: Readonly<Record<string, unknown>>) => void) | false;
  /** built right after this key: for a record whose built order (its history line) is not its written order */
  readonly builtAfter?: string;
  /** a column of the list of saved records */
  readonly column?: boolean;
  /** the wizard step showing the input: a step's checked inputs are validated together */
  readonly step?: number;
}

/** A nested part of the record: one row or a list of rows. `readOnly`: kept when read, never written. */
export interface RecordPart<S, C> {
  readonly rows: KindTable;
  readonly many: boolean;
  readonly readOnly?: boolean;
  readonly build?: (s: S, c: C) => unknown;
}

type WireOf<F> = F extends { wire: null } ? never : F extends { wire: infer W extends string } ? W : F extends { key: infer K extends string } ? K : never;
type FieldValue<F> = F extends { kind: infer K extends RecordKind }
  ? F extends { absent: infer A }
    ? A extends null | undefined
      ? KindValue<K>
      : NonNullable<KindValue<K>> | A
    : KindValue<K>
  : unknown;
type PartValue<P> = P extends { rows: infer T extends KindTable; many: true } ? RowOf<T>[] | null : P extends { rows: infer T extends KindTable } ? RowOf<T> | null : never;

/** The record a table reads: each wire field by its kind, each part as its rows. */
export type RecordOf<F extends readonly unknown[], P> = { [E in F[number] as WireOf<E>]: FieldValue<E> } & { -readonly [K in keyof P]: PartValue<P[K]> };

const wireOf = (f: RecordField<never, never>): string | null => (f.wire === undefined ? f.key : f.wire);
const shownText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

class RecordTable<S, C, F extends readonly RecordField<S, C>[], P extends Readonly<Record<string, RecordPart<S, C>>>> {
  private readonly onWire: readonly (readonly [string, RecordField<S, C>])[];
  private readonly buildOrder: readonly (readonly [string, RecordField<S, C>])[];

  constructor(
    readonly fields: F,
    readonly parts: P,
  ) {
    this.onWire = fields.flatMap((f) => {
      const w = wireOf(f as RecordField<never, never>);
      return w === null ? [] : [[w, f] as const];
    });
    const built = this.onWire.filter(([, f]) => f.build || f.input);
    const order: (readonly [string, RecordField<S, C>])[] = [];
    const place = (entry: readonly [string, RecordField<S, C>]) => {
      order.push(entry);
      for (const next of built) if (next[1].builtAfter === entry[0]) place(next);
    };
    for (const entry of built) if (!entry[1].builtAfter) place(entry);
    this.buildOrder = order;
  }

  field(key: string): RecordField<S, C> | undefined {
    return this.fields.find((f) => f.key === key);
  }

  /** The wire keys of the saved-list columns, in the table's order. */
  get columns(): string[] {
    return this.onWire.filter(([, f]) => f.column).map(([w]) => w);
  }

  /** The checked inputs of one step, in the table's order: what the step's FormKey validates. */
  stepInputs(s: S, step: number): TextController[] {
    return this.fields.flatMap((f) => (f.step === step && f.input && f.check ? [f.input(s)] : []));
  }

  /** Gives each input its check; a check reads the form when it runs, so later changes apply at once. */
  wireChecks(s: S): void {
    for (const f of this.fields) {
      const check = f.check;
      if (!f.input || !check) continue;
      const c = f.input(s);
      c.check = () => check(s, c.text);
    }
  }

  /** The record of the form: each field's value in built order, then the parts that are built. */
  build(s: S, c: C): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [w, f] of this.buildOrder) {
      const v = f.build ? f.build(s, c) : f.input!(s).text;
      if (v !== undefined) out[w] = v;
    }
    for (const [key, part] of Object.entries(this.parts)) if (part.build) out[key] = part.build(s, c);
    return out;
  }

  /** Shows a loaded record in the form, field by field in the table's order. */
  fill(s: S, record: Readonly<Record<string, unknown>>): void {
    for (const f of this.fields) {
      if (f.fill === false) continue;
      const w = wireOf(f as RecordField<never, never>);
      const v = w === null ? undefined : record[w];
      if (f.fill) f.fill(s, v, record);
      else if (f.input && w !== null) f.input(s).setText(shownText(v));
    }
  }

  /** The record as written: every wire field in the table's order, then the written parts. */
  write(rec: Readonly<Record<string, unknown>>): JsonOut {
    const out: JsonOut = {};
    for (const [w, f] of this.onWire) out[w] = writeValue(rec[w], f.kind, f.absent ?? null);
    for (const [key, part] of Object.entries(this.parts)) {
      if (part.readOnly) continue;
      const v = rec[key];
      out[key] = part.many ? (Array.isArray(v) ? v.map((r) => writeRow(r as Record<string, unknown>, part.rows)) : null) : v ? writeRow(v as Record<string, unknown>, part.rows) : null;
    }
    return out;
  }

  /** The JSON text of a record: what is uploaded and what a draft keeps. */
  text(rec: Readonly<Record<string, unknown>>): string {
    return toCustomJsonString(this.write(rec));
  }

  /** Reads a record (a server's reply or a draft): a value of the wrong JSON type fails the read. */
  read(json: JsonMap): RecordOf<F, P> {
    if (!isJsonMap(json)) throw new ParseFailure('The record is not a JSON object.');
    const out: Record<string, unknown> = {};
    for (const [w, f] of this.onWire) out[w] = readValue(json, w, f.kind) ?? f.absent ?? null;
    for (const [key, part] of Object.entries(this.parts)) {
      const row = (j: JsonMap) => readRow(j, part.rows);
      out[key] = part.many ? modelList(json, key, row) : optModel(json, key, row);
    }
    return out as RecordOf<F, P>;
  }
}

/**
 * Declares a record table for a form state `S` whose builds see a context `C` (what the whole build
 * works out first: the signed-in user's codes, the mode, the loaded record):
 *
 *   export const vendorRecord = recordTable<VendorFields, VendorBuild>()(
 *     [
 *       { key: 'vendor_name', kind: 'text', input: (s) => s.nameController, check: (_s, t) => (t ? null : 'Required') },
 *       { key: 'pincode', kind: 'text', input: (s) => s.pinController, check: (_s, t) => pinCheck(t), column: true },
 *       { key: 'is_verified', kind: 'bool', absent: false, build: (s) => s.isVerified, fill: (s, v) => (s.isVerified = v === true) },
 *     ],
 *     { _bankDetails: { rows: { ifsc: 'text', account_no: 'text' }, many: false, build: (_s, c) => c.bank } },
 *   );
 */
export function recordTable<S, C = void>() {
  return <const F extends readonly RecordField<S, C>[], const P extends { readonly [key: string]: RecordPart<S, C> } = Record<never, never>>(fields: F, parts?: P) =>
    new RecordTable<S, C, F, P>(fields, parts ?? ({} as P));
}
