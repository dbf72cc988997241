// The VLCC milk collection questionnaire (nineteen questions) as a user on a cheap phone feels it
// (CPU slowed 4×), signed in as an MCC in-charge:
// - from the route's push over the task detail of the questionnaire activities (as a tap on one opens
//   it) to the form answering input: its first field enabled and Submit the element at its centre;
//   reference: the four-question form opened the same way right after it;
// - from a key press in one field to the next frame painted, and whether anything outside that
//   question changed; reference: the same field (the app's outlined text box with the question's hint)
//   alone on a page of its own, and beside it the MUI field of the shared reference page.
// The session presses its buttons with taps: a phone has no pointer resting over the page, and a mouse
// left where it last clicked would make Chrome hit-test the page under it after every layout, which
// the reference page, never pointed at, is spared.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { startStaticServer } from '../e2e/support/processes';
import { buildFieldPage, fieldAlone } from './support/fieldPage';
import { afterNextFrame, afterThisFrame, bareField } from './support/frames';
import { goalRow, sizeGoal, touchGoal } from './support/rows';
import { fetchesQuiet, pushTarget, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const subjectRoute = '/VlccMilkCollectionAndAttendenceReportFormScreen';
const referenceRoute = '/NewProducerMemberRegistrationFormScreen';
const typed = '310.5';

/** Page-side: pushes `route` and resolves with the time to the frame that paints the form answering input. */
const pushTimed = (route: string) => `window.__formReady = new Promise((resolve) => {
  const start = performance.now();
  void window.__APP_TEST__.navigation.pushTarget(${JSON.stringify(route)}, [false, null]);
  const ready = () => {
    const page = document.querySelector(${JSON.stringify(`[data-route="${route}"]`)});
    const input = page && page.querySelector('[data-testid="q1-input"]');
    const submit = page && [...page.querySelectorAll('button')].find((b) => b.textContent === 'Submit');
    if (!input || input.disabled || !submit) return false;
    const r = submit.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && submit.contains(hit);
  };
  // polled each frame: the frame that first finds the form ready is the one that paints it
  const check = () => {
    if (!ready()) return requestAnimationFrame(check);
    ${afterThisFrame('resolve(performance.now() - start);')}
  };
  requestAnimationFrame(check);
});
0;`;

/**
 * Page-side: resolves with the time from the next key-down to the frame painted after its input, and
 * whether the page changed anywhere but inside `within` (null: watch the whole page, count nothing).
 */
const armKey = (within: string | null) => `window.__keyFrame = new Promise((resolve) => {
  let down = 0;
  const question = ${within === null ? 'null' : `document.querySelector(${JSON.stringify(within)})`};
  const outside = [];
  const watch = new MutationObserver((list) => {
    for (const m of list) if (question && !question.contains(m.target)) outside.push(m.target.nodeName);
  });
  // the form's page: the pages below it are not redrawn by its keys
  const page = question ? question.closest('[data-route]') : document.body;
  watch.observe(page, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('keydown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('input', () => {
    ${afterNextFrame('watch.disconnect(); resolve({ ms: performance.now() - down, outside: outside.length });')}
  }, { capture: true, once: true });
});
0;`;

/** The task list's questionnaire task, its activities listed (and their forms loaded). */
async function openFormTask(page: Page) {
  await watchFetches(page);
  await pushTarget(page, '/TaskListScreen');
  const list = page.locator('[data-route="/TaskListScreen"]');
  await list.getByTestId('task-tab-1').tap({ timeout: 30_000 });
  await list.getByTestId('task-card').filter({ hasText: 'VLCC questionnaires' }).tap({ timeout: 30_000 });
  await page.locator('[data-route="/TaskDetailScreen"]').getByTestId('activity-tile').first().waitFor({ timeout: 30_000 });
  // the task detail fetches the open activities' forms as their tiles show; a tap comes after that
  await fetchesQuiet(page);
}

interface KeyTiming {
  ms: number;
  outside: number;
}

async function typeTimed(page: Page, input: ReturnType<Page['locator']>, within: string | null): Promise<KeyTiming[]> {
  await input.focus();
  const out: KeyTiming[] = [];
  for (const key of typed) {
    await page.evaluate(armKey(within));
    await page.keyboard.press(key);
    out.push((await page.evaluate('window.__keyFrame')) as KeyTiming);
    await page.waitForTimeout(100);
  }
  return out;
}

interface Run {
  open: number;
  openRef: number;
  keys: KeyTiming[];
  keysRef: KeyTiming[];
  keysMui: KeyTiming[];
}

async function once(browser: Browser, ctx: BenchContext, fieldUrl: string): Promise<Run> {
  const app = await openPage(browser, ctx);
  const bare = await openPage(browser, ctx);
  try {
    const { page } = app;
    await signInThroughScreens(page, ctx, 'MCC_INCHARGE', { touch: true });
    await openFormTask(page);
    await page.evaluate(pushTimed(subjectRoute));
    const open = (await page.evaluate('window.__formReady')) as number;
    const form = page.locator(`[data-route="${subjectRoute}"]`);
    // the keys are timed on the whole form: its last question drawn and its fetches done
    await form.getByTestId('q19').waitFor();
    await fetchesQuiet(page);
    // question 6, a plain text field halfway down the page
    const hint = (await form.getByTestId('q6-input').getAttribute('placeholder')) ?? '';
    const keys = await typeTimed(page, form.getByTestId('q6-input'), `[data-route="${subjectRoute}"] [data-testid="q6"]`);
    await form.getByRole('button', { name: 'back' }).tap();
    await form.waitFor({ state: 'detached' });
    await page.evaluate(pushTimed(referenceRoute));
    const openRef = (await page.evaluate('window.__formReady')) as number;

    const keysRef = await typeTimed(bare.page, await fieldAlone(bare.page, fieldUrl, hint), null);
    const keysMui = await typeTimed(bare.page, await bareField(bare.page, ctx.bareUrl), null);
    return { open, openRef, keys, keysRef, keysMui };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const fieldPage = await startStaticServer(await buildFieldPage());
  try {
    return await measureWith(ctx, fieldPage.url);
  } finally {
    await fieldPage.stop();
  }
}

async function measureWith(ctx: BenchContext, fieldUrl: string): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs: Run[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx, fieldUrl));
    const open = median(runs.map((r) => r.open));
    const openRef = median(runs.map((r) => r.openRef));
    const key = median(runs.flatMap((r) => r.keys.map((k) => k.ms)));
    const keyRef = median(runs.flatMap((r) => r.keysRef.map((k) => k.ms)));
    const keyMui = median(runs.flatMap((r) => r.keysMui.map((k) => k.ms)));
    const outside = runs.reduce((n, r) => n + r.keys.reduce((m, k) => m + k.outside, 0), 0);
    const n = `${kCpuSlowdown}× CPU, median of ${ctx.runs}`;
    return [
      goalRow({
        benchmark: `VLCC milk collection form: route push to interactive (${n})`,
        subject: ms(open),
        reference: `${ms(openRef)} the four-question form after it`,
        met: open <= openRef * sizeGoal,
        goal: `≤ ${sizeGoal}×`,
        against: [open, openRef],
      }),
      goalRow({
        benchmark: `VLCC milk collection form: key press to next frame in question 6 (${n})`,
        subject: `${ms(key)}, ${outside === 0 ? 'nothing else changed' : `${outside} changes outside the question`}`,
        reference: `${ms(keyMui)} the bare MUI field (${ms(keyRef)} the app's field alone)`,
        met: key <= keyMui * touchGoal && outside === 0,
        goal: `≤ ${touchGoal}×, only that question redrawn`,
        against: [key, keyMui],
      }),
    ];
  });
}
