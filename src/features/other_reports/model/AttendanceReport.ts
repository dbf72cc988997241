import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** The employee attendance report's request: one MCC and a window of days. */
export class AttendanceReportRequest {
  constructor(
    readonly organization_code: string | null,
    readonly from_date: string,
    readonly to_date: string,
    readonly organization_type = 'MCC',
  ) {}
  toJson() {
    return { organization_code: this.organization_code, organization_type: this.organization_type, from_date: this.from_date, to_date: this.to_date };
  }
  /** The history line's form: keys and values without quotes. */
  toString(): string {
    return `{${Object.entries(this.toJson())
      .map(([k, v]) => `${k}: ${v}`)
      .join(', ')}}`;
  }
}

/** One employee's attendance on one day. */
export const AttendanceReportResponseData = rowModel({
  user_id: 'text',
  employee_id: 'text',
  user_name: 'text',
  avg_working_hour: 'text',
  login_type: 'text',
  dtdate: 'dateTime',
  in_time: 'text',
  out_time: 'text',
  attendance_statu: 'text',
});
export type AttendanceReportResponseData = InstanceType<typeof AttendanceReportResponseData>;
export const AttendanceReportResponse = replyClass(AttendanceReportResponseData.fromJson, 'list', (m) => m.toJson());
export type AttendanceReportResponse = ReplyOf<typeof AttendanceReportResponse>;
