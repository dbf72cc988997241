import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { routeOf } from './signIn';
import { pickInSheet } from './hierarchySheet';

// The complaint screens as the journeys drive them.
/** A small PNG the journeys pick from the gallery. */
export const kPicture = readFileSync(new URL('../../public/assets/images/complaint_icon.png', import.meta.url));

/** The complaint list, from the More tab. */
export async function openComplaints(page: Page) {
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Raise A Complain' }).first().click();
  await expect(routeOf(page, '/ComplaintScreen')).toBeVisible();
}

/** An asset complaint's choices: the kind, the first place, type and asset, then the description. */
export async function fillAssetComplaint(page: Page, f: Locator, description: string) {
  await f.getByTestId('complaint-kind').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Asset Complaint' }).click();
  await pickInSheet(page, 0);
  await f.getByTestId('complaint-type').click();
  await page.getByRole('option').first().click();
  await f.getByTestId('complaint-asset').click();
  await page.getByRole('option').first().click();
  await expect(f.getByTestId('complaint-serial')).not.toHaveValue('');
  await f.getByTestId('complaint-description').fill(description);
}

/** A PNG from the Gallery, cropped as it is. */
export async function attachPicture(page: Page, f: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await f.getByTestId('complaint-attach').click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: kPicture });
  await page.getByRole('dialog').filter({ hasText: 'Cropper' }).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
}
