/*
 * Starts the dashboard's calls a second time while an autorun watches its tab strips, and checks
 * the strips, the number of redraws and MobX's warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Menu } from '../../menus/Menu';
import { homeRoutes } from '../../home/index';
import { openState } from '../../../test/stateTest';
import { _SahayakDashboardScreenState } from './SahayakDashboardScreenState';

const node = (description: string, children: string[] = []) => new Menu({ description, child_menu: children.map((c) => new Menu({ description: c })) });

beforeEach(async () => {
  await setUpCoreTestEnv();
  void NavigationService.pushNamed(homeRoutes.home);
});

afterEach(() => vi.restoreAllMocks());

describe('the sahayak dashboard started again', () => {
  it('rebuilds its tab strips while the screen watches them, without a strict-mode warning', async () => {
    const s = openState(
      new _SahayakDashboardScreenState(
        new Menu({
          description: 'k_dashboard_menu',
          child_menu: [
            node('k_dashboard_collection_menu', ['k_sahayak_dashboard_collection_menu_dispatch']),
            node('k_dashboard_payment_cycle_menu'),
            node('k_dashboard_AmountVSQty_graph_menu', ['k_dashboard_trends_amount']),
          ],
        }),
      ),
    );
    // The opening's own calls settle first, so that the autorun records only what the restart
    // changes.
    await s.store.idle();
    const shown: string[][][] = [];
    // An autorun runs once at creation, which gives the first entry. It also keeps the strips
    // observed, and by default MobX warns of changes outside an action only for observed values.
    const stop = autorun(() => shown.push([s.collectionTabs, s.paymentCycleTabs, s.trendsTabs]));
    const warn = vi.spyOn(console, 'warn');
    s.callDashboardApi();
    stop();
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[MobX]'))).toEqual([]);
    // one redraw for the three strips, each built afresh rather than added to
    expect(shown.at(-1)).toEqual([['Dispatch'], ['Composite', 'Dispatch', 'Actual'], ['Amount']]);
    // The first run and the restart give two entries; three separate writes would give four.
    expect(shown).toHaveLength(2);
  });
});
