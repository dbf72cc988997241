import { makeObservable, observable, observableRef, runInAction, when, type IReactionDisposer } from 'mobx';
import { successText } from '../../core/base/replyText';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { formatDate } from '../../core/values/dateFormats';
import { platform } from '../../platform/platform';
import type { IndentAndAIListRequest } from '../masters';
import type { StepMode } from '../../ui/step_form/StepFormState';
import { FormKey, type TextController } from '../../ui/step_form/TextController';
import { FamilyDetailController } from './FamilyDetailController';
import { newAnimalRows } from './AnimalDetailController';
import { MemberCreateLookups } from './MemberCreateLookups';
import { bankDetailDailog, type VerifiedBank } from './bankDetailDailog';
import { MemberCreateInputs } from './memberCreateInputs';
import { draftSnapshot, readDraftRow, restoreDraftFiles, storeDraft, type RestoredDraft } from './memberDraft';
import { fillFromRecord } from './memberRecordFill';
import { readAadhaarQr, setValueAfterDataFetch } from './aadhaarFill';
import type { VerificationAadhaarOtpResponseData } from './model/memberVerificationModels';
import { buildSubmission, showSubmitProblem } from './memberSubmit';
import type { GenericResponse } from '../../core/base/BaseResponse';
import { MemberProvisionalDao } from '../../core/storage/local/MemberProvisionalDao';
import type { Row } from '../../core/storage/local/SqlDriver';
import { debugLog } from '../../core/utils/debugLog';
import { familyRowChecks, memberChecks, stepVerdict } from './memberCreateSteps';
import { memberRecord } from './memberRecordTable';
import { memberRegistrationRoutes } from './routes';
import { keptInput, type KeepOccasion, type KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInput } from '../../ui/keptInputOffer';
import { scanCode } from '../../ui/scanCode';

/** the kind a new registration interrupted by a sign-out is offered back under: its draft's code */
const kKeptRegistration = 'memberRegistration';

export type MemberCreateArgs = [IndentAndAIListRequest | null | undefined, boolean | undefined, string | undefined] | undefined;

/**
 * The one state of the farmer registration wizard: every field of the five steps (MemberCreateFields),
 * the look-ups and their reactions (MemberCreateLookups), the inputs' handlers (memberCreateInputs)
 * and the step checks (memberCreateSteps). Drafts, submission and the verification dialogs come
 * with their own routines.
 */
export class _MemberCreateScreenState extends MemberCreateLookups {
  /** the route its calls' history lines name */
  readonly route = memberRegistrationRoutes.memberCreate;
  /** a failure's red bar stays five seconds: long enough to read over a long form */
  override readonly errorBarMs = 5000;
  readonly inputs = new MemberCreateInputs(this);
  // each step validates the checked inputs the record table puts on it
  readonly memberDetailsForm = new FormKey(() => this.memberDetailsInputs);
  readonly familyDetailsForm = new FormKey(() => [...memberRecord.stepInputs(this, 1), ...this.familyRows.flatMap((r) => r.inputs)]);
  readonly animalDetailsForm = new FormKey(() => memberRecord.stepInputs(this, 2));
  readonly bankDetailsForm = new FormKey(() => memberRecord.stepInputs(this, 3));
  readonly shareDetailsForm = new FormKey(() => memberRecord.stepInputs(this, 4));
  /** every start-up master has ended once (reply or failure) */
  mastersEnded = false;
  private started = false;

  constructor(args: MemberCreateArgs) {
    super();
    makeObservable(this, { mastersEnded: observable, savingDraft: observable, aadhaarOtpReply: observableRef });
    const [record, draft, code] = Array.isArray(args) ? args : [];
    this.editRequest = record ?? null;
    this.isLocalDraft = draft ?? false;
    this.localDraftCode = code ?? '';
    memberChecks(this);
  }

  get memberDetailsInputs(): TextController[] {
    return memberRecord.stepInputs(this, 0);
  }

