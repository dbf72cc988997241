import { describe, expect, it } from 'vitest';
import { ok } from '../../test/coreTestEnv';
import { openReportState, reportMenu, reportScreenTest, staffPlaces } from '../../test/reportScreenTest';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { MccStore } from './MccStore';
import { _TankerDiversionListScreenState } from './TankerDiversionListScreen';
import { mccReportRoutes } from './routes';

const t = reportScreenTest(MccStore);

describe('tanker diversion list', () => {
  it("posts its company and range to the client's base URL itself, and its history line names the base URL alone", async () => {
    t.env.server.fallback = ok([]);
    openReportState(mccReportRoutes.tankerDiversionList, reportMenu('k_menu_TankerDiversionReport'), (m) => new _TankerDiversionListScreenState(m), { userType: 'MCC_INCHARGE', places: staffPlaces });
    await t.settle();
    expect(t.env.server.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:4010/client/sorel/']);
    expect(Object.keys(t.env.server.requests[0].data as object)).toEqual(['company_code', 'from_date', 'to_date']);
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request getTankerDiversionReportData');
    expect(lines.map((l) => [l.screen_name, l.url])).toEqual([['/TankerDiversionListScreen', 'http://127.0.0.1:4010/client/sorel/']]);
  });
});
