import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { fixedPosition } from './support/chromium';

// What `npm start` serves is the development build (strict mode mounts each screen twice); every
// other journey runs the production build. These keep the two from drifting apart unseen. They share
// the worker's one `npm start`, so they run one after the other.
test.describe.configure({ mode: 'default' });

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

test('npm start on the ports chosen finds the address of the place: every server address follows SAMPLE_PORT', async ({ browser, sample, devServer }) => {
  // the worker's sample server holds the same data set: the same user and the same village
  const farmer = await sample.user('FARMER');
  const near = await fetch(`${sample.origin}geocoder/reverse?format=jsonv2&lat=${fixedPosition.latitude}&lon=${fixedPosition.longitude}`);
  const { address } = await near.json();
  // a context of its own: no test settings point the app anywhere, it uses what npm start built it with
  const context = await browser.newContext({ geolocation: fixedPosition, permissions: ['geolocation'], viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(devServer);
  await route(page, '/VendorCodeScreen').getByLabel('Enter Client Code').fill(sample.clientCode, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Verify' }).click();
  await route(page, '/LoginScreen').getByLabel('Mobile Number').fill(farmer.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const otp = route(page, '/OtpVerificationScreen');
  await otp.getByLabel('One Time Password').fill(sample.otp);
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(route(page, '/HomeScreen')).toBeVisible({ timeout: 30_000 });
  const locality = () => page.evaluate(() => (localStorage.getItem('CapacitorStorage.locationLocality') ?? '').replace(/^s/, ''));
  await expect.poll(locality, { timeout: 30_000 }).toBe(address.village);
  await context.close();
});

test('on the development server: a stored agent opens with its record', async ({ page, sample, devServer }) => {
  const incharge = await sample.user('MCC_INCHARGE');
  await page.goto(devServer);
  const vendor = route(page, '/VendorCodeScreen');
  await expect(vendor).toBeVisible({ timeout: 60_000 });
  await vendor.getByLabel('Enter Client Code').fill(sample.clientCode);
  await vendor.getByRole('button', { name: 'Verify' }).click();
  await route(page, '/LoginScreen').getByLabel('Mobile Number').fill(incharge.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const otp = route(page, '/OtpVerificationScreen');
  await otp.getByLabel('One Time Password').fill(sample.otp);
  await otp.getByRole('button', { name: 'Verify' }).click();
  const home = route(page, '/HomeScreen');
  await home.getByRole('button', { name: 'More', exact: true }).click({ timeout: 30_000 });
  await home.getByTestId('more-row').filter({ hasText: 'Create Agent' }).first().click();
  await route(page, '/AgentVendorCreatedListScreen').getByTestId('vendor-tile').first().click({ timeout: 30_000 });
  // strict mode mounts the wizard twice: the stored agent is asked for all the same, and fills it
  const wizard = route(page, '/AgentVendorCreateScreen');
  await expect(wizard.getByText('Update Agent')).toBeVisible();
  await expect(wizard.getByTestId('v-name')).toHaveValue(/Milk Agency/, { timeout: 30_000 });
  await expect(wizard.getByTestId('v-photo-image')).toBeVisible();
  expect(await sample.requests('miscellaneous/api/v1.0/customer/get/provisional/customer')).toHaveLength(1);
});

test("on the development server: the staff dashboard's cards after the collection count hold each tab once", async ({ page, sample, devServer }) => {
  const incharge = await sample.user('MCC_INCHARGE');
  await page.goto(devServer);
  const vendor = route(page, '/VendorCodeScreen');
  await expect(vendor).toBeVisible({ timeout: 60_000 });
  await vendor.getByLabel('Enter Client Code').fill(sample.clientCode);
  await vendor.getByRole('button', { name: 'Verify' }).click();
  await route(page, '/LoginScreen').getByLabel('Mobile Number').fill(incharge.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const otp = route(page, '/OtpVerificationScreen');
  await otp.getByLabel('One Time Password').fill(sample.otp);
  await otp.getByRole('button', { name: 'Verify' }).click();
  // strict mode starts the dashboard twice: the first start's loading pass must not add its tabs again
  const trends = route(page, '/HomeScreen').getByTestId('card-trends');
  await expect(trends.getByRole('tab')).toHaveText(['Composite', 'Actual'], { timeout: 30_000 });
  await expect(route(page, '/HomeScreen').getByTestId('card-collection').getByRole('tablist', { name: 'collection kind' }).getByRole('tab')).toHaveCount(3);
});
