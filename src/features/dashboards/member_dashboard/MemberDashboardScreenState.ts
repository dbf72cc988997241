/*
 * Holds what the farmer's dashboard shows and carries out the taps on it. Opening it starts the
 * loads, with bills and shares asked for only under certain client editions. Replies do not return
 * to the calling method: they arrive in the store's fields, and the listeners registered here copy
 * them into this state for the view to draw. Separate arrived flags tell an empty answer from one
 * that has not come or has failed.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { equalsIgnoreCase } from '../../../core/values/numberText';
import { formatDate } from '../../../core/values/dateFormats';
import {
  MemberBillingResponseData,
  MemberMonthCollectionData,
  PaymentCycleData,
  type DashboardShareDetailResponseData,
  type MemberBillingDetailedResponseData,
  type MemberDashboardCollectionData,
} from '../model/MemberDashboardModels';
import { MemberReportRequest } from '../../masters';
import { memberReportPages, type MemberPassBookArgument } from '../../member_reports';
import type { SliderDataResponseData } from '../model/DynamicDashboardModels';
import { MasterData, MasterRequest, Property } from '../../vlcc_reports';
import type { YearlyInfoResponse } from '../model/YearlyInfoResponse';
import {
  applyDashboardLanguage,
  listenForDashboardErrors,
  whenAccepted,
  followFigures,
  onFailureOf,
  applyLanguageAndRestart,
  stepDay,
} from '../dashboard_widget/dashboardShared';
import { dayBefore, startOfDay } from '../dashboard_widget/dayStepping';
import { billIndex, hasBothMilkTypes, separateBillingData } from './memberRules';
import { MemberDashboardStore } from './MemberDashboardStore';
import { showBillingSummary } from './cards/BillingSummaryDialog';

const kMemberDashboardScreen = '/MemberDashboardScreen';
/** The editions whose farmers see their shares and bills. */
const kShareEditions = ['ORVIN_APP', 'MIRELA_APP', 'TESSALY_APP'];

/**
 * The day format shared by the requests; those that need a time of day add it themselves.
 */
const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');
/**
 * Both parts must hold: status 200 and the message "success" in any letter case. A null reply or a
 * null message is no success.
 */
const isSuccessAnyCase = (r: { status: number | null; message: string | null } | null) =>
  r?.status === 200 && (r.message ?? '').toLowerCase() === 'success';

/** The state of the farmer's dashboard: fixed sections, loads chosen by the client edition. */
export class MemberDashboardScreenState extends AppBaseState<MemberDashboardStore> {
  /** the screen its calls' history lines name: the dashboard's own, not the tab's route */
  readonly historyScreen = kMemberDashboardScreen;
  selectedCollectionDate = new Date();
  /**
   * Worked out once from the date set just above, so it must stay below that field; stepping the
   * shown day does not move it.
   */
  readonly yesterday = dayBefore(this.selectedCollectionDate);
  /**
   * The earliest day handed to stepDay, taken from the previous payment cycle; null until that
   * cycle gives a start date.
   */
  earliestCollectionDate: Date | null = null;
  userType = '';
  vendorCode = '';
  banners: SliderDataResponseData[] = [];
  bannerIndex = 0;
  /** the current and previous cycles; null until the server gives one (the card shows dashes, no made-up period) */
  paymentCycleCards: [PaymentCycleData | null, PaymentCycleData | null] = [null, null];
  paymentCyclePageIndex = 0;
  /**
   * This list and the previous cycle's are not registered in makeObservable, so a change to them
   * alone draws nothing; paymentCycleCards, set beside them, is the observed part.
   */
  currentPaymentCycleList: PaymentCycleData[] = [];
  previousPaymentCycleList: PaymentCycleData[] = [];
  todayCollectionList: MemberDashboardCollectionData[] = [];
  /** false until the day's pourings come, and again after a failed or unreadable reply: the card shows dashes */
  collectionArrived = false;
  yesterdayCollectionList: MemberDashboardCollectionData[] = [];
  currentMonthCollectionList: MemberMonthCollectionData[] = [];
  /** true once the month's figures came (none for the month reads as zeros), false again after a failed call */
  monthArrived = false;
  totalShareData: DashboardShareDetailResponseData | null = null;
  yearlyInfoResponse: YearlyInfoResponse | null = null;
  shareDetailData: DashboardShareDetailResponseData | null = null;
  /** true once the share count came, a reply without a record included (it reads as 0) */
  shareArrived = false;
  memberBillingList: MemberBillingResponseData[] = [];
  /** true once the bill list came, an empty one included (its stand-in bill reads as zeros), false after a failed call */
  billsArrived = false;
  additionList: MemberBillingDetailedResponseData[] = [];
  deductionList: MemberBillingDetailedResponseData[] = [];
  otherHeadList: MemberBillingDetailedResponseData[] = [];
  billingHeadList: MemberBillingDetailedResponseData[] = [];
  hasBothMilkTypes = false;
  /** the VLCC's name and code: "NA" until the server gives them */
  mppName = 'NA';
  mppRefCode = 'NA';
  collectionShiftIndex = 0;
  isApplyingLanguage = false;

