/*
 * Runs a fifteen-question form from one table, where a row's kind decides which store holds its
 * answer: choices, times or texts. The row's index in the table is the key in all three maps and
 * is separate from the number shown on screen. The constructor fills times and texts for their
 * rows, which lets questions() and answers() read them without a null check, while choices stays
 * empty until something is picked. Reordering the table therefore moves keys, numbers and answer
 * order together.
 */
import { action, makeObservable, observable } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/strings';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { timeText } from '../../ui/questionnaire/answerTexts';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { digitsOnly, type Question } from '../../ui/questionnaire/questions';

export const kDockDutyRoute = '/DockDutyFormScreen';

/**
 * For text rows, digits selects the digits-only filter, max is the length limit and counter, and
 * lines sets the box height and turns the numeric flag off.
 */
type Row =
  | { kind: 'choice'; key: AppStringKey; options: AppStringKey[] }
  | { kind: 'time'; key: AppStringKey }
  | { kind: 'text'; key: AppStringKey; digits?: boolean; lines?: number; max?: number };

const yesNo: AppStringKey[] = ['kYes', 'kNo'];
/** Answer ids run 1-15; the shown numbers skip 5 and 6. */
const table: Row[] = [
  { kind: 'choice', key: 'kKindlyMenShift', options: ['kMorning', 'kEvening'] },
  { kind: 'time', key: 'kDocOpeningTime' },
  { kind: 'choice', key: 'kCleanAndSanitization', options: yesNo },
  { kind: 'choice', key: 'kOrgTest', options: yesNo },
  { kind: 'time', key: 'kFirstVanTime' },
  { kind: 'time', key: 'kSecondVanTime' },
  { kind: 'time', key: 'kLastVanTime' },
  { kind: 'text', key: 'kMilkReceivedFromTotal', digits: true },
  { kind: 'text', key: 'kReceivedMilkQtyLtr' },
  { kind: 'choice', key: 'kMilkCanCleaningStatus', options: ['kGood', 'kSatisfaction', 'kPoor'] },
  { kind: 'choice', key: 'kHotWaterAva', options: yesNo },
  { kind: 'text', key: 'kNoOfLabourDock', digits: true },
  { kind: 'choice', key: 'kTankerAva', options: yesNo },
  { kind: 'choice', key: 'kEWSCaliCheck', options: yesNo },
  { kind: 'text', key: 'kRemark', lines: 5, max: 250 },
];
/**
 * Indexes 0 to 3 show as 1 to 4, index 4 shows as 7 and the last, 14, as 17.
 */
const shownNumber = (i: number) => (i < 4 ? i + 1 : i + 3);
/**
 * Removes line breaks without putting a space in their place: "a", a newline and "b" become "ab".
 */
const oneLine = (t: string) => t.replace(/[\r\n]/g, '');

export class _DockDutyFormScreenState extends QuestionFormState {
  choices = observable.map<number, string>();
  /** the four times start at the moment the form opened */
  times = observable.map<number, Date>();
  /**
   * A plain Map is enough, as its entries are set once in the constructor and never replaced.
   */
  readonly texts = new Map<number, TextController>();

  constructor(args: unknown) {
    super(kDockDutyRoute, args);
    // Read once before the loop so that all four time rows start at exactly the same moment.
    const opened = new Date();
    // The maps are class fields, created only after super() returns, so this loop can't run
    // earlier and the base constructor can't count on them.
    table.forEach((row, i) => {
      if (row.kind === 'time') this.times.set(i, opened);
      if (row.kind === 'text') this.texts.set(i, this.required(new TextController('', row.digits ? digitsOnly : oneLine, row.max ?? null)));
    });
    // Only the action is listed, because choices and times are already observable maps.
    makeObservable(this, { pickTime: action });
  }

  get title(): string {
    return locale('kDockDutyForm');
  }

  /** A picked time; a cancelled picker calls nothing, so the time shown stays the answer. */
  pickTime(i: number, d: Date): void {
    this.times.set(i, d);
  }

  questions(): Question[] {
    return table.map((row, i): Question => {
      const base = { number: shownNumber(i), label: locale(row.key), testId: `q${shownNumber(i)}` };
      // An unpicked choice reads as null here and as an empty string in answers().
      if (row.kind === 'choice')
        return { ...base, kind: 'choice', options: () => row.options.map((k) => locale(k)), value: () => this.choices.get(i) ?? null, choose: (o) => this.choices.set(i, o), error: locale('kRequiredField') };
      // The value is the stored time, whereas start gives the current moment each time it is
      // called.
      if (row.kind === 'time') return { ...base, kind: 'dateTime', time: { value: () => this.times.get(i)!, pick: (d) => this.pickTime(i, d), start: () => new Date() } };
      // Numeric holds for text rows without lines, so the remark is excluded. The milk quantity
      // row is numeric too, but its filter is oneLine, which leaves a decimal point in place.
      return { ...base, kind: 'text', c: this.texts.get(i)!, numeric: row.kind === 'text' && row.lines === undefined, lines: row.lines, counter: row.max };
    });
  }

  /**
   * Gives one entry per table row, in table order, with times written out by timeText.
   */
  answers(): AnswerEntry[] {
    return table.map((row, i) => ({
      question: locale(row.key),
      answer: row.kind === 'choice' ? (this.choices.get(i) ?? '') : row.kind === 'time' ? timeText(this.times.get(i)!) : this.texts.get(i)!.text,
    }));
  }
}

export function DockDutyFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _DockDutyFormScreenState(a)} />;
}
