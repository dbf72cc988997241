import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const reportPath = 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list';
const screen = (page: Page) => routeOf(page, '/AttendanceReportScreen');
const dayName = (d: Date) => new RegExp(`${d.toLocaleString('en-US', { month: 'long' })} ${d.getDate()}(st|nd|rd|th), ${d.getFullYear()}`);

test("an MCC in-charge's attendance report: today's asked at once; past days split into present and absent cards", async ({ page, sample }) => {
  const incharge = await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/AttendanceReportScreen', { description: 'k_menu_AttendanceReportScreen', child_menu: [] });
  await expect(screen(page).getByRole('tab', { name: 'ABSENT' })).toBeVisible();
  await expect.poll(async () => (await sample.requests(reportPath)).length).toBe(1);
  const [first] = await sample.requests(reportPath);
  expect(first.body).toMatchObject({ organization_code: incharge.places.mccCodes[0], organization_type: 'MCC' });

  const t = new Date();
  const from = new Date(t.getFullYear(), t.getMonth(), t.getDate() - 3);
  const to = new Date(t.getFullYear(), t.getMonth(), t.getDate() - 1);
  await screen(page).getByTestId('calendar-bar').click();
  const day = async (d: Date) => {
    for (const b of await page.getByRole('button', { name: dayName(d) }).all()) if ((await b.evaluate((e) => !e.closest('[data-outside]')))) return b;
    throw new Error(`no day ${d.toDateString()}`);
  };
  await (await day(from)).click();
  await (await day(to)).click();
  await page.getByRole('button', { name: 'OK' }).click();
  const sheet = page.getByTestId('hierarchy-sheet');
  await expect.poll(async () => (await sample.requests(reportPath)).length > 1 || (await sheet.isVisible())).toBe(true);
  if (await sheet.isVisible()) await sheet.getByText(incharge.places.mccCodes[0], { exact: false }).first().click();
  await expect(screen(page).getByTestId('attendance-card').first()).toBeVisible();
  const cards = await screen(page).getByTestId('attendance-card').count();
  const last = (await sample.requests(reportPath)).at(-1)!;
  const res = await fetch(`${sample.clientBaseUrl}${reportPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: String(last.headers.authorization) }, body: JSON.stringify(last.body) });
  const rows = (await res.json()).responseData as { user_id: string; login_type: string; attendance_statu: string }[];
  const seen = rows.filter((r) => !['ZONAL_MANAGER', 'AZ_MANAGER'].includes(r.login_type));
  expect(cards).toBe(new Set(seen.filter((r) => r.attendance_statu === 'Present').map((r) => r.user_id)).size);

  const card = screen(page).getByTestId('attendance-card').first();
  await card.getByRole('button', { name: 'show days' }).click();
  await expect(card.getByTestId('attendance-day').first()).toContainText('P');
  await screen(page).getByRole('tab', { name: 'ABSENT' }).click();
  const absent = new Set(seen.filter((r) => r.attendance_statu === 'Absent').map((r) => r.user_id)).size;
  if (absent) await expect(screen(page).getByTestId('attendance-card')).toHaveCount(absent);
  else await expect(screen(page).getByText('No Data Available')).toBeVisible();
});
