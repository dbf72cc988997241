import { when } from 'mobx';
import { AppBaseStore } from '../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../core/base/BaseResponse';
import { defineOperations } from '../../../core/base/storeOperations';
import { DynamicDashboardRepository } from './DynamicDashboardRepository';
import type { VlccReportRequest } from '../../masters';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<DynamicDashboardRepository>()({
  getCountDetails: 'countDetailResponse',
  getTodayCollectionDetails: 'todayCollectionReportData',
  getSurveyDetails: 'dynamicDashboardSurveyResponse',
  getCurrentPaymentCycle: 'currentPaymentCycleData',
  getPreviousPaymentCycle: 'previousPaymentCycleData',
  getCompositeGraphData: 'compositeGraphCollectionData',
  getActualGraphData: 'actualGraphCollectionData',
  // the repository and service call it fetchAttendance
  getAttendance: { call: 'fetchAttendance', reply: 'dynamicDashboardAttendanceResponse' },
  fetchTodayTask: 'dynamicDashboardTodayTaskResponse',
  fetchMonthlyTask: 'dynamicDashboardMonthlyTaskResponse',
  fetchSliderData: 'sliderDataResponse',
  punchInOut: 'punchInPunchOutResponse',
  getInActiveVlccCount: { reply: 'todayMissingVlccData', plain: true },
});

/** The staff dashboard's store: one observed reply per kind of dashboard data, kept for the process. */
export class DynamicDashboardStore extends operations(
  AppBaseStore<DynamicDashboardRepository, BaseResponse>,
) {
  static readonly reactiveName = '_DynamicDashboardStore';

  constructor() {
    super(DynamicDashboardRepository);
  }

  /** The missing-VLCC count, for the dashboard's start, which waits until it has answered or failed. */
  async loadInActiveVlccCount(request: VlccReportRequest): Promise<void> {
    this.getInActiveVlccCount(request);
    await when(() => !this.isRunning('getInActiveVlccCount'));
  }
}
