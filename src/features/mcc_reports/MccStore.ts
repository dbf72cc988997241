import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { MccRepository } from './MccRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MccRepository>()({
  getMccShiftReportData: 'mccShiftReportData',
  getMccWiseShiftWiseSummary: 'mccWiseShiftWiseSummary',
  getMccWiseSummary: 'mccWiseSummary',
  getTankerDiversionReportData: 'tankerDiversionReportData',
  getTankerDispatchViewData: 'tankerDispatchViewData',
  getTankerDispatchVsReceiptData: 'tankerDispatchVsReceiptData',
});

/** The area's store. */
export class MccStore extends operations(AppBaseStore<MccRepository, BaseResponse>) {
  constructor() {
    super(MccRepository);
  }
}
