import { OutlinedTextBox, type InputFrame } from '../step_form/OutlinedTextBox';
import type { TextController } from '../step_form/TextController';

export interface QuestionTextFieldProps {
  c: TextController;
  hint?: string;
  numeric?: boolean;
  /** more than one: a box of exactly that many lines that scrolls */
  lines?: number;
  readOnly?: boolean;
  testId: string;
  frame?: InputFrame;
  /** the id of the question's heading, which names the input */
  labelledBy?: string;
  onChanged?: (text: string) => void;
}

/** A question's text input: the outlined box in a form of its own, with the check's message under it. */
export function QuestionTextField(p: QuestionTextFieldProps) {
  return (
    <OutlinedTextBox
      c={p.c}
      testId={p.testId}
      placeholder={p.hint}
      numeric={p.numeric}
      lines={p.lines}
      fixedRows
      readOnly={p.readOnly}
      stillWhenReadOnly
      frame={p.frame}
      labelledBy={p.labelledBy}
      onChanged={p.onChanged}
    />
  );
}
