import { action, makeObservable, observable, observableRef, override, reaction } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { writeAnswerDocument, type AnswerEntry } from '../../ui/questionnaire/AnswerDocument';
import { isEngineItem } from '../../ui/questionnaire/formItems';
import type { RouteResponseData } from '../masters';
import { MemberReportRequest } from '../masters';
import type { MemberListResponseData } from '../masters';
import { TextController } from '../../ui/step_form/TextController';
import type { Question } from '../../ui/questionnaire/questions';
import { CommonFormWidgetState } from './CommonFormWidgetState';
import type { ClientFormDefinition, ClientItem, EquipmentItem } from './clientFormItems';
import { clientKindAnswer } from './clientFormAnswers';
import { clientKindQuestions } from './clientFormQuestions';
import { MastersStore } from '../masters';
import type { KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInputTo } from '../../ui/keptInputOffer';
import { clientFormSnapshot, restoreClientForm, type ClientFormKept } from './clientFormKeep';

/** One equipment row: serial and asset code, make, condition, and a scale's two dates. */
export class EquipmentRow {
  readonly serial = new TextController();
  readonly make = new TextController();
  condition = '';
  /** set for the rows there are when a Submit is refused, cleared when one passes */
  flagged = false;
  calibration: Date | null;
  renewal: Date | null;

  constructor(weighingScale: boolean, now = new Date()) {
    this.calibration = weighingScale ? now : null;
    this.renewal = weighingScale ? now : null;
    for (const c of [this.serial, this.make]) c.check = () => (c.text === '' ? locale('kRequiredField') : null);
    makeObservable(this, { condition: observable, flagged: observable, calibration: observable, renewal: observable });
  }
}

/** Hour and minute compared, seconds ignored. */
const minutesOf = (d: Date) => d.getHours() * 60 + d.getMinutes();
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

export const kNegativeValue = 'Negative value';

/** A client form: its definition's questions on the common base. Every handler of its own kinds is here once. */
export class ClientFormState extends CommonFormWidgetState {
  /** the shared look-ups */
  readonly masters = this.alsoUses(MastersStore);
  readonly groups = new Map<number, EquipmentRow[]>();
  /** null: left unset by a cancelled picker (shown and answered as the current time) */
  fromTime: Date | null;
  endTime: Date | null;
  fromDate: Date;
  toDate: Date;
  calibrationDate: Date;
  memberList: MemberListResponseData[] = [];
  selectedMember: MemberListResponseData | null = null;
  routeList: RouteResponseData[] = [];
  selectedRoute: RouteResponseData | null = null;
  /** kept member and route codes, chosen once their lists hold them */
  private awaited: { member: string | null; route: string | null } = { member: null, route: null };
  /** the input as the form opened, to tell whether anything was entered */
  private openedWith: string | null = null;
  private offered = false;

