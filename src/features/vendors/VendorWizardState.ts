import { makeObservable, observable, observableRef, runInAction, when, type IReactionDisposer } from 'mobx';
import { isAccepted, type GenericResponse, type JsonMap } from '../../core/base/BaseResponse';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { restoreVendorExtras, vendorSnapshot, type VendorKept } from './vendorKeep';
import { kConnectionFailedText } from '../../core/base/BaseStore';
import type { Bmc, Mcc } from '../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { PlatformKeys } from '../../platform/platform';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { StepFormState } from '../../ui/step_form/StepFormState';
import { FormKey, TextController } from '../../ui/step_form/TextController';
import { locale } from '../../core/values/AppStrings';
import { MastersStore, type BankResponseData, type DocumentTypeListResponseData, type RouteResponseData, type TaskVlccResponseData } from '../masters';
import type { BankBranchResponseData } from '../masters';
import { kVendorDocKeys, VendorForm, type MilkTypeOption, type VendorDocKey, type VendorFlag } from './VendorForm';
import { VendorStore } from './VendorStore';
import type { VendorKind } from './vendorKinds';
import { vendorChecks } from './vendorValidators';

/** The codes a stored vendor restores its choices from. */
export interface VendorRestoreCodes {
  union_code: string | null;
  plant_code: string | null;
  mcc_plant_code: string | null;
  bmc_code: string | null;
  route_code: string | null;
  state_code: string | null;
  district_code: string | null;
  sub_district_code: string | null;
  village_code: string | null;
  hamlet_code: string | null;
  bank_code: string | null;
  branch_code: string | null;
  /** the VLCC, matched once the VLCCs of the stored route arrive */
  dcs_code?: string | null;
}

/** any kind's wizard, as the shared steps see it */
export type AnyVendorWizard = VendorWizardState<number | string, any>;

// the vendor steps' own sheet: fixed English texts, closed as soon as a picture is taken or picked
// a cancelled camera says so on a red bar of four seconds
const kVendorSheetTexts = { title: 'Choose an Option', cameraCancelled: 'Image not saved', galleryCancelled: null, camera: 'Camera', gallery: 'Gallery', cancelledBar: { colour: '#F44336', durationMs: 4000 } };

export const kNoDocumentTypes = 'The document types have not arrived yet.';

/** a file part of the upload: its name and bytes */
type UploadPart = { path: string; blob: Blob };

const rowsOf = <T>(r: { dataModel: unknown } | null): T[] => (r?.dataModel as T[] | null) ?? [];
/**
 * The row of a stored code, compared as texts (an absent code matches a row without one); a code the
 * list lacks gives an empty row of the list's kind, which counts as chosen and carries no code.
 */
const match = <T>(list: readonly T[], code: string | null | undefined, codeOf: (row: T) => unknown, empty: Partial<T> = {}): T =>
  list.find((r) => sameCode(codeOf(r), code)) ?? ({ ...empty } as T);

const kAddressFlags: VendorFlag[] = ['emptyDist', 'emptySubDist', 'emptyVillage', 'emptyState', 'emptyHamlet'];
// codes compare as text (a number as its digits); an absent code equals only an absent one
const sameCode = (a: unknown, b: unknown) => (a === null || a === undefined || b === null || b === undefined ? (a ?? null) === (b ?? null) : String(a) === String(b));

/** What a stored vendor's restore still chooses as lists arrive; a choice by hand ends its part. */
type RestoreArea = 'places' | 'address' | 'bank';

/**
 * A choice as the stored vendor left it: its own code, or, where the list as it stands has no row
 * of that code (not arrived, or not among them), whatever the restore left. Without a code the
 * restore leaves no choice, or, for the levels that `keep` theirs, the opening's.
 */
function choiceAsLoaded<T>(list: readonly T[], selected: T | null, code: string | null | undefined, codeOf: (row: T) => unknown, keep = false): boolean {
  if (code === undefined) return true;
  if (selected !== null && sameCode(codeOf(selected), code)) return true;
  if (code === null || code === '') return keep || selected === null;
  return !list.some((r) => sameCode(codeOf(r), code));
}

/**
 * The vendor wizards' one state: four steps over a fresh `VendorForm`, the look-ups and their
 * reactions, the step checks, the stored vendor's restore and the create reply. A kind of vendor
 * gives its row of `kVendorKinds`, its route and what its record holds (`restoreCodes`,
 * `fillTexts`, `submitVendor`), and which replies are its own.
 */
