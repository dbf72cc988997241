/*
 * Runs the two range summaries, shift-wise and MCC-wise, through the same cases by way of their
 * states alone. The first group covers who gets a report at opening, what the requests contain,
 * and when a range pick asks at once or opens the sheet; the second covers rows, sorting and
 * totals. Whether the sheet is offered depends on the shared hierarchy lists, so they are reset
 * before each test and filled with `places` where a test needs them. Delays are stepped by hand:
 * 100 ms for the sheet, 500 ms for the totals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, staffPlaces } from '../../test/reportScreenTest';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { Bmc, Mcc } from '../../core/models/BusinessEntityMappingData';
import { Menu } from '../menus/Menu';
import { hierarchyDataList, resetHierarchyDataList } from '../../ui/hierarchy_sheet/hierarchyDataList';
import { MccStore } from './MccStore';
import { _MccWiseShiftWiseSummaryReportScreenState } from './MccWiseShiftWiseSummaryReportScreen';
import type { MccRangeSummaryState } from './mccRangeSummaries';
import { _MccWiseSummaryScreenState } from './MccWiseSummaryScreen';
import { pages } from '../../test/stateTest';
import { mccReportRoutes } from './routes';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';

const sheets = () => pages().filter((p) => p === hierarchySheetPages.hierarchyBottomSheet.label).length;
const shiftPath = 'procurementmodule/api/v1.0/Mcc/mcc/shift/summary';
const wisePath = 'procurementmodule/api/v1.0/Mcc/mcc/wise/summary';

const t = reportScreenTest(MccStore);
const { settle } = t;
let server: FakeServer;

/**
 * One entry per screen, so that a test can take just the kind as its parameter.
 */
const screens: Record<'shiftWise' | 'mccWise', { route: typeof mccReportRoutes.mccWiseShiftWiseSummary | typeof mccReportRoutes.mccWiseSummary; menu: string; make: (m: Menu) => MccRangeSummaryState }> = {
  shiftWise: { route: mccReportRoutes.mccWiseShiftWiseSummary, menu: 'k_menu_MccShiftWiseSummaryReport', make: (m: Menu) => new _MccWiseShiftWiseSummaryReportScreenState(m) },
  mccWise: { route: mccReportRoutes.mccWiseSummary, menu: 'k_menu_MccWiseSummaryReport', make: (m: Menu) => new _MccWiseSummaryScreenState(m) },
};
type Kind = keyof typeof screens;

/**
 * `childMenu` holds the descriptions of the menu's children; left empty, the menu has none.
 */
function open(kind: Kind, userType: string, childMenu: string[] = []) {
  const s = screens[kind];
  const menu = new Menu({ description: s.menu, child_menu: childMenu.map((d) => new Menu({ description: d })) });
  return openReportState(s.route, menu, s.make, { userType, places: staffPlaces });
}

/** The sheet's lists as the organisation gives them: `mccs` MCCs and `bmcs` BMCs. */
function places(mccs: number, bmcs: number) {
  // Codes count from 1: `places(1, 2)` gives MCC01, BMC01 and BMC02.
  hierarchyDataList.masterMccList = Array.from({ length: mccs }, (_, i) => new Mcc({ mcc_code: `MCC0${i + 1}` }));
  hierarchyDataList.masterBmcList = Array.from({ length: bmcs }, (_, i) => new Bmc({ bmc_code: `BMC0${i + 1}` }));
}

beforeEach(() => {
  ({ server } = t.env);
  resetHierarchyDataList();
});

