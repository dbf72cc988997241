/*
 * Drives the states of the bill, incentive, dispatch and recovery screens without rendering them,
 * against a fake server and a faked clock, and checks the requests sent and the navigation stack.
 * A test first writes the user's preferences and the replies, then opens a state on a pushed route
 * and lets the stores finish. That order matters, since some states send a request as soon as they
 * open. The server and both stores are assigned anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { buildSettings } from '../../core/values/buildSettings';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { PaymentCycleMasterListResponseData } from '../masters/model/PaymentCycleMasterListResponse';
import { MastersStore } from '../masters';
import { ReportStore } from '../reports/ReportStore';
import { _MilkBillScreenState, _PaymentBillScreenState, _ServiceBillScreenState } from './BillListScreens';
import { _BmcDispatchReportsState } from './BmcDispatchReports';
import { _IncentiveScreenState } from './IncentiveScreen';
import { _PaymentBillReportPerimondScreenState } from './PaymentBillReportPerimondScreen';
import { _PaymentReportWithDeductionScreenState } from './PaymentReportWithDeductionScreen';
import { _ProvisionalSahayakIncentiveState } from './ProvisionalSahayakIncentive';
// the recovery's two screens, like the incentive, name their states _ProvisionalSahayakIncentiveState
import { _ProvisionalSahayakIncentiveState as _ProvisionalSahayakRecoveryState } from './ProvisionalSahayakRecovery';
import { _ProvisionalSahayakIncentiveState as _ProvisionalSahayakRecoveryDetailsState } from './ProvisionalSahayakRecoveryDetails';
import { Menu } from '../menus';
import { locale } from '../../core/values/AppStrings';
import { VlccStore } from './VlccStore';
import { _VlccPdfViewerState } from './VlccPdfViewer';
import { openState, settleStores, fakeTick } from '../../test/stateTest';
import { reportMenu } from '../../test/reportScreenTest';
import { vlccReportRoutes } from './routes';

const menu = reportMenu('k_menu_IncentiveReport');
/**
 * Every VLCC is put under BMC01, whichever BMCs are passed. The codes count up from MPP001, and
 * the fixed "MPP00" prefix keeps them three digits long for up to nine VLCCs.
 */
const organisation = (mpps: number, bmcs = ['BMC01']) =>
  JSON.stringify({ company: [], plant: [], mcc: [], bmc: bmcs.map((b) => ({ bmc_code: b })), mpp: Array.from({ length: mpps }, (_, i) => ({ mpp_code: `MPP00${i + 1}`, bmc_code: 'BMC01' })) });
/**
 * Entries without a bar add an empty text, so the result is meant for toContain and not for an
 * exact match.
 */
const bars = () => NavigationService.stack.map((e) => e.bar?.text ?? '').join(' | ');
const top = () => NavigationService.top?.name;
const topPage = () => NavigationService.topPage?.name;
/**
 * Matches by part of the address, in the order sent: "milkbill" would also pick up requests to
 * "milkbill/url".
 */
const bodies = (part: string) => server.requests.filter((r) => r.url.includes(part)).map((r) => r.data);
/**
 * Cuts off whatever stands before the matched part, so the checks don't depend on the base address
 * but still see the whole query string.
 */
const urls = (part: string) => server.requests.filter((r) => r.url.includes(part)).map((r) => r.url.slice(r.url.indexOf(part)));

let server: FakeServer;
let store: VlccStore;
let more: MastersStore;
/**
 * Waits on both stores, because the payment cycles run through the masters store and the bills
 * through VlccStore. The timers are faked, so it is given a fake tick.
 */
const settle = () => settleStores([store, more], 4, fakeTick);

/**
 * The route goes on the stack before the state starts. It is the incentive route unless a test
 * names another, which is why tests of other screens also compare the page left on top with that
 * route.
 */
function open<T extends { routeKey: number | undefined; didChangeDependencies(): void; initState(): void }>(s: T, route: string = vlccReportRoutes.incentive): T {
  void NavigationService.pushNamed(route as typeof vlccReportRoutes.incentive, menu);
  return openState(s);
}

/**
 * Call it before open, as the states read these preferences. mpps sizes the organisation while
 * mppCodes is the user's own list; the two are independent, so a test can empty one and keep the
 * other.
 */
