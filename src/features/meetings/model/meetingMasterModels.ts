/*
 * Describes five reference lists the meetings draw on: committee members, minutes types,
 * information types, statistic questions and the vision and mission text. Each row class takes its
 * fields from a rowModel table of key and kind, and replyClass turns its fromJson and toJson into
 * a reply carrying a list of such rows. Each reply is exported as a value and as a type of the
 * same name, so one import serves both parsing and typing.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** A committee member of a VLCC, as the meetings' member look-up gives it. */
export class GetVCGMRGMemberResponseData extends rowModel({
  VCG_MRG_member_id: 'int',
  member_code: 'text',
  ex_member_code: 'text',
  member_name: 'text',
  type: 'text',
  dcs_code: 'text',
}) {}
export const GetVCGMRGMemberResponse = replyClass(GetVCGMRGMemberResponseData.fromJson, 'list', (m) => m.toJson());
export type GetVCGMRGMemberResponse = ReplyOf<typeof GetVCGMRGMemberResponse>;

/**
 * The row class stays inside the module; its shape is reached through the reply built from it
 * below.
 */
class VcgMeetingMomMaster extends rowModel({ mom_type_id: 'int', mom_desc: 'text', mom_desc_local: 'text', type: 'text' }) {}
export const VcgMeetingMomMasterResponse = replyClass(VcgMeetingMomMaster.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingMomMasterResponse = ReplyOf<typeof VcgMeetingMomMasterResponse>;

class VcgMeetingInfoType extends rowModel({ info_type_id: 'int', info_type_desc: 'text', info_type_desc_local: 'text', type: 'text' }) {}
export const VcgMeetingInfoTypeResponse = replyClass(VcgMeetingInfoType.fromJson, 'list', (m) => m.toJson());
export type VcgMeetingInfoTypeResponse = ReplyOf<typeof VcgMeetingInfoTypeResponse>;

/**
 * statistic_que_Id has a capital I, the same spelling the answer rows use, so an answer can be
 * matched to its question by that key.
 */
class VcgMrgMeetingStatistic extends rowModel({ statistic_que_Id: 'int', que_desc: 'text', que_desc_local: 'text', type: 'text', source_type: 'text', source: 'text' }) {}
export const VcgMrgMeetingStatisticQuesResponse = replyClass(VcgMrgMeetingStatistic.fromJson, 'list', (m) => m.toJson());
export type VcgMrgMeetingStatisticQuesResponse = ReplyOf<typeof VcgMrgMeetingStatisticQuesResponse>;

export class VcgMrgVisionMissionResponseData extends rowModel({ company_name: 'text', mission_vission: 'text' }) {}
export const VcgMrgVisionMissionResponse = replyClass(VcgMrgVisionMissionResponseData.fromJson, 'list', (m) => m.toJson());
export type VcgMrgVisionMissionResponse = ReplyOf<typeof VcgMrgVisionMissionResponse>;
