/*
 * Drives the home screen through its tabs as a signed-in farmer, then opens the passcode screen
 * from the Settings tab and returns. The shared driver receives the route, the preparation and the
 * user steps as one entry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { BrowserBiometrics } from '../../platform/Biometrics';
import { PlatformKeys } from '../../platform/platform';
import { strictModeScreens, top, button, signedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'home: the tabs switch, and the Settings tab shows the sensor row and opens the passcode',
    route: '/HomeScreen',
    given: () => {
      // signedIn returns a function, hence the second call.
      signedIn('FARMER')();
      // Registers a browser sensor that reports itself available, for the biometric row awaited
      // below.
      serviceLocator.registerSingleton(PlatformKeys.biometrics, new BrowserBiometrics(() => ({ available: true })));
    },
    drive: async (user) => {
      // Each step waits for its tab's content before the next click, since screens may appear
      // asynchronously.
      await screen.findByTestId('member-dashboard');
      await user.click(button('Reports'));
      await screen.findByTestId('report-screen');
      await user.click(button('More'));
      await screen.findByTestId('more-screen');
      await user.click(button('Settings'));
      await screen.findByTestId('setting-biometric');
      const passcodeSwitch = screen.getByLabelText('passcode switch');
      await user.click(passcodeSwitch);
      await waitFor(() => expect(top()).toBe('/PasscodeScreen'));
      // back without setting one: the switch stays off
      act(() => NavigationService.pop());
      await waitFor(() => expect(top()).toBe('/HomeScreen'));
      // This is the element found before navigating, not a fresh look-up.
      expect(passcodeSwitch).not.toBeChecked();
    },
  },
]);
