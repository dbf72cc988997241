import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One punch row: a punch-in and, once made, the punch-out that closed it. */
export class AttendanceResponseData extends rowModel(
  {
    attendance_code: 'int',
    plant_code: 'text',
    plant_name: 'text',
    mcc_plant_code: 'text',
    mcc_plant_name: 'text',
    bmc_code: 'text',
    bmc_name: 'text',
    dcs_code: 'text',
    dcsName: 'text',
    userCode: 'text',
    user_name: 'text',
    attendance_date: 'dateTime',
    in_time: 'text',
    out_time: 'text',
    day_count: 'real',
    in_lat_long: 'text',
    out_lat_long: 'text',
    in_desc: 'text',
    out_desc: 'text',
    status: 'text',
    remarks: 'text',
    created_at: 'dateTime',
    created_by: 'text',
    updated_by: 'text',
    updated_at: 'dateTime',
    originating_type: 'int',
    originating_org_code: 'text',
    originating_org_type: 'text',
    time_diff: 'text',
  },
  { absent: undefined },
) {}
export const AttendanceListResponse = replyClass(AttendanceResponseData.fromJson, 'list', (m) => m.toJson());
export type AttendanceListResponse = ReplyOf<typeof AttendanceListResponse>;

/** One day of the month view. */
export class AttendanceMonthViewResponseData extends rowModel(
  {
    attendance_code: 'int',
    attendance_date: 'dateTime',
    actual_time: 'text',
    deficit_count: 'int',
    total_working_hours: 'real',
    raw_swipes: 'text',
  },
  { absent: undefined },
) {}
export const AttendanceMonthViewListResponse = replyClass(AttendanceMonthViewResponseData.fromJson, 'list', (m) => m.toJson());
export type AttendanceMonthViewListResponse = ReplyOf<typeof AttendanceMonthViewListResponse>;

/** The analysis of a date range. */
export class AttendanceAnalysisResponseData extends rowModel(
  { user_code: 'text', total_working_day: 'real', total_working_hours: 'real', avg_working_hour: 'real' },
  { absent: undefined },
) {}
export const AttendanceAnalysisResponse = replyClass(AttendanceAnalysisResponseData.fromJson, 'list', (m) => m.toJson());
export type AttendanceAnalysisResponse = ReplyOf<typeof AttendanceAnalysisResponse>;
