/*
 * Opens the web page screen with an https address under strict mode and checks that the loading
 * bar is there no longer once the frame has loaded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { strictModeScreens } from '../../test/strictModeScreens';
import { webPages } from './routes';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'web page: framed, its loading bar goes once loaded',
    route: webPages.webView,
    args: { title: 'Privacy Policy', url: 'https://example.org/privacy' },
    drive: async () => {
      const frame = await screen.findByTitle('Privacy Policy');
      // Fired by hand, so the outcome does not wait for the network; onLoad then sets progress to
      // 1.
      act(() => void frame.dispatchEvent(new Event('load')));
      await waitFor(() => expect(screen.queryByTestId('web-view-progress')).toBeNull());
    },
  },
]);
