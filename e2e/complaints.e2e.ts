/*
 * Drives the complaint screens in a browser against a sample server, checking both what the page
 * shows and which requests the server received. Tests that raise a complaint start from one helper
 * that signs in and opens the form; the others sign in and reach the list themselves. Screens are
 * looked up by route through locators that are resolved afresh on each use, so the same expression
 * serves before and after a navigation. Replies are delayed or replaced before the step that
 * triggers them. Every test ends by requiring that the console holds no app errors.
 */
import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { uploadsTo } from './support/registration';
import { attachPicture, fillAssetComplaint, kPicture, openComplaints } from './support/complaintForm';
import { swipe } from './support/touch';

/**
 * Ends with a slash, so an endpoint is appended directly: `${C}add/complain` gives
 * 'ctamodule/api/v1.0/Complain/add/complain'.
 */
const C = 'ctamodule/api/v1.0/Complain/';
/**
 * These three scope a lookup to one screen; menus, options, sheets and dialogs are looked up from
 * `page` instead. A count of zero on one of them shows that the screen has gone.
 */
const list = (page: Page) => routeOf(page, '/ComplaintScreen');
const form = (page: Page) => routeOf(page, '/CreateComplaintScreen');
const detail = (page: Page) => routeOf(page, '/ComplaintDetailScreen');

