/*
 * Pairs the report calls of the VLCC repository with the store fields that hold their replies, and
 * builds the store class from that table. The class body adds no operations of its own, so a new
 * report call needs its line in the table, with the reply field spelled as readers expect it.
 */
import { AppBaseStore } from '../../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { defineOperations } from '../../../../core/base/storeOperations';
import { VlccRepository } from '../../../../core/repositories/VlccRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<VlccRepository>()({
  getVlccWiseSummaryReport: 'vlccWiseSummaryResponse',
  getVlccShiftReport: 'vlccShiftReportResponse',
  getCDADateShiftWiseData: 'vlccDateShiftWiseCDAReportResponse',
  getVlccWiseShiftWiseSummary: 'vlccWiseShiftWiseSummaryResponse',
  getVlccWisePaymentCycleWiseSummary: 'vlccWisePaymentCycleWiseSummaryResponse',
  getVlccWiseMonthWiseSummary: 'vlccWiseMonthWiseSummaryResponse',
  getVlccCDASummary: 'vlccCDASummaryResponse',
  getRmrdDateShiftWiseVlccWiseData: 'rmrdDateShiftWiseVlccWiseReportData',
  getRmrdVlccWiseSummaryData: 'rmrdVlccWiseSummaryReportData',
});

/** The area's store. */
export class VlccStore extends operations(AppBaseStore<VlccRepository, BaseResponse>) {
  constructor() {
    // Hands over the repository class itself, not an instance.
    super(VlccRepository);
  }
}
