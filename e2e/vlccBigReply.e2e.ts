import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openReport, pickPlaces, realText, sumOf } from './support/reports';
import { organisationKept, routeOf, signIn } from './support/signIn';

const cdaSummary = 'procurementmodule/api/v1.0/sahayak/cda/summery';
const route = '/VlccCDASummaryReportScreen';

/** The summary's replies widened to `n` rows on their way to the page, each VLCC made distinct; `cut` chars cut off the end. */
async function widened(page: Page, n: number, cut = 0): Promise<() => any[]> {
  let rows: any[] = [];
  await page.route(`**/${cdaSummary}`, async (r) => {
    const res = await r.fetch();
    const body = await res.json();
    const base: any[] = body.responseData;
    rows = Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], mpp_code: `MPP${String(i + 1).padStart(6, '0')}`, mpp_name: `Village ${i + 1}` }));
    const text = JSON.stringify({ ...body, responseData: rows });
    await r.fulfill({ response: res, body: cut ? text.slice(0, -cut) : text });
  });
  return () => rows;
}

test("an MCC in-charge: a 5,000-row CDA summary shows its first cards, then the whole reply's totals", async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  const rows = await widened(page, 5000);
  await openReport(page, 'CDA Summary');
  const screen = routeOf(page, route);
  await pickPlaces(page, route);
  await expect(screen.getByTestId('report-card').first()).toContainText('Village 1');
  // the panel totals all the rows, not the first ones drawn early
  const panel = screen.getByRole('region', { name: 'Summary' });
  await panel.getByRole('button').first().click();
  await expect(panel).toContainText(realText(sumOf(rows(), 'composite_qty')));
  expect(rows()).toHaveLength(5000);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge: a 5,000-row CDA summary that breaks after its first rows ends as a failure, with none of its cards', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await widened(page, 5000, 500);
  await openReport(page, 'CDA Summary');
  const screen = routeOf(page, route);
  // the reply's first rows were drawn while it was read
  await page.evaluate(() => {
    const w = window as unknown as { __cardSeen: boolean };
    w.__cardSeen = false;
    new MutationObserver((_, o) => document.querySelector('[data-testid="report-card"]') && ((w.__cardSeen = true), o.disconnect())).observe(document.body, { childList: true, subtree: true });
  });
  await pickPlaces(page, route);
  await expect(page.getByTestId('message-bar-error')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __cardSeen: boolean }).__cardSeen)).toBe(true);
  await expect(screen.getByText('No Data Available')).toBeVisible();
  await expect(screen.getByTestId('report-card')).toHaveCount(0);
  await expect(screen.getByRole('region', { name: 'Summary' })).toHaveCount(0);
});
