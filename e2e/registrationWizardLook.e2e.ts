/*
 * Takes the five-step registration wizard through its look and its field rules, with one test for
 * the list of created members. Tests that need a later step fill in the earlier ones and save them
 * as drafts, and each saved draft opens the next step. draftFirstStep holds that work for the
 * first step. Values that move, load or animate are polled, while styles at rest are read once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { barOf, createdListOf, openCreatedList, openWizard, settle, signedIn, verifyAadhaar, wizardOf } from './support/registration';

/** The label over an input, with its required mark when it has one. */
const labelOf = (w: Locator, text: string) => w.locator('p').filter({ hasText: new RegExp(`^${text}( \\*)?$`) }).first();

/**
 * Starts from a freshly opened wizard and ends with the tap on Save & Draft; callers wait for
 * step-1 themselves. The options are looked up on the page and not in the wizard, because MUI
 * draws its open lists outside the field.
 */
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
  // A kept draft shows no success bar; the next step appearing is the sign that it was saved.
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
  // The wait starts before the tap and is awaited after it, otherwise the file chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-sheet').getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) });
  // The caption appears once a file is taken; the few bytes sent need not form a whole picture.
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
      // Counts the labels that share height with another one, with 1 px of tolerance. Boxes at
      // 100-130 and 129-159 are apart, as 129 < 129 fails; at 100-130 and 125-155 both count,
      // giving 2.
      const overlapping = boxes.filter((a, i) => boxes.some((b, j) => j !== i && a.top < b.bottom - 1 && b.top < a.bottom - 1)).length;
      return { overlapping, outside: boxes.filter((b) => b.left < 0).length };
    });
  await expect.poll(placed).toEqual({ overlapping: 0, outside: 0 });
});

test('member details: a camera scans the card, places and choices in boxes of their height, the next key moves on, the first name rewrites a verified name, a new state keeps its district until the districts come', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizardOf(page);
  // the camera's lens: the scan button shows a camera, not a code
  await expect(w.getByTestId('aadhaar-scan').locator('svg circle[r="3.2"]')).toBeVisible();
  // The test id of these fields sits inside the MUI box, so the height is taken from the closest
  // box around it. The gender field carries its id on the outside, so there the box is searched
  // for within.
  const height = (id: string) => w.getByTestId(id).evaluate((e) => Math.round((e.closest('.MuiInputBase-root') as HTMLElement).getBoundingClientRect().height));
  await expect.poll(() => height('f-mcc')).toBe(45);
  await expect.poll(() => height('f-state')).toBe(45);
  // 5.9 % of the 915-pixel screen
  await expect.poll(() => w.getByTestId('f-gender').locator('.MuiInputBase-root').evaluate((e) => Math.round(e.getBoundingClientRect().height))).toBe(54);

  // the keyboard's next key moves on to the following input
  await w.getByTestId('f-first-name').press('Enter');
  await expect(w.getByTestId('f-father-name')).toBeFocused();

  // the verified Aadhaar locks the name as per Aadhaar, which the first name still rewrites
  await verifyAadhaar(page, w, '234567890124');
  const aadhaarName = w.getByTestId('f-aadhaar-name');
  // The name is locked against typing only: the first name filled next still changes its value.
  await expect(aadhaarName).toHaveAttribute('readonly', '');
  await w.getByTestId('f-first-name').fill('Ravindra');
  await expect(aadhaarName).toHaveValue('Ravindra');

  // the card's state asked its districts: another state leaves the shown district until its own arrive
  const district = w.getByTestId('f-district');
  // The district must hold a value first, or keeping it and later clearing it would prove nothing.
  await expect(district).not.toHaveValue('');
  const shown = await district.inputValue();
  // Holds back the districts for 1.5 s, which leaves time to see the old district still in place.
  // It must be set before the new state is chosen.
  await sample.delay('miscellaneous/api/v1.0/master/dropdown/district', 1500);
  await w.getByTestId('f-state').click();
  await page.getByRole('option', { name: 'Maharashtra', exact: true }).click();
  await expect(district).toHaveValue(shown);
  // The overlay goes when the districts have come; from then on the old district is no longer
  // valid and the field is emptied.
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(district).toHaveValue('');
  await district.click();
  // The list now belongs to the new state, so its first entry is not the district shown before.
  await expect(page.getByRole('option').first()).not.toHaveText(shown);
});

