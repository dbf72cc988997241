/*
 * Checks what three list screens show in two situations: a successful reply that carries no data,
 * and a reply that has not arrived yet. Every test signs in, waits on `organisationKept`, sets how
 * the sample server will answer, and then opens the screen, since opening it is what sends the
 * request. `noData` and `routeOf` confine each lookup to the screen under test. Where the reply is
 * held back, the logged request is awaited before the screen is judged.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

// A list says it has no data only once a reply holding no records has arrived: never while it loads,
// and not as a failure for a reply its screen accepts.
const M = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
const A = 'inventorymodule/api/v1.0/Asset/';
/**
 * Far longer than the checks after it should need, so they look at a screen that is still waiting.
 */
const kLong = 120_000;

/**
 * Exact matching keeps a longer sentence that merely contains these words from counting.
 */
const noData = (page: Page, route: string, text: string) => routeOf(page, route).getByText(text, { exact: true });

test('the MRG meeting list answered "SUCCESS" without data shows its no-data picture, not a failure', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'ZONAL_MANAGER');
  await organisationKept(sample);
  await sample.fail(`${M}get/mrg/meeting/list`, { status: 200, body: { responseStatus: 200, responseMessage: 'SUCCESS' } });
  await openRoute(page, '/MrgMeetingListScreen');
  const list = routeOf(page, '/MrgMeetingListScreen');
  // This wait must come before the zero counts below, which would pass at once on a screen that
  // has drawn nothing yet.
  await expect(noData(page, '/MrgMeetingListScreen', 'Data Not Available')).toBeVisible();
  await expect(list.getByTestId('load-failure')).toHaveCount(0);
  await expect(list.getByText('SUCCESS')).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test.describe('a list whose reply has not come shows only the loader', () => {
  // The two screens word their empty state differently, so each row carries its own text; with the
  // wrong one the zero count would prove nothing.
  for (const [what, role, path, route, text] of [
    ['VCG meetings', 'MCC_INCHARGE', `${M}get/vcg/meeting/list`, '/VcgMeetingListScreen', 'No Data Available'],
    ['MRG meetings', 'ZONAL_MANAGER', `${M}get/mrg/meeting/list`, '/MrgMeetingListScreen', 'Data Not Available'],
  ] as const) {
    test(what, async ({ page, sample }) => {
      await signIn(page, sample, role);
      await organisationKept(sample);
      await sample.delay(path, kLong);
      await openRoute(page, route);
      // Proves the screen has asked, and asked once, before the no-data text is looked for;
      // otherwise its absence could just mean that nothing had started.
      await expect.poll(async () => (await sample.requests(path)).length).toBe(1);
      await expect(routeOf(page, route).getByTestId('loading-overlay')).toBeVisible();
      await expect(noData(page, route, text)).toHaveCount(0);
    });
  }

  test('asset verification', async ({ page, sample }) => {
    await signIn(page, sample, 'MCC_INCHARGE');
    await organisationKept(sample);
    await sample.delay(`${A}asset/transaction/list`, kLong);
    const home = routeOf(page, '/HomeScreen');
    // This list is reached through the home screen's own menu instead of `openRoute`, so the delay
    // above has to be in place before the row is tapped.
    await home.getByRole('button', { name: 'More', exact: true }).click();
    await home.getByTestId('more-row').filter({ hasText: 'Asset Verification' }).first().click();
    await expect.poll(async () => (await sample.requests(`${A}asset/transaction/list`)).length).toBe(1);
    await expect(routeOf(page, '/AssetListScreen').getByTestId('loading-overlay')).toBeVisible();
    await expect(noData(page, '/AssetListScreen', 'No Data Available')).toHaveCount(0);
  });
});
