/*
 * Exercises the attendance screen against the sample server: a user's own punch with a photo, the
 * address found for his position, and a manager's view of someone else's month. The first two
 * tests share one route through the bar, the punch dialog and the file chooser, and then compare
 * the day shown with the upload recorded. A punch counts as made only if the upload succeeded, so
 * the tests look at the in-time and at a second attempt to tell the two outcomes apart.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { fixedPosition } from './support/chromium';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { pickUserInSheet } from './support/reports';

const photo = Buffer.from('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=', 'base64');
const punchPath = 'ctamodule/api/v1.0/Attendances/multiple/punch/in/out';
const screen = (page: Page) => routeOf(page, '/AttendanceScreen');
const bar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`message-bar-${kind}`);

/**
 * The screen counts as open once the calendar has drawn a day, so callers don't act on a screen
 * that is still being built.
 */
async function openAttendance(page: Page) {
  await openRoute(page, '/AttendanceScreen');
  await expect(screen(page).getByTestId('calendar-day').first()).toBeVisible();
}

/**
 * Two buttons carry the same name: the bar's opens the dialog, and the dialog's asks for the
 * photo. The wait for the file chooser starts before the second click, or the event could pass
 * unnoticed. The photo is handed over from memory, so no file on disk is needed.
 */
async function punchIn(page: Page) {
  await screen(page).getByRole('button', { name: 'PUNCH IN' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('punch-dialog').getByRole('button', { name: 'PUNCH IN' }).click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: photo });
}

