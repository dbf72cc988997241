/*
 * Sets out a store that starts look-ups and holds their replies. The methods return nothing, so a
 * caller reads the outcome later from the response fields or errorMessage, all of which can be
 * null.
 */
import type { TaskVlccListResponse } from '../tasks/model/TaskVlccListResponse';
import type { RouteListResponse } from '../tasks/model/RouteListResponse';
import type { StoreListResponse } from '../masters/model/StoreListResponse';
import type { ComplainAssignUserListResponse } from '../complaints/model/ComplainAssignUserListResponse';
import type { MemberListResponse } from '../member_reports/model/MemberListResponse';
import type { MemberReportRequest } from '../member_reports/model/MemberReportRequest';

/** What the hierarchy sheets use of their shared store (the store implements it; tests may fake it). */
export interface HierarchySheetStorePort {
  readonly memberListResponse: MemberListResponse | null;
  readonly storeListResponse: StoreListResponse | null;
  readonly complainAssignUserListResponse: ComplainAssignUserListResponse | null;
  readonly routeListResponse: RouteListResponse | null;
  /**
   * The VLCCs of a route arrive in the same response type that tasks use.
   */
  readonly routeWiseMppListResponse: TaskVlccListResponse | null;
  readonly errorMessage: string | null;
  getMemberList(request: MemberReportRequest): void;
  getStoreList(referenceCode: string): void;
  getComplainAssignUserList(organizationCode: string): void;
  /**
   * Takes one code or several, as getRouteWiseMppList does.
   */
  getRouteList(destination: string | string[]): void;
  getRouteWiseMppList(route: string | string[]): void;
}

