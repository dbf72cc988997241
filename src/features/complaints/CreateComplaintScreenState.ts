/*
 * Holds the form for raising a complaint and drives it from opening to submission. Choosing a kind
 * asks the store for the complaint types and opens the place sheet; for an asset complaint the
 * chosen place then leads to a request for the store's assets. Replies come back through the
 * listeners, which fill the lists or close the screen, so the methods here start requests without
 * awaiting them. Entered input can be written out as codes and texts, and a resumed entry regains
 * its type and asset only once the matching lists have loaded.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText } from '../../core/base/replyText';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { isSendableCode } from '../../core/utils/isSendableCode';
import { getString } from '../../core/values/AppStrings';
import type { FileData } from '../../platform/FilePicker';
import { showHierarchyBottomSheetModal } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { keptPhotoFiles, photosFromKept } from '../../ui/photo_strip/keptPhotos';
import { FormKey, TextController } from '../../ui/step_form/TextController';
import { ComplaintsStore } from './ComplaintsStore';
import { complaintBody, isAssetKind, kindCode } from './complaintRules';
import type { ComplaintAssetListResponseData } from './model/ComplaintAssetListResponse';
import type { ComplaintTypeListResponseData } from './model/ComplaintTypeListResponse';
import { complaintRoutes } from './routes';

const kRoute = complaintRoutes.createComplaint;
/**
 * Both parts are needed: a reply with status 200 and message "Failed" does not count, while
 * "SUCCESS" does because case is ignored. A null reply, or one without a message, is no success
 * either.
 */
const isSuccess = (r: { status?: number | null; message?: string | null } | null) => r?.status === 200 && (r.message ?? '').toLowerCase() === 'success';
/**
 * Returns a function rather than a result, so the text is read when the check runs and not when it
 * is attached.
 */
const required = (c: TextController, message: string) => () => (c.text === '' ? message : null);
/**
 * Offering, writing and removing the kept entry all use this key; if they differed, a raised
 * complaint would leave its entry behind.
 */
const kKept = 'complaint.new';

/** What a complaint being raised keeps through a sign-out or a reload: its choices by code, its texts. */
interface ComplaintKept {
  kind: string | null;
  typeCode: number | null;
  assetCode: string | null;
  place: { mpp: string | null; mcc: string | null; bmc: string | null; store: string | null };
  texts: { contactName: string; contactNumber: string; description: string; serial: string };
}

/** "/CreateComplaintScreen": a general or asset complaint, placed in the hierarchy, with photographs. */
export class _CreateComplaintScreenState extends AppBaseState<ComplaintsStore> {
  readonly route = kRoute;
  /**
   * Fixed when the state is built and passed to the request body, so the complaint carries the
   * time the form was opened, not the time of Submit.
   */
  readonly opened = new Date();
  kind: string | null = null;
  type: ComplaintTypeListResponseData | null = null;
  asset: ComplaintAssetListResponseData | null = null;
  mppCode: string | null = null;
  mccCode: string | null = null;
  bmcCode: string | null = null;
  storeCode: string | null = null;
  types: ComplaintTypeListResponseData[] = [];
  assets: ComplaintAssetListResponseData[] = [];
  photos: FileData[] = [];
  readonly contactName = new TextController(CommonUtils.getUserData().user_name ?? '');
  readonly contactNumber = new TextController(CommonUtils.getMobileNumber() ?? '');
  readonly description = new TextController('', null, 500);
  readonly serial = new TextController();
  /**
   * The fields come from a function because the list depends on the kind: the serial number is
   * included only for an asset complaint, so a general one is not held up by a serial field left
   * empty.
   */
  readonly form = new FormKey(() => (this.isAsset ? [this.contactName, this.contactNumber, this.description, this.serial] : [this.contactName, this.contactNumber, this.description]));
  /** the kept entry's type and asset, chosen once their lists hold them */
  private keptChoice: { typeCode: number | null; assetCode: string | null } | null = null;
  /**
   * Must stay below the four text controllers, since field initialisers run in order and this one
   * reads them. It records the prefilled name and number, so that prefilling alone does not count
   * as input.
   */
  private readonly openedTexts = JSON.stringify(this.texts());
  private started = false;

  constructor() {
    super(ComplaintsStore);
    this.contactName.check = required(this.contactName, 'Required Name*');
    this.contactNumber.check = required(this.contactNumber, 'Required Number*');
    this.description.check = required(this.description, 'Required Description*');
    this.serial.check = required(this.serial, 'Required Serial No*');
    // the form is checked at Submit only, not while typing
    for (const c of [this.contactName, this.contactNumber, this.description, this.serial]) c.checkedAtValidate = true;
    // Lists and chosen rows are observed by reference, so pushing into an array would notify
    // nobody. Assign a new array for each change, as the methods below do.
    makeObservable(this, {
      kind: observable,
      type: observableRef,
      asset: observableRef,
      mppCode: observable,
      mccCode: observable,
      bmcCode: observable,
      storeCode: observable,
      types: observableRef,
      assets: observableRef,
      photos: observableRef,
      chooseKind: action,
      choosePlace: action,
      chooseAsset: action,
      chooseType: action,
      addPhoto: action,
      removePhoto: action,
    });
  }

