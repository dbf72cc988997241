// The created collection-centre list of an MCC in-charge whose BMC has 2,000 centres, as a user on a
// cheap phone feels it (CPU slowed 4×): from the list's reply arriving to its first screen of cards
// painted (drawn once the whole reply is read), and the filter's Search tap with a status chosen to the
// frame that shows the filtered list. Reference: the same over a list of 20, on a sample server of its
// own in the same run.
import type { Browser, Page } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { armReplyPaint, replyPainted, tapToFrame } from './support/frames';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const manyRows = 2000;
const fewRows = 20;
// every BMC has four seeded centres; the setting adds the rest
const seeded = 4;
const role = 'MCC_INCHARGE';
const listRoute = '/CollectionVendorCreatedListScreen';
const card = '[data-testid="vendor-tile"]';

async function filterTap(page: Page): Promise<number> {
  const list = page.locator(`[data-route="${listRoute}"]`);
  await list.getByRole('button', { name: 'Filter' }).first().tap();
  await page.getByRole('menuitem', { name: 'Filter' }).tap();
  await page.getByRole('combobox', { name: 'Status' }).tap();
  await page.getByRole('option', { name: 'REJECT', exact: true }).tap();
  const search = page.getByRole('button', { name: 'Search' });
  await search.waitFor();
  await fetchesQuiet(page, 300);
  return tapToFrame(page, search);
}

async function once(browser: Browser, ctx: BenchContext): Promise<{ paint: number; filter: number; cards: number } | null> {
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
    await page.evaluate(armReplyPaint('dcs/get/dcs/list', card));
    await pushTarget(page, listRoute, { child_menu: [] });
    const paint = await replyPainted(page);
    const cards = await page.locator(`[data-route="${listRoute}"] ${card}`).count();
    await fetchesQuiet(page);
    const filter = await filterTap(page);
    return { paint, filter, cards };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_CENTRES: String(manyRows - seeded) }),
    startSampleServer({ SAMPLE_EXTRA_CENTRES: String(fewRows - seeded) }),
  ]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big)), () => once(browser, onSample(ctx, small)));
      if (!both) return notMeasured('created collection-centre list');
      const [many, few] = both;
      const paint = median(many.map((r) => r.paint));
      const paintRef = median(few.map((r) => r.paint));
      const filter = median(many.map((r) => r.filter));
      const filterRef = median(few.map((r) => r.filter));
      const cards = Math.max(...many.map((r) => r.cards));
      const n = `${kCpuSlowdown}× CPU, median of ${many.length}`;
      return [
        goalRow({
          benchmark: `created collection centres, ${manyRows} rows: reply to its first screen of cards painted, the whole reply read (${n}; ${cards} cards in the page)`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with ${fewRows} rows`,
          met: paint <= 2 * paintRef,
          goal: '≤ 2× the 20-row list',
          against: [paint, paintRef],
        }),
        goalRow({
          benchmark: `created collection centres, ${manyRows} rows: status filter's Search tap to the filtered list painted (${n})`,
          subject: ms(filter),
          reference: `${ms(filterRef)} with ${fewRows} rows`,
          met: filter <= filterRef * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [filter, filterRef],
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
