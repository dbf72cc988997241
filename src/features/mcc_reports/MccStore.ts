/*
 * Keeps the latest reply of six MCC report calls as observable values. The table ties each
 * operation to the field its reply lands in and to the screen path written to the history;
 * `defineOperations` turns it into the base class, so the store needs no code per call. The report
 * states name their operation by these keys, so a renamed key must change there too.
 */
import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { repliesText } from '../../core/base/FeatureStore';
import { MccRepository } from './MccRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MccRepository>()({
  getMccShiftReportData: { reply: 'mccShiftReportData', screen: '/MccShiftReportScreen' },
  getMccWiseShiftWiseSummary: {
    reply: 'mccWiseShiftWiseSummary',
    screen: '/MccWiseShiftSummaryReportScreen',
  },
  getMccWiseSummary: { reply: 'mccWiseSummary', screen: '/MccWiseSummaryScreen' },
  getTankerDispatchViewData: { reply: 'tankerDispatchViewData', screen: '/TankerDispatchScreenView' },
  getTankerDiversionReportData: { reply: 'tankerDiversionReportData', screen: '/TankerDiversionListScreen' },
  getTankerDispatchVsReceiptData: {
    reply: 'tankerDispatchVsReceiptData',
    screen: '/DispatchVSReceiptScreen',
  },
});

/** The area's store. */
export class MccStore extends operations(AppBaseStore<MccRepository, BaseResponse>) {
  /**
   * The prefix of the names MobX shows, for example `_MccStore.mccWiseSummary`.
   */
  static readonly reactiveName = '_MccStore';
  constructor() {
    super(MccRepository);
  }

  /** Each kept reply, one a line, in the order of the operations. */
  override toString(): string {
    return repliesText(this);
  }
}
