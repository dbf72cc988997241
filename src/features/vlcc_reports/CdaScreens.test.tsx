/*
 * Checks that two CDA screens keep their cards and totals panel in view while a further request is
 * running. The first reply fills the screen with two cards; the second is held back by the test,
 * which looks at the screen under the loader and then releases a shorter list.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { locale } from '../../core/values/AppStrings';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import { reportMenu } from '../../test/reportScreenTest';
import { VlccStore } from './VlccStore';
import { VlccWiseDateShiftWiseCDAScreen, VlccWiseDateWiseCDAScreen } from './CdaScreens';

/**
 * Two rows, so that the later reply with one row visibly changes the number of cards.
 */
const rows = [
  { mpp_code: 'MPP001', mpp_name: 'Dhanora', collection_date: '2024-06-01T06:00:00.000', composite_qty: 100, dispatch_qty: 99, actual_qty: 98 },
  { mpp_code: 'MPP002', mpp_name: 'Karvan', collection_date: '2024-06-01T06:00:00.000', composite_qty: 80, dispatch_qty: 79, actual_qty: 78 },
];
/**
 * The inner envelope travels as JSON text, with its own status beside the transport's.
 */
const envelope = (data: unknown) => ({ status: 200, data: JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: data }) });
const cards = () => screen.queryAllByTestId('cda-card');
/**
 * The query form gives null for a missing panel instead of throwing, so absence can be compared
 * and waited on.
 */
const panel = () => screen.queryByRole('region', { name: locale('kSummary') });
const loader = () => screen.queryByTestId('loading-overlay');

let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('userType', 'VSP');
  SharedPreference.setList('companyCode', ['SDPC']);
  SharedPreference.setList('mppCode', ['MPP001']);
});

describe('the CDA screens while a new request runs', () => {
  it.each([
    ['date-shift-wise', () => <VlccWiseDateShiftWiseCDAScreen args={reportMenu('k_menu_VlccWiseDateShiftWiseCDA')} />],
    ['date-wise', () => <VlccWiseDateWiseCDAScreen args={reportMenu('k_menu_VlccWiseDateWiseCDA')} />],
  ])('%s: the cards shown and their totals panel stay under the loader', async (_screen, screenOf) => {
    server.reply(envelope(rows));
    render(screenOf());
    await waitFor(() => expect(cards()).toHaveLength(2));
    await waitFor(() => expect(panel()).not.toBeNull());
    // Assigned only when the server runs the reply function, so it may be called only after the
    // request has arrived.
    let land!: (r: FakeReply) => void;
    server.reply(() => new Promise<FakeReply>((resolve) => (land = resolve)));
    // The request goes straight to the store, without touching the screen's controls; both screens
    // are expected to react to this same call.
    act(() => serviceLocator.get(VlccStore).getCDADateShiftWiseData(new VlccReportRequest()));
    await waitFor(() => expect(loader()).not.toBeNull());
    expect([cards().length, panel() !== null]).toEqual([2, true]);
    // Releasing the reply inside an awaited `act` lets React apply the updates it causes before
    // the next check.
    await act(async () => land(envelope(rows.slice(0, 1))));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(panel()).not.toBeNull();
  });
});
