/*
 * Builds the sahayak's dashboard from the child nodes of its menu: each known node starts the
 * calls of its card when the screen opens. The calls go to the store, and the listeners copy the
 * replies into the observable fields that the view reads. The cards are linked in one place: the
 * first day of the previous payment cycle limits how far back the collection card can step. New
 * tokens make the state ask for its figures again, and downloaded texts are applied through a
 * restart.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { Menu } from '../../menus';
import type { SliderDataResponseData } from '../model/DynamicDashboardModels';
import { type GraphResponseData } from '../model/SahayakDashboardModels';
import {
  VlccDashboardCollectionData,
  VlccDashboardCollectionResponseData,
  VlccDashboardPaymentCycleResponseData,
} from '../model/DashboardCollections';
import { VlccReportRequest } from '../../masters';
import { cardKeys, tabsOf } from '../dashboard_widget/dashboardMenu';
import {
  applyDashboardLanguage,
  listenForDashboardErrors,
  whenAccepted,
  followFigures,
  onFailureOf,
  laterTargets,
  applyLanguageAndRestart,
  stepDay,
} from '../dashboard_widget/dashboardShared';
import { dayBefore, startOfDay } from '../dashboard_widget/dayStepping';
import { morningEvening } from '../dashboard_widget/figures';
import { SahayakDashboardStore } from './SahayakDashboardStore';
import { dashboardRoutes } from '../routes';

export const kSahayakDashboardScreen = '/SahayakDashboardScreen';

/**
 * These must match the descriptions of the menu's nodes to the letter, as callDashboardApi
 * switches on the same strings. SahayakCardKey is derived from this list, so a key added here
 * widens the type too.
 */
const sahayakCardKeys = [
  'k_dashboard_detail_menu',
  'k_dashboard_collection_menu',
  'k_dashboard_payment_cycle_menu',
  'k_dashboard_AmountVSQty_graph_menu',
  'k_dashboard_banner_view',
] as const;
export type SahayakCardKey = (typeof sahayakCardKeys)[number];

const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');
/**
 * Pairs the name of a child node with the text of its tab: the prefix
 * 'k_sahayak_dashboard_collection_menu' gives a key ending in '_dispatch' for the Dispatch tab. It
 * is a function so that locale is asked again at each start and not just once when the module
 * loads.
 */
const kinds = (prefix: string) =>
  [
    [`${prefix}_composite`, locale('kComposite')],
    [`${prefix}_dispatch`, locale('kDispatch')],
    [`${prefix}_actual`, locale('kActual')],
  ] as const;

