/*
 * Drives the state classes of the report screens directly, without rendering them, against a fake
 * server and a clock that moves only when told. A test stores a user and his organisation, pushes
 * a route, opens a state on it, and then lets the store settle before reading requests, cards,
 * totals or the page stack. The user has to be stored before the state opens, since some reports
 * send their request during the start. The server and the store are renewed before each test and
 * shared by the helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { VlccStore } from './VlccStore';
import { _VlccWiseSummaryScreenState } from './VlccWiseSummaryScreen';
import { _VlccShiftReportScreenState } from './VlccShiftReportScreen';
import { _RmrdVlccWiseSummaryReportScreenState } from './RmrdScreens';
import { _VlccWiseMonthWiseSummaryScreenState } from './VlccWiseMonthWiseSummaryScreen';
import { _VlccWiseShiftWiseSummaryScreenState } from './VlccWiseShiftWiseSummaryScreen';
import { _VlccWisePaymentCycleWiseSummaryScreenState as CdaSummaryState } from './VlccCDASummaryReportScreen';
import { _VlccWisePaymentCycleWiseSummaryScreenState } from './VlccWisePaymentCycleWiseSummaryScreen';
import { _VlccWiseDateShiftWiseCDAScreenState, _VlccWiseDateWiseCDAScreenState } from './CdaScreens';
import { resetAppStrings, setAppString } from '../../core/values/AppStrings';
import { _RmrdDateShiftWiseVlccWiseReportScreenState } from './RmrdScreens';
import { setTodayForTests } from '../../core/values/dateFormats';
import { effectiveBounds, type CalendarLimits } from '../../ui/calendarRules';
import { pages, openState, settleStores, fakeTick } from '../../test/stateTest';
import { reportMenu } from '../../test/reportScreenTest';
import { vlccReportPages, vlccReportRoutes } from './routes';
import { openCommonGrid } from './openGrid';
import { Menu } from '../menus';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';

/**
 * Fills the composite figures alone, with an amount of 30 per unit: a quantity of 10 gives 300.
 * The dispatch and actual totals of such rows therefore come out as 0.
 */
const row = (code: string, qty: number) => ({ mpp_code: code, composite_qty: qty, composite_qty_kg: qty, composite_amount: qty * 30, composite_fat: 4 });
const menu = reportMenu('k_menu_VlccWiseSummaryReport');
/**
 * The mapping is stored as JSON text. Codes run MPP001, MPP002 and so on under one BMC, and their
 * number is what decides later between a request and a sheet.
 */
const organisation = (mpps: number) => JSON.stringify({ company: [], plant: [], mcc: [], bmc: [], mpp: Array.from({ length: mpps }, (_, i) => ({ mpp_code: `MPP00${i + 1}`, bmc_code: 'BMC01' })) });

let server: FakeServer;
let store: VlccStore;
const settle = () => settleStores([store], 3, fakeTick);

/**
 * The route pushed is the VLCC-wise summary whichever state is opened, so the first page on the
 * stack is '/VlccWiseSummaryScreen' in all these tests. The push comes first, so that the state
 * opens with a page already on the stack.
 */
function open<T extends { routeKey: number | undefined; didChangeDependencies(): void; initState(): void }>(s: T): T {
  void NavigationService.pushNamed(vlccReportRoutes.vlccWiseSummary, menu);
  return openState(s);
}

/**
 * mppCode stays MPP001 even when the mapping holds two VLCCs; only the mapping follows the mpps
 * argument. Call it before open().
 */
const given = (userType: string, mpps: number) => {
  SharedPreference.setString('userType', userType);
  SharedPreference.setList('companyCode', ['SDPC']);
  SharedPreference.setList('mppCode', ['MPP001']);
  SharedPreference.setString('businessEntityMapping', organisation(mpps));
};

beforeEach(async () => {
  // Time stands still unless a test advances it, which is what makes the checks at 99 ms and 100
  // ms exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Months count from 0 here, so this is 15 March 2024, 09:00. It is set before the environment
  // and the store are made, so they already start on that day.
  vi.setSystemTime(new Date(2024, 2, 15, 9));
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
  server.fallback = ok([]);
});
afterEach(() => vi.useRealTimers());

