/*
 * Checks which tabs the dashboard's state builds and which requests it sends for the sections of
 * its menu. A test opens the state on a made-up menu, moves the fake clock on, waits for the store
 * to be idle and only then compares; looking at the server's requests earlier could miss some.
 * Clock, environment and server are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { openState } from '../../../test/stateTest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Menu } from '../../menus/Menu';
import { homeRoutes } from '../../home/index';
import { _SahayakDashboardScreenState } from './SahayakDashboardScreenState';

let server: FakeServer;

beforeEach(async () => {
  // Only the date and the timeouts are faked; promises still settle by themselves, so the awaits
  // below work.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 2, 1, 9, 0));
  const env = await setUpCoreTestEnv();
  server = env.server;
  // Answers with a success that carries no data; the tests look at what was asked, not at the
  // figures.
  server.fallback = () => ok(null);
  env.http.vendorUrl = 'http://client.test/';
  void NavigationService.pushNamed(homeRoutes.home);
});

afterEach(() => vi.useRealTimers());

/**
 * Children are given as bare keys and become menus of their own; left out, the section has an
 * empty child_menu.
 */
const node = (description: string, children: string[] = []) => new Menu({ description, child_menu: children.map((c) => new Menu({ description: c })) });
const C = 'k_dashboard_collection_menu';
const P = 'k_dashboard_payment_cycle_menu';
const T = 'k_dashboard_AmountVSQty_graph_menu';

describe("the sahayak dashboard's loading from its menu", () => {
  // A row holds its title, the sections, the expected tabs (collection, cycle, trend) and the
  // expected requests. A section without children gets the default tabs; with children, it gets
  // the tabs they name, in their order. The doubled trend section adds up: Amount from the first,
  // Qty and Amount from the second, and one request for each. The upper-case collection key loads
  // nothing, as keys are matched letter for letter.
  it.each([
    ['a menu without sections', [], [[], [], []], []],
    [
      'sections without children',
      [node(C), node(P), node(T)],
      [['Composite', 'Dispatch', 'Actual'], ['Composite', 'Dispatch', 'Actual'], ['Qty', 'Amount']],
      ['collection', 'collection', 'paymentcycle', 'AQGraph', 'paymentcycle'],
    ],
    [
      'dispatch then composite, and a key that names no tab',
      [node(C, ['k_sahayak_dashboard_collection_menu_dispatch', 'k_other', 'k_sahayak_dashboard_collection_menu_composite'])],
      [['Dispatch', 'Composite'], [], []],
      ['collection', 'collection'],
    ],
    [
      'a section twice',
      [node(T, ['k_dashboard_trends_amount']), node(T)],
      [[], [], ['Amount', 'Qty', 'Amount']],
      ['AQGraph', 'AQGraph'],
    ],
    ['a key in other letters', [node('K_DASHBOARD_COLLECTION_MENU'), node('k_dashboard_banner_view'), node('k_dashboard_detail_menu')], [[], [], []], ['banner/list', 'mpp/details']],
  ])('%s', async (_, sections, [collection, cycle, trends], asked) => {
    const s = openState(new _SahayakDashboardScreenState(new Menu({ description: 'k_dashboard_menu', child_menu: sections })));
    // Moves the fake clock five seconds on, so that a load put off by a timer has started before
    // the store is waited for.
    await vi.advanceTimersByTimeAsync(5000);
    await s.store.idle();
    expect([s.collectionTabs, s.paymentCycleTabs, s.trendsTabs]).toEqual([collection, cycle, trends]);
    // An address is cut to its last two parts, such as banner/list, and to the last one for
    // collection, paymentcycle and AQGraph. Both sides are sorted, so order does not count but a
    // repeated request does.
    expect(server.requests.map((r) => r.url.split('/').slice(-2).join('/').replace(/^.*\/(collection|paymentcycle|AQGraph)$/, '$1')).sort()).toEqual([...asked].sort());
  });

  it('asks for the trend, the banners and the VLCC details with GET without a body', async () => {
    const s = openState(new _SahayakDashboardScreenState(new Menu({ description: 'k_dashboard_menu', child_menu: [node(T), node('k_dashboard_banner_view'), node('k_dashboard_detail_menu')] })));
    await vi.advanceTimersByTimeAsync(0);
    await s.store.idle();
    expect(server.requests.map((r) => [r.method, r.data ?? null])).toEqual([
      ['get', null],
      ['get', null],
      ['get', null],
    ]);
  });
});
