// The forms' searchable dropdown over 2,000 rows (an address level of a big district) against 20,
// CPU slowed 4×: the tap on the box to the frame that shows the menu, and the search's filtering
// (its one-second wait left out) to the frame that shows the matching rows.
import type { Browser, Page } from 'playwright-core';
import { startStaticServer } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { buildDropdownPage } from './support/dropdownPage';
import { tapToFrame } from './support/frames';
import { goalRow } from './support/rows';
import { withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const goalRatio = 2;
const kWait = 1000;

// the first change of the rows after the search's key, and the frame after it, from the key press;
// it ends in `0;` so that arming it does not wait for the promise
const armFilter = `window.__filtered = new Promise((resolve) => {
  const menu = document.querySelector('[data-testid="dd-menu"]');
  let at = performance.now();
  addEventListener('keydown', (e) => { at = e.timeStamp; }, { capture: true, once: true });
  new MutationObserver((_, o) => { o.disconnect(); const changed = performance.now(); requestAnimationFrame(() => setTimeout(() => resolve([changed - at, performance.now() - at]), 0)); }).observe(menu, { childList: true, characterData: true, subtree: true });
});
0;`;

async function once(page: Page, url: string, rows: number): Promise<{ open: number; filter: number }> {
  await page.goto(`${url}?rows=${rows}`);
  const box = page.getByTestId('dd');
  await box.waitFor({ timeout: 60_000 });
  const open = await tapToFrame(page, box);
  const search = page.getByTestId('dd-search');
  await search.waitFor();
  await search.focus();
  await page.evaluate(armFilter);
  await page.keyboard.press('9');
  const [, painted] = (await page.evaluate('window.__filtered')) as [number, number];
  return { open, filter: Math.max(0, painted - kWait) };
}

async function runs(browser: Browser, ctx: BenchContext, url: string, rows: number) {
  const got: { open: number; filter: number }[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const { context, page } = await openPage(browser, ctx);
    try {
      got.push(await once(page, url, rows));
    } finally {
      await context.close();
    }
  }
  return { open: median(got.map((g) => g.open)), filter: median(got.map((g) => g.filter)) };
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const site = await startStaticServer(await buildDropdownPage());
  try {
    return await withBrowser(ctx, async (browser) => {
      const big = await runs(browser, ctx, site.url, 2000);
      const small = await runs(browser, ctx, site.url, 20);
      const row = (what: string, a: number, b: number) =>
        goalRow({ benchmark: `searchable dropdown of 2,000 rows: ${what} (${kCpuSlowdown}× CPU, median of ${ctx.runs})`, subject: ms(a), reference: `${ms(b)} over 20 rows`, met: a <= b * goalRatio, goal: `≤ ${goalRatio}×`, against: [a, b] });
      return [row('tap to the menu painted', big.open, small.open), row('search filtered to its rows painted (less the wait)', big.filter, small.filter)];
    });
  } finally {
    await site.stop();
  }
}
