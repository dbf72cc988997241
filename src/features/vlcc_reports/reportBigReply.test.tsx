import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import { VlccReportRequest } from '../masters/model/VlccReportRequest';
import { VlccStore } from './VlccStore';
import { VlccCDASummaryReportScreen } from './VlccCDASummaryReportScreen';
import { VlccWiseDateWiseCDAScreen } from './CdaScreens';
import { reportMenu } from '../../test/reportScreenTest';

// Paints happen when the test says: what the screen shows between the reply's arrival and its totals can be looked at.
const paints: (() => void)[] = [];
vi.mock('../../core/utils/afterPaint', async (original) => ({
  ...(await original<typeof import('../../core/utils/afterPaint')>()),
  afterPaint: (task: () => void) => {
    paints.push(task);
    return () => {
      const i = paints.indexOf(task);
      if (i >= 0) paints.splice(i, 1);
    };
  },
}));
async function paint() {
  await act(async () => {
    for (const task of paints.splice(0)) task();
    await new Promise((r) => setTimeout(r, 0));
  });
}

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    mpp_code: `MPP${i}`,
    mpp_name: `V${i}x`,
    from_date: '2024-06-01T00:00:00.000',
    to_date: '2024-06-10T00:00:00.000',
    collection_date: '2024-06-01T06:00:00.000',
    composite_qty: 100 + i,
    composite_qty_kg: 103 + i,
    composite_fat: 4.1,
    dispatch_qty: 90 + i,
    actual_qty: 95 + i,
  }));
const envelope = (data: unknown, status = 200, message = 'Success') => JSON.stringify({ responseStatus: status, responseMessage: message, responseData: data });
const shownNames = () => screen.queryAllByTestId('report-card').map((c) => /- (V\d+x)/.exec(c.textContent ?? '')?.[1]);
const names = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `V${from + i}x`);
const loader = () => screen.queryByTestId('loading-overlay');
const panel = () => screen.queryByRole('region', { name: locale('kSummary') });

let server: FakeServer;
beforeEach(async () => {
  paints.length = 0;
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('userType', 'VSP');
  SharedPreference.setList('companyCode', ['SDPC']);
  SharedPreference.setList('mppCode', ['MPP001']);
});
afterEach(() => paints.splice(0));

/** The reply the test lets land; the screen asks for a VSP's report at once. */
function holdReply() {
  let land!: (r: FakeReply) => void;
  const landed = new Promise<FakeReply>((resolve) => (land = resolve));
  server.reply(() => landed);
  return land;
}

const summary = () => render(<VlccCDASummaryReportScreen args={reportMenu('k_menu_VlccCDASummaryReportScreen')} />);

/**
 * Watches the page while a test runs: whether a card (`testId`) was ever drawn while the loader was up or
 * before the store held a reply other than `before`, and the names of every card drawn.
 */
function watchCards(testId: string, reply: () => unknown) {
  const before = reply();
  const seen = { early: false, names: new Set<string>() };
  const look = () => {
    const cards = screen.queryAllByTestId(testId);
    if (cards.length && (loader() !== null || reply() === before)) seen.early = true;
    for (const c of cards) seen.names.add(/- ((Old)?V\d+x)/.exec(c.textContent ?? '')?.[1] ?? '');
  };
  const watch = new MutationObserver(look);
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  return { seen, stop: () => watch.disconnect() };
}

const bars = () => NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar?.kind);

describe('a big reply is drawn only once the whole of it is read', () => {
  it('the loader covers an empty body until then; its cards and the totals of every row come after', async () => {
    const store = serviceLocator.get(VlccStore);
    const land = holdReply();
    summary();
    await waitFor(() => expect(loader()).not.toBeNull());
    const { seen, stop } = watchCards('report-card', () => store.vlccCDASummaryResponse);
    land({ status: 200, data: envelope(rows(3000)) });
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    await paint();
    await waitFor(() => expect(panel()).not.toBeNull());
    stop();
    expect([seen.early, loader()]).toEqual([false, null]);
    expect(shownNames()).toEqual(names(0, shownNames().length));
    fireEvent.click(screen.getByRole('button', { name: locale('kSummary') }));
    expect(screen.getByText(locale('kTotalQty')).nextElementSibling?.textContent).toBe(realText(rows(3000).reduce((t, r) => t + r.composite_qty, 0)));
  });

  it.each([
    ['breaks near its end', envelope(rows(3000)).slice(0, -200)],
    ['breaks off further on', envelope(rows(3000)).slice(0, -20000)],
    ['says "failure" after its rows', `${envelope(rows(3000)).slice(0, -1)},"responseStatus":500}`],
  ])('a reply that %s: none of its cards is drawn; the earlier cards and totals stay with the red bar', async (_, text) => {
    const old = () => screen.queryAllByTestId('report-card').map((c) => /- (OldV\d+x)/.exec(c.textContent ?? '')?.[1]);
    server.reply({ status: 200, data: envelope(rows(3).map((r) => ({ ...r, mpp_name: `Old${r.mpp_name}` }))) });
    summary();
    await waitFor(() => expect(old()).toEqual(['OldV0x', 'OldV1x', 'OldV2x']));
    await paint();
    const store = serviceLocator.get(VlccStore);
    const { seen, stop } = watchCards('report-card', () => null);
    const land = holdReply();
    act(() => store.getVlccCDASummary(new VlccReportRequest({ mpp_code: 'MPP001' })));
    land({ status: 200, data: text });
    // paints run as they are asked for until the failure shows
    await waitFor(() => {
      for (const task of paints.splice(0)) task();
      expect(bars()).toContain('error');
    });
    await paint();
    stop();
    expect([...seen.names].filter((n) => !n.startsWith('Old'))).toEqual([]);
    expect(old()).toEqual(['OldV0x', 'OldV1x', 'OldV2x']);
    expect(loader()).toBeNull();
    expect(panel()).not.toBeNull();
  });

  it('the date-wise CDA screen waits for the whole reply the same way', async () => {
    const store = serviceLocator.get(VlccStore);
    const land = holdReply();
    render(<VlccWiseDateWiseCDAScreen args={reportMenu('k_menu_VlccWiseDateWiseCDA')} />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const { seen, stop } = watchCards('cda-card', () => store.vlccDateShiftWiseCDAReportResponse);
    land({ status: 200, data: envelope(rows(3000)) });
    await waitFor(() => expect(screen.queryAllByTestId('cda-card').length).toBeGreaterThan(0));
    stop();
    expect([seen.early, loader()]).toEqual([false, null]);
  });
});
