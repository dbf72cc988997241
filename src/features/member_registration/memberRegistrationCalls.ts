/*
 * Builds the mixin that adds the registration requests to a service class: submitting a record
 * with its documents, requesting and checking codes, the Aadhaar and bank verifications, and
 * reading created members. Each method prepares a path and usually a body, then hands both to the
 * base class's call together with the reply class and the text for the history line. What is sent
 * and what is recorded are built separately, so a value can reach the server in full while the
 * history shows it masked or not at all. The four mobile and e-mail methods share one private
 * helper for this.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import {
  AadhaarVerificationDetailsResponse,
  BankVerificationDetailsResponse,
  VerificationAadhaarOtpResponseList,
} from './model/memberVerificationModels';
import type { IndentAndAIListRequest } from '../masters';
import { CreatedMemberListResponse, CreateUpdateMemberListResponse } from './model/CreatedMemberListResponse';

/** Plain "{key: value, …}" text of a body, for a history line. */
const plainText = (body: Record<string, unknown>) => `{${Object.entries(body).map(([k, v]) => `${k}: ${v === null || v === undefined ? 'null' : String(v)}`).join(', ')}}`;

const kCreateMemberPath = 'miscellaneous/api/v1.0/member/create/member';
const kCreateMemberV2Path = 'miscellaneous/api/v1.0/member/create/member/provisional/v2';

/** The upload path by the client: the Orvin edition has its own. */
const createMemberPath = (vendorCode: string | null | undefined): string => ((vendorCode ?? '').toUpperCase() === 'ORVIN_APP' ? kCreateMemberV2Path : kCreateMemberPath);

/** Identity numbers never enter a history line. */
const hiddenKeys = new Set(['adhar_no', 'pan_no', 'bank_account_no']);

/**
 * Filters top-level keys only: a record with member_name Ravi, a pan_no and an _attachments list
 * gives "{member_name: Ravi}". A new identity field has to be added to hiddenKeys, or its value is
 * written out here.
 */
export function registrationHistoryText(record: Record<string, unknown>): string {
  // Dates become ISO text instead of the locale-dependent form String would give. Unlike
  // plainText, an undefined value prints as "undefined", and an empty record gives "{}".
  return `{${Object.entries(record)
    .filter(([k]) => !hiddenKeys.has(k) && !k.startsWith('_'))
    .map(([k, v]) => `${k}: ${v instanceof Date ? v.toISOString() : String(v)}`)
    .join(', ')}}`;
}

