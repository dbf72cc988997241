/*
 * Holds what the complaint detail screen shows and carries out the status changes chosen on it.
 * Opening it asks for the history and the attachments; replies land in the stores, and the
 * listeners copy accepted ones into observable fields. A chosen status leads to the dialog, by way
 * of the assignee sheet for an assignment, and updateStatus then checks the input and sends the
 * writes one after another. A replacement first needs a part kind and its parts, whose lists come
 * from the assets store. The choice, the assignee, the remark and the serial are shared by the
 * dialog and the request builders, so they must be set before submitting.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { isSendableCode } from '../../core/utils/isSendableCode';
import { getString } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { isoLocalText } from '../../core/base/rowModel';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { FormKey, TextController } from '../../ui/step_form/TextController';
import { AssetListRequest, AssetsStore, AssetUpdateStatusRequest, type AssetDetailBomListResponseData, type AssetTransactionListResponseData } from '../assets';
import { ComplaintsStore } from './ComplaintsStore';
import { statusOfChoice, statusOptions } from './complaintRules';
import type { ComplaintActivityResponseData } from './model/ComplaintActivityListResponse';
import type { ComplaintAttachmentListResponseData } from './model/ComplaintAttachmentListResponse';
import type { ComplaintListResponseData } from './model/ComplaintListResponse';
import { ComplaintSpareAddRequest, ComplaintUpdateStatusRequest } from './model/ComplaintStatusRequests';
import { complaintRoutes } from './routes';
import { showComplaintStatusDialog } from './complaintStatusDialog';
import { scanCode } from '../../ui/scanCode';

const kRoute = complaintRoutes.complaintDetail;
/** The bar after each asset write and the spare record: a fixed text, in every language. */
const kStepDone = 'Complaint Status Updated Successfully';

/**
 * The part common to the store replies that step compares; null stands for no reply so far.
 */
type Reply = { status: number | null; message: string | null; data: unknown } | null;

/** "/ComplaintDetailScreen": one complaint, its files and history, and the status changes the user may make. */
export class _ComplaintDetailScreenState extends AppBaseState<ComplaintsStore> {
  readonly route = kRoute;
  readonly assets = this.alsoUses(AssetsStore);
  readonly userType = CommonUtils.getUserType() ?? '';
  readonly statusOptions: string[];
  /**
   * These translated labels are also the values compared in isSpare, so choosePartType must be
   * given one of them exactly as shown.
   */
  readonly partTypes = [getString('kAsset'), getString('kSpare')];
  /** the status shown: the one the screen was opened with, until it is opened again */
  readonly status: string | null;
  /**
   * The user's choice, which can differ from the status sent: OTHER is sent as RESOLVED.
   */
  selectedStatus: string | null = null;
  /**
   * Set by the assignee sheet and not cleared after a submit, so later changes on this screen
   * carry it too.
   */
  assignedUserCode: string | null = null;
  /**
   * Kept in the server's order; statusRequest treats the last entry as the latest step.
   */
  activityList: ComplaintActivityResponseData[] = [];
  attachmentList: ComplaintAttachmentListResponseData[] = [];
  showAttachments = false;
  selectedPartType: string | null = null;
  oldPartStatus: string | null = null;
  newPartStatus: string | null = null;
  /**
   * The selections for both kinds are kept side by side when the kind changes; the checks and the
   * requests read those of the kind now selected.
   */
  selectedNewAsset: AssetTransactionListResponseData | null = null;
  selectedNewSpare: AssetTransactionListResponseData | null = null;
  selectedOldSpare: AssetDetailBomListResponseData | null = null;
  newAssetList: AssetTransactionListResponseData[] = [];
  newSpareList: AssetTransactionListResponseData[] = [];
  oldSpareList: AssetDetailBomListResponseData[] = [];
  readonly remark = new TextController();
  /**
   * Sent as the new serial number; it may be typed, scanned or copied from the chosen part.
   */
  readonly serial = new TextController();
  /**
   * The fields depend on the choice at the time the form asks: the serial counts for a replacement
   * and is ignored otherwise, even when empty.
   */
  readonly dialogForm = new FormKey(() => (this.isReplace ? [this.remark, this.serial] : [this.remark]));
  private started = false;

