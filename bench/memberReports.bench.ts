// Two report moments on a cheap phone (CPU slowed 4×): a farmer's 180-day passbook, from the
// reply's last byte to its cards painted, and from the route's push to the same frame (what the
// farmer who opened it waits), and how many cards the page holds, against a one-day passbook; and the attendance calendar moved a month back, from the later of its two replies to
// the frame with the month's dots, against the same move's month header redrawn.
import type { Browser } from 'playwright-core';
import { startSampleServer, type Service } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { afterThisFrame, armReplyPaint, pushAndPaint, pushPainted, replyPainted } from './support/frames';
import { goalRow, notMeasured, sizeGoal, touchGoal } from './support/rows';
import { fetchesQuiet, hasNavigationHandle, onSample, pushTarget, pushTargetScript, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

// the long window costs the opening little beyond a day's
const pushGoalRatio = 1.2;
const cardGoal = 40;
const longDays = 180;

/**
 * Page-side: after the next tap, the header's redraw (from the tap) and the dots' (from the later of
 * the month and analysis replies to the frame that shows a green dot of the new month; and from the
 * month reply itself to the first such frame, whichever reply came last).
 */
const armSwipe = `performance.setResourceTimingBufferSize(2000);
performance.clearResourceTimings();
window.__swipe = new Promise((resolve) => {
  const caption = () => document.querySelector('[data-testid="attendance-calendar"] [role="status"]')?.textContent;
  const before = caption();
  let tap = 0, header = 0, dotsFrame = 0, dotsAsked = false;
  addEventListener('pointerdown', (e) => { tap = e.timeStamp; }, { capture: true, once: true });
  const check = () => {
    if (tap && !header && caption() !== before) header = performance.now() - tap;
    // only the replies the tap asked for: a full buffer hands older entries back after the clear
    const replies = tap ? performance.getEntriesByType('resource').filter((r) => r.startTime >= tap && (r.name.includes('attendance/month/view') || r.name.includes('attendance/analysis'))) : [];
    const green = document.querySelector('[data-testid="attendance-calendar"] [data-dot="green"]');
    if (header && green && !dotsAsked) {
      dotsAsked = true;
      ${afterThisFrame('dotsFrame = performance.now();')}
    }
    if (header && replies.length >= 2 && green) {
      const last = Math.max(...replies.map((r) => r.responseEnd));
      const month = replies.find((r) => r.name.includes('attendance/month/view'));
      ${afterThisFrame('resolve({ header, dots: performance.now() - last, monthDots: month ? dotsFrame - month.responseEnd : NaN });')}
      return;
    }
    requestAnimationFrame(check);
  };
  check();
});
0;`;

interface Passbook {
  paint: number;
  push: number;
  cards: number;
}

async function passbookOnce(browser: Browser, ctx: BenchContext, days: number): Promise<Passbook | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, 'FARMER');
    if (!(await hasNavigationHandle(page))) return null;
    const card = '[data-route="/MemberPassbookScreen"] [data-testid="report-card"]';
    // opened once the dashboard it is reached from has loaded, as a farmer taps it
    await watchFetches(page);
    await fetchesQuiet(page);
    await page.evaluate(armReplyPaint('member/passbook', card));
    const args = `{ source: 'currentPaymentCycle', menuKey: 'k_menu_PassbookReport', fromDate: new Date(Date.now() - ${days - 1} * 864e5), toDate: new Date() }`;
    await page.evaluate(pushAndPaint(pushTargetScript('/MemberPassbookScreen', args), card));
    const paint = await replyPainted(page);
    const push = await pushPainted(page);
    await page.waitForTimeout(300);
    const cards = await page.locator(card).count();
    return { paint, push, cards };
  } finally {
    await context.close();
  }
}

interface Swipe {
  header: number;
  dots: number;
  monthDots: number;
}

async function swipeOnce(browser: Browser, ctx: BenchContext): Promise<Swipe | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signInThroughScreens(page, ctx, 'MCC_INCHARGE');
    if (!(await hasNavigationHandle(page))) return null;
    await watchFetches(page);
    await pushTarget(page, '/AttendanceScreen');
    const screen = page.locator('[data-route="/AttendanceScreen"]');
    await screen.locator('[data-testid="calendar-day"]').first().waitFor({ timeout: 30_000 });
    // the opening month's calls done, and the home's below it ('networkidle' does not wait again
    // after the first load), so the swipe is timed alone
    await fetchesQuiet(page);
    await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.evaluate(armSwipe);
    await screen.getByRole('button', { name: /previous month/i }).click();
    return (await page.evaluate('window.__swipe')) as Swipe;
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const sample: Service = await startSampleServer({ SAMPLE_DAYS: String(longDays + 10) });
  const here = onSample(ctx, sample);
  try {
    return await withBrowser(ctx, async (browser) => {
      const runs = Math.min(ctx.runs, 3);
      const long: Passbook[] = [];
      const short: Passbook[] = [];
      const swipes: Swipe[] = [];
      for (let i = 0; i < runs; i++) {
        // the long and the short passbook take turns, the order swapping every run
        const b0 = i % 2 ? await passbookOnce(browser, here, 1) : null;
        const a = await passbookOnce(browser, here, longDays);
        const b = b0 ?? (await passbookOnce(browser, here, 1));
        const c = await swipeOnce(browser, here);
        if (!a || !b || !c) return notMeasured('member reports');
        long.push(a);
        short.push(b);
        swipes.push(c);
      }
      const n = `${kCpuSlowdown}× CPU, median of ${runs}`;
      const paint = median(long.map((r) => r.paint));
      const push = median(long.map((r) => r.push));
      const pushRef = median(short.map((r) => r.push));
      const cards = Math.max(...long.map((r) => r.cards));
      const dots = median(swipes.map((r) => r.dots));
      const monthDots = median(swipes.map((r) => r.monthDots));
      const headerMs = median(swipes.map((r) => r.header));
      const header = `${ms(headerMs)} tap to month header`;
      const paintRef = median(short.map((r) => r.paint));
      return [
        goalRow({
          benchmark: `passbook, ${longDays} days: reply to cards painted (${n})`,
          subject: ms(paint),
          reference: `${ms(paintRef)} for one day`,
          met: paint <= paintRef * sizeGoal,
          goal: `≤ ${sizeGoal}×`,
          against: [paint, paintRef],
        }),
        goalRow({
          benchmark: `passbook, ${longDays} days: route push to cards painted (${n})`,
          subject: ms(push),
          reference: `${ms(pushRef)} for one day`,
          met: push <= pushRef * pushGoalRatio,
          goal: `≤ ${pushGoalRatio}×`,
          against: [push, pushRef],
        }),
        goalRow({
          benchmark: `passbook, ${longDays} days: cards in the page`,
          subject: `${cards} cards`,
          reference: `${longDays} days loaded`,
          met: cards <= cardGoal,
          goal: `≤ ${cardGoal} cards`,
        }),
        goalRow({
          benchmark: `attendance: month swipe, later reply to dots painted (${n})`,
          subject: ms(dots),
          reference: header,
          met: dots <= headerMs * touchGoal,
          goal: `≤ ${touchGoal}×`,
          against: [dots, headerMs],
        }),
        goalRow({
          benchmark: `attendance: month swipe, month reply to its dots painted (${n})`,
          subject: ms(monthDots),
          reference: header,
          met: monthDots <= headerMs * touchGoal,
          goal: `≤ ${touchGoal}×`,
          against: [monthDots, headerMs],
        }),
      ];
    });
  } finally {
    await sample.stop();
  }
}
