/*
 * Holds the choices behind one VLCC's memberships, from the place pickers down to the upload. BMCs
 * are filtered from the stored mapping, while routes, VLCCs, farmers and memberships are requested
 * from the stores and come back through listeners into the apply methods. Opened with a code, the
 * order turns round: memberships load first, and the first of them selects each level as its list
 * arrives. Dialog choices become draft rows in added, pictures attach to draft or stored rows, and
 * submitData gathers both into one request.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import type { GenericResponse } from '../../../core/base/BaseResponse';
import type { Bmc, Mcc } from '../../../core/models/BusinessEntityMappingData';
import type { FileData as UploadFile } from '../../../platform/FilePicker';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { MastersStore, MemberReportRequest, type MemberListResponseData, type RouteResponseData, type TaskVlccResponseData } from '../../masters';
import { MeetingsStore } from '../MeetingsStore';
import { acceptedList, acceptedText, refusedText } from '../meeting_steps/replies';
import { sameCode } from '../meeting_steps/pointRules';
import { VcgMrgRequestResponseData, type VcgMrgRequestResponse } from '../model/VcgMrgRequestResponseData';
import { meetingRoutes } from '../routes';
import { addRefusal, kEarliestDay, memberChoice, submission, typeIsFree } from './memberAddRules';

type Row = VcgMrgRequestResponseData;
type Member = MemberListResponseData;
type Vlcc = TaskVlccResponseData;
/**
 * The shape shared by the route, VLCC and member replies; data stays unknown until acceptedList
 * turns it into typed rows or gives nothing.
 */
interface Reply {
  status: number | null;
  message: string | null;
  data: unknown;
}

/**
 * A VLCC's committee memberships, chosen through MCC, BMC, route and VLCC: new entries made in the
 * add dialog, a signature and a photograph per member, all sent in one upload.
 */
export class _VcgMrgMemberSelectionScreenState extends AppBaseState<MeetingsStore> {
  readonly route = meetingRoutes.vcgMrgMemberSelection;
  readonly masters = this.alsoUses(MastersStore);
  /**
   * Lists and selections are tracked by reference, so a change shows only when a new value is
   * assigned; pushing into a list would go unnoticed.
   */
  mccList: Mcc[] = [];
  bmcList: Bmc[] = [];
  routeList: RouteResponseData[] = [];
  vlccList: Vlcc[] = [];
  memberList: Member[] = [];
  selectedMcc: Mcc | null = null;
  selectedBmc: Bmc | null = null;
  selectedRoute: RouteResponseData | null = null;
  selectedVlcc: Vlcc | null = null;
  /** the add dialog's choices */
  selectedMember: Member | null = null;
  selectedType: string | null = null;
  startDate = new Date();
  endDate: Date | null = null;
  /**
   * Null means no limit from a membership, and firstSelectable then falls back to kEarliestDay.
   */
  firstDate: Date | null = null;
  memberRequired = false;
  /** set by a Submit before MCC, BMC, route and VLCC are all chosen */
  placesRequired = false;
  /** the chosen farmer's membership in the VLCC, while the dialog is open */
  dialogExisting: Row | null = null;
  existing: Row[] = [];
  added: Row[] = [];
  /**
   * 0 shows the stored memberships, 1 the entries made in the dialog.
   */
  tab: 0 | 1 = 0;
  /** bumped when an entry gains a picture */
  revision = 0;
  /**
   * Keeps a repeated initState from loading again and overwriting choices already made.
   */
  private started = false;

