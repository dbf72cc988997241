// The task list with 3,000 loaded tasks, as a user on a cheap phone feels it (CPU slowed 4×): from
// the list's reply arriving to its cards painted, from the route's push to the same frame (what the
// user who opened the list waits), and from a search keystroke to the redrawn list; and how many
// cards the page holds. Reference: the same steps over the usual ten tasks, on a
// sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { armReplyPaint, keyToFrame, pushAndPaint, pushPainted, replyPainted } from './support/frames';
import { goalRow, notMeasured, sizeGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTargetScript, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

// the many tasks cost the opening little beyond the usual ones
const pushGoalRatio = 1.2;
const manyTasks = 3000;
// the planned tasks of the sample MCC in-charge and his questionnaire task
const usualTasks = 10;
const role = 'MCC_INCHARGE';

interface Run {
  paint: number;
  push: number;
  keys: number[];
  cards: number;
}

async function once(browser: Browser, ctx: BenchContext): Promise<Run | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role, { touch: true });
    // no menu opens the list yet in every build: the route stack's handle does, when the build has it
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    // opened once the home below has loaded, as the user who reaches the list through the More tab's
    // menu does: the rows then time the list's own work, not the home's start-up queued before it
    await fetchesQuiet(page);
    await page.evaluate(armReplyPaint('taskactivity/task/list', '[data-testid="task-card"]'));
    await page.evaluate(pushAndPaint(pushTargetScript('/TaskListScreen'), '[data-route="/TaskListScreen"] [data-testid="task-card"]'));
    const paint = await replyPainted(page);
    const push = await pushPainted(page);
    const list = page.locator('[data-route="/TaskListScreen"]');
    const cards = await list.locator('[data-testid="task-card"]').count();
    const field = list.getByLabel('Task Id');
    // the keys are timed on the list alone: once the fetches of the home below it are done too
    // ('networkidle' does not wait again after the first load)
    await fetchesQuiet(page);
    const keys: number[] = [];
    for (const key of ['1', '2', 'Backspace', 'Backspace']) {
      keys.push(await keyToFrame(page, () => field.press(key)));
      await page.waitForTimeout(200);
    }
    return { paint, push, keys, cards };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, usual] = await Promise.all([startSampleServer({ SAMPLE_EXTRA_TASKS: String(manyTasks) }), startSampleServer()]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big)), () => once(browser, onSample(ctx, usual)));
      if (!both) return notMeasured('task list', 'this build has no handle to open the list');
      const [many, few] = both;
      const paint = median(many.map((r) => r.paint));
      const paintRef = median(few.map((r) => r.paint));
      const push = median(many.map((r) => r.push));
      const pushRef = median(few.map((r) => r.push));
      const key = median(many.flatMap((r) => r.keys));
      const keyRef = median(few.flatMap((r) => r.keys));
      const cards = Math.max(...many.map((r) => r.cards));
      const n = `${kCpuSlowdown}× CPU, median of ${many.length}`;
      const all = manyTasks + usualTasks;
      return [
        goalRow({
          benchmark: `task list, ${all} tasks: reply to cards painted (${n})`,
          subject: ms(paint),
          reference: `${ms(paintRef)} with ${usualTasks} tasks`,
          met: paint <= paintRef * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [paint, paintRef],
        }),
        goalRow({
          benchmark: `task list, ${all} tasks: route push to cards painted (${n})`,
          subject: ms(push),
          reference: `${ms(pushRef)} with ${usualTasks} tasks`,
          met: push <= pushRef * pushGoalRatio,
          goal: `≤ ${pushGoalRatio}×`,
          against: [push, pushRef],
        }),
        goalRow({
          benchmark: `task list, ${all} tasks: search keystroke to redrawn list (${n})`,
          subject: ms(key),
          reference: `${ms(keyRef)} with ${usualTasks} tasks`,
          met: key <= keyRef * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [key, keyRef],
        }),
        goalRow({
          benchmark: `task list, ${all} tasks: cards in the page`,
          subject: `${cards} cards`,
          reference: `${all} tasks loaded`,
          met: cards <= 40,
          goal: '≤ 40 cards',
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), usual.stop()]);
  }
}
