// Signing a sample user in through the screens, as several journeys start.
import type { Page } from '@playwright/test';
import { expect, type SampleControl } from './fixtures';

export const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signs the first sample user of `role` in through the client-code, mobile-number and password screens. */
export async function signIn(page: Page, sample: SampleControl, role: string, clientCode: string = sample.clientCode) {
  const user = await sample.user(role);
  await page.goto('/');
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  await routeOf(page, '/VendorCodeScreen').getByLabel('Enter Client Code').fill(clientCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  await routeOf(page, '/LoginScreen').getByLabel('Mobile Number').fill(user.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await routeOf(page, '/OtpVerificationScreen').getByLabel('One Time Password').fill(sample.otp);
  await routeOf(page, '/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
  return user;
}

/** Waits until the home shell kept the signed-in user's organisation map: it asks for the union's switches right after. */
export async function organisationKept(sample: SampleControl) {
  await expect
    .poll(async () => (await sample.requests('miscellaneous/api/v1.0/master/get/union/configuration')).length)
    .toBeGreaterThan(0);
}

/** Opens a route over the current page, as a menu entry would. */
export const openRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(({ n, a }) => {
    void (window as any).__APP_TEST__.navigation.pushNamed(n, a);
  }, { n: name, a: args });

/**
 * Chooses a language in Settings and waits until the home shell reads in it (its Settings button
 * under `settingsLabel`): a screen opened before then would take the English texts.
 */
export async function chooseLanguage(page: Page, language: string, settingsLabel: string) {
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Settings', exact: true }).click();
  await home.getByTestId('setting-language').click();
  const lang = routeOf(page, '/LanguageSelectionScreen');
  await lang.getByTestId('language-row').filter({ hasText: language }).click();
  await lang.getByRole('button', { name: 'Done' }).click();
  await expect(home.getByRole('button', { name: settingsLabel, exact: true })).toBeVisible();
}
