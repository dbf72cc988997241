// The committee member list of an MCC in-charge over 2,000 memberships, as a user on a cheap phone feels
// it (CPU slowed 4×): from the list's reply arriving to its VLCC tiles painted, the rows grouped by VLCC.
// Reference: the seeded memberships alone, on a sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { armReplyPaint, replyPainted } from './support/frames';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const manyRows = 2000;
const role = 'MCC_INCHARGE';
const listRoute = '/VcgMrgMemberListScreen';
const tile = '[data-testid^="vlcc-tile-"]';

async function once(browser: Browser, ctx: BenchContext): Promise<{ paint: number; tiles: number } | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    // the screen's code is fetched first, so the row times the list and not the download
    await pushTarget(page, listRoute);
    await page.locator(tile).first().waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await fetchesQuiet(page);
    await page.evaluate(armReplyPaint('vcg/mrg/member/list', tile));
    await pushTarget(page, listRoute);
    const paint = await replyPainted(page);
    const tiles = await page.locator(`[data-route="${listRoute}"] ${tile}`).count();
    return { paint, tiles };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([startSampleServer({ SAMPLE_EXTRA_MEMBERSHIPS: String(manyRows) }), startSampleServer({})]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big)), () => once(browser, onSample(ctx, small)));
      if (!both) return notMeasured('committee member list');
      const [many, few] = both;
      const paint = median(many.map((r) => r.paint));
      const paintRef = median(few.map((r) => r.paint));
      const tiles = Math.max(...many.map((r) => r.tiles));
      return [
        goalRow({
          benchmark: `committee members, ${manyRows} more memberships: reply to the VLCC tiles painted (${kCpuSlowdown}× CPU, median of ${many.length}; ${tiles} tiles)`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with the seeded memberships`,
          met: paint <= paintRef * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [paint, paintRef],
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
