/*
 * Tests two form controls through real user events. PickList is driven inside a small host that
 * holds its value, to see which choices reach onChange. FormTextField is checked for having its
 * own form, for swallowing a submit, and for keeping its input and its TextController on the same
 * text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormTextField, PickList } from './FormFields';
import { TextController } from './TextController';

const villages = [{ name: 'Timbi' }, { name: 'Desar' }];

function Villages({ onChoose, chooseAgain }: { onChoose: (v: { name: string }) => void; chooseAgain?: boolean }) {
  // Starts on Timbi, so the test's first choice already picks the row that is chosen.
  const [value, setValue] = useState<{ name: string } | null>(villages[0]);
  return (
    <PickList
      label="Village"
      options={villages}
      value={value}
      optionLabel={(v) => v.name}
      onChange={(v) => {
        // The value must move on with each choice, or the second Desar would not count as choosing
        // the chosen row again.
        setValue(v);
        onChoose(v);
      }}
      chooseAgain={chooseAgain}
      testId="f-village"
    />
  );
}

async function choose(name: string) {
  await userEvent.click(screen.getByTestId('f-village'));
  // findByRole waits for the option, which may appear only some time after the click that opens
  // the list.
  await userEvent.click(await screen.findByRole('option', { name }));
}

describe('PickList', () => {
  // Timbi repeats the starting value, the first Desar is a change and the second repeats it. With
  // chooseAgain all three are reported; without it only the change is.
  it.each([
    ['a level that asks for the next one', true, ['Timbi', 'Desar', 'Desar']],
    ['any other list', false, ['Desar']],
  ])('choosing the chosen row again, in %s', async (_, chooseAgain, chosen) => {
    const onChoose = vi.fn();
    render(<Villages onChoose={onChoose} chooseAgain={chooseAgain} />);
    await choose('Timbi');
    await choose('Desar');
    await choose('Desar');
    expect(onChoose.mock.calls.map(([v]) => v.name)).toEqual(chosen);
  });
});

describe('FormTextField', () => {
  it('sits in a form of its own, where Enter submits nothing and the text stays', async () => {
    const first = new TextController();
    const second = new TextController();
    render(
      <>
        <FormTextField c={first} label="First name" testId="f-first" />
        <FormTextField c={second} label="Father name" testId="f-father" />
      </>,
    );
    const a = screen.getByTestId('f-first') as HTMLInputElement;
    const b = screen.getByTestId('f-father') as HTMLInputElement;
    // the browser's autofill reads a field's whole form after every key: one field, not the page
    expect(a.form).not.toBeNull();
    expect(a.form).not.toBe(b.form);
    expect(a.form!.querySelectorAll('input, textarea')).toHaveLength(1);
    await userEvent.type(a, 'Ravi{Enter}');
    // The event must be cancelable, or defaultPrevented would stay false even if the form's
    // handler called preventDefault.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    a.form!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(a.value).toBe('Ravi');
    // The input's value and the controller's text are checked separately, as either could lose the
    // typing alone.
    expect(first.text).toBe('Ravi');
  });
});
