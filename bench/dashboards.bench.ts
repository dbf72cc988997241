// The staff dashboard and its missing-VLCC list as a user on a cheap phone feels them (CPU slowed 4×):
// - cards drawn: from the last dashboard reply to the frame in which every card, charts included,
//   stands drawn with every reply read into it (the banners' pictures, fetched in turn, not waited
//   for). Reference: one frame after an idle moment on the same page (the floor of a frame).
// - the list of 2,000 VLCCs (the count reply widened to 2,000 rows): a key press in its search to the
//   next frame, and the PDF from the tap to the file. Reference: the same with 20 rows.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterNextFrame, keyToFrame } from './support/frames';
import { goalRow, sizeGoal } from './support/rows';
import { fetchesQuiet, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, ratio, type BenchContext, type BenchRow } from './types';

const role = 'MCC_INCHARGE';
const dashboardCall = /(Dashboard|dashboard|Dashboards)\/|banner\/list/;

// each row waits for what it times itself, the home shell's first replies among them
const signIn = (page: Page, ctx: BenchContext) => signInThroughScreens(page, ctx, role, { home: false, touch: true });

/**
 * Page-side: the first frame in which every card of the dashboard and its three charts are drawn, and
 * the frame painted after each dashboard reply was read (its handlers and the drawing they start run
 * in the reply's own task, before a listener added after the app's).
 */
const watchDrawn = `window.__replyDrawnAt = 0;
const send = XMLHttpRequest.prototype.send;
const open = XMLHttpRequest.prototype.open;
XMLHttpRequest.prototype.open = function (method, url, ...rest) {
  this.__dashboard = ${dashboardCall}.test(String(url));
  return open.call(this, method, url, ...rest);
};
XMLHttpRequest.prototype.send = function (...args) {
  if (this.__dashboard) this.addEventListener('loadend', () => {
    ${afterNextFrame('window.__replyDrawnAt = Math.max(window.__replyDrawnAt, performance.now());')}
  });
  return send.apply(this, args);
};
window.__drawnAt = new Promise((resolve) => {
  const tick = () => {
    const d = document.querySelector('[data-testid="dynamic-dashboard"]');
    const charts = d ? d.querySelectorAll('.MuiChartsSurface-root, svg.MuiGauge-root, .MuiGauge-root svg').length : 0;
    if (d && d.querySelectorAll('[data-card]').length >= 11 && charts >= 3) resolve(performance.now());
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
0;`;

const frameFloor = `new Promise((resolve) => { const t = performance.now(); ${afterNextFrame('resolve(performance.now() - t);')} })`;

async function cardsDrawn(browser: Browser, ctx: BenchContext): Promise<{ drawn: number; floor: number }> {
  const { context, page } = await openPage(browser, ctx, watchDrawn);
  try {
    await signIn(page, ctx);
    const cardsAt = (await page.evaluate('window.__drawnAt')) as number;
    // 'networkidle' never waits again after the first load: a reply asked for after another came in
    // (the trends after the VLCC count) would be missed, and with it the drawing it starts
    await watchFetches(page);
    await fetchesQuiet(page, 1000);
    const drawnAt = Math.max(cardsAt, (await page.evaluate('window.__replyDrawnAt')) as number);
    const lastReply = (await page.evaluate(
      `Math.max(0, ...performance.getEntriesByType('resource').filter((e) => ${dashboardCall}.test(e.name)).map((e) => e.responseEnd))`,
    )) as number;
    const floor = (await page.evaluate(frameFloor)) as number;
    return { drawn: Math.max(0, drawnAt - lastReply), floor };
  } finally {
    await context.close();
  }
}

function rowsOf(n: number) {
  return Array.from({ length: n }, (_, i) => ({ mpp_code: `MPP${i}`, mpp_name: `Village ${i} Dudh Mandali`, bmc_code: `BMC${Math.floor(i / 40)}`, ref_code: `V${i}` }));
}

async function missingList(browser: Browser, ctx: BenchContext, count: number): Promise<{ key: number; pdf: number }> {
  const { context, page } = await openPage(browser, ctx);
  try {
    // the count reply of this run names `count` VLCCs without data
    await page.route('**/dashboard/mpp/collection/count/summery', (r) =>
      r.fulfill({ json: { responseStatus: 200, responseMessage: 'Success', responseData: { total_collection_count: 0, total_active_mpp: count, non_poured_collection: rowsOf(count) } } }),
    );
    await signIn(page, ctx);
    const home = page.locator('[data-route="/HomeScreen"]');
    await home.getByTestId('data-not-received').getByText(String(count)).waitFor({ timeout: 60_000 });
    await home.getByTestId('data-not-received').tap();
    const list = page.locator('[data-route="/MissingVlccDataListScreen"]');
    const search = list.getByLabel('Search');
    await search.waitFor();
    // a finger's tap focuses the field before the key, as on a phone: the field's focus and its
    // label's move are the tap's, not the key's
    await search.tap();
    await page.waitForTimeout(400);
    const key = await keyToFrame(page, () => search.press('7'));
    await search.fill('');
    const started = Date.now();
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await list.getByRole('button', { name: 'export pdf' }).tap();
    await download;
    return { key, pdf: Date.now() - started };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const cards: { drawn: number; floor: number }[] = [];
    const big: { key: number; pdf: number }[] = [];
    const small: { key: number; pdf: number }[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      cards.push(await cardsDrawn(browser, ctx));
      // the two lists take turns, the order swapping every run
      if (i % 2) small.push(await missingList(browser, ctx, 20));
      big.push(await missingList(browser, ctx, 2000));
      if (!(i % 2)) small.push(await missingList(browser, ctx, 20));
    }
    const drawn = median(cards.map((c) => c.drawn));
    const floor = median(cards.map((c) => c.floor));
    const [key, keyRef] = [median(big.map((b) => b.key)), median(small.map((s) => s.key))];
    const [pdf, pdfRef] = [median(big.map((b) => b.pdf)), median(small.map((s) => s.pdf))];
    const n = `${kCpuSlowdown}× CPU, median of ${ctx.runs}`;
    const size = (what: string, subject: number, reference: number) =>
      goalRow({ benchmark: `missing-VLCC list, 2,000 rows: ${what} (${n})`, subject: ms(subject), reference: `${ms(reference)} with 20 rows`, met: subject <= reference * sizeGoal, goal: `≤ ${sizeGoal}×`, against: [subject, reference] });
    return [
      // no like work to time beside it in the same run: shown in idle frames, held to no goal
      { benchmark: `staff dashboard: last reply to every card drawn (${n})`, subject: ms(drawn), reference: `${ms(floor)} one idle frame`, ratio: `${ratio(drawn, floor)} (no goal)` },
      size('key press in the search to the next frame', key, keyRef),
      size('PDF from the tap to the file', pdf, pdfRef),
    ];
  });
}
