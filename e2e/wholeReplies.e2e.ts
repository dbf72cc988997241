// A reply with one row that does not read is refused whole: the red bar, and nothing of it shown or sent.
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { createPath, createdListOf, next, openCreatedList, signedIn, uploadsTo, wizardOf } from './support/registration';
import { openReport, pickPlaces } from './support/reports';
import { routeOf, signIn } from './support/signIn';

const errorBar = (page: Page) => page.getByTestId('message-bar-error');
/**
 * Both the HTTP status and the body's own status report success, so only the content of
 * responseData can get such a reply refused.
 */
const ok = (responseData: unknown) => ({ status: 200, body: { responseStatus: 200, responseMessage: 'Success', responseData } });

test('a CDA summary whose next reply holds one fat that is no number keeps its cards and totals, with the red bar', async ({ page, sample, consoleErrors }) => {
  const path = 'procurementmodule/api/v1.0/sahayak/cda/summery';
  await signIn(page, sample, 'MCC_INCHARGE');
  await openReport(page, 'CDA Summary');
  const screen = routeOf(page, '/VlccCDASummaryReportScreen');
  const replied = page.waitForResponse((r) => r.url().endsWith(path));
  await pickPlaces(page, '/VlccCDASummaryReportScreen');
  const rows = (await (await replied).json()).responseData as Record<string, unknown>[];
  // The refused reply below is built from the first two rows, so both must exist.
  expect(rows.length).toBeGreaterThan(1);
  const cards = screen.getByTestId('report-card');
  // Waits until all the cards are drawn, because allTextContents takes what is there at that
  // moment.
  await expect(cards).toHaveCount(rows.length);
  const shown = await cards.allTextContents();
  const summary = screen.getByRole('region', { name: 'Summary' });
  const totals = await summary.textContent();

  // three rows, the second with a fat of "abc": the two others must not stand as the whole list
  const third = { ...rows[0], mpp_code: 'MPP999', mpp_name: 'Navapura' };
  // The first and third rows read well. Were only the bad one dropped, two cards would be left and
  // the totals would change.
  await sample.fail(path, ok([rows[0], { ...rows[1], composite_fat: 'abc' }, third]));
  await pickPlaces(page, '/VlccCDASummaryReportScreen');
  // The bar shows that the second reply has been dealt with. Without this wait the comparisons
  // below could pass on the old cards before it arrived.
  await expect(errorBar(page)).toBeVisible();
  await expect(cards).toHaveCount(rows.length);
  expect(await cards.allTextContents()).toEqual(shown);
  expect(await summary.textContent()).toBe(totals);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("a sahayak's day whose morning row is no record shows no figure of that day, with the red bar", async ({ page, sample }) => {
  // A complete evening row, so that its figures would appear if the reply were taken row by row.
  const evening = { shift_name: 'E', collection_date: '2024-03-05T00:00:00', qty: 812.5, avg_fat: 4.6, avg_snf: 8.7, avg_rate: 44.25, amount: 35953.13, no_of_pourers: 31 };
  // today's and the previous day's collection both answer it
  await sample.fail('procurementmodule/api/v1.0/dashboard/sahayak/today/milk/collection', { ...ok({ today_composit_collection: [5, evening] }), times: 2 });
  // The replies are staged before the sign-in, as the home screen is where it leads and where the
  // collection is shown.
  await signIn(page, sample, 'VSP');
  const card = routeOf(page, '/HomeScreen').getByTestId('card-collection');
  await expect(errorBar(page)).toBeVisible();
  const figures = card.getByTestId('collection-figures').locator('.fc-col > :last-child');
  await expect(figures).toHaveCount(6);
  // the morning is no nothing-poured 0.00, and the evening row of the refused reply is not shown
  await expect(figures).toHaveText(Array(6).fill('—'));
  // The evening tab is the stricter half: its row is well formed, yet it must show dashes because
  // it came with a bad one.
  await card.getByRole('tab', { name: 'Evening' }).click();
  await expect(figures).toHaveText(Array(6).fill('—'));
});

test('a created member whose third family row has an age that is no number opens empty for update, and nothing is sent', async ({ page, sample }) => {
  const vsp = await signedIn(page, sample);
  // The card shows the same code with another prefix: for the place MPP001 the code is PSMPP0013
  // and the card is found by APPMPP0013.
  const code = `PS${vsp.places.mppCodes[0]}3`;
  // The age is typed unknown so that a word can stand where the two good rows have a number.
  const family = (family_member_name: string, age: unknown) => ({ family_member_name, relationship_code: 6, age, gender_code: 2, is_nominee: false });
  await sample.fail('miscellaneous/api/v1.0/member/get/provisional/member', ok({
    provisional_member_code: code,
    member_name: 'Geeta',
    surname: 'Solanki',
    dcs_code: vsp.places.mppCodes[0],
    is_active: true,
    _familyDetails: [family('Asha', 30), family('Ravi', 12), family('Mohan', 'seven')],
  }));
  await openCreatedList(page);
  await createdListOf(page).getByTestId('provisional-card').filter({ hasText: `APP${code.slice(2)}` }).click();
  const w = wizardOf(page);
  await expect(errorBar(page)).toBeVisible();
  // The name in the reply is valid, so an empty field shows that the member was not filled in
  // part.
  await expect(w.getByTestId('f-first-name')).toHaveValue('');
  // the empty first step does not let the update go
  await next(w);
  await expect(w.getByTestId('step-0')).toBeVisible();
  // Read after the wizard has stayed on its first step, so an upload set off by the tap on Next
  // would be listed.
  expect(await uploadsTo(sample, createPath)).toEqual([]);
});
