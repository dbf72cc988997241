import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/strings';
import type { AnswerEntry } from '../tasks/model/AnswerDocument';
import { writeAnswerDocument } from '../tasks/model/AnswerDocument';
import type { RouteResponseData } from '../tasks/model/RouteListResponse';
import { MemberReportRequest } from '../member_reports/model/MemberReportRequest';
import type { MemberListResponseData } from '../member_reports/model/MemberListResponse';
import { TextController } from '../../ui/step_form/TextController';
import { digitsOnly, type Question } from '../../ui/questionnaire/questions';
import { CommonFormWidgetState } from './CommonFormWidgetState';
import type { ClientFormDefinition, EquipmentItem, Item, Option, TextItem } from './clientFormItems';
import { clientAnswers } from './clientFormAnswers';
import { clientQuestions } from './clientFormQuestions';

/** One equipment row: serial and asset code, make, condition, and a scale's two dates. */
export class EquipmentRow {
  readonly serial = new TextController();
  readonly make = new TextController();
  condition = '';
  calibration: Date | null;
  renewal: Date | null;

  constructor(weighingScale: boolean, now = new Date()) {
    this.calibration = weighingScale ? now : null;
    this.renewal = weighingScale ? now : null;
    for (const c of [this.serial, this.make]) c.check = () => (c.text === '' ? locale('kRequiredField') : null);
    makeObservable(this, { condition: observable, calibration: observable, renewal: observable });
  }
}

/** Hour and minute compared, seconds ignored. */
export const minutesOf = (d: Date) => d.getHours() * 60 + d.getMinutes();
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The total of two readings: ending minus starting; null while either is empty or too large. */
export function totalKms(starting: string, ending: string): string | null {
  if (starting === '' || ending === '') return null;
  const limit = 2n ** 63n - 1n;
  const s = BigInt(starting);
  const e = BigInt(ending);
  if (s > limit || e > limit) return null;
  return String(e - s);
}

/** Keeps the last four characters of an identity number. */
export function maskIdentity(v: string): string {
  return v.length <= 4 ? '*'.repeat(v.length) : '*'.repeat(v.length - 4) + v.slice(-4);
}

export const kNegativeValue = 'Negative value';

/** A client form: its definition's questions on the common base. Every handler is here once. */
export class ClientFormState extends CommonFormWidgetState {
  readonly texts = new Map<string, TextController>();
  readonly choices = observable.map<string, string | null>({}, { deep: false });
  readonly options = new Map<string, string[]>();
  readonly groups = new Map<number, EquipmentRow[]>();
  fromTime: Date;
  endTime: Date;
  fromDate: Date;
  toDate: Date;
  calibrationDate: Date;
  memberList: MemberListResponseData[] = [];
  selectedMember: MemberListResponseData | null = null;
  routeList: RouteResponseData[] = [];
  selectedRoute: RouteResponseData | null = null;

  constructor(
    readonly definition: ClientFormDefinition,
    args: unknown,
    now = new Date(),
  ) {
    super(definition.route, args);
    this.fromTime = now;
    this.endTime = now;
    this.fromDate = now;
    this.toDate = now;
    this.calibrationDate = now;
    definition.items.forEach((item, i) => this.prepare(item, i + 1));
    makeObservable(this, {
      fromTime: observable,
      endTime: observable,
      fromDate: observable,
      toDate: observable,
      calibrationDate: observable,
      memberList: observableRef,
      selectedMember: observableRef,
      routeList: observableRef,
      selectedRoute: observableRef,
      choose: action,
      pickTime: action,
      pickDate: action,
      addRow: action,
      removeRow: action,
      chooseMember: action,
      chooseRoute: action,
    });
  }

  get titleKey(): AppStringKey {
    return this.definition.titleKey;
  }
  get formTypeCode(): string {
    return this.definition.formTypeCode;
  }
  get taskTypeCode(): string {
    return this.definition.taskTypeCode;
  }
  get checksBmc(): boolean {
    return this.definition.checksBmc;
  }

