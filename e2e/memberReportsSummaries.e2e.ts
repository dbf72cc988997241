/*
 * Tests the farmer reports by payment cycle, by month and in summary, each against a fresh copy of
 * the server's reply. A range is picked on the screen, lastReply waits for the app's request and
 * repeats it, and totals works out from those rows the figures the Summary panel must show. The
 * count given to lastReply is the number of requests the app should have sent on that path so far,
 * so each test has to keep track of what opening and picking send.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, test } from './support/fixtures';
import { openReport, pickDays, realText, round2, walkSheet } from './support/reports';
import { organisationKept, routeOf, signIn } from './support/signIn';

type Row = { qty: number; avg_fat: number; avg_snf: number; amount: number; member_code: string; milk_type_name?: string };
/**
 * The part of the sample fixture that lastReply needs: the base address for its own fetch, and the
 * recorded requests with their bodies and headers.
 */
type Sample = { clientBaseUrl: string; requests(p: string): Promise<{ body: any; headers: Record<string, unknown> }[]> };

const base = 'procurementmodule/api/v1.0/mppcollection/member/';
const cyclesPath = `${base}paymentcycle/wise`;
const monthsPath = `${base}month/wise/summery`;
const summaryPath = `${base}summary`;

/** From up to two weeks back to today, inside this month (the picker shows one month). */
function days() {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // On the 20th the range runs from the 6th to the 20th. On the 9th, 9 - 14 = -5 is lifted to 1,
  // so it starts on the 1st; on the 1st both ends are the same day.
  return { from: new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 14)), to: today };
}

