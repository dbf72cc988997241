/*
 * Drives the calendar bar as a user would, by clicks on its text and buttons, and checks what
 * reaches the callbacks. The cases cover confirming a range unchanged, picking a month, and the
 * optional sort button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomCalendar } from './CustomCalendar';

/**
 * Takes the month from 1, where `Date` counts from 0: `d(2025, 3, 4)` is 4 March 2025.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('CustomCalendar', () => {
  it('reports the period shown when confirmed untouched', async () => {
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} startDate={d(2025, 3, 4)} endDate={d(2025, 3, 9)} />);
    expect(screen.getByTestId('calendar-bar')).toHaveTextContent('04/03/2025 - 09/03/2025');
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(d(2025, 3, 4), d(2025, 3, 9));
  });

  it('in month mode reports a tapped month at once, first to last day', async () => {
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} isMonthSelection />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'Feb' }));
    const year = new Date().getFullYear();
    // Day 0 of month index 2 (March) is the last day of February, so the expected end holds in
    // leap years too.
    expect(onDateSelected).toHaveBeenCalledWith(d(year, 2, 1), new Date(year, 2, 0));
    expect(screen.getByTestId('calendar-bar')).toHaveTextContent(`Feb ${year}`);
  });

  it('has a sort button only when asked, flipping from ascending', async () => {
    const onSort = vi.fn();
    const { rerender } = render(<CustomCalendar onDateSelected={() => {}} />);
    expect(screen.queryByRole('button', { name: 'sort' })).toBeNull();
    rerender(<CustomCalendar onDateSelected={() => {}} onSortClicked={onSort} />);
    await userEvent.click(screen.getByRole('button', { name: 'sort' }));
    await userEvent.click(screen.getByRole('button', { name: 'sort' }));
    // The first click reports false because sorting starts ascending; the second flips it back to
    // true.
    expect(onSort.mock.calls).toEqual([[false], [true]]);
  });
});
