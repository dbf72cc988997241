/*
 * Adds committee members to a VLCC and checks the cards on screen against the upload the sample
 * backend received. A member chosen in the add dialog first becomes a card on the new-members tab
 * and is sent only with that screen's own submit, which the first test alone goes through with.
 * The others stop at the card or the dialog, to check the dates, the dropping of unsent entries
 * and the layout on a narrow phone. openAddDialog needs the members screen already open and hands
 * the dialog back still open, so a test can change it before adding.
 */
import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { sign } from './support/registration';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';

const createPath = 'miscellaneous/api/v1.0/membertype/create/vcg/mrg/members';
const list = (page: Page) => routeOf(page, '/VcgMrgMemberListScreen');
const screen = (page: Page) => routeOf(page, '/VcgMrgMemberSelectionScreen');
/**
 * Kept in memory, so choosing a photograph needs no image file on disk.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

// the MCC in-charge's first VLCC tile, opened for its members
async function openFirstVlccMembers(page: Page, sample: Parameters<typeof signIn>[1]) {
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/VcgMrgMemberListScreen');
  await list(page).getByTestId('vlcc-tile-0').getByRole('button', { name: 'edit' }).click();
}

/**
 * Returns right after the second tap without checking the choice; what the caller does next has to
 * show that it took effect.
 */
