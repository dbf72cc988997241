/*
 * Keeps the fields, chosen places, row lists and signatures of a village survey in MobX state and
 * turns them into one record to send. Requests go out through the masters and surveys stores, and
 * their replies come back through the listeners rather than as return values. Places load as a
 * chain: a chosen state asks for its districts, and a choice at one level asks for the list below
 * it, down to the hamlets. A stored or kept survey replays that chain, with the replies choosing
 * the saved codes again. Step checks guard the way forward, and passing the last one in a new
 * survey builds the record and the signature files and hands both to the store.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logScreenView } from '../../../core/base/logScreenView';
import { Mcc } from '../../../core/models/BusinessEntityMappingData';
import type { FileData } from '../../../platform/FilePicker';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../../core/storage/keptInput';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { restoreKeptTexts } from '../../../ui/step_form/keptTexts';
import { getString } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { PadHolder } from '../../../ui/signature/PadHolder';
import { StepFormState } from '../../../ui/step_form/StepFormState';
import { FormKey, TextController } from '../../../ui/step_form/TextController';
import {
  MastersStore,
  type CompetitorResponseData,
  type DistrictListResponseData,
  type DocumentTypeListResponseData,
  type HamletListResponseData,
  type StateListResponseData,
  type SubDistrictListResponseData,
  type VillageListResponseData,
} from '../../masters';
import type { Compatitors, CreateMppSurveyRequestResponse, Members, Sahayak } from '../model/MppSurveyModels';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';
import { restorePad } from '../../../ui/signature/padKeep';
import { kSurveyKeptKind, surveySnapshot, type SurveyKept, type SurveyPlaces } from './surveyKeep';
import {
  digitsOnly,
  familyCount,
  familyTotal,
  intText,
  lettersAndBlanks,
  litresText,
  memberTotals,
  mppNameFilter,
  rateFilter,
  realText,
  requiredFieldValidator,
  requiredFigure,
  validateMobileNumber,
  validateName,
  validatePinCode,
  validateTotalCount,
  volumeFilter,
} from '../surveyRules';

/** Accepted as the Part's look-ups are: status 200 and exactly "Success". */
type Reply = { status: number | null; message: string | null; data: unknown } | null | undefined;
const exactSuccess = (r: Reply) => !!r && r.status === 200 && r.message === 'Success';
/** Accepted ignoring the message's case, with data. */
const successWithData = (r: Reply) => !!r && r.status === 200 && r.message?.toLowerCase() === 'success' && r.data !== null && r.data !== undefined;
/**
 * Both codes must be non-empty, so two missing codes do not count as a match. Case is ignored:
 * "ab1" matches "AB1".
 */
const sameCode = (a: string | null | undefined, b: string | null | undefined) => !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * Hangs a check on a controller and returns the same controller, so it can wrap a field's initial
 * value. The check reads the text when it runs, not when it is attached.
 */
const checked = (c: TextController, check: (t: string) => string | null) => {
  c.check = () => check(c.text);
  return c;
};

/**
 * These names are passed when the pads are turned into files. The keys the files are sent under
 * are different ones, taken from the document types in signatureFiles.
 */
const kSurveyorSignatureName = 'signatureSurveyorFacilitator';
const kPibSignatureName = 'signatureIBPOfficer';

/**
 * Null means that neither list dialog is open.
 */
export type SurveyListDialog = 'competitor' | 'sahayak' | null;

/**
 * The village survey wizard. Without an id it records a new survey in six steps and sends it; with
 * a stored survey's id it shows that survey in five read-only steps from the start.
 */
export class _MppSurveyCreateScreenState extends StepFormState<SurveysStore> {
  readonly route = surveyRoutes.mppSurveyCreate;
  readonly masters = this.alsoUses(MastersStore);
  /**
   * Decided once in the constructor from the id. It turns off the step checks, the member dialog,
   * deleting and date changes.
   */
  readonly viewing: boolean;
  readonly stepCount: number;
  /** the wizard's failures stay five seconds */
  override readonly errorBarMs = 5000;

  /**
   * Stays null until a stored survey's reply is accepted. Once set, it takes precedence over a
   * kept entry wherever places are chosen again.
   */
  mppSurveyData: CreateMppSurveyRequestResponse | null = null;
  documentTypeList: DocumentTypeListResponseData[] = [];
  surveyDate = new Date();

  // survey details
  readonly surveyorController = checked(new TextController(), requiredFieldValidator);
  /**
   * Filled in initState with a "Select" row ahead of the user's own entries.
   */
  mccList: Mcc[] = [];
  selectedMcc: Mcc | null = null;
  /**
   * The place lists depend on one another from the state down. An accepted reply for a higher
   * level drops the choices below it, because they belong to the former parent.
   */
  stateList: StateListResponseData[] = [];
  districtList: DistrictListResponseData[] = [];
  subDistrictList: SubDistrictListResponseData[] = [];
  villageList: VillageListResponseData[] = [];
  hamletList: HamletListResponseData[] = [];
  selectedState: StateListResponseData | null = null;
  selectedDistrict: DistrictListResponseData | null = null;
  selectedSubDistrict: SubDistrictListResponseData | null = null;
  selectedVillage: VillageListResponseData | null = null;
  selectedHamlet: HamletListResponseData | null = null;
  /**
   * Raised by the check of step 0 when either the form or the places fail, and lowered when both
   * pass.
   */
  showPlaceErrors = false;
  readonly pincodeController = checked(new TextController('', digitsOnly, 6), validatePinCode);
  /**
   * Has no check and is not part of surveyDetailFormKey, so step 0 can be passed with this name
   * empty.
   */
  readonly mppNameController = new TextController('', mppNameFilter);
  readonly generalFamilyController = checked(new TextController('', familyCount), requiredFieldValidator);
  readonly obcFamilyController = checked(new TextController('', familyCount), requiredFieldValidator);
  readonly stFamilyController = checked(new TextController('', familyCount), requiredFieldValidator);
  readonly scFamilyController = checked(new TextController('', familyCount), requiredFieldValidator);
  readonly otherFamilyController = checked(new TextController('', familyCount), requiredFieldValidator);
  /**
   * Written by sumAllCategoryMember from the five family fields. Its text is also what goes into
   * the record, so the sum has to be run again after one of the five changes.
   */
  readonly totalFamilyController = checked(new TextController(), requiredFieldValidator);
  readonly surveyDetailFormKey = new FormKey(() => [
    this.surveyorController,
    this.pincodeController,
    this.generalFamilyController,
    this.obcFamilyController,
    this.stFamilyController,
    this.scFamilyController,
    this.otherFamilyController,
    this.totalFamilyController,
  ]);

