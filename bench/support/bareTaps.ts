// The reference of the tap rows: the same tap timing on the reference page, on a still part of it and
// on its Material button, each after one such tap untimed (a page's first tap pays one-off costs).
import type { Browser } from 'playwright-core';
import { openPage } from '../browserPage';
import { median, type BenchContext } from '../types';
import { tapToFrame, type TapTarget } from './frames';

export async function bareTaps(browser: Browser, ctx: BenchContext, n: number): Promise<{ still: number; button: number }> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await page.goto(ctx.bareUrl);
    const button = page.getByRole('button', { name: 'Verify' });
    await button.waitFor({ timeout: 60_000 });
    const box = (await page.locator('#root').boundingBox())!;
    const still = { x: box.x + box.width / 2, y: box.y + box.height + 200 };
    const times = async (target: TapTarget) => {
      await tapToFrame(page, target);
      const t: number[] = [];
      for (let i = 0; i < n; i++) {
        await page.waitForTimeout(300);
        t.push(await tapToFrame(page, target));
      }
      return median(t);
    };
    return { still: await times(still), button: await times(button) };
  } finally {
    await context.close();
  }
}
