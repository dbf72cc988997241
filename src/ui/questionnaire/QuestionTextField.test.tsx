/*
 * Mounts QuestionTextField over a real TextController and drives it as a user would, then compares
 * the box with the controller. Text flows both ways: keystrokes and pastes pass through the
 * controller's filter, and a text set on the controller comes back to the box. The other cases
 * cover the check's message, Enter in a one-line box and the multi-line form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '../step_form/TextController';
import { digitsOnly } from './questions';
import { QuestionTextField } from './QuestionTextField';

function field(c: TextController, lines?: number) {
  render(<QuestionTextField c={c} hint="Shift milk qty" numeric lines={lines} testId="q1-input" />);
  return screen.getByTestId('q1-input') as HTMLInputElement;
}

describe('a question text field', () => {
  it.each([
    ['typed', '12a', '12'],
    ['pasted', '1,5', '15'],
    ['leading zeros', '007', '007'],
  ])('through a digits-only filter: %s %j keeps %j in the box and the answer', async (how, raw, kept) => {
    const c = new TextController('', digitsOnly);
    const input = field(c);
    // Paste goes to whatever holds the focus, so the box is focused first; type() clicks the box
    // itself.
    if (how === 'pasted') {
      input.focus();
      await userEvent.paste(raw);
    } else await userEvent.type(input, raw);
    expect(input.value).toBe(kept);
    expect(c.text).toBe(kept);
  });

  it('shows its check only once edited, and a text the program sets reaches the box', async () => {
    const c = new TextController('');
    c.check = () => (c.text === '' ? 'Required Field' : null);
    const input = field(c);
    expect(screen.queryByText('Required Field')).toBeNull();
    await userEvent.type(input, '4');
    await userEvent.clear(input);
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The change comes from outside any user event, so act() lets React redraw before the box is
    // read.
    act(() => c.setText('310.5'));
    expect(input.value).toBe('310.5');
    expect(screen.queryByText('Required Field')).toBeNull();
  });

  it('Enter in a one-line box submits nothing and keeps the text', async () => {
    const c = new TextController('');
    const input = field(c);
    // Stays empty if Enter raises no submit event, and every() holds on an empty list, so that
    // outcome passes as well as a prevented submit.
    const submitted: boolean[] = [];
    const onSubmit = (e: SubmitEvent) => submitted.push(e.defaultPrevented);
    document.addEventListener('submit', onSubmit);
    try {
      await userEvent.type(input, '42{Enter}');
    } finally {
      document.removeEventListener('submit', onSubmit);
    }
    // a submit that went through would reload the app
    expect(submitted.every((prevented) => prevented)).toBe(true);
    expect(input.value).toBe('42');
    expect(c.text).toBe('42');
  });

  it('a question of several lines is a box of that many rows', () => {
    const box = field(new TextController(''), 5);
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.getAttribute('rows')).toBe('5');
    expect(box.getAttribute('placeholder')).toBe('Shift milk qty');
  });
});
