/*
 * Turns household visits between the server's JSON and typed records. Tables of field kinds drive
 * the scalar fields: the same table gives the type, the reader and the writer, so a field is
 * changed in one place. The four lists are handled by hand between the two scalar tables, and
 * malformed ones raise a ParseFailure. The reply classes at the end wrap these functions for the
 * service calls, one for a single visit and one for the list, whose cards have a smaller model of
 * their own.
 */
import { ParseFailure, isJsonMap, replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';
import { readRow, writeRow, type RowOf } from '../../../ui/step_form/recordTable';
import type { JsonOut } from '../../../ui/step_form/recordJson';

/** A dairy the household pours to. */
const currentPouringKinds = {
  house_hold_current_pouring_id: 'int',
  house_hold_visit_id: 'int',
  competitor_id: 'int',
  milk_volume: 'real',
  milk_rate: 'real',
  remarks: 'text',
} as const;
export type CurrentPouring = RowOf<typeof currentPouringKinds>;

/** A stored attachment of a visit, as the server lists it ("attachmentType" is the wire's spelling). */
const attachmentKinds = {
  attachment_code: 'int',
  module_name: 'text',
  module_code: 'text',
  attachmentType: 'text',
  remarks: 'text',
  attachment: 'text',
  file_name: 'text',
  doc_key: 'text',
  doc_id: 'int',
} as const;
type AttachmentsDetailsHouseHold = RowOf<typeof attachmentKinds>;

// the visit's scalar keys come in two runs around its four lists
const visitHeadKinds = {
  house_hold_visit_id: 'int',
  house_hold_visit_code: 'text',
  surveyer_code: 'text',
  visit_date: 'date',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  dcs_code: 'text',
  name: 'text',
  address_line: 'text',
  pincode: 'text',
  mobile_no: 'text',
  milch_animal_cow_cnt: 'int',
  milch_animal_buff_cnt: 'int',
  milch_animal_country_cow_cnt: 'int',
  cow_milk_volume: 'real',
  buff_milk_volume: 'real',
  total_milk_volume: 'real',
  own_milk_consumption: 'real',
  balance_milk: 'real',
  remarks: 'text',
} as const;
/**
 * A table of its own because the writer spreads it after the lists; moved into the head table,
 * these three keys would be written before them.
 */
const visitTailKinds = {
  member_type: 'text',
  member_code: 'text',
  reason_id: 'int',
} as const;

/** A whole household visit: what the wizard sends and what a stored visit reads back. */
export type HouseholdVisitData = Omit<RowOf<typeof visitHeadKinds>, 'visit_date'> &
  RowOf<typeof visitTailKinds> & {
    /**
     * Replaces the type the table would give this key, which is why the key is omitted above.
     */
    visit_date: Date | null;
    /**
     * Null and an empty list are different values here and stay so both ways: null is written as
     * null, an empty list as an empty list.
     */
    _CurrentPouring: CurrentPouring[] | null;
    _Attachments: AttachmentsDetailsHouseHold[] | null;
    _milch_animal_cow_ear_tags: string[] | null;
    _milch_animal_buff_ear_tags: string[] | null;
  };

/**
 * An absent or null key gives null, and anything else must be a list of objects. One bad row fails
 * the whole record; none is skipped.
 */
function readRows<T>(json: JsonMap, key: string, read: (j: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return v.map((row) => {
    if (!isJsonMap(row)) throw new ParseFailure(`${key} holds a row that is not an object.`);
    return read(row);
  });
}

/**
 * Nothing is converted: ['A1', 7] fails as a whole and 7 does not become "7". An empty list
 * passes.
 */
function readTexts(json: JsonMap, key: string): string[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || v.some((t) => typeof t !== 'string')) throw new ParseFailure(`${key} is not a list of texts.`);
  return v as string[];
}

/**
 * Throws on a malformed list and never returns a half-read visit, so callers must expect a
 * ParseFailure.
 */
export function readHouseholdVisit(json: JsonMap): HouseholdVisitData {
  return {
    ...readRow(json, visitHeadKinds),
    _CurrentPouring: readRows(json, '_CurrentPouring', (j) => readRow(j, currentPouringKinds)),
    _Attachments: readRows(json, '_Attachments', (j) => readRow(j, attachmentKinds)),
    _milch_animal_cow_ear_tags: readTexts(json, '_milch_animal_cow_ear_tags'),
    _milch_animal_buff_ear_tags: readTexts(json, '_milch_animal_buff_ear_tags'),
    ...readRow(json, visitTailKinds),
  };
}

/** Every key in the server's order, nulls written; reals keep a fraction digit in the text. */
export function writeHouseholdVisit(v: HouseholdVisitData): JsonOut {
  // The order of the spreads is the order of the keys: 20 from the head, the four lists, then
  // three from the tail. The null fallbacks matter because JSON leaves out a key whose value is
  // undefined.
  return {
    ...writeRow(v, visitHeadKinds),
    _CurrentPouring: v._CurrentPouring?.map((r) => writeRow(r, currentPouringKinds)) ?? null,
    _Attachments: v._Attachments?.map((r) => writeRow(r, attachmentKinds)) ?? null,
    _milch_animal_cow_ear_tags: v._milch_animal_cow_ear_tags ?? null,
    _milch_animal_buff_ear_tags: v._milch_animal_buff_ear_tags ?? null,
    ...writeRow(v, visitTailKinds),
  };
}

/**
 * The class and the type below share a name, so one import serves both as a value and as a type.
 */
export const HouseholdVisitRequestResponse = replyClass(readHouseholdVisit, 'one', writeHouseholdVisit);
export type HouseholdVisitRequestResponse = ReplyOf<typeof HouseholdVisitRequestResponse>;

/** One card of the visit list; here the reason travels as a text. */
export class HouseHoldVisitResponseData extends rowModel({
  house_hold_visit_id: 'int',
  house_hold_visit_code: 'text',
  visit_date: 'dateTime',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  dcs_code: 'text',
  name: 'text',
  address_line: 'text',
  pincode: 'text',
  mobile_no: 'text',
  remarks: 'text',
  member_type: 'text',
  member_code: 'text',
  reason_id: 'text',
}) {}
/**
 * Unlike the single visit, this reply reads a list, and each card converts itself through its own
 * fromJson and toJson.
 */
export const HouseHoldVisitListResponse = replyClass(HouseHoldVisitResponseData.fromJson, 'list', (m) => m.toJson());
export type HouseHoldVisitListResponse = ReplyOf<typeof HouseHoldVisitListResponse>;
