/*
 * Drives the screen states and stores of the staff, sahayak and farmer dashboards without
 * rendering them, and checks what they ask the server, what they derive from replies and which
 * bars or pages they put on the navigation stack. A test stores the user's role or vendor code and
 * the server's replies first, then opens a state, which starts its loads, and settles the store
 * before it reads anything. The clock is faked and stands still until a test moves it, so request
 * dates, history times and delayed calls are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName, runInAction, spy } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { Menu } from '../menus/Menu';
import { DynamicDashboardScreenState } from './dynamic_dashboard/DynamicDashboardScreenState';
import { DynamicDashboardStore } from './dynamic_dashboard/DynamicDashboardStore';
import { MemberDashboardScreenState } from './member_dashboard/MemberDashboardScreenState';
import { MemberDashboardStore } from './member_dashboard/MemberDashboardStore';
import { _SahayakDashboardScreenState } from './sahayak_dashboard/SahayakDashboardScreenState';
import { SahayakDashboardStore } from './sahayak_dashboard/SahayakDashboardStore';
import { _ActiveFarmerListScreenState } from './active_farmer_list/ActiveFarmerListScreenState';
import { openState } from '../../test/stateTest';
import { figureText } from './dashboard_widget/dashboardShared';
import { homeRoutes } from '../home/index';
import { AccessTokenRequest } from '../../core/models/AccessToken';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { memberReportPages } from '../member_reports';

/**
 * Builds one menu entry with at most one level of children; on the payment-cycle entry the
 * children narrow the tabs offered.
 */
const node = (description: string, children: string[] = []) => new Menu({ description, child_menu: children.map((c) => new Menu({ description: c })) });
const menu = (...cards: Menu[]) => new Menu({ description: 'k_dashboard_menu', child_menu: cards });
/**
 * Keeps repeated texts and their order, so comparing with an exact list also proves that no bar
 * was shown twice.
 */
const bars = (kind: string) => NavigationService.stack.filter((e) => e.kind === 'bar' && e.bar?.kind === kind).map((e) => e.bar!.text);

let server: FakeServer;
let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
/**
 * Reads the first matching request alone. Without a match it gives `undefined`, which fails the
 * comparison instead of throwing.
 */
const bodyOf = (part: string) => JSON.stringify(server.requestsTo(part)[0]?.data);

beforeEach(async () => {
  // Just the date and `setTimeout` are faked; other timers and promises run for real, so waiting
  // on the store and the database still makes progress.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so this is 5 March 2024, 10:00 local time, the source of the dates in the
  // expected bodies.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
  const env = await setUpCoreTestEnv();
  server = env.server;
  db = env.db;
  env.http.vendorUrl = 'http://client.test/';
  void NavigationService.pushNamed(homeRoutes.home);
});

// Gives the real clock back, so that a later test does not start on a frozen one.
afterEach(() => vi.useRealTimers());

/**
 * Fires timers that are already due and lets pending promises run, then waits for the store. It
 * moves no time, so a call delayed by seconds stays pending until the test advances the clock.
 */
const settle = async (store: { idle(): Promise<void> }) => {
  await vi.advanceTimersByTimeAsync(0);
  await store.idle();
};