  // animal details
  readonly milchCowController = new TextController('', digitsOnly, 4);
  readonly milchBuffaloController = new TextController('', digitsOnly, 4);
  readonly milchDesiCowController = new TextController('', digitsOnly, 4);
  readonly nonMilchCowController = new TextController('', digitsOnly, 4);
  readonly nonMilchBuffaloController = new TextController('', digitsOnly, 4);
  readonly nonMilchDesiCowController = new TextController('', digitsOnly, 4);
  readonly cowMilkVolumeController = new TextController();
  readonly buffaloMilkVolumeController = new TextController();
  readonly pouringMembersController = new TextController('', digitsOnly, 4);
  readonly milkSalesVolumeController = new TextController('', volumeFilter, 8);
  readonly expectedPourerController = new TextController('', digitsOnly, 4);
  readonly expectedMilkVolumeController = new TextController('', volumeFilter, 8);

  // running dairies
  competitorMasterList: CompetitorResponseData[] = [];
  selectedCompetitor: CompetitorResponseData | null = null;
  showCompetitorError = false;
  competitorList: Compatitors[] = [];
  readonly competitorVolumeController = checked(new TextController('', volumeFilter, 8), requiredFigure);
  readonly competitorProducerController = checked(new TextController('', digitsOnly, 5), requiredFieldValidator);
  readonly competitorRateController = checked(new TextController('', rateFilter, 7), requiredFigure);
  readonly competitorServicesController = checked(new TextController(), requiredFieldValidator);
  /**
   * Covers the four typed inputs. The chosen dairy is no text controller, so saveCompetitor tests
   * it separately.
   */
  readonly competitorFormKey = new FormKey(() => [this.competitorVolumeController, this.competitorProducerController, this.competitorRateController, this.competitorServicesController]);

  // members
  memberList: Members[] = [];
  memberDialogOpen = false;
  /** how often the member dialog has closed: each close draws the cards anew, collapsed */
  memberDialogCloses = 0;
  readonly memberNameController = checked(new TextController('', lettersAndBlanks), validateName);
  readonly memberMobileController = checked(new TextController('', digitsOnly, 10), validateMobileNumber);
  // the counts take what the number keyboard gives, four characters at most; the home use any text
  readonly memberCowCountController = new TextController('', undefined, 4);
  readonly memberCowVolumeController = new TextController('', volumeFilter, 8);
  readonly memberBuffaloCountController = new TextController('', undefined, 4);
  readonly memberBuffaloVolumeController = new TextController('', volumeFilter, 8);
  readonly memberTotalCountController = checked(new TextController(), validateTotalCount);
  readonly memberTotalVolumeController = checked(new TextController(), requiredFieldValidator);
  readonly memberHomeConsumptionController = new TextController();
  readonly memberSurplusMilkController = new TextController();
  /**
   * The animal counts, the volumes, the home use and the surplus are left out, so they can stay
   * empty. The two totals are in, which makes the member depend on them being filled.
   */
  readonly memberFormKey = new FormKey(() => [this.memberNameController, this.memberMobileController, this.memberTotalCountController, this.memberTotalVolumeController]);

  // sahayaks
  sahayakList: Sahayak[] = [];
  readonly sahayakNameController = checked(new TextController('', lettersAndBlanks), requiredFieldValidator);
  readonly sahayakMobileController = checked(new TextController('', digitsOnly, 10), validateMobileNumber);
  readonly sahayakRemarkController = checked(new TextController(), requiredFieldValidator);
  readonly sahayakFormKey = new FormKey(() => [this.sahayakNameController, this.sahayakMobileController, this.sahayakRemarkController]);

  // final submission
  readonly surveyorSignature = new PadHolder();
  readonly pibSignature = new PadHolder();
  /**
   * Follows the latest check of the last step: up while a signature is missing, down once both are
   * there.
   */
  showSignatureErrors = false;

  listDialog: SurveyListDialog = null;
  /** the delete waiting for the user's Yes or No */
  pendingDelete: (() => void) | null = null;
  /**
   * Lets initState run again without repeating the requests or the offer of kept input.
   */
  private started = false;
  /** a kept entry's places, chosen level by level as their lists come in */
  private keptPlaces: SurveyPlaces | null = null;

