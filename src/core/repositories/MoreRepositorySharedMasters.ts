/*
 * Describes the shared lookup lists as a compile-time contract: it holds types only, so nothing
 * here exists at run time. The address lookups form a chain, where a code picked from one list is
 * the argument of the next: state, district, sub-district, village, hamlet. The other lookups
 * stand alone. A signature changed here has to be changed in the MoreServiceSharedMasters mixin
 * too, since that is where the requests are built.
 */
import type { RouteListResponse } from '../../app/model/activity_module/RouteListResponse';
import type { ComplainAssignUserListResponse } from '../../app/model/complaint_module/ComplainAssignUserListResponse';
import type { BankListResponse } from '../../app/model/farmer_create_models/BankListResponse';
import type { DistrictListResponse } from '../../app/model/farmer_create_models/DistrictListResponse';
import type { DocumentTypeListResponse } from '../../app/model/farmer_create_models/DocumentTypeListResponse';
import type { HamletListResponse } from '../../app/model/farmer_create_models/HamletListResponse';
import type { StateListResponse } from '../../app/model/farmer_create_models/StateListResponse';
import type { SubDistrictListResponse } from '../../app/model/farmer_create_models/SubDistrictListResponse';
import type { VillageListResponse } from '../../app/model/farmer_create_models/VillageListResponse';
import type { MemberListResponse } from '../../app/model/member/MemberListResponse';
import type { MemberReportRequest } from '../../app/model/member/MemberReportRequest';
import type { CompetitorListResponse } from '../../app/model/mpp_survey_module/CompetitorListResponse';
import type { VcgMeetingReasonResponse } from '../../app/model/vcg_meeting/VcgMeetingReasonResponse';
import type { ActiveFarmerListResponse } from '../../app/model/vlcc/ActiveFarmerListResponse';

/** The shared masters, forwarded to MoreService unchanged. */
export interface IMoreRepositorySharedMasters {
  getStateList(): Promise<StateListResponse>;
  getDistrictList(stateCode: string): Promise<DistrictListResponse>;
  getSubDistrictList(districtCode: string): Promise<SubDistrictListResponse>;
  getVillageList(subDistrictCode: string): Promise<VillageListResponse>;
  /**
   * Last step of the address chain: it takes a village code and answers with a list, despite the
   * singular name.
   */
  getHamletDetails(villageCode: string): Promise<HamletListResponse>;
  fetchBankList(): Promise<BankListResponse>;
  /**
   * The argument travels as master_type and is also the text kept as the request's history
   * parameters.
   */
  getDocumentType(masterType: string): Promise<DocumentTypeListResponse>;
  fetchCompetitorList(): Promise<CompetitorListResponse>;
  fetchVcgMrgMeetingReason(): Promise<VcgMeetingReasonResponse>;
  getRouteList(destinationCode: string): Promise<RouteListResponse>;
  getMemberList(request: MemberReportRequest): Promise<MemberListResponse>;
  /**
   * The service sends this code under the key dcs_code.
   */
  fetchActiveFarmerList(vlccCode: string): Promise<ActiveFarmerListResponse>;
  getComplainAssignUserList(organizationCode: string, organizationType: string): Promise<ComplainAssignUserListResponse>;
}
