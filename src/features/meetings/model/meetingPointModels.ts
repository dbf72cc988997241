/*
 * Describes the rows recorded at a VCG meeting: minutes, shared information, statistic answers,
 * non-pouring members, updates to MRG points and feedback. A rowModel table gives each class its
 * reading and writing, and replyClass wraps the pair for a list reply. Only the minutes class
 * steps into the reading, to fill in an operation id; the others take the row as the table reads
 * it. The month is checked as a date-time in some rows and carried as plain text in others, so the
 * kinds are not interchangeable.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/**
 * The table has its own name because the class below overrides fromJson and still needs the
 * table's readFields. Here month is text, so it comes back exactly as it was sent.
 */
const momFields = rowModel({
  VCG_MOM_id: 'int',
  VCG_M_Id: 'int',
  month: 'text',
  concern: 'text',
  member_code: 'text',
  mom_type_id: 'int',
  discussions: 'text',
  status: 'text',
  remarks_actions: 'text',
  process_type: 'text',
  DBOperationTypeId: 'int',
  mom_desc: 'text',
});

/** A minutes row; read without DBOperationTypeId it counts as a change (2). */
export class VcgMeetingMom extends momFields {
  static override fromJson(json: JsonMap): VcgMeetingMom {
    // The values are copied onto a new VcgMeetingMom, so the row is an instance of this class and
    // not just a bag of fields.
    const row = Object.assign(new VcgMeetingMom(), momFields.readFields(json));
    // Fills in only null or undefined: a missing id becomes 2, while a sent 1 stays 1 and a sent 0
    // stays 0. With || the 0 would be overwritten as well.
    row.DBOperationTypeId ??= 2;
    return row;
  }
}
/**
 * fromJson is handed over detached from its class; that works because its body names VcgMeetingMom
 * and momFields and never uses this. List rows therefore get the default id too.
 */
export const VcgMeetingMomRequestResponse = replyClass(VcgMeetingMom.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingMomRequestResponse = ReplyOf<typeof VcgMeetingMomRequestResponse>;

/** An information-sharing row; it has no operation id: rows are only added. */
export class VcgMeetingInfoSharing extends rowModel({
  VCG_M_info_sharing_id: 'int',
  VCG_M_Id: 'int',
  month: 'strictDateTime',
  info_type_id: 'int',
  info_type_desc: 'text',
  info_type_desc_local: 'text',
  description: 'text',
  type: 'text',
}) {}
/**
 * With month as strictDateTime, a value such as 15/06/2024 throws, and one such row fails the
 * whole list.
 */
export const VcgMeetingInfoSharingRequestResponse = replyClass(VcgMeetingInfoSharing.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingInfoSharingRequestResponse = ReplyOf<typeof VcgMeetingInfoSharingRequestResponse>;

/** One statistic answer of a meeting. */
export class VcgMeetingStatistics extends rowModel({
  VCG_M_statistics_id: 'int',
  VCG_M_Id: 'int',
  month: 'strictDateTime',
  statistic_que_Id: 'int',
  answers: 'text',
  que_desc: 'text',
  system_numbers: 'text',
  remarks: 'text',
  DBOperationTypeId: 'int',
}) {}
export const VcgMeetingStatisticsRequestResponse = replyClass(VcgMeetingStatistics.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingStatisticsRequestResponse = ReplyOf<typeof VcgMeetingStatisticsRequestResponse>;

/** A member not pouring, with the reason given at the meeting. */
export class VcgMeetingNonPouringMembers extends rowModel({
  VCG_meeting_non_pouring_id: 'int',
  VCG_M_Id: 'int',
  month: 'strictDateTime',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  member_code: 'text',
  member_name: 'text',
  reason_desc: 'text',
  action_taken: 'text',
  reason_id: 'int',
  DBOperationTypeId: 'int',
  remarks: 'text',
}) {}
export const VcgMeetingNonPouringMembersRequestResponse = replyClass(VcgMeetingNonPouringMembers.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingNonPouringMembersRequestResponse = ReplyOf<typeof VcgMeetingNonPouringMembersRequestResponse>;

/** An MRG minutes point waiting for the village committee, or the committee's update to it. */
export class VCGMeetingPreviousMrgMeeting extends rowModel({
  vcG_MRG_Update_id: 'int',
  vcG_M_id: 'int',
  mrG_M_id: 'int',
  MRG_MoM_Id: 'int',
  month: 'text',
  description: 'text',
  DBOperationTypeId: 'int',
}) {}
/**
 * The keys mix their capitals (vcG_M_id, mrG_M_id, MRG_MoM_Id), and JSON keys are case-sensitive:
 * a tidied spelling would read as null and be written under another name.
 */
export const VCGMeetingPreviousMrgMeetingRequestResponse = replyClass(VCGMeetingPreviousMrgMeeting.fromJson, 'list', (m) => m.toJson());
export type VCGMeetingPreviousMrgMeetingRequestResponse = ReplyOf<typeof VCGMeetingPreviousMrgMeetingRequestResponse>;

/** A member's feedback; rows of earlier meetings keep the server's operation id. */
export class VcgMeetingFeedback extends rowModel({
  VCG_M_feedback_id: 'int',
  VCG_M_Id: 'int',
  month: 'text',
  feedback_desc: 'text',
  member_code: 'text',
  type: 'text',
  status: 'text',
  action_taken: 'text',
  remarks: 'text',
  DBOperationTypeId: 'int',
}) {}
export const VcgMeetingFeedbackRequestResponse = replyClass(VcgMeetingFeedback.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingFeedbackRequestResponse = ReplyOf<typeof VcgMeetingFeedbackRequestResponse>;
