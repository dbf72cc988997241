/*
 * Drives the member registration wizard and the list of saved registrations in a browser, against
 * a sample server whose replies can be made to fail and whose received requests can be read back.
 * A test signs in, waits for the organisation data, pushes a screen straight onto the app's
 * navigation and then works through visible controls. Drafts written by the wizard are looked up
 * again in the list, so the two screens are checked through the data they share. Field edits are
 * followed by a blur and a wait for the loading overlay, because a check started by leaving a
 * field must settle before the next press.
 */
import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { organisationKept, signIn } from './support/signIn';

/**
 * Finds a screen by the route name it carries in the page. Locators are resolved again on use, so
 * one held in a constant still works after a reload or after the screen is opened anew.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const wizard = (page: Page) => route(page, '/MemberCreateScreen');
const list = (page: Page) => route(page, '/CreatedMemberListScreen');
const bar = (page: Page, kind: string) => page.getByTestId(`message-bar-${kind}`);

/**
 * The order matters: the screens pushed next need the signed-in user's organisation data, and the
 * network is left to go quiet before any navigation. The returned user carries the place codes
 * that a test compares with request bodies.
 */
async function signedIn(page: Page, sample: SampleControl, role = 'VSP') {
  const user = await signIn(page, sample, role);
  await organisationKept(sample);
  await page.waitForLoadState('networkidle');
  return user;
}
/**
 * The callback runs inside the browser and cannot see the test's variables, so name and arguments
 * travel as one tuple. The void drops what pushNamed returns; otherwise evaluate would wait for it
 * if it were a promise.
 */
const push = (page: Page, name: string, args?: unknown) => page.evaluate(([n, a]) => void (window as any).__APP_TEST__.navigation.pushNamed(n, a), [name, args] as const);
const openList = async (page: Page) => {
  await push(page, '/CreatedMemberListScreen', { child_menu: [] });
  await expect(list(page)).toBeVisible();
};
const openWizard = async (page: Page) => {
  await push(page, '/MemberCreateScreen');
  await expect(wizard(page)).toBeVisible();
};
/** One action of the list's expanding button, by its label. */
async function fabAction(page: Page, label: string) {
  // The expanding button itself is named Filter, and one of its entries has the same label, so
  // choosing Filter means two clicks on controls of that name. The entries are looked up on the
  // whole page, not inside the list.
  await list(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
}
/**
 * The options are searched on the page rather than inside the wizard, so the helper does not
 * depend on where the open drop-down is drawn. When several options hold the text, the first is
 * taken.
 */
async function pick(page: Page, w: Locator, id: string, option: string | RegExp) {
  await w.getByTestId(id).click();
  await page.getByRole('option').filter({ hasText: option }).first().click();
}
/**
 * Fills enough of step 0 for a draft to be saved, and leaves age, category, education and the
 * Aadhaar number untouched. The test of a draft without those choices depends on that, so adding
 * them here would empty it of meaning.
 */
async function fillMemberDetails(page: Page, w: Locator, name: string) {
  await pick(page, w, 'f-mpp', / - /);
  await w.getByTestId('f-first-name').fill(name);
  await w.getByTestId('f-father-name').fill('Mohan');
  // The last name is not required to be on the form. count() answers at once, so an absent field
  // is skipped instead of holding the test until its timeout.
  if (await w.getByTestId('f-last-name').count()) await w.getByTestId('f-last-name').fill('Patel');
  await w.getByTestId('f-mobile').fill('9812345677');
  await w.getByTestId('f-email').fill('draftina.patel@gmail.com');
  await w.getByTestId('f-aadhaar-address').fill('12 Main Road');
  await w.getByTestId('f-same-as-aadhaar').click();
  await w.getByTestId('f-pin').fill('390001');
  await w.getByTestId('f-gender').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Female', exact: true }).click();
}
/**
 * Takes the focus from the last field filled, so that whatever the form does on leaving a field
 * happens now and not in the middle of the next click.
 */
const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

test('a sahayak\'s saved registrations show by status; a card opens for update with its record, photograph included', async ({ page, sample, consoleErrors }) => {
  const vsp = await signedIn(page, sample);
  await openList(page);
  const cards = list(page).getByTestId('provisional-card');
  await expect(cards.first()).toBeVisible();
  await expect(list(page).getByTestId('status-badge').filter({ hasText: 'PENDING' }).first()).toBeVisible();
  const [req] = await sample.requests('miscellaneous/api/v1.0/Member/get/provisional/member/list');
  // toEqual compares the whole body, so an extra or missing code fails as well as a wrong one. The
  // codes expected are the first of the user's own places.
  expect(req.body).toEqual({ mcc_plant_code: vsp.places.mccCodes[0], bmc_code: vsp.places.bmcCodes[0], dcs_code: vsp.places.mppCodes[0] });

  await fabAction(page, 'Filter');
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'REJECT', exact: true }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  // Given an array, toHaveText also demands as many badges as there are entries: the filter has to
  // leave exactly one card, and that one rejected.
  await expect(list(page).getByTestId('status-badge')).toHaveText(['REJECT']);

  // The locator is resolved afresh here, so the first card is now the rejected one left by the
  // filter, not the card that stood first before.
  await cards.first().click();
  await expect(wizard(page)).toBeVisible();
  // The wizard can be visible before its record has been asked for, hence the poll. Comparing with
  // a list of one also fails if the record is fetched twice.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/member/get/provisional/member')).map((r) => r.query)).toEqual([expect.stringContaining('provisional_member_code=PS')]);
  await expect(wizard(page).getByTestId('f-first-name')).not.toHaveValue('');
  await expect(wizard(page).locator('img[src*="provisional/attachment"]').first()).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a card\'s mobile number is verified by its code: the mark turns green', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openList(page);
  // The inner locator is matched within a card, which picks the first one whose mobile is still
  // unverified. It follows the live state: once that mark changes, the same locator points at
  // another card.
  const card = list(page).getByTestId('provisional-card').filter({ has: page.locator('[data-testid="indicator-mobile"][data-verified="no"]') }).first();
  await card.getByTestId('indicator-mobile').click();
  const dialog = page.getByTestId('verification-dialog');
  await expect(dialog.getByTestId('verify-countdown')).toHaveText('00:30');
  // Pressed before any code was asked for or typed, Verify must send nothing, so the log of
  // verification requests is still empty afterwards.
  await dialog.getByRole('button', { name: 'Verify' }).click();
  expect(await sample.requests('miscellaneous/api/v1.0/member/verify/mobileno/otp')).toHaveLength(0);
  await dialog.getByRole('button', { name: 'Send OTP' }).click();
  await expect(bar(page, 'success')).toContainText('OTP sent to');
  await dialog.getByLabel('Mobile Verification').fill('123456');
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(bar(page, 'success')).toHaveText('Mobile number verified successfully.');
  const [sent] = await sample.requests('miscellaneous/api/v1.0/member/verify/mobileno/otp');
  // Comparing the key list as an array checks the order of the keys too, not just which ones are
  // sent.
  expect(Object.keys(sent.body as object)).toEqual(['mobile_no', 'provisional_member_code', 'otp']);
});

