import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import type { AnyStore } from '../../core/base/BaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { refusalText } from '../../core/base/replyText';
import { NavigationService } from '../../core/navigation/NavigationService';
import { operationFields } from '../../core/base/storeOperations';
import { logScreenView } from '../../core/base/logScreenView';
import { answerConnectionOrSession, handleReportErrorMessage, kSessionTokenExpired, signOutSaying } from '../../core/base/sharedReactions';
import type { Key } from '../../core/dependency_injection/serviceLocator';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale, localeOf } from '../../core/values/AppStrings';
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import { showHierarchyBottomSheet } from '../hierarchy_sheet/HierarchyBottomSheet';
import { showHierarchyBottomSheetMultipleSelection } from '../hierarchy_sheet/HierarchyBottomSheetMultipleSelection';
import type { ReportMenu, ReportTab } from './ReportTab';
import type { CalendarLimits } from '../calendarRules';
import type { CardCall } from './CardCall';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';

/** What a period change leads to, 100 ms later: the request, the hierarchy sheet, or either by the user's VLCCs. */
export type PeriodRule =
  /** always the request, at once rather than 100 ms later */
  | 'now'
  /** always the request */
  | 'request'
  /** one VLCC or none: the request once a VLCC is chosen; two or more: the sheet */
  | 'whenChosen'
  /** one VLCC or none: the request at once; two or more: the sheet */
  | 'atOnce'
  /** always the sheet */
  | 'sheet';

/** The reply shape every report reply has: the envelope's status, message and row list (null: no list). */
export interface RowsReply<Row> {
  status: number | null;
  message: string | null;
  dataModel: Row[] | Row | null;
}

const kPeriodPause = 100;

/** The names of a store's operations that take a report's request. */
export type ReportOperation<S, Req> = {
  [K in keyof S]-?: S[K] extends (request: Req) => void ? K : never;
}[keyof S] &
  string;

/**
 * The base of every report screen: period (or date and shift), chosen places, role, rows, tabs,
 * switches and the action button; it logs the opening, asks for the report at start (a VSP's by
 * default), runs the request or the hierarchy sheet after a period change, answers failures, takes
 * accepted replies, sorts the rows and opens cards that ask a second call. A screen declares only
 * what differs: its store operation (its reply comes from the store's operation table), its request
 * and its cards, in one file:
 *
 *   export class _TankerDiversionListScreenState extends ReportFrameState<MccStore, VlccReportRequest, ReportResponse<MccReportData>, MccReportData> {
 *     readonly route = mccReportRoutes.tankerDiversionList;   // the area's route constant (its routes.ts)
 *     override readonly operation = 'getTankerDiversionReportData';
 *     override readonly periodRule = 'request';
 *     override readonly sortRows = sortByQty;   // the calendar's sort button; none by default
 *     constructor(menu: Menu) { super(MccStore, menu); }
 *     buildRequest() { return companyRangeRequest(this.user, this.fromDate, this.toDate); }
 *   }
 *   export const TankerDiversionListScreen = reportScreen(_TankerDiversionListScreenState, (s: _TankerDiversionListScreenState) => ({
 *     period: 'range',
 *     items: s.rows,
 *     card: (row) => <TankerDiversionCard row={row} />,
 *   }));
 *
 * Beyond that a screen overrides what it does otherwise: `periodRule`, `followsTokenRefresh`, `asksAtStart()`,
 * `filterTabReports()` (tabs), `dataSeparation()` (rows → cards and totals), `cardCall` (a card
 * that opens a second call), `calendarLimits()`; `selectReply()` and `send()` only when its reply
 * is not an operation of its own store. Reports with a totals panel worked out after each reply
 * extend `TotalledReportState`.
 *
 * The timers of a period change and of the totals end with the screen, and a new pick cancels a
 * pending one, so no sheet opens over another screen.
 */