describe('MCC-wise summaries: opening and requests', () => {
  // The bodies are compared whole: the shift-wise one has a BMC and the hours 06:00 to 18:00, the
  // MCC-wise one has neither.
  it.each([
    ['shiftWise', shiftPath, { company_code: 'SDPC', plant_code: 'PL01', mcc_code: 'MCC01', bmc_code: 'BMC01', from_date: '2024-06-15 06:00:00.000', to_date: '2024-06-15 18:00:00.000' }, 'Request getMccWiseShiftWiseSummary'],
    ['mccWise', wisePath, { company_code: 'SDPC', plant_code: 'PL01', mcc_code: 'MCC01', from_date: '2024-06-15', to_date: '2024-06-15' }, 'Request getMccWiseSummary'],
  ] as const)('%s: an MCC in-charge (in any case) gets today at once; a manager gets nothing until he picks', async (kind, path, body, action) => {
    // The lower-case user type shows that the comparison ignores case.
    const incharge = open(kind, 'mcc_incharge');
    await settle();
    expect(server.requests.map((r) => [r.url.endsWith(path), r.data])).toEqual([[true, body]]);
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === action);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ screen_name: screens[kind].route });
    // Disposed so that this state takes no part in the counts for the users below.
    incharge.dispose();

    // a sahayak or a route supervisor is no MCC in-charge either
    for (const other of ['AZ_MANAGER', 'VSP', 'ROUTE_SUPERVISOR']) {
      server.requests.length = 0;
      open(kind, other).dispose();
      await settle();
      // The user type is put into both sides so that a failure names the user it happened for.
      expect([other, server.requests]).toEqual([other, []]);
    }
  });

  it('MCC-wise: "All" in the sheet asks for every MCC as "0", without a BMC; the in-charge keeps his own', async () => {
    const s = open('mccWise', 'AZ_MANAGER');
    // The arguments are plant, BMC, MCC and MPP; a null MCC stands for "All". BMC07 must not turn
    // up in the request.
    s.onPlacesChosen('PL02', 'BMC07', null, null);
    await settle();
    expect(server.requests.at(-1)!.data).toEqual({ company_code: 'SDPC', plant_code: 'PL02', mcc_code: '0', from_date: '2024-06-15', to_date: '2024-06-15' });
    s.onPlacesChosen(null, null, 'MCC02', null);
    await settle();
    // The null plant gives the user's own PL01, not the PL02 of the choice before.
    expect(server.requests.at(-1)!.data).toMatchObject({ plant_code: 'PL01', mcc_code: 'MCC02' });
    s.dispose();

    const incharge = open('mccWise', 'MCC_INCHARGE');
    incharge.onPlacesChosen(null, null, null, null);
    await settle();
    // For an in-charge the same null MCC does not widen the report: his own code goes out instead
    // of "0".
    expect(server.requests.at(-1)!.data).toMatchObject({ mcc_code: 'MCC01' });
  });

  it.each(['shiftWise', 'mccWise'] as const)('%s: with one MCC and one BMC a range pick asks at once and offers no sheet', async (kind) => {
    places(1, 1);
    const s = open(kind, 'AZ_MANAGER');
    // One MCC and one BMC leave nothing to choose, so the pick itself has to send the request.
    expect(s.showsHierarchy).toBe(false);
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 3));
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].data).toMatchObject({ from_date: kind === 'mccWise' ? '2024-06-01' : '2024-06-01 06:00:00.000' });
    expect(sheets()).toBe(0);
  });

  it.each(['shiftWise', 'mccWise'] as const)('%s: with two BMCs a range pick opens the sheet 100 ms later, once for the last of two picks', async (kind) => {
    // A second BMC is enough to offer the sheet, even with a single MCC and even to an in-charge.
    places(1, 2);
    const s = open(kind, 'MCC_INCHARGE');
    await settle();
    // Clears the in-charge's opening request; what remains to be seen is that the picks send
    // nothing themselves.
    server.requests.length = 0;
    expect(s.showsHierarchy).toBe(true);
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 3));
    s.onPeriodSelected(new Date(2024, 5, 2), new Date(2024, 5, 4));
    // Both picks fall at the same moment, so a timer left over from the first would show as a
    // second sheet at 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(sheets()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets()).toBe(1);
    expect(server.requests).toEqual([]);
  });

  it("a reply landing just after a range pick does not swallow the pick's sheet", async () => {
    places(2, 2);
    let answer!: () => void;
    // The server's reply is held back: `answer` is assigned when the request reaches this handler,
    // and calling it releases the rows.
    server.reply(() => new Promise((done) => (answer = () => done(ok([{ mcc_code: 'MCC01', qty: 10, qty_kg: 10.3 }])))));
    const s = open('mccWise', 'MCC_INCHARGE');
    // Lets the opening request reach the server; before that `answer` is still undefined.
    await vi.advanceTimersByTimeAsync(0);
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 3));
    // The pick's 100 ms are already running when this reply starts the 500 ms of the totals. The
    // two waits must not cancel each other.
    answer();
    await settle();
    expect(s.rows).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(sheets()).toBe(1);
    // 100 + 400 ms make up the 500 ms since the reply, so the totals are due now as well.
    await vi.advanceTimersByTimeAsync(400);
    expect(s.totals).toHaveLength(1);
  });

  it('the litre and kilogram item follows the menu: offered without children or with its key', () => {
    // No children offers the item; children without its key hide it; the key counts in capitals
    // too.
    expect(open('shiftWise', 'AZ_MANAGER').offersLtrKg).toBe(true);
    expect(open('shiftWise', 'AZ_MANAGER', ['k_report_composite']).offersLtrKg).toBe(false);
    expect(open('mccWise', 'AZ_MANAGER', ['K_REPORT_QTY_LTR_KG']).offersLtrKg).toBe(true);
  });
});