describe('staff dashboard', () => {
  it.each([
    ['MCC_INCHARGE', 'procurementmodule/api/v1.0/Dashboard/mcc/incharge/'],
    ['route_supervisor', 'procurementmodule/api/v1.0/dashboard/route/supervisor/'],
    ['FIELD_SUPERVISOR', 'procurementmodule/api/v1.0/Dashboard/area/manager/'],
  ])('a %s asks for the day and the cycles on its path', async (role, path) => {
    // The role must be stored before the state opens, because the paths are chosen from it during
    // the first loads.
    SharedPreference.setString('userType', role);
    openState(new DynamicDashboardScreenState(menu(node('k_dashboard_collection_menu'), node('k_dashboard_payment_cycle_menu'))));
    await settle(serviceLocator.get(DynamicDashboardStore));
    // The staff's day runs from 06:00 to 18:00. Bodies are compared as text, so the order of the
    // keys counts too.
    expect(bodyOf(`${path}today/collection`)).toBe('{"from_date":"2024-03-05 06:00:00.000","to_date":"2024-03-05 18:00:00.000"}');
    // Both cycles are asked with the same date; only `dashboard_type` tells the server which one
    // is meant.
    expect(server.requestsTo(`${path}paymentcycle/wise/collection`).map((r) => JSON.stringify(r.data))).toEqual([
      '{"current_date":"2024-03-05 06:00:00.000","dashboard_type":"current_payment_cycle"}',
      '{"current_date":"2024-03-05 06:00:00.000","dashboard_type":"previous_payment_cycle"}',
    ]);
  });

  it('starts nothing for the milk stock, and goes on after the collection count it waits for even when it fails', async () => {
    // Starts at -1 so that 0 has a meaning: the count was asked for, and no banner request came
    // before it.
    let bannersBeforeCount = -1;
    server.fallback = (req) => {
      if (!req.url.includes('count/summery')) return ok(null);
      bannersBeforeCount = server.requestsTo('banner/list').length;
      return { errorCode: 'ERR_BAD_RESPONSE', status: 500 };
    };
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_milk_stock_menu'), node('k_dashboard_percentage_menu'), node('k_dashboard_banner_view'))));
    await settle(s.store);
    // The first wait ends with the failed count; the second covers the banner call that was held
    // back until then.
    await settle(s.store);
    expect(bannersBeforeCount).toBe(0);
    // The full list of requests, so it also proves that the milk-stock entry sent nothing.
    expect(server.requests.map((r) => r.url.replace('http://client.test/', ''))).toEqual([
      'procurementmodule/api/v1.0/dashboard/mpp/collection/count/summery',
      'miscellaneous/api/v1.0/Dashboard/banner/list',
    ]);
  });

  it('started again while it waits for the collection count (strict mode mounts twice), holds each tab once and asks once for what follows', async () => {
    let answer: (() => void) | undefined;
    // The first count request is kept open by a promise whose resolver is stored in `answer`. Once
    // that is set, a second count request would be answered at once with an empty list.
    server.fallback = (req) =>
      req.url.includes('count/summery') && !answer ? new Promise((r) => (answer = () => r(ok({ total_active_mpp: 2 })))) : ok([]);
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_percentage_menu'), node('k_dashboard_AmountVSQty_graph_menu'))));
    await vi.advanceTimersByTimeAsync(0);
    // Close and reopen while the first count is still open. Both starts then wait, and a start
    // that does not notice the other would add its tabs twice and send the graph call twice.
    s.dispose();
    s.didChangeDependencies();
    s.initState();
    await vi.advanceTimersByTimeAsync(0);
    // Releases the first count, which lets whatever waited behind it go on.
    answer!();
    await settle(s.store);
    expect(s.trendKindTabs).toEqual(['Composite', 'Actual']);
    expect(server.requestsTo('paymentcycle/AQGraph')).toHaveLength(1);
  });

  it('asks for the evening count with the time 18:00, and shows the bars without active VLCCs as 0 and 0', async () => {
    // No active VLCCs means the share would be 0 divided by 0; the expected bars are plain zeros,
    // not NaN and not 0 against 100.
    server.fallback = ok({ total_collection_count: 0, total_active_mpp: 0, non_poured_collection: [] });
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_percentage_menu'))));
    await settle(s.store);
    s.setMissingVlccShift(1);
    await settle(s.store);
    // Index 1 is the request made by the shift change; index 0 is the one from the opening.
    expect(JSON.stringify(server.requestsTo('collection/count/summery')[1].data)).toBe('{"current_date":"2024-03-05 18:00"}');
    expect(s.missingVlccChartPoints).toEqual([
      { label: 'Data Rec.(%)', value: 0 },
      { label: 'Data not Rec.(%)', value: 0 },
    ]);
  });

  it.each([
    ['MCC_INCHARGE', 'Dashboard/mcc/incharge'],
    ['Route_Supervisor', 'dashboard/route/supervisor'],
    ['ZONAL_MANAGER', 'Dashboard/area/manager'],
  ])('a %s opening writes a request line for each of its loads, with its parameters as a brace map', async (role, cyclePath) => {
    SharedPreference.setString('userType', role);
    // The cycle calls are the ones here whose address depends on the role; the other expected
    // addresses are the same for all three rows.
    const cycles = `http://client.test/procurementmodule/api/v1.0/${cyclePath}/paymentcycle/wise/collection`;
    const s = openState(new DynamicDashboardScreenState(menu(...['k_dashboard_detail_menu', 'k_dashboard_payment_cycle_menu', 'k_dashboard_AmountVSQty_graph_menu', 'k_dashboard_no_of_today_task', 'k_dashboard_monthly_task', 'k_dashboard_banner_view'].map((k) => node(k)))));
    await settle(s.store);
    // Sorted by action, so the expected rows stand in alphabetical order, not in the order of
    // sending.
    const lines = await (await db()).query("SELECT action, request_parameter AS p, screen_name AS s, url, response_datetime AS r FROM tbl_flutter_app_tracking WHERE action LIKE 'Request %' ORDER BY action");
    // The screen name and the time are the same in each line, so `map` fills them in. A call
    // without parameters writes an empty text, not an empty brace map.
    expect(lines.map((l) => [l.action, l.p, l.s, l.url, l.r])).toEqual(
      [
        ['Request fetchMonthlyTask', '{current_date: 2024-03-05}', 'http://client.test/ctamodule/api/v1.0/Dashboards/user/task/list'],
        ['Request fetchSliderData', '', 'http://client.test/miscellaneous/api/v1.0/Dashboard/banner/list'],
        ['Request fetchTodayTask', '{current_date: 2024-03-05}', 'http://client.test/ctamodule/api/v1.0/Dashboards/user/todays/task'],
        ['Request getCompositeGraphData', '{collection_type: composit}', 'http://client.test/procurementmodule/api/v1.0/Dashboard/paymentcycle/AQGraph'],
        ['Request getCountDetails', '', 'http://client.test/procurementmodule/api/v1.0/Dashboard/master/data/count'],
        ['Request getCurrentPaymentCycle', '{current_date: 2024-03-05 06:00:00.000, dashboard_type: current_payment_cycle}', cycles],
        ['Request getPreviousPaymentCycle', '{current_date: 2024-03-05 06:00:00.000, dashboard_type: previous_payment_cycle}', cycles],
      ].map(([action, p, url]) => [action, p, '/DynamicDashboardScreen', url, '2024-03-05 10:00:00.000']),
    );
  });

  it("takes the earliest collection day from the previous cycle's actual row, even under a composite tab alone; a cycle without one keeps it", async () => {
    // The composite row always starts on 21 February. If it were used by mistake, the expected 26
    // February would not come out; leaving out the argument drops the actual row altogether.
    const cycle = (actualFrom?: string) => ok({ payment_cycle_wise_composit: { from_date: '2024-02-21 06:00:00' }, ...(actualFrom ? { payment_cycle_wise_actual: { from_date: actualFrom } } : {}) });
    server.fallback = (req) => (req.url.includes('paymentcycle/wise') ? cycle('2024-02-26 18:30:00') : ok(null));
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_payment_cycle_menu', ['k_dashboard_paymentcycle_menu_composite']))));
    await settle(s.store);
    expect(s.paymentCycleKindTabs).toEqual(['Composite']);
    // The time is cut off: 26 February 18:30 becomes midnight of that day.
    expect(s.previousCycleStartDate).toEqual(new Date(2024, 1, 26));
    server.fallback = (req) => (req.url.includes('paymentcycle/wise') ? cycle() : ok(null));
    s.store.getPreviousPaymentCycle(s.cycleRequest('previous_payment_cycle'));
    await settle(s.store);
    // The second reply has no actual row, and the day found before must survive it, since it
    // limits how far back the user can step.
    expect(s.previousCycleStartDate).toEqual(new Date(2024, 1, 26));
  });

  it("writes the collection count's history times with six places after the seconds, the other lines with three", async () => {
    server.fallback = ok({ total_collection_count: 1, total_active_mpp: 2 });
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_percentage_menu'), node('k_dashboard_banner_view'))));
    await settle(s.store);
    await vi.advanceTimersByTimeAsync(2000);
    // Sorted by `rowid`, the order of writing, which puts the count before the banners that wait
    // for it.
    const lines = await (await db()).query("SELECT action, request_datetime AS q, response_datetime AS r FROM tbl_flutter_app_tracking WHERE action LIKE 'Request %' ORDER BY rowid");
    expect(lines.map((l) => [l.action, l.q, l.r])).toEqual([
      ['Request getInActiveVlccCount', '2024-03-05 10:00:00.000000', '2024-03-05 10:00:00.000000'],
      ['Request fetchSliderData', '2024-03-05 10:00:00.000', '2024-03-05 10:00:00.000'],
    ]);
  });

  it.each([
    ['staff', () => new DynamicDashboardScreenState(menu(node('k_dashboard_payment_cycle_menu')))],
    ['VSP', () => new _SahayakDashboardScreenState(menu(node('k_dashboard_payment_cycle_menu')))],
    ['farmer', () => new MemberDashboardScreenState()],
    ['active farmer list of the', () => new _ActiveFarmerListScreenState()],
  ])("the %s dashboard tells a missing payment cycle in the server's text and again in the app's words", async (_, open) => {
    // HTTP reports success and the failure sits in the envelope's `responseStatus`, so the check
    // has to look past the transport status.
    server.fallback = (req) =>
      req.url.includes('paymentcycle') || req.url.includes('Member/get/members') ? { status: 200, data: { responseStatus: 400, responseMessage: 'Failure', responseData: 'payemnt_cycle_is_not_available' } } : ok(null);
    const s = openState(open());
    await settle(s.store);
    // Exactly one bar of each text, the server's first, although the staff dashboard asks for two
    // cycles and both fail the same way.
    expect(bars('error')).toEqual(['payemnt_cycle_is_not_available', 'Payment Cycle is not Available']);
  });

  it.each([
    ['staff', () => new DynamicDashboardScreenState(menu(node('k_dashboard_collection_menu')))],
    ['sahayak', () => new _SahayakDashboardScreenState(menu(node('k_dashboard_collection_menu')))],
  ])('the %s dashboard keeps the collection reply as it came and puts a blank morning before an evening that comes first', async (_, open) => {
    const reply = {
      today_composit_collection: [{ shift_name: 'E', qty: 2 }, { shift_name: 'M', qty: 1 }],
      today_dispatch_collection: [{ shift_name: 'M', qty: 3 }],
      today_actual_collection: [],
    };
    server.fallback = ok(reply);
    const s = openState(open());
    await settle(s.store);
    const data = s.todayCollectionData;
    // The evening comes first, so a blank morning goes in front although a morning follows: E 2, M
    // 1 becomes 0, 2, 1.
    expect(data.today_composit_collection!.map((r) => r.qty)).toEqual([0, 2, 1]);
    // A morning alone gets a blank evening after it, and on the next line an empty list gets both
    // blanks.
    expect(data.today_dispatch_collection!.map((r) => r.qty)).toEqual([3, 0]);
    expect(data.today_actual_collection!.map((r) => r.qty)).toEqual([0, 0]);
    // The two stores keep the same reply under different names.
    const kept = s instanceof _SahayakDashboardScreenState ? s.store.sahayakTodayCollectionReportData : s.store.todayCollectionReportData;
    // The stored reply still has its two rows in the server's order, so the blanks were added to a
    // separate list, not to the store's own.
    expect(kept!.dataModel!.today_composit_collection!.map((r) => r.shift_name)).toEqual(['E', 'M']);
  });

});

