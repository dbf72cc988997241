// The created-member list with 2,000 provisional members, as a user on a cheap phone feels it (CPU
// slowed 4×): from the list's reply arriving to its first screen of cards painted. Reference: the
// same over a list of 20, on a sample server of its own in the same run.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../e2e/support/chromium';
import { startSampleServer, type Service, sampleControlHeaders } from '../e2e/support/processes';
import { kCpuSlowdown, openPage } from './browserPage';
import { median, ms, ratio, verdict, type BenchContext, type BenchRow } from './types';

const manyRows = 2000;
const fewRows = 20;
// every MPP has five seeded rows; the setting adds the rest
const seeded = 5;
const role = 'VSP';
const listPath = 'provisional/member/list';

/** Page-side: resolves with the time from the list reply's last byte to the frame after its first card. */
const armPaint = `performance.setResourceTimingBufferSize(2000);
performance.clearResourceTimings();
window.__cardsPainted = new Promise((resolve) => {
  const check = () => {
    const reply = performance.getEntriesByType('resource').find((r) => r.name.includes('${listPath}'));
    if (reply && document.querySelector('[data-testid="provisional-card"]')) {
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now() - reply.responseEnd);
        ch.port2.postMessage(0);
      });
      return;
    }
    requestAnimationFrame(check);
  };
  check();
});
0;`;

async function control(origin: string, name: string): Promise<any> {
  return (await fetch(`${origin}__sample/${name}`, { headers: sampleControlHeaders() })).json();
}

async function signIn(page: Page, ctx: BenchContext) {
  const health = await control(ctx.sampleOrigin, 'health');
  const user = ((await control(ctx.sampleOrigin, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === role)!;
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

async function once(browser: Browser, ctx: BenchContext): Promise<{ paint: number; cards: number } | null> {
  const { context, page } = await openPage(browser, ctx);
  try {
    await signIn(page, ctx);
    const canOpen = await page.evaluate('Boolean(window.__APP_TEST__ && window.__APP_TEST__.navigation)');
    if (!canOpen) return null;
    // the screen's own code is fetched first, so the row measures the list and not the download
    await page.evaluate(`void window.__APP_TEST__.navigation.pushTarget('/CreatedMemberListScreen', { child_menu: [] }); 0`);
    await page.locator('[data-testid="provisional-card"]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(`window.__APP_TEST__.navigation.pop(); 0`);
    await page.evaluate(armPaint);
    await page.evaluate(`void window.__APP_TEST__.navigation.pushTarget('/CreatedMemberListScreen', { child_menu: [] }); 0`);
    const paint = (await page.evaluate('window.__cardsPainted')) as number;
    const cards = await page.locator('[data-route="/CreatedMemberListScreen"] [data-testid="provisional-card"]').count();
    return { paint, cards };
  } finally {
    await context.close();
  }
}

async function runsOn(browser: Browser, ctx: BenchContext, sample: Service) {
  const here = { ...ctx, sampleOrigin: sample.url, clientBaseUrl: `${sample.url}client/sorel/` };
  const runs: { paint: number; cards: number }[] = [];
  for (let i = 0; i < Math.min(ctx.runs, 3); i++) {
    const r = await once(browser, here);
    if (!r) return null;
    runs.push(r);
  }
  return runs;
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const [big, small] = await Promise.all([
    startSampleServer({ SAMPLE_EXTRA_REGISTRATIONS: String(manyRows - seeded) }),
    startSampleServer({ SAMPLE_EXTRA_REGISTRATIONS: String(fewRows - seeded) }),
  ]);
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    const many = await runsOn(browser, ctx, big);
    const few = await runsOn(browser, ctx, small);
    if (!many || !few) return [{ benchmark: 'created-member list', subject: 'not measured', reference: 'this build has no handle to open the list', ratio: '—' }];
    const paint = median(many.map((r) => r.paint));
    const paintRef = median(few.map((r) => r.paint));
    const cards = Math.max(...many.map((r) => r.cards));
    return [
      {
        benchmark: `created-member list, ${manyRows} rows: reply to first screen painted (${kCpuSlowdown}× CPU, median of ${many.length}; ${cards} cards in the page)`,
        subject: ms(paint),
        reference: `${ms(paintRef)} with ${fewRows} rows`,
        ratio: `${ratio(paint, paintRef)} ${verdict(paint <= 2 * paintRef, '≤ 2× the 20-row list')}`,
      },
    ];
  } finally {
    await browser.close();
    await Promise.all([big.stop(), small.stop()]);
  }
}
