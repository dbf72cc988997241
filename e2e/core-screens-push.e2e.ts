import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function pushReadyOnVendorCode(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  // a message bar above the screen would make it not current (the start-up's connectivity bar)
  await expect(page.locator('[role="alert"]')).toHaveCount(0);
  // the process-wide handler and the current screen's own listener
  await page.waitForFunction(() => (window as any).__PUSH_STAND_IN__?.listenerCount('foreground') === 2);
}

test.describe('with the push test flag', () => {
  test.beforeEach(async ({ context }) => {
    // An init script runs before the page's own scripts, so the flag is already there when the app
    // starts on the later goto.
    await context.addInitScript(() => ((window as any).__APP_TEST_FLAGS__ = { push: true }));
  });

  test('a foreground message is stored once and counted once by the current screen', async ({ page, consoleErrors }) => {
    await pushReadyOnVendorCode(page);
    await page.evaluate(() =>
      (window as any).__PUSH_STAND_IN__.deliver('foreground', { data: { title: 'Milk rates', body: 'New rates from Monday' } }),
    );
    const rows = async () =>
      page.evaluate(() => (window as any).__APP_TEST__.query('select title, body, unread from tbl_notification'));
    // The whole result is compared, so a second row for the same message fails just as a missing
    // one does. It is polled because the row may be written after deliver returns.
    await expect.poll(rows).toEqual([{ title: 'Milk rates', body: 'New rates from Monday', unread: 1 }]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.notificationReceived'))).toBe('i1');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('with the More tab shown, the home shell and the tab count a foreground message once', async ({ page, sample, consoleErrors }) => {
    await signIn(page, sample, 'FARMER');
    const home = route(page, '/HomeScreen');
    await home.getByRole('button', { name: 'More', exact: true }).click();
    await expect(home.getByTestId('more-row').first()).toBeVisible();
    await expect(page.locator('[role="alert"]')).toHaveCount(0);
    // the process-wide handler, the client-code screen kept below, and one listener for the home entry
    await page.waitForFunction(() => (window as any).__PUSH_STAND_IN__?.listenerCount('foreground') === 3);
    // Three listeners hear this one message, yet the stored count must still end as it does with
    // two: the client-code screen kept below may not add its own.
    await page.evaluate(() => (window as any).__PUSH_STAND_IN__.deliver('foreground', { data: { title: 'Rates', body: 'From Monday' } }));
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.notificationReceived'))).toBe('i1');
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test('without the flag the page gets no handle on the push stand-in', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  expect(await page.evaluate(() => (window as any).__PUSH_STAND_IN__ === undefined)).toBe(true);
});
