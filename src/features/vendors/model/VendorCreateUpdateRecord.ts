/*
 * Holds one farmer vendor between the server's JSON and the registration form. A single table of
 * keys, kinds and absent values drives the field types, the defaults of a new record, the reading
 * and the written text. Reading checks the milk types first, then runs the table, then attaches
 * the stored documents, which the table does not know. Writing starts from the table's text, and
 * the plain object form is parsed back from that text.
 */
import { ParseFailure, replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { recordTable } from '../../../ui/step_form/recordTable';
import { VendorAttachment } from './AgentVendorRecord';

// the 76 written keys in order; `absent` is what a missing key reads and a new record holds
const farmerTable = recordTable<never>()([
  { key: 'provisional_member_code', kind: 'text' },
  { key: 'dcs_code', kind: 'text' },
  { key: 'company_code', kind: 'text' },
  { key: 'plant_code', kind: 'text' },
  { key: 'mcc_plant_code', kind: 'text' },
  { key: 'bmc_code', kind: 'text' },
  { key: 'route_code', kind: 'text' },
  { key: 'federation_code', kind: 'text' },
  { key: 'provisional_from', kind: 'text' },
  { key: 'is_download', kind: 'any', absent: 0 },
  { key: 'purchase_organisation', kind: 'text' },
  { key: 'surname', kind: 'text' },
  { key: 'gender_code', kind: 'text' },
  { key: 'is_active', kind: 'any' },
  { key: 'is_approved', kind: 'any' },
  { key: 'member_type_code', kind: 'int' },
  { key: 'member_name', kind: 'text' },
  { key: 'father_name', kind: 'text' },
  { key: 'mobile_no', kind: 'text' },
  { key: 'adhar_no', kind: 'text' },
  { key: 'pan_no', kind: 'text' },
  { key: 'bank_account_no', kind: 'text' },
  { key: 'ifsc', kind: 'text' },
  { key: 'bank_name', kind: 'text' },
  { key: 'bank_code', kind: 'text' },
  { key: 'branch_code', kind: 'text' },
  { key: 'union_code', kind: 'text' },
  { key: 'district_code', kind: 'text' },
  { key: 'sub_district_code', kind: 'text' },
  { key: 'village_code', kind: 'text' },
  { key: 'hamlet_code', kind: 'text' },
  { key: 'email', kind: 'text' },
  { key: 'ex_member_code', kind: 'text' },
  { key: 'attachment', kind: 'any' },
  { key: 'module_name', kind: 'any' },
  { key: 'local_name', kind: 'text' },
  { key: 'latitude', kind: 'any' },
  { key: 'longitude', kind: 'any' },
  { key: 'employee_code', kind: 'any' },
  { key: 'employee_name', kind: 'text' },
  { key: 'region_code', kind: 'any' },
  { key: 'address', kind: 'text' },
  { key: 'state_code', kind: 'text' },
  { key: 'dob', kind: 'text' },
  { key: 'daily_milk_total', kind: 'real', absent: 0 },
  { key: 'home_consumption_milk', kind: 'real', absent: 0 },
  { key: 'market_surplus_milk', kind: 'real', absent: 0 },
  { key: 'annual_milk_pour', kind: 'real', absent: 0 },
  { key: 'aadhaar_card_address', kind: 'any' },
  { key: 'is_contact_verified', kind: 'any', absent: 0 },
  { key: 'is_email_verify', kind: 'any', absent: 0 },
  { key: 'is_verify', kind: 'any', absent: 0 },
  { key: 'email_relation', kind: 'any', absent: 0 },
  { key: 'qualification_code', kind: 'int', absent: 0 },
  { key: 'caste_category_code', kind: 'int', absent: 0 },
  { key: 'status', kind: 'text' },
  { key: 'pincode', kind: 'text' },
  { key: 'registration_date', kind: 'date' },
  { key: 'age', kind: 'int', absent: 0 },
  { key: 'post_office', kind: 'text' },
  { key: 'branch_address', kind: 'text' },
  { key: 'bank_type', kind: 'text' },
  { key: 'member_class', kind: 'int', absent: 1 },
  { key: 'is_aadhar_verify', kind: 'any', absent: false },
  { key: 'is_operator_aggre', kind: 'any', absent: false },
  { key: 'customer_name', kind: 'text' },
  { key: 'gst_no', kind: 'text' },
  { key: 'ref_code', kind: 'text' },
  { key: 'milk_type', kind: 'any' },
  { key: 'distance_from_mcc', kind: 'text' },
  { key: 'allow_same_milk_type', kind: 'any', absent: false },
  { key: 'allow_different_milk_type', kind: 'any', absent: false },
  { key: 'account_holder_name', kind: 'text' },
  { key: 'beneficiary_name', kind: 'text' },
  { key: 'milk_producer_code', kind: 'text' },
  { key: 'name_as_per_adhar', kind: 'text' },
]);

/**
 * Derived from the table, so a key added there becomes a typed field of the record without a
 * second declaration. The base class made from this type is empty at run time; the constructor is
 * what puts the values on the instance.
 */
type FarmerFields = ReturnType<typeof farmerTable.read>;
// the fields, declared once by the table
const FarmerFieldsBase = class {} as new () => FarmerFields;
/**
 * Tests for the presence of `absent`, not its truth, so that 0 and false survive as defaults: age
 * starts at 0, is_aadhar_verify at false, member_class at 1, and surname, which names none, at
 * null. The values are all primitives, so records can share this one object without sharing state.
 */
const kDefaults = Object.fromEntries(farmerTable.fields.map((f) => [f.key, 'absent' in f ? f.absent : null]));

/**
 * A farmer vendor (a provisional member): the body of its registration or update and the stored
 * one. The writer writes the 76 keys in order, reals with a fraction ("0.0"), the registration time
 * as local ISO 8601; stored documents are only read.
 */
export class VendorCreateUpdateRequestResponseData extends FarmerFieldsBase {
  /**
   * Outside the table and outside the constructor's `init` type, so the reader sets it after
   * construction. Null means that no list came; an empty list stays an empty list.
   */
  _attachments: VendorAttachment[] | null = null;

  constructor(init: Partial<FarmerFields> = {}) {
    super();
    // Later sources win, so `init` must come last. Object.assign also copies a key that is present
    // with the value undefined, which replaces the default; leave a key out to keep it.
    Object.assign(this, kDefaults, { registration_date: null }, init);
  }

  static fromJson(json: JsonMap): VendorCreateUpdateRequestResponseData {
    const milk = json.milk_type;
    // The table takes milk_type as 'any', so its shape is checked here. Absent, null and [] pass;
    // a bare text such as "1" or a mixed list such as ["1", 2] fails the whole record.
    if (milk !== undefined && milk !== null && (!Array.isArray(milk) || milk.some((m) => typeof m !== 'string'))) throw new ParseFailure('milk_type is not a list of texts.');
    const r = new VendorCreateUpdateRequestResponseData(farmerTable.read(json));
    const list = json._attachments;
    if (list !== undefined && list !== null) {
      // One entry that is null, a list or a primitive refuses the record; no entry is skipped
      // silently.
      if (!Array.isArray(list) || list.some((a) => typeof a !== 'object' || a === null || Array.isArray(a))) throw new ParseFailure('_attachments is not a list of records.');
      r._attachments = list.map((a) => VendorAttachment.fromJson(a as JsonMap));
    }
    return r;
  }

  /** The upload's `data` text. */
  toJsonText(): string {
    return farmerTable.text(this as unknown as Record<string, unknown>);
  }

  toJson(): JsonMap {
    // Parsing turns the text's 0.0 into the number 0, and JSON.stringify on a record calls this
    // method, so it would print 0. Where the fraction must stay, use toJsonText.
    return JSON.parse(this.toJsonText()) as JsonMap;
  }
}

/** One stored farmer vendor. */
export const VendorCreateUpdateRequestResponse = replyClass(VendorCreateUpdateRequestResponseData.fromJson, 'one', (m) => m.toJson());
export type VendorCreateUpdateRequestResponse = ReplyOf<typeof VendorCreateUpdateRequestResponse>;
