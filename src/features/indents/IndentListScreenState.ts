import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText } from '../../core/base/replyText';
import { kConnectionFailedText } from '../../core/base/BaseStore';
import { NavigationService, type RouteEntry } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { formatDate } from '../../core/values/dateFormats';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { CardFolds } from '../../ui/CardFolds';
import type { Menu } from '../menus';
import { IndentsStore } from './IndentsStore';
import { askDialog } from './indentDialogs';
import { figure, indentListRequest, receivedQtyRefusal, rejectedQty, type Places } from './indentRules';
import { UpdateIndentRequest, type IndentListResponseData } from './model/IndentListResponse';
import { indentPages, indentRoutes } from './routes';

const kGrnDialog = 'grnDialog';

/** The texts of a goods-received dialog's two boxes that change. */
export interface GrnBoxes {
  received: string;
  rejected: string;
}

type Reply = { status: number | null; message: string | null } | null;
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);

/** The indents of a period and status within the user's places; cancel, goods received and the request form. */
export class _IndentListScreenState extends AppBaseState<IndentsStore> {
  readonly route = indentPages.indentList.label;
  fromDate = new Date();
  toDate = new Date();
  status = 'ALL';
  chosen: Places = {};
  indents: IndentListResponseData[] = [];
  /** the open cards, and those growing or shrinking after a tap of their arrow */
  readonly folds = new CardFolds();
  fabShown = true;
  /** the goods-received dialog while it is open */
  grnDialog: RouteEntry | null = null;
  readonly userType = CommonUtils.getUserType() ?? '';
  /** each VLCC's reference code, read from the user's map once rather than at each card */
  readonly vlccRefs = new Map((CommonUtils.getBusinessEntityMapping()?.mpp ?? []).map((m) => [m.mpp_code, m.ref_code ?? ''] as const));
  private started = false;

