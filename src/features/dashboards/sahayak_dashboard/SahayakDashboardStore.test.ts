/*
 * Runs the dashboard's state and store against a fake server, and checks the MobX names of the
 * store's members and the history lines its calls leave behind. The state is opened without a
 * menu, so the opening sends no calls of its own and the server sees just those a test makes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName, spy } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FlutterAppTrackingDao } from '../../../core/storage/local/FlutterAppTrackingDao';
import { openState } from '../../../test/stateTest';
import { homeRoutes } from '../../home/index';
import { _SahayakDashboardScreenState } from './SahayakDashboardScreenState';

let server: FakeServer;

beforeEach(async () => {
  const env = await setUpCoreTestEnv();
  server = env.server;
  // The base of the full addresses expected below.
  env.http.vendorUrl = 'https://client.example/';
  // With the home route on top, the history lines can show that they name the dashboard's own
  // screen and not the current route.
  void NavigationService.pushNamed(homeRoutes.home);
});

const open = () => openState(new _SahayakDashboardScreenState(undefined));
const lines = () => new FlutterAppTrackingDao().fetchUnSyncData();

describe('the sahayak dashboard store', () => {
  it('names its replies and operations "_SahayakDashboardStore." followed by the member', async () => {
    const { store } = open();
    const replies = ['sahayakTodayCollectionReportData', 'languageResponse', 'sahayakDashboardPreviousPaymentCycle', 'errorMessage'];
    // The expected names begin with an underscore, which the class name SahayakDashboardStore
    // lacks, so they cannot simply be taken from the class.
    expect(replies.map((m) => getDebugName(store, m))).toEqual(replies.map((m) => `_SahayakDashboardStore.${m}`));
    const actions: string[] = [];
    // Recording stops before the replies are awaited, so it holds what the two calls run at once
    // and not what their replies set off.
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    store.getLanguagePreference();
    store.getMppDetails();
    stop();
    await store.idle();
    expect(actions.filter((a) => a.startsWith('_SahayakDashboardStore.'))).toEqual(['_SahayakDashboardStore.getLanguagePreference', '_SahayakDashboardStore.getMppDetails']);
  });

  it("writes each call's history line before it is sent, stamped only once a reply is read, and keeps the last reply through a failure", async () => {
    const s = open();
    server.reply(ok({ today_composit_collection: [{ shift_name: 'M', qty: 40.2 }] }));
    // Months count from 0, so this is 5 March; its 10:00 is lost in the request, which runs from
    // 06:00 to 18:00.
    s.getVLCCTodayCollection(new Date(2024, 2, 5, 10, 0));
    await s.store.idle();
    const kept = s.store.sahayakTodayCollectionReportData;
    // The quantity is now text, which makes the whole reply unreadable even though the server
    // answered with success.
    server.reply(ok({ today_composit_collection: [{ shift_name: 'M', qty: '40.2' }] }));
    s.getVLCCTodayCollection(new Date(2024, 2, 4, 10, 0));
    await s.store.idle();
    // An empty list can be read, so this call is stamped, but with no texts in it the state does
    // not restart.
    server.reply(ok([]));
    s.getLanguagePreference();
    await s.store.idle();
    expect(server.requests.map((r) => [r.method, r.url, JSON.stringify(r.data ?? null)])).toEqual([
      ['post', 'https://client.example/procurementmodule/api/v1.0/dashboard/sahayak/today/milk/collection', '{"from_date":"2024-03-05 06:00:00.000","to_date":"2024-03-05 18:00:00.000"}'],
      ['post', 'https://client.example/procurementmodule/api/v1.0/dashboard/sahayak/today/milk/collection', '{"from_date":"2024-03-04 06:00:00.000","to_date":"2024-03-04 18:00:00.000"}'],
      ['get', 'https://client.example/usermodule/api/v1.0/localization/get/localization?language_code=2', 'null'],
    ]);
    // toBe asks for the very same object, so an equal reply read afresh would not pass.
    expect(s.store.sahayakTodayCollectionReportData).toBe(kept);
    // A stamp may be written after the store is idle, hence the polling. Two of the three calls
    // get one: the first and the language call.
    await vi.waitFor(async () => expect((await lines()).filter((l) => l.response_datetime)).toHaveLength(2));
    // The opening's own 'View' line is filtered out, which leaves the three calls in the order
    // they were made. The unreadable reply keeps its line, with the response time still null.
    expect((await lines()).filter((l) => l.action !== 'View').map((l) => [l.action, l.request_parameter, l.screen_name, l.url, l.response_datetime ? 'stamped' : null])).toEqual([
      ['Request getTodayCollectionDetails', '{from_date: 2024-03-05 06:00:00.000, to_date: 2024-03-05 18:00:00.000}', '/SahayakDashboardScreen', 'https://client.example/procurementmodule/api/v1.0/dashboard/sahayak/today/milk/collection', 'stamped'],
      ['Request getTodayCollectionDetails', '{from_date: 2024-03-04 06:00:00.000, to_date: 2024-03-04 18:00:00.000}', '/SahayakDashboardScreen', 'https://client.example/procurementmodule/api/v1.0/dashboard/sahayak/today/milk/collection', null],
      ['Request getLanguagePreference', '', '/SahayakDashboardScreen', 'https://client.example/usermodule/api/v1.0/localization/get/localization?language_code=2', 'stamped'],
    ]);
  });
});
