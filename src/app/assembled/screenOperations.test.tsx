/*
 * Checks that, of two screens sharing one MastersStore, the spinner and the error of a look-up
 * belong to the screen that started it. mountBoth stacks the screens, startFrom starts a look-up
 * through one screen's own store reference, and finish lets the held reply through and waits for
 * the store. All tests run twice: with MastersStore as the screens' main store, and with it as a
 * second store beside TasksStore. The flag secondStore has to be set before mounting, as it picks
 * the state class.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { MastersStore } from '../../features/masters';
import { TasksStore } from '../../features/tasks';
import { kConnectionFailedText } from '../../core/network/AppException';
import { BaseState, RouteEntryContext, ScreenView, useScreenState } from '../../core/base/BaseState';
import { pages, barTexts } from '../../test/stateTest';

/** A More-tab screen that starts one look-up of the shared store. */
class _LookupScreenState extends BaseState<MastersStore> {
  /**
   * The last value given to prepareUi, which is how the tests see whether this screen would spin.
   * Nothing is drawn, since prepareUi returns null.
   */
  loading = false;
  constructor(readonly start: (store: MastersStore) => void) {
    super(MastersStore);
  }
  override getResponseListeners() {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage)];
  }
  override prepareUi(loading: boolean) {
    this.loading = loading;
    return null;
  }
}

/** A tasks screen that also reads the shared masters: their look-ups are its own calls too. */
class _TaskLookupScreenState extends BaseState<TasksStore> {
  loading = false;
  readonly masters = this.alsoUses(MastersStore);
  constructor(readonly start: (store: MastersStore) => void) {
    super(TasksStore);
  }
  /**
   * The class is built on TasksStore, yet failures of masters have to reach this handler too; the
   * tests below expect the same bars in both setups.
   */
  override getResponseListeners() {
    return [this.listenForStoreErrors(this.handleStoreErrorMessage)];
  }
  override prepareUi(loading: boolean) {
    this.loading = loading;
    return null;
  }
}

type LookupState = { loading: boolean; start: (store: MastersStore) => void; readonly lookupStore: MastersStore };
/**
 * Read when a screen state is created, so changing it after mountBoth has no effect on the states
 * already made.
 */
let secondStore = false;
const states: Record<string, LookupState> = {};
function Lookup({ name, start }: { name: string; start: (s: MastersStore) => void }) {
  const state = useScreenState(() => (secondStore ? new _TaskLookupScreenState(start) : new _LookupScreenState(start)));
  // Publishes the state under its name for the tests. lookupStore is the reference through which
  // this screen calls, and the reference matters: a call through store() belongs to no screen.
  states[name] = Object.assign(state, { lookupStore: state instanceof _TaskLookupScreenState ? state.masters : state.store }) as unknown as LookupState;
  return <ScreenView state={state} />;
}

const screens = [
  ['banks', (s: MastersStore) => s.fetchBankList()],
  ['states', (s: MastersStore) => s.getStateList()],
] as const;

/** The banks screen below, the states screen on top, both on the one MastersStore. */
function mountBoth() {
  void NavigationService.pushTarget('/Banks');
  // topPage changes with the next push, so the key of the lower page must be taken before
  // '/States' goes on top.
  const below = NavigationService.topPage!.key;
  void NavigationService.pushTarget('/States');
  const top = NavigationService.topPage!.key;
  // Both screens are mounted at once, each under its own page key, which lets a state tell whether
  // its page is the current one.
  render(
    <>
      {[below, top].map((key, i) => (
        <RouteEntryContext.Provider key={key} value={key}>
          <Lookup name={screens[i][0]} start={screens[i][1]} />
        </RouteEntryContext.Provider>
      ))}
    </>,
  );
}

const store = () => serviceLocator.get(MastersStore);

let server: FakeServer;
let release: () => void;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // Holds back every reply until release is called, so a test can look at the spinners in
  // mid-call. Each test gets its own gate.
  const gate = new Promise<void>((r) => (release = r));
  const answer = server.adapter;
  server.adapter = async (config) => {
    await gate;
    return answer(config);
  };
  // The client's defaults hold an adapter of their own, so the gated one must be set there as well
  // as on the server object.
  store().repository.service.httpClient.dio.defaults.adapter = server.adapter;
});

/** Starts one screen's look-up through its own state, as its handler would. */
async function startFrom(name: 'banks' | 'states') {
  await act(async () => states[name].start(states[name].lookupStore));
}

/**
 * The gate has to open before the wait, or idle would wait for a reply that is still held. act
 * applies the resulting updates before the assertions read them.
 */
async function finish() {
  await act(async () => {
    release();
    await store().idle();
  });
}

describe.each([
  ['two More-tab screens on one store', false],
  ['two screens on their own store, both also reading the masters', true],
])('%s', (_title, second) => {
  beforeEach(() => {
    secondStore = second;
  });

  it.each([['banks'], ['states']] as const)('only the screen that started a look-up (%s) spins', async (starter) => {
    mountBoth();
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: [] } });
    await startFrom(starter);
    expect(states.banks.loading).toBe(starter === 'banks');
    expect(states.states.loading).toBe(starter === 'states');
    expect(store().isRunning(starter === 'banks' ? 'fetchBankList' : 'getStateList')).toBe(true);
    await finish();
    expect([states.banks.loading, states.states.loading]).toEqual([false, false]);
  });

  it.each([
    ['a plain failure', { status: 403 }, ['Something went wrong. Please try again.'], ['/Banks', '/States']],
    ['no connection', { errorCode: 'ERR_NETWORK' }, [kConnectionFailedText], ['/Banks', '/NoInternetScreen']],
  ])('the current screen answers %s of its own look-up', async (_, reply, shown, stack) => {
    mountBoth();
    server.reply(reply);
    await startFrom('states');
    await finish();
    expect(store().failedCall?.operation).toBe('getStateList');
    expect(barTexts()).toEqual(shown);
    // Without a connection the no-internet page takes the place of '/States', so the stack stays
    // two deep; a plain failure leaves it as it was.
    expect(pages()).toEqual(stack);
  });

  it.each([
    ['a plain failure', { status: 403 }],
    ['no connection', { errorCode: 'ERR_NETWORK' }],
  ])('the current screen ignores %s of a look-up the screen below started', async (_, reply) => {
    mountBoth();
    server.reply(reply);
    await startFrom('banks');
    await finish();
    expect(store().failedCall?.operation).toBe('fetchBankList');
    // The store does hold the failure, so the missing bar below comes from the screens' listeners
    // and not from a call that went well.
    expect(store().errorMessage).toBeTruthy();
    expect(barTexts()).toEqual([]);
    expect(pages()).toEqual(['/Banks', '/States']);
  });

  it('a call started outside any screen still shows on every screen', async () => {
    mountBoth();
    server.reply({ status: 403 });
    // Going through store() instead of a screen's lookupStore leaves the call without an owner, so
    // both screens spin. Both also listen for the error, yet only one bar may appear.
    await act(async () => store().getStateList());
    expect([states.banks.loading, states.states.loading]).toEqual([true, true]);
    await finish();
    expect(barTexts()).toEqual(['Something went wrong. Please try again.']);
  });
});
