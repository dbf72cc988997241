import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { successText } from '../../../core/base/replyText';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { formatDate } from '../../../core/values/dateFormats';
import type { UserDetailResponseData } from '../../../core/models/UserDetailResponseData';
import { Menu } from '../../menus';
import { locale } from '../../../core/values/AppStrings';
import { platform } from '../../../platform/platform';
import { punchMissing, punchRecord, storedAddress } from '../../attendance';
import {
  DynamicDashboardSurveyResponseData,
  MissingVlccListData,
  type DynamicDashboardGraphResponseData,
  type SliderDataResponseData,
} from '../model/DynamicDashboardModels';
import {
  DynamicDashboardCollectionData,
  DynamicDashboardCollectionResponseData,
  DynamicDashboardPaymentCycleResponseData,
  DynamicDashboardPaymentCycleWiseData,
} from '../model/DashboardCollections';
import { VlccReportRequest } from '../../masters';
import { locatePlace, locationRefusal } from '../../../core/location/homeLocation';
import { debugLog } from '../../../core/utils/debugLog';
import { cardKeys, tabsOf } from '../dashboard_widget/dashboardMenu';
import {
  listenForDashboardErrors,
  laterTargets,
  stepDay,
  whenAccepted,
  followFigures,
  onFailureOf,
} from '../dashboard_widget/dashboardShared';
import { dayBefore, startOfDay } from '../dashboard_widget/dayStepping';
import { pickActivityDay } from '../dashboard_widget/activityDayPick';
import { collectionCountPercent, morningEvening } from '../dashboard_widget/figures';
import { DynamicDashboardStore } from './DynamicDashboardStore';
import { staffCardKeys, staffTabTables, type StaffCardKey } from './staffCards';
import { dashboardRoutes } from '../routes';

const kDynamicDashboardScreen = '/DynamicDashboardScreen';

/** One bar of the VLCC collection count chart. */
export interface TodayChartData {
  label: string;
  value: number;
}

const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/** The state of the staff dashboard: the fields its cards are drawn from and the loads that fill them. */
export class DynamicDashboardScreenState extends AppBaseState<DynamicDashboardStore> {
  /** the screen its calls' history lines name: the dashboard's own, not the tab's route */
  readonly historyScreen = kDynamicDashboardScreen;
  readonly openedAt = new Date();
  userType = '';
  userData: UserDetailResponseData | null = null;
  yesterday = dayBefore(this.openedAt);
  collectionDate = this.openedAt;
  previousCycleStartDate: Date | null = null;
  missingVlccDate = this.openedAt;
  missingVlccShiftTime = '06:00';
  missingVlccShiftIndex = 0;
  collectionKindTabs: string[] = [];
  paymentCycleKindTabs: string[] = [];
  trendKindTabs: string[] = [];
  selectedCollectionKindIndex = 0;
  collectionShiftIndex = 0;
  bannerPageIndex = 0;
  selectedCycleKindIndex = 0;
  paymentCyclePageIndex = 0;
  trendTabIndex = 0;
  /** the counts cards' figures: null until the server gives them, and again after their call fails (a dash) */
  assignedMccCount: number | null = null;
  assignedMppCount: number | null = null;
  compositeTrendSelected = true;
  totalTaskCount: number | null = null;
  completedTaskCount: number | null = null;
  pendingTaskCount: number | null = null;
  todayTaskCount: number | null = null;
  readonly emptyCollectionRow = new DynamicDashboardCollectionData({
    shift_name: 'M',
    collection_date: null,
  });
  readonly emptyCycleRow = new DynamicDashboardPaymentCycleWiseData({ from_date: null, to_date: null });
  todayCollectionData: DynamicDashboardCollectionResponseData;
  /** false until the day's figures come, and again after a failed or unreadable reply: the card shows dashes */
  collectionArrived = false;
  currentCycleData: DynamicDashboardPaymentCycleResponseData;
  previousCycleData: DynamicDashboardPaymentCycleResponseData;
  /**
   * what the two payment-cycle cards were last built with: a reply without data leaves them; null
   * (dashes) until a cycle came, and again after its call failed
   */
  paymentCycleCards: [DynamicDashboardPaymentCycleResponseData | null, DynamicDashboardPaymentCycleResponseData | null] = [null, null];
  surveyCounts: DynamicDashboardSurveyResponseData | null = null;
  missingVlccData: MissingVlccListData | null = null;
  missingVlccChartPoints: TodayChartData[] | null = null;
  compositeTrendPoints: DynamicDashboardGraphResponseData[] = [];
  actualTrendPoints: DynamicDashboardGraphResponseData[] = [];
  bannerItems: SliderDataResponseData[] = [];
  position: { latitude: number; longitude: number } | null = null;
  /** counts the loading passes: a pass that a later start replaced stops where it waits */
  private loadingPass = 0;

