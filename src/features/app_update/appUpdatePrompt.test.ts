/*
 * Checks when the update prompt appears and how often the store is asked, using a fake store that
 * records its calls. The look-up is kept at module level and would outlive a test, so it is
 * forgotten before each one. Dialogs are counted on the navigation stack, without rendering them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PlatformKeys } from '../../platform/platform';
import { forgetAppUpdateCheck, promptForAppUpdate, startAppUpdateCheck } from './appUpdatePrompt';
import { _HomeScreenState } from '../home/HomeScreenState';

const calls: string[] = [];
function fakeStore(updateAvailable: boolean) {
  serviceLocator.registerSingleton(PlatformKeys.appUpdate, {
    // The comma expression records the call and then yields the answer, so the log shows how many
    // look-ups ran.
    check: async () => (calls.push('check'), { updateAvailable, storeVersion: '1.1.0' }),
    openStore: async () => void calls.push('store'),
    exitApp: async () => void calls.push('exit'),
  });
}

beforeEach(async () => {
  await setUpCoreTestEnv();
  forgetAppUpdateCheck();
  // Emptied in place, because the constant array is the one the fake store's functions push to.
  calls.length = 0;
});

describe('update prompt', () => {
  it('stays away when the store has nothing newer (the browser stand-in)', async () => {
    await promptForAppUpdate();
    expect(NavigationService.stack).toHaveLength(0);
  });

  it('shows one dialog that a tap outside does not close', async () => {
    fakeStore(true);
    await promptForAppUpdate();
    // The second prompt reads the same answer and stops at the dialog already open under that
    // name.
    await promptForAppUpdate();
    const dialogs = NavigationService.stack.filter((e) => e.kind === 'dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].dismissible).toBe(false);
    // False means that going back leaves the dialog standing as well.
    expect(NavigationService.maybePop()).toBe(false);
  });

  it('looks the store up once per start: the client-code screen and the home shell prompt from that answer, one at a time', async () => {
    fakeStore(true);
    void startAppUpdateCheck();
    // Left unawaited so that the home shell starts while this prompt is still under way, which is
    // where a second look-up or dialog could slip in.
    const vendorCodeScreen = promptForAppUpdate();
    const homeShell = new _HomeScreenState();
    homeShell.initState();
    await vendorCodeScreen;
    await promptForAppUpdate();
    expect(calls.filter((c) => c === 'check')).toEqual(['check']);
    expect(NavigationService.stack.filter((e) => e.name === 'appUpdateDialog')).toHaveLength(1);
    homeShell.dispose();
  });

  it('the home shell prompts on its own start', async () => {
    fakeStore(true);
    const homeShell = new _HomeScreenState();
    homeShell.initState();
    // Nothing returned by initState is awaited here, so the stack is polled until the dialog
    // arrives.
    await expect.poll(() => NavigationService.stack.filter((e) => e.name === 'appUpdateDialog').length).toBe(1);
    homeShell.dispose();
  });

  it('a failed look-up prompts nowhere', async () => {
    serviceLocator.registerSingleton(PlatformKeys.appUpdate, {
      check: async () => Promise.reject(new Error('no store')),
      openStore: async () => undefined,
      exitApp: async () => undefined,
    });
    // The failure is turned into "no update" and kept, so neither prompt throws and the second
    // does not ask again.
    await promptForAppUpdate();
    await promptForAppUpdate();
    expect(NavigationService.stack).toHaveLength(0);
  });
});
