/*
 * Exercises the step form's inputs by rendering them, typing and clicking as a user would, then
 * reading the DOM by role, accessible name and test id. The pick list tests keep the chosen row in
 * a small stateful wrapper, because the list takes its value from its parent. The text field tests
 * go through a TextController instead: keys must reach its text, while its check and focus flag
 * must agree with what the input shows. A later group pins down naming, where the label over a
 * field has to be its accessible name whatever the box holds.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FieldLabel, FormTextField, PickList, ShortSelect } from './FormFields';
import { DateField } from './DateField';
import { TextController } from './TextController';

/**
 * Kept outside the component so the row objects stay the same between renders: the list compares
 * its value with its options by identity, so an equal copy would not count as the chosen row.
 */
const villages = [{ name: 'Timbi' }, { name: 'Desar' }];

function Villages({ onChoose, chooseAgain }: { onChoose: (v: { name: string }) => void; chooseAgain?: boolean }) {
  const [value, setValue] = useState<{ name: string } | null>(villages[0]);
  return (
    <PickList
      label="Village"
      options={villages}
      value={value}
      optionLabel={(v) => v.name}
      onChange={(v) => {
        // The choice has to come back as the value. Were it to stay at Timbi, a second pick of
        // Desar would count as a change and be reported even without chooseAgain.
        setValue(v);
        onChoose(v);
      }}
      chooseAgain={chooseAgain}
      testId="f-village"
    />
  );
}

/**
 * Opens the list and picks a row by its exact name. Rows other than the one shown in the box are
 * offered too, since the list starts filtering once the user types.
 */
async function choose(name: string) {
  await userEvent.click(screen.getByTestId('f-village'));
  await userEvent.click(await screen.findByRole('option', { name }));
}

describe('PickList', () => {
  it('writes the list rows one way and the chosen row in the box another, searching by the rows', async () => {
    const farmers = [
      { ex: '1000', ref: '0001', name: 'Ramesh Vasava' },
      { ex: '1001', ref: '0002', name: 'Sita Patel' },
    ];
    function Farmers() {
      const [value, setValue] = useState<(typeof farmers)[number] | null>(null);
      return <PickList label="Farmer" options={farmers} value={value} optionLabel={(f) => `${f.ex} - ${f.name}`} valueLabel={(f) => `${f.ref} - ${f.name}`} onChange={setValue} testId="f-farmer" />;
    }
    render(<Farmers />);
    // 1001 occurs in Sita's list line but not in her box text, 0002 - Sita Patel, so a search over
    // valueLabel would find no row.
    await userEvent.type(screen.getByTestId('f-farmer'), '1001');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['1001 - Sita Patel']);
    await userEvent.click(screen.getByRole('option', { name: '1001 - Sita Patel' }));
    // After the pick the box switches to valueLabel, so the number typed to find the row is no
    // longer shown.
    expect(screen.getByTestId('f-farmer')).toHaveValue('0002 - Sita Patel');
  });

  it.each([
    ['a level that asks for the next one', true, ['Timbi', 'Desar', 'Desar']],
    ['any other list', false, ['Desar']],
  ])('choosing the chosen row again, in %s', async (_, chooseAgain, chosen) => {
    const onChoose = vi.fn();
    render(<Villages onChoose={onChoose} chooseAgain={chooseAgain} />);
    // Timbi is the starting value, so this pick brings no change event. With chooseAgain the
    // closing of the list reports it; without, nothing is called.
    await choose('Timbi');
    await choose('Desar');
    await choose('Desar');
    // The first Desar is a real change and must appear once: onChange marks it before the list
    // closes, so the close handler does not report it again. The second Desar reaches the mock
    // through the close handler alone, which gives three calls with chooseAgain and one without.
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
    // Two fields sharing one form would pass the null check above, so the forms are compared as
    // well.
    expect(a.form).not.toBe(b.form);
    expect(a.form!.querySelectorAll('input, textarea')).toHaveLength(1);
    await userEvent.type(a, 'Ravi{Enter}');
    // It must bubble to reach React's listener at the root, and be cancelable, or defaultPrevented
    // would stay false even after preventDefault.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    a.form!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(a.value).toBe('Ravi');
    expect(first.text).toBe('Ravi');
  });
});

