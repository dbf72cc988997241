/*
 * Plays both modes of the passcode screen through its field and button: a lock that counts a wrong
 * code and then accepts the right one, and a new code that is saved. Results are read from the
 * attempt store, the page stack and the passcode check.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { passcodeAttemptStore } from './passcodeAttemptStore';
import { strictModeScreens, pages, top, button, signedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'passcode lock: a wrong passcode is counted, the right one unlocks',
    route: '/PasscodeScreen',
    args: true,
    given: async () => {
      signedIn('FARMER')();
      await CommonUtils.setPasscode('2580');
      CommonUtils.setPasscodeStatus(true);
    },
    drive: async (user) => {
      const field = await screen.findByLabelText('Passcode');
      await user.type(field, '1111');
      await user.click(button('Done'));
      await waitFor(() => expect(passcodeAttemptStore.read().failures).toBe(1));
      // The wrong digits must be gone before typing goes on, or the right ones would be added to
      // them.
      await waitFor(() => expect(field).toHaveValue(''));
      await user.type(field, '2580');
      await user.click(button('Done'));
      await waitFor(() => expect(top()).toBe('/HomeScreen'));
    },
  },
  {
    name: 'passcode set: the digits typed are stored and the screen closes',
    route: '/PasscodeScreen',
    args: false,
    below: ['/ErrorScreen'],
    drive: async (user) => {
      await user.type(await screen.findByLabelText('Passcode'), '2580');
      await user.click(button('Done'));
      // Saving pops the screen, so the page placed under it by `below` is what remains.
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
      expect(await CommonUtils.matchesPasscode('2580')).toBe(true);
    },
  },
]);
