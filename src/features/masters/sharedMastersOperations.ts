import type { MemberReportRequest } from './model/MemberReportRequest';
import type { MastersRepository } from './MastersRepository';
import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';

/**
 * The masters shared by the field features. Each look-up keeps its last reply for the life of the
 * process. A `screen` is the screen a look-up's history line names, whichever screen asks.
 */
export const sharedMastersOperations = defineOperations<MastersRepository>()({
  getStateList: 'stateListResponse',
  getDistrictList: { reply: 'districtListResponse', when: isSendableCode },
  getSubDistrictList: { reply: 'subDistrictListResponse', when: isSendableCode },
  getVillageList: { reply: 'villageListResponse', when: isSendableCode },
  getHamletDetails: { reply: 'hamletListResponse', when: isSendableCode },
  fetchBankList: 'bankListResponse',
  getDocumentType: 'documentTypeListResponse',
  fetchActiveFarmerList: { reply: 'activeFarmerListResponse', when: isSendableCode, screen: '/AiRequestCreateScreen' },
  getComplainAssignUserList: { reply: 'complainAssignUserListResponse', when: (organizationCode) => isSendableCode(organizationCode), screen: '/ComplaintDetailScreen' },
  getRouteList: { reply: 'routeListResponse', when: isSendableCode },
  getMemberList: { reply: 'memberListResponse', when: (request: MemberReportRequest) => isSendableCode(request.mpp_code) },
  fetchCompetitorList: { reply: 'competitorListResponse', screen: '/VcgMeetingListScreen' },
  fetchVcgMrgMeetingReason: { reply: 'vcgMeetingReasonResponse', screen: '/VcgMrgMemberListScreen' },
});
