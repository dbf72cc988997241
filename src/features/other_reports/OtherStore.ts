import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { OtherRepository } from './OtherRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<OtherRepository>()({
  getAttendanceReportResponse: { reply: 'attendanceReportResponse', screen: '/AttendanceReportScreen' },
});

/** The area's store. */
export class OtherStore extends operations(AppBaseStore<OtherRepository, BaseResponse>) {
  constructor() {
    super(OtherRepository);
  }
}
