import { act, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { strictModeScreens, pages } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'splash: a fresh install goes to the client-code screen once',
    route: '/SplashScreen',
    drive: async () => {
      await screen.findByTestId('splash-screen');
      await act(() => vi.advanceTimersByTimeAsync(3100));
      await waitFor(() => expect(pages()).toEqual(['/VendorCodeScreen']));
    },
  },
]);