  /**
   * With a code the screen opens on that VLCC and fills the pickers itself; without one the user
   * works down the levels.
   */
  constructor(readonly code: string | undefined) {
    super(MeetingsStore);
    // The type argument names the private methods, which TypeScript would otherwise reject as keys
    // here. They are actions because they write observable fields when a reply arrives.
    makeObservable<this, 'applyExisting' | 'applyRoutes' | 'applyVlccs' | 'applyMembers'>(this, {
      mccList: observableRef,
      bmcList: observableRef,
      routeList: observableRef,
      vlccList: observableRef,
      memberList: observableRef,
      selectedMcc: observableRef,
      selectedBmc: observableRef,
      selectedRoute: observableRef,
      selectedVlcc: observableRef,
      selectedMember: observableRef,
      selectedType: observable,
      startDate: observableRef,
      endDate: observableRef,
      firstDate: observableRef,
      memberRequired: observable,
      placesRequired: observable,
      placesChosen: action,
      dialogExisting: observableRef,
      existing: observableRef,
      added: observableRef,
      tab: observable,
      revision: observable,
      manegeBmcSelection: action,
      chooseBmc: action,
      chooseRoute: action,
      chooseVlcc: action,
      setTab: action,
      resetController: action,
      pickMember: action,
      pickType: action,
      setStart: action,
      setEnd: action,
      addMember: action,
      deleteAt: action,
      setSignature: action,
      setPhoto: action,
      applyExisting: action,
      applyRoutes: action,
      applyVlccs: action,
      applyMembers: action,
      onCreated: action,
    });
  }

  private get mapping() {
    return CommonUtils.getBusinessEntityMapping();
  }

