import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One step of a complaint's history; `user_code` is the assignee of an assignment, else who made the step. */
export class ComplaintActivityResponseData extends rowModel({
  complain_activity_code: 'int',
  complain_code: 'int',
  activity_type: 'text',
  remarks: 'text',
  location_details: 'text',
  user_code: 'text',
  user_name: 'text',
  entry_type: 'text',
  created_at: 'dateTime',
  created_by: 'text',
  originating_org_type: 'text',
  old_user_code: 'text',
}) {}

export const ComplaintActivityListResponse = replyClass(ComplaintActivityResponseData.fromJson, 'list', (m) => m.toJson());
export type ComplaintActivityListResponse = ReplyOf<typeof ComplaintActivityListResponse>;
