/*
 * Opens a notification through the real screen and clicks the links in its text, with a fake
 * platform noting what is opened. openWith does the whole way there: storage, one server reply,
 * the route, the render and the tap on the row. It also sets pages, so a case can use the fake
 * only after openWith has returned.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { debugLogSink } from '../../../core/utils/debugLog';
import type { FakeWebPages } from '../../../platform/fakes';
import { homeRoutes } from '../routes';

let pages: FakeWebPages;

async function openWith(body: string) {
  const { fakes, server } = await setUpCoreTestEnv({ fcmToken: 'sdevice-1' });
  pages = fakes.webPages;
  SharedPreference.setString('userType', 'FARMER');
  CommonUtils.setOTPverificationResponse('acc-1', 'ref-1');
  // The reply must be queued before the render, because the screen asks for the list as it starts.
  server.reply(ok([{ title: 'Help desk', body, notification_date: CommonUtils.nowText().slice(0, 19) }]));
  void NavigationService.pushTarget(homeRoutes.notification);
  render(<AppNavigator initialRoute={homeRoutes.notification} />);
  await userEvent.click(await screen.findByTestId('notification-row'));
  return screen.findByTestId('notification-detail');
}

describe('a notification opened in full', () => {
  beforeEach(() => NavigationService.reset());

  it('opens a web or mail link with the platform, the address without a scheme as http', async () => {
    const detail = await openWith('Write to help@sorel.example or see www.sorel.example/help.');
    await userEvent.click(within(detail).getByRole('link', { name: 'help@sorel.example' }));
    await userEvent.click(within(detail).getByRole('link', { name: 'www.sorel.example/help' }));
    // The full stop that ends the sentence is not part of the second address, and the mail address
    // gains its mailto scheme.
    expect(pages.outside).toEqual(['mailto:help@sorel.example', 'http://www.sorel.example/help']);
  });

  it('logs a link the platform cannot open, and the dialog stays', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so it is put back in the finally block even when an
    // expectation fails.
    const quiet = debugLogSink.write;
    debugLogSink.write = (l) => void lines.push(l);
    try {
      const detail = await openWith('Rates at https://sorel.example/rates');
      pages.openOutside = () => Promise.reject(new Error('no browser'));
      // The link's visible name has no scheme, while the logged address below keeps https.
      await userEvent.click(within(detail).getByRole('link', { name: 'sorel.example/rates' }));
      await waitFor(() => expect(lines).toContain('Could not launch https://sorel.example/rates'));
      expect(screen.getByTestId('notification-detail')).toBeInTheDocument();
    } finally {
      debugLogSink.write = quiet;
    }
  });
});
