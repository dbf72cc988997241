/*
 * Maps member rows of a list reply to objects and back under the same five keys, with null
 * standing for a missing text.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optBool, optStr } from '../../../core/base/modelReaders';

/** One member (farmer) of a VLCC. */
export class MemberListResponseData {
  member_code: string | null = null;
  ex_member_code: string | null = null;
  app_member_code: string | null = null;
  member_name: string | null = null;
  /**
   * Matches the `?? true` in fromJson, so a directly built member and a row without the flag both
   * count as active; change the two together.
   */
  is_active = true;

  constructor(init?: Partial<MemberListResponseData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MemberListResponseData {
    // The fallback for is_active has to be applied before the constructor runs, because
    // Object.assign would copy a null over the class default.
    return new MemberListResponseData({
      member_code: optStr(json, 'member_code'),
      ex_member_code: optStr(json, 'ex_member_code'),
      app_member_code: optStr(json, 'app_member_code'),
      member_name: optStr(json, 'member_name'),
      is_active: optBool(json, 'is_active') ?? true,
    });
  }

  toJson(): JsonMap {
    return {
      member_code: this.member_code,
      ex_member_code: this.ex_member_code,
      app_member_code: this.app_member_code,
      member_name: this.member_name,
      is_active: this.is_active,
    };
  }
}

export const MemberListResponse = replyClass(MemberListResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberListResponse = ReplyOf<typeof MemberListResponse>;