  private has(t: Item['t']): boolean {
    return this.definition.items.some((i) => i.t === t);
  }

  optionText(o: Option): string {
    return typeof o === 'string' ? locale(o) : o.text;
  }

  private textController(id: string, item: TextItem): TextController {
    const c = new TextController('', item.digits ? digitsOnly : null, item.max ?? null);
    c.check = () => {
      if (item.optional) return null;
      if (c.text === '') return locale('kRequiredField');
      if (item.mobile && c.text.length !== 10) return locale('kInvalidMobileNo');
      return null;
    };
    this.texts.set(id, c);
    return c;
  }

  /** The inputs, choices and lists one item needs, made once as the state is created. */
  private prepare(item: Item, n: number): void {
    const id = String(n);
    switch (item.t) {
      case 'text':
        this.textController(id, item);
        break;
      case 'choice':
        this.choices.set(id, null);
        // option texts in the language of the moment the form opened
        this.options.set(id, item.options.map((o) => this.optionText(o)));
        item.sub?.forEach((s, j) => this.textController(`${n}.${j + 1}`, s));
        if (item.followUp) this.textController(`${n}.qty`, { t: 'text', key: item.followUp });
        break;
      case 'routeKind':
        this.choices.set(id, null);
        this.options.set(id, [locale('kNewRoute'), locale('kExistingRoute')]);
        this.textController(`${n}.name`, { t: 'text', key: 'kNewRoute' });
        break;
      case 'speedometer': {
        this.textController(`${n}.start`, { t: 'text', key: 'kStarting', digits: true });
        this.textController(`${n}.end`, { t: 'text', key: 'kEnding', digits: true });
        const total = new TextController();
        total.check = () => (total.text === '' ? locale('kRequiredField') : Number(total.text) < 0 ? kNegativeValue : null);
        this.texts.set(`${n}.total`, total);
        break;
      }
      case 'equipment':
        this.groups.set(n, observable.array<EquipmentRow>([], { deep: false }));
        break;
      default:
        break;
    }
  }

  text(id: string): TextController {
    return this.texts.get(id)!;
  }

  choose(id: string, option: string): void {
    this.choices.set(id, option);
    const n = Number(id);
    if (this.definition.items[n - 1]?.t === 'routeKind') this.getRouteList();
  }

  /** Recomputes question 2's total from its readings. */
  getTotalKms(n: number): void {
    const total = totalKms(this.text(`${n}.start`).text, this.text(`${n}.end`).text);
    if (total !== null) this.text(`${n}.total`).setText(total);
  }

  /** A picked time; an end before the from time becomes the from time, with the message. */
  pickTime(which: 'from' | 'end', d: Date): void {
    if (which === 'from') {
      this.fromTime = d;
      return;
    }
    this.endTime = d;
    if (minutesOf(this.endTime) < minutesOf(this.fromTime)) {
      this.endTime = this.fromTime;
      NavigationService.showMessageBar('error', locale('kSelectValidTime'));
    }
  }

  /** A picked day: the same day again changes nothing; a leave's last day before its first becomes today. */
  pickDate(which: 'fromDate' | 'toDate' | 'calibrationDate', d: Date): void {
    if (dayOf(d) === dayOf(this[which])) return;
    this[which] = d;
    if (which === 'toDate' && dayOf(this.toDate) < dayOf(this.fromDate)) {
      this.toDate = new Date();
      NavigationService.showMessageBar('error', locale('kInvalidDateSelection'));
    }
  }

  addRow(n: number, item: EquipmentItem): void {
    const rows = this.groups.get(n)!;
    if (rows.length < item.max) rows.push(new EquipmentRow(!!item.weighingScale));
  }

  removeRow(n: number): void {
    this.groups.get(n)!.pop();
  }

