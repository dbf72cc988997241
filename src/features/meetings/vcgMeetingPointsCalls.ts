/*
 * Adds the reads and saves of a VCG meeting's points to a service class: minutes, information
 * sharing, statistics, members not pouring, MRG points and feedback. Reads of the meeting's own
 * rows post its id in a body, while reads that start from a VLCC code are GET requests with the
 * values in the address. Saves send the whole list of rows as a JSON array and answer with a
 * generic reply. Each method goes through the base class's call.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { ServiceCtor } from '../../core/services/serviceCall';
import {
  VCGMeetingPreviousMrgMeetingRequestResponse,
  VcgMeetingFeedbackRequestResponse,
  VcgMeetingInfoSharingRequestResponse,
  VcgMeetingMomRequestResponse,
  VcgMeetingNonPouringMembersRequestResponse,
  VcgMeetingStatisticsRequestResponse,
  type VCGMeetingPreviousMrgMeeting,
  type VcgMeetingFeedback,
  type VcgMeetingInfoSharing,
  type VcgMeetingMom,
  type VcgMeetingNonPouringMembers,
  type VcgMeetingStatistics,
} from './model/meetingPointModels';

/**
 * Ends in a slash because the paths below are joined to it without one.
 */
const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
/**
 * Takes rows of any model that has a toJson, so the saves share it. An empty list gives an empty
 * array, which is still sent as the body.
 */
