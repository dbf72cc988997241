/*
 * Runs the real store against a fake server and checks what can be seen from outside: MobX names,
 * requests sent, tracking lines written and replies kept. Each test starts operations without
 * awaiting them, then waits on `store.idle()` before it looks at the results. Answers are set on
 * the server before the operation that needs them. The hook renews both the server and the store
 * variable, so tests share no request list through them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName, spy } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FlutterAppTrackingDao } from '../../../core/storage/local/FlutterAppTrackingDao';
import { Status } from '../../../core/base/Status';
import { startedBy } from '../../../core/base/startedBy';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { MemberReportRequest } from '../../masters/model/MemberReportRequest';
import { homeRoutes } from '../../home/index';
import { MemberDashboardStore } from './MemberDashboardStore';

let server: FakeServer;
let store: MemberDashboardStore;

// The environment comes first because the server, the vendor URL and the store lookup all build on
// it. The push to the home route is marked `void`, so the hook does not wait for its promise.
beforeEach(async () => {
  const env = await setUpCoreTestEnv();
  server = env.server;
  env.http.vendorUrl = 'https://client.example/';
  void NavigationService.pushNamed(homeRoutes.home);
  store = serviceLocator.get(MemberDashboardStore);
});

/**
 * Wraps the store so that operations started through it carry a screen name; the tracking lines
 * below show it as their screen_name.
 */
const fromDashboard = () => startedBy(store, { historyScreen: '/MemberDashboardScreen' });
const day = new MemberReportRequest({ from_date: '2024-03-01 00:00', to_date: '2024-03-01 23:59' });