describe('FormTextField shapes', () => {
  it.each([
    ['one line', {}, 'INPUT', null],
    ['a box growing to three lines', { lines: 3 }, 'TEXTAREA', '1'],
    ['a box of exactly five lines', { lines: 5, fixedRows: true }, 'TEXTAREA', '5'],
  ])('%s', (_, shape, tag, rows) => {
    render(<FormTextField c={new TextController('')} label="Address" testId="f-x" {...shape} />);
    const box = screen.getByTestId('f-x');
    expect(box.tagName).toBe(tag);
    expect(box.getAttribute('rows')).toBe(rows);
    // the label stands in for a missing hint, and names the box
    expect(box.getAttribute('placeholder')).toBe('Address');
    expect(screen.getByRole('textbox', { name: 'Address' })).toBe(box);
  });

  it('keeps the end element inside the box, marks its check as an error and passes focus and leave on', async () => {
    const c = new TextController('');
    // Reads the controller's current text on each run, so the message follows the typing: ravi
    // fails, and ravi@x passes once the second typing is appended.
    c.check = () => (c.text.includes('@') ? null : 'Bad e-mail');
    const left = vi.fn();
    render(<FormTextField c={c} label="E-mail" required hint="E-mail" numeric testId="f-mail" onBlur={left} end={<button type="button">mark</button>} />);
    const input = screen.getByTestId('f-mail') as HTMLInputElement;
    // The input's parent is the outlined box itself, so this fails if the end element is drawn
    // beside or below it.
    expect(input.parentElement!.contains(screen.getByText('mark'))).toBe(true);
    expect(input.inputMode).toBe('numeric');
    expect(screen.getByText('*')).toBeTruthy();
    await userEvent.type(input, 'ravi');
    expect(c.focused).toBe(true);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Bad e-mail')).toBeTruthy();
    await userEvent.type(input, '@x');
    expect(screen.queryByText('Bad e-mail')).toBeNull();
    // The attribute is removed rather than set to false, so null is the expected reading.
    expect(input.getAttribute('aria-invalid')).toBeNull();
    // Focus leaves the input for the button in its box, which already counts as leaving the field:
    // the flag drops and onBlur runs once.
    await userEvent.tab();
    expect(c.focused).toBe(false);
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('a read-only box takes no typing', async () => {
    const c = new TextController('12');
    render(<FormTextField c={c} label="Total" readOnly numeric testId="f-total" />);
    await userEvent.type(screen.getByTestId('f-total'), '3');
    // Controller and input are both checked because the input keeps its own text, so one could
    // change without the other.
    expect(c.text).toBe('12');
    expect((screen.getByTestId('f-total') as HTMLInputElement).value).toBe('12');
  });
});

describe('a field is named by the label over it, hint or not', () => {
  // Makes a new controller per call, so no text or focus state passes from one case to another.
  const c = () => new TextController('');
  it.each([
    ['a text field without a hint', <FormTextField c={c()} label="Cow" hint="" numeric testId="f" />, 'textbox', 'Cow'],
    ['a text field with a hint', <FormTextField c={c()} label="Mobile Number" hint="Enter mobile number" testId="f" />, 'textbox', 'Mobile Number'],
    ['a required one, its asterisk not read', <FormTextField c={c()} label="Pin Code" required testId="f" />, 'textbox', 'Pin Code'],
    ['a box of several lines', <FormTextField c={c()} label="Remarks" hint="" lines={3} testId="f" />, 'textbox', 'Remarks'],
    [
      'a text field under a label of its screen',
      <>
        <FieldLabel text="Aadhaar No" id="aadhaar-label" />
        <FormTextField c={c()} hint="" labelledBy="aadhaar-label" testId="f" />
      </>,
      'textbox',
      'Aadhaar No',
    ],
    ['a searchable list', <PickList label="Village" options={villages} value={null} optionLabel={(v) => v.name} onChange={() => undefined} placeholder="" testId="f" />, 'combobox', 'Village'],
  ] as const)('%s', (_, field, role, name) => {
    render(field);
    // The name must match in full, so an asterisk read as part of Pin Code would fail here.
    // Comparing with the test id's element also proves that the id sits on the input itself, not
    // on a wrapper.
    expect(screen.getByRole(role, { name })).toBe(screen.getByTestId('f'));
  });

  it.each([
    ['its own label', <ShortSelect label="Gender" options={['Male', 'Female']} value="Female" onChange={() => undefined} placeholder="Select" testId="f" />],
    [
      "its question's heading",
      <>
        <span id="q-gender">Gender</span>
        <ShortSelect label="" labelledBy="q-gender" options={['Male', 'Female']} value={null} onChange={() => undefined} placeholder="Select" testId="f" />
      </>,
    ],
  ])('a drop-down reads %s', (_, field) => {
    render(field);
    // Found by role alone, since a drop-down puts its test id on the surrounding box rather than
    // on the element that carries the name.
    expect(screen.getByRole('combobox', { name: 'Gender' })).toBeInTheDocument();
  });

  it('a drop-down shows an option\u2019s own blanks, in its list and once chosen', async () => {
    const user = userEvent.setup();
    const options = [' Controlling of Sour', ' Adulterating Milk'];
    function Pick() {
      const [value, setValue] = useState<string | null>(null);
      return <ShortSelect label="Milk Type" options={options} value={value} onChange={setValue} placeholder="Milk Type" testId="f" />;
    }
    render(<Pick />);
    await user.click(screen.getByRole('combobox', { name: 'Milk Type' }));
    // Accessible names are trimmed, so the option is looked up without its leading blank; the
    // style check below covers the blank.
    const option = screen.getByRole('option', { name: 'Adulterating Milk' });
    expect(getComputedStyle(option).whiteSpace).toBe('pre');
    await user.click(option);
    // The identity normalizer turns off the default trimming, which would strip the blank from the
    // page's text and leave this string without a match.
    const shown = screen.getByText(' Adulterating Milk', { normalizer: (t) => t });
    expect(getComputedStyle(shown).whiteSpace).toBe('pre');
  });

  it('a date field keeps its name once a date is chosen', () => {
    const { rerender } = render(<DateField label="Survey Date" value={null} placeholder="Date" format="dd-MM-yyyy" onPick={() => undefined} testId="d" />);
    expect(screen.getByRole('group', { name: 'Survey Date' })).toBeInTheDocument();
    // With a value set, the picker's inner label is dropped, so the name can come just from the
    // label above. Months count from 0, making this 5 January 2026.
    rerender(<DateField label="Survey Date" value={new Date(2026, 0, 5)} placeholder="Date" format="dd-MM-yyyy" onPick={() => undefined} testId="d" />);
    expect(screen.getByRole('group', { name: 'Survey Date' })).toBeInTheDocument();
  });

  it('a required field says so to the reader', () => {
    render(<FormTextField c={c()} label="Pin Code" required testId="f" />);
    // Satisfied by aria-required, which the field sets in place of the native required attribute.
    expect(screen.getByTestId('f')).toBeRequired();
  });
});
