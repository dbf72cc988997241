/*
 * Checks the searchable picker from the outside, through roles, text and inline styles. The first
 * group covers searching, picking and closing; the second covers where the box of rows hangs, how
 * it is placed and when it is hidden. Rows arrive in two steps, ten at first and the rest after a
 * paint, so expectations of longer lists wait for them. A closed box may remain in the document,
 * hidden from role queries.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kPickerRowsShown, QuickPick } from './QuickPick';

interface Member {
  code: string;
  name: string;
}

/**
 * Codes and names count from 0, so members(2000) ends at "A1999" and "Member 1999 Patel".
 */
const members = (n: number, name = (i: number) => `Member ${i} Patel`): Member[] => Array.from({ length: n }, (_, i) => ({ code: `A${i}`, name: name(i) }));

/**
 * QuickPick holds no value of its own, so this wrapper stores the picked member and hands it back;
 * without it the field would stay empty after a pick.
 */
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
 * Role queries skip what is hidden from readers, so the rows of a waiting box are not counted and
 * an empty result means the box is closed or has no match.
 */
const rows = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('a searchable picker', () => {
  it.each([
    [10, '', 10],
    [2000, '', kPickerRowsShown],
    [2000, 'member 1999', 1],
    [2000, '  PATEL ', kPickerRowsShown],
    [2000, 'A199', 11],
    [2000, 'Shah', 0],
  ])('over %i members, searched %j, draws %i rows', async (n, query, count) => {
    // "A199" finds 11 rows: A199 itself and A1990 to A1999. The padded, upper-case "PATEL" matches
    // everyone once trimmed and lower-cased, and is cut to kPickerRowsShown.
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

    await userEvent.click(field);
    await userEvent.type(field, 'Member 5');
    // Leaving the field runs its blur handler, which closes the box and clears the search, so the
    // field falls back to the picked member's text.
    await userEvent.tab();
    expect(rows()).toHaveLength(0);
    expect(field.value).toBe('A1999-Member 1999 Patel');
    await userEvent.click(field);
    await waitFor(() => expect(rows()).toHaveLength(kPickerRowsShown));
  });

  it('Escape closes the list and forgets the search, keeping the field focused; a tap opens it again', async () => {
    render(<Picker options={members(20)} />);
    const field = screen.getByTestId('q1-pick') as HTMLInputElement;
    await userEvent.click(field);
    await userEvent.type(field, 'Member 1');
    await userEvent.keyboard('{Escape}');
    expect(rows()).toHaveLength(0);
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field.value).toBe('');
    // The field never lost its focus, so no focus event comes; the click handler is what opens the
    // box. All 20 rows prove the search is gone, since "Member 1" would match only 11 of them.
    await userEvent.click(field);
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  it('a new list is searched by its own texts, not the earlier list\'s', async () => {
    const { rerender } = render(<Picker options={members(50)} />);
    const field = screen.getByTestId('q1-pick');
    await userEvent.click(field);
    await userEvent.type(field, 'patel');
    await waitFor(() => expect(rows()).toHaveLength(kPickerRowsShown));
    // The search "patel" is still in the field. Texts remembered from the earlier list would match
    // at the first three positions and wrongly draw three rows.
    rerender(<Picker options={members(3, (i) => `Member ${i} Shah`)} />);
    expect(rows()).toHaveLength(0);
    await userEvent.clear(field);
    await userEvent.type(field, 'shah');
    expect(rows()).toEqual(['A0-Member 0 Shah', 'A1-Member 1 Shah', 'A2-Member 2 Shah']);
  });
});

describe('the box of rows', () => {
  // Gives the field a fixed place, 36 high and 209 wide. The spy sits on the prototype, so every
  // element reports this rectangle until afterEach restores the real method.
  const fieldAt = (top: number) => {
    const rect = { top, bottom: top + 36, left: 16, right: 225, width: 209, height: 36, x: 16, y: top, toJSON: () => ({}) };
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(rect as DOMRect);
  };
  const box = () => screen.getByRole('listbox');
  afterEach(() => vi.restoreAllMocks());

  it('hangs outside the form row that holds the field, so a row clipping its content never hides it', async () => {
    render(
      <div data-testid="row" style={{ contain: 'paint' }}>
        <Picker options={members(10)} />
      </div>,
    );
    await userEvent.click(screen.getByTestId('q1-pick'));
    expect(screen.getByTestId('row').contains(box())).toBe(false);
    expect(rows()).toHaveLength(10);
  });

  // the window is 768 high
  it.each([
    ['under a field high on the screen, 350 at most', 100, { transform: 'translate(16px, 140px)', maxHeight: '350px' }],
    ['under a field with some room below, as high as fits', 500, { transform: 'translate(16px, 540px)', maxHeight: '224px' }],
    ['above a field at the screen\'s foot', 650, { transform: 'translate(16px, 646px) translateY(-100%)', maxHeight: '350px' }],
  ])('opens %s', async (_, top, place) => {
    // Set before the tap, because the field is measured as the box opens. At 100 the field ends at
    // 136, so the box starts 4 lower, at 140. At 500 there is 768 - 536 - 8 = 224 left below,
    // enough to stay under. At 650 only 74 is left, so the box goes above, its foot at 646.
    fieldAt(top);
    render(<Picker options={members(10)} />);
    await userEvent.click(screen.getByTestId('q1-pick'));
    expect(box().style).toMatchObject({ ...place, width: '209px' });
  });

  it('follows its field when the page scrolls, not when its own rows do', async () => {
    const at = fieldAt(100);
    render(<Picker options={members(100)} />);
    await userEvent.click(screen.getByTestId('q1-pick'));
    // The field moves up by 40 without any event, so the box can only learn of it by measuring
    // again.
    at.mockReturnValue({ ...at.getMockImplementation()!(), top: 60, bottom: 96 } as DOMRect);
    // A scroll inside the box is ignored, which leaves it at 140; the page's scroll then measures
    // the field, ending at 96, and moves the box to 100.
    fireEvent.scroll(box());
    expect(box().style.transform).toBe('translate(16px, 140px)');
    fireEvent.scroll(document.body);
    expect(box().style.transform).toBe('translate(16px, 100px)');
  });

  it('waits hidden from readers until the field is tapped', async () => {
    render(<Picker options={members(10)} />);
    // A plain selector finds the hidden box, which is made only after the first paint; the role
    // query after it must not.
    await waitFor(() => expect(document.querySelector('[role="listbox"]')).not.toBeNull());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByTestId('q1-pick')).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(screen.getByTestId('q1-pick'));
    expect(rows()).toHaveLength(10);
  });
});
