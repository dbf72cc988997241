/*
 * Turns complaint rows from the server into objects with real dates, and back into JSON. The field
 * table drives both directions: fromJson walks it and picks a reader by kind, toJson hands it to
 * writeFields. Dates pass through readDate, which shares its memory of last texts across rows and
 * replies, and which notes in the row's own zoned set the keys whose text named a zone. That set
 * is filled while reading and used while writing, so a date keeps the form it came in.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { writeFields, type FieldKind } from '../../../core/base/fieldTable';
import { hasZone } from '../../../core/base/isoDateTime';
import { opt, optStr } from '../../../core/base/modelReaders';
import { convertToDateTime, readDateTimeText } from '../../../core/values/dateFormats';

// the keys in the server's order
const fields = {
  complain_code: 'int',
  union_code: 'text',
  plant_code: 'text',
  plant_name: 'text',
  mcc_plant_code: 'text',
  mcc_plant_name: 'text',
  bmc_code: 'text',
  bmc_name: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  location_type: 'text',
  complain_for: 'text',
  complain_type_code: 'int',
  complain_datetime: 'date',
  complain_assignment_datetime: 'date',
  asset_code: 'text',
  asset_name: 'text',
  complain_problem_code: 'int',
  serial_number: 'text',
  new_serial_no: 'text',
  contact_person: 'text',
  mobile_no: 'text',
  complain_status: 'text',
  complain_status_datetime: 'date',
  user_code: 'text',
  physical_damage: 'bool',
  remarks: 'text',
  entry_type: 'text',
  resolved_status: 'text',
  resolved_datetime: 'date',
  resolved_remarks: 'text',
  to_dest: 'text',
  asset_detail_code: 'int',
} as const satisfies Record<string, FieldKind>;

/**
 * Made once for the module, so that reading a long list does not rebuild the pairs for each row.
 */
const entries = Object.entries(fields) as [string, FieldKind][];

/**
 * A big list repeats its date texts (every complaint of a day raised at one hour): the last text read
 * per field is kept with its time, so a repeat is a copy, not a parse. Unreadable texts read as now.
 */
const lastDates = new Map<string, { text: string; time: number; zoned: boolean }>();

/**
 * Reads one date field and adds its key to `zoned` when the text names a zone. Memory is per key,
 * so differing texts in two date fields of a row do not push each other out.
 */
function readDate(json: JsonMap, key: string, zoned: Set<string>): Date {
  const text = optStr(json, key);
  const last = lastDates.get(key);
  if (text !== null && last?.text === text) {
    // A repeat skips hasZone, so the mark has to come from memory; without this the second row of
    // a zoned text would be written without its Z.
    if (last.zoned) zoned.add(key);
    // A new Date for each row, because a Date can be changed in place and rows must not share one.
    return new Date(last.time);
  }
  const d = text === null ? null : readDateTimeText(text);
  // Leaves before anything is remembered: the time of reading must not be handed to a later row as
  // if it were parsed.
  if (!d) return convertToDateTime(text);
  const z = hasZone(text);
  // Keeps the number, not the Date returned below, so a change to this row's date cannot reach
  // later copies.
  lastDates.set(key, { text: text!, time: d.getTime(), zoned: z });
  if (z) zoned.add(key);
  return d;
}

/** One complaint. Absent fields stay undefined; the four date-times read as now when absent. */
export class ComplaintListResponseData {
  complain_code?: number;
  union_code?: string;
  plant_code?: string;
  plant_name?: string;
  mcc_plant_code?: string;
  mcc_plant_name?: string;
  bmc_code?: string;
  bmc_name?: string;
  dcs_code?: string;
  dcs_name?: string;
  location_type?: string;
  complain_for?: string;
  complain_type_code?: number;
  complain_datetime: Date = new Date();
  complain_assignment_datetime: Date = new Date();
  asset_code?: string;
  asset_name?: string;
  complain_problem_code?: number;
  serial_number?: string;
  new_serial_no?: string;
  contact_person?: string;
  mobile_no?: string;
  complain_status?: string;
  complain_status_datetime: Date = new Date();
  user_code?: string;
  physical_damage?: boolean;
  remarks?: string;
  entry_type?: string;
  resolved_status?: string;
  resolved_datetime: Date = new Date();
  resolved_remarks?: string;
  to_dest?: string;
  asset_detail_code?: number;
  /**
   * Keys of the dates whose text named a zone; a Date holds only an instant and cannot tell this
   * itself.
   */
  private readonly zoned = new Set<string>();

  /**
   * Names the class instead of using `this`, since replyClass below is given the bare function.
   */
  static fromJson(json: JsonMap): ComplaintListResponseData {
    const c = new ComplaintListResponseData();
    // The cast allows writing by key but also switches off the compiler's check, so a new key must
    // be added both to the table and to the class.
    const out = c as unknown as Record<string, unknown>;
    for (const [k, kind] of entries) {
      if (kind === 'int') out[k] = opt.int(json, k);
      else if (kind === 'text') out[k] = opt.text(json, k);
      else if (kind === 'bool') out[k] = opt.bool(json, k);
      else out[k] = readDate(json, k, c.zoned);
    }
    return c;
  }

  toJson(): JsonMap {
    // For example '2026-12-28 09:15:00.000' goes out as '2026-12-28T09:15:00.000', while
    // '2026-12-28T03:45:00Z' goes out as '2026-12-28T03:45:00.000Z'.
    return writeFields(this, fields, this.zoned);
  }
}

export const ComplaintListResponse = replyClass(ComplaintListResponseData.fromJson, 'list', (m) =>
  m.toJson(),
);
export type ComplaintListResponse = ReplyOf<typeof ComplaintListResponse>;
