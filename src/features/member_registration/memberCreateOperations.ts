import type { MemberRegistrationRepository } from './MemberRegistrationRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The look-ups of the farmer registration wizard. Each keeps its last reply for the life of the process. */
export const memberCreateOperations = defineOperations<MemberRegistrationRepository>()({
  getRelationList: 'relationListResponse',
  getCategoryList: 'getCategoryListResponse',
  getEducationQualificationList: 'getEducationQualificationListResponse',
  fetchBankDetailsFromIfsc: 'bankDetailsFromIfsc',
  // the wizard asks only for a chosen bank with a code, and sends that code as it stands
  fetchBranchList: 'branchListResponse',
  fetchMemberShareInfo: 'memberShareDetailsListResponse',
  // the wizard's duplicate check is logged for the list it was opened from
  verifyMobileEmail: { reply: 'verifyMobileEmailResponse', screen: '/CreatedMemberListScreen' },
});
