/*
 * Checks the ground the other browser tests stand on: the app paints without console errors, the
 * page has the expected phone-sized touch viewport, and it talks to the sample server of its own
 * worker. The second test also reads the fixed position through the browser, which fails if the
 * permission is not granted.
 */
import { expect, test, waitForPaint } from './support/fixtures';

test('the app loads and paints with no console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await waitForPaint(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  const size = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight, touch: navigator.maxTouchPoints > 0 }));
  expect(size).toEqual({ w: 412, h: 915, touch: true });
  expect(consoleErrors).toEqual([]);
});

test('the page is pointed at this worker\'s sample server and may read the position', async ({ page, sample }) => {
  await page.goto('/');
  const config = await page.evaluate(() => (window as unknown as { __APP_CONFIG__: { defaultBaseUrl: string } }).__APP_CONFIG__);
  expect(config.defaultBaseUrl).toBe(sample.clientBaseUrl);
  // The callback interface is wrapped in a promise so that a refusal rejects and fails the test.
  // Plain numbers are returned because the result has to be serialised on its way out of the page.
  const position = await page.evaluate(
    () => new Promise<number[]>((resolve, reject) => navigator.geolocation.getCurrentPosition((p) => resolve([p.coords.latitude, p.coords.longitude]), reject)),
  );
  expect(position).toEqual([22.3072, 73.1812]);
});