  constructor(readonly surveyId: string | undefined) {
    super(SurveysStore);
    // the dairy's and the sahayak's fields are checked when Save is pressed, not while typing
    for (const c of [...this.competitorFormKey.inputsNow(), ...this.sahayakFormKey.inputsNow()]) c.checkedAtValidate = true;
    // An empty id counts as no id, so it opens a new survey just as undefined does.
    this.viewing = surveyId !== undefined && surveyId !== '';
    this.stepCount = this.viewing ? 5 : 6;
    // The master lists and chosen rows are observed by reference because they are replaced whole.
    // The competitor, member and sahayak lists are deeply observed because rows are pushed and
    // spliced in place. A plain reference there would not report a row being added or removed.
    makeObservable(this, {
      mppSurveyData: observableRef,
      documentTypeList: observableRef,
      surveyDate: observableRef,
      mccList: observableRef,
      selectedMcc: observableRef,
      stateList: observableRef,
      districtList: observableRef,
      subDistrictList: observableRef,
      villageList: observableRef,
      hamletList: observableRef,
      selectedState: observableRef,
      selectedDistrict: observableRef,
      selectedSubDistrict: observableRef,
      selectedVillage: observableRef,
      selectedHamlet: observableRef,
      showPlaceErrors: observable,
      competitorMasterList: observableRef,
      selectedCompetitor: observableRef,
      showCompetitorError: observable,
      competitorList: observable,
      memberList: observable,
      memberDialogOpen: observable,
      memberDialogCloses: observable,
      sahayakList: observable,
      showSignatureErrors: observable,
      listDialog: observable,
      pendingDelete: observableRef,
      setSurveyDate: action,
      selectMcc: action,
      selectState: action,
      selectDistrict: action,
      selectSubDistrict: action,
      selectVillage: action,
      selectHamlet: action,
      selectCompetitor: action,
      saveCompetitor: action,
      saveSahayak: action,
      openMemberDialog: action,
      closeMemberDialog: action,
      submitMember: action,
      openListDialog: action,
      askDelete: action,
      answerDelete: action,
      sumAllCategoryMember: action,
      calculation: action,
      updateMemberTotalCount: action,
      updateMemberTotalVolume: action,
      countMemberSurplus: action,
    });
  }

