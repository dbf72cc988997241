/*
 * Adds the shared look-ups to a service class as a mixin. Each method describes one request
 * (action name, path, body or GET, reply class) and hands it to the base's `call`, whose promise
 * it returns. The address look-ups form a chain in which a code from one reply is the argument of
 * the next: state, district, sub-district, village, hamlet. Requests that other services also make
 * are built in sharedCalls, so their paths and bodies are changed there. The class keeps no state
 * of its own.
 */
import { RouteListResponse } from './model/RouteListResponse';
import { ComplainAssignUserListResponse } from './model/ComplainAssignUserListResponse';
import { BankListResponse } from './model/BankListResponse';
import { DistrictListResponse } from './model/DistrictListResponse';
import { DocumentTypeListResponse } from './model/DocumentTypeListResponse';
import { HamletListResponse } from './model/HamletListResponse';
import { StateListResponse } from './model/StateListResponse';
import { SubDistrictListResponse } from './model/SubDistrictListResponse';
import { VillageListResponse } from './model/VillageListResponse';
import { MemberListResponse } from './model/MemberListResponse';
import type { MemberReportRequest } from './model/MemberReportRequest';
import { CompetitorListResponse } from './model/CompetitorListResponse';
import { VcgMeetingReasonResponse } from './model/VcgMeetingReasonResponse';
import { ActiveFarmerListResponse } from './model/ActiveFarmerListResponse';
import type { ServiceCtor } from '../../core/services/serviceCall';
import { assignUserListCall, memberListCall, routeListCall } from './sharedCalls';

/** The masters the field features share: addresses, banks, document types, competitors, reasons, routes, members, assignees. */
export function sharedMastersCalls<T extends ServiceCtor>(Base: T) {
  // Abstract, so it cannot be instantiated itself; a service has to extend the class that the
  // function returns.
  abstract class SharedMasters extends Base {
    getStateList(): Promise<StateListResponse> {
      return this.call({
        action: 'getStateList',
        path: 'miscellaneous/api/v1.0/master/dropdown/state',
        send: 'get',
        reply: StateListResponse,
      });
    }

    /**
     * Takes a state_code from a getStateList row; the body carries that one key.
     */
    getDistrictList(stateCode: string): Promise<DistrictListResponse> {
      return this.call({
        action: 'getDistrictList',
        path: 'miscellaneous/api/v1.0/master/dropdown/district',
        body: { state_code: stateCode },
        reply: DistrictListResponse,
      });
    }

    /**
     * The request spells its key district_code, while the rows of the reply carry the same parent
     * as District_code, so the two spellings must not be merged.
     */
    getSubDistrictList(districtCode: string): Promise<SubDistrictListResponse> {
      return this.call({
        action: 'getSubDistrictList',
        path: 'miscellaneous/api/v1.0/master/dropdown/sub/district',
        body: { district_code: districtCode },
        reply: SubDistrictListResponse,
      });
    }

    getVillageList(subDistrictCode: string): Promise<VillageListResponse> {
      return this.call({
        action: 'getVillageList',
        path: 'miscellaneous/api/v1.0/master/dropdown/village',
        body: { sub_district_code: subDistrictCode },
        reply: VillageListResponse,
      });
    }

    /**
     * The last step of the address chain: villageCode is the village_code of a getVillageList row.
     */
    getHamletDetails(villageCode: string): Promise<HamletListResponse> {
      return this.call({
        action: 'getHamletDetails',
        path: 'miscellaneous/api/v1.0/master/dropdown/hamlet',
        body: { village_code: villageCode },
        reply: HamletListResponse,
      });
    }

    fetchBankList(): Promise<BankListResponse> {
      return this.call({
        action: 'fetchBankList',
        path: 'miscellaneous/api/v1.0/Master/get/bank/list',
        send: 'get',
        reply: BankListResponse,
      });
    }

    /**
     * masterType picks which group of attachment slots comes back, and it goes into the history
     * line as plain text.
     */
    getDocumentType(masterType: string): Promise<DocumentTypeListResponse> {
      return this.call({
        action: 'getDocumentType',
        path: 'miscellaneous/api/v1.0/master/dropdown/document/type',
        body: { master_type: masterType },
        reply: DocumentTypeListResponse,
        // the bare master type, not the braced map
        historyParameters: masterType,
      });
    }

    fetchCompetitorList(): Promise<CompetitorListResponse> {
      return this.call({
        action: 'fetchCompetitorList',
        path: 'miscellaneous/api/v1.0/master/dropdown/competitors',
        send: 'get',
        reply: CompetitorListResponse,
      });
    }

    /**
     * The body asks for the type "VCG" whatever the caller wants, since the method takes no
     * argument; reasons of another type would need a parameter here.
     */
    fetchVcgMrgMeetingReason(): Promise<VcgMeetingReasonResponse> {
      return this.call({
        action: 'fetchVcgMrgMeetingReason',
        path: 'miscellaneous/api/v1.0/VCGMRGMeeting/get/reasons/master',
        body: { type: 'VCG' },
        reply: VcgMeetingReasonResponse,
      });
    }

    /**
     * Takes a single destination, although routeListCall also accepts a list of codes.
     */
    getRouteList(destinationCode: string): Promise<RouteListResponse> {
      return this.call(routeListCall(destinationCode));
    }

    /**
     * The body is built from the request at the moment of this call, so its fields must be set
     * beforehand.
     */
    getMemberList(request: MemberReportRequest): Promise<MemberListResponse> {
      return this.call(memberListCall(request));
    }

    /**
     * The VLCC's code travels under the key dcs_code. The rows hold identity numbers that toString
     * masks but toJson does not, so log a row by its text form.
     */
    fetchActiveFarmerList(vlccCode: string): Promise<ActiveFarmerListResponse> {
      return this.call({
        action: 'fetchActiveFarmerList',
        path: 'miscellaneous/api/v1.0/Member/get/members',
        body: { dcs_code: vlccCode },
        reply: ActiveFarmerListResponse,
      });
    }

    /**
     * Both arguments are strings, so their order matters: the code comes first, then the type.
     */
    getComplainAssignUserList(organizationCode: string, organizationType: string): Promise<ComplainAssignUserListResponse> {
      return this.call(assignUserListCall(organizationCode, organizationType));
    }
  }
  // The inferred type joins T with the methods above, so whatever the given base offers stays
  // visible on the result and mixins can be stacked.
  return SharedMasters;
}
