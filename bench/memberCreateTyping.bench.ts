// Typing in the first step of the farmer registration as a user on a cheap phone feels it (CPU slowed
// 4×): from a key press in the first-name field to the next frame painted after the text changed.
// Reference: the same MUI text field alone on the bare page, timed the same way in the same run (once
// its page has gone quiet, as the wizard's has), its keys taken in turn with the wizard's.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { bareField } from './support/frames';
import { keySpread, typeInterleaved } from './support/fieldPage';
import { goalRow } from './support/rows';
import { pageSettled, routeIn, signInThroughScreens, watchPageWork, withBrowser } from './support/session';
import { median, ratio, type BenchContext, type BenchRow } from './types';

// the first step copies the first name into a second field on each key
const goalRatio = 1.6;
// 33 keys each, the reference's between them
const keys = 'Ravindrabhai Maganlal Patel Desai';

async function openWizard(page: Page, ctx: BenchContext) {
  await signInThroughScreens(page, ctx, 'VSP', { settle: false, touch: true });
  await watchPageWork(page);
  await page.evaluate(`void window.__APP_TEST__.navigation.pushNamed('/MemberCreateScreen')`);
  const input = routeIn(page, '/MemberCreateScreen').locator('[data-testid="f-first-name"]');
  await input.waitFor({ timeout: 30_000 });
  // the wizard's masters and the home shell's replies below it have arrived and been drawn
  // ('networkidle' only waits once per page load, long past by now)
  await pageSettled(page);
  return input;
}

async function once(browser: Browser, ctx: BenchContext): Promise<{ wizard: number[]; bare: number[] }> {
  const app = await openPage(browser, ctx);
  const bare = await openPage(browser, ctx);
  try {
    const wizard = await openWizard(app.page, ctx);
    const field = await bareField(bare.page, ctx.bareUrl);
    // timed as the wizard is: once its page has gone quiet
    await watchPageWork(bare.page);
    await pageSettled(bare.page);
    const t = await typeInterleaved({ page: app.page, input: wizard }, { page: bare.page, input: field }, keys);
    return { wizard: t.subject, bare: t.reference };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs: { wizard: number[]; bare: number[] }[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx));
    const all = { wizard: runs.flatMap((r) => r.wizard), bare: runs.flatMap((r) => r.bare) };
    const wizard = median(all.wizard);
    const bare = median(all.bare);
    // each run's two medians beside its ratio: a swing shows whether the subject or the reference moved
    const perRun = runs.map((r) => `${ratio(median(r.wizard), median(r.bare))} (${Math.round(median(r.wizard))}/${Math.round(median(r.bare))} ms)`).join(', ');
    return [
      goalRow({
        benchmark: `registration step 0: key press to next frame in the first-name field (${kCpuSlowdown}× CPU, keys interleaved with the reference's, ${ctx.runs} runs: ${perRun})`,
        subject: keySpread(all.wizard),
        reference: `${keySpread(all.bare)} the same field alone`,
        met: wizard <= bare * goalRatio,
        goal: `≤ ${goalRatio}×`,
        against: [wizard, bare],
      }),
    ];
  });
}