const given = (userType: string, { mpps = 1, mppCodes = ['MPP001'], bmcs = ['BMC01'] } = {}) => {
  SharedPreference.setString('userType', userType);
  SharedPreference.setString('userCode', 'MEM00101');
  SharedPreference.setList('mppCode', mppCodes);
  SharedPreference.setList('bmcCode', bmcs);
  SharedPreference.setString('businessEntityMapping', organisation(mpps, bmcs));
};

/** Answers by path; unknown paths get an empty accepted list. */
function answer(table: Record<string, FakeReply | ((data: any) => FakeReply | Promise<FakeReply>)>) {
  // Replaces the whole fallback, including the one set before each test; a second call does not
  // add to the first table.
  server.fallback = (req) => {
    // The first entry whose key occurs in the address wins, so a longer path must stand before a
    // shorter one that it contains.
    const hit = Object.entries(table).find(([part]) => req.url.includes(part));
    if (!hit) return ok([]);
    return typeof hit[1] === 'function' ? hit[1](req.data) : hit[1];
  };
}

beforeEach(async () => {
  // The clock is faked before the environment and the stores are set up, so timers they start are
  // under the test's control too.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Months count from 0, so this is 15 April 2024, 10:00; the default periods expected below are
  // worked out from that day.
  vi.setSystemTime(new Date(2024, 3, 15, 10));
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to server.
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
  more = serviceLocator.get(MastersStore);
  server.fallback = ok([]);
});
// Gives the real clock back, so the faked one does not leak into later code.
afterEach(() => vi.useRealTimers());

