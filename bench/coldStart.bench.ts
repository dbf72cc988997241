// Cold start as a user on a cheap phone feels it (headless Chromium, CPU slowed 4×, a fresh
// context per run, median): from navigation until the client-code screen answers input (its field
// enabled, its button the element at its centre), and every byte of JS, CSS and WebAssembly fetched
// before that moment. Reference: a minimal Vite + React + MUI page with one field and one button,
// built in this run and timed the same way. The splash's fixed delay is the app's by design and is
// subtracted before the comparison.
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/chromium';
import { clientCodeButton, clientCodeField } from '../e2e/support/startupWatch';
import { kSplashDelayMs } from '../src/features/splash/splashDelay';
import { answersInputWatch, codeFetchedBefore, gzipBytes, kCpuSlowdown, openPage } from './browserPage';
import { keyToFrame } from './support/frames';
import { interleavedRuns } from './support/session';
import { kb, median, ms, ratio, verdict, type BenchContext, type BenchRow } from './types';

/** Goals: the client-code screen within 1.3× of the reference page (after the splash delay); its code in 150 KiB gzip, no WebAssembly. */
const answersGoalRatio = 1.3;
const bytesGoal = 150 * 1024;
/**
 * Right after it answers: the first tap ≤ 1.3× the reference page's, keys in its first second ≤ 1.5×,
 * long tasks in 3 s ≤ 0.5× the reference page's whole start (a time of the same run, not a fixed one).
 */
const firstTapGoalRatio = 1.3;
const firstKeysGoalRatio = 1.5;
const longTasksGoalRatio = 0.5;
const afterMs = 3000;
const keysForMs = 1000;

/** Page-side: notes every long task (50 ms or more) from the start, in `window.__longTasks`. */
const longTaskWatch = `window.__longTasks = [];
try { new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true }); } catch (e) {}`;

/** Page-side: \`window.__tapFocus\`, the time from the next pointer-down to the frame painted after the field took focus. */
const armTapFocus = `window.__tapFocus = new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('focusin', () => requestAnimationFrame(() => { const ch = new MessageChannel(); ch.port1.onmessage = () => resolve(performance.now() - down); ch.port2.postMessage(0); }), { capture: true, once: true });
});
0;`;

interface Run {
  answersAt: number;
  firstPaint: number;
  files: string[];
  bytes: number;
}

async function once(browser: Browser, ctx: BenchContext, url: string, dir: string, field: string, button: string): Promise<Run> {
  const { context, page } = await openPage(browser, ctx, `${answersInputWatch(field, button)}\n${longTaskWatch}`);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__answersAt !== undefined', undefined, { timeout: 60_000, polling: 100 });
    const answersAt = (await page.evaluate('window.__answersAt')) as number;
    // fetches started before the moment may still be under way: let them end so they are listed
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const files = await codeFetchedBefore(page, answersAt);
    const firstPaint = (await page.evaluate(
      `(performance.getEntriesByType('paint').find((p) => p.name === 'first-paint') || { startTime: NaN }).startTime`,
    )) as number;
    return { answersAt, firstPaint, files, bytes: files.reduce((sum, f) => sum + gzipBytes(dir, f), 0) };
  } finally {
    await context.close();
  }
}

interface After {
  /** long tasks in the 3 s after the screen answered, nobody touching it, and the code fetched then */
  longTasks: number;
  files: string[];
  bytes: number;
}

