import type { JsonMap } from './BaseResponse';
import { opt } from './modelReaders';
import { convertToDateTime } from '../values/dateFormats';
import { hasZone, isoDateTimeText } from './isoDateTime';

/** How a record's field is read: a whole number, a text, a yes/no or a date-time. */
export type FieldKind = 'int' | 'text' | 'bool' | 'date';

/** A record's fields in the server's order, with their kinds. */
export type FieldTable = Record<string, FieldKind>;

/**
 * Reads the table's fields from `json` into `into`. Absent fields stay undefined; an absent or
 * unreadable date reads as now, and a date whose text named a zone is noted in `zoned`.
 */
export function readFields(into: object, json: JsonMap, fields: FieldTable, zoned: Set<string>): void {
  const out = into as Record<string, unknown>;
  for (const [k, kind] of Object.entries(fields)) {
    if (kind === 'int') out[k] = opt.int(json, k);
    else if (kind === 'text') out[k] = opt.text(json, k);
    else if (kind === 'bool') out[k] = opt.bool(json, k);
    else {
      const text = opt.text(json, k);
      out[k] = convertToDateTime(text);
      if (hasZone(text)) zoned.add(k);
    }
  }
}

/** The table's fields in its order, unset ones as null; zoned dates in UTC, others as local time. */
export function writeFields(from: object, fields: FieldTable, zoned: ReadonlySet<string>): JsonMap {
  const self = from as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [k, kind] of Object.entries(fields)) {
    out[k] = kind === 'date' ? isoDateTimeText(self[k] as Date, zoned.has(k)) : (self[k] ?? null);
  }
  return out;
}
