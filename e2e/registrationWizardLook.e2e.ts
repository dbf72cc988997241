import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { barOf, createdListOf, openCreatedList, openWizard, settle, signedIn, wizardOf } from './support/registration';

/** The label over an input, with its required mark when it has one. */
const labelOf = (w: Locator, text: string) => w.locator('p').filter({ hasText: new RegExp(`^${text}( \\*)?$`) }).first();

async function draftFirstStep(page: Page, w: Locator) {
  await w.getByTestId('f-mpp').click();
  await page.getByRole('option').filter({ hasText: / - / }).first().click();
  await w.getByTestId('f-first-name').fill('Lakshmi');
  await w.getByTestId('f-father-name').fill('Mohan');
  await w.getByTestId('f-last-name').fill('Patel');
  await w.getByTestId('f-mobile').fill('9812345676');
  await w.getByTestId('f-email').fill('lakshmi.patel@gmail.com');
  await w.getByTestId('f-aadhaar-address').fill('12 Main Road');
  await w.getByTestId('f-same-as-aadhaar').click();
  await w.getByTestId('f-pin').fill('390001');
  await w.getByTestId('f-gender').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Female', exact: true }).click();
  await settle(w);
  await w.getByRole('button', { name: 'Save & Draft' }).click();
}

test('the registration wizard: steps ahead are red until reached, required inputs are marked, errors wait for an attempt, a kept draft moves on without a word', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizardOf(page);

  // the current step indigo, the four ahead red until reached
  const badges = w.getByTestId('step-badge');
  await expect(badges).toHaveCount(5);
  await expect.poll(() => badges.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))).toEqual(['rgb(63, 81, 181)', ...Array(4).fill('rgb(244, 67, 54)')]);
  // the last name's label is plain, though Next demands it
  await expect(labelOf(w, 'Applicant Last Name')).toHaveText('Applicant Last Name');

  await draftFirstStep(page, w);
  const family = w.getByTestId('step-1');
  await expect(family).toBeVisible();
  await expect(barOf(page, 'success')).toHaveCount(0);
  // the family relation and gender are marked in the stricter edition only
  await expect(labelOf(family, 'Relation with applicant')).toHaveText('Relation with applicant');
  await expect(labelOf(family, 'Gender')).toHaveText('Gender');
  // untouched, the step shows no error; a refused Next then names what is missing
  await expect(family.getByText('Required Field')).toHaveCount(0);
  await w.getByRole('button', { name: 'Next' }).click();
  await expect(family.getByText('Required Field').first()).toBeVisible();
});

test('the attachment sheet takes a tap on its caption as on its icon', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizardOf(page);
  await w.getByTestId('attach-aadharCard').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-sheet').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) });
  await expect(w.getByTestId('caption-aadharCard')).toBeVisible();
});

test('the created list\'s dial labels stand apart, inside the screen', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openCreatedList(page);
  await createdListOf(page).getByRole('button', { name: 'Filter' }).first().click();
  const labels = page.locator('.MuiSpeedDialAction-staticTooltipLabel');
  await expect(labels).toHaveCount(3);
  // the dial opens with an animation: the labels are read until they have come to rest apart
  const placed = () =>
    labels.evaluateAll((els) => {
      const boxes = els.map((e) => e.getBoundingClientRect());
      const overlapping = boxes.filter((a, i) => boxes.some((b, j) => j !== i && a.top < b.bottom - 1 && b.top < a.bottom - 1)).length;
      return { overlapping, outside: boxes.filter((b) => b.left < 0).length };
    });
  await expect.poll(placed).toEqual({ overlapping: 0, outside: 0 });
});
