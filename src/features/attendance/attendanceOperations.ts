import { makeObservable, observableRef } from 'mobx';
import { isAccepted, type BaseResponse, type GenericResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import type { AttendanceRepository } from './AttendanceRepository';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { BaseStore } from '../../core/base/BaseStore';

/** The attendance readings: the day's punch rows, the month's days and its analysis. */
const attendanceReadingOperations = defineOperations<AttendanceRepository>()({
  fetchAttendance: 'attendanceLisResponse',
  getAttendanceMonthViewList: 'attendanceMonthViewListResponse',
  getAttendanceAnalysis: 'attendanceAnalysisResponse',
});

type StoreCtor = abstract new (...args: any[]) => BaseStore<AttendanceRepository, BaseResponse>;

/**
 * The punch and the day's list. The "punchIn" preference follows the server: it changes only with
 * an accepted punch, so a failed upload never marks the user as punched in.
 */
export function attendanceOperations<B extends StoreCtor>(Base: B) {
  abstract class Attendance extends attendanceReadingOperations(Base) {
    punchInPunchOutResponse: GenericResponse | null = null;

    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, { punchInPunchOutResponse: observableRef });
      this.replyFields.push('punchInPunchOutResponse');
    }

    punchInOut(photo: { path: string; blob: Blob }, fields: Record<string, unknown>): void {
      this.runOperation(
        'punchInOut',
        () => this.repository.punchInOut(photo, fields),
        (r) => {
          if (isAccepted(r)) CommonUtils.setPunchIn(fields.status === 'punch_in');
          this.punchInPunchOutResponse = r;
        },
      );
    }

    /** The punch rows of a user's day ("yyyy-MM-dd"). */
    getAttendance(userCode: string, date: string): void {
      this.fetchAttendance(userCode, date);
    }
  }
  return Attendance;
}
