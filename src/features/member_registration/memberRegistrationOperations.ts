import type { MemberRegistrationRepository } from './MemberRegistrationRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The submission of a registration, the created-member list and one record by code. */
export const memberRegistrationOperations = defineOperations<MemberRegistrationRepository>()({
  createMemberWithKeyData: 'memberCreateResponse',
  fetchCreatedMemberList: 'createdMemberListResponse',
  // the record opened for editing is logged for the list it was chosen from
  fetchProvisionalMemberDetail: { reply: 'provisionalMemberDetailResponse', screen: '/CreatedMemberListScreen' },
  getMobileVerificationOtp: 'mobileVerificationOtpResponse',
  getEmailVerificationOtp: 'emailVerificationOtpResponse',
  mobileVerifyOtp: 'mobileVerifyOtpResponse',
  emailVerifyOtp: 'emailVerifyOtpResponse',
  otpRequestSendForAadhaarVerify: 'verificationAadhaarOtpResponseList',
  fetchOtpDetailAfterEnterOtp: 'aadhaarVerificationDetailsResponse',
  verifyBankDetails: 'bankVerificationDetailsResponse',
});
