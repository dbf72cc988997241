/*
 * Holds one AI request while it is being filled in, checks it, sends it and keeps it through a
 * sign-out. On opening it asks for members and technicians, chooses the first places from the
 * user's mapping and then offers an entry kept earlier. Calls to the stores return nothing used
 * here: their replies arrive through the listeners at the end, which fill the lists or close the
 * form. Places form a chain, MCC to BMC to VLCC, in which a choice refills the levels below. Since
 * lists can arrive after a kept entry is resumed, its member and technician wait until a list
 * contains them.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { successText } from '../../core/base/replyText';
import type { Bmc, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { getString } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { FormKey, TextController } from '../../ui/step_form/TextController';
import { MastersStore, type ActiveFarmerListResponseData } from '../masters';
import { AiRequestsStore } from './AiRequestsStore';
import { aiCreateRequest, bmcsOf, isFarmer, mppsOf, tomorrow, type AiRequestMode } from './aiRequestRules';
import { AIDoctorListRequest, type AIDoctorListResponseData } from './model/AiRequestModels';
import { aiRequestRoutes } from './routes';

const kRoute = aiRequestRoutes.aiRequestCreate;
/**
 * Both parts must hold: status 200 with the message "Failure" is a refusal, and a null reply
 * counts as no success.
 */
const isSuccess = (r: { status: number | null; message: string | null } | null) => r?.status === 200 && r.message === 'Success';
/**
 * Gives back a function, so the text is read when the check runs and not when it is set up. Just
 * the empty text fails; a single space passes.
 */
const required = (c: TextController, message: string) => () => (c.text === '' ? message : null);
const kNoFlags = { member: false, mpp: false, bmc: false, mcc: false, kind: false, doctor: false };
const kKept = 'aiRequest.new';

/** What a request being placed keeps through a sign-out or a reload: its choices by code, its texts. */
interface AiRequestKept {
  mode: AiRequestMode;
  places: { mcc: string | null; bmc: string | null; mpp: string | null };
  member: string | null;
  kind: string | null;
  doctor: number | null;
  /**
   * An ISO string, turned back into a Date on resuming.
   */
  visitDate: string;
  texts: { remarks: string; firstName: string; mobile: string; address: string };
}

/** "/AiRequestCreateScreen": one insemination request, for a listed farmer, a non-member or a farmer himself. */
export class _AiRequestCreateScreenState extends AppBaseState<AiRequestsStore> {
  readonly route = kRoute;
  readonly masters = this.alsoUses(MastersStore);
  readonly userType = CommonUtils.getUserType() ?? '';
  readonly user = CommonUtils.getUserData();
  private readonly map = CommonUtils.getBusinessEntityMapping();
  mode: AiRequestMode = 'member';
  mccs: Mcc[] = [];
  bmcs: Bmc[] = [];
  mpps: Mpp[] = [];
  mcc: Mcc | null = null;
  bmc: Bmc | null = null;
  mpp: Mpp | null = null;
  members: ActiveFarmerListResponseData[] = [];
  member: ActiveFarmerListResponseData | null = null;
  kind: string | null = null;
  doctors: AIDoctorListResponseData[] = [];
  doctor: AIDoctorListResponseData | null = null;
  visitDate = tomorrow();
  /**
   * Observed by reference, so a change must replace the whole object; setting one flag in place
   * would not redraw the view. The spread also keeps the shared kNoFlags constant from being
   * altered.
   */
  flags = { ...kNoFlags };
  readonly remarks = new TextController();
  readonly farmerName = new TextController(this.user.user_name ?? '');
  readonly firstName = new TextController();
  /**
   * The filter takes out whatever is not a digit, so "98900-1234" becomes "989001234".
   */
  readonly mobile = new TextController('', (t) => t.replace(/\D/g, ''), 10);
  readonly address = new TextController();
  private readonly nonMemberForm = new FormKey(() => [this.firstName, this.mobile, this.address, this.remarks]);
  private readonly memberForm = new FormKey(() => [this.remarks]);
  /** the kept entry's member and technician, chosen once their lists hold them */
  private keptChoice: { member: string | null; doctor: number | null } | null = null;
  /**
   * The form's content as it stood at the end of construction, used to tell whether the user
   * entered anything worth keeping.
   */
  private readonly openedWith: string;
  private started = false;

