/*
 * Holds the answers of a nineteen-question checklist, describes the questions to the shared form
 * screen and turns the answers into question and answer pairs. The question number ties it all
 * together: it picks the label, keys the yes/no map and selects how an answer is written. The form
 * calls back into the state through the closures in each question, and the answers are later read
 * from the same fields.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { toggleTick, type Question } from '../../ui/questionnaire/questions';

export const kVlccChecklistRoute = '/VlccChecklistAndVisitReportFormScreen';

/** The label keys of questions 1 to 19; 8 is the date, 11/16/18/19 texts, 15 the company list. */
const labelKeys = [
  'kEwsLicenseAvailable', 'kFssaiLicenseAvailable', 'kMilkCansProperlyCleaned', 'kContactDetailsOf', 'kRegisteredProducerMember',
  'kCleaningOfMilkCollection', 'kMilkAnalyzerCleaned', 'kKindlyMentionDate', 'kEkoDayCleaningSolutionAvailable', 'kPaperRollAvailable',
  'kPaperRollQty', 'kGeneratedCodeFromDpuAndCheckedRate', 'kPurchaseRegisterAvailable', 'kAiFacilityProvidedBySorel',
  'kAiFacilityProvidedByOther', 'kOther', 'kAmcuAssetWorkingFine', 'kReason', 'kMentionHereIfVlcHavingOtherComplain',
] as const;
/**
 * Must agree with the yes/no entries in questions(). A number dropped from here, say 9, would fall
 * through to the text lookup in answers(), find no controller and throw.
 */
const yesNoQuestions = [1, 2, 3, 4, 5, 6, 7, 9, 10, 12, 13, 14, 17];
/**
 * Plain names, offered and sent the same in any language; only the extra "other" option is looked
 * up by locale.
 */
const companies = ['Amul', 'Namaste India', 'Paras', 'Nova', 'Gopal Ji', 'Parag', 'Mother Dairy'];

/**
 * Field initialisers run after the base constructor and before the rest of this one, so required()
 * can already be called in them.
 */
export class _VlccChecklistAndVisitReportFormScreenState extends QuestionFormState {
  /** Yes/No answers by question number */
  yesNo = observable.map<number, string>();
  /**
   * Starts as the moment the form is opened, so question 8 has an answer even if the date is never
   * touched.
   */
  cleaningDate = new Date();
  ticked: string[] = [];
  readonly paperRollQty = this.required(new TextController(), () => locale('kPaperrollqtyisrequired'));
  /**
   * The condition is a function, so it sees the ticks as they are when called. Ticks hold the
   * displayed text, which is why the comparison uses the localised word and not the key.
   */
  readonly otherCompany = this.required(new TextController(), undefined, () => this.ticked.includes(locale('kOther')));
  readonly reason = this.required(new TextController());
  readonly complaint = this.required(new TextController());

  constructor(args: unknown) {
    super(kVlccChecklistRoute, args);
    // yesNo is absent because an observable map tracks its own entries. ticked is tracked by
    // reference only, so it has to be replaced and not pushed into.
    makeObservable(this, { cleaningDate: observable, ticked: observableRef, tick: action, pickDate: action });
  }

  get title(): string {
    return locale('kVlccCheckListAndVisitReportForm');
  }

  tick(option: string): void {
    this.ticked = toggleTick(this.ticked, option);
  }

  pickDate(d: Date): void {
    this.cleaningDate = d;
  }

  private label(n: number): string {
    // Question numbers start at 1 and the array at 0: question 8 reads index 7,
    // kKindlyMentionDate.
    return locale(labelKeys[n - 1]);
  }

  questions(): Question[] {
    const yesNo = (n: number): Question => ({
      kind: 'choice',
      number: n,
      label: this.label(n),
      testId: `q${n}`,
      options: () => [locale('kYes'), locale('kNo')],
      // Null marks a question not yet answered; answers() writes the same case as an empty string.
      value: () => this.yesNo.get(n) ?? null,
      choose: (o) => this.yesNo.set(n, o),
      error: n === 1 || n === 5 ? 'Required Field*' : locale('kRequiredField'),
    });
    const text = (n: number, c: TextController, lines?: number): Question => ({ kind: 'text', number: n, label: this.label(n), c, lines, testId: `q${n}` });
    return [
      ...[1, 2, 3, 4, 5, 6, 7].map(yesNo),
      { kind: 'dateTime', number: 8, label: this.label(8), testId: 'q8', date: { value: () => this.cleaningDate, pick: (d) => this.pickDate(d), keepSelection: true } },
      yesNo(9),
      yesNo(10),
      text(11, this.paperRollQty),
      yesNo(12),
      yesNo(13),
      yesNo(14),
      {
        kind: 'ticks',
        number: 15,
        label: this.label(15),
        testId: 'q15',
        options: [...companies, locale('kOther')],
        ticked: () => this.ticked,
        toggle: (o) => this.tick(o),
        error: locale('kRequiredField'),
      },
      text(16, this.otherCompany),
      yesNo(17),
      text(18, this.reason, 4),
      text(19, this.complaint, 4),
    ];
  }

  answers(): AnswerEntry[] {
    const texts: Record<number, TextController> = { 11: this.paperRollQty, 16: this.otherCompany, 18: this.reason, 19: this.complaint };
    // Goes through the label keys in order, so the result has nineteen entries whatever was filled
    // in. Each tick is followed by a hash, the last one too: Amul and Paras give "Amul#Paras#",
    // and no tick gives an empty string.
    return labelKeys.map((key, i) => {
      const n = i + 1;
      let answer: string;
      if (yesNoQuestions.includes(n)) answer = this.yesNo.get(n) ?? '';
      else if (n === 8) answer = formatDate(this.cleaningDate, apiDateFormat);
      else if (n === 15) answer = this.ticked.map((t) => `${t}#`).join('');
      else answer = texts[n].text;
      return { question: locale(key), answer };
    });
  }
}

export function VlccChecklistAndVisitReportFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _VlccChecklistAndVisitReportFormScreenState(a)} />;
}
