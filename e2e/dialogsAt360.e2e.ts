/*
 * Signs in as a sahayak, a farmer and an MCC in-charge and opens the dialogs of each one after
 * another, handing them to a single helper that checks them and usually closes them. The dialogs
 * of a role share one session, so each stretch has to leave the app where the next one begins.
 * That is the purpose of the back steps, and of the waits for a screen to be gone before the next
 * click. Some screens are reached through the menus, others are opened directly by their route.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './support/signIn';
import { fillAssetComplaint, kPicture, openComplaints } from './support/complaintForm';
import { cutControls } from './support/cutTexts';

// The shared overlay's dialogs on the narrowest phone: every control shows whole, none reaches past the
// dialog's sides (the dialog keeps 32 px of the screen on each side).
test.use({ viewport: { width: 360, height: 780 } });

const home = (page: Page) => routeOf(page, '/HomeScreen');

/** Finds an open dialog whole, then closes it by the back key (or by its Cancel, for one the key leaves open). */
async function whole(page: Page, dialog: Locator, close: boolean | 'cancel' = true) {
  // Comes first because a dialog not yet drawn has no box to measure.
  await expect(dialog).toBeVisible();
  // the dialog has come to rest: its controls are measured where they stay
  await expect.poll(async () => JSON.stringify(await dialog.boundingBox())).toBe(JSON.stringify(await dialog.boundingBox()));
  // An empty list means no control was found cut; on a failure the comparison prints the ones that
  // were.
  expect(await cutControls(page)).toEqual([]);
  // With false the dialog stays open, for a caller whose next step presses a button inside it.
  if (close) {
    await (close === 'cancel' ? dialog.getByRole('button', { name: 'Cancel' }).click() : page.keyboard.press('Escape'));
    // Waits until it has really gone; otherwise the caller's next click could land on the closing
    // overlay, or its back step could meet a dialog still open.
    await expect(dialog).toHaveCount(0);
  }
}

test('a sahayak: the photo sheet and cropper, the complaint and AI statuses, a notification, the mobile verification', async ({ page, sample }) => {
  // Several journeys run in this one test, so it gets a longer limit of 90 seconds.
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);

  await openComplaints(page);
  await routeOf(page, '/ComplaintScreen').getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Raise A Complain' }).click();
  const f = routeOf(page, '/CreateComplaintScreen');
  await fillAssetComplaint(page, f, 'The analyser shows no fat reading');
  // Created before the sheet opens, though the chooser appears only once Gallery is pressed; the
  // order that matters is wait first, press second.
  const chooser = page.waitForEvent('filechooser');
  await f.getByTestId('complaint-attach').click();
  // Left open, since the Gallery button pressed next belongs to this sheet.
  await whole(page, page.getByTestId('image-pick-sheet'), false);
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: kPicture });
  const cropper = page.getByTestId('image-cropper');
  // Left open too: its Done button is what hands the picture on to the form.
  await whole(page, cropper, false);
  // the cropper fills the screen, as the phone's own does
  expect(await cropper.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 780 });
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(f.getByTestId('complaint-photo-0')).toBeVisible();
  await page.goBack();
  const complaints = routeOf(page, '/ComplaintScreen');
  // The form has to be gone before the card behind it is clicked.
  await expect(f).toHaveCount(0);
  await complaints.getByTestId('complaint-card').first().click();
  const detail = routeOf(page, '/ComplaintDetailScreen');
  await detail.getByTestId('complaint-status-select').getByRole('combobox').click();
  // Picking another status opens the dialog checked next.
  await page.getByRole('option', { name: 'CLOSED' }).click();
  await whole(page, page.getByTestId('status-dialog'));
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await page.goBack();
  await expect(complaints).toHaveCount(0);

  await home(page).getByRole('button', { name: 'More', exact: true }).click();
  await home(page).getByTestId('more-row').filter({ hasText: /AI request/i }).first().click();
  const ai = routeOf(page, '/AiRequestListScreen');
  await ai.getByTestId('ai-request-card').first().click();
  await whole(page, page.getByTestId('ai-status-dialog'));
  await page.goBack();

  await home(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await home(page).getByTestId('setting-notification').click();
  const notes = routeOf(page, '/NotificationScreen');
  await notes.getByTestId('notification-row').first().click();
  await whole(page, page.getByTestId('notification-detail'));
  await page.goBack();

  await openRoute(page, '/CreatedMemberListScreen', { child_menu: [] });
  const list = routeOf(page, '/CreatedMemberListScreen');
  // The inner locator is applied within each card, so this keeps the cards whose mobile indicator
  // says "no" and takes the first. The sample data must hold at least one such member.
  const unverified = list.getByTestId('provisional-card').filter({ has: page.locator('[data-testid="indicator-mobile"][data-verified="no"]') }).first();
  await unverified.getByTestId('indicator-mobile').click();
  await whole(page, page.getByTestId('verification-dialog'));
});

