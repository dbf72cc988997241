import { RouteListResponse } from './model/RouteListResponse';
import { StoreListResponse } from './model/StoreListResponse';
import { TaskVlccListResponse } from './model/TaskVlccListResponse';
import { ComplainAssignUserListResponse } from './model/ComplainAssignUserListResponse';
import { UserOrganizationResponse } from '../../core/models/UserOrganizationData';
import { MemberListResponse } from './model/MemberListResponse';
import type { MemberReportRequest } from './model/MemberReportRequest';
import type { ServiceCall } from '../../core/services/serviceCall';

// Look-ups that several areas' services make: one place for each path, body and reply class.
// Each service adds only the screen name its history lines carry.

/** The language texts' path; the code follows it. */
export const kLocalizationPath = 'usermodule/api/v1.0/localization/get/localization?language_code=';

export function memberListCall(request: MemberReportRequest): ServiceCall<MemberListResponse> {
  return {
    action: 'getMemberList',
    path: 'miscellaneous/api/v1.0/member/get/member/list',
    body: request.toJson(),
    reply: MemberListResponse,
  };
}

export function routeListCall(destination: string | string[]): ServiceCall<RouteListResponse> {
  return {
    action: 'getRouteList',
    path: 'miscellaneous/api/v1.0/Master/route/list',
    body: { to_dest: destination },
    reply: RouteListResponse,
  };
}

/**
 * The VLCCs of a route, as the add-activity screen asks for them; the task, committee-member and
 * vendor screens ask the same, and their history lines name that screen whichever calls.
 */
export function routeVlccListCall(routeCode: string): ServiceCall<TaskVlccListResponse> {
  return {
    action: 'getVlccList',
    path: 'miscellaneous/api/v1.0/Master/route/VLCC/list',
    body: { route_code: routeCode },
    reply: TaskVlccListResponse,
    historyScreen: '/AddTaskActivity',
  };
}

/** The stores (warehouses) of a place: the hierarchy sheet's store step and the asset list read it. */
export function storeListCall(referenceCode: string): ServiceCall<StoreListResponse> {
  return {
    action: 'getStoreList',
    path: 'inventorymodule/api/v1.0/Asset/get/warehouse',
    body: { reference_code: referenceCode },
    reply: StoreListResponse,
  };
}

export function assignUserListCall(
  organizationCode: string,
  organizationType: string,
): ServiceCall<ComplainAssignUserListResponse> {
  return {
    action: 'getComplainAssignUserList',
    path: 'ctamodule/api/v1.0/Complain/get/user/assign/complain',
    body: { organization_code: organizationCode, organization_type: organizationType },
    reply: ComplainAssignUserListResponse,
  };
}

export function userOrganizationListCall(): ServiceCall<UserOrganizationResponse> {
  return {
    action: 'getUserOrganizationList',
    path: 'usermodule/api/v1.0/auth/user/organization/hierarchy',
    send: 'get',
    reply: UserOrganizationResponse,
    historyParameters: null,
  };
}
