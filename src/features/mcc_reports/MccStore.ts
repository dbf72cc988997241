import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { MccRepository } from './MccRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MccRepository>()({
  getMccShiftReportData: { reply: 'mccShiftReportData', screen: '/MccShiftReportScreen' },
  getMccWiseShiftWiseSummary: { reply: 'mccWiseShiftWiseSummary', screen: '/MccWiseShiftSummaryReportScreen' },
  getMccWiseSummary: { reply: 'mccWiseSummary', screen: '/MccWiseSummaryScreen' },
  getTankerDiversionReportData: { reply: 'tankerDiversionReportData', screen: '/TankerDiversionListScreen' },
  getTankerDispatchViewData: { reply: 'tankerDispatchViewData', screen: '/TankerDispatchScreenView' },
  getTankerDispatchVsReceiptData: { reply: 'tankerDispatchVsReceiptData', screen: '/DispatchVSReceiptScreen' },
});

/** The area's store. */
export class MccStore extends operations(AppBaseStore<MccRepository, BaseResponse>) {
  constructor() {
    super(MccRepository);
  }
}