  override initState(): void {
    super.initState();
    this.reactions.push(this.backHandler() as never);
    if (this.started) return;
    this.started = true;
    if (!this.editRequest && !this.isLocalDraft) void this.offerKeptDraft();
    void logScreenView(this, 'view_screen_more_menu', memberRegistrationRoutes.memberCreate, memberRegistrationRoutes.memberCreate, formatDate(new Date(), 'yyyy-MM-dd'));
    runInAction(() => {
      this.mccList = CommonUtils.getBusinessEntityMapping()?.mcc ?? [];
      if (!this.editRequest) this.familyRows.push(this.newFamilyRow());
      this.animalRows = newAnimalRows();
    });
    void this.initDataFetch();
  }

  async initDataFetch(): Promise<void> {
    const s = this.store;
    s.getEducationQualificationList();
    s.getCategoryList();
    this.masters.getStateList();
    s.getRelationList();
    this.masters.getDocumentType('provisional_member');
    this.masters.fetchBankList();
    if (!this.editRequest) {
      if (this.mccList.length) runInAction(() => {
        this.selectedMcc = this.mccList[0];
        this.manegeBmcSelection();
      });
    } else if (this.editRequest.status === 'P' && !this.isLocalDraft) {
      this.fetchProvisionalSelectedMemberDetail();
    }
    // the draft restore waits until each of the six masters has ended, by reply or by failure
    await Promise.all([s.idle(), this.masters.idle()]);
    runInAction(() => (this.mastersEnded = true));
    if (this.localDraftCode && this.isLocalDraft) this.fetchProvisionalDataFromLocale(this.localDraftCode);
  }

  /** A loaded record's own mobile, Aadhaar or e-mail is not checked again: its flags come from the record. */
  protected recordOwnValue(key: 'mobile_no' | 'adhar_no' | 'email'): boolean {
    const rec = this.memberRecord;
    if (!rec || !this.editRequest || this.isLocalDraft) return false;
    if (key === 'mobile_no' && this.mobileController.text === rec.mobile_no) {
      runInAction(() => {
        this.isMobileNotDuplicate = true;
        this.mobileVerifiedFor = rec.is_contact_verified ? rec.mobile_no : null;
      });
      return true;
    }
    if (key === 'adhar_no' && this.aadhaarController.text === rec.adhar_no) {
      runInAction(() => {
        this.isAadhaarNotDuplicate = true;
        this.isAadhaarVerified = rec.is_aadhar_verify;
      });
      return true;
    }
    if (key === 'email' && this.emailController.text === rec.email) {
      runInAction(() => {
        this.isEmailNotDuplicate = true;
        this.isEmailVerified = rec.is_email_verify ?? false;
      });
      return true;
    }
    return false;
  }

  /** A family row with its checks wired. */
  newFamilyRow(): FamilyDetailController {
    const row = new FamilyDetailController();
    familyRowChecks(this, row);
    return row;
  }

  checkStep(step: number, mode: StepMode): boolean {
    return stepVerdict(this, step, mode);
  }

  onLastStepPassed(): void {
    if (this.pendingValidations.length) this.errorDialog();
    else void this.submitOnce(() => this.submitFarmer());
  }

  get hasUnsavedInput(): boolean {
    const texts = [...this.memberDetailsInputs, this.accountNumberController, this.ifscController, this.homeConsumptionController, this.witnessNameController];
    const held = [this.memberPhotoFile, this.aadhaarFrontFile, this.aadhaarBackFile, this.addressProofFile, this.nomineeProofFrontFile, this.bankPassbookFile];
    return texts.some((c) => c.text.trim() !== '') || held.some((f) => f !== null) || this.familyRows.some((r) => r.nameController.text !== '');
  }

  /** Back leaves the wizard at once from any step, without asking: what was not saved as a draft is dropped. */
  override onBack(): void {
    NavigationService.pop();
  }

  protected override inputSnapshot(): readonly unknown[] | null {
    try {
      return draftSnapshot(this);
    } catch {
      return null;
    }
  }

