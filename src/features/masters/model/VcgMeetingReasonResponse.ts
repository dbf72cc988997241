/*
 * Reads the meeting reasons into a list of rows; the row class and its type stay private, so other
 * code reaches them through the reply.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const VcgMeetingReason = rowModel({
  reason_id: 'int',
  reason_desc: 'text',
  reason_desc_local: 'text',
  type: 'text',
});
type VcgMeetingReason = InstanceType<typeof VcgMeetingReason>;

export const VcgMeetingReasonResponse = replyClass(VcgMeetingReason.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingReasonResponse = ReplyOf<typeof VcgMeetingReasonResponse>;
