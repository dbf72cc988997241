/*
 * Adds the lookup lists used by several features to whatever service class it is given. Each
 * method describes one request as an object and hands it to the inherited call, which resolves to
 * the reply class named there. Lists that need no input go out as a get without a body; lists that
 * depend on a code carry it in the body under the server's own key. Three requests are built by
 * helpers in sharedCalls instead. The methods keep no results, so asking twice makes two calls.
 */
import { RouteListResponse } from '../../app/model/activity_module/RouteListResponse';
import { ComplainAssignUserListResponse } from '../../app/model/complaint_module/ComplainAssignUserListResponse';
import { BankListResponse } from '../../app/model/farmer_create_models/BankListResponse';
import { DistrictListResponse } from '../../app/model/farmer_create_models/DistrictListResponse';
import { DocumentTypeListResponse } from '../../app/model/farmer_create_models/DocumentTypeListResponse';
import { HamletListResponse } from '../../app/model/farmer_create_models/HamletListResponse';
import { StateListResponse } from '../../app/model/farmer_create_models/StateListResponse';
import { SubDistrictListResponse } from '../../app/model/farmer_create_models/SubDistrictListResponse';
import { VillageListResponse } from '../../app/model/farmer_create_models/VillageListResponse';
import { MemberListResponse } from '../../app/model/member/MemberListResponse';
import type { MemberReportRequest } from '../../app/model/member/MemberReportRequest';
import { CompetitorListResponse } from '../../app/model/mpp_survey_module/CompetitorListResponse';
import { VcgMeetingReasonResponse } from '../../app/model/vcg_meeting/VcgMeetingReasonResponse';
import { ActiveFarmerListResponse } from '../../app/model/vlcc/ActiveFarmerListResponse';
import type { MoreServiceCtor } from './MoreServiceBase';
import { assignUserListCall, memberListCall, routeListCall } from './sharedCalls';

/** The masters the field features share: addresses, banks, document types, competitors, reasons, routes, members, assignees. */
export function MoreServiceSharedMasters<T extends MoreServiceCtor>(Base: T) {
  // Declared inside the function because its parent is the argument: each application of the mixin
  // makes a new class. MoreService applies this one first, directly on ServiceBase, so the mixins
  // wrapped around it inherit these methods and would override one by reusing its name.
  abstract class SharedMasters extends Base {
    getStateList(): Promise<StateListResponse> {
      return this.call({
        action: 'getStateList',
        path: 'miscellaneous/api/v1.0/master/dropdown/state',
        send: 'get',
        reply: StateListResponse,
        screenName: '/MemberCreateScreen',
      });
    }

    /**
     * Second step of the address chain. The code stays a string, so a leading zero survives: '07'
     * is sent as { state_code: '07' }.
     */
    getDistrictList(stateCode: string): Promise<DistrictListResponse> {
      return this.call({
        action: 'getDistrictList',
        path: 'miscellaneous/api/v1.0/master/dropdown/district',
        body: { state_code: stateCode },
        reply: DistrictListResponse,
        screenName: '/MemberCreateScreen',
      });
    }

    /**
     * Takes a district code, not a state code; the key in the body changes with each level of the
     * chain.
     */
    getSubDistrictList(districtCode: string): Promise<SubDistrictListResponse> {
      return this.call({
        action: 'getSubDistrictList',
        path: 'miscellaneous/api/v1.0/master/dropdown/sub/district',
        body: { district_code: districtCode },
        reply: SubDistrictListResponse,
        screenName: '/MemberCreateScreen',
      });
    }

    getVillageList(subDistrictCode: string): Promise<VillageListResponse> {
      return this.call({
        action: 'getVillageList',
        path: 'miscellaneous/api/v1.0/master/dropdown/village',
        body: { sub_district_code: subDistrictCode },
        reply: VillageListResponse,
        screenName: '/MemberCreateScreen',
      });
    }

    getHamletDetails(villageCode: string): Promise<HamletListResponse> {
      return this.call({
        action: 'getHamletDetails',
        path: 'miscellaneous/api/v1.0/master/dropdown/hamlet',
        body: { village_code: villageCode },
        reply: HamletListResponse,
        screenName: '/MemberCreateScreen',
      });
    }

    fetchBankList(): Promise<BankListResponse> {
      return this.call({
        action: 'fetchBankList',
        path: 'miscellaneous/api/v1.0/Master/get/bank/list',
        send: 'get',
        reply: BankListResponse,
        screenName: '/MemberCreateScreen',
      });
    }

    /**
     * One path serves several kinds of document list; master_type in the body selects which.
     */
    getDocumentType(masterType: string): Promise<DocumentTypeListResponse> {
      return this.call({
        action: 'getDocumentType',
        path: 'miscellaneous/api/v1.0/master/dropdown/document/type',
        body: { master_type: masterType },
        reply: DocumentTypeListResponse,
        // the bare master type, not the braced map
        historyParameters: masterType,
        screenName: '/MemberCreateScreen',
      });
    }

    fetchCompetitorList(): Promise<CompetitorListResponse> {
      return this.call({
        action: 'fetchCompetitorList',
        path: 'miscellaneous/api/v1.0/master/dropdown/competitors',
        send: 'get',
        reply: CompetitorListResponse,
        screenName: '/VcgMeetingListScreen',
      });
    }

    fetchVcgMrgMeetingReason(): Promise<VcgMeetingReasonResponse> {
      // The type is fixed here, so callers cannot ask for the reasons of another meeting type
      // through this method, although its name mentions both.
      return this.call({
        action: 'fetchVcgMrgMeetingReason',
        path: 'miscellaneous/api/v1.0/VCGMRGMeeting/get/reasons/master',
        body: { type: 'VCG' },
        reply: VcgMeetingReasonResponse,
        screenName: '/VcgMrgMemberListScreen',
      });
    }

    /** The screen name is the current screen's route. */
    getRouteList(destinationCode: string): Promise<RouteListResponse> {
      // The helper supplies the whole request, including path and reply class, so a change to
      // either belongs in sharedCalls.
      return this.call(routeListCall(destinationCode));
    }

    getMemberList(request: MemberReportRequest): Promise<MemberListResponse> {
      return this.call(memberListCall(request));
    }

    /**
     * The parameter and the body key differ in name: the VLCC code is what the server receives as
     * dcs_code.
     */
    fetchActiveFarmerList(vlccCode: string): Promise<ActiveFarmerListResponse> {
      return this.call({
        action: 'fetchActiveFarmerList',
        path: 'miscellaneous/api/v1.0/Member/get/members',
        body: { dcs_code: vlccCode },
        reply: ActiveFarmerListResponse,
        screenName: '/AiRequestCreateScreen',
      });
    }

    getComplainAssignUserList(organizationCode: string, organizationType: string): Promise<ComplainAssignUserListResponse> {
      // The screen name comes after the spread so that it wins over one the helper may have set;
      // reversing the order would let the helper's value replace it.
      return this.call({ ...assignUserListCall(organizationCode, organizationType), screenName: '/ComplaintDetailScreen' });
    }
  }
  // Hands back the class itself, not an instance, so that the next mixin in MoreService's chain
  // can extend it.
  return SharedMasters;
}