describe('the farmer and sahayak dashboard stores', () => {
  it.each([
    ['_MemberDashboardStore', () => serviceLocator.get(MemberDashboardStore), ['memberDashboardTodayCollection', 'getYearlyInfoDetailsModel', 'currentMemberBilling', 'memberBillingDetailedResponse'], (s: MemberDashboardStore) => {
      s.getShareNo();
      s.getYearlyInfoDetails();
      s.setCurrentMemberBilling(2);
    }, ['getShareNo', 'getYearlyInfoDetails', 'setCurrentMemberBilling']],
    ['_SahayakDashboardStore', () => serviceLocator.get(SahayakDashboardStore), ['sahayakTodayCollectionReportData', 'graphResponse', 'activeFarmerListResponse'], (s: SahayakDashboardStore) => {
      s.getGraphDataFromApi();
      s.fetchActiveFarmerList('M01');
    }, ['getGraphDataFromApi', 'fetchActiveFarmerList']],
  ] as const)('%s names its values and operations after itself', async (name, get, values, run, operations) => {
    // The store comes from the locator that the setup has just prepared, so the names are read
    // from the same kind of instance the screens use.
    const store = get();
    expect(values.map((v) => getDebugName(store, v))).toEqual(values.map((v) => `${name}.${v}`));
    const actions: string[] = [];
    // MobX reports every event of the run to `spy`; actions alone are collected. `void` keeps the
    // callback from returning the array's new length.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    (run as (s: typeof store) => void)(store);
    // Stopped before the store settles, so actions that run when replies arrive are not mixed with
    // the operations called here.
    stop();
    await settle(store);
    // The prefix drops actions of other stores or without this store's name; what is left must
    // match in order and number.
    expect(actions.filter((a) => a.startsWith(`${name}.`))).toEqual(operations.map((o) => `${name}.${o}`));
  });

  it('writes its values one a line, the farmer store with a comma after each but the last', () => {
    const member = serviceLocator.get(MemberDashboardStore).toString().split('\n');
    // Cuts each line at its first colon, so the check covers the names and their order whatever
    // the values are.
    expect(member.map((l) => l.slice(0, l.indexOf(':')))).toEqual([
      'memberDashboardCurrentPaymentCycle', 'memberDashboardPreviousPaymentCycle', 'memberDashboardYesterdayCollection', 'memberDashboardTodayCollection',
      'memberDashboardCurrentMonthCollection', 'vlccDetailResponse', 'getYearlyInfoDetailsModel', 'sliderDataResponse', 'languageResponse',
      'dashboardShareDetailResponse', 'memberTotalShare', 'memberBillingResponse', 'currentMemberBilling', 'memberBillingDetailedResponse',
    ]);
    expect(member.slice(0, -1).every((l) => l.endsWith(','))).toBe(true);
    expect(member.at(-1)).toBe('memberBillingDetailedResponse: null');
    // The shown bill is the one number among these values and starts at 0, which needs a store
    // that no earlier test has moved to another bill.
    expect(member[12]).toBe('currentMemberBilling: 0,');
    const sahayak = serviceLocator.get(SahayakDashboardStore).toString().split('\n');
    expect(sahayak).toEqual([
      'sahayakTodayCollectionReportData: null', 'sahayakYesterdayCollectionReportData: null', 'sahayakDashboardCurrentPaymentCycle: null',
      'sahayakDashboardPreviousPaymentCycle: null', 'graphResponse: null', 'sliderDataResponse: null', 'vlccDetailResponse: null',
      'activeFarmerListResponse: null', 'languageResponse: null',
    ]);
  });
});