export abstract class VendorWizardState<C extends number | string = number, R extends { toJson(): JsonMap } = { toJson(): JsonMap }> extends StepFormState<VendorStore> {
  readonly stepCount = 4;
  readonly masters = this.alsoUses(MastersStore);
  readonly form: VendorForm;
  readonly checks;
  readonly forms: FormKey[];
  documentTypes: DocumentTypeListResponseData[] = [];
  /** the parts of a stored vendor's choices still chosen as their lists arrive */
  restoring: ReadonlySet<RestoreArea> = new Set();
  /** what a submission still lacks (the stored vendor, the document types), shown with a Retry */
  submitProblem: string | null = null;
  /** the stored vendor being updated; null when creating or until it arrives */
  record: R | null = null;
  private askedBank: string | null = null;
  private started = false;
  /** the entry came back from a sign-out: a later stored-vendor reply does not overwrite it */
  private resumed = false;
  /** a return from the no-internet page is awaited (its reaction goes with the others at a dispose) */
  private awaitingReturn = false;
  /** the texts, gender, DPU, milk types and documents as the stored vendor filled them */
  private loadedValues: readonly unknown[] | null = null;

  constructor(
    readonly kind: VendorKind,
    /** the stored vendor's code; none when creating */
    readonly provisionalCode: C | null,
  ) {
    super(VendorStore);
    this.form = new VendorForm({ pinDigitsOnly: kind.pinDigitsOnly });
    makeObservable(this, { documentTypes: observableRef, restoring: observableRef, submitProblem: observable, record: observableRef });
    const f = this.form;
    const c = (this.checks = vendorChecks(f, kind, () => this.provisionalCode === null));
    f.customerNameController.check = () => c.name(f.customerNameController.text);
    f.gstNoController.check = () => c.gst(f.gstNoController.text);
    f.aadhaarController.check = () => c.aadhaar(f.aadhaarController.text);
    f.panController.check = () => c.pan(f.panController.text);
    f.addressController.check = () => c.address(f.addressController.text);
    f.pinCodeController.check = () => c.pin(f.pinCodeController.text);
    f.firstNameController.check = () => c.name(f.firstNameController.text);
    f.lastNameController.check = () => c.name(f.lastNameController.text);
    f.mobileController.check = () => c.mobile(f.mobileController.text);
    if (kind.codeLabel) f.milkProdCodeController.check = () => c.code(f.milkProdCodeController.text);
    f.acNoController.check = () => c.account(f.acNoController.text);
    f.accountHolderNameController.check = () => c.required(f.accountHolderNameController.text);
    f.beneficiaryNameController.check = () => c.required(f.beneficiaryNameController.text);
    f.ifscCodeController.check = () => c.required(f.ifscCodeController.text);
    f.superEmpIdController.check = () => c.required(f.superEmpIdController.text);
    f.superEmpNameController.check = () => c.required(f.superEmpNameController.text);
    this.forms = [
      new FormKey(() => [f.customerNameController, f.gstNoController, f.aadhaarController, f.panController]),
      new FormKey(() => [f.addressController, f.pinCodeController]),
      new FormKey((): TextController[] => [f.firstNameController, f.lastNameController, f.mobileController, ...(kind.codeLabel ? [f.milkProdCodeController] : [])]),
      new FormKey(() => [f.ifscCodeController, f.acNoController, f.accountHolderNameController, f.beneficiaryNameController, f.superEmpIdController, f.superEmpNameController]),
    ];
  }

  get creating(): boolean {
    return this.provisionalCode === null;
  }

  get title(): string {
    return this.creating ? this.kind.titleCreate : this.kind.titleUpdate;
  }

  /** the stored vendor's codes once it has arrived; null when creating or until then */
  protected abstract restoreCodes(): VendorRestoreCodes | null;
  /** asks for the stored vendor */
  protected abstract fetchStoredVendor(code: C): void;
  /** the stored vendor's texts, gender, documents and the kind's own choices into the form */
  protected abstract fillTexts(record: R): void;
  /** builds the record and files and sends them */
  protected abstract sendVendor(): void;
  /** the record a submission would send now */
  abstract buildRecord(): R;
  protected abstract readRecord(json: JsonMap): R;
  /** the kind's stored-vendor reply and create reply */
  protected abstract detailReply(): { readonly status: number | null; readonly message: string | null; readonly dataModel: unknown } | null;
  protected abstract createReply(): GenericResponse | null;

