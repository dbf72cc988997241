/*
 * Asks nine questions, seven typed and two picked, and turns them into question and answer pairs.
 * The typed ones come from textKeys, whose order ties each key to the controller at the same index
 * in fields. Picking "other" as the buyer adds a free-text question, and its text is then sent as
 * the buyer. questions() and answers() both rely on buyerIsOther for this, so what is shown and
 * what is sent stay in step.
 */
import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/strings';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import type { Question } from '../../ui/questionnaire/questions';
import { makeObservable, observable } from 'mobx';

export const kDoorToDoorRoute = '/DoorToDoorVisitFormScreen';

/**
 * Position matters: index i gives question number i + 1 and uses fields[i], and index 0 gets an
 * extra note after its label.
 */
const textKeys: AppStringKey[] = ['kFarmerName', 'kFarmerCode', 'kFarmerMobileNo', 'kNoOfCow', 'kNoOfBuffalo', 'kTotalMilkProductionPerDay', 'kTotalSurplusMilkPerDay'];
/** Buyers other than "Other" are names, sent as listed in every language. */
const buyers = ['Sorel', 'Amul', 'Namaste', 'Nova', 'Gopal Ji', 'Parag'];

export class _DoorToDoorVisitFormScreenState extends QuestionFormState {
  buyer: string | null = null;
  interest: string | null = null;
  readonly fields = textKeys.map(() => this.required(new TextController()));
  /**
   * Kept while hidden; once a listed buyer is picked again, its text stays here but is not sent.
   */
  readonly otherBuyer = this.required(new TextController());

  constructor(args: unknown) {
    super(kDoorToDoorRoute, args);
    // The buyer must be observable because the follow-up question appears and disappears with it.
    makeObservable(this, { buyer: observable, interest: observable });
  }

  get title(): string {
    return locale('kDoorToDoorForm');
  }

  /**
   * The stored buyer is the label that was shown, so it is compared with the translated "other",
   * ignoring case. No pick yet counts as not other.
   */
  private get buyerIsOther(): boolean {
    return this.buyer !== null && this.buyer.toLowerCase() === locale('kOther').toLowerCase();
  }

  questions(): Question[] {
    const texts = textKeys.map((key, i): Question => ({
      kind: 'text',
      number: i + 1,
      label: i === 0 ? `${locale(key)}${locale('kifregisteredwithSOREL')}` : locale(key),
      hint: locale(key),
      c: this.fields[i],
      testId: `q${i + 1}`,
    }));
    // The follow-up sits between 8 and 9 without a number, so the list grows from nine to ten
    // entries and the last question remains 9.
    return [
      ...texts,
      {
        kind: 'choice',
        number: 8,
        label: locale('kToWhomHeIsSellingMilk'),
        testId: 'q8',
        // Only the last option is translated, at the moment the options are read.
        options: () => [...buyers, locale('kOther')],
        value: () => this.buyer,
        choose: (o) => (this.buyer = o),
        error: locale('kRequiredField'),
        dropDownHint: locale('kSelectHost'),
      },
      ...(this.buyerIsOther ? [{ kind: 'text', label: locale('kOther'), c: this.otherBuyer, testId: 'q8-other' } as const] : []),
      {
        kind: 'choice',
        number: 9,
        label: locale('kInterestToShareMilkWithSorel'),
        testId: 'q9',
        options: () => [locale('kYes'), locale('kNo')],
        value: () => this.interest,
        choose: (o) => (this.interest = o),
        error: locale('kRequiredField'),
      },
    ];
  }

  answers(): AnswerEntry[] {
    // The first question is sent with a fixed English note, while the screen shows a translated
    // one. With "other" picked and nothing typed, the buyer's answer is an empty string, the same
    // as when no buyer is picked.
    return [
      ...textKeys.map((key, i) => ({ question: i === 0 ? `${locale(key)} (if registered with SOREL)` : locale(key), answer: this.fields[i].text })),
      { question: locale('kToWhomHeIsSellingMilk'), answer: this.buyerIsOther ? this.otherBuyer.text : (this.buyer ?? '') },
      { question: locale('kInterestToShareMilkWithSorel'), answer: this.interest ?? '' },
    ];
  }
}

export function DoorToDoorVisitFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _DoorToDoorVisitFormScreenState(a)} />;
}
