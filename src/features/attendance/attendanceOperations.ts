import { action, makeObservable, observableRef } from 'mobx';
import type { BaseResponse, GenericResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import type { AttendanceRepository } from './AttendanceRepository';
import { reactiveNameOf, type BaseStore } from '../../core/base/BaseStore';

/** The attendance readings: the day's punch rows, the month's days and its analysis. */
const attendanceReadingOperations = defineOperations<AttendanceRepository>()({
  /** the punch rows of a user's day ("yyyy-MM-dd") */
  getAttendance: { reply: 'attendanceLisResponse', call: 'fetchAttendance' },
  getAttendanceMonthViewList: 'attendanceMonthViewListResponse',
  getAttendanceAnalysis: 'attendanceAnalysisResponse',
});

type StoreCtor = abstract new (...args: any[]) => BaseStore<AttendanceRepository, BaseResponse>;

/** The punch and the day's list. */
export function attendanceOperations<B extends StoreCtor>(Base: B) {
  abstract class Attendance extends attendanceReadingOperations(Base) {
    punchInPunchOutResponse: GenericResponse | null = null;

    constructor(...args: any[]) {
      super(...args);
      // the hand-written operation carries the store's name as its table's operations do
      const name = reactiveNameOf(this);
      makeObservable(this, { punchInPunchOutResponse: observableRef, punchInOut: name ? action(`${name}.punchInOut`) : false });
      this.replyFields.push('punchInPunchOutResponse');
    }

    punchInOut(photo: { path: string; blob: Blob }, fields: Record<string, unknown>): void {
      this.runOperation(
        'punchInOut',
        () => this.repository.punchInOut(photo, fields),
        (r) => (this.punchInPunchOutResponse = r),
      );
    }
  }
  return Attendance;
}
