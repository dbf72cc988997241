import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { MemberReportData } from '../../vlcc_reports';

/** The reply of the member collection reports: a list of member report rows. */
export const MemberReportResponse = replyClass(MemberReportData.fromJson, 'list', (m) => m.toJson());
export type MemberReportResponse = ReplyOf<typeof MemberReportResponse>;