  /** Empties the registration of all five steps (the MCC, BMC and VLCC lists and choices stay). */
  clearProvisionalMemberData(): void {
    runInAction(() => {
      this.memberRecord = null;
      this.selectedDistrict = this.selectedSubDistrict = this.selectedVillage = this.selectedHamlet = null;
      this.selectedState = null;
      this.selectedCategory = null;
      this.selectedEducation = null;
      this.selectedEmailRelation = null;
      this.selectedBank = null;
      this.isMobileNotDuplicate = this.isAadhaarNotDuplicate = this.isEmailNotDuplicate = this.isAccountNotDuplicate = false;
      this.mobileVerifiedFor = null;
      this.isEmailVerified = this.isAadhaarVerified = false;
      for (const c of [...this.memberDetailsInputs, this.houseNoController, this.aadhaarAddressController, this.houseOwnerController, this.voterIdController,
        this.otherIdController, this.nomineeAddressController, this.ifscController, this.branchAddressController,
        this.accountNumberController, this.homeConsumptionController, this.marketSurplusController, this.annualCommitmentController,
        this.receiptController, this.witnessNameController, this.witnessPlaceController]) {
        c.clear();
        c.touched = false;
      }
      this.ageController.setText('0');
      this.homeConsumptionController.setText('0');
      this.marketSurplusController.setText('0');
      this.selectedMemberClass = null;
      // the gender is chosen again (its code stays), as are the bank type and the dates
      this.selectedGender = null;
      this.selectedBankType = '';
      this.birthDate = null;
      this.depositDate = null;
      this.sharePaymentMode = 'Cash';
      this.familyRows = [this.newFamilyRow()];
      this.animalRows = newAnimalRows();
      this.storedMemberPhoto = null;
      this.aadhaarDetails = null;
      this.bankVerificationDetails = null;
      this.isBankVerified = false;
      this.ifscBankDetails = null;
    });
  }

  /** A scanned Aadhaar card: its XML fills the block; anything else says so and empties the identity inputs. */
  async scanAadhaar(): Promise<void> {
    const text = await scanCode('qr');
    // the scanner could not run yet and said why: nothing was scanned
    if (text === undefined) return;
    if (text && text.startsWith('<?xml')) {
      this.setDataFromAadharDetails(text);
      return;
    }
    NavigationService.showMessageBar('error', getString('kUnableToFetchDetails'));
    runInAction(() => (this.aadhaarDetails = null));
    this.inputs.clearData();
  }

  /** The record of the provisional member the list opened, by the code it put in `user_code`. */
  fetchProvisionalSelectedMemberDetail(): void {
    // a row without its provisional code names no record to ask for
    const code = this.editRequest?.user_code;
    if (code) this.store.fetchProvisionalMemberDetail(code);
  }

  // ---- routines of the drafts, the submission and the verifications, filled by their own work ----
  /** a draft save is running: Save & Draft is ignored until it ends */
  savingDraft = false;
  /** the last Aadhaar OTP reply, cleared at each opening of the dialog */
  aadhaarOtpReply: VerificationAadhaarOtpResponseData | null = null;
  private draftFlags: RestoredDraft['flags'] | null = null;

  /** Keeps the wizard as a draft, then moves on (closes on the last step); a failed save says why and stays. */
  async saveAndDraft(): Promise<void> {
    if (this.savingDraft) return;
    runInAction(() => (this.savingDraft = true));
    try {
      const outcome = await storeDraft(this);
      if (!outcome.ok) {
        NavigationService.showMessageBar('error', `Draft not saved: ${outcome.reason}`);
        return;
      }
      this.markInputKept();
      // a kept draft says nothing: the wizard moves on (or closes on the last step)
      if (this.currentStep === 4) NavigationService.pop();
      else this.continued();
    } finally {
      runInAction(() => (this.savingDraft = false));
    }
  }

  /**
   * A sign-out keeps what the wizard holds as a draft, whatever the step's checks say. A new
   * registration is offered back at the next opening; a saved draft or an update is in the draft list.
   * Its copy while shown is the draft the user saves: a draft written at every rest would stand in
   * the draft list after a leave.
   */
  override async keepInput(write: KeptInputWriter, _owner: string, occasion: KeepOccasion): Promise<void> {
    if (occasion === 'autosave') return;
    if (!this.hasUnsavedInput && !this.localDraftCode) return;
    const fresh = !this.editRequest && !this.localDraftCode;
    const outcome = await storeDraft(this);
    if (!outcome.ok) debugLog('input not kept as a draft', outcome.reason);
    else if (fresh) await write(kKeptRegistration, '', { draft: outcome.code });
  }

