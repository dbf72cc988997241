/*
 * Opens addresses in the app's web view and checks where each one ends up: in a sandboxed frame,
 * in a separate browser page, or nowhere with a note. Each test goes through openWebView, which
 * loads the app afresh and needs no sign-in. The web view's screen appears in every case, so the
 * tests tell the outcomes apart by the frame and the note.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openWebView(page: Page, title: string, url: string) {
  await page.goto('/');
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  // The void drops whatever openWebView returns, so evaluate does not wait for a promise that
  // might settle only when the screen closes.
  await page.evaluate(([t, u]) => void (window as any).__APP_TEST__.openWebView(t, u), [title, url]);
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
}

test('the app\'s own page shows in a frame without the app\'s origin, and leaves a view line', async ({ page, consoleErrors }) => {
  await openWebView(page, 'View Page', '/assets/images/app_logo.png');
  const frame = page.getByTitle('View Page');
  // The lookahead rejects allow-same-origin anywhere in the value, then allow-scripts must occur.
  // So "allow-scripts allow-forms" passes and "allow-scripts allow-same-origin" fails, whatever
  // the order of the words.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-same-origin).*allow-scripts/);
  await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
  const lines = () =>
    page.evaluate(() => (window as any).__APP_TEST__.query("select screen_name, url from tbl_flutter_app_tracking where action = 'View' and screen_name = '/ViewPage'"));
  await expect.poll(lines).toEqual([{ screen_name: '/ViewPage', url: '/assets/images/app_logo.png' }]);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a plain-http page of another machine opens outside the app, with no handle back to it', async ({ page, context }) => {
  // Routed on the context, not the page, so the reply also reaches the new page that opens; the
  // test needs no network for it.
  await context.route('http://example.org/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }));
  // The wait begins before the address is opened. Begun afterwards, it could miss the event and
  // time out.
  const opened = context.waitForEvent('page');
  await openWebView(page, 'Privacy Policy', 'http://example.org/privacy');
  const outside = await opened;
  expect(outside.url()).toContain('/privacy');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByTestId('web-view-note')).toHaveText('The page opened outside the app.');
  await expect(page.getByTitle('Privacy Policy')).toHaveCount(0);
});

test('a page of the sample site beside the app shows inside it, in a frame with its own origin', async ({ page, sample }) => {
  await openWebView(page, 'Privacy Policy', `${sample.origin}c2l0ZS9wcml2YWN5LXBvbGljeQ==`);
  await expect(page.frameLocator('iframe[title="Privacy Policy"]').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('web-view-note')).toHaveCount(0);
});

test('the back key closes the page, not the page a link inside it led to', async ({ page, sample }) => {
  await openWebView(page, 'Privacy Policy', `${sample.origin}c2l0ZS9wcml2YWN5LXBvbGljeQ==`);
  const inside = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(inside.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // a link followed inside the page
  await page.frames()[1]!.evaluate((to) => (location.href = to), `${sample.origin}c2l0ZS90ZXJtcw==`);
  await expect(inside.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // The link followed in the frame added an entry to the history the frame shares with the app, so
  // a plain step back would bring the first page back into the frame. The screen has to close
  // instead.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
});

test('a script address is refused', async ({ page }) => {
  await openWebView(page, 'View Page', 'javascript:alert(document.cookie)');
  await expect(page.getByTestId('web-view-note')).toHaveText('This address cannot be opened.');
  // The note alone would not show that the script never got a frame to run in, so the absence of
  // any iframe is checked too.
  await expect(page.locator('iframe')).toHaveCount(0);
});
