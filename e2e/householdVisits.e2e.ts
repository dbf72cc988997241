/*
 * Follows a field supervisor's household visit from the two-step form through the upload to the
 * list and back into the stored visit, which opens read-only. Values read from the form while it
 * is filled in, such as the VLCC and the farmer's name, are kept and compared with the request
 * sent and with the new card. Two shorter tests look at the stored visit's attachment icon and at
 * the names the form's boxes have for a screen reader. The tests wait for organisationKept before
 * they open a visit screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const wizard = (page: Page) => routeOf(page, '/HouseHoldVisitCreateScreen');
const list = (page: Page) => routeOf(page, '/HouseHoldVisitListScreen');
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Next' });
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** Picks a row of a searchable list (the first, or the one with `text`), once its rows have arrived. */
async function pick(page: Page, input: Locator, text?: string) {
  // Clicking and waiting are tried again together: a click made before the rows arrive may open an
  // empty list that a longer wait would not fill. The one-second limit keeps a vain try short.
  await expect(async () => {
    await input.click();
    await expect(page.getByRole('option').first()).toBeVisible({ timeout: 1000 });
  }).toPass();
  const options = page.getByRole('option');
  await (text ? options.filter({ hasText: text }).first() : options.first()).click();
}

/** A picture from the gallery, cropped as it comes. */
async function pickPhoto(page: Page, button: Locator) {
  // The wait starts before the click and is awaited after it, since a chooser opened with nobody
  // waiting for the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
  // The sheet must be gone before the caller goes on, which may be to pick a further photo.
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
}

