/*
 * Describes the bodies sent for insemination requests and the rows read back. The request classes
 * write their JSON by hand, while the row classes state a kind for each field and take their
 * parsing from the shared row model. Each reply type is then built from a row class's own fromJson
 * and toJson, so a field added to a row needs no change to its reply.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/**
 * This list drives both the field type below and the order in which toJson writes the keys; a
 * field added here becomes accepted and sent at once.
 */
const kCreateKeys = [
  'union_code',
  'plant_code',
  'mcc_plant_code',
  'bmc_code',
  'dcs_code',
  'user_type',
  'member_code',
  'member_name',
  'mobile_no',
  'address',
  'ai_request_for',
  'animal_inspector_code',
  'remarks',
  'expected_visit_date',
  'request_date',
  'status',
  'close_remarks',
] as const;

/**
 * Every field may be left out, so a forgotten one passes the type check and goes out as null.
 */
type CreateFields = { [K in (typeof kCreateKeys)[number]]?: string | null };

/** A new request; every key is written, absent ones as null. */
export class AICreateRequest {
  constructor(readonly fields: CreateFields) {}

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Just null and undefined become null: an empty address or the status "0" is sent as it is.
    for (const k of kCreateKeys) out[k] = this.fields[k] ?? null;
    return out;
  }
}

/** The VLCC whose technicians are asked for. */
export class AIDoctorListRequest {
  constructor(readonly applicable_code: string | null) {}

  toJson(): JsonMap {
    return { applicable_code: this.applicable_code };
  }
}

/** One technician serving a VLCC; the two codes must be numbers. */
export class AIDoctorListResponseData extends rowModel({
  animal_inspector_applicability_code: 'int',
  animal_inspector_code: 'int',
  applicable_code: 'text',
  applicable_for: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  ai_name: 'text',
  ai_mobile_no: 'text',
  ai_address: 'text',
  is_active: 'bool',
  expandFlag: 'boolOrFalse',
}) {}

/**
 * The value and the type share one name, so a single import serves both uses.
 */
export const AIDoctorListResponse = replyClass(AIDoctorListResponseData.fromJson, 'list', (m) => m.toJson());
export type AIDoctorListResponse = ReplyOf<typeof AIDoctorListResponse>;

/** One request as the list returns it; absent or unreadable dates read as now. */
export class AIRequestListResponseData extends rowModel({
  animal_inspector_request_code: 'text',
  user_type: 'text',
  plant_code: 'text',
  plant_name: 'text',
  mcc_plant_code: 'text',
  mcc_plant_name: 'text',
  bmc_code: 'text',
  bmc_name: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  member_code: 'text',
  member_name: 'textOrNA',
  mobile_no: 'text',
  member_address: 'text',
  non_member_address: 'text',
  ai_request_for: 'text',
  animal_inspector_code: 'int',
  ai_name: 'text',
  ai_mobile_no: 'text',
  expected_visit_date: 'dateTime',
  remarks: 'text',
  request_date: 'dateTime',
  status: 'text',
  status_code: 'text',
  close_remarks: 'text',
  expandFlag: 'boolOrFalse',
}) {}

export const AIRequestListResponse = replyClass(AIRequestListResponseData.fromJson, 'list', (m) => m.toJson());
export type AIRequestListResponse = ReplyOf<typeof AIRequestListResponse>;
