/*
 * Checks that the back key, or a tap beside an open layer, acts on the topmost layer alone and
 * leaves what lies beneath untouched. The tests sign in, wait until the page under test shows its
 * first content, open a layer over it and then take the layers away one by one. Requests recorded
 * by the sample server tell whether a choice made the app ask again.
 */
import { expect, test } from './support/fixtures';
import { openReport } from './support/reports';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const shiftPath = 'procurementmodule/api/v1.0/Mcc/rmrd/shift';

test('the back key closes the shift report date sheet, not the report; the shift already shown chosen again asks again', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openReport(page, 'RMRD Shift Report', 'MCC');
  const report = routeOf(page, '/MccShiftReportScreen');
  await expect(report.getByTestId('report-card').first()).toBeVisible();
  await expect.poll(async () => (await sample.requests(shiftPath)).length).toBeGreaterThan(0);
  // Taken only after the first request has arrived. The count is the base for the check at the
  // end, so a late opening request would pass for the answer to the choice.
  const asked = (await sample.requests(shiftPath)).length;

  await report.getByTestId('date-shift-date').click();
  const ok = page.getByRole('button', { name: 'OK' });
  await expect(ok).toBeVisible();
  // With the sheet open, this step back must be spent on the sheet: the report stays and the home
  // page stays hidden.
  await page.goBack();
  await expect(ok).toBeHidden();
  await expect(report).toBeVisible();
  await expect(routeOf(page, '/HomeScreen')).toBeHidden();

  // on a short screen too, the band is 8 % of the height and its date box 5 %
  await page.setViewportSize({ width: 360, height: 600 });
  const date = report.getByTestId('date-shift-date');
  // Rounded heights of the band (the box's parent) and of the box: 600 × 0.08 = 48 and 600 × 0.05
  // = 30. Polled, as the layout follows the resize with a delay.
  await expect.poll(() => date.evaluate((e) => [e.parentElement!.getBoundingClientRect().height, e.getBoundingClientRect().height].map(Math.round))).toEqual([48, 30]);

  const shift = report.getByRole('combobox');
  const shown = ((await shift.textContent()) ?? '').trim();
  await shift.click();
  // Choosing the value already shown changes nothing in the box, yet must send exactly one more
  // request.
  await page.getByRole('option', { name: shown, exact: true }).click();
  await expect.poll(async () => (await sample.requests(shiftPath)).length).toBe(asked + 1);
});

test('the back key over the add-meeting dialog: first its open list, then the dialog, then the page', async ({ page, sample }) => {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/VcgMeetingListScreen');
  const list = routeOf(page, '/VcgMeetingListScreen');
  await expect(list.getByTestId(/^meeting-\d+$/).first()).toBeVisible();
  await list.getByTestId('add-meeting').click();
  const dialog = page.getByTestId('add-meeting-dialog');
  await dialog.getByTestId('pick-mpp').click();
  const row = page.getByTestId('pick-mpp-row-0');
  await expect(row).toBeVisible();

  // The open list lies over the dialog, so the first step back takes the list and leaves the
  // dialog standing.
  await page.goBack();
  await expect(row).toBeHidden();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(list).toBeHidden();
  await expect(routeOf(page, '/HomeScreen')).toBeVisible();
});

test('a tap outside the open dial closes it and opens nothing beneath: the card tapped stays shut', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Indent Request to MCC' }).click();
  const list = routeOf(page, '/IndentListScreen');
  const details = list.getByTestId('indent-card').first().getByRole('button', { name: 'details' });
  await expect(details).toBeVisible();
  const dial = list.getByRole('button', { name: 'Filter', exact: true });
  await dial.click();
  await expect(dial).toHaveAttribute('aria-expanded', 'true');
  const at = (await details.boundingBox())!;
  // A raw tap at the button's centre, because a locator click would wait for the button to be free
  // of anything covering it.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await expect(dial).toHaveAttribute('aria-expanded', 'false');
  await expect(list.getByTestId('indent-products')).toHaveCount(0);
  // the next tap reaches the card
  await details.click();
  await expect(list.getByTestId('indent-products')).toBeVisible();
  // an action's label is the action's own: its tap runs it
  await dial.click();
  await list.getByText('Filter', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
});
