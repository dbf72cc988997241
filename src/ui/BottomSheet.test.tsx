/*
 * Drags an open bottom sheet with simulated touches and checks when letting go closes it. A helper
 * plays each gesture as steps of distance and time, moving a faked clock along so that slow drags
 * and flings differ. The table of cases runs on a bare sheet with sizes set by hand, while the
 * last test drags the real calendar sheet and expects no date to be reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { CustomCalendar } from './CustomCalendar';

/** Moves one finger from `y0` by each step of `steps` (px, ms after the last), then lifts it. */
function drag(el: Element, y0: number, steps: readonly (readonly [dy: number, ms: number])[]) {
  let y = y0;
  // The steps' times add up from the current time, and the clock is set before each move is fired.
  // `Date` must already be faked by the caller.
  let now = Date.now();
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: y }] });
  for (const [dy, ms] of steps) {
    y += dy;
    now += ms;
    vi.setSystemTime(now);
    fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
  }
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * Steps of 20 px every 100 ms: `slow(400)` is 20 moves at 0.2 px/ms, against 1.5 px/ms for the
 * fling's 30 px in 20 ms. Use multiples of 20, since a part step is dropped.
 */
const slow = (px: number) => Array.from({ length: px / 20 }, () => [20, 100] as [number, number]);

// Runs after a failed test too, so a faked clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('a bottom sheet dragged by the finger', () => {
  it.each([
    ['dragged down past half its height', 'plain', slow(400), true],
    ['flung down a little', 'plain', [[30, 20], [30, 20]], true],
    ['dragged down a little, slowly', 'plain', slow(100), false],
    ['moved less than a tap allows', 'plain', [[5, 100]], false],
    ['dragged up', 'plain', [[-200, 100], [-200, 100]], false],
    ['dragged in a list that scrolls', 'list', slow(400), false],
  ] as const)('%s, from the %s part: closes %s', (_, where, steps, closes) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const onClose = vi.fn();
    render(
      <BottomSheet open onClose={onClose} heightFraction={0.6}>
        <div data-testid="plain">OK</div>
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          rows
        </div>
      </BottomSheet>,
    );
    const list = screen.getByTestId('list');
    // jsdom lays nothing out and reports sizes of 0, so the list is given 900 px of content in a
    // 300 px box to count as scrollable.
    Object.defineProperties(list, { scrollHeight: { value: 900 }, clientHeight: { value: 300 } });
    // Two levels up from the child: the padded content box, then the drawer's paper. At 600 px
    // high its half is 300, which `slow(400)` passes and `slow(100)` does not.
    const sheet = screen.getByTestId('plain').parentElement!.parentElement!;
    Object.defineProperty(sheet, 'offsetHeight', { value: 600 });
    drag(screen.getByTestId(where), 200, steps);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // let go early, it is back where it was
    if (!closes) expect(sheet.style.transform).not.toMatch(/translate/);
  });

  beforeAll(async () => {
    // The calendar's lazy part is loaded beforehand under its own long limit, so the wait for the
    // OK button does not spend its time on it.
    await import('./CalendarPickers');
  }, 60_000);

  it('the calendar sheet dragged away tells its screen nothing', async () => {
    const onDateSelected = vi.fn();
    render(<CustomCalendar onDateSelected={onDateSelected} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    const ok = await screen.findByRole('button', { name: 'OK' });
    // Faked only once the sheet is open and restored before the wait below, so just the drag runs
    // on the set clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    drag(ok, 100, slow(400));
    vi.useRealTimers();
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});
