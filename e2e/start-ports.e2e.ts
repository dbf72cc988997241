import { expect, test } from './support/fixtures';
import { fixedPosition } from './support/chromium';
import { freePort, startNpmStart } from './support/processes';

// `npm start` on the ports a user may choose: every server address of the app follows SAMPLE_PORT,
// the geocoder's too, so the phone's place reads as an address.

test.setTimeout(180_000);

test('npm start on other ports finds the address of the place', async ({ browser, sample }) => {
  const [appPort, samplePort] = [await freePort(), await freePort()];
  const started = await startNpmStart({ APP_PORT: String(appPort), SAMPLE_PORT: String(samplePort) });
  try {
    // the worker's sample server holds the same data set: the same user and the same village
    const farmer = await sample.user('FARMER');
    const near = await fetch(`${sample.origin}geocoder/reverse?format=jsonv2&lat=${fixedPosition.latitude}&lon=${fixedPosition.longitude}`);
    const { address } = await near.json();
    // a context of its own: no test settings point the app anywhere
    const context = await browser.newContext({ geolocation: fixedPosition, permissions: ['geolocation'], viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const route = (name: string) => page.locator(`[data-route="${name}"]`);
    await page.goto(started.url);
    await route('/VendorCodeScreen').getByLabel('Enter Client Code').fill(sample.clientCode);
    await page.getByRole('button', { name: 'Verify' }).click();
    await route('/LoginScreen').getByLabel('Mobile Number').fill(farmer.mobileNo, { timeout: 60_000 });
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await route('/OtpVerificationScreen').getByLabel('One Time Password').fill(sample.otp);
    await route('/OtpVerificationScreen').getByRole('button', { name: 'Verify' }).click();
    await expect(route('/HomeScreen')).toBeVisible({ timeout: 60_000 });
    const locality = () => page.evaluate(() => (localStorage.getItem('CapacitorStorage.locationLocality') ?? '').replace(/^s/, ''));
    await expect.poll(locality, { timeout: 30_000 }).toBe(address.village);
    await context.close();
  } finally {
    await started.stop();
  }
});
