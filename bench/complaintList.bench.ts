// The complaint list of a VLCC with 2,000 complaints raised today, as a user on a cheap phone feels
// it (CPU slowed 4×): from the list's reply arriving to its first screen of cards painted (drawn once
// the whole reply is read), and a search keystroke to the redrawn list. Reference: the same over about
// 20 complaints, on a sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { armReplyPaint, keyToFrame, replyPainted } from './support/frames';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const manyComplaints = 2000;
const fewComplaints = 20;
const role = 'VSP';
const listRoute = '/ComplaintScreen';
const card = '[data-testid="complaint-card"]';

async function once(browser: Browser, ctx: BenchContext): Promise<{ paint: number; keys: number[] } | null> {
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
    await page.evaluate(armReplyPaint('get/complain/list', card));
    await pushTarget(page, listRoute, { child_menu: [] });
    const paint = await replyPainted(page);
    await fetchesQuiet(page);
    const field = page.locator(`[data-route="${listRoute}"]`).getByLabel('Complaint No.');
    // a finger's tap focuses the field before the first key, as on a phone: the field's focus and
    // its label's move are the tap's, not the key's
    await field.tap();
    await page.waitForTimeout(400);
    const keys: number[] = [];
    for (const key of ['1', '2', 'Backspace', 'Backspace']) {
      keys.push(await keyToFrame(page, () => field.press(key)));
      await page.waitForTimeout(200);
    }
    return { paint, keys };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_COMPLAINTS: String(manyComplaints) }),
    startSampleServer({ SAMPLE_EXTRA_COMPLAINTS: String(fewComplaints) }),
  ]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big)), () => once(browser, onSample(ctx, small)));
      if (!both) return notMeasured('complaint list');
      const [many, few] = both;
      const paint = median(many.map((r) => r.paint));
      const paintRef = median(few.map((r) => r.paint));
      const key = median(many.flatMap((r) => r.keys));
      const keyRef = median(few.flatMap((r) => r.keys));
      const n = `${kCpuSlowdown}× CPU, median of ${many.length}`;
      return [
        goalRow({
          benchmark: `complaint list, ${manyComplaints} complaints: reply to its first screen of cards painted, the whole reply read (${n})`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with ~20 complaints`,
          met: paint <= 2 * paintRef,
          goal: '≤ 2× the 20-complaint list',
          against: [paint, paintRef],
        }),
        goalRow({
          benchmark: `complaint list, ${manyComplaints} complaints: search keystroke to redrawn list (${n})`,
          subject: ms(key),
          reference: `${ms(keyRef)} with ~20 complaints`,
          met: key <= keyRef * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [key, keyRef],
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