  override initState(): void {
    super.initState();
    // A repeated call still runs the base class's part, but it neither logs the view again nor
    // offers the kept entry over what has been entered since.
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    void offerKeptInputTo<ComplaintKept>(this, kKept, '', (value, files) => this.resumeKept(value, files));
  }

  private texts(): ComplaintKept['texts'] {
    return { contactName: this.contactName.text, contactNumber: this.contactNumber.text, description: this.description.text, serial: this.serial.text };
  }

  /**
   * Place, type and asset are not tested because the form sets them after a kind, and the kind
   * already counts. The texts compare as JSON, which works because texts() builds its keys in a
   * fixed order: a prefilled name left alone gives false, one letter in the description gives
   * true.
   */
  private get hasEnteredInput(): boolean {
    return this.kind !== null || this.photos.length > 0 || JSON.stringify(this.texts()) !== this.openedTexts;
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (!this.hasEnteredInput) return;
    // The type and asset are reduced to their codes; takeKeptChoice later finds the full rows
    // again in freshly loaded lists.
    const value: ComplaintKept = {
      kind: this.kind,
      typeCode: this.type?.complain_type_code ?? null,
      assetCode: this.asset?.asset_code ?? null,
      place: { mpp: this.mppCode, mcc: this.mccCode, bmc: this.bmcCode, store: this.storeCode },
      texts: this.texts(),
    };
    await write(kKept, '', value, keptPhotoFiles(this.photos));
  }

  /** The kept kind and place come back without the place sheet; its type and asset once their lists come. */
  resumeKept(value: ComplaintKept, files: Record<string, File>): void {
    // One action lets observers see the resumed entry as a whole. The order inside matters:
    // choosePlace reads the kind to decide whether to request assets, so the kind has to be set
    // first.
    runInAction(() => {
      this.kind = value.kind ?? null;
      // Set before any list is requested, so it is there when the replies arrive. Going through
      // chooseKind instead would clear it and open the place sheet.
      this.keptChoice = { typeCode: value.typeCode ?? null, assetCode: value.assetCode ?? null };
      const p = value.place ?? { mpp: null, mcc: null, bmc: null, store: null };
      // The BMC code goes before the MCC code in this call. All four are nullable strings, so the
      // compiler would not notice a swap.
      this.choosePlace(p.mpp, p.bmc, p.mcc, p.store);
      const t = value.texts;
      if (t) {
        this.contactName.setText(t.contactName ?? '');
        this.contactNumber.setText(t.contactNumber ?? '');
        this.description.setText(t.description ?? '');
        this.serial.setText(t.serial ?? '');
      }
      this.photos = photosFromKept(files);
    });
    if (this.kind) this.store.getComplaintTypeList(kindCode(this.kind));
  }

  /**
   * Runs after each of the two list replies, in whichever order they come. A list that is still
   * empty yields no match and leaves its field alone, and keptChoice stays set so that the other
   * reply can complete the pair.
   */
  private takeKeptChoice(): void {
    const k = this.keptChoice;
    if (!k) return;
    const type = this.types.find((t) => t.complain_type_code === k.typeCode);
    if (type) this.type = type;
    const asset = this.assets.find((a) => a.asset_code === k.assetCode);
    // the serial number typed or filled stays as it was kept
    if (asset) this.asset = asset;
  }

  get isAsset(): boolean {
    return isAssetKind(this.kind);
  }

  /** A new kind forgets the type and asset of the old one and asks for the place again. */
  chooseKind(kind: string): Promise<unknown> {
    this.kind = kind;
    // Dropped so that the type list about to be requested cannot bring back a type from the kept
    // entry.
    this.keptChoice = null;
    this.types = [];
    this.type = null;
    this.asset = null;
    this.serial.clear();
    // Requested before the sheet opens, so the types can load while the user is still picking the
    // place.
    this.store.getComplaintTypeList(kindCode(kind));
    const asset = this.isAsset;
    return showHierarchyBottomSheetModal({
      allMode: 0,
      noAll: true,
      showMpp: true,
      // a complaint is placed at a VLCC; an asset complaint then names the VLCC's store
      endAtMpp: true,
      storeMode: asset,
      // The sheet reports its levels in another order than choosePlace takes them, and the plant
      // is ignored. The last level is passed on as the store only if the kind was an asset
      // complaint when the sheet opened.
      onSelect: (_plant, bmc, mcc, mpp, last) => this.choosePlace(mpp, bmc, mcc, asset ? (last ?? null) : null),
    });
  }