describe('bill lists', () => {
  it('the payment bills go out at start as a GET of the bare path; the VLCC and the period reach the history line only', async () => {
    given('VSP');
    open(new _PaymentBillScreenState());
    await settle();
    expect(urls('Sahayak/milkbill/url')).toEqual(['Sahayak/milkbill/url']);
    expect(server.requests[0].data).toBeUndefined();
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request getPaymentBillData');
    // The list must hold exactly one line, so a second request at start would fail here as well.
    // The hours, 06:00 to 18:00, are added to the faked day.
    expect(lines.map((l) => l.request_parameter)).toEqual(['{mpp_code: MPP001, from_date: 2024-04-15 06:00:00.000, to_date: 2024-04-15 18:00:00.000}']);
  });

  it('a picked period on the payment bills goes out at once, once; its history line carries the picked days', async () => {
    given('VSP');
    const s = open(new _PaymentBillScreenState());
    await settle();
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 15));
    // Advancing by 0 ms runs what is already due without letting a pause pass, so a request held
    // back by a delay would not be seen yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls('Sahayak/milkbill/url')).toHaveLength(2);
    // Lets 100 ms go by after the pick, so a second, delayed request for the same period would
    // raise the count checked below.
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(urls('Sahayak/milkbill/url')).toHaveLength(2);
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request getPaymentBillData');
    // The last line belongs to the pick; the one before it came from the request at start.
    expect(lines.at(-1)!.request_parameter).toBe('{mpp_code: MPP001, from_date: 2024-04-01 06:00:00.000, to_date: 2024-04-15 18:00:00.000}');
  });

  it('picking 1 to 15 April on the milk bills posts that period, and a card opens the viewer titled by its period', async () => {
    given('VSP');
    answer({ milkbill: ok([{ from_date: '2024-04-01 00:00:00', to_date: '2024-04-15 23:59:59', bill_url: 'http://127.0.0.1/b.pdf' }]) });
    const s = open(new _MilkBillScreenState());
    await settle();
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 15));
    // at once: no pause after the pick
    await vi.advanceTimersByTimeAsync(0);
    // The milk bills send their period in the body, cut to minutes and running from midnight to
    // 23:59, unlike the payment bills with their bare GET.
    expect(bodies('milkbill').at(-1)).toEqual({ from_date: '2024-04-01 00:00', to_date: '2024-04-15 23:59' });
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    // One request at start and one for the pick.
    expect(bodies('milkbill')).toHaveLength(2);
    s.openBill(s.rows[0]);
    expect(NavigationService.topPage).toMatchObject({ name: '/VlccPdfViewer', args: ['01 Apr - 15 Apr', 'http://127.0.0.1/b.pdf'] });
  });

  it('the service bills show the bill list received before they opened, and ask for nothing', async () => {
    given('VSP');
    answer({ 'milkbill/url': ok([{ from_date: '2024-04-01 00:00:00', to_date: '2024-04-10 23:59:59', bill_url: 'http://127.0.0.1/b.pdf' }]) });
    // This state is opened just to send the list request and is disposed at once. The reply lands
    // in the shared store during settle, although its screen is gone.
    open(new _PaymentBillScreenState(), vlccReportRoutes.paymentBill).dispose();
    await settle();
    NavigationService.pop();
    // Counted after the payment bills' own request, so anything more could come only from the
    // service bills.
    const asked = server.requests.length;
    const s = open(new _ServiceBillScreenState(), vlccReportRoutes.serviceBill);
    await settle();
    expect(server.requests).toHaveLength(asked);
    expect(s.rows.map((r) => r.bill_url)).toEqual(['http://127.0.0.1/b.pdf']);
  });

  it('a tapped bill is fetched once, from the tap, and the viewer shows those bytes; a viewer of another text fetches its own', async () => {
    given('VSP');
    SharedPreference.setString(PrefKeys.accessToken, 'T-bills');
    // The tag goes into the bytes, so the checks can tell which of the two files a viewer holds.
    const pdf = (tag: string) => new TextEncoder().encode(`%PDF-1.4 ${tag}`).buffer;
    // The bills lie under the app's own base address, and the request for one is expected to carry
    // the user's token.
    const billUrl = (name: string) => `${buildSettings.defaultBaseUrl}bills/${name}.pdf`;
    answer({ 'milkbill/url': ok([{ from_date: '2024-04-01 00:00:00', to_date: '2024-04-10 23:59:59', bill_url: billUrl('a') }]), 'bills/a.pdf': { data: pdf('a') }, 'bills/b.pdf': { data: pdf('b') } });
    const list = open(new _PaymentBillScreenState(), vlccReportRoutes.paymentBill);
    await settle();
    list.openBill(list.rows[0]);
    await vi.advanceTimersByTimeAsync(0);
    // No viewer state exists yet at this point, so the request can only come from the tap itself.
    expect(urls('bills/')).toEqual(['bills/a.pdf']);
    // the client's server gives a bill only to a caller who shows his token
    expect(server.requests.find((r) => r.url.includes('bills/a.pdf'))!.headers.Authorization).toBe('T-bills');

    // Builds the viewer by hand instead of through open, because openBill has already pushed its
    // page; the key of that page ties the state to it. The wait is on ReportStore, which settle
    // does not cover.
    const viewerOf = async (args: [string, string]) => {
      const v = new _VlccPdfViewerState(args);
      v.routeKey = NavigationService.topPage!.key;
      v.initState();
      await serviceLocator.get(ReportStore).idle();
      return v;
    };
    const shown = await viewerOf(NavigationService.topPage!.args as [string, string]);
    expect(new TextDecoder().decode(shown.bytes!)).toBe('%PDF-1.4 a');
    // Still a single request: the viewer took the bytes fetched by the tap and did not ask again.
    expect(urls('bills/')).toEqual(['bills/a.pdf']);
    // nothing is waiting for a later viewer: it fetches what it is given
    const other = await viewerOf(['x', billUrl('b')]);
    expect(new TextDecoder().decode(other.bytes!)).toBe('%PDF-1.4 b');
    // The first bytes are used up and the text differs, so the second viewer adds a request of its
    // own.
    expect(urls('bills/')).toEqual(['bills/a.pdf', 'bills/b.pdf']);
  });
});