test('later steps: the surplus of a home consumption above the milk, the same bank chosen again, a receipt of any characters', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizardOf(page);
  await draftFirstStep(page, w);
  const family = w.getByTestId('step-1');
  await expect(family).toBeVisible();
  await family.getByTestId('family-name-0').fill('Asha');
  await family.getByTestId('family-relation-0').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Mother', exact: true }).click();
  // The first family member gets a name, a relation and the nominee mark before the draft is
  // saved, and the animals step follows.
  await family.getByTestId('family-nominee-0').click();
  await settle(w);
  await w.getByRole('button', { name: 'Save & Draft' }).click();

  const animals = w.getByTestId('step-2');
  await expect(animals).toBeVisible();
  // each section's header: its name in black, bold, 14 px, and a 27 px arrow pointing down while closed
  const header = animals.locator('p').filter({ hasText: /^Cross Breed Cow$/ });
  expect(await header.evaluate((e) => { const c = getComputedStyle(e); return [c.color, c.fontWeight, c.fontSize]; })).toEqual(['rgb(0, 0, 0)', '700', '14px']);
  const toggle = animals.getByTestId('animal-section-1');
  const arrow = toggle.locator('svg');
  expect(await arrow.evaluate((e) => e.getBoundingClientRect().width)).toBe(27);
  // the up and down arrows: MUI's keyboard-arrow paths
  const pointing = () => arrow.locator('path').getAttribute('d').then((d) => (d?.startsWith('M7.41 8.59') ? 'down' : d?.startsWith('M7.41 15.41') ? 'up' : d));
  await expect.poll(pointing).toBe('down');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(pointing).toBe('up');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(pointing).toBe('down');
  await animals.getByTestId('animal-section-0').click();
  await animals.getByTestId('animal-0-milch').fill('3');
  await animals.getByTestId('animal-0-milk').fill('5');
  // With no home consumption entered, the whole milk figure of 5 is surplus.
  await expect(animals.getByTestId('f-market-surplus')).toHaveValue('5.0');
  await animals.getByTestId('f-home-consumption').fill('6');
  await expect(barOf(page, 'error')).toHaveText('Home consumption exceeds Market surplus');
  // 6 against 5 raises the error bar, and the field shows the size of the difference, 1.0, without
  // a minus sign.
  await expect(animals.getByTestId('f-market-surplus')).toHaveValue('1.0');
  await animals.getByTestId('f-home-consumption').fill('2');
  // Worked out from the milk again, not from the 1.0 shown before: 5 - 2 = 3.0.
  await expect(animals.getByTestId('f-market-surplus')).toHaveValue('3.0');
  await settle(w);
  await w.getByRole('button', { name: 'Save & Draft' }).click();

  const bank = w.getByTestId('step-3');
  await expect(bank).toBeVisible();
  const chooseFirst = async (id: string) => {
    await bank.getByTestId(id).click();
    await page.getByRole('option').first().click();
  };
  await chooseFirst('f-bank');
  await chooseFirst('f-branch');
  // Makes sure a branch is chosen, so that the empty field below can only come from choosing the
  // bank again.
  await expect(bank.getByTestId('f-branch')).not.toHaveValue('');
  // the same bank again asks its branches again and drops the chosen one
  const asked = (await sample.requests('miscellaneous/api/v1.0/Master/get/branch/list')).length;
  await chooseFirst('f-bank');
  await expect(bank.getByTestId('f-branch')).toHaveValue('');
  // One more request than before shows that an unchanged bank still reads its branches anew.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/Master/get/branch/list')).length).toBe(asked + 1);
  // The branch was dropped, so it is chosen again before the draft is saved.
  await chooseFirst('f-branch');
  await bank.getByTestId('f-account').fill('123456789012');
  await settle(w);
  await w.getByRole('button', { name: 'Save & Draft' }).click();

  const share = w.getByTestId('step-4');
  await expect(share).toBeVisible();
  // The text mixes letters, digits, a hyphen, a slash and a space, and the field must keep each of
  // them.
  await share.getByTestId('f-receipt').fill('R-12/7 x');
  await expect(share.getByTestId('f-receipt')).toHaveValue('R-12/7 x');
});