  constructor() {
    super(MemberDashboardStore);
    // Fields marked as references are followed by replacement alone. A push into such a list would
    // draw nothing, which is why the listeners assign new arrays.
    makeObservable(this, {
      selectedCollectionDate: observableRef,
      earliestCollectionDate: observableRef,
      banners: observableRef,
      bannerIndex: observable,
      paymentCycleCards: observableRef,
      paymentCyclePageIndex: observable,
      todayCollectionList: observableRef,
      collectionArrived: observable,
      currentMonthCollectionList: observableRef,
      monthArrived: observable,
      shareArrived: observable,
      totalShareData: observableRef,
      yearlyInfoResponse: observableRef,
      shareDetailData: observableRef,
      memberBillingList: observableRef,
      billsArrived: observable,
      hasBothMilkTypes: observable,
      mppName: observable,
      mppRefCode: observable,
      collectionShiftIndex: observable,
      isApplyingLanguage: observable,
    });
  }

  /**
   * Letter case does not matter here. The vendor code is empty until initState reads it, so this
   * is false before then.
   */
  get showsShares(): boolean {
    return kShareEditions.some((c) => equalsIgnoreCase(c, this.vendorCode));
  }

  get isVidevu(): boolean {
    return equalsIgnoreCase('VIDEVU', this.vendorCode);
  }

  get isOrvin(): boolean {
    return equalsIgnoreCase('ORVIN_APP', this.vendorCode);
  }

  /** The bills newest last as the tile steps them, and the one shown, held within the list. */
  get tileBills(): MemberBillingResponseData[] {
    // Copied first, because reverse turns an array round in place and would change
    // memberBillingList itself. An empty list becomes one bill without dates, so there is a bill
    // to show at index 0.
    return this.memberBillingList.length
      ? [...this.memberBillingList].reverse()
      : [new MemberBillingResponseData({ from_date: null, to_date: null })];
  }

  get shownBillIndex(): number {
    // The length passed is at least 1, since tileBills is never empty.
    return billIndex(this.store.currentMemberBilling, this.tileBills.length);
  }

  override initState(): void {
    this.logAdd();
    this.userType = CommonUtils.getUserType();
    // Must come before the showsShares test below: with the code still empty, the bills and shares
    // would not be asked for at all.
    this.vendorCode = CommonUtils.getVendorCode();
    this.fetchSliderData();
    this.getMppDetails();
    this.getYearlyInfoDetails();
    this.getDaysAndCycles();
    this.getMemberCurrentMonthCollection();
    if (this.showsShares) {
      this.getMemberBillingData();
      this.getMemberShareNo();
      this.getMemberShareDetails();
    }
    super.initState();
  }

  /** The view's analytics event and its "View" line. */
  logAdd(): void {
    void logScreenView(this, 'view_screen_dashboard', kMemberDashboardScreen, kMemberDashboardScreen);
  }

  fetchSliderData(): void {
    this.store.fetchSliderData();
  }

  getMppDetails(): void {
    this.store.getMppDetails();
  }

  getYearlyInfoDetails(): void {
    this.store.getYearlyInfoDetails();
  }

  /**
   * Both ends lie on the same day, from 00:00 to 23:59, so one request covers a single day.
   */
  dayRequest(d: Date): MemberReportRequest {
    return new MemberReportRequest({ from_date: `${day(d)} 00:00`, to_date: `${day(d)} 23:59` });
  }

  /**
   * Carries the day selected at the moment of the call. Stepping the day later asks only for that
   * day's pourings, not for the cycles again.
   */
  cycleRequest(type: string): MemberReportRequest {
    return new MemberReportRequest({ dashboard_type: type, current_date: day(this.selectedCollectionDate) });
  }

  getTodayCollection(): void {
    this.store.getMemberTodayCollectionDetails(this.dayRequest(this.selectedCollectionDate));
  }

  getYesterdayCollection(): void {
    this.store.getMemberYesterdayCollectionDetails(this.dayRequest(this.yesterday));
  }

  getCurrentPaymentCycle(): void {
    this.store.getMemberCurrentPaymentCyclewiseData(this.cycleRequest('current_payment_cycle'));
  }

  getPreviousPaymentCycle(): void {
    this.store.getMemberPreviousPaymentCyclewiseData(this.cycleRequest('previous_payment_cycle'));
  }

