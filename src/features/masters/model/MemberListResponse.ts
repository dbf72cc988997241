/*
 * Reads the member look-up's reply into a list of members; the codes are text, and a member sent
 * without is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One member (farmer) of a VLCC. */
export class MemberListResponseData extends rowModel({
  member_code: 'text',
  ex_member_code: 'text',
  app_member_code: 'text',
  member_name: 'text',
  is_active: 'active',
}) {}

export const MemberListResponse = replyClass(MemberListResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberListResponse = ReplyOf<typeof MemberListResponse>;
