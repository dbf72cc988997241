import type { AnyStore } from '../../core/base/BaseState';
import { token } from '../../core/dependency_injection/serviceLocator';

// The rows the sheets list below the organisation map, as far as the sheets read them; the
// areas' reply models have these fields and more.

/** A farmer of a VLCC. */
export interface SheetMemberRow {
  readonly member_code: string | null;
  readonly app_member_code: string | null;
  readonly member_name: string | null;
  readonly is_active: boolean;
}

/** A store (warehouse) of a VLCC. */
export interface SheetStoreRow {
  readonly store_location_code: string | null;
  readonly store_location_name: string | null;
}

/** A user a complaint or a task may be assigned to. */
export interface SheetAssigneeRow {
  readonly user_id: string | null;
  readonly user_name: string | null;
  readonly mobile_no: string | null;
  readonly login_type: string | null;
}

/** A milk route; the code "0" stands for every route. */
export interface SheetRouteRow {
  readonly route_code: string | null;
  readonly route_name: string | null;
}

/** A VLCC on a route: `from_dest` is its code ("0" for All). */
export interface SheetRouteVlccRow {
  readonly from_dest: string | null;
  readonly society_name: string | null;
  readonly ref_code: string | null;
}

/** A list reply as the sheets read it: accepted or not, and its rows. */
interface SheetReply<Row> {
  readonly status: number | null;
  readonly message: string | null;
  readonly dataModel: Row[] | null;
}

/** The member list of one VLCC; without a code nothing is asked. */
export interface MemberListQuery {
  readonly mpp_code?: string | null;
}

/** What the hierarchy sheets use of their store (the hierarchy area's store implements it; tests may fake it). */
export interface HierarchySheetStorePort {
  readonly memberListResponse: SheetReply<SheetMemberRow> | null;
  readonly storeListResponse: SheetReply<SheetStoreRow> | null;
  readonly complainAssignUserListResponse: SheetReply<SheetAssigneeRow> | null;
  readonly routeListResponse: SheetReply<SheetRouteRow> | null;
  readonly routeWiseMppListResponse: SheetReply<SheetRouteVlccRow> | null;
  readonly errorMessage: string | null;
  getMemberList(request: MemberListQuery): void;
  getStoreList(referenceCode: string): void;
  getComplainAssignUserList(organizationCode: string): void;
  getRouteList(destination: string | string[]): void;
  getRouteWiseMppList(route: string | string[]): void;
}

/** The sheets' store as a screen state holds it: a store with the sheets' look-ups. */
export type HierarchySheetStore = AnyStore & HierarchySheetStorePort;

/** The locator's key of the sheets' store; the app binds it to the hierarchy area's store. */
export const HierarchySheetStoreKey = token<HierarchySheetStore>('HierarchySheetStore');