  /** What a submission still lacks: the update's stored vendor, the document types; null when ready. */
  get missingForSubmit(): string | null {
    if (!this.creating && !this.record) return this.kind.recordNotLoaded;
    if (!this.documentTypes.length) return kNoDocumentTypes;
    return null;
  }

  /** asks again for what a submission lacks */
  retryMissing(): void {
    runInAction(() => (this.submitProblem = null));
    if (!this.creating && !this.record) this.fetchStoredVendor(this.provisionalCode!);
    if (!this.documentTypes.length) this.masters.getDocumentType('provisional_member');
  }

  submitVendor(): void {
    const missing = this.missingForSubmit;
    runInAction(() => (this.submitProblem = missing));
    if (!missing) this.sendVendor();
  }

  /** The stored vendor into the form: texts and documents now, choices as their lists arrive. */
  setProvisionalVendorData(): void {
    if (!this.record) return;
    this.fillTexts(this.record);
    this.restoreChoices();
    this.fillFirstName();
  }

  override initState(): void {
    super.initState();
    this.reactions.push(this.backHandler() as never);
    this.awaitingReturn = false;
    if (this.started) return;
    this.started = true;
    const map = CommonUtils.getBusinessEntityMapping();
    runInAction(() => {
      this.form.set({
        mccList: map?.mcc ?? [],
        masterCompany: map?.company ?? [],
        selectedCompany: map?.company?.[0] ?? null,
        masterPlantList: map?.plant ?? [],
        selectedPlant: map?.plant?.[0] ?? null,
        // an update starts from the MCC its list left chosen, until the stored vendor brings its own
        selectedMcc: this.creating ? (map?.mcc?.[0] ?? null) : this.store.selectedMcc,
      });
      this.form.manegeBmcSelection();
    });
    if (this.kind.asksAnimalTypes) this.store.fetchAnimalType();
    this.masters.getDocumentType('provisional_member');
    this.masters.fetchBankList();
    this.masters.getStateList();
    this.store.getRegionList();
    // step one's own routes
    this.askRoutes();
    // a refused permission shows nothing: the position stays empty
    void this.form.requestLocationPermission(() => this.form.getExactLocation(() => serviceLocator.get(PlatformKeys.geolocation).getCurrentPosition(15000))).catch(() => {});
    // the wizard goes on once the states have ended (reply or failure), so they are in place when a
    // stored vendor is restored: its routes again, then the stored vendor
    this.reactions.push(
      when(
        () => !this.masters.isRunning('getStateList'),
        () =>
          queueMicrotask(() => {
            if (this.disposed) return;
            this.askRoutes();
            if (this.provisionalCode !== null) this.fetchStoredVendor(this.provisionalCode);
          }),
      ),
    );
    void offerKeptInputTo<VendorKept>(this, ...this.keptKey, (value, files) => this.resumeKept({ value, files }));
  }

  // ---- the entry kept through a sign-out ----------------------------------------------------------

  /** kind and code the entry is kept under: a new vendor's under "" */
  private get keptKey(): [string, string] {
    return [`vendor.${this.kind.titleCreate}`, this.provisionalCode === null ? '' : String(this.provisionalCode)];
  }

  /** The record it would send, every text, the choices, stored addresses and picked pictures. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (!this.losesInputOnLeave) return;
    const { value, files } = vendorSnapshot(this.form, this.buildRecord().toJson());
    await write(...this.keptKey, value, files);
  }

  /** The kept record restores as a stored vendor does; what it does not carry goes back over it. */
  resumeKept(kept: KeptEntry<VendorKept>): void {
    runInAction(() => {
      this.resumed = true;
      this.record = this.readRecord(kept.value.record);
      this.setProvisionalVendorData();
      restoreVendorExtras(this.form, kept.value, kept.files, (o) => this.onMilkTypesSelected(o));
    });
  }

  private askRoutes(): void {
    const mcc = this.form.selectedMcc?.mcc_code;
    if (mcc) this.masters.getRouteList(mcc);
  }

  // ---- the user's choices: each ends its part of a restore, so nothing chosen by hand is overridden ----

