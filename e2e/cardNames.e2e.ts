import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { cutTexts } from './support/cutTexts';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

/** Every card drawn on the list, each whole: no line of it cut, and the card not cut at its foot. */
async function wholeCards(cards: Locator) {
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  for (let i = 0; i < count; i++) expect(await cutTexts(cards.nth(i), { mixed: true })).toEqual([]);
}

const open = (page: Page, route: string, args?: unknown) => openRoute(page, route, args);

test("an indent card's values stand in boxes a quarter of the screen wide, two lines at most; a sale card shows its VLCC's whole name", async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  // the More tab opens the indent list directly: its route name opens the error page
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Indent Request to MCC' }).click();
  const indents = routeOf(page, '/IndentListScreen').getByTestId('indent-card');
  const vlcc = indents.first().getByText(/^Vlcc :/).locator('..');
  // a name too long for the two lines is cut before its code, which stays in view
  await expect(vlcc).toHaveText(/^Vlcc : \S.*\(V\d+\)$/);
  const value = vlcc.locator('.indent-value');
  const width = page.viewportSize()!.width;
  await expect.poll(async () => Math.round((await value.boundingBox())!.width)).toBe(Math.round(width * 0.25));
  // the long name takes its second line and ends in "…" before the code, and the box cuts nothing
  expect(await value.evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)))).toBe(2);
  expect(await value.evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).toBe(true);
  // no card is cut at its foot
  const count = await indents.count();
  for (let i = 0; i < count; i++) expect(await indents.nth(i).evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).toBe(true);

  await routeOf(page, '/IndentListScreen').getByRole('button', { name: 'back' }).click();
  await open(page, '/ProductSaleListScreen');
  const sales = routeOf(page, '/ProductSaleListScreen').getByTestId('sale-card');
  await expect(sales.first()).toContainText(/VLCC {2}Name : \S+ Dudh Utpadak Sahakari Mandali/);
  await wholeCards(sales);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a household visit card shows its whole village on a second line', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'FIELD_SUPERVISOR');
  await organisationKept(sample);
  await open(page, '/HouseHoldVisitListScreen');
  const list = routeOf(page, '/HouseHoldVisitListScreen');
  await expect(list.getByTestId('visit-village-0')).toHaveText(/Dudh Utpadak Sahakari Mandali$/);
  await wholeCards(list.locator('.record-card'));
  expect(appErrors(consoleErrors)).toEqual([]);
});
