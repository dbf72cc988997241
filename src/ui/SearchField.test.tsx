/*
 * Drives SearchField against a text kept outside it, in a MobX observable. The mount helper wires
 * the two together: each change the field reports is recorded and written back to the observable,
 * from which the field takes its value, so the tests can follow typing, outside changes and focus.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SearchField } from './SearchField';

/** A list's state as the field sees it: a text kept elsewhere and the search each change runs. */
function mount(start: string, label?: string) {
  const state = observable({ text: start });
  const searches: string[] = [];
  const search = (t: string) => {
    searches.push(t);
    // Writing the text back closes the loop; without it the field would still be handed its old
    // value after a key.
    runInAction(() => (state.text = t));
  };
  render(<SearchField value={() => state.text} onChange={search} label={label} />);
  return { state, searches };
}

describe('search field', () => {
  it.each([
    ['without a label, "Search" names it and stands as its hint', undefined, 'Search'],
    ['a list\'s label names it and stands as its hint', 'Complaint No.', 'Complaint No.'],
  ])('%s', (_, label, name) => {
    mount('', label);
    const field = screen.getByRole('textbox', { name });
    expect(field).toHaveAttribute('placeholder', name);
  });

  it('opens on the text the list kept, runs the search at every key with the whole text, and a text set elsewhere shows', async () => {
    const user = userEvent.setup();
    const { state, searches } = mount('nav');
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveValue('nav');
    await user.type(field, 'a{Backspace}p');
    // From nav, the a gives nava, Backspace gives nav and p gives navp: three calls.
    expect(searches).toEqual(['nava', 'nav', 'navp']);
    // act lets React finish the redraw that the observable sets off before the value is read.
    act(() => runInAction(() => (state.text = '')));
    expect(field).toHaveValue('');
    // typing on after the text was cleared elsewhere starts from the cleared text
    await user.type(field, 'x');
    // A stale copy kept inside the field would give navpx here.
    expect(searches.at(-1)).toBe('x');
  });

  it('its icon closes the keyboard: the field loses the focus and keeps its text', async () => {
    const user = userEvent.setup();
    mount('');
    const field = screen.getByRole('textbox', { name: 'Search' });
    await user.type(field, '12');
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'hide keyboard' }));
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('12');
  });
});
