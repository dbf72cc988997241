/*
 * Drives the radio group through roles, labels and user events in a rendered DOM. The group takes
 * its answer from outside, so a small stateful wrapper feeds each choice back as the value, and a
 * helper then reads which inputs the DOM has checked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlainRadioGroup } from './PlainRadioGroup';

const options = ['Morning', 'Evening', 'Both'];

/**
 * Without this state the value would stay at `first` and a chosen option would never end up
 * checked. The test id lets queries tell two groups apart.
 */
function Group({ testId, first = null, disabled, onChoose }: { testId: string; first?: string | null; disabled?: boolean; onChoose?: (o: string) => void }) {
  const [value, setValue] = useState<string | null>(first);
  return (
    <div data-testid={testId}>
      <PlainRadioGroup
        options={options}
        value={value}
        disabled={disabled}
        onChoose={(o) => {
          setValue(o);
          onChoose?.(o);
        }}
      />
    </div>
  );
}

/**
 * Gives a list, not a single value, so no answer shows as [] and two checked options would fail
 * the comparison.
 */
const checked = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('radio')
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => (r as HTMLInputElement).value);

describe('a plain radio group', () => {
  it('is one radio group whose options are named by their labels, the answer checked', () => {
    render(<Group testId="g" first="Evening" />);
    const group = within(screen.getByTestId('g')).getByRole('radiogroup');
    expect(within(group).getAllByRole('radio')).toEqual(options.map((o) => screen.getByRole('radio', { name: o })));
    expect(checked('g')).toEqual(['Evening']);
  });

  it.each([
    ['a tap on the label', async () => userEvent.click(screen.getByText('Both')), 'Both'],
    ['a tap on the circle', async () => userEvent.click(screen.getByRole('radio', { name: 'Morning' })), 'Morning'],
    [
      'an arrow key from the answer',
      async () => {
        // Focus is set without a click, so the arrow key alone makes the choice: from Evening down
        // to Both.
        screen.getByRole('radio', { name: 'Evening' }).focus();
        await userEvent.keyboard('{ArrowDown}');
      },
      'Both',
    ],
  ])('%s chooses that option alone', async (_, act, chosen) => {
    const onChoose = vi.fn();
    render(<Group testId="g" first="Evening" onChoose={onChoose} />);
    await act();
    expect(onChoose).toHaveBeenLastCalledWith(chosen);
    expect(checked('g')).toEqual([chosen]);
  });

  // Native radios sharing a name form one group with a single checked member, so this holds only
  // while each rendered group has its own name.
  it('keeps the answers of two questions with the same options apart', async () => {
    render(
      <>
        <Group testId="a" />
        <Group testId="b" />
      </>,
    );
    await userEvent.click(within(screen.getByTestId('a')).getByText('Morning'));
    await userEvent.click(within(screen.getByTestId('b')).getByText('Both'));
    expect([checked('a'), checked('b')]).toEqual([['Morning'], ['Both']]);
  });

  it('chooses nothing while disabled', async () => {
    const onChoose = vi.fn();
    render(<Group testId="g" first="Morning" disabled onChoose={onChoose} />);
    // A click on a label whose input is disabled changes nothing, so Morning stays checked.
    await userEvent.click(screen.getByText('Both'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(checked('g')).toEqual(['Morning']);
  });
});