test('a draft saved on step 0 survives a reload: the draft list shows it and it opens with its values', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizard(page);
  await fillMemberDetails(page, w, 'Draftina');
  await blur(page);
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  await w.getByRole('button', { name: 'Save & Draft' }).click();
  // Reaching step 1 is the sign that Save & Draft was accepted, so the flush and the reload wait
  // for it.
  await expect(w.getByTestId('step-1')).toBeVisible();
  // The result is returned, so evaluate waits for a flush that answers with a promise before the
  // page is reloaded. The call is skipped where the app offers no flushDatabase.
  await page.evaluate(() => (window as any).__APP_TEST__.flushDatabase?.());
  await page.reload();
  // Home appears without a second sign-in, so the session has outlived the reload along with the
  // draft.
  await expect(route(page, '/HomeScreen')).toBeVisible();
  await organisationKept(sample);
  await openList(page);
  await fabAction(page, 'Save & Draft List');
  const draft = list(page).getByTestId('provisional-card').filter({ hasText: 'Draftina' });
  await expect(draft).toBeVisible();
  await expect(draft.getByTestId('status-badge')).toHaveText('Create');
  // a draft asks for its mobile code under its own draft code; a tap beside the dialog closes it
  await draft.getByTestId('indicator-mobile').click();
  const dialog = page.getByTestId('verification-dialog');
  await dialog.getByRole('button', { name: 'Send OTP' }).click();
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/member/mobilenumber/verification/otp')).length).toBe(1);
  const [asked] = await sample.requests('miscellaneous/api/v1.0/member/mobilenumber/verification/otp');
  // A draft's code is fourteen digits and nothing else, unlike a stored record, whose code begins
  // with letters such as PS.
  expect(asked.body).toMatchObject({ mobile_no: '9812345677', provisional_member_code: expect.stringMatching(/^\d{14}$/) });
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);
  await draft.click();
  await expect(wizard(page).getByTestId('f-first-name')).toHaveValue('Draftina');
  await expect(wizard(page).getByTestId('f-mobile')).toHaveValue('9812345677');
});