describe('MCC-wise summaries: rows and totals', () => {
  // The first row has twice the quantity of the second in litres and in kilograms, so each
  // weighted average is (2 × first + second) / 3.
  const rows = [
    { mcc_code: 'MCC01', qty: 10, qty_kg: 10.3, avg_fat: 4.05, avg_snf: 8.5, avg_fat_kg: 4.0, avg_snf_kg: 8.4, amount: 400, amount_kg: 400 },
    { mcc_code: 'MCC02', qty: 5, qty_kg: 5.15, avg_fat: 3.3, avg_snf: 8.2, avg_fat_kg: 3.1, avg_snf_kg: 8.0, amount: 150, amount_kg: 150 },
  ];

  it('totals come 500 ms after the rows; a reply without data removes rows and totals', async () => {
    server.reply(ok(rows));
    const s = open('mccWise', 'MCC_INCHARGE');
    await settle();
    expect(s.rows).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(s.totals).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // FAT is (8.1 + 3.3) / 3 = 3.8, its kilogram average (8.0 + 3.1) / 3 = 3.7, and the SNF one
    // (16.8 + 8.0) / 3 = 8.27 after rounding.
    expect(s.totals[0]).toMatchObject({ avg_fat: 3.8, avg_fat_kg: 3.7, avg_snf_kg: 8.27, qty: 15 });

    // A successful reply with null data counts as an empty report: the old rows must not stay on
    // screen.
    server.reply(ok(null));
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    expect([s.rows, s.totals]).toEqual([[], []]);
  });

  it('shift-wise: the sort orders the rows by quantity and keeps the totals; zero litres give none', async () => {
    server.reply(ok(rows));
    const s = open('shiftWise', 'MCC_INCHARGE');
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    // True sorts ascending, false descending.
    s.onSort(true);
    expect(s.rows.map((r) => r.qty)).toEqual([5, 10]);
    s.onSort(false);
    expect(s.rows.map((r) => r.qty)).toEqual([10, 5]);
    // Sorting reorders the rows without a new request, and the totals do not depend on their
    // order: (17.0 + 8.2) / 3 = 8.4.
    expect(s.totals[0]).toMatchObject({ qty: 15, avg_snf: 8.4 });

    // A row without litres is still listed, but the totals of the earlier reply must be gone.
    server.reply(ok([{ mcc_code: 'MCC01', qty: 0, qty_kg: 0 }]));
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    expect(s.rows).toHaveLength(1);
    expect(s.totals).toEqual([]);
  });
});