describe('client payment bill', () => {
  // Its days, 1 to 10 April, are narrower than the period picked in the test, so a request built
  // from the cycle would show up as a wrong address.
  const cycle = PaymentCycleMasterListResponseData.fromJson({ payment_cycle_code: 1, from_date: '2024-04-01T00:00:00', to_date: '2024-04-10T23:59:59' });

  it('a staff pick of 1 to 30 April opens the sheet; the chosen BMC and member ask for the cycles; a tap on any cycle asks for the picked period\'s bill, titled by the cycle', async () => {
    given('MCC_INCHARGE');
    // The reply is bare text, not the usual wrapper with a status and a message; the viewer later
    // gets that text as its second argument.
    answer({ 'member-bill': { status: 200, data: 'JVBERi0=' } });
    const s = open(new _PaymentBillReportPerimondScreenState(), vlccReportRoutes.paymentBillReportPerimond);
    await settle();
    // Staff have no member yet, so opening the screen sends nothing.
    expect(server.requests).toHaveLength(0);
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 30));
    // The sheet is expected once 100 ms have passed since the pick.
    await vi.advanceTimersByTimeAsync(100);
    expect(top()).toBe('/HierarchyBottomSheet');
    // mode 0, the VLCC level on, no other option: the member list keeps its "All" row
    expect(NavigationService.topPage?.args).toEqual(expect.objectContaining({ allMode: 0, showMpp: true }));
    expect((NavigationService.topPage?.args as { noAll?: boolean }).noAll ?? false).toBe(false);
    NavigationService.pop();
    // The sheet was closed by hand above, so the choice is handed over directly, as the sheet
    // would report it.
    s.onMemberChosen('BMC01', 'MEM00101');
    await settle();
    // The cycles are asked for by BMC and by day without hours; the chosen member is not part of
    // this request.
    expect(bodies('payment/cycle')).toEqual([{ applicable_code: 'BMC01', applicable_for: 'BMC', applicable_type: 'DCS', from_date: '2024-04-01', to_date: '2024-04-30' }]);
    await s.openCycle(cycle);
    NavigationService.pop();
    await s.openCycle(PaymentCycleMasterListResponseData.fromJson({ payment_cycle_code: 2, from_date: '2024-04-11', to_date: '2024-04-20' }));
    const picked = 'member-bill?memberCode=MEM00101&fromDate=2024-04-01&toDate=2024-04-30&format=plain';
    // Two different cycles give the same address twice, because the query is made from the picked
    // month and the member. The cycle changes just the title: the second reads "11 Apr - 20 Apr".
    expect(urls('member-bill')).toEqual([picked, picked]);
    expect(NavigationService.topPage).toMatchObject({ name: '/VlccPdfViewer', args: ['11 Apr - 20 Apr', 'JVBERi0='] });
  });

  it('without a picked or mapped BMC the cycles go for "0"; a cycle reply of "SUCCESS" is taken', async () => {
    // An empty list here clears the BMCs both from the user's own codes and from the organisation,
    // so neither can supply one.
    given('FARMER', { bmcs: [] });
    answer({ 'payment/cycle': ok([{ payment_cycle_code: 3, from_date: '2024-04-01', to_date: '2024-04-10' }], 'SUCCESS') });
    const s = open(new _PaymentBillReportPerimondScreenState(), vlccReportRoutes.paymentBillReportPerimond);
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 30));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    // A missing BMC goes out as the text "0", not as null or an empty string.
    expect((bodies('payment/cycle')[0] as { applicable_code: string }).applicable_code).toBe('0');
    expect(s.rows).toHaveLength(1);
  });

  it('a failed bill shows the bar and opens no viewer, even after an earlier good bill; a failed cycle list, under no overlay, shows its bar too', async () => {
    given('FARMER');
    // The replies are used up in order: a good bill, a bill failing with HTTP 500, then a cycle
    // list whose failure sits inside an HTTP 200 reply. A request too many would shift them.
    server.reply({ status: 200, data: 'GOOD' }).reply({ status: 500, data: 'broken' }).reply({ status: 200, data: { responseStatus: 500, responseMessage: 'Cycles unavailable', responseData: null } });
    const s = open(new _PaymentBillReportPerimondScreenState(), vlccReportRoutes.paymentBillReportPerimond);
    await s.openCycle(cycle);
    // Closes the viewer of the good bill; otherwise the check below could not tell whether the
    // failed bill had opened one.
    NavigationService.pop();
    await settle();
    await s.openCycle(cycle);
    await settle();
    expect(topPage()).toBe(vlccReportRoutes.paymentBillReportPerimond);
    expect(bars()).toContain("Request can't be handled");
    s.getReport();
    // the overlay follows the screen's own store, not the masters store of the cycles
    expect(more.isRunningFor(s)).toBe(true);
    expect(s.isLoading).toBe(false);
    await settle();
    expect(bars()).toContain('Cycles unavailable');
  });
});

