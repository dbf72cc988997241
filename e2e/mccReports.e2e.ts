import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const shiftPath = 'procurementmodule/api/v1.0/Mcc/rmrd/shift';
const screen = (page: Page) => routeOf(page, '/MccShiftReportScreen');
const round2 = (v: number) => Math.sign(v * 100) * Math.round(Math.abs(v * 100)) / 100;
const realText = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v));

/** The server's rows for the app's last request, asked again with the app's own token. */
async function lastRows(sample: { clientBaseUrl: string; requests(p: string): Promise<{ body: unknown; headers: Record<string, unknown> }[]> }) {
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
  const { body, rows } = await lastRows(sample);
  expect(body).toMatchObject({ shift_name: 'M' });
  const qty = rows.reduce((s, r) => s + r.qty, 0);
  const fat = rows.reduce((s, r) => s + (r.fat * r.qty) / 100, 0);
  const panel = screen(page).getByRole('region', { name: 'Summary' });
  const toggle = () => panel.getByRole('button', { name: 'Summary' }).click();
  await toggle();
  await expect(panel).toContainText(realText(round2((fat / qty) * 100)));
  await expect(panel).toContainText(realText(round2(qty)));

  await toggle();
  // the in-charge has no hierarchy; the kilogram switch changes cards and totals
  await screen(page).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('menuitem', { name: /Hierarchy/ })).toHaveCount(0);
  await page.getByRole('menuitem', { name: /Ltr/ }).click();
  await toggle();
  await expect(panel).toContainText(realText(round2(rows.reduce((s, r) => s + r.qty_kg, 0))));
  await expect(screen(page).getByTestId('report-card').first()).toContainText('Qty(Kg.)');
  await toggle();

  await screen(page).getByLabel('shift').click();
  await page.getByRole('option', { name: 'Evening' }).click();
  await expect.poll(async () => (await sample.requests(shiftPath)).at(-1)?.body).toMatchObject({ shift_name: 'E' });
});
