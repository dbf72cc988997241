import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/strings';
import type { QuestionIdStyle } from './AnswerDocument';
import type { InputFrame } from '../step_form/OutlinedTextBox';

/** An option: a string-table key, or a text shown the same in every language. */
export type Option = AppStringKey | { text: string };

export const optionText = (o: Option): string => (typeof o === 'string' ? locale(o) : o.text);

/**
 * A typed answer. Its label key names the answer; the screen shows `screenKey` (else that label)
 * and the hint `hintKey` (else that label).
 */
export interface TextItem {
  t: 'text';
  key: AppStringKey;
  screenKey?: AppStringKey;
  hintKey?: AppStringKey;
  /** shown after the label on screen; the answer names the question with `answerSuffix` instead */
  screenSuffix?: AppStringKey;
  answerSuffix?: string;
  /** numeric keyboard */
  numeric?: boolean;
  /** every character but 0 to 9 is dropped, typed or pasted */
  digits?: boolean;
  /** line breaks are dropped, typed or pasted */
  oneLine?: boolean;
  max?: number;
  /** the length against `max` shown under the input */
  counter?: boolean;
  lines?: number;
  /** ten characters exactly, else "Invalid Mobile Number!" */
  mobile?: boolean;
  /** may stay empty (though its label carries the mark) */
  optional?: boolean;
  /** the message while empty (default "Required Field") */
  message?: AppStringKey;
  /** checked at Submit only, not while typing */
  checkedAtSubmit?: boolean;
  /** asked only while this option of the form's ticks is ticked */
  requiredWhenTicked?: AppStringKey;
  /** drawn without the required mark */
  plain?: boolean;
  /** an identity number: masked in the history line */
  identity?: boolean;
  /** half (or a third) of a row, beside the next such question */
  half?: boolean;
  third?: boolean;
}

/** A choice of options: radio rows (stacked or side by side), or a drop-down. */
export interface ChoiceItem {
  t: 'choice';
  key: AppStringKey;
  screenKey?: AppStringKey;
  options: readonly Option[];
  /** the options follow the answer of the choice named by `item`: the list of the first key it equals, else `otherwise` */
  optionsBy?: { item: AppStringKey; lists: readonly (readonly [AppStringKey, readonly Option[]])[]; otherwise: readonly Option[] };
  look: 'stacked' | 'inline' | 'dropDown';
  /** the drop-down's hint (default: the label) */
  hintKey?: AppStringKey;
  /** the answer the form opens with */
  preset?: Option;
  /** false: the question never blocks Submit */
  blocks?: boolean;
  /** the message while unanswered (default "Required Field") */
  message?: Option;
  /** sub-questions shown while the answer is "Yes"; the answer is then their nested object */
  sub?: readonly TextItem[];
  /** a quantity asked while the answer holds "Yes"; it then replaces the answer */
  followUp?: AppStringKey;
  /** a text asked while the answer is "Other", labelled as the question or by `labelKey`; it then replaces the answer */
  other?: { labelKey?: AppStringKey };
}

/** Check boxes; the answer keeps the order of ticking. */
interface TicksItem {
  t: 'ticks';
  key: AppStringKey;
  options: readonly Option[];
  /** "a,b" or "a#b#" */
  join: 'comma' | 'hash';
  /** a question of the next number shown while "Other" is ticked; its text stands for "Other", last */
  otherIssue?: AppStringKey;
}

/** A photo from the gallery; its answer is "". */
interface PhotoItem {
  t: 'photo';
  key: AppStringKey;
  /** half of a row beside the next photo; the row's message shows under the first while neither is picked */
  half?: boolean;
  /** no answer of its own */
  noAnswer?: boolean;
}

/** A signature taken on screen; it never blocks Submit and answers "". */
interface SignatureItem {
  t: 'signature';
  key: AppStringKey;
}

/** A day, from the day the form opened; answered yyyy-MM-dd. */
interface DateItem {
  t: 'date';
  key: AppStringKey;
}

/**
 * A day and a time of day, from the moment the form opened; answered "dd/MM/yyyyh:mm a" (no blank).
 * Its date sheet starts with no day chosen; leaving it without "OK" sets the day to today.
 */
interface DateTimeItem {
  t: 'dateTime';
  key: AppStringKey;
}

/** A time of day, from the moment the form opened (its picker starts at the time it opens); answered "h:mm a". */
interface TimeItem {
  t: 'time';
  key: AppStringKey;
}

export type FormItem = TextItem | ChoiceItem | TicksItem | PhotoItem | SignatureItem | DateItem | DateTimeItem | TimeItem;

/** The kinds the engine draws and answers itself; a form family adds kinds of its own (`X`). */
const kEngineKinds: ReadonlySet<string> = new Set<FormItem['t']>(['text', 'choice', 'ticks', 'photo', 'signature', 'date', 'dateTime', 'time']);

export function isEngineItem<X extends { t: string }>(item: FormItem | X): item is FormItem {
  return kEngineKinds.has(item.t);
}

/** One questionnaire: its route, title and items, in order. */
export interface FormDefinition<X extends { t: string } = never> {
  route: string;
  titleKey: AppStringKey;
  items: readonly (FormItem | X)[];
  /** shown numbers left out (the answers are numbered on regardless) */
  skipNumbers?: readonly number[];
  /** how the answer document names its questions (default question001) */
  idStyle?: QuestionIdStyle;
  /** the edge of its text inputs (default Material's) */
  inputFrame?: InputFrame;
}

/** The shown number of each item: from 1, past the skipped ones; a ticks item's "Other" question takes the next. */
export function shownNumbers(definition: FormDefinition<{ t: string }>): number[] {
  const skip = new Set(definition.skipNumbers ?? []);
  let n = 0;
  const next = () => {
    do n++;
    while (skip.has(n));
    return n;
  };
  return definition.items.map((item) => {
    const own = next();
    // the "Other" question is numbered own + 1
    if (item.t === 'ticks' && (item as TicksItem).otherIssue) n++;
    return own;
  });
}
