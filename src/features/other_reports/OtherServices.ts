import { AttendanceReportResponse, type AttendanceReportRequest } from './model/AttendanceReport';
import { ServiceBase } from '../../core/services/serviceCall';

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class OtherServices extends ServiceBase {
  getAttendanceReportResponse(request: AttendanceReportRequest): Promise<AttendanceReportResponse> {
    return this.call({
      action: 'getAttendanceReportData',
      path: 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list',
      body: request.toJson(),
      historyParameters: request.toString(),
      reply: AttendanceReportResponse,
    });
  }
}
