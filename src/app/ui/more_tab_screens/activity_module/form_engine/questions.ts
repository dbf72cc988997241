import type { PickedFile } from '../../../../../platform/FilePicker';
import type { TextController } from '../../../widgets/step_form/TextController';

/** What every question shows: its number (none for a follow-up field) and its label. */
interface QuestionBase {
  /** the shown number; absent for a follow-up field under a choice */
  number?: number;
  label: string;
  testId: string;
}

/** Radio options, or a drop-down when `dropDownHint` is given. */
export interface ChoiceQuestion extends QuestionBase {
  kind: 'choice';
  options: () => readonly string[];
  value: () => string | null;
  choose: (option: string) => void;
  /** the message under the options after a refused Submit; null: the question never blocks */
  error: string | null;
  dropDownHint?: string;
}

export interface TextQuestion extends QuestionBase {
  kind: 'text';
  c: TextController;
  hint?: string;
  numeric?: boolean;
  lines?: number;
  /** the length limit shown as a counter */
  counter?: number;
  /** half of a row: two half questions in a row share it */
  half?: boolean;
}

/** Check boxes; the answer keeps the order of ticking. */
export interface TickQuestion extends QuestionBase {
  kind: 'ticks';
  options: readonly string[];
  ticked: () => readonly string[];
  toggle: (option: string) => void;
  error: string;
}

export interface DateTimeQuestion extends QuestionBase {
  kind: 'dateTime';
  /** the date box, when the question has one */
  date?: { value: () => Date; pick: (d: Date) => void; dismiss?: () => void; keepSelection: boolean };
  /** the time box, when the question has one */
  /** the time box; the picker starts at `start` (default: the time shown) */
  time?: { value: () => Date; pick: (d: Date) => void; start?: () => Date };
}

export interface PhotoQuestion extends QuestionBase {
  kind: 'photo';
  file: () => PickedFile | null;
  /** half of a row beside the next photo; the row's message shows under the first */
  half?: boolean;
  /** the row's error shows while this is true (default: this photo is missing) */
  missing?: () => boolean;
  pick: () => Promise<void>;
  error: string;
}

/** A signature taken on screen; it never blocks Submit. */
export interface SignatureQuestion extends QuestionBase {
  kind: 'signature';
}

export type Question = ChoiceQuestion | TextQuestion | TickQuestion | DateTimeQuestion | PhotoQuestion | SignatureQuestion;

/** The question's heading: "3. " and the label. */
export function headingText(q: Question, numberText: (n: number) => string): string {
  return q.number === undefined ? q.label : `${numberText(q.number)}${q.label}`;
}

/** Whether a question that blocks Submit has its answer (text questions check themselves). */
export function isAnswered(q: Question): boolean {
  switch (q.kind) {
    case 'choice':
      return q.error === null || q.value() !== null;
    case 'ticks':
      return q.ticked().length > 0;
    case 'photo':
      return !(q.missing ?? (() => q.file() === null))();
    default:
      return true;
  }
}

/** Ticking appends, clearing removes: a re-ticked option moves to the end. */
export function toggleTick(list: readonly string[], option: string): string[] {
  return list.includes(option) ? list.filter((o) => o !== option) : [...list, option];
}

/** Typed or pasted: only the digits stay. */
export const digitsOnly = (t: string) => t.replace(/[^0-9]/g, '');
