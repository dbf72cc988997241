/*
 * Checks what report screens show and ask for when they are opened straight after sign-in, with
 * nothing yet picked on them. The tests sign in as a sample user, await organisationKept and then
 * reach the report either through the Reports menu or directly by its route. The expected values
 * come from two sides: the drawn page, and the requests the sample server recorded. Tab labels are
 * tested by both their computed style and their rendered text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openReport } from './support/reports';
import { chooseLanguage, openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const cdaPath = 'procurementmodule/api/v1.0/sahayak/cda/shift/wise/report';

/** A tab's label as the eye reads it: innerText follows the text's transform. */
const shownText = (tab: ReturnType<Page['getByRole']>) => tab.evaluate((e) => (e as HTMLElement).innerText);

// The language is changed before the report opens, so the screen is built in Hindi from its first
// draw and its opening request is made under that language.
test("a sahayak's Date Shift Wise CDA in Hindi starts on the morning: the shift box reads it and the first request asks for 06:00", async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await chooseLanguage(page, 'Hindi', 'सेटिंग्स');
  await openRoute(page, '/VlccWiseDateShiftWiseCDAScreen', { description: 'k_menu_VlccWiseDateShiftWiseCDAScreen', child_menu: [] });
  const screen = routeOf(page, '/VlccWiseDateShiftWiseCDAScreen');
  await expect(screen.getByRole('combobox')).toHaveText('सुबह');
  // Waits for the opening request, so the destructuring below has an entry to read. The count is
  // exact: a screen that has already asked twice fails here.
  await expect.poll(async () => (await sample.requests(cdaPath)).length).toBe(1);
  const [first] = await sample.requests(cdaPath);
  // Only the end of each timestamp is fixed, so the test holds on whatever day it runs. Both ends
  // of the range must carry the morning hour.
  expect(first.body).toMatchObject({ from_date: expect.stringMatching(/ 06:00:00\.000$/), to_date: expect.stringMatching(/ 06:00:00\.000$/) });
  // the tabs read as the table writes them, not in capitals
  const tab = screen.getByRole('tab').first();
  await expect(tab).toHaveCSS('text-transform', 'none');
  await expect.poll(() => shownText(tab)).toBe('कंपोज़िट बनाम डिस्पैच');
});

for (const [entry, route] of [
  ['MCC Wise Summary', '/MccWiseSummaryScreen'],
  ['MCC Wise Shift Wise Summary', '/MccWiseShiftSummaryReportScreen'],
] as const) {
  test(`an area manager's first visit to ${entry}: the action button offers Hierarchy, which opens the sheet`, async ({ page, sample }) => {
    await signIn(page, sample, 'AZ_MANAGER');
    await organisationKept(sample);
    await openReport(page, entry, 'MCC');
    const screen = routeOf(page, route);
    await expect(screen.getByRole('heading', { name: entry })).toBeVisible();
    await screen.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: /Hierarchy/ }).click();
    // The sheet is a route of its own, so it is looked up from the page and not inside the
    // report's screen.
    await expect(routeOf(page, '/HierarchyBottomSheet')).toBeVisible();
  });
}

test('report tabs read as written: Comp. vs Dispatch, Average Value, Composite', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  for (const [route, menu, labels] of [
    ['/VlccWiseDateWiseCDAScreen', 'k_menu_VlccWiseDateWiseCDAScreen', ['Comp. vs Dispatch', 'Comp. vs Actual']],
    ['/DispatchVSReceiptScreen', 'k_menu_DispatchVSReceiptReport', ['Average Value', 'KG Value']],
    ['/VlccWiseSummaryScreen', 'k_menu_VlccWiseSummaryReport', ['Composite', 'Dispatch', 'Actual']],
  ] as const) {
    await openRoute(page, route, { description: menu, child_menu: [] });
    const screen = routeOf(page, route);
    // The exact count catches an extra tab, which the loop over the labels would not notice;
    // nth(i) then ties each label to its position.
    await expect(screen.getByRole('tab')).toHaveCount(labels.length);
    for (const [i, label] of labels.entries()) {
      const tab = screen.getByRole('tab').nth(i);
      await expect(tab).toHaveCSS('text-transform', 'none');
      await expect.poll(() => shownText(tab)).toBe(label);
    }
    await screen.getByRole('button', { name: 'back' }).first().click();
    // The closed screen must be gone before the next turn opens another route, or two report
    // screens could be present at once.
    await expect(screen).toHaveCount(0);
  }
});
