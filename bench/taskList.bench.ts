// The task list with 3,000 loaded tasks, as a user on a cheap phone feels it (CPU slowed 4×): from
// the list's reply arriving to its cards painted, and from a search keystroke to the redrawn list;
// and how many cards the page holds. Reference: the same steps over the usual ten tasks, on a
// sample server of its own in the same run.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/chromium';
import { startSampleServer, type Service, sampleControlHeaders } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { median, ms, verdict, type BenchContext, type BenchRow } from './types';

const paintGoalMs = 200;
const keyGoalMs = 50;
const manyTasks = 3000;
// the planned tasks of the sample MCC in-charge and his questionnaire task
const usualTasks = 10;
const role = 'MCC_INCHARGE';
const listPath = 'taskactivity/task/list';

/** Page-side: resolves with the time from the list reply's last byte to the frame after its first card. */
const armPaint = `performance.setResourceTimingBufferSize(2000);
performance.clearResourceTimings();
window.__cardsPainted = new Promise((resolve) => {
  const check = () => {
    const reply = performance.getEntriesByType('resource').find((r) => r.name.includes('${listPath}'));
    if (reply && document.querySelector('[data-testid="task-card"]')) {
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now() - reply.responseEnd);
        ch.port2.postMessage(0);
      });
      return;
    }
    requestAnimationFrame(check);
  };
  check();
});
0;`;

/** Page-side: resolves with the time from the next key-down to the frame painted after its input. */
const armKey = `window.__keyFrame = new Promise((resolve) => {
  let down = 0;
  addEventListener('keydown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('input', () => {
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now() - down);
      ch.port2.postMessage(0);
    });
  }, { capture: true, once: true });
});
0;`;

async function control(origin: string, name: string): Promise<any> {
  return (await fetch(`${origin}__sample/${name}`, { headers: sampleControlHeaders() })).json();
}

async function signIn(page: Page, ctx: BenchContext) {
  const health = await control(ctx.sampleOrigin, 'health');
  const user = ((await control(ctx.sampleOrigin, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === role)!;
  const route = (name: string) => page.locator(`[data-route="${name}"]`);
  await page.goto(ctx.appUrl);
  await route('/VendorCodeScreen').locator('input').fill(health.clientCodes[0], { timeout: 60_000 });
  await route('/VendorCodeScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo, { timeout: 30_000 });
  await route('/LoginScreen').getByRole('button', { name: 'Send OTP' }).click();
  await route('/OtpVerificationScreen').getByLabel('One Time Password').fill(health.otp, { timeout: 30_000 });
  await route('/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/HomeScreen').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

interface Run {
  paint: number;
  keys: number[];
  cards: number;
}

async function once(browser: Browser, ctx: BenchContext): Promise<Run | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signIn(page, ctx);
    // no menu opens the list yet in every build: the route stack's handle does, when the build has it
    const canOpen = await page.evaluate('Boolean(window.__APP_TEST__ && window.__APP_TEST__.navigation)');
    if (!canOpen) return null;
    await page.evaluate(armPaint);
    // not the push's promise: it settles only when the page closes
    await page.evaluate(`void window.__APP_TEST__.navigation.pushTarget('/TaskListScreen'); 0`);
    const paint = (await page.evaluate('window.__cardsPainted')) as number;
    const list = page.locator('[data-route="/TaskListScreen"]');
    const cards = await list.locator('[data-testid="task-card"]').count();
    const field = list.getByLabel('Task Id');
    const keys: number[] = [];
    for (const key of ['1', '2', 'Backspace', 'Backspace']) {
      await page.evaluate(armKey);
      await field.press(key);
      keys.push((await page.evaluate('window.__keyFrame')) as number);
      await page.waitForTimeout(200);
    }
    return { paint, keys, cards };
  } finally {
    await context.close();
  }
}

async function runsOn(browser: Browser, ctx: BenchContext, sample: Service): Promise<Run[] | null> {
  const here = { ...ctx, sampleOrigin: sample.url, clientBaseUrl: `${sample.url}client/sorel/` };
  const runs: Run[] = [];
  for (let i = 0; i < Math.min(ctx.runs, 3); i++) {
    const r = await once(browser, here);
    if (!r) return null;
    runs.push(r);
  }
  return runs;
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, usual] = await Promise.all([startSampleServer({ SAMPLE_EXTRA_TASKS: String(manyTasks) }), startSampleServer()]);
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const many = await runsOn(browser, ctx, big);
    const few = await runsOn(browser, ctx, usual);
    if (!many || !few) {
      return [{ benchmark: 'task list', subject: 'not measured', reference: 'this build has no handle to open the list', ratio: '—' }];
    }
    const paint = median(many.map((r) => r.paint));
    const paintRef = median(few.map((r) => r.paint));
    const key = median(many.flatMap((r) => r.keys));
    const keyRef = median(few.flatMap((r) => r.keys));
    const cards = Math.max(...many.map((r) => r.cards));
    const n = `${kCpuSlowdown}× CPU, median of ${many.length}`;
    return [
      {
        benchmark: `task list, ${manyTasks + usualTasks} tasks: reply to cards painted (${n})`,
        subject: ms(paint),
        reference: `${ms(paintRef)} with ${usualTasks} tasks`,
        ratio: verdict(paint <= paintGoalMs, `≤ ${ms(paintGoalMs)}`),
      },
      {
        benchmark: `task list, ${manyTasks + usualTasks} tasks: search keystroke to redrawn list (${n})`,
        subject: ms(key),
        reference: `${ms(keyRef)} with ${usualTasks} tasks`,
        ratio: verdict(key <= keyGoalMs, `≤ ${ms(keyGoalMs)}`),
      },
      {
        benchmark: `task list, ${manyTasks + usualTasks} tasks: cards in the page`,
        subject: `${cards} cards`,
        reference: `${manyTasks + usualTasks} tasks loaded`,
        ratio: verdict(cards <= 40, '≤ 40 cards'),
      },
    ];
  } finally {
    await browser.close();
    await Promise.all([big.stop(), usual.stop()]);
  }
}
