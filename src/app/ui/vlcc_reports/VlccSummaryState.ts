import { action, computed, makeObservable, observableRef } from 'mobx';
import type { Menu } from '../../model/menu/Menu';
import type { VlccCDAData, VlccCDAResponse, VlccCompActDispData } from '../../model/vlcc/VlccCDAData';
import type { VlccReportData } from '../../model/vlcc/ReportRows';
import type { VlccReportRequest } from '../../model/vlcc/VlccReportRequest';
import type { LandscapeGridArgs } from '../widgets/CommonExpandableFAB';
import { ReportFrameState } from '../widgets/report_frame/ReportFrameState';
import { afterPaint } from '../../../core/utils/afterPaint';
import { VlccStore } from './store/VlccStore';
import { dataSeparation, makeAllLists, periodRequest, rowTotalsInTabOrder, sortByQty, summaryTabs, withCardList, type CardLists } from './vlccReportRules';

// an idle moment: at most this long after it is asked for
const kIdleWait = 500;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: kIdleWait });
  else setTimeout(task, 0);
}

/** What the grid item of a summary passes besides its rows. */
export type GridFlags = Pick<LandscapeGridArgs, 'isPaymentCycleWise' | 'isMonthWise' | 'isVlccWise'>;

/**
 * The five VLCC summaries on the report frame: composite, dispatch and actual cards per row, one
 * totals record per tab, the shown tab's list sorted by litres.
 */
export abstract class VlccSummaryState extends ReportFrameState<VlccStore, VlccReportRequest, VlccCDAResponse, VlccCDAData> {
  lists: CardLists = { composite: [], dispatch: [], actual: [] };
  /** the two times joined to the period's dates */
  abstract readonly times: readonly [string, string];
  /** cards carry the row's date (false: its period) */
  readonly dated: boolean = true;
  /** the grid's title and column flags; null: no grid item */
  readonly grid: ({ title: string } & GridFlags) | null = null;

  constructor(menu: Menu) {
    super(VlccStore, menu);
    makeObservable(this, { lists: observableRef, totals: computed, onSort: action, dataSeparation: action });
  }

  override filterTabReports() {
    return summaryTabs(this.menu);
  }

  buildRequest(): VlccReportRequest {
    return periodRequest(this.user, this.chosen, this.fromDate, this.toDate, this.times);
  }

  override dataSeparation(): void {
    const lists = dataSeparation(this.rows, this.dated);
    this.lists = lists;
    // the shown tab's cards are made as the page draws; the other tabs' once the page is idle, after
    // its totals panel too (the frame draws it once the first cards are painted)
    if (this.hasData) afterPaint(() => whenIdle(() => this.lists === lists && !this.disposed && makeAllLists(lists)));
  }

  /**
   * One totals record per tab, from the rows. Read by the totals panel only, which the frame draws
   * after the first cards: a big reply's cards do not wait for three passes over its rows.
   */
  get totals(): VlccReportData[] {
    return this.hasData ? rowTotalsInTabOrder(this.tabs, this.rows) : [];
  }

  /** The cards under the selected tab, chosen by its measurement. */
  get shownCards(): VlccCompActDispData[] {
    return this.lists[this.selectedTab?.measurement ?? 'actual'];
  }

  /** The totals record of the selected tab, when there is one per tab. */
  get shownTotals(): VlccReportData | null {
    return this.hasData && this.totals.length === this.tabs.length ? (this.totals[this.selectedTabIndex] ?? null) : null;
  }

  // the lists as shown, a sorted tab as sorted
  protected override keepShown(): () => void {
    const rows = this.rows;
    const lists = this.lists;
    return () => {
      this.rows = rows;
      this.lists = lists;
    };
  }

  override onSort(ascending: boolean): void {
    const list = [...this.shownCards];
    sortByQty(list, ascending);
    this.lists = withCardList(this.lists, this.selectedTab?.measurement ?? 'actual', list);
  }
}