  constructor(
    readonly menu: Menu,
    readonly isIndentToCompany: boolean,
  ) {
    super(IndentsStore);
    makeObservable(this, { indents: observableRef, fabShown: observable, toggleExpand: action, setFabShown: action, typeReceived: action, leaveGrnDialog: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), 'yyyy-MM-dd'));
    this.getProductList();
  }

  get title(): string {
    return getString(this.isIndentToCompany ? 'kIndentToCompany' : 'kIndentToMcc');
  }

  get showsHierarchy(): boolean {
    return !equalsIgnoreCase('VSP', this.userType) && !equalsIgnoreCase('FARMER', this.userType);
  }

  get addLabel(): string {
    const children = this.menu.child_menu ?? [];
    return children.length === 0 || children.some((c) => equalsIgnoreCase('k_create_indent', c.description ?? null)) ? getString('kIndentRequest') : 'NO';
  }

  getProductList(): void {
    this.store.getRequestedProductList(indentListRequest(this.userType, CommonUtils.getUserData(), this.chosen, this.fromDate, this.toDate, this.status));
  }

  applyFilter(from: Date, to: Date, status: string): void {
    [this.fromDate, this.toDate, this.status] = [from, to, status];
    this.getProductList();
  }

  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      showMpp: true,
      onSelect: (plant, bmc, mcc, mpp) => {
        this.chosen = { plant, bmc, mcc, mpp };
        this.getProductList();
      },
    });
  }

  addIndent(): void {
    void NavigationService.pushNamed(indentRoutes.indentRequest, this.isIndentToCompany).then(() => this.getProductList());
  }

  /** Asks first; one cancel at a time, from the tap until its reply. */
  cancelIndent(code: number): Promise<boolean> {
    return this.submitOnce(async () => {
      if (await askDialog('kAreYouSure', getString('kDeleteIndentConfirmMsg'), 'kConfirm', 'kCancel')) return this.store.deleteIndent(code);
    });
  }

  /** A new list's cards open or shut as its rows say (shut when they do not say). */
  private showRows(rows: IndentListResponseData[]): void {
    this.indents = rows;
    this.folds.reset(rows.filter((r) => r.expandFlag === true).map((r) => r.indent_code ?? ''));
  }

  get expanded(): Set<string> {
    return this.folds.expanded;
  }

  get folding(): Set<string> {
    return this.folds.folding;
  }

  /** The arrow turns at once; the card grows over the fold's time, or shrinks with its products still shown. */
  toggleExpand(code: string): void {
    this.folds.toggle(code);
  }

  showsProducts(code: string): boolean {
    return this.folds.showsDetails(code);
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  /** The booking's refusal as a bar, or the booking sent; the dialog stays until a "Success". First tap only. */
  confirmReceived(row: IndentListResponseData, received: string): Promise<boolean> {
    return this.submitOnce(() => {
      const refusal = receivedQtyRefusal(received, row.dispatch_qty);
      if (refusal) {
        NavigationService.showMessageBar('error', getString(refusal));
        return;
      }
      return this.store.updateIndentList(new UpdateIndentRequest(row.indent_code, received));
    });
  }

  /** Each card's received and rejected boxes: they last between openings of its dialog. */
  readonly grnBoxes = observable.map<string, GrnBoxes>();

  boxesOf(row: IndentListResponseData): GrnBoxes {
    return this.grnBoxes.get(row.indent_code ?? '') ?? { received: '', rejected: '' };
  }

  /** The received box as typed; the rejected rest follows it. */
  typeReceived(row: IndentListResponseData, text: string): void {
    this.grnBoxes.set(row.indent_code ?? '', { received: text, rejected: rejectedQty(figure(row.dispatch_qty), text) });
  }

  /** Cancel or the close icon: the typed quantity goes with the dialog; the rejected box keeps its text for the next opening. */
  leaveGrnDialog(row: IndentListResponseData): void {
    this.grnBoxes.set(row.indent_code ?? '', { received: '', rejected: this.boxesOf(row).rejected });
    this.closeGrnDialog();
  }

  /**
   * The received box shows the row's figure ("0.0" for nothing received yet); the rejected rest is
   * worked out only when something was received, else it keeps its last text (empty at first).
   */
  openGrnDialog(row: IndentListResponseData, render: RouteEntry['render']): void {
    const received = figure(row.received_qty);
    const rejected = (row.received_qty ?? 0) > 0 ? rejectedQty(figure(row.dispatch_qty), received) : this.boxesOf(row).rejected;
    runInAction(() => this.grnBoxes.set(row.indent_code ?? '', { received, rejected }));
    const closed = NavigationService.showDialog(render, { dismissible: false, name: kGrnDialog });
    const entry = NavigationService.top ?? null;
    this.grnDialog = entry;
    void closed.then(() => {
      if (this.grnDialog === entry) this.grnDialog = null;
    });
  }

  private closeGrnDialog(): void {
    // only the booking's own dialog, if the user has not closed it already
    if (this.grnDialog && NavigationService.stack.some((e) => e === this.grnDialog)) NavigationService.remove(this.grnDialog);
    this.grnDialog = null;
  }

  /**
   * While the booking's dialog is open its failures show as a bar over it (the common bar), never as a
   * page under it; otherwise as on any screen holding input.
   */
  private readonly answerFailure = (text: string | null): void => {
    if (this.grnDialog && text === kConnectionFailedText) return;
    // the page goes over the list: once it is left, the list is read again
    if (text === kConnectionFailedText) this.readLost = true;
    this.handleUnsentInputErrorMessage(text);
  };

  /** a call failed for the connection while the list was shown */
  private readLost = false;

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.answerFailure),
      this.listen(
        () => this.isCurrent,
        (current) => {
          if (!current || !this.readLost) return;
          this.readLost = false;
          this.getProductList();
        },
      ),
      this.listen(
        () => this.store.requestedProductList,
        (r) => {
          if (!acceptedAnyCase(r)) return;
          runInAction(() => this.showRows([...(r!.dataModel ?? [])]));
        },
      ),
      this.listen(
        () => this.store.indentDeleteResponse,
        (r) => acceptedAnyCase(r) && this.getProductList(),
      ),
      this.listen(
        () => this.store.indentUpdateResponse,
        (r) => {
          if (!r) return;
          // a refusal keeps the dialog and its quantity for another try
          if (isAccepted(r)) {
            this.closeGrnDialog();
            NavigationService.showMessageBar('success', typeof r.data === 'string' ? r.data : '');
            // a refusal says the reply's message (its payload only when it has none)
          } else NavigationService.showMessageBar('error', r.message?.trim() ? r.message : refusalText(r));
          this.getProductList();
        },
      ),
    ];
  }
}
