import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted, isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText, successText } from '../../core/base/replyText';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { CardFolds } from '../../ui/CardFolds';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { formatDate, apiDMYFormat } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { MastersStore, PaymentCycleRequest, type PaymentCycleMasterListResponseData } from '../masters';
import { IndentsStore } from './IndentsStore';
import { askDialog } from './indentDialogs';
import { approvalAsksFirst, cycleDay, groupApprovals, type ApprovalGroups, type Places } from './indentRules';
import { IndentApproveListRequest, IndentApproveRejectListData, type IndentApproveListResponseData } from './model/IndentApproveListResponse';
import { indentRoutes } from './routes';
import { approvalSnapshot, cycleKey, kKeptApproval, type ApprovalKept } from './approvalKeep';

type Row = IndentApproveListResponseData;
type Reply = { status: number | null; message: string | null; dataModel?: unknown } | null;
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message) && r.dataModel != null;
const noGroups = (): ApprovalGroups => ({ vlccRows: [], farmerRows: [], tabs: [new Map(), new Map()] });

/** A cycle as the drop-down writes it: "dd/MM/yy-dd/MM/yy". */
export const cycleLabel = (c: PaymentCycleMasterListResponseData, joint = '-') => `${formatDate(c.from_date ?? new Date(), apiDMYFormat)}${joint}${formatDate(c.to_date ?? new Date(), apiDMYFormat)}`;

/** The indents waiting for the user's decision in one payment cycle, by VLCC and by farmer. */
export class _IndentApproveScreenState extends AppBaseState<IndentsStore> {
  readonly route = indentRoutes.indentApprove;
  readonly masters = this.alsoUses(MastersStore);
  places: Places = {};
  cycles: PaymentCycleMasterListResponseData[] = [];
  cycle: PaymentCycleMasterListResponseData | null = null;
  groups: ApprovalGroups = noGroups();
  tab: 0 | 1 = 0;
  /** the rows the user unticked since the last list reply; every other row stands ticked */
  readonly unticked = observable.map<Row, true>(undefined, { deep: false });
  /** open and moving cards, by tab and group code; kept for the screen's life */
  readonly folds = new CardFolds();
  private started = false;
  /** the entry came back from a sign-out: it stays kept until a decision goes */
  private resumed = false;
  /** a kept entry's unticked lines, applied to the next list that arrives */
  private awaitedTicks: ReadonlySet<string> | null = null;
  /** a kept entry's cycle, chosen when the cycles arrive */
  private awaitedCycle: string | null = null;
  /** whether a cycle and a list reply came since the opening */
  private cyclesAnswered = false;
  private listAnswered = false;