  constructor(readonly complaint: ComplaintListResponseData) {
    super(ComplaintsStore);
    this.status = complaint.complain_status ?? null;
    this.statusOptions = statusOptions(this.userType, complaint.complain_for);
    this.remark.check = () => (this.remark.text === '' ? 'Required remark*' : null);
    // The text is looked up when the check runs, so it follows the language in use at that moment.
    this.serial.check = () => (this.serial.text === '' ? getString('kValidSerialNo') : null);
    // The lists and selected rows are tracked by reference, so a change must assign a new array or
    // row; altering one in place would not redraw anything.
    makeObservable(this, {
      selectedStatus: observable,
      assignedUserCode: observable,
      activityList: observableRef,
      attachmentList: observableRef,
      showAttachments: observable,
      selectedPartType: observable,
      oldPartStatus: observable,
      newPartStatus: observable,
      selectedNewAsset: observableRef,
      selectedNewSpare: observableRef,
      selectedOldSpare: observableRef,
      newAssetList: observableRef,
      newSpareList: observableRef,
      oldSpareList: observableRef,
      chooseStatus: action,
      toggleAttachments: action,
      choosePartType: action,
      chooseOldSpare: action,
      chooseNewAsset: action,
      chooseNewSpare: action,
      setOldPartStatus: action,
      setNewPartStatus: action,
    });
  }

  /**
   * The code as text, as the requests carry it; a missing code gives an empty text.
   */
  get code(): string {
    return String(this.complaint.complain_code ?? '');
  }

  get isReplace(): boolean {
    return this.selectedStatus === 'REPLACE';
  }

  get isSpare(): boolean {
    return this.selectedPartType === getString('kSpare');
  }

  /** A closed complaint is changed no more. */
  get showsSelector(): boolean {
    // The test uses the status from opening, so the selector stays after a change to CLOSED has
    // been accepted. A null status shows it too.
    return this.status !== 'CLOSED';
  }

  override initState(): void {
    super.initState();
    // A repeated call still reaches the base class but does not log the view or send the two reads
    // again.
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    this.store.fetchComplaintActivityList(this.code);
    this.store.fetchComplainAttachmentList(this.code);
  }

  toggleAttachments(): void {
    this.showAttachments = !this.showAttachments;
  }

  chooseStatus(choice: string): void {
    // Set before anything opens, because the dialog's form and isReplace depend on it.
    this.selectedStatus = choice;
    if (choice === 'ASSIGNED') void this.pickAssignee();
    else void showComplaintStatusDialog(this);
  }

  /** The dialog follows only a completed pick; a cancelled sheet leaves the choice shown. */
  async pickAssignee(): Promise<void> {
    // Remembers the pick until the sheet has closed, so the dialog is not opened on top of it.
    let picked = false;
    await showHierarchyBottomSheet({
      allMode: 0,
      noAll: true,
      showMpp: false,
      storeMode: false,
      assignUserMode: true,
      onSelect: (_plant, _bmc, _mcc, _mpp, user) => {
        // A user code that cannot be sent counts as no pick: the earlier assignee stays and no
        // dialog follows.
        if (!isSendableCode(user)) return;
        picked = true;
        // The callback runs later, outside the chooseStatus action, so the change needs an action
        // of its own.
        runInAction(() => (this.assignedUserCode = user));
      },
    });
    if (picked) void showComplaintStatusDialog(this);
  }

  private get destination(): string {
    // 'NA' replaces a null or undefined destination; an empty text is passed on as it is.
    return this.complaint.to_dest ?? 'NA';
  }

  choosePartType(kind: string): void {
    // Must come first, since isSpare on the next line reads it.
    this.selectedPartType = kind;
    // A spare needs the parts list of the complaint's asset first; a whole asset goes straight to
    // the stock list. For asset_code 1201 at STMPP001 that request is to_dest 'STMPP001',
    // asset_code '1201', status '0'.
    if (this.isSpare) this.assets.fetchAssetDetailBomList(String(this.complaint.asset_detail_code ?? ''));
    else this.assets.fetchAssetTransactionList(new AssetListRequest(this.destination, this.complaint.asset_code ?? undefined, '0'));
  }

