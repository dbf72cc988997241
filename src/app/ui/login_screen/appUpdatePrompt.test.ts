/*
 * Checks when the update prompt opens a dialog and that the dialog resists dismissal. Each test
 * starts from a fresh core environment, may register a fake store service, and then inspects the
 * navigation stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { PlatformKeys } from '../../../platform/platform';
import { promptForAppUpdate } from './appUpdatePrompt';

const calls: string[] = [];
function fakeStore(updateAvailable: boolean) {
  // Registered inside the test, after `beforeEach` has run, so it applies on top of the
  // environment prepared there.
  serviceLocator.registerSingleton(PlatformKeys.appUpdate, {
    check: async () => ({ updateAvailable, storeVersion: '1.1.0' }),
    openStore: async () => void calls.push('store'),
    exitApp: async () => void calls.push('exit'),
  });
}

beforeEach(async () => {
  await setUpCoreTestEnv();
  // Emptied in place because the fake's callbacks hold this same array.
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
    // The repeated call shows that a second prompt does not stack another dialog.
    await promptForAppUpdate();
    const dialogs = NavigationService.stack.filter((e) => e.kind === 'dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].dismissible).toBe(false);
    // A back request is refused too, not just an outside tap.
    expect(NavigationService.maybePop()).toBe(false);
  });
});
