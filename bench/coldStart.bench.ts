// Cold start in headless Chromium with the CPU slowed 4× (DevTools throttling): from
// navigation to first paint, and to the first screen's content (the element marked
// `data-first-screen`; while no screen carries it, whatever first fills the app root). Reference: a bare page
// served the same way. Median of several runs, each in a fresh context (cold cache).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, fixedPosition } from '../e2e/support/chromium';
import { median, ms, ratio, type BenchContext, type BenchRow } from './types';

/** Goals at 4× CPU slowdown: the splash painted, and the first screen's content (the splash screen's own). */
const firstPaintGoalMs = 500;
const firstScreenGoalMs = 1000;

function firstScreenSelector(distDir: string): string {
  const js = readdirSync(join(distDir, 'assets')).filter((f) => f.endsWith('.js'));
  const marked = js.some((f) => readFileSync(join(distDir, 'assets', f), 'utf8').includes('data-first-screen'));
  return marked ? '[data-first-screen]' : '[data-first-screen], #root > *';
}

interface Timing {
  firstPaint: number;
  content: number;
}

async function once(browser: Browser, url: string, ctx: BenchContext, firstScreen: string): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    geolocation: fixedPosition,
    permissions: ['geolocation'],
  });
  // scripts go to the page as text: the TypeScript runner's helpers do not exist there
  const config = { identityUrl: ctx.sampleOrigin, defaultBaseUrl: ctx.clientBaseUrl, siteUrl: ctx.sampleOrigin };
  await context.addInitScript(`
    window.__APP_CONFIG__ = ${JSON.stringify(config)};
    const seen = () => {
      if (window.__contentAt === undefined && document.querySelector(${JSON.stringify(firstScreen)})) window.__contentAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    document.addEventListener('DOMContentLoaded', seen);
  `);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(`window.__contentAt !== undefined && performance.getEntriesByType('paint').length > 0`, undefined, { timeout: 60_000 });
  const t = (await page.evaluate(`(() => {
    const paints = performance.getEntriesByType('paint');
    const fp = paints.find((p) => p.name === 'first-paint') || paints[0];
    return { firstPaint: fp.startTime, content: window.__contentAt };
  })()`)) as Timing;
  await context.close();
  return t;
}

async function series(browser: Browser, url: string, ctx: BenchContext, firstScreen: string) {
  await once(browser, url, ctx, firstScreen); // warm the server and the disk, not the browser cache
  const runs: Timing[] = [];
  for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, url, ctx, firstScreen));
  return { firstPaint: median(runs.map((r) => r.firstPaint)), content: median(runs.map((r) => r.content)) };
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const app = await series(browser, ctx.appUrl, ctx, firstScreenSelector(ctx.distDir));
    const bare = await series(browser, ctx.bareUrl, ctx, '[data-first-screen]');
    const goal = (value: number, limit: number) => `${value <= limit ? 'met' : 'NOT met'} (${(value / limit).toFixed(2)} of goal)`;
    return [
      { benchmark: `cold start: first paint (4× CPU, median of ${ctx.runs})`, subject: ms(app.firstPaint), reference: `${ms(bare.firstPaint)} bare page`, ratio: ratio(app.firstPaint, bare.firstPaint) },
      { benchmark: `cold start: first screen content (4× CPU, median of ${ctx.runs})`, subject: ms(app.content), reference: `${ms(bare.content)} bare page`, ratio: ratio(app.content, bare.content) },
      { benchmark: 'cold start goal: splash painted', subject: ms(app.firstPaint), reference: `goal ≤ ${ms(firstPaintGoalMs)}`, ratio: goal(app.firstPaint, firstPaintGoalMs) },
      { benchmark: 'cold start goal: first screen content', subject: ms(app.content), reference: `goal ≤ ${ms(firstScreenGoalMs)}`, ratio: goal(app.content, firstScreenGoalMs) },
    ];
  } finally {
    await browser.close();
  }
}
