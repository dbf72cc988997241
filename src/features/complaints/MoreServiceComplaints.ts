import type { ComplainListRequest } from './model/ComplainListRequest';
import { ComplaintListResponse } from './model/ComplaintListResponse';
import type { ServiceCtor } from '../../core/services/serviceCall';

/** The complaint operations of the More-tab features. */
export function MoreServiceComplaints<T extends ServiceCtor>(Base: T) {
  abstract class Complaints extends Base {
    fetchComplaintList(request: ComplainListRequest): Promise<ComplaintListResponse> {
      return this.call({
        action: 'fetchComplaintList',
        path: 'ctamodule/api/v1.0/Complain/get/complain/list',
        body: request.toJson(),
        historyParameters: request.toString(),
        reply: ComplaintListResponse,
      });
    }
  }
  return Complaints;
}
