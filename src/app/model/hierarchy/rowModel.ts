import type { JsonMap } from '../../../core/base/BaseResponse';
import { optBool, optInt, optNum, optStr } from '../../../core/base/modelReaders';

/**
 * Field kinds of a flat master row: a text, an integer (fractions cut off), a real number,
 * a truth value that stays absent, or one that reads as true when absent; `textOrEmpty` reads absent as "".
 */
export type FieldKind = 'text' | 'textOrEmpty' | 'int' | 'real' | 'bool' | 'active';

type FieldType<K extends FieldKind> = K extends 'text'
  ? string | null
  : K extends 'textOrEmpty'
    ? string
  : K extends 'int' | 'real'
    ? number | null
    : K extends 'active'
      ? boolean
      : boolean | null;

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
  }
}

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
      for (const [k, kind] of entries) self[k] = kind === 'active' ? true : kind === 'textOrEmpty' ? '' : null;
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
      for (const [k] of entries) out[k] = self[k] ?? null;
      return out;
    }
  }
  return Row as unknown as RowModel<S>;
}
