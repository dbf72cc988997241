/*
 * Holds the latest reply of each dashboard operation, plus the index of the bill being shown. The
 * table maps an operation to the field for its reply and, where the names differ, to the service
 * method it runs. `operations` turns that table into the methods and fields the class inherits,
 * over a base store that is given the repository class. The bill index and the financial year
 * check are written by hand, so the constructor has to register them with MobX itself.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppBaseStore } from '../../../core/base/AppBaseStore';
import type { BaseResponse } from '../../../core/base/BaseResponse';
import { defineOperations } from '../../../core/base/storeOperations';
import { MemberDashboardRepository } from './MemberDashboardRepository';
import { financialYearDayCalculation } from './memberRules';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<MemberDashboardRepository>()({
  getMemberCurrentPaymentCyclewiseData: { reply: 'memberDashboardCurrentPaymentCycle', call: 'getMemberPaymentCycleData' },
  getMemberPreviousPaymentCyclewiseData: { reply: 'memberDashboardPreviousPaymentCycle', call: 'getMemberPaymentCycleData' },
  getMemberYesterdayCollectionDetails: { reply: 'memberDashboardYesterdayCollection', call: 'getMemberCollectionData' },
  getMemberTodayCollectionDetails: { reply: 'memberDashboardTodayCollection', call: 'getMemberCollectionData' },
  getMemberCurrentMonthCollection: { reply: 'memberDashboardCurrentMonthCollection', call: 'getCurrentMonthCollection' },
  getMppDetails: 'vlccDetailResponse',
  getYearlyInfoDetails: 'getYearlyInfoDetailsModel',
  fetchSliderData: 'sliderDataResponse',
  getLanguagePreference: 'languageResponse',
  getShareDetails: 'dashboardShareDetailResponse',
  getShareNo: 'memberTotalShare',
  getLastMemberBillingDetails: 'memberBillingResponse',
  getLastMemberBillingDetailedDetails: 'memberBillingDetailedResponse',
});

/** The farmer dashboard's store; the bill index lives here and outlives the screen. */
export class MemberDashboardStore extends operations(AppBaseStore<MemberDashboardRepository, BaseResponse>) {
  /**
   * The action names in the constructor repeat this prefix as literals, and the tests compare them
   * in full, so a change here has to be made there as well.
   */
  static readonly reactiveName = '_MemberDashboardStore';
  /**
   * Starts at the first position. The initializer runs after `super()` returns and before
   * `makeObservable`, which needs the field to exist already.
   */
  currentMemberBilling = 0;

  constructor() {
    // The class itself is passed, not an instance.
    super(MemberDashboardRepository);
    makeObservable(this, {
      currentMemberBilling: observable,
      setCurrentMemberBilling: action('_MemberDashboardStore.setCurrentMemberBilling'),
      financialYearDayCalculation: action('_MemberDashboardStore.financialYearDayCalculation'),
    });
  }

  /** Its fourteen values, one a line as name: value. */
  override toString(): string {
    // `String()` lets a reply that has not arrived be printed without a failure. Entries are
    // joined by a comma and a line break, so the last has no comma after it.
    return [
      `memberDashboardCurrentPaymentCycle: ${String(this.memberDashboardCurrentPaymentCycle)}`,
      `memberDashboardPreviousPaymentCycle: ${String(this.memberDashboardPreviousPaymentCycle)}`,
      `memberDashboardYesterdayCollection: ${String(this.memberDashboardYesterdayCollection)}`,
      `memberDashboardTodayCollection: ${String(this.memberDashboardTodayCollection)}`,
      `memberDashboardCurrentMonthCollection: ${String(this.memberDashboardCurrentMonthCollection)}`,
      `vlccDetailResponse: ${String(this.vlccDetailResponse)}`,
      `getYearlyInfoDetailsModel: ${String(this.getYearlyInfoDetailsModel)}`,
      `sliderDataResponse: ${String(this.sliderDataResponse)}`,
      `languageResponse: ${String(this.languageResponse)}`,
      `dashboardShareDetailResponse: ${String(this.dashboardShareDetailResponse)}`,
      `memberTotalShare: ${String(this.memberTotalShare)}`,
      `memberBillingResponse: ${String(this.memberBillingResponse)}`,
      `currentMemberBilling: ${this.currentMemberBilling}`,
      `memberBillingDetailedResponse: ${String(this.memberBillingDetailedResponse)}`,
    ].join(',\n');
  }

  /** Sends nothing and shows no overlay; the screen keeps the index within its bill list. */
  setCurrentMemberBilling(index: number): void {
    // A negative or too large index is stored as it comes.
    this.currentMemberBilling = index;
  }

  financialYearDayCalculation(now = new Date()): boolean {
    // The bare name means the function imported from memberRules, not this method, so there is no
    // recursion. `now` defaults to the moment of each call, and passing a date gives a repeatable
    // answer. No field is changed; the action wrapper makes the call visible to a MobX spy.
    return financialYearDayCalculation(now);
  }
}
