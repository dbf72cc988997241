/*
 * Adds the complaint requests to a service class passed in, from listing and raising complaints to
 * their activity, attachments, spare parts and status changes. Each method only describes its
 * request; the inherited call method carries it out and is given the class of the reply. The
 * operations table in complaintsOperations refers to these methods by name, so a rename has to be
 * made there too.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import type { ComplainListRequest } from './model/ComplainListRequest';
import { ComplaintActivityListResponse } from './model/ComplaintActivityListResponse';
import { ComplaintAssetListResponse } from './model/ComplaintAssetListResponse';
import { ComplaintAttachmentListResponse } from './model/ComplaintAttachmentListResponse';
import type { ComplaintSpareAddRequest, ComplaintUpdateStatusRequest } from './model/ComplaintStatusRequests';
import { ComplaintListResponse } from './model/ComplaintListResponse';
import { ComplaintTypeListResponse } from './model/ComplaintTypeListResponse';

const kComplain = 'ctamodule/api/v1.0/Complain/';

/** The complaint operations of the More-tab features. */
export function complaintsCalls<T extends ServiceCtor>(Base: T) {
  // Stays abstract, so a concrete service must extend the returned class before it can be created.
  abstract class Complaints extends Base {
    fetchComplaintList(request: ComplainListRequest): Promise<ComplaintListResponse> {
      return this.call({
        action: 'fetchComplaintList',
        path: `${kComplain}get/complain/list`,
        body: request.toJson(),
        historyParameters: request.toString(),
        reply: ComplaintListResponse,
      });
    }

    /**
     * The kind is the server's code, for instance "general_complain" as kindCode returns it, not
     * the caption shown to the user.
     */
    getComplaintTypeList(kind: string): Promise<ComplaintTypeListResponse> {
      return this.call({
        action: 'getComplaintTypeList',
        path: `${kComplain}get/complain/type/list`,
        body: { complain_for: kind },
        historyParameters: `{complain_for: ${kind}}`,
        reply: ComplaintTypeListResponse,
      });
    }

    /**
     * The store code travels as to_dest. The create screen calls this only with a code that has
     * passed isSendableCode.
     */
    getComplaintAssetList(storeCode: string): Promise<ComplaintAssetListResponse> {
      return this.call({
        action: 'getComplaintAssetList',
        path: `${kComplain}get/asset/complain/list`,
        body: { to_dest: storeCode },
        historyParameters: `{to_dest: ${storeCode}}`,
        reply: ComplaintAssetListResponse,
      });
    }

    /**
     * The complaint as the "data" field, its photographs as "Attachment1", "Attachment2", … Its history
     * line names the complaint list, the screen it is raised from.
     */
    createComplaint(body: Record<string, unknown>, photos: UploadFile[]): Promise<GenericResponse> {
      const path = `${kComplain}add/complain`;
      // One string serves both the upload and the history, so the two cannot differ.
      const json = JSON.stringify(body);
      return this.call({
        action: 'createComplaint',
        path,
        // Replaces the plain JSON body of the other operations, since the photographs must go in
        // the same request. An empty photo list takes this route as well.
        send: (http) => http.uploadMultipleAttachmentWithData(path, photos, json),
        historyParameters: json,
        historyScreen: '/ComplaintScreen',
        reply: GenericResponse,
      });
    }

    /**
     * The code is sent as text under complain_code, and the history line repeats it in the same
     * form.
     */
    fetchComplaintActivityList(code: string): Promise<ComplaintActivityListResponse> {
      return this.call({
        action: 'fetchComplaintActivityList',
        path: `${kComplain}get/complain/activity`,
        body: { complain_code: code },
        historyParameters: `{complain_code: ${code}}`,
        reply: ComplaintActivityListResponse,
      });
    }

    fetchComplainAttachmentRequest(code: string): Promise<ComplaintAttachmentListResponse> {
      // Attachments come from a general endpoint outside the complaint path, so the body has to
      // say whose they are. The module name must match the one complaintBody adds when photographs
      // are sent.
      const body = { module_name: 'tbl_complain', module_code: code };
      return this.call({
        action: 'fetchComplainAttachmentRequest',
        path: 'miscellaneous/api/v1.0/master/get/all/attachment/by/code',
        body,
        historyParameters: JSON.stringify(body),
        reply: ComplaintAttachmentListResponse,
      });
    }

    /**
     * The request object is rendered twice: toJson gives what is sent, toString what the history
     * records. A field added to one does not appear in the other by itself.
     */
    addComplaintSpare(request: ComplaintSpareAddRequest): Promise<GenericResponse> {
      return this.call({ action: 'addComplaintSpare', path: `${kComplain}add/complainspare`, body: request.toJson(), historyParameters: request.toString(), reply: GenericResponse });
    }

    /**
     * Changes an existing complaint, and like addComplaintSpare it expects only the general reply,
     * with no complaint data typed in it.
     */
    updateComplaintStatus(request: ComplaintUpdateStatusRequest): Promise<GenericResponse> {
      return this.call({ action: 'updateComplaintStatus', path: `${kComplain}update/complain`, body: request.toJson(), historyParameters: request.toString(), reply: GenericResponse });
    }
  }
  return Complaints;
}
