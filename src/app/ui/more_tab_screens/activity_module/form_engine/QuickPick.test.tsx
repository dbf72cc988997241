/*
 * Tests the picker through what a user sees: the rows drawn, the text in the field and the option
 * reported. `Picker` holds the chosen value as a real page would, and `members` makes lists long
 * enough to reach the row limit. Checks for more than ten rows wait, because the picker draws its
 * first rows at once and the rest after a paint.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { kPickerRowsShown, QuickPick } from './QuickPick';

interface Member {
  code: string;
  name: string;
}

/**
 * `members(3)` gives codes A0 to A2; the second argument changes the names, so two lists can share
 * codes but differ in text.
 */
const members = (n: number, name = (i: number) => `Member ${i} Patel`): Member[] => Array.from({ length: n }, (_, i) => ({ code: `A${i}`, name: name(i) }));

function Picker({ options, onPick = () => undefined }: { options: Member[]; onPick?: (m: Member) => void }) {
  const [value, setValue] = useState<Member | null>(null);
  return (
    <QuickPick
      options={options}
      value={value}
      optionText={(m) => `${m.code}-${m.name}`}
      onPick={(m) => {
        setValue(m);
        onPick(m);
      }}
      hint="Select Member"
      testId="q1-pick"
    />
  );
}

/**
 * The `queryAll` form gives an empty list for a closed picker, where `getAll` would throw.
 */
const rows = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('a searchable picker', () => {
  // "A199" finds eleven: A199 itself and A1990 to A1999. "  PATEL " matches all 2000, which shows
  // that case and outer spaces are ignored and the limit holds.
  it.each([
    [10, '', 10],
    [2000, '', kPickerRowsShown],
    [2000, 'member 1999', 1],
    [2000, '  PATEL ', kPickerRowsShown],
    [2000, 'A199', 11],
    [2000, 'Shah', 0],
  ])('over %i members, searched %j, draws %i rows', async (n, query, count) => {
    render(<Picker options={members(n)} />);
    const field = screen.getByTestId('q1-pick');
    await userEvent.click(field);
    if (query !== '') await userEvent.type(field, query);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(screen.queryByText('No options') !== null).toBe(count === 0);
  });

  it('a picked row closes the list and the field shows it; leaving the field forgets the search', async () => {
    const onPick = vi.fn();
    render(<Picker options={members(2000)} onPick={onPick} />);
    const field = screen.getByTestId('q1-pick') as HTMLInputElement;
    await userEvent.click(field);
    await userEvent.type(field, '1999');
    await userEvent.click(screen.getByRole('option', { name: 'A1999-Member 1999 Patel' }));
    expect(onPick).toHaveBeenCalledWith({ code: 'A1999', name: 'Member 1999 Patel' });
    expect(rows()).toHaveLength(0);
    expect(field.value).toBe('A1999-Member 1999 Patel');

    // The second search is left without a pick: the earlier choice must come back, and reopening
    // must show the unfiltered rows again.
    await userEvent.click(field);
    await userEvent.type(field, 'Member 5');
    await userEvent.tab();
    expect(rows()).toHaveLength(0);
    expect(field.value).toBe('A1999-Member 1999 Patel');
    await userEvent.click(field);
    await waitFor(() => expect(rows()).toHaveLength(kPickerRowsShown));
  });

  it('a new list is searched by its own texts, not the earlier list\'s', async () => {
    const { rerender } = render(<Picker options={members(50)} />);
    const field = screen.getByTestId('q1-pick');
    await userEvent.click(field);
    await userEvent.type(field, 'patel');
    await waitFor(() => expect(rows()).toHaveLength(kPickerRowsShown));
    rerender(<Picker options={members(3, (i) => `Member ${i} Shah`)} />);
    // The search "patel" is still in the field, so texts kept from the old list would wrongly
    // leave rows here.
    expect(rows()).toHaveLength(0);
    await userEvent.clear(field);
    await userEvent.type(field, 'shah');
    // Three rows fit in the first batch, so no waiting is needed.
    expect(rows()).toEqual(['A0-Member 0 Shah', 'A1-Member 1 Shah', 'A2-Member 2 Shah']);
  });
});
