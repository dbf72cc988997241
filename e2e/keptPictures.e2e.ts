import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { attachPicture, fillAssetComplaint, openComplaints } from './support/complaintForm';
import { keptFileSlots, reloadSignedIn } from './support/keptInput';

// A picture added as the very last act is kept like the typing before it: a reload and Continue bring it back.
const form = (page: Page) => routeOf(page, '/CreateComplaintScreen');

async function openNewComplaint(page: Page) {
  await openComplaints(page);
  await routeOf(page, '/ComplaintScreen').getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Raise A Complain' }).click();
  await expect(form(page)).toBeVisible();
}

test('a complaint whose last act was a Gallery picture: reloaded, Continue brings the picture back', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openNewComplaint(page);
  const f = form(page);
  await fillAssetComplaint(page, f, 'The analyser shows no fat reading');
  // the typing is kept first, without the picture
  await expect.poll(() => keptFileSlots(page, 'complaint.new')).toEqual([]);
  await attachPicture(page, f, 'meter.png');
  await expect(f.getByTestId('complaint-photo-strip').locator('img')).toHaveCount(1);
  // nothing touched since: the picture is kept all the same
  await expect.poll(() => keptFileSlots(page, 'complaint.new')).toEqual(['photo0']);
  await reloadSignedIn(page);

  await openNewComplaint(page);
  const offer = page.getByTestId('kept-input-dialog');
  await expect(offer).toContainText('Continue the unsent entry?');
  await offer.getByRole('button', { name: 'Continue' }).click();
  await expect(form(page).getByTestId('complaint-description')).toHaveValue('The analyser shows no fat reading');
  await expect(form(page).getByTestId('complaint-photo-strip').locator('img')).toHaveCount(1);
  expect(appErrors(consoleErrors)).toEqual([]);
});
