import { GenericResponse } from '../base/BaseResponse';
import { CommonUtils } from '../storage/CommonUtils';
import type { UploadFile } from '../network/HttpClient';
import type { MoreServiceCtor } from './MoreServiceBase';

export const kCreateMemberPath = 'miscellaneous/api/v1.0/member/create/member';
export const kCreateMemberV2Path = 'miscellaneous/api/v1.0/member/create/member/provisional/v2';

/** The upload path by the client: the Orvin edition has its own. */
export const createMemberPath = (vendorCode: string | null | undefined): string => ((vendorCode ?? '').toUpperCase() === 'ORVIN_APP' ? kCreateMemberV2Path : kCreateMemberPath);

/** Identity numbers never enter a history line. */
const hiddenKeys = new Set(['adhar_no', 'pan_no', 'bank_account_no']);

export function registrationHistoryText(record: Record<string, unknown>): string {
  return `{${Object.entries(record)
    .filter(([k]) => !hiddenKeys.has(k) && !k.startsWith('_'))
    .map(([k, v]) => `${k}: ${v instanceof Date ? v.toISOString() : String(v)}`)
    .join(', ')}}`;
}

/** The submission of a registration, the created-member list and the record by code. */
export function MoreServiceMemberRegistration<T extends MoreServiceCtor>(Base: T) {
  abstract class MemberRegistration extends Base {
    /** One multipart request: the record's JSON text as "data" and one part per document key. */
    createMemberWithKeyData(record: Record<string, unknown>, data: string, files: Map<string, UploadFile>): Promise<GenericResponse> {
      const path = createMemberPath(CommonUtils.getVendorCode());
      return this.call({
        action: 'createMemberWithKeyData',
        path,
        send: (http) => http.uploadMultipleAttachmentWithDataHashMap(path, files, data),
        historyParameters: registrationHistoryText(record),
        reply: GenericResponse,
        screenName: '/MemberCreateScreen',
      });
    }
  }
  return MemberRegistration;
}
