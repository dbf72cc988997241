/*
 * Mounts small probe screens on BaseState against a fake server and checks what they do when the
 * shared VlccStore fails: a bar, a session dialog or the no-internet page. Routes are pushed on
 * NavigationService first, because a probe is told its page by the key in RouteEntryContext. One
 * store serves every mounted probe, so each failure reaches all of them and the tests count who
 * answers. The second half mounts, unmounts and remounts states, with and without strict mode, to
 * check that a start-up runs once and is cleaned up once.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { observable, runInAction, when } from 'mobx';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { VlccStore } from '../../features/vlcc_reports/VlccStore';
import { AccessTokenRequest } from '../../core/models/AccessToken';
import { BaseState, RouteEntryContext, ScreenView, useScreenState } from '../../core/base/BaseState';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import OverlayView from '../../core/navigation/OverlayView';
import { barTexts } from '../../test/stateTest';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { TabShown } from '../../ui/tabOpening';

/**
 * Has a single listener, which pairs the store's error text with its handler through
 * listenWhenCurrent, so whether it answers depends on its route being the current one.
 */
class _ProbeState extends BaseState<VlccStore> {
  builds: boolean[] = [];
  constructor() {
    super(VlccStore);
  }
  override getResponseListeners() {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage)];
  }
  override prepareUi(loading: boolean) {
    // Each build is kept because the loading phase is over before a test can look at the screen;
    // this list is the only trace of it.
    this.builds.push(loading);
    return <div>{loading ? 'loading' : 'content'}</div>;
  }
}

let server: FakeServer;
let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
/**
 * Probe adds its state on every render, so one state can be listed several times; index 0 is the
 * one rendered first in the running test.
 */
const states: _ProbeState[] = [];
function Probe() {
  const state = useScreenState(() => new _ProbeState());
  states.push(state);
  return <ScreenView state={state} />;
}

/** Two pages of the same area on the stack, as the navigator mounts them. */
function mountPages(...keys: number[]) {
  // Each key becomes one page with its own route context, while the store behind the pages is the
  // same.
  return render(
    <>
      {keys.map((k) => (
        <RouteEntryContext.Provider key={k} value={k}>
          <Probe />
        </RouteEntryContext.Provider>
      ))}
    </>,
  );
}

const store = () => serviceLocator.get(VlccStore);
const dialogs = () => NavigationService.stack.filter((e) => e.kind === 'dialog');

/**
 * Queues one reply with this status, sends a request that uses it up and waits for the store to
 * settle. All of it after the queueing runs inside act, so the reactions and renders it sets off
 * are finished when the caller checks the bars and dialogs.
 */
async function fail(status: number) {
  server.reply({ status });
  await act(async () => {
    store().getAccessToken(new AccessTokenRequest('r'));
    await store().idle();
  });
}

beforeEach(async () => {
  // The parentheses are needed to destructure into variables that already exist. The list of
  // states is a constant shared by the tests, so it is emptied in place.
  ({ server, db } = await setUpCoreTestEnv());
  states.length = 0;
});

