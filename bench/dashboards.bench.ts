// The staff dashboard and its missing-VLCC list as a user on a cheap phone feels them (CPU slowed 4×):
// - cards drawn: from the last dashboard reply to the frame in which every card, charts included,
//   stands drawn. Reference: one frame after an idle moment on the same page (the floor of a frame).
// - the list of 2,000 VLCCs (the count reply widened to 2,000 rows): a key press in its search to the
//   next frame, and the PDF from the tap to the file. Reference: the same with 20 rows.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/chromium';
import { kCpuSlowdown, openPage } from './browserPage';
import { sampleControlHeaders } from '../e2e/support/processes';
import { median, ms, verdict, type BenchContext, type BenchRow } from './types';

const role = 'MCC_INCHARGE';
const dashboardCall = /(Dashboard|dashboard|Dashboards)\/|banner\/list/;

async function sample(ctx: BenchContext, name: string): Promise<any> {
  return (await fetch(`${ctx.sampleOrigin}__sample/${name}`, { headers: sampleControlHeaders() })).json();
}

async function signIn(page: Page, ctx: BenchContext) {
  const health = await sample(ctx, 'health');
  const user = ((await sample(ctx, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === role)!;
  const route = (name: string) => page.locator(`[data-route="${name}"]`);
  await page.goto(ctx.appUrl);
  await route('/VendorCodeScreen').locator('input').fill(health.clientCodes[0], { timeout: 60_000 });
  await route('/VendorCodeScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo, { timeout: 30_000 });
  await route('/LoginScreen').getByRole('button', { name: 'Send OTP' }).click();
  await route('/OtpVerificationScreen').getByLabel('One Time Password').fill(health.otp, { timeout: 30_000 });
  await route('/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
}

/** Page-side: the first frame in which every card of the dashboard and its three charts are drawn. */
const watchDrawn = `window.__drawnAt = new Promise((resolve) => {
  const tick = () => {
    const d = document.querySelector('[data-testid="dynamic-dashboard"]');
    const charts = d ? d.querySelectorAll('.MuiChartsSurface-root, svg.MuiGauge-root, .MuiGauge-root svg').length : 0;
    if (d && d.querySelectorAll('[data-card]').length >= 11 && charts >= 3) resolve(performance.now());
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
0;`;

const frameFloor = `new Promise((resolve) => { const t = performance.now(); requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => resolve(performance.now() - t); ch.port2.postMessage(0); }); })`;

async function cardsDrawn(browser: Browser, ctx: BenchContext): Promise<{ drawn: number; floor: number }> {
  const { context, page } = await openPage(browser, ctx, watchDrawn);
  try {
    await signIn(page, ctx);
    const drawnAt = (await page.evaluate('window.__drawnAt')) as number;
    await page.waitForLoadState('networkidle');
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

/** Page-side: from the next key press to the frame painted after the input it makes. */
const armKey = `window.__keyFrame = new Promise((resolve) => {
  let down = 0;
  addEventListener('keydown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('input', () => requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => resolve(performance.now() - down); ch.port2.postMessage(0); }), { capture: true, once: true });
});
0;`;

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
    await home.getByTestId('data-not-received').click();
    const list = page.locator('[data-route="/MissingVlccDataListScreen"]');
    const search = list.getByLabel('Search');
    await search.waitFor();
    await page.evaluate(armKey);
    await search.press('7');
    const key = (await page.evaluate('window.__keyFrame')) as number;
    await search.fill('');
    const started = Date.now();
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await list.getByRole('button', { name: 'export pdf' }).click();
    await download;
    return { key, pdf: Date.now() - started };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const cards: { drawn: number; floor: number }[] = [];
    const big: { key: number; pdf: number }[] = [];
    const small: { key: number; pdf: number }[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      cards.push(await cardsDrawn(browser, ctx));
      big.push(await missingList(browser, ctx, 2000));
      small.push(await missingList(browser, ctx, 20));
    }
    const drawn = median(cards.map((c) => c.drawn));
    const key = median(big.map((b) => b.key));
    const pdf = median(big.map((b) => b.pdf));
    return [
      {
        benchmark: `staff dashboard: last reply to every card drawn (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(drawn),
        reference: `${ms(median(cards.map((c) => c.floor)))} one idle frame`,
        ratio: verdict(drawn <= 1000, '≤ 1000 ms'),
      },
      {
        benchmark: `missing-VLCC list, 2,000 rows: key press in the search to the next frame (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(key),
        reference: `${ms(median(small.map((s) => s.key)))} with 20 rows`,
        ratio: verdict(key <= 50, '≤ 50 ms'),
      },
      {
        benchmark: `missing-VLCC list, 2,000 rows: PDF from the tap to the file (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(pdf),
        reference: `${ms(median(small.map((s) => s.pdf)))} with 20 rows`,
        ratio: verdict(pdf <= 1500, '≤ 1500 ms'),
      },
    ];
  } finally {
    await browser.close();
  }
}
