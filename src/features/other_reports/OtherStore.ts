import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { repliesText } from '../../core/base/FeatureStore';
import { OtherRepository } from './OtherRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<OtherRepository>()({
  getAttendanceReportResponse: { reply: 'attendanceReportResponse', screen: '/AttendanceReportScreen' },
});

/** The area's store. */
export class OtherStore extends operations(AppBaseStore<OtherRepository, BaseResponse>) {
  static readonly reactiveName = '_OtherStore';
  constructor() {
    super(OtherRepository);
  }

  /** Each kept reply, one a line, in the order of the operations. */
  override toString(): string {
    return repliesText(this);
  }
}
