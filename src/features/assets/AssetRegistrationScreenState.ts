import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted, type JsonMap } from '../../core/base/BaseResponse';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { rowBack, rowJson } from '../../core/storage/keptRows';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { TextController } from '../../ui/step_form/TextController';
import { AssetsStore } from './AssetsStore';
import { bomRows, isValidQty, type BomRow } from './assetRules';
import { kFillEmptyField } from './formFailures';
import { AssetGroupResponseData } from './model/AssetGroupListResponse';
import type { AssetMasterBomListResponseData } from './model/AssetMasterBomListResponse';
import { AssetMasterListResponseData } from './model/AssetMasterListResponse';
import { AssetRequest, CreateAssetDetailBomRequest, CreateAssetRequest } from './model/AssetRequest';
import { assetRoutes } from './routes';
import { scanCode } from '../../ui/scanCode';

const kRoute = assetRoutes.assetRegistration;
const kKeptRegistration = 'assetRegistration';

/** A registration as kept through a sign-out: its choices as their rows, its texts as typed. */
interface RegistrationKept {
  group: JsonMap | null;
  master: JsonMap | null;
  qty: string;
  serial: string;
  remarks: string;
  spares: string[];
  tab: AssetTab;
}

const wholeOr = (text: string, absent: number) => {
  const t = text.trim();
  if (t === '') return absent;
  const n = Number.parseInt(t, 10);
  return Number.isNaN(n) ? absent : n;
};

export type AssetTab = 0 | 1;

/** "/AssetRegistrationScreen": one asset received at a store, with a row per spare unit of its bill of materials. */
export class _AssetRegistrationScreenState extends AppBaseState<AssetsStore> {
  readonly route = kRoute;
  groups: AssetGroupResponseData[] = [];
  masters: AssetMasterListResponseData[] = [];
  lines: AssetMasterBomListResponseData[] = [];
  selectedGroup: AssetGroupResponseData | null = null;
  selectedMaster: AssetMasterListResponseData | null = null;
  tab: AssetTab = 0;
  readonly qty = new TextController('1');
  readonly serial = new TextController();
  readonly remarks = new TextController();
  /** one serial input per spare row, by place: a new reply of the same lines keeps what was typed */
  spareSerials: TextController[] = [];
  /** set by Submit, so the checks under the fields show */
  checked = false;
  /** the spare rows stand once the BOM tab has been drawn with the lines it holds */
  private rowsFormed = false;
  private started = false;

  constructor(readonly storeCode: string) {
    super(AssetsStore);
    this.qty.check = () => (this.qtyChecked && !isValidQty(this.qty.text) ? getString('kValidQty') : null);
    makeObservable<this, 'rowsFormed'>(this, {
      groups: observableRef,
      masters: observableRef,
      lines: observableRef,
      selectedGroup: observableRef,
      selectedMaster: observableRef,
      tab: observable,
      spareSerials: observableRef,
      checked: observable,
      rowsFormed: observable,
      rows: computed,
      qtyLocked: computed,
      chooseGroup: action,
      chooseMaster: action,
      selectTab: action,
      setLines: action,
    });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    this.store.fetchAssetGroupList();
    void offerKeptInputTo<RegistrationKept>(this, kKeptRegistration, this.storeCode, (k) => this.resume(k));
  }

  /** What was chosen and typed, spare serials included, for the same user's next opening after a sign-out. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (this.selectedGroup === null && this.serial.text === '' && this.remarks.text === '') return;
    const kept: RegistrationKept = {
      group: rowJson(this.selectedGroup),
      master: rowJson(this.selectedMaster),
      qty: this.qty.text,
      serial: this.serial.text,
      remarks: this.remarks.text,
      spares: this.spareSerials.map((c) => c.text),
      tab: this.tab,
    };
    await write(kKeptRegistration, this.storeCode, kept);
  }

  /** A kept registration back as it was; the masters and spare lines are read again, the typed serials kept by place. */
  private resume(k: RegistrationKept): void {
    runInAction(() => {
      this.selectedGroup = rowBack(k.group, AssetGroupResponseData.fromJson);
      this.selectedMaster = rowBack(k.master, AssetMasterListResponseData.fromJson);
      this.qty.setText(k.qty);
      this.serial.setText(k.serial);
      this.remarks.setText(k.remarks);
      this.spareSerials = k.spares.map((t) => new TextController(t));
      this.tab = k.tab === 1 ? 1 : 0;
    });
    if (this.selectedGroup) this.store.fetchAssetListFromGroupId(this.selectedGroup.asset_group_code ?? '');
    this.fetchBomLines();
  }

  /** The spare rows, formed from the lines when the BOM tab shows them: the same lines always give the same rows. */
  get rows(): BomRow[] {
    return this.rowsFormed ? bomRows(this.lines) : [];
  }

  /** A master with a serial per unit registers one unit. */
  get qtyLocked(): boolean {
    return this.selectedMaster?.is_serial_number === true;
  }

  /** A master whose serial flag is false has its quantity checked, on the Asset tab (an absent flag: never). */
  private get qtyChecked(): boolean {
    return this.checked && this.tab === 0 && this.selectedMaster?.is_serial_number === false;
  }

  chooseGroup(group: AssetGroupResponseData): void {
    if (group.asset_group_code === this.selectedGroup?.asset_group_code) return;
    this.selectedGroup = this.groups.find((g) => g.asset_group_code === group.asset_group_code) ?? group;
    this.masters = [];
    this.selectedMaster = null;
    this.serial.clear();
    this.qty.setText('1');
    this.setLines([]);
    this.store.fetchAssetListFromGroupId(this.selectedGroup.asset_group_code ?? '');
  }