/** What the server answers to the last request of a path, asked again with the app's own token. */
async function lastReply(sample: Sample, path: string, count: number) {
  // Waits for the exact count before reading the last request; without it the request of an
  // earlier range could be taken for the new one.
  await expect.poll(async () => (await sample.requests(path)).length).toBe(count);
  const last = (await sample.requests(path)).at(-1)!;
  const res = await fetch(`${sample.clientBaseUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: String(last.headers.authorization) }, body: JSON.stringify(last.body) });
  return { body: last.body, rows: (await res.json()).responseData as Row[] };
}

/** The panel's figures as the app works them out: FAT weighted by litres, each share cut to three places. */
function totals(rows: Row[]) {
  const qty = rows.reduce((s, r) => s + r.qty, 0);
  // One row of 10.3 litres at 4.25 gives 0.43775, cut to 0.437. Divided by 10.3 again that is
  // about 4.2427, not 4.25, so a plain weighted mean would miss the panel's figure.
  const fat = rows.reduce((s, r) => s + Math.trunc(((r.avg_fat * r.qty) / 100) * 1000) / 1000, 0);
  return { qty: realText(round2(qty)), fat: realText(round2((fat / qty) * 100)), amount: realText(round2(rows.reduce((s, r) => s + r.amount, 0))) };
}

async function openPanel(page: Page, route: string) {
  const panel = routeOf(page, route).getByRole('region', { name: 'Summary' });
  await panel.getByRole('button', { name: 'Summary' }).click();
  return panel;
}

test("a farmer's payment cycles and summary from the Reports tab: the panels add up the replies", async ({ page, sample }) => {
  const farmer = await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openReport(page, 'Payment Cycle Wise Data', 'Farmer');
  const route = '/MemberPaymentCycleWiseDataScreen';
  const { from, to } = days();
  await pickDays(page, route, from, to);
  // Two requests: one sent before the range is picked and one for the picked range.
  const { body, rows } = await lastReply(sample, cyclesPath, 2);
  // The range covers whole days: the first day starts at midnight and the last one runs to 23:59.
  expect(body).toMatchObject({ member_code: farmer.places.memberCode ?? farmer.userCode, from_date: `${format(from, 'yyyy-MM-dd')} 00:00:00.000`, to_date: `${format(to, 'yyyy-MM-dd')} 23:59:00.000` });
  await expect(routeOf(page, route).getByTestId('report-card')).toHaveCount(rows.length);
  const t = totals(rows);
  const panel = await openPanel(page, route);
  for (const figure of [t.qty, t.fat, t.amount]) await expect(panel).toContainText(figure);
  await expect(routeOf(page, route).getByRole('button', { name: 'Hierarchy' })).toHaveCount(0);
  // The same button closes the panel again before the test goes back and opens the next report.
  await panel.getByRole('button', { name: 'Summary' }).click();
  await routeOf(page, route).getByRole('button', { name: 'back' }).click();

  await openReport(page, 'Farmer Summary', 'Farmer');
  await pickDays(page, '/MemberSummaryScreen', from, to);
  const summary = await lastReply(sample, summaryPath, 2);
  await expect(routeOf(page, '/MemberSummaryScreen').getByTestId('summary-entry')).toHaveCount(summary.rows.length);
  const s = totals(summary.rows);
  const summaryPanel = await openPanel(page, '/MemberSummaryScreen');
  for (const figure of [s.qty, s.fat, s.amount]) await expect(summaryPanel).toContainText(figure);
});

test('a sahayak picks every member of his VLCC by payment cycle: cards per member, no amounts anywhere', async ({ page, sample }) => {
  const vsp = await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openReport(page, 'Payment Cycle Wise Data', 'Farmer');
  const route = '/MemberPaymentCycleWiseDataScreen';
  const screen = routeOf(page, route);
  await expect(screen.getByText('No Data Available')).toBeVisible();
  expect(await sample.requests(cyclesPath)).toHaveLength(0);
  await screen.getByRole('button', { name: 'Hierarchy' }).click();
  // the first row of the member level is "All"
  await walkSheet(page, true);
  const { body, rows } = await lastReply(sample, cyclesPath, 1);
  // Picking "All" sends the member code '0', while the VLCC is still named by its own code in
  // mpp_code.
  expect(body).toMatchObject({ member_code: '0' });
  expect(vsp.places.mppCodes).toContain(body.mpp_code);
  // More than one member in the reply shows that the sheet's choice really covered the VLCC and
  // not a single farmer.
  expect(new Set(rows.map((r) => r.member_code)).size).toBeGreaterThan(1);
  await expect(screen.getByTestId('report-card').first()).toContainText(`${rows[0].member_code} - `);
  const panel = await openPanel(page, route);
  await expect(panel).toContainText(totals(rows).qty);
  await expect(panel).not.toContainText('Amount');
  await expect(screen.getByTestId('report-card').first()).not.toContainText('Amount');
});

test('a farmer\'s months open on this month, asked with bare dates; "session token expired." shows its bar and signs nobody out', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openReport(page, 'Month Wise Data', 'Farmer');
  const route = '/MemberMonthWiseDataScreen';
  const today = new Date();
  const { body, rows } = await lastReply(sample, monthsPath, 1);
  // Day 0 of the next month is the last day of this one: new Date(2024, 2, 0) is 29 February 2024.
  expect(body).toMatchObject({ from_date: format(new Date(today.getFullYear(), today.getMonth(), 1), 'yyyy-MM-dd'), to_date: format(new Date(today.getFullYear(), today.getMonth() + 1, 0), 'yyyy-MM-dd') });
  await expect(routeOf(page, route).getByTestId('report-card')).toHaveCount(rows.length);
  await expect(routeOf(page, route).getByTestId('report-card').first()).toContainText(format(today, 'MMM'));

  // this report leaves "session token expired." to the bar: the farmer stays where he is
  await sample.fail(monthsPath, { status: 200, body: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } });
  const { from, to } = days();
  await pickDays(page, route, from, to);
  await expect(page.getByTestId('message-bar-error')).toContainText('session token expired.');
  // The cards of the earlier reply stay on the screen behind the error bar.
  await expect(routeOf(page, route).getByTestId('report-card').first()).toBeVisible();
  // still signed in: the next range is asked for and answered on the same screen
  const asked = (await sample.requests(monthsPath)).length;
  // The same two days are picked again on purpose: after a refused read, an unchanged range must
  // still send a new request.
  await pickDays(page, route, from, to);
  await expect.poll(async () => (await sample.requests(monthsPath)).length).toBe(asked + 1);
  await expect(routeOf(page, route).getByTestId('report-card').first()).toBeVisible();
  // The home screen is still present under the report, which it would not be after a sign-out.
  await expect(routeOf(page, '/HomeScreen')).toHaveCount(1);
});
