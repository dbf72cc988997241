/*
 * Checks message bars at two levels: as entries of the shared route stack, and as drawn by
 * `AppNavigator`. Fake timers drive both the removal timeout and the clock that gives a bar its
 * age, so lifetimes are tested to the millisecond. The later groups cover where the bar sits below
 * a page's header, and which bars survive a page or step change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { kMessageBarSlideMs, messageBarColours, NavigationService } from './NavigationService';
import { setRouteResolver } from './routeResolver';
import { stubRouteResolver } from './stubRouteResolver';

const bars = () => NavigationService.stack.filter((e) => e.kind === 'bar');
const bar = () => NavigationService.showMessageBar('error', 'Competitor is required');

beforeEach(() => {
  NavigationService.reset();
  setRouteResolver(stubRouteResolver());
  // This must come before a bar is shown, since `showBar` reads `Date.now` and starts its timeout
  // at once.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the message bar', () => {
  it.each([
    ['success', '#5CB85C'],
    ['info', '#59BFDD'],
    ['warning', '#E89E35'],
    ['error', '#D9534F'],
  ] as const)('%s bars are filled with %s', (kind, expected) => {
    expect(messageBarColours[kind]).toBe(expected);
    NavigationService.showMessageBar(kind, 'Saved');
    expect(bars().map((e) => e.bar)).toEqual([expect.objectContaining({ colour: expected, text: 'Saved', durationMs: 2000 })]);
  });

  it('an error bar is red for 2 seconds, every time', () => {
    NavigationService.showMessageBar('error', 'Failed');
    NavigationService.showMessageBar('error', 'Failed too');
    // Both bars are on the stack together: a new one does not replace the old, though the
    // navigator draws only the last.
    expect(bars().map((e) => [e.bar?.colour, e.bar?.durationMs, e.bar?.kind])).toEqual([
      ['#D9534F', 2000, 'error'],
      ['#D9534F', 2000, 'error'],
    ]);
  });

  it('stays for its duration between sliding in and out, then leaves the stack', () => {
    NavigationService.showMessageBar('info', 'Hello');
    // 2000 ms of staying plus two slides of 1000 ms make 4000, so the bar is still there at 3999
    // and gone one millisecond later.
    act(() => void vi.advanceTimersByTime(2000 + 2 * kMessageBarSlideMs - 1));
    expect(bars()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(bars()).toHaveLength(0);
  });

  it('is drawn once at the top in its colour, leaves the screen usable and can be swiped away', () => {
    render(<AppNavigator initialRoute="/HomeScreen" />);
    act(() => {
      NavigationService.showMessageBar('warning', 'Careful');
    });
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Careful');
    expect(bar).toHaveAttribute('data-colour', '#E89E35');
    expect(NavigationService.top?.kind).toBe('bar');
    fireEvent.pointerDown(bar, { clientY: 40 });
    // A move of 2 px is below the 24 px swipe distance, so the bar stays; the 40 px move that
    // follows removes it.
    fireEvent.pointerUp(bar, { clientY: 42 });
    expect(bars()).toHaveLength(1);
    fireEvent.pointerDown(bar, { clientY: 40 });
    act(() => void fireEvent.pointerUp(bar, { clientY: 0 }));
    expect(bars()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("the message bar's place", () => {
  // Replaces the measurement for every element, with only the `bottom` that the bar's placement
  // reads.
  const headerAt = (bottom: number) => vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom } as DOMRect);
  afterEach(() => vi.restoreAllMocks());

  // A bottom of -20 is raised to 0, and without a header the mocked 56 is not used at all.
  it.each([
    ['below the app bar of the shown page', true, 56, '56px'],
    ['at the top edge when the app bar has scrolled away', true, -20, '0px'],
    ['at the top edge of a page without an app bar', false, 56, '0px'],
  ])('%s', async (_, withHeader, bottom, top) => {
    // `findByText` polls on timers, which would stand still under the fake ones.
    vi.useRealTimers();
    headerAt(bottom);
    setRouteResolver(stubRouteResolver((name) => (withHeader ? <header>{name}</header> : <p>{name}</p>)));
    render(<AppNavigator initialRoute="/HomeScreen" />);
    await screen.findByText('/HomeScreen');
    act(() => void NavigationService.showMessageBar('success', 'Meeting Create Successfully'));
    expect(screen.getByTestId('message-bar-place').style.top).toBe(top);
  });
});

describe('a step or page change', () => {
  // Moves the faked clock as well as the timers, so a bar ages without reaching its own end at
  // 4000 ms.
  const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // A bar older than 300 ms goes when a page opens or closes or a step changes: those aged 1000 ms
  // leave, those aged 0 stay. The dialog row keeps its old bar because only page entries trigger
  // the clearing.
  it.each([
    ['a new page takes away a bar shown earlier', () => (bar(), later(1000), void NavigationService.pushNamed('/ProfileScreen')), 0],
    ['closing a page takes away a bar shown earlier', () => (void NavigationService.pushNamed('/ProfileScreen'), bar(), later(1000), NavigationService.pop()), 0],
    ['another step takes away a bar shown earlier', () => (bar(), later(1000), NavigationService.dismissEarlierBars()), 0],
    ['a bar shown as the page closes stays over the page below', () => (void NavigationService.pushNamed('/ProfileScreen'), bar(), NavigationService.pop()), 1],
    ['a bar shown just after a new page opens stays', () => (void NavigationService.pushNamed('/ProfileScreen'), bar()), 1],
    ['a dialog leaves the bar', () => (bar(), later(1000), void NavigationService.showDialog(() => null)), 1],
  ])('%s', (_, arrange, left) => {
    // Gives the rows that pop a page something to return to; nothing is rendered here, as the
    // stack alone decides.
    void NavigationService.pushNamed('/HomeScreen');
    arrange();
    expect(bars()).toHaveLength(left);
  });
});
