import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { strictModeScreens, top, sampleUserSignedIn, type StrictRow } from '../../test/strictModeScreens';
import { clientFormRoutes } from './routes';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  ...Object.values(clientFormRoutes).map(
    (route): StrictRow => ({
      name: `client form ${route}: an empty Submit marks the photograph and stays`,
      route,
      args: [true, null],
      given: sampleUserSignedIn('MCC_INCHARGE'),
      drive: async (user) => {
        await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
        expect((await screen.findAllByText(getString('kRequiredField'))).length).toBeGreaterThan(0);
        expect(top()).toBe(route);
      },
    }),
  ),
]);