describe('common failure reactions', () => {
  it('shows the loading flag while a request runs and the content after', async () => {
    // The returned promise is not awaited: the page is on the stack as soon as the call returns,
    // and its key is read in the next statement.
    void NavigationService.pushTarget('/A');
    mountPages(NavigationService.topPage!.key);
    expect(screen.getByText('content')).toBeInTheDocument();
    await fail(403);
    // After a 403 the screen shows the content again, so the loading flag can only be proved from
    // the recorded builds.
    expect(states[0].builds).toContain(true);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('answers a failure once, on the current page only', async () => {
    void NavigationService.pushTarget('/Below');
    const below = NavigationService.topPage!.key;
    void NavigationService.pushTarget('/Top');
    mountPages(below, NavigationService.topPage!.key);
    await fail(403);
    // Two mounted pages saw the same failure. A single bar means the page below kept quiet; two
    // equal texts would mean that both answered.
    expect(barTexts()).toEqual(['Something went wrong. Please try again.']);
  });

  it('shows one session-expired dialog and the "session_expired" bar for an unauthorised failure', async () => {
    void NavigationService.pushTarget('/Below');
    const below = NavigationService.topPage!.key;
    void NavigationService.pushTarget('/Top');
    mountPages(below, NavigationService.topPage!.key);
    await fail(401);
    expect(dialogs()).toHaveLength(1);
    expect(barTexts()).toEqual(['session_expired']);
    // The dialog of the first 401 is still open here. The second 401 must not put another one on
    // top of it, so the count stays at 1.
    await fail(401);
    expect(dialogs()).toHaveLength(1);
  });

  it('replaces the route with the no-internet screen for a connection failure', async () => {
    void NavigationService.pushTarget('/Report');
    mountPages(NavigationService.topPage!.key);
    // An error code in place of a status makes the request fail without any response, which fail()
    // cannot express, so the call is written out here.
    server.reply({ errorCode: 'ERR_NETWORK' });
    await act(async () => {
      store().getAccessToken(new AccessTokenRequest('r'));
      await store().idle();
    });
    // The list holds one name, so '/Report' was replaced and does not lie under the no-internet
    // page.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([coreRoutes.noInternet]);
  });

  it('a connection failure in a screen overlay closes it and opens the no-internet page over the caller, which stays', async () => {
    void NavigationService.pushTarget('/Caller');
    const callerKey = NavigationService.topPage!.key;
    // With screen: true the sheet counts as the current route itself, as the check on its key
    // shows. A plain sheet leaves that role to the page below it.
    void NavigationService.showBottomSheet(() => <Probe />, { name: 'pickerSheet', screen: true });
    const sheet = NavigationService.top!;
    render(
      <>
        <RouteEntryContext.Provider value={callerKey}>
          <Probe />
        </RouteEntryContext.Provider>
        <OverlayView entry={sheet} />
      </>,
    );
    expect(NavigationService.isCurrentRoute(sheet.key)).toBe(true);
    server.reply({ errorCode: 'ERR_NETWORK' });
    await act(async () => {
      store().getAccessToken(new AccessTokenRequest('r'));
      await store().idle();
    });
    // Bars are left out since only pages and sheets matter here. The sheet is gone, '/Caller' is
    // kept, and the no-internet page lies above it, so going back leads to the caller.
    expect(NavigationService.stack.filter((e) => e.kind !== 'bar').map((e) => `${e.kind} ${e.name}`)).toEqual(['page /Caller', `page ${coreRoutes.noInternet}`]);
  });

  it('a plain sheet over a page leaves the page the current route; the no-internet page replaces both', () => {
    void NavigationService.pushTarget('/Caller');
    const callerKey = NavigationService.topPage!.key;
    void NavigationService.showBottomSheet(() => null, { name: 'datePicker' });
    expect(NavigationService.isCurrentRoute(callerKey)).toBe(true);
    // The page is still the current route under the plain sheet, so replacing it takes the sheet
    // away too and leaves one entry on the stack.
    void NavigationService.replaceCurrentRoute(coreRoutes.noInternet);
    expect(NavigationService.stack.map((e) => `${e.kind} ${e.name}`)).toEqual([`page ${coreRoutes.noInternet}`]);
  });

  it('does not react to a failure left in the store by an earlier screen', async () => {
    // No screen is mounted yet, so nobody answers and the error text stays in the store. A screen
    // mounted later has to react to changes only, not to the value it finds.
    await fail(403);
    NavigationService.reset();
    void NavigationService.pushTarget('/Later');
    mountPages(NavigationService.topPage!.key);
    expect(barTexts()).toEqual([]);
  });

  it('on a page of tabs, only the screen of the tab shown answers; shown again, a hidden one answers', async () => {
    void NavigationService.pushTarget('/Home');
    const key = NavigationService.topPage!.key;
    // Both probes carry the same route key, so the current-route test cannot tell them apart; only
    // TabShown can.
    const tabs = (shown: 0 | 1) => (
      <RouteEntryContext.Provider value={key}>
        {[0, 1].map((i) => (
          <TabShown key={i} shown={i === shown}>
            <Probe />
          </TabShown>
        ))}
      </RouteEntryContext.Provider>
    );
    const view = render(tabs(0));
    await fail(403);
    expect(barTexts()).toEqual(['Something went wrong. Please try again.']);
    view.rerender(tabs(1));
    // The first failure gave one bar from tab 0 and this one gives one from tab 1, two in all.
    // Three would mean that the hidden tab answered as well.
    await fail(403);
    // one more bar: the screen of the tab now shown
    expect(barTexts()).toEqual(['Something went wrong. Please try again.', 'Something went wrong. Please try again.']);
  });

  it('stops reacting once disposed', async () => {
    void NavigationService.pushTarget('/A');
    const view = mountPages(NavigationService.topPage!.key);
    view.unmount();
    await fail(403);
    expect(barTexts()).toEqual([]);
  });
});

class _ViewLineState extends AppBaseState<VlccStore> {
  constructor() {
    super(VlccStore);
  }
  /**
   * The "View" line is written at every run of initState, so a repeated start can leave more than
   * one line to be closed.
   */
  override initState() {
    void logScreenView(this, 'view_screen_report', '/Probe', '/Probe');
    super.initState();
  }
  override prepareUi() {
    return <div>probe</div>;
  }
}
function ViewLineProbe() {
  return <ScreenView state={useScreenState(() => new _ViewLineState())} />;
}

/** A start-up that runs once and leaves a reaction waiting for a later value, as a wizard waits for its masters. */
class _WaitingStartState extends BaseState<VlccStore> {
  readonly gate = observable.box(false);
  starts = 0;
  disposals = 0;
  goneOn = 0;
  private started = false;
  constructor() {
    super(VlccStore);
  }
  override initState() {
    // A second call on the same state does nothing. Without this guard it would add another
    // waiting reaction, and opening the gate once would count goneOn twice.
    if (this.started) return;
    this.started = true;
    this.starts++;
    // `when` fires once and returns its disposer. Keeping that in reactions lets the base class
    // stop the wait if the screen goes before the gate opens.
    this.reactions.push(when(() => this.gate.get(), () => this.goneOn++));
  }
  override dispose() {
    this.disposals++;
    super.dispose();
  }
}
let waiting: _WaitingStartState | undefined;
function WaitingProbe() {
  waiting = useScreenState(() => new _WaitingStartState());
  return <ScreenView state={waiting} />;
}

describe('mounted, unmounted and mounted again (strict mode)', () => {
  it.each([
    ['strict mode', true],
    ['a plain mount', false],
  ])('a start-up left waiting goes on once its value comes, and the unmount ends it (%s)', async (_, strict) => {
    const view = render(strict ? <StrictMode><WaitingProbe /></StrictMode> : <WaitingProbe />);
    // An empty async act lets queued effects and microtasks run, so a disposal put off by the
    // trial unmount of strict mode would show up in the next check.
    await act(async () => {});
    const s = waiting!;
    // Strict mode takes the effects down and sets them up again on mounting. The state has to
    // survive that: one start, no disposal.
    expect([s.starts, s.disposals, s.disposed]).toEqual([1, 0, false]);
    act(() => runInAction(() => s.gate.set(true)));
    expect(s.goneOn).toBe(1);
    view.unmount();
    await act(async () => {});
    expect([s.disposals, s.disposed, s.reactions]).toEqual([1, true, []]);
  });

  it('an unmount for good stops the waiting reaction before its value comes', async () => {
    const view = render(<StrictMode><WaitingProbe /></StrictMode>);
    const s = waiting!;
    view.unmount();
    await act(async () => {});
    // The gate opens only after the unmount. goneOn stays 0 because the wait was already
    // cancelled, not because its value never came.
    act(() => runInAction(() => s.gate.set(true)));
    expect([s.goneOn, s.disposals]).toEqual([0, 1]);
  });

  it('answers a failure once', async () => {
    void NavigationService.pushTarget('/A');
    const key = NavigationService.topPage!.key;
    // Strict mode sets the effects up twice; a listener left over from the first pass would show a
    // second bar.
    render(
      <StrictMode>
        <RouteEntryContext.Provider value={key}>
          <Probe />
        </RouteEntryContext.Provider>
      </StrictMode>,
    );
    await fail(403);
    expect(barTexts()).toEqual(['Something went wrong. Please try again.']);
  });

  it('closes every "View" line it wrote once the screen is gone', async () => {
    const view = render(
      <StrictMode>
        <ViewLineProbe />
      </StrictMode>,
    );
    const lines = async () => (await db()).query("select response_datetime from tbl_flutter_app_tracking where action = 'View'");
    // At least one line must exist before the unmount, because `every` is true for an empty list
    // and the last check would then prove nothing.
    await waitFor(async () => expect((await lines()).length).toBeGreaterThan(0));
    view.unmount();
    // A line counts as closed once its response_datetime is filled. The write is asynchronous, so
    // the query is repeated until it holds.
    await waitFor(async () => expect((await lines()).every((l) => l.response_datetime !== null)).toBe(true));
  });
});
