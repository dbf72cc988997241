/*
 * Checks what the diversion list sends and, for both tanker screens, how soon a range pick leads
 * to a request. The states run without a rendered screen against a fake server, whose recorded
 * requests are then read back.
 */
import { describe, expect, it } from 'vitest';
import { ok } from '../../test/coreTestEnv';
import { openReportState, reportMenu, reportScreenTest, staffPlaces } from '../../test/reportScreenTest';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { MccStore } from './MccStore';
import { _TankerDiversionListScreenState } from './TankerDiversionListScreen';
import { _TankerDispatchViewScreenState } from './TankerDispatchViewScreen';
import { Status } from '../../core/base/Status';
import { mccReportRoutes } from './routes';

const t = reportScreenTest(MccStore);

describe('tanker diversion list', () => {
  it("posts its company and range to the client's base URL itself, and its history line names the base URL alone", async () => {
    t.env.server.fallback = ok([]);
    openReportState(mccReportRoutes.tankerDiversionList, reportMenu('k_menu_TankerDiversionReport'), (m) => new _TankerDiversionListScreenState(m), { userType: 'MCC_INCHARGE', places: staffPlaces });
    await t.settle();
    expect(t.env.server.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:4010/client/sorel/']);
    // The comparison covers the order of the keys as well as their names, so a plant, MCC or BMC
    // code slipping into this request would fail the test.
    expect(Object.keys(t.env.server.requests[0].data as object)).toEqual(['company_code', 'from_date', 'to_date']);
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request getTankerDiversionReportData');
    expect(lines.map((l) => [l.screen_name, l.url])).toEqual([['/TankerDiversionListScreen', 'http://127.0.0.1:4010/client/sorel/']]);
  });
});

describe('the tanker screens after a range pick', () => {
  it.each([
    ['dispatch view', () => openReportState(mccReportRoutes.tankerDispatchView, reportMenu('k_menu_TankerDispatchViewReport'), (m) => new _TankerDispatchViewScreenState(m), { userType: 'AZ_MANAGER', places: staffPlaces })],
    ['diversion list', () => openReportState(mccReportRoutes.tankerDiversionList, reportMenu('k_menu_TankerDiversionReport'), (m) => new _TankerDiversionListScreenState(m), { userType: 'AZ_MANAGER', places: staffPlaces })],
  ])('%s: asks at once, with no pause before the request', async (_screen, open) => {
    t.env.server.fallback = ok([]);
    // For this user type the diversion list asks on opening and the dispatch view does not.
    const s = open();
    await t.settle();
    // Emptying the record drops any request made on opening, so both screens are counted from
    // zero.
    t.env.server.requests.length = 0;
    // Months count from 0 in Date, so 5 is June.
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 3));
    // no timer runs: the request is under way already
    expect(t.env.store.status).toBe(Status.loading);
    // The loading status has to be checked before this wait, because settling lets the reply
    // arrive and the status move on.
    await t.settle();
    // Exactly one request is expected. The range runs from the first minute of 1 June to 23:59 on
    // 3 June, so the last day is included whole.
    expect(t.env.server.requests.map((r) => [(r.data as Record<string, string>).from_date, (r.data as Record<string, string>).to_date])).toEqual([['2024-06-01 00:00', '2024-06-03 23:59']]);
  });
});
