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
import { kb, median, ms, verdict, type BenchContext, type BenchRow } from './types';

/** Goals: the client-code screen within 1.3× of the reference page (after the splash delay); its code in 150 KiB gzip, no WebAssembly. */
const answersGoalRatio = 1.3;
const bytesGoal = 150 * 1024;

interface Run {
  answersAt: number;
  firstPaint: number;
  files: string[];
  bytes: number;
}

async function once(browser: Browser, ctx: BenchContext, url: string, dir: string, field: string, button: string): Promise<Run> {
  const { context, page } = await openPage(browser, ctx, answersInputWatch(field, button));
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

async function series(browser: Browser, ctx: BenchContext, url: string, dir: string, field: string, button: string) {
  await once(browser, ctx, url, dir, field, button); // warms the servers and the disk, not the browser cache
  const runs: Run[] = [];
  for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx, url, dir, field, button));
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
    const app = await series(browser, ctx, ctx.appUrl, ctx.distDir, clientCodeField, clientCodeButton);
    const bare = await series(browser, ctx, ctx.bareUrl, ctx.bareDir, 'input', 'button');
    const appWork = app.answersAt - kSplashDelayMs;
    const wasm = app.files.filter((f) => f.endsWith('.wasm'));
    const slow = `${kCpuSlowdown}× CPU, median of ${ctx.runs}`;
    return [
      {
        benchmark: `cold start: splash painted (${slow})`,
        subject: ms(app.firstPaint),
        reference: `${ms(bare.firstPaint)} reference page`,
        ratio: '—',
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
    ];
  } finally {
    await browser.close();
  }
}
