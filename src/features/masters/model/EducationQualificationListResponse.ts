/*
 * Reads the qualification reply into a list of rows; the code is a whole number, unlike the text
 * codes of the address masters, and a missing is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const EducationQualificationListResponseData = rowModel({ qualification_code: 'int', qualification_name: 'text', is_active: 'active' });
export type EducationQualificationListResponseData = InstanceType<typeof EducationQualificationListResponseData>;

export const EducationQualificationListResponse = replyClass(EducationQualificationListResponseData.fromJson, 'list', (m) => m.toJson());
export type EducationQualificationListResponse = ReplyOf<typeof EducationQualificationListResponse>;