describe('a token refresh through a dashboard store', () => {
  // Cuts the address up to and including `api/v1.0/`, and skips the requests sent before index
  // `from`.
  const paths = (from: number) => server.requests.slice(from).map((r) => r.url.replace(/^.*api\/v1\.0\//, ''));
  // The third item of a row lists the requests expected after the refresh. The VSP's names the day
  // path twice, for today and yesterday, and the cycle path twice, for current and previous.
  it.each([
    ['staff', () => new DynamicDashboardScreenState(menu(node('k_dashboard_collection_menu'), node('k_dashboard_payment_cycle_menu'))), ['Dashboard/area/manager/today/collection']],
    [
      'VSP',
      () => new _SahayakDashboardScreenState(menu(node('k_dashboard_collection_menu'), node('k_dashboard_payment_cycle_menu'), node('k_dashboard_AmountVSQty_graph_menu'))),
      ['dashboard/sahayak/today/milk/collection', 'dashboard/sahayak/today/milk/collection', 'dashboard/sahayak/paymentcycle', 'dashboard/sahayak/paymentcycle', 'dashboard/sahayak/chart/AQGraph'],
    ],
  ])('the %s dashboard keeps new tokens and asks its day and cycles again; a refused refresh signs out', async (_, open, again) => {
    SharedPreference.setString('userType', 'FIELD_SUPERVISOR');
    const s = openState(open());
    await settle(s.store);
    // Lets the VSP's delayed call for the previous cycle go out now; otherwise it would not be
    // among the requests counted as earlier.
    await vi.advanceTimersByTimeAsync(5000);
    await settle(s.store);
    const before = server.requests.length;
    server.reply(ok({ accessToken: 'A2', refreshToken: 'R2', tokenExpires: '2024-03-06 09:00:00' }));
    // The two stores form a union type; the cast lets one call serve both, since each has
    // `getAccessToken`.
    (s.store as DynamicDashboardStore).getAccessToken(new AccessTokenRequest('R1'));
    await settle(s.store);
    // The first wait covers the refresh, the second the requests that its new tokens set off.
    await settle(s.store);
    expect([CommonUtils.getAccessToken(), CommonUtils.getRefreshToken()]).toEqual(['A2', 'R2']);
    // `before + 1` skips the refresh request itself. Both lists are sorted because the order of
    // the repeated calls does not matter here.
    expect(paths(before + 1).sort()).toEqual([...again].sort());
    // A refusal arrives with status 200 and no data, so the missing tokens and not the status must
    // be what counts; the text shown comes from `responseMessage`.
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Refresh token refused', responseData: null } });
    (s.store as DynamicDashboardStore).getAccessToken(new AccessTokenRequest('R2'));
    await settle(s.store);
    // Signing out may still be under way when the store is idle, so the check is repeated until
    // the vendor-code page is the sole page left.
    await vi.waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([coreRoutes.vendorCode]));
    expect(bars('error')).toContain('Refresh token refused');
  });
  it('the farmer dashboard follows no token refresh: it keeps no tokens, asks nothing again and signs no one out', async () => {
    const s = openState(new MemberDashboardScreenState());
    await settle(s.store);
    const before = server.requests.length;
    // Gets the same two replies as the other dashboards, so the difference in outcome lies in the
    // farmer's state and not in the server's answer.
    server.reply(ok({ accessToken: 'A2', refreshToken: 'R2', tokenExpires: '2024-03-06 09:00:00' }));
    s.store.getAccessToken(new AccessTokenRequest('R1'));
    await settle(s.store);
    expect(CommonUtils.getAccessToken()).not.toBe('A2');
    expect(paths(before + 1)).toEqual([]);
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Refresh token refused', responseData: null } });
    s.store.getAccessToken(new AccessTokenRequest('R2'));
    await settle(s.store);
    // Home is still the one page, which shows that the refused refresh led nowhere.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([homeRoutes.home]);
  });
});

describe('sahayak dashboard', () => {
  it("asks for the day's collection, then the current cycle and the previous one 5 seconds later", async () => {
    const s = openState(new _SahayakDashboardScreenState(menu(node('k_dashboard_collection_menu'), node('k_dashboard_payment_cycle_menu'))));
    await settle(s.store);
    // Today and yesterday, each from 06:00 to 18:00, go out together at the opening.
    expect(server.requestsTo('sahayak/today/milk/collection').map((r) => JSON.stringify(r.data))).toEqual([
      '{"from_date":"2024-03-05 06:00:00.000","to_date":"2024-03-05 18:00:00.000"}',
      '{"from_date":"2024-03-04 06:00:00.000","to_date":"2024-03-04 18:00:00.000"}',
    ]);
    // The date has no time here, unlike in the staff's cycle request.
    expect(server.requestsTo('sahayak/paymentcycle').map((r) => JSON.stringify(r.data))).toEqual(['{"current_date":"2024-03-05","dashboard_type":"current_payment_cycle"}']);
    // One millisecond short of the delay and then the last one: 4999 + 1 = 5000 pins the moment
    // exactly, so both an earlier and a later call would fail.
    await vi.advanceTimersByTimeAsync(4999);
    expect(server.requestsTo('sahayak/paymentcycle')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle(s.store);
    expect(JSON.stringify(server.requestsTo('sahayak/paymentcycle')[1].data)).toBe('{"current_date":"2024-03-05","dashboard_type":"previous_payment_cycle"}');
    // A collection entry without children offers all three kinds.
    expect(s.collectionTabs).toEqual(['Composite', 'Dispatch', 'Actual']);
  });

  it('asks for the previous cycle 5 seconds after the opening also when the screen closed meanwhile', async () => {
    const s = openState(new _SahayakDashboardScreenState(menu(node('k_dashboard_payment_cycle_menu'))));
    await settle(s.store);
    // Closing the screen must not cancel the waiting timer: the reply goes to the store, which
    // outlives this screen state.
    s.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    await settle(s.store);
    expect(server.requestsTo('sahayak/paymentcycle').map((r) => (r.data as { dashboard_type: string }).dashboard_type)).toEqual(['current_payment_cycle', 'previous_payment_cycle']);
    expect(s.store.sahayakDashboardPreviousPaymentCycle).not.toBeNull();
  });

  it('covers the screen with the loading overlay while downloaded texts are applied', async () => {
    const s = openState(new _SahayakDashboardScreenState(menu()));
    await settle(s.store);
    expect(s.isLoading).toBe(false);
    // Changed inside an action, as MobX expects for observable state; the overlay must follow this
    // flag even with no request running.
    runInAction(() => (s.isApplyingLanguage = true));
    expect(s.isLoading).toBe(true);
  });

  it('steps back to the first day of the previous cycle and no further', async () => {
    // Every call gets this reply, so the previous cycle also starts on 4 March, one day before the
    // faked today.
    server.fallback = ok({ payment_cycle_wise_composit: { from_date: '2024-03-04 06:00:00.000', to_date: '2024-03-10' } });
    const s = openState(new _SahayakDashboardScreenState(menu(node('k_dashboard_payment_cycle_menu'))));
    // The previous cycle has not arrived yet, so there is no earliest day to step towards, and the
    // step sends no request.
    s.stepCollection(false);
    expect(server.requestsTo('today/milk/collection')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(5000);
    await settle(s.store);
    s.stepCollection(false);
    // From 5 to 4 March, the first day allowed; the time of day, 10:00, is carried along.
    expect(s.shownDate).toEqual(new Date(2024, 2, 4, 10, 0));
    s.stepCollection(false);
    // One warning in the whole test: stepping on to 3 March is refused, while the early step
    // before the cycle arrived was silent.
    expect(bars('warning')).toEqual(['You cannot select a date beyond Mar 04, 2024.']);
  });
});

describe('farmer dashboard', () => {
  // Runs after the outer setup and moves the clock to 1 March. 2024 is a leap year, so yesterday
  // has to come out as 29 February.
  beforeEach(() => vi.setSystemTime(new Date(2024, 2, 1, 9, 0)));

  // The vendor code is in small letters here and in capitals in other tests; both must count as a
  // share edition.
  it.each([
    ['SOREL', false],
    ['orvin_app', true],
  ])('under %s asks for its day, cycles and month, and the shares only in the share editions', async (vendorCode, shares) => {
    SharedPreference.setString('vendorCode', vendorCode);
    SharedPreference.setString('userCode', 'MEM00101');
    const s = openState(new MemberDashboardScreenState());
    await settle(s.store);
    // The farmer's day spans 00:00 to 23:59, not the 06:00 to 18:00 of the other dashboards, and
    // is written without seconds.
    expect(server.requestsTo('member/today/milk/collection').map((r) => JSON.stringify(r.data))).toEqual([
      '{"from_date":"2024-03-01 00:00","to_date":"2024-03-01 23:59"}',
      '{"from_date":"2024-02-29 00:00","to_date":"2024-02-29 23:59"}',
    ]);
    expect(bodyOf('member/paymentcycle')).toBe('{"dashboard_type":"current_payment_cycle","current_date":"2024-03-01"}');
    expect(bodyOf('member/month')).toBe('{"data":{"param":[]}}');
    // The shares are asked for by the stored user code; outside the share editions there must be
    // no such request at all.
    expect(server.requestsTo('member/share/detail').map((r) => JSON.stringify(r.data))).toEqual(shares ? ['{"param":[{"PropertyName":"code","PropertyValue":"MEM00101"}]}'] : []);
  });

  it.each([
    ['a name without a reference code', { mpp_name: 'Dhanora' }, ['Dhanora', 'NA']],
    ['an empty name and a code', { mpp_name: '', ref_code: 'V001' }, ['', 'V001']],
    ['no VLCC at all', null, ['NA', 'NA']],
  ])('takes from the VLCC details %s, keeping "NA" for what the reply lacks', async (_, data, shown) => {
    server.fallback = (req) => (req.url.includes('mpp/details') ? ok(data) : ok(null));
    const s = openState(new MemberDashboardScreenState());
    await settle(s.store);
    // An empty name stays empty: "NA" replaces a value that is absent, not one that is merely
    // blank, so a plain truth test would break the second row.
    expect([s.mppName, s.mppRefCode]).toEqual(shown);
  });

  it("opens the passbook of a cycle's days directly, not by its route name, from the current and the previous card alike", async () => {
    server.fallback = (req) =>
      req.url.includes('member/paymentcycle') ? ok([{ qty: 1, from_date: '2024-02-16T10:30:00', to_date: '2024-02-29' }]) : ok(null);
    const s = openState(new MemberDashboardScreenState());
    await settle(s.store);
    // Index 1 is the previous cycle's card; both cycles got the same reply above.
    s.openCyclePassbook(s.paymentCycleCards[1]);
    const top = NavigationService.stack.at(-1)!;
    // Compares the loader itself, which proves that the page was pushed directly; the name alone
    // would look the same either way.
    expect([top.kind, top.name, (top as { page?: unknown }).page]).toEqual(['page', '/MemberPassbookScreen', memberReportPages.memberPassbook.loader]);
    // The source is `currentPaymentCycle` for the previous card as well. A date without a time is
    // read as local midnight, and a given time, 10:30, is kept.
    expect(top.args).toEqual({ source: 'currentPaymentCycle', menuKey: 'k_menu_PassbookReport', fromDate: new Date(2024, 1, 16, 10, 30), toDate: new Date(2024, 1, 29) });
  });

  it('holds the shown bill within a shorter list', async () => {
    SharedPreference.setString('vendorCode', 'ORVIN_APP');
    server.fallback = (req) => (req.url.includes('billing/details') ? ok([{ net_payable: 1 }, { net_payable: 2 }]) : ok(null));
    const s = openState(new MemberDashboardScreenState());
    await settle(s.store);
    // Index 5 lies outside a list of two bills, so the shown index is held at the last one, 1.
    serviceLocator.get(MemberDashboardStore).setCurrentMemberBilling(5);
    expect(s.shownBillIndex).toBe(1);
    // Position 1 shows the bill with 1, which the server sent first, so the tile lists the bills
    // in reverse of the reply.
    expect(s.tileBills[s.shownBillIndex].net_payable).toBe(1);
  });
});

describe('the missing-VLCC count', () => {
  it('takes "success" in any case, and shows no figures (nor the earlier chart) otherwise', async () => {
    // 45 collections from 60 active VLCCs give 75 percent received, and the rest, 25, not
    // received.
    server.reply(ok({ total_collection_count: 45, total_active_mpp: 60 }, 'success'));
    const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_percentage_menu'))));
    await settle(s.store);
    expect(s.missingVlccChartPoints!.map((p) => p.value)).toEqual([75, 25]);
    // The status is still a success, but the message is not "success", so the reply must clear the
    // figures and not leave the 75 and 25 standing.
    server.reply(ok({ total_active_mpp: 60 }, 'Other'));
    s.setMissingVlccShift(1);
    await settle(s.store);
    expect(s.missingVlccData).toBeNull();
    expect(s.missingVlccChartPoints).toBeNull();
  });
});

describe('collection figures that did not arrive', () => {
  it.each([
    ['a figure that came shows its digits', 12.5, true, '12.50'],
    ['a figure that did not come shows the dash, not zero', 0, false, '—'],
  ])('%s', (_, value, arrived, text) => {
    // `arrived` decides before the value does: the 0 in the second row is a default, not a figure
    // from the server.
    expect(figureText(value, arrived)).toBe(text);
  });

  // Two of the three failures come as successful replies whose data has the wrong type, so reading
  // them must fail in the same way as a 500.
  const failures: [string, () => ReturnType<typeof ok> | { errorCode: string; status: number }][] = [
    ['a server failure', () => ({ errorCode: 'ERR_BAD_RESPONSE', status: 500 })],
    ['a text where the figures belong', () => ok('garbage')],
    ['a number where the figures belong', () => ok(42)],
  ];
  // The part the three states have in common for these tests; `again` hides that their reload
  // methods have different names.
  interface Opened {
    collectionArrived: boolean;
    store: { idle(): Promise<void> };
    /** asks for the day's figures again */
    again(): void;
  }
  const dashboards: [string, string, () => Opened][] = [
    ['staff', 'today/collection', () => {
      const s = openState(new DynamicDashboardScreenState(menu(node('k_dashboard_collection_menu'))));
      // `Object.assign` adds the method to the state itself and returns it. A copy would take
      // `collectionArrived` as it was at that moment and never see it change.
      return Object.assign(s, { again: () => s.getTodayCollection() });
    }],
    ['sahayak', 'sahayak/today/milk/collection', () => {
      const s = openState(new _SahayakDashboardScreenState(menu(node('k_dashboard_collection_menu'))));
      return Object.assign(s, { again: () => s.getVLCCTodayCollection() });
    }],
    ['farmer', 'member/today/milk/collection', () => {
      const s = openState(new MemberDashboardScreenState());
      return Object.assign(s, { again: () => s.getTodayCollection() });
    }],
  ];
  // Has to match the faked clock, because it picks today's request by the text of its body.
  const today = '2024-03-05';

  describe.each(dashboards)('on the %s dashboard', (_, path, open) => {
    it.each(failures)("%s leaves the day's figures as dashes and says it failed", async (__, reply) => {
      // Yesterday's request uses the same path, so the date in the body keeps it out; with today's
      // alone failing, exactly one bar is expected.
      server.fallback = (req) => (req.url.includes(path) && JSON.stringify(req.data).includes(today) ? reply() : ok(null));
      const s = open();
      await settle(s.store);
      expect(s.collectionArrived).toBe(false);
      expect(bars('error')).toEqual(['Something went wrong. Please try after sometime.']);
    });

    it('shows the figures of a readable reply, and dashes again when the next call fails', async () => {
      // A reply without data is still readable: the day simply had no milk, so its figures count
      // as arrived.
      server.fallback = ok(null);
      const s = open();
      await settle(s.store);
      expect(s.collectionArrived).toBe(true);
      server.fallback = { errorCode: 'ERR_BAD_RESPONSE', status: 500 };
      s.again();
      await settle(s.store);
      // The flag must fall again after it was true, or the figures of the earlier reply would pass
      // for the new answer.
      expect(s.collectionArrived).toBe(false);
    });
  });
});
