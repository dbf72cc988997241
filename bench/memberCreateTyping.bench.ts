// Typing in the first step of the farmer registration as a user on a cheap phone feels it (CPU slowed
// 4×): from a key press in the first-name field to the next frame painted after the text changed.
// Reference: the same MUI text field alone on the bare page, timed the same way in the same run.
import { chromium, type Browser, type Page } from 'playwright-core';
import { sampleControlHeaders } from '../e2e/support/processes';
import { chromiumArgs } from '../e2e/support/chromium';
import { kCpuSlowdown, openPage } from './browserPage';
import { median, ms, ratio, verdict, type BenchContext, type BenchRow } from './types';

const goalRatio = 1.5;
const keys = 'Ravindrabhai';

/** Page-side: resolves with the time from the next key press to the frame painted after its input. */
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

async function sample(ctx: BenchContext, name: string): Promise<any> {
  return (await fetch(`${ctx.sampleOrigin}__sample/${name}`, { headers: sampleControlHeaders() })).json();
}

async function openWizard(page: Page, ctx: BenchContext) {
  const health = await sample(ctx, 'health');
  const user = ((await sample(ctx, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === 'VSP')!;
  const route = (name: string) => page.locator(`[data-route="${name}"]`);
  await page.goto(ctx.appUrl);
  await route('/VendorCodeScreen').locator('input').fill(health.clientCodes[0], { timeout: 60_000 });
  await route('/VendorCodeScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo, { timeout: 30_000 });
  await route('/LoginScreen').getByRole('button', { name: 'Send OTP' }).click();
  await route('/OtpVerificationScreen').getByLabel('One Time Password').fill(health.otp, { timeout: 30_000 });
  await route('/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/HomeScreen').waitFor({ timeout: 30_000 });
  await page.evaluate(`void window.__APP_TEST__.navigation.pushNamed('/MemberCreateScreen')`);
  const input = route('/MemberCreateScreen').locator('[data-testid="f-first-name"]');
  await input.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  return input;
}

async function typeTimed(page: Page, input: ReturnType<Page['locator']>): Promise<number> {
  await input.focus();
  const times: number[] = [];
  for (const key of keys) {
    await page.evaluate(armKey);
    await page.keyboard.press(key);
    times.push((await page.evaluate('window.__keyFrame')) as number);
  }
  return median(times);
}

async function once(browser: Browser, ctx: BenchContext): Promise<{ wizard: number; bare: number }> {
  const app = await openPage(browser, ctx);
  const bare = await openPage(browser, ctx);
  try {
    const wizard = await typeTimed(app.page, await openWizard(app.page, ctx));
    await bare.page.goto(ctx.bareUrl);
    const field = bare.page.locator('input').first();
    await field.waitFor({ timeout: 60_000 });
    return { wizard, bare: await typeTimed(bare.page, field) };
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const runs: { wizard: number; bare: number }[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx));
    const wizard = median(runs.map((r) => r.wizard));
    const bare = median(runs.map((r) => r.bare));
    return [
      {
        benchmark: `registration step 0: key press to next frame in the first-name field (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: ms(wizard),
        reference: `${ms(bare)} the same field alone`,
        ratio: `${ratio(wizard, bare)} ${verdict(wizard <= bare * goalRatio, `≤ ${goalRatio}×`)}`,
      },
    ];
  } finally {
    await browser.close();
  }
}
