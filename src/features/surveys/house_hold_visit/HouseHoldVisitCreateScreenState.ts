/*
 * Holds the form data of a household visit and moves it between the screen, the two stores and the
 * kept input. Opening it fills the places from the user's mapping and requests the master lists;
 * replies come back through the listeners in getResponseListeners, in whatever order they arrive.
 * Places form a chain, MCC to BMC to MPP, where each choice rebuilds the lists below it, and a
 * Member's MPP decides which farmers are requested. At the end buildVisitRecord and buildFiles
 * read the controllers and rows, and the store sends both. A stored visit takes the opposite path,
 * from the store's reply into the same fields, with the user's choices blocked by the viewing
 * flag.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logScreenView } from '../../../core/base/logScreenView';
import type { Bmc, Mcc, Mpp } from '../../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../../core/storage/keptInput';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { getString } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import type { FileData } from '../../../platform/FilePicker';
import { StepFormState } from '../../../ui/step_form/StepFormState';
import { FormKey, TextController } from '../../../ui/step_form/TextController';
import { MastersStore, type ActiveFarmerListResponseData, type CompetitorResponseData } from '../../masters';
import type { CurrentPouring, HouseholdVisitData } from '../model/HouseholdVisitModels';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';
import {
  digitsOnly,
  intText,
  lettersAndBlanks,
  litresText,
  rateFilter,
  realText,
  requiredFieldValidator,
  validateMobileNumber,
  validateName,
  validatePinCode,
  volumeFilter,
} from '../surveyRules';
import { showEarTagDialog } from './visitDialogs';
import { kVisitKeptKind, restoreVisitRows, visitSnapshot, type VisitKept } from './visitKeep';
import { EarTagRow, earTagPhotoParts, earTagPhotoProblem, resizeEarTags, tagTexts, type AnimalKind } from './earTags';

type Reply = { status: number | null; message: string | null; data: unknown } | null | undefined;
/**
 * Strict on case: a reply saying 'success' fails here but passes anyCaseSuccess. The reason and
 * farmer lists use this one, the competitor list and the stored visit the other, so swapping them
 * changes which replies are accepted.
 */
const exactSuccess = (r: Reply) => !!r && r.status === 200 && r.message === 'Success';
const anyCaseSuccess = (r: Reply) => !!r && r.status === 200 && r.message?.toLowerCase() === 'success';

type VcgMeetingReason = NonNullable<NonNullable<MastersStore['vcgMeetingReasonResponse']>['dataModel']>[number];

/** What travels as `member_type`, whatever language the picker shows. */
export type MemberType = 'Member' | 'Non Member';
export const kMemberTypes: readonly MemberType[] = ['Member', 'Non Member'];
export const memberTypeLabel = (t: MemberType) => getString(t === 'Member' ? 'kMemberLbl' : 'kNonMember');

/**
 * The check reads the controller's text when it is called, so it judges the current input and not
 * the text at set-up. Returning the same controller lets the fields below be built and given their
 * rule in one expression.
 */
const checked = (c: TextController, check: (t: string) => string | null) => {
  c.check = () => check(c.text);
  return c;
};

/**
 * The household visit wizard. Without an id it records a new visit in two steps and sends it; with a
 * stored visit's id it shows that visit read-only from the start.
 */
export class _HouseHoldVisitCreateScreenState extends StepFormState<SurveysStore> {
  readonly route = surveyRoutes.houseHoldVisitCreate;
  readonly masters = this.alsoUses(MastersStore);
  readonly viewing: boolean;
  readonly stepCount = 2;
  /** the wizard's failures stay five seconds */
  override readonly errorBarMs = 5000;

  houseHoldVisitData: HouseholdVisitData | null = null;
  visitDate = new Date();

