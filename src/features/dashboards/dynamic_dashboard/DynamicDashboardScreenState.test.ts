/*
 * Runs the staff dashboard's state against a fake server, a set clock and fake camera and location
 * services, and checks the fields its cards are drawn from. Opening a state starts the location
 * look-up and the loads of its menu's cards, so a test sets stored values and replies first, then
 * opens, settles and reads. Punches are judged by the requests sent, the stored flag and the
 * message bars. The store is also driven directly, for its MobX names and its log text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun, getDebugName, spy } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { PlatformKeys } from '../../../platform/platform';
import type { FakeGeolocation, FakeImagePicker } from '../../../platform/fakes';
import { ReverseGeocodingKey, type FakeReverseGeocoding } from '../../../platform/ReverseGeocoding';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { openState } from '../../../test/stateTest';
import { Menu } from '../../menus/Menu';
import { homeRoutes } from '../../home/index';
import { VlccReportRequest } from '../../masters/model/VlccReportRequest';
import { DynamicDashboardScreenState } from './DynamicDashboardScreenState';
import { DynamicDashboardStore } from './DynamicDashboardStore';

const node = (description: string) => new Menu({ description, child_menu: [] });
const menu = (...cards: Menu[]) => new Menu({ description: 'k_dashboard_menu', child_menu: cards });
/**
 * Texts of the message bars of one kind, in stack order; bars are entries of the navigation stack,
 * next to the routes.
 */
const bars = (kind: string) => NavigationService.stack.filter((e) => e.kind === 'bar' && e.bar?.kind === kind).map((e) => e.bar!.text);

