/*
 * Renders three report screens against a fake server and checks what stays on screen while a
 * second request is pending. Each case queues a reply, calls the store method behind the screen
 * and waits for the two cards. It then queues a reply that stays open until the test resolves it,
 * which gives a stable moment to look at the screen under the loader. The shared server is made
 * anew before each test, and a reply is queued before the call that uses it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { locale } from '../../core/values/AppStrings';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import { reportMenu } from '../../test/reportScreenTest';
import { MasterData } from './model/MasterRequest';
import { VlccStore } from './VlccStore';
import { VlccShiftReportScreen } from './VlccShiftReportScreen';
import { RmrdDateShiftWiseVlccWiseReportScreen, RmrdVlccWiseSummaryReportScreen } from './RmrdScreens';

/**
 * The two rows differ in VLCC and member codes, so they make two cards; the later reply keeps only
 * the first, and the fall from 2 to 1 shows that new data landed.
 */
const rows = [
  { mpp_code: 'MPP001', mpp_name: 'Dhanora', member_code: 'MEM001', collection_date: '2024-06-01T06:00:00.000', shift_name: 'M', qty: 10, fat: 4.0, snf: 8.5, amount: 300 },
  { mpp_code: 'MPP002', mpp_name: 'Karvan', member_code: 'MEM002', collection_date: '2024-06-01T06:00:00.000', shift_name: 'M', qty: 5, fat: 6.5, snf: 9.0, amount: 200 },
];
/**
 * The rows are wrapped twice: the outer reply carries its data as JSON text, and the rows sit
 * under responseData inside that text.
 */
const envelope = (data: unknown) => ({ status: 200, data: JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: data }) });
const cards = () => screen.queryAllByTestId('report-card');
const panel = () => screen.queryByRole('region', { name: locale('kSummary') });
const loader = () => screen.queryByTestId('loading-overlay');

let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setList('companyCode', ['SDPC']);
  SharedPreference.setList('mppCode', ['MPP001']);
});

const store = () => serviceLocator.get(VlccStore);

describe('the shift and RMRD reports while a new request runs', () => {
  it.each([
    ['shift report', () => <VlccShiftReportScreen args={reportMenu('k_menu_VlccShiftReport')} />, () => store().getVlccShiftReport(new VlccReportRequest()), true],
    ['RMRD date-shift-wise', () => <RmrdDateShiftWiseVlccWiseReportScreen args={reportMenu('k_menu_RmrdDateShiftWiseVlccWise')} />, () => store().getRmrdDateShiftWiseVlccWiseData(new MasterData()), true],
    ['RMRD VLCC-wise summary', () => <RmrdVlccWiseSummaryReportScreen args={reportMenu('k_menu_RmrdVlccWiseSummary')} />, () => store().getRmrdVlccWiseSummaryData(new MasterData()), false],
  ])('%s: the cards shown and their totals stay under the loader', async (_screen, screenOf, ask, hasPanel) => {
    render(screenOf());
    server.reply(envelope(rows));
    act(() => ask());
    await waitFor(() => expect(cards()).toHaveLength(2));
    if (hasPanel) await waitFor(() => expect(panel()).not.toBeNull());
    // Filled in when the fake server calls the function below; the `!` is needed because the
    // compiler cannot see that assignment.
    let land!: (r: FakeReply) => void;
    server.reply(() => new Promise<FakeReply>((resolve) => (land = resolve)));
    act(() => ask());
    await waitFor(() => expect(loader()).not.toBeNull());
    // Comparing the panel with hasPanel also checks that the VLCC-wise summary, whose flag is
    // false, shows no panel while loading.
    expect([cards().length, panel() !== null]).toEqual([2, hasPanel]);
    await act(async () => land(envelope(rows.slice(0, 1))));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});
