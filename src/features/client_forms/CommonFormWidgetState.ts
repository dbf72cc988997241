import { kConnectionFailedText } from '../../core/base/BaseStore';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isAccepted, isAcceptedAnyCase, type GenericResponse } from '../../core/base/BaseResponse';
import { refusalText } from '../../core/base/replyText';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, apiDateFormatWithTime, formatDate } from '../../core/values/dateFormats';
import type { FileData } from '../../platform/FilePicker';
import { PlatformKeys } from '../../platform/platform';
import type { Placemark } from '../../platform/ReverseGeocoding';
import { storedAddressText, TaskActivityFormData } from '../tasks';
import type { TaskActivityListResponseData } from '../tasks';
import type { Bmc, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import { locatePlace } from '../../core/location/homeLocation';
import { FormKey, TextController } from '../../ui/step_form/TextController';
import { activityContext } from '../tasks';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import type { QuestionIdStyle } from '../../ui/questionnaire/AnswerDocument';
import type { InputFrame } from '../../ui/step_form/OutlinedTextBox';
import { TasksStore } from '../tasks';
import type { ClientFormDefinition, ClientItem } from './clientFormItems';
import { pickFormPhoto } from '../../ui/questionnaire/photoPick';
import { openPhotoSheet, type PhotoChoice } from './commonFormDialogs';
import { keptInput } from '../../core/storage/keptInput';

/** Which end the last client form opened with; each opening overwrites them. */
const clientFormContext: { isDirectSubmission: boolean; formTaskActivity: TaskActivityListResponseData | null } = {
  isDirectSubmission: false,
  formTaskActivity: null,
};

/** Camera pictures are taken small: the post carries one photograph. */
const kClientPhotoQuality = 10;

/** The shortest text that reads back as the number, with one digit after the point at least. */
export function coordinateText(v: number | null | undefined): string {
  if (v === null || v === undefined || !Number.isFinite(v)) return '';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The BMC sent: the chosen one's code, else the user's first BMC, else "". */
export function bmcCodeSent(chosen: Pick<Bmc, 'bmc_code'> | null, userBmcs: readonly (string | null)[]): string {
  return chosen?.bmc_code || userBmcs[0] || '';
}

const sameCode = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

/** The map's active MCCs, the active BMCs of an MCC and the active MPPs of a BMC, in stored order. */
function activeMccList(): Mcc[] {
  return (CommonUtils.getBusinessEntityMapping()?.mcc ?? []).filter((m) => m.is_active !== false);
}

/** A picture as the upload names it: the file's own name, else one made from the time. */
function photoOf(picked: { path: string; blob: Blob; name?: string }): FileData {
  const own = picked.name ?? (picked.blob instanceof File ? picked.blob.name : '');
  const last = own || picked.path.split('/').pop() || '';
  const name = /\.[a-z0-9]+$/i.test(last) ? last : `IMG_${formatDate(new Date(), 'yyyyMMdd_HHmmss')}.jpg`;
  return { path: name, blob: picked.blob };
}

/**
 * The base of the client dairy's questionnaires: the part above the questions (date, time, type of
 * activity, place, MCC/BMC/VLCC, remarks, photograph), its checks beside the questions' own in one
 * Submit, and the two ends: the post of a completed activity, or the answers handed back to the task.
 */
export abstract class CommonFormWidgetState extends QuestionFormState<TasksStore, ClientItem> {
  mccList: Mcc[] = [];
  bmcList: Bmc[] = [];
  mppList: Mpp[] = [];
  selectedMcc: Mcc | null = null;
  selectedBmc: Bmc | null = null;
  selectedMpp: Mpp | null = null;
  readonly transactionTypes: readonly string[];
  selectedTransactionType: string;
  currentPosition: { latitude: number; longitude: number } | null = null;
  placemark: Placemark | null = null;
  locating = false;
  photoFile: FileData | null = null;
  /** set when Submit finds the part above the questions short, cleared when it passes */
  commonFlagged = false;
  /** as `commonFlagged`, and cleared too by a picture picked */
  photoFlagged = false;
  readonly remarksController = new TextController();
  readonly commonFormKey = new FormKey(() => [this.remarksController]);
  readonly formTaskActivity: TaskActivityListResponseData | null;

  constructor(
    override readonly definition: ClientFormDefinition,
    args: unknown,
    now = new Date(),
  ) {
    super(definition, args, TasksStore, now);
    const list = Array.isArray(args) ? args : [];
    this.formTaskActivity = (list[1] as TaskActivityListResponseData | null | undefined) ?? null;
    clientFormContext.isDirectSubmission = this.direct;
    clientFormContext.formTaskActivity = this.formTaskActivity;
    this.transactionTypes = [locale('kAuto'), locale('kManual')];
    this.selectedTransactionType = this.transactionTypes[0];
    this.remarksController.check = () => (this.remarksController.text === '' ? locale('kRequiredField') : null);
    makeObservable(this, {
      mccList: observableRef,
      bmcList: observableRef,
      mppList: observableRef,
      selectedMcc: observableRef,
      selectedBmc: observableRef,
      selectedMpp: observableRef,
      selectedTransactionType: observable,
      currentPosition: observableRef,
      placemark: observableRef,
      locating: observable,
      photoFile: observableRef,
      commonFlagged: observable,
      photoFlagged: observable,
      chooseMcc: action,
      chooseBmc: action,
      chooseMpp: action,
      manegeBmcSelection: action,
      manegeMppSelection: action,
      setPhoto: action,
      chooseTransactionType: action,
    });
  }

  protected override get idStyle(): QuestionIdStyle {
    return 'clientForm';
  }

  /** every text input of the client forms: corners of 8, the dark primary at half strength */
  override get inputFrame(): InputFrame {
    return 'indigo';
  }

  /** whether Submit needs a BMC (four forms go without) */
  get checksBmc(): boolean {
    return this.definition.checksBmc;
  }
  /** the post's remarks: the common Remarks unless the form names its own */
  abstract remarksText(): string;
  /** the answer text as the history line keeps it: identity numbers masked */
  abstract maskedAnswerText(): string;

  override get sendsDirectly(): boolean {
    return true;
  }

  get activityTitle(): string {
    return activityContext.activityTitle;
  }

  /** Hooks run after another MCC, or another BMC or MPP, is picked; the base asks for nothing. */
  getRouteList(): void {}
  getMemberList(): void {}

  protected override viewRequestTime(): string {
    return formatDate(new Date(), apiDateFormat);
  }

  override initState(): void {
    super.initState();
    runInAction(() => {
      this.mccList = activeMccList();
      if (this.mccList.length > 0) {
        this.selectedMcc = this.mccList[0];
        this.manegeBmcSelection();
      }
    });
    void this.requestLocationPermission();
  }

  override getResponseListeners() {
    // a lost connection keeps the form and what was entered: the no-internet page goes over it
    return [
      ...super.getResponseListeners(),
      this.listenForStoreErrors((text) => {
        if (text === kConnectionFailedText) this.handleUnsentInputErrorMessage(text);
      }),
      this.listen(
        () => this.store.taskActivityFormResponse,
        (r) => this.onPosted(r),
      ),
    ];
  }

  /** the kind its input is kept under through a sign-out */
  get keptKind(): string {
    return `clientForm${this.route}`;
  }

  /**
   * A reply that came back refused says why in the red bar, so that it never passes for a send or an
   * empty list; a "Success" in other letters is passed over without a word.
   */
  protected sayRefusal(r: { status: number | null; message: string | null; data?: unknown } | null): void {
    if (!r || isAcceptedAnyCase(r) || !this.isCurrent) return;
    const text = refusalText(r);
    if (text.trim() !== '') NavigationService.showMessageBar('error', text);
  }

  private onPosted(r: GenericResponse | null): void {
    if (!isAccepted(r)) {
      // the form stays open with everything entered, ready to be sent again
      this.sayRefusal(r);
      return;
    }
    void keptInput.remove(this.keptKind, '');
    NavigationService.pop();
    NavigationService.showMessageBar('success', typeof r!.data === 'string' ? r!.data : '');
  }

  /** Asks for the location permission once when missing, then reads the place. Ends quietly on refusal. */
  async requestLocationPermission(): Promise<void> {
    if (this.locating) return;
    runInAction(() => (this.locating = true));
    try {
      const geo = serviceLocator.get(PlatformKeys.geolocation);
      let permission = await geo.checkPermission();
      if (permission === 'denied') permission = await geo.requestPermission();
      if (permission !== 'granted') return;
      await this.getExactLocation();
    } catch {
      // no position: the box keeps "No Location Found" until the form is opened again
    } finally {
      runInAction(() => (this.locating = false));
    }
  }

  /** The position and its first address, kept in the location preferences. */
  async getExactLocation(): Promise<void> {
    const found = await locatePlace();
    runInAction(() => {
      if (!found) return;
      this.currentPosition = found.position;
      this.placemark = found.placemark;
    });
  }

  /** The location box's text, or null while there is no place. */
  get addressText(): string | null {
    return this.placemark ? storedAddressText() : null;
  }

  chooseMcc(m: Mcc): void {
    if (m === this.selectedMcc) return;
    this.selectedMcc = m;
    this.manegeBmcSelection();
    this.getRouteList();
  }

  chooseBmc(b: Bmc): void {
    if (b === this.selectedBmc) return;
    this.selectedBmc = b;
    this.manegeMppSelection();
    this.getMemberList();
  }

  chooseMpp(m: Mpp): void {
    if (m === this.selectedMpp) return;
    this.selectedMpp = m;
    this.getMemberList();
  }

  manegeBmcSelection(): void {
    this.bmcList = [];
    this.selectedBmc = null;
    const bmcs = CommonUtils.getBusinessEntityMapping()?.bmc;
    if (!bmcs) return;
    this.bmcList = bmcs.filter((b) => sameCode(b.mcc_code, this.selectedMcc?.mcc_code) && b.is_active !== false);
    this.selectedBmc = this.bmcList[0] ?? null;
    this.manegeMppSelection();
  }

  manegeMppSelection(): void {
    this.mppList = [];
    this.selectedMpp = null;
    const mpps = CommonUtils.getBusinessEntityMapping()?.mpp;
    if (!mpps) return;
    this.mppList = mpps.filter((m) => sameCode(m.bmc_code, this.selectedBmc?.bmc_code) && m.is_active !== false);
  }

  /** Shown only: neither the answers nor the post carry it. */
  chooseTransactionType(t: string): void {
    this.selectedTransactionType = t;
  }

  /** A picture taken clears the photograph's message; none (a cancel) leaves the message as it stood. */
  setPhoto(file: FileData | null): void {
    this.photoFile = file;
    if (file) this.photoFlagged = false;
  }

  /** The photograph sheet: a cancelled camera or gallery keeps the sheet open, without a photograph. */
  showBottomSheetDialog(): void {
    openPhotoSheet((choice) => this.pickPhoto(choice));
  }

  /** One pick from the sheet: whether a picture came (the sheet then closes); none clears the one held. */
  async pickPhoto(choice: PhotoChoice): Promise<boolean> {
    const picked = choice === 'camera' ? await this.takePicture() : await this.getAttachment();
    this.setPhoto(picked ? photoOf(picked) : null);
    return picked !== null;
  }

  private async takePicture() {
    try {
      return await serviceLocator.get(PlatformKeys.imagePicker).pickImage('camera', kClientPhotoQuality, { frontLens: true });
    } catch {
      return null;
    }
  }

  /** A photograph from the file picker once media access is granted; none on refusal, cancel or failure. */
  async getAttachment() {
    try {
      return await pickFormPhoto();
    } catch {
      return null;
    }
  }

  /** The common check; its items' messages follow what it found, whatever the questions below give. */
  protected override checkAboveQuestions(): boolean {
    const remarksOk = this.commonFormKey.validate();
    // opened from a task the rows show the activity's place, yet the user's own MCC and BMC are still asked for
    const bmcOk = !this.checksBmc || this.selectedBmc !== null;
    const ok = remarksOk && this.photoFile !== null && this.selectedMcc !== null && bmcOk && this.placemark !== null && this.commonCheckExtraOk();
    runInAction(() => {
      this.commonFlagged = !ok;
      this.photoFlagged = !ok;
    });
    return ok;
  }

  /** What a form adds to the common check (the home visit's member); nothing by default. */
  protected commonCheckExtraOk(): boolean {
    return true;
  }

  /** Whether a missing item of the common part shows its message now. */
  missing(item: 'photo' | 'mcc' | 'bmc' | 'location'): boolean {
    switch (item) {
      case 'photo':
        return this.photoFlagged && this.photoFile === null;
      case 'mcc':
        return this.commonFlagged && this.selectedMcc === null;
      case 'bmc':
        return this.commonFlagged && this.checksBmc && this.selectedBmc === null;
      case 'location':
        return this.commonFlagged && this.placemark === null;
    }
  }

  protected override deliver(text: string): void {
    if (!this.direct) {
      NavigationService.pop([text, this.photoFile]);
      return;
    }
    // one post at a time: a second tap while it runs sends nothing more
    if (this.isLoading) return;
    void this.submitOnce(() => {
      const record = this.getFormData(text);
      const masked = JSON.stringify({ ...record.toJson(), form_data: this.maskedAnswerText() });
      this.store.addActivityForm(record, this.photoFile, masked);
    });
  }

  /** The completed activity a direct submission posts. */
  getFormData(formData: string, now = new Date()): TaskActivityFormData {
    const user = CommonUtils.getUserData();
    const performedFor = this.selectedMpp ? 'DCS' : 'MCC';
    return new TaskActivityFormData({
      form_type_code: this.definition.formTypeCode,
      task_type_code: this.definition.taskTypeCode,
      task_performed_for: performedFor,
      title: activityContext.activityTitle,
      description: locale(this.definition.titleKey),
      task_datetime: formatDate(now, apiDateFormatWithTime),
      user_code: CommonUtils.getUserCode(),
      bmc_code: bmcCodeSent(this.selectedBmc, user.bmc_code ?? []),
      mcc_plant_code: this.selectedMcc?.mcc_code ?? '',
      plant_code: user.plant_code?.[0] || '',
      union_code: user.company_code?.[0] || '',
      status: 'CLOSE',
      route_code: null,
      module_type: performedFor,
      module_code: this.selectedMpp ? (this.selectedMpp.mpp_code ?? '') : (this.selectedMcc?.mcc_code ?? ''),
      remarks: this.remarksText(),
      form_data: formData,
      resp_status: null,
      module_name: 'tbl_task_activity',
      latitude: coordinateText(this.currentPosition?.latitude),
      longitude: coordinateText(this.currentPosition?.longitude),
      address: this.placemark ? storedAddressText() : '',
      contact_person: user.user_name ?? '',
      contact_person_mobile_no: CommonUtils.getMobileNumber(),
    });
  }
}
