// Tab switches of the home shell as a user on a cheap phone feels them (CPU slowed 4×): from the
// tap on a tab to the next frame painted after it, for the first visit of Reports, More and Settings
// and for a later one. Reference: a tap on a still part of the page, timed the same way (the floor
// of tap and frame). Signed in through the screens, as a user would, in a fresh context per run.
import { chromium, type Browser, type Page } from 'playwright-core';
import { sampleControlHeaders } from '../e2e/support/processes';
import { chromiumArgs } from '../e2e/support/chromium';
import { kCpuSlowdown, openPage } from './browserPage';
import { median, ms, verdict, type BenchContext, type BenchRow } from './types';

const goalMs = 100;
const tabs = ['Reports', 'More', 'Settings'] as const;
const role = 'ZONAL_MANAGER';

/** Page-side: resolves with the time from the next pointer-down to the frame painted after the click it starts. */
const armTap = `window.__tapFrame = new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  addEventListener('click', () => {
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now() - down);
      ch.port2.postMessage(0);
    });
  }, { capture: true, once: true });
});
0; // not the promise: evaluate would wait for it`;

async function sample(ctx: BenchContext, name: string): Promise<any> {
  const res = await fetch(`${ctx.sampleOrigin}__sample/${name}`, { headers: sampleControlHeaders() });
  return res.json();
}

async function signIn(page: Page, ctx: BenchContext) {
  const health = await sample(ctx, 'health');
  const user = ((await sample(ctx, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === role)!;
  const route = (name: string) => page.locator(`[data-route="${name}"]`);
  await page.goto(ctx.appUrl);
  await route('/VendorCodeScreen').locator('input').fill(health.clientCodes[0], { timeout: 60_000 });
  await route('/VendorCodeScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo, { timeout: 30_000 });
  await route('/LoginScreen').getByRole('button', { name: 'Send OTP' }).click();
  await route('/OtpVerificationScreen').getByLabel('One Time Password').fill(health.otp, { timeout: 30_000 });
  await route('/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
  await route('/HomeScreen').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

const home = (page: Page) => page.locator('[data-route="/HomeScreen"]');

async function tapToFrame(page: Page, label: string | null): Promise<number> {
  await page.evaluate(armTap);
  if (label === null) await home(page).locator('[data-testid="home-tab-0"]').tap({ position: { x: 8, y: 8 } });
  else await home(page).getByRole('button', { name: label, exact: true }).tap();
  const t = (await page.evaluate('window.__tapFrame')) as number;
  // the tab's own requests and pictures settle before the next tap
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  return t;
}

interface Run {
  floor: number;
  first: Record<string, number>;
  again: Record<string, number>;
}

async function once(browser: Browser, ctx: BenchContext): Promise<Run> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signIn(page, ctx);
    const floor = await tapToFrame(page, null);
    const first: Record<string, number> = {};
    const again: Record<string, number> = {};
    for (const tab of tabs) {
      first[tab] = await tapToFrame(page, tab);
      await tapToFrame(page, 'Home');
    }
    for (const tab of tabs) {
      again[tab] = await tapToFrame(page, tab);
      await tapToFrame(page, 'Home');
    }
    return { floor, first, again };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx));
    const floor = median(runs.map((r) => r.floor));
    return tabs.map((tab) => {
      const first = median(runs.map((r) => r.first[tab]));
      const again = median(runs.map((r) => r.again[tab]));
      return {
        benchmark: `tab switch: ${tab}, tap to next frame, first visit / again (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: `${ms(first)} / ${ms(again)}`,
        reference: `${ms(floor)} tap on a still part`,
        ratio: verdict(Math.max(first, again) <= goalMs, `≤ ${ms(goalMs)}`),
      };
    });
  } finally {
    await browser.close();
  }
}
