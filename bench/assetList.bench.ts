// The asset list of a store holding 2,000 assets, as a user on a cheap phone feels it (CPU slowed
// 4×): from the list's reply arriving to its first screen of cards painted (drawn once the whole reply
// is read), to the whole list in, and a search keystroke to the redrawn list. Reference: the same over a store of about 20 assets, on a
// sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterThisFrame, armReplyPaint, keyToFrame, replyPainted } from './support/frames';
import { goalRow, notMeasured, ratioRow, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, ratio, type BenchContext, type BenchRow } from './types';

const manyAssets = 2000;
// a store's own assets (4 to 8) and these make about twenty
const fewExtra = 14;
const role = 'MCC_INCHARGE';
const listRoute = '/AssetListScreen';
const card = '[data-testid="asset-card"]';
const cardHeight = 106;

/** `window.__wholeIn`: the time from the list reply's last byte to the frame whose list is as tall as `rows` cards. */
const armWholeIn = (rows: number) => `window.__wholeIn = new Promise((resolve) => {
  const check = () => {
    const inner = document.querySelector('[data-testid="asset-cards"] > div');
    const reply = performance.getEntriesByType('resource').find((r) => r.name.includes('asset/transaction/list'));
    if (reply && inner && inner.getBoundingClientRect().height >= ${rows * cardHeight}) { ${afterThisFrame('resolve(performance.now() - reply.responseEnd);')} return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
0;`;

interface Timed {
  paint: number;
  whole: number;
  keys: number[];
}

async function once(browser: Browser, ctx: BenchContext, rows: number): Promise<Timed | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    // the screen's code is fetched first, so the row times the list and not the download
    await pushTarget(page, listRoute, { child_menu: [] });
    await page.locator(card).first().waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await fetchesQuiet(page);
    await page.evaluate(armReplyPaint('asset/transaction/list', card));
    await page.evaluate(armWholeIn(rows));
    await pushTarget(page, listRoute, { child_menu: [] });
    const paint = await replyPainted(page);
    const whole = (await page.evaluate('window.__wholeIn')) as number;
    await fetchesQuiet(page);
    const field = page.locator(`[data-route="${listRoute}"]`).getByLabel('Serial Number or Asset Name');
    const keys: number[] = [];
    for (const key of ['w', 's', 'Backspace', 'Backspace']) {
      keys.push(await keyToFrame(page, () => field.press(key)));
      await page.waitForTimeout(200);
    }
    return { paint, whole, keys };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_ASSETS: String(manyAssets) }),
    startSampleServer({ SAMPLE_EXTRA_ASSETS: String(fewExtra) }),
  ]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big), manyAssets), () => once(browser, onSample(ctx, small), fewExtra));
      if (!both) return notMeasured('asset list');
      const [many, few] = both;
      const paint = median(many.map((r) => r.paint));
      const paintRef = median(few.map((r) => r.paint));
      const whole = median(many.map((r) => r.whole));
      const wholeRef = median(few.map((r) => r.whole));
      const key = median(many.flatMap((r) => r.keys));
      const keyRef = median(few.flatMap((r) => r.keys));
      const n = `${kCpuSlowdown}× CPU, median of ${many.length}`;
      return [
        goalRow({
          benchmark: `asset list, ${manyAssets} assets: reply to its first screen of cards painted, the whole reply read (${n})`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with ~20 assets`,
          met: paint <= 2 * paintRef,
          goal: '≤ 2× the 20-asset list',
          against: [paint, paintRef],
        }),
        {
          benchmark: `asset list, ${manyAssets} assets: reply to the whole list in (${n})`,
          subject: ms(whole),
          reference: `${ms(wholeRef)} with ~20 assets`,
          ratio: ratio(whole, wholeRef),
        },
        ratioRow({ benchmark: `asset list, ${manyAssets} assets: search keystroke to redrawn list (${n})`, subject: key, reference: keyRef, against: 'with ~20 assets', goal: sizeGoal }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