  constructor() {
    super(IndentsStore);
    makeObservable(this, {
      places: observableRef,
      cycles: observableRef,
      cycle: observableRef,
      groups: observableRef,
      tab: observable,
      setTab: action,
      toggleTick: action,
    });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route);
    this.fetchCycles();
    void offerKeptInputTo<ApprovalKept>(this, kKeptApproval, '', (k) => this.resume(k));
  }

  private map() {
    return CommonUtils.getBusinessEntityMapping();
  }

  fetchCycles(): void {
    const bmc = this.places.bmc ?? this.map()?.bmc?.[0]?.bmc_code ?? '0';
    this.masters.fetchPaymentCycleMasterList(new PaymentCycleRequest({ applicable_code: bmc, applicable_for: 'BMC', applicable_type: 'DCS' }));
  }

  buildRequest(cycle: PaymentCycleMasterListResponseData): IndentApproveListRequest {
    const map = this.map();
    return new IndentApproveListRequest({
      p_union_code: map?.company?.[0]?.company_code,
      p_plant_code: this.places.plant ?? map?.plant?.[0]?.plant_code,
      p_mcc_plant_code: this.places.mcc ?? map?.mcc?.[0]?.mcc_code,
      p_bmc_code: this.places.bmc ?? map?.bmc?.[0]?.bmc_code,
      p_dcs_code: this.places.mpp ?? '0',
      p_user_code: CommonUtils.getUserCode(),
      p_from_date: cycle.from_date ? cycleDay(cycle.from_date) : null,
      p_to_date: cycle.to_date ? cycleDay(cycle.to_date) : null,
    });
  }

  /** Reads the cycle's list; the cards shown stay until a list reply replaces them. */
  fetchIndentApproveList(): void {
    if (!this.cycle) return;
    this.store.fetchIndentApproveList(this.buildRequest(this.cycle));
  }

  chooseCycle(c: PaymentCycleMasterListResponseData): void {
    runInAction(() => (this.cycle = c));
    this.fetchIndentApproveList();
  }

  filterPlaces(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      showMpp: true,
      onSelect: (plant, bmc, mcc, mpp) => {
        runInAction(() => (this.places = { plant, bmc, mcc, mpp }));
        this.fetchIndentApproveList();
      },
    });
  }

  setTab(t: 0 | 1): void {
    this.tab = t;
  }

  /** The selected tab's group codes in order of first occurrence. */
  get groupCodes(): string[] {
    return [...this.groups.tabs[this.tab].keys()];
  }

  rowsOf(tab: 0 | 1, code: string): Row[] {
    return this.groups.tabs[tab].get(code) ?? [];
  }

  isTicked(row: Row): boolean {
    return !this.unticked.has(row);
  }

  toggleTick(row: Row): void {
    if (this.unticked.has(row)) this.unticked.delete(row);
    else this.unticked.set(row, true);
  }

  ticked(rows: readonly Row[]): Row[] {
    return rows.filter((r) => this.isTicked(r));
  }

  /** The amounts of the group's ticked rows. */
  selectedTotal(rows: readonly Row[]): number {
    return this.ticked(rows).reduce((sum, r) => sum + (r.amount ?? 0), 0);
  }

  isExpanded(tab: 0 | 1, code: string): boolean {
    return this.folds.expanded.has(`${tab}/${code}`);
  }

  /** The arrow turns at once; the card grows or shrinks as the expanding box does. */
  toggleExpand(tab: 0 | 1, code: string): void {
    this.folds.toggle(`${tab}/${code}`);
  }

  /** A card's lines are drawn while it is open and while it shrinks. */
  showsLines(tab: 0 | 1, code: string): boolean {
    return this.folds.showsDetails(`${tab}/${code}`);
  }

  isFolding(tab: 0 | 1, code: string): boolean {
    return this.folds.folding.has(`${tab}/${code}`);
  }

  private send(rows: readonly Row[], status: '1' | '2') {
    return this.store.indentApproveReject(rows.map((r) => IndentApproveRejectListData.of(r, status)));
  }

  /** Approves the group's ticked rows: at once while the credit covers them, else after a Yes. First tap only. */
  approve(rows: readonly Row[]): Promise<boolean> {
    return this.submitOnce(async () => {
      const chosen = this.ticked(rows);
      if (!chosen.length) {
        NavigationService.showMessageBar('error', getString('kSelectAtleastOneItem'));
        return;
      }
      if (approvalAsksFirst(rows[0].available_credit_limit_amount, this.selectedTotal(rows), CommonUtils.getIsIndentApprovalCreditLimitCheck())) {
        const yes = await askDialog('kAlert', getString('kAreYouSureYouWantToExceedYourCreditLimit'), 'kYes', 'kNo', { dismissible: true });
        if (!yes || this.disposed) return;
      }
      return this.send(chosen, '1');
    });
  }

  reject(rows: readonly Row[]): Promise<boolean> {
    return this.submitOnce(() => {
      const chosen = this.ticked(rows);
      if (chosen.length) return this.send(chosen, '2');
      NavigationService.showMessageBar('error', getString('kSelectAtleastOneItem'));
    });
  }

  /** "R": this line alone, whatever its tick. */
  rejectOne(row: Row): Promise<boolean> {
    return this.submitOnce(() => this.send([row], '2'));
  }

  /** The user's choices and unticked lines, for the same user's next opening after a sign-out. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    const value = approvalSnapshot(this);
    if (value) await write(kKeptApproval, '', value);
  }

  /** A kept entry back: its places and tab now, its cycle and ticks as their replies arrive. */
  private resume(kept: ApprovalKept): void {
    this.resumed = true;
    runInAction(() => {
      this.places = kept.places;
      this.tab = kept.tab;
      this.awaitedTicks = new Set(kept.unticked);
      this.awaitedCycle = kept.cycleFrom;
    });
    const cycle = this.cycles.find((c) => cycleKey(c) === this.awaitedCycle);
    if (cycle) this.chooseCycle(cycle);
    else if (this.cycles.length) this.fetchIndentApproveList();
  }

  override getResponseListeners() {
    return [
      // offline or dropped, the no-internet page covers the screen: back, every tick is as it was
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      // back on top after an opening that got no answer (offline), what was never answered is read
      // again; an answer, even an empty one, is not asked twice (back from the place sheet, say)
      this.listen(
        () => this.isCurrent,
        (current) => {
          if (!current) return;
          if (!this.cyclesAnswered) this.fetchCycles();
          else if (!this.listAnswered) this.fetchIndentApproveList();
        },
      ),
      this.listen(
        () => this.store.indentApproveListResponse,
        (r) => {
          if (r) this.listAnswered = true;
          if (!acceptedAnyCase(r)) return;
          runInAction(() => {
            // a new list starts fully ticked, once (but for the lines a kept entry had unticked); the
            // user's ticks then last until the next list
            this.unticked.clear();
            this.groups = groupApprovals(r!.dataModel!);
            const awaited = this.awaitedTicks;
            this.awaitedTicks = null;
            if (awaited) for (const row of r!.dataModel!) if (awaited.has(row.indent_code ?? '')) this.unticked.set(row, true);
          });
        },
      ),
      this.listen(
        () => this.store.indentApprovedResponse,
        (r) => {
          if (!r) return;
          // a 200 with another message is the server's refusal: said in red, the ticks kept; a
          // "success" in other letters is no refusal, and changes nothing
          if (!isAccepted(r)) {
            if (r.status === 200 && !isAcceptedAnyCase(r)) NavigationService.showMessageBar('error', refusalText(r));
            return;
          }
          NavigationService.showMessageBar('success', successText(r));
          if (this.resumed) void keptInput.remove(kKeptApproval, '');
          this.resumed = false;
          this.fetchIndentApproveList();
        },
      ),
      this.listen(
        () => this.masters.paymentCycleMasterListResponse,
        (r) => {
          if (r) this.cyclesAnswered = true;
          if (!acceptedAnyCase(r)) return;
          runInAction(() => {
            this.cycles = r!.dataModel!;
            this.cycle = this.cycles.find((c) => cycleKey(c) === this.awaitedCycle) ?? this.cycles[0] ?? null;
          });
          this.fetchIndentApproveList();
        },
      ),
    ];
  }
}
