// The MRG meeting list of a zonal manager with 1,000 meetings on a cheap phone (CPU slowed 4×): from
// the list's reply arriving to its first screen of tiles painted, highest id first. The reply comes
// in no order, so the row times the sort as well as the drawing. Reference: the same over the three
// seeded meetings, on a sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { armReplyPaint, replyPainted } from './support/frames';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const manyMeetings = 1000;
const role = 'ZONAL_MANAGER';
const listRoute = '/MrgMeetingListScreen';

async function once(browser: Browser, ctx: BenchContext, firstTile: string): Promise<number | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    // the screen's code is fetched first, so the row times the list and not the download
    await pushTarget(page, listRoute);
    await page.locator(firstTile).waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await fetchesQuiet(page);
    await page.evaluate(armReplyPaint('get/mrg/meeting/list', firstTile));
    await pushTarget(page, listRoute);
    return await replyPainted(page);
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([startSampleServer({ SAMPLE_EXTRA_MRG_MEETINGS: String(manyMeetings) }), startSampleServer({})]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      // the load-test ids run from 10,000 up: the highest is the first tile
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big), `[data-testid="mrg-meeting-${10_000 + manyMeetings - 1}"]`), () => once(browser, onSample(ctx, small), '[data-testid="mrg-meeting-3"]'));
      if (!both) return notMeasured('MRG meeting list');
      const [many, few] = both;
      const paint = median(many);
      const paintRef = median(few);
      return [
        goalRow({
          benchmark: `MRG meeting list, ${manyMeetings} meetings in no order: reply to first screen painted (${kCpuSlowdown}× CPU, median of ${many.length})`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with 3 meetings`,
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
