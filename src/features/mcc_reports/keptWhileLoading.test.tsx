/*
 * Renders the MCC report screens and looks at them while a request is still open. The first group
 * checks that cards and totals stay in place under the loader until the new reply lands; the
 * second checks how much of the screen the loader covers. Requests are started on the store
 * itself, not through the screens' controls, and the fake server decides when, or whether, each
 * reply arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { locale } from '../../core/values/AppStrings';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import { reportMenu } from '../../test/reportScreenTest';
import { MccStore } from './MccStore';
import { MccShiftReportScreen } from './MccShiftReportScreen';
import { MccWiseShiftWiseSummaryReportScreen } from './MccWiseShiftWiseSummaryReportScreen';
import { MccWiseSummaryScreen } from './MccWiseSummaryScreen';
import { DispatchVSReceiptScreen } from './DispatchVSReceiptScreen';
import { TankerDispatchViewScreen } from './TankerDispatchViewScreen';
import { TankerDiversionListScreen } from './TankerDiversionListScreen';

/**
 * Two rows, so that a later reply with one row is visibly different.
 */
const mccRows = [
  { mpp_code: 'MPP001', mpp_name: 'Dhanora', mcc_code: 'MCC01', mcc_name: 'Anand', collection_date: '2024-06-01T06:00:00.000', shift_name: 'M', qty: 10, qty_kg: 10.3, fat: 4.0, snf: 8.5, avg_fat: 4.0, avg_snf: 8.5, avg_fat_kg: 4.1, avg_snf_kg: 8.6, amount: 300, amount_kg: 300 },
  { mpp_code: 'MPP002', mpp_name: 'Karvan', mcc_code: 'MCC02', mcc_name: 'Borsad', collection_date: '2024-06-01T06:00:00.000', shift_name: 'M', qty: 5, qty_kg: 5.15, fat: 6.5, snf: 9.0, avg_fat: 6.5, avg_snf: 9.0, avg_fat_kg: 6.6, avg_snf_kg: 9.1, amount: 200, amount_kg: 200 },
];
/**
 * Each variation quantity matches its row: 1000 - 998 = 2 and 500 - 500 = 0.
 */
const tankers = [
  { bmc_code: 'BMC01', bmc_name: 'Sojitra', receipt_date: '2024-06-01T06:00:00.000', receipt_shift: 'M', mcc_dispatch_qty: 1000, mcc_dispatch_kgfat: 40, mcc_dispatch_kgsnf: 85, bmc_dispatch_qty: 998, bmc_dispatch_kgfat: 39.8, bmc_dispatch_kgsnf: 84.7, recipet_dispatch_qty: 2 },
  { bmc_code: 'BMC02', bmc_name: 'Tarapur', receipt_date: '2024-06-01T06:00:00.000', receipt_shift: 'E', mcc_dispatch_qty: 500, mcc_dispatch_kgfat: 21, mcc_dispatch_kgsnf: 43, bmc_dispatch_qty: 500, bmc_dispatch_kgfat: 21, bmc_dispatch_kgsnf: 43, recipet_dispatch_qty: 0 },
];
/**
 * The message matters as much as the data: the dispatch view's tests show rows being dropped when
 * it is not "Success".
 */
const envelope = (data: unknown): FakeReply => ({ status: 200, data: JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: data }) });
/**
 * These three helpers search the page afresh on each call, so they work inside waitFor. They
 * return an empty list or null instead of throwing, which lets a test ask whether something is
 * absent.
 */
const cards = () => screen.queryAllByTestId('report-card');
const panel = () => screen.queryByRole('region', { name: locale('kSummary') });
const loader = () => screen.queryByTestId('loading-overlay');

let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The kept place codes are set again before each test, after the environment has been rebuilt.
  SharedPreference.setList('companyCode', ['SDPC']);
  SharedPreference.setList('plantCode', ['P01']);
  SharedPreference.setList('mccCode', ['MCC01']);
  SharedPreference.setList('bmcCode', ['BMC01']);
});

/**
 * Looked up at the time of the call, because the tables below are built before beforeEach has run.
 */
const store = () => serviceLocator.get(MccStore);