/** The 3 s after the screen answers input, nobody touching it: the page's own work then. */
async function quietAfter(browser: Browser, ctx: BenchContext, url: string, dir: string, field: string, button: string): Promise<After> {
  const { context, page } = await openPage(browser, ctx, `${answersInputWatch(field, button)}\n${longTaskWatch}`);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__answersAt !== undefined', undefined, { timeout: 60_000, polling: 100 });
    const at = (await page.evaluate('window.__answersAt')) as number;
    await page.waitForFunction(`performance.now() >= ${at + afterMs}`, undefined, { polling: 100 });
    const longTasks = (await page.evaluate(
      `window.__longTasks.filter(([t]) => t >= ${at} && t < ${at + afterMs}).reduce((s, [, d]) => s + d, 0)`,
    )) as number;
    const files = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.startTime > ${at} && e.startTime <= ${at + afterMs}).map((e) => new URL(e.name).pathname).filter((p) => /\\.(js|mjs|css|wasm)$/.test(p))`,
    )) as string[];
    return { longTasks, files, bytes: files.reduce((sum, f) => sum + gzipBytes(dir, f), 0) };
  } finally {
    await context.close();
  }
}

/** The moment the screen answers input: a tap on its field to the frame showing it focused, then keys typed for a second. */
async function firstInput(browser: Browser, ctx: BenchContext, url: string, field: string, button: string): Promise<{ tap: number; keys: number }> {
  const { context, page } = await openPage(browser, ctx, answersInputWatch(field, button));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__answersAt !== undefined', undefined, { timeout: 60_000, polling: 16 });
    const at = (await page.evaluate('window.__answersAt')) as number;
    await page.evaluate(armTapFocus);
    await page.locator(field).first().tap();
    const tap = (await page.evaluate('window.__tapFocus')) as number;
    const keys: number[] = [];
    const letters = 'SORELSORELSORELSORELSORELSOREL';
    for (let i = 0; i < letters.length; i++) {
      keys.push(await keyToFrame(page, () => page.keyboard.press(letters[i])));
      if (((await page.evaluate('performance.now()')) as number) - at >= keysForMs) break;
    }
    return { tap, keys: median(keys) };
  } finally {
    await context.close();
  }
}

/** The quiet 3 s and the first input, taking turns with the reference page run by run. */
async function afterAnswering(browser: Browser, ctx: BenchContext) {
  const app = { after: [] as After[], input: [] as { tap: number; keys: number }[] };
  const bare = { after: [] as After[], input: [] as { tap: number; keys: number }[] };
  for (let i = 0; i < ctx.runs; i++) {
    app.after.push(await quietAfter(browser, ctx, ctx.appUrl, ctx.distDir, clientCodeField, clientCodeButton));
    bare.after.push(await quietAfter(browser, ctx, ctx.bareUrl, ctx.bareDir, 'input', 'button'));
    app.input.push(await firstInput(browser, ctx, ctx.appUrl, clientCodeField, clientCodeButton));
    bare.input.push(await firstInput(browser, ctx, ctx.bareUrl, 'input', 'button'));
  }
  const of = (s: typeof app) => ({
    longTasks: median(s.after.map((a) => a.longTasks)),
    bytes: median(s.after.map((a) => a.bytes)),
    files: s.after[s.after.length - 1].files,
    tap: median(s.input.map((r) => r.tap)),
    keys: median(s.input.map((r) => r.keys)),
  });
  return { app: of(app), bare: of(bare) };
}

/** The app's and the reference page's starts, taking turns run by run (which goes first swaps every run). */
async function starts(browser: Browser, ctx: BenchContext) {
  const app = () => once(browser, ctx, ctx.appUrl, ctx.distDir, clientCodeField, clientCodeButton);
  const bare = () => once(browser, ctx, ctx.bareUrl, ctx.bareDir, 'input', 'button');
  // warms the servers and the disk, not the browser cache
  await app();
  await bare();
  const both = await interleavedRuns(ctx.runs, app, bare);
  return { app: summary(both![0]), bare: summary(both![1]) };
}

function summary(runs: Run[]) {
  const last = runs[runs.length - 1];
  return {
    answersAt: median(runs.map((r) => r.answersAt)),
    firstPaint: median(runs.map((r) => r.firstPaint)),
    bytes: median(runs.map((r) => r.bytes)),
    files: last.files,
  };
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const { app, bare } = await starts(browser, ctx);
    const after = await afterAnswering(browser, ctx);
    const laterWasm = after.app.files.filter((f) => f.endsWith('.wasm'));
    const appWork = app.answersAt - kSplashDelayMs;
    const wasm = app.files.filter((f) => f.endsWith('.wasm'));
    const slow = `${kCpuSlowdown}× CPU, median of ${ctx.runs}`;
    return [
      {
        benchmark: `cold start: splash painted (${slow})`,
        subject: ms(app.firstPaint),
        reference: `${ms(bare.firstPaint)} reference page`,
        ratio: `${ratio(app.firstPaint, bare.firstPaint)} (no goal)`,
      },
      {
        benchmark: `cold start: client-code screen answers input, less the ${kSplashDelayMs} ms splash delay (${slow})`,
        subject: `${ms(appWork)} (${ms(app.answersAt)} in all)`,
        reference: `${ms(bare.answersAt)} reference page`,
        ratio: `${(appWork / bare.answersAt).toFixed(2)}× ${verdict(appWork <= answersGoalRatio * bare.answersAt, `≤ ${answersGoalRatio}×`)}`,
      },
      {
        benchmark: `cold start: JS+CSS+WASM fetched before the client-code screen answers, gzip (${app.files.length} files)`,
        subject: `${kb(app.bytes)}${wasm.length ? `, with ${wasm.join(', ')}` : ', no WebAssembly'}`,
        reference: `${kb(bare.bytes)} reference page`,
        ratio: verdict(app.bytes <= bytesGoal && wasm.length === 0, `≤ ${kb(bytesGoal)}, no WebAssembly`),
      },
      {
        benchmark: `cold start: tap on the client-code field to the frame showing it focused, the moment the screen answers (${slow})`,
        subject: ms(after.app.tap),
        reference: `${ms(after.bare.tap)} reference page's first tap`,
        ratio: `${(after.app.tap / after.bare.tap).toFixed(2)}× ${verdict(after.app.tap <= firstTapGoalRatio * after.bare.tap, `≤ ${firstTapGoalRatio}×`)}`,
      },
      {
        benchmark: `cold start: key press to next frame in the client-code field, keys of its first second (${slow})`,
        subject: ms(after.app.keys),
        reference: `${ms(after.bare.keys)} reference page's field`,
        ratio: `${(after.app.keys / after.bare.keys).toFixed(2)}× ${verdict(after.app.keys <= firstKeysGoalRatio * after.bare.keys, `≤ ${firstKeysGoalRatio}×`)}`,
      },
      {
        benchmark: `cold start: long tasks in the ${afterMs / 1000} s after the client-code screen answers, nobody touching it (${slow})`,
        subject: ms(after.app.longTasks),
        reference: `${ms(bare.answersAt)} the reference page's start to answering input (its own long tasks ${ms(after.bare.longTasks)})`,
        ratio: `${ratio(after.app.longTasks, bare.answersAt)} ${verdict(after.app.longTasks <= longTasksGoalRatio * bare.answersAt, `≤ ${longTasksGoalRatio}×`)}`,
      },
      {
        benchmark: `cold start: code and WebAssembly fetched in the ${afterMs / 1000} s after the client-code screen answers, gzip (${after.app.files.length} files)`,
        subject: `${kb(after.app.bytes)}${laterWasm.length ? `, with ${laterWasm.join(', ')}` : ', no WebAssembly'}`,
        reference: `${kb(after.bare.bytes)} reference page`,
        ratio: '—',
      },
    ];
  } finally {
    await browser.close();
  }
}
