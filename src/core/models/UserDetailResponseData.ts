/*
 * Holds the user record in memory and converts it from and to a JSON map under the same key names.
 * `fromJson` reads each key through the `opt` readers and hands the result to the constructor,
 * which copies it onto the instance. A field without a value is undefined in memory and becomes
 * null when `toJson` writes it, so the written map keeps the full set of keys.
 */
import type { JsonMap } from '../base/BaseResponse';
import { opt } from '../base/modelReaders';
import { UserOtherDetail } from './UserOtherDetail';

/**
 * An entry can be null even when the list is there, so check both before using a text.
 */
type TextList = (string | null)[];

/** The signed-in user's record from `usermodule/api/v1.0/auth/user/details`. */
export class UserDetailResponseData {
  user_name?: string;
  user_code?: string;
  code?: string;
  role?: TextList;
  actions?: TextList;
  user_type?: string;
  auth_token?: string;
  refresh_token?: string;
  token_expiry?: string;
  company_code?: TextList;
  plant_code?: TextList;
  mcc_plant_code?: TextList;
  mcc_code?: TextList;
  bmc_code?: TextList;
  mpp_code?: TextList;
  app_mcc_code?: TextList;
  app_bmc_code?: TextList;
  app_mpp_code?: TextList;
  member_code?: string;
  ex_member_code?: string;
  user_local_code?: string;
  employee_id?: string;
  registration_date?: string;
  user_other_data?: UserOtherDetail;

  constructor(init: Partial<UserDetailResponseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserDetailResponseData {
    // Each field is named three times: in its declaration, here and in `toJson`. As all are
    // optional, the compiler accepts one left out here, and it would just stay undefined.
    return new UserDetailResponseData({
      user_name: opt.text(json, 'user_name'),
      user_code: opt.text(json, 'user_code'),
      code: opt.text(json, 'code'),
      role: opt.textList(json, 'role'),
      actions: opt.textList(json, 'actions'),
      user_type: opt.text(json, 'user_type'),
      auth_token: opt.text(json, 'auth_token'),
      refresh_token: opt.text(json, 'refresh_token'),
      token_expiry: opt.text(json, 'token_expiry'),
      company_code: opt.textList(json, 'company_code'),
      plant_code: opt.textList(json, 'plant_code'),
      mcc_plant_code: opt.textList(json, 'mcc_plant_code'),
      mcc_code: opt.textList(json, 'mcc_code'),
      bmc_code: opt.textList(json, 'bmc_code'),
      mpp_code: opt.textList(json, 'mpp_code'),
      app_mcc_code: opt.textList(json, 'app_mcc_code'),
      app_bmc_code: opt.textList(json, 'app_bmc_code'),
      app_mpp_code: opt.textList(json, 'app_mpp_code'),
      member_code: opt.text(json, 'member_code'),
      ex_member_code: opt.text(json, 'ex_member_code'),
      user_local_code: opt.text(json, 'user_local_code'),
      employee_id: opt.text(json, 'employee_id'),
      registration_date: opt.text(json, 'registration_date'),
      user_other_data: opt.model(json, 'user_other_data', UserOtherDetail.fromJson),
    });
  }

  toJson(): JsonMap {
    // Only undefined and null turn into null; an empty text or an empty list is written as it is.
    // Lists are passed on uncopied, so changing one in the written map changes this record too.
    const v = <T>(x: T | undefined) => x ?? null;
    return {
      user_name: v(this.user_name),
      user_code: v(this.user_code),
      code: v(this.code),
      role: v(this.role),
      actions: v(this.actions),
      user_type: v(this.user_type),
      auth_token: v(this.auth_token),
      refresh_token: v(this.refresh_token),
      token_expiry: v(this.token_expiry),
      company_code: v(this.company_code),
      plant_code: v(this.plant_code),
      mcc_plant_code: v(this.mcc_plant_code),
      mcc_code: v(this.mcc_code),
      bmc_code: v(this.bmc_code),
      mpp_code: v(this.mpp_code),
      app_mcc_code: v(this.app_mcc_code),
      app_bmc_code: v(this.app_bmc_code),
      app_mpp_code: v(this.app_mpp_code),
      member_code: v(this.member_code),
      ex_member_code: v(this.ex_member_code),
      user_local_code: v(this.user_local_code),
      employee_id: v(this.employee_id),
      registration_date: v(this.registration_date),
      user_other_data: this.user_other_data ? this.user_other_data.toJson() : null,
    };
  }
}
