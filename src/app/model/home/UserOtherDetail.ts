import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';

const keys = ['bank_code', 'bank_name', 'ifsc_code', 'account_no', 'pan_no', 'aadhaar_no'] as const;
type Key = (typeof keys)[number];

/** The bank and identity part of the user record; a missing value reads as "NA". */
export class UserOtherDetail {
  bank_code = 'NA';
  bank_name = 'NA';
  ifsc_code = 'NA';
  account_no = 'NA';
  pan_no = 'NA';
  aadhaar_no = 'NA';

  static fromJson(json: JsonMap): UserOtherDetail {
    const d = new UserOtherDetail();
    for (const k of keys) d[k as Key] = opt.text(json, k) ?? 'NA';
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of keys) out[k] = this[k as Key];
    return out;
  }
}
