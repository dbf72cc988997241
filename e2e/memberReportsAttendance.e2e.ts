/*
 * Drives the attendance report as an MCC in-charge and checks what the screen shows against what
 * it asks of the server. The recorded requests of one path are the measure: opening the screen
 * sends one, carrying the user's first MCC code, and a newly picked window must either add another
 * or bring up the hierarchy sheet. The test ends early in the sheet case, so it holds for sample
 * data of either shape.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const reportPath = 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list';
const screen = (page: Page) => routeOf(page, '/AttendanceReportScreen');
const dayName = (d: Date) => new RegExp(`${d.toLocaleString('en-US', { month: 'long' })} ${d.getDate()}(st|nd|rd|th), ${d.getFullYear()}`);

test("an MCC in-charge's attendance report: today's asked at once; a new window asks again or opens the MCC sheet first", async ({ page, sample }) => {
  const incharge = await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/AttendanceReportScreen', { description: 'k_menu_AttendanceReportScreen', child_menu: [] });
  await expect(screen(page).getByRole('tab', { name: 'ABSENT' })).toBeVisible();
  await expect.poll(async () => (await sample.requests(reportPath)).length).toBe(1);
  const [first] = await sample.requests(reportPath);
  expect(first.body).toMatchObject({ organization_code: incharge.places.mccCodes[0], organization_type: 'MCC' });

  const t = new Date();
  // Date rolls a day number of zero or less into the month before: on 2 March, 2 - 3 = -1 gives 27
  // February in a common year.
  const from = new Date(t.getFullYear(), t.getMonth(), t.getDate() - 3);
  const to = new Date(t.getFullYear(), t.getMonth(), t.getDate() - 1);
  await screen(page).getByTestId('calendar-bar').click();
  await expect(page.getByRole('button', { name: dayName(to) }).first()).toBeVisible();
  const day = async (d: Date) => {
    // A calendar may draw the same day twice, once as filler beside a neighbouring month, so the
    // button with no data-outside ancestor is taken.
    for (const b of await page.getByRole('button', { name: dayName(d) }).all()) if ((await b.evaluate((e) => !e.closest('[data-outside]')))) return b;
    throw new Error(`no day ${d.toDateString()}`);
  };
  await (await day(from)).click();
  await (await day(to)).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // with two MCCs in the map the sheet comes first and nothing is asked until a pick; else the window at once
  const sheet = page.getByTestId('hierarchy-sheet');
  await expect.poll(async () => (await sample.requests(reportPath)).length > 1 || (await sheet.isVisible())).toBe(true);
  if (await sheet.isVisible()) {
    expect(await sample.requests(reportPath)).toHaveLength(1);
    return;
  }
  const last = (await sample.requests(reportPath)).at(-1)!;
  expect(String((last.body as { from_date: string }).from_date)).not.toBe(String((first.body as { from_date: string }).from_date));
});