  constructor(definition: ClientFormDefinition, args: unknown, now = new Date()) {
    super(definition, args, now);
    this.fromTime = now;
    this.endTime = now;
    this.fromDate = now;
    this.toDate = now;
    this.calibrationDate = now;
    definition.items.forEach((item, i) => {
      if (!isEngineItem(item)) this.prepareKind(item, this.numbers[i]);
    });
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
      choose: override,
      pickTime: action,
      unsetTime: action,
      pickDate: action,
      addRow: action,
      removeRow: action,
      chooseMember: action,
      chooseRoute: action,
    });
  }

  private has(t: ClientItem['t']): boolean {
    return this.definition.items.some((i) => i.t === t);
  }

  /** The inputs, choices and lists one of the client kinds needs, made once as the state is created. */
  private prepareKind(item: ClientItem, n: number): void {
    const id = String(n);
    switch (item.t) {
      case 'place':
        this.textController(id, item);
        break;
      case 'routeKind':
        this.choices.set(id, null);
        this.options.set(id, [locale('kNewRoute'), locale('kExistingRoute')]);
        this.textController(`${n}.name`, { key: 'kNewRoute' });
        break;
      case 'speedometer': {
        this.textController(`${n}.start`, { key: 'kStarting', digits: true });
        this.textController(`${n}.end`, { key: 'kEnding', digits: true });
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

  override choose(id: string, option: string): void {
    super.choose(id, option);
    if (this.itemOf(id)?.t === 'routeKind') this.getRouteList();
  }

  /** Recomputes question 2's total from its readings. */
  getTotalKms(n: number): void {
    const total = totalKms(this.text(`${n}.start`).text, this.text(`${n}.end`).text);
    if (total !== null) this.text(`${n}.total`).setText(total);
  }

  /** A picked time; an end before the from time (both set) becomes the from time, with the message. */
  pickTime(which: 'from' | 'end', d: Date): void {
    if (which === 'from') {
      this.fromTime = d;
      return;
    }
    this.endTime = d;
    if (this.fromTime && minutesOf(this.endTime) < minutesOf(this.fromTime)) {
      this.endTime = this.fromTime;
      NavigationService.showMessageBar('error', locale('kSelectValidTime'));
    }
  }

  /** A time picker closed without a time leaves that time unset. */
  unsetTime(which: 'from' | 'end'): void {
    if (which === 'from') this.fromTime = null;
    else this.endTime = null;
  }

  /** A time as shown and answered: an unset one is the current time. */
  timeOf(which: 'from' | 'end'): Date {
    return (which === 'from' ? this.fromTime : this.endTime) ?? new Date();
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

  equipmentItem(n: number): EquipmentItem | undefined {
    const item = this.itemOf(String(n));
    return item?.t === 'equipment' ? item : undefined;
  }

  /** A kept member and route: chosen now when their lists hold them, else when the lists arrive. */
  awaitChoices(member: string | null, route: string | null): void {
    this.awaited = { member, route };
    this.pickAwaited();
  }

  private pickAwaited(): void {
    const { member, route } = this.awaited;
    const m = member === null ? undefined : this.memberList.find((x) => x.member_code === member);
    const r = route === null ? undefined : this.routeList.find((x) => x.route_code === route);
    if (m) this.chooseMember(m);
    if (r) this.chooseRoute(r);
    this.awaited = { member: m ? null : member, route: r ? null : route };
  }

  /** The snapshot without the place the location fills in by itself. */
  private enteredText(): string {
    const { value } = clientFormSnapshot(this);
    this.definition.items.forEach((item, i) => {
      if (item.t === 'place') delete value.answers.texts[String(this.numbers[i])];
    });
    return JSON.stringify(value);
  }

  private get hasEnteredInput(): boolean {
    return this.photoFile !== null || [...this.photos.values()].some((p) => p !== null) || this.enteredText() !== this.openedWith;
  }

  /** A form that sends by itself keeps what was entered, for the same user's next opening. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (!this.direct || !this.hasEnteredInput) return;
    const { value, files } = clientFormSnapshot(this);
    await write(this.keptKind, '', value, files);
  }

  private get routeKindId(): string | null {
    const i = this.definition.items.findIndex((x) => x.t === 'routeKind');
    return i < 0 ? null : String(i + 1);
  }

  override getRouteList(): void {
    if (this.has('route')) {
      if (this.selectedBmc) this.masters.getRouteList(this.selectedBmc.bmc_code ?? '');
      return;
    }
    const kind = this.routeKindId;
    if (kind === null || this.choices.get(kind) !== locale('kExistingRoute')) return;
    if (this.selectedMcc && this.selectedBmc) this.masters.getRouteList(this.selectedBmc.bmc_code ?? '');
  }

  override getMemberList(): void {
    if (!this.has('member')) return;
    const code = this.formTaskActivity?.module_code || this.selectedMpp?.mpp_code;
    if (!code) return;
    this.masters.getMemberList(new MemberReportRequest({ mpp_code: code }));
  }

  override initState(): void {
    super.initState();
    if (this.has('route')) this.getRouteList();
    if (!this.direct) this.getMemberList();
    if (this.offered || !this.direct) return;
    this.offered = true;
    this.openedWith = this.enteredText();
    void offerKeptInputTo<ClientFormKept>(this, this.keptKind, '', (value, files) => restoreClientForm(this, value, files));
  }

  override getResponseListeners() {
    const own = [];
    if (this.has('member'))
      own.push(
        this.listen(
          () => this.masters.memberListResponse,
          action((r) => {
            if (!isAccepted(r)) return this.sayRefusal(r);
            // a "Success" without a list empties it
            const rows = Array.isArray(r!.data) ? (r!.data as MemberListResponseData[]) : [];
            this.memberList = rows.filter((m) => m.is_active !== false);
            this.selectedMember = null;
            this.pickAwaited();
          }),
        ),
      );
    if (this.has('route') || this.has('routeKind'))
      own.push(
        this.listen(
          () => this.masters.routeListResponse,
          action((r) => {
            if (!isAccepted(r)) return this.sayRefusal(r);
            this.routeList = Array.isArray(r!.data) ? (r!.data as RouteResponseData[]) : [];
            this.selectedRoute = null;
            this.pickAwaited();
          }),
        ),
      );
    const fill = this.definition.items.findIndex((i) => i.t === 'place');
    if (fill >= 0)
      own.push(
        reaction(
          () => this.placemark,
          (p) => p && this.text(String(fill + 1)).setText(`${this.addressText}.`),
        ),
      );
    return [...super.getResponseListeners(), ...own];
  }

  protected override commonCheckExtraOk(): boolean {
    const member = this.definition.items.find((i) => i.t === 'member');
    return !member?.inCommonCheck || this.selectedMember !== null;
  }

  protected override kindQuestions(item: ClientItem, n: number): Question[] {
    return clientKindQuestions(this, item, n);
  }

  protected override kindAnswer(item: ClientItem, n: number): AnswerEntry {
    return clientKindAnswer(this, item, n);
  }

  maskedAnswerText(): string {
    return writeAnswerDocument(this.answers(true), this.idStyle);
  }

  /** The post's remarks: the common Remarks, or the form's own question (a sub-question's text also while it is hidden). */
  remarksText(): string {
    const source = this.definition.remarks;
    if (source === 'common') return this.remarksController.text;
    return this.text(source.sub === undefined ? String(source.question) : `${source.question}.${source.sub}`).text;
  }

  /** Marks every equipment row there is now; a row added later shows no message until the next Submit. */
  protected override onChecked(passed: boolean): void {
    for (const rows of this.groups.values()) for (const row of rows) row.flagged = !passed;
  }

  protected override acceptAnswers(): boolean {
    // the end is held against the from time as it is picked; a meeting's two times may not be the same
    if (this.definition.timesMustDiffer) {
      const bothUnset = this.fromTime === null && this.endTime === null;
      if (bothUnset || minutesOf(this.timeOf('from')) === minutesOf(this.timeOf('end'))) {
        NavigationService.showMessageBar('error', locale('kSelectValidTime'));
        return false;
      }
    }
    if (this.definition.items.some((i) => i.t === 'day' && i.role === 'leaveTo')) {
      if (dayOf(this.toDate) < dayOf(this.fromDate)) {
        this.toDate = new Date();
        NavigationService.showMessageBar('error', locale('kInvalidDateSelection'));
        return false;
      }
    }
    return true;
  }
}