describe('the farmer dashboard store', () => {
  it('names its replies and operations "_MemberDashboardStore." followed by the member', async () => {
    // One of these, currentMemberBilling, is a plain observable of the class and the others come
    // from the operations table, so both ways of naming are covered.
    const replies = ['memberBillingDetailedResponse', 'currentMemberBilling', 'memberDashboardTodayCollection', 'languageResponse'];
    expect(replies.map((m) => getDebugName(store, m))).toEqual(replies.map((m) => `_MemberDashboardStore.${m}`));
    const actions: string[] = [];
    // `spy` returns its own disposer. Calling it before `idle()` keeps actions that run later,
    // when replies arrive, out of the list.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    store.getMemberTodayCollectionDetails(day);
    store.getLanguagePreference();
    store.setCurrentMemberBilling(1);
    store.financialYearDayCalculation();
    stop();
    await store.idle();
    // The filter drops actions of other stores, and the comparison also fixes the order in which
    // the four were started.
    expect(actions.filter((a) => a.startsWith('_MemberDashboardStore.'))).toEqual([
      '_MemberDashboardStore.getMemberTodayCollectionDetails',
      '_MemberDashboardStore.getLanguagePreference',
      '_MemberDashboardStore.setCurrentMemberBilling',
      '_MemberDashboardStore.financialYearDayCalculation',
    ]);
  });

  it('moves to the third bill without a request and without the loading status', () => {
    // The index is accepted although no bill has been loaded, since the setter checks no range.
    store.setCurrentMemberBilling(3);
    expect([store.currentMemberBilling, store.status, server.requests.length]).toEqual([3, Status.initial, 0]);
  });

  it("asks for a day's pourings, a bill's heads and the texts of language 2 through lines named by the service's operations", async () => {
    // One empty successful answer serves all four operations, because this test looks at the
    // requests and not at the replies.
    server.fallback = ok([]);
    const s = fromDashboard();
    s.getMemberTodayCollectionDetails(day);
    s.getMemberYesterdayCollectionDetails(new MemberReportRequest({ from_date: '2024-02-29 00:00', to_date: '2024-02-29 23:59' }));
    // The code is given first but is sent last: the order in the body comes from `toJson()`, not
    // from the constructor's argument.
    s.getLastMemberBillingDetailedDetails(new MemberReportRequest({ code: 'MEM00101', from_date: '2024-02-21 06:00:00', to_date: '2024-02-29 18:00:00' }));
    s.getLanguagePreference();
    await store.idle();
    // A get has no data, and `JSON.stringify(undefined)` would give undefined; `?? null` turns it
    // into the text 'null'. The first two rows share a path and differ only in their dates.
    expect(server.requests.map((r) => [r.method, r.url.replace('https://client.example/', ''), JSON.stringify(r.data ?? null)])).toEqual([
      ['post', 'procurementmodule/api/v1.0/dashboard/member/today/milk/collection', '{"from_date":"2024-03-01 00:00","to_date":"2024-03-01 23:59"}'],
      ['post', 'procurementmodule/api/v1.0/dashboard/member/today/milk/collection', '{"from_date":"2024-02-29 00:00","to_date":"2024-02-29 23:59"}'],
      ['post', 'procurementmodule/api/v1.0/dashboard/member/billing/detail/txn', '{"from_date":"2024-02-21 06:00:00","to_date":"2024-02-29 18:00:00","code":"MEM00101"}'],
      ['get', 'usermodule/api/v1.0/localization/get/localization?language_code=2', 'null'],
    ]);
    // Polls until four lines have a response time, so the lines read next are complete ones.
    await vi.waitFor(async () => expect((await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.response_datetime)).toHaveLength(4));
    const lines = await new FlutterAppTrackingDao().fetchUnSyncData();
    // Both day operations are logged under the service's action name, not the store's. Parameters
    // appear in braces without quotes, so this text is not JSON, and the get leaves it empty.
    expect(lines.map((l) => [l.action, l.request_parameter, l.screen_name])).toEqual([
      ['Request getMemberCollectionData', '{from_date: 2024-03-01 00:00, to_date: 2024-03-01 23:59}', '/MemberDashboardScreen'],
      ['Request getMemberCollectionData', '{from_date: 2024-02-29 00:00, to_date: 2024-02-29 23:59}', '/MemberDashboardScreen'],
      ['Request getLastMemberBillingDetailedDetails', '{from_date: 2024-02-21 06:00:00, to_date: 2024-02-29 18:00:00, code: MEM00101}', '/MemberDashboardScreen'],
      ['Request getLanguagePreference', '', '/MemberDashboardScreen'],
    ]);
    // Unlike the shortened URLs compared above, the tracking line holds the full address with its
    // query.
    expect(lines[3].url).toBe('https://client.example/usermodule/api/v1.0/localization/get/localization?language_code=2');
  });

  it('keeps a reply of status 200 whatever its message, and an empty list of heads as an empty list', async () => {
    // The message reads like a failure, yet the reply is stored with it, and the empty list stays
    // `[]`.
    server.reply(ok([], 'No bill found'));
    store.getLastMemberBillingDetailedDetails(new MemberReportRequest({ code: 'MEM00101' }));
    await store.idle();
    expect([store.memberBillingDetailedResponse?.message, store.memberBillingDetailedResponse?.dataModel]).toEqual(['No bill found', []]);
  });

  // The first entry of each row fills `%s` in the title and the second is the faulty record. The
  // text '12.5' is refused although it could be read as a number.
  it.each([
    ['a quantity sent as text', { shift_name: 'M', qty: '12.5' }],
    ['a shift sent as a number', { shift_name: 1, qty: 12.5 }],
  ])('fails the whole day for %s among good pourings, and keeps the day it had', async (_, bad) => {
    server.reply(ok([{ shift_name: 'M', milk_type_name: 'C', qty: 4 }]));
    store.getMemberTodayCollectionDetails(day);
    await store.idle();
    const kept = store.memberDashboardTodayCollection;
    // A good record stands before the bad one to show that no partial list is stored.
    server.reply(ok([{ shift_name: 'E', qty: 3 }, bad]));
    store.getMemberTodayCollectionDetails(day);
    await store.idle();
    // `toBe` compares identity, so a new reply with equal contents would fail here too.
    expect(store.memberDashboardTodayCollection).toBe(kept);
    expect(store.errorMessage).not.toBeNull();
  });
});
