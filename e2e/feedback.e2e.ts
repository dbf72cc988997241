/*
 * Walks a VSP through the feedback list, the new-thread form and a thread, and checks both what
 * the screens show and what the `sample` fixture recorded of the requests. Each test signs in,
 * waits on organisationKept and reaches the list through the More rows of the home screen. The
 * list, form and thread locators go through routeOf, one route each, while message bars and
 * dialogs are looked up on the whole page. A failure is arranged with sample.fail before the step
 * that sends the request, and uploads are read back only after the screen has reported success.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';
import { keptCount, reloadSignedIn } from './support/keptInput';
import { uploadsTo } from './support/registration';

/**
 * Shared prefix of the request paths: a new thread goes to create/master, a reply to create/txn.
 */
const F = 'ctamodule/api/v1.0/feedback/';
const list = (page: Page) => routeOf(page, '/FeedbackScreen');
const form = (page: Page) => routeOf(page, '/FeedbackSubmissionScreen');
const thread = (page: Page) => routeOf(page, '/FeedbackDetailsScreen');
const bar = (page: Page, kind: string) => page.getByTestId(`message-bar-${kind}`);
/**
 * Read once while the module loads and resolved against the module's own URL, so the working
 * directory doesn't matter. It has to be an image the browser can decode, because a later test
 * checks the natural width of the restored photo.
 */
const kPicture = readFileSync(new URL('../public/assets/images/complaint_icon.png', import.meta.url));
/**
 * Only a PDF header and end marker: enough for a file that is picked and sent, with no page to
 * render.
 */
const kPdf = Buffer.from('%PDF-1.4\n%%EOF\n');

async function openList(page: Page) {
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  // hasText matches a substring in any letter case, so first() settles on one row if several
  // contain the word.
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: 'Feedback' }).first().click();
  await expect(list(page)).toBeVisible();
}

/**
 * Takes the opening click as a function, not as a started promise: the wait for the file chooser
 * must be registered before the click, or the event could fire with nobody listening.
 */
async function choose(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

test('a VSP opens a thread with two photos, replies with a PDF, downloads one and finds a closed thread without a reply box', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(120_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  // The sample data starts with three threads; the count of four after the submit is measured
  // against this.
  await expect(list(page).getByTestId('feedback-card')).toHaveCount(3);

  await list(page).getByRole('button', { name: 'Add Feedback' }).click();
  const f = form(page);
  // The type box depends on a request of its own, the one the last test makes fail, so the form is
  // filled only once a type is shown.
  await expect(f.getByTestId('feedback-type')).not.toHaveText('');
  await f.getByTestId('feedback-message').fill('The fat reading was low all week');
  // Each choice is awaited before the next begins, so the two file choosers can't be mixed up.
  // Both photos share the same bytes and differ only in name.
  for (const name of ['front.png', 'back.png']) await choose(page, () => f.getByTestId('feedback-attach').click(), { name, mimeType: 'image/png', buffer: kPicture });
  await expect(f.getByTestId('feedback-photo-strip').locator('img')).toHaveCount(2);
  await f.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toHaveText('Feedback Submitted');
  const [upload] = await uploadsTo(sample, `${F}create/master`);
  // The upload fields are numbered from 1 in the order sent: two photos give Attachment1 and
  // Attachment2.
  expect(upload.files.map((x) => x.field)).toEqual(['Attachment1', 'Attachment2']);
  await expect(list(page).getByTestId('feedback-card')).toHaveCount(4);
  // the new thread is the newest: it heads the list
  await expect(list(page).getByTestId('feedback-card').first()).toContainText('The fat reading was low all week');

  // an open sample thread: the office's picture and its PDF
  await list(page).getByTestId('feedback-card').filter({ hasText: 'OPEN' }).filter({ hasNotText: 'The fat reading was low all week' }).first().click();
  const t = thread(page);
  await expect(t.getByTestId('bubble-picture')).toBeVisible();
  // the file server hands the thread's picture only with the token
  await expect.poll(() => t.getByTestId('bubble-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await t.getByTestId('bubble-picture').click();
  await expect(page.getByTestId('feedback-image')).toBeVisible();
  // Scoped to the picture viewer because the thread has a back button of its own, which is used
  // further down.
  await page.getByTestId('feedback-image-view').getByRole('button', { name: 'back' }).click();
  // Registered before the bubble is clicked, for the same reason as the file chooser: the event
  // may come at once.
  const download = page.waitForEvent('download');
  await t.getByTestId('bubble-pdf').click();
  expect((await download).suggestedFilename()).toBe('payment_slip.pdf');
  await expect(bar(page, 'success')).toContainText('File Downloaded payment_slip.pdf');

  await choose(page, () => t.getByTestId('reply-attach').click(), { name: 'SLIP.PDF', mimeType: 'application/pdf', buffer: kPdf });
  await expect(t.getByTestId('reply-file-pdf')).toBeVisible();
  await t.getByTestId('reply-send').click();
  await expect(bar(page, 'success').filter({ hasText: 'Message Sent' })).toBeVisible();
  // The file waiting in the reply box must go once the message is sent, otherwise the next send
  // could carry it again.
  await expect(t.getByTestId('reply-file')).toHaveCount(0);
  // the sent name ends in capitals: its bubble shows it as a picture, the office's PDF stays the only document
  await expect(t.getByText(/^SLIP\.PDF$/)).toHaveCount(0);
  // More than one request for the thread's messages shows that they were loaded again after the
  // reply. The bubbles are counted only after that.
  await expect.poll(async () => (await sample.requests(`${F}get/feedback/txn/list`)).length).toBeGreaterThan(1);
  // The prefix selector also takes test ids that merely begin with bubble-picture. Two matches are
  // the office's picture and the reply just sent.
  await expect(t.locator('[data-testid^="bubble-picture"]')).toHaveCount(2);
  await expect(t.getByTestId('bubble-pdf')).toHaveCount(1);
  const [reply] = await uploadsTo(sample, `${F}create/txn`);
  expect(reply.files.map((x) => x.field)).toEqual(['Attachment1']);
  // A reply may consist of a file alone: the message then travels as an empty string.
  // toMatchObject leaves the record's other fields unchecked.
  expect(reply.record).toMatchObject({ feedback_message: '', replier_code: '0' });

  await t.getByRole('button', { name: 'back' }).first().click();
  await list(page).getByTestId('feedback-card').filter({ hasText: 'CLOSED' }).first().click();
  // A message of the closed thread has to be visible first. Without this the missing reply box
  // would also pass on a thread that had not loaded yet.
  await expect(thread(page).getByTestId('bubble-own').first()).toBeVisible();
  await expect(thread(page).getByTestId('feedback-reply')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a failed reply keeps what was typed; a failed new thread keeps its form', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  await list(page).getByTestId('feedback-card').filter({ hasText: 'OPEN' }).first().click();
  const t = thread(page);
  await t.getByTestId('reply-text').fill('Any update?');
  // Set after the thread is open and for create/txn only, so the list and the thread load normally
  // and just the send fails.
  await sample.fail(`${F}create/txn`, { status: 500 });
  await t.getByTestId('reply-send').click();
  await expect(bar(page, 'error')).toBeVisible();
  // The reply box may be emptied only by a successful send; after an error the user can send the
  // same text again.
  await expect(t.getByTestId('reply-text')).toHaveValue('Any update?');

  await t.getByRole('button', { name: 'back' }).first().click();
  await list(page).getByRole('button', { name: 'Add Feedback' }).click();
  await form(page).getByTestId('feedback-message').fill('Feed bags torn');
  // The new thread has its own path, so the failure set for the reply doesn't cover it.
  await sample.fail(`${F}create/master`, { status: 500 });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'error')).toBeVisible();
  await expect(form(page).getByTestId('feedback-message')).toHaveValue('Feed bags torn');
});

test('a failed thread list says so in place of the empty state, offers the add button, and Retry loads it', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  // Must be in place before the list is opened, because opening it sends the request.
  await sample.fail(`${F}get/feedback/master/list`, { status: 500 });
  await openList(page);
  await expect(bar(page, 'error')).toBeVisible();
  await expect(list(page).getByTestId('load-failure')).toBeVisible();
  // The empty-state text would tell the user there are no threads when in fact they could not be
  // loaded.
  await expect(list(page).getByText('No Feedbacks Yet!')).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'Add Feedback' })).toBeVisible();
  // Nothing lifts the arranged failure before this click, so the test relies on it not applying to
  // the second request.
  await list(page).getByRole('button', { name: 'Retry' }).click();
  await expect(list(page).getByTestId('feedback-card')).toHaveCount(3);
});