export abstract class ReportFrameState<S extends AnyStore, Req, Reply extends RowsReply<Row>, Row> extends AppBaseState<S> {
  abstract readonly route: string;
  /** what a period change leads to */
  readonly periodRule: PeriodRule = 'whenChosen';
  /** the store operation of this report; its reply field comes from the store's operation table */
  readonly operation: ReportOperation<S, Req> | undefined = undefined;
  /** orders the rows in place for the calendar's sort button; none: the button does nothing */
  readonly sortRows: ((rows: Row[], ascending: boolean) => void) | null = null;
  /** cards that open a second call (see `CardCall`); none by default */
  readonly cardCall: CardCall<Row, unknown> | null = null;
  /** the single-selection sheet (one VLCC) rather than the multiple one */
  readonly singleSheet: boolean = false;
  /** whether the sheet offers its "All" rows */
  readonly sheetOffersAll: boolean = true;
  /** takes every reply's rows, whatever its status and message; by default only an accepted reply's */
  readonly takesAnyReply: boolean = false;
  /** "session token expired." signs out to the sign-in screen (the RMRD reports) rather than the client-code one */
  readonly signOutToLogin: boolean = false;
  /**
   * What the screen adds to the common error bar and session dialog: 'report' answers no connection
   * and an expired session and signs out on "session token expired."; 'common' answers the first two
   * only; 'none' adds nothing.
   */
  readonly errorAnswer: 'report' | 'common' | 'none' = 'report';
  /** the opening writes its analytics event and "View" line (the passbook writes none) */
  readonly logsOpening: boolean = true;
  /** the opening's "View" line is stamped with the closing time (the attendance report leaves it open) */
  readonly stampsOpening: boolean = true;
  /** new tokens from a refresh through the store are kept and the report asked again (`onNewToken`); a refused refresh signs out */
  readonly followsTokenRefresh: boolean = false;

  fromDate = new Date();
  toDate = new Date();
  shiftLabel = locale('kMorning');
  readonly userType = CommonUtils.getUserType() ?? '';
  readonly user = CommonUtils.getUserData();
  plantCode: string | null = null;
  mccCode: string | null = null;
  bmcCode: string | null = null;
  mpp: Mpp[] | string | null = null;
  rows: Row[] = [];
  tabs: ReportTab[] = [];
  selectedTabIndex = 0;
  /** fat and SNF as kilogram or litre solids */
  isFatSnfQty = false;
  /** quantities, rates and amounts per kilogram */
  isKg = false;
  fabShown = true;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private pendingTotals: ReturnType<typeof setTimeout> | undefined;

  constructor(storeKey: Key<S>, readonly menu: ReportMenu) {
    super(storeKey);
    makeObservable<ReportFrameState<S, Req, Reply, Row>>(this, {
      fromDate: observable,
      toDate: observable,
      shiftLabel: observable,
      plantCode: observable,
      mccCode: observable,
      bmcCode: observable,
      mpp: observableRef,
      rows: observableRef,
      tabs: observableRef,
      selectedTabIndex: observable,
      isFatSnfQty: observable,
      isKg: observable,
      fabShown: observable,
      onPeriodSelected: action,
      onDateShiftSelected: action,
      onPlacesChosen: action,
      onTabTap: action,
      toggleFatSnfQty: action,
      toggleKg: action,
      onPanelStatus: action,
      applyRows: action,
    });
  }

  /** the request from the period and the chosen places */
  abstract buildRequest(): Req;

  /** the store's observed reply of this report */
  selectReply(): Reply | null {
    if (this.operation === undefined) throw new Error(`${this.route} declares no operation`);
    const fields = operationFields(this.store, this.operation);
    if (!fields) throw new Error(`${this.operation} is not in its store's operation table`);
    return ((this.store as Record<string, unknown>)[fields.reply] as Reply | null) ?? null;
  }
  /** starts the store operation */
  send(request: Req): void {
    if (this.operation === undefined) throw new Error(`${this.route} declares no operation`);
    (this.store[this.operation] as (request: Req) => void).call(this.store, request);
  }
  /** Whether this user's report is asked for at start; by default a VSP's, for his own VLCC. */
  asksAtStart(): boolean {
    return this.isVsp;
  }
  /** the tabs from the report menu; none by default */
  filterTabReports(): ReportTab[] {
    return [];
  }
  /** the rows of an accepted reply have been taken: split and total them */
  dataSeparation(): void {}
  /** the sort control's direction: the rows in `sortRows`' order */
  onSort(ascending: boolean): void {
    const order = this.sortRows;
    if (!order || !this.hasData) return;
    const rows = [...this.rows];
    order(rows, ascending);
    runInAction(() => (this.rows = rows));
  }
  /** the period bar's selectable days; the calendar's defaults (six months back to today) unless a screen says otherwise */
  calendarLimits(): CalendarLimits {
    return {};
  }