describe('start', () => {
  it("a VSP's report goes out at once with his VLCC as a text; others wait", async () => {
    given('VSP', 1);
    open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    expect(server.requests.map((r) => (r.data as { mpp_code: unknown }).mpp_code)).toEqual(['MPP001']);
    // Drops the VSP's request, so the count below belongs to the second user alone.
    server.requests.length = 0;
    given('MCC_INCHARGE', 1);
    open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('the month-wise summary of a VSP on 15 Mar 2024 asks for the whole of March', async () => {
    given('VSP', 1);
    open(new _VlccWiseMonthWiseSummaryScreenState(menu));
    await settle();
    // The range runs from the first minute of 1 March to 23:59 on the 31st, although today is only
    // the 15th.
    expect(server.requests[0].data).toMatchObject({ from_date: '2024-03-01 00:00:00.000', to_date: '2024-03-31 23:59:00.000' });
  });

  it('the RMRD reports send nothing at start, a VSP neither', async () => {
    given('VSP', 1);
    open(new _RmrdVlccWiseSummaryReportScreenState(menu));
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the date-shift-wise CDA in another language', () => {
  // The labels are shared by all tests of the file; left in Hindi they would break those that pass
  // 'Morning'.
  afterEach(() => resetAppStrings());
  it("starts on that language's morning, and a VSP's first request asks for the morning", async () => {
    await setAppString({ kMorning: 'सुबह', kEvening: 'शाम' });
    given('VSP', 1);
    const s = open(new _VlccWiseDateShiftWiseCDAScreenState(menu));
    await settle();
    expect(s.shiftLabel).toBe('सुबह');
    // One shift is asked for as a single moment, with both ends equal: 06:00 stands for the
    // morning and, further down, 18:00 for the evening.
    expect(server.requests.map((r) => r.data)).toMatchObject([{ from_date: '2024-03-15 06:00:00.000', to_date: '2024-03-15 06:00:00.000' }]);
    // The shift is passed by its translated label, so the state has to compare it with the current
    // language's text and not with the English word.
    s.onDateShiftSelected(new Date(2024, 2, 5), 'शाम');
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests.at(-1)!.data).toMatchObject({ from_date: '2024-03-05 18:00:00.000', to_date: '2024-03-05 18:00:00.000' });
  });
});

describe('the date-wise CDA', () => {
  it('opens with its own View line; its requests are logged under the date-shift-wise screen, as the operation names it', async () => {
    given('VSP', 1);
    open(new _VlccWiseDateWiseCDAScreenState(menu));
    await settle();
    const lines = await new FlutterAppTrackingDao().fetchUnSyncData();
    expect(lines.filter((l) => l.action === 'View').map((l) => l.screen_name)).toContain('/VlccWiseDateWiseCDAScreen');
    // Unlike the View check above, this one is exact: a single request line, carrying the other
    // screen's name.
    expect(lines.filter((l) => l.action === 'Request getCDADateShiftWiseData').map((l) => l.screen_name)).toEqual(['/VlccWiseDateShiftWiseCDAScreen']);
  });
});

describe("a report's View line", () => {
  it('carries the day of the opening without a time, and is stamped when the screen closes', async () => {
    given('VSP', 1);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    s.dispose();
    // The stamp is written to the local store asynchronously, so it has to settle before the lines
    // are read back.
    await settle();
    const view = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'View');
    expect(view.map((l) => [l.screen_name, l.request_datetime])).toEqual([['/VlccWiseSummaryScreen', '2024-03-15']]);
    // The closing stamp does carry a time: the day is followed by a space and more, where the
    // opening has the bare day.
    expect(view[0].response_datetime).toEqual(expect.stringMatching(/^2024-03-15 /));
  });
});

describe('a change of period, 100 ms later', () => {
  // Each row gives the number of VLCCs in the mapping, the chosen VLCC, the requests expected and
  // the sheets expected. With two VLCCs the sheet opens even though one is already chosen.
  it.each([
    ['one VLCC, nothing chosen: nothing', 1, null, 0, []],
    ['one VLCC, one chosen: the request', 1, 'MPP001', 1, []],
    ['two VLCCs: the sheet', 2, 'MPP001', 0, ['/HierarchyBottomSheetMultipleSelection']],
  ])('%s', async (_, mpps, chosen, requests, sheets) => {
    given('MCC_INCHARGE', mpps);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    s.mpp = chosen;
    s.onPeriodSelected(new Date(2024, 4, 1), new Date(2024, 4, 1));
    // One millisecond short of the delay nothing may have gone out; the next single millisecond
    // fires it.
    await vi.advanceTimersByTimeAsync(99);
    expect(server.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(server.requests).toHaveLength(requests);
    // The first page is the report itself, so slice(1) leaves just what was opened over it.
    expect(pages().slice(1)).toEqual(sheets);
  });

  // The same pick, with one VLCC in the mapping and none chosen, splits the screens in two groups:
  // those that ask anyway and those that stay silent.
  it.each([
    ['the shift-wise summary asks at once, without a VLCC', () => new _VlccWiseShiftWiseSummaryScreenState(menu), 1],
    ['the date-shift-wise CDA asks at once, without a VLCC', () => new _VlccWiseDateShiftWiseCDAScreenState(menu), 1],
    ['the date-wise CDA asks at once, without a VLCC', () => new _VlccWiseDateWiseCDAScreenState(menu), 1],
    ['the month-wise summary waits for a chosen VLCC', () => new _VlccWiseMonthWiseSummaryScreenState(menu), 0],
    ['the CDA summary waits for a chosen VLCC', () => new CdaSummaryState(menu), 0],
    ['the payment-cycle-wise summary waits for a chosen VLCC', () => new _VlccWisePaymentCycleWiseSummaryScreenState(menu), 0],
  ])('one VLCC, nothing chosen: %s', async (_, make, requests) => {
    given('MCC_INCHARGE', 1);
    const s = open(make());
    // This screen picks a day with a shift instead of a period, so it has its own handler; the
    // delay is the same 100 ms.
    if (s instanceof _VlccWiseDateShiftWiseCDAScreenState) s.onDateShiftSelected(new Date(2024, 4, 1), 'Morning');
    else s.onPeriodSelected(new Date(2024, 4, 1), new Date(2024, 4, 1));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests).toHaveLength(requests);
    // The key must be absent altogether, not sent as null. For a screen that asks once this
    // compares with [false], for a silent one with an empty list.
    expect(server.requests.map((r) => 'mpp_code' in (r.data as object))).toEqual(Array(requests).fill(false));
    expect(pages().slice(1)).toEqual([]);
  });

  it('a new pick cancels the pending one, and a closed screen opens no sheet', async () => {
    given('MCC_INCHARGE', 1);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    s.mpp = 'MPP001';
    s.onPeriodSelected(new Date(2024, 4, 1), new Date(2024, 4, 1));
    await vi.advanceTimersByTimeAsync(50);
    // At 50 ms the first pick is still pending. Had it survived, it would fire 50 ms into the
    // second wait and 1 May would show up among the requests.
    s.onPeriodSelected(new Date(2024, 4, 2), new Date(2024, 4, 2));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests.map((r) => (r.data as { from_date: string }).from_date)).toEqual(['2024-05-02 06:00:00.000']);
    // With two VLCCs the third pick would open the sheet, so an unchanged stack shows that closing
    // the screen stopped it.
    given('MCC_INCHARGE', 2);
    s.onPeriodSelected(new Date(2024, 4, 3), new Date(2024, 4, 3));
    s.dispose();
    // The tests set this flag by hand next to dispose(), as the state runs here without a rendered
    // screen around it.
    s.disposed = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(pages()).toEqual(['/VlccWiseSummaryScreen']);
  });
});

describe('replies', () => {
  it('takes only "Success" replies; a failure keeps the cards and shows a red bar', async () => {
    given('VSP', 1);
    server.fallback = ok([row('MPP001', 10), row('MPP002', 30)]);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    expect(s.shownCards.map((c) => c.qty)).toEqual([10, 30]);
    // The totals stand in the order composite, dispatch, actual: 10 + 30 = 40, and 0 for the two
    // measurements the rows don't carry.
    expect(s.totals.map((t) => t.qty)).toEqual([40, 0, 0]);
    // Two kinds of refusal follow one another: rows under a message other than "Success", then a
    // status of 500 without data. Neither may replace the cards; the 99 must not appear.
    server.fallback = ok([row('MPP001', 99)], 'Failure text');
    s.getReport();
    await settle();
    server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: 'Server down', responseData: null } };
    s.getReport();
    await settle();
    expect(s.shownCards.map((c) => c.qty)).toEqual([10, 30]);
    expect(NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar?.kind)).toContain('error');
  });

  // The last column is the text expected in the bar. A text payload wins over the message;
  // "success" in small letters is refused too, but brings no bar at all, hence the null.
  it.each([
    ['a reason in its payload', { responseStatus: 200, responseMessage: 'Failed', responseData: 'No data for the period' }, 'No data for the period'],
    ['only a message', { responseStatus: 200, responseMessage: 'Report not ready', responseData: [row('MPP001', 99)] }, 'Report not ready'],
    ['"success" in small letters', { responseStatus: 200, responseMessage: 'success', responseData: [row('MPP001', 99)] }, null],
  ])('a refused reply with %s keeps the cards and says its reason in a red bar', async (_, data, said) => {
    given('VSP', 1);
    server.fallback = ok([row('MPP001', 10)]);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    server.fallback = { status: 200, data };
    s.getReport();
    await settle();
    expect(s.shownCards.map((c) => c.qty)).toEqual([10]);
    const bars = NavigationService.stack.filter((e) => e.kind === 'bar' && e.bar?.kind === 'error').map((e) => e.bar?.text);
    expect(bars).toEqual(said ? [said] : []);
  });

  it("the shown totals follow the tab and every new reply's rows", async () => {
    given('VSP', 1);
    // Dispatch is twice and actual three times the composite quantity, so a total tells which tab
    // it came from: 10 gives 10, 20 and 30.
    const threeWays = (qty: number) => ({ mpp_code: 'MPP001', composite_qty: qty, composite_qty_kg: qty, dispatch_qty: qty * 2, dispatch_qty_kg: qty * 2, actual_qty: qty * 3, actual_qty_kg: qty * 3 });
    server.fallback = ok([threeWays(10)]);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    const shown = () => [s.hasShownTotals, s.shownTotals?.qty ?? null];
    expect(shown()).toEqual([true, 10]);
    s.onTabTap(2);
    expect(shown()).toEqual([true, 30]);
    server.fallback = ok([threeWays(5), threeWays(1)]);
    s.getReport();
    await settle();
    // The tab stays on actual across the reply: (5 + 1) × 3 = 18.
    expect(shown()).toEqual([true, 18]);
    expect(s.totals.map((t) => t.qty)).toEqual([6, 12, 18]);
    // There is no tab at index 5; the totals are then reported as not shown instead of raising an
    // error.
    s.onTabTap(5);
    expect(shown()).toEqual([false, null]);
  });

  it('sorting reorders the shown tab only', async () => {
    given('VSP', 1);
    server.fallback = ok([row('A', 30), row('B', 10), row('C', 20)]);
    const s = open(new _VlccWiseSummaryScreenState(menu));
    await settle();
    s.onSort(true);
    expect(s.shownCards.map((c) => c.vlcc_code)).toEqual(['B', 'C', 'A']);
    // Each measurement has its own list, so the dispatch list keeps the order of the reply.
    expect(s.lists.dispatch.map((c) => c.vlcc_code)).toEqual(['A', 'B', 'C']);
  });

  // The dispatch differences are A 2, B 5, C -1, so largest first gives B, A, C. The actual ones
  // are A 9, B -3, C 4, so smallest first gives B, C, A. Negative values sort by sign, not by
  // size.
  it.each([
    ['Comp. vs Dispatch, largest first: by the dispatch difference', 0, false, ['B', 'A', 'C']],
    ['Comp. vs Actual, smallest first: by the actual difference', 1, true, ['B', 'C', 'A']],
  ])('the CDA rows sort in place, %s', async (_, tab, ascending, order) => {
    given('VSP', 1);
    const cda = (code: string, dispatch: number, actual: number) => ({ mpp_code: code, composite_dispatch_qty: dispatch, composite_actual_qty: actual });
    server.fallback = ok([cda('A', 2, 9), cda('B', 5, -3), cda('C', -1, 4)]);
    const s = open(new _VlccWiseDateWiseCDAScreenState(menu));
    await settle();
    s.onTabTap(tab);
    s.onSort(ascending);
    expect(s.rows.map((r) => r.mpp_code)).toEqual(order);
    // Still the opening's request alone: sorting works on the rows already held.
    expect(server.requests).toHaveLength(1);
  });

  it('the shift report totals come 500 ms after the reply; closing the screen first drops them', async () => {
    given('VSP', 1);
    server.fallback = ok([{ qty: 10, fat: 4, snf: 8.5, amount: 300 }]);
    const s = open(new _VlccShiftReportScreenState(menu));
    await settle();
    // The reply has been handled by now, yet the totals are empty until the 500 ms have passed.
    expect(s.totals).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.totals.map((t) => t.qty)).toEqual([10]);
    s.getReport();
    await settle();
    s.dispose();
    s.disposed = true;
    await vi.advanceTimersByTimeAsync(500);
    // Empty rather than [10]: neither the new totals nor the earlier ones are left once the screen
    // is closed.
    expect(s.totals).toEqual([]);
  });

  it('RMRD: "session token expired." signs out to the sign-in screen', async () => {
    given('MCC_INCHARGE', 1);
    const s = open(new _RmrdVlccWiseSummaryReportScreenState(menu));
    server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } };
    // An RMRD report sends nothing at start, so choosing the places is what triggers the request
    // that meets the expired session.
    s.onPlacesChosen('PL01', 'BMC01', 'MCC01', 'MPP001');
    await settle();
    // Sign-out replaces the whole stack, so the report page must be gone from under the sign-in
    // screen. The switch may take several steps, hence the waiting.
    await vi.waitFor(() => expect(pages()).toEqual(['/LoginScreen']));
  });
});

