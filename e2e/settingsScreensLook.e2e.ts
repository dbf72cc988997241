/*
 * Measures the drawn layout of the notification, calendar and question screens, and the animation
 * that brings the calendar back to the current month. Each test signs in, opens its screen and
 * waits for content before it measures. Positions are taken with restingBox or read in the page in
 * one go, so figures that are compared belong to the same settled layout.
 */
import type { Page } from '@playwright/test';
import { expect, restingBox, test } from './support/fixtures';
import { openRoute, routeOf, signIn } from './support/signIn';

const home = (page: Page) => routeOf(page, '/HomeScreen');
const notificationPath = 'miscellaneous/api/v1.0/dashboard/notification/list';

test('notifications: a bar 50 high, one-line day headings, and an empty list shown in the middle of the body', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await home(page).getByTestId('setting-notification').click();
  const notes = routeOf(page, '/NotificationScreen');
  await expect(notes.getByTestId('notification-group')).toHaveCount(3);
  expect((await restingBox(notes.locator('header'))).height).toBe(50);
  const heading = notes.getByTestId('notification-group').first().locator('p').first();
  expect(await heading.evaluate((h) => getComputedStyle(h).whiteSpace)).toBe('nowrap');

  // Despite its name, fail plants a successful reply with an empty list here. It must be in place
  // before the action button is tapped, since that tap is what leads to the empty page.
  await sample.fail(notificationPath, { status: 200, body: { responseStatus: 200, responseMessage: 'Success', responseData: [] } });
  await notes.getByRole('button', { name: 'action' }).click();
  const empty = notes.getByTestId('no-notifications');
  await expect(empty).toContainText('No Notification yet!');
  const viewport = page.viewportSize()!;
  const picture = await restingBox(empty.locator('img'));
  const text = await restingBox(empty.getByText('No Notification yet!'));
  // the picture and the text together, centred in the body below the bar
  const middle = (picture.y + text.y + text.height) / 2;
  // In a viewport 800 high the body runs from 50 to 800, so its middle is 50 + 750 / 2 = 425. The
  // middle of picture and text may differ from that by less than 2 pixels, which leaves room for
  // fractional layout.
  expect(Math.abs(middle - (50 + (viewport.height - 50) / 2))).toBeLessThan(2);
  // The picture takes a fifth of the whole viewport height, bar included: 160 of 800.
  expect(Math.round(picture.height)).toBe(Math.round(viewport.height * 0.2));
});

test('activity calendar: a bar 50 high, and the calendar icon brings the current month back with a short animation', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await openRoute(page, '/CalendarViewScreen');
  const cal = routeOf(page, '/CalendarViewScreen');
  await expect(cal.getByTestId('calendar-mark').first()).toBeVisible();
  expect((await restingBox(cal.locator('header'))).height).toBe(50);
  const title = cal.getByTestId('calendar-title');
  const current = (await title.textContent())!;
  await cal.getByRole('button', { name: 'next month' }).click();
  // Proves the calendar has left the current month. Without this, the title check after the today
  // button would pass even if that button did nothing.
  await expect(title).not.toHaveText(current);
  // the animations started on the way back to today (the button's ripple among them), seen as they begin
  await cal.getByTestId('task-calendar').evaluate((c) => {
    // The list is kept on window because the later poll is a separate evaluate call and cannot
    // reach this function's variables.
    const seen: string[] = [];
    (window as unknown as { calendarAnimations: string[] }).calendarAnimations = seen;
    // animationstart bubbles, so one listener on the calendar hears the elements inside it too. It
    // has to be attached before the tap, because past events are not replayed.
    c.addEventListener('animationstart', (e) => seen.push((e as AnimationEvent).animationName));
  });
  await cal.getByRole('button', { name: 'today' }).click();
  await expect(title).toHaveText(current);
  await expect.poll(() => page.evaluate(() => (window as unknown as { calendarAnimations: string[] }).calendarAnimations)).toContain('calendar-page-in');
});

test('questions: every annotation line keeps its marker box 40 wide and its text 20 further, however long the text', async ({ page, sample }) => {
  // A narrow viewport leaves the longer annotation texts less room, which is where a marker column
  // would be squeezed first.
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, sample, 'MCC_INCHARGE');
  await home(page).getByRole('button', { name: 'More', exact: true }).click();
  await home(page).getByTestId('more-row').filter({ hasText: 'FAQs' }).click();
  const faq = routeOf(page, '/FaqScreen');
  await faq.getByText('Annotation').click();
  await expect(faq.getByTestId('faq-line')).toHaveCount(9);
  // Waits for the last line to come to rest, since the measurement below reads all lines at once
  // and does not retry.
  await restingBox(faq.getByTestId('faq-line').last());
  const lines = await faq.getByTestId('faq-line').evaluateAll((all) =>
    all.map((l) => {
      // The second child, between marker and text, is skipped. The distance between the two left
      // edges should be 60: the marker's 40 plus a gap of 20.
      const [marker, , text] = [...l.children].map((c) => c.getBoundingClientRect());
      return { marker: Math.round(marker.width), textFrom: Math.round(text.left - marker.left) };
    }),
  );
  // Comparing the whole array makes a failure show the figures of all nine lines together.
  expect(lines).toEqual(Array.from({ length: 9 }, () => ({ marker: 40, textFrom: 60 })));
});