  /** the wizard reopened a kept registration: its entry goes once it is sent */
  private resumedKept = false;

  /** A new registration a sign-out interrupted: Continue reopens its draft, Discard deletes it. */
  private async offerKeptDraft(): Promise<void> {
    // a draft deleted from the list since is offered no more
    const pointer = await keptInput.find<{ draft: string }>(kKeptRegistration, '');
    if (!pointer) return;
    if (!(await new MemberProvisionalDao().fetchSingleLineItem(pointer.value.draft, CommonUtils.getUserCode() ?? '')).length) return keptInput.remove(kKeptRegistration, '');
    const kept = await offerKeptInput<{ draft: string }>(kKeptRegistration, '', async ({ draft }) => {
      await new MemberProvisionalDao().deleteLocalProvisionalMember(draft);
      await platform('draftFiles').removeDraft(draft).catch((e: unknown) => debugLog('draft files not removed', String(e)));
    });
    const code = kept?.value.draft;
    if (!code || this.disposed) return;
    this.resumedKept = true;
    runInAction(() => {
      this.isLocalDraft = true;
      this.localDraftCode = code;
    });
    // before the masters end, the start-up restores it with them
    if (this.mastersEnded) await this.fetchProvisionalDataFromLocale(code);
  }

  /** Builds the record and its files and starts the upload; what cannot be built is named and nothing is sent. */
  async submitFarmer(): Promise<void> {
    const built = await buildSubmission(this);
    if (!built.ok) {
      if (!this.documentTypeList.length) this.masters.getDocumentType('provisional_member');
      showSubmitProblem(built.reason);
      return;
    }
    this.store.createMemberWithKeyData(built.record, built.data, built.files);
  }

  errorDialog(): void {
    void import('./PendingValidationDialog').then(({ showPendingValidation }) => showPendingValidation(this.pendingValidations));
  }

  /** A submission the server took: close, say so, and remove the draft it came from with its files. */
  private onSubmitted(r: GenericResponse | null): void {
    if (!r || r.status !== 200) return;
    if (r.message !== 'Success') {
      NavigationService.showMessageBar('error', r.message || 'The registration was not accepted.');
      return;
    }
    NavigationService.pop();
    NavigationService.showMessageBar('success', successText(r));
    if (this.resumedKept) void keptInput.remove(kKeptRegistration, '');
    const code = this.localDraftCode;
    if (code) {
      void new MemberProvisionalDao().deleteLocalProvisionalMember(code);
      void platform('draftFiles').removeDraft(code).catch((e: unknown) => debugLog('draft files not removed', String(e)));
    }
  }

  override getResponseListeners(): IReactionDisposer[] {
    const s = this.store;
    return [
      ...super.getResponseListeners(),
      this.listenWhenCurrent(() => s.memberCreateResponse, (r) => this.onSubmitted(r)),
      this.listen(() => s.provisionalMemberDetailResponse, (r) => {
        if (!r || r.status !== 200 || r.message !== 'Success' || !r.dataModel) return;
        runInAction(() => (this.memberRecord = r.dataModel));
        // the choices are found in the masters' lists: fill once each has answered, as a draft does
        this.afterMasters(() => this.setProvisionalMemberData());
      }),
      // the wizard says what the OTP reply says, whether or not the dialog can go on with it
      this.listen(() => s.verificationAadhaarOtpResponseList, (r) => {
        if (r?.status !== 200 || r.message !== 'Success') return;
        runInAction(() => (this.aadhaarOtpReply = r.dataModel));
        NavigationService.showMessageBar('info', r.dataModel?.message ?? '');
      }),
      this.listen(() => s.aadhaarVerificationDetailsResponse, (r) => {
        if (r?.status !== 200 || r.message !== 'Success') return;
        runInAction(() => {
          this.aadhaarDetails = { ...(r.dataModel ?? {}), uuid: this.aadhaarController.text };
          this.isAadhaarVerified = true;
        });
        this.setValueAfterDataFetch();
      }),
      this.listen(() => s.bankVerificationDetailsResponse, (r) => {
        const data = r?.status === 200 && r.message === 'Success' ? r.dataModel : null;
        runInAction(() => {
          if (!data) {
            this.isBankVerified = false;
            return;
          }
          this.bankVerificationDetails = data;
          this.branchAddressController.setText(this.ifscBankDetails?.branch_address || data.branch_address || ' ');
          this.isBankVerified = true;
        });
      }),
      this.listen(() => s.mobileVerifyOtpResponse, (r) => {
        if (r?.status === 200 && equalsIgnoreCase('Success', r.message)) runInAction(() => (this.mobileVerifiedFor = this.mobileController.text));
      }),
      this.listen(() => s.emailVerifyOtpResponse, (r) => {
        if (r?.status === 200 && equalsIgnoreCase('Success', r.message)) runInAction(() => (this.isEmailVerified = true));
      }),
    ];
  }

