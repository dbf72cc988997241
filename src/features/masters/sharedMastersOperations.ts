import type { MemberReportRequest } from './model/MemberReportRequest';
import type { MastersRepository } from './MastersRepository';
import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';

/**
 * The masters shared by the field features. Each look-up keeps its last reply for the life of the
 * process. A `screen` is the screen a look-up's history line names, whichever screen asks.
 */
/** The registration wizard's screen: the address, bank and document-type look-ups are logged under it. */
const kMemberCreateScreen = '/MemberCreateScreen';

export const sharedMastersOperations = defineOperations<MastersRepository>()({
  getStateList: { reply: 'stateListResponse', screen: kMemberCreateScreen },
  getDistrictList: { reply: 'districtListResponse', when: isSendableCode, screen: kMemberCreateScreen },
  getSubDistrictList: { reply: 'subDistrictListResponse', when: isSendableCode, screen: kMemberCreateScreen },
  getVillageList: { reply: 'villageListResponse', when: isSendableCode, screen: kMemberCreateScreen },
  getHamletDetails: { reply: 'hamletListResponse', when: isSendableCode, screen: kMemberCreateScreen },
  fetchBankList: { reply: 'bankListResponse', screen: kMemberCreateScreen },
  getDocumentType: { reply: 'documentTypeListResponse', screen: kMemberCreateScreen },
  fetchActiveFarmerList: { reply: 'activeFarmerListResponse', when: isSendableCode, screen: '/AiRequestCreateScreen' },
  getComplainAssignUserList: { reply: 'complainAssignUserListResponse', when: (organizationCode) => isSendableCode(organizationCode), screen: '/ComplaintDetailScreen' },
  getRouteList: { reply: 'routeListResponse', when: isSendableCode },
  getMemberList: { reply: 'memberListResponse', when: (request: MemberReportRequest) => isSendableCode(request.mpp_code) },
  fetchCompetitorList: { reply: 'competitorListResponse', screen: '/VcgMeetingListScreen' },
  fetchVcgMrgMeetingReason: { reply: 'vcgMeetingReasonResponse', screen: '/VcgMrgMemberListScreen' },
});
