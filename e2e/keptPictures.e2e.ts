import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { pickInSheet } from './support/hierarchySheet';
import { keptFileSlots, reloadSignedIn } from './support/keptInput';

// A picture added as the very last act is kept like the typing before it: a reload and Continue bring it back.
const list = (page: Page) => routeOf(page, '/ComplaintScreen');
const form = (page: Page) => routeOf(page, '/CreateComplaintScreen');
const kPicture = readFileSync(new URL('../public/assets/images/complaint_icon.png', import.meta.url));

async function openNewComplaint(page: Page) {
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Raise A Complain' }).first().click();
  await expect(list(page)).toBeVisible();
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Raise A Complain' }).click();
  await expect(form(page)).toBeVisible();
}

test('a complaint whose last act was a Gallery picture: reloaded, Continue brings the picture back', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openNewComplaint(page);
  const f = form(page);
  await f.getByTestId('complaint-kind').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Asset Complaint' }).click();
  await pickInSheet(page, 0);
  await f.getByTestId('complaint-type').click();
  await page.getByRole('option').first().click();
  await f.getByTestId('complaint-asset').click();
  await page.getByRole('option').first().click();
  await f.getByTestId('complaint-description').fill('The analyser shows no fat reading');
  // the typing is kept first, without the picture
  await expect.poll(() => keptFileSlots(page, 'complaint.new')).toEqual([]);
  const chooser = page.waitForEvent('filechooser');
  await f.getByTestId('complaint-attach').click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: kPicture });
  await page.getByRole('dialog').filter({ hasText: 'Cropper' }).getByRole('button', { name: 'Done' }).click();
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
