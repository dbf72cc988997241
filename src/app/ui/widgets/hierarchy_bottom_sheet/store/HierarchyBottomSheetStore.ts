/*
 * Fetches the lists that the hierarchy sheets choose from and holds the latest reply of each kind
 * as observable state. Each get method first drops a call whose code is not sendable, then hands
 * runOperation a name, a function that makes the repository call and a function that puts the
 * reply in its field. Nothing is returned to the caller: a sheet learns of a reply by observing
 * the field. The fields are independent, so loading one list leaves the others as they were.
 */
import { makeObservable, observableRef } from 'mobx';
import { AppBaseStore } from '../../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../../core/base/BaseResponse';
import { HierarchyBottomSheetRepository } from '../../../../../core/repositories/HierarchyBottomSheetRepository';
import type { RouteListResponse } from '../../../../model/activity_module/RouteListResponse';
import type { TaskVlccListResponse } from '../../../../model/activity_module/TaskVlccListResponse';
import type { StoreListResponse } from '../../../../model/asset/StoreListResponse';
import type { ComplainAssignUserListResponse } from '../../../../model/complaint_module/ComplainAssignUserListResponse';
import type { MemberListResponse } from '../../../../model/member/MemberListResponse';
import type { MemberReportRequest } from '../../../../model/member/MemberReportRequest';
import { isSendableCode } from '../sheetLevel';
import type { HierarchySheetStorePort } from './HierarchySheetStorePort';

/** A destination or route argument worth sending: a set code, or a list of set codes. */
function sendable(v: string | string[]): boolean {
  // The length test is needed because every() is true for an empty array, so [] would otherwise
  // count as sendable. One unsendable code refuses the whole list; it is not filtered out.
  return Array.isArray(v) ? v.length > 0 && v.every(isSendableCode) : isSendableCode(v);
}

/** The one store of the three hierarchy sheets; its replies outlive any sheet. */
export class HierarchyBottomSheetStore
  extends AppBaseStore<HierarchyBottomSheetRepository, BaseResponse>
  implements HierarchySheetStorePort
{
  memberListResponse: MemberListResponse | null = null;
  storeListResponse: StoreListResponse | null = null;
  complainAssignUserListResponse: ComplainAssignUserListResponse | null = null;
  routeListResponse: RouteListResponse | null = null;
  routeWiseMppListResponse: TaskVlccListResponse | null = null;

  constructor() {
    super(HierarchyBottomSheetRepository);
    // Runs after super() and the field initialisers, so the fields already exist when they are
    // made observable. With observableRef only replacing a reply notifies observers; changing
    // something inside a reply does not.
    makeObservable(this, {
      memberListResponse: observableRef,
      storeListResponse: observableRef,
      complainAssignUserListResponse: observableRef,
      routeListResponse: observableRef,
      routeWiseMppListResponse: observableRef,
    });
  }

  /**
   * Only mpp_code is checked; the request's other fields go out as given. A refused call leaves
   * the earlier memberListResponse standing.
   */
  getMemberList(request: MemberReportRequest): void {
    // an unset VLCC travels neither as "null" nor as an empty request
    if (!isSendableCode(request.mpp_code)) return;
    this.runOperation('getMemberList', () => this.repository.getMemberList(request), (r) => (this.memberListResponse = r));
  }

  getStoreList(referenceCode: string): void {
    if (!isSendableCode(referenceCode)) return;
    this.runOperation('getStoreList', () => this.repository.getStoreList(referenceCode), (r) => (this.storeListResponse = r));
  }

  getComplainAssignUserList(organizationCode: string): void {
    if (!isSendableCode(organizationCode)) return;
    this.runOperation(
      'getComplainAssignUserList',
      () => this.repository.getAssignUserList(organizationCode),
      (r) => (this.complainAssignUserListResponse = r),
    );
  }

  /**
   * A list of codes is passed on whole in one repository call, not one call per code.
   */
  getRouteList(destination: string | string[]): void {
    if (!sendable(destination)) return;
    this.runOperation('getRouteList', () => this.repository.getRouteList(destination), (r) => (this.routeListResponse = r));
  }

  getRouteWiseMppList(route: string | string[]): void {
    if (!sendable(route)) return;
    this.runOperation('getRouteWiseMppList', () => this.repository.getRouteWiseMppList(route), (r) => (this.routeWiseMppListResponse = r));
  }

  /**
   * A field with no reply prints as "null"; the closing line break and four spaces are part of the
   * text.
   */
  override toString(): string {
    return (
      `memberListResponse: ${String(this.memberListResponse)},\n` +
      `storeListResponse: ${String(this.storeListResponse)},\n` +
      `complainAssignUserListResponse: ${String(this.complainAssignUserListResponse)},\n` +
      `routeListResponse: ${String(this.routeListResponse)},\n` +
      `routeWiseMppListResponse: ${String(this.routeWiseMppListResponse)}\n    `
    );
  }
}
