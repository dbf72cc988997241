/*
 * Adds the MRG meeting requests to a service base class. Each method builds its body, then hands
 * this.call an action name, a path, the text for the history and the reply class that parses the
 * answer. Saves of plain rows send a JSON array, while attendance and the final submission go out
 * as uploads with files beside the JSON text. The promise from this.call is returned as it is, so
 * a rejection reaches the caller.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import type { IndentAndAIListRequest } from '../masters';
import { MrgMeetingListRequestResponse, MrgOrgMappingResponse, type MrgMeeting } from './model/MrgMeeting';
import { MrgMeetingAttendanceRequestResponse, type MrgMeetingAttendance } from './model/MrgMeetingAttendance';
import type { MrgMeetingFinalSubmitRequest } from './model/MrgMeetingFinalSubmitRequest';
import {
  MrgMeetingFeedbackRequestResponse,
  MrgMeetingInfoSharingRequestResponse,
  MrgMeetingStatisticsRequestResponse,
  MrgMomRequestResponse,
  type MrgMeetingFeedback,
  type MrgMeetingInfoSharing,
  type MrgMeetingStatistic,
  type MrgMom,
} from './model/mrgPointModels';

/**
 * Ends in a slash, so the paths appended below start without one.
 */
const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
/**
 * Accepts any rows that have a toJson and keeps their order; an empty list gives an empty array.
 */
const rowsBody = (rows: readonly { toJson(): unknown }[]) => rows.map((r) => r.toJson());
/** a body as the history line prints it: {key: value, key: value} */
const mapText = (body: Record<string, unknown>) => `{${Object.entries(body).map(([k, v]) => `${k}: ${String(v)}`).join(', ')}}`;