  // household
  readonly surveyorController = checked(new TextController(), requiredFieldValidator);
  mccList: Mcc[] = [];
  selectedMcc: Mcc | null = null;
  bmcList: Bmc[] = [];
  selectedBmc: Bmc | null = null;
  mppList: Mpp[] = [];
  selectedMpp: Mpp | null = null;
  showPlaceErrors = false;
  selectedMemberType: MemberType | null = null;
  activeFarmerList: ActiveFarmerListResponseData[] = [];
  selectedFarmer: ActiveFarmerListResponseData | null = null;
  readonly nameController = checked(new TextController('', lettersAndBlanks), validateName);
  readonly addressController = checked(new TextController(), requiredFieldValidator);
  readonly pincodeController = checked(new TextController('', digitsOnly, 6), validatePinCode);
  readonly mobileController = checked(new TextController('', digitsOnly, 10), validateMobileNumber);
  // the counts and the home use take what the number keyboard gives, four characters at most
  readonly cowCountController = new TextController('', undefined, 4);
  readonly cowVolumeController = new TextController('', volumeFilter, 8);
  readonly buffaloCountController = new TextController('', undefined, 4);
  readonly buffaloVolumeController = new TextController('', volumeFilter, 8);
  readonly totalCountController = checked(new TextController(), requiredFieldValidator);
  readonly totalVolumeController = checked(new TextController(), requiredFieldValidator);
  readonly homeConsumptionController = new TextController('', undefined, 4);
  readonly marketSurplusController = new TextController();
  reasonList: VcgMeetingReason[] = [];
  selectedReason: VcgMeetingReason | null = null;
  readonly remarksController = new TextController();
  /**
   * These are the inputs that must pass before step 0 can be left. The animal counts, volumes,
   * home use and remarks are not among them; the two totals are, and those are filled from the
   * counts and volumes.
   */
  readonly houseHoldFormKey = new FormKey(() => [
    this.surveyorController,
    this.nameController,
    this.addressController,
    this.pincodeController,
    this.mobileController,
    this.totalCountController,
    this.totalVolumeController,
  ]);

  // ear tags
  readonly cowEarTags: EarTagRow[] = observable.array([], { deep: false });
  readonly buffaloEarTags: EarTagRow[] = observable.array([], { deep: false });

  // competitors
  competitorList: CompetitorResponseData[] = [];
  selectedCompetitor: CompetitorResponseData | null = null;
  readonly competitorVolumeController = checked(new TextController('', volumeFilter, 8), requiredFieldValidator);
  readonly competitorRateController = checked(new TextController('', rateFilter, 7), requiredFieldValidator);
  readonly competitorRemarksController = new TextController();
  readonly competitorFormKey = new FormKey(() => [this.competitorVolumeController, this.competitorRateController]);
  /**
   * The array itself is observable and its field is readonly, so rows are changed in place with
   * push and splice. With deep set to false the row objects are stored as they are and changes
   * inside a row are not tracked. The ear tags and general photos work the same way.
   */
  readonly currentPouringList: CurrentPouring[] = observable.array([], { deep: false });
  showCompetitorError = false;
  competitorListOpen = false;
  readonly commonAttachment1: FileData[] = observable.array([], { deep: false });

  /**
   * Keeps a second initState from repeating the requests and resetting the chosen places.
   */
  private started = false;
  /** a kept entry's farmer and reason, chosen once their lists are in */
  private keptFarmer: string | null = null;
  /**
   * Null means that no kept reason is waiting. selectStoredReason empties it on use, so a later
   * reload of the list does not bring the kept choice back over a newer one.
   */
  private keptReason: number | null = null;

  constructor(readonly visitId: string | undefined) {
    super(SurveysStore);
    // the address is checked at Next, the dairy's fields at Add, not while typing
    for (const c of [this.addressController, ...this.competitorFormKey.inputsNow()]) c.checkedAtValidate = true;
    // An empty id counts as no id, so it opens a new visit and not a stored one.
    this.viewing = visitId !== undefined && visitId !== '';
    // Lists and chosen entries are tracked by reference: observers react when a new value is
    // assigned, not when something inside it changes. The arrays made with observable.array are
    // missing here because they are already observable.
    makeObservable(this, {
      houseHoldVisitData: observableRef,
      visitDate: observableRef,
      mccList: observableRef,
      selectedMcc: observableRef,
      bmcList: observableRef,
      selectedBmc: observableRef,
      mppList: observableRef,
      selectedMpp: observableRef,
      showPlaceErrors: observable,
      selectedMemberType: observable,
      activeFarmerList: observableRef,
      selectedFarmer: observableRef,
      reasonList: observableRef,
      selectedReason: observableRef,
      competitorList: observableRef,
      selectedCompetitor: observableRef,
      showCompetitorError: observable,
      competitorListOpen: observable,
      setVisitDate: action,
      selectMcc: action,
      selectBmc: action,
      selectMpp: action,
      selectMemberType: action,
      selectFarmer: action,
      selectReason: action,
      countChanged: action,
      updateTotalVolume: action,
      countMarketSurplus: action,
      setEarTagPhoto: action,
      selectCompetitor: action,
      addCompetitor: action,
      setCompetitorListOpen: action,
      addAttachment: action,
      removeCommonAttachment: action,
    });
  }

