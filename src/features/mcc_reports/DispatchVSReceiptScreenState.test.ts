/*
 * Drives the dispatch-against-receipt report's state without rendering it: who asks at the start,
 * what a period or place pick sends, and when the totals appear and go. Replies are queued on the
 * fake server, settle() lets requests finish, and the timers are then moved by hand, because the
 * totals are worked out 100 ms after a reply. The cases therefore check the state both before and
 * after that pause.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, staffPlaces, reportMenu } from '../../test/reportScreenTest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { MccStore } from './MccStore';
import { _DispatchVSReceiptScreenState } from './DispatchVSReceiptScreen';
import { mccReportRoutes } from './routes';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';

const menu = reportMenu('k_menu_DispatchVSReceiptReport');
const t = reportScreenTest(MccStore);
const { settle } = t;
let server: FakeServer;

/**
 * Opens the report under its route as a user of the given type, with the same staff places each
 * time, so that differences between tests come from the user type.
 */
const open = (userType: string) => openReportState(mccReportRoutes.dispatchVsReceipt, menu, (a) => new _DispatchVSReceiptScreenState(a), { userType, places: staffPlaces });
/**
 * Builds a row from dispatch quantity, fat in kilograms and variation; the receipt is the dispatch
 * less the variation. tanker(1000, 40, 10) gives 1000 dispatched, 990 received and 10 of
 * variation.
 */
const tanker = (qty: number, kgfat: number, variation = 0) => ({ bmc_code: 'BMC01', mcc_dispatch_qty: qty, mcc_dispatch_kgfat: kgfat, bmc_dispatch_qty: qty - variation, bmc_dispatch_kgfat: kgfat, recipet_dispatch_qty: variation });

beforeEach(() => {
  ({ server } = t.env);
});

describe('dispatch against receipt', () => {
  it("an MCC in-charge gets today at once; a route supervisor's first request follows his range pick, at once", async () => {
    open('MCC_INCHARGE');
    await settle();
    expect(server.requests.map((r) => r.data)).toEqual([{ company_code: 'SDPC', plant_code: 'PL01', mcc_code: 'MCC01', bmc_code: 'BMC01', from_date: '2024-06-15 00:00', to_date: '2024-06-15 23:59' }]);
    // posted to the client's base URL itself
    expect(server.requests[0].url).toBe('http://127.0.0.1:4010/client/sorel/');

    // Empties the server's record, so that the in-charge's request is not counted for the
    // supervisor.
    server.requests.length = 0;
    const s = open('ROUTE_SUPERVISOR');
    await settle();
    expect(server.requests).toEqual([]);
    // Two picks without a wait between them: both must be sent, in order, and neither may replace
    // the other.
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 3));
    s.onPeriodSelected(new Date(2024, 5, 2), new Date(2024, 5, 3));
    await settle();
    expect(server.requests.map((r) => (r.data as { from_date: string }).from_date)).toEqual(['2024-06-01 00:00', '2024-06-02 00:00']);
  });

  it('a manager opens the sheet with its All MCC row; a pick asks for the picked places', async () => {
    const s = open('AZ_MANAGER');
    s.showHierarchyBottomSheet();
    expect(NavigationService.topPage!.name).toBe(hierarchySheetPages.hierarchyBottomSheet.label);
    expect(NavigationService.topPage!.args).toMatchObject({ allMode: 2 });
    s.onPlacesChosen('PL02', 'BMC07', 'MCC02', 'MPP009');
    await settle();
    expect(server.requests.at(-1)!.data).toMatchObject({ plant_code: 'PL02', mcc_code: 'MCC02', bmc_code: 'BMC07' });
    // The sheet also hands over an MPP, but this report's request goes no deeper than the BMC.
    expect(server.requests.at(-1)!.data).not.toHaveProperty('mpp_code');
  });

  it('totals come 100 ms after each reply, go at the next one and come back; zero quantities give 0', async () => {
    server.reply(ok([tanker(1000, 40, 10), tanker(500, 22)]));
    const s = open('MCC_INCHARGE');
    await settle();
    // The rows are in, but the pause has not run out yet.
    expect(s.totals).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.totals).toMatchObject({ mcc_dispatch_qty: 1500, recipet_dispatch_qty: 10 });
    // The average is weighted by quantity: 40 + 22 = 62 kg of fat over 1500 gives about 4.13
    // percent, not the mean of the two tankers' own percentages.
    expect(s.totals!.mcc_dispatch_fat).toBeCloseTo((62 / 1500) * 100, 10);

    server.reply(ok([tanker(0, 0)]));
    s.getReport();
    await settle();
    expect(s.totals).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    // A plain 0 / 0 would print as NaN, so this holds the totals to zero when nothing was
    // dispatched.
    expect([s.totals!.mcc_dispatch_fat, s.totals!.bmc_dispatch_fat, s.totals!.recipet_dispatch_fat].map((v) => v.toFixed(2))).toEqual(['0.00', '0.00', '0.00']);

    server.reply(ok(null));
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(100);
    // A reply without data clears the totals and starts no new pause, so they stay null even after
    // 100 ms.
    expect([s.rows, s.totals]).toEqual([[], null]);
  });

  it('a range pick while the totals are pending keeps them; the sort orders by the variation quantity', async () => {
    server.reply(ok([tanker(1000, 40, 3), tanker(500, 22, -1), tanker(700, 30, 2)]));
    const s = open('MCC_INCHARGE');
    await settle();
    // the new range's reply hangs: the rows on screen keep their totals
    server.reply(() => new Promise(() => undefined));
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 3));
    await vi.advanceTimersByTimeAsync(100);
    // The pause begun by the first reply still runs out: 1000 + 500 + 700 = 2200.
    expect(s.totals).toMatchObject({ mcc_dispatch_qty: 2200 });
    s.onSort(false);
    // onSort(false) puts the largest variation first and onSort(true) the smallest, with negative
    // values below zero and not by their size.
    expect(s.rows.map((r) => r.recipet_dispatch_qty)).toEqual([3, 2, -1]);
    s.onSort(true);
    expect(s.rows.map((r) => r.recipet_dispatch_qty)).toEqual([-1, 2, 3]);
  });

  it('switching to the KG tab asks for nothing', async () => {
    const s = open('MCC_INCHARGE');
    await settle();
    // Counts what the opening itself sent, so that only a request caused by the tab would change
    // the number.
    const sent = server.requests.length;
    s.onTabTap(1);
    expect(s.kgTab).toBe(true);
    expect(s.tabs.map((x) => x.label)).toEqual(['Average Value', 'KG Value']);
    expect(server.requests).toHaveLength(sent);
  });
});