describe('the MCC reports while a new request runs', () => {
  // Each row gives the screen, the store call that loads its data and the rows to reply with. The
  // request is left blank since the fake reply does not depend on it.
  it.each<[string, () => ReactNode, () => void, unknown[]]>([
    ['shift report', () => <MccShiftReportScreen args={reportMenu('k_menu_MccShiftReport')} />, () => store().getMccShiftReportData(new VlccReportRequest()), mccRows],
    ['MCC-wise shift-wise summary', () => <MccWiseShiftWiseSummaryReportScreen args={reportMenu('k_menu_MccShiftWiseSummaryReport')} />, () => store().getMccWiseShiftWiseSummary(new VlccReportRequest()), mccRows],
    ['MCC-wise summary', () => <MccWiseSummaryScreen args={reportMenu('k_menu_MccWiseSummaryReport')} />, () => store().getMccWiseSummary(new VlccReportRequest()), mccRows],
    ['dispatch against receipt', () => <DispatchVSReceiptScreen args={reportMenu('k_menu_DispatchVSReceiptReport')} />, () => store().getTankerDispatchVsReceiptData(new VlccReportRequest()), tankers],
  ])('%s: the cards shown and their totals panel stay under the loader', async (_screen, screenOf, ask, rows) => {
    // the shift report asks at its opening: that reply too has the rows
    server.fallback = envelope(rows);
    render(screenOf());
    act(() => ask());
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The panel gets its own wait because the totals of the MCC-wise summaries follow 500 ms after
    // the reply, later than the cards.
    await waitFor(() => expect(panel()).not.toBeNull());
    // Filled in by the promise's executor, which runs once the fake server takes up the next
    // request. Calling it earlier would fail, and the exclamation mark only quiets the compiler.
    let land!: (r: FakeReply) => void;
    server.reply(() => new Promise<FakeReply>((resolve) => (land = resolve)));
    // The second request stays open until land is called, which holds the screen in its loading
    // state.
    act(() => ask());
    await waitFor(() => expect(loader()).not.toBeNull());
    expect([cards().length, panel() !== null]).toEqual([2, true]);
    // The new reply has just one of the two rows, so the fall from 2 cards to 1 proves that the
    // old cards were replaced and not merely kept.
    await act(async () => land(envelope(rows.slice(0, 1))));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe('what the loader covers on the MCC reports', () => {
  // The last column names what the loader should cover: 'body' leaves the app bar and the action
  // button free, 'screen' covers them too.
  it.each<[string, () => ReactNode, () => void, 'body' | 'screen']>([
    ['shift report', () => <MccShiftReportScreen args={reportMenu('k_menu_MccShiftReport')} />, () => store().getMccShiftReportData(new VlccReportRequest()), 'body'],
    ['tanker dispatch view', () => <TankerDispatchViewScreen args={reportMenu('k_menu_TankerDispatchViewReport')} />, () => store().getTankerDispatchViewData(new VlccReportRequest()), 'body'],
    ['tanker diversion list', () => <TankerDiversionListScreen args={reportMenu('k_menu_TankerDiversionReport')} />, () => store().getTankerDiversionReportData(new VlccReportRequest()), 'body'],
    ['MCC-wise shift-wise summary', () => <MccWiseShiftWiseSummaryReportScreen args={reportMenu('k_menu_MccShiftWiseSummaryReport')} />, () => store().getMccWiseShiftWiseSummary(new VlccReportRequest()), 'screen'],
    ['MCC-wise summary', () => <MccWiseSummaryScreen args={reportMenu('k_menu_MccWiseSummaryReport')} />, () => store().getMccWiseSummary(new VlccReportRequest()), 'screen'],
    ['dispatch against receipt', () => <DispatchVSReceiptScreen args={reportMenu('k_menu_DispatchVSReceiptReport')} />, () => store().getTankerDispatchVsReceiptData(new VlccReportRequest()), 'screen'],
  ])('%s: while a request runs, the loader covers the app bar and the action button only where it covers the whole screen', async (_screen, screenOf, ask, covers) => {
    // A user type that can pick places, so the dispatch view has its hierarchy button to draw.
    SharedPreference.setString('userType', 'AZ_MANAGER');
    // This promise never settles, so the loader cannot vanish before the checks below are done.
    server.fallback = () => new Promise<FakeReply>(() => undefined);
    render(screenOf());
    act(() => ask());
    await waitFor(() => expect(loader()).not.toBeNull());
    // The loader's parent element stands for the covered area: a button counts as covered when it
    // lies inside that element.
    const covered = loader()!.parentElement!;
    // The action button is found by its label, which may speak of a filter or of the hierarchy
    // depending on the screen.
    const fab = screen.queryAllByRole('button').filter((b) => /Filter|Hierarchy/.test(b.getAttribute('aria-label') ?? ''));
    // The pair holds the back button of the app bar first and the action button second. Both are
    // expected to give the same answer on a given screen.
    expect([covered.contains(screen.getByRole('button', { name: 'back' })), fab.some((b) => covered.contains(b))]).toEqual(covers === 'body' ? [false, false] : [true, true]);
  });
});