describe('member incentive', () => {
  it("a farmer's own incentive of today; a staff pick asks after the member is chosen; no VLCC sends null", async () => {
    given('FARMER');
    open(new _IncentiveScreenState(menu));
    await settle();
    expect(bodies('member/incentive')).toEqual([{ from_date: '2024-04-15', to_date: '2024-04-15', mpp_code: 'MPP001', member_code: 'MEM00101' }]);
    // Empties the log, so the checks below count only what the second screen sends.
    server.requests.length = 0;
    // The member alone will be chosen later, so there must be no VLCC code of the user's own to
    // fall back on.
    given('MCC_INCHARGE', { mppCodes: [] });
    const s = open(new _IncentiveScreenState(menu));
    await settle();
    expect(server.requests).toHaveLength(0);
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 15));
    await vi.advanceTimersByTimeAsync(100);
    expect(top()).toBe('/HierarchyBottomSheet');
    NavigationService.pop();
    s.onMemberChosen(null, 'MEM00102');
    await settle();
    // A missing VLCC stays null in this request, where the sahayak billing sends an empty text
    // instead.
    expect(bodies('member/incentive')).toEqual([{ from_date: '2024-04-01', to_date: '2024-04-15', mpp_code: null, member_code: 'MEM00102' }]);
  });
});

describe('sahayak billing', () => {
  const bill = (code: string) => ({ vsp_billing_code: code, vsp_name: code, vsp_code: code, net_payable: 1 });
  // One ordinary head and one NetPayable row, so a test can check that the net is kept apart from
  // the list of heads. Its amount of -3 shows that the sign survives.
  const heads = (code: string) => ok([{ vsp_billing_code: code, billing_head_name: `Head ${code}`, billing_head_type: 'Addition', amount: 1 }, { vsp_billing_code: code, billing_head_name: 'NetPayable', amount: -3 }]);

  it('April is asked for at once, 00:00 to 23:00; card 2 closes card 1, whose late heads show nowhere; collapsing sends nothing', async () => {
    given('VSP');
    // Starts as a function that does nothing, so it can be called whatever happens; the request
    // for bill A swaps in the resolver of its own pending reply.
    let release: (r: FakeReply) => void = () => undefined;
    answer({
      'billing/txn': (data: { vsp_billing_code: string }) => (data.vsp_billing_code === 'A' ? new Promise<FakeReply>((r) => (release = r)) : heads('B')),
      'month/wise/billing': ok([bill('A'), bill('B')]),
    });
    const s = open(new _PaymentReportWithDeductionScreenState(menu));
    await settle();
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 30));
    await settle();
    // The last day ends at 23:00 here, not at 23:59 as on the milk bills.
    expect(bodies('month/wise/billing').at(-1)).toEqual({ mpp_code: 'MPP001', from_date: '2024-04-01 00:00:00.000', to_date: '2024-04-30 23:00:00.000' });
    // The store holds one flag for each bill in the reply.
    expect(store.isExpandObs).toEqual([false, false]);
    s.toggleExpand(0);
    s.toggleExpand(1);
    // Read before any time passes, so the cards switch on the tap and don't wait for the heads.
    expect(store.isExpandObs).toEqual([false, true]);
    // A's reply is still held back, so these two empty advances let just B's reply come through.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.heads.map((h) => h.billing_head_name)).toEqual(['Head B']);
    expect(s.netPayable[0].amount).toBe(-3);
    // A's heads arrive after B's are shown. If the late reply were taken, "Head A" would appear
    // under the open card B.
    release(heads('A'));
    await settle();
    expect(s.heads.map((h) => h.billing_head_name)).toEqual(['Head B']);
    // The count before collapsing is the measure: closing a card must clear its heads without
    // another request.
    const sent = bodies('billing/txn').length;
    s.toggleExpand(1);
    await settle();
    expect(bodies('billing/txn')).toHaveLength(sent);
    expect(s.heads).toEqual([]);
  });

  it('the eyes switch one card only; a user without a VLCC sends an empty code', async () => {
    // Here the organisation holds no VLCC while the user's own list keeps MPP001. The empty code
    // sent shows that this screen goes by the organisation.
    given('VSP', { mpps: 0 });
    answer({ 'month/wise/billing': ok([bill('A'), bill('B')]) });
    const s = open(new _PaymentReportWithDeductionScreenState(menu));
    await settle();
    expect((bodies('month/wise/billing')[0] as { mpp_code: string }).mpp_code).toBe('');
    s.togglePan(1);
    // Tapping twice must lead back to the start, and the flag of card 0 stays untouched
    // throughout.
    expect(store.isPanObs).toEqual([false, true]);
    s.togglePan(1);
    expect(store.isPanObs).toEqual([false, false]);
  });
});

