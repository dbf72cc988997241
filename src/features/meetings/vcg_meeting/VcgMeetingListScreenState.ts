import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import type { GenericResponse } from '../../../core/base/BaseResponse';
import type { Bmc, Mcc, Mpp } from '../../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../../core/storage/keptInput';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { showHierarchyBottomSheet } from '../../../ui/hierarchy_sheet/showHierarchyBottomSheet';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { MeetingsStore } from '../MeetingsStore';
import { VcgMeetingCreateRequest } from '../model/VcgMeetingCreateRequest';
import type { VcgMeetingMasterListResponse, VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { acceptedList, acceptedText, refusedText } from '../meeting_steps/replies';
import { meetingRoutes } from '../routes';

/** The list's badge colours by status. */
export function getStatusColor(status: string | null | undefined): string {
  switch ((status ?? '').toUpperCase()) {
    case 'CREATED':
      return '#FF6E40';
    case 'IN PROGRESS':
      return '#4AA5F5';
    case 'CLOSED':
      return '#F44336';
    case 'COMPLETED':
      return '#4CAF50';
    default:
      return '#FFC107';
  }
}

/** The creation dialog as kept through a sign-out: the chosen places by code, the date and the time. */
interface CreationKept {
  mcc: string | null;
  bmc: string | null;
  mpp: string | null;
  date: string;
  time: string | null;
}
const kKeptCreation: [string, string] = ['meeting.create.VCG', ''];

/** "HH:mm:00" of a time of day, in 24-hour form. */
const meetingTimeText = (t: Date) => `${formatDate(t, 'HH:mm')}:00`;
const midnightToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** The VCG meetings of the user's VLCCs (or one VLCC), their creation, and the way into an agenda. */
export class _VcgMeetingListScreenState extends AppBaseState<MeetingsStore> {
  readonly route = meetingRoutes.vcgMeetingList;
  mccList: Mcc[] = [];
  bmcList: Bmc[] = [];
  mppList: Mpp[] = [];
  selectedMcc: Mcc | null = null;
  selectedBmc: Bmc | null = null;
  selectedMpp: Mpp | null = null;
  startDate = new Date();
  /** null after a dismissed picker; the current time is then shown and sent */
  meetingTime: Date | null = new Date();
  filterCode: string | null = null;
  meetings: VcgMeetingMasterResponseData[] = [];
  dialogOpen = false;
  showRequired = false;

  constructor() {
    super(MeetingsStore);
    makeObservable(this, {
      mccList: observableRef,
      bmcList: observableRef,
      mppList: observableRef,
      selectedMcc: observableRef,
      selectedBmc: observableRef,
      selectedMpp: observableRef,
      startDate: observableRef,
      meetingTime: observableRef,
      filterCode: observable,
      meetings: observableRef,
      dialogOpen: observable,
      showRequired: observable,
      manegeDropDownSelection: action,
      chooseMcc: action,
      chooseBmc: action,
      chooseMpp: action,
      setDate: action,
      setTime: action,
      addMeeting: action,
      closeDialog: action,
      applyList: action,
      resumeKept: action,
      onCreated: action,
      setFilter: action,
    });
  }

  private get mapping() {
    return CommonUtils.getBusinessEntityMapping();
  }

  /** start-up asks once: a remount (strict mode) keeps the state and what it asked for */
  private started = false;

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    const m = this.mapping;
    this.mccList = m?.mcc ?? [];
    this.bmcList = m?.bmc ?? [];
    this.mppList = m?.mpp ?? [];
    this.manegeDropDownSelection();
    this.fetchList();
    void offerKeptInputTo<CreationKept>(this, ...kKeptCreation, (value, files) => this.resumeKept({ value, files }));
  }

  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (!this.dialogOpen) return;
    const value: CreationKept = {
      mcc: this.selectedMcc?.mcc_code ?? null,
      bmc: this.selectedBmc?.bmc_code ?? null,
      mpp: this.selectedMpp?.mpp_code ?? null,
      date: this.startDate.toISOString(),
      time: this.meetingTime?.toISOString() ?? null,
    };
    await write(...kKeptCreation, value);
  }

  /** The kept choices go back through the narrowing, as if chosen again, and the dialog opens with them. */
  resumeKept({ value }: KeptEntry<CreationKept>): void {
    const mcc = this.mccList.find((m) => m.mcc_code === value.mcc);
    if (mcc) this.chooseMcc(mcc);
    const bmc = this.bmcList.find((b) => b.bmc_code === value.bmc);
    if (bmc) this.chooseBmc(bmc);
    const mpp = this.mppList.find((p) => p.mpp_code === value.mpp);
    if (mpp) this.chooseMpp(mpp);
    const date = new Date(value.date);
    if (!Number.isNaN(date.getTime()) && date >= midnightToday()) this.startDate = date;
    this.meetingTime = value.time ? new Date(value.time) : null;
    this.addMeeting();
  }

  override getResponseListeners() {
    return [
      // a dropped connection puts the no-internet page over the list and its open dialog, which come back as they were
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(() => this.store.vcgMeetingMasterListResponse, (r) => this.applyList(r)),
      this.listen(() => this.store.vcgMeetingCreateResponse, (r) => this.onCreated(r)),
    ];
  }

  fetchList(): void {
    this.store.fetchVcgMeetingListReason(this.filterCode || '0');
  }

  applyList(r: VcgMeetingMasterListResponse | null): void {
    const rows = acceptedList<VcgMeetingMasterResponseData>(r);
    if (rows) this.meetings = rows;
  }

  /** Narrows the BMC and VLCC lists to the choices above them and chooses a level with one entry. */
  manegeDropDownSelection(): void {
    const m = this.mapping;
    const bmcs = m?.bmc ?? [];
    const mpps = m?.mpp ?? [];
    if (this.mccList.length === 1) this.selectedMcc = this.mccList[0]!;
    else if (this.mccList.length > 1) {
      const mcc = this.selectedMcc ?? this.mccList[0]!;
      this.bmcList = bmcs.filter((b) => b.mcc_code === mcc.mcc_code);
    }
    // a choice the narrowing left out would send a BMC or VLCC of another MCC: drop it
    if (this.selectedBmc && !this.bmcList.some((b) => b.bmc_code === this.selectedBmc!.bmc_code)) this.selectedBmc = null;
    if (this.bmcList.length === 1) this.selectedBmc = this.bmcList[0]!;
    if (this.mccList.length > 1 || this.bmcList.length > 1) {
      const bmc = this.selectedBmc ?? this.bmcList[0];
      this.mppList = mpps.filter((p) => p.bmc_code === bmc?.bmc_code);
    }
    if (this.selectedMpp && !this.mppList.some((p) => p.mpp_code === this.selectedMpp!.mpp_code)) this.selectedMpp = null;
  }

  get showsMcc(): boolean {
    return this.mccList.length >= 2;
  }
  get showsBmc(): boolean {
    return this.mccList.length >= 2 || this.bmcList.length >= 2;
  }

  chooseMcc(m: Mcc): void {
    this.selectedMcc = m;
    this.manegeDropDownSelection();
  }
  chooseBmc(b: Bmc): void {
    this.selectedBmc = b;
    this.manegeDropDownSelection();
  }
  chooseMpp(p: Mpp): void {
    this.selectedMpp = p;
  }
  setDate(d: Date): void {
    this.startDate = d;
  }
  setTime(t: Date | null): void {
    this.meetingTime = t;
  }

  addMeeting(): void {
    this.showRequired = false;
    this.dialogOpen = true;
  }

  closeDialog(): void {
    if (!this.dialogOpen) return;
    this.dialogOpen = false;
    this.fetchList();
  }

  buildCreateRequest(now = new Date()): VcgMeetingCreateRequest {
    const t = this.meetingTime ?? now;
    const time = meetingTimeText(t);
    const user = CommonUtils.getUserCode();
    return new VcgMeetingCreateRequest({
      vcG_date: formatDate(this.startDate, apiDateFormat),
      from_time: time,
      to_time: time,
      mcc_plant_code: this.selectedMcc?.mcc_code ?? '',
      bmc_code: this.selectedBmc?.bmc_code ?? '',
      dcs_code: this.selectedMpp?.mpp_code ?? '',
      route_supervisor_code: user,
      pib_office_code: user,
    });
  }

  /** The dialog's Submit: the first tap only, until the reply or failure; the dialog stays open until "Success". */
  submit(): Promise<boolean> {
    return this.submitOnce(
      action(() => {
        if (!this.selectedMcc || !this.selectedBmc || !this.selectedMpp) {
          this.showRequired = true;
          return;
        }
        this.showRequired = false;
        this.store.createVcgMeeting(this.buildCreateRequest());
      }),
    );
  }

  onCreated(r: GenericResponse | null): void {
    if (!this.isCurrent && !this.dialogOpen) return;
    const text = acceptedText(r, { anyCase: true });
    if (text === null) {
      // a 200 without "Success" would otherwise say nothing at all
      const refused = refusedText(r);
      if (refused) NavigationService.showMessageBar('error', refused);
      return;
    }
    void keptInput.remove(...kKeptCreation);
    this.selectedMcc = null;
    this.selectedBmc = null;
    this.selectedMpp = null;
    this.manegeDropDownSelection();
    this.closeDialog();
    NavigationService.showMessageBar('success', 'Meeting Create Successfully', 5000);
  }

  setFilter(code: string | null): void {
    this.filterCode = code;
  }

  openFilter(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      // down to the VLCC, whose "All" row is "0"
      showMpp: true,
      onSelect: (_plant, _bmc, _mcc, mpp) => {
        this.setFilter(mpp || null);
        this.fetchList();
      },
    });
  }

  async openMeeting(m: VcgMeetingMasterResponseData): Promise<void> {
    await NavigationService.pushNamed(meetingRoutes.vcgMeetingPointList, m);
    this.fetchList();
  }
}
