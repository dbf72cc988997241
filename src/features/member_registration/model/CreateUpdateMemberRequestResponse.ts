import { ParseFailure, isJsonMap, type JsonMap } from '../../../core/base/BaseResponse';
import { modelList, optBool, optInt, optModel, optNum, optStr } from '../../../core/base/modelReaders';
import { convertToDateTime } from '../../../core/values/dateFormats';

type Kind = 'text' | 'int' | 'real' | 'bool' | 'any';

/** Reads the keys of one table of kinds; a value of another JSON type fails the whole read. */
function readFields<const T extends Record<string, Kind>>(json: JsonMap, table: T): { [K in keyof T]: Value<T[K]> } {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    switch (kind) {
      case 'text':
        out[key] = optStr(json, key);
        break;
      case 'int':
        out[key] = optInt(json, key);
        break;
      case 'real':
        out[key] = optNum(json, key);
        break;
      case 'bool':
        out[key] = optBool(json, key);
        break;
      default:
        out[key] = json[key] ?? null;
    }
  }
  return out as { [K in keyof T]: Value<T[K]> };
}

type Value<K extends Kind> = K extends 'text' ? string | null : K extends 'int' | 'real' ? number | null : K extends 'bool' ? boolean | null : unknown;

const t = 'text' as const;
const i = 'int' as const;
const r = 'real' as const;
const b = 'bool' as const;
const a = 'any' as const;

const familyTable = {
  member_provisional_family_detail_code: i,
  age: i,
  member_type_code: i,
  gender_code: i,
  relationship_code: i,
  union_code: t,
  provisional_member_code: t,
  family_member_name: t,
  local_family_member_name: t,
  dob: t,
  nominee_address: t,
  local_nominee_address: t,
  guardian_name: t,
  local_guardian_name: t,
  remarks: t,
  is_nominee: b,
};
export type FamilyDetail = ReturnType<typeof FamilyDetailFromJson>;
export const FamilyDetailFromJson = (json: JsonMap) => readFields(json, familyTable);

const animalTable = {
  member_provisional_animal_detail_code: i,
  animal_type_code: i,
  heifers_count: i,
  milch_animal_count: i,
  dry_animal_count: i,
  total_animal: i,
  union_code: t,
  provisional_member_code: t,
  daily_milk_production: r,
};
export type AnimalDetails = ReturnType<typeof AnimalDetailsFromJson>;
export const AnimalDetailsFromJson = (json: JsonMap) => readFields(json, animalTable);

const attachmentTable = {
  attachment_code: i,
  doc_id: i,
  module_name: t,
  module_code: t,
  attachmentType: t,
  remarks: t,
  attachment: t,
  file_name: t,
  doc_key: t,
};
export type AttachmentsDetails = ReturnType<typeof AttachmentsDetailsFromJson>;
export const AttachmentsDetailsFromJson = (json: JsonMap) => readFields(json, attachmentTable);

const shareTable = {
  member_provisional_share_detail_code: i,
  no_of_share_req: i,
  no_of_share_apply: i,
  union_code: t,
  provisional_member_code: t,
  mode_of_payment: t,
  ref_no: t,
  bank_name: t,
  deposit_date: t,
  amount_deposit: r,
  payable_share_amount: r,
  admission_fee: r,
  amount_payable: r,
  total_amount: r,
  balance_amount: r,
  admission_fee_recovery: r,
  per_share_rate: r,
};
export type MemberShareDetails = ReturnType<typeof MemberShareDetailsFromJson>;
export const MemberShareDetailsFromJson = (json: JsonMap) => readFields(json, shareTable);

const recordTable = {
  ...Object.fromEntries(
    (
      'provisional_member_code member_code dcs_code bmc_code mcc_plant_code plant_code federation_code provisional_from surname gender_code ' +
      'member_name father_name mobile_no adhar_no pan_no bank_account_no ifsc bank_name bank_code branch_code union_code district_code ' +
      'sub_district_code village_code hamlet_code email nominee_name voter_id ex_member_code local_name local_surname employee_name address ' +
      'state_code dob status pincode post_office branch_address bank_type witness_name place name_as_per_adhar application_no'
    )
      .split(' ')
      .map((k) => [k, t]),
  ),
  ...Object.fromEntries(
    (
      'is_download is_approved member_type_code animal_type_code no_of_buffalo no_of_cow_cross no_of_cow_ind total_animals ' +
      'qualification_code caste_category_code age member_class'
    )
      .split(' ')
      .map((k) => [k, i]),
  ),
  daily_milk_total: r,
  home_consumption_milk: r,
  market_surplus_milk: r,
  annual_milk_pour: r,
  is_active: b,
  is_contact_verified: b,
  is_email_verify: b,
  is_verify: b,
  is_aadhar_verify: b,
  is_operator_aggre: b,
  attachment: a,
  module_name: a,
  latitude: a,
  longitude: a,
  employee_code: a,
  region_code: a,
  aadhaar_card_address: a,
  email_relation: a,
} as Record<string, Kind>;

/** The registration record (a provisional member): from the server's reply or a local draft alike. */
export interface CreateUpdateMemberRequestResponse {
  [key: string]: unknown;
  provisional_member_code: string | null;
  dcs_code: string | null;
  bmc_code: string | null;
  mcc_plant_code: string | null;
  adhar_no: string | null;
  mobile_no: string | null;
  email: string | null;
  bank_code: string | null;
  branch_code: string | null;
  ifsc: string | null;
  state_code: string | null;
  district_code: string | null;
  sub_district_code: string | null;
  village_code: string | null;
  hamlet_code: string | null;
  gender_code: string | null;
  age: number | null;
  daily_milk_total: number | null;
  is_contact_verified: boolean | null;
  is_email_verify: boolean | null;
  is_verify: boolean | null;
  is_aadhar_verify: boolean;
  is_operator_aggre: boolean;
  registration_date: Date;
  _familyDetails: FamilyDetail[] | null;
  _animalDetails: AnimalDetails[] | null;
  _attachments: AttachmentsDetails[] | null;
  _memberShareDetails: MemberShareDetails | null;
}

/** Reads a stored registration; a value of the wrong JSON type fails the read, an unreadable date does not. */
export function CreateUpdateMemberRequestResponseFromJson(json: JsonMap): CreateUpdateMemberRequestResponse {
  if (!isJsonMap(json)) throw new ParseFailure('The registration is not a JSON object.');
  const fields = readFields(json, recordTable) as Record<string, unknown>;
  const date = json.registration_date;
  return {
    ...fields,
    is_aadhar_verify: (fields.is_aadhar_verify as boolean | null) ?? false,
    is_operator_aggre: (fields.is_operator_aggre as boolean | null) ?? false,
    registration_date: convertToDateTime(typeof date === 'string' ? date : null),
    _familyDetails: modelList(json, '_familyDetails', FamilyDetailFromJson),
    _animalDetails: modelList(json, '_animalDetails', AnimalDetailsFromJson),
    _attachments: modelList(json, '_attachments', AttachmentsDetailsFromJson),
    _memberShareDetails: optModel(json, '_memberShareDetails', MemberShareDetailsFromJson),
  } as CreateUpdateMemberRequestResponse;
}
