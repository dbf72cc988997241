import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import type { GenericResponse } from '../../../core/base/BaseResponse';
import { type Bmc, type Mcc } from '../../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../../core/storage/keptInput';
import { formatDate } from '../../../core/values/dateFormats';
import { showMultipleBmcSelection } from '../../../ui/hierarchy_sheet/MultipleBmcSelection';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { IndentAndAIListRequest } from '../../masters';
import { acceptedText, refusedText } from '../meeting_steps/replies';
import { MeetingsStore } from '../MeetingsStore';
import { MrgMeeting, MrgOrgMapping, type MrgMeetingListRequestResponse } from '../model/MrgMeeting';
import { meetingRoutes } from '../routes';

/** A route the sheet hands over. */
export interface RouteRow {
  readonly route_code: string | null;
  readonly route_name: string | null;
}

/** A VLCC on a route as the sheet hands it: `from_dest` its code, `to_dest` its BMC. */
export interface VlccRow {
  readonly from_dest: string | null;
  readonly society_name: string | null;
  readonly to_dest?: string | null;
  readonly route_code?: string | null;
}

const kMrgCreated = 'MRG Meeting Created Successfully..';
const kKeptCreation: [string, string] = ['meeting.create.MRG', ''];

/** The creation dialog as kept through a sign-out: the places from the sheet, the dialog's MCC, the dates and times. */
interface CreationKept {
  mccCode: string | null;
  bmcs: Bmc[];
  routes: RouteRow[];
  vlccs: VlccRow[];
  mcc: string | null;
  /** the two days, then the two times ("" for a time left to follow the clock) */
  times: [string, string, string, string];
}
const dateOr = (iso: string, fallback: Date) => {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? fallback : d;
};
export const kNoVlccChosen = 'Select at least one VLCC for the meeting.';

/** A level's value as a list of rows: a list as it is (its All row too), one row alone, anything else none. */
function rowsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])] : value !== null && typeof value === 'object' ? [value as T] : [];
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const byIdDescending = (a: MrgMeeting, b: MrgMeeting) => {
  // a meeting without an id sorts last
  if (a.MRG_M_Id === null) return b.MRG_M_Id === null ? 0 : 1;
  if (b.MRG_M_Id === null) return -1;
  return b.MRG_M_Id - a.MRG_M_Id;
};
const codesOrEmpty = (codes: (string | null)[]) => (codes.length > 0 ? codes.map((c) => c ?? '') : '');

/** The MRG meetings of the places chosen in the sheet, their creation over the chosen VLCCs, and the way into an agenda. */
export class _MrgMeetingListScreenState extends AppBaseState<MeetingsStore> {
  readonly route = meetingRoutes.mrgMeetingList;
  isHierarchySelected = false;
  selectedMccCode: string | null = null;
  mccList: Mcc[] = [];
  bmcList: Bmc[] = [];
  routeList: RouteRow[] = [];
  vlccList: VlccRow[] = [];
  selectedMcc: Mcc | null = null;
  fromDate = new Date();
  toDate = new Date();
  /** null after a dismissed picker: the current time is then shown and sent */
  fromTime: Date | null = new Date();
  toTime: Date | null = new Date();
  meetingList: MrgMeeting[] = [];
  dialogOpen = false;
  private started = false;

  constructor() {
    super(MeetingsStore);
    makeObservable(this, {
      selectedMccCode: observable,
      mccList: observableRef,
      bmcList: observableRef,
      routeList: observableRef,
      vlccList: observableRef,
      selectedMcc: observableRef,
      fromDate: observableRef,
      toDate: observableRef,
      fromTime: observableRef,
      toTime: observableRef,
      meetingList: observableRef,
      dialogOpen: observable,
      takeOverChoice: action,
      chooseMcc: action,
      setFromDate: action,
      setToDate: action,
      setFromTime: action,
      setToTime: action,
      addMeeting: action,
      openDialog: action,
      closeDialog: action,
      applyList: action,
      resumeKept: action,
    });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    action(() => (this.mccList = [...(CommonUtils.getBusinessEntityMapping()?.mcc ?? [])]))();
    this.fetchMrgMeeting();
    void offerKeptInputTo<CreationKept>(this, ...kKeptCreation, (value, files) => this.resumeKept({ value, files }));
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (!this.dialogOpen) return;
    const value: CreationKept = {
      mccCode: this.selectedMccCode,
      bmcs: this.bmcList,
      routes: this.routeList,
      vlccs: this.vlccList,
      mcc: this.selectedMcc?.mcc_code ?? null,
      times: [this.fromDate, this.toDate, this.fromTime, this.toTime].map((d) => d?.toISOString() ?? '') as CreationKept['times'],
    };
    await write(...kKeptCreation, value);
  }

  /** The kept places, MCC, dates and times, with the dialog open over them. */
  resumeKept({ value }: KeptEntry<CreationKept>): void {
    this.selectedMccCode = value.mccCode;
    this.bmcList = value.bmcs;
    this.routeList = value.routes;
    this.vlccList = value.vlccs;
    this.selectedMcc = this.mccList.find((m) => m.mcc_code === value.mcc) ?? null;
    const [from, to, fromTime, toTime] = value.times;
    this.fromDate = dateOr(from, this.fromDate);
    this.toDate = dateOr(to, this.toDate);
    this.fromTime = fromTime ? dateOr(fromTime, new Date()) : null;
    this.toTime = toTime ? dateOr(toTime, new Date()) : null;
    this.isHierarchySelected = true;
    this.dialogOpen = true;
  }