describe('"session token expired."', () => {
  it.each([
    ['sahayak billing', () => new _PaymentReportWithDeductionScreenState(menu)],
    ['BMC dispatch', () => new _BmcDispatchReportsState(menu)],
  ])('%s signs out to the sign-in screen', async (_, make) => {
    given('MCC_INCHARGE');
    // The failure is carried in the body with HTTP 200, so it has to be recognised by its message
    // and not by the HTTP status.
    server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } };
    open(make());
    await settle();
    // Signing out may go on after the stores have settled, so the check is repeated until it
    // holds. The whole list of pages is compared: the report must be gone from the stack, not just
    // covered.
    await vi.waitFor(() => expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/LoginScreen']));
  });
});

describe('the failure answers of the bills, the incentives and the recovery', () => {
  // The same reply that signs the user out on the billing and dispatch screens; the screens listed
  // below show it as a bar.
  const tokenExpired = { status: 200, data: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } };
  // The third value tells what a dropped connection leads to: the no-internet page, or for the
  // milk bills a bar over the report.
  const screens: [string, () => { routeKey: number | undefined; didChangeDependencies(): void; initState(): void; getReport(): void }, 'no-internet' | 'bar'][] = [
    ['payment bills', () => new _PaymentBillScreenState(), 'no-internet'],
    ['milk bills', () => new _MilkBillScreenState(), 'bar'],
    ['member incentive', () => new _IncentiveScreenState(menu), 'no-internet'],
    ['provisional sahayak incentive', () => new _ProvisionalSahayakIncentiveState(menu), 'no-internet'],
    ['provisional sahayak recovery', () => new _ProvisionalSahayakRecoveryState(menu), 'no-internet'],
    ['client payment bill', () => new _PaymentBillReportPerimondScreenState(), 'no-internet'],
  ];

  it.each(screens)('%s: "session token expired." is a bar, and the user stays signed in', async (_, make) => {
    given('FARMER');
    server.fallback = tokenExpired;
    // getReport is called by hand because not all of these screens send a request on opening, such
    // as the client payment bill.
    open(make()).getReport();
    await settle();
    expect(bars()).toContain('session token expired.');
    // The incentive route is the default of open, so it is the page expected here for all of the
    // listed screens.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([vlccReportRoutes.incentive]);
  });

  it.each(screens)('%s: a dropped connection gets the no-internet page or only its bar', async (_, make, answer) => {
    given('FARMER');
    // No status and no data, just an error code: this stands for a request that got no reply at
    // all.
    server.fallback = { errorCode: 'ERR_NETWORK' };
    open(make()).getReport();
    await settle();
    if (answer === 'no-internet') expect(topPage()).toBe('/NoInternetScreen');
    else {
      expect(topPage()).toBe(vlccReportRoutes.incentive);
      expect(bars()).toContain('Connection to server failed due to internet connection.');
    }
  });
});