test('an MCC in-charge punches in on the attendance screen; a second punch-in is refused, also after a reload', async ({ page, sample, consoleErrors }) => {
  // The sample geocoder is asked for the same fixed position the browser reports, so the expected
  // road and suburb come from the data and are not written into the test.
  const near = await (await fetch(`${sample.origin}geocoder/reverse?format=jsonv2&lat=${fixedPosition.latitude}&lon=${fixedPosition.longitude}`)).json();
  const user = await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openAttendance(page);
  await expect(screen(page).getByTestId('attendance-address')).toContainText(`${near.address.road}, ${near.address.suburb}`);
  await expect(screen(page).getByTestId('attendance-id')).toContainText(user.userCode);

  // PUNCH OUT is amber; the analysis runs the screen's width
  await expect(screen(page).getByRole('button', { name: 'PUNCH OUT' })).toHaveCSS('color', 'rgb(255, 193, 7)');
  const analysis = (await screen(page).getByTestId('attendance-analysis').boundingBox())!;
  expect([analysis.x, analysis.width]).toEqual([0, page.viewportSize()!.width]);

  // Tried before any punch-in, so the day is still empty and the refusal is about the missing
  // first half.
  await screen(page).getByRole('button', { name: 'PUNCH OUT' }).click();
  await expect(bar(page, 'error')).toHaveText('Punch In Missing');

  await punchIn(page);
  await expect(bar(page, 'success')).toHaveText('Punch In Successfully');
  await expect(screen(page).getByTestId('attendance-out-time')).toHaveText('Not Yet!');
  const [sent] = await sample.requests(punchPath);
  // The upload is a multipart form: the punch itself is JSON text inside the data field and has to
  // be parsed, while the photo is a separate file part.
  const body = sent.body as { fields: { data: string }; files: { field: string }[] };
  expect(JSON.parse(body.fields.data)).toMatchObject({ status: 'punch_in', user_code: user.userCode, in_lat_long: `${fixedPosition.latitude},${fixedPosition.longitude}` });
  expect(body.files.map((f) => f.field)).toEqual(['queryattachment']);

  await screen(page).getByRole('button', { name: 'PUNCH IN' }).click();
  // An earlier error bar may still be on show, so the newest one is read.
  await expect(bar(page, 'error').last()).toHaveText('Punch In Already Done');
  await expect(page.getByTestId('punch-dialog')).toHaveCount(0);

  await page.reload();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  await openAttendance(page);
  // Waits until the stored punch has been loaded again. Tapping before that could meet a day that
  // still looks empty and open the dialog.
  await expect(screen(page).getByTestId('attendance-in-time')).not.toHaveText('--:--');
  await screen(page).getByRole('button', { name: 'PUNCH IN' }).click();
  await expect(bar(page, 'error').last()).toHaveText('Punch In Already Done');
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a failed upload says so and keeps the day as it was; without a geocoder the screen has no place', async ({ page, sample }) => {
  // Set before the sign-in, so that no look-up can get through to the working geocoder first.
  await page.route('**/geocoder/reverse**', (r) => r.fulfill({ status: 500, body: 'down' }));
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openAttendance(page);
  // the look-up has ended, with a position but no place
  await expect(screen(page).locator('[data-settled="true"]')).toBeVisible();
  await expect(screen(page).getByTestId('attendance-address')).toHaveText('No Location Found');
  await sample.fail(punchPath, { status: 500 });
  await punchIn(page);
  await expect(bar(page, 'error')).toBeVisible();
  // The dashes mean no punch; a time here would tell the user he was punched in when the upload
  // had failed.
  await expect(screen(page).getByTestId('attendance-in-time')).toHaveText('--:--');
  // the day holds no punch: the dialog opens again, and Cancel sends nothing
  await screen(page).getByRole('button', { name: 'PUNCH IN' }).click();
  await page.getByTestId('punch-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('punch-dialog')).toHaveCount(0);
  // The failed upload is recorded and makes up the one request; the cancelled dialog added none.
  expect(await sample.requests(punchPath)).toHaveLength(1);
});

test("an area manager picks an employee and sees his day and month, without the punch bar", async ({ page, sample }) => {
  await signIn(page, sample, 'AZ_MANAGER');
  await organisationKept(sample);
  // Gives the employee's details without signing him in, so the session stays the manager's.
  const mcc = await sample.user('MCC_INCHARGE');
  await openAttendance(page);
  // On opening, the manager sees his own day and may punch. The bar must go once another person is
  // chosen, which is checked below.
  await expect(screen(page).getByTestId('punch-bar')).toBeVisible();
  await screen(page).getByRole('button', { name: 'action' }).click();
  await pickUserInSheet(page, mcc.userName);
  await expect(screen(page).getByTestId('attendance-id')).toContainText(mcc.userCode);
  await expect(screen(page).getByTestId('punch-bar')).toHaveCount(0);
  // The month was already read for the manager himself, so the latest request is polled until it
  // names the employee.
  await expect
    .poll(async () => (await sample.requests('ctamodule/api/v1.0/attendances/get/user/attendance/month/view')).at(-1)?.body)
    .toMatchObject({ user_code: mcc.userCode });
  // last month's working days carry green dots, 8 px across; its Sundays, with no row, red ones
  await screen(page).getByRole('button', { name: /previous month/i }).click();
  const green = screen(page).locator('[data-dot="green"] > span').first();
  await expect(green).toBeVisible();
  await expect(green).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(green).toHaveCSS('width', '8px');
  const month = new Date();
  // The day is set to 1 before the month is moved back. From 31 March, stepping back directly
  // would ask for 31 February and land in March again.
  month.setDate(1);
  month.setMonth(month.getMonth() - 1);
  // getDay counts Sunday as 0. If the month starts on a Wednesday (3), this gives 1 + 4 = 5; if it
  // starts on a Sunday, the remainder turns 7 into 0 and the result is 1.
  const firstSunday = 1 + ((7 - month.getDay()) % 7);
  // Anchored at both ends, so a first Sunday on the 5th does not also match the 15th or 25th.
  const sunday = screen(page).getByTestId('calendar-day').filter({ hasText: new RegExp(`^${firstSunday}$`) });
  await expect(sunday).toHaveAttribute('data-dot', 'red');
  await expect(sunday.locator('span')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(bar(page, 'error')).toHaveCount(0);
});
