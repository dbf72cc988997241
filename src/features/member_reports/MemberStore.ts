/*
 * Holds the latest reply of each member report for the screens to observe. The operations table
 * ties a repository method to the field that receives its reply and to the screen named in the
 * history line, and the store class is built from that table. A screen calls the operation and
 * then reads the field.
 */
import { makeObservable, observableRef } from 'mobx';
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
  /**
   * This is the prefix of the names MobX reports, as in `_MemberStore.getMemberSummaryData`; it
   * doesn't follow the class name, so renaming the class leaves it as it is.
   */
  static readonly reactiveName = '_MemberStore';
  /** Declared for the text form; no operation of this store writes these two. */
  memberListResponse: null = null;
  activeFarmerListResponse: null = null;

  constructor() {
    super(MemberRepository);
    // Just the two fields declared in this class are registered here; the reply fields come with
    // the operations. They are observed by reference, so a change inside a held object would go
    // unnoticed.
    makeObservable(this, { memberListResponse: observableRef, activeFarmerListResponse: observableRef });
  }

  /**
   * Fields without a reply print as "null". The names, their order and the comma with a line break
   * are compared literally by the store's test, so a new field needs a line in both places.
   */
  override toString(): string {
    return [
      `memberPassbookData: ${String(this.memberPassbookData)}`,
      `memberPaymentCyclewiseData: ${String(this.memberPaymentCyclewiseData)}`,
      `memberMonthwiseData: ${String(this.memberMonthwiseData)}`,
      `memberSummaryData: ${String(this.memberSummaryData)}`,
      `memberListResponse: ${String(this.memberListResponse)}`,
      `memberLoanResponse: ${String(this.memberLoanResponse)}`,
      `memberBillingPaymentCycleResponse: ${String(this.memberBillingPaymentCycleResponse)}`,
      `activeFarmerListResponse: ${String(this.activeFarmerListResponse)}`,
    ].join(',\n');
  }
}
