/*
 * Checks the bill, payment, incentive and dispatch operations of `VlccStore`, along with the
 * provisional sahayak operations of `MastersStore`, from the call down to the request sent and the
 * history line written. Both stores come from the service locator after the test environment is
 * set up, and share one fake server. Calls start the work and return at once, so a test waits on
 * the `idle()` of the store it used before reading replies, errors or history. Replies are queued
 * on the server in the order the calls will take them.
 */
import { getDebugName, spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import { IncentiveParams } from '../masters/model/ProvisionalSahayakIncentiveResponse';
import { PaymentCycleRequest } from '../masters/model/PaymentCycleMasterListResponse';
import { MastersStore } from '../masters';
import { VlccStore } from './VlccStore';
import { startedBy } from '../../core/base/startedBy';

/** The masters store as the screen of `route` calls it. */
const from = (route: string) => startedBy(more, { route });

/**
 * The tests that read the history make a single request, so they take its first line as the line
 * of that call.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
let server: FakeServer;
let store: VlccStore;
let more: MastersStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = serviceLocator.get(VlccStore);
  more = serviceLocator.get(MastersStore);
  // Answers the calls for which a test queues no reply, so tests about names, requests or history
  // need not supply one.
  server.fallback = ok([]);
});

/**
 * Spread into both the requests and the expected bodies, so the two sides cannot drift apart on
 * the dates.
 */
const period = { from_date: '2024-04-01', to_date: '2024-04-30' };

describe('bill and payment operations', () => {
  it('names its replies and operations "_VlccStore." followed by the member', async () => {
    const replies = ['billResponse', 'milkBillResponse', 'billResponseDynamic', 'incentiveResponse', 'paymentReportWithDeductionData', 'bmcDispatchResponse', 'isExpandObs'];
    // MobX names an observable member after its owner, a dot and the member, so the first
    // comparison is with `_VlccStore.billResponse`.
    expect(replies.map((m) => getDebugName(store, m))).toEqual(replies.map((m) => `_VlccStore.${m}`));
    const actions: string[] = [];
    // The spy hears all MobX events, hence the filter on actions. `void` drops the number that
    // `push` returns.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    store.getIncentiveData(new IncentiveParams('2024-04-15', '2024-04-15', null, 'MEM00101'));
    // The promise is left unawaited on purpose; `store.idle()` below waits for the operation
    // behind it.
    void store.getPaymentBillDataPerimond(new VlccReportRequest({ member_code: 'MEM00101', ...period }));
    store.getBmcDispatchReportsData(new VlccReportRequest({ bmc_code: 'BMC01', ...period }));
    // Spying ends before any reply is awaited, so the names found must come from the calls
    // themselves, which enter their actions synchronously.
    stop();
    await store.idle();
    // `arrayContaining` ignores order and extra entries, so other actions run during the calls do
    // no harm.
    expect(actions).toEqual(expect.arrayContaining(['_VlccStore.getIncentiveData', '_VlccStore.getPaymentBillDataPerimond', '_VlccStore.getBmcDispatchReportsData']));
  });

  it('the masters store names the provisional replies and operations "_MoreStore." followed by the member', async () => {
    const replies = ['paymentCycleMasterListResponse', 'provisionalSahayakIncentiveResponse', 'provisionalSahayakRecoverySummaryResponse', 'provisionalSahayakRecoveryDetailsResponse'];
    // The prefix is `_MoreStore.` although the class is `MastersStore`, so renaming the class must
    // not change these names.
    expect(replies.map((m) => getDebugName(more, m))).toEqual(replies.map((m) => `_MoreStore.${m}`));
    const actions: string[] = [];
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    // Called directly on the store rather than through `from`, since the action names do not
    // depend on the screen that calls.
    more.getSahayakIncentiveData(new VlccReportRequest({ mpp_code: '0', ...period }));
    more.getSahayakRecoverySummaryData(new VlccReportRequest({ mpp_code: 'MPP001', ...period }));
    more.getSahayakRecoveryDetailsData(new VlccReportRequest({ mpp_code: 'MPP001', ...period }));
    stop();
    await more.idle();
    expect(actions).toEqual(expect.arrayContaining(['_MoreStore.getSahayakIncentiveData', '_MoreStore.getSahayakRecoverySummaryData', '_MoreStore.getSahayakRecoveryDetailsData']));
  });

  // The columns are the action in the history line, the call, the HTTP method, the end of the URL,
  // the body and the screen. The calls are wrapped in functions because the table is built before
  // `beforeEach` assigns the stores. An undefined body or screen skips that check. The history
  // action can differ from the method name, as `getSahayakIncentiveData` is logged as
  // `fetchSahayakIncentiveDataRequest`, and the recovery details, started from their own route,
  // are logged under `/ProvisionalSahayakRecovery`.
  it.each([
    ['getPaymentBillData', () => store.getPaymentBillData(new VlccReportRequest({ mpp_code: 'MPP001', from_date: '2024-04-15 06:00:00.000', to_date: '2024-04-15 18:00:00.000' })), 'get', 'procurementmodule/api/v1.0/Sahayak/milkbill/url', undefined, '/PaymentBillScreen'],
    ['getMilkBillData', () => store.getMilkBillData(new VlccReportRequest({ from_date: '2024-04-01 00:00', to_date: '2024-04-15 23:59' })), 'post', 'procurementmodule/api/v1.0/Sahayak/milkbill/url', { from_date: '2024-04-01 00:00', to_date: '2024-04-15 23:59' }, '/MilkBillScreen'],
    ['getIncentiveData', () => store.getIncentiveData(new IncentiveParams('2024-04-15', '2024-04-15', null, 'MEM00101')), 'post', 'procurementmodule/api/v1.0/mppcollection/member/incentive', { from_date: '2024-04-15', to_date: '2024-04-15', mpp_code: null, member_code: 'MEM00101' }, '/IncentiveScreen'],
    ['getVlccPaymentReportWithDeductionData', () => store.getVlccPaymentReportWithDeductionData(new VlccReportRequest({ mpp_code: 'MPP001', ...period })), 'post', 'procurementmodule/api/v1.0/sahayak/month/wise/billing', { mpp_code: 'MPP001', ...period }, '/PaymentReportWithDeductionScreen'],
    ['sahayakBillingDetailList', () => store.sahayakBillingDetailList('VB1'), 'post', 'procurementmodule/api/v1.0/sahayak/month/wise/billing/txn', { vsp_billing_code: 'VB1' }, '/SahayakBillingDetailListScreen'],
    ['getBmcDispatchReportsData', () => store.getBmcDispatchReportsData(new VlccReportRequest({ bmc_code: 'BMC01', ...period })), 'post', 'procurementmodule/api/v1.0/mcc/dispatch/entry', { bmc_code: 'BMC01', ...period }, '/BmcDispatchReports'],
    ['getBmcDispatchEntryResponse', () => store.getBmcDispatchEntryResponse('7'), 'post', 'procurementmodule/api/v1.0/mcc/dispatch/entry/txn', { bmc_dispatch_id: '7' }, '/BmcDispatchReports'],
    ['fetchPaymentCycleMasterList', () => more.fetchPaymentCycleMasterList(new PaymentCycleRequest({ applicable_code: 'BMC01', applicable_for: 'BMC', applicable_type: 'DCS', ...period })), 'post', 'miscellaneous/api/v1.0/master/get/payment/cycle', { applicable_code: 'BMC01', applicable_for: 'BMC', applicable_type: 'DCS', ...period }, undefined],
    ['fetchSahayakIncentiveDataRequest', () => from('/ProvisionalSahayakIncentive').getSahayakIncentiveData(new VlccReportRequest({ mpp_code: '0', ...period })), 'post', 'procurementmodule/api/v1.0/sahayak/provisional/incentive/info', { mpp_code: '0', ...period }, '/ProvisionalSahayakIncentive'],
    ['fetchSahayakRecoverySummaryDataRequest', () => from('/ProvisionalSahayakRecovery').getSahayakRecoverySummaryData(new VlccReportRequest({ mpp_code: 'MPP001', ...period })), 'post', 'procurementmodule/api/v1.0/sahayak/recovery/summery', { mpp_code: 'MPP001', ...period }, '/ProvisionalSahayakRecovery'],
    ['fetchSahayakRecoveryDetailsDataRequest', () => from('/ProvisionalSahayakRecoveryDetails').getSahayakRecoveryDetailsData(new VlccReportRequest({ mpp_code: 'MPP001', ...period })), 'post', 'procurementmodule/api/v1.0/sahayak/recovery/details', { mpp_code: 'MPP001', ...period }, '/ProvisionalSahayakRecovery'],
  ])('%s: its request and its history line', async (action, run, method, path, body, screen) => {
    run();
    // A row uses one store or the other, so both are awaited; the unused one has nothing pending.
    await store.idle();
    await more.idle();
    const req = server.requests[0];
    expect(req.method).toBe(method);
    // Comparing the end alone keeps the server's base address out of the test.
    expect(req.url.endsWith(path)).toBe(true);
    if (body) expect(req.data).toEqual(body);
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}` });
    if (screen) expect(line.screen_name).toBe(screen);
    // The response time shows that the line was completed after the reply, not just opened when
    // the request left.
    expect(line.response_datetime).toBeTruthy();
  });

  // These calls go through `from`, so they carry the route of the screen that would start them.
  it.each([
    ['fetchSahayakIncentiveDataRequest', () => from('/ProvisionalSahayakIncentive').getSahayakIncentiveData(new VlccReportRequest({ mpp_code: '0', ...period }))],
    ['fetchSahayakRecoverySummaryDataRequest', () => from('/ProvisionalSahayakRecovery').getSahayakRecoverySummaryData(new VlccReportRequest({ mpp_code: 'MPP001', ...period }))],
    ['fetchSahayakRecoveryDetailsDataRequest', () => from('/ProvisionalSahayakRecoveryDetails').getSahayakRecoveryDetailsData(new VlccReportRequest({ mpp_code: 'MPP001', ...period }))],
  ])('%s: the history line keeps the body as its JSON text', async (_action, run) => {
    run();
    await more.idle();
    const [line] = await history();
    // Comparing text rather than objects also fixes the order of the keys.
    expect(line.request_parameter).toBe(JSON.stringify(server.requests[0].data));
    // The anchors leave no room for another key, so request fields that were not given, such as
    // `member_code`, must be absent from the text rather than written as null.
    expect(line.request_parameter).toMatch(/^\{"mpp_code":"(0|MPP001)","from_date":"2024-04-01","to_date":"2024-04-30"\}$/);
  });

  // The inputs are awkward on purpose: the space inside `MEM 1` must become `%20`, while the
  // spaces around the first date must be trimmed away.
  it('the member bill: a text GET with its query values encoded, its history address without the query, its text kept', async () => {
    server.reply({ status: 200, data: 'JVBERi0xLjM=' });
    const answer = store.getPaymentBillDataPerimond(new VlccReportRequest({ member_code: 'MEM 1', from_date: ' 2024-04-01 ', to_date: '2024-04-10' }));
    expect(await answer).toBe('JVBERi0xLjM=');
    // The caller's promise resolves inside the request step, before the store assigns
    // `billResponseDynamic`, so the kept text may be read only after `idle()`.
    await store.idle();
    expect(store.billResponseDynamic).toBe('JVBERi0xLjM=');
    expect(server.requests[0].url.endsWith('perimond-rfccall/bills/member-bill?memberCode=MEM%201&fromDate=2024-04-01&toDate=2024-04-10&format=plain')).toBe(true);
        const [line] = await history();
    // The address ends at the question mark, so the member code and the dates do not reach the
    // history line's URL.
    expect(String(line.url).endsWith('perimond-rfccall/bills/member-bill?')).toBe(true);
    expect(line.response_datetime).toBeTruthy();
  });

  it('a failed member bill answers null, keeps the earlier text and reports the failure', async () => {
    // The two replies are taken in order: the first call keeps `OLD`, the second meets the 404.
    server.reply({ status: 200, data: 'OLD' }).reply({ status: 404, data: 'gone' });
    await store.getPaymentBillDataPerimond(new VlccReportRequest({ member_code: 'M', ...period }));
    await store.idle();
    // The failure goes two ways: the caller gets null instead of a rejected promise, and the
    // rethrown error reaches the store's error message.
    expect(await store.getPaymentBillDataPerimond(new VlccReportRequest({ member_code: 'M', ...period }))).toBeNull();
    await store.idle();
    expect(store.billResponseDynamic).toBe('OLD');
    expect(store.errorMessage).toBeTruthy();
  });

  it("a member bill that comes as a JSON envelope fails with the server's message, its line stamped as it came", async () => {
    // The HTTP status is 200, so the failure has to be recognised from the body being an envelope
    // instead of bill text.
    server.reply({ status: 200, data: { responseStatus: 404, responseMessage: 'No bill for this member', responseData: null } });
    expect(await store.getPaymentBillDataPerimond(new VlccReportRequest({ member_code: 'M', ...period }))).toBeNull();
    await store.idle();
    expect(store.errorMessage).toBe('No bill for this member');
    expect(store.billResponseDynamic).toBe('');
    const [line] = await history();
    // A failed reply still counts as an answer received, so the line gets its response time.
    expect(line.response_datetime).toBeTruthy();
  });

  it('a dispatch line keeps its decimals; a number sent as text fails the reply', async () => {
    // The second reply differs in kind, not in value: `'4.5'` is text where a number is expected,
    // and it must be refused rather than converted.
    server.reply(ok([{ fat: 4.5, dispatch_qty: 1200.5, rate: 41.25, amount: 49520.6, snf: 8, is_rejected: true }])).reply(ok([{ fat: '4.5' }]));
    store.getBmcDispatchEntryResponse('1');
    await store.idle();
    expect(store.bmcDispatchEntryResponse!.dataModel![0]).toMatchObject({ fat: 4.5, dispatch_qty: 1200.5, rate: 41.25, amount: 49520.6, snf: 8, is_rejected: true });
    store.getBmcDispatchEntryResponse('2');
    await store.idle();
    expect(store.errorMessage).toBeTruthy();
    // `toBe` compares strictly, so this holds for the number of the first reply and would fail had
    // the text `'4.5'` been stored.
    expect(store.bmcDispatchEntryResponse!.dataModel![0].fat).toBe(4.5);
  });

  // The three operations try an empty, a null and an absent `mpp_code` in turn. The code `'0'` is
  // not such a case: the request table above expects it to be sent.
  it('the sahayak incentive and recovery without a VLCC send nothing', async () => {
    more.getSahayakIncentiveData(new VlccReportRequest({ mpp_code: '', ...period }));
    more.getSahayakRecoverySummaryData(new VlccReportRequest({ mpp_code: null, ...period }));
    more.getSahayakRecoveryDetailsData(new VlccReportRequest({ ...period }));
    await more.idle();
    // Checked after `idle()`, so a request sent late would be counted too.
    expect(server.requests).toHaveLength(0);
  });

  it('incentive rows: figures as reals, heads read when present', async () => {
    // The second row carries nothing but its code, to show what a missing `head` list becomes.
    server.reply(ok([{ mpp_code: 'MPP001', actual_qty: 12, head: [{ head_name: 'NetPayable', head_type: 'Addition', head_value: 1250 }] }, { mpp_code: 'MPP002' }]));
    store.getIncentiveData(new IncentiveParams('2024-04-15', '2024-04-15', 'MPP001', 'M'));
    await store.idle();
    const [a, b] = store.incentiveResponse!.dataModel!;
    expect(a.actual_qty).toBe(12);
    expect(a.head![0].head_value).toBe(1250);
    // A missing list reads as null, not as an empty list, so users of the row must allow for null.
    expect(b.head).toBeNull();
    // `head` must stay the last key written by `toJson`, so a field added to the row belongs
    // before it.
    expect(Object.keys(a.toJson()).at(-1)).toBe('head');
  });
});
