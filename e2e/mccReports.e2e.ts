/*
 * Compares the totals and cards of three MCC reports with sums worked out here from the server's
 * own rows. The shift report test repeats the app's last request through `lastRows`, while the
 * other test catches the app's replies as they arrive. Expected figures then pass through `round2`
 * and `realText`, or `toFixed(2)` for the tanker report, to match the way the screens print
 * numbers. The summary panel is opened and closed between steps, so the order of taps matters.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openReport } from './support/reports';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const shiftPath = 'procurementmodule/api/v1.0/Mcc/rmrd/shift';
const screen = (page: Page) => routeOf(page, '/MccShiftReportScreen');
/**
 * Rounds to two decimals with halves going away from zero. For -0.125 the scaled size is 12.5,
 * which rounds to 13 and gives -0.13, whereas `Math.round(-12.5)` alone gives -12 and so -0.12.
 */
const round2 = (v: number) => Math.sign(v * 100) * Math.round(Math.abs(v * 100)) / 100;
/**
 * Whole numbers gain one decimal and others are left unpadded: 12 becomes "12.0", 12.5 stays
 * "12.5".
 */
const realText = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));

/** The server's rows for the app's last request, asked again with the app's own token. */
async function lastRows(sample: { clientBaseUrl: string; requests(p: string): Promise<{ body: unknown; headers: Record<string, unknown> }[]> }) {
  // The `!` relies on the app having asked already, which is why the caller waits for a first card
  // before it calls this.
  const last = (await sample.requests(shiftPath)).at(-1)!;
  const res = await fetch(`${sample.clientBaseUrl}${shiftPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: String(last.headers.authorization) }, body: JSON.stringify(last.body) });
  return { body: last.body as Record<string, unknown>, rows: (await res.json()).responseData as { qty: number; qty_kg: number; fat: number; amount: number; amount_kg: number }[] };
}

test('an MCC in-charge reads the MCC shift report: totals that match the rows, the evening, the kilogram view', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/MccShiftReportScreen', { description: 'k_menu_MccShiftReport', child_menu: [] });
  await expect(screen(page).getByRole('heading', { name: 'RMRD Shift Report' })).toBeVisible();
  await expect(screen(page).getByTestId('report-card').first()).toBeVisible();
  // the MCC cards sit closer inside their edge than the other reports' cards
  await expect(screen(page).getByTestId('report-card').first()).toHaveCSS('padding', '8px');
  const { body, rows } = await lastRows(sample);
  // The report opens on shift M; the last step of the test chooses Evening and waits for E.
  expect(body).toMatchObject({ shift_name: 'M' });
  const qty = rows.reduce((s, r) => s + r.qty, 0);
  // `fat` is a percentage, so this sums fat amounts, and dividing by `qty` later gives the
  // weighted average. For 10 at 4 % and 30 at 6 % it is 0.4 + 1.8 = 2.2, and 2.2 / 40 * 100 = 5.5,
  // not the plain mean of 5.
  const fat = rows.reduce((s, r) => s + (r.fat * r.qty) / 100, 0);
  const panel = screen(page).getByRole('region', { name: 'Summary' });
  // each tap waits for the slide to end, so the next tap lands on the strip where it now stands
  const toggle = async () => {
    // Reading the state before the tap lets one helper both open and close the panel: it expects
    // the opposite of what it found.
    const was = await panel.getAttribute('aria-expanded');
    await panel.getByRole('button', { name: 'Summary' }).click();
    await expect(panel).toHaveAttribute('aria-expanded', was === 'true' ? 'false' : 'true');
    // the attribute flips at the tap; the strip stands still only once its slide has ended
    await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a instanceof CSSTransition).map((a) => a.finished.catch(() => undefined))));
  };
  await toggle();
  await expect(panel).toContainText(realText(round2((fat / qty) * 100)));
  await expect(panel).toContainText(realText(round2(qty)));

  await toggle();
  // the in-charge has no hierarchy; the kilogram switch changes cards and totals
  await screen(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('menuitem', { name: /Hierarchy/ })).toHaveCount(0);
  // The rows fetched earlier still serve after the switch because they carry both `qty` and
  // `qty_kg`; just the column being summed changes.
  await page.getByRole('menuitem', { name: /Ltr/ }).click();
  await toggle();
  await expect(panel).toContainText(realText(round2(rows.reduce((s, r) => s + r.qty_kg, 0))));
  await expect(screen(page).getByTestId('report-card').first()).toContainText('Qty(Kg.)');
  await toggle();

  await screen(page).getByLabel('shift').click();
  await page.getByRole('option', { name: 'Evening' }).click();
  // The request follows the choice asynchronously, so the newest logged body is polled until it
  // carries the evening shift.
  await expect.poll(async () => (await sample.requests(shiftPath)).at(-1)?.body).toMatchObject({ shift_name: 'E' });
});

/**
 * `avg_fat_kg` is used below as a percentage of `qty`, not as a weight.
 */
type SummaryRow = { mcc_code: string; mcc_name: string; qty: number; avg_fat_kg: number; amount: number };
/**
 * The number record lets `sum` read a column whose name is held in a variable.
 */
type TankerRow = Record<string, number> & { bmc_code: string; bmc_name: string };

test('an MCC in-charge reads the MCC-wise summary and dispatch against receipt from the Reports tab: totals as replied, the KG Value tab', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);

  // The wait is set up before the report is opened and awaited afterwards; started later, it could
  // miss a quick reply.
  const wise = page.waitForResponse((res) => res.url().endsWith('Mcc/mcc/wise/summary'));
  await openReport(page, 'MCC Wise Summary', 'MCC');
  const wiseReply = await wise;
  // Comparing the key list as an array fixes the order of the fields as well as their names.
  expect(Object.keys(wiseReply.request().postDataJSON())).toEqual(['company_code', 'plant_code', 'mcc_code', 'from_date', 'to_date']);
  const rows = (await wiseReply.json()).responseData as SummaryRow[];
  // With no rows, `rows[0]` below would be undefined and the fat average would be 0 / 0.
  expect(rows.length).toBeGreaterThan(0);
  const summary = routeOf(page, '/MccWiseSummaryScreen');
  await expect(summary.getByTestId('report-card').first()).toContainText(`${rows[0].mcc_code} - ${rows[0].mcc_name}`);
  await expect(summary.getByTestId('report-card').first()).toHaveCSS('padding', '8px');
  const qty = rows.reduce((s, r) => s + r.qty, 0);
  const panel = summary.getByRole('region', { name: 'Summary' });
  await panel.getByRole('button', { name: 'Summary' }).click();
  // Weighted by quantity like the shift report's fat figure, then rounded once at the end so that
  // no row's rounding adds up.
  await expect(panel).toContainText(realText(round2((rows.reduce((s, r) => s + (r.avg_fat_kg * r.qty) / 100, 0) / qty) * 100)));
  await expect(panel).toContainText(realText(round2(qty)));
  await expect(panel).toContainText(realText(round2(rows.reduce((s, r) => s + r.amount, 0))));
  await page.getByTestId('panel-backdrop').click();
  // Leaves the first report before the second is opened from the Reports tab.
  await page.goBack();

  // posted to the client's base URL itself
  const dispatch = page.waitForResponse((res) => res.url() === sample.clientBaseUrl && res.request().method() === 'POST');
  await openReport(page, 'Tanker Dispatch v/s Receipt', 'MCC');
  const tankers = (await (await dispatch).json()).responseData as TankerRow[];
  expect(tankers.length).toBeGreaterThan(0);
  const dvr = routeOf(page, '/DispatchVSReceiptScreen');
  await expect(dvr.getByTestId('report-card').first()).toContainText(`${tankers[0].bmc_code} - ${tankers[0].bmc_name}`);
  // Adds up one named column over all tanker rows, so the expected figures below differ by column
  // name alone.
  const sum = (k: string) => tankers.reduce((s, r) => s + r[k], 0);
  const dvrPanel = dvr.getByRole('region', { name: 'Summary' });
  await dvrPanel.getByRole('button', { name: 'Summary' }).click();
  const dispatchBlock = dvrPanel.getByTestId('block-mcc_dispatch');
  await expect(dispatchBlock).toContainText('Avg.FAT(%)');
  // The column already holds fat by weight, so the percentage is total fat over total quantity: 12
  // of 300 gives "4.00". This report pads to two decimals, where `realText` would give "4.0".
  await expect(dispatchBlock).toContainText(((sum('mcc_dispatch_kgfat') / sum('mcc_dispatch_qty')) * 100).toFixed(2));
  await expect(dispatchBlock).toContainText(sum('mcc_dispatch_qty').toFixed(2));
  await expect(dvrPanel.getByTestId('block-recipet_dispatch')).toContainText(sum('recipet_dispatch_qty').toFixed(2));
  await page.getByTestId('panel-backdrop').click();

  await dvr.getByRole('tab', { name: 'KG Value' }).click();
  await expect(dvr.getByTestId('report-card').first()).toContainText('Kg. FAT(%)');
  // `dvrPanel` and `dispatchBlock` are locators, looked up afresh at each use, so they still work
  // after the change of tab.
  await dvrPanel.getByRole('button', { name: 'Summary' }).click();
  await expect(dispatchBlock).toContainText('Kg. FAT(%)');
  // The same block now has to show the summed fat weight itself, no longer divided by the
  // quantity.
  await expect(dispatchBlock).toContainText(sum('mcc_dispatch_kgfat').toFixed(2));
  expect(appErrors(consoleErrors)).toEqual([]);
});