  override getResponseListeners() {
    return [
      // a dropped connection puts the no-internet page over the list and its open dialog, which come back as they were
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.store.mrgMeetingCreateResponse,
        (r) => this.onCreated(r),
      ),
      this.listen(
        () => this.store.mrgMeetingResponse,
        (r) => this.applyList(r),
      ),
    ];
  }

  buildListRequest(): IndentAndAIListRequest {
    return new IndentAndAIListRequest({
      mcc_plant_code: this.selectedMccCode ?? '',
      bmc_code: codesOrEmpty(this.bmcList.map((b) => b.bmc_code)),
      dcs_code: codesOrEmpty(this.vlccList.map((v) => v.from_dest)),
      route_code: codesOrEmpty(this.routeList.map((r) => r.route_code)),
    });
  }

  fetchMrgMeeting(): void {
    this.store.fetchMrgMeeting(this.buildListRequest());
  }

  applyList(r: MrgMeetingListRequestResponse | null): void {
    const rows =
      r && r.status === 200 && (r.message ?? '').toLowerCase() === 'success'
        ? ((r.data as MrgMeeting[] | null) ?? [])
        : null;
    if (rows) this.meetingList = [...rows].sort(byIdDescending);
  }

  /** The sheet's choice, in its order: plant, BMCs, MCC, route VLCCs, routes. */
  takeOverChoice(
    _plant: string | null,
    bmc: unknown,
    mccCode: string | null,
    vlcc: unknown,
    route: unknown,
  ): void {
    this.selectedMccCode = mccCode;
    this.routeList = rowsOf<RouteRow>(route);
    this.vlccList = rowsOf<VlccRow>(vlcc);
    this.bmcList = rowsOf<Bmc>(bmc);
  }

  openFilter(): void {
    void showMultipleBmcSelection({
      allMode: 1,
      showRoute: true,
      showRouteVlcc: true,
      onSelect: (plant, bmc, mcc, vlcc, route) => {
        this.takeOverChoice(plant, bmc, mcc, vlcc, route);
        this.fetchMrgMeeting();
      },
    });
  }

  /** Empties the choice and opens the sheet; the dialog opens once a choice is confirmed and the sheet is closed. */
  async addMeeting(): Promise<void> {
    this.bmcList = [];
    this.routeList = [];
    this.vlccList = [];
    this.selectedMcc = null;
    this.isHierarchySelected = false;
    await showMultipleBmcSelection({
      allMode: 1,
      showRoute: true,
      showRouteVlcc: true,
      onSelect: (plant, bmc, mcc, vlcc, route) => {
        this.isHierarchySelected = true;
        this.takeOverChoice(plant, bmc, mcc, vlcc, route);
        this.chooseMcc(this.mccList.find((m) => m.mcc_code === mcc) ?? null);
      },
    });
    if (this.isHierarchySelected) this.openDialog();
  }

  openDialog(): void {
    this.dialogOpen = true;
  }

  closeDialog(): void {
    this.dialogOpen = false;
  }

  chooseMcc(m: Mcc | null): void {
    this.selectedMcc = m;
  }
  setFromDate(d: Date): void {
    if (d.getTime() !== this.fromDate.getTime()) this.fromDate = d;
  }
  setToDate(d: Date): void {
    if (d.getTime() !== this.toDate.getTime()) this.toDate = d;
  }
  setFromTime(t: Date | null): void {
    this.fromTime = t;
  }
  setToTime(t: Date | null): void {
    this.toTime = t;
  }

  buildMeeting(now = new Date()): MrgMeeting {
    const user = CommonUtils.getUserCode();
    const time = (t: Date) => `${formatDate(t, 'HH:mm')}:00`;
    const meeting = new MrgMeeting({
      MRG_M_Id: 0,
      MRG_M_code: null,
      MRG_date: midnight(now),
      from_time: time(this.fromTime ?? now),
      to_time: time(this.toTime ?? now),
      m_from_date: midnight(this.fromDate),
      m_to_date: midnight(this.toDate),
      pib_office_code: user,
      area_office_code: user,
      remarks: null,
      status: null,
    });
    meeting._OrgMappings = this.vlccList.map(
      (v) =>
        new MrgOrgMapping({
          MRG_org_map_id: 0,
          MRG_M_Id: 0,
          mcc_plant_code: this.selectedMcc?.mcc_code ?? null,
          bmc_code: v.to_dest ?? null,
          route_code: v.route_code ?? null,
          dcs_code: v.from_dest,
          dcs_name: null,
        }),
    );
    return meeting;
  }

  /**
   * The dialog's Submit, the first tap only, until the reply or failure: sent over at least one VLCC;
   * without one the dialog stays and says so. The dialog keeps its choices until "Success".
   */
  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      if (this.vlccList.length === 0) {
        NavigationService.showMessageBar('error', kNoVlccChosen);
        return;
      }
      this.store.createMrgMeeting(this.buildMeeting());
    });
  }

  onCreated(r: GenericResponse | null): void {
    if (!r || !this.isCurrent) return;
    // letter case counts for this reply; any other answer is said in red over the open dialog
    if (acceptedText(r) === null) {
      const refused = refusedText(r);
      if (refused) NavigationService.showMessageBar('error', refused);
      return;
    }
    void keptInput.remove(...kKeptCreation);
    this.closeDialog();
    NavigationService.showMessageBar('success', kMrgCreated, 2000);
    this.fetchMrgMeeting();
  }

  async openMeeting(m: MrgMeeting): Promise<void> {
    await NavigationService.pushNamed(meetingRoutes.mrgMeetingPointList, m);
    this.fetchMrgMeeting();
  }
}