const rowsBody = (rows: readonly { toJson(): unknown }[]) => rows.map((r) => r.toJson());
// codes go into the address encoded: a "&" in a code must not start a parameter of its own
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/** The points of a VCG meeting: each point's stored rows and its save. */
export function vcgMeetingPointsCalls<T extends ServiceCtor>(Base: T) {
  // Extends whatever class it is given, so this group of operations can be stacked with others on
  // one service.
  abstract class VcgMeetingPoints extends Base {
    fetchVcgMrgMeetingMOM(meetingId: string, processType: string): Promise<VcgMeetingMomRequestResponse> {
      // The minutes need a process type besides the meeting id, the one read here with a second
      // field in its body.
      const body = { VCG_M_Id: meetingId, PROCESS_TYPE: processType };
      return this.call({ action: 'fetchVcgMrgMeetingMOM', path: `${P}get/vcg/meeting/mom`, body, historyParameters: `{VCG_M_Id: ${meetingId}, PROCESS_TYPE: ${processType}}`, reply: VcgMeetingMomRequestResponse });
    }

    fetchVchMeetingPreviousAction(dcsCode: string, meetingId: string): Promise<VcgMeetingMomRequestResponse> {
      // A code "A&B" becomes "dcs_code=A%26B", so the server still sees two parameters. Joined in
      // unencoded, the part after "&" would be read as another one.
      const path = `${P}get/vcg/meeting/previous/actions/list?${query({ dcs_code: dcsCode, vcg_meeting_id: meetingId })}`;
      // Sent as a GET without a body. It shares its reply class with the stored minutes, so both
      // lists arrive as the same kind of row.
      return this.call({ action: 'fetchVchMeetingPreviousAction', path, send: 'get', historyParameters: '', reply: VcgMeetingMomRequestResponse });
    }

    createVcgMeetingMOM(rows: VcgMeetingMom[]): Promise<GenericResponse> {
      return this.call({ action: 'createVcgMeetingMOM', path: `${P}add/vcg/meeting/mom`, body: rowsBody(rows), reply: GenericResponse });
    }

    fetchVcgMrgMeetingInfoSharing(meetingId: string): Promise<VcgMeetingInfoSharingRequestResponse> {
      // The id is posted under the service's own field name, VCG_M_Id, whose letter case has to be
      // kept.
      return this.call({ action: 'fetchVcgMrgMeetingInfoSharing', path: `${P}get/vcg/meeting/info/sharing`, body: { VCG_M_Id: meetingId }, historyParameters: `{VCG_M_Id: ${meetingId}}`, reply: VcgMeetingInfoSharingRequestResponse });
    }

    createVcgMeetingInfoSharing(rows: VcgMeetingInfoSharing[]): Promise<GenericResponse> {
      return this.call({ action: 'createVcgMeetingInfoSharing', path: `${P}add/vcg/meeting/info/sharing`, body: rowsBody(rows), reply: GenericResponse });
    }

    fetchMeetingStatistic(meetingId: string): Promise<VcgMeetingStatisticsRequestResponse> {
      return this.call({ action: 'fetchMeetingStatistic', path: `${P}get/vcg/meeting/statistics`, body: { VCG_M_Id: meetingId }, historyParameters: `{VCG_M_Id: ${meetingId}}`, reply: VcgMeetingStatisticsRequestResponse });
    }

    createVcgMeetingStatistic(rows: VcgMeetingStatistics[]): Promise<GenericResponse> {
      // The rows go out as given: a caller that wants an answer per question must pass a row for
      // each.
      return this.call({ action: 'createVcgMeetingStatistic', path: `${P}add/vcg/meeting/statistics`, body: rowsBody(rows), reply: GenericResponse });
    }

    fetchVcgMrgMeetingNonPouring(meetingId: string): Promise<VcgMeetingNonPouringMembersRequestResponse> {
      return this.call({ action: 'fetchVcgMrgMeetingNonPouring', path: `${P}get/vcg/meeting/nonpouring/member`, body: { VCG_M_Id: meetingId }, historyParameters: `{VCG_M_Id: ${meetingId}}`, reply: VcgMeetingNonPouringMembersRequestResponse });
    }

    createVcgMeetingNonPouring(rows: VcgMeetingNonPouringMembers[]): Promise<GenericResponse> {
      // The address says "non/pouring/members" where the read says "nonpouring/member"; each is
      // spelled as the service expects it, so neither can be derived from the other.
      return this.call({ action: 'createVcgMeetingNonPouring', path: `${P}add/vcg/meeting/non/pouring/members`, body: rowsBody(rows), reply: GenericResponse });
    }

    fetchPreviousMrgMeetingPointList(dcsCode: string): Promise<VCGMeetingPreviousMrgMeetingRequestResponse> {
      // Looked up by VLCC code alone, with no meeting id: the points belong to MRG meetings, not
      // to the VCG meeting being held.
      const path = `${P}get/mrg/meeting/mom/for/vcg/update?${query({ dcs_code: dcsCode })}`;
      return this.call({ action: 'fetchPreviousMrgMeetingPointList', path, send: 'get', historyParameters: '', reply: VCGMeetingPreviousMrgMeetingRequestResponse });
    }

    createPreviousMrgMeetingDetails(rows: VCGMeetingPreviousMrgMeeting[]): Promise<GenericResponse> {
      // "MRG" is in capitals in this path, unlike the lower-case "mrg" of the matching read.
      return this.call({ action: 'createPreviousMrgMeetingDetails', path: `${P}add/vcg/meeting/MRG/update`, body: rowsBody(rows), reply: GenericResponse });
    }

    fetchVcgMrgMeetingFeedback(meetingId: string): Promise<VcgMeetingFeedbackRequestResponse> {
      return this.call({ action: 'fetchVcgMrgMeetingFeedback', path: `${P}get/vcg/meeting/feedback`, body: { VCG_M_Id: meetingId }, historyParameters: `{VCG_M_Id: ${meetingId}}`, reply: VcgMeetingFeedbackRequestResponse });
    }

    fetchVchMeetingPreviousFeedbackList(dcsCode: string, meetingId: string): Promise<VcgMeetingFeedbackRequestResponse> {
      // The parameter is named vcg_meeting_id here, while the posted bodies call the same id
      // VCG_M_Id.
      const path = `${P}get/vcg/meeting/previous/feedback/list?${query({ dcs_code: dcsCode, vcg_meeting_id: meetingId })}`;
      return this.call({ action: 'fetchVchMeetingPreviousFeedbackList', path, send: 'get', historyParameters: '', reply: VcgMeetingFeedbackRequestResponse });
    }

    createVcgMeetingFeedback(rows: VcgMeetingFeedback[]): Promise<GenericResponse> {
      // Same shape as the other saves: one request for the whole list, not one per row.
      return this.call({ action: 'createVcgMeetingFeedback', path: `${P}add/vcg/meeting/feedback`, body: rowsBody(rows), reply: GenericResponse });
    }
  }
  return VcgMeetingPoints;
}
