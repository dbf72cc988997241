/*
 * Adds the attendance requests to a service base class as a mixin. Each method only describes its
 * request (action name, path, payload and reply class) and leaves the sending to the call method
 * inherited from Base. The three readings post a JSON body, while the punch brings its own send
 * function because it carries a file.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import {
  AttendanceAnalysisResponse,
  AttendanceListResponse,
  AttendanceMonthViewListResponse,
} from './model/AttendanceModels';
import type { IndentAndAIListRequest } from '../masters';
import type { ServiceCtor } from '../../core/services/serviceCall';

/**
 * Used twice in punchInOut, for the call's description and for the upload itself, so that both
 * name the same endpoint.
 */
const kPunchPath = 'ctamodule/api/v1.0/Attendances/multiple/punch/in/out';

/** The attendance screen's operations: the punch, the day's punch rows, the month and its analysis. */
export function attendanceCalls<T extends ServiceCtor>(Base: T) {
  abstract class Attendance extends Base {
    /** The record as the text field "data", the photograph as "queryattachment". */
    punchInOut(photo: UploadFile, fields: Record<string, unknown>): Promise<GenericResponse> {
      // Serialised once, so the history and the upload carry the same text. JSON.stringify leaves
      // out fields whose value is undefined, while null is kept.
      const data = JSON.stringify(fields);
      return this.call({
        action: 'punchInOut',
        path: kPunchPath,
        historyParameters: data,
        send: (http) => http.uploadAttachmentWithData(kPunchPath, photo, data),
        reply: GenericResponse,
      });
    }

    /**
     * Both arguments are strings, so the compiler won't notice them swapped: the user code comes
     * first, then the day.
     */
    fetchAttendance(userCode: string, date: string): Promise<AttendanceListResponse> {
      return this.call({
        action: 'fetchAttendance',
        path: 'ctamodule/api/v1.0/attendances/punch/in/out/list',
        body: { user_code: userCode, attendance_date: date },
        reply: AttendanceListResponse,
      });
    }

    getAttendanceMonthViewList(request: IndentAndAIListRequest): Promise<AttendanceMonthViewListResponse> {
      return this.call({
        action: 'getAttendanceMonthViewList',
        path: 'ctamodule/api/v1.0/attendances/get/user/attendance/month/view',
        body: request.toJson(),
        reply: AttendanceMonthViewListResponse,
      });
    }

    /**
     * Takes the same request type as the month view, so one month request can serve both readings.
     */
    getAttendanceAnalysis(request: IndentAndAIListRequest): Promise<AttendanceAnalysisResponse> {
      return this.call({
        action: 'getAttendanceAnalysis',
        path: 'ctamodule/api/v1.0/attendances/get/attendance/analysis',
        body: request.toJson(),
        reply: AttendanceAnalysisResponse,
      });
    }
  }
  return Attendance;
}