test('a draft left without age, category and education reopens as it was left and saves again; a refused Save & Draft shows the age that stops it', async ({ page, sample, consoleErrors }) => {
  // The journey saves, reopens, is refused, saves and reopens again, which needs a longer limit of
  // its own.
  test.setTimeout(60_000);
  await signedIn(page, sample);
  await openWizard(page);
  let w = wizard(page);
  await fillMemberDetails(page, w, 'Nodata');
  await blur(page);
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  await w.getByRole('button', { name: 'Save & Draft' }).click();
  await expect(w.getByTestId('step-1')).toBeVisible();
  await w.getByRole('button', { name: 'back' }).first().click();
  // The wizard goes away without a question, since its input has just been saved.
  await expect(w).toHaveCount(0);

  // Pushes a new list, switches it to the drafts and opens the one under test. Waiting for the
  // name and then for the overlay to go makes sure the checks that follow read a filled form,
  // where an empty field means empty and not still loading.
  const reopen = async () => {
    await openList(page);
    await fabAction(page, 'Save & Draft List');
    await list(page).getByTestId('provisional-card').filter({ hasText: 'Nodata' }).click();
    w = wizard(page);
    await expect(w.getByTestId('f-first-name')).toHaveValue('Nodata');
    await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  };
  await reopen();
  // none chosen is no code that failed to match, and an empty age stays empty
  await expect(w.getByTestId('f-age')).toHaveValue('');
  await expect(w.getByTestId('f-category')).toHaveValue('');
  await expect(w.getByTestId('f-education')).toHaveValue('');
  await expect(bar(page, 'error')).toHaveCount(0);

  // an age below 18, out of sight when the step is scrolled down: the refused press brings it back
  await w.getByTestId('f-age').fill('15');
  await blur(page);
  await w.getByTestId('step-0').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Proves the message really is out of sight first. Without this, the later check that it is in
  // view would pass even if the refused press scrolled nothing.
  await expect(w.getByText('Age below 18')).not.toBeInViewport();
  await w.getByRole('button', { name: 'Save & Draft' }).click();
  await expect(w.getByText('Age below 18')).toBeInViewport();
  // Still on step 0, so the age of 15 has stopped the save and not merely drawn a message.
  await expect(w.getByTestId('step-0')).toBeVisible();

  // Clearing the age lifts the refusal: an empty age may be saved in a draft, one below 18 may
  // not.
  await w.getByTestId('f-age').fill('');
  await blur(page);
  await w.getByRole('button', { name: 'Save & Draft' }).click();
  await expect(w.getByTestId('step-1')).toBeVisible();
  await w.getByRole('button', { name: 'back' }).first().click();
  await expect(w).toHaveCount(0);
  // Leaves the first list before reopen pushes another. A list stays in the page beneath a wizard
  // opened from it, so two stacked lists could both answer to the same route locator.
  await page.goBack();
  // saved twice, one draft
  await reopen();
  await expect(w.getByTestId('f-age')).toHaveValue('');
  // The cards are counted while the wizard lies over the list. One match means the second save
  // replaced the draft instead of adding to it.
  await expect(list(page).getByTestId('provisional-card').filter({ hasText: 'Nodata' })).toHaveCount(1);
  expect(appErrors(consoleErrors)).toEqual([]);
});

/** The wizard open with an Aadhaar number typed and its check answered. */
async function wizardWithAadhaar(page: Page, sample: SampleControl) {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizard(page);
  // The tests that use this helper look for the same number again, in the OTP request and in the
  // holder's details, so it has to be changed in all those places together.
  await w.getByTestId('f-aadhaar').fill('234567890987');
  await blur(page);
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  return w;
}

test('Aadhaar OTP: three wrong codes close the dialog; the right one fills the form from the holder\'s details', async ({ page, sample }) => {
  const w = await wizardWithAadhaar(page, sample);
  const dialog = page.getByTestId('aadhaar-verification');
  const otp = dialog.getByLabel('Aadhaar OTP');
  await w.getByTestId('aadhaar-verify').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveAttribute('data-step', '1');
  // After the first and second wrong code the field is emptied and the dialog stays; waiting for
  // that keeps the next code from being typed into a field about to be cleared. The third closes
  // the dialog, so there is no field left to check.
  for (let i = 0; i < 3; i++) {
    await otp.fill('000000');
    await dialog.getByRole('button', { name: 'Verify' }).click();
    if (i < 2) await expect(otp).toHaveValue('');
  }
  await expect(dialog).toHaveCount(0);
  const [asked] = await sample.requests('miscellaneous/api/v1.0/member/integration/verification/offline-aadhaar/otp');
  expect(asked.query).toBe('?aadharNumber=234567890987');

  // A closed dialog starts over: consent has to be given again and a new code asked for before the
  // right one can be entered.
  await w.getByTestId('aadhaar-verify').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await otp.fill('123456');
  await dialog.getByRole('button', { name: 'Verify' }).click();
  await expect(dialog).toHaveAttribute('data-step', '2');
  await expect(dialog.getByRole('row', { name: /Aadhar Card/ })).toContainText('234567890987');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // No first name was typed in this test, so a value here can only have come from the verified
  // details. Either surname is accepted because the pattern does not tie the test to one sample
  // holder.
  await expect(w.getByTestId('f-first-name')).toHaveValue(/Patel|Parmar/);
});