describe('calendar limits per screen, on 29 Feb 2024', () => {
  // Takes the month as people count it, from 1, unlike the Date constructor: d(2024, 2, 29) is 29
  // February.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  // Overrides the app's own "today" for the date rules, apart from the fake system clock, which
  // stays on 15 March. It has to be lifted again after each test.
  beforeEach(() => setTodayForTests(new Date(2024, 1, 29, 9, 30)));
  afterEach(() => setTodayForTests(null));
  // Twelve months before 29 February 2024 would be 29 February 2023, a day that doesn't exist, so
  // the bound rolls over to 1 March 2023.
  const twelveBack = { firstDay: d(2023, 3, 1), lastDay: d(2024, 2, 29) };
  const defaults = { firstDay: d(2023, 8, 29), lastDay: d(2024, 2, 29) };
  // Columns: the title, the screen to make, the bounds expected, and further limits to match. An
  // empty object in the last column asks for nothing more.
  it.each<[string, () => { calendarLimits(): CalendarLimits }, { firstDay: Date; lastDay: Date }, Partial<CalendarLimits>]>([
    ['VLCC-wise summary: six months back to today', () => new _VlccWiseSummaryScreenState(menu), defaults, {}],
    ['shift-wise from the Reports tab: to today', () => new _VlccWiseShiftWiseSummaryScreenState(menu), defaults, {}],
    ["shift-wise from a dashboard: to the card's day", () => new _VlccWiseShiftWiseSummaryScreenState({ menu, fromDate: d(2024, 2, 20), toDate: d(2024, 2, 20) }), { firstDay: d(2023, 8, 29), lastDay: d(2024, 2, 20) }, {}],
    ['month-wise: first of the month a year ago to the end of this month', () => new _VlccWiseMonthWiseSummaryScreenState(menu), { firstDay: d(2023, 2, 1), lastDay: d(2024, 2, 29) }, { enableViewNavigation: false, showPeriod: false }],
    ['CDA summary: twelve months back', () => new CdaSummaryState(menu), twelveBack, {}],
    ['payment-cycle-wise: twelve months back', () => new _VlccWisePaymentCycleWiseSummaryScreenState(menu), twelveBack, {}],
    ['date-wise CDA: twelve months back', () => new _VlccWiseDateWiseCDAScreenState(menu), twelveBack, {}],
    ['RMRD date-shift-wise: the defaults', () => new _RmrdDateShiftWiseVlccWiseReportScreenState(menu), defaults, {}],
    ['RMRD VLCC-wise summary: the defaults', () => new _RmrdVlccWiseSummaryReportScreenState(menu), defaults, {}],
  ])('%s', (_, make, bounds, rest) => {
    given('MCC_INCHARGE', 2);
    const limits = make().calendarLimits();
    // The bounds are compared after effectiveBounds has resolved them, so the test holds the range
    // a user can really pick from, not the raw values of the screen.
    expect(effectiveBounds(limits.firstDay, limits.lastDay)).toEqual(bounds);
    expect(limits).toMatchObject(rest);
  });
});

describe('grid view', () => {
  // the grid shows the group of the tab as the menu orders them, not of the tab's place in the default order
  it.each([
    [0, 'actual'],
    [1, 'composite'],
  ])('with tabs Actual, Composite, tab %i opens the %s group', async (tab, group) => {
    given('VSP', 1);
    // The menu's children define the tabs and their order. Here Actual comes first, while
    // elsewhere in these tests composite is the first tab.
    const m = new Menu({ description: 'k_menu_VlccWiseSummaryReport', child_menu: [new Menu({ description: 'k_report_actual' }), new Menu({ description: 'k_report_composite' })] });
    void NavigationService.pushNamed(vlccReportRoutes.vlccWiseSummary, m);
    const s = openState(new _VlccWiseSummaryScreenState(m));
    await settle();
    s.onTabTap(tab);
    // The group comes from the selected tab's measurement. openCommonGrid falls back to 'actual'
    // when there is none, so the Composite row is the one that proves the lookup works.
    openCommonGrid(s.rows, s.grid, s.isFatSnfQty, s.selectedTab?.measurement);
    expect(NavigationService.topPage).toMatchObject({ name: vlccReportPages.commonCdaReportLandscape.label, args: { group } });
  });
});
