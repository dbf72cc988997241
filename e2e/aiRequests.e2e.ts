/*
 * Drives the AI request list and its creation form through the real screens, then compares what
 * the user sees with the bodies the sample server recorded. The tests share a path: sign in, open
 * the list from the home screen's More menu, and open the form from the list's expanding button.
 * Failures are queued with sample.fail before the action that meets them, so the same test can
 * watch the screen keep its input and then succeed on a second try. Request counts are used to
 * tell a fresh read from a list that was merely still on show.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { organisationKept, routeOf, signIn } from './support/signIn';

const P = 'inventorymodule/api/v1.0/animalInspector/';
/**
 * Locators are scoped to one route, since screens can share button names such as Submit and
 * Filter.
 */
const list = (page: Page) => routeOf(page, '/AiRequestListScreen');
const form = (page: Page) => routeOf(page, '/AiRequestCreateScreen');
const bar = (page: Page, kind: string) => page.getByTestId(`message-bar-${kind}`);

/**
 * Expects the home screen to be showing. The list reads its data on opening, so an injected list
 * failure has to be set up before this is called.
 */
async function openList(page: Page) {
  await routeOf(page, '/HomeScreen').getByRole('button', { name: 'More', exact: true }).click();
  await routeOf(page, '/HomeScreen').getByTestId('more-row').filter({ hasText: /AI request/i }).first().click();
  await expect(list(page)).toBeVisible();
}

/**
 * Must start from the list. The button carrying the actions is itself named Filter, and the menu
 * it opens has an entry of the same name, which is why the entry is found by its menuitem role.
 */
async function openForm(page: Page) {
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Create AI request' }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * Fills the fields that members and non-members share. The options are looked up on the page and
 * not inside the form, and picking the first doctor also waits until the doctor list has arrived.
 */
async function fillRequest(page: Page) {
  const f = form(page);
  await f.getByTestId('ai-kind').getByRole('combobox').click();
  await page.getByRole('option', { name: 'BUFFALO' }).click();
  await f.getByTestId('ai-doctor').click();
  await page.getByRole('option').first().click();
  await f.getByTestId('ai-remarks').fill('Animal in heat since the morning');
}

test('a VSP places a non-member request, moves it on, rings the doctor, and a refused change keeps the dialog', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  await openForm(page);
  const f = form(page);
  await f.getByTestId('ai-tab-non-member').click();
  await f.getByTestId('ai-first-name').fill('Sunita More');
  await f.getByTestId('ai-mobile').fill('9876543210');
  await f.getByTestId('ai-address').fill('Ward 2, near the temple');
  await fillRequest(page);
  await f.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toHaveText('Request Submitted');
  // The form closing is awaited before the list is used, so the card below is looked for on the
  // screen the user has returned to.
  await expect(form(page)).toHaveCount(0);
  const [created] = await sample.requests(`${P}create/request`);
  // A non-member has no code, so member_code must be null and the typed name goes in its place.
  // Status '0' is what the list then shows as PENDING.
  expect(created.body).toMatchObject({ user_type: 'Non Member', member_code: null, member_name: 'Sunita More', status: '0', close_remarks: '' });

  // The card is found by name, not by position or status, so the same locator still finds it after
  // its chip changes from PENDING to IN PROGRESS.
  const card = list(page).getByTestId('ai-request-card').filter({ hasText: 'Sunita More' });
  await expect(card.getByTestId('ai-status-chip')).toHaveText('PENDING');
  await card.getByRole('button', { name: 'call' }).click();
  // The test hook reports the numbers the app has dialled, so one tap must leave exactly one
  // entry.
  await expect.poll(() => page.evaluate(() => (window as any).__APP_TEST__.dialled())).toHaveLength(1);

  // the server refuses once: the dialog stays with its remark
  await sample.fail(`${P}edit/request`, { status: 500 });
  await card.click();
  const dialog = page.getByTestId('ai-status-dialog');
  await dialog.getByTestId('ai-status-select').getByRole('combobox').click();
  await page.getByRole('option', { name: 'IN PROGRESS' }).click();
  await dialog.getByTestId('ai-status-remark').fill('Doctor on the way');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'error')).toBeVisible();
  // The remark must survive the refusal, because the second Submit below sends it again without
  // any retyping.
  await expect(dialog.getByTestId('ai-status-remark')).toHaveValue('Doctor on the way');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(bar(page, 'success')).toHaveText('Request Updated Successfully');

  // the filter's IN PROGRESS finds it
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Filter' }).click();
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'IN PROGRESS' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(card.getByTestId('ai-status-chip')).toHaveText('IN PROGRESS');
  // The last recorded read is the one made by Search. It carries the status as its code, '1' for
  // IN PROGRESS, and member_code '0' with no member chosen.
  expect((await sample.requests(`${P}inspector/request/list`)).at(-1)!.body).toMatchObject({ status: '1', member_code: '0' });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('the visit may be any day from tomorrow on, two years ahead too', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  await openForm(page);
  const f = form(page);
  await f.getByTestId('ai-visit-date').click();
  const sheet = page.getByTestId('visit-date-sheet');
  const now = new Date();
  // The 15th exists in every month, so moving the year cannot roll the date over, as 29 February
  // would. Run in March 2025, this gives 15 March 2027.
  const day = new Date(now.getFullYear() + 2, now.getMonth(), 15);
  await sheet.getByRole('combobox', { name: 'Choose the Year' }).selectOption(String(day.getFullYear()));
  // The calendar names its days in words, so the pattern for that example is "March 15th, 2027".
  // The month stays the current one, which is why only the year is selected above.
  await sheet.getByRole('button', { name: new RegExp(day.toLocaleDateString('en-US', { month: 'long' }) + ' 15th, ' + day.getFullYear()) }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  const dd = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in JavaScript: March is 2, plus 1 gives 3, padded to "03", so the field
  // reads 15/03/2027.
  await expect(f.getByTestId('ai-visit-date')).toHaveText(`15/${dd(day.getMonth() + 1)}/${day.getFullYear()}`);
  await f.getByTestId('ai-tab-non-member').click();
  await f.getByTestId('ai-first-name').fill('Sunita More');
  await f.getByTestId('ai-mobile').fill('9876543210');
  await f.getByTestId('ai-address').fill('Ward 2');
  await fillRequest(page);
  await f.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toHaveText('Request Submitted');
  const [created] = await sample.requests(`${P}create/request`);
  // The same day goes out year first, 2027-03-15 in the example, so the shown and the sent formats
  // are checked separately.
  expect(created.body).toMatchObject({ expected_visit_date: `${day.getFullYear()}-${dd(day.getMonth() + 1)}-15` });
});

