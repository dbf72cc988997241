/*
 * Checks start-up on both sides of the location permission: granted, the position is stored and no
 * gate appears; denied, a gate explains why and start-up goes on once the permission is given. The
 * app's ready flag marks the end of start-up in both.
 */
import { expect, test } from './support/fixtures';

test('starts with location granted and stores the position', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  await expect(page.locator('[data-route="/SplashScreen"]')).toBeAttached();
  // Read once without polling, so it relies on the position being stored by the time the app
  // reports ready.
  const geo = await page.evaluate(() => localStorage.getItem('CapacitorStorage.geoLocation'));
  expect(geo).toBe('s22.3072,73.1812');
  await expect(page.getByTestId('location-permission-screen')).toHaveCount(0);
});

test.describe('with location denied', () => {
  // An empty list replaces the permissions for this group's contexts, so the app starts without
  // location.
  test.use({ permissions: [] });

  test('explains why, and granting lets start-up go on', async ({ page, context }) => {
    await page.goto('/');
    const gate = page.getByTestId('location-permission-screen');
    await expect(gate).toBeVisible();
    // a browser can always be asked again: never "permanently denied", never the phone's settings
    await expect(gate).toContainText('Location permissions are denied');
    await expect(gate).not.toContainText('permanently');
    await expect(gate).not.toContainText('phone settings');
    // Granted before the tap, because the button makes the app ask again and that request must
    // find the permission in place.
    await context.grantPermissions(['geolocation']);
    await gate.getByRole('button', { name: 'Allow location' }).click();
    await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
    await expect(page.locator('[data-route="/SplashScreen"]')).toBeAttached();
    await expect(gate).toHaveCount(0);
  });
});
