import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { MccReportData } from '../../vlcc_reports';

/** The reply of the MCC reports: a list of MCC report rows. */
export const MccReportResponse = replyClass(MccReportData.fromJson, 'list', (m) => m.toJson());
export type MccReportResponse = ReplyOf<typeof MccReportResponse>;
