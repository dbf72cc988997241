import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RouteName } from '../../../core/navigation/routeTypes';
import { keptInput, type KeptEntry, type KeptInputWriter } from '../../../core/storage/keptInput';
import { apiDateFormat, formatDate } from '../../../core/values/dateFormats';
import { offerKeptInputTo } from '../../../ui/keptInputOffer';
import { MeetingsStore } from '../MeetingsStore';
import type { MeetingKind, MeetingReply } from './meetingKind';
import { acceptedList, acceptedText, refusedText } from './replies';

/** A question of the statistic master, as the step reads it. */
export interface StatisticQuestion {
  statistic_que_Id: number | null;
  que_desc: string | null;
}

/** A stored answer, as the step reads it. */
export interface StatisticAnswer {
  statistic_que_Id: number | null;
  answers: string | null;
  remarks: string | null;
}

/** The period the strip picks: a month's day (from = to) or a range. */
export interface Period {
  from: Date;
  to: Date;
}

/** What one question's row is built from. */
interface AnswerInput<H, A> {
  header: H;
  question: StatisticQuestion;
  /** the question's first stored answer */
  stored: A | undefined;
  answers: string;
  remarks: string;
  /** the period chosen on the strip; null while none was picked */
  picked: Period | null;
}

/** A kind's statistics step: its stored answers, its period, its rows and its save. */
export interface StatisticSteps<H, A extends StatisticAnswer> {
  readonly route: RouteName;
  title(h: H): string;
  askAnswers(store: MeetingsStore, header: H): void;
  answersReply(store: MeetingsStore): MeetingReply | null;
  /** 'month': one day of the last twelve months; 'range': a range of days */
  readonly period: 'month' | 'range';
  /** a completed meeting's fields: greyed out, or shown as usual and not editable */
  readonly lockedLook?: 'disabled' | 'readOnly';
  /** the period a screen opens with (none: nothing picked yet) */
  startPeriod?(): Period;
  row(input: AnswerInput<H, A>): unknown;
  send(store: MeetingsStore, rows: unknown[]): void;
  saveReply(store: MeetingsStore): MeetingReply | null;
}

/** Typed answers as kept through a sign-out, by question id. */
type StatisticsKept = Record<string, { answers: string; remarks: string }>;

/** One question's two fields. */
export class AnswerFields {
  answers = '';
  remarks = '';
  constructor(stored?: StatisticAnswer) {
    this.answers = stored?.answers ?? '';
    this.remarks = stored?.remarks ?? '';
    makeObservable(this, { answers: observable, remarks: observable, set: action });
  }
  set(key: 'answers' | 'remarks', text: string): void {
    this[key] = text;
  }
}

/**
 * The statistic questions of a meeting kind with the meeting's stored answers in place; Submit sends
 * a row for every question. Typed answers stay on screen through a lost connection.
 */
export class StatisticsStepState<H, A extends StatisticAnswer> extends AppBaseState<MeetingsStore> {
  readonly route: string;
  questions: StatisticQuestion[] = [];
  stored: A[] = [];
  fields: AnswerFields[] = [];
  picked: Period | null = null;
  private started = false;
  /** answers given back after a sign-out, put over the fields as the questions arrive */
  private resumed: StatisticsKept | null = null;

  constructor(
    readonly kind: MeetingKind<H>,
    readonly steps: StatisticSteps<H, A>,
    readonly header: H,
  ) {
    super(MeetingsStore);
    this.route = steps.route;
    this.picked = steps.startPeriod?.() ?? null;
    makeObservable<this, 'rebuild'>(this, {
      questions: observableRef,
      stored: observableRef,
      fields: observableRef,
      picked: observableRef,
      rebuild: action,
      pick: action,
      applyQuestions: action,
      applyAnswers: action,
      resumeKept: action,
    });
  }

  get readOnly(): boolean {
    return this.kind.isReadOnly(this.header);
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), apiDateFormat));
    this.store.fetchVcgMrgMeetingQuestion(this.kind.code);
    this.steps.askAnswers(this.store, this.header);
    if (!this.readOnly) void offerKeptInputTo<StatisticsKept>(this, ...this.keptKey, (value, files) => this.resumeKept({ value, files }));
  }

  private get keptKey(): [string, string] {
    return [`meeting.statistics.${this.kind.code}`, String(this.kind.meetingId(this.header) ?? '')];
  }

  /** The answers typed over what is stored, by question. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    if (this.readOnly) return;
    const typed: StatisticsKept = {};
    this.questions.forEach((q, i) => {
      const f = this.fields[i];
      const stored = this.storedFor(q);
      if (f && (f.answers !== (stored?.answers ?? '') || f.remarks !== (stored?.remarks ?? ''))) typed[String(q.statistic_que_Id)] = { answers: f.answers, remarks: f.remarks };
    });
    if (Object.keys(typed).length > 0) await write(...this.keptKey, typed);
  }

  resumeKept({ value }: KeptEntry<StatisticsKept>): void {
    this.resumed = value;
    this.rebuild();
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(() => this.store.vcgMeetingQuesResponse, (r) => this.applyQuestions(r)),
      this.listen(() => this.steps.answersReply(this.store), (r) => this.applyAnswers(r)),
      this.listen(() => this.steps.saveReply(this.store), (r) => this.onSaved(r)),
    ];
  }

  // an accepted reply without rows only empties its list: the fields stay as they are
  applyQuestions(r: MeetingReply | null): void {
    if (!accepted(r)) return;
    const rows = acceptedList<StatisticQuestion>(r);
    this.questions = rows ?? [];
    if (rows) this.rebuild();
  }

  applyAnswers(r: MeetingReply | null): void {
    if (!accepted(r)) return;
    const rows = acceptedList<A>(r);
    this.stored = rows ?? [];
    if (rows) this.rebuild();
  }

  private storedFor(q: StatisticQuestion): A | undefined {
    return this.stored.find((a) => a.statistic_que_Id === q.statistic_que_Id);
  }

  // either reply may come last: both rebuild from the current lists
  private rebuild(): void {
    this.fields = this.questions.map((q) => {
      const f = new AnswerFields(this.storedFor(q));
      const kept = this.resumed?.[String(q.statistic_que_Id)];
      if (kept) {
        f.set('answers', kept.answers);
        f.set('remarks', kept.remarks);
      }
      return f;
    });
  }

  pick(from: Date, to: Date): void {
    this.picked = this.steps.period === 'month' ? { from, to: from } : { from, to };
  }

  /** Every question's row, answered or not; an empty list when there are no questions. */
  rows(): unknown[] {
    return this.questions.map((question, i) =>
      this.steps.row({ header: this.header, question, stored: this.storedFor(question), answers: this.fields[i]?.answers ?? '', remarks: this.fields[i]?.remarks ?? '', picked: this.picked }),
    );
  }

  submit(): Promise<boolean> {
    return this.submitOnce(() => {
      if (!this.readOnly) this.steps.send(this.store, this.rows());
    });
  }

  onSaved(r: MeetingReply | null): void {
    if (!this.isCurrent || !r) return;
    const text = acceptedText(r);
    if (text === null) {
      const refused = r.status === 200 ? refusedText(r) : null;
      if (refused) NavigationService.showMessageBar('error', refused);
      return;
    }
    void keptInput.remove(...this.keptKey);
    NavigationService.pop();
    NavigationService.showMessageBar('success', text, 2000);
  }
}

const accepted = (r: MeetingReply | null) => !!r && r.status === 200 && (r.message ?? '').toLowerCase() === 'success';
