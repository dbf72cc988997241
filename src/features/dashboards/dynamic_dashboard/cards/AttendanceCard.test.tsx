/*
 * Checks the attendance card in two settings: its clock under fake time, and the punch dialog that
 * its buttons open. The clock tests place the card in a tab and a route entry, then hide or cover
 * it to see when its timer runs. Both suites drive the shared `NavigationService` stack, so it is
 * reset around the tests to keep one test's pages out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteEntryContext } from '../../../../core/base/BaseState';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { setUpCoreTestEnv } from '../../../../test/coreTestEnv';
import { TabShown } from '../../../../ui/tabOpening';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { AttendanceCard } from './AttendanceCard';

/**
 * An empty state is enough for the clock tests because none of them presses a punch button.
 */
const s = {} as DynamicDashboardScreenState;
const clock = () => screen.getByTestId('attendance-clock').textContent;
/**
 * Advancing inside `act` lets React apply the clock's updates before the next assertion reads the
 * text.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The card in the Home page's tab, as the shell holds it: the page at `routeKey` of the route stack. */
function Card({ tabShown = true, routeKey }: { tabShown?: boolean; routeKey?: number }) {
  return (
    <RouteEntryContext.Provider value={routeKey}>
      <TabShown shown={tabShown}>
        <AttendanceCard s={s} />
      </TabShown>
    </RouteEntryContext.Provider>
  );
}

/**
 * The key is taken from the bottom of the stack, so this must run on a freshly reset stack for it
 * to be Home's.
 */
function homeOnStack(): number {
  void NavigationService.pushNamed('/HomeScreen');
  return NavigationService.stack[0].key;
}

describe('attendance card clock', () => {
  beforeEach(() => {
    NavigationService.reset();
    vi.useFakeTimers();
    // The start lies 400 ms past a whole second, so a clock that simply ticked every 5000 ms from
    // mounting would miss the times expected below.
    vi.setSystemTime(new Date(2024, 5, 15, 9, 30, 0, 400));
  });
  afterEach(() => {
    vi.useRealTimers();
    NavigationService.reset();
  });

  it('moves every 5 seconds on whole seconds while on screen', () => {
    render(<Card routeKey={homeOnStack()} />);
    expect(clock()).toBe('09:30:00');
    // From 09:30:00.400 the next step at 09:30:05.000 is 4600 ms away: 4599 ms still shows the old
    // time, and one more millisecond moves it.
    wait(4599);
    expect(clock()).toBe('09:30:00');
    wait(1);
    expect(clock()).toBe('09:30:05');
    wait(5000);
    expect(clock()).toBe('09:30:10');
  });

  // off screen it keeps no timer at all, so nothing of it runs while the user works on another page
  it.each([
    ['in a hidden tab', () => render(<Card tabShown={false} routeKey={homeOnStack()} />)],
    [
      'under a page pushed over Home',
      () => {
        const key = homeOnStack();
        render(<Card routeKey={key} />);
        act(() => void NavigationService.pushNamed('/SplashScreen'));
      },
    ],
  ])('stops %s', (_where, place) => {
    place();
    // The timer count shows that nothing is scheduled at all, which unchanged text alone could not
    // prove.
    expect(vi.getTimerCount()).toBe(0);
    wait(12_000);
    expect(clock()).toBe('09:30:00');
  });

  it('keeps moving under a dialog, which leaves its page shown', () => {
    render(<Card routeKey={homeOnStack()} />);
    act(() => void NavigationService.showDialog(() => null));
    wait(5000);
    expect(clock()).toBe('09:30:05');
  });

  // The last column says how the card gets hidden: true starts it in a hidden tab, false covers
  // Home with another page after rendering.
  it.each([
    ['its tab is shown again', (r: ReturnType<typeof render>, key: number) => r.rerender(<Card routeKey={key} />), true],
    ['the page over Home closes', (_r: ReturnType<typeof render>) => NavigationService.pop(), false],
  ])('shows the time at once when %s, then moves again', (_when, back, startsHidden) => {
    const key = homeOnStack();
    const r = render(<Card tabShown={!startsHidden} routeKey={key} />);
    if (!startsHidden) act(() => void NavigationService.pushNamed('/SplashScreen'));
    // 61 seconds after 09:30:00.400 it is 09:31:01.400, so the card must show 09:31:01 on return.
    // The next step comes 4600 ms later, at 09:31:06.
    wait(61_000);
    expect(clock()).toBe('09:30:00');
    act(() => back(r, key));
    expect(clock()).toBe('09:31:01');
    wait(4600);
    expect(clock()).toBe('09:31:06');
  });
});

describe('punch dialog from the dashboard card', () => {
  beforeEach(async () => {
    await setUpCoreTestEnv();
  });
  afterEach(() => NavigationService.reset());

  it.each([
    ['PUNCH IN'],
    ['PUNCH OUT'],
  ])('%s asks in a dialog of 45 per cent of the screen that the back key closes without a punch', (button) => {
    const punch = vi.fn();
    const state = { punch } as unknown as DynamicDashboardScreenState;
    render(
      <RouteEntryContext.Provider value={homeOnStack()}>
        <AttendanceCard s={state} />
      </RouteEntryContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    // No shell is mounted to draw the stack, so the test takes the top entry and renders its
    // content itself, with a close callback that does nothing.
    const dialog = NavigationService.stack.at(-1)!;
    expect(dialog.name).toBe('punchDialog');
    expect(dialog.dismissible).toBe(false);
    const view = render(<>{dialog.render!(() => undefined)}</>);
    expect(view.getByTestId('punch-dialog')).toHaveStyle({ height: '45vh' });
    // `dismissible` being false does not hold off the back key: `maybePop` still removes the
    // dialog, leaving Home alone on the stack and `punch` uncalled.
    act(() => void NavigationService.maybePop());
    expect(NavigationService.stack.map((e) => e.name)).toEqual(['/HomeScreen']);
    expect(punch).not.toHaveBeenCalled();
  });
});
