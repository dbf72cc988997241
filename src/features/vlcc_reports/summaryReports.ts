import { action, computed, makeObservable, observableRef } from 'mobx';
import type { Menu } from '../menus';
import type { VlccCDAData, VlccCDAResponse, VlccCompActDispData } from './model/VlccCDAData';
import type { VlccReportData } from './model/ReportRows';
import type { VlccReportRequest } from '../masters';
import type { LandscapeGridArgs } from '../../ui/CommonExpandableFAB';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { afterPaint, whenIdle } from '../../core/utils/afterPaint';
import { VlccStore } from './VlccStore';
import { dataSeparation, makeAllLists, periodRequest, sortByQty, summaryOfRows, summaryTabs, withCardList, type CardLists } from './vlccReportRules';

// an idle moment: at most this long after it is asked for
const kIdleWait = 500;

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
    if (this.hasData) afterPaint(() => whenIdle(() => this.lists === lists && !this.disposed && this.makeTheRest(lists), kIdleWait));
  }

  // the other tabs' cards and totals, at a spare moment: a tab tap finds them made
  private makeTheRest(lists: CardLists): void {
    makeAllLists(lists);
    this.tabs.forEach((_, i) => this.tabTotals(i));
  }

  // each tab's totals record made when first read, for the rows it was made from
  private madeTotals: { rows: readonly VlccCDAData[]; byMeasurement: Map<string, VlccReportData> } = { rows: [], byMeasurement: new Map() };

  /** The totals record of tab `index` (null: no such tab, or no reply's rows), one pass over the rows. */
  private tabTotals(index: number): VlccReportData | null {
    const tab = this.tabs[index];
    if (!this.hasData || !tab) return null;
    if (this.madeTotals.rows !== this.rows) this.madeTotals = { rows: this.rows, byMeasurement: new Map() };
    const made = this.madeTotals.byMeasurement;
    let record = made.get(tab.measurement);
    if (!record) made.set(tab.measurement, (record = summaryOfRows(this.rows, tab.measurement)));
    return record;
  }

  /**
   * One totals record per tab, from the rows. The totals panel reads the shown tab's alone, after the
   * first cards: a big reply's panel does not wait for a pass over its rows per tab.
   */
  get totals(): VlccReportData[] {
    return this.hasData ? this.tabs.map((_, i) => this.tabTotals(i)!) : [];
  }

  /** Whether the selected tab has a totals record, without making it. */
  get hasShownTotals(): boolean {
    return this.hasData && this.selectedTab !== undefined;
  }

  /** The cards under the selected tab, chosen by its measurement. */
  get shownCards(): VlccCompActDispData[] {
    return this.lists[this.selectedTab?.measurement ?? 'actual'];
  }

  /** The totals record of the selected tab, when there is one per tab. */
  get shownTotals(): VlccReportData | null {
    return this.tabTotals(this.selectedTabIndex);
  }

  override onSort(ascending: boolean): void {
    const list = [...this.shownCards];
    sortByQty(list, ascending);
    this.lists = withCardList(this.lists, this.selectedTab?.measurement ?? 'actual', list);
  }
}