test('a field supervisor records a member\'s household visit with tagged cows and photos, and opens it read-only', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'FIELD_SUPERVISOR');
  await organisationKept(sample);
  await openRoute(page, '/HouseHoldVisitListScreen');
  await expect(list(page).getByTestId('visit-card-0')).toBeVisible();

  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Create House Hold Visit' }).click();
  const w = wizard(page);
  await expect(w.getByTestId('household-details')).toBeVisible();
  await pick(page, w.getByTestId('visit-vlcc'));
  const vlcc = await w.getByTestId('visit-vlcc').inputValue();
  await pick(page, w.getByTestId('visit-member-type'), 'Member');
  await pick(page, w.getByTestId('visit-farmer'));
  // The members may have been asked for more than once, so the latest request is taken; it must
  // carry dcs_code and no other key.
  const [asked] = (await sample.requests('miscellaneous/api/v1.0/Member/get/members')).slice(-1);
  expect(Object.keys(asked.body as object)).toEqual(['dcs_code']);
  await expect(w.getByTestId('visit-name')).not.toHaveValue('');
  const farmer = await w.getByTestId('visit-name').inputValue();
  await w.getByTestId('visit-address').fill('Near the dairy');
  await w.getByTestId('visit-pincode').fill('391440');
  await w.getByTestId('visit-mobile').fill('9876543210');

  await w.getByTestId('cow-count').fill('2');
  await w.getByTestId('cow-volume').fill('10.1');
  await w.getByTestId('buffalo-volume').fill('20.2');
  // The total is the plain double sum: 10.1 + 20.2 gives 30.299999999999997, shown unrounded and
  // sent the same way further down.
  await expect(w.getByTestId('total-volume')).toHaveValue('30.299999999999997');
  await w.getByTestId('cow-ear-tags').click();
  const tags = page.getByTestId('ear-tag-dialog');
  await expect(tags.getByText('Cow 1')).toBeVisible();
  await expect(tags.getByText('Cow 2')).toBeVisible();
  await tags.getByTestId('ear-tag-0').fill('A1');
  await tags.getByTestId('ear-tag-1').fill('B7');
  // One cow of the two gets a photo, so the upload below has a single ear-tag file, its field
  // named after the tag A1. The two pictures attached later share one field name.
  await pickPhoto(page, tags.getByTestId('ear-tag-photo-0'));
  await tags.getByTestId('ear-tag-submit').click();
  await next(page).click();

  await expect(w.getByTestId('competitor-details')).toBeVisible();
  await pick(page, w.getByTestId('competitor'));
  await w.getByTestId('competitor-volume').fill('12.5');
  await w.getByTestId('competitor-rate').fill('31.25');
  await w.getByTestId('competitor-add').click();
  await expect(w.getByTestId('competitor-list-open')).toBeVisible();
  await pickPhoto(page, w.getByTestId('attach-photo'));
  await pickPhoto(page, w.getByTestId('attach-photo'));
  await expect(w.getByTestId('photo-1')).toBeVisible();
  await w.getByRole('button', { name: 'Submit' }).click();
  const bar = page.getByTestId('message-bar-success');
  await expect(bar).toContainText(/House hold visit HHV\d+ saved/);
  const code = /HHV\d+/.exec((await bar.textContent()) ?? '')![0];

  const [sent] = await sample.requests('miscellaneous/api/v1.0/villageactivity/add/member/household/visit');
  const body = sent.body as { fields: { data: string }; files: { field: string; name: string }[] };
  // The data field holds JSON as a string and is parsed first; the tags stand in the order of the
  // cows.
  expect(JSON.parse(body.fields.data)).toMatchObject({ member_type: 'Member', name: farmer, _milch_animal_cow_ear_tags: ['A1', 'B7'], total_milk_volume: 30.299999999999997, _CurrentPouring: [{ milk_volume: 12.5 }] });
  expect(body.files.map((f) => f.field)).toEqual(['cowear_A1', 'commonAttachment1', 'commonAttachment1']);

  // the new visit, made today, is the first card of the newest-first list, named after the VLCC picked
  const card = list(page).getByTestId('visit-card-0');
  await expect(card).toContainText(code);
  // The picked text is split at the hyphen, and the card shows the part after it: 101 - Rampur
  // gives Rampur. Without the separator the whole text is expected.
  await expect(card).toContainText(vlcc.split(' - ')[1] ?? vlcc);
  await expect(card).toContainText(farmer);
  await card.click();
  await expect(wizard(page).getByTestId('visit-name')).toHaveValue(farmer);
  await expect(wizard(page).getByTestId('visit-name')).toHaveAttribute('readonly', '');
  await expect(wizard(page).getByTestId('visit-farmer')).not.toHaveValue('');
  await wizard(page).getByTestId('cow-ear-tags').click();
  await expect(page.getByTestId('ear-tag-dialog').getByTestId('ear-tag-1')).toHaveValue('B7');
  await page.getByTestId('ear-tag-close').click();
  await next(page).click();
  await wizard(page).getByRole('button', { name: 'Done' }).click();
  await expect(list(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a stored visit's competitor step draws the Attachment button's paper clip grey", async ({ page, sample }) => {
  await signIn(page, sample, 'FIELD_SUPERVISOR');
  await organisationKept(sample);
  await openRoute(page, '/HouseHoldVisitListScreen');
  await list(page).getByTestId('visit-card-0').click();
  await expect(wizard(page).getByTestId('household-details')).toBeVisible();
  await next(page).click();
  const clip = wizard(page).getByTestId('attach-photo').locator('svg');
  await expect(clip).toBeVisible();
  await expect.poll(() => clip.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(117, 117, 117)');
});

// The loop finds a box by its accessible name and then checks its test id, so a name on the wrong
// box fails. The closing check reads the aria snapshot, where a named box is written as its role,
// a space and the name in quotes; a textbox or combobox line without that counts as unnamed.
test("a new visit's boxes are named for a screen reader: the animal table's by their row and column, the others by their labels", async ({ page, sample }) => {
  await signIn(page, sample, 'FIELD_SUPERVISOR');
  await organisationKept(sample);
  await openRoute(page, '/HouseHoldVisitCreateScreen');
  const w = wizard(page);
  await expect(w.getByTestId('household-details')).toBeVisible();
  for (const [name, testId] of [
    ['Cow Count', 'cow-count'],
    ['Cow Volume', 'cow-volume'],
    ['Buffalo Count', 'buffalo-count'],
    ['Buffalo Volume', 'buffalo-volume'],
    ['Total Count', 'total-count'],
    ['Total Volume', 'total-volume'],
    ['Farmer First Name', 'visit-name'],
  ]) await expect(w.getByRole('textbox', { name, exact: true })).toHaveAttribute('data-testid', testId);
  // no box of the step goes unnamed
  expect((await w.ariaSnapshot()).split('\n').filter((l) => /^\s*- (textbox|combobox)\b(?! ")/.test(l))).toEqual([]);
});