/** A signed-in VSP on the raise-complaint form. */
async function openRaiseForm(page: Page, sample: SampleControl) {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openComplaints(page);
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Raise A Complain' }).click();
  // Only a locator is returned, with no wait for the form: the caller's first action on it does
  // the waiting.
  return form(page);
}
test('a VSP raises an asset complaint with two photographs, finds its card and closes it', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  const f = await openRaiseForm(page, sample);
  await fillAssetComplaint(page, f, 'The analyser shows no fat reading');
  await attachPicture(page, f, 'front.jpg');
  await attachPicture(page, f, 'back.jpg');
  await f.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Complaint Registered Successfully')).toBeVisible();
  await expect(form(page)).toHaveCount(0);

  const [upload] = await uploadsTo(sample, `${C}add/complain`);
  // the cropper names what it hands back
  expect(upload.files.map((x) => x.field)).toEqual(['Attachment1', 'Attachment2']);
  // The listed fields must match exactly, as text ('3', not 3), while further fields in the record
  // are ignored. The serial number is checked apart, because the test does not fix its value.
  expect(upload.record).toMatchObject({ complain_for: 'Asset Complaint', module_name: 'tbl_complain', location_type: '3', entry_type: 'App' });
  expect(upload.record.serial_number).not.toBe('');

  // The card is found by the description typed above, since the test never learns the number given
  // to the complaint.
  const card = list(page).getByTestId('complaint-card').filter({ hasText: 'The analyser shows no fat reading' });
  await expect(card).toBeVisible();
  await card.click();
  const d = detail(page);
  // the two photographs come from the server, which hands them only with the token
  await d.getByRole('button', { name: 'attachments' }).click();
  const shown = d.getByTestId('complaint-attachments').locator('img');
  // The count has to come first: `every` on an empty list is true, so the poll below would pass
  // with no picture at all.
  await expect(shown).toHaveCount(2);
  // `complete` is also true for an image that failed to load; a natural width above zero is what
  // proves that the bytes arrived and were decoded.
  await expect.poll(() => shown.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
  // Read before the status is changed, because the check after closing compares the chip with this
  // text.
  const opened = (await d.getByTestId('complaint-status').textContent()) ?? '';
  await d.getByTestId('complaint-status-select').getByRole('combobox').click();
  await page.getByRole('option', { name: 'CLOSED' }).click();
  await page.getByTestId('status-dialog').getByTestId('status-remark').fill('Settled with the secretary');
  await page.getByTestId('status-dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(d.getByTestId('complaint-activity').last()).toContainText('Settled with the secretary');
  // the chip and the selector stay as the screen opened until it is opened again
  await expect(d.getByTestId('complaint-status')).toHaveText(opened);
  await expect(d.getByTestId('complaint-status-select')).toHaveCount(1);
  expect(appErrors(consoleErrors)).toEqual([]);
});

/** Walks the assignee sheet: the levels that ask take their first row, the assignees the one at `nth`. */
async function pickAssignee(page: Page, nth: number) {
  const sheet = page.getByTestId('hierarchy-sheet');
  await expect(sheet).toBeVisible();
  // One round handles one level, and the loop ends once the sheet has gone. `count()` does not
  // wait, so it can serve as a condition. The limit of six keeps a sheet that never closes from
  // looping forever; the count check after the loop then fails the test.
  for (let i = 0; i < 6 && (await sheet.count()); i++) {
    const options = sheet.getByRole('option');
    // A level without a Next button is taken as the last one, where Search ends the walk. `nth`
    // counts from zero and applies only there, so 2 picks the third row. A level with no rows is
    // passed by pressing its button.
    const last = await sheet.getByRole('button', { name: 'Next' }).count() === 0;
    if (await options.count()) await (last ? options.nth(nth) : options.first()).click();
    await sheet.getByRole('button', { name: /^(Next|Search)$/ }).click();
  }
  await expect(sheet).toHaveCount(0);
}

async function chooseStatus(page: Page, status: string) {
  await detail(page).getByTestId('complaint-status-select').getByRole('combobox').click();
  // Without `exact` the name would match as a part of a longer one and without regard to case, so
  // two options could answer.
  await page.getByRole('option', { name: status, exact: true }).click();
}

test('an MCC in-charge finds a complaint by assignee, assigns it, and replaces its asset; a refused spare record changes no status', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(120_000);
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  await openComplaints(page);
  await list(page).getByRole('button', { name: 'assignee' }).click();
  // the in-charge is offered route supervisors, then service engineers: the first engineer
  await pickAssignee(page, 2);
  // Opening the list has already sent a request, so the newest one is polled until it carries the
  // chosen assignee.
  await expect.poll(async () => (await sample.requests(`${C}get/complain/list`)).at(-1)?.body).toMatchObject({ user_code: 'EMP2014' });
  await list(page).getByTestId('complaint-card').filter({ hasText: 'Asset Complaint' }).first().click();
  const opened = (await detail(page).getByTestId('complaint-status').textContent()) ?? '';

  await chooseStatus(page, 'ASSIGNED');
  // Index 3 is the fourth row, one below the engineer chosen for the search: EMP2014 there,
  // EMP2015 in the update checked below.
  await pickAssignee(page, 3);
  const dialog = page.getByTestId('status-dialog');
  await dialog.getByTestId('status-remark').fill('To the second engineer');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(detail(page).getByTestId('complaint-activity').last()).toContainText('To the second engineer');
  const [assigned] = await sample.requests(`${C}update/complain`);
  expect(assigned.body).toMatchObject({ complain_status: 'ASSIGNED', resolved_status: 'ASSIGNED', user_code: 'EMP2015', old_user_code: expect.any(String), entry_type: 'APP' });

  // Runs the whole replace dialog up to Submit and leaves the outcome to the caller, so the same
  // steps serve the refused attempt and the accepted one.
  const replace = async (remark: string) => {
    await chooseStatus(page, 'REPLACE');
    await dialog.getByTestId('replace-part').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Asset', exact: true }).click();
    await dialog.getByTestId('replace-new-asset').click();
    await page.getByRole('option').first().click();
    // The code is queued before the scan button is pressed, so that the scan has something to
    // read; the serial field must then hold exactly that code.
    await page.evaluate(() => (window as any).__APP_TEST__.feedQrScans(['AN-2026-0042']));
    await dialog.getByTestId('replace-serial-scan').click();
    await expect(dialog.getByTestId('replace-serial')).toHaveValue('AN-2026-0042');
    await dialog.getByTestId('status-remark').fill(remark);
    await dialog.getByRole('button', { name: 'Submit' }).click();
  };
  // Lists, in order of arrival, the paths of the replacement steps and the status updates since
  // the test began. The `$` lets only paths ending in update/complain match that part, and
  // get/complain/list is left out. The list keeps growing, so the checks below slice off what came
  // earlier.
  const order = async () => (await sample.requests()).map((r) => r.routePath).filter((p) => /verification|complainspare|update\/complain$/.test(p));

  // The failure covers a single reply: the second attempt passes without anything being reset.
  await sample.fail(`${C}add/complainspare`, { status: 500 });
  await replace('Analyser swapped');
  await expect(page.getByTestId('message-bar-error')).toBeVisible();
  // Index 0 is the update sent by the assignment. The refused attempt adds two verifications and
  // the spare record, indexes 1 to 3, and no status update after them.
  expect((await order()).slice(1)).toEqual(['inventorymodule/api/v1.0/Asset/update/asset/detail/verification', 'inventorymodule/api/v1.0/Asset/update/asset/detail/verification', `${C}add/complainspare`]);
  expect(await sample.requests(`${C}update/complain`)).toHaveLength(1);

  await replace('Analyser swapped');
  await expect(detail(page).getByTestId('complaint-activity').last()).toContainText('Analyser swapped');
  await expect(detail(page).getByTestId('complaint-status')).toHaveText(opened);
  // One assignment and three refused steps make four, so the second attempt starts at index 4. It
  // repeats both verifications, and its status update comes only after the spare record is
  // accepted.
  expect((await order()).slice(4)).toEqual(['inventorymodule/api/v1.0/Asset/update/asset/detail/verification', 'inventorymodule/api/v1.0/Asset/update/asset/detail/verification', `${C}add/complainspare`, `${C}update/complain`]);
  // The refused request is recorded too, so the last one is the accepted attempt.
  const spare = (await sample.requests(`${C}add/complainspare`)).at(-1)!;
  expect(spare.body).toMatchObject({ new_serial_no: 'AN-2026-0042', qty: 1 });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('the complaint list: while it loads its search field goes with the cards; a reload answered "success" in small letters says nothing', async ({ page, sample, consoleErrors }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  // Set before the list is opened: holding the reply for 1.5 seconds gives the checks time to see
  // the loading state.
  await sample.delay(`${C}get/complain/list`, 1500);
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Raise A Complain' }).first().click();
  const search = list(page).getByPlaceholder('Complaint No.');
  await expect(list(page).getByTestId('complaint-list-screen')).toBeVisible();
  // The screen must be visible before this check, or it would pass simply because nothing had
  // opened yet. The next line then waits until the delayed reply brings the field in.
  await expect(search).toHaveCount(0);
  await expect(search).toBeVisible();
  await search.fill('1');
  // the filter page's search reads the list again; its "success" keeps the cards and shows no bar
  const cards = await list(page).getByTestId('complaint-card').count();
  // Here `fail` supplies a prepared reply with status 200. Its data is empty, so an unchanged card
  // count below shows that the cards were not replaced by it.
  await sample.fail(`${C}get/complain/list`, { status: 200, body: { responseStatus: 200, responseMessage: 'success', responseData: [] } });
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(search).toHaveValue('1');
  await expect(list(page).getByTestId('complaint-card')).toHaveCount(cards);
  await expect(page.getByTestId(/^message-bar-/)).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("raising a complaint: the keyboard's action key moves from the contact name to the number, then to the description", async ({ page, sample, consoleErrors }) => {
  const f = await openRaiseForm(page, sample);
  const name = f.getByTestId('complaint-contact-name');
  // This attribute tells an on-screen keyboard which action to show on its Enter key; pressing
  // Enter below stands for that key.
  await expect(name).toHaveAttribute('enterkeyhint', 'next');
  await name.focus();
  await name.press('Enter');
  await expect(f.getByTestId('complaint-contact-number')).toBeFocused();
  await f.getByTestId('complaint-contact-number').press('Enter');
  await expect(f.getByTestId('complaint-description')).toBeFocused();
  expect(appErrors(consoleErrors)).toEqual([]);
});

/** The description's lines on the card and whether the card shows each part whole. */
const cardLayout = (card: Locator) =>
  card.evaluate((c) => {
    const text = c.querySelector<HTMLElement>('.complaint-text')!;
    const badge = c.querySelector<HTMLElement>('[data-testid="complaint-status"]')!.getBoundingClientRect();
    const t = text.getBoundingClientRect();
    // Height divided by line height gives the visible lines: 100px at 20px each is 5. Text counts
    // as cut when its full scroll height exceeds the visible height, with one pixel allowed
    // because both are rounded. Rectangles are measured from the top of the viewport, so a smaller
    // value lies higher.
    return {
      lines: t.height / parseFloat(getComputedStyle(text).lineHeight),
      cutWithEllipsis: text.scrollHeight > text.clientHeight + 1,
      textAboveBadge: t.bottom <= badge.top,
      badgeInCard: badge.bottom <= c.getBoundingClientRect().bottom,
      cardWhole: c.scrollHeight <= c.clientHeight + 1,
    };
  });

test('a long complaint description shows five whole lines on its card, cut with an ellipsis above the badge; a short one its one line', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  const long =
    'The analyser shows no fat reading since the power cut on Monday morning; the secretary restarted it twice and cleaned the sensor, ' +
    'but every sample still reads zero fat and the farmers are paid on the SNF alone, which they dispute at the counter every evening. ' +
    'The spare analyser of the next VLCC was borrowed for two days and returned, and the engineer has not come yet.';
  const f = await openRaiseForm(page, sample);
  await fillAssetComplaint(page, f, long);
  await f.getByRole('button', { name: 'Submit' }).click();
  await expect(form(page)).toHaveCount(0);
  for (const size of [{ width: 412, height: 915 }, { width: 360, height: 780 }]) {
    await page.setViewportSize(size);
    // opened again at this width: a card's height follows its text across the screen's width
    await list(page).getByRole('button', { name: 'back' }).click();
    await openComplaints(page);
    const cards = list(page).getByTestId('complaint-card');
    // The phrase stands in the last sentence, yet the filter finds it wherever the cut falls,
    // because it matches the element's text and not the painted lines. The wait matters, as
    // `cardLayout` measures once and does not retry.
    await expect(cards.filter({ hasText: 'The spare analyser' })).toBeVisible();
    expect(await cardLayout(cards.filter({ hasText: 'The spare analyser' }))).toEqual({ lines: 5, cutWithEllipsis: true, textAboveBadge: true, badgeInCard: true, cardWhole: true });
    // This card is not one raised here; 'Milk analyser' does not occur in the long text, so the
    // two filters cannot pick the same card.
    expect(await cardLayout(cards.filter({ hasText: 'Milk analyser shows no fat reading' }).first())).toEqual({ lines: 1, cutWithEllipsis: false, textAboveBadge: true, badgeInCard: true, cardWhole: true });
  }
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('two photographs picked one right after the other both stay: the waiting sheet shows its work and takes no other pick', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(60_000);
  const f = await openRaiseForm(page, sample);
  await fillAssetComplaint(page, f, 'The analyser shows no fat reading');
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  // The wait is registered before the click and awaited only afterwards, so the event cannot slip
  // by in between.
  const chooser = page.waitForEvent('filechooser');
  await f.getByTestId('complaint-attach').click();
  const sheet = page.getByTestId('image-pick-sheet');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: kPicture });
  await page.getByTestId('image-cropper').getByRole('button', { name: 'Done' }).click();
  // the sheet stays its two seconds, and says why
  await expect(sheet.getByTestId('image-pick-busy')).toHaveText('In Progress');
  await expect(sheet.getByRole('button', { name: 'Gallery' })).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise hold the click back. That
  // it opens nothing is proved by the chooser count further down.
  await sheet.getByRole('button', { name: 'Gallery' }).click({ force: true });
  // Attachment reached again at once (a quick second tap, a screen reader): its sheet waits for this one
  await f.getByTestId('complaint-attach').dispatchEvent('click');
  await expect(f.getByTestId('complaint-photo-0')).toBeVisible();
  // With the first photo in place, a visible sheet without the busy text is the one asked for by
  // the second tap, ready for a pick.
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('image-pick-busy')).toHaveCount(0);
  expect(choosers).toBe(1);
  const second = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await second).setFiles({ name: 'back.png', mimeType: 'image/png', buffer: kPicture });
  await page.getByTestId('image-cropper').getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(f.getByTestId('complaint-photo-strip').locator('img')).toHaveCount(2);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('the photo sheet dragged down by a finger closes without a pick, as a tap outside it does', async ({ page, sample, consoleErrors }) => {
  const f = await openRaiseForm(page, sample);
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  const sheet = page.getByTestId('image-pick-sheet');
  for (const close of ['drag', 'tap'] as const) {
    await f.getByTestId('complaint-attach').click();
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    // The drag starts 20px inside the sheet and travels its full height: a sheet at 600 that is
    // 200 high gives 620 to 820. The tap lands halfway between the viewport's top and the sheet,
    // at 300 in that case.
    if (close === 'drag') await swipe(page, box.y + 20, box.y + 20 + box.height, box.x + box.width / 2);
    else await page.mouse.click(box.x + box.width / 2, box.y / 2);
    // The sheet must be gone before the next round, which opens it again from the same form.
    await expect(sheet).toHaveCount(0);
  }
  expect(choosers).toBe(0);
  await expect(f.getByTestId('complaint-photo-0')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});
