/*
 * Checks the count card against a fake server: its three figures, the opening of the missing list
 * and the calls that shift taps make. Each test sets the reply first, then opens the state and
 * waits for its store to go idle, so the card is drawn with the answer already in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../../test/coreTestEnv';
import { openState } from '../../../../test/stateTest';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Menu } from '../../../menus/Menu';
import { homeRoutes } from '../../../home/index';
import { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { CollectionCountCard } from './CollectionCountCard';

let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The home route goes on the stack first, so a screen the card opens is found above it, at the
  // end of the stack.
  void NavigationService.pushNamed(homeRoutes.home);
});

const missing = (n: number) => Array.from({ length: n }, (_, i) => ({ mpp_code: `M${i}`, mpp_name: `VLCC ${i}` }));
const menu = new Menu({ description: 'k_dashboard_menu', child_menu: [new Menu({ description: 'k_dashboard_percentage_menu' })] });

describe('the VLCC collection count card', () => {
  it.each([
    ['50 active with 5 missing', { total_active_mpp: 50, non_poured_collection: missing(5) }, ['45', '5', '50']],
    ['50 active with none missing', { total_active_mpp: 50, non_poured_collection: [] }, ['50', '0', '50']],
    ['no active count and no list', {}, ['0', '0', '0']],
  ])('%s: Data Received, Data Not Received and Active Vlcc', async (_, reply, shown) => {
    server.fallback = ok(reply);
    const s = openState(new DynamicDashboardScreenState(menu));
    await s.store.idle();
    const { container } = render(<CollectionCountCard s={s} />);
    // The column cells give received and active; the middle figure is found by its test id
    // instead, so the three are put together in the order drawn. For 50 active and 5 missing that
    // is 45, 5, 50.
    const cells = [...container.querySelectorAll('.fc-col > :last-child')].map((e) => e.textContent);
    expect([cells[0], screen.getByTestId('data-not-received').lastChild!.textContent, cells[1]]).toEqual(shown);
  });

  it('opens the missing list on Data Not Received, empty too', async () => {
    server.fallback = ok({ total_active_mpp: 4, non_poured_collection: [] });
    const s = openState(new DynamicDashboardScreenState(menu));
    await s.store.idle();
    render(<CollectionCountCard s={s} />);
    fireEvent.click(screen.getByTestId('data-not-received'));
    const top = NavigationService.stack.at(-1)!;
    expect([top.name, top.args]).toEqual(['/MissingVlccDataListScreen', []]);
  });

  it('asks again for the shift tapped, the one shown too', async () => {
    server.fallback = ok({ total_active_mpp: 4, non_poured_collection: [] });
    const s = openState(new DynamicDashboardScreenState(menu));
    await s.store.idle();
    render(<CollectionCountCard s={s} />);
    // The last five characters of the date sent are its time, which tells the shifts apart.
    const asked = () => server.requestsTo('count/summery').map((r) => (r.data as { current_date: string }).current_date.slice(-5));
    for (const tab of ['M', 'E', 'E']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await s.store.idle();
    }
    // Three taps give four calls: one from opening the state, then one for M, which was already
    // shown, and one for each tap on E.
    expect(asked()).toEqual(['06:00', '06:00', '18:00', '18:00']);
  });
});
