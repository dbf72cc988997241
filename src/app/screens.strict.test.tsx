/*
 * Opens the shell's no-internet and error pages and presses the button each one offers, then
 * compares the whole page stack with what should be left. Rows with `below` have a page
 * underneath, so going back can be told from starting over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../core/values/AppStrings';
import { strictModeScreens, pages } from '../test/strictModeScreens';

// The shell's own pages, opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'no internet: Retry with a connection starts again from the splash',
    route: '/NoInternetScreen',
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kRetry') }));
      await waitFor(() => expect(pages()).toEqual(['/SplashScreen']));
    },
  },
  {
    name: 'no internet over a screen holding input: Retry returns to that screen, the app does not start over',
    route: '/NoInternetScreen',
    args: { overScreen: true },
    below: ['/FaqScreen'],
    // With `overScreen` the page beneath has to survive Retry; a restart would leave
    // '/SplashScreen' here.
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: getString('kRetry') }));
      await waitFor(() => expect(pages()).toEqual(['/FaqScreen']));
    },
  },
  {
    name: 'unknown route: the error page goes back',
    route: '/NoSuchScreen',
    below: ['/FaqScreen'],
    drive: async (user) => {
      const page = await screen.findByTestId('route-error');
      // Searched inside the error page only, because getByRole throws when several buttons match.
      await user.click(within(page).getByRole('button'));
      await waitFor(() => expect(pages()).toEqual(['/FaqScreen']));
    },
  },
]);