  constructor(readonly menu: Menu | undefined) {
    super(DynamicDashboardStore);
    const rows = () => [this.emptyCollectionRow, this.emptyCollectionRow];
    this.todayCollectionData = new DynamicDashboardCollectionResponseData(rows(), rows(), rows());
    const cycle = () =>
      new DynamicDashboardPaymentCycleResponseData(this.emptyCycleRow, this.emptyCycleRow, this.emptyCycleRow);
    this.currentCycleData = cycle();
    this.previousCycleData = cycle();
    makeObservable(this, {
      userType: observable,
      collectionDate: observableRef,
      previousCycleStartDate: observableRef,
      missingVlccDate: observableRef,
      missingVlccShiftIndex: observable,
      collectionKindTabs: observableRef,
      paymentCycleKindTabs: observableRef,
      trendKindTabs: observableRef,
      selectedCollectionKindIndex: observable,
      collectionShiftIndex: observable,
      bannerPageIndex: observable,
      selectedCycleKindIndex: observable,
      paymentCyclePageIndex: observable,
      trendTabIndex: observable,
      assignedMccCount: observable,
      assignedMppCount: observable,
      compositeTrendSelected: observable,
      totalTaskCount: observable,
      completedTaskCount: observable,
      pendingTaskCount: observable,
      todayTaskCount: observable,
      todayCollectionData: observableRef,
      collectionArrived: observable,
      currentCycleData: observableRef,
      previousCycleData: observableRef,
      paymentCycleCards: observableRef,
      surveyCounts: observableRef,
      missingVlccData: observableRef,
      missingVlccChartPoints: observableRef,
      compositeTrendPoints: observableRef,
      actualTrendPoints: observableRef,
      bannerItems: observableRef,
      position: observableRef,
    });
  }

  get cards(): StaffCardKey[] {
    return cardKeys(this.menu, staffCardKeys);
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_dashboard', kDynamicDashboardScreen, kDynamicDashboardScreen);
    // a second start (strict mode) writes values its cards already observe
    runInAction(() => {
      this.userType = CommonUtils.getUserType();
      this.userData = CommonUtils.getUserData();
    });
    void this.requestLocationPermission();
    void this.callDashboardApi();
    super.initState();
  }

  /** The location look-up: the permission (asked once when refused), then the position; a refusal ends it quietly. */
  async requestLocationPermission(): Promise<void> {
    const refusal = await locationRefusal().catch((e: unknown) => String(e));
    if (refusal !== null) {
      debugLog('location', refusal);
      return;
    }
    await this.getExactLocation();
  }

  /** The position, and the parts of its first address in the preferences (the position itself is not stored). */
  async getExactLocation(): Promise<void> {
    const found = await locatePlace({ keepPosition: false });
    if (found) runInAction(() => (this.position = found.position));
  }

