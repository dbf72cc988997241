// The hierarchy sheets' fixtures: organisation maps of a given shape and a stand-in for their store
// whose replies are read by the areas' own reply classes, as the real store's are.
import { PlatformKeys } from '../platform/platform';
import { registerFakePlatform } from '../platform/fakes';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { RouteListResponse } from '../features/masters/model/RouteListResponse';
import { TaskVlccListResponse } from '../features/masters/model/TaskVlccListResponse';
import { StoreListResponse } from '../features/masters/model/StoreListResponse';
import { ComplainAssignUserListResponse } from '../features/masters/model/ComplainAssignUserListResponse';
import { BusinessEntityMappingData } from '../core/models/BusinessEntityMappingData';
import { MemberListResponse } from '../features/masters/model/MemberListResponse';
import {
  HierarchySheetStoreKey,
  type HierarchySheetStore,
  type HierarchySheetStorePort,
  type MemberListQuery,
} from '../ui/hierarchy_sheet/HierarchySheetStorePort';

export interface OrgShape {
  /**
   * When false, the villages hang straight from their MCC, the BMC list stays empty and `bmcs` has
   * no effect.
   */
  isBmc?: boolean;
  plants?: number;
  /** MCCs per plant */
  mccs?: number;
  /** BMCs per MCC */
  bmcs?: number;
  /** VLCCs per BMC (per MCC without BMCs) */
  mpps?: number;
}

/** An organisation map of the given shape: P1.., M1.., B1.., V001.. with ref codes R-… */
function orgJson({ isBmc = true, plants = 1, mccs = 1, bmcs = 1, mpps = 3 }: OrgShape = {}) {
  const plant = [];
  const mcc = [];
  const bmc = [];
  const mpp = [];
  // The three counters run through the whole map and never restart under a new parent, so codes
  // stay unique: with two plants of two MCCs each, P2 holds M3 and M4.
  let m = 0;
  let b = 0;
  let v = 0;
  for (let p = 1; p <= plants; p++) {
    plant.push({ company_code: 'C1', plant_code: `P${p}`, plant_name: `Plant ${p}`, ref_code: `RP${p}` });
    for (let i = 0; i < mccs; i++) {
      m++;
      mcc.push({ plant_code: `P${p}`, mcc_code: `M${m}`, mcc_name: `Mcc ${m}`, ref_code: `RM${m}` });
      // Codes the villages of this MCC hang from: its BMCs, or the MCC itself in an organisation
      // without BMCs. With `isBmc` true and `bmcs` 0 it stays empty, so that MCC gets no villages.
      const parents: string[] = [];
      if (isBmc) {
        for (let j = 0; j < bmcs; j++) {
          b++;
          bmc.push({ mcc_code: `M${m}`, bmc_code: `B${b}`, bmc_name: `Bmc ${b}`, ref_code: `RB${b}` });
          parents.push(`B${b}`);
        }
      } else parents.push(`M${m}`);
      for (const parent of parents)
        for (let k = 0; k < mpps; k++) {
          v++;
          const code = `V${String(v).padStart(3, '0')}`;
          // `bmc_code` carries the parent's code whichever level it is, so it reads M1 rather than
          // B1 without BMCs. Every fourth village is inactive: the default three are all active,
          // and a shape needs at least four in total before V004 comes out inactive.
          mpp.push({ bmc_code: parent, mpp_code: code, mpp_name: `Village ${v}`, ref_code: `R${code}`, is_active: v % 4 !== 0 });
        }
    }
  }
  return { company: [{ company_code: 'C1', company_name: 'Union', is_bmc: isBmc }], plant, mcc, bmc: isBmc ? bmc : [], mpp, member: '', error: null };
}

/**
 * Each call builds a new map through the model's own reader, so tests don't share one instance.
 */
export const orgMap = (shape?: OrgShape) => BusinessEntityMappingData.fromJson(orgJson(shape));

/**
 * The reply wrapper that the response classes read, with a success status unless a test passes
 * another.
 */
const envelope = (rows: unknown[], status = 200, message = 'Success') => ({ responseStatus: status, responseMessage: message, responseData: rows });