  override initState(): void {
    super.initState();
    this.reactions.push(this.backHandler() as never);
    // The back handler above is registered on each call; everything below runs once per instance.
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), 'yyyy-MM-dd'));
    this.masters.getDocumentType('household_visit');
    this.masters.fetchCompetitorList();
    const user = CommonUtils.getUserData();
    runInAction(() => {
      this.mccList = CommonUtils.getBusinessEntityMapping()?.mcc ?? [];
      // The first MCC has to be set before manageBmcSelection, which filters the BMCs by it. With
      // two MCCs, each having BMCs, the form opens with the first MCC, its first BMC and no MPP.
      this.selectedMcc = this.mccList[0] ?? null;
      this.manageBmcSelection();
      this.surveyorController.setText(`${user.user_name || 'N/A'} - ${CommonUtils.getUserCode()}`);
    });
    this.masters.fetchVcgMrgMeetingReason();
    // Kept input is offered for a new visit only, so it cannot be laid over a stored one.
    if (this.viewing) this.store.fetchSelectedHouseHoldVisitDetail(this.visitId!);
    else void offerKeptInputTo<VisitKept>(this, kVisitKeptKind, '', (value, files) => this.resumeKept({ value, files }));
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    // An untouched form, or a stored visit, writes nothing.
    if (!this.hasUnsavedInput) return;
    const { value, files } = visitSnapshot(this);
    await write(kVisitKeptKind, '', value, files);
  }

  /** A kept visit back on its step: places as they were chosen, then its rows and texts. */
  resumeKept({ value: v, files }: KeptEntry<VisitKept>): void {
    // The order matters. Choosing an MCC rebuilds the BMCs and clears the MPP, and choosing a BMC
    // does the same one level down, so each place is looked up after its parent is set. Member
    // type and kept farmer come before setMpp, because that call requests the farmers only for a
    // Member and the reply then looks for the kept code. A place no longer in the mapping is
    // skipped.
    runInAction(() => {
      const mcc = this.mccList.find((m) => m.mcc_code === v.mcc);
      if (mcc) this.selectMcc(mcc);
      const bmc = this.bmcList.find((b) => b.bmc_code === v.bmc);
      if (bmc) this.selectBmc(bmc);
      this.selectedMemberType = kMemberTypes.find((t) => t === v.memberType) ?? null;
      this.keptFarmer = v.farmer ?? null;
      const mpp = this.mppList.find((p) => p.mpp_code === v.mpp);
      if (mpp) this.setMpp(mpp);
      this.keptReason = v.reason ?? null;
      // The reasons may already have arrived, in which case their listener will not run again for
      // them. If the list is still empty, the listener makes the choice later.
      if (this.reasonList.length) this.selectStoredReason();
      const date = new Date(v.visitDate);
      // A kept date that cannot be parsed gives NaN here, and the date already held stays.
      if (!Number.isNaN(date.getTime())) this.visitDate = date;
      restoreVisitRows(this, v, files);
      // Forces the step into 0 to 1: a kept 5 becomes 1, a -1 becomes 0 and a missing step becomes
      // 0.
      this.currentStep = Math.min(Math.max(v.step ?? 0, 0), this.stepCount - 1);
    });
  }

  override getResponseListeners() {
    const m = this.masters;
    return [
      // no connection opens its page over the wizard, so Retry finds every input as it was
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => m.competitorListResponse,
        (r) => {
          if (anyCaseSuccess(r) && r!.dataModel) runInAction(() => (this.competitorList = r!.dataModel!));
        },
      ),
      this.listen(
        () => m.vcgMeetingReasonResponse,
        (r) => {
          if (!exactSuccess(r)) return;
          runInAction(() => {
            this.reasonList = r!.dataModel ?? [];
            // Looks up a reason only when a stored or kept one is waiting. Without this test a
            // reload of the list would search with no id and clear the reason the user had picked.
            if (this.houseHoldVisitData || this.keptReason !== null) this.selectStoredReason();
          });
        },
      ),
      this.listen(
        () => m.activeFarmerListResponse,
        (r) => {
          if (!exactSuccess(r)) return;
          runInAction(() => {
            // Inactive farmers are not offered. A stored or kept code that belongs to one is
            // therefore not found, and no farmer is selected.
            this.activeFarmerList = (r!.dataModel ?? []).filter((f) => f.is_active);
            // The old choice belongs to the previous list, so it goes even if the same person is
            // in the new one. The name, address, pincode and mobile texts are left alone.
            this.selectedFarmer = null;
            if (this.houseHoldVisitData || this.keptFarmer !== null) this.selectStoredFarmer();
          });
        },
      ),
      this.listen(
        () => this.store.houseHoldVisitListResponse,
        (r) => {
          if (!anyCaseSuccess(r) || !r!.dataModel) return;
          // The visit must be stored first, since setHouseHoldVisitData reads it from the field
          // and returns at once when it is null.
          runInAction(() => (this.houseHoldVisitData = r!.dataModel));
          this.setHouseHoldVisitData();
        },
      ),
      this.listen(
        () => this.store.houseHoldVisitResponse,
        (r) => {
          if (!r || r.status !== 200) return;
          if (r.message?.toLowerCase() === 'success') {
            // The visit has been accepted, so its kept copy is dropped; otherwise the next new
            // visit would be offered the same input again.
            void keptInput.remove(kVisitKeptKind, '');
            // a success without data still closes (staying would invite a second visit); one whose data is no text says nothing
            NavigationService.pop();
            if (typeof r.data === 'string' && r.data) NavigationService.showMessageBar('success', r.data);
            else if (r.data === null || r.data === undefined) NavigationService.showMessageBar('success', r.message);
          } else if (r.message) NavigationService.showMessageBar('error', r.message, 5000);
        },
      ),
    ];
  }

  // --- places

  /** The BMCs of the chosen MCC, the first chosen; then its VLCCs. */
  private manageBmcSelection(): void {
    const map = CommonUtils.getBusinessEntityMapping();
    // Matches by code: with MCC 'A' chosen, only BMCs whose mcc_code is 'A' remain. A mapping that
    // is absent gives an empty list and a null choice, which empties the MPPs in turn.
    this.bmcList = map?.bmc?.filter((b) => b.mcc_code === this.selectedMcc?.mcc_code) ?? [];
    this.selectedBmc = this.bmcList[0] ?? null;
    this.manageMppSelection();
  }

  /** The VLCCs of the chosen BMC, none chosen. */
  private manageMppSelection(): void {
    this.mppList = CommonUtils.getBusinessEntityMapping()?.mpp?.filter((p) => p.bmc_code === this.selectedBmc?.bmc_code) ?? [];
    this.setMpp(null);
  }

  /** Another VLCC keeps the farmers and what was filled in until the new farmer list arrives; a Member's are asked for. */
  private setMpp(mpp: Mpp | null): void {
    // Compared before the assignment below, which would make both sides equal. The comparison is
    // by object, so entries must come from the current mppList.
    const changed = mpp !== this.selectedMpp;
    this.selectedMpp = mpp;
    // Clearing the MPP also counts as a change, but getMemberList finds no code then and sends
    // nothing.
    if (changed && this.selectedMemberType === 'Member') this.getMemberList();
  }

  /**
   * Dropping the farmer along with the texts matters: buildVisitRecord takes member_code from the
   * selected farmer, so a leftover one would be sent with a non-member's details.
   */
  private clearPerson(): void {
    this.selectedFarmer = null;
    for (const c of [this.nameController, this.addressController, this.pincodeController, this.mobileController]) c.clear();
  }

  selectMcc(mcc: Mcc): void {
    if (this.viewing) return;
    this.selectedMcc = mcc;
    this.manageBmcSelection();
  }

  selectBmc(bmc: Bmc): void {
    if (this.viewing) return;
    this.selectedBmc = bmc;
    this.manageMppSelection();
  }

  /** A VLCC chosen, even the one already chosen: a Member's farmers are asked for again. */
  selectMpp(mpp: Mpp): void {
    if (this.viewing) return;
    // Must be read before setMpp, after which the two are equal in every case. setMpp requests the
    // farmers on a change and the line below covers no change, so each choice leads to one request
    // and not two.
    const same = mpp === this.selectedMpp;
    this.setMpp(mpp);
    if (same && this.selectedMemberType === 'Member') this.getMemberList();
  }

  getMemberList(): void {
    // Without an MPP code there is no request, and the farmer list stays as it was.
    const code = this.selectedMpp?.mpp_code;
    if (code) this.masters.fetchActiveFarmerList(code);
  }

  // --- the person

  selectMemberType(t: MemberType): void {
    if (this.viewing) return;
    this.selectedMemberType = t;
    // Switching to Member keeps the texts already typed until a farmer is picked; switching to Non
    // Member empties them at once.
    if (t === 'Member') this.getMemberList();
    else this.clearPerson();
  }

  selectFarmer(f: ActiveFarmerListResponseData): void {
    if (this.viewing) return;
    // The farmer's details overwrite all four texts, and a missing detail becomes an empty text,
    // so nothing of a previously chosen person remains. The texts can still be edited while
    // member_code follows the selected farmer.
    this.selectedFarmer = f;
    this.nameController.setText(f.member_name ?? '');
    this.addressController.setText(f.address ?? '');
    this.pincodeController.setText(f.pincode ?? '');
    this.mobileController.setText(f.mobile_no ?? '');
  }

  selectReason(r: VcgMeetingReason): void {
    if (!this.viewing) this.selectedReason = r;
  }

  /** A picked day replaces the date at its midnight, unless it is the very date held. */
  setVisitDate(d: Date): void {
    // A new form holds the current time, so picking today still changes the value: 5 March 10:04
    // becomes 5 March 00:00. Picking that day again then changes nothing.
    const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
    if (!this.viewing && day.getTime() !== this.visitDate.getTime()) this.visitDate = day;
  }

  // --- counting

  private rows(kind: AnimalKind): EarTagRow[] {
    // Returns the live array and not a copy, which is why countChanged can resize the rows through
    // it.
    return kind === 'cow' ? this.cowEarTags : this.buffaloEarTags;
  }

  /** A count typed: its ear-tag rows follow it, keeping those within it; then the total count. */
  countChanged(kind: AnimalKind): void {
    const c = kind === 'cow' ? this.cowCountController : this.buffaloCountController;
    resizeEarTags(this.rows(kind), CommonUtils.parseInt(c.text));
    // Both counts are read again from their controllers, so it does not matter which kind changed:
    // 3 cows and 2 buffaloes give "5".
    this.totalCountController.setText(String(CommonUtils.parseInt(this.cowCountController.text) + CommonUtils.parseInt(this.buffaloCountController.text)));
  }

  updateTotalVolume(): void {
    this.totalVolumeController.setText(litresText(CommonUtils.parseDouble(this.cowVolumeController.text) + CommonUtils.parseDouble(this.buffaloVolumeController.text)));
    // The surplus is worked out from the total's text, so it has to follow the line above. With
    // 4.5 and 3 litres the total is 7.5, and a home use of 2 leaves 5.5.
    this.countMarketSurplus();
  }

  countMarketSurplus(): void {
    this.marketSurplusController.setText(litresText(CommonUtils.parseDouble(this.totalVolumeController.text) - CommonUtils.parseDouble(this.homeConsumptionController.text)));
  }

  // --- ear tags

  earTagRows(kind: AnimalKind): readonly EarTagRow[] {
    return this.rows(kind);
  }

  /** The dialog of a kind's tags; it needs a count first. */
  openEarTags(kind: AnimalKind): void {
    const c = kind === 'cow' ? this.cowCountController : this.buffaloCountController;
    // Tests the text and not the number of rows, so a typed "0" opens the dialog while an empty
    // field asks for a count.
    if (c.text === '') {
      NavigationService.showMessageBar('error', kind === 'cow' ? 'Please enter cow count.' : 'Please enter buffalo count.');
      return;
    }
    showEarTagDialog(this, kind);
  }

  setEarTagPhoto(row: EarTagRow, photo: FileData | null): void {
    if (!this.viewing) row.photo = photo;
  }

  // --- competitors

  selectCompetitor(c: CompetitorResponseData): void {
    if (!this.viewing) this.selectedCompetitor = c;
  }

  /** A stored visit's empty fields only raise their messages. */
  addCompetitor(): void {
    // Validated before the competitor is looked at, so one press shows the field messages and the
    // missing choice together.
    const formOk = this.competitorFormKey.validate();
    if (!formOk || !this.selectedCompetitor) {
      this.showCompetitorError = true;
      return;
    }
    this.showCompetitorError = false;
    // An entry without an id is treated as id 0, so a second such entry is refused as already
    // added.
    const id = this.selectedCompetitor.id ?? 0;
    // One row per competitor. A refused duplicate keeps the typed volume and rate in the fields.
    if (this.currentPouringList.some((r) => r.competitor_id === id)) {
      NavigationService.showMessageBar('error', 'Already Added');
      return;
    }
    this.currentPouringList.push({
      house_hold_current_pouring_id: 0,
      house_hold_visit_id: 0,
      competitor_id: id,
      milk_volume: CommonUtils.parseDouble(this.competitorVolumeController.text),
      milk_rate: CommonUtils.parseDouble(this.competitorRateController.text),
      remarks: this.competitorRemarksController.text,
    });
    this.selectedCompetitor = null;
    for (const c of [this.competitorVolumeController, this.competitorRateController, this.competitorRemarksController]) {
      // The fields are required, so clearing them alone would leave them empty and touched;
      // resetting the flag lets the next row start as an untouched one.
      c.clear();
      c.touched = false;
    }
  }

  /** A row's dairy; one missing from the master shows no name. */
  competitorName(row: CurrentPouring): string {
    return this.competitorList.find((c) => c.id === row.competitor_id)?.value ?? '';
  }

  setCompetitorListOpen(open: boolean): void {
    this.competitorListOpen = open;
  }

  /** A stored visit shows the photos picked on it too; it sends nothing. */
  addAttachment(f: FileData): void {
    this.commonAttachment1.push(f);
  }

  removeCommonAttachment(i: number): void {
    this.commonAttachment1.splice(i, 1);
  }

  // --- steps

  checkStep(step: number): boolean {
    // A stored visit can be paged through even if its data would fail today's checks.
    if (this.viewing) return true;
    if (step === 0) {
      // The fields and the places are both evaluated before the result is combined, so a single
      // press on Next reveals the problems of both.
      const formOk = this.houseHoldFormKey.validate();
      const placesOk = !!(this.selectedMcc && this.selectedBmc && this.selectedMpp);
      runInAction(() => (this.showPlaceErrors = !(formOk && placesOk)));
      return formOk && placesOk;
    }
    // Cows are checked first, and the buffaloes only when the cows have no problem, so one message
    // is shown at a time.
    const problem = earTagPhotoProblem('cow', this.cowEarTags) ?? earTagPhotoProblem('buffalo', this.buffaloEarTags);
    if (problem) NavigationService.showMessageBar('error', problem, 5000);
    return problem === null;
  }

  onLastStepPassed(): void {
    if (this.viewing) NavigationService.pop();
    else void this.submitHouseHoldVisitData();
  }

  saveAndDraft(): void {}

  /** The back arrow and the back key close the visit at once; what was entered goes with it. */
  override onBack(): void {
    NavigationService.pop();
  }

  override get isLoading(): boolean {
    return this.submitGuard.running || super.isLoading;
  }

  get hasUnsavedInput(): boolean {
    if (this.viewing) return false;
    // Left out are the values the form sets itself: the surveyor's name, the preselected MCC and
    // BMC, and the totals worked out from other fields. Counting them would make a freshly opened
    // form look edited. The MPP starts empty, so having one is a sign of input.
    const typed = [
      this.nameController,
      this.addressController,
      this.pincodeController,
      this.mobileController,
      this.cowCountController,
      this.cowVolumeController,
      this.buffaloCountController,
      this.buffaloVolumeController,
      this.homeConsumptionController,
      this.remarksController,
    ].some((c) => c.text !== '');
    return typed || !!this.selectedMpp || this.currentPouringList.length > 0 || this.commonAttachment1.length > 0;
  }

  /** The record of everything entered; totals are worked out from their parts whatever was shown. */
  buildVisitRecord(): HouseholdVisitData {
    const i = (c: TextController) => CommonUtils.parseInt(c.text);
    const d = (c: TextController) => CommonUtils.parseDouble(c.text);
    // Passing the sum through litresText and back gives the record the same rounding as the form.
    // The unspent milk below starts from this value: 4.5 and 3.25 make 7.75, and a home use of 2
    // leaves 5.75.
    const total = Number(litresText(d(this.cowVolumeController) + d(this.buffaloVolumeController)));
    // The ids are 0 and the code is empty because the visit is new. milch_animal_country_cow_cnt
    // carries the sum of both counts, 5 for 3 cows and 2 buffaloes, and setHouseHoldVisitData
    // reads it back as the total. Without a farmer member_code is null, without a reason reason_id
    // is 0.
    return {
      house_hold_visit_id: 0,
      house_hold_visit_code: '',
      surveyer_code: '',
      visit_date: this.visitDate,
      mcc_plant_code: this.selectedMcc?.mcc_code ?? null,
      bmc_code: this.selectedBmc?.bmc_code ?? null,
      dcs_code: this.selectedMpp?.mpp_code ?? null,
      name: this.nameController.text,
      address_line: this.addressController.text,
      pincode: this.pincodeController.text,
      mobile_no: this.mobileController.text,
      milch_animal_cow_cnt: i(this.cowCountController),
      milch_animal_buff_cnt: i(this.buffaloCountController),
      milch_animal_country_cow_cnt: i(this.cowCountController) + i(this.buffaloCountController),
      cow_milk_volume: d(this.cowVolumeController),
      buff_milk_volume: d(this.buffaloVolumeController),
      total_milk_volume: total,
      own_milk_consumption: d(this.homeConsumptionController),
      balance_milk: Number(litresText(total - d(this.homeConsumptionController))),
      remarks: this.remarksController.text,
      _CurrentPouring: [...this.currentPouringList],
      _Attachments: null,
      _milch_animal_cow_ear_tags: tagTexts(this.cowEarTags),
      _milch_animal_buff_ear_tags: tagTexts(this.buffaloEarTags),
      member_type: this.selectedMemberType,
      member_code: this.selectedFarmer?.member_code ?? null,
      reason_id: this.selectedReason?.reason_id ?? 0,
    };
  }

  /** The photo parts: each tagged animal's photo under its tag, then the general photos. */
  buildFiles(): Map<string, FileData[]> {
    const files = new Map<string, FileData[]>();
    earTagPhotoParts('cow', this.cowEarTags, files);
    earTagPhotoParts('buffalo', this.buffaloEarTags, files);
    // Without general photos the key is left out altogether, not sent with an empty list.
    if (this.commonAttachment1.length) files.set('commonAttachment1', [...this.commonAttachment1]);
    return files;
  }

  /** The first Submit only, until its reply. */
  submitHouseHoldVisitData(): Promise<boolean> {
    // The record and files are built inside the callback, so they reflect the form at the moment
    // the submit runs.
    return this.submitOnce(() => this.store.createHouseHoldVisit(this.buildVisitRecord(), this.buildFiles()));
  }

  // --- a stored visit

  private selectStoredReason(): void {
    // The stored visit's reason comes first and the kept one is used when that is missing. The
    // kept value is cleared only after being read.
    const id = this.houseHoldVisitData?.reason_id ?? this.keptReason;
    this.keptReason = null;
    // Ids are compared as text, so a 2 and a '2' match. The null test keeps a reason without an id
    // from matching a missing id, as both would read "null".
    this.selectedReason = this.reasonList.find((r) => r.reason_id !== null && String(r.reason_id) === String(id)) ?? null;
  }

  private selectStoredFarmer(): void {
    const code = this.houseHoldVisitData ? this.houseHoldVisitData.member_code : this.keptFarmer;
    this.keptFarmer = null;
    // Selects the farmer without calling selectFarmer, so the person's texts stay as they were
    // recorded and are not replaced by the farmer's current details.
    this.selectedFarmer = this.selectedMemberType === 'Member' ? (this.activeFarmerList.find((f) => f.member_code === code) ?? null) : null;
  }

  /** Shows a stored visit: its places are looked up under its own MCC and BMC, not the first ones. */
  setHouseHoldVisitData(): void {
    const v = this.houseHoldVisitData;
    if (!v) return;
    const map = CommonUtils.getBusinessEntityMapping();
    runInAction(() => {
      // Assigns the fields directly because selectMcc and selectBmc return at once while viewing.
      // Each list is filtered by the parent found just before it, so these lines must stay in
      // order. A code not in the mapping leaves its choice null.
      this.selectedMcc = this.mccList.find((m) => m.mcc_code !== null && String(m.mcc_code) === String(v.mcc_plant_code)) ?? null;
      this.bmcList = map?.bmc?.filter((b) => b.mcc_code === this.selectedMcc?.mcc_code) ?? [];
      this.selectedBmc = this.bmcList.find((b) => b.bmc_code === v.bmc_code) ?? null;
      this.mppList = map?.mpp?.filter((p) => p.bmc_code === this.selectedBmc?.bmc_code) ?? [];
      this.selectedMpp = this.mppList.find((p) => p.mpp_code === v.dcs_code) ?? null;
      const type = v.member_type?.toLowerCase();
      // Matched without regard to case, so 'member' becomes 'Member'; an unknown or missing type
      // selects nothing.
      this.selectedMemberType = kMemberTypes.find((t) => t.toLowerCase() === type) ?? null;
      this.cowEarTags.splice(0, this.cowEarTags.length, ...(v._milch_animal_cow_ear_tags ?? []).map((t) => new EarTagRow(t)));
      this.buffaloEarTags.splice(0, this.buffaloEarTags.length, ...(v._milch_animal_buff_ear_tags ?? []).map((t) => new EarTagRow(t)));
      this.visitDate = v.visit_date ?? new Date();
      this.nameController.setText(v.name ?? '');
      this.addressController.setText(v.address_line ?? '');
      this.pincodeController.setText(v.pincode ?? '');
      this.mobileController.setText(v.mobile_no ?? '');
      this.remarksController.setText(v.remarks ?? '');
      // A missing figure is shown as blank, so it can be told apart from a recorded zero.
      const count = (n: number | null) => (n === null ? '' : intText(n));
      const litres = (n: number | null) => (n === null ? '' : realText(n));
      this.cowCountController.setText(count(v.milch_animal_cow_cnt));
      this.buffaloCountController.setText(count(v.milch_animal_buff_cnt));
      // Totals and surplus are shown as recorded and not worked out again from the parts.
      this.totalCountController.setText(count(v.milch_animal_country_cow_cnt));
      this.cowVolumeController.setText(litres(v.cow_milk_volume));
      this.buffaloVolumeController.setText(litres(v.buff_milk_volume));
      this.totalVolumeController.setText(litres(v.total_milk_volume));
      this.homeConsumptionController.setText(litres(v.own_milk_consumption));
      this.marketSurplusController.setText(litres(v.balance_milk));
      this.currentPouringList.splice(0, this.currentPouringList.length, ...(v._CurrentPouring ?? []));
      // The lists may have arrived before the visit or may still be on their way. Choosing both
      // here and in the listeners makes either order work.
      this.selectStoredReason();
      this.selectStoredFarmer();
    });
    // Requested after the member type and MPP are set, since the request needs the MPP's code and
    // the reply's lookup needs the type.
    if (this.selectedMemberType === 'Member') this.getMemberList();
  }
}
