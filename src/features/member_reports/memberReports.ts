import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import type { MemberReportRequest } from '../masters';
import type { Menu } from '../menus';
import type { MemberReportData } from '../vlcc_reports';
import { ReportFrameState, type RowsReply } from '../../ui/report_frame/ReportFrameState';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/showHierarchyBottomSheet';
import { sortByQty } from '../vlcc_reports';
import { MemberStore } from './MemberStore';
import { dayEnd, dayStart, isFarmer, memberRequest, memberSummary } from './memberReportRules';

/**
 * The member reports: a farmer sees his own at once; staff pick a member in the hierarchy sheet
 * (down to the VLCC, then the member), and a period change opens the sheet again.
 */
export abstract class MemberReportState<Reply extends RowsReply<Row>, Row> extends ReportFrameState<
  MemberStore,
  MemberReportRequest,
  Reply,
  Row
> {
  /** whether the member sheet offers "All" (code "0", every member of the VLCC) */
  readonly offersAllMembers: boolean = false;
  memberCode = '';

  constructor(menu: Menu) {
    super(MemberStore, menu);
    makeObservable(this, { memberCode: observable, onMemberChosen: action });
  }

  get isFarmer(): boolean {
    return isFarmer(this.userType);
  }

  override asksAtStart() {
    return this.isFarmer;
  }

  override initState(): void {
    if (this.isFarmer) runInAction(() => (this.memberCode = CommonUtils.getUserCode()));
    super.initState();
  }

  /** The chosen VLCC, or none yet. */
  get mppCode(): string | null {
    return typeof this.mpp === 'string' ? this.mpp : null;
  }

  override afterPeriodChange(): void {
    if (!this.isFarmer) return this.showHierarchyBottomSheet();
    if (this.memberCode) this.getReport();
  }

  override showHierarchyBottomSheet(): void {
    void showHierarchyBottomSheet({
      allMode: 0,
      noAll: !this.offersAllMembers,
      showMpp: true,
      onSelect: (plant, bmc, mcc, mpp, member) => this.onMemberChosen(plant, bmc, mcc, mpp, member),
    });
  }

  onMemberChosen(plant: string | null, bmc: string | null, mcc: string | null, mpp: Mpp[] | string | null, member: string | null): void {
    // the sheet answers "null" when it ended without a member
    if (!member || member === 'null') return;
    this.plantCode = plant;
    this.bmcCode = bmc;
    this.mccCode = mcc;
    this.mpp = mpp;
    this.memberCode = member;
    this.getReport();
  }
}

/** The member collection reports: rows of pourings with their totals panel, sorted by quantity. */
export abstract class MemberCollectionState extends MemberReportState<RowsReply<MemberReportData>, MemberReportData> {
  /** the figures the totals weight by quantity: the pourings' own, or the reports' averages */
  readonly weights: 'fat' | 'avg_fat' = 'avg_fat';
  /** the pause before the totals are worked out */
  readonly totalsPause: number = 500;
  override readonly sortRows = sortByQty;
  totals: MemberReportData | null = null;
  private rowsTaken: ReturnType<typeof setTimeout> | undefined;

  constructor(menu: Menu) {
    super(menu);
    makeObservable(this, { totals: observableRef, dataSeparation: action, setTotals: action });
  }

  override getResponseListeners() {
    // new tokens repeat a farmer's request; a refused refresh signs out
    return [...super.getResponseListeners(), this.listenForAccessToken(() => this.isFarmer && this.getReport())];
  }

  /** The request with whole days; the month-wise report sends bare dates. */
  buildRequest(): MemberReportRequest {
    return memberRequest(this.user, { ...this.chosenCodes, memberCode: this.memberCode }, dayStart(this.fromDate), dayEnd(this.toDate));
  }

  get chosenCodes() {
    return { plantCode: this.plantCode, mccCode: this.mccCode, bmcCode: this.bmcCode, mppCode: this.mppCode };
  }

  override dataSeparation(): void {
    this.totals = null;
    clearTimeout(this.rowsTaken);
    if (!this.hasData) return;
    // the pause counts from the end of the reply's own task: timed from the reply, a long reply's
    // totals are overdue by then and compete with the frame that draws its first cards
    this.rowsTaken = setTimeout(() => {
      this.rowsTaken = undefined;
      if (!this.disposed) this.laterTotals(this.totalsPause, () => this.setTotals());
    }, 0);
  }

  override dispose(): void {
    clearTimeout(this.rowsTaken);
    super.dispose();
  }

  setTotals(): void {
    this.totals = memberSummary(this.rows, this.weights);
  }
}
