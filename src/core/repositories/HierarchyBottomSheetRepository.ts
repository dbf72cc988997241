import type { RouteListResponse } from '../../app/model/activity_module/RouteListResponse';
import type { TaskVlccListResponse } from '../../app/model/activity_module/TaskVlccListResponse';
import type { StoreListResponse } from '../../app/model/asset/StoreListResponse';
import type { ComplainAssignUserListResponse } from '../../app/model/complaint_module/ComplainAssignUserListResponse';
import type { MemberListResponse } from '../../app/model/member/MemberListResponse';
import type { MemberReportRequest } from '../../app/model/member/MemberReportRequest';
import { HierarchyBottomSheetServices } from '../services/HierarchyBottomSheetServices';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to HierarchyBottomSheetServices unchanged. */
export interface IHierarchyBottomSheetRepository {
  getMemberList(request: MemberReportRequest): Promise<MemberListResponse>;
  getStoreList(referenceCode: string): Promise<StoreListResponse>;
  getAssignUserList(organizationCode: string): Promise<ComplainAssignUserListResponse>;
  getRouteList(destination: string | string[]): Promise<RouteListResponse>;
  getRouteWiseMppList(route: string | string[]): Promise<TaskVlccListResponse>;
}

export class HierarchyBottomSheetRepository extends forwardingRepository<IHierarchyBottomSheetRepository>()(HierarchyBottomSheetServices) {}