  constructor() {
    super(AiRequestsStore);
    this.firstName.check = required(this.firstName, getString('kEnterValidName'));
    this.mobile.check = required(this.mobile, getString('kEnterValidNumber'));
    this.address.check = required(this.address, getString('kEnterValidAddress'));
    this.remarks.check = required(this.remarks, getString('kRequiredField'));
    makeObservable(this, {
      mode: observable,
      mccs: observableRef,
      bmcs: observableRef,
      mpps: observableRef,
      mcc: observableRef,
      bmc: observableRef,
      mpp: observableRef,
      members: observableRef,
      member: observableRef,
      kind: observable,
      doctors: observableRef,
      doctor: observableRef,
      visitDate: observable,
      flags: observableRef,
      switchMode: action,
      fillPlaces: action,
      chooseMcc: action,
      chooseBmc: action,
      chooseMpp: action,
      chooseMember: action,
      chooseKind: action,
      chooseDoctor: action,
      chooseVisitDate: action,
      reset: action,
      submit: action,
    });
    // Must come after the fields have their starting values. A later change to those defaults
    // outside the user's hands would make an untouched form look edited.
    this.openedWith = this.keptText();
  }

  get farmer(): boolean {
    return isFarmer(this.userType);
  }

  get nonMember(): boolean {
    return !this.farmer && this.mode === 'nonMember';
  }

  /** Green once the number has all ten digits. */
  get mobileComplete(): boolean {
    return this.mobile.text.length === 10;
  }

