import { formatDate } from '../../../core/values/dateFormats';

/** A real number: written with a fraction digit even when whole ("12.0"), so the server reads a double. */
export class RealNumber {
  constructor(readonly value: number) {}
}

type Kind = 'text' | 'int' | 'real' | 'bool' | 'any' | 'date';
type Table = readonly (readonly [string, Kind])[];

const kinds = (pairs: string): Table =>
  pairs
    .trim()
    .split(/\s+/)
    .map((pair) => {
      const [key, kind] = pair.split(':');
      return [key, (kind ?? 'text') as Kind] as const;
    });

// declaration order is the order the writer emits
const recordKeys = kinds(`
  application_no provisional_member_code member_code dcs_code bmc_code mcc_plant_code plant_code federation_code provisional_from
  is_download:int surname gender_code is_active:bool is_approved:int member_type_code:int member_name father_name mobile_no adhar_no
  pan_no bank_account_no ifsc bank_name bank_code branch_code union_code district_code sub_district_code village_code hamlet_code email
  animal_type_code:int no_of_buffalo:int no_of_cow_cross:int no_of_cow_ind:int total_animals:int nominee_name voter_id ex_member_code
  attachment:any module_name:any local_name local_surname latitude:any longitude:any employee_code:any employee_name region_code:any
  address state_code dob daily_milk_total:real home_consumption_milk:real market_surplus_milk:real annual_milk_pour:real
  aadhaar_card_address:any is_contact_verified:bool is_email_verify:bool is_verify:bool email_relation:any qualification_code:int
  caste_category_code:int status pincode registration_date:date age:int post_office branch_address bank_type name_as_per_adhar
  member_class:int is_aadhar_verify:bool is_operator_aggre:bool witness_name place
`);
export const familyKeys = kinds(`
  member_provisional_family_detail_code:int union_code provisional_member_code family_member_name local_family_member_name dob age:int
  member_type_code:int gender_code:int relationship_code:int is_nominee:bool nominee_address local_nominee_address guardian_name
  local_guardian_name remarks
`);
export const animalKeys = kinds(`
  member_provisional_animal_detail_code:int union_code provisional_member_code animal_type_code:int heifers_count:int
  milch_animal_count:int dry_animal_count:int total_animal:int daily_milk_production:real
`);
export const shareKeys = kinds(`
  member_provisional_share_detail_code:int union_code provisional_member_code mode_of_payment ref_no bank_name amount_deposit:real
  deposit_date no_of_share_req:int no_of_share_apply:int payable_share_amount:real admission_fee:real amount_payable:real
  total_amount:real balance_amount:real admission_fee_recovery:real per_share_rate:real
`);
export const attachmentKeys = kinds(`attachment_code:int module_name module_code attachmentType remarks attachment file_name doc_key doc_id:int`);

export type JsonOut = Record<string, unknown>;

function write(rec: Record<string, unknown> | null | undefined, table: Table): JsonOut {
  const out: JsonOut = {};
  for (const [key, kind] of table) {
    const v = rec?.[key];
    if (v === undefined || v === null) out[key] = kind === 'bool' && (key === 'is_aadhar_verify' || key === 'is_operator_aggre') ? false : null;
    else if (kind === 'real') out[key] = new RealNumber(Number(v));
    else if (kind === 'int') out[key] = Math.trunc(Number(v));
    else if (kind === 'date') out[key] = v instanceof Date ? formatDate(v, 'yyyy-MM-ddTHH:mm:ss.SSS') : v;
    else out[key] = v;
  }
  return out;
}

const list = (v: unknown, table: Table) => (Array.isArray(v) ? v.map((e) => write(e as Record<string, unknown>, table)) : null);

export const familyToJson = (r: Record<string, unknown>) => write(r, familyKeys);
export const animalToJson = (r: Record<string, unknown>) => write(r, animalKeys);
export const shareToJson = (r: Record<string, unknown> | null) => (r ? write(r, shareKeys) : null);
export const attachmentToJson = (r: Record<string, unknown>) => write(r, attachmentKeys);

/** The registration's 78 keys; its attachments travel separately (draft miscellany, or files of the upload). */
export function recordToJson(rec: Record<string, unknown>): JsonOut {
  return {
    ...write(rec, recordKeys),
    _familyDetails: list(rec._familyDetails, familyKeys),
    _animalDetails: list(rec._animalDetails, animalKeys),
    _memberShareDetails: shareToJson((rec._memberShareDetails as Record<string, unknown> | null) ?? null),
  };
}

const escapes: Record<string, string> = { '"': '\\"', '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t', '\b': '\\b', '\f': '\\f' };

export function escapeString(s: string): string {
  // eslint-disable-next-line no-control-regex
  return s.replace(/["\\\u0000-\u001f]/g, (c) => escapes[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function formatReal(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

export function formatValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return `"${escapeString(v)}"`;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof RealNumber) return formatReal(v.value);
  if (typeof v === 'number') return Number.isFinite(v) ? String(Math.trunc(v)) : 'null';
  if (Array.isArray(v)) return `[${v.map(formatValue).join(',')}]`;
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    return `{${Object.entries(v as JsonOut).map(([k, x]) => `${formatValue(k)}:${formatValue(x)}`).join(',')}}`;
  }
  throw new Error(`Unsupported type: ${(v as object).constructor?.name ?? typeof v}`);
}

/** The one JSON writer of the registration record, the draft miscellany and the attachment list. */
export function toCustomJsonString(map: JsonOut): string {
  return formatValue(map);
}