/** An MRG meeting over several VLCCs: list, creation, its points' rows and saves, the final submission. */
export function mrgMeetingCalls<T extends ServiceCtor>(Base: T) {
  // Being abstract, it cannot be instantiated itself; a class extending the result has these
  // methods besides those of Base, which supplies call.
  abstract class MrgMeetingOps extends Base {
    fetchMrgMeeting(request: IndentAndAIListRequest): Promise<MrgMeetingListRequestResponse> {
      const body = request.toJson();
      // The history gets JSON text here, while the fetches by meeting id use the looser mapText
      // form.
      return this.call({ action: 'fetchMrgMeeting', path: `${P}get/mrg/meeting/list`, body, historyParameters: JSON.stringify(body), reply: MrgMeetingListRequestResponse });
    }

    createMrgMeeting(meeting: MrgMeeting): Promise<GenericResponse> {
      // The one request here that passes no historyParameters.
      return this.call({ action: 'createMrgMeeting', path: `${P}add/mrg/meeting`, body: meeting.toJson(), reply: GenericResponse });
    }

    fetchMrgOrgMapping(meetingId: number | null): Promise<MrgOrgMappingResponse> {
      // A null id is still sent as a key with the value null. mapText prints it as {MRG_M_Id:
      // null}, and an id of 12 as {MRG_M_Id: 12}.
      const body = { MRG_M_Id: meetingId };
      return this.call({ action: 'fetchMrgOrgMapping', path: `${P}get/mrg/meeting/org/mapping`, body, historyParameters: mapText(body), reply: MrgOrgMappingResponse });
    }

    mrgMeetingFinalRequest(request: MrgMeetingFinalSubmitRequest, files: Map<string, UploadFile[]>): Promise<GenericResponse> {
      const path = `${P}add/mrg/meeting/final/submit`;
      // Serialised once, so the upload and the history carry exactly the same text.
      const data = JSON.stringify(request.toJson());
      // send takes the place of body, because the request carries files. The map holds a list of
      // files under each key, hence the list variant of the upload method.
      return this.call({ action: 'mrgMeetingFinalRequest', path, send: (http) => http.uploadMultipleAttachmentWithDataHashMapWithListFile(path, files, data), historyParameters: data, reply: GenericResponse });
    }

    fetchMrgMeetingAttendance(meetingId: string): Promise<MrgMeetingAttendanceRequestResponse> {
      // The id is a string here, so the JSON body carries "12" in quotes, where fetchMrgOrgMapping
      // sends a number. The history text looks the same for both.
      const body = { MRG_M_Id: meetingId };
      return this.call({ action: 'fetchMrgMeetingAttendance', path: `${P}get/mrg/meeting/attandance`, body, historyParameters: mapText(body), reply: MrgMeetingAttendanceRequestResponse });
    }

    createMrgMeetingAttendance(rows: MrgMeetingAttendance[], files: Map<string, UploadFile>): Promise<GenericResponse> {
      const path = `${P}add/mrg/meeting/attandance`;
      const data = JSON.stringify(rows.map((r) => r.toJson()));
      // Each key has a single file here, so this uses the other upload method than the final
      // submission; the two map types are not interchangeable.
      return this.call({ action: 'createMrgMeetingAttendance', path, send: (http) => http.uploadMultipleAttachmentWithDataHashMap(path, files, data), historyParameters: data, reply: GenericResponse });
    }

    fetchMrgMeetingMomList(meetingId: string): Promise<MrgMomRequestResponse> {
      const body = { MRG_M_Id: meetingId };
      return this.call({ action: 'fetchMrgMeetingMomList', path: `${P}get/mrg/meeting/mom`, body, historyParameters: mapText(body), reply: MrgMomRequestResponse });
    }

    /** Earlier meetings' points of these VLCCs; "CARRY FORWARD" for the minutes, "" for every status. */
    fetchMrgPreviousMeeting(dcsCodes: string, meetingId: number | null, status: string): Promise<MrgMomRequestResponse> {
      // The key is dcs_codes, whereas the earlier-feedback request calls its codes dcsCode. Each
      // spelling belongs to its own path.
      const body = { dcs_codes: dcsCodes, MRG_M_Id: meetingId, status };
      return this.call({ action: 'fetchMrgPreviousMeeting', path: `${P}get/previous/mrg/meeting/mom`, body, historyParameters: mapText(body), reply: MrgMomRequestResponse });
    }

    /**
     * mrgMeetingOperations refers to this method by name, as the call behind createMrgMeetingMOM,
     * so a rename has to be made in both places.
     */
    createMrgMeetingMom(rows: MrgMom[]): Promise<GenericResponse> {
      // the history line keeps the name the operation has there
      return this.call({ action: 'createMrgMeetingMom', path: `${P}add/mrg/meeting/mom`, body: rowsBody(rows), historyParameters: JSON.stringify(rowsBody(rows)), reply: GenericResponse });
    }

    fetchMrgMeetingFeedback(meetingId: string): Promise<MrgMeetingFeedbackRequestResponse> {
      const body = { MRG_M_Id: meetingId };
      // A feedback row that arrives without an operation id is read as 2, while a minutes row from
      // fetchMrgMeetingMomList keeps null.
      return this.call({ action: 'fetchMrgMeetingFeedback', path: `${P}get/mrg/meeting/feedback`, body, historyParameters: mapText(body), reply: MrgMeetingFeedbackRequestResponse });
    }

    /**
     * Reached from the operations table as fetchPrevMrgMeetingFeedback, with the word order
     * changed; the table's call entry links the two names.
     */
    fetchMrgMeetingPrevFeedback(dcsCodes: string, meetingId: string): Promise<MrgMeetingFeedbackRequestResponse> {
      const body = { dcsCode: dcsCodes, MRG_M_Id: meetingId };
      return this.call({ action: 'fetchMrgMeetingPrevFeedback', path: `${P}get/previous/mrg/meeting/feedback`, body, historyParameters: mapText(body), reply: MrgMeetingFeedbackRequestResponse });
    }

    createMrgMeetingFeedback(rows: MrgMeetingFeedback[]): Promise<GenericResponse> {
      // The body is the bare array of rows with no wrapper, so the meeting id travels only inside
      // each row. rowsBody runs twice, once for the body and once for the history text.
      return this.call({ action: 'createMrgMeetingFeedback', path: `${P}add/mrg/meeting/feedback`, body: rowsBody(rows), historyParameters: JSON.stringify(rowsBody(rows)), reply: GenericResponse });
    }

    fetchMrgMeetingInfoSharing(meetingId: string): Promise<MrgMeetingInfoSharingRequestResponse> {
      const body = { MRG_M_Id: meetingId };
      return this.call({ action: 'fetchMrgMeetingInfoSharing', path: `${P}get/mrg/meeting/info/sharing`, body, historyParameters: mapText(body), reply: MrgMeetingInfoSharingRequestResponse });
    }

    createMrgMeetingInfoSharing(rows: MrgMeetingInfoSharing[]): Promise<GenericResponse> {
      return this.call({ action: 'createMrgMeetingInfoSharing', path: `${P}add/mrg/meeting/info/sharing`, body: rowsBody(rows), historyParameters: JSON.stringify(rowsBody(rows)), reply: GenericResponse });
    }

    fetchMrgMeetingStatisticsQuesAns(meetingId: string): Promise<MrgMeetingStatisticsRequestResponse> {
      const body = { MRG_M_Id: meetingId };
      // The answers come back as MrgMeetingStatistic rows, whose from_date and to_date must be ISO
      // date-times; one that is not makes the parsing throw.
      return this.call({ action: 'fetchMrgMeetingStatisticsQuesAns', path: `${P}get/mrg/meeting/statistics`, body, historyParameters: mapText(body), reply: MrgMeetingStatisticsRequestResponse });
    }

    createMrgMeetingStatistic(rows: MrgMeetingStatistic[]): Promise<GenericResponse> {
      return this.call({ action: 'createMrgMeetingStatistic', path: `${P}add/mrg/meeting/statistics`, body: rowsBody(rows), historyParameters: JSON.stringify(rowsBody(rows)), reply: GenericResponse });
    }
  }
  // The class is returned, not an instance, so it can serve as the Base of a further extension.
  return MrgMeetingOps;
}
