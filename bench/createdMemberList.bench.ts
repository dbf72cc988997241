// The created-member list with 2,000 provisional members, as a user on a cheap phone feels it (CPU
// slowed 4×): from the list's reply arriving to its first screen of cards painted. Reference: the
// same over a list of 20, on a sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { armReplyPaint, replyPainted } from './support/frames';
import { goalRow, notMeasured } from './support/rows';
import { hasNavigationHandle, interleavedRuns, onSample, pushTarget, signInThroughScreens, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const manyRows = 2000;
const fewRows = 20;
// every MPP has five seeded rows; the setting adds the rest
const seeded = 5;
const role = 'VSP';
const listRoute = '/CreatedMemberListScreen';
const card = '[data-testid="provisional-card"]';

async function once(browser: Browser, ctx: BenchContext): Promise<{ paint: number; cards: number } | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role);
    if (!(await hasNavigationHandle(page))) return null;
    // the screen's own code is fetched first, so the row measures the list and not the download
    await pushTarget(page, listRoute, { child_menu: [] });
    await page.locator(card).first().waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await page.evaluate(armReplyPaint('provisional/member/list', card));
    await pushTarget(page, listRoute, { child_menu: [] });
    const paint = await replyPainted(page);
    const cards = await page.locator(`[data-route="${listRoute}"] ${card}`).count();
    return { paint, cards };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_REGISTRATIONS: String(manyRows - seeded) }),
    startSampleServer({ SAMPLE_EXTRA_REGISTRATIONS: String(fewRows - seeded) }),
  ]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big)), () => once(browser, onSample(ctx, small)));
      if (!both) return notMeasured('created-member list', 'this build has no handle to open the list');
      const [many, few] = both;
      const paint = median(many.map((r) => r.paint));
      const paintRef = median(few.map((r) => r.paint));
      const cards = Math.max(...many.map((r) => r.cards));
      return [
        goalRow({
          benchmark: `created-member list, ${manyRows} rows: reply to first screen painted (${kCpuSlowdown}× CPU, median of ${many.length}; ${cards} cards in the page)`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with ${fewRows} rows`,
          met: paint <= 2 * paintRef,
          goal: '≤ 2× the 20-row list',
          against: [paint, paintRef],
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
