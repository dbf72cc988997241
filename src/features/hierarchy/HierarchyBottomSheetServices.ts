import { RouteListResponse } from '../masters';
import { TaskVlccListResponse } from '../masters';
import { StoreListResponse } from '../masters';
import { ComplainAssignUserListResponse } from '../masters';
import { MemberListResponse } from '../masters';
import { MemberReportRequest } from '../masters';
import type { MemberListQuery } from '../../ui/hierarchy_sheet/HierarchySheetStorePort';
import { ServiceBase } from '../../core/services/serviceCall';
import { assignUserListCall, memberListCall, routeListCall, storeListCall } from '../masters';

/** The look-ups of the hierarchy sheets: the lists below the VLCC level and the routes. */
export class HierarchyBottomSheetServices extends ServiceBase {
  /** The sheets ask for one VLCC's members: the request carries its code alone. */
  getMemberList(request: MemberListQuery): Promise<MemberListResponse> {
    return this.call(memberListCall(new MemberReportRequest({ mpp_code: request.mpp_code })));
  }

  getStoreList(referenceCode: string): Promise<StoreListResponse> {
    return this.call(storeListCall(referenceCode));
  }

  /** The organisation type is always MCC; the store names this look-up getComplainAssignUserList. */
  getAssignUserList(organizationCode: string): Promise<ComplainAssignUserListResponse> {
    return this.call({ ...assignUserListCall(organizationCode, 'MCC')});
  }

  getRouteList(destination: string | string[]): Promise<RouteListResponse> {
    return this.call({ ...routeListCall(destination)});
  }

  getRouteWiseMppList(route: string | string[]): Promise<TaskVlccListResponse> {
    return this.call({
      action: 'getRouteWiseMppList',
      path: 'miscellaneous/api/v1.0/Master/route/VLCC/list',
      body: { route_code: route },
      reply: TaskVlccListResponse,
    });
  }
}
