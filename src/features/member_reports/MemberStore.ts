import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { MemberRepository } from './MemberRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MemberRepository>()({
  getMemberPassBookData: 'memberPassbookData',
  getMemberPaymentCycleWiseData: 'memberPaymentCyclewiseData',
  getMemberMonthWiseData: 'memberMonthwiseData',
  getMemberSummaryData: 'memberSummaryData',
  getMemberLoanReport: 'memberLoanResponse',
  getMemberBillingPaymentCycleReportData: 'memberBillingPaymentCycleResponse',
});

/** The area's store. */
export class MemberStore extends operations(AppBaseStore<MemberRepository, BaseResponse>) {
  constructor() {
    super(MemberRepository);
  }
}
