/*
 * Adds three server calls to whatever service class it is given: listing the memberships of one
 * `dcs_code`, listing the VLCCs of a route, and creating memberships together with their files.
 * Each method describes one request and hands it to the `call` inherited from the base, whose
 * promise it returns.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import { routeVlccListCall, type TaskVlccListResponse } from '../masters';
import { VcgMrgRequestResponse, type VcgMrgRequestResponseData } from './model/VcgMrgRequestResponseData';

const P = 'miscellaneous/api/v1.0/membertype/';

/** The committees of a VLCC: its memberships, and new or changed ones with their pictures. */
export function vcgMrgMemberCalls<T extends ServiceCtor>(Base: T) {
  abstract class VcgMrgMember extends Base {
    fetchVcgMrgList(dcsCode: string): Promise<VcgMrgRequestResponse> {
      return this.call({ action: 'fetchVcgMrgList', path: `${P}vcg/mrg/member/list`, body: { dcs_code: dcsCode }, historyParameters: `{dcs_code: ${dcsCode}}`, reply: VcgMrgRequestResponse });
    }

    getVlccList(routeCode: string): Promise<TaskVlccListResponse> {
      return this.call(routeVlccListCall(routeCode));
    }

    /**
     * The entries become one JSON text that travels beside the files. The same text serves as the
     * history parameters, so the history shows exactly what was uploaded. A `send` function is
     * given because this request carries files.
     */
    createVcgMrgMember(entries: VcgMrgRequestResponseData[], files: Map<string, UploadFile>): Promise<GenericResponse> {
      const path = `${P}create/vcg/mrg/members`;
      const data = JSON.stringify(entries.map((e) => e.toJson()));
      // the history line keeps the name the operation has always had there
      return this.call({ action: 'createVchMrgMember', path, send: (http) => http.uploadMultipleAttachmentWithDataHashMap(path, files, data), historyParameters: data, reply: GenericResponse });
    }
  }
  return VcgMrgMember;
}
