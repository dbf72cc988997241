import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openReport, pickPlaces, realText, sumOf } from './support/reports';
import { organisationKept, routeOf, signIn } from './support/signIn';

const cdaSummary = 'procurementmodule/api/v1.0/sahayak/cda/summery';
const vlccWiseSummary = 'procurementmodule/api/v1.0/sahayak/village/wise/date/wise/summery';

/** `n` rows made from a reply's own, each VLCC made distinct and named "Village <n>". */
const widen = (base: any[], n: number) => Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], mpp_code: `MPP${String(i + 1).padStart(6, '0')}`, mpp_name: `Village ${i + 1}` }));

/** The summary's replies widened to `n` rows on their way to the page; `cut` chars cut off the end. */
async function widened(page: Page, path: string, n: number, cut = 0): Promise<() => any[]> {
  let rows: any[] = [];
  await page.route(`**/${path}`, async (r) => {
    const res = await r.fetch();
    const body = await res.json();
    rows = widen(body.responseData, n);
    const text = JSON.stringify({ ...body, responseData: rows });
    await r.fulfill({ response: res, body: cut ? text.slice(0, -cut) : text });
  });
  return () => rows;
}

/**
 * Watches the page from now on for the first card of a widened reply ("Village <n>"): `window.__widened`
 * becomes the moment it was drawn and whether the loader still covered the screen `route` then.
 */
const watchWidenedCards = (route: string) => `window.__widened = null;
const watch = new MutationObserver(() => {
  const card = [...document.querySelectorAll('[data-testid="report-card"]')].find((c) => /Village \\d+/.test(c.textContent));
  if (!card) return;
  window.__widened = { at: performance.now(), underLoader: document.querySelector('[data-route="${route}"] [data-testid="loading-overlay"]') !== null };
  watch.disconnect();
});
watch.observe(document.body, { childList: true, subtree: true, characterData: true });
0;`;

/** When the last byte of the latest reply of `path` came, in the page's clock. */
const replyEnd = (path: string) => `(() => {
  const all = performance.getEntriesByType('resource').filter((r) => r.name.includes(${JSON.stringify(path)}));
  return all.length ? all[all.length - 1].responseEnd : null;
})()`;

/** The page's link slowed to `kbPerSecond` (the browser's own throttling). */
async function throttle(page: Page, kbPerSecond: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 100, downloadThroughput: kbPerSecond * 1024, uploadThroughput: kbPerSecond * 1024 });
}

test('an MCC in-charge: a 5,000-row CDA summary shows its cards with the totals of the whole reply', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  const rows = await widened(page, cdaSummary, 5000);
  await openReport(page, 'CDA Summary');
  const screen = routeOf(page, '/VlccCDASummaryReportScreen');
  await pickPlaces(page, '/VlccCDASummaryReportScreen');
  await expect(screen.getByTestId('report-card').first()).toContainText('Village 1');
  const panel = screen.getByRole('region', { name: 'Summary' });
  await panel.getByRole('button').first().click();
  await expect(panel).toContainText(realText(sumOf(rows(), 'composite_qty')));
  expect(rows()).toHaveLength(5000);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge on a slow link: a big VLCC-wise summary keeps the loader over an empty body until the whole reply is read', async ({ page, sample, consoleErrors }) => {
  const route = '/VlccWiseSummaryScreen';
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openReport(page, 'VLCC Wise Summary');
  const screen = routeOf(page, route);
  // the sample's own reply first; the next is its rows widened, sent by the sample server itself
  const first = page.waitForResponse((r) => r.url().includes(vlccWiseSummary));
  await pickPlaces(page, route);
  const body = await (await first).json();
  await expect(screen.getByTestId('report-card').first()).toBeVisible();
  const rows = widen(body.responseData, 1200);
  await sample.fail(vlccWiseSummary, { status: 200, body: { ...body, responseData: rows } });
  // about 1.5 MB at 300 KB/s: some five seconds of bytes
  await throttle(page, 300);
  await page.evaluate(watchWidenedCards(route));
  const replied = page.waitForResponse((r) => r.url().includes(vlccWiseSummary));
  await pickPlaces(page, route);
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  await page.waitForTimeout(2000);
  // two seconds into the bytes: still the loader over an empty body
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  await expect(screen.getByTestId('report-card')).toHaveCount(0);
  await (await replied).finished();
  await expect(screen.getByTestId('report-card').first()).toContainText('Village 1', { timeout: 30_000 });
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
  const drawn = (await page.evaluate('window.__widened')) as { at: number; underLoader: boolean };
  const end = (await page.evaluate(replyEnd(vlccWiseSummary))) as number;
  expect(drawn.underLoader).toBe(false);
  expect(drawn.at).toBeGreaterThan(end);
  const panel = screen.getByRole('region', { name: 'Summary' });
  await panel.getByRole('button').first().click();
  await expect(panel).toContainText(realText(sumOf(rows, 'composite_qty')));
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge: a big CDA summary that breaks at its end keeps the cards and totals shown before, with the red bar', async ({ page, sample }) => {
  const route = '/VlccCDASummaryReportScreen';
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openReport(page, 'CDA Summary');
  const screen = routeOf(page, route);
  await pickPlaces(page, route);
  const cards = screen.getByTestId('report-card');
  await expect(cards.first()).toBeVisible();
  const panel = screen.getByRole('region', { name: 'Summary' });
  await expect(panel).toBeVisible();
  const before = await cards.allTextContents();
  await widened(page, cdaSummary, 5000, 500);
  await page.evaluate(watchWidenedCards(route));
  await pickPlaces(page, route);
  await expect(page.getByTestId('message-bar-error')).toBeVisible();
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
  // none of the broken reply's cards was ever drawn
  expect(await page.evaluate('window.__widened')).toBeNull();
  expect(await cards.allTextContents()).toEqual(before);
  await expect(panel).toBeVisible();
});
