/*
 * Carries the rows of a list reply between JSON maps and typed objects. fromJson reads the eight
 * fields and hands them to the constructor, and toJson writes the same eight keys back. Both are
 * passed to replyClass at the bottom, so a new field has to be added to the class, the reader and
 * the writer.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optBool, optInt, optStr } from '../../../core/base/modelReaders';

/** One user to whom a complaint or a task can be assigned. */
export class ComplainAssignUserData {
  id: number | null = null;
  /** absent stays absent */
  is_active: boolean | null = null;
  organization_code: string | null = null;
  organization_type: string | null = null;
  user_id: string | null = null;
  user_name: string | null = null;
  mobile_no: string | null = null;
  login_type: string | null = null;

  /**
   * Field initialisers run before this assignment, so a key left out of init keeps null, while a
   * key present with undefined overwrites it.
   */
  constructor(init?: Partial<ComplainAssignUserData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ComplainAssignUserData {
    return new ComplainAssignUserData({
      id: optInt(json, 'id'),
      is_active: optBool(json, 'is_active'),
      organization_code: optStr(json, 'organization_code'),
      organization_type: optStr(json, 'organization_type'),
      user_id: optStr(json, 'user_id'),
      user_name: optStr(json, 'user_name'),
      mobile_no: optStr(json, 'mobile_no'),
      login_type: optStr(json, 'login_type'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      is_active: this.is_active,
      organization_code: this.organization_code,
      organization_type: this.organization_type,
      user_id: this.user_id,
      user_name: this.user_name,
      mobile_no: this.mobile_no,
      login_type: this.login_type,
    };
  }
}

/**
 * fromJson is passed without its class, which works because its body names the class instead of
 * using `this`.
 */
export const ComplainAssignUserListResponse = replyClass(ComplainAssignUserData.fromJson, 'list', (m) => m.toJson());
export type ComplainAssignUserListResponse = ReplyOf<typeof ComplainAssignUserListResponse>;