  override initState(): void {
    super.initState();
    // Stands before the started test, so the back handler is registered on each run of initState,
    // while what follows the test happens once.
    this.reactions.push(this.backHandler() as never);
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), 'yyyy-MM-dd'));
    this.masters.fetchCompetitorList();
    this.masters.getDocumentType('mpp_survey');
    const user = CommonUtils.getUserData();
    runInAction(() => {
      // The "Select" row has an empty ref_code and comes first. Without an entity mapping it is
      // the sole row.
      this.mccList = [new Mcc({ mcc_name: 'Select', ref_code: '', is_active: true }), ...(CommonUtils.getBusinessEntityMapping()?.mcc ?? [])];
      // An empty or missing user name gives "N/A - " followed by the user code. A stored survey
      // later replaces this text with its own person code.
      this.surveyorController.setText(`${user.user_name || 'N/A'} - ${CommonUtils.getUserCode()}`);
    });
    // Needed for a stored survey as well as a new one: restoreState can choose the state only from
    // this list.
    this.masters.getStateList();
    // Viewing implies a non-empty id, so the non-null assertion holds. Kept input is offered to a
    // new survey alone, under the same kind and empty key that keepInput writes and a successful
    // send removes.
    if (this.viewing) this.store.fetchSelectedMppSurveyData(this.surveyId!);
    else void offerKeptInputTo<SurveyKept>(this, kSurveyKeptKind, '', (value, files) => this.resumeKept({ value, files }));
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    // Also covers viewing, for which hasUnsavedInput is false, so a stored survey is not written
    // as kept input.
    if (!this.hasUnsavedInput) return;
    // Taking the snapshot is asynchronous, so the write has to wait for both the value and its
    // files.
    const { value, files } = await surveySnapshot(this);
    await write(kSurveyKeptKind, '', value, files);
  }

  /** A kept survey back on its step: its rows, texts and signatures at once, its places as their lists arrive. */
  resumeKept({ value: v, files }: KeptEntry<SurveyKept>): void {
    runInAction(() => {
      // Rows with a null code are passed over, so a kept null cannot pick one of them. Without a
      // match the present choice stays.
      this.selectedMcc = this.mccList.find((m) => m.mcc_code !== null && m.mcc_code === v.mcc) ?? this.selectedMcc;
      const date = new Date(v.surveyDate);
      // An unreadable kept date is ignored and the present survey date stays.
      if (!Number.isNaN(date.getTime())) this.surveyDate = date;
      // The rows are swapped inside the existing observable array. A missing kept list counts as
      // empty and clears whatever rows were there.
      this.competitorList.splice(0, this.competitorList.length, ...(v.competitors ?? []));
      this.memberList.splice(0, this.memberList.length, ...(v.members ?? []));
      this.sahayakList.splice(0, this.sahayakList.length, ...(v.sahayaks ?? []));
      restoreKeptTexts(this, v.texts);
      restorePad(this.surveyorSignature, v.surveyor, files.surveyor);
      restorePad(this.pibSignature, v.pib, files.pib);
      // Limits the kept step to the steps that exist. With six steps, a kept 9 becomes min(9, 5) =
      // 5, a negative one becomes 0, and an absent one also gives 0.
      this.currentStep = Math.min(Math.max(v.step ?? 0, 0), this.stepCount - 1);
      // The chain starts at the state, so places without a state code could not be chosen again
      // and are dropped.
      this.keptPlaces = v.places?.state_code ? v.places : null;
    });
    // The state list may already be here, in which case no further reply would start the chain. If
    // it is still on its way, its listener makes this same call.
    this.restoreState();
  }

  /** The places a stored survey or a kept entry chose, while they are being chosen again. */
  private get placesToChoose(): SurveyPlaces | null {
    // A stored survey remains the source for as long as it is shown. A kept entry's places are set
    // to null when the chain ends or a code is not found, which hands the later choices to the
    // user.
    return this.mppSurveyData ?? this.keptPlaces;
  }

  /** The row of a list that a stored survey or kept entry chose; a stored survey's missing one shows empty. */
  private chosenOf<T>(rows: T[], code: (row: T) => string | null | undefined, wanted: string | null | undefined): T | null {
    // The first row whose code matches wins, ignoring case.
    const found = rows.find((row) => sameCode(code(row), wanted));
    if (found) return found;
    // A missing code ends the replay of a kept entry at this level, since the lower codes would
    // have no parent. It has no effect on a stored survey, which is read from mppSurveyData.
    this.keptPlaces = null;
    // The empty object counts as chosen but has no code, so the request for the next level is not
    // sent. For a kept entry, null leaves the level open for the user.
    return this.mppSurveyData ? ({} as T) : null;
  }

  override getResponseListeners() {
    const m = this.masters;
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => m.stateListResponse,
        (r) => {
          // A reply that is not accepted leaves the lists and choices as they were. The other
          // place listeners keep the same rule.
          if (!exactSuccess(r)) return;
          runInAction(() => {
            // The lists go together with the choices made from them, so no district of a former
            // state list remains on offer.
            this.districtList = [];
            this.subDistrictList = [];
            this.villageList = [];
            this.clearPlacesFrom(0);
            this.stateList = r!.dataModel ?? [];
          });
          // Has to follow the clearing above: restoreState does nothing while a state is still
          // chosen.
          this.restoreState();
        },
      ),
      this.listen(
        () => m.districtListResponse,
        (r) => {
          if (!exactSuccess(r)) return;
          runInAction(() => {
            this.subDistrictList = [];
            this.villageList = [];
            // Starts at level 1, so the state that asked for these districts stays chosen.
            this.clearPlacesFrom(1);
            this.districtList = r!.dataModel ?? [];
            const places = this.placesToChoose;
            // Without saved places the district stays empty and waits for the user.
            if (places) this.selectedDistrict = this.chosenOf(this.districtList, (d) => d.district_code, places.district_code);
          });
          // placesToChoose is read again because chosenOf may just have dropped the kept places.
          // In that case the chain stops here.
          if (this.placesToChoose) this.getSubDistrict();
        },
      ),
      this.listen(
        () => m.subDistrictListResponse,
        (r) => {
          if (!exactSuccess(r)) return;
          runInAction(() => {
            this.villageList = [];
            // Level 2 keeps the state and the district and empties the sub-district, village and
            // hamlet.
            this.clearPlacesFrom(2);
            this.subDistrictList = r!.dataModel ?? [];
            const places = this.placesToChoose;
            if (places) this.selectedSubDistrict = this.chosenOf(this.subDistrictList, (d) => d.sub_district_code, places.sub_district_code);
          });
          // Carries the replay on to the villages, using the sub-district chosen just above.
          if (this.placesToChoose) this.getVillage();
        },
      ),
      this.listen(
        () => m.villageListResponse,
        (r) => {
          if (!exactSuccess(r)) return;
          runInAction(() => {
            // Clears the village and the hamlet before the new villages come in; the three levels
            // above stay.
            this.clearPlacesFrom(3);
            this.villageList = r!.dataModel ?? [];
            const places = this.placesToChoose;
            if (places) this.selectedVillage = this.chosenOf(this.villageList, (d) => d.village_code, places.village_code);
          });
          // Asks for the last list of the chain, whose listener ends the replay.
          if (this.placesToChoose) this.getHamletCode();
        },
      ),
      this.listen(
        () => m.hamletListResponse,
        (r) => {
          if (!exactSuccess(r)) return;
          runInAction(() => {
            this.hamletList = r!.dataModel ?? [];
            const places = this.placesToChoose;
            // The hamlet is set on each accepted reply: to the saved one during a replay,
            // otherwise to null, so no hamlet of a former village remains.
            this.selectedHamlet = places ? this.chosenOf(this.hamletList, (d) => d.hamlet_code, places.hamlet_code) : null;
            // The hamlet is the last level, so the kept places are used up. If they stayed, a
            // later change of state by the user would have the old codes chosen again.
            this.keptPlaces = null;
          });
        },
      ),
      this.listen(
        () => m.documentTypeListResponse,
        (r) => {
          // signatureFiles goes through this list to decide which signatures are sent.
          if (successWithData(r)) runInAction(() => (this.documentTypeList = r!.dataModel ?? []));
        },
      ),
      this.listen(
        () => m.competitorListResponse,
        (r) => {
          // Supplies both the dairies to choose from and the names that competitorName looks up
          // for rows stored by id.
          if (successWithData(r)) runInAction(() => (this.competitorMasterList = r!.dataModel ?? []));
        },
      ),
      this.listen(
        () => this.store.selectedMppSurveyData,
        (r) => {
          // A success reply can still lack its model, and then there is nothing to show.
          if (!successWithData(r) || !r!.dataModel) return;
          // Set before the call below, which reads this field, as does placesToChoose when
          // restoreState runs at the end of it.
          runInAction(() => (this.mppSurveyData = r!.dataModel));
          this.setMppSurveyData();
        },
      ),
      this.listen(
        () => this.store.createMppSurveyFormResponse,
        (r) => {
          // An empty store value or a status other than 200 is passed over here and changes
          // nothing on the screen.
          if (!r || r.status !== 200) return;
          if (r.message?.toLowerCase() === 'success') {
            // Removed on success alone, so after a failed send the kept entry is still there to
            // resume from.
            void keptInput.remove(kSurveyKeptKind, '');
            // a success without text still closes: staying would invite a second survey
            NavigationService.pop();
            // The reply's data is shown when it is a non-empty string; otherwise the message
            // itself is the text.
            NavigationService.showMessageBar('success', typeof r.data === 'string' && r.data ? r.data : r.message);
          } else if (r.message) NavigationService.showMessageBar('error', r.message, 5000);
        },
      ),
    ];
  }

  /** Empties the chosen places from a level down (0 state … 4 hamlet). */
  private clearPlacesFrom(level: number): void {
    // The tests fall through on purpose. Level 2 skips the first two lines and clears the rest,
    // and the hamlet goes whatever the level.
    if (level <= 0) this.selectedState = null;
    if (level <= 1) this.selectedDistrict = null;
    if (level <= 2) this.selectedSubDistrict = null;
    if (level <= 3) this.selectedVillage = null;
    this.selectedHamlet = null;
  }

  // --- survey details

  setSurveyDate(d: Date): void {
    if (!this.viewing) this.surveyDate = d;
  }

  selectMcc(mcc: Mcc): void {
    this.selectedMcc = mcc;
  }

  /**
   * Stores the state first, because getDistrict reads its code from the field. The lower choices
   * are cleared by the district listener when its reply is accepted, not here.
   */
  selectState(s: StateListResponseData): void {
    this.selectedState = s;
    this.getDistrict();
  }

  selectDistrict(d: DistrictListResponseData): void {
    this.selectedDistrict = d;
    this.getSubDistrict();
  }

  selectSubDistrict(d: SubDistrictListResponseData): void {
    this.selectedSubDistrict = d;
    this.getVillage();
  }

  selectVillage(v: VillageListResponseData): void {
    this.selectedVillage = v;
    this.getHamletCode();
  }

  selectHamlet(h: HamletListResponseData): void {
    this.selectedHamlet = h;
  }

  /**
   * Sends nothing without a state code. The three methods below keep the same rule, so the empty
   * row that stands for a stored survey's missing place ends the chain quietly.
   */
  getDistrict(): void {
    if (this.selectedState?.state_code) this.masters.getDistrictList(this.selectedState.state_code);
  }

  getSubDistrict(): void {
    if (this.selectedDistrict?.district_code) this.masters.getSubDistrictList(this.selectedDistrict.district_code);
  }

  getVillage(): void {
    if (this.selectedSubDistrict?.sub_district_code) this.masters.getVillageList(this.selectedSubDistrict.sub_district_code);
  }

  getHamletCode(): void {
    if (this.selectedVillage?.village_code) this.masters.getHamletDetails(this.selectedVillage.village_code);
  }

  sumAllCategoryMember(): void {
    this.totalFamilyController.setText(
      familyTotal([this.obcFamilyController, this.stFamilyController, this.scFamilyController, this.generalFamilyController, this.otherFamilyController].map((c) => c.text)),
    );
  }

  // --- animal details

  calculation(): void {
    const n = (c: TextController) => CommonUtils.parseInt(c.text);
    this.cowMilkVolumeController.setText(String(n(this.milchCowController) + n(this.milchDesiCowController) + n(this.nonMilchDesiCowController) + n(this.nonMilchCowController)));
    this.buffaloMilkVolumeController.setText(String(n(this.milchBuffaloController) + n(this.nonMilchBuffaloController)));
  }

  // --- running dairies

  selectCompetitor(c: CompetitorResponseData): void {
    this.selectedCompetitor = c;
  }

  saveCompetitor(): void {
    // Run before the dairy is tested, so that missing texts and a missing dairy are found by the
    // same press of Save.
    const formOk = this.competitorFormKey.validate();
    if (!formOk || !this.selectedCompetitor) {
      // Goes up for either failure, even when a dairy is chosen and just a text is wrong.
      this.showCompetitorError = true;
      return;
    }
    this.showCompetitorError = false;
    // A dairy without an id is stored under 0, and the duplicate test compares that like other
    // ids.
    const id = this.selectedCompetitor.id ?? 0;
    // Duplicates are judged by dairy alone; a different volume or rate does not make a second row.
    // The typed texts stay, so the user can choose another dairy.
    if (this.competitorList.some((r) => r.competitor_id === id)) {
      NavigationService.showMessageBar('error', 'Already Added');
      return;
    }
    this.competitorList.push({
      mpp_survey_competitors_id: 0,
      mpp_survey_id: 0,
      competitor_id: id,
      producter_count: CommonUtils.parseInt(this.competitorProducerController.text),
      milk_volume: CommonUtils.parseDouble(this.competitorVolumeController.text),
      milk_rate: CommonUtils.parseDouble(this.competitorRateController.text),
      other_input_services: this.competitorServicesController.text,
    });
    this.selectedCompetitor = null;
    // The touched mark is reset along with the text, so the emptied inputs do not carry the state
    // of the row just saved.
    for (const c of [this.competitorVolumeController, this.competitorProducerController, this.competitorRateController, this.competitorServicesController]) {
      c.clear();
      c.touched = false;
    }
  }

  /** A competitor row's dairy name; one missing from the master reads "NA". */
  competitorName(row: Compatitors): string {
    // The name is looked up on each call, so rows shown before the master list arrives read "NA"
    // and change once it is in.
    return this.competitorMasterList.find((c) => c.id === row.competitor_id)?.value ?? 'NA';
  }

  // --- members

  openMemberDialog(): void {
    // A viewed survey takes no new members, so the call does nothing there.
    if (!this.viewing) this.memberDialogOpen = true;
  }

  /**
   * Leaves the typed texts alone. submitMember empties them itself before closing, so a dialog
   * closed without saving still holds them.
   */
  closeMemberDialog(): void {
    this.memberDialogOpen = false;
    this.memberDialogCloses++;
  }

  private memberTotals() {
    // The bare name is the imported function, not this method, so there is no recursion. The order
    // of arguments matters: the two counts, then the two volumes, then the home use, cow before
    // buffalo.
    return memberTotals(this.memberCowCountController.text, this.memberBuffaloCountController.text, this.memberCowVolumeController.text, this.memberBuffaloVolumeController.text, this.memberHomeConsumptionController.text);
  }

  /** A count typed: the total count alone; the litres stay as they are (empty until a volume is typed). */
  updateMemberTotalCount(): void {
    this.memberTotalCountController.setText(this.memberTotals().count);
  }

  /** A volume typed: the total litres, and with them the surplus. */
  updateMemberTotalVolume(): void {
    const t = this.memberTotals();
    this.memberTotalVolumeController.setText(t.litres);
    this.memberSurplusMilkController.setText(t.surplus);
  }

  /** Home use typed: the surplus over the total litres as they stand. */
  countMemberSurplus(): void {
    const d = (c: TextController) => CommonUtils.parseDouble(c.text);
    // Takes the total from its field instead of adding up the volumes again. With a total of 10.5
    // and home use of 2.5, litresText receives 8.
    this.memberSurplusMilkController.setText(litresText(d(this.memberTotalVolumeController) - d(this.memberHomeConsumptionController)));
  }

  submitMember(): void {
    // The form, the mobile number and the home use are checked in this order. Each refusal returns
    // before anything is stored or cleared, so the dialog stays open with its texts.
    if (!this.memberFormKey.validate()) return;
    const mobile = this.memberMobileController.text;
    // The mobile number identifies a member, so the same name may occur twice. A stored row
    // without a number compares as an empty text.
    if (this.memberList.some((m) => (m.mobile_no ?? '').toLowerCase() === mobile.toLowerCase())) {
      NavigationService.showMessageBar('error', getString('kMemberAlreadyAdded'));
      return;
    }
    const d = (c: TextController) => CommonUtils.parseDouble(c.text);
    const i = (c: TextController) => CommonUtils.parseInt(c.text);
    // Equal amounts pass: a total of 12 with home use of 12 leaves no surplus, while 13 is
    // refused.
    if (d(this.memberHomeConsumptionController) > d(this.memberTotalVolumeController)) {
      NavigationService.showMessageBar('error', 'Home Consumption value in not getter than Total Volume..');
      return;
    }
    // The total count, the total volume and the surplus are read from their fields as they stand,
    // so the update methods must have run after the last change to a count, a volume or the home
    // use.
    this.memberList.push({
      mpp_survey_members_id: 0,
      mpp_survey_id: 0,
      name: this.memberNameController.text,
      mobile_no: mobile,
      milch_animal_cow_cnt: i(this.memberCowCountController),
      milch_animal_buff_cnt: i(this.memberBuffaloCountController),
      milch_animal_total_cnt: i(this.memberTotalCountController),
      milch_animal_country_cow_cnt: 0,
      cow_milk_volume: d(this.memberCowVolumeController),
      buff_milk_volume: d(this.memberBuffaloVolumeController),
      total_milk_volume: d(this.memberTotalVolumeController),
      own_milk_consumption: d(this.memberHomeConsumptionController),
      balance_milk: d(this.memberSurplusMilkController),
      remarks: null,
    });
    this.clearMemberDialogData();
    this.closeMemberDialog();
  }

  /**
   * Goes beyond memberFormKey: the inputs without a check are emptied too, or the next member
   * would start with the last one's animals and litres.
   */
  clearMemberDialogData(): void {
    for (const c of [
      this.memberNameController,
      this.memberMobileController,
      this.memberCowCountController,
      this.memberCowVolumeController,
      this.memberBuffaloCountController,
      this.memberBuffaloVolumeController,
      this.memberHomeConsumptionController,
      this.memberTotalVolumeController,
      this.memberSurplusMilkController,
      this.memberTotalCountController,
    ]) {
      c.clear();
      c.touched = false;
    }
  }

  // --- sahayaks

  saveSahayak(): void {
    if (!this.sahayakFormKey.validate()) return;
    const mobile = this.sahayakMobileController.text;
    // Compares with the other sahayaks alone; a member may have the same number. A refusal keeps
    // what was typed.
    if (this.sahayakList.some((s) => s.mobile_no === mobile)) {
      NavigationService.showMessageBar('error', getString('kSahayakAlreadyAdded'));
      return;
    }
    // Pushed into the observed array, so the list shows the new row without being replaced.
    this.sahayakList.push({ mpp_survey_sahayak_id: 0, mpp_survey_id: 0, name: this.sahayakNameController.text, mobile_no: mobile, remarks: this.sahayakRemarkController.text });
    for (const c of [this.sahayakMobileController, this.sahayakNameController, this.sahayakRemarkController]) {
      c.clear();
      c.touched = false;
    }
  }

  // --- the list and delete dialogs

  openListDialog(which: SurveyListDialog): void {
    this.listDialog = which;
  }

  /** Asks before a row goes; the list dialog closes with its last row. */
  askDelete(list: 'competitor' | 'sahayak' | 'member', index: number): void {
    // Refused while viewing, so no confirmation can come up for a stored survey's rows.
    if (this.viewing) return;
    // Keeps the index and not the row. The list must therefore not shift between the question and
    // the answer, or another row would go.
    this.pendingDelete = () => {
      const rows: unknown[] = list === 'competitor' ? this.competitorList : list === 'sahayak' ? this.sahayakList : this.memberList;
      rows.splice(index, 1);
      // Members have no list dialog of their own, so their last row leaves listDialog untouched.
      if (list !== 'member' && rows.length === 0) this.listDialog = null;
    };
  }

  answerDelete(yes: boolean): void {
    const del = this.pendingDelete;
    // Emptied before the delete runs, so a second answer finds nothing pending and cannot remove
    // the row that moved up. A No simply drops the pending delete.
    this.pendingDelete = null;
    if (yes) del?.();
  }

  // --- steps

  /** the furthest step shown so far: steps are drawn from their first showing on */
  get furthestStep(): number {
    // The getter updates a field as it is read, so a step counts once this has been read while on
    // it. Read at steps 0, 3 and then 1, it returns 0, 3 and 3.
    this.reached = Math.max(this.reached, this.currentStep);
    return this.reached;
  }
  /**
   * A plain field on purpose of the getter above, which writes it while being read; as an
   * observable it would be changed in the middle of drawing.
   */
  private reached = 0;

  /**
   * Returns whether the given step may be left, and raises its error marks or message bar when it
   * may not.
   */
  checkStep(step: number): boolean {
    if (this.viewing) return true;
    switch (step) {
      case 0: {
        // Kept in a variable and not joined with the places test, so both are worked out even when
        // one of them fails.
        const formOk = this.surveyDetailFormKey.validate();
        const placesOk = !!(this.selectedState && this.selectedDistrict && this.selectedSubDistrict && this.selectedVillage && this.selectedHamlet);
        runInAction(() => (this.showPlaceErrors = !(formOk && placesOk)));
        return formOk && placesOk;
      }
      case 1:
        // The animal details have no required input, so this step lets everything through.
        return true;
      case 2:
        return this.needRows(this.competitorList, getString('kCompetitorDetailRequired'));
      case 3:
        return this.needRows(this.memberList, 'At least one member Detail Required..');
      case 4:
        return this.needRows(this.sahayakList, getString('kShayakDetailRequired'));
      // Reached by step 5 of a new survey, the signatures. Both are required.
      default: {
        const ok = this.surveyorSignature.signed && this.pibSignature.signed;
        runInAction(() => (this.showSignatureErrors = !ok));
        return ok;
      }
    }
  }

  /**
   * Shared by the three row steps: one row is enough, and an empty list shows the given message
   * and holds the user on the step.
   */
  private needRows(rows: readonly unknown[], message: string): boolean {
    if (rows.length) return true;
    // a step's own check is a plain red bar; only the store's failures stay five seconds
    NavigationService.showMessageBar('error', message);
    return false;
  }

  onLastStepPassed(): void {
    // A new survey does not close here. It stays open until the success reply, whose listener pops
    // the screen, so a failed send leaves the entries in place.
    if (this.viewing) NavigationService.pop();
    else void this.submitMppSurveyData();
  }

  saveAndDraft(): void {}

  /** The back arrow and the back key close the survey at once; what was entered goes with it. */
  override onBack(): void {
    NavigationService.pop();
  }

  override get isLoading(): boolean {
    return this.submitGuard.running || super.isLoading;
  }

  get hasUnsavedInput(): boolean {
    if (this.viewing) return false;
    // The surveyor and the worked-out totals are left out because they are filled by code and
    // would make an untouched survey look entered. The date, the MCC and half-typed dairy, member
    // or sahayak inputs do not count either.
    const typed = [
      this.pincodeController,
      this.mppNameController,
      this.generalFamilyController,
      this.obcFamilyController,
      this.stFamilyController,
      this.scFamilyController,
      this.otherFamilyController,
      this.milchCowController,
      this.milchBuffaloController,
      this.milchDesiCowController,
      this.nonMilchCowController,
      this.nonMilchBuffaloController,
      this.nonMilchDesiCowController,
      this.pouringMembersController,
      this.milkSalesVolumeController,
      this.expectedPourerController,
      this.expectedMilkVolumeController,
    ].some((c) => c.text !== '');
    // The state alone stands for the places, since the lower ones cannot be reached without it.
    return typed || !!this.selectedState || this.competitorList.length > 0 || this.memberList.length > 0 || this.sahayakList.length > 0 || this.surveyorSignature.signed || this.pibSignature.signed;
  }

  /** The record of everything entered; totals are worked out from their parts whatever was shown. */
  buildSurveyRecord(): CreateMppSurveyRequestResponse {
    const i = (c: TextController) => CommonUtils.parseInt(c.text);
    const d = (c: TextController) => CommonUtils.parseDouble(c.text);
    // Gathered so that each group can be both sent by kind and summed. The order cow, buffalo,
    // desi cow matters, because the record reads the entries by index. The family total, by
    // contrast, is read from its own field.
    const milch = [i(this.milchCowController), i(this.milchBuffaloController), i(this.milchDesiCowController)];
    const nonMilch = [i(this.nonMilchCowController), i(this.nonMilchBuffaloController), i(this.nonMilchDesiCowController)];
    // Counts of 2, 1 and 3 give a total of 6.
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    // Places that were not chosen are sent as null. The three row lists are the live arrays and
    // not copies, while texts and numbers are fixed at this moment.
    return {
      mpp_survey_id: 0,
      mpp_name: this.mppNameController.text,
      mpp_survey_code: '',
      survey_person_code: CommonUtils.getUserCode(),
      survey_date: formatDate(this.surveyDate, 'yyyy-MM-dd'),
      mcc_plant_code: this.selectedMcc?.mcc_code ?? null,
      state_code: this.selectedState?.state_code ?? null,
      district_code: this.selectedDistrict?.district_code ?? null,
      sub_district_code: this.selectedSubDistrict?.sub_district_code ?? null,
      village_code: this.selectedVillage?.village_code ?? null,
      hamlet_code: this.selectedHamlet?.hamlet_code ?? null,
      pincode: this.pincodeController.text,
      no_of_family_gen: i(this.generalFamilyController),
      no_of_family_obc: i(this.obcFamilyController),
      no_of_family_st: i(this.stFamilyController),
      no_of_family_sc: i(this.scFamilyController),
      no_of_family_other: i(this.otherFamilyController),
      no_of_family_total: i(this.totalFamilyController),
      milch_animal_cow_cnt: milch[0],
      milch_animal_buff_cnt: milch[1],
      milch_animal_country_cow_cnt: milch[2],
      milch_animal_cnt_total: sum(milch),
      non_milch_animal_cow_cnt: nonMilch[0],
      non_milch_animal_buff_cnt: nonMilch[1],
      non_milch_animal_country_cow_cnt: nonMilch[2],
      non_milch_animal_cnt_total: sum(nonMilch),
      cow_milk_volume: d(this.cowMilkVolumeController),
      buff_milk_volume: d(this.buffaloMilkVolumeController),
      total_milk_volume: d(this.cowMilkVolumeController) + d(this.buffaloMilkVolumeController),
      nos_of_pouring_members: i(this.pouringMembersController),
      per_day_milk_sales_volume: d(this.milkSalesVolumeController),
      expected_pourer_count: d(this.expectedPourerController),
      expected_milk_volume: d(this.expectedMilkVolumeController),
      _Sahayak: this.sahayakList,
      _Compatitors: this.competitorList,
      _Members: this.memberList,
    };
  }

  /** The signature parts the survey's document types ask for; a picture given wins over the pad. */
  async signatureFiles(): Promise<Map<string, FileData>> {
    const surveyor = await this.surveyorSignature.signatureFile(kSurveyorSignatureName);
    const pib = await this.pibSignature.signatureFile(kPibSignatureName);
    const files = new Map<string, FileData>();
    // The document types decide what is sent, not the pads. A signature whose key is not in the
    // list is left out, and with an empty list the map is empty.
    for (const t of this.documentTypeList) {
      // The surveyor's signature goes under the area manager's key. A pad that gave no file adds
      // no entry.
      if (t.doc_key === 'signatureOfAreaManager' && surveyor) files.set(t.doc_key, surveyor);
      if (t.doc_key === 'signatureOfPibOfficer' && pib) files.set(t.doc_key, pib);
    }
    return files;
  }

  /** The first Submit only, until its reply: the signatures are drawn into files before the send. */
  submitMppSurveyData(): Promise<boolean> {
    return this.submitOnce(async () => {
      // Built before the signatures are awaited, so the texts and choices are those at the moment
      // of pressing Submit.
      const record = this.buildSurveyRecord();
      const files = await this.signatureFiles();
      // The screen can be closed while the signatures are being drawn, and then nothing is sent.
      if (!this.disposed) this.store.createMppSurveyForm(record, files);
    });
  }

  // --- a stored survey

  /** The stored state is chosen once both the record and the state list are in, whichever came first. */
  private restoreState(): void {
    const s = this.placesToChoose;
    // A state already chosen is left alone, so a second call neither overrides it nor asks for the
    // districts again.
    if (!s?.state_code || this.selectedState) return;
    const state = this.stateList.find((x) => x.state_code === s.state_code);
    if (!state) {
      // A filled list without the saved state ends the replay of a kept entry. An empty list may
      // just not have arrived yet, so the places are kept for the next call.
      if (this.stateList.length) this.keptPlaces = null;
      return;
    }
    runInAction(() => (this.selectedState = state));
    // Starts the chain. From here the district, sub-district, village and hamlet listeners carry
    // it on one after the other.
    this.getDistrict();
  }

  setMppSurveyData(): void {
    const s = this.mppSurveyData;
    if (!s) return;
    runInAction(() => {
      // Both codes are compared as strings, so a number and its text form match. Without a match
      // an MCC with no name or code is chosen in place of the former choice.
      this.selectedMcc = this.mccList.find((m) => m.mcc_code !== null && String(m.mcc_code) === String(s.mcc_plant_code)) ?? new Mcc({ is_active: true });
      this.surveyorController.setText(s.survey_person_code ?? '');
      // Cuts the text to its date part and reads it as local midnight. A bare date would be parsed
      // as UTC and show the day before in zones west of it.
      this.surveyDate = s.survey_date ? new Date(`${s.survey_date.slice(0, 10)}T00:00:00`) : new Date();
      // An unreadable stored date falls back to today, so the date shown and formatted later is
      // valid.
      if (Number.isNaN(this.surveyDate.getTime())) this.surveyDate = new Date();
      this.mppNameController.setText(s.mpp_name ?? '');
      this.pincodeController.setText(s.pincode ?? '');
      // each family field from its own key
      this.generalFamilyController.setText(intText(s.no_of_family_gen));
      this.obcFamilyController.setText(intText(s.no_of_family_obc));
      this.stFamilyController.setText(intText(s.no_of_family_st));
      this.scFamilyController.setText(intText(s.no_of_family_sc));
      this.otherFamilyController.setText(intText(s.no_of_family_other));
      // The stored total is shown as it was saved and not summed again from the five fields.
      this.totalFamilyController.setText(intText(s.no_of_family_total));
      this.milchCowController.setText(intText(s.milch_animal_cow_cnt));
      this.milchBuffaloController.setText(intText(s.milch_animal_buff_cnt));
      this.milchDesiCowController.setText(intText(s.milch_animal_country_cow_cnt));
      this.nonMilchCowController.setText(intText(s.non_milch_animal_cow_cnt));
      this.nonMilchBuffaloController.setText(intText(s.non_milch_animal_buff_cnt));
      this.nonMilchDesiCowController.setText(intText(s.non_milch_animal_country_cow_cnt));
      // The stored figures are set directly, without running calculation, which would replace them
      // with its own results.
      this.cowMilkVolumeController.setText(realText(s.cow_milk_volume));
      this.buffaloMilkVolumeController.setText(realText(s.buff_milk_volume));
      // a whole count stands as it is (14), while an absent one reads 0.0 as the figures beside it
      this.pouringMembersController.setText(s.nos_of_pouring_members === null ? '0.0' : String(s.nos_of_pouring_members));
      this.milkSalesVolumeController.setText(realText(s.per_day_milk_sales_volume));
      this.expectedMilkVolumeController.setText(realText(s.expected_milk_volume));
      this.expectedPourerController.setText(realText(s.expected_pourer_count));
      // Replaced inside the same observed arrays, as in resumeKept; an absent list becomes empty.
      this.competitorList.splice(0, this.competitorList.length, ...(s._Compatitors ?? []));
      this.memberList.splice(0, this.memberList.length, ...(s._Members ?? []));
      this.sahayakList.splice(0, this.sahayakList.length, ...(s._Sahayak ?? []));
    });
    // Covers a state list that arrived before the record. If the record came first, the state
    // list's listener makes this call later.
    this.restoreState();
  }
}