  /** One load per known card of the menu, in its order; the missing-VLCC count is waited for. */
  async callDashboardApi(): Promise<void> {
    const s = this.store;
    // a screen started again builds its tabs afresh, and the pass of
    // its first start, waiting on the collection count, goes no further: its tabs would come twice
    const pass = ++this.loadingPass;
    runInAction(() => (this.collectionKindTabs = this.paymentCycleKindTabs = this.trendKindTabs = []));
    for (const child of this.menu?.child_menu ?? []) {
      if (pass !== this.loadingPass || this.disposed) return;
      switch (child.description) {
        case 'k_dashboard_detail_menu':
          s.getCountDetails();
          break;
        case 'k_dashboard_collection_menu':
          runInAction(() => (this.collectionKindTabs = [...this.collectionKindTabs, ...tabsOf(child, staffTabTables.collection())]));
          this.getTodayCollection();
          break;
        case 'k_dashboard_payment_cycle_menu':
          runInAction(() => (this.paymentCycleKindTabs = [...this.paymentCycleKindTabs, ...tabsOf(child, staffTabTables.paymentCycle())]));
          s.getCurrentPaymentCycle(this.cycleRequest('current_payment_cycle'));
          s.getPreviousPaymentCycle(this.cycleRequest('previous_payment_cycle'));
          break;
        case 'k_dashboard_AmountVSQty_graph_menu':
          runInAction(() => (this.trendKindTabs = [...this.trendKindTabs, ...tabsOf(child, staffTabTables.trends())]));
          s.getCompositeGraphData();
          break;
        case 'k_dashboard_attendance_menu':
          void this.requestLocationPermission();
          this.getAttendanceDetail();
          break;
        case 'k_dashboard_no_of_today_task':
          s.fetchTodayTask(day(new Date()));
          break;
        case 'k_dashboard_survey_activity_menu':
          s.getSurveyDetails(day(new Date()));
          break;
        case 'k_dashboard_monthly_task':
          s.fetchMonthlyTask(day(new Date()));
          break;
        case 'k_dashboard_banner_view':
          s.fetchSliderData();
          break;
        case 'k_dashboard_percentage_menu':
          await s.loadInActiveVlccCount(this.countRequest(this.missingVlccDate, this.missingVlccShiftTime));
          break;
        default:
        // the milk stock has no load, and unknown keys start nothing
      }
    }
  }

  cycleRequest(type: 'current_payment_cycle' | 'previous_payment_cycle'): VlccReportRequest {
    return new VlccReportRequest({
      current_date: `${day(this.openedAt)} 06:00:00.000`,
      dashboard_type: type,
    });
  }

  countRequest(date: Date, time: string): VlccReportRequest {
    return new VlccReportRequest({ current_date: `${day(date)} ${time}` });
  }

  getTodayCollection(date: Date = this.openedAt): void {
    this.store.getTodayCollectionDetails(
      new VlccReportRequest({ from_date: `${day(date)} 06:00:00.000`, to_date: `${day(date)} 18:00:00.000` }),
    );
  }