let server: FakeServer;
beforeEach(async () => {
  // Only the clock and the timeouts are faked; other timers stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so this is 5 March 2024, the `2024-03-05` that the request bodies below
  // carry.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
  ({ server } = await setUpCoreTestEnv());
  void NavigationService.pushNamed(homeRoutes.home);
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on; after that the
 * store is waited for until it has no call open.
 */
const settle = async (store: { idle(): Promise<void> }) => {
  await vi.advanceTimersByTimeAsync(0);
  await store.idle();
};

describe('the staff dashboard punch', () => {
  it.each([
    ['no position', null, ['SDPC'], 'Punch not sent: your location could not be found.'],
    ['no company code', { latitude: 21, longitude: 79.0882 }, [], 'Punch not sent: your company code could not be found.'],
  ])('sends no punch with %s and says what is missing', async (_, position, companies, text) => {
    SharedPreference.setList('companyCode', companies);
    const s = openState(new DynamicDashboardScreenState(menu()));
    await settle(s.store);
    // Set after settling, because the look-up started by `initState` writes the same field when it
    // finds a place.
    s.position = position;
    await s.punch(true);
    expect(server.requestsTo('punch/in/out').length).toBe(0);
    expect(bars('error')).toEqual([text]);
  });

  it.each([
    ['a refused', ok('Punch In Failed', 'Failure'), []],
    ['a failing', { status: 500 }, []],
    ['an accepted', ok('Punch In Successfully'), ['Punch In Successfully']],
  ] as const)('stores the punch flag before %s upload, whatever its outcome; no photograph leaves it', async (_, reply, green) => {
    SharedPreference.setList('companyCode', ['SDPC']);
    SharedPreference.setBool('punchIn', false);
    const picker = serviceLocator.get(PlatformKeys.imagePicker) as FakeImagePicker;
    const s = openState(new DynamicDashboardScreenState(menu()));
    await settle(s.store);
    s.position = { latitude: 21, longitude: 79.0882 };
    // A camera closed without a picture: `sendPunch` returns before it stores the flag, so
    // `punchIn` is still false after this first attempt.
    picker.next = [null];
    await s.punch(true);
    expect(SharedPreference.getBool('punchIn')).toBe(false);
    let flagAtUpload: boolean | null = null;
    // The reply is a function so that the flag can be read at the moment the upload reaches the
    // server; reading it afterwards could not prove the order.
    server.reply(() => {
      flagAtUpload = SharedPreference.getBool('punchIn');
      return reply;
    });
    picker.next = [{ path: 'face.jpg', blob: new Blob(['jpeg']) }];
    await s.punch(true);
    await settle(s.store);
    expect(flagAtUpload).toBe(true);
    expect(SharedPreference.getBool('punchIn')).toBe(true);
    // Two entries, since the attempt without a photograph opened the front camera as well.
    expect(picker.options).toEqual([{ frontLens: true }, { frontLens: true }]);
    // The flag is true in all three cases, but the green bar comes only from the listener for
    // accepted replies.
    expect(bars('success')).toEqual(green);
  });
});

describe('the staff dashboard takes what its replies give', () => {
  const open = () =>
    openState(new DynamicDashboardScreenState(menu(node('k_dashboard_monthly_task'), node('k_dashboard_no_of_today_task'), node('k_dashboard_banner_view'), node('k_dashboard_AmountVSQty_graph_menu'))));
  type State = ReturnType<typeof open>;
  // Each row gives the path to answer, the reply, the fields to read and their expected value.
  // Missing counts become 0 and are not worked out from the others: 12 tasks with 5 completed
  // still give 0 pending, not 7.
  it.each<[string, string, ReturnType<typeof ok>, (s: State) => unknown, unknown]>([
    ['a month without payload: zero counts', 'task/list', ok(null), (s) => [s.totalTaskCount, s.pendingTaskCount, s.completedTaskCount], [0, 0, 0]],
    ['a month of 12 without its pending: 12 and 0', 'task/list', ok([{ total_task: 12, completed_task: 5 }]), (s) => [s.totalTaskCount, s.pendingTaskCount, s.completedTaskCount], [12, 0, 5]],
    ["today's tasks from the first row only", 'todays/task', ok([{ today_task: 3 }, { today_task: 9 }]), (s) => s.todayTaskCount, 3],
    ['banners whose reply says "success": none taken', 'banner/list', ok([{ title: 'Quality week' }], 'success'), (s) => s.bannerItems.length, 0],
    ['banners in their order', 'banner/list', ok([{ banner_code: 2 }, { banner_code: 1 }]), (s) => s.bannerItems.map((b) => b.banner_code), [2, 1]],
  ])('%s', async (_, path, reply, read, expected) => {
    // Only the call under test gets the reply; the loads of the other cards in this menu receive
    // an empty list.
    server.fallback = (req) => (req.url.includes(path) ? reply : ok([]));
    const s = open();
    await settle(s.store);
    expect(read(s)).toEqual(expected);
  });

  it('an actual trend without payload empties its points; two accepted punches ask twice for the punch times, each with its green bar', async () => {
    server.fallback = ok([{ from_date: '2024-03-01', to_date: '2024-03-10', amount: 5, qty: 1 }]);
    const s = open();
    await settle(s.store);
    // Any tab whose title is not the Composite one switches to the actual rows and asks for them.
    s.selectTrendTab(1);
    await settle(s.store);
    expect(s.trendPoints).toHaveLength(1);
    // An accepted reply with null data is turned into an empty list, so the point loaded before
    // does not stay on the chart.
    server.reply(ok(null));
    s.selectTrendTab(1);
    await settle(s.store);
    expect(s.trendPoints).toEqual([]);
    // Taken just before the punches, so that the difference below counts only the requests they
    // cause: one per accepted punch, 2 in all.
    const before = server.requestsTo('punch/in/out/data').length;
    server.fallback = (req) => (req.url.includes('multiple/punch') ? ok('Punch In Successfully') : ok([]));
    s.store.punchInOut({ path: 'a.jpg', blob: new Blob(['a']) }, {});
    await settle(s.store);
    s.store.punchInOut({ path: 'b.jpg', blob: new Blob(['b']) }, {});
    await settle(s.store);
    expect(server.requestsTo('punch/in/out/data').length - before).toBe(2);
    expect(bars('success')).toEqual(['Punch In Successfully', 'Punch In Successfully']);
  });
});

describe('the staff dashboard store', () => {
  // The names are compared as text, so renaming the store's class prefix or one of these members
  // breaks this test.
  it('names its replies and operations "_DynamicDashboardStore." and runs the collection count as a plain method', async () => {
    const store = serviceLocator.get(DynamicDashboardStore);
    const replies = ['dynamicDashboardSurveyResponse', 'todayCollectionReportData', 'punchInPunchOutResponse', 'todayMissingVlccData', 'actualGraphCollectionData', 'dynamicDashboardAttendanceResponse'];
    expect(replies.map((m) => getDebugName(store, m))).toEqual(replies.map((m) => `_DynamicDashboardStore.${m}`));
    const actions: string[] = [];
    // Collects the name of each MobX action that starts while the three loads below are called.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    store.getAttendance('2024-03-05');
    store.getSurveyDetails('2024-03-05');
    store.getInActiveVlccCount(new VlccReportRequest({ current_date: '2024-03-05 06:00' }));
    // Stopped before settling, so actions run by the arriving replies are not in the list.
    stop();
    await settle(store);
    // `getInActiveVlccCount` was called too, yet leaves no entry: it must not be wrapped as an
    // action.
    expect(actions.filter((a) => a.startsWith('_DynamicDashboardStore.'))).toEqual(['_DynamicDashboardStore.getAttendance', '_DynamicDashboardStore.getSurveyDetails']);
    expect(server.requestsTo('punch/in/out/data').map((r) => JSON.stringify(r.data))).toEqual(['{"current_date":"2024-03-05"}']);
  });

  it('writes its kept replies one per line, for logs', async () => {
    server.fallback = ok({ mcc_count: 2 });
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_detail_menu'))));
    await settle(s.store);
    const lines = String(s.store).split('\n');
    expect(lines).toHaveLength(13);
    // The reply held only `mcc_count`; the other three counts are filled with 0 by the model.
    expect(lines[0]).toBe('countDetailResponse: {"code":200,"message":"Success","data":{"assign_plant_count":0,"mcc_count":2,"bmc_count":0,"mpp_count":0}}');
    expect(lines.slice(1).map((l) => l.split(': ')[0])).toEqual(['todayCollectionReportData', 'dynamicDashboardSurveyResponse', 'currentPaymentCycleData', 'previousPaymentCycleData', 'compositeGraphCollectionData', 'actualGraphCollectionData', 'dynamicDashboardAttendanceResponse', 'dynamicDashboardTodayTaskResponse', 'dynamicDashboardMonthlyTaskResponse', 'sliderDataResponse', 'punchInPunchOutResponse', 'todayMissingVlccData']);
  });

  describe('the location look-up', () => {
    const geo = () => serviceLocator.get(PlatformKeys.geolocation) as FakeGeolocation;
    // The stored position and street differ from what the fakes will find, so the test can tell a
    // value that was written from one left alone.
    beforeEach(() => {
      (serviceLocator.get(ReverseGeocodingKey) as FakeReverseGeocoding).placemarks = [{ name: 'Karachiya', street: '14 Karachiya Main Road', locality: 'Karachiya', postalCode: '391240' }];
      CommonUtils.setGeoLocation('23.0,73.0');
      CommonUtils.setLocationStreet('Old street');
      geo().position = { latitude: 22.31, longitude: 73.18 };
    });

    // The columns are the permission held, the answer to a request, how many requests are expected
    // and whether a position is found. A permission already granted is not asked for again, hence
    // 0 in the first row.
    it.each([
      ['held', 'granted', null, 0, true],
      ['refused, then given', 'denied', 'granted', 1, true],
      ['refused twice', 'denied', 'denied', 1, false],
      ['refused for good', 'denied', 'deniedForever', 1, false],
    ] as const)('with the permission %s', async (_, held, answer, asked, found) => {
      geo().permission = held;
      geo().onRequest = answer;
      const s = openState(new DynamicDashboardScreenState(menu()));
      await settle(s.store);
      expect(geo().requests).toBe(asked);
      expect(s.position).toEqual(found ? { latitude: 22.31, longitude: 73.18 } : null);
      expect(CommonUtils.getLocationStreet()).toBe(found ? '14 Karachiya Main Road' : 'Old street');
      // the address's parts are kept, never the position itself
      expect(CommonUtils.getGeoLocation()).toBe('23.0,73.0');
    });

    // `initState` starts one look-up and the attendance card starts another; each asks once while
    // the permission is refused, which makes 2.
    it('runs again for the attendance card', async () => {
      geo().permission = 'denied';
      openState(new DynamicDashboardScreenState(menu(node('k_dashboard_attendance_menu'))));
      await settle(serviceLocator.get(DynamicDashboardStore));
      expect(geo().requests).toBe(2);
    });
  });
});

describe('the staff dashboard started twice, as strict mode does', () => {
  it('writes the role and the card tabs its cards observe inside actions', async () => {
    SharedPreference.setString('userType', 'MCC_INCHARGE');
    const s = openState(
      new DynamicDashboardScreenState(
        menu(node('k_dashboard_collection_menu'), node('k_dashboard_payment_cycle_menu'), node('k_dashboard_AmountVSQty_graph_menu')),
      ),
    );
    await settle(s.store);
    // By default MobX warns about a write outside an action only when the value is observed, so
    // this autorun stands in for the cards; without it the test would pass whatever `initState`
    // does.
    const seen = autorun(() => void [s.userType, s.userData, s.collectionKindTabs, s.paymentCycleKindTabs, s.trendKindTabs]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The second start, which clears and rebuilds the tabs while they are being observed.
    s.initState();
    await settle(s.store);
    seen();
    // Other console warnings are left out; only those of MobX count.
    const mobx = warn.mock.calls.map((c) => String(c[0])).filter((t) => t.includes('[MobX]'));
    warn.mockRestore();
    expect(mobx).toEqual([]);
  });
});

describe('the staff trends with only their Actual tab', () => {
  it('start on the composite rows; a tap on Actual shows the actual rows and asks for them at each tap', async () => {
    const point = (amount: number) => ({ from_date: '2024-03-01', to_date: '2024-03-10', amount, qty: 1 });
    // The amount tells the two trends apart: 7 for an actual request, 900 for any other.
    server.fallback = (req) => ok([point((req.data as { collection_type?: string }).collection_type === 'actual' ? 7 : 900)]);
    const trends = new Menu({ description: 'k_dashboard_AmountVSQty_graph_menu', child_menu: [node('k_dashboard_trends_actual')] });
    const s = openState(new DynamicDashboardScreenState(menu(trends)));
    await settle(s.store);
    // `compositeTrendSelected` starts as true and the tabs found in the menu do not change it, so
    // the 900 of the composite load shows although no Composite tab exists.
    expect([s.trendKindTabs, s.trendPoints.map((p) => p.amount)]).toEqual([['Actual'], [900]]);
    s.selectTrendTab(0);
    await settle(s.store);
    // Tapping the tab already selected is not skipped: it sends the second `actual` request
    // expected below.
    s.selectTrendTab(0);
    await settle(s.store);
    expect(s.trendPoints.map((p) => p.amount)).toEqual([7]);
    expect(server.requestsTo('AQGraph').map((r) => (r.data as { collection_type: string }).collection_type)).toEqual(['composit', 'actual', 'actual']);
  });
});