describe('BMC dispatch', () => {
  it('asks with the first BMC (empty without one) from 06:00 to 18:00; the open card shows its own line only', async () => {
    given('MCC_INCHARGE', { bmcs: [] });
    // "entry/txn" stands first, so an address containing both parts would get the lines and not
    // the list. The second dispatch has no id on purpose.
    answer({ 'entry/txn': ok([{ fat: 4.5 }, { fat: 3 }]), 'dispatch/entry': ok([{ bmc_dispatch_id: 7 }, {}]) });
    const s = open(new _BmcDispatchReportsState(menu));
    await settle();
    expect(bodies('dispatch/entry')[0]).toEqual({ bmc_code: '', from_date: '2024-04-15 06:00:00.000', to_date: '2024-04-15 18:00:00.000' });
    s.toggleExpand(1);
    await settle();
    // Card 1 is the record without an id, and its lines are asked for with the text "0".
    expect(bodies('entry/txn')).toEqual([{ bmc_dispatch_id: '0' }]);
    expect(s.lines[0].fat).toBe(4.5);
    // a picked range goes at once, 06:00 to 18:00, and the new list starts collapsed
    s.onPeriodSelected(new Date(2024, 3, 1), new Date(2024, 3, 15));
    await settle();
    expect(bodies('dispatch/entry').at(-1)).toEqual({ bmc_code: '', from_date: '2024-04-01 06:00:00.000', to_date: '2024-04-15 18:00:00.000' });
    // The second list also has two records. Card 1 was open before the pick, so a leftover flag
    // would show as true.
    expect(store.isExpandObs).toEqual([false, false]);
  });
});

describe('provisional sahayak incentive and recovery', () => {
  it('a VSP asks for the current month at once; February and All send "0" and the whole month', async () => {
    given('VSP');
    const s = open(new _ProvisionalSahayakIncentiveState(menu));
    await settle();
    // On the faked 15 April the default period is the whole month, 1 to 30 April, and not just the
    // day.
    expect(bodies('provisional/incentive')).toEqual([{ mpp_code: 'MPP001', from_date: '2024-04-01', to_date: '2024-04-30' }]);
    s.onPeriodSelected(new Date(2024, 1, 1), new Date(2024, 1, 29));
    // The fourth argument is the VLCC; "0" stands for all of them and is sent on as it is.
    s.onPlacesChosen(null, null, null, '0');
    await settle();
    expect(bodies('provisional/incentive').at(-1)).toEqual({ mpp_code: '0', from_date: '2024-02-01', to_date: '2024-02-29' });
  });

  it.each([
    [1, 'the request'],
    [2, 'the sheet'],
  ])('a staff month pick with %i VLCC(s) leads to %s', async (mpps, what) => {
    given('MCC_INCHARGE', { mpps });
    const s = open(new _ProvisionalSahayakIncentiveState(menu));
    await settle();
    expect(server.requests).toHaveLength(0);
    s.onPeriodSelected(new Date(2024, 1, 1), new Date(2024, 1, 29));
    // One millisecond short of the pause nothing may have gone out; the advance by 1 ms below
    // completes the 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(server.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // With one VLCC there is nothing to choose, so the request goes straight out with its code;
    // with two the user has to pick first.
    if (what === 'the sheet') expect(top()).toBe('/HierarchyBottomSheet');
    else expect(bodies('provisional/incentive')).toEqual([{ mpp_code: 'MPP001', from_date: '2024-02-01', to_date: '2024-02-29' }]);
  });

  it('a user without a VLCC sends nothing; the recovery summary opens the details of its own period and VLCC', async () => {
    // The organisation still holds MPP001 here, so the missing request shows that this screen goes
    // by the user's own list.
    given('VSP', { mppCodes: [] });
    open(new _ProvisionalSahayakIncentiveState(menu));
    await settle();
    expect(server.requests).toHaveLength(0);
    given('VSP');
    const r = open(new _ProvisionalSahayakRecoveryState(menu));
    await settle();
    // The recovery opens on today alone, unlike the incentive, which opens on the current month.
    expect(bodies('recovery/summery')).toEqual([{ mpp_code: 'MPP001', from_date: '2024-04-15', to_date: '2024-04-15' }]);
    r.onPeriodSelected(new Date(2024, 2, 1), new Date(2024, 2, 31));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    r.openDetails();
    // The details get the period as dates, not as request texts, together with the VLCC code, so
    // they don't have to read the user's list again.
    expect(NavigationService.topPage).toMatchObject({ name: '/ProvisionalSahayakRecoveryDetails', args: { from: new Date(2024, 2, 1), to: new Date(2024, 2, 31), mppCode: 'MPP001' } });
  });
});

