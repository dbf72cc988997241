/*
 * Describes the part of the store that the sheets depend on: requests to start and replies to
 * read, which belong together in pairs. A sheet calls a get method, gets nothing back, and later
 * finds the result in the matching response field.
 */
import type { TaskVlccListResponse } from '../../../../model/activity_module/TaskVlccListResponse';
import type { RouteListResponse } from '../../../../model/activity_module/RouteListResponse';
import type { StoreListResponse } from '../../../../model/asset/StoreListResponse';
import type { ComplainAssignUserListResponse } from '../../../../model/complaint_module/ComplainAssignUserListResponse';
import type { MemberListResponse } from '../../../../model/member/MemberListResponse';
import type { MemberReportRequest } from '../../../../model/member/MemberReportRequest';

/** What the hierarchy sheets use of their shared store (the store implements it; tests may fake it). */
export interface HierarchySheetStorePort {
  /**
   * readonly binds users of this interface only; the store's own field stays writable so that it
   * can set replies.
   */
  readonly memberListResponse: MemberListResponse | null;
  readonly storeListResponse: StoreListResponse | null;
  readonly complainAssignUserListResponse: ComplainAssignUserListResponse | null;
  readonly routeListResponse: RouteListResponse | null;
  readonly routeWiseMppListResponse: TaskVlccListResponse | null;
  /**
   * HierarchyBottomSheetStore does not declare this itself, so it has to inherit it from
   * AppBaseStore.
   */
  readonly errorMessage: string | null;
  getMemberList(request: MemberReportRequest): void;
  getStoreList(referenceCode: string): void;
  getComplainAssignUserList(organizationCode: string): void;
  getRouteList(destination: string | string[]): void;
  getRouteWiseMppList(route: string | string[]): void;
}