test('Aadhaar OTP: a reply without a reference still says its message in blue and moves to the OTP step', async ({ page, sample }) => {
  const w = await wizardWithAadhaar(page, sample);
  // Set after the form is ready and before Yes is pressed. The reply succeeds as HTTP and in its
  // responseStatus, but its data holds just a status and a message, which is the case the dialog
  // has to cope with.
  await sample.fail('miscellaneous/api/v1.0/member/integration/verification/offline-aadhaar/otp', {
    status: 200,
    body: { responseStatus: 200, responseMessage: 'Success', responseData: { status: 'PENDING', message: 'Aadhaar service is busy, try again' } },
  });
  const dialog = page.getByTestId('aadhaar-verification');
  await w.getByTestId('aadhaar-verify').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(bar(page, 'info')).toHaveText('Aadhaar service is busy, try again');
  await expect(dialog).toHaveAttribute('data-step', '1');
  await expect(dialog.getByLabel('Aadhaar OTP')).toBeVisible();
});

test('an expired session mid-form keeps the input as a draft; signed in again, the draft list has it', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openWizard(page);
  const w = wizard(page);
  await fillMemberDetails(page, w, 'Sessiona');
  await blur(page);
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  // The 401 is armed only once the earlier checks have finished, so the good number typed first
  // does not meet it. Changing the last digit of the mobile then starts a new duplicate check, and
  // that one finds the session expired.
  await sample.fail('miscellaneous/api/v1.0/member/validate/mobile/aadhar/duplicate', { status: 401 });
  await w.getByTestId('f-mobile').fill('9812345678');
  await blur(page);
  await expect(page.getByText('Session Expired! Please re-login to continue.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  // The app went back to the vendor code screen, so the whole sign-in is repeated. The draft must
  // be found afterwards although nobody pressed Save & Draft.
  await signedIn(page, sample);
  await openList(page);
  await fabAction(page, 'Save & Draft List');
  await expect(list(page).getByTestId('provisional-card').filter({ hasText: 'Sessiona' })).toBeVisible();
});

test('every saved card holds all its lines and marks, an approved one with its SAP code too', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openList(page);
  const cards = list(page).getByTestId('provisional-card');
  // evaluateAll measures whatever is there and does not wait, so the approved card has to be on
  // screen before the measuring starts.
  await expect(cards.filter({ hasText: 'SAP Code' }).first()).toBeVisible();
  const fits = await cards.evaluateAll((all) =>
    all.map((card) => {
      const marks = [...card.querySelectorAll('[data-testid^="indicator-"]')].map((m) => m.getBoundingClientRect().bottom);
      // the card's own padding still lies below its marks
      return card.scrollHeight <= card.clientHeight && Math.max(...marks) <= card.getBoundingClientRect().bottom - 8;
    }),
  );
  // An empty list would also contain no false, so the number of cards is checked before the result
  // is.
  expect(fits.length).toBeGreaterThan(1);
  expect(fits).not.toContain(false);
});

test('a stored record opened from the list passes Next on its member details as it was saved', async ({ page, sample, consoleErrors }) => {
  await signedIn(page, sample);
  await openList(page);
  // a record whose e-mail is a relative's, not the farmer's own
  await list(page).getByTestId('provisional-card').filter({ hasText: 'Nirmala' }).first().click();
  const w = wizard(page);
  await expect(w.getByTestId('f-first-name')).toHaveValue('Nirmala');
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  // The e-mail must have arrived before Next is pressed, as the test is about a stored address
  // being accepted unchanged.
  await expect(w.getByTestId('f-email')).not.toHaveValue('');
  await w.getByRole('button', { name: 'Next' }).click();
  await expect(w.getByTestId('step-1')).toBeVisible();
  await expect(w.getByText('Required Field')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});
