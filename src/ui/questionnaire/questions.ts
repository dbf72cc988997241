import type { PickedFile } from '../../platform/FilePicker';
import type { TextController } from '../step_form/TextController';

/** What every question shows: its number (none for a follow-up field) and its label. */
interface QuestionBase {
  /** the shown number; absent for a follow-up field under a choice */
  number?: number;
  label: string;
  testId: string;
  /** drawn without the required mark (a heading, an unchecked question) */
  plain?: boolean;
}

/** Radio options, or a drop-down when `dropDownHint` is given. */
export interface ChoiceQuestion extends QuestionBase {
  kind: 'choice';
  options: () => readonly string[];
  value: () => string | null;
  choose: (option: string) => void;
  /** the message under the options after a refused Submit; null: the question never blocks */
  error: string | null;
  /** whether its message may show (default: after a refused Submit, until one passes) */
  flagged?: () => boolean;
  dropDownHint?: string;
  /** radio options side by side */
  inline?: boolean;
}

/** A drop-down over rows, with a search box (its list at most 350 high) unless `plainList`. */
export interface PickQuestion<T = any> extends QuestionBase {
  kind: 'pick';
  /** a plain drop-down of the rows, no search box */
  plainList?: boolean;
  options: () => readonly T[];
  value: () => T | null;
  optionText: (o: T) => string;
  choose: (o: T) => void;
  hint: string;
  /** the message after a refused Submit while nothing is chosen; null: never blocks */
  error: string | null;
  /** whether its message may show (default: after a refused Submit, until one passes) */
  flagged?: () => boolean;
}

/** One row of a group: its heading (none while the group has one row) and its questions. */
interface GroupRow {
  heading: string | null;
  questions: Question[];
}

/** Rows added and removed under one heading, each row a few questions of its own. */
export interface RowGroupQuestion extends QuestionBase {
  kind: 'rows';
  rows: () => readonly GroupRow[];
  canAdd: () => boolean;
  add: () => void;
  remove: () => void;
}

/** A title line over the questions below it. */
interface NoteQuestion extends QuestionBase {
  kind: 'note';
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
  /** a third of a row: three such questions share it */
  third?: boolean;
  readOnly?: boolean;
  /** after each edit, with the kept text */
  onChanged?: (text: string) => void;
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
  date?: {
    value: () => Date;
    pick: (d: Date) => void;
    /** run when the sheet is closed without "OK" */
    dismiss?: () => void;
    /** the sheet opens on a day (else on none): with `pickOnOk` the date shown, else the day last tapped in it */
    keepSelection: boolean;
    /** a tapped day counts only at "OK" (else, opened on the date shown, at once) */
    pickOnOk?: boolean;
    /** picked in the date picker dialog (opening on the date shown) rather than the calendar's sheet */
    dialog?: boolean;
    /** the first and last days offered (default 1 January 1970 to fifty years on) */
    min?: () => Date;
    max?: () => Date;
    /** how the box shows the date (default dd/MM/yyyy) */
    format?: string;
    caption?: string;
  };
  /** the time box; the picker starts at `start` (default: the time shown); `clear` runs when it closes without a time */
  time?: { value: () => Date; pick: (d: Date) => void; clear?: () => void; start?: () => Date; caption?: string };
  /** a second time box beside the first (a from-to range) */
  endTime?: { value: () => Date; pick: (d: Date) => void; clear?: () => void; caption?: string };
  half?: boolean;
}

export interface PhotoQuestion extends QuestionBase {
  kind: 'photo';
  file: () => PickedFile | null;
  /** half of a row beside the next photo; the row's message shows under the first */
  half?: boolean;
  /** the row's message shows while this is true (default: this photo is missing); Submit still needs every photo */
  missing?: () => boolean;
  pick: () => Promise<void>;
  error: string;
}

/** A signature taken on screen; it never blocks Submit. */
interface SignatureQuestion extends QuestionBase {
  kind: 'signature';
}

export type Question =
  | ChoiceQuestion
  | TextQuestion
  | TickQuestion
  | DateTimeQuestion
  | PhotoQuestion
  | SignatureQuestion
  | PickQuestion
  | RowGroupQuestion
  | NoteQuestion;

/** The questions with those of every group row after their group, in screen order. */
export function allQuestions(questions: readonly Question[]): Question[] {
  return questions.flatMap((q) => (q.kind === 'rows' ? [q, ...q.rows().flatMap((r) => allQuestions(r.questions))] : [q]));
}

/** Consecutive half-width (or third-width) questions of one kind share a row. */
export function layoutRows(questions: readonly Question[]): Question[][] {
  const out: Question[][] = [];
  const share = (x: Question) => (x.kind === 'text' && x.third ? 3 : (x.kind === 'text' || x.kind === 'photo' || x.kind === 'dateTime') && x.half ? 2 : 1);
  for (const q of questions) {
    const last = out.at(-1);
    const n = share(q);
    if (n > 1 && last && last.length < n && share(last[0]) === n && last[0].kind === q.kind) last.push(q);
    else out.push([q]);
  }
  return out;
}

/** The question's heading: "3. " and the label. */
export function headingText(q: Question, numberText: (n: number) => string): string {
  return q.number === undefined ? q.label : `${numberText(q.number)}${q.label}`;
}

/** Whether a question that blocks Submit has its answer (text questions check themselves). */
export function isAnswered(q: Question): boolean {
  switch (q.kind) {
    case 'choice':
    case 'pick':
      return q.error === null || q.value() !== null;
    case 'ticks':
      return q.ticked().length > 0;
    case 'photo':
      // each photo is needed, whatever its row's message shows
      return q.file() !== null;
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

/** Roughly how tall a question draws (its heading and its input), to tell which fill the first screen. */
function heightGuess(q: Question): number {
  const heading = 44;
  switch (q.kind) {
    case 'text':
      return heading + 40 + 24 * Math.max(0, (q.lines ?? 1) - 1);
    case 'choice':
      return heading + (q.dropDownHint !== undefined || q.inline ? 42 : 42 * q.options().length);
    case 'ticks':
      return heading + 42 * q.options.length;
    case 'photo':
      return heading + 160;
    case 'signature':
      return heading + 200;
    case 'rows':
      return heading + q.rows().reduce((h, r) => h + layoutRows(r.questions).reduce((x, line) => x + Math.max(...line.map(heightGuess)), 0), 0);
    case 'note':
      return heading;
    default:
      return heading + 44;
  }
}

/** How many of the laid-out rows it takes to fill `height` (the one cut by the bottom edge counts). */
export function rowsFilling(rows: readonly Question[][], height: number): number {
  let used = 0;
  for (let i = 0; i < rows.length; i++) {
    used += Math.max(...rows[i].map(heightGuess));
    if (used >= height) return i + 1;
  }
  return rows.length;
}
