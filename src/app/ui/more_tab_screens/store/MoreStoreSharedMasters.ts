/*
 * Adds the shared look-up lists to a store: the mixin takes a store class and returns it extended
 * with one reply field per look-up. A method hands runOperation its name, the repository call and
 * a callback that writes the reply into the matching field, so a screen reads the result from that
 * field and gets nothing back from the call. Look-ups keyed by a place or organisation code test
 * it with isSendableCode first and return without starting an operation when it is refused. There
 * is one field per look-up, not one per code, so a reply for another code replaces the earlier
 * one.
 */
import type { RouteListResponse } from '../../../model/activity_module/RouteListResponse';
import type { ComplainAssignUserListResponse } from '../../../model/complaint_module/ComplainAssignUserListResponse';
import type { BankListResponse } from '../../../model/farmer_create_models/BankListResponse';
import type { DistrictListResponse } from '../../../model/farmer_create_models/DistrictListResponse';
import type { DocumentTypeListResponse } from '../../../model/farmer_create_models/DocumentTypeListResponse';
import type { HamletListResponse } from '../../../model/farmer_create_models/HamletListResponse';
import type { StateListResponse } from '../../../model/farmer_create_models/StateListResponse';
import type { SubDistrictListResponse } from '../../../model/farmer_create_models/SubDistrictListResponse';
import type { VillageListResponse } from '../../../model/farmer_create_models/VillageListResponse';
import type { MemberListResponse } from '../../../model/member/MemberListResponse';
import type { MemberReportRequest } from '../../../model/member/MemberReportRequest';
import type { CompetitorListResponse } from '../../../model/mpp_survey_module/CompetitorListResponse';
import type { VcgMeetingReasonResponse } from '../../../model/vcg_meeting/VcgMeetingReasonResponse';
import type { ActiveFarmerListResponse } from '../../../model/vlcc/ActiveFarmerListResponse';
import type { MoreStoreCtor } from './MoreStoreBase';
import { isSendableCode } from '../../../../core/utils/isSendableCode';

/** The masters shared by the field features. Each look-up keeps its last reply for the life of the process. */
export function MoreStoreSharedMasters<T extends MoreStoreCtor>(Base: T) {
  abstract class SharedMasters extends Base {
    /**
     * The reply fields start as null, which means no reply yet. No method here sets one back to
     * null, so a list stays until the next reply of the same look-up replaces it.
     */
    stateListResponse: StateListResponse | null = null;
    districtListResponse: DistrictListResponse | null = null;
    subDistrictListResponse: SubDistrictListResponse | null = null;
    villageListResponse: VillageListResponse | null = null;
    hamletListResponse: HamletListResponse | null = null;
    bankListResponse: BankListResponse | null = null;
    documentTypeListResponse: DocumentTypeListResponse | null = null;
    activeFarmerListResponse: ActiveFarmerListResponse | null = null;
    complainAssignUserListResponse: ComplainAssignUserListResponse | null = null;
    routeListResponse: RouteListResponse | null = null;
    memberListResponse: MemberListResponse | null = null;
    competitorListResponse: CompetitorListResponse | null = null;
    vcgMeetingReasonResponse: VcgMeetingReasonResponse | null = null;

    constructor(...args: any[]) {
      super(...args);
      // Must come after super: the field initialisers run when super returns, and only then do the
      // named properties exist for makeObservable. A new reply field needs its name in this list
      // too; the compiler rejects a misspelt name but does not notice a forgotten one, and that
      // field would neither redraw observers nor appear in toString.
      this.observeReplies(this, [
        'stateListResponse',
        'districtListResponse',
        'subDistrictListResponse',
        'villageListResponse',
        'hamletListResponse',
        'bankListResponse',
        'documentTypeListResponse',
        'activeFarmerListResponse',
        'complainAssignUserListResponse',
        'routeListResponse',
        'memberListResponse',
        'competitorListResponse',
        'vcgMeetingReasonResponse',
      ]);
    }

    getStateList(): void {
      this.runOperation('getStateList', () => this.repository.getStateList(), (r) => (this.stateListResponse = r));
    }

    getDistrictList(stateCode: string): void {
      // A refused code leaves districtListResponse as it was, so after a successful look-up the
      // districts of the earlier state are still there. The other guarded look-ups behave the same
      // way.
      if (!isSendableCode(stateCode)) return;
      this.runOperation('getDistrictList', () => this.repository.getDistrictList(stateCode), (r) => (this.districtListResponse = r));
    }

    /**
     * The place look-ups form a chain: state, district, sub-district, village, hamlet. Each takes
     * the code of the level above, and loading one level does not empty the lists below it.
     */
    getSubDistrictList(districtCode: string): void {
      if (!isSendableCode(districtCode)) return;
      this.runOperation('getSubDistrictList', () => this.repository.getSubDistrictList(districtCode), (r) => (this.subDistrictListResponse = r));
    }

    getVillageList(subDistrictCode: string): void {
      if (!isSendableCode(subDistrictCode)) return;
      this.runOperation('getVillageList', () => this.repository.getVillageList(subDistrictCode), (r) => (this.villageListResponse = r));
    }

    getHamletDetails(villageCode: string): void {
      if (!isSendableCode(villageCode)) return;
      this.runOperation('getHamletDetails', () => this.repository.getHamletDetails(villageCode), (r) => (this.hamletListResponse = r));
    }

    fetchBankList(): void {
      this.runOperation('fetchBankList', () => this.repository.fetchBankList(), (r) => (this.bankListResponse = r));
    }

    /**
     * The master type is passed on without the code check. All types share one field, so asking
     * for a second type replaces the documents of the first.
     */
    getDocumentType(masterType: string): void {
      this.runOperation('getDocumentType', () => this.repository.getDocumentType(masterType), (r) => (this.documentTypeListResponse = r));
    }

    fetchCompetitorList(): void {
      this.runOperation('fetchCompetitorList', () => this.repository.fetchCompetitorList(), (r) => (this.competitorListResponse = r));
    }

    fetchVcgMrgMeetingReason(): void {
      this.runOperation('fetchVcgMrgMeetingReason', () => this.repository.fetchVcgMrgMeetingReason(), (r) => (this.vcgMeetingReasonResponse = r));
    }

    getRouteList(destinationCode: string): void {
      if (!isSendableCode(destinationCode)) return;
      this.runOperation('getRouteList', () => this.repository.getRouteList(destinationCode), (r) => (this.routeListResponse = r));
    }

    getMemberList(request: MemberReportRequest): void {
      // Only mpp_code is tested; the rest of the request goes to the repository as the caller
      // filled it.
      if (!isSendableCode(request.mpp_code)) return;
      this.runOperation('getMemberList', () => this.repository.getMemberList(request), (r) => (this.memberListResponse = r));
    }

    fetchActiveFarmerList(vlccCode: string): void {
      if (!isSendableCode(vlccCode)) return;
      this.runOperation('fetchActiveFarmerList', () => this.repository.fetchActiveFarmerList(vlccCode), (r) => (this.activeFarmerListResponse = r));
    }

    getComplainAssignUserList(organizationCode: string, organizationType: string): void {
      // Only the organisation's code is tested; its type is passed on unchecked.
      if (!isSendableCode(organizationCode)) return;
      this.runOperation(
        'getComplainAssignUserList',
        () => this.repository.getComplainAssignUserList(organizationCode, organizationType),
        (r) => (this.complainAssignUserListResponse = r),
      );
    }
  }
  return SharedMasters;
}