  getMemberCurrentMonthCollection(): void {
    this.store.getMemberCurrentMonthCollection(new MasterRequest());
  }

  /**
   * Sends the same request contents as getPreviousPaymentCycle, but through the billing call.
   */
  getMemberBillingData(): void {
    this.store.getLastMemberBillingDetails(this.cycleRequest('previous_payment_cycle'));
  }

  getMemberShareNo(): void {
    this.store.getShareNo();
  }

  getMemberShareDetails(): void {
    this.store.getShareDetails(new MasterData([new Property('code', CommonUtils.getUserCode())]));
  }

  /** The day's and yesterday's pourings and both payment cycles. */
  getDaysAndCycles(): void {
    this.getTodayCollection();
    this.getYesterdayCollection();
    this.getCurrentPaymentCycle();
    this.getPreviousPaymentCycle();
  }

  /**
   * For the day's and the month's figures the work is split: followFigures is handed the setter of
   * the arrived flag, and the listener after it fills the list. Both must name the same store
   * field, or flag and list would follow different replies.
   */
  override getResponseListeners() {
    const s = this.store;
    return [
      // no token reaction: here an expired session always ends in the session-expired dialog
      ...listenForDashboardErrors(this),
      ...followFigures(this, s, 'getMemberTodayCollectionDetails', () => s.memberDashboardTodayCollection, (a) => (this.collectionArrived = a)),
      this.listen(
        () => s.memberDashboardTodayCollection,
        whenAccepted((d) => {
          this.todayCollectionList = d ?? [];
          // Raised but not lowered: both milk types in either day's pourings are enough, whichever
          // reply comes first, and stepping to a day with one type keeps it true.
          if (hasBothMilkTypes(this.todayCollectionList)) this.hasBothMilkTypes = true;
        }),
      ),
      this.listen(
        () => s.memberDashboardYesterdayCollection,
        whenAccepted((d) => {
          this.yesterdayCollectionList = d ?? [];
          if (hasBothMilkTypes(this.yesterdayCollectionList)) this.hasBothMilkTypes = true;
        }),
      ),
      this.listen(
        () => s.memberDashboardCurrentPaymentCycle,
        whenAccepted((d) => {
          // Data with no cycles in it sets the first card to null, while a reply without data
          // leaves that card as it was. The second card is carried over, because the two cycles
          // come in separate replies and neither may wipe the other.
          this.currentPaymentCycleList = d ?? [];
          if (d)
            this.paymentCycleCards = [
              this.currentPaymentCycleList[0] ?? null,
              this.paymentCycleCards[1],
            ];
        }),
      ),
      this.listen(
        () => s.languageResponse,
        (r) => {
          const texts = r?.dataModel ?? [];
          // An empty list of texts is ignored, so it does not start a language change.
          if (r?.status === 200 && texts.length) void this.applyLanguageSettings(texts);
        },
      ),
      this.listen(
        () => s.memberDashboardPreviousPaymentCycle,
        whenAccepted((d) => {
          this.previousPaymentCycleList = d ?? [];
          // Without data, both the card and the earliest date stay as they were.
          if (!d) return;
          const first = this.previousPaymentCycleList[0];
          this.paymentCycleCards = [this.paymentCycleCards[0], first ?? null];
          // The start of the first previous cycle becomes the lower limit for stepping the day,
          // cut to the start of that day; a cycle without a start date leaves the limit alone.
          if (first?.from_date) this.earliestCollectionDate = startOfDay(first.from_date);
        }),
      ),
      ...followFigures(this, s, 'getMemberCurrentMonthCollection', () => s.memberDashboardCurrentMonthCollection, (a) => (this.monthArrived = a)),
      this.listen(
        () => s.memberDashboardCurrentMonthCollection,
        whenAccepted((d) => {
          this.currentMonthCollectionList = d ?? [];
        }),
      ),
      this.listen(
        () => s.getYearlyInfoDetailsModel,
        whenAccepted((d, r) => {
          // Keeps the whole reply rather than its data part, and clears it when there is no data.
          this.yearlyInfoResponse = d ? r : null;
        }),
      ),
      this.listen(
        () => s.vlccDetailResponse,
        (r) => {
          // a value the reply lacks leaves the field; one it gives, even empty, is taken
          const d = r?.dataModel;
          if (d?.mpp_name != null) this.mppName = d.mpp_name;
          if (d?.ref_code != null) this.mppRefCode = d.ref_code;
        },
      ),
      this.listen(
        () => s.sliderDataResponse,
        whenAccepted((d) => {
          this.banners = d ?? [];
        }),
      ),
      this.listen(
        () => s.memberBillingResponse,
        (r) => {
          // A reply without data gives an empty list and still counts as arrived; a null in the
          // store empties the list and lowers the flag.
          this.memberBillingList = r?.dataModel ?? [];
          this.billsArrived = r !== null;
        },
      ),
      onFailureOf(this, s, 'getLastMemberBillingDetails', () => {
        // Clears the earlier bills as well as the flag, so that old figures do not stay on after a
        // failed call.
        this.memberBillingList = [];
        this.billsArrived = false;
      }),
      this.listen(
        () => s.dashboardShareDetailResponse,
        (r) => {
          const list = r?.dataModel ?? [];
          // Only the first record is kept; no success or an empty list gives null.
          this.shareDetailData = isSuccessAnyCase(r) && list.length ? list[0] : null;
        },
      ),
      this.listen(
        () => s.memberTotalShare,
        (r) => {
          this.shareArrived = isSuccessAnyCase(r);
          // Three cases: no success clears the record, a success with records takes the first, and
          // a success without any leaves the field as it is, null at the start, with shareArrived
          // true.
          if (!isSuccessAnyCase(r)) this.totalShareData = null;
          else if (r?.dataModel?.length) this.totalShareData = r.dataModel[0];
        },
      ),
      onFailureOf(this, s, 'getShareNo', () => {
        this.totalShareData = null;
        this.shareArrived = false;
      }),
      this.listen(
        () => s.memberBillingDetailedResponse,
        (r) => {
          const heads = r?.dataModel;
          this.billingHeadList = heads ?? [];
          // One reply holds the heads of all kinds; they are sorted here into additions,
          // deductions and others.
          const sorted = separateBillingData(this.billingHeadList);
          this.additionList = sorted.additions;
          this.deductionList = sorted.deductions;
          this.otherHeadList = sorted.others;
          // Comes last because the dialog is handed this state, whose lists must be filled by
          // then. A reply without heads empties the lists and opens nothing.
          if (heads) showBillingSummary(this);
        },
      ),
    ];
  }

