/*
 * Exercises the dropdown through a small stateful parent, since the component stores no choice
 * itself. Fake timers stand in for both the search delay and the popover's transition, so each
 * test moves time on by hand, inside `act` where state changes follow. The helpers `open`, `type`
 * and `shownRows` work by test id and role, the way a user meets the closed box, the search box
 * and the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDropdownSearch, kDropdownSearchDelay } from './CommonDropdownSearch';

interface Bmc {
  code: string;
  name: string;
}
const bmcs: Bmc[] = [
  { code: 'B1', name: 'padra chilling' },
  { code: 'B2', name: 'Karjan Chilling' },
  { code: 'B3', name: 'Savli' },
];

/**
 * Plays the caller's part: it stores the picked row and hands it back as `selectedItem`, without
 * which the closed box would go on showing the hint.
 */
function Bmcs({ items = bmcs, onChanged }: { items?: Bmc[]; onChanged: (b: Bmc) => void }) {
  const [chosen, setChosen] = useState<Bmc | null>(null);
  return (
    <CommonDropdownSearch
      items={items}
      selectedItem={chosen}
      height={45}
      itemLabel={(b) => `${b.code} - ${b.name}`}
      selectedItemView={(b) => (b ? `${b.code} - ${b.name}` : 'Select BMC')}
      onChanged={(b) => {
        setChosen(b);
        onChanged(b);
      }}
      testId="bmc"
    />
  );
}

const open = () => fireEvent.click(screen.getByTestId('bmc'));
/**
 * Gives an empty array when no row is drawn. Rows are virtualised, yet three rows of 40 make a
 * list 120 high, so all three are in view and counted.
 */
const shownRows = () => screen.queryAllByRole('option').map((o) => o.textContent);
function type(text: string) {
  fireEvent.change(screen.getByTestId('bmc-search'), { target: { value: text } });
}

describe('CommonDropdownSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the hint for no choice, then the picked row; every pick is reported, the chosen row again too', () => {
    const onChanged = vi.fn();
    render(<Bmcs onChanged={onChanged} />);
    expect(screen.getByTestId('bmc').textContent).toBe('Select BMC');
    // Row 1 is B2; the second round picks it again while it is already the choice.
    for (const i of [1, 1]) {
      open();
      fireEvent.click(screen.getByTestId(`bmc-row-${i}`));
      act(() => vi.runAllTimers());
      expect(screen.queryByTestId('bmc-menu')).toBeNull();
    }
    expect(onChanged.mock.calls.map(([b]) => b.code)).toEqual(['B2', 'B2']);
    expect(screen.getByTestId('bmc').textContent).toBe('B2 - Karjan Chilling');
  });

  it.each([
    ['a part in other letters, anywhere in the label', 'CHILL', ['B1 - padra chilling', 'B2 - Karjan Chilling']],
    ['a text no row holds', 'xyz', []],
  ])('filters on %s only a second after the last key', (_, text, expected) => {
    render(<Bmcs onChanged={() => {}} />);
    open();
    type('sav');
    // Stops at 999 ms, then types again, which restarts the wait. After another 999 ms, 1998 since
    // the first text, all three rows still show; one more millisecond filters on the second text
    // only.
    act(() => vi.advanceTimersByTime(kDropdownSearchDelay - 1));
    type(text);
    act(() => vi.advanceTimersByTime(kDropdownSearchDelay - 1));
    expect(shownRows()).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    expect(shownRows()).toEqual(expected);
    expect(screen.queryByText('No data found') !== null).toBe(expected.length === 0);
    type('');
    act(() => vi.advanceTimersByTime(kDropdownSearchDelay));
    expect(shownRows()).toHaveLength(3);
  });

  it('an empty list says so; closing without a pick reports nothing and the next opening starts afresh', () => {
    const onChanged = vi.fn();
    const { unmount } = render(<Bmcs items={[]} onChanged={onChanged} />);
    open();
    expect(screen.getByText('No data found')).toBeTruthy();
    // the search box's text sits on its edges above and below
    expect((screen.getByTestId('bmc-search') as HTMLInputElement).style.padding).toBe('0px');
    // Both renders use the same test id, so the first must go or the lookups would find two boxes.
    unmount();
    render(<Bmcs onChanged={onChanged} />);
    open();
    type('savli');
    act(() => vi.advanceTimersByTime(kDropdownSearchDelay));
    fireEvent.keyDown(screen.getByTestId('bmc-menu'), { key: 'Escape' });
    act(() => vi.runAllTimers());
    // The menu is mounted only while open, so this opening gets new rows and an empty search box.
    open();
    expect(shownRows()).toHaveLength(3);
    expect((screen.getByTestId('bmc-search') as HTMLInputElement).value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