test('a farmer opens the form with no red bar and places his own request without tabs; a failed submission keeps the form as typed', async ({ page, sample }) => {
  test.setTimeout(90_000);
  const farmer = await signIn(page, sample, 'FARMER');
  await organisationKept(sample);
  await openList(page);
  await expect(list(page).getByRole('button', { name: 'places' })).toHaveCount(0);
  // the start-up member read is answered for him, with his own record only
  const members = page.waitForResponse((r) => r.url().endsWith('miscellaneous/api/v1.0/Member/get/members'));
  await openForm(page);
  // The wait was started before the form was opened; begun only now, it could miss a reply that
  // had already come in.
  const reply = await members;
  expect(reply.status()).toBe(200);
  // Comparing the whole list of codes, and not just looking for his own, is what shows that no
  // other member's record came along.
  expect(((await reply.json()).responseData as { member_code: string }[]).map((m) => m.member_code)).toEqual([farmer.places.memberCode]);
  await expect(form(page).getByTestId('ai-tab-member')).toHaveCount(0);
  await fillRequest(page);
  // both start-up reads are in (the doctor was picked from his list), and none said anything
  await expect(bar(page, 'error')).toHaveCount(0);
  // The failure is queued only after the form has started up and been checked for red bars, so the
  // error bar that follows belongs to the submission.
  await sample.fail(`${P}create/request`, { status: 500 });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'error')).toBeVisible();
  await expect(form(page).getByTestId('ai-remarks')).toHaveValue('Animal in heat since the morning');
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'info')).toHaveText('Request Submitted');
  const sent = await sample.requests(`${P}create/request`);
  // The refused post is recorded as well, so the last entry is the one that went through. His code
  // is taken from the sign-in, as the form gave him no member tab to choose from.
  expect(sent.at(-1)!.body).toMatchObject({ user_type: 'Member', member_code: farmer.userCode, ai_request_for: 'BUFFALO', address: '' });
});

