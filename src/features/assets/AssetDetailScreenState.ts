import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { successText } from '../../core/base/replyText';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted, type GenericResponse } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { NavigationService } from '../../core/navigation/NavigationService';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { TextController } from '../../ui/step_form/TextController';
import { AssetsStore } from './AssetsStore';
import { menuAllows } from './assetRules';
import type { AssetDetailBomListResponseData } from './model/AssetDetailBomListResponse';
import { AssetBomDetailUpdateRequest, AssetDetailUpdateRequest, AssetUpdateStatusRequest } from './model/AssetUpdateRequests';
import { assetPages, type AssetDetailArgs } from './routes';
import type { AssetTab } from './AssetRegistrationScreenState';
import { scanCode } from '../../ui/scanCode';

const kRoute = assetPages.assetDetail.label;
const kKeptDetail = 'assetDetail';

/** An asset's serial corrections as kept through a sign-out; spares by their line's code. */
interface DetailKept {
  serial: string;
  spares: Record<string, string>;
  tab: AssetTab;
}

const replyText = (r: GenericResponse) => successText(r);

/** What a serial or quantity field holds for a value the row lacks; Update sends it as it stands. */
const kNone = 'N/A';
const shown = (v: string | number | null | undefined) => (v == null ? kNone : String(v));

/** Which buttons the bar holds: a verified asset only takes its verification back. */
export interface DetailButtons {
  nonVerify: boolean;
  update: boolean;
  verify: boolean;
}

/** "/AssetDetailScreen": one asset and its spares; serial corrections, verification and its taking back. */
export class _AssetDetailScreenState extends AppBaseState<AssetsStore> {
  readonly route = kRoute;
  tab: AssetTab = 0;
  groupName = '';
  readonly name: TextController;
  readonly qty: TextController;
  readonly serial: TextController;
  readonly remarks = new TextController();
  spares: AssetDetailBomListResponseData[] = [];
  spareSerials: TextController[] = [];
  private started = false;
  /** kept spare serials by their line's code, put in when the spare lines arrive */
  private awaitedSpares: Record<string, string> | null = null;

