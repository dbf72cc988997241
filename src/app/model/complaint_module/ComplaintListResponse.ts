/*
 * Reads and writes complaint rows from one table that maps each key to a kind. fromJson walks the
 * table and picks a reader by kind; toJson walks the same table, so the keys and their order stay
 * in step. Dates need a side record: the reader notes in `zoned` which texts passed hasZone, and
 * the writer hands that flag to isoDateTimeText. A new field needs both a table entry and a class
 * property.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';
import { convertToDateTime } from '../../../core/values/dimensions';
import { hasZone, isoDateTimeText } from '../activity_module/isoDateTime';

/**
 * Selects the reader in fromJson; when writing, only 'date' is treated apart from the rest.
 */
type Kind = 'int' | 'text' | 'date' | 'bool';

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
} as const satisfies Record<string, Kind>;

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
   * Keys of the date fields whose text passed hasZone. A Date holds only an instant, so this
   * cannot be worked out from the field later. The set is empty on an instance built without
   * fromJson.
   */
  private readonly zoned = new Set<string>();

  static fromJson(json: JsonMap): ComplaintListResponseData {
    // The cast allows assignment by a computed key, but the compiler then no longer compares a
    // table kind with the type of its property.
    const c = new ComplaintListResponseData() as ComplaintListResponseData & Record<string, unknown>;
    for (const [k, kind] of Object.entries(fields) as [string, Kind][]) {
      if (kind === 'int') c[k] = opt.int(json, k);
      else if (kind === 'text') c[k] = opt.text(json, k);
      else if (kind === 'bool') c[k] = opt.bool(json, k);
      else {
        // The text is kept in a variable because the zone test needs it after the conversion, when
        // the Date no longer shows it.
        const text = opt.text(json, k);
        c[k] = convertToDateTime(text);
        if (hasZone(text)) c.zoned.add(k);
      }
    }
    return c;
  }

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const [k, kind] of Object.entries(fields) as [string, Kind][]) {
      // Every table key is written: missing remarks come out as null. `??` leaves 0, false and an
      // empty text as they are.
      out[k] = kind === 'date' ? isoDateTimeText(self[k] as Date, this.zoned.has(k)) : (self[k] ?? null);
    }
    return out;
  }
}

export const ComplaintListResponse = replyClass(ComplaintListResponseData.fromJson, 'list', (m) =>
  m.toJson(),
);
export type ComplaintListResponse = ReplyOf<typeof ComplaintListResponse>;
