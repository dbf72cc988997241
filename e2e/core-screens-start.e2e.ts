import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const ready = (page: Page) => page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);

test('with no tokens stored the splash opens the client-code screen', async ({ page, consoleErrors }) => {
  await page.goto('/');
  // the static splash paints before the app has loaded; the app's own splash replaces it
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  await expect(route(page, '/SplashScreen')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('going offline shows the no-connection dialog, and coming back the green bar', async ({ page, context }) => {
  await page.goto('/');
  await ready(page);
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  // the first check's bar has gone before the connection drops
  await expect(page.getByTestId('message-bar-success')).toHaveCount(0);
  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('No Internet Connection');
  await context.setOffline(false);
  // drawn above the dialog, which hides the rest of the page from the accessibility tree
  const bar = page.getByTestId('message-bar-success');
  await expect(bar).toHaveText('Connecting to the Internet');
  await expect(bar).toHaveCSS('background-color', 'rgb(92, 184, 92)');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('an unknown route opens the error page', async ({ page }) => {
  await page.goto('/');
  await ready(page);
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  await page.evaluate(() => void (window as any).__APP_TEST__.navigation.pushNamed('/NoSuchScreen'));
  const error = page.getByTestId('route-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('ERROR');
  await error.getByRole('button', { name: 'back' }).click();
  await expect(error).toHaveCount(0);
});
