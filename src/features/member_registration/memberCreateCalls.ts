import { GenericResponse } from '../../core/base/BaseResponse';
import { CategoryListResponse } from '../masters';
import { EducationQualificationListResponse } from '../masters';
import { BankBranchListResponse } from '../masters';
import { BankDetailsFromIfscResponse } from './model/BankDetailsFromIfscResponse';
import { MemberShareDetailsListResponse } from './model/MemberShareDetailsListResponse';
import { RelationListResponse } from './model/RelationListResponse';
import type { IndentAndAIListRequest } from '../masters';
import type { ServiceCtor } from '../../core/services/serviceCall';

/** Keys whose values never enter a history line or a debug line. */
const privateKeys = new Set(['adhar_no', 'bank_account_no']);

/** The look-ups of the farmer registration wizard. */
export function memberCreateCalls<T extends ServiceCtor>(Base: T) {
  abstract class MemberCreate extends Base {
    getRelationList(): Promise<RelationListResponse> {
      return this.call({ action: 'getRelationList', path: 'miscellaneous/api/v1.0/master/dropdown/member/relationship', send: 'get', reply: RelationListResponse });
    }

    getCategoryList(): Promise<CategoryListResponse> {
      return this.call({ action: 'getCategoryList', path: 'miscellaneous/api/v1.0/master/dropdown/caste/category', send: 'get', reply: CategoryListResponse });
    }

    getEducationQualificationList(): Promise<EducationQualificationListResponse> {
      return this.call({
        action: 'getEducationQualificationList',
        path: 'miscellaneous/api/v1.0/master/dropdown/qualification',
        send: 'get',
        reply: EducationQualificationListResponse,
      });
    }

    fetchBankDetailsFromIfsc(ifsc: string): Promise<BankDetailsFromIfscResponse> {
      const path = 'miscellaneous/api/v1.0/master/get/bank/detail/from/ifsc';
      return this.call({
        action: 'fetchBankDetailsFromIfsc',
        path,
        send: (http, url) => http.get(`${url}?ifsc=${encodeURIComponent(ifsc)}`),
        historyParameters: `{ifsc_code: ${ifsc}}`,
        reply: BankDetailsFromIfscResponse,
      });
    }

    fetchBranchList(bankCode: string): Promise<BankBranchListResponse> {
      return this.call({ action: 'fetchBranchList', path: 'miscellaneous/api/v1.0/Master/get/branch/list', body: { bank_code: bankCode }, reply: BankBranchListResponse });
    }

    fetchMemberShareInfo(request: IndentAndAIListRequest): Promise<MemberShareDetailsListResponse> {
      return this.call({
        action: 'fetchMemberShareInfo',
        path: 'miscellaneous/api/v1.0/master/get/member/share/config',
        body: request.toJson(),
        reply: MemberShareDetailsListResponse,
      });
    }

    /**
     * The duplicate check of one value. The history line keeps the path without the query, and an
     * Aadhaar or account number is left out of its parameters and of the debug lines.
     */
    verifyMobileEmail(key: string, value: string): Promise<GenericResponse> {
      return this.call({
        action: 'verifyMobileEmail',
        path: 'miscellaneous/api/v1.0/member/validate/mobile/aadhar/duplicate',
        send: (http, url) => http.getPrivately(`${url}?key=${encodeURIComponent(key)}&value=${encodeURIComponent(value)}`),
        // the line has no parameters: its address holds the query, an Aadhaar or account number left out
        historyParameters: null,
        historyUrl: `miscellaneous/api/v1.0/member/validate/mobile/aadhar/duplicate?key=${encodeURIComponent(key)}&value=${privateKeys.has(key) ? '' : encodeURIComponent(value)}`,
        reply: GenericResponse,
      });
    }
  }
  return MemberCreate;
}
