import { action, makeObservable, observable } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import type { AnyStore } from '../../core/base/BaseState';
import { logScreenView } from '../../core/base/logScreenView';
import type { Key } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import type { PickedFile } from '../../platform/FilePicker';
import { FormKey, TextController } from '../step_form/TextController';
import type { InputFrame } from '../step_form/OutlinedTextBox';
import { writeAnswerDocument, type AnswerEntry, type QuestionIdStyle } from './AnswerDocument';
import { isEngineItem, optionText, shownNumbers, type FormDefinition, type FormItem, type TextItem } from './formItems';
import { engineAnswer } from './itemAnswers';
import { engineQuestions } from './itemQuestions';
import { withTime } from './answerTexts';
import { pickFormPhoto } from './photoPick';
import { allQuestions, digitsOnly, isAnswered, toggleTick, type Question } from './questions';

/** Said at the top of a form opened outside a task activity, and by its Submit. */
export const kAnswersOnlyWithTask =
  'These answers are sent only with a task activity: open this form from the activity of a task to send them.';

/** Whether the form was opened to submit by itself (the activity menu's [true, none]). */
function openedDirectly(args: unknown): boolean {
  return Array.isArray(args) && args[0] === true;
}

const oneLine = (t: string) => t.replace(/[\r\n]/g, '');

/**
 * A questionnaire drawn from its definition: the inputs its items need, the questions on screen, the
 * answers they give, and one Submit. A family of forms with kinds of its own (`X`) makes their inputs
 * in its constructor and gives their questions and answers through `kindQuestions` and `kindAnswer`.
 * Inputs are found by the item's shown number ("3"; its follow-ups "3.qty", "3.other", "3.1").
 */
export class QuestionFormState<S extends AnyStore = AnyStore, X extends { t: string } = never> extends AppBaseState<S> {
  /** on after a refused Submit, off after an accepted one */
  showErrors = false;
  readonly direct: boolean;
  readonly route: string;
  /** each item's shown number */
  readonly numbers: readonly number[];
  readonly texts = new Map<string, TextController>();
  readonly choices = observable.map<string, string | null>({}, { deep: false });
  /** option texts in the language of the moment the form opened */
  readonly options = new Map<string, string[]>();
  readonly ticked = observable.map<string, readonly string[]>({}, { deep: false });
  /** a time of day left unset by a cancelled picker is null: it shows and answers the current time */
  readonly moments = observable.map<string, Date | null>({}, { deep: false });
  readonly photos = observable.map<string, PickedFile | null>({}, { deep: false });

  constructor(
    readonly definition: FormDefinition<X>,
    args: unknown,
    storeKey: Key<S>,
    now = new Date(),
  ) {
    super(storeKey);
    this.route = definition.route;
    this.direct = openedDirectly(args);
    this.numbers = shownNumbers(definition);
    definition.items.forEach((item, i) => {
      if (isEngineItem(item)) this.prepareItem(item, String(this.numbers[i]), now);
    });
    makeObservable(this, { showErrors: observable, submit: action, choose: action, toggle: action, pickDay: action, pickTimeOfDay: action, clearTime: action, setPhotoOf: action });
  }

  get title(): string {
    return locale(this.definition.titleKey);
  }

  /** how the document names its questions */
  protected get idStyle(): QuestionIdStyle {
    return this.definition.idStyle ?? 'threeDigit';
  }

  /** the edge its text inputs are drawn with */
  get inputFrame(): InputFrame | undefined {
    return this.definition.inputFrame;
  }

  /** A text input of the given id, checked as its item says. */
  protected textController(id: string, item: Omit<TextItem, 't'>): TextController {
    const c = new TextController('', item.digits ? digitsOnly : item.oneLine ? oneLine : null, item.max ?? null);
    c.checkedAtValidate = item.checkedAtSubmit === true;
    const tick = item.requiredWhenTicked;
    c.check = () => {
      if (item.optional) return null;
      if (tick !== undefined && !this.tickedAnywhere(locale(tick))) return null;
      if (c.text === '') return locale(item.message ?? 'kRequiredField');
      if (item.mobile && c.text.length !== 10) return locale('kInvalidMobileNo');
      return null;
    };
    this.texts.set(id, c);
    return c;
  }

  private tickedAnywhere(option: string): boolean {
    return [...this.ticked.values()].some((t) => t.includes(option));
  }

