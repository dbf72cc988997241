import { afterEach, beforeEach, vi } from 'vitest';
import { serviceLocator, type Key } from '../core/dependency_injection/serviceLocator';
import { NavigationService } from '../core/navigation/NavigationService';
import { SharedPreference } from '../core/storage/SharedPreference';
import { Menu } from '../features/menus/Menu';
import { ok, setUpCoreTestEnv, type FakeServer } from './coreTestEnv';
import { fakeTick, openState, settleStores } from './stateTest';
import type { RouteName } from '../core/navigation/routeTypes';

/** A report's entry of the report menu, as the screens are opened with. */
export const reportMenu = (description: string) => new Menu({ description, child_menu: [] });

/** A staff user's places, by preference key, as the report tests sign in. */
export const staffPlaces = { companyCode: 'SDPC', plantCode: 'PL01', mccCode: 'MCC01', bmcCode: 'BMC01', mppCode: 'MPP001' };

/**
 * A report screen's state tests: fake timers at 15 June 2024 09:00, the fake server answering [] unless told
 * otherwise, the screen's store from the locator. `env` is filled anew before each test; `settle` lets the
 * store's calls and the screen's short timers run out.
 */
export function reportScreenTest<S extends { idle(): Promise<void> }>(storeKey: Key<S>) {
  const env = {} as { server: FakeServer; store: S };
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.setSystemTime(new Date(2024, 5, 15, 9));
    env.server = (await setUpCoreTestEnv()).server;
    env.store = serviceLocator.get(storeKey);
    env.server.fallback = ok([]);
  });
  afterEach(() => vi.useRealTimers());
  const settle = () => settleStores([env.store], 3, fakeTick);
  return { env, settle };
}

interface OpenedState {
  routeKey: number | undefined;
  didChangeDependencies(): void;
  initState(): void;
}

/** Signs the user in by preference, pushes the route and opens its state as the screen would. */
export function openReportState<A, T extends OpenedState>(
  route: RouteName,
  arg: A,
  make: (arg: A) => T,
  user: { userType: string; userCode?: string; places?: Record<string, string> },
): T {
  SharedPreference.setString('userType', user.userType);
  if (user.userCode !== undefined) SharedPreference.setString('userCode', user.userCode);
  for (const [k, v] of Object.entries(user.places ?? {})) SharedPreference.setList(k, [v]);
  void (NavigationService.pushNamed as (name: RouteName, arg: unknown) => Promise<unknown>)(route, arg);
  return openState(make(arg));
}
