import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { successText } from '../../core/base/replyText';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted, type GenericResponse } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { platform } from '../../platform/platform';
import { TextController } from '../../ui/step_form/TextController';
import { AssetsStore } from './AssetsStore';
import { menuAllows } from './assetRules';
import { kFillEmptyField } from './formFailures';
import type { AssetDetailBomListResponseData } from './model/AssetDetailBomListResponse';
import { AssetBomDetailUpdateRequest, AssetDetailUpdateRequest, AssetUpdateStatusRequest } from './model/AssetUpdateRequests';
import { assetRoutes, type AssetDetailArgs } from './routes';
import type { AssetTab } from './AssetRegistrationScreenState';

const kRoute = assetRoutes.assetDetail;

const replyText = (r: GenericResponse) => successText(r);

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

  constructor(readonly args: AssetDetailArgs) {
    super(AssetsStore);
    const a = args.asset;
    this.name = new TextController(a.asset_name ?? '');
    // an absent value is the empty field's hint, never a text that Update would send
    this.qty = new TextController(a.qty == null ? '' : String(a.qty));
    this.serial = new TextController(a.serial_number ?? '');
    makeObservable(this, { tab: observable, groupName: observable, spares: observableRef, spareSerials: observableRef, selectTab: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    this.store.fetchAssetGroupList();
  }

  /** Serial numbers of a transaction at status 1 can no longer change: no typing, no camera. */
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
    if (this.locked) return;
    const input = row === undefined ? this.serial : this.spareSerials[row];
    if (!input) return;
    const text = await platform('qrScanner').scanOnce('all');
    if (text) input.setText(text);
  }

  setVerified(verified: boolean, today = new Date()): void {
    this.store.updateAssetStatus(new AssetUpdateStatusRequest(String(this.args.asset.asset_detail_code ?? ''), verified, formatDate(today, apiDateFormat)));
  }

  /** Sends the corrections of the tab shown; an empty spare serial is named rather than refused silently. */
  update(): void {
    const a = this.args.asset;
    if (this.tab === 0) {
      this.store.updateAssetDetail(new AssetDetailUpdateRequest(String(a.asset_transaction_code ?? ''), this.serial.text, a.qty ?? 0));
      return;
    }
    if (this.spareSerials.some((c) => c.text === '')) {
      NavigationService.showMessageBar('error', kFillEmptyField);
      return;
    }
    this.store.updateBomDetail(
      this.spares.map((l, i) => new AssetBomDetailUpdateRequest(String(l.asset_detail_bom_code ?? ''), this.spareSerials[i].text, String(l.qty ?? ''))),
    );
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
          runInAction(() => {
            this.spares = lines;
            this.spareSerials = lines.map((l) => new TextController(l.serial_number ?? ''));
          });
        },
      ),
      this.listen(
        () => s.assetStatusUpdateResponse,
        (r) => {
          if (!isAccepted(r)) return;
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
          NavigationService.pop();
          NavigationService.showMessageBar('success', replyText(r));
        },
      ),
      this.listen(
        () => s.updateBomResponse,
        (r) => r && NavigationService.showMessageBar(isAccepted(r) ? 'success' : 'error', replyText(r)),
      ),
    ];
  }
}

