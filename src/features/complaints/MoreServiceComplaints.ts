/*
 * Adds four complaint requests to a service class passed in: the list, the types of a kind, the
 * assets of a store, and raising a complaint. Each describes its request to the inherited call
 * method, naming the path, the body, the text for the history and the class of the reply.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import type { ComplainListRequest } from './model/ComplainListRequest';
import { ComplaintAssetListResponse } from './model/ComplaintAssetListResponse';
import { ComplaintListResponse } from './model/ComplaintListResponse';
import { ComplaintTypeListResponse } from './model/ComplaintTypeListResponse';

const kComplain = 'ctamodule/api/v1.0/Complain/';

/** The complaint operations of the More-tab features. */
export function MoreServiceComplaints<T extends ServiceCtor>(Base: T) {
  // Abstract, so a concrete service has to extend the result before it can be created.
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
     * Expects the server's code for the kind, such as "asset_complain" from kindCode, not the
     * caption "Asset Complaint".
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

    getComplaintAssetList(storeCode: string): Promise<ComplaintAssetListResponse> {
      return this.call({
        action: 'getComplaintAssetList',
        path: `${kComplain}get/asset/complain/list`,
        body: { to_dest: storeCode },
        historyParameters: `{to_dest: ${storeCode}}`,
        reply: ComplaintAssetListResponse,
      });
    }

    /** The complaint as the "data" field, its photographs as "Attachment1", "Attachment2", … */
    createComplaint(body: Record<string, unknown>, photos: UploadFile[]): Promise<GenericResponse> {
      const path = `${kComplain}add/complain`;
      // Serialised once, so the text uploaded and the text given to the history are identical.
      const json = JSON.stringify(body);
      return this.call({
        action: 'createComplaint',
        path,
        // Takes the place of the plain body used by the other operations, because files have to go
        // along with the JSON.
        send: (http) => http.uploadMultipleAttachmentWithData(path, photos, json),
        historyParameters: json,
        reply: GenericResponse,
      });
    }
  }
  return Complaints;
}