  chooseOldSpare(spare: AssetDetailBomListResponseData): void {
    this.selectedOldSpare = spare;
    // The stock is searched by the spare's spare_code, such as 301, not by its asset_detail_code
    // 7001, which is kept for the spare record.
    this.assets.fetchAssetTransactionList(new AssetListRequest(this.destination, String(spare.spare_code ?? ''), '0'));
  }

  chooseNewAsset(asset: AssetTransactionListResponseData): void {
    this.selectedNewAsset = asset;
    // Overwrites a serial already typed. A part without a serial leaves the field empty, and the
    // form then refuses it until one is entered.
    this.serial.setText(asset.serial_number ?? '');
  }

  chooseNewSpare(spare: AssetTransactionListResponseData): void {
    this.selectedNewSpare = spare;
    this.serial.setText(spare.serial_number ?? '');
  }

  setOldPartStatus(s: string): void {
    this.oldPartStatus = s;
  }

  setNewPartStatus(s: string): void {
    this.newPartStatus = s;
  }

  /** A scanned code replaces the serial; a cancelled scan keeps it. */
  async scanSerial(): Promise<void> {
    const text = await scanCode('all');
    if (text) this.serial.setText(text);
  }

  /** What a replacement still lacks: its kind, then the parts of that kind. */
  replacementProblem(): string | null {
    // Other choices need no parts, so null here means nothing is lacking.
    if (!this.isReplace) return null;
    if (!this.selectedPartType) return getString('kSelectPart');
    if (this.isSpare) {
      // The old spare is asked for first, because choosing it is what loads the stock of new ones.
      if (!this.selectedOldSpare) return getString('kSelectOldSpare');
      if (!this.selectedNewSpare) return getString('kSelectNewSpare');
    } else if (!this.selectedNewAsset) return getString('kAssetNameValidation');
    return null;
  }

  /**
   * Builds the status change from the current choice, remark and assignee. The old user is filled
   * in for an assignment alone: the user of the last history step, or the complaint's own when
   * that is absent. With a history ending at SE001 and SE007 picked, user_code is SE007 and
   * old_user_code SE001; a later RESOLVED keeps SE007 and sends null.
   */
  statusRequest(now = new Date()): ComplaintUpdateStatusRequest {
    const choice = this.selectedStatus ?? '';
    const assigning = choice === 'ASSIGNED';
    return new ComplaintUpdateStatusRequest({
      complain_code: this.code,
      complain_status: statusOfChoice(choice),
      remarks: this.remark.text,
      resolved_status: choice,
      resolved_datetime: isoLocalText(now) ?? '',
      // the assignee picked on this screen stays the complaint's user for every later change
      user_code: this.assignedUserCode ?? CommonUtils.getUserCode() ?? '',
      old_user_code: assigning ? (this.activityList.at(-1)?.user_code ?? this.complaint.user_code ?? null) : null,
    });
  }

  /** The replacement's writes before the status change, in the order they must happen. */
  replacementSteps(): (() => Promise<boolean>)[] {
    // Taken once, so both asset changes carry the same date even around midnight.
    const today = formatDate(new Date(), apiDateFormat);
    // Returns a function and sends nothing yet; the caller decides when, and whether, the write
    // starts.
    const verify = (code: number | null | undefined) => () =>
      this.step(() => this.assets.updateAssetStatus(new AssetUpdateStatusRequest(String(code ?? ''), true, today)), () => this.assets.assetStatusUpdateResponse);
    const spare = (req: ComplaintSpareAddRequest) => () => this.step(() => this.store.addComplaintSpare(req), () => this.store.complainSpareAddResponse);
    // The part going in, of the selected kind. replacementProblem must have returned null first,
    // or this may be null and its code would be sent as an empty text.
    const put = this.isSpare ? this.selectedNewSpare : this.selectedNewAsset;
    // The two kinds fill the record differently. A spare names the old part and its serial, as
    // 7001 with TP-1; an asset names the new one, as 6001, with a null old serial. The new serial
    // comes from the field, so an edited value wins over the chosen part's.
    const spareRequest = this.isSpare
      ? new ComplaintSpareAddRequest(this.code, codeText(this.selectedOldSpare?.asset_detail_code), this.selectedOldSpare?.serial_number ?? null, this.serial.text, this.remark.text)
      : new ComplaintSpareAddRequest(this.code, codeText(put?.asset_detail_code), null, this.serial.text, this.remark.text);
    // The complaint's own asset comes first for both kinds, then the new part, then the record.
    return [verify(this.complaint.asset_detail_code), verify(put?.asset_detail_code), spare(spareRequest)];
  }