  constructor(readonly args: AssetDetailArgs) {
    super(AssetsStore);
    const a = args.asset;
    this.name = new TextController(a.asset_name ?? '');
    this.qty = new TextController(shown(a.qty));
    this.serial = new TextController(shown(a.serial_number));
    makeObservable(this, { tab: observable, groupName: observable, spares: observableRef, spareSerials: observableRef, selectTab: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    this.store.fetchAssetGroupList();
    void offerKeptInputTo<DetailKept>(this, kKeptDetail, this.keptCode, (k) => this.resume(k));
  }

  private get keptCode(): string {
    return String(this.args.asset.asset_detail_code ?? '');
  }

  /** Serial corrections not yet sent, for the same user's next opening of this asset after a sign-out. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    const spares: Record<string, string> = {};
    this.spares.forEach((l, i) => {
      const typed = this.spareSerials[i]?.text ?? '';
      if (typed !== shown(l.serial_number)) spares[String(l.asset_detail_bom_code ?? '')] = typed;
    });
    const serialChanged = this.serial.text !== shown(this.args.asset.serial_number);
    if (!serialChanged && !Object.keys(spares).length) return;
    await write(kKeptDetail, this.keptCode, { serial: this.serial.text, spares, tab: this.tab } satisfies DetailKept);
  }

  /** Kept corrections back: the serial now, the spares' once their lines arrive. */
  private resume(kept: DetailKept): void {
    this.serial.setText(kept.serial);
    this.awaitedSpares = kept.spares;
    if (kept.tab === 1) this.selectTab(1);
  }

  /** Once a change is sent, the kept corrections go. */
  private sent(): void {
    void keptInput.remove(kKeptDetail, this.keptCode);
  }

  /** Serial numbers of a transaction at status 1 take no typing; a scan still fills them. */
  get locked(): boolean {
    return this.args.asset.status === 1;
  }

  get buttons(): DetailButtons {
    const status = menuAllows(this.args.menu, 'k_update_Status_asset');
    if (this.args.asset.is_verified === true) return { nonVerify: status, update: false, verify: false };
    return { nonVerify: false, update: menuAllows(this.args.menu, 'k_update_asset'), verify: status };
  }

  selectTab(tab: AssetTab): void {
    this.tab = tab;
    this.remarks.clear();
    if (tab === 1) this.store.fetchAssetDetailBomList(String(this.args.asset.asset_detail_code ?? ''));
  }

  async scanSerial(row?: number): Promise<void> {
    const input = row === undefined ? this.serial : this.spareSerials[row];
    if (!input) return;
    const text = await scanCode('all');
    if (text) input.setText(text);
  }

  /** First tap only. */
  setVerified(verified: boolean, today = new Date()): Promise<boolean> {
    return this.submitOnce(() =>
      this.store.updateAssetStatus(new AssetUpdateStatusRequest(String(this.args.asset.asset_detail_code ?? ''), verified, formatDate(today, apiDateFormat))),
    );
  }

  /**
   * Sends the corrections of the tab shown; while any spare's serial field is empty, on either tab,
   * the tap does nothing at all. First tap only.
   */
  update(): Promise<boolean> {
    return this.submitOnce(() => {
      const a = this.args.asset;
      if (this.spareSerials.some((c) => c.text === '')) return;
      // the quantity field is read-only: its number is the row's, and "N/A" reads as 0
      if (this.tab === 0) return this.store.updateAssetDetail(new AssetDetailUpdateRequest(String(a.asset_transaction_code ?? ''), this.serial.text, Number.parseInt(this.qty.text, 10) || 0));
      return this.store.updateBomDetail(
        this.spares.map((l, i) => new AssetBomDetailUpdateRequest(String(l.asset_detail_bom_code ?? ''), this.spareSerials[i].text, String(l.qty ?? ''))),
      );
    });
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => s.assetGroupListResponse,
        (r) => {
          if (!isAccepted(r) || !r!.dataModel) return;
          const code = this.args.asset.asset_group_code;
          const group = code == null ? undefined : r!.dataModel.find((g) => g.asset_group_code === code);
          if (group) runInAction(() => (this.groupName = group.asset_group_name ?? ''));
        },
      ),
      this.listen(
        () => s.assetDetailBomListResponse,
        (r) => {
          if (!isAccepted(r)) return;
          const lines = [...(r!.dataModel ?? [])];
          // the corrections a sign-out kept, once, over the stored serials
          const kept = this.awaitedSpares ?? {};
          this.awaitedSpares = null;
          runInAction(() => {
            this.spares = lines;
            this.spareSerials = lines.map((l) => new TextController(kept[String(l.asset_detail_bom_code ?? '')] ?? shown(l.serial_number)));
          });
        },
      ),
      this.listen(
        () => s.assetStatusUpdateResponse,
        (r) => {
          if (!r) return;
          // a refused verification is said, and the screen stays
          if (!isAccepted(r)) {
            NavigationService.showMessageBar('error', replyText(r));
            return;
          }
          this.sent();
          NavigationService.pop();
          NavigationService.showMessageBar('success', replyText(r!));
        },
      ),
      // a refused update keeps the screen and what was typed
      this.listen(
        () => s.updateAssetResponse,
        (r) => {
          if (!r) return;
          if (!isAccepted(r)) {
            NavigationService.showMessageBar('error', replyText(r));
            return;
          }
          this.sent();
          NavigationService.pop();
          NavigationService.showMessageBar('success', replyText(r));
        },
      ),
      this.listen(
        () => s.updateBomResponse,
        (r) => {
          if (!r) return;
          if (isAccepted(r)) this.sent();
          NavigationService.showMessageBar(isAccepted(r) ? 'success' : 'error', replyText(r));
        },
      ),
    ];
  }
}