  private byHand(area: RestoreArea): void {
    if (!this.restoring.has(area)) return;
    const left = new Set(this.restoring);
    left.delete(area);
    this.restoring = left;
  }

  /** The routes of the MCC chosen now are asked; until they come the former routes stay offered. The VLCC stays. */
  chooseMcc(mcc: Mcc): void {
    runInAction(() => {
      this.byHand('places');
      this.form.set({ selectedMcc: mcc });
      this.form.manegeBmcSelection();
      this.form.set({ selectedRoute: null });
    });
    this.askRoutes();
  }

  chooseBmc(bmc: Bmc): void {
    runInAction(() => {
      this.byHand('places');
      this.form.set({ selectedBmc: bmc });
    });
  }

  /** The route's VLCCs are asked; the chosen VLCC and the list stay until they come. */
  chooseRoute(route: RouteResponseData): void {
    runInAction(() => {
      this.byHand('places');
      this.form.set({ selectedRoute: route });
      this.form.setFlags(['emptyRoute'], false);
    });
    this.askVlccs();
  }

  chooseMpp(mpp: TaskVlccResponseData): void {
    runInAction(() => {
      this.byHand('places');
      this.form.set({ selectedMpp: mpp });
    });
  }

  /** a route's VLCCs are asked for every kind, though only the farmer vendor offers them */
  private askVlccs(): void {
    const route = this.form.selectedRoute?.route_code;
    if (route !== null && route !== undefined && route !== '') this.store.getVlccList(String(route));
  }

  chooseDpu(dpu: string): void {
    this.form.setSelectedDpuType(dpu);
  }

  /** the milk-type control's selection, picked or restored; the same options in the same order change nothing */
  onMilkTypesSelected(options: readonly MilkTypeOption[]): void {
    const next = [...options];
    const now = this.form.selectedMilkType ?? [];
    if (next.length === now.length && next.every((o, i) => o === now[i])) return;
    this.form.setSelectedMilkType(next);
  }

  private emptyBelow(level: 0 | 1 | 2 | 3): void {
    const f = this.form;
    if (level <= 0) f.set({ districtList: [], selectedDistrict: null });
    if (level <= 1) f.set({ subDistrictList: [], selectedSubDistrict: null });
    if (level <= 2) f.set({ villageList: [], selectedVillage: null });
    if (level <= 3) f.set({ hamletList: [], selectedHamlet: null });
  }

  /** A level's choice asks for the next level; the levels below stay as they are until its reply. */
  chooseAddress(level: 0 | 1 | 2 | 3 | 4, row: unknown): void {
    const f = this.form;
    runInAction(() => {
      this.byHand('address');
      if (level === 0) f.set({ selectedState: row as VendorForm['selectedState'] });
      if (level === 1) f.set({ selectedDistrict: row as VendorForm['selectedDistrict'] });
      if (level === 2) f.set({ selectedSubDistrict: row as VendorForm['selectedSubDistrict'] });
      if (level === 3) f.set({ selectedVillage: row as VendorForm['selectedVillage'] });
      if (level === 4) f.set({ selectedHamlet: row as VendorForm['selectedHamlet'] });
    });
    this.askBelow(level);
  }

  private askBelow(level: number): void {
    const f = this.form;
    if (level === 0 && f.selectedState?.state_code) this.masters.getDistrictList(f.selectedState.state_code);
    if (level === 1 && f.selectedDistrict?.district_code) this.masters.getSubDistrictList(String(f.selectedDistrict.district_code));
    if (level === 2 && f.selectedSubDistrict?.sub_district_code) this.masters.getVillageList(String(f.selectedSubDistrict.sub_district_code));
    if (level === 3 && f.selectedVillage?.village_code) this.masters.getHamletDetails(String(f.selectedVillage.village_code));
  }

  /** The bank's branches are asked; the IFSC typed and the former branches stay until they come. */
  chooseBank(bank: BankResponseData): void {
    runInAction(() => {
      this.byHand('bank');
      const f = this.form;
      f.set({ selectedBank: f.bankList.find((b) => b.bank_code === bank.bank_code) ?? bank, selectedBranch: null });
    });
    this.askBranches();
  }

  private askBranches(): void {
    const code = this.form.selectedBank?.bank_code ?? null;
    this.askedBank = code;
    if (code) this.store.fetchBranchList(code);
  }

