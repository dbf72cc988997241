/*
 * Adds the VCG meeting's list, creation, attendance and final submission to a service class. Each
 * method describes its request (action name, path, body or upload, reply class) and hands it to
 * the base class's call, which returns the parsed reply. Plain requests send a body, while the two
 * that carry files pass a send function that uploads them next to the data as JSON text.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import { VcgMeetingAttandenceRequestResponse, type VcgMeetingAttandence } from './model/VcgMeetingAttandence';
import type { VcgMeetingCreateRequest } from './model/VcgMeetingCreateRequest';
import type { VcgMeetingFinalSubmitRequest } from './model/VcgMeetingFinalSubmitRequest';
import { VcgMeetingMasterListResponse } from './model/VcgMeetingMasterResponseData';

/**
 * Paths are appended directly, so the closing slash has to stay.
 */
const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';

/** The VCG meeting's own operations: list, creation, attendance and the final submission. */
export function vcgMeetingCalls<T extends ServiceCtor>(Base: T) {
  abstract class VcgMeeting extends Base {
    fetchVcgMeetingListReason(dcsCode: string): Promise<VcgMeetingMasterListResponse> {
      const body = { dcs_code: dcsCode };
      return this.call({ action: 'fetchVcgMeetingListReason', path: `${P}get/vcg/meeting/list`, body, historyParameters: `{dcs_code: ${dcsCode}}`, reply: VcgMeetingMasterListResponse });
    }

    /**
     * No historyParameters are given here, unlike in the other calls of this class.
     */
    createVcgMeeting(request: VcgMeetingCreateRequest): Promise<GenericResponse> {
      return this.call({ action: 'createVcgMeeting', path: `${P}add/vcg/meeting`, body: request.toJson(), reply: GenericResponse });
    }

    fetchVcgMrgMeetingAttendance(meetingId: string): Promise<VcgMeetingAttandenceRequestResponse> {
      return this.call({ action: 'fetchVcgMrgMeetingAttendance', path: `${P}get/vcg/meeting/attandance`, body: { VCG_M_Id: meetingId }, historyParameters: `{VCG_M_Id: ${meetingId}}`, reply: VcgMeetingAttandenceRequestResponse });
    }

    createVcgMeetingAttendance(rows: VcgMeetingAttandence[], files: Map<string, UploadFile>): Promise<GenericResponse> {
      // Kept in a constant because both the call and the upload need the same address.
      const path = `${P}add/vcg/meeting/attandance`;
      // One string serves as the uploaded data and as the history text, so the two cannot differ.
      const data = JSON.stringify(rows.map((r) => r.toJson()));
      return this.call({ action: 'createVcgMeetingAttendance', path, send: (http) => http.uploadMultipleAttachmentWithDataHashMap(path, files, data), historyParameters: data, reply: GenericResponse });
    }

    /**
     * Each key holds a list of files here, where attendance has one file per key; hence the other
     * upload method.
     */
    vcgMeetingFinalRequest(request: VcgMeetingFinalSubmitRequest, files: Map<string, UploadFile[]>): Promise<GenericResponse> {
      const path = `${P}add/vcg/meeting/final/submit`;
      const data = JSON.stringify(request.toJson());
      // the history line keeps the name the operation has always had there
      return this.call({ action: 'finalRequest', path, send: (http) => http.uploadMultipleAttachmentWithDataHashMapWithListFile(path, files, data), historyParameters: data, reply: GenericResponse });
    }
  }
  return VcgMeeting;
}