  get shown(): Row[] {
    // Pictures are written into a row in place, which leaves the array reference unchanged.
    // Reading revision here makes an observer of this getter render again after setSignature or
    // setPhoto.
    void this.revision;
    return this.tab === 0 ? this.existing : this.added;
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    this.mccList = this.mapping?.mcc ?? [];
    // With a code nothing is selected yet: applyExisting picks the MCC once the memberships are
    // in. Otherwise the first MCC of the mapping starts the chain.
    if (this.code !== undefined) this.getExistingVcgMrgMember();
    else if (this.mccList.length > 0) this.manegeBmcSelection(this.mccList[0]!);
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(() => this.masters.memberListResponse, (r) => this.applyMembers(r)),
      this.listen(() => this.store.vcgMrgCreateResponse, (r) => this.onCreated(r)),
      this.listen(() => this.store.vcgMrgListResponse, (r) => this.applyExisting(r)),
      this.listen(() => this.masters.routeListResponse, (r) => this.applyRoutes(r)),
      this.listen(() => this.store.vlccListResponse, (r) => this.applyVlccs(r)),
    ];
  }

  /** An MCC and its BMCs; with a VLCC to open, the BMC of its first membership, else the first. */
  manegeBmcSelection(mcc: Mcc | null): void {
    this.selectedMcc = mcc;
    this.bmcList = [];
    this.selectedBmc = null;
    const bmcs = this.mapping?.bmc;
    if (bmcs) {
      this.bmcList = bmcs.filter((b) => b.mcc_code === mcc?.mcc_code);
      const first = this.existing[0];
      // With a code, a first membership whose BMC is not in this list leaves the selection null
      // rather than falling back to the first BMC, so no routes are requested. With no membership
      // loaded, the first BMC is taken.
      this.selectedBmc = this.code !== undefined && first ? (this.bmcList.find((b) => sameCode(b.bmc_code, first.bmc_code)) ?? null) : (this.bmcList[0] ?? null);
    }
    if (this.selectedBmc) this.getRoute();
  }

  chooseBmc(b: Bmc): void {
    this.selectedBmc = b;
    this.getRoute();
  }

  private getRoute(): void {
    this.masters.getRouteList(String(this.selectedBmc?.bmc_code ?? ''));
  }

  chooseRoute(r: RouteResponseData): void {
    this.selectedRoute = r;
    this.store.getVlccList(r.route_code ?? '');
  }

  /** A VLCC chosen: its farmers and memberships are asked for; what was listed or made for the last one goes. */
  chooseVlcc(v: Vlcc): void {
    this.selectedVlcc = v;
    this.fetchMemberList(v.from_dest);
    this.getExistingVcgMrgMember();
    // Cleared at once so the previous VLCC's rows are not shown while the request runs;
    // applyExisting fills the list again.
    this.existing = [];
    this.added = [];
  }

  fetchMemberList(code: string | null): void {
    // Without a code the first MPP of the mapping is used, and '0' when the mapping has none. An
    // empty string is passed on as it is, since ?? replaces only null and undefined.
    const mpp = code ?? this.mapping?.mpp?.[0]?.mpp_code ?? '0';
    this.masters.getMemberList(new MemberReportRequest({ mpp_code: mpp }));
  }

  getExistingVcgMrgMember(): void {
    // The code the screen was opened with takes precedence over the chosen VLCC; with neither, no
    // request goes out.
    const code = this.code ?? this.selectedVlcc?.from_dest;
    if (code) this.store.fetchVcgMrgList(code);
  }

  private applyMembers(r: Reply | null): void {
    const rows = acceptedList<Member>(r, { anyCase: false });
    if (!rows) return;
    // Only an explicit false drops a farmer; one whose is_active is null or absent stays
    // selectable.
    this.memberList = rows.filter((m) => m.is_active !== false);
    // The earlier choice may not be in the new list, so it is dropped.
    this.selectedMember = null;
  }

  private applyExisting(r: VcgMrgRequestResponse | null): void {
    const rows = acceptedList<Row>(r);
    if (!rows) return;
    // Has to be assigned before manegeBmcSelection runs, because that method reads existing[0] to
    // find the BMC.
    this.existing = rows;
    // opened for a VLCC: its first membership chooses the pickers
    if (this.code !== undefined) this.manegeBmcSelection(this.mccList.find((m) => sameCode(m.mcc_code, rows[0]?.mcc_plant_code)) ?? null);
  }

  private applyRoutes(r: Reply | null): void {
    const rows = acceptedList<RouteResponseData>(r, { anyCase: false });
    if (!rows) return;
    this.routeList = rows;
    // Without a code the list is only offered; the user's pick continues through chooseRoute.
    if (this.code === undefined) return;
    const first = this.existing[0];
    this.selectedRoute = first ? (rows.find((x) => sameCode(x.route_code, first.route_code)) ?? null) : null;
    // Requesting VLCCs here carries the automatic selection one level further, to applyVlccs. An
    // unmatched route ends it.
    if (this.selectedRoute) this.store.getVlccList(this.selectedRoute.route_code ?? '');
  }

  private applyVlccs(r: Reply | null): void {
    const rows = acceptedList<Vlcc>(r, { anyCase: false });
    if (!rows) return;
    this.vlccList = rows;
    if (this.code === undefined) return;
    const first = this.existing[0];
    this.selectedVlcc = first ? (rows.find((x) => sameCode(x.from_dest, first.dcs_code)) ?? null) : null;
    // Runs even when no VLCC matched; the null then makes fetchMemberList use its fallback.
    this.fetchMemberList(this.selectedVlcc?.from_dest ?? null);
  }

  setTab(t: 0 | 1): void {
    this.tab = t;
  }

  /** Whether entries can be made and sent: every level chosen, else the pickers say so. */
  placesChosen(): boolean {
    // The check also writes the flag, so calling it again after the last level is chosen clears
    // the hint.
    this.placesRequired = !(this.selectedMcc && this.selectedBmc && this.selectedRoute && this.selectedVlcc);
    return !this.placesRequired;
  }

  /** The add dialog's fresh start; the first selectable day and the member hint stay. */
  resetController(): void {
    this.selectedMember = null;
    this.selectedType = null;
    this.startDate = new Date();
    this.endDate = null;
    this.dialogExisting = null;
  }

  /**
   * Follows dialogExisting: an approved membership of type VCG locks the type, while the same one
   * with status INACTIVATE leaves it open.
   */
  get typeFree(): boolean {
    return typeIsFree(this.dialogExisting);
  }

  get firstSelectable(): Date {
    return this.firstDate ?? kEarliestDay;
  }

  pickMember(m: Member): void {
    this.selectedMember = m;
    // Looked up before the dates are set, since memberChoice derives them from this membership.
    // For one approved from 1 April 2024, both the start date and the first selectable day become
    // 1 April 2024, and the end date is cleared.
    this.dialogExisting = this.existing.find((e) => e.member_code === m.member_code) ?? null;
    const c = memberChoice(this.dialogExisting ?? undefined, new Date());
    this.startDate = c.startDate;
    this.firstDate = c.firstDate;
    if (c.clearsEnd) this.endDate = null;
    this.selectedType = c.type;
  }

  pickType(t: string): void {
    this.selectedType = t;
  }

  setStart(d: Date): void {
    this.startDate = d;
  }

  setEnd(d: Date): void {
    this.endDate = d;
  }

  /** The dialog's Add: true when an entry was made and the dialog may close. */
  addMember(): boolean {
    // Set before the early return so that the form can mark the member picker when Add is pressed
    // without a farmer.
    this.memberRequired = !this.selectedMember;
    const m = this.selectedMember;
    const type = this.selectedType;
    if (!m || !type) return false;
    // Checked against drafts and stored rows alike. A second MRG draft, for example, is refused
    // even with an end date, and the dialog stays open.
    const refused = addRefusal({ type, memberCode: m.member_code, endDate: this.endDate, added: this.added, existing: this.existing });
    if (refused) {
      NavigationService.showMessageBar('error', refused);
      return false;
    }
    const code = m.member_code ?? '0';
    // No membership, or an INACTIVATE one, gives operation type 1 below; any other status, such as
    // APPROVED, gives 2.
    const renews = !this.dialogExisting || this.dialogExisting.status === 'INACTIVATE';
    const entry = new VcgMrgRequestResponseData({
      VCG_MRG_member_id: 0,
      transaction_date: new Date(),
      mcc_plant_code: this.selectedMcc?.mcc_code ?? this.mapping?.mcc?.[0]?.mcc_code ?? null,
      bmc_code: this.selectedBmc?.bmc_code ?? this.mapping?.bmc?.[0]?.bmc_code ?? null,
      route_code: this.selectedRoute?.route_code ?? null,
      dcs_code: this.selectedVlcc?.from_dest ?? null,
      member_code: code,
      wef_date: this.startDate,
      end_date: this.endDate ? formatDate(this.endDate, apiDateFormat) : null,
      type,
      DBOperationTypeId: renews ? 1 : 2,
      status: 'DRAFT',
    });
    // The keys are set without files; submission leaves a part out until its file is there too.
    // Member code 1024 gives 1024_sign and 1024_photo.
    entry.signKey = `${code}_sign`;
    entry.photoKey = `${code}_photo`;
    // A new array is needed for observers to notice the entry.
    this.added = [...this.added, entry];
    return true;
  }

  /**
   * Takes a position in added, not a member code; a position outside the list removes nothing.
   */
  deleteAt(i: number): void {
    this.added = this.added.filter((_, j) => j !== i);
  }

  /** A drawn signature, kept as "<member code>.png" under the part "<member code>_sign". */
  setSignature(row: Row, file: UploadFile): void {
    // Stored rows may arrive without a key, and submission needs both key and file to send the
    // part.
    row.signKey = `${row.member_code ?? ''}_sign`;
    row.signFile = file;
    this.revision++;
  }

  setPhoto(row: Row, file: UploadFile): void {
    row.photoKey = `${row.member_code ?? ''}_photo`;
    row.photoFile = file;
    this.revision++;
  }

  /** New entries and stored ones given a picture, in one upload; nothing to send sends nothing. */
  submitData(): Promise<boolean> {
    return this.submitOnce(() => {
      if (!this.placesChosen()) return;
      // A stored row joins only if it has a picture, and submission sets its operation type to 2
      // on the row itself.
      const { entries, files } = submission(this.added, this.existing);
      if (entries.length > 0) this.store.createVcgMrgMember(entries, files);
    });
  }

  onCreated(r: GenericResponse | null): void {
    if (!this.isCurrent || !r) return;
    const text = acceptedText(r);
    if (text === null) {
      // A refusal text is looked for only in a reply with status 200; other failures end here
      // without a message from this method.
      const refused = r.status === 200 ? refusedText(r) : null;
      if (refused) NavigationService.showMessageBar('error', refused);
      return;
    }
    // Leaves the screen only after an accepted reply, so a refused upload keeps the drafts in
    // place.
    NavigationService.pop();
    NavigationService.showMessageBar('success', text);
  }
}