  get isVsp(): boolean {
    return this.userType.toUpperCase() === 'VSP';
  }

  get title(): string {
    return localeOf(this.menu.description);
  }

  get selectedTab(): ReportTab | undefined {
    return this.tabs[this.selectedTabIndex];
  }

  /** An accepted reply's rows are here. */
  get hasData(): boolean {
    return this.rows.length > 0;
  }

  override initState(): void {
    // a report's "View" line carries the day of the opening, without a time
    if (this.logsOpening) void logScreenView(this.stampsOpening ? this : null, 'view_screen_report', this.route, this.route, formatDate(new Date(), apiDateFormat));
    const asks = this.asksAtStart();
    runInAction(() => {
      this.tabs = this.filterTabReports();
      if (this.isVsp && asks) this.mpp = this.mpp ?? this.user.mpp_code?.[0] ?? null;
    });
    if (asks) this.getReport();
    super.initState();
  }

  override dispose(): void {
    this.cancelPending();
    if (this.pendingTotals !== undefined) clearTimeout(this.pendingTotals);
    super.dispose();
  }

  getReport(): void {
    this.send(this.buildRequest());
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (t) => this.listenForReportErrorText(t)),
      this.listen(
        () => this.selectReply(),
        (reply) => {
          if (!this.takes(reply)) {
            // a list that takes any reply is emptied when the reply is gone
            if (this.takesAnyReply) this.applyRows([]);
            else if (reply) this.sayRefusal(reply);
            return;
          }
          this.applyRows(this.rowsOf(reply));
        },
      ),
      ...this.cardCallListeners(),
      ...(this.followsTokenRefresh ? [this.listenForAccessToken(() => this.onNewToken())] : []),
    ];
  }

  /** The rows a taken reply gives the cards: by default its payload as a list (one record is one row). */
  protected rowsOf(reply: Reply): Row[] {
    const data = reply.dataModel;
    return Array.isArray(data) ? data : [];
  }

  /** The tokens of a refresh are kept: the report is asked again. */
  onNewToken(): void {
    this.getReport();
  }

  /** A reply that came back but was refused keeps the cards shown, and says why: no refusal passes for the new period's answer. */
  private sayRefusal(reply: Reply): void {
    if (reply.status !== 200 || (reply.message ?? '').toLowerCase() === 'success') return;
    const text = refusalText(reply);
    if (text.trim() !== '') NavigationService.showMessageBar('error', text);
  }

  private takes(reply: Reply | null): reply is Reply {
    return this.takesAnyReply ? reply != null : isAccepted(reply);
  }

  /** The open card's reply, when the screen's cards open a second call. */
  protected cardCallListeners() {
    const card = this.cardCall;
    return card
      ? [
          this.listen(
            () => card.plan.reply(),
            (reply) => card.take(reply, this.rows),
          ),
        ]
      : [];
  }

  /** Whether card `index` is open (cards that open a second call). */
  isExpanded(index: number): boolean {
    return this.cardCall?.isOpen(index) ?? false;
  }

  /** Opens card `index`, closing any other, and asks for its details; or closes it. */
  toggleExpand(index: number): void {
    this.cardCall?.toggle(index, this.rows);
  }

  /** The report screens' failure answer (see `errorAnswer`); the RMRD reports sign out to the sign-in screen. */
  listenForReportErrorText(text: string | null): void {
    if (!text || this.errorAnswer === 'none') return;
    if (this.errorAnswer === 'common') return void answerConnectionOrSession(text);
    if (!this.signOutToLogin) return handleReportErrorMessage(text);
    if (answerConnectionOrSession(text)) return;
    if (text === kSessionTokenExpired) void signOutSaying(text, coreRoutes.login, CommonUtils.getVendorCode() ?? '');
  }

  applyRows(rows: Row[]): void {
    this.rows = [...rows];
    this.cardCall?.reset(this.rows.length);
    this.dataSeparation();
  }

  /** Runs `task` after `ms`, unless the screen closes or another pick comes first. */
  later(ms: number, task: () => void): void {
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (!this.disposed) task();
    }, ms);
  }

  /**
   * Runs a reply's totals after `ms`, unless the screen closes or a newer reply comes first. Its timer
   * is not the pick's: a reply landing just after a pick must not cancel that pick's request or sheet.
   */
  laterTotals(ms: number, task: () => void): void {
    if (this.pendingTotals !== undefined) clearTimeout(this.pendingTotals);
    this.pendingTotals = setTimeout(() => {
      this.pendingTotals = undefined;
      if (!this.disposed) task();
    }, ms);
  }

  cancelPending(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  onPeriodSelected(from: Date, to: Date): void {
    if (this.periodRule === 'now') return this.askForPeriodNow(from, to);
    this.fromDate = from;
    this.toDate = to;
    this.later(kPeriodPause, () => this.afterPeriodChange());
  }

  /** A range pick for screens that ask at once: no follow-up, and a pending one is dropped. */
  askForPeriodNow(from: Date, to: Date): void {
    this.cancelPending();
    runInAction(() => {
      this.fromDate = from;
      this.toDate = to;
    });
    this.getReport();
  }

  onDateShiftSelected(date: Date, shiftLabel: string): void {
    this.fromDate = date;
    this.toDate = date;
    this.shiftLabel = shiftLabel;
    this.later(kPeriodPause, () => this.afterPeriodChange());
  }

  afterPeriodChange(): void {
    if (this.periodRule === 'request' || this.periodRule === 'now') return this.getReport();
    const mppCount = CommonUtils.getBusinessEntityMapping()?.mpp?.length ?? 0;
    if (this.periodRule === 'sheet' || mppCount >= 2) return this.showHierarchyBottomSheet();
    if (this.periodRule === 'atOnce' || hasChoice(this.mpp)) this.getReport();
  }

  /** The single sheet's "All" rows: by default VLCCs' (mode 1), none for area managers and MCC in-charges. */
  singleSheetMode(): { allMode: 0 | 1 | 2; noAll: boolean; hideBmc?: boolean } {
    const role = this.userType.toUpperCase();
    return { allMode: 1, noAll: !this.sheetOffersAll || role === 'AZ_MANAGER' || role === 'MCC_INCHARGE' };
  }

  showHierarchyBottomSheet(): void {
    if (this.singleSheet) {
      void showHierarchyBottomSheet({
        ...this.singleSheetMode(),
        showMpp: true,
        onSelect: (plant, bmc, mcc, mpp) => this.onPlacesChosen(plant, bmc, mcc, mpp),
      });
      return;
    }
    void showHierarchyBottomSheetMultipleSelection({
      allMode: 1,
      noAll: !this.sheetOffersAll,
      showMpp: true,
      onSelect: (plant, bmc, mcc, mpp) => this.onPlacesChosen(plant, bmc, mcc, mpp),
    });
  }

  onPlacesChosen(plant: string | null, bmc: string | null, mcc: string | null, mpp: Mpp[] | string | null): void {
    this.plantCode = plant;
    this.bmcCode = bmc;
    this.mccCode = mcc;
    this.mpp = mpp;
    this.getReport();
  }

  get chosen() {
    return { plantCode: this.plantCode, mccCode: this.mccCode, bmcCode: this.bmcCode, mpp: this.mpp };
  }

  onTabTap(index: number): void {
    this.selectedTabIndex = index;
  }

  toggleFatSnfQty(): void {
    this.isFatSnfQty = !this.isFatSnfQty;
  }

  toggleKg(): void {
    this.isKg = !this.isKg;
  }

  /** The totals panel finished opening (1) or closing (0): the action button hides while it is open. */
  onPanelStatus(position: number): void {
    if (position === 1) this.fabShown = false;
    else if (position === 0) this.fabShown = true;
  }
}

const hasChoice = (mpp: Mpp[] | string | null) => (typeof mpp === 'string' ? mpp !== '' : !!mpp && mpp.length > 0);
