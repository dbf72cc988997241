import type { MemberRegistrationRepository } from './MemberRegistrationRepository';
import { defineOperations } from '../../core/base/storeOperations';

const wizard = '/MemberCreateScreen';

/** The look-ups of the farmer registration wizard. Each keeps its last reply for the life of the process. */
export const memberCreateOperations = defineOperations<MemberRegistrationRepository>()({
  getRelationList: 'relationListResponse',
  getCategoryList: 'getCategoryListResponse',
  getEducationQualificationList: 'getEducationQualificationListResponse',
  // the bank and share look-ups are logged for the wizard, whichever screen asks
  fetchBankDetailsFromIfsc: { reply: 'bankDetailsFromIfsc', screen: wizard },
  // the wizard asks only for a chosen bank with a code, and sends that code as it stands
  fetchBranchList: { reply: 'branchListResponse', screen: wizard },
  fetchMemberShareInfo: { reply: 'memberShareDetailsListResponse', screen: wizard },
  // the wizard's duplicate check is logged for the list it was opened from
  verifyMobileEmail: { reply: 'verifyMobileEmailResponse', screen: '/CreatedMemberListScreen' },
});