test('an Orvin farmer: the share, billing and yearly ratio dialogs', async ({ page, sample }) => {
  await signIn(page, sample, 'FARMER', 'ORVIN_APP');
  // All three dialogs open from the home screen, and closing one uncovers it again, so no
  // navigation is needed between them.
  await home(page).getByTestId('card-share').click();
  await whole(page, page.getByTestId('share-details'));
  await home(page).getByTestId('bill-figures').click();
  await whole(page, page.getByTestId('billing-summary'));
  await home(page).getByTestId('yearly-Ratio').click();
  await whole(page, page.getByTestId('ratio-dialog'));
});

test('an MCC in-charge: the punch, tanker, task update and committee member dialogs', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'MCC_INCHARGE');
  await organisationKept(sample);
  const punchIn = home(page).getByTestId('card-attendance').locator('button', { hasText: 'PUNCH IN' });
  // The card may lie below the fold of a 780 px high screen, so the button is brought into view
  // first.
  await punchIn.scrollIntoViewIfNeeded();
  await punchIn.click();
  // Closed by its Cancel button, as the back key leaves this dialog open. Cancelling also means no
  // punch is confirmed, so no file chooser has to be answered.
  await whole(page, page.getByTestId('punch-dialog'), 'cancel');

  await openRoute(page, '/TankerDispatchScreenView', { description: 'k_menu_TankerDispatchViewReport', child_menu: [] });
  const tankers = routeOf(page, '/TankerDispatchScreenView');
  await tankers.getByTestId('report-card').first().getByRole('button', { name: 'Details' }).click();
  await whole(page, page.getByTestId('tanker-details'));
  await page.goBack();
  // The next route is opened only when this one has left the page.
  await expect(tankers).toHaveCount(0);

  await openRoute(page, '/TaskListScreen');
  const tasks = routeOf(page, '/TaskListScreen');
  await tasks.getByTestId('task-card').first().click();
  const detail = routeOf(page, '/TaskDetailScreen');
  await detail.getByTestId('activity-tile').first().click();
  await whole(page, page.getByTestId('update-dialog'));
  // Two steps back: the first leaves the task's detail, the second the task list.
  await page.goBack();
  await page.goBack();

  await openRoute(page, '/VcgMrgMemberListScreen');
  await routeOf(page, '/VcgMrgMemberListScreen').getByTestId('vlcc-tile-0').getByRole('button', { name: 'edit' }).click();
  const members = routeOf(page, '/VcgMrgMemberSelectionScreen');
  await members.getByTestId('tab-new').click();
  // Until a VLCC is filled in, the field shows its "Select VLCC" prompt; this waits for the
  // choice, so that the add button is pressed with one in place.
  await expect(members.getByTestId('member-vlcc')).not.toContainText('Select VLCC');
  await members.getByTestId('member-add').click();
  // The last dialog of the test still goes through the closing step, which proves that the back
  // key works on it as well.
  await whole(page, page.getByTestId('add-member-dialog'));
});