async function pick(page: Page, testId: string, row = 0) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-row-${row}`).click();
}

/** The new-members tab's add dialog with a farmer (and a type where it asks for one) chosen. */
async function openAddDialog(page: Page): Promise<Locator> {
  const s = screen(page);
  await s.getByTestId('tab-new').click();
  // Waits until a VLCC stands in place of the placeholder, so that the add dialog is not opened
  // without one.
  await expect(s.getByTestId('member-vlcc')).not.toContainText('Select VLCC');
  await s.getByTestId('member-add').click();
  const dialog = page.getByTestId('add-member-dialog');
  await pick(page, 'add-member-member');
  // Whether a type is needed shows only once the farmer is chosen: a Required Field message still
  // standing means the type is missing.
  if (await dialog.getByText('Required Field').count()) await pick(page, 'add-member-type');
  return dialog;
}

async function pickPhoto(page: Page, button: Locator) {
  // The listener has to be in place before the tap that opens the chooser, or the event could be
  // missed. It is deliberately not awaited here, since nothing would then go on to make that tap.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
  // The sheet must be gone before the caller taps the card beneath it.
  await expect(page.getByTestId('image-pick-sheet')).toHaveCount(0);
}

test('an MCC in-charge adds a committee member to a VLCC with a photograph and a signature', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openRoute(page, '/VcgMrgMemberListScreen');
  const tile = list(page).getByTestId('vlcc-tile-0');
  await expect(tile).toBeVisible();
  const [first] = await sample.requests('miscellaneous/api/v1.0/membertype/vcg/mrg/member/list');
  expect(first.body).toEqual({ dcs_code: '0' });

  await tile.getByRole('button', { name: 'edit' }).click();
  const s = screen(page);
  await expect(s.getByTestId(/^member-card-\d+$/).first()).toBeVisible();
  // the farmer's code and name keep their two blanks before the dash
  await expect.poll(() => s.getByTestId('member-card-0').evaluate((e) => (e as HTMLElement).innerText)).toMatch(/Farmer : \S+ {2}- \S/);
  const dialog = await openAddDialog(page);
  // the dialog fits the screen's dialog box whole, its rounded corners and its padding on both sides
  await expect.poll(() => dialog.evaluate((e) => e.parentElement!.getBoundingClientRect().right - e.getBoundingClientRect().right)).toBeGreaterThanOrEqual(0);
  // Content wider than its box makes scrollWidth the larger number: 340 in a box of 320 fails, 320
  // in 320 passes.
  await expect.poll(() => dialog.evaluate((e) => e.parentElement!.scrollWidth <= e.parentElement!.clientWidth)).toBe(true);
  await dialog.getByTestId('add-member-add').click();
  await expect(dialog).toHaveCount(0);

  // The same id was used above for a member already listed. The new tab numbers its cards from
  // zero again, so here it means the entry just added.
  const card = s.getByTestId('member-card-0');
  await pickPhoto(page, card.getByTestId('member-photo-0'));
  await card.getByTestId('member-sign-0').click();
  await sign(page, page.getByTestId('signature-sheet').locator('canvas'));
  await page.getByTestId('signature-ok').click();
  // One mark for the photograph and one for the signature. Waiting for both keeps the submit from
  // running ahead of either.
  await expect(card.getByTestId('mark-done')).toHaveCount(2);

  await s.getByTestId('member-submit').getByRole('button').click();
  await expect(page.getByTestId('message-bar-success').last()).toBeVisible();
  await expect(list(page)).toBeVisible();
  const [sent] = await sample.requests(createPath);
  const body = sent.body as { fields: { data: string }; files: { field: string }[] };
  // The data field is JSON text holding a list, even when a single member is sent.
  const [entry] = JSON.parse(body.fields.data) as { member_code: string; status: string }[];
  expect(entry).toMatchObject({ status: 'DRAFT' });
  // The file names tie each picture to its member: code 1201 would give 1201_photo and 1201_sign.
  // Sorting makes the order of attachment irrelevant.
  expect(body.files.map((f) => f.field).sort()).toEqual([`${entry!.member_code}_photo`, `${entry!.member_code}_sign`]);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a date picked in a dialog: the calendar opens over the add-member dialog, and the new member gets its End Date', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await openFirstVlccMembers(page, sample);
  const s = screen(page);
  const dialog = await openAddDialog(page);

  // the day is tapped in the calendar, not on the dialog's backdrop: the dialog stays with its choices
  await dialog.getByTestId('add-member-end').click();
  const day = page.locator('.rdp-day:not(.rdp-outside) button:not([disabled])').last();
  // Read before the tap, while the calendar is sure to be open.
  const picked = Number(await day.textContent());
  await day.click();
  await page.getByRole('button', { name: 'OK' }).click();
  const field = dialog.getByTestId('add-member-end');
  // The day is padded to two digits, so a picked 7 has to appear as 07, and the anchors allow
  // nothing around the date.
  await expect(field).toHaveValue(new RegExp(`^${String(picked).padStart(2, '0')}-\\d{2}-\\d{4}$`));
  // The field writes day-month-year and the card year-month-day, so the parts are split here and
  // put together the other way round below.
  const [dd, mm, yyyy] = (await field.inputValue()).split('-');
  await dialog.getByTestId('add-member-add').click();
  await expect(dialog).toHaveCount(0);
  await expect(s.getByTestId('member-card-0')).toContainText(`${yyyy}-${mm}-${dd}`);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('choosing a VLCC again drops the entries not yet sent, without a question', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await openFirstVlccMembers(page, sample);
  const s = screen(page);
  const dialog = await openAddDialog(page);
  await dialog.getByTestId('add-member-add').click();
  await expect(dialog).toHaveCount(0);
  await expect(s.getByTestId('member-card-0')).toBeVisible();
  // Opening the screen has already asked for members, so the later check counts from here instead
  // of from a fixed number.
  const asked = (await sample.requests('miscellaneous/api/v1.0/membertype/vcg/mrg/member/list')).length;

  await pick(page, 'member-vlcc');
  // The empty-list text comes first, so the two absence checks after it look at a screen that has
  // already changed.
  await expect(s.getByText('No Data Available')).toBeVisible();
  await expect(s.getByTestId('member-card-0')).toHaveCount(0);
  // No dialog of any kind may be open: the entry is dropped without asking the user.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/membertype/vcg/mrg/member/list')).length).toBe(asked + 1);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('on a 360 px phone the add-member dialog shows its start and end dates whole beside their calendar icons', async ({ page, sample }) => {
  // Set before anything opens, so the screens are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await openFirstVlccMembers(page, sample);
  const dialog = await openAddDialog(page);
  await dialog.getByTestId('add-member-end').click();
  await page.locator('.rdp-day:not(.rdp-outside) button:not([disabled])').last().click();
  await page.getByRole('button', { name: 'OK' }).click();
  // Only the end date was picked above; the start field is expected to hold a date without being
  // touched. The message given to the poll names the field that failed.
  for (const field of ['add-member-start', 'add-member-end']) {
    const box = dialog.getByTestId(field);
    await expect(box).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
    await expect.poll(() => box.evaluate((e) => e.scrollWidth <= e.clientWidth), { message: field }).toBe(true);
  }
});