/** A stand-in for the sheets' store: records the look-ups; tests answer them with `reply*`. */
export class FakeSheetStore implements HierarchySheetStorePort {
  /**
   * The responses stay null until a test calls the matching `reply*` method; a look-up by itself
   * changes none of them.
   */
  memberListResponse: MemberListResponse | null = null;
  storeListResponse: StoreListResponse | null = null;
  complainAssignUserListResponse: ComplainAssignUserListResponse | null = null;
  routeListResponse: RouteListResponse | null = null;
  routeWiseMppListResponse: TaskVlccListResponse | null = null;
  errorMessage: string | null = null;
  /**
   * Method name and argument of each look-up, in call order, so a test can check both what was
   * asked and how often.
   */
  readonly calls: [string, unknown][] = [];

  /** Every failure counts as the sheet's own; the fake never spins. */
  errorMessageFor(): string | null {
    // No `reply*` method sets the message, so a test of a failure assigns `errorMessage` itself.
    return this.errorMessage;
  }
  isRunningFor(): boolean {
    return false;
  }

  constructor() {
    // the sheets' states find their store and the device facilities in the locator, as on screen
    if (!serviceLocator.isRegistered(PlatformKeys.analytics)) registerFakePlatform(serviceLocator);
    // Creating the fake is enough to put it in place, but it has to happen before a sheet's state
    // looks up its store. The cast is there because the class implements only the port.
    serviceLocator.registerSingleton(HierarchySheetStoreKey, this as unknown as HierarchySheetStore);
    // Only the reference is observed: observers react when a reply assigns a new response object,
    // not when rows inside an old one are changed.
    makeObservable(this, {
      memberListResponse: observableRef,
      storeListResponse: observableRef,
      complainAssignUserListResponse: observableRef,
      routeListResponse: observableRef,
      routeWiseMppListResponse: observableRef,
      errorMessage: observableRef,
    });
  }

  getMemberList(request: MemberListQuery): void {
    // The query is copied, so the record keeps its values even if the caller changes its object
    // afterwards.
    this.calls.push(['getMemberList', { ...request }]);
  }
  getStoreList(code: string): void {
    this.calls.push(['getStoreList', code]);
  }
  getComplainAssignUserList(code: string): void {
    this.calls.push(['getComplainAssignUserList', code]);
  }
  getRouteList(dest: string | string[]): void {
    // An array is recorded as passed, not copied; the same holds for `getRouteWiseMppList`.
    this.calls.push(['getRouteList', dest]);
  }
  getRouteWiseMppList(route: string | string[]): void {
    this.calls.push(['getRouteWiseMppList', route]);
  }

  replyMembers(rows: unknown[], status = 200, message = 'Success'): void {
    // The action lets observers run once the assignment is done. A different status or message
    // gives a refused reply that still passes through the real reader.
    runInAction(() => (this.memberListResponse = MemberListResponse.fromJson(envelope(rows, status, message))));
  }
  replyStores(rows: unknown[]): void {
    runInAction(() => (this.storeListResponse = StoreListResponse.fromJson(envelope(rows))));
  }
  replyAssignees(rows: unknown[]): void {
    runInAction(() => (this.complainAssignUserListResponse = ComplainAssignUserListResponse.fromJson(envelope(rows))));
  }
  replyRoutes(rows: unknown[]): void {
    runInAction(() => (this.routeListResponse = RouteListResponse.fromJson(envelope(rows))));
  }
  replyRouteVlccs(rows: unknown[]): void {
    runInAction(() => (this.routeWiseMppListResponse = TaskVlccListResponse.fromJson(envelope(rows))));
  }
}

/**
 * `members(2)` gives MEM1 and MEM2 with app codes 0001 and 0002. Another prefix changes only
 * `member_code`, so two such lists still share app codes and names.
 */
export const members = (n: number, prefix = 'MEM') =>
  Array.from({ length: n }, (_, i) => ({ member_code: `${prefix}${i + 1}`, app_member_code: String(i + 1).padStart(4, '0'), member_name: `Farmer ${i + 1}` }));

/**
 * Code '0' becomes the "All" row, and it appears only if the test lists it among the codes.
 */
export const routeRows = (codes: string[]) => codes.map((c) => ({ route_code: c, route_name: c === '0' ? 'All' : `Route ${c}` }));
/**
 * All rows of one call belong to the same route; for VLCCs of several routes, join the results of
 * several calls.
 */
export const routeVlccRows = (codes: string[], route = 'RT1') =>
  codes.map((c) => ({ route_code: route, from_dest: c, society_name: c === '0' ? 'All' : `Society ${c}`, ref_code: c }));