  /** a branch picked writes its IFSC over what was typed; the IFSC stays editable */
  chooseBranch(branch: BankBranchResponseData): void {
    runInAction(() => {
      this.byHand('bank');
      const f = this.form;
      const chosen = f.branchList.find((b) => b.branch_code === branch.branch_code) ?? branch;
      f.set({ selectedBranch: chosen });
      f.ifscCodeController.setText(chosen.ifsc ?? '');
    });
  }

  chooseGender(g: string): void {
    this.form.setSelectedGender(g);
    // a first name cleared on the contact step is filled again as the step redraws
    this.fillFirstName();
  }

  onMobileChanged(text: string): void {
    const was = this.form.isNumberValid;
    this.form.setMobile(text);
    if (this.form.isNumberValid !== was) this.fillFirstName();
  }

  /**
   * A document button: an empty slot opens the picture sheet (a cancel keeps what was there), a
   * filled one is emptied, the stored copy too, so the removal shows.
   */
  async toggleDoc(key: VendorDocKey): Promise<void> {
    if (this.form.hasDoc(key)) {
      runInAction(() => {
        this.form.setPicked(key, null);
        this.form.setStored(key, null);
      });
      return;
    }
    await this.pickDoc(key);
  }

  /** A picture from the sheet into the slot; a sheet closed without one empties the photo's slot (the others keep theirs). */
  async pickDoc(key: VendorDocKey): Promise<void> {
    const { CommonConstant } = await import('../../ui/image_picker/photoPicker');
    const image = await CommonConstant.instance.showImagePickBottomSheet({ quality: 10, crop: false, frontLens: true, texts: kVendorSheetTexts, look: 'blueGrey', closeAtOnce: true });
    if (!image.path || !image.blob) {
      if (key === 'applicantPhoto') runInAction(() => this.form.setPicked(key, null));
      return;
    }
    const blob = image.blob;
    runInAction(() => this.form.setPicked(key, new File([blob], VendorForm.pickedName(key, { path: image.path, blob }), { type: blob.type || 'image/jpeg' })));
  }

  // ---- the checks ----------------------------------------------------------------------------------

  checkStep(step: number): boolean {
    const f = this.form;
    const valid = this.forms[step].validate();
    switch (step) {
      case 0: {
        const k = this.kind;
        const pass =
          valid &&
          f.hasDoc('applicantPhoto') &&
          f.hasDoc('aadharCard') &&
          f.hasDoc('aadharCardBack') &&
          (!k.panRequired || f.hasDoc('panCard')) &&
          !!f.selectedCompany &&
          !!f.selectedPlant &&
          !!f.selectedMcc &&
          (!k.showsMpp || !!f.selectedMpp);
        runInAction(() => {
          f.setFlags(this.kind.stepOneFlags, !pass);
          if (!pass) f.setFlags(['emptyGender'], true);
        });
        return pass;
      }
      case 1: {
        const pass = valid && (!this.kind.addressRequired || (!!f.selectedState && !!f.selectedDistrict && !!f.selectedSubDistrict && !!f.selectedVillage && !!f.selectedHamlet));
        runInAction(() => f.setFlags(kAddressFlags, !pass));
        return pass;
      }
      case 2:
        // neither a gender nor an e-mail is needed here
        return valid;
      default: {
        const pass = valid && !!f.selectedBank && !!f.selectedBranch && !!f.acNoController.text && !!f.ifscCodeController.text;
        runInAction(() => f.setFlags(['emptyBank', 'emptyBranch'], !pass));
        return pass;
      }
    }
  }

  override continued(): void {
    super.continued();
    this.fillFirstName();
  }

  override cancel(): void {
    super.cancel();
    this.fillFirstName();
  }

  /**
   * An empty first name takes step one's name, for the kinds that do so, whenever the steps redraw
   * (a step change, a restore, a gender or a mobile number's validity changing), whichever step shows.
   */
  private fillFirstName(): void {
    const f = this.form;
    if (this.kind.fillsFirstName && !f.firstNameController.text) f.firstNameController.setText(f.customerNameController.text);
  }

  onLastStepPassed(): void {
    void this.submitOnce(() => this.submitVendor());
  }

  saveAndDraft(): void {}

  get hasUnsavedInput(): boolean {
    const f = this.form;
    return !!(f.customerNameController.text || f.aadhaarController.text || f.mobileController.text || f.acNoController.text || Object.keys(f.picked).length);
  }