  setProvisionalMemberData(): void {
    const unfilled = fillFromRecord(this, this.isLocalDraft ? this.draftFlags : null);
    if (unfilled.length) NavigationService.showMessageBar('error', `Not filled from the record, please choose again: ${unfilled.join(', ')}`);
  }

  /** Runs `fill` once every start-up master has ended; not at all once the screen has gone. */
  private afterMasters(fill: () => void): void {
    if (this.mastersEnded) return fill();
    this.reactions.push(when(() => this.mastersEnded, fill));
  }

  /** Restores the draft with this code (only the signed-in user's, or one without an owner). */
  async fetchProvisionalDataFromLocale(code: string): Promise<void> {
    if (!code) return;
    try {
      const rows = await new MemberProvisionalDao().fetchSingleLineItem(code, CommonUtils.getUserCode() ?? '');
      if (rows.length) await this.setProvisionalDataFromLocale(rows[0]);
    } catch (e) {
      NavigationService.showMessageBar('error', `The draft could not be opened: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async setProvisionalDataFromLocale(row: Row): Promise<void> {
    let draft: RestoredDraft;
    try {
      draft = readDraftRow(row);
    } catch (e) {
      NavigationService.showMessageBar('error', `The draft ${String(row.local_provisional_member_code ?? '')} is not readable: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    runInAction(() => {
      this.draftFlags = draft.flags;
      this.memberRecord = draft.record;
    });
    this.setProvisionalMemberData();
    const missing = await restoreDraftFiles(this, draft.record._attachments ?? []);
    this.markInputKept();
    if (missing.length) NavigationService.showMessageBar('error', `These draft files are no longer on the phone: ${missing.join(', ')}`);
  }
  /** The card's QR text; what cannot be read as a card says so and fills nothing. */
  setDataFromAadharDetails(xml: string): void {
    const details = readAadhaarQr(xml);
    if (!details) {
      NavigationService.showMessageBar('error', getString('kUnableToFetchDetails'));
      return;
    }
    runInAction(() => (this.aadhaarDetails = details));
    this.setValueAfterDataFetch();
  }

  setValueAfterDataFetch(): void {
    setValueAfterDataFetch(this);
  }

  viewAadhaarData(): void {
    void import('./verification/AadhaarVerification').then(({ showAadhaarDetails }) => showAadhaarDetails(this.aadhaarDetails));
  }

  aadhaarVerificationDialog(): void {
    runInAction(() => {
      this.aadhaarDetails = null;
      this.aadhaarOtpReply = null;
    });
    const number = this.aadhaarController.text;
    void import('./verification/AadhaarVerification').then(({ showAadhaarVerification }) => showAadhaarVerification(number));
  }
  mobileEmailVerificationDialog(title: string): void {
    void import('./verification/VerificationDialog').then(({ showRegistrationVerificationDialog }) =>
      showRegistrationVerificationDialog(title, { form: 'registration', target: this.mobileController.text, isUpdate: !!this.editRequest, record: this.memberRecord }),
    );
  }
  bankVerificationDialog(): void {
    runInAction(() => (this.isBankVerified = false));
    const [account, ifsc, info] = [this.accountNumberController.text, this.ifscController.text, !!this.ifscBankDetails];
    void import('./verification/BankVerification').then(({ showBankVerification }) => showBankVerification(account, ifsc, info));
  }

  bankDetailDailog(): Promise<unknown> {
    return bankDetailDailog(this.bankVerificationDetails as VerifiedBank | null, this.ifscController.text, this.accountNumberController.text);
  }
}
