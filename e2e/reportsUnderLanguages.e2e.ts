/*
 * Opens reports directly by route in a sample session and checks that they keep their content
 * through a language change and through an error reply. The attendance test follows the recorded
 * requests: one on opening, then more once a new window of days is confirmed. The loan test plants
 * the sample server's answer before the screen opens and then checks which pages remain.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseLanguage, openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const home = (page: Page) => routeOf(page, '/HomeScreen');
const attendancePath = 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list';

test('the employee attendance report under Hindi keeps both its tabs filled', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await chooseLanguage(page, 'Hindi', 'सेटिंग्स');
  await openRoute(page, '/AttendanceReportScreen', { description: 'k_menu_AttendanceReportScreen', child_menu: [] });
  const screen = routeOf(page, '/AttendanceReportScreen');
  // The opening request is counted first, so that a count above one further down can only come
  // from the newly picked days.
  await expect.poll(async () => (await sample.requests(attendancePath)).length).toBe(1);
  // the days before today: a week back to yesterday
  const t = new Date();
  // For 3 March 2025 this matches "March 3rd, 2025". The month is spelled in English although the
  // app is in Hindi, and the suffix after the number keeps day 1 from matching "March 11th".
  const dayName = (d: Date) => new RegExp(`${d.toLocaleString('en-US', { month: 'long' })} ${d.getDate()}(st|nd|rd|th), ${d.getFullYear()}`);
  const day = async (d: Date) => {
    // A date can be drawn twice, once in its own month and once as filler beside another month.
    // The button outside any data-outside element is the one to click.
    for (const b of await page.getByRole('button', { name: dayName(d) }).all()) if (await b.evaluate((e) => !e.closest('[data-outside]'))) return b;
    throw new Error(`no day ${d.toDateString()}`);
  };
  await screen.getByTestId('calendar-bar').click();
  // Day numbers of zero or less roll back into the month before: on the 1st, day 0 is the previous
  // month's last day.
  const yesterday = new Date(t.getFullYear(), t.getMonth(), t.getDate() - 1);
  // all() in the helper does not wait for elements, so the calendar must be drawn before day() is
  // called.
  await expect(page.getByRole('button', { name: dayName(yesterday) }).first()).toBeVisible();
  await (await day(new Date(t.getFullYear(), t.getMonth(), t.getDate() - 7))).click();
  await (await day(yesterday)).click();
  await page.getByRole('button', { name: /^(OK|ठीक है)$/ }).click();
  // the first MCC in-charge has one MCC: the window is asked for at once
  await expect.poll(async () => (await sample.requests(attendancePath)).length).toBeGreaterThan(1);
  for (const name of ['उपस्थित', 'अनुपस्थित']) {
    await screen.getByRole('tab', { name }).click();
    await expect(screen.getByTestId('attendance-card').first()).toBeVisible();
  }
});

test('the loan report answers "session token expired." with its message and no sign-out', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  // The HTTP status is 200 and the 500 stands only in the body, so the app has to read the failure
  // from the reply itself.
  await sample.fail('perimond-rfccall/loans/loan-advance', { status: 200, body: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } });
  await openRoute(page, '/MemberLoanScreen', { description: 'k_menu_MemberLoanReport', child_menu: [] });
  await expect(page.getByTestId('message-bar-error')).toContainText('session token expired.');
  // a sign-out would have replaced every page with the client-code screen
  await expect(routeOf(page, '/MemberLoanScreen')).toBeVisible();
  // Home lies beneath the loan screen, so it is required to be attached, not visible.
  await expect(home(page)).toBeAttached();
});