  private prepareItem(item: FormItem, id: string, now: Date): void {
    switch (item.t) {
      case 'text':
        this.textController(id, item);
        break;
      case 'choice':
        this.choices.set(id, item.preset === undefined ? null : optionText(item.preset));
        this.options.set(id, item.options.map(optionText));
        item.sub?.forEach((s, j) => this.textController(`${id}.${j + 1}`, s));
        if (item.followUp) this.textController(`${id}.qty`, { key: item.followUp });
        if (item.other) this.textController(`${id}.other`, { key: item.key });
        break;
      case 'ticks':
        this.ticked.set(id, []);
        this.options.set(id, item.options.map(optionText));
        if (item.otherIssue) this.textController(`${id}.other`, { key: item.otherIssue });
        break;
      case 'photo':
        this.photos.set(id, null);
        break;
      case 'date':
      case 'dateTime':
      case 'time':
        this.moments.set(id, now);
        break;
      default:
        break;
    }
  }

  text(id: string): TextController {
    return this.texts.get(id)!;
  }

  /** The item of an id, or none. */
  itemOf(id: string): FormItem | X | undefined {
    return this.definition.items[this.numbers.indexOf(Number(id))];
  }

  choose(id: string, option: string): void {
    this.choices.set(id, option);
    // a list that follows this answer starts again
    const chosen = this.itemOf(id);
    if (!chosen || !isEngineItem(chosen) || chosen.t !== 'choice') return;
    this.definition.items.forEach((item, i) => {
      if (isEngineItem(item) && item.t === 'choice' && item.optionsBy?.item === chosen.key) this.choices.set(String(this.numbers[i]), null);
    });
  }

  /** Ticking appends, clearing removes: a re-ticked option moves to the end. */
  toggle(id: string, option: string): void {
    this.ticked.set(id, toggleTick(this.ticked.get(id)!, option));
  }

  /** The moment of an id; an unset time is the current one. */
  momentOf(id: string): Date {
    return this.moments.get(id) ?? new Date();
  }

  /** A picked day keeps the time of day it had; a picked time keeps the day. */
  pickDay(id: string, day: Date): void {
    this.moments.set(id, withTime(day, this.momentOf(id)));
  }

  pickTimeOfDay(id: string, time: Date): void {
    this.moments.set(id, withTime(this.momentOf(id), time));
  }

  /** A time picker closed without a time leaves the time unset. */
  clearTime(id: string): void {
    this.moments.set(id, null);
  }

  /** A cancelled pick (none) keeps the earlier photo. */
  setPhotoOf(id: string, file: PickedFile | null): void {
    if (file) this.photos.set(id, file);
  }

  async pickPhotoOf(id: string): Promise<void> {
    this.setPhotoOf(id, await pickFormPhoto());
  }

  /** Whether the choice of an id is "Other" (any case). */
  isOther(id: string): boolean {
    return (this.choices.get(id) ?? '').toLowerCase() === locale('kOther').toLowerCase();
  }

  /** Whether a question's sub-questions show: its answer is "Yes" in the current language. */
  subShown(id: string): boolean {
    return this.choices.get(id) === locale('kYes');
  }

  /** The questions of a kind of the form family's own. */
  protected kindQuestions(_item: X, _n: number): Question[] {
    return [];
  }

  /** The answer of a kind of the form family's own. */
  protected kindAnswer(_item: X, _n: number, _masked: boolean): AnswerEntry | null {
    return null;
  }

  /** the questions on screen now, in order */
  questions(): Question[] {
    return this.definition.items.flatMap((item, i) => (isEngineItem(item) ? engineQuestions(this, item, i) : this.kindQuestions(item, this.numbers[i])));
  }

  /** the document's entries, in form order; `masked` hides identity numbers (for the history line only) */
  answers(masked = false): AnswerEntry[] {
    return this.definition.items.flatMap((item, i) => {
      const a = isEngineItem(item) ? engineAnswer(this, item, this.numbers[i], masked) : this.kindAnswer(item, this.numbers[i], masked);
      return a === null ? [] : [a];
    });
  }

  /** Whether the form sends its answers by itself when opened directly (else it says it cannot). */
  get sendsDirectly(): boolean {
    return false;
  }

  /** Checks of what stands above the questions; they run with the questions' own, so every message shows at once. */
  protected checkAboveQuestions(): boolean {
    return true;
  }

  /** After Submit's checks: whether they passed (a family with flags of its own sets them here). */
  protected onChecked(_passed: boolean): void {}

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
    NavigationService.pop(text);
  }

  /** The "View" line's request time (default: now). */
  protected viewRequestTime(): string | undefined {
    return undefined;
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
      this.onChecked(false);
      return null;
    }
    this.showErrors = false;
    this.onChecked(true);
    if (!this.acceptAnswers()) return null;
    const text = writeAnswerDocument(this.answers(), this.idStyle);
    this.deliver(text);
    return text;
  }
}
