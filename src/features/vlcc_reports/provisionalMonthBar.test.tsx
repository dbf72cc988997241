/*
 * Runs two provisional report screens, incentive and recovery, through the same two scenarios
 * against a fake server and a fake clock. A scenario signs a user in, sets the server's fallback
 * reply, opens the screen and its calendar sheet, then taps May and looks at the navigation stack
 * and the recorded requests. Sign-in and fallback have to come before the opening, because a
 * screen may send a request as soon as it mounts.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { reportMenu } from '../../test/reportScreenTest';
import { reportUserSignedIn } from '../../test/strictModeScreens';
import { vlccReportRoutes } from './routes';

// The month bar of the provisional incentive and recovery: a tapped month is taken at once, its sheet
// closes with it, and what follows (the request, or the hierarchy sheet) comes once.

const screensOf = [
  ['incentive', vlccReportRoutes.provisionalSahayakIncentive, 'k_menu_provisional_sahayak_incentive', 'provisional/incentive/info'],
  ['recovery', vlccReportRoutes.provisionalSahayakRecovery, 'k_menu_provisional_sahayak_recovery', 'recovery/summery'],
] as const;

const row = { mpp_code: 'MPP001', mpp_name: 'Dhanora', milk_type: 'COW', from_date: '2026-06-01', to_date: '2026-06-30', total_recovery: -250.5, composite_qty: 12 };
const sheets = () => NavigationService.stack.filter((e) => e.name === '/HierarchyBottomSheet').length;

let server: FakeServer;
beforeEach(async () => {
  // The fake clock keeps following real time, so the polling of findBy and waitFor still works
  // while the tests jump over delays by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ server } = await setUpCoreTestEnv());
});
afterEach(() => vi.useRealTimers());

async function openScreen(route: string, menuKey: string) {
  void NavigationService.pushTarget(route, reportMenu(menuKey));
  render(<AppNavigator initialRoute="/SplashScreen" />);
  // user-event waits on timers between its steps; without this hook those waits would not move the
  // fake clock themselves.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await user.click(await screen.findByTestId('calendar-bar'));
  return user;
}

describe.each(screensOf)('the provisional %s month bar', (_, route, menuKey, path) => {
  it('a staff user with several VLCCs: the month sheet closes at the tap, one hierarchy sheet follows, OK never shows', async () => {
    reportUserSignedIn('MCC_INCHARGE')();
    server.fallback = ok([]);
    const user = await openScreen(route, menuKey);
    // the recovery asks for today at once for every user but a farmer; the incentive waits for a month
    const asked = server.requestsTo(path).length;
    await user.click(await screen.findByRole('button', { name: 'May' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'May' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // Gives the delayed follow-up time to run, so that a second sheet or a stray request would be
    // there for the checks below.
    await vi.advanceTimersByTimeAsync(150);
    await waitFor(() => expect(NavigationService.topPage?.name).toBe('/HierarchyBottomSheet'));
    expect(sheets()).toBe(1);
    expect(server.requestsTo(path)).toHaveLength(asked);
  });

  it("a VSP: the month is asked for once, and the last month's cards stay under the loader meanwhile", async () => {
    reportUserSignedIn('VSP')();
    let asks = 0;
    // the opening's request is answered; the month's is held, so it stays under way
    server.fallback = (req) => (!req.url.includes(path) ? ok([]) : asks++ === 0 ? ok([row]) : new Promise<never>(() => undefined));
    const user = await openScreen(route, menuKey);
    expect(await screen.findAllByTestId('report-card')).toHaveLength(1);
    await user.click(await screen.findByRole('button', { name: 'May' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'May' })).toBeNull());
    await vi.advanceTimersByTimeAsync(150);
    // Two in all: the opening's request at index 0 and May's at index 1, whose dates must span the
    // whole month.
    await waitFor(() => expect(server.requestsTo(path)).toHaveLength(2));
    expect(server.requestsTo(path)[1].data).toMatchObject({ mpp_code: 'MPP001', from_date: '2026-05-01', to_date: '2026-05-31' });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // The 12.0 is the composite_qty of 12 from the first reply. May's reply never lands, so this
    // card can only be the earlier one.
    expect(within(screen.getByTestId('report-card')).getByText('12.0')).toBeInTheDocument();
  });
});