  /** The master's spare lines are read when the BOM tab is tapped. */
  chooseMaster(master: AssetMasterListResponseData): void {
    this.selectedMaster = this.masters.find((m) => m.asset_code === master.asset_code) ?? master;
    this.serial.clear();
    this.qty.setText('1');
    this.setLines([]);
  }

  /**
   * A tap on either tab, the shown one too, empties the remarks; the Asset tab shows its quantity as 1
   * again, the BOM tab reads the master's lines again.
   */
  selectTab(tab: AssetTab): void {
    this.tab = tab;
    this.remarks.clear();
    if (tab === 0) this.qty.setText('1');
    if (tab !== 1) return;
    this.rowsFormed = true;
    this.fetchBomLines();
  }

  private fetchBomLines(): void {
    if (this.selectedMaster) this.store.fetchBomMasterList(this.selectedMaster.asset_code ?? '');
  }

  setLines(lines: AssetMasterBomListResponseData[]): void {
    // a master or group change empties the rows first, so typed serials go with their lines
    if (lines.length === 0) this.spareSerials = [];
    this.lines = lines;
    // new lines form their rows when the BOM tab draws them
    this.rowsFormed = this.tab === 1;
    const count = this.rows.length;
    const kept = this.spareSerials.slice(0, count);
    while (kept.length < count) kept.push(new TextController());
    this.spareSerials = kept;
  }

  /**
   * A scanned label fills the serial. A cancelled scan empties the asset's serial and leaves a spare's
   * as it was; a scan that could not run changes neither.
   */
  async scanSerial(row?: number): Promise<void> {
    const input = row === undefined ? this.serial : this.spareSerials[row];
    if (!input || (row !== undefined && !this.rows[row]?.serialOpen)) return;
    const text = await scanCode('all');
    if (text == null || (row !== undefined && text === '')) return;
    input.setText(text);
  }

  /** The first check Submit fails, in the order they are made, and whether it is said in a bar; null when the asset can be sent. */
  submitProblem(): { text: string; bar: boolean } | null {
    if (!this.selectedGroup) return { text: getString('kAssetGroupValidation'), bar: true };
    if (!this.selectedMaster) return { text: getString('kAssetNameValidation'), bar: true };
    if (this.qtyLocked && this.serial.text === '') return { text: kFillEmptyField, bar: true };
    // the shown tab's fields alone, each message under its field
    if (this.tab === 0 && this.selectedMaster.is_serial_number === false && !isValidQty(this.qty.text)) return { text: getString('kValidQty'), bar: false };
    if (this.tab === 1 && this.rows.some((r) => !r.line.asset_name)) return { text: getString('kNameValLabel'), bar: false };
    return null;
  }

  /** First tap only. */
  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      const problem = this.submitProblem();
      runInAction(() => (this.checked = true));
      if (problem === null) return this.createAsset();
      if (problem.text === getString('kValidQty')) this.qty.touched = true;
      if (problem.bar) NavigationService.showMessageBar('error', problem.text);
    });
  }

  buildRequest(today = new Date()): AssetRequest {
    const user = CommonUtils.getUserData();
    const union = user.company_code?.[0] ?? null;
    const master = this.selectedMaster!;
    const date = formatDate(today, apiDateFormat);
    const qty = this.qty.text;
    const asset = new CreateAssetRequest({
      from_type: 'APP',
      from_dest: null,
      to_type: '3',
      asset_detail_code: wholeOr(master.asset_code ?? '', 0),
      to_dest: this.storeCode,
      asset_code: master.asset_code ?? '0',
      serial_number: this.serial.text,
      union_code: union,
      received_date: date,
      received_by: user.user_name ?? null,
      status: 0,
      asset_type: 0,
      transaction_date: date,
      qty: wholeOr(qty, 1),
      put_to_use_date: date,
      remarks: this.remarks.text === '' ? null : this.remarks.text,
      remain_qty: wholeOr(qty, 0),
      sap_code: null,
      current_status: '0',
      asset_group_code: this.selectedGroup?.asset_group_code ?? null,
    });
    const spares = this.rows.map((r, i) => {
      const typed = this.spareSerials[i]?.text ?? '';
      return new CreateAssetDetailBomRequest(r.line.spare_code, r.serialOpen && typed !== '' ? typed : null, 1, union);
    });
    return new AssetRequest(asset, spares);
  }

  createAsset() {
    return this.store.createAssetDetailBom(this.buildRequest());
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.store.assetGroupListResponse,
        (r) => isAccepted(r) && runInAction(() => (this.groups = [...(r!.dataModel ?? [])])),
      ),
      this.listen(
        () => this.store.assetMasterListResponse,
        (r) => isAccepted(r) && runInAction(() => (this.masters = [...(r!.dataModel ?? [])])),
      ),
      this.listen(
        () => this.store.assetMasterBomListResponse,
        (r) => isAccepted(r) && this.setLines([...(r!.dataModel ?? [])]),
      ),
      this.listen(
        () => this.store.createAssetDetailTransactionAndBomResponse,
        (r) => {
          if (isAccepted(r)) {
            void keptInput.remove(kKeptRegistration, this.storeCode);
            NavigationService.pop();
            NavigationService.showMessageBar('success', getString('kAssetRegisterSuccess'));
          } else if (r) NavigationService.showMessageBar('error', String(r.data ?? r.message ?? ''));
        },
      ),
    ];
  }
}
