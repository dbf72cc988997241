// The back arrow of every report screen: a tap where it is drawn closes the report, whatever the
// screen floats over its page.
import type { Page } from '@playwright/test';
import { expect, restingBox, test } from './support/fixtures';
import { openReport } from './support/reports';
import { routeOf, signIn } from './support/signIn';

const topRoute = (page: Page) => page.evaluate(() => (window as any).__APP_TEST__.navigation.currentRouteName as string | undefined);

/** The entries of one report group, as the in-charge's menu offers them (a closed group draws no rows). */
async function entriesOf(page: Page, group: string): Promise<string[]> {
  const home = routeOf(page, '/HomeScreen');
  await home.getByRole('button', { name: 'Reports', exact: true }).click();
  const header = home.getByRole('button').filter({ has: page.getByTestId('report-group').filter({ hasText: group }) });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(home.locator('[aria-expanded="false"] ~ * [data-testid="report-entry"]')).toHaveCount(0);
  const rows = home.locator('[aria-expanded="true"] ~ * [data-testid="report-entry"]');
  await expect(rows.first()).toBeVisible();
  return rows.allTextContents();
}

for (const group of ['Farmer', 'RMRD', 'MCC', 'Other Reports']) {
  test(`an MCC in-charge: the back arrow of every ${group} report returns to the Reports tab`, async ({ page, sample }) => {
    // one sign-in, then a dozen reports opened and closed
    test.setTimeout(120_000);
    await signIn(page, sample, 'MCC_INCHARGE');
    const entries = await entriesOf(page, group);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      await openReport(page, entry, group);
      await expect.poll(() => topRoute(page)).not.toBe('/HomeScreen');
      const report = (await topRoute(page))!;
      const back = routeOf(page, report).getByRole('button', { name: 'back' }).first();
      await expect(back).toBeVisible();
      // once the page's opening has settled, tap the arrow's spot: whatever lies on top of it takes the tap
      const box = await restingBox(back);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => topRoute(page), { message: entry }).toBe('/HomeScreen');
    }
  });
}