  chooseMember(m: MemberListResponseData): void {
    this.selectedMember = m;
  }

  chooseRoute(r: RouteResponseData): void {
    this.selectedRoute = r;
  }

  private get routeKindId(): string | null {
    const i = this.definition.items.findIndex((x) => x.t === 'routeKind');
    return i < 0 ? null : String(i + 1);
  }

  override getRouteList(): void {
    if (this.has('route')) {
      if (this.selectedBmc) this.store.getRouteList(this.selectedBmc.bmc_code ?? '');
      return;
    }
    const kind = this.routeKindId;
    if (kind === null || this.choices.get(kind) !== locale('kExistingRoute')) return;
    if (this.selectedMcc && this.selectedBmc) this.store.getRouteList(this.selectedBmc.bmc_code ?? '');
  }

  override getMemberList(): void {
    if (!this.has('member')) return;
    const code = this.formTaskActivity?.module_code || this.selectedMpp?.mpp_code;
    if (!code) return;
    this.store.getMemberList(new MemberReportRequest({ mpp_code: code }));
  }

  override initState(): void {
    super.initState();
    if (this.has('route')) this.getRouteList();
    if (!this.direct) this.getMemberList();
  }

  override getResponseListeners() {
    const own = [];
    if (this.has('member'))
      own.push(
        this.listen(
          () => this.store.memberListResponse,
          action((r) => {
            if (!isAccepted(r)) return;
            // a "Success" without a list empties it
            const rows = Array.isArray(r!.data) ? (r!.data as MemberListResponseData[]) : [];
            this.memberList = rows.filter((m) => m.is_active !== false);
            this.selectedMember = null;
          }),
        ),
      );
    if (this.has('route') || this.has('routeKind'))
      own.push(
        this.listen(
          () => this.store.routeListResponse,
          action((r) => {
            if (!isAccepted(r)) return;
            this.routeList = Array.isArray(r!.data) ? (r!.data as RouteResponseData[]) : [];
            this.selectedRoute = null;
          }),
        ),
      );
    const fill = this.definition.items.findIndex((i) => i.t === 'text' && i.fillWithAddress);
    if (fill >= 0)
      own.push(
        reaction(
          () => this.placemark,
          (p) => p && this.text(String(fill + 1)).setText(`${this.addressText}.`),
        ),
      );
    return [...super.getResponseListeners(), ...own];
  }

  questions(): Question[] {
    return clientQuestions(this);
  }

  answers(): AnswerEntry[] {
    return clientAnswers(this, false);
  }

  maskedAnswerText(): string {
    return writeAnswerDocument(clientAnswers(this, true), 'clientForm');
  }

  /** Whether a question's sub-questions show: its answer is "Yes" in the current language. */
  subShown(n: number): boolean {
    return this.choices.get(String(n)) === locale('kYes');
  }

  remarksText(): string {
    const source = this.definition.remarks;
    if (source === 'common') return this.remarksController.text;
    if (source.sub === undefined) return this.text(String(source.question)).text;
    // a hidden sub-question's text is not sent: the common Remarks are
    return this.subShown(source.question) ? this.text(`${source.question}.${source.sub}`).text : this.remarksController.text;
  }

  protected override acceptAnswers(): boolean {
    if (this.has('timeRange') || this.has('time')) {
      const from = minutesOf(this.fromTime);
      const end = minutesOf(this.endTime);
      if (end < from || (this.definition.timesMustDiffer && end === from)) {
        NavigationService.showMessageBar('error', locale('kSelectValidTime'));
        return false;
      }
    }
    if (this.has('date') && this.definition.items.some((i) => i.t === 'date' && i.role === 'leaveTo')) {
      if (dayOf(this.toDate) < dayOf(this.fromDate)) {
        this.toDate = new Date();
        NavigationService.showMessageBar('error', locale('kInvalidDateSelection'));
        return false;
      }
    }
    return true;
  }
}
