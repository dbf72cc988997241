// A feedback thread of 500 messages as a user on a cheap phone feels it (CPU slowed 4×): from its
// messages' reply arriving to the frame that shows its last message at the end of the list.
// Reference: the same over a thread of 20 messages, on a sample server of its own in the same run.
import type { Browser } from 'playwright-core';
import { startSampleServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterThisFrame } from './support/frames';
import { goalRow, notMeasured } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, interleavedRuns, onSample, pushTarget, routeIn, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const role = 'VSP';
// each sample thread holds three messages of its own before the added ones
const manyMessages = 500;
const fewMessages = 20;
const kOwn = 3;
const goalRatio = 2;
const replyPath = 'get/feedback/txn/list';
const threadRoute = '/FeedbackDetailsScreen';
const kGiveUpMs = 30_000;

/**
 * `window.__endPainted`: the time from the last byte of the thread's reply to the frame that paints
 * its last message (the one naming `last`) inside the list's box, the list at its end; Infinity when
 * that has not come within half a minute.
 */
const armEndPaint = (last: number) => `performance.setResourceTimingBufferSize(2000);
performance.clearResourceTimings();
window.__endPainted = new Promise((resolve) => {
  const entry = () => performance.getEntriesByType('resource').find((r) => r.name.includes(${JSON.stringify(replyPath)}));
  let painted = 0;
  const done = () => { const reply = entry(); if (reply) resolve(painted - reply.responseEnd); else setTimeout(done, 20); };
  const atEnd = () => {
    const list = document.querySelector('[data-route="${threadRoute}"] [data-testid="feedback-messages"]');
    const bubbles = list ? list.querySelectorAll('[data-testid="bubble-own"], [data-testid="bubble-other"]') : [];
    const lastOne = bubbles[bubbles.length - 1];
    if (!lastOne || !lastOne.textContent.includes('(${last})')) return false;
    const box = list.getBoundingClientRect(), r = lastOne.getBoundingClientRect();
    return r.bottom <= box.bottom + 1 && r.bottom > box.top;
  };
  const check = () => {
    if (atEnd()) { ${afterThisFrame('painted = performance.now(); done();')} return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  // a list that never reaches its end counts as endless, not as a run that never finishes
  setTimeout(() => resolve(Infinity), ${kGiveUpMs});
});
0;`;

async function once(browser: Browser, ctx: BenchContext, messages: number): Promise<number | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, role, { touch: true });
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    await pushTarget(page, '/FeedbackScreen');
    const card = routeIn(page, '/FeedbackScreen').getByTestId('feedback-card').first();
    // the thread's code is fetched at a first opening, so the row times the thread and not the download
    await card.tap();
    await routeIn(page, threadRoute).getByTestId('feedback-messages').waitFor();
    await fetchesQuiet(page);
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await routeIn(page, threadRoute).waitFor({ state: 'detached' });
    await fetchesQuiet(page);
    await page.evaluate(armEndPaint(messages - kOwn));
    await card.tap();
    return (await page.evaluate('window.__endPainted')) as number;
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_FEEDBACK_MESSAGES: String(manyMessages - kOwn) }),
    startSampleServer({ SAMPLE_EXTRA_FEEDBACK_MESSAGES: String(fewMessages - kOwn) }),
  ]);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const both = await interleavedRuns(runs, () => once(browser, onSample(ctx, big), manyMessages), () => once(browser, onSample(ctx, small), fewMessages));
      if (!both) return notMeasured('feedback thread');
      const [many, few] = both;
      const end = median(many);
      const endRef = median(few);
      return [
        goalRow({
          benchmark: `feedback thread, ${manyMessages} messages: reply to its last message painted at the end (${kCpuSlowdown}× CPU, median of ${many.length})`,
          subject: ms(end),
          reference: `${ms(endRef)} with ${fewMessages} messages`,
          met: end <= goalRatio * endRef,
          goal: `≤ ${goalRatio}× the ${fewMessages}-message thread`,
          against: [end, endRef],
        }),
      ];
    });
  } finally {
    await Promise.all([big.stop(), small.stop()]);
  }
}