  /** What the user can change besides the choices; the read-only IFSC and position are left out. */
  private enteredValues(): unknown[] {
    const f = this.form;
    const texts = Object.values(f).filter((v): v is TextController => v instanceof TextController && v !== f.ifscCodeController && v !== f.latituteController && v !== f.longtituteController);
    return [...texts.map((c) => c.text), f.selectedGender, f.selectedDpuType, f.milkType, ...kVendorDocKeys.map((k) => f.picked[k] ?? null), ...kVendorDocKeys.map((k) => f.stored[k] ?? null)];
  }

  /** Whether the form still holds the stored vendor as it was loaded: leaving it then loses nothing. */
  get isAsLoaded(): boolean {
    const loaded = this.loadedValues;
    const codes = this.restoreCodes();
    if (!loaded || !codes) return false;
    const now = this.enteredValues();
    if (now.length !== loaded.length || !now.every((v, i) => Object.is(v, loaded[i]))) return false;
    const f = this.form;
    return (
      choiceAsLoaded(f.masterCompany, f.selectedCompany, codes.union_code, (r) => r.company_code, true) &&
      choiceAsLoaded(f.masterPlantList, f.selectedPlant, codes.plant_code, (r) => r.plant_code, true) &&
      choiceAsLoaded(f.mccList, f.selectedMcc, codes.mcc_plant_code, (r) => r.mcc_code, true) &&
      choiceAsLoaded(f.bmcList, f.selectedBmc, codes.bmc_code, (r) => r.bmc_code) &&
      choiceAsLoaded(f.routeResponseDataList, f.selectedRoute, codes.route_code, (r) => r.route_code) &&
      (!this.kind.showsMpp || choiceAsLoaded(f.mppList, f.selectedMpp, codes.dcs_code, (r) => r.from_dest)) &&
      choiceAsLoaded(f.stateList, f.selectedState, codes.state_code, (r) => r.state_code) &&
      choiceAsLoaded(f.districtList, f.selectedDistrict, codes.district_code, (r) => r.district_code) &&
      choiceAsLoaded(f.subDistrictList, f.selectedSubDistrict, codes.sub_district_code, (r) => r.sub_district_code) &&
      choiceAsLoaded(f.villageList, f.selectedVillage, codes.village_code, (r) => r.village_code) &&
      choiceAsLoaded(f.hamletList, f.selectedHamlet, codes.hamlet_code, (r) => r.hamlet_code) &&
      choiceAsLoaded(f.bankList, f.selectedBank, codes.bank_code, (r) => r.bank_code) &&
      choiceAsLoaded(f.branchList, f.selectedBranch, codes.branch_code, (r) => r.branch_code)
    );
  }

  /** The back arrow and the back key close the wizard at once; what was entered goes with it. */
  override onBack(): void {
    NavigationService.pop();
  }

  /** An update left as it was loaded keeps nothing at a sign-out. */
  override get losesInputOnLeave(): boolean {
    return !this.isAsLoaded && super.losesInputOnLeave;
  }

  /** the document files picked now, only for the listed document types */
  filesToSend(): Map<string, UploadPart> {
    const files = new Map<string, UploadPart>();
    for (const t of this.documentTypes) {
      const key = t.doc_key as VendorDocKey | null;
      const file = key ? this.form.picked[key] : undefined;
      if (key && key !== ('currentAddressProof' as VendorDocKey) && file) files.set(key, { path: file.name, blob: file });
    }
    return files;
  }

  /** Back on the wizard from the no-internet page: what a submission still lacks is asked again. */
  private askAgainOnReturn(): void {
    if (this.awaitingReturn) return;
    this.awaitingReturn = true;
    this.reactions.push(
      when(
        () => this.isCurrent,
        () => {
          this.awaitingReturn = false;
          if (this.missingForSubmit) this.retryMissing();
        },
      ),
    );
  }

  // ---- the reactions ---------------------------------------------------------------------------------

