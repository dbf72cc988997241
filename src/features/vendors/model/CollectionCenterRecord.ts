/*
 * Carries one collection centre both ways: a JSON row is read into a record, and the record is
 * written back as a request body. Plain keys are read through a field table, while the active flag
 * and the stored documents are handled by hand in the constructor, the reader and the writer. The
 * order of the table matters, because the written key order is cut from it by position.
 */
import { ParseFailure, replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';
import { VendorAttachment } from './AgentVendorRecord';

// the first 44 keys, always written in this order (is_active is held apart: it keeps any JSON value)
const centreFields = rowModel({
  dcs_provisional_code: 'int',
  address: 'text',
  bank_account_no: 'text',
  contact_person: 'text',
  dcs_code_ex: 'text',
  dcs_name: 'text',
  email: 'text',
  ifsc: 'text',
  mobile_no: 'text',
  pan_no: 'text',
  pincode: 'text',
  bank_code: 'text',
  branch_code: 'text',
  beneficiary_name: 'text',
  district_code: 'text',
  hamlet_code: 'text',
  route_code: 'text',
  state_code: 'text',
  sub_district_code: 'text',
  union_code: 'text',
  village_code: 'text',
  gst_no: 'text',
  bmc_code: 'text',
  mcc_plant_code: 'text',
  plant_code: 'text',
  firstname: 'text',
  lastname: 'text',
  surname: 'text',
  aadhaar_no: 'text',
  status: 'text',
  remarks: 'text',
  latitude: 'text',
  longitude: 'text',
  supervisor_employee_id: 'text',
  supervisor_employee_name: 'text',
  attachment: 'text',
  module_name: 'text',
  operation_type: 'text',
  milk_type: 'text',
  dpu_type: 'int',
  registration_date: 'text',
  dcs_short_name: 'text',
  gender: 'text',
  created_at: 'text',
  ref_code: 'text',
});

/**
 * Cut by index: 0 to 7 (dcs_provisional_code to ifsc), then is_active as the ninth key, then 8 to
 * 42 (mobile_no to gender), 44 keys in all. Indexes 43 and 44, created_at and ref_code, are left
 * to toJson, so adding or moving a table key means adjusting these bounds.
 */
const kAlwaysWritten = [
  ...Object.keys(centreFields.fields).slice(0, 8),
  'is_active',
  ...Object.keys(centreFields.fields).slice(8, 43),
];

/**
 * A collection centre: the body of its registration or update, the stored centre and a list row.
 * `created_at` is written only when set, `ref_code` always (null too); stored documents are only read.
 */
export class CollectionCenterCreateUpdateRequestResponseData extends centreFields {
  is_active: unknown = 0;
  _attachments: VendorAttachment[] | null = null;

  constructor(init: Partial<CollectionCenterCreateUpdateRequestResponseData> = {}) {
    // Taken out before super() because this class's own field initialisers run right after it and
    // would reset both to 0 and null.
    const { is_active, _attachments, ...fields } = init;
    super(fields);
    if (is_active !== undefined) this.is_active = is_active;
    if (_attachments !== undefined) this._attachments = _attachments;
  }

  static override fromJson(json: JsonMap): CollectionCenterCreateUpdateRequestResponseData {
    const r = new CollectionCenterCreateUpdateRequestResponseData(centreFields.readFields(json));
    // Absent or null becomes 0; false or an empty text stays as it came.
    r.is_active = json.is_active ?? 0;
    const list = json._attachments;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list) || list.some((a) => typeof a !== 'object' || a === null || Array.isArray(a))) throw new ParseFailure('_attachments is not a list of records.');
      r._attachments = list.map((a) => VendorAttachment.fromJson(a as JsonMap));
    }
    return r;
  }

  override toJson(): JsonMap {
    const fields = super.toJson();
    const out: JsonMap = {};
    // Picking key by key fixes the order and leaves _attachments out of the body.
    for (const k of kAlwaysWritten) out[k] = k === 'is_active' ? this.is_active : fields[k];
    if (fields.created_at !== null) out.created_at = fields.created_at;
    out.ref_code = fields.ref_code;
    return out;
  }
}

/** The centre list, or one stored centre from the detail operation. */
export const CollectionCenterCreateUpdateRequestResponse = replyClass(CollectionCenterCreateUpdateRequestResponseData.fromJson, 'listAndDetail', (m) => m.toJson());
export type CollectionCenterCreateUpdateRequestResponse = ReplyOf<typeof CollectionCenterCreateUpdateRequestResponse>;
