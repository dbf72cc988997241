import type { MemberRegistrationRepository } from './MemberRegistrationRepository';
import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';

/** The look-ups of the farmer registration wizard. Each keeps its last reply for the life of the process. */
export const memberCreateOperations = defineOperations<MemberRegistrationRepository>()({
  getRelationList: 'relationListResponse',
  getCategoryList: 'getCategoryListResponse',
  getEducationQualificationList: 'getEducationQualificationListResponse',
  fetchBankDetailsFromIfsc: 'bankDetailsFromIfsc',
  fetchBranchList: { reply: 'branchListResponse', when: isSendableCode },
  fetchMemberShareInfo: 'memberShareDetailsListResponse',
  // the wizard's duplicate check is logged for the list it was opened from
  verifyMobileEmail: { reply: 'verifyMobileEmailResponse', screen: '/CreatedMemberListScreen' },
});
