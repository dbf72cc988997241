import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** A minutes row of an MRG meeting, about one of its VLCCs; read without DBOperationTypeId it stays without. */
export class MrgMom extends rowModel({
  MRG_MOM_id: 'int',
  MRG_M_Id: 'int',
  month: 'strictDateTime',
  concern: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  mom_type_id: 'int',
  mom_desc: 'text',
  mom_desc_local: 'text',
  type: 'text',
  status: 'text',
  remarks_actions: 'text',
  process_type: 'text',
  discussions: 'text',
  DBOperationTypeId: 'int',
}) {}
export const MrgMomRequestResponse = replyClass(MrgMom.fromJson, 'list', (m) => m.toJson());
export type MrgMomRequestResponse = ReplyOf<typeof MrgMomRequestResponse>;

const feedbackFields = rowModel({
  MRG_M_feedback_id: 'int',
  MRG_M_Id: 'int',
  month: 'strictDateTime',
  feedback_desc: 'text',
  dcs_code: 'text',
  member_code: 'text',
  member_name: 'text',
  type: 'text',
  status: 'text',
  action_taken: 'text',
  remarks: 'text',
  DBOperationTypeId: 'int',
});

/** A member's feedback at an MRG meeting; read without DBOperationTypeId it counts as a change (2). */
export class MrgMeetingFeedback extends feedbackFields {
  static override fromJson(json: JsonMap): MrgMeetingFeedback {
    const row = Object.assign(new MrgMeetingFeedback(), feedbackFields.readFields(json));
    row.DBOperationTypeId ??= 2;
    return row;
  }
}
export const MrgMeetingFeedbackRequestResponse = replyClass(MrgMeetingFeedback.fromJson, 'list', (m) => m.toJson());
export type MrgMeetingFeedbackRequestResponse = ReplyOf<typeof MrgMeetingFeedbackRequestResponse>;

/** What was shared at an MRG meeting, one row per item; rows are only added. */
export class MrgMeetingInfoSharing extends rowModel({
  MRG_M_info_sharing_id: 'int',
  MRG_M_Id: 'int',
  month: 'strictDateTime',
  info_type_id: 'int',
  info_type_desc: 'text',
  info_type_desc_local: 'text',
  description: 'text',
  type: 'text',
  DBOperationTypeId: 'int',
}) {}
export const MrgMeetingInfoSharingRequestResponse = replyClass(MrgMeetingInfoSharing.fromJson, 'list', (m) => m.toJson());
export type MrgMeetingInfoSharingRequestResponse = ReplyOf<typeof MrgMeetingInfoSharingRequestResponse>;

/** One statistic answer of an MRG meeting, for a period. */
export class MrgMeetingStatistic extends rowModel({
  MRG_M_statistics_id: 'int',
  MRG_M_Id: 'int',
  from_date: 'strictDateTime',
  to_date: 'strictDateTime',
  statistic_que_Id: 'int',
  que_desc: 'text',
  que_desc_local: 'text',
  answers: 'text',
  system_numbers: 'text',
  remarks: 'text',
  DBOperationTypeId: 'int',
}) {}
export const MrgMeetingStatisticsRequestResponse = replyClass(MrgMeetingStatistic.fromJson, 'list', (m) => m.toJson());
export type MrgMeetingStatisticsRequestResponse = ReplyOf<typeof MrgMeetingStatisticsRequestResponse>;
