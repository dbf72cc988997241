/*
 * Drives the period bar as a user would: tap the bar, pick in the sheet, then check what the
 * callback received and what the bar shows. Day and range modes report at OK, while month mode
 * reports at each tap and hands over a function that closes the sheet. Tests that depend on the
 * current day pin it first, and a shared hook unpins it after each test. The panes are lazy, so
 * the first query after opening the sheet has to be an awaited find.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTodayForTests } from '../core/values/dateFormats';
import { CustomCalendar } from './CustomCalendar';

/**
 * Takes the month counted from 1, unlike `Date`: d(2025, 3, 4) is 4 March 2025 at local midnight,
 * which is what the callback's dates are compared with.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('CustomCalendar', () => {
  // The panes load lazily; on a loaded machine their first transform can outlast a find's wait.
  beforeAll(async () => {
    await import('./CalendarPickers');
  }, 60_000);

  it('reports the period shown when confirmed untouched', async () => {
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} startDate={d(2025, 3, 4)} endDate={d(2025, 3, 9)} />);
    expect(screen.getByTestId('calendar-bar')).toHaveTextContent('04/03/2025 - 09/03/2025');
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Exactly two arguments: OK passes no `closeSheet`, which only a month tap hands over.
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(d(2025, 3, 4), d(2025, 3, 9));
  });

  // Runs after every test of this block, so a pinned day can't leak into a test that pins none.
  afterEach(() => setTodayForTests(null));

  it('in month mode reports a tapped month at once, first to last day', async () => {
    setTodayForTests(d(2025, 3, 15));
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} isMonthSelection />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'Feb' }));
    // Checked without pressing OK: the tap alone reports. February 2025 has 28 days, so the period
    // runs from the 1st to the 28th.
    expect(onDateSelected).toHaveBeenCalledWith(d(2025, 2, 1), d(2025, 2, 28), expect.any(Function));
    expect(screen.getByTestId('calendar-bar')).toHaveTextContent('Feb 2025');
  });

  it('in month mode the sheet stays up after a tap until the screen closes it', async () => {
    setTodayForTests(d(2025, 3, 15));
    const close = vi.fn<(from: Date, to: Date, closeSheet?: () => void) => void>();
    render(<CustomCalendar onDateSelected={close} isMonthSelection />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'Feb' }));
    // A tap changes the period and calls the callback but leaves the sheet's open state alone, so
    // the month button is still there.
    expect(screen.getByRole('button', { name: 'Feb' })).toBeInTheDocument();
    // The third argument sets React state from outside any event, hence `act`. The content may
    // leave the page later than the state change, so the next line waits for it.
    act(() => close.mock.calls[0][2]!());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Feb' })).toBeNull());
  });

  it('in month mode without limits from its screen offers any month, years back too', async () => {
    setTodayForTests(d(2025, 3, 15));
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} isMonthSelection />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    // December 2025 lies after the pinned 15 March, so this shows that today is no upper limit
    // here.
    expect(await screen.findByRole('button', { name: 'Dec' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'previous year' }));
    await userEvent.click(screen.getByRole('button', { name: 'previous year' }));
    await userEvent.click(screen.getByRole('button', { name: 'Jan' }));
    // Two steps back from 2025 give 2023. The single call also proves that changing the year
    // reports nothing.
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(d(2023, 1, 1), d(2023, 1, 31), expect.any(Function));
  });

  it('in month mode offers every month, whatever limits the day picker has', async () => {
    setTodayForTests(d(2025, 3, 15));
    const onDateSelected = vi.fn();
    // The limits span 20 November 2024 to 10 February 2025, and both December 2025 and October
    // 2023 fall outside them. They go to the day pane only; the month pane is never given them.
    render(<CustomCalendar onDateSelected={onDateSelected} isMonthSelection startInitDate={d(2024, 11, 20)} endInitDate={d(2025, 2, 10)} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    expect(await screen.findByText('2025')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dec' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'previous year' }));
    await userEvent.click(screen.getByRole('button', { name: 'previous year' }));
    await userEvent.click(screen.getByRole('button', { name: 'Oct' }));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(d(2023, 10, 1), d(2023, 10, 31), expect.any(Function));
  });

  it('in day mode opens on the month of the last day and refuses days outside the limits', async () => {
    const onDateSelected = vi.fn();
    // No day is pinned: the current month, being later than the last day, is clamped to February
    // 2024, and the queries below rely on that month being shown.
    render(<CustomCalendar onDateSelected={onDateSelected} startDate={d(2024, 2, 5)} endDate={d(2024, 2, 5)} startInitDate={d(2024, 1, 20)} endInitDate={d(2024, 2, 10)} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    const day = async (name: RegExp) => (await screen.findAllByRole('button', { name })).find((b) => !b.closest('[data-outside]'))!;
    expect(await day(/February 10th, 2024/)).toBeEnabled();
    expect(await day(/February 11th, 2024/)).toBeDisabled();
    // Clicking the disabled day changes nothing, so OK still reports the initial 5 February.
    await userEvent.click(await day(/February 11th, 2024/));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(d(2024, 2, 5), d(2024, 2, 5));
  });

  // the day buttons of the shown month (the neighbouring months' days are outside days)
  const day = async (name: RegExp) => (await screen.findAllByRole('button', { name })).find((b) => !b.closest('[data-outside]'))!;

  // The starting period is 15 to 20 March. Tapping the 10th moves only the start, giving 10 to 20;
  // tapping the 25th passes the old end, so both ends become the 25th.
  it.each([
    ['before the end: the end stays', 10, d(2025, 3, 10), d(2025, 3, 20)],
    ['after the end: that one day', 25, d(2025, 3, 25), d(2025, 3, 25)],
  ])('in range mode a first day alone, then OK, reports it with the previous end (%s)', async (_, tapped, start, end) => {
    // With no limits given, the last selectable day is today, so the pinned day must not be before
    // the 25th tapped below.
    setTodayForTests(d(2025, 3, 28));
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} startDate={d(2025, 3, 15)} endDate={d(2025, 3, 20)} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    // The pattern's fixed "th" suits 10 and 25; a new row with a day such as 21 or 22 would not
    // match its label.
    await userEvent.click(await day(new RegExp(`March ${tapped}th, 2025`)));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(start, end);
  });

  it('in range mode a second tap ends the range; a sheet closed without OK tells nothing, the next OK tells the new period', async () => {
    setTodayForTests(d(2025, 3, 28));
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} startDate={d(2025, 3, 15)} endDate={d(2025, 3, 20)} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await day(/March 5th, 2025/));
    await userEvent.click(await day(/March 8th, 2025/));
    // Each tap updates the period at once, so the bar shows the new range before OK is pressed.
    expect(screen.getByTestId('calendar-bar')).toHaveTextContent('05/03/2025 - 08/03/2025');
    // Closing this way skips the callback but does not undo the taps, which is why the later OK
    // reports 5 to 8 March.
    await userEvent.keyboard('{Escape}');
    expect(onDateSelected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(d(2025, 3, 5), d(2025, 3, 8));
  });

  it('in month mode each opening starts on the current year with no month marked', async () => {
    setTodayForTests(d(2025, 3, 15));
    render(<CustomCalendar onDateSelected={() => {}} isMonthSelection />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await userEvent.click(await screen.findByRole('button', { name: 'previous year' }));
    await userEvent.click(screen.getByRole('button', { name: 'Nov' }));
    // The contained button style is how the month pane marks its chosen month; the last check of
    // this test looks for the same class.
    expect(screen.getByRole('button', { name: 'Nov' })).toHaveClass('MuiButton-contained');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('calendar-bar')).toHaveTextContent('Nov 2024');
    await userEvent.click(screen.getByTestId('calendar-bar'));
    // The bar still holds November 2024, yet the pane is back on 2025: each opening changes its
    // `key`, so it is mounted anew and loses its year and mark.
    expect(await screen.findByText('2025')).toBeInTheDocument();
    // Looks at every button found, OK included, so drawing any of them in the contained style
    // would fail this.
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('MuiButton-contained'))).toEqual([]);
  });

  it('has a sort button only when asked, flipping from ascending', async () => {
    const onSort = vi.fn();
    const { rerender } = render(<CustomCalendar onDateSelected={() => {}} />);
    expect(screen.queryByRole('button', { name: 'sort' })).toBeNull();
    rerender(<CustomCalendar onDateSelected={() => {}} onSortClicked={onSort} />);
    await userEvent.click(screen.getByRole('button', { name: 'sort' }));
    await userEvent.click(screen.getByRole('button', { name: 'sort' }));
    // The order starts as ascending, so the first tap reports false and the second flips back to
    // true.
    expect(onSort.mock.calls).toEqual([[false], [true]]);
  });
});
