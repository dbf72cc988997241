/*
 * Plays the VLCC reports through a browser, mainly as an MCC in-charge and also as a VSP, and
 * holds the screens against the replies the page itself received. Each test signs in, opens a
 * report by its entry and looks only inside that report's route. A wait for a reply is set up
 * before the step that sends the request, so a quick answer is not missed. The first test is one
 * chain: its cards, totals, failure and exports all rest on the reply read near its start.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { appErrors, expect, test } from './support/fixtures';
import { chunkModules } from './support/lazyLibraries';
import { openReport, pickPlaces, sheetRows, sumOf, walkSheet } from './support/reports';
import { routeOf, signIn } from './support/signIn';

const bar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`message-bar-${kind}`);
const cdaSummary = 'procurementmodule/api/v1.0/sahayak/cda/summery';

test('an MCC in-charge: the CDA summary by places, its totals, the grid sorted and exported, a failure kept', async ({ page, sample, consoleErrors }) => {
  const requested: string[] = [];
  // The listener is attached before the sign-in, so that a script fetched at any later moment is
  // in the list. Keeping the path without its query lets the check below compare the end of the
  // path.
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await signIn(page, sample, 'MCC_INCHARGE');
  await openReport(page, 'CDA Summary');
  const screen = routeOf(page, '/VlccCDASummaryReportScreen');
  await expect(screen.getByText('No Data Available')).toBeVisible();
  const replied = page.waitForResponse((r) => r.url().endsWith(cdaSummary));
  await pickPlaces(page, '/VlccCDASummaryReportScreen');
  const reply = (await (await replied).json()).responseData as any[];
  // The first row is read next, and an empty reply would let the totals agree at 0 without showing
  // anything.
  expect(reply.length).toBeGreaterThan(0);
  await expect(screen.getByTestId('report-card').first()).toContainText(reply[0].mpp_name);
  // the grid's code is fetched while the cards show, before any tap on Grid View
  const chunks = chunkModules('dist');
  // The built file is found by the source module it holds, so the test does not depend on the name
  // the build gives it.
  const gridCode = Object.keys(chunks).find((f) => chunks[f].includes('src/features/vlcc_reports/CdaLandscapeScreens.tsx'));
  // Without this check a failed lookup would make the poll wait for a path ending in "/undefined"
  // and end in a misleading timeout.
  expect(gridCode).toBeDefined();
  await expect.poll(() => requested.some((p) => p.endsWith(`/${gridCode}`))).toBe(true);
  // the totals panel shows the composite sum of the reply
  await screen.getByRole('region', { name: 'Summary' }).getByRole('button').first().click();
  // Rounding to two decimals removes binary noise: 0.1 + 0.2 adds up to 0.30000000000000004 and
  // becomes 0.3. As text, 12.5 is also found inside a displayed "12.50".
  const qty = Math.round(reply.reduce((s, r) => s + r.composite_qty, 0) * 100) / 100;
  await expect(screen.getByRole('region', { name: 'Summary' })).toContainText(String(qty));
  await page.getByTestId('panel-backdrop').click();

  // a server failure keeps the cards and shows a red bar
  await sample.fail(cdaSummary, { status: 200, body: { responseStatus: 500, responseMessage: 'Server busy', responseData: null } });
  // The HTTP status stays 200 and only responseStatus in the body says 500, so the red bar depends
  // on the body being read.
  await pickPlaces(page, '/VlccCDASummaryReportScreen');
  await expect(bar(page, 'error')).toBeVisible();
  await expect(screen.getByTestId('report-card').first()).toBeVisible();

  // the grid: QTY sorts by number; both files are written
  await screen.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: /Grid View/ }).click();
  const grid = routeOf(page, '/CommonCDAReportLandscapeScreen');
  await grid.getByRole('columnheader', { name: 'Qty' }).click();
  // A row without a third cell, or with words in it, gives NaN and is dropped; an empty cell would
  // count as 0.
  const qtyTexts = () => grid.locator('tbody tr').evaluateAll((rows) => rows.map((r) => Number((r as HTMLTableRowElement).cells[2]?.textContent)).filter((n) => !Number.isNaN(n)));
  await expect.poll(async () => {
    const q = await qtyTexts();
    // At least two rows are needed, as a single one is in order by itself. Comparing numbers puts
    // 9 before 10, where a sort by text would put "10" first.
    return q.length > 1 && q.every((n, i) => i === 0 || q[i - 1] <= n);
  }).toBe(true);
  // The wait and the tap start together: a download that begins before anyone waits for it would
  // be missed.
  const [xlsx] = await Promise.all([page.waitForEvent('download'), grid.getByRole('button', { name: 'Excel' }).click()]);
  // named day_month-hour:minute:second; a browser's download writes each colon as "_"
  expect(xlsx.suggestedFilename()).toMatch(/^\d+_\d+-\d+_\d+_\d+\.xlsx$/);
  // the cells are the grid's texts: the Amount column adds up to the reply's composite amount
  const [, head, ...body] = await sheetRows(readFileSync((await xlsx.path())!));
  // The sheet's first row is skipped above and the second holds the headings. A missing heading
  // gives -1, which the next check rejects.
  const amount = head.indexOf('Amount');
  expect(amount).toBeGreaterThan(0);
  expect(body).toHaveLength(reply.length);
  expect(sumOf(body.map((r) => ({ a: Number(r[amount]) })), 'a')).toBe(sumOf(reply, 'composite_amount'));
  const [pdf] = await Promise.all([page.waitForEvent('download'), grid.getByRole('button', { name: 'PDF' }).click()]);
  expect(pdf.suggestedFilename()).toMatch(/\.pdf$/);
  // latin1 turns each byte into one character, so the binary parts do no harm. The title is then
  // searched for as a literal PDF string in round brackets.
  const pdfText = readFileSync((await pdf.path())!).toString('latin1');
  expect(pdfText.startsWith('%PDF-')).toBe(true);
  expect(pdfText).toContain('(CDA Summary)');
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge: a VLCC outside his places is refused', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // a request changed on its way names a VLCC of another MCC
  await page.route(`**/${cdaSummary}`, (route) => route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), mpp_code: ['MPP999999'] }) }));
  await openReport(page, 'CDA Summary');
  await pickPlaces(page, '/VlccCDASummaryReportScreen');
  // The places picked on the sheet are the in-charge's own, so this message can only answer the
  // changed request.
  await expect(bar(page, 'error')).toContainText('is not one of your places');
});

test('an MCC in-charge: RMRD "session token expired." ends on the sign-in screen', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  // Set before the report is opened, so the first request already meets it. The HTTP status is 200
  // here too.
  await sample.fail('mccincharge/mccincharge/rmrd/vlcc/wise/summery', { status: 200, body: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } });
  await openReport(page, 'RMRD VLCC Wise Summary');
  await routeOf(page, '/RmrdVlccWiseSummaryReportScreen').getByRole('button', { name: 'Hierarchy' }).click();
  await walkSheet(page, true);
  await expect(routeOf(page, '/LoginScreen')).toBeVisible();
});

test('a VSP gets the VLCC-wise summary at once with his VLCC and no hierarchy item', async ({ page, sample }) => {
  const user = await sample.user('VSP');
  // The wait starts even before the sign-in, because this report is requested on opening, with no
  // places to pick in between.
  const replied = page.waitForResponse((r) => r.url().endsWith('sahayak/village/wise/date/wise/summery'));
  await signIn(page, sample, 'VSP');
  await openReport(page, 'VLCC Wise Summary');
  const reply = await replied;
  expect(reply.request().postDataJSON()).toMatchObject({ mpp_code: user.places.mppCodes[0] });
  const screen = routeOf(page, '/VlccWiseSummaryScreen');
  const rows = (await reply.json()).responseData as any[];
  if (rows.length) await expect(screen.getByTestId('report-card')).toHaveCount(rows.length);
  await screen.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('menuitem', { name: /Hierarchy/ })).toHaveCount(0);
});

test("a VSP: a payment cycle card's left column is 23 % of the screen wide, its days over its month in black, semi-bold, 16 px, 10 apart", async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await openReport(page, 'Payment Cycle Wise Summary');
  const card = routeOf(page, '/VlccWisePaymentCycleWiseSummaryScreen').getByTestId('report-card').first();
  await expect(card).toContainText(/\d\d to \d\d/);
  // All sizes and styles are read in one call inside the page, so they belong to the same layout.
  const left = await card.evaluate((c) => {
    const column = c.querySelector('.rc-left')!;
    const [days, month] = [...column.firstElementChild!.children].map((e) => ({ box: e.getBoundingClientRect(), style: getComputedStyle(e) }));
    return {
      share: Math.round((column.getBoundingClientRect().width / innerWidth) * 100),
      looks: [days, month].map((t) => [t.style.color, t.style.fontWeight, t.style.fontSize, t.style.webkitLineClamp]),
      apart: Math.round(month.box.top - days.box.bottom),
    };
  });
  // The share is a whole percentage: at a width of 412, a column from 92.7 to just under 96.8 px
  // gives 23. Both lines must have the same four style values.
  expect(left).toEqual({ share: 23, looks: Array(2).fill(['rgb(0, 0, 0)', '600', '16px', '4']), apart: 10 });
});
