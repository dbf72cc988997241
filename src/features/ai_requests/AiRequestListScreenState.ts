import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText, successText } from '../../core/base/replyText';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { isSendableCode } from '../../core/utils/isSendableCode';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { debugLog } from '../../core/utils/debugLog';
import { platform } from '../../platform/platform';
import { CardFolds } from '../../ui/CardFolds';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { FormKey, TextController } from '../../ui/step_form/TextController';
import { AiRequestsStore } from './AiRequestsStore';
import { aiListRequest, aiStatusChip, aiStatusCode, isFarmer, type PickedPlaces } from './aiRequestRules';
import type { AIRequestListResponseData } from './model/AiRequestModels';
import { aiRequestRoutes } from './routes';

const kRoute = aiRequestRoutes.aiRequestList;
const cardCode = (row: AIRequestListResponseData) => row.animal_inspector_request_code ?? '';
const isSuccess = (r: { status: number | null; message: string | null } | null) => r?.status === 200 && r.message === 'Success';

/** What a card's status dialog holds; it stays with the card between openings. */
export class AiCardChoice {
  status: string;
  readonly remark = new TextController();
  readonly form = new FormKey(() => [this.remark]);

  constructor(row: AIRequestListResponseData) {
    // the request's own status, so an untouched dialog never moves it back
    this.status = aiStatusChip(row.status_code).text;
    this.remark.check = () => (this.remark.text === '' ? 'Required remark*' : null);
    makeObservable(this, { status: observable, choose: action });
  }

  choose(status: string): void {
    this.status = status;
  }
}

/** "/AiRequestListScreen": the requests of a window, status and place, each with its status dialog. */
export class _AiRequestListScreenState extends AppBaseState<AiRequestsStore> {
  readonly route = kRoute;
  readonly userType = CommonUtils.getUserType() ?? '';
  fromDate = new Date();
  toDate = new Date();
  statusFilter: string | null = 'ALL';
  places: PickedPlaces = { plant: null, mcc: null, bmc: null, mpp: null };
  rows: AIRequestListResponseData[] = [];
  /** the open cards, and those growing or shrinking after a tap of their arrow */
  readonly folds = new CardFolds();
  fabShown = true;
  /** each card's dialog choice, by its request: a reload keeps it */
  private readonly choices = new Map<string, AiCardChoice>();
  /** a status dialog's Submit is waiting for its reply */
  private updating = false;
  private started = false;

  constructor() {
    super(AiRequestsStore);
    makeObservable(this, {
      fromDate: observable,
      toDate: observable,
      statusFilter: observable,
      places: observableRef,
      rows: observableRef,
      fabShown: observable,
      applyFilter: action,
      choosePlaces: action,
      setFabShown: action,
    });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    this.getAIRequestList();
  }

  get showsPlaceFilter(): boolean {
    return !isFarmer(this.userType);
  }

  getAIRequestList(): void {
    this.store.getAiRequestList(aiListRequest({ user: CommonUtils.getUserData(), userType: this.userType, from: this.fromDate, to: this.toDate, status: this.statusFilter, places: this.places }));
  }

  applyFilter(from: Date | undefined, to: Date | undefined, status: string | undefined): void {
    const now = new Date();
    this.fromDate = from ?? now;
    this.toDate = to ?? now;
    this.statusFilter = status ?? null;
    this.getAIRequestList();
  }

  choosePlaces(plant: string | null, bmc: string | null, mcc: string | null, mpp: string | null): void {
    const code = (c: string | null) => (isSendableCode(c) ? c : null);
    this.places = { plant: code(plant), mcc: code(mcc), bmc: code(bmc), mpp: code(mpp) };
    this.getAIRequestList();
  }

  openPlaceFilter(): void {
    void showHierarchyBottomSheet({
      allMode: 0,
      noAll: false,
      showMpp: true,
      // the VLCC is the last level: no farmer is asked for
      endAtMpp: true,
      storeMode: false,
      onSelect: (plant, bmc, mcc, mpp) => this.choosePlaces(plant, bmc, mcc, mpp),
    });
  }

  async create(): Promise<void> {
    await NavigationService.pushNamed(aiRequestRoutes.aiRequestCreate);
    this.getAIRequestList();
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  isExpanded(row: AIRequestListResponseData): boolean {
    return this.folds.expanded.has(cardCode(row));
  }

  /** The arrow turns at once; the card grows or shrinks as the shared expanding box does. */
  toggleExpand(row: AIRequestListResponseData): void {
    this.folds.toggle(cardCode(row));
  }

  isFolding(row: AIRequestListResponseData): boolean {
    return this.folds.folding.has(cardCode(row));
  }

  /** A card's details are drawn while it is open and while it shrinks. */
  showsDetails(row: AIRequestListResponseData): boolean {
    return this.folds.showsDetails(cardCode(row));
  }

  /** A finished request ("Complete") opens no dialog. */
  opensDialog(row: AIRequestListResponseData): boolean {
    return row.status !== 'Complete';
  }

  choiceOf(row: AIRequestListResponseData): AiCardChoice {
    const code = row.animal_inspector_request_code ?? '';
    let c = this.choices.get(code);
    if (!c) this.choices.set(code, (c = new AiCardChoice(row)));
    return c;
  }

  /** Rings the request's technician; a phone that cannot dial only logs it. */
  async openDialer(number: string): Promise<void> {
    try {
      await platform('dialer').dial(number);
    } catch (e) {
      debugLog('the dialler did not open', String(e));
    }
  }

  /**
   * The dialog's Submit: the remark is required; only a "Success" reply closes the dialog, reloads
   * the list and says so in green. Anything else keeps the dialog open with the reply's text in red.
   */
  updateStatus(row: AIRequestListResponseData, close: () => void): Promise<boolean> {
    return this.submitOnce(async () => {
      const c = this.choiceOf(row);
      if (!c.form.validate()) return;
      const before = this.store.updateAIResponse;
      this.updating = true;
      try {
        this.store.updateAI(row.animal_inspector_request_code ?? null, c.remark.text, row.remarks ?? '', aiStatusCode(c.status) ?? '0');
        await this.store.idle();
      } finally {
        this.updating = false;
      }
      const r = this.store.updateAIResponse;
      if (r === before) return; // the failure has been answered
      if (!isSuccess(r)) {
        NavigationService.showMessageBar('error', successText(r, ''));
        return;
      }
      close();
      this.getAIRequestList();
      NavigationService.showMessageBar('success', successText(r));
    });
  }

  override getResponseListeners() {
    return [
      // a dropped status change opens the no-internet page over the dialog, which keeps its choice and remark
      this.listenForStoreErrors((t) => (this.updating ? this.handleUnsentInputErrorMessage(t) : this.handleStoreErrorMessage(t))),
      this.listen(
        () => this.store.aiRequestListResponse,
        (r) => {
          if (r?.status !== 200 || (r.message ?? '').toLowerCase() !== 'success') {
            // a refusal keeps the cards shown and says why
            if (r?.status === 200 && refusalText(r) !== '') NavigationService.showMessageBar('error', refusalText(r));
            return;
          }
          const rows = [...(r!.dataModel ?? [])];
          this.rows = rows;
          // a new list's cards open or shut as its rows say
          this.folds.reset(rows.filter((row) => row.expandFlag === true).map(cardCode));
        },
      ),
    ];
  }
}