  /**
   * The order matters. Members are asked while no VLCC is chosen, so the user's own first code is
   * used; after fillPlaces the mapping's first VLCC would be sent instead, which can differ, as
   * with MPP003 against MPP001. The offer comes last because resuming looks up the kept places in
   * lists that fillPlaces fills. The started flag keeps a second call from repeating the requests.
   */
  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    // no VLCC is chosen yet: the members, like the technicians, are the user's first VLCC's
    this.fetchActiveMembers();
    // the technicians are asked once per visit of the screen
    this.store.fetchDoctorList(new AIDoctorListRequest(this.user.mpp_code?.[0] ?? '0'));
    this.fillPlaces();
    void offerKeptInputTo<AiRequestKept>(this, kKept, '', (value) => this.resumeKept(value));
  }

  private keptValue(): AiRequestKept {
    return {
      mode: this.mode,
      places: { mcc: this.mcc?.mcc_code ?? null, bmc: this.bmc?.bmc_code ?? null, mpp: this.mpp?.mpp_code ?? null },
      member: this.member?.member_code ?? null,
      kind: this.kind,
      doctor: this.doctor?.animal_inspector_code ?? null,
      visitDate: this.visitDate.toISOString(),
      texts: { remarks: this.remarks.text, firstName: this.firstName.text, mobile: this.mobile.text, address: this.address.text },
    };
  }

  /** The entry without the places, which start on the user's first ones by themselves. */
  private keptText(): string {
    // Places are left out because fillPlaces sets them after the starting text was taken; with
    // them in, a form nobody touched would differ from it and be kept. It follows that a change of
    // place alone does not cause an entry to be kept, though the places are written along with
    // other changes.
    const { places: _, ...rest } = this.keptValue();
    return JSON.stringify(rest);
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (this.keptText() === this.openedWith) return;
    await write(kKept, '', this.keptValue());
  }

  /** The kept places are chosen again (their lists asked), then the member and technician once they are listed. */
  resumeKept(value: AiRequestKept): void {
    runInAction(() => {
      const p = value.places ?? { mcc: null, bmc: null, mpp: null };
      // From the top down, since each choice replaces the lists that the next lookup searches. A
      // code no longer listed leaves the current choice alone, and a place already chosen is
      // skipped. For MCC02, BMC03 and MPP003 the first step already sets all three, so chooseMpp
      // is not called and no second member request goes out.
      const mcc = this.mccs.find((m) => m.mcc_code === p.mcc);
      if (mcc && mcc !== this.mcc) this.chooseMcc(mcc);
      const bmc = this.bmcs.find((b) => b.bmc_code === p.bmc);
      if (bmc && bmc !== this.bmc) this.chooseBmc(bmc);
      const mpp = this.mpps.find((m) => m.mpp_code === p.mpp);
      if (mpp && mpp !== this.mpp) this.chooseMpp(mpp);
      // Set directly and not through switchMode, which would clear the remarks, the kind and the
      // technician. An unknown mode is ignored.
      if (value.mode === 'member' || value.mode === 'nonMember') this.mode = value.mode;
      this.kind = value.kind ?? null;
      // A date that cannot be parsed gives NaN as its time; the form then keeps the date it has.
      const visit = value.visitDate ? new Date(value.visitDate) : null;
      if (visit && !Number.isNaN(visit.getTime())) this.visitDate = visit;
      const t = value.texts;
      if (t) {
        this.remarks.setText(t.remarks ?? '');
        this.firstName.setText(t.firstName ?? '');
        this.mobile.setText(t.mobile ?? '');
        this.address.setText(t.address ?? '');
      }
      // Tried at once in case the lists are already loaded; otherwise the list listeners try
      // again.
      this.keptChoice = { member: value.member ?? null, doctor: value.doctor ?? null };
      this.takeKeptChoice();
    });
  }

  /**
   * The waiting choice is not cleared after a match, because members and technicians come in
   * separate replies and one may match before the other has arrived. A pick by hand or a reset
   * clears it, so a late list cannot overwrite what the user chose since.
   */
  private takeKeptChoice(): void {
    const k = this.keptChoice;
    if (!k) return;
    const member = this.members.find((m) => m.member_code === k.member);
    if (member) this.member = member;
    const doctor = this.doctors.find((d) => d.animal_inspector_code === k.doctor);
    if (doctor) this.doctor = doctor;
  }

  /** The user's MCCs, the first chosen with its first BMC and VLCC. */
  fillPlaces(): void {
    // A user without a mapping, or with no MCC in it, gets an empty list and no chosen place.
    this.mccs = [...(this.map?.mcc ?? [])];
    if (this.mccs.length > 0) this.fillBmcs(this.mccs[0]);
  }

  /**
   * Falls back from the chosen VLCC to the first of the user's own codes, then to "0".
   */
  private get mppCode(): string {
    return this.mpp?.mpp_code ?? this.user.mpp_code?.[0] ?? '0';
  }

  /** The members of the VLCC in force. */
  private fetchActiveMembers(): void {
    this.masters.fetchActiveFarmerList(this.mppCode);
  }

  /**
   * The old BMC and its list are emptied before the lookup, so nothing of the previous MCC's BMCs
   * stays if none are found. For MCC02, where BMC02 is inactive, the first BMC is BMC03, and
   * through it the VLCC becomes MPP003.
   */
  private fillBmcs(mcc: Mcc): void {
    this.mcc = mcc;
    this.bmc = null;
    this.bmcs = [];
    const list = bmcsOf(this.map, mcc);
    if (!list) return;
    this.bmcs = list;
    this.fillMpps(list[0] ?? null);
  }

  /**
   * Sets the first VLCC directly, without asking for its members; that request belongs to
   * chooseMpp, which answers a pick by the user.
   */
  private fillMpps(bmc: Bmc | null): void {
    this.bmc = bmc;
    this.mpp = null;
    this.mpps = [];
    const list = mppsOf(this.map, bmc);
    if (!list) return;
    this.mpps = list;
    this.mpp = list[0] ?? null;
  }

  /** The BMCs (and through them the VLCCs) of the MCC; the members stay as they were. */
  chooseMcc(mcc: Mcc): void {
    this.fillBmcs(mcc);
  }

  chooseBmc(bmc: Bmc): void {
    this.fillMpps(bmc);
  }

  /** A VLCC picked asks for its members; the member chosen stays until another is. */
  chooseMpp(mpp: Mpp): void {
    // Must be set before the fetch, which reads the code from this field.
    this.mpp = mpp;
    this.fetchActiveMembers();
  }

  chooseMember(m: ActiveFarmerListResponseData): void {
    this.keptChoice = null;
    this.member = m;
  }

  chooseKind(kind: string): void {
    this.kind = kind;
  }

  chooseDoctor(d: AIDoctorListResponseData): void {
    this.keptChoice = null;
    this.doctor = d;
  }

  chooseVisitDate(d: Date): void {
    this.visitDate = d;
  }

  /** A tab, the shown one too, starts the request's own choices afresh; typed names and the chosen member stay. */
  switchMode(mode: AiRequestMode): void {
    this.mode = mode;
    this.remarks.clear();
    // Without this the emptied remarks would count as touched and could show the required message
    // on a fresh form.
    this.remarks.touched = false;
    this.kind = null;
    this.doctor = null;
    // A new object lowers the three flags of the choices made anew; the place flags keep their
    // values.
    this.flags = { ...this.flags, member: false, kind: false, doctor: false };
  }

  /**
   * Goes back to the member tab and drops the member too, which a tab switch does not. The chosen
   * places and the farmer's name field are left as they are.
   */
  reset(): void {
    this.keptChoice = null;
    this.mode = 'member';
    this.kind = null;
    this.doctor = null;
    this.member = null;
    for (const c of [this.firstName, this.mobile, this.address, this.remarks]) {
      c.clear();
      c.touched = false;
    }
    this.visitDate = tomorrow();
  }

  private complete(): boolean {
    if (this.farmer) {
      // The farmer's branch runs no form validation, so the remarks are marked as touched by hand
      // for their message to show.
      this.remarks.touched = true;
      return this.farmerName.text !== '' && this.kind !== null && this.doctor !== null && this.remarks.text !== '';
    }
    // Runs before the other conditions are looked at, so text errors show even when a choice is
    // missing as well. A non-member needs no member chosen; a listed member needs no name, number
    // or address typed.
    const texts = (this.nonMember ? this.nonMemberForm : this.memberForm).validate();
    return texts && (this.nonMember || this.member !== null) && this.kind !== null && this.doctor !== null;
  }

  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      if (!this.complete()) {
        // All flags go up whatever is missing; the view shows a hint just where the choice is
        // still null.
        this.flags = { member: true, mpp: true, bmc: true, mcc: true, kind: true, doctor: true };
        return;
      }
      this.flags = { ...kNoFlags };
      let request;
      try {
        // Building the request can throw, for instance when the user record has no company code.
        // The error's text then goes into a red bar and nothing is sent. The "!" on kind and
        // doctor relies on complete() having refused null for both.
        request = aiCreateRequest({
          user: this.user,
          farmer: this.farmer,
          mode: this.mode,
          mobileNumber: CommonUtils.getMobileNumber() ?? '',
          places: { mcc: this.mcc, bmc: this.bmc, mpp: this.mpp },
          member: this.member,
          firstName: this.firstName.text,
          mobile: this.mobile.text,
          address: this.address.text,
          kind: this.kind!,
          doctor: this.doctor!,
          remarks: this.remarks.text,
          visitDate: this.visitDate,
          today: new Date(),
        });
      } catch (e) {
        NavigationService.showMessageBar('error', e instanceof Error ? e.message : String(e));
        return;
      }
      // The reply is not awaited here; the createAIRequest listener decides whether the form
      // closes.
      this.store.createAI(request);
    });
  }

  override getResponseListeners() {
    return [
      // what is typed stays under the no-internet page
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.masters.activeFarmerListResponse,
        (r) =>
          isSuccess(r) &&
          runInAction(() => {
            // Runs in an action so that the new list and a waiting kept member change together. A
            // failed reply never gets here, which leaves the earlier list in place. The chosen
            // member is not checked against the new list.
            this.members = (r!.dataModel ?? []).filter((m) => m.is_active);
            this.takeKeptChoice();
          }),
      ),
      this.listen(
        () => this.store.aiDoctorListResponse,
        (r) =>
          isSuccess(r) &&
          runInAction(() => {
            // Unlike the members, technicians are taken over without a filter on is_active.
            this.doctors = [...(r!.dataModel ?? [])];
            this.takeKeptChoice();
          }),
      ),
      this.listen(
        () => this.store.createAIRequest,
        (r) => {
          // only an accepted request closes the form; anything else leaves it as typed
          if (!isSuccess(r)) {
            NavigationService.showMessageBar('error', successText(r, 'Something went wrong'));
            return;
          }
          // The kept entry is removed once the request is accepted; otherwise the same request
          // would be offered again at the next opening.
          void keptInput.remove(kKept, '');
          NavigationService.pop();
          NavigationService.showMessageBar('info', getString('kReqSubmitted'));
        },
      ),
    ];
  }
}
