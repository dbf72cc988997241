/*
 * Runs the connectivity watch against fake platform services and reads its effects from the
 * navigation stack, where the dialog and the message bar appear as entries. Each test starts the
 * watch, waits a tick for the first asynchronous check, then pushes connection types through the
 * fake. The splash target table at the end is a plain function check with no shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { registerFakePlatform } from '../../platform/fakes';
import { isInternetConnected, kConnectingText, kNoConnectionDialog, resetConnectivityWatchForTest, startConnectivityWatch } from './connectivityWatch';
import { splashTarget } from './SplashScreenState';
import { tick } from '../../test/stateTest';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { homeRoutes } from '../home/index';
import { passcodeRoutes } from '../passcode/index';

const dialogs = () => NavigationService.stack.filter((e) => e.name === kNoConnectionDialog).length;
const bars = () => NavigationService.stack.filter((e) => e.kind === 'bar' && e.bar?.text === kConnectingText).length;

describe('connectivity watch', () => {
  let fakes: ReturnType<typeof registerFakePlatform>;
  beforeEach(() => {
    serviceLocator.reset();
    fakes = registerFakePlatform(serviceLocator);
    NavigationService.reset();
    // The started flag lives in the module and outlasts a test. Left set, the next start would
    // return early and never subscribe to the newly registered fake.
    resetConnectivityWatchForTest();
  });
  afterEach(() => NavigationService.reset());

  it('shows the green bar for the first check and the dialog once when the connection drops', async () => {
    startConnectivityWatch();
    await tick();
    expect(bars()).toBe(1);
    fakes.connectivity.set('none');
    expect(dialogs()).toBe(1);
    expect(isInternetConnected.get()).toBe(false);
    // A repeated "none" finds the dialog by its name and adds no second one.
    fakes.connectivity.set('none');
    expect(dialogs()).toBe(1);
  });

  it('subscribes once however often the splash screen starts it', async () => {
    startConnectivityWatch();
    startConnectivityWatch();
    startConnectivityWatch();
    await tick();
    // Clears the bar of the first check, so the one counted below can only come from the change to
    // wifi.
    NavigationService.reset();
    fakes.connectivity.set('none');
    expect(dialogs()).toBe(1);
    fakes.connectivity.set('wifi');
    expect(bars()).toBe(1);
    expect(isInternetConnected.get()).toBe(true);
  });
});

describe('splash target', () => {
  // A first run wins over a passcode: both rows with true first open the vendor code screen.
  it.each([
    [true, true, coreRoutes.vendorCode, undefined],
    [true, false, coreRoutes.vendorCode, undefined],
    [false, true, passcodeRoutes.passcode, true],
    [false, false, homeRoutes.home, undefined],
  ])('first run %s, passcode %s opens %s', (firstRun, passcode, name, args) => {
    expect(splashTarget(firstRun, passcode)).toEqual(args === undefined ? { name } : { name, args });
  });
});
