// Waiting for a page to settle between timed acts. Playwright's `networkidle` load state fires once per
// navigation, so in a single-page app it is long past after the first screen and waits for nothing.
import type { Page } from 'playwright-core';

export interface Settler {
  /** Resolves once no request has been under way for `quietMs` and the page's main thread has had an idle moment. */
  settled(quietMs?: number, timeoutMs?: number): Promise<void>;
}

/** Follows every request of `page` from now on; attach it before the page navigates. */
export function followRequests(page: Page): Settler {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  page.on('request', (r) => {
    open.add(r);
    lastChange = Date.now();
  });
  const done = (r: unknown) => {
    open.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled(quietMs = 500, timeoutMs = 30_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        while ((open.size > 0 || Date.now() - lastChange < quietMs) && Date.now() < until) await page.waitForTimeout(50);
        const seen = lastChange;
        // the replies' and pictures' work runs before the next act
        await page.evaluate(`new Promise((resolve) => requestIdleCallback(() => resolve(0), { timeout: 5000 }))`);
        if ((open.size === 0 && lastChange === seen) || Date.now() >= until) return;
      }
    },
  };
}
