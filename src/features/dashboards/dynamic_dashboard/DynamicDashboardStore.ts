import { when } from 'mobx';
import { AppBaseStore } from '../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../core/base/BaseResponse';
import { defineOperations } from '../../../core/base/storeOperations';
import { replyValueText } from '../../../core/base/FeatureStore';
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

/** The kept replies in the order the store's text form lists them. */
const kReplyFields = [
  'countDetailResponse',
  'todayCollectionReportData',
  'dynamicDashboardSurveyResponse',
  'currentPaymentCycleData',
  'previousPaymentCycleData',
  'compositeGraphCollectionData',
  'actualGraphCollectionData',
  'dynamicDashboardAttendanceResponse',
  'dynamicDashboardTodayTaskResponse',
  'dynamicDashboardMonthlyTaskResponse',
  'sliderDataResponse',
  'punchInPunchOutResponse',
  'todayMissingVlccData',
] as const;

/** The staff dashboard's store: one observed reply per kind of dashboard data, kept for the process. */
export class DynamicDashboardStore extends operations(
  AppBaseStore<DynamicDashboardRepository, BaseResponse>,
) {
  static readonly reactiveName = '_DynamicDashboardStore';

  constructor() {
    super(DynamicDashboardRepository);
  }

  /** For logs: each kept reply as its name and its value, one per line. */
  override toString(): string {
    return kReplyFields.map((n) => `${n}: ${replyValueText(this[n])}`).join('\n');
  }

  /** The missing-VLCC count, for the dashboard's start, which waits until it has answered or failed. */
  async loadInActiveVlccCount(request: VlccReportRequest): Promise<void> {
    this.getInActiveVlccCount(request);
    await when(() => !this.isRunning('getInActiveVlccCount'));
  }
}