  /**
   * Chooses the stored vendor's organisation, address and bank from the lists as they stand, an empty
   * row where a list lacks the code; the lists still to come choose again as they arrive.
   */
  protected restoreChoices(): void {
    const codes = this.restoreCodes();
    if (!codes) return;
    const f = this.form;
    runInAction(() => {
      this.restoring = new Set<RestoreArea>(['places', 'address', 'bank']);
      f.set({
        selectedCompany: match(f.masterCompany, codes.union_code, (r) => r.company_code, { is_bmc: false }),
        selectedPlant: match(f.masterPlantList, codes.plant_code, (r) => r.plant_code),
        selectedMcc: match(f.mccList, codes.mcc_plant_code, (r) => r.mcc_code, { is_active: true }),
      });
      // the BMCs and routes of the stored vendor's own MCC, not of the one the wizard opened on
      f.manegeBmcSelection(codes.bmc_code);
      f.set({ selectedRoute: match(f.routeResponseDataList, codes.route_code, (r) => r.route_code) });
      if (this.kind.showsMpp) f.set({ selectedMpp: match(f.mppList, codes.dcs_code, (r) => r.from_dest) });
      f.set({
        selectedState: match(f.stateList, codes.state_code, (r) => r.state_code),
        selectedDistrict: match(f.districtList, codes.district_code, (r) => r.district_code),
        selectedSubDistrict: match(f.subDistrictList, codes.sub_district_code, (r) => r.sub_district_code),
        selectedVillage: match(f.villageList, codes.village_code, (r) => r.village_code),
        selectedHamlet: match(f.hamletList, codes.hamlet_code, (r) => r.hamlet_code),
      });
      if (codes.bank_code) f.set({ selectedBank: match(f.bankList, codes.bank_code, (r) => r.bank_code) });
    });
    this.askRoutes();
    if (this.kind.showsMpp) this.askVlccs();
    this.askBelow(0);
    if (codes.bank_code) this.askBranches();
  }

  /** the stored vendor's code of a level while that part is still restored; undefined otherwise */
  private restoredCode(area: RestoreArea, key: keyof VendorRestoreCodes): string | null | undefined {
    return this.restoring.has(area) ? this.restoreCodes()?.[key] : undefined;
  }

  /** A level's reply: its own and lower levels empty, its rows in, the stored vendor's row chosen. */
  private onAddressList<T>(level: 1 | 2 | 3, rows: T[], key: keyof VendorRestoreCodes, codeOf: (row: T) => unknown, put: (rows: T[], chosen: T | null) => void): void {
    const code = this.restoredCode('address', key);
    runInAction(() => {
      this.emptyBelow((level - 1) as 0 | 1 | 2);
      put(rows, code === undefined || code === null || code === '' ? null : match(rows, code, codeOf));
    });
    this.askBelow(level);
  }

