// Steps several journeys share: waiting for the test hooks, signing in through the screens or
// directly, reading the request history.
import type { Page } from '@playwright/test';
import { loginPath } from '../../sample-server/src/usermodule/auth';
import { expect, type SampleControl } from './fixtures';

export const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

export const hooksReady = (page: Page) => page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);

/** Signs a sample user of `role` in through the client-code, mobile-number and password screens. */
export async function signInThroughScreens(page: Page, sample: SampleControl, role: string) {
  const user = await sample.user(role);
  await page.goto('/');
  await hooksReady(page);
  await routeOf(page, '/VendorCodeScreen').getByLabel('Enter Client Code').fill(sample.clientCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  await routeOf(page, '/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await routeOf(page, '/OtpVerificationScreen').getByLabel('One Time Password').fill(sample.otp);
  await routeOf(page, '/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  return user;
}

/** Tokens of a sample user, from the server's own login. */
export async function loginTokens(sample: SampleControl, role: string) {
  const user = await sample.user(role);
  const res = await fetch(`${sample.clientBaseUrl}${loginPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_code: user.userCode, login_type: user.role, otp_code: sample.otp }),
  });
  const { responseData } = await res.json();
  return { user, accessToken: responseData.accessToken as string, refreshToken: responseData.refreshToken as string };
}

/** Hands the app a signed-in user's tokens, as the password screen would. */
export async function signInDirectly(page: Page, sample: SampleControl, role: string) {
  const t = await loginTokens(sample, role);
  await page.evaluate(({ a, r }) => (window as any).__APP_TEST__.signIn(a, r), { a: t.accessToken, r: t.refreshToken });
  return t;
}
