/*
 * Checks when the hidden tabs of Home are measured, with stubs standing in for the layout that
 * jsdom lacks. The stubs note measured tabs in asked and keep resize callbacks in resized, and
 * both lists start empty for each case. A case opens Home inside the whole navigator, and two of
 * them first hold the measuring back, by an awaited reply or a page on top. Those two compare
 * asked before and after the hindrance is gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { savesWaitFor } from '../../core/storage/local/replyWait';
import { homeRoutes } from './routes';
import { taskRoutes } from '../tasks/index';

// jsdom lays nothing out: here an element has a box unless a page hidden under another holds it, and
// the tabs asked for one are noted
let asked: string[] = [];
let resized: (() => void)[] = [];

beforeEach(async () => {
  asked = [];
  resized = [];
  // Put in place before anything renders, since jsdom has no ResizeObserver of its own. Observing
  // just stores the callback, so a resize happens when a case calls it.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly seen: () => void) {}
      observe() {
        resized.push(this.seen);
      }
      unobserve() {}
      disconnect() {
        resized = resized.filter((f) => f !== this.seen);
      }
    },
  );
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    // An element outside a data-route page gives undefined here and so counts as visible.
    const covered = (this.closest('[data-route]') as HTMLElement | null)?.style.display === 'none';
    return (covered ? [] : [new DOMRect()]) as unknown as DOMRectList;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The measured element is a child of the tab, so the tab's name is read from the parent.
    const tab = this.parentElement?.dataset.testid;
    if (tab?.startsWith('home-tab-')) asked.push(tab);
    return new DOMRect();
  });
  await setUpCoreTestEnv();
  SharedPreference.setString('userType', 'FARMER');
  SharedPreference.setString('userCode', 'U7');
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const openHome = async () => {
  void NavigationService.pushTarget(homeRoutes.home);
  render(<AppNavigator initialRoute="/SplashScreen" />);
  await screen.findByTestId('member-dashboard');
  await waitFor(() => expect(screen.getByTestId('home-tab-3')).toBeInTheDocument());
};
const hiddenTabs = ['home-tab-1', 'home-tab-2', 'home-tab-3'];
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the home tabs built ahead are laid out while the phone is idle', () => {
  it('at once when nothing covers Home and no reply is awaited', async () => {
    await openHome();
    await waitFor(() => expect(asked).toEqual(hiddenTabs));
  });

  it('not while a reply is on its way: once it has come', async () => {
    let arrive!: () => void;
    // Registered before Home opens, so the reply is already awaited when the tabs are built.
    void savesWaitFor(new Promise<void>((r) => (arrive = r)));
    await openHome();
    // Gives an idle layout time to run; without the wait the empty list would prove nothing.
    await pause(400);
    expect(asked).toEqual([]);
    await act(async () => arrive());
    await waitFor(() => expect(asked).toEqual(hiddenTabs));
  });

  it('not under a page pushed over Home, where nothing has a box: once Home shows again', async () => {
    void NavigationService.pushTarget(homeRoutes.home);
    render(<AppNavigator initialRoute="/SplashScreen" />);
    await screen.findByTestId('member-dashboard');
    act(() => void NavigationService.pushNamed(taskRoutes.taskList));
    await waitFor(() => expect(screen.getByTestId('home-tab-3')).toBeInTheDocument());
    await pause(400);
    expect(asked).toEqual([]);
    act(() => void NavigationService.maybePop());
    // Popping the page causes no resize in jsdom, so the stored callbacks are called by hand to
    // make the layout look again.
    act(() => resized.forEach((f) => f()));
    await waitFor(() => expect(asked).toEqual(hiddenTabs));
  });
});
