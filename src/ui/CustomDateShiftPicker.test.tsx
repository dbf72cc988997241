/*
 * Checks the two ways the date and shift band reports: at once when a shift is chosen, and at OK
 * in the date sheet. Both hand over the date and the shift label together.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomDateShiftPicker } from './CustomDateShiftPicker';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('CustomDateShiftPicker', () => {
  // Loads the lazy day pane beforehand, so its first import doesn't use up the wait of a find.
  beforeAll(async () => {
    await import('./CalendarPickers');
  }, 60_000);

  const chooseShift = async (label: string) => {
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: label }));
  };

  it('reports every shift chosen with the date, the shift already shown too', async () => {
    const onPick = vi.fn();
    render(<CustomDateShiftPicker initialDate={d(2025, 3, 4)} onDateShiftSelected={onPick} onSortClicked={() => {}} />);
    await chooseShift('Morning');
    await chooseShift('Evening');
    // Repeats the shown shift on purpose: a select's change event skips an unchanged value, so the
    // report has to come from the option's own click.
    await chooseShift('Evening');
    expect(onPick.mock.calls).toEqual([
      [d(2025, 3, 4), 'Morning'],
      [d(2025, 3, 4), 'Evening'],
      [d(2025, 3, 4), 'Evening'],
    ]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Evening');
  });

  it('reports the date and shift shown at OK, and has its sort button', async () => {
    const onPick = vi.fn();
    const onSort = vi.fn();
    render(<CustomDateShiftPicker initialDate={d(2025, 3, 4)} initialShift="Evening" onDateShiftSelected={onPick} onSortClicked={onSort} />);
    expect(screen.getByTestId('date-shift-date')).toHaveTextContent('04/03/2025');
    await userEvent.click(screen.getByRole('button', { name: 'sort' }));
    expect(onSort).toHaveBeenCalledExactlyOnceWith(false);
    await userEvent.click(screen.getByTestId('date-shift-date'));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // No day was tapped, so OK returns the initial date; the single call also shows that sorting
    // and opening the sheet report nothing.
    expect(onPick).toHaveBeenCalledExactlyOnceWith(d(2025, 3, 4), 'Evening');
  });
});
