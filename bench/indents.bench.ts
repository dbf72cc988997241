// The indent list and the indent approval on a cheap phone (CPU slowed 4×), with the sample server's
// replies widened on their way to the page: the indent list's reply of 1,000 lines to its first
// screen of cards painted (drawn once the whole reply is read), and a tick among 1,000 approval lines in 100 groups to the next frame.
// Reference: the same steps over the sample's own replies (about ten lines), and for the tick a tap on
// the reference page's Material button timed the same way, in the same run.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { bareTaps } from './support/bareTaps';
import { armReplyPaint, replyPainted, tapToFrame } from './support/frames';
import { goalRow, notMeasured, sizeGoal, touchGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, pushTarget, routeIn, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const lines = 1000;
const groups = 100;
const listPath = 'indentmaster/get/indent/list';
const approvalPath = 'indentmaster/approval/list';
const listCard = '[data-testid="indent-card"]';

/** `n` rows made of the reply's own, each its own indent; `group` spreads them over that many VLCCs. */
function widen(rows: Record<string, unknown>[], n: number, group?: number): Record<string, unknown>[] {
  if (!rows.length) return rows;
  return Array.from({ length: n }, (_, i) => ({
    ...rows[i % rows.length],
    indent_code: String(100000 + i),
    ...(group ? { member_code: null, dcs_code: `MPP${String(i % group).padStart(3, '0')}`, process_approval_code: i } : {}),
  }));
}

async function widenReplies(page: Page, widened: boolean) {
  for (const [path, group] of [[listPath, undefined], [approvalPath, groups]] as const) {
    await page.route(`**/${path}`, async (r) => {
      const res = await r.fetch();
      const body = await res.json();
      const data = widened ? widen(body.responseData ?? [], lines, group) : body.responseData;
      await r.fulfill({ response: res, body: JSON.stringify({ ...body, responseData: data }) });
    });
  }
}

interface Run {
  paint: number;
  tick: number;
}

async function once(browser: Browser, ctx: BenchContext, widened: boolean): Promise<Run | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await widenReplies(page, widened);
    await signInThroughScreens(page, ctx, 'MCC_INCHARGE', { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    const args = { menu: { child_menu: [] }, isIndentToCompany: false };
    // the screen's code is fetched first, so the row times the list and not the download
    await pushTarget(page, '/IndentListScreen', args);
    await page.locator(listCard).first().waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await fetchesQuiet(page);
    await page.evaluate(armReplyPaint(listPath, listCard));
    await pushTarget(page, '/IndentListScreen', args);
    const paint = await replyPainted(page);
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await fetchesQuiet(page);

    await pushTarget(page, '/IndentApproveScreen');
    const screen = routeIn(page, '/IndentApproveScreen');
    const card = screen.getByTestId('approve-card').first();
    await card.waitFor({ timeout: 60_000 });
    await fetchesQuiet(page);
    await card.getByRole('button', { name: 'lines' }).tap();
    const box = card.getByRole('checkbox', { name: /^tick / }).first();
    await box.waitFor();
    await page.waitForTimeout(600);
    const ticks: number[] = [];
    for (let i = 0; i < 4; i++) {
      ticks.push(await tapToFrame(page, box));
      await page.waitForTimeout(200);
    }
    return { paint, tick: median(ticks) };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs = Math.min(ctx.runs, 3);
    const many: Run[] = [];
    const few: Run[] = [];
    const bare: { still: number; button: number }[] = [];
    // the wide replies, the sample's own and the reference page take turns, so the machine's load weighs on all alike
    for (let i = 0; i < runs; i++) {
      // which goes first swaps every run
      const first = await once(browser, ctx, i % 2 === 0);
      const second = first && (await once(browser, ctx, i % 2 === 1));
      if (!first || !second) return notMeasured('indents');
      const [wide, own] = i % 2 === 0 ? [first, second] : [second, first];
      many.push(wide);
      few.push(own);
      bare.push(await bareTaps(browser, ctx, 3));
    }
    const n = `${kCpuSlowdown}× CPU, median of ${many.length}`;
    const paint = median(many.map((r) => r.paint));
    const paintRef = median(few.map((r) => r.paint));
    const tick = median(many.map((r) => r.tick));
    const button = median(bare.map((b) => b.button));
    return [
      goalRow({
        benchmark: `indent list, ${lines} lines: reply to its first screen of cards painted, the whole reply read (${n})`,
        subject: ms(paint),
        reference: `${ms(paintRef)} with the sample's own lines`,
        met: paint <= paintRef * sizeGoal,
        goal: `≤ ${sizeGoal}×`,
        against: [paint, paintRef],
      }),
      goalRow({
        benchmark: `indent approval, ${lines} lines in ${groups} groups: a tick to the next frame (${n})`,
        subject: ms(tick),
        // a tap on a still part of the reference page is the floor: the browser's own touch, gesture and frame
        reference: `${ms(button)} the reference page's Material button (${ms(median(bare.map((b) => b.still)))} a still part; ${ms(median(few.map((r) => r.tick)))} with the sample's own lines)`,
        met: tick <= button * touchGoal,
        goal: `≤ ${touchGoal}×`,
        against: [tick, button],
      }),
    ];
  });
}