/** The submission of a registration, the created-member list and the record by code. */
export function memberRegistrationCalls<T extends ServiceCtor>(Base: T) {
  abstract class MemberRegistration extends Base {
    /** One multipart request: the record's JSON text as "data" and one part per document key. */
    createMemberWithKeyData(record: Record<string, unknown>, data: string, files: Map<string, UploadFile>): Promise<GenericResponse> {
      // The vendor code is read on every submission, so a changed code takes effect with the next
      // one. Case does not matter: "orvin_app" picks the v2 path, while null falls through to the
      // ordinary one.
      const path = createMemberPath(CommonUtils.getVendorCode());
      return this.call({
        action: 'createMemberWithKeyData',
        path,
        send: (http) => http.uploadMultipleAttachmentWithDataHashMap(path, files, data),
        historyParameters: registrationHistoryText(record),
        reply: GenericResponse,
      });
    }

    /** The four code operations: the history line keeps every key but the code typed. */
    private codeCall(historyAction: string, path: string, body: Record<string, string | null>): Promise<GenericResponse> {
      // Only the copy for history loses otp; the body posted below is still complete. The two
      // methods that request a code have no otp key, so for them the copy equals the body.
      const { otp: _otp, ...shown } = body;
      return this.call({ action: historyAction, path, body, historyParameters: plainText(shown), reply: GenericResponse, send: (http, url) => http.post(url, body) });
    }

    getMobileVerificationOtp(mobileNo: string | null, code: string | null): Promise<GenericResponse> {
      return this.codeCall('getVerificationOtp', 'miscellaneous/api/v1.0/member/mobilenumber/verification/otp', { mobile_no: mobileNo, provisional_member_code: code });
    }

    getEmailVerificationOtp(email: string | null, code: string | null): Promise<GenericResponse> {
      return this.codeCall('getEmailVerificationOtp', 'miscellaneous/api/v1.0/member/email/form/verification/otp', { email, provisional_member_code: code });
    }

    /**
     * Goes through codeCall with otp in the body, so the history reads like "{mobile_no:
     * 9825000001, provisional_member_code: PM1}" while the server also receives the code.
     */
    mobileVerifyOtp(mobileNo: string | null, code: string | null, otp: string): Promise<GenericResponse> {
      return this.codeCall('verifyOtp', 'miscellaneous/api/v1.0/member/verify/mobileno/otp', { mobile_no: mobileNo, provisional_member_code: code, otp });
    }

    /**
     * Logged under the same action, verifyOtp, as the mobile check; the path and the email key
     * tell the two apart.
     */
    emailVerifyOtp(email: string | null, code: string | null, otp: string): Promise<GenericResponse> {
      return this.codeCall('verifyOtp', 'miscellaneous/api/v1.0/member/verify/email/form/otp', { email, provisional_member_code: code, otp });
    }

    /** The Aadhaar number goes percent-encoded, and neither history nor debug lines keep it. */
    otpRequestSendForAadhaarVerify(aadhaarNo: string): Promise<VerificationAadhaarOtpResponseList> {
      const path = 'miscellaneous/api/v1.0/member/integration/verification/offline-aadhaar/otp';
      // The path given here carries no number; the query is added only inside send, and the
      // history text is a fixed label.
      return this.call({
        action: 'otpRequestSendForAadhaarVerify',
        path,
        // Without the encoding, an "&" in the typed text would start a new query parameter;
        // "1234&5" goes out as "1234%265".
        send: (http, url) => http.getPrivately(`${url}?aadharNumber=${encodeURIComponent(aadhaarNo)}`),
        historyParameters: '{aadhaar_no}',
        reply: VerificationAadhaarOtpResponseList,
      });
    }

    fetchOtpDetailAfterEnterOtp(refId: string | null, otp: string): Promise<AadhaarVerificationDetailsResponse> {
      const body = { ref_id: refId, otp };
      // The history keeps the reference but only the word otp, as in "{ref_id: R1, otp}"; a null
      // reference prints as "null".
      return this.call({
        action: 'fetchOtpDetailAfterEnterOtp',
        path: 'miscellaneous/api/v1.0/member/integration/verification/offline-aadhaar/verify',
        body,
        // the reply holds the holder's details
        send: (http, url) => http.postPrivately(url, body),
        historyParameters: `{ref_id: ${refId}, otp}`,
        reply: AadhaarVerificationDetailsResponse,
      });
    }

    verifyBankDetails(accountNo: string, ifsc: string, hasBranchInfo: boolean): Promise<BankVerificationDetailsResponse> {
      const body = { bank_account: accountNo, ifsc, name: '', phone: '', has_available_branch_info: hasBranchInfo };
      // The account number has to be taken out before the spread below: a bank_account key inside
      // shown would overwrite the mask, since later keys win. The result starts "{bank_account:
      // *****, ifsc: SBIN0000100".
      const { bank_account: _account, ...shown } = body;
      return this.call({
        action: 'verifyBankDetails',
        path: 'miscellaneous/api/v1.0/member/integration/verification/bankdetails',
        body,
        send: (http, url) => http.postPrivately(url, body),
        historyParameters: plainText({ bank_account: '*****', ...shown }),
        reply: BankVerificationDetailsResponse,
      });
    }

    fetchCreatedMemberList(request: IndentAndAIListRequest): Promise<CreatedMemberListResponse> {
      // Neither a send function nor a history text is given, so both are left to call.
      return this.call({ action: 'fetchCreatedMemberList', path: 'miscellaneous/api/v1.0/Member/get/provisional/member/list', body: request.toJson(), reply: CreatedMemberListResponse});
    }

    /** A provisional member's record; the code is percent-encoded, as a draft code or a server's may hold anything. */
    fetchProvisionalMemberDetail(code: string): Promise<CreateUpdateMemberListResponse> {
      const path = 'miscellaneous/api/v1.0/member/get/provisional/member';
      // The code is already part of the path, so a plain get is enough and there is no body; "PM
      // 1&x" ends up as "PM%201%26x".
      return this.call({
        action: 'fetchProvisionalMemberDetail',
        path: `${path}?provisional_member_code=${encodeURIComponent(code)}`,
        send: 'get',
        historyParameters: null,
        reply: CreateUpdateMemberListResponse,
      });
    }
  }
  return MemberRegistration;
}