test('a failed list keeps the screen and says so, in red and in place of the empty state; Retry loads it', async ({ page, sample }) => {
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  // Set before the list opens, because its first read happens on opening.
  await sample.fail(`${P}inspector/request/list`, { status: 500 });
  await openList(page);
  await expect(bar(page, 'error')).toBeVisible();
  const failure = list(page).getByTestId('load-failure');
  await expect(failure).toBeVisible();
  // An empty state here would tell the user there are no requests when in fact the read failed.
  await expect(list(page).getByText('No AI Requested yet!')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(list(page).getByTestId('ai-request-cards')).toBeVisible();
  await expect(failure).toHaveCount(0);
  // Two reads in all: the refused first one and the one made by Retry.
  expect(await sample.requests(`${P}inspector/request/list`)).toHaveLength(2);
});

test.describe('a list with one record that does not read fails whole: the failure and its red bar, no card of the others', () => {
  // The defaults a test leaves alone are of the accepted kinds: a numeric inspector code and a
  // boolean expandFlag. Each bad row changes just one of the two, so the failure can be traced to
  // that field.
  const row = (name: string, inspector: unknown, expand: unknown) => ({ animal_inspector_request_code: name, member_name: name, user_type: 'Member', animal_inspector_code: inspector, expandFlag: expand, status_code: '1' });
  for (const [what, bad] of [
    ['a code sent as its text', row('Baddie', '302', false)],
    ['1 for a truth value', row('Baddie', 302, 1)],
  ] as const) {
    test(what, async ({ page, sample }) => {
      await signIn(page, sample, 'VSP');
      await organisationKept(sample);
      // The call itself succeeds with status 200 and a success message, so the failure must come
      // from reading the records. The bad row sits between two good ones, which shows that neither
      // those before it nor those after it are kept.
      await sample.fail(`${P}inspector/request/list`, {
        status: 200,
        body: { responseStatus: 200, responseMessage: 'Success', responseData: [row('Ramesh', 301, false), bad, row('Suresh', 303, false)] },
      });
      await openList(page);
      await expect(bar(page, 'error')).toBeVisible();
      await expect(list(page).getByTestId('load-failure')).toBeVisible();
      await expect(list(page).getByTestId('ai-request-card')).toHaveCount(0);
    });
  }
});

test("a VSP's place sheet ends at the VLCC; after a status change the card comes shut and its dialog keeps its status and remark", async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signIn(page, sample, 'VSP');
  await organisationKept(sample);
  await openList(page);
  // Counts the list reads so far; the checks below compare it with a starting value, so they don't
  // depend on how many reads opening the screen took.
  const reads = async () => (await sample.requests(`${P}inspector/request/list`)).length;
  await expect(list(page).getByTestId('ai-request-card').first()).toBeVisible();
  // Taken once a card is visible, so the opening read is already counted and the next one can only
  // come from the sheet's Search.
  const before = await reads();
  await list(page).getByRole('button', { name: 'places' }).click();
  const sheet = page.getByTestId('hierarchy-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).not.toContainText('Select Farmer');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toHaveCount(0);
  // Search reads the list again even though no other place was picked.
  await expect.poll(reads).toBe(before + 1);

  const card = list(page).getByTestId('ai-request-card').first();
  // The details are opened first so that their being shut after the status change can be seen at
  // all.
  await card.getByRole('button', { name: 'details' }).click();
  await expect(card.getByTestId('ai-request-details')).toBeVisible();
  await card.click();
  const dialog = page.getByTestId('ai-status-dialog');
  await dialog.getByTestId('ai-status-select').getByRole('combobox').click();
  await page.getByRole('option', { name: 'DOCTOR VISITED' }).click();
  await dialog.getByTestId('ai-status-remark').fill('Seen in the morning');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(bar(page, 'success')).toHaveText('Request Updated Successfully');
  await expect(dialog).toHaveCount(0);
  // The second extra read follows the status change. Waiting for it means the card below is
  // checked after the list was asked for again, not in the moment before.
  await expect.poll(reads).toBe(before + 2);
  await expect(card.getByTestId('ai-request-details')).toHaveCount(0);
  await card.click();
  // Reopening the dialog shows the saved status and remark as its starting values, so they are not
  // lost with the reload.
  await expect(dialog.getByTestId('ai-status-select')).toContainText('DOCTOR VISITED');
  await expect(dialog.getByTestId('ai-status-remark')).toHaveValue('Seen in the morning');
  expect(appErrors(consoleErrors)).toEqual([]);
});
