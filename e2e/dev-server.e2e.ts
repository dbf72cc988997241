import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// What `npm start` serves is the development build (strict mode mounts each screen twice); every
// other journey runs the production build. This one keeps the two from drifting apart unseen.

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

// the first page load of a fresh dev server compiles the app on demand
test.setTimeout(120_000);

test('on the development server: sign in, set a passcode, reload and unlock', async ({ page, sample, devServer }) => {
  const farmer = await sample.user('FARMER');
  await page.goto(devServer);
  const vendor = route(page, '/VendorCodeScreen');
  await expect(vendor).toBeVisible({ timeout: 60_000 });
  await vendor.getByLabel('Enter Client Code').fill(sample.clientCode);
  await vendor.getByRole('button', { name: 'Verify' }).click();
  const login = route(page, '/LoginScreen');
  await login.getByLabel('Mobile Number').fill(farmer.mobileNo);
  await login.getByRole('button', { name: 'Send OTP' }).click();
  const otp = route(page, '/OtpVerificationScreen');
  await otp.getByLabel('One Time Password').fill(sample.otp);
  await otp.getByRole('button', { name: 'Verify' }).click();
  const home = route(page, '/HomeScreen');
  await expect(home).toBeVisible();

  // the passcode is set in Settings
  await home.getByRole('button', { name: 'Settings' }).click();
  await home.getByLabel('passcode switch').click();
  const setScreen = route(page, '/PasscodeScreen');
  await setScreen.getByLabel('Passcode').fill('2580');
  await setScreen.getByRole('button', { name: 'Done' }).click();
  await expect(setScreen.getByText('Re-enter Passcode')).toBeVisible();
  await setScreen.getByLabel('Passcode').fill('2580');
  await setScreen.getByRole('button', { name: 'Done' }).click();
  await expect(home.getByLabel('passcode switch')).toBeChecked();

  await page.reload();
  const lock = route(page, '/PasscodeScreen');
  const field = lock.getByLabel('Passcode');
  await field.fill('1111');
  await lock.getByRole('button', { name: 'Done' }).click();
  await expect(field).toHaveValue('');
  await expect(home).toHaveCount(0);
  await field.fill('2580');
  await lock.getByRole('button', { name: 'Done' }).click();
  await expect(route(page, '/HomeScreen')).toBeVisible();
  await expect(lock).toHaveCount(0);
});