/** The state of the sahayak's dashboard: his VLCC's figures, from the cards its menu names. */
export class _SahayakDashboardScreenState extends AppBaseState<SahayakDashboardStore> {
  /** the screen its calls' history lines name: the dashboard's own, not the tab's route */
  readonly historyScreen = kSahayakDashboardScreen;
  /**
   * Fixed for the life of this state: the day before, the cycle requests and the default
   * collection day all derive from it, even if the calls are started again after midnight. It must
   * stay above the fields that read it, because initializers run from top to bottom.
   */
  readonly screenOpenedAt = new Date();
  /** midnight of the day before the opening */
  readonly yesterday = dayBefore(this.screenOpenedAt);
  /** the collection card's day; the arrows move it by 24 hours, so it keeps the opening's time of day */
  shownDate = this.screenOpenedAt;
  /** midnight of the previous cycle's first day, once that cycle came: the back arrow's limit */
  firstAllowedDate: Date | null = null;
  /**
   * The three strips are replaced whole and never pushed to, because they are observed by
   * reference.
   */
  collectionTabs: string[] = [];
  paymentCycleTabs: string[] = [];
  trendsTabs: string[] = [];
  collectionTypeIndex = 0;
  collectionShiftIndex = 0;
  paymentCycleTypeIndex = 0;
  paymentCyclePageIndex = 0;
  trendTabIndex = 0;
  currentBannerIndex = 0;
  /**
   * This one row fills all twelve starting places: two days, three kinds, two rows each. Don't
   * change it in place.
   */
  readonly emptyCollectionRow = new VlccDashboardCollectionData({ shift_name: 'M', collection_date: null });
  todayCollectionData: VlccDashboardCollectionResponseData;
  /** false until the day's figures come, and again after a failed or unreadable reply: the card shows dashes */
  collectionArrived = false;
  yesterdayCollectionData: VlccDashboardCollectionResponseData;
  /** the two cycles' figures: null (dashes) until a cycle comes, and again after its call fails */
  currentCycleData: VlccDashboardPaymentCycleResponseData | null = null;
  previousCycleData: VlccDashboardPaymentCycleResponseData | null = null;
  graphPoints: GraphResponseData[] = [];
  bannerList: SliderDataResponseData[] = [];
  showQuantity = true;
  /** the VLCC's name and code ("NA" until the server gives them) and its active farmers (a dash until then) */
  mppName = 'NA';
  mppRefCode = 'NA';
  /**
   * Null means that no reply has come, which differs from 0 for a VLCC without active farmers.
   */
  activeMemberCount: number | null = null;
  isApplyingLanguage = false;
  /**
   * Kept so that a second start can cancel a wait that is still running.
   */
  private previousCycleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly menu: Menu | undefined) {
    super(SahayakDashboardStore);
    // Each call makes a new array, so no two lists share one, though the row inside them is
    // shared.
    const rows = () => [this.emptyCollectionRow, this.emptyCollectionRow];
    this.todayCollectionData = new VlccDashboardCollectionResponseData(rows(), rows(), rows());
    this.yesterdayCollectionData = new VlccDashboardCollectionResponseData(rows(), rows(), rows());
    // Called after the two collections are assigned, so that each annotated field already holds
    // its starting value. Models and lists are observed by reference, which means that a change
    // inside one is not noticed: assign a new object instead.
    makeObservable(this, {
      shownDate: observableRef,
      firstAllowedDate: observableRef,
      collectionTabs: observableRef,
      paymentCycleTabs: observableRef,
      trendsTabs: observableRef,
      collectionTypeIndex: observable,
      collectionShiftIndex: observable,
      paymentCycleTypeIndex: observable,
      paymentCyclePageIndex: observable,
      trendTabIndex: observable,
      currentBannerIndex: observable,
      todayCollectionData: observableRef,
      collectionArrived: observable,
      yesterdayCollectionData: observableRef,
      currentCycleData: observableRef,
      previousCycleData: observableRef,
      graphPoints: observableRef,
      bannerList: observableRef,
      showQuantity: observable,
      mppName: observable,
      mppRefCode: observable,
      activeMemberCount: observable,
      isApplyingLanguage: observable,
    });
  }

  /** The overlay also covers the screen while downloaded texts are being applied. */
  override get isLoading(): boolean {
    return super.isLoading || this.isApplyingLanguage;
  }

  get cards(): SahayakCardKey[] {
    return cardKeys(this.menu, sahayakCardKeys);
  }

  /**
   * The calls are only started here, not awaited, so the opening does not wait for the server.
   */
  override initState(): void {
    this.logAdd();
    this.callDashboardApi();
    super.initState();
  }

  /** The view's analytics event and its "View" line, stamped with today's date alone. */
  logAdd(): void {
    void logScreenView(this, 'view_screen_dashboard', 'SahayakDashboardScreen', kSahayakDashboardScreen, day(this.screenOpenedAt));
  }

  /**
   * Starts the calls of the cards that the menu names and rebuilds the tab strips; it can be run
   * again on the same state. Without a menu the loop has nothing to go through, so no call is sent
   * and the strips become empty.
   */
  callDashboardApi(): void {
    // a screen started again builds its tabs afresh
    const tabs = { collection: [] as string[], paymentCycle: [] as string[], trends: [] as string[] };
    // Without this, a timer left from an earlier start would fire as well and ask for the previous
    // cycle twice.
    clearTimeout(this.previousCycleTimer);
    // Nodes are matched by description alone, and one with an unknown description is passed over.
    for (const child of this.menu?.child_menu ?? []) {
      switch (child.description) {
        case 'k_dashboard_detail_menu':
          this.getMppDetails();
          break;
        case 'k_dashboard_collection_menu':
          // The node's own children choose the tabs: with just the dispatch child the strip is
          // ['Dispatch'], while a node without children gets all three kinds.
          tabs.collection.push(...tabsOf(child, kinds('k_sahayak_dashboard_collection_menu')));
          this.getVLCCTodayCollection();
          this.getVLCCYesterdayCollection();
          break;
        case 'k_dashboard_payment_cycle_menu':
          tabs.paymentCycle.push(...tabsOf(child, kinds('k_sahayak_dashboard_paymentcycle_menu')));
          this.getSahayakCurrentPaymentCycle();
          // the previous cycle follows 5 seconds later, also when the screen has closed meanwhile
          this.previousCycleTimer = setTimeout(() => this.getSahayakPreviousPaymentCycle(), 5000);
          break;
        case 'k_dashboard_AmountVSQty_graph_menu':
          tabs.trends.push(
            ...tabsOf(child, [
              ['k_dashboard_trends_qty', locale('kQty')],
              ['k_dashboard_trends_amount', locale('kAmount')],
            ]),
          );
          this.getGraphDataFromApi();
          break;
        case 'k_dashboard_banner_view':
          this.fetchSliderData();
          break;
        default:
      }
    }
    // the tab strips are observed: set them in an action, as strict mode asks
    runInAction(() => {
      this.collectionTabs = tabs.collection;
      this.paymentCycleTabs = tabs.paymentCycle;
      this.trendsTabs = tabs.trends;
    });
  }

  /**
   * The time of day in d is dropped and a fixed window put in its place: 5 March 2024 at 10:00
   * asks from '2024-03-05 06:00:00.000' to '2024-03-05 18:00:00.000'.
   */
  dayRequest(d: Date): VlccReportRequest {
    return new VlccReportRequest({ from_date: `${day(d)} 06:00:00.000`, to_date: `${day(d)} 18:00:00.000` });
  }

  /**
   * Both cycles send the same day, that of the opening; dashboard_type alone tells the server
   * which cycle is meant.
   */
  cycleRequest(type: string): VlccReportRequest {
    return new VlccReportRequest({ current_date: day(this.screenOpenedAt), dashboard_type: type });
  }

  /**
   * Without an argument this asks for the day of the opening; stepCollection passes the day it has
   * moved to.
   */
  getVLCCTodayCollection(currentDate: Date = this.screenOpenedAt): void {
    this.store.getTodayCollectionDetails(this.dayRequest(currentDate));
  }

  getVLCCYesterdayCollection(): void {
    this.store.getYesterdayCollectionDetails(this.dayRequest(this.yesterday));
  }

  getSahayakCurrentPaymentCycle(): void {
    this.store.getSahayakCurrentPaymentCyclewiseData(this.cycleRequest('current_payment_cycle'));
  }

  getSahayakPreviousPaymentCycle(): void {
    this.store.getSahayakPreviousPaymentCyclewiseData(this.cycleRequest('previous_payment_cycle'));
  }

  getMppDetails(): void {
    this.store.getMppDetails();
  }

  fetchSliderData(): void {
    this.store.fetchSliderData();
  }

  getGraphDataFromApi(): void {
    this.store.getGraphDataFromApi();
  }

  /** The app bar's language switch: the texts of language "2", whatever language is stored. */
  getLanguagePreference(): void {
    this.store.getLanguagePreference();
  }

  /**
   * Passes the rows of each kind through morningEvening together with the placeholder row. A reply
   * without data skips this and gives a collection built with no lists.
   */
  manageData(d: VlccDashboardCollectionResponseData | null): VlccDashboardCollectionResponseData {
    if (!d) return new VlccDashboardCollectionResponseData();
    const e = this.emptyCollectionRow;
    return new VlccDashboardCollectionResponseData(
      morningEvening(d.today_composit_collection, e),
      morningEvening(d.today_dispatch_collection, e),
      morningEvening(d.today_actual_collection, e),
    );
  }

  /**
   * Ties the reply fields of the store to the fields of this state. Handlers wrapped in
   * whenAccepted may be given null, so each has its own fallback. The VLCC and language listeners
   * get the whole reply instead and check for status 200 themselves.
   */
  override getResponseListeners() {
    const s = this.store;
    return [
      ...listenForDashboardErrors(this),
      // new tokens: the day's and the day before's collection, both cycles and the trend are asked again
      this.listenForAccessToken(() => {
        this.getVLCCTodayCollection();
        this.getVLCCYesterdayCollection();
        this.getSahayakCurrentPaymentCycle();
        // Asked at once here, without the 5 seconds that callDashboardApi waits.
        this.getSahayakPreviousPaymentCycle();
        this.getGraphDataFromApi();
      }),
      ...followFigures(this, s, 'getTodayCollectionDetails', () => s.sahayakTodayCollectionReportData, (a) => (this.collectionArrived = a)),
      this.listen(
        () => s.sahayakTodayCollectionReportData,
        whenAccepted((d) => {
          this.todayCollectionData = this.manageData(d);
        }),
      ),
      this.listen(
        () => s.sahayakYesterdayCollectionReportData,
        whenAccepted((d) => {
          this.yesterdayCollectionData = this.manageData(d);
        }),
      ),
      this.listen(
        () => s.sahayakDashboardCurrentPaymentCycle,
        whenAccepted((d) => {
          // An accepted reply without data becomes an empty cycle, because null would show the
          // dashes of a cycle that has not come.
          this.currentCycleData = d ?? new VlccDashboardPaymentCycleResponseData();
        }),
      ),
      this.listen(
        () => s.sahayakDashboardPreviousPaymentCycle,
        whenAccepted((d) => {
          this.previousCycleData = d ?? new VlccDashboardPaymentCycleResponseData();
          // Only the composite kind supplies the limit. If it or its date is missing, the earlier
          // limit stays, or null if there was none.
          const from = d?.payment_cycle_wise_composit?.from_date;
          if (from) this.firstAllowedDate = startOfDay(from);
        }),
      ),
      onFailureOf(this, s, 'getSahayakCurrentPaymentCyclewiseData', () => (this.currentCycleData = null)),
      onFailureOf(this, s, 'getSahayakPreviousPaymentCyclewiseData', () => (this.previousCycleData = null)),
      this.listen(
        () => s.graphResponse,
        whenAccepted((d) => {
          this.graphPoints = d ?? [];
        }),
      ),
      this.listen(
        () => s.vlccDetailResponse,
        (r) => {
          // A missing reply or another status leaves the name, the code and the count as they
          // were.
          if (r?.status !== 200) return;
          const d = r.dataModel;
          // 'N/A' means that the server answered without a name, while the starting 'NA' means
          // that no answer has been taken yet. The count falls back to 0 for the same reason, not
          // to null.
          this.mppName = d?.mpp_name ?? 'N/A';
          this.mppRefCode = d?.ref_code ?? 'N/A';
          this.activeMemberCount = d?.total_active_members ?? 0;
        },
      ),
      this.listen(
        () => s.languageResponse,
        (r) => {
          const texts = r?.dataModel ?? [];
          // An empty list of texts is ignored, so it causes no restart. The promise is not
          // awaited, since a listener has nothing to do afterwards.
          if (r?.status === 200 && texts.length) void this.applyLanguageSettings(texts);
        },
      ),
      this.listen(
        () => s.sliderDataResponse,
        whenAccepted((d) => {
          this.bannerList = d ?? [];
        }),
      ),
    ];
  }

  applyLanguageSettings(texts: Parameters<typeof applyDashboardLanguage>[0]): Promise<void> {
    return applyLanguageAndRestart(this, texts);
  }

  stepCollection(forward: boolean): void {
    // The new day is shown and asked for in the same callback, so the card's date and its request
    // move together. The limit is null until the previous cycle has come.
    stepDay(this.shownDate, this.firstAllowedDate, forward, (d) => {
      this.shownDate = d;
      this.getVLCCTodayCollection(d);
    });
  }

  /**
   * Sets one of the plain index fields in an action. trendTabIndex is left out of the union on
   * purpose: it has to go through selectTrendTab, which sets showQuantity along with it.
   */
  set(
    field:
      | 'collectionTypeIndex'
      | 'collectionShiftIndex'
      | 'paymentCycleTypeIndex'
      | 'paymentCyclePageIndex'
      | 'currentBannerIndex',
    value: number,
  ): void {
    runInAction(() => (this[field] = value));
  }

  /** The tab in the second place shows amounts, any other quantities. */
  selectTrendTab(index: number): void {
    // Both fields change in one action, so no observer sees the new tab with the old showQuantity.
    runInAction(() => {
      this.trendTabIndex = index;
      this.showQuantity = index !== 1;
    });
  }

  openShiftWiseSummary(): void {
    // The report is opened with a menu node made on the spot, since this card has no node of the
    // server's to pass on. Both dates are the shown day, so the report covers that single day.
    const menu = new Menu({
      action_name: '',
      description: locale('k_menu_VlccShiftWiseSummaryReport'),
      child_menu: [],
    });
    void NavigationService.pushTarget(laterTargets.shiftWiseSummary, {
      menu,
      fromDate: this.shownDate,
      toDate: this.shownDate,
    });
  }

  openActiveFarmers(): void {
    void NavigationService.pushNamed(dashboardRoutes.activeFarmerList);
  }
}
