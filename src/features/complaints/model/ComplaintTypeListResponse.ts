/*
 * Defines the complaint type row and its list reply from one table of kinds; is_active must come
 * as true or false, and a 1 fails the list.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One complaint type of a kind of complaint. */
export class ComplaintTypeListResponseData extends rowModel({
  complain_type: 'text',
  complain_type_code: 'int',
  complain_escalation_code: 'int',
  complain_for: 'text',
  is_active: 'bool',
}) {}

export const ComplaintTypeListResponse = replyClass(ComplaintTypeListResponseData.fromJson, 'list', (m) => m.toJson());
export type ComplaintTypeListResponse = ReplyOf<typeof ComplaintTypeListResponse>;
