// Typing in the first step of the farmer registration as a user on a cheap phone feels it (CPU slowed
// 4×): from a key press in the first-name field to the next frame painted after the text changed.
// Reference: the same MUI text field alone on the bare page, timed the same way in the same run (once
// its page has gone quiet, as the wizard's has).
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { bareField, typeTimed } from './support/frames';
import { goalRow } from './support/rows';
import { fetchesQuiet, routeIn, signInThroughScreens, watchFetches, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const goalRatio = 1.2;
const keys = 'Ravindrabhai';

async function openWizard(page: Page, ctx: BenchContext) {
  await signInThroughScreens(page, ctx, 'VSP', { settle: false, touch: true });
  await watchFetches(page);
  await page.evaluate(`void window.__APP_TEST__.navigation.pushNamed('/MemberCreateScreen')`);
  const input = routeIn(page, '/MemberCreateScreen').locator('[data-testid="f-first-name"]');
  await input.waitFor({ timeout: 30_000 });
  // the wizard's masters and the home shell's replies below it have arrived ('networkidle' only waits
  // once per page load, long past by now)
  await fetchesQuiet(page);
  return input;
}

async function once(browser: Browser, ctx: BenchContext): Promise<{ wizard: number; bare: number }> {
  const app = await openPage(browser, ctx);
  const bare = await openPage(browser, ctx);
  try {
    const wizard = await typeTimed(app.page, await openWizard(app.page, ctx), keys);
    const field = await bareField(bare.page, ctx.bareUrl);
    // timed as the wizard is: once its page has gone quiet
    await watchFetches(bare.page);
    await fetchesQuiet(bare.page);
    return { wizard, bare: await typeTimed(bare.page, field, keys) };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs: { wizard: number; bare: number }[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx));
    const wizard = median(runs.map((r) => r.wizard));
    const bare = median(runs.map((r) => r.bare));
    return [
      goalRow({
        benchmark: `registration step 0: key press to next frame in the first-name field (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(wizard),
        reference: `${ms(bare)} the same field alone`,
        met: wizard <= bare * goalRatio,
        goal: `≤ ${goalRatio}×`,
        against: [wizard, bare],
      }),
    ];
  });
}
