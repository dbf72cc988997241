import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One user to whom a complaint or a task can be assigned. */
export class ComplainAssignUserData extends rowModel({
  id: 'int',
  is_active: 'bool',
  organization_code: 'text',
  organization_type: 'text',
  user_id: 'text',
  user_name: 'text',
  mobile_no: 'text',
  login_type: 'text',
}) {}

export const ComplainAssignUserListResponse = replyClass(ComplainAssignUserData.fromJson, 'list', (m) => m.toJson());
export type ComplainAssignUserListResponse = ReplyOf<typeof ComplainAssignUserListResponse>;
