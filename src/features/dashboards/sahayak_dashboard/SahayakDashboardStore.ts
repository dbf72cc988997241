/*
 * Keeps the replies behind the sahayak's dashboard. A table pairs each operation with the field
 * its reply lands in, and the store's class is built on that table, so the fields read in toString
 * come from it rather than from declarations in the class. The two payment-cycle entries also name
 * a call, because both go through the same repository method yet must keep their replies apart.
 */
import { AppBaseStore } from '../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../core/base/BaseResponse';
import { defineOperations } from '../../../core/base/storeOperations';
import { SahayakDashboardRepository } from './SahayakDashboardRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<SahayakDashboardRepository>()({
  getTodayCollectionDetails: 'sahayakTodayCollectionReportData',
  getYesterdayCollectionDetails: 'sahayakYesterdayCollectionReportData',
  getSahayakCurrentPaymentCyclewiseData: { reply: 'sahayakDashboardCurrentPaymentCycle', call: 'getSahayakPaymentCycleWiseData' },
  getSahayakPreviousPaymentCyclewiseData: { reply: 'sahayakDashboardPreviousPaymentCycle', call: 'getSahayakPaymentCycleWiseData' },
  getGraphDataFromApi: 'graphResponse',
  fetchSliderData: 'sliderDataResponse',
  getMppDetails: 'vlccDetailResponse',
  fetchActiveFarmerList: 'activeFarmerListResponse',
  getLanguagePreference: 'languageResponse',
});

/** The sahayak dashboard's store, shared with the active-farmer list. */
export class SahayakDashboardStore extends operations(
  AppBaseStore<SahayakDashboardRepository, BaseResponse>,
) {
  static readonly reactiveName = '_SahayakDashboardStore';

  constructor() {
    // The repository's class is passed here, not an instance of it.
    super(SahayakDashboardRepository);
  }

  /** Its nine values, one a line as name: value. */
  override toString(): string {
    // String() turns a missing reply into the text null or undefined, so its line still appears; a
    // reply object shows through its own toString.
    return [
      `sahayakTodayCollectionReportData: ${String(this.sahayakTodayCollectionReportData)}`,
      `sahayakYesterdayCollectionReportData: ${String(this.sahayakYesterdayCollectionReportData)}`,
      `sahayakDashboardCurrentPaymentCycle: ${String(this.sahayakDashboardCurrentPaymentCycle)}`,
      `sahayakDashboardPreviousPaymentCycle: ${String(this.sahayakDashboardPreviousPaymentCycle)}`,
      `graphResponse: ${String(this.graphResponse)}`,
      `sliderDataResponse: ${String(this.sliderDataResponse)}`,
      `vlccDetailResponse: ${String(this.vlccDetailResponse)}`,
      `activeFarmerListResponse: ${String(this.activeFarmerListResponse)}`,
      `languageResponse: ${String(this.languageResponse)}`,
    ].join('\n');
  }
}