  applyLanguageSettings(texts: Parameters<typeof applyDashboardLanguage>[0]): Promise<void> {
    return applyLanguageAndRestart(this, texts);
  }

  stepCollection(forward: boolean): void {
    // The callback sets the date before asking for the pourings, because getTodayCollection reads
    // the day from that field; the other way round it would ask for the old day.
    stepDay(this.selectedCollectionDate, this.earliestCollectionDate, forward, (d) => {
      this.selectedCollectionDate = d;
      this.getTodayCollection();
    });
  }

  /**
   * The field type admits just these three indexes, and the write runs inside a MobX action.
   */
  set(field: 'bannerIndex' | 'paymentCyclePageIndex' | 'collectionShiftIndex', value: number): void {
    runInAction(() => (this[field] = value));
  }

  /** The bill tile's arrows: towards the older bills (+1) or the newer (-1), within the list. */
  stepBill(delta: 1 | -1): void {
    // Counts from the index shown, which is already held within the list. With 3 bills and index 2
    // shown, +1 gives 3 and is dropped, while -1 gives 1 and is stored.
    const next = this.shownBillIndex + delta;
    if (next < 0 || next >= this.tileBills.length) return;
    this.store.setCurrentMemberBilling(next);
  }

  /** A bill's heads, for one with both dates; the reply opens the billing summary. */
  getMemberBillingDetailsData(bill: MemberBillingResponseData): void {
    // This also stops the dateless bill that tileBills gives for an empty list. For the others the
    // range runs from 06:00 on the first day to 18:00 on the last.
    if (!bill.from_date || !bill.to_date) return;
    this.store.getLastMemberBillingDetailedDetails(
      new MemberReportRequest({
        code: CommonUtils.getUserCode(),
        from_date: `${day(bill.from_date)} 06:00:00`,
        to_date: `${day(bill.to_date)} 18:00:00`,
      }),
    );
  }

  /**
   * Both passbook openings pass through here; the source tells the page which one it is, and the
   * menu key is the same for both.
   */
  openPassbook(source: MemberPassBookArgument['source'], fromDate: Date, toDate: Date): void {
    const arg: MemberPassBookArgument = { source, menuKey: 'k_menu_PassbookReport', fromDate, toDate };
    // pushed directly, not by the passbook's route name
    void NavigationService.pushPage(memberReportPages.memberPassbook, arg);
  }

  /** A cycle's passbook; a cycle without its days opens none (no period is made up). */
  openCyclePassbook(row: PaymentCycleData | null): void {
    if (row?.from_date && row.to_date) this.openPassbook('currentPaymentCycle', row.from_date, row.to_date);
  }

  openMonthPassbook(): void {
    // One moment serves both ends, so the month's first day and the end date cannot fall into
    // different months if midnight passes between two readings of the clock.
    const now = new Date();
    this.openPassbook('currentMonthCollection', new Date(now.getFullYear(), now.getMonth(), 1), now);
  }
}
