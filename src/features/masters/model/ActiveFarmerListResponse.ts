import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const ActiveFarmerRow = rowModel({
  member_name: 'text',
  ex_member_code: 'text',
  member_code: 'text',
  father_name: 'textOrEmpty',
  surname: 'text',
  mobile_no: 'text',
  address: 'text',
  is_active: 'active',
  gender_code: 'text',
  ref_code: 'text',
  email: 'text',
  nominee_name: 'text',
  voter_id: 'text',
  pincode: 'text',
  adhar_no: 'text',
  pan_no: 'text',
  state_code: 'text',
  district_code: 'text',
  sub_district_code: 'text',
  village_code: 'text',
  hamlet_code: 'text',
  no_of_buffalo: 'int',
  no_of_cow: 'int',
  total_animals: 'int',
  bank_code: 'text',
  branch_code: 'text',
  ifsc: 'text',
  bank_account_no: 'text',
  bank_name: 'text',
});

/** Identity numbers of a farmer: never written to a log line or a text form. */
const farmerIdentityKeys = ['adhar_no', 'pan_no', 'bank_account_no', 'voter_id'] as const;

/** A copy of a row's JSON with the identity numbers replaced by a mask. */
export function maskFarmerIdentity(json: JsonMap): JsonMap {
  const out: JsonMap = { ...json };
  for (const k of farmerIdentityKeys) if (out[k] != null) out[k] = '****';
  return out;
}

/** One farmer of a VLCC with the details of the registration. */
export class ActiveFarmerListResponseData extends ActiveFarmerRow {
  static override fromJson(json: JsonMap): ActiveFarmerListResponseData {
    return new ActiveFarmerListResponseData(ActiveFarmerRow.fromJson(json));
  }

  override toString(): string {
    return JSON.stringify(maskFarmerIdentity(this.toJson()));
  }
}

export const ActiveFarmerListResponse = replyClass(ActiveFarmerListResponseData.fromJson, 'list', (m) => m.toJson());
export type ActiveFarmerListResponse = ReplyOf<typeof ActiveFarmerListResponse>;
