/*
 * Checks the month layout on its own, then the rendered calendar: marks, day taps and turning
 * pages. A fixed today keeps the result independent of the date of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TaskMonthCalendar, monthCells } from './TaskMonthCalendar';

describe('TaskMonthCalendar', () => {
  it('lays out a month Sunday first', () => {
    // 1 February 2024 is a Thursday, day 4 counted from Sunday as 0, hence four blanks before it.
    // The month has 29 days in that leap year.
    const cells = monthCells(new Date(2024, 1, 10));
    expect(cells.slice(0, 4)).toEqual([null, null, null, null]);
    expect(cells[4]).toEqual(new Date(2024, 1, 1));
    expect(cells.filter(Boolean)).toHaveLength(29);
  });

  it('shows marks on their day, taps a day, and comes back to the current month', () => {
    const onDayTap = vi.fn();
    const today = new Date(2024, 2, 15);
    render(
      <TaskMonthCalendar
        today={today}
        onDayTap={onDayTap}
        marks={[
          { label: '11', date: new Date(2024, 2, 5, 10) },
          { label: '12', date: new Date(2024, 2, 5, 12) },
        ]}
      />,
    );
    expect(screen.getByTestId('calendar-title').textContent).toBe('March  2024');
    expect(screen.getAllByTestId('calendar-mark').map((m) => m.textContent)).toEqual(['11', '12']);
    fireEvent.click(screen.getByTestId('day-5'));
    // The tap reports midnight of the day, not the 10 or 12 o'clock of its marks.
    expect(onDayTap).toHaveBeenCalledWith(new Date(2024, 2, 5));
    fireEvent.click(screen.getByLabelText('next month'));
    expect(screen.getByTestId('calendar-title').textContent).toBe('April  2024');
    expect(screen.queryAllByTestId('calendar-mark')).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('today'));
    expect(screen.getByTestId('calendar-title').textContent).toBe('March  2024');
  });
});
