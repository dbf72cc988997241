/*
 * Drives the shift report's state without drawing it, against a fake server and a fake clock that
 * stands on 15 June 2024. The checks read the requests that reached the server, the pages on the
 * navigation stack and the state's rows and totals. Timing is part of what is checked: the sheet
 * comes 100 ms after a pick and the totals 500 ms after a reply. The last group sends a token
 * refresh through the same store and follows it to the repeated report or to the sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, staffPlaces, reportMenu } from '../../test/reportScreenTest';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { MccStore } from './MccStore';
import { _MccShiftReportScreenState } from './MccShiftReportScreen';
import { barTexts, pages } from '../../test/stateTest';
import { mccReportRoutes } from './routes';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';
import { AccessTokenRequest } from '../../core/models/AccessToken';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { coreRoutes } from '../../core/navigation/routeTypes';

const menu = reportMenu('k_menu_MccShiftReport');
const path = 'procurementmodule/api/v1.0/Mcc/rmrd/shift';

const t = reportScreenTest(MccStore);
const { settle } = t;
let server: FakeServer;

function open(userType: string) {
  return openReportState(mccReportRoutes.mccShiftReport, menu, (a) => new _MccShiftReportScreenState(a), { userType, places: staffPlaces });
}

// Has to stand after the `reportScreenTest` call: hooks run in the order they are registered, and
// `t.env` is read afresh for each test.
beforeEach(() => {
  ({ server } = t.env);
});

describe('MCC shift report', () => {
  it('asks at once for the morning of today and leaves its history line', async () => {
    open('AZ_MANAGER');
    await settle();
    // Comparing the whole list checks two things at once: the path, and that exactly one request
    // went out.
    expect(server.requests.map((r) => r.url.endsWith(path))).toEqual([true]);
    expect(server.requests[0].data).toEqual({ company_code: 'SDPC', plant_code: 'PL01', mcc_code: 'MCC01', bmc_code: 'BMC01', from_date: '2024-06-15 06:00:00.000', to_date: '2024-06-15 18:00:00.000', shift_name: 'M' });
    const [line] = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request getMccShiftReportData');
    expect(line).toMatchObject({ screen_name: '/MccShiftReportScreen' });
  });

  it('an MCC in-charge\'s date pick asks at once; another user gets the sheet 100 ms later, only for the last pick', async () => {
    const mcc = open('MCC_INCHARGE');
    await settle();
    // Months count from zero in `Date`, so 5 is June.
    mcc.onDateShiftSelected(new Date(2024, 5, 14), 'Evening');
    await settle();
    expect(server.requests.at(-1)!.data).toMatchObject({ from_date: '2024-06-14 06:00:00.000', shift_name: 'E' });
    mcc.dispose();

    const manager = open('AZ_MANAGER');
    await settle();
    // Drops the manager's opening request, so that the empty list expected at the end speaks for
    // the two picks alone.
    server.requests.length = 0;
    manager.onDateShiftSelected(new Date(2024, 5, 13), 'Morning');
    manager.onDateShiftSelected(new Date(2024, 5, 12), 'Morning');
    // 99 ms and then 1 ms pin the delay to exactly 100 ms; one sheet after two picks shows that
    // the second replaced the first.
    await vi.advanceTimersByTimeAsync(99);
    expect(pages().filter((p) => p === hierarchySheetPages.hierarchyBottomSheetMultipleSelection.label)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pages().filter((p) => p === hierarchySheetPages.hierarchyBottomSheetMultipleSelection.label)).toHaveLength(1);
    expect(server.requests).toEqual([]);
  });

  it('totals come 500 ms after the rows; zero litres give none; the sort orders by quantity', async () => {
    server.reply(ok([{ mpp_code: 'MPP001', qty: 10, qty_kg: 10.3, fat: 4.05, amount: 400, amount_kg: 400 }, { mpp_code: 'MPP003', qty: 5, qty_kg: 5.15, fat: 3.3, amount: 150, amount_kg: 150 }]));
    const s = open('MCC_INCHARGE');
    await settle();
    expect(s.totals).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    // (4.05 × 10 + 3.3 × 5) / 15 = 3.8; a plain mean of the two rows would be 3.675.
    expect(s.totals[0]).toMatchObject({ avg_fat: 3.8, qty: 15 });
    s.onSort(true);
    expect(s.rows.map((r) => r.qty)).toEqual([5, 10]);

    // Zero litres leave nothing to weight the averages by: the row stays in the list, but no
    // totals are made and the earlier ones go.
    server.reply(ok([{ mpp_code: 'MPP001', qty: 0, qty_kg: 0 }]));
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    expect(s.rows).toHaveLength(1);
    expect(s.totals).toEqual([]);
  });
});

describe('a token refresh through the MCC store', () => {
  const tokens = ok({ accessToken: 'A2', refreshToken: 'R2', tokenExpires: '2024-06-16 09:00:00' });

  it('keeps the new tokens and asks for the report again; a refused refresh says why and signs out to the client-code screen', async () => {
    open('MCC_INCHARGE');
    await settle();
    server.reply(tokens);
    t.env.store.getAccessToken(new AccessTokenRequest('R1'));
    // Two rounds are needed, since the repeated report is asked for only after the token reply has
    // been handled.
    await settle();
    await settle();
    // The opening report, the token call, then the report again.
    expect(server.requests.map((r) => r.url.endsWith(path))).toEqual([true, false, true]);
    expect([CommonUtils.getAccessToken(), CommonUtils.getRefreshToken()]).toEqual(['A2', 'R2']);
    // Both status fields say 200 here; the refusal shows in the missing data, and the message is
    // what the user gets to read.
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Refresh token refused', responseData: null } });
    t.env.store.getAccessToken(new AccessTokenRequest('R2'));
    await settle();
    await vi.waitFor(() => expect(pages()).toEqual([coreRoutes.vendorCode]));
    expect(barTexts()).toContain('Refresh token refused');
  });
});
