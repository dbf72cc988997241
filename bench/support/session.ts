// Signing in through the screens and opening routes, as every browser row starts.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../../e2e/support/chromium';
import { sampleControlHeaders, type Service } from '../../e2e/support/processes';
import type { BenchContext } from '../types';

/** A control reply of the run's sample server (`health`, `users`). */
async function sampleControl(ctx: BenchContext, name: string): Promise<any> {
  return (await fetch(`${ctx.sampleOrigin}__sample/${name}`, { headers: sampleControlHeaders() })).json();
}

export const routeIn = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

export interface SignInOptions {
  /** Wait for the home shell (default true) and how long. */
  home?: boolean;
  homeTimeout?: number;
  /** Wait for the network to go quiet after the home shell (default true). */
  settle?: boolean;
  /** Press the buttons with taps, as on a phone: no mouse pointer is left resting over the page. */
  touch?: boolean;
}

/** Signs the first sample user of `role` in through the client-code, mobile-number and OTP screens. */
export async function signInThroughScreens(page: Page, ctx: BenchContext, role: string, options: SignInOptions = {}) {
  const { home = true, homeTimeout = 30_000, settle = home, touch = false } = options;
  const press = (button: ReturnType<Page['locator']>) => (touch ? button.tap() : button.click());
  const health = await sampleControl(ctx, 'health');
  const user = ((await sampleControl(ctx, 'users')).users as { role: string; mobileNo: string }[]).find((u) => u.role === role)!;
  await page.goto(ctx.appUrl);
  await routeIn(page, '/VendorCodeScreen').locator('input').fill(health.clientCodes[0], { timeout: 60_000 });
  await press(routeIn(page, '/VendorCodeScreen').getByRole('button', { name: 'Verify' }));
  await routeIn(page, '/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo, { timeout: 30_000 });
  await press(routeIn(page, '/LoginScreen').getByRole('button', { name: 'Send OTP' }));
  await routeIn(page, '/OtpVerificationScreen').getByLabel('One Time Password').fill(health.otp, { timeout: 30_000 });
  await press(routeIn(page, '/OtpVerificationScreen').getByRole('button', { name: 'Verify' }));
  if (home) await routeIn(page, '/HomeScreen').waitFor({ timeout: homeTimeout });
  if (settle) await page.waitForLoadState('networkidle');
}

/** Whether this build has the route stack's handle the rows open screens through. */
export const hasNavigationHandle = (page: Page) =>
  page.evaluate('Boolean(window.__APP_TEST__ && window.__APP_TEST__.navigation)') as Promise<boolean>;

/** Page-side code that pushes a route through the handle (its arguments given as page-side code). */
export const pushTargetScript = (route: string, argsCode?: string) =>
  `void window.__APP_TEST__.navigation.pushTarget(${JSON.stringify(route)}${argsCode === undefined ? '' : `, ${argsCode}`})`;

/** Pushes a route through the handle without waiting for its promise: that settles only when the page closes. */
export async function pushTarget(page: Page, route: string, args?: unknown) {
  await page.evaluate(`${pushTargetScript(route, args === undefined ? undefined : JSON.stringify(args))}; 0`);
}

/** The run's context pointed at another sample server (one started with its own data). */
export const onSample = (ctx: BenchContext, sample: Service): BenchContext => ({ ...ctx, sampleOrigin: sample.url, clientBaseUrl: `${sample.url}client/sorel/` });

/** Runs `f` with a headless Chromium of the run, closed after. */
export async function withBrowser<T>(ctx: BenchContext, f: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: ctx.chromium, args: chromiumArgs, headless: true });
  try {
    return await f(browser);
  } finally {
    await browser.close();
  }
}

/** `n` runs of `once`, one after another; null as soon as one is not measurable in this build. */
export async function repeatRuns<T>(n: number, once: () => Promise<T | null>): Promise<T[] | null> {
  const runs: T[] = [];
  for (let i = 0; i < n; i++) {
    const r = await once();
    if (r === null) return null;
    runs.push(r);
  }
  return runs;
}

/**
 * `n` runs of the subject and of its reference taking turns (which goes first swaps every run), so a
 * machine that speeds up or slows down meanwhile moves both alike; null as soon as one is not measurable.
 */
export async function interleavedRuns<A, B>(n: number, subject: () => Promise<A | null>, reference: () => Promise<B | null>): Promise<[A[], B[]] | null> {
  const a: A[] = [];
  const b: B[] = [];
  for (let i = 0; i < n; i++) {
    for (const side of i % 2 ? ['reference', 'subject'] : ['subject', 'reference']) {
      if (side === 'subject') {
        const r = await subject();
        if (r === null) return null;
        a.push(r);
      } else {
        const r = await reference();
        if (r === null) return null;
        b.push(r);
      }
    }
  }
  return [a, b];
}

/** Starts noting when the page's fetches finish, for `fetchesQuiet`. */
export async function watchFetches(page: Page) {
  await page.evaluate(`if (!window.__lastFetch) {
  window.__lastFetch = performance.now();
  new PerformanceObserver(() => { window.__lastFetch = performance.now(); }).observe({ type: 'resource' });
}
0;`);
}

/**
 * Waits until no fetch watched by `watchFetches` has finished for `quietMs`: the code and replies an
 * opened screen asked for have arrived. (Playwright's 'networkidle' does not wait again once the
 * page's first load reached it.)
 */
export async function fetchesQuiet(page: Page, quietMs = 500) {
  await page.waitForFunction(`performance.now() - window.__lastFetch >= ${quietMs}`, undefined, { polling: 100, timeout: 30_000 });
}

/** Starts noting when the page's fetches finish and when its main thread last ran a long task (50 ms or more), for `pageSettled`. */
export async function watchPageWork(page: Page) {
  await watchFetches(page);
  await page.evaluate(`if (!window.__lastLong) {
  window.__lastLong = performance.now();
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lastLong = Math.max(window.__lastLong, e.startTime + e.duration); }).observe({ type: 'longtask' });
}
0;`);
}

/**
 * Waits until, for `quietMs`, no fetch watched by `watchPageWork` has finished and the main thread has
 * run no long task: a page below that starts up only once the input stops (its work deferred behind
 * the taps that opened a screen) has then asked for its replies and drawn them too, which a quiet
 * network alone does not show.
 */
export async function pageSettled(page: Page, quietMs = 1000) {
  await page.waitForFunction(`performance.now() - Math.max(window.__lastFetch, window.__lastLong) >= ${quietMs}`, undefined, { polling: 100, timeout: 60_000 });
}