  getAttendanceDetail(): void {
    this.store.getAttendance(day(new Date()));
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listen(
        () => s.countDetailResponse,
        whenAccepted((d) => {
          if (!d) return;
          this.assignedMccCount = d.mcc_count;
          this.assignedMppCount = d.mpp_count;
        }),
      ),
      onFailureOf(this, s, 'getCountDetails', () => (this.assignedMccCount = this.assignedMppCount = null)),
      ...listenForDashboardErrors(this),
      // new tokens: the day's collection is asked again
      this.listenForAccessToken(() => this.getTodayCollection()),
      ...followFigures(this, s, 'getTodayCollectionDetails', () => s.todayCollectionReportData, (a) => (this.collectionArrived = a)),
      this.listen(
        () => s.todayCollectionReportData,
        whenAccepted((d) => {
          // the cards take the morning and evening rows by their shift; the stored reply stays as it came
          this.todayCollectionData = d
            ? new DynamicDashboardCollectionResponseData(
                morningEvening(d.today_composit_collection, this.emptyCollectionRow),
                morningEvening(d.today_dispatch_collection, this.emptyCollectionRow),
                morningEvening(d.today_actual_collection, this.emptyCollectionRow),
              )
            : new DynamicDashboardCollectionResponseData();
        }),
      ),
      this.listen(
        () => s.dynamicDashboardSurveyResponse,
        whenAccepted((d) => {
          this.surveyCounts = d ?? new DynamicDashboardSurveyResponseData();
        }),
      ),
      onFailureOf(this, s, 'getSurveyDetails', () => (this.surveyCounts = null)),
      this.listen(
        () => s.todayMissingVlccData,
        (r) => {
          const d = r?.dataModel;
          if (r?.status === 200 && r.message?.toLowerCase() === 'success' && d) {
            this.missingVlccData = d;
            const [received, missing] = collectionCountPercent(d.total_collection_count, d.total_active_mpp);
            this.missingVlccChartPoints = [
              { label: 'Data Rec.(%)', value: received },
              { label: 'Data not Rec.(%)', value: missing },
            ];
          } else this.clearCollectionCount();
        },
      ),
      onFailureOf(this, s, 'getInActiveVlccCount', () => this.clearCollectionCount()),
      this.listen(
        () => s.currentPaymentCycleData,
        whenAccepted((d) => {
          this.currentCycleData = d ?? new DynamicDashboardPaymentCycleResponseData();
          if (d) this.paymentCycleCards = [d, this.paymentCycleCards[1]];
        }),
      ),
      onFailureOf(this, s, 'getCurrentPaymentCycle', () => (this.paymentCycleCards = [null, this.paymentCycleCards[1]])),
      this.listen(
        () => s.previousPaymentCycleData,
        whenAccepted((d) => {
          this.previousCycleData = d ?? new DynamicDashboardPaymentCycleResponseData();
          if (!d) return;
          this.paymentCycleCards = [this.paymentCycleCards[0], d];
          const from = d.payment_cycle_wise_actual?.from_date;
          if (from) this.previousCycleStartDate = startOfDay(from);
        }),
      ),
      onFailureOf(this, s, 'getPreviousPaymentCycle', () => (this.paymentCycleCards = [this.paymentCycleCards[0], null])),
      this.listen(
        () => s.compositeGraphCollectionData,
        whenAccepted((d) => {
          this.compositeTrendPoints = d ?? [];
        }),
      ),
      this.listen(
        () => s.actualGraphCollectionData,
        whenAccepted((d) => {
          this.actualTrendPoints = d ?? [];
        }),
      ),
      this.listen(
        () => s.dynamicDashboardTodayTaskResponse,
        whenAccepted((d) => {
          this.todayTaskCount = d?.[0]?.today_task ?? 0;
        }),
      ),
      onFailureOf(this, s, 'fetchTodayTask', () => (this.todayTaskCount = null)),
      this.listen(
        () => s.dynamicDashboardMonthlyTaskResponse,
        whenAccepted((d) => {
          const m = d?.[0];
          this.totalTaskCount = m?.total_task ?? 0;
          this.pendingTaskCount = m?.pending_task ?? 0;
          this.completedTaskCount = m?.completed_task ?? 0;
        }),
      ),
      onFailureOf(this, s, 'fetchMonthlyTask', () => (this.totalTaskCount = this.pendingTaskCount = this.completedTaskCount = null)),
      this.listen(
        () => s.punchInPunchOutResponse,
        whenAccepted((_, r) => {
          this.getAttendanceDetail();
          NavigationService.showMessageBar('success', successText(r));
        }),
      ),
      this.listen(
        () => s.sliderDataResponse,
        whenAccepted((d) => {
          this.bannerItems = d ?? [];
        }),
      ),
    ];
  }

  /**
   * The count card without figures (dashes and an empty chart): no readable reply, or one the server
   * did not call a success; a chart of an earlier day or shift is not left under the new one.
   */
  private clearCollectionCount(): void {
    this.missingVlccData = null;
    this.missingVlccChartPoints = null;
  }

  /** A day step: move and load, warn, or nothing. */
  stepCollection(forward: boolean): void {
    stepDay(this.collectionDate, this.previousCycleStartDate, forward, (d) => {
      this.collectionDate = d;
      this.getTodayCollection(d);
    });
  }

  stepMissingVlcc(forward: boolean): void {
    stepDay(this.missingVlccDate, this.previousCycleStartDate, forward, (d) => {
      this.missingVlccDate = d;
      this.store.getInActiveVlccCount(this.countRequest(d, this.missingVlccShiftTime));
    });
  }

  setMissingVlccShift(index: number): void {
    runInAction(() => {
      this.missingVlccShiftIndex = index;
      this.missingVlccShiftTime = index === 0 ? '06:00' : '18:00';
    });
    this.store.getInActiveVlccCount(this.countRequest(this.missingVlccDate, this.missingVlccShiftTime));
  }

  /** The activity card: back without a limit, forward up to today; both share the count card's day. */
  get activityOnToday(): boolean {
    return startOfDay(this.missingVlccDate).getTime() === startOfDay(new Date()).getTime();
  }

  stepActivity(forward: boolean): void {
    if (forward && this.activityOnToday) return;
    this.setActivityDate(new Date(this.missingVlccDate.getTime() + (forward ? 1 : -1) * 86_400_000));
  }

  /** The calendar of the activity card: a chosen day (at 00:00) is shown and counted; leaving it changes nothing. */
  async pickActivityDate(): Promise<void> {
    const day = await pickActivityDay();
    if (day) this.setActivityDate(day);
  }

  setActivityDate(date: Date): void {
    runInAction(() => (this.missingVlccDate = date));
    this.store.getSurveyDetails(day(date));
  }

  setCollectionKind(index: number): void {
    runInAction(() => (this.selectedCollectionKindIndex = index));
  }

  setCollectionShift(index: number): void {
    runInAction(() => (this.collectionShiftIndex = index));
  }

  setCycleKind(index: number): void {
    runInAction(() => (this.selectedCycleKindIndex = index));
  }

  setPaymentPage(index: number): void {
    runInAction(() => (this.paymentCyclePageIndex = index));
  }

  setBannerPage(index: number): void {
    runInAction(() => (this.bannerPageIndex = index));
  }

  /** The Composite tab shows the composite trend; any other asks for the actual trend again. */
  selectTrendTab(index: number): void {
    const composite = this.trendKindTabs[index] === locale('kComposite');
    runInAction(() => {
      this.trendTabIndex = index;
      this.compositeTrendSelected = composite;
    });
    if (!composite) this.store.getActualGraphData();
  }

  get trendPoints(): DynamicDashboardGraphResponseData[] {
    return this.compositeTrendSelected ? this.compositeTrendPoints : this.actualTrendPoints;
  }

  openMissingVlccList(): void {
    void NavigationService.pushNamed(
      dashboardRoutes.missingVlccDataList,
      this.missingVlccData?.non_poured_collection ?? [],
    );
  }

  /** The collection figures open the shift-wise summary of the day the dashboard was opened. */
  openShiftWiseSummary(): void {
    const menu = new Menu({
      action_name: '',
      description: locale('k_menu_VlccShiftWiseSummaryReport'),
      child_menu: [],
    });
    void NavigationService.pushTarget(laterTargets.shiftWiseSummary, {
      menu,
      fromDate: this.openedAt,
      toDate: this.openedAt,
    });
  }

  /**
   * The punch, after the confirmation: without a position or a company code nothing is sent and the
   * bar says what is missing; otherwise the front camera, then the upload.
   */
  async punch(punchIn: boolean): Promise<void> {
    await this.submitOnce(() => this.sendPunch(punchIn));
  }

  private async sendPunch(punchIn: boolean): Promise<void> {
    const userData = this.userData ?? CommonUtils.getUserData();
    const missing = punchMissing({ position: this.position, userData });
    if (missing) {
      NavigationService.showMessageBar('error', missing);
      return;
    }
    const photo = await platform('imagePicker').pickImage('camera', 10, { frontLens: true });
    if (!photo) return;
    // the flag says what was last attempted: stored before the upload, whatever its outcome
    CommonUtils.setPunchIn(punchIn);
    const fields = punchRecord({
      punchIn,
      now: new Date(),
      position: this.position,
      address: storedAddress(),
      userData,
      userCode: CommonUtils.getUserCode(),
    });
    // a browser picture has no file name of its own
    const last = photo.path.slice(photo.path.lastIndexOf('/') + 1);
    this.store.punchInOut(
      { path: /\.\w+$/.test(last) ? photo.path : 'attendance_photo.jpg', blob: photo.blob },
      fields,
    );
  }
}