  override getResponseListeners(): IReactionDisposer[] {
    const f = this.form;
    return [
      this.listenForStoreErrors((text) => {
        // no connection: the no-internet page goes over the wizard, so back and Retry return to every input
        this.handleUnsentInputErrorMessage(text);
        if (text === kConnectionFailedText && !this.isCurrent) this.askAgainOnReturn();
      }),
      this.listen(() => this.masters.documentTypeListResponse, (r) => {
        if (r && r.status === 200 && equalsIgnoreCase('Success', r.message) && r.dataModel) runInAction(() => (this.documentTypes = rowsOf(r)));
      }),
      this.listen(() => this.masters.bankListResponse, (r) => {
        if (!isAccepted(r)) return;
        runInAction(() => {
          f.set({ bankList: rowsOf(r) });
          const code = this.restoredCode('bank', 'bank_code');
          if (code) f.set({ selectedBank: match(f.bankList, code, (b) => b.bank_code) });
        });
        if (f.selectedBank?.bank_code) this.askBranches();
      }),
      this.listen(() => this.store.branchListResponse, (r) => {
        if (!isAccepted(r) || this.askedBank !== (f.selectedBank?.bank_code ?? null)) return;
        runInAction(() => {
          f.set({ branchList: rowsOf(r) });
          // the stored branch, or an empty one; the IFSC keeps the stored vendor's text
          const code = this.restoredCode('bank', 'branch_code');
          if (code) f.set({ selectedBranch: match(f.branchList, code, (b) => b.branch_code) });
        });
      }),
      this.listen(() => this.masters.routeListResponse, (r) => {
        const code = isAccepted(r) ? this.restoredCode('places', 'route_code') : undefined;
        if (isAccepted(r))
          runInAction(() => {
            // a vendor has one route: the list's "All" row (code "0") is no choice
            f.setRouteResponseDataList(rowsOf<RouteResponseData>(r).filter((x) => String(x.route_code) !== '0'));
            if (code !== undefined) f.set({ selectedRoute: match(f.routeResponseDataList, code, (x) => x.route_code) });
          });
        // the farmer vendor's VLCCs follow every route reply, a refused one too; the other kinds offer none
        if (this.kind.showsMpp) this.askVlccs();
      }),
      this.listen(() => this.store.vlccListResponse, (r) => {
        if (!isAccepted(r)) return;
        const code = this.restoredCode('places', 'dcs_code');
        runInAction(() => {
          // a farmer joins one VLCC: the list's "All" row (code "0") is no choice
          f.set({ mppList: rowsOf<TaskVlccResponseData>(r).filter((m) => String(m.from_dest) !== '0') });
          if (code) f.set({ selectedMpp: match(f.mppList, code, (x) => x.from_dest) });
        });
      }),
      this.listen(() => this.detailReply(), (r) => {
        if (!isAccepted(r) || !r?.dataModel || this.resumed) return;
        runInAction(() => {
          this.record = r.dataModel as R;
          this.setProvisionalVendorData();
          this.loadedValues = this.enteredValues();
        });
      }),
      this.listen(() => this.createReply(), (r) => {
        if (!r || r.status !== 200) return;
        if (r.message === 'Success') {
          void keptInput.remove(...this.keptKey);
          if (this.isCurrent) NavigationService.pop(true);
          NavigationService.showMessageBar('info', locale('kReqSubmitted'));
        } else if (this.isCurrent) {
          // a refusal's reason may come as the reply's text rather than its message
          const reason = typeof r.data === 'string' && r.data.trim() ? r.data : r.message;
          NavigationService.showMessageBar('error', reason || locale('kSomethingWentWrongInfo'));
        }
      }),
      this.listen(() => this.store.regionListResponse, (r) => {
        if (isAccepted(r)) runInAction(() => f.set({ regionList: rowsOf(r) }));
      }),
      this.listen(() => this.masters.stateListResponse, (r) => {
        const keep = this.kind.keepsStateOnStateList;
        if (isAccepted(r)) {
          const code = this.restoredCode('address', 'state_code');
          runInAction(() => {
            this.emptyBelow(0);
            f.set({ stateList: rowsOf(r) });
            if (!keep) f.set({ selectedState: null });
            if (code) f.set({ selectedState: match(f.stateList, code, (x) => x.state_code) });
          });
        }
        // the farmer vendor asks the districts of the state it keeps, whatever the reply
        if (keep || isAccepted(r)) this.askBelow(0);
      }),
      this.listen(() => this.masters.districtListResponse, (r) => {
        if (isAccepted(r)) this.onAddressList(1, rowsOf<VendorForm['districtList'][number]>(r), 'district_code', (x: VendorForm['districtList'][number]) => x.district_code, (rows, chosen) => f.set({ districtList: rows, selectedDistrict: chosen }));
      }),
      this.listen(() => this.masters.subDistrictListResponse, (r) => {
        if (isAccepted(r)) this.onAddressList(2, rowsOf<VendorForm['subDistrictList'][number]>(r), 'sub_district_code', (x: VendorForm['subDistrictList'][number]) => x.sub_district_code, (rows, chosen) => f.set({ subDistrictList: rows, selectedSubDistrict: chosen }));
      }),
      this.listen(() => this.masters.villageListResponse, (r) => {
        if (isAccepted(r)) this.onAddressList(3, rowsOf<VendorForm['villageList'][number]>(r), 'village_code', (x: VendorForm['villageList'][number]) => x.village_code, (rows, chosen) => f.set({ villageList: rows, selectedVillage: chosen }));
      }),
      this.listen(() => this.masters.hamletListResponse, (r) => {
        if (!isAccepted(r)) return;
        const code = this.restoredCode('address', 'hamlet_code');
        // the farmer vendor's stored hamlet is found whatever the letter case
        const codeOf = (x: VendorForm['hamletList'][number]) => (this.kind.hamletAnyCase ? String(x.hamlet_code ?? '').toLowerCase() : x.hamlet_code);
        const wanted = code && this.kind.hamletAnyCase ? code.toLowerCase() : code;
        runInAction(() => {
          const rows = rowsOf<VendorForm['hamletList'][number]>(r);
          f.set({ hamletList: rows, selectedHamlet: wanted ? match(rows, wanted, codeOf) : null });
        });
      }),
    ];
  }
}
