/*
 * Renders the calendar over a small observable state, with today fixed at 15 June 2024, and checks
 * the dots, the selection outline and the month change. The state is cast to the screen's type, so
 * it must offer whatever the calendar reads or calls. Tests change it or click a cell, then read
 * the result back from the DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { action, makeAutoObservable } from 'mobx';
import { AttendanceCalendar } from './AttendanceCalendar';
import type { _AttendanceScreenState } from './AttendanceScreenState';

/** The calendar's side of the screen state: the month shown and the days that have a row. */
function fakeState(rowDays: number[]) {
  return makeAutoObservable({
    displayedMonth: new Date(2024, 5, 1),
    rowDays,
    shown: [] as Date[],
    // Becomes a MobX computed, so replacing rowDays renews the set; its keys are local midnights
    // in June 2024, whatever month is displayed.
    get daysWithRows(): ReadonlySet<number> {
      return new Set(this.rowDays.map((d) => new Date(2024, 5, d).getTime()));
    },
    dayRow: () => undefined,
    showMonth(month: Date) {
      this.shown.push(month);
      this.displayedMonth = month;
    },
  });
}

/**
 * Compares the whole text, so day 1 does not find 10; a day without a cell gives undefined.
 */
const dotOf = (day: number) => screen.getAllByTestId('calendar-day').find((b) => b.textContent === String(day))?.getAttribute('data-dot');

describe('attendance calendar', () => {
  // Only Date is faked, so real timers go on running. The clock is set before rendering because
  // the cells and the first selection read it.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('dots the month, and a later reply moves the dots', () => {
    const s = fakeState([10, 11]);
    render(<AttendanceCalendar s={s as unknown as _AttendanceScreenState} />);
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(30);
    expect([10, 11, 12, 15, 16].map(dotOf)).toEqual(['green', 'green', 'red', 'today', 'none']);

    // The context value remains the same object, so the new dots arrive only through each cell's
    // own observation of daysWithRows.
    act(() => action(() => (s.rowDays = [12]))());
    expect([10, 11, 12, 15, 16].map(dotOf)).toEqual(['red', 'red', 'green', 'today', 'none']);
  });

  it('outlines the tapped day in indigo, and that day only', () => {
    const s = fakeState([]);
    render(<AttendanceCalendar s={s as unknown as _AttendanceScreenState} />);
    const day = (n: number) => screen.getAllByTestId('calendar-day').find((b) => b.textContent === String(n))!;
    fireEvent.click(day(10));
    expect(day(10).style.border).toBe('2px solid rgb(63, 81, 181)');
    // The cell border appends 80 to the primary colour, a hex alpha of 128/255, which reads back
    // as 0.5.
    expect(day(11).style.border).toBe('1px solid rgba(63, 81, 181, 0.5)');
  });

  it('asks for the previous month from its button', () => {
    const s = fakeState([]);
    render(<AttendanceCalendar s={s as unknown as _AttendanceScreenState} />);
    fireEvent.click(screen.getByRole('button', { name: /previous month/i }));
    expect(s.shown).toEqual([new Date(2024, 4, 1)]);
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(31);
  });
});