  /** One write, waited for: true when its accepted reply came; a refusal or failure says so in red. */
  private async step(run: () => void, reply: () => Reply, success = kStepDone): Promise<boolean> {
    // The reply held before the write is the mark for telling a new one apart; it must be read
    // before run.
    const before = reply();
    run();
    // The write may belong to either store, so both are waited for before the reply is read again.
    await Promise.all([this.store.idle(), this.assets.idle()]);
    const after = reply();
    if (after === before) return false; // the failure answer has been given
    if (!isAccepted(after)) {
      // The reply's data is shown when it is text, otherwise its message, otherwise an empty text.
      NavigationService.showMessageBar('error', typeof after?.data === 'string' ? after.data : (after?.message ?? ''));
      return false;
    }
    // An empty success text asks for the server's own words, as the status change does; the other
    // writes show kStepDone.
    NavigationService.showMessageBar('success', success === '' ? String(after!.data ?? '') : success);
    return true;
  }

  /**
   * Submit: the dialog's checks, then, for a replacement, both asset changes and the spare record in
   * turn, and the status change last; a write that fails stops the rest, so nothing is half done
   * under a changed status, and the remark stays for another try.
   */
  updateStatus(close: () => void): Promise<boolean> {
    return this.submitOnce(async () => {
      const valid = this.dialogForm.validate();
      // Worked out alongside the form check, but an invalid field wins: its error shows under the
      // field and no bar appears.
      const problem = this.replacementProblem();
      if (!valid) return;
      if (problem) {
        NavigationService.showMessageBar('error', problem);
        return;
      }
      // The dialog closes before the first write, so a later refusal is shown over the detail and
      // trying again means choosing a status anew.
      close();
      if (this.isReplace) {
        // Each write starts after the one before was accepted. The first false ends the submit,
        // and writes already accepted stay in place.
        for (const s of this.replacementSteps()) if (!(await s())) return;
      }
      // Built before the remark is cleared, as it takes the remark's text.
      const request = this.statusRequest();
      if (!(await this.step(() => this.store.updateComplaintStatus(request), () => this.store.complaintStatusUpdateResponse, ''))) return;
      this.remark.clear();
      // Marks the emptied field as untouched again, ready for the next choice.
      this.remark.touched = false;
      // Not waited for; the listener replaces activityList when the reply comes, and a following
      // assignment then takes its old user from the new last step.
      this.store.fetchComplaintActivityList(this.code);
    });
  }

  /**
   * Joins the store replies to the fields. A refused reply leaves the earlier list standing, and
   * an accepted one without rows empties it.
   */
  override getResponseListeners() {
    return [
      // the remark and the replacement's choices are kept over a lost connection
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.store.complaintActivityListResponse,
        (r) => isAccepted(r) && runInAction(() => (this.activityList = [...(r!.dataModel ?? [])])),
      ),
      this.listen(
        () => this.store.complaintAttachmentListResponse,
        (r) => isAccepted(r) && runInAction(() => (this.attachmentList = [...(r!.dataModel ?? [])])),
      ),
      this.listen(
        () => this.assets.assetDetailBomListResponse,
        (r) => isAccepted(r) && runInAction(() => (this.oldSpareList = [...(r!.dataModel ?? [])])),
      ),
      this.listen(
        () => this.assets.assetTransactionListResponse,
        (r) =>
          isAccepted(r) &&
          runInAction(() => {
            // Assets and spares share one request, so the same reply fills both lists, each with
            // its own array; the latest read replaces both, whichever kind asked for it.
            this.newAssetList = [...(r!.dataModel ?? [])];
            this.newSpareList = [...(r!.dataModel ?? [])];
          }),
      ),
    ];
  }
}

/**
 * Keeps a missing code as null instead of the text 'null'; 7001 becomes '7001', and 0 still
 * becomes '0'.
 */
const codeText = (n: number | null | undefined) => (n == null ? null : String(n));
