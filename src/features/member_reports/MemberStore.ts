import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { MemberRepository } from './MemberRepository';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MemberRepository>()({
  getMemberPassBookData: { reply: 'memberPassbookData', screen: '/MemberPassbookScreen' },
  getMemberPaymentCycleWiseData: { reply: 'memberPaymentCyclewiseData', screen: '/MemberPaymentCycleWiseDataScreen' },
  getMemberMonthWiseData: { reply: 'memberMonthwiseData', screen: '/MemberMonthWiseDataScreen' },
  getMemberSummaryData: { reply: 'memberSummaryData', screen: '/MemberSummaryScreen' },
  getMemberLoanReport: { reply: 'memberLoanResponse', screen: '/MemberLoanScreen' },
  getMemberBillingPaymentCycleReportData: { reply: 'memberBillingPaymentCycleResponse', screen: '/MemberBillingPaymentCycleWiseReportScreen' },
});

/** The area's store. */
export class MemberStore extends operations(AppBaseStore<MemberRepository, BaseResponse>) {
  constructor() {
    super(MemberRepository);
  }
}