  /**
   * A code that isSendableCode refuses is stored as null, so choiceProblem later reports that
   * level as missing instead of letting it be sent. Assets are requested only for an asset
   * complaint with a usable store code.
   */
  choosePlace(mpp: string | null, bmc: string | null, mcc: string | null, store: string | null): void {
    this.mppCode = isSendableCode(mpp) ? mpp : null;
    this.bmcCode = isSendableCode(bmc) ? bmc : null;
    this.mccCode = isSendableCode(mcc) ? mcc : null;
    this.storeCode = isSendableCode(store) ? store : null;
    if (this.isAsset && this.storeCode) this.store.getComplaintAssetList(this.storeCode);
  }

  chooseAsset(asset: ComplaintAssetListResponseData): void {
    this.asset = asset;
    // Replaces whatever serial was typed. An asset without a serial number leaves the field empty,
    // and for an asset complaint the required check then refuses the form until one is entered.
    this.serial.setText(asset.asset_serial_no ?? '');
  }

  chooseType(type: ComplaintTypeListResponseData): void {
    this.type = type;
  }

  addPhoto(file: FileData): void {
    // A file without a path is silently left out.
    if (file.path) this.photos = [...this.photos, file];
  }

  removePhoto(i: number): void {
    // Removes by position, not by file, so picking the same photograph twice and removing one copy
    // keeps the other.
    this.photos = this.photos.filter((_, k) => k !== i);
  }

  /** The first choice missing, in the order the form asks for them; null when all are made. */
  choiceProblem(): string | null {
    if (!this.mppCode) return getString('kSelectMppLbl');
    if (!this.mccCode) return getString('kSelectMccLbl');
    if (!this.bmcCode) return getString('kSelectBmcLbl');
    if (!this.kind) return getString('kSelectComplainFor');
    if (!this.type) return getString('kSelectComplainType');
    // For a general complaint a missing asset is no problem. An asset complaint with place, kind
    // and type chosen but no asset gets the kSelectAsset message here.
    if (this.isAsset && !this.asset) return getString('kSelectAsset');
    return null;
  }

  /**
   * Call only after choiceProblem has returned null: the kind and type are asserted to be present,
   * and a null type would throw while the body is built. Only the number of photographs goes in;
   * the files travel beside the body.
   */
  buildBody(): Record<string, unknown> {
    return complaintBody({
      user: CommonUtils.getUserData(),
      opened: this.opened,
      place: { mpp: this.mppCode, mcc: this.mccCode, bmc: this.bmcCode },
      kind: this.kind!,
      type: this.type!,
      asset: this.asset,
      contactName: this.contactName.text,
      contactNumber: this.contactNumber.text,
      description: this.description.text,
      serial: this.serial.text,
      photos: this.photos.length,
    });
  }

  /**
   * Choices are checked before texts, so the user gets one message about the first missing choice
   * and field errors appear only once the choices are complete. Body and photographs are taken in
   * the same step, which keeps the count in the body in line with the files sent.
   */
  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      const problem = this.choiceProblem();
      if (problem) {
        NavigationService.showMessageBar('error', problem);
        return;
      }
      if (!this.form.validate()) return;
      this.store.createComplaint(this.buildBody(), [...this.photos]);
    });
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.store.complaintTypeListResponse,
        (r) =>
          isSuccess(r) &&
          r!.dataModel &&
          runInAction(() => {
            // The list must be assigned before the kept choice is taken, because the lookup reads
            // this.types.
            this.types = [...r!.dataModel!];
            this.takeKeptChoice();
          }),
      ),
      this.listen(
        () => this.store.complaintAssetList,
        (r) =>
          isSuccess(r) &&
          runInAction(() => {
            // A successful reply without data empties the asset list, whereas the type listener
            // above ignores such a reply and keeps its list.
            this.assets = [...(r!.dataModel ?? [])];
            this.takeKeptChoice();
          }),
      ),
      this.listen(
        () => this.store.complaintCreateResponse,
        (r) => {
          // A reply with another status than 200 shows nothing from this listener. Either way the
          // kept entry and the screen remain, so the user can correct the form and submit again.
          if (!isSuccess(r)) {
            // a refusal leaves the form as it is and says why
            if (r?.status === 200 && refusalText(r) !== '') NavigationService.showMessageBar('error', refusalText(r));
            return;
          }
          // The kept entry goes only after the server has accepted the complaint; left in place,
          // it could be offered again the next time the form opens.
          void keptInput.remove(kKept, '');
          NavigationService.pop();
          NavigationService.showMessageBar('success', getString('kComplaintRaiseSuccess'));
        },
      ),
    ];
  }
}
