/*
 * Checks that the site's privacy and terms pages open in the in-app web view, both before login
 * and from a signed-in farmer's More tab. Each test passes its own click to one shared helper,
 * which checks the page and goes back. The helper ends only once the web view is gone, so the next
 * entry starts from the same screen.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleControl } from './support/fixtures';
import { routeOf, signIn } from './support/signIn';

// link text (the web view's title), path on the site, the page's heading
const pages = [
  ['Privacy Policy', 'c2l0ZS9wcml2YWN5LXBvbGljeQ==', 'Privacy Policy'],
  ['Terms & Condition', 'c2l0ZS90ZXJtcw==', 'Terms and Conditions'],
] as const;

// The sample site is plain http on this machine, as the app is: the web view frames its pages.
async function opensSitePage(page: Page, sample: SampleControl, click: () => Promise<void>, [title, path, heading]: (typeof pages)[number]) {
  await click();
  const webView = routeOf(page, '/WebViewScreen');
  await expect(webView.getByRole('heading', { name: title })).toBeVisible();
  const frame = webView.getByTitle(title);
  // The origin already ends in a slash, so the path follows it directly.
  await expect(frame).toHaveAttribute('src', `${sample.origin}${path}`);
  await expect(webView.getByTestId('web-view-note')).toHaveCount(0);
  // The src shows only the address; a heading inside the frame proves the page rendered. It can
  // differ from the link text, as for the terms.
  await expect(page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: heading })).toBeVisible();
  await webView.getByRole('button', { name: 'back' }).click();
  await expect(webView).toHaveCount(0);
}

test('privacy and terms open from the mobile-number screen', async ({ page, sample }) => {
  await page.goto('/');
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  await routeOf(page, '/VendorCodeScreen').getByLabel('Enter Client Code').fill(sample.clientCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  const login = routeOf(page, '/LoginScreen');
  await expect(login).toBeVisible();
  for (const p of pages) await opensSitePage(page, sample, () => login.getByRole('button', { name: p[0] }).click(), p);
});

test('privacy and terms open from the More tab', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER');
  const home = routeOf(page, '/HomeScreen');
  // Without exact, any button whose name contains "more" would match too.
  await home.getByRole('button', { name: 'More', exact: true }).click();
  for (const p of pages) await opensSitePage(page, sample, () => home.getByTestId('more-row').filter({ hasText: p[0] }).click(), p);
});