describe('which replies fill the list', () => {
  // One record serves all the screens below, which is why it carries just a VLCC code and a
  // period.
  const rows = [{ mpp_code: 'MPP001', from_date: '2024-04-01 00:00:00', to_date: '2024-04-15 00:00:00' }];
  type Opened = { rows: unknown[] };
  // the Parts' own gates: these lists take any reply, the milk bills only an accepted one
  it.each<[string, string, () => Opened, boolean]>([
    ['payment bills', 'VSP', () => open(new _PaymentBillScreenState()), true],
    ['milk bills', 'VSP', () => open(new _MilkBillScreenState()), false],
    ['member incentive', 'FARMER', () => open(new _IncentiveScreenState(menu)), true],
    ['provisional sahayak incentive', 'VSP', () => open(new _ProvisionalSahayakIncentiveState(menu)), true],
    ['provisional sahayak recovery', 'VSP', () => open(new _ProvisionalSahayakRecoveryState(menu)), true],
    [
      'provisional sahayak recovery details',
      'VSP',
      () => open(new _ProvisionalSahayakRecoveryDetailsState({ from: new Date(2024, 3, 1), to: new Date(2024, 3, 15), mppCode: 'MPP001' })),
      true,
    ],
  ])('%s: a reply with rows and another message fills the list: %s', async (_name, role, make, fills) => {
    given(role);
    // The reply has a good status but an unusual message, which separates the lists that look at
    // the message from those that take the rows as they come.
    server.fallback = ok(rows, 'Partly done');
    const s = make();
    await settle();
    // A refused reply must leave the list empty and not missing, as its length is read.
    expect(s.rows).toHaveLength(fills ? 1 : 0);
  });

  // the provisional reports list a payload that is a list; one record alone shows no card
  it.each<[string, () => Opened]>([
    ['provisional sahayak incentive', () => open(new _ProvisionalSahayakIncentiveState(menu))],
    ['provisional sahayak recovery', () => open(new _ProvisionalSahayakRecoveryState(menu))],
    ['provisional sahayak recovery details', () => open(new _ProvisionalSahayakRecoveryDetailsState({ from: new Date(2024, 3, 1), to: new Date(2024, 3, 15), mppCode: 'MPP001' }))],
  ])('%s: a reply of one record instead of a list shows no card; a list after it does', async (_name, make) => {
    given('VSP');
    // The payload is the bare record, where the screens expect it inside a list.
    server.fallback = ok(rows[0]);
    const s = make();
    await settle();
    // Makes sure a reply was really asked for; otherwise the empty list below would prove nothing.
    expect(server.requests).toHaveLength(1);
    expect(s.rows).toHaveLength(0);
    server.fallback = ok([rows[0], rows[0]]);
    // The type of the opened state exposes just its rows, so the cast is needed to reach
    // getReport. The same state is asked again, which shows that the odd reply did not block later
    // ones.
    (s as unknown as { getReport(): void }).getReport();
    await settle();
    expect(s.rows).toHaveLength(2);
  });

  it('the incentive is titled by its entry\'s action name', () => {
    given('FARMER');
    // Both title keys are filled with different values, so the test shows that action_name wins
    // over description.
    const s = open(new _IncentiveScreenState(new Menu({ action_name: 'kIncentive', description: 'k_menu_IncentiveReport', child_menu: [] })));
    expect(s.title).toBe(locale('kIncentive'));
  });
});

describe('the provisional sahayak incentive sheet', () => {
  it.each(['MCC_INCHARGE', 'AZ_MANAGER', 'ROUTE_SUPERVISOR', 'FIELD_SUPERVISOR', 'SERVICE_ENGINEER'])('offers "All" VLCCs to %s', (role) => {
    given(role, { mpps: 2 });
    // The sheet is opened directly, without picking a month and waiting out the pause.
    open(new _ProvisionalSahayakIncentiveState(menu)).showHierarchyBottomSheet();
    // allMode is 1 here and 0 on the client payment bill, where the sheet is opened to choose a
    // member.
    expect(NavigationService.topPage?.args).toMatchObject({ allMode: 1, noAll: false, showMpp: true });
  });
});
