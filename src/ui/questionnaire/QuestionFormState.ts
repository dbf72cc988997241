import { action, makeObservable, observable } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { writeAnswerDocument, type AnswerEntry, type QuestionIdStyle } from '../../features/tasks/model/AnswerDocument';
import { FormKey, TextController } from '../step_form/TextController';
import { MoreStore } from '../../features/more_store/MoreStore';
import { allQuestions, isAnswered, type Question } from './questions';

/** Said at the top of a form opened outside a task activity, and by its Submit. */
export const kAnswersOnlyWithTask =
  'These answers are sent only with a task activity: open this form from the activity of a task to send them.';

/** Whether the form was opened to submit by itself (the activity menu's [true, none]). */
export function openedDirectly(args: unknown): boolean {
  return Array.isArray(args) && args[0] === true;
}

/**
 * A questionnaire: its questions, the answers they give, and one Submit. A form declares its question
 * table (`questions`) and its answers (`answers`); checking, the refused-Submit messages and closing
 * with the answer text are here.
 */
export abstract class QuestionFormState extends AppBaseState<MoreStore> {
  /** on after a refused Submit, off after an accepted one */
  showErrors = false;
  readonly direct: boolean;

  constructor(
    readonly route: string,
    args: unknown,
  ) {
    super(MoreStore);
    this.direct = openedDirectly(args);
    makeObservable(this, { showErrors: observable, submit: action });
  }

  abstract get title(): string;
  /** the questions on screen now, in order */
  abstract questions(): Question[];
  /** the document's entries, question001 onwards */
  abstract answers(): AnswerEntry[];

  /** how the document names its questions */
  protected readonly idStyle: QuestionIdStyle = 'threeDigit';

  /** Whether the form sends its answers by itself when opened directly (else it says it cannot). */
  get sendsDirectly(): boolean {
    return false;
  }

  /** Checks of what stands above the questions; they run with the questions' own, so every message shows at once. */
  protected checkAboveQuestions(): boolean {
    return true;
  }

  /** A last check once every question is answered (a range the wrong way round); false refuses with its own message. */
  protected acceptAnswers(): boolean {
    return true;
  }

  /** What an accepted Submit does with the answer text: close with it, or say a direct form cannot send. */
  protected deliver(text: string): void {
    if (this.direct) {
      // no task activity to carry them: say so rather than close as if sent
      NavigationService.showMessageBar('info', kAnswersOnlyWithTask);
      return;
    }
    NavigationService.pop(this.result(text));
  }

  /** The "View" line's request time (default: now). */
  protected viewRequestTime(): string | undefined {
    return undefined;
  }

  /** What the route closes with; a form with a photo to hand on overrides it. */
  protected result(answerText: string): unknown {
    return answerText;
  }

  /** A required text input: empty gives the message; blanks pass. */
  protected required(c: TextController, message = () => locale('kRequiredField'), when: () => boolean = () => true): TextController {
    c.check = () => (when() && c.text === '' ? message() : null);
    return c;
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, this.viewRequestTime());
    super.initState();
  }

  /** Submit: the answer text when accepted, else null with every message shown at once. */
  submit(): string | null {
    const shown = allQuestions(this.questions());
    const aboveOk = this.checkAboveQuestions();
    const texts = shown.flatMap((q) => (q.kind === 'text' ? [q.c] : []));
    const textsOk = new FormKey(() => texts).validate();
    if (!aboveOk || !textsOk || !shown.every(isAnswered)) {
      this.showErrors = true;
      return null;
    }
    this.showErrors = false;
    if (!this.acceptAnswers()) return null;
    const text = writeAnswerDocument(this.answers(), this.idStyle);
    this.deliver(text);
    return text;
  }
}
