/*
 * Asks for four numbers about member registration and returns them as text answers. One list of
 * label keys drives everything: a controller, a question and an answer entry are made for each key
 * and matched by position.
 */
import { locale } from '../../core/values/AppStrings';
import type { RouteProps } from '../../app/routes/Routes';
import type { AnswerEntry } from './model/AnswerDocument';
import { TextController } from '../../ui/step_form/TextController';
import { QuestionFormScreen } from '../../ui/questionnaire/QuestionFormScreen';
import { QuestionFormState } from '../../ui/questionnaire/QuestionFormState';
import { digitsOnly, type Question } from '../../ui/questionnaire/questions';

export const kNewProducerMemberRoute = '/NewProducerMemberRegistrationFormScreen';

/**
 * The order here sets the order of the questions and of the answers. The key at index 2 becomes
 * question 3 with test id q3 and uses counts[2].
 */
const labels = ['kMilkReceivedFromTotal', 'kNoOfFarmerRegiToday', 'kNoOfWomanRegiToday', 'kTotalNoOfFarmer'] as const;

/** Four counts of a visit, digits only; "0" and leading zeros are answers as typed. */
export class _NewProducerMemberRegistrationFormScreenState extends QuestionFormState {
  readonly counts = labels.map(() => this.required(new TextController('', digitsOnly)));

  constructor(args: unknown) {
    super(kNewProducerMemberRoute, args);
  }

  get title(): string {
    return locale('kNewProMemRegDet');
  }

  questions(): Question[] {
    return labels.map((key, i) => ({ kind: 'text', number: i + 1, label: locale(key), c: this.counts[i], numeric: true, testId: `q${i + 1}` }));
  }

  answers(): AnswerEntry[] {
    // Gives the controller's text unconverted, so a typed "007" stays "007".
    return labels.map((key, i) => ({ question: locale(key), answer: this.counts[i].text }));
  }
}

export function NewProducerMemberRegistrationFormScreen({ args }: RouteProps) {
  return <QuestionFormScreen args={args} create={(a) => new _NewProducerMemberRegistrationFormScreenState(a)} />;
}
