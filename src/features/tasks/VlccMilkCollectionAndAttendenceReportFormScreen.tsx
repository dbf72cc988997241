/*
 * Holds the answers of a nineteen-question milk collection and attendance form, with fifteen
 * numeric text rows driven by one table. Labels, hints and text controllers are found by question
 * number, while the photo, the shift and the two arrival moments have fields of their own. The
 * shared form screen draws what questions() returns and writes back through its closures. On
 * closing, the answer text and the photo leave together as a pair.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import { dateFormatter, formatDate } from '../../core/values/dateFormats';
import type { AppStringKey } from '../../core/values/strings';
import type { PickedFile } from '../../platform/FilePicker';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { timeText, withTime } from '../../ui/questionnaire/answerTexts';
import { pickFormPhoto } from '../../ui/questionnaire/photoPick';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { digitsOnly, type Question } from '../../ui/questionnaire/questions';

/**
 * Routes are compared as whole strings, so the spelling "Attendence" has to stay the same wherever
 * this route is named, although the class below is spelled differently.
 */
export const kVlccMilkCollectionRoute = '/VlccMilkCollectionAndAttendenceReportFormScreen';

/** Questions 1-3 and 6-17: label key, hint key, digits-only, half of a row. */
const textRows: { n: number; key: AppStringKey; hint?: AppStringKey; digits?: boolean; half?: boolean }[] = [
  { n: 1, key: 'kNoOfRegiMember', digits: true },
  { n: 2, key: 'kNoOfPoureriMember', digits: true },
  { n: 3, key: 'kRunningRateVlc', digits: true },
  { n: 6, key: 'kShiftMilkQty' },
  { n: 7, key: 'kFAT', half: true },
  { n: 8, key: 'kSNF', half: true },
  { n: 9, key: 'kShiftMilkDispatchQty', hint: 'kShiftMilkQty' },
  { n: 10, key: 'kFAT', half: true },
  { n: 11, key: 'kSNF', half: true },
  { n: 12, key: 'kLastShiftMilkQty', hint: 'kShiftMilkQty' },
  { n: 13, key: 'kFAT', half: true },
  { n: 14, key: 'kSNF', half: true },
  { n: 15, key: 'kLastShiftMilkDispatchQty', hint: 'kShiftMilkQty' },
  { n: 16, key: 'kFAT', half: true },
  { n: 17, key: 'kSNF', half: true },
];

/**
 * Numbers 4, 5, 18 and 19 have no row in the table and no controller, so they must not be passed
 * to the text helpers.
 */
export class _VlccMilkCollectionAndAttendanceReportFormScreenState extends QuestionFormState {
  /**
   * One controller per table row, keyed by question number. Rows 1 to 3 get the digitsOnly filter;
   * the others have none, although their fields are numeric too.
   */
  readonly texts = new Map(textRows.map((r) => [r.n, this.required(new TextController('', r.digits ? digitsOnly : null))]));
  photo: PickedFile | null = null;
  shift: string | null = null;
  /** questions 18 and 19: the day and the time of day */
  arrival = observable.map<number, Date>();

  constructor(args: unknown) {
    super(kVlccMilkCollectionRoute, args);
    // Both arrival questions start with this same Date object. An edit that wrote into it in place
    // would move both, so changes go through set() for one number.
    const opened = new Date();
    this.arrival.set(18, opened);
    this.arrival.set(19, opened);
    // arrival is left out because the observable map tracks its own entries.
    makeObservable(this, { photo: observableRef, shift: observable, setPhoto: action, pickDay: action, pickTime: action });
  }

  get title(): string {
    return locale('kVlccMilkColAttendanceReportForm');
  }

  setPhoto(file: PickedFile | null): void {
    // a cancelled pick keeps the earlier photo
    if (file) this.photo = file;
  }

  async pickPhoto(): Promise<void> {
    // The assignment happens after an await, outside any action that began the pick, so it goes
    // through setPhoto, which is an action itself.
    this.setPhoto(await pickFormPhoto());
  }

  pickDay(n: number, day: Date): void {
    // Takes the new day and keeps the time already held: 5 March 14:30 with 9 March picked becomes
    // 9 March 14:30. The entry must exist, which the constructor ensures for 18 and 19.
    this.arrival.set(n, withTime(day, this.arrival.get(n)!));
  }

  pickTime(n: number, time: Date): void {
    // The reverse of pickDay: the held day stays and the picked time replaces the old one.
    this.arrival.set(n, withTime(this.arrival.get(n)!, time));
  }

  /** The cleaning slip goes with the answers, as the task's close attachment. */
  protected override result(answerText: string): unknown {
    // The order matters to whoever unpacks the pair: text first, photo second. The photo is null
    // as long as none was picked.
    return [answerText, this.photo];
  }

  questions(): Question[] {
    // A row without its own hint repeats its label as the hint; row 9 is labelled as the
    // dispatched quantity but hints kShiftMilkQty. It takes a single parameter, so it can be given
    // straight to map(), which also passes an index.
    const text = (n: number): Question => {
      const r = textRows.find((t) => t.n === n)!;
      return { kind: 'text', number: n, label: locale(r.key), hint: locale(r.hint ?? r.key), c: this.texts.get(n)!, numeric: true, half: r.half, testId: `q${n}` };
    };
    const arrival = (n: number, key: AppStringKey): Question => ({
      kind: 'dateTime',
      number: n,
      label: locale(key),
      testId: `q${n}`,
      date: { value: () => this.arrival.get(n)!, pick: (d) => this.pickDay(n, d), keepSelection: false },
      time: { value: () => this.arrival.get(n)!, pick: (d) => this.pickTime(n, d) },
    });
    return [
      text(1),
      text(2),
      text(3),
      { kind: 'photo', number: 4, label: locale('kCleaningLogSlipImage'), testId: 'q4', file: () => this.photo, pick: () => this.pickPhoto(), error: locale('kRequiredField') },
      {
        kind: 'choice',
        number: 5,
        label: locale('kMentionVisitInShift'),
        testId: 'q5',
        options: () => [locale('kMorning'), locale('kEvening')],
        value: () => this.shift,
        choose: (o) => (this.shift = o),
        error: locale('kRequiredField'),
      },
      ...[6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map(text),
      arrival(18, 'kActualArrivalTimeVisitedFor'),
      arrival(19, 'kScheduledArrivalTimeVisitedFor'),
    ];
  }

  private arrivalText(n: number): string {
    const d = this.arrival.get(n)!;
    return `${formatDate(d, dateFormatter)} ${timeText(d)}`;
  }

  /**
   * The entries follow the numbers 1 to 19, and that order is what tells them apart: kFAT is the
   * question text of 7, 10, 13 and 16 alike. The photo's answer stays empty because the file
   * travels through result(). The shift is sent under kKindlyMenShift, not under the label shown
   * on screen, and is empty when nothing was chosen.
   */
  answers(): AnswerEntry[] {
    const t = (n: number) => ({ question: locale(textRows.find((r) => r.n === n)!.key), answer: this.texts.get(n)!.text });
    return [
      t(1),
      t(2),
      t(3),
      { question: locale('kCleaningLogSlipImage'), answer: '' },
      { question: locale('kKindlyMenShift'), answer: this.shift ?? '' },
      ...[6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map(t),
      { question: locale('kActualArrivalTimeVisitedFor'), answer: this.arrivalText(18) },
      { question: locale('kScheduledArrivalTimeVisitedFor'), answer: this.arrivalText(19) },
    ];
  }
}

export function VlccMilkCollectionAndAttendanceReportFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _VlccMilkCollectionAndAttendanceReportFormScreenState(a)} />;
}