test('a new thread with a picture, the page reloaded: Continue brings both back and Submit sends them once', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  await list(page).getByRole('button', { name: 'Add Feedback' }).click();
  let f = form(page);
  await f.getByTestId('feedback-message').fill('The can lids do not close');
  await choose(page, () => f.getByTestId('feedback-attach').click(), { name: 'lid.png', mimeType: 'image/png', buffer: kPicture });
  await expect(f.getByTestId('feedback-photo-strip').locator('img')).toHaveCount(1);
  // Wait until the entry has been kept before reloading, or the reload could come before the save.
  // The message and the picture together count as one entry.
  await expect.poll(() => keptCount(page)).toBe(1);
  await reloadSignedIn(page);

  await openList(page);
  await list(page).getByRole('button', { name: 'Add Feedback' }).click();
  // Looked up on the page, not inside the form's route.
  const offer = page.getByTestId('kept-input-dialog');
  await expect(offer).toContainText('Continue the unsent entry?');
  await offer.getByRole('button', { name: 'Continue' }).click();
  f = form(page);
  await expect(f.getByTestId('feedback-message')).toHaveValue('The can lids do not close');
  const photo = f.getByTestId('feedback-photo-strip').locator('img');
  await expect(photo).toHaveCount(1);
  // An img element alone proves little: a natural width above zero means the picture's bytes came
  // back and could be decoded.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await f.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toHaveText('Feedback Submitted');
  const sent = await uploadsTo(sample, `${F}create/master`);
  // Number of uploads and field names are compared in one go: a second upload, or the photo sent
  // twice, would fail here.
  expect([sent.length, sent[0].files.map((x) => x.field)]).toEqual([1, ['Attachment1']]);
  // The kept entry is dropped after the successful submit, so the form won't offer it again.
  await expect.poll(() => keptCount(page)).toBe(0);
});

test('a new thread whose types did not come shows an empty type box, not its label', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  // Arranged once the list is open and before the form is, so that the form's request for its
  // types is the one that fails.
  await sample.fail(`${F}get/feedback/item`, { status: 500 });
  await list(page).getByRole('button', { name: 'Add Feedback' }).click();
  await expect(bar(page, 'error')).toBeVisible();
  const box = form(page).getByTestId('feedback-type').getByRole('combobox');
  await expect(box).toBeVisible();
  // Nothing but white space is accepted, so a label standing in for a missing choice fails.
  await expect(box).toHaveText(/^\s*$/);
});
