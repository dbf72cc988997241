/*
 * Drives the registration wizards for agents, collection centres and farmer vendors in a real
 * browser, then checks both the screen and what the sample server received. The tests share one
 * wizard locator and the fill helpers, which follow the wizard's own order: identity, address,
 * contact, bank. The address and contact helpers press Next themselves and wait for the step they
 * need, so calling them out of order leaves them waiting for fields that are not there. The bank
 * helper stops before Submit, which lets a test arrange a failure first. Locators are looked up
 * afresh at each use, so the same one still works after a wizard closes and another opens.
 */
import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test } from './support/fixtures';
import { openRoute, routeOf } from './support/signIn';
import { barOf, signedIn, uploadsTo } from './support/registration';
import { pickInSheet } from './support/hierarchySheet';

const createPath = 'miscellaneous/api/v1.0/Customer/create/Customer';
const listOf = (page: Page) => routeOf(page, '/AgentVendorCreatedListScreen');
const wizardOf = (page: Page) => routeOf(page, '/AgentVendorCreateScreen');
/**
 * Serves the document fields, which show only the file's name, so no test waits for these bytes to
 * be drawn.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]) });
// the photo is drawn, so it is a picture a browser can decode: one grey pixel
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==', 'base64') });

/**
 * A number picks by position from 0, a string picks the first option containing it. The text match
 * ignores case and accepts parts of words, so 'Male' also matches 'Female' and the order of the
 * options decides. Options are sought on the whole page rather than inside the wizard, so no other
 * option list may be open at the same time.
 */
async function choose(page: Page, w: Locator, id: string, option: string | number) {
  await w.getByTestId(id).click();
  const options = page.getByRole('option');
  await (typeof option === 'number' ? options.nth(option) : options.filter({ hasText: option }).first()).click();
}

/**
 * The file's name is built from the field's test id, for example `v-pan-doc.jpg`, which lets a
 * later check tell that each document came back to its own field. The final wait keeps the next
 * step from starting before the wizard has taken the file.
 */
async function attach(page: Page, w: Locator, id: string) {
  await w.getByTestId(id).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-pick-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(id === 'v-photo' ? png('photo.png') : jpeg(`${id}.jpg`));
  // the photo shows itself, a document its name
  await expect(w.getByTestId(id === 'v-photo' ? 'v-photo-image' : `${id}-name`)).toBeVisible();
}

/**
 * One pattern covers both labels, so the same helper also submits on the last step. It returns
 * right after the click, and the caller must wait for whatever should appear next.
 */
const next = (w: Locator) => w.getByRole('button', { name: /^(Next|Submit)$/ }).click();

/** Opens a created list (`onList` looks at it first) and its wizard through the list's "Add …" action. */
async function openAdd(page: Page, listRoute: string, listTitle: string, add: string, wizardRoute: string, onList?: (list: Locator) => Promise<void>) {
  // The list must show its title before `onList` runs, and `onList` ends before the menu opens, so
  // its checks see the untouched list.
  await openRoute(page, listRoute, { child_menu: [] });
  const list = routeOf(page, listRoute);
  await expect(list.getByText(listTitle)).toBeVisible();
  await onList?.(list);
  // The "Add …" entry sits in the menu behind the Filter button. The menu item is looked up on the
  // page, not in the list.
  await list.getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: add }).click();
  const w = routeOf(page, wizardRoute);
  await expect(w).toBeVisible();
  return { list, w };
}

/** Step one's photo, name and Aadhaar with both sides; the PAN with its document when given. */
async function fillIdentity(page: Page, w: Locator, name: string, pan?: string, between?: () => Promise<void>) {
  // `between` runs after the name and before the Aadhaar number, so a kind with extra fields in
  // step one can fill them there. Without a PAN the function ends early and no PAN document is
  // attached, which the farmer vendor test relies on when it checks the uploaded files.
  await attach(page, w, 'v-photo');
  await w.getByTestId('v-name').fill(name);
  await between?.();
  await w.getByTestId('v-aadhaar').fill('234567890123');
  await attach(page, w, 'v-aadhaar-front');
  await attach(page, w, 'v-aadhaar-back');
  if (pan === undefined) return;
  await w.getByTestId('v-pan').fill(pan);
  await attach(page, w, 'v-pan-doc');
}

/** Next to step two; its first address line, and the five levels with the pin when the kind asks them. */
async function fillAddress(page: Page, w: Locator, line: string, levels: boolean) {
  // Step ids count from 0, so `step-1` is the second step. Waiting for it also proves that step
  // one was accepted, since a missing required field keeps the wizard where it is.
  await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();
  await w.getByTestId('v-addr1').fill(line);
  if (!levels) return;
  // The levels go strictly from top to bottom, one at a time, because the choices of a level are
  // fetched after the one above it is picked. Position 0 avoids tying the tests to place names.
  for (const level of ['v-state', 'v-district', 'v-subdistrict', 'v-village', 'v-hamlet']) await choose(page, w, level, 0);
  await w.getByTestId('v-pin').fill('391440');
}

/** Next to step three: the contact person, and the vendor's code when the kind has one; then on to step four. */
async function fillContact(page: Page, w: Locator, first: string, code?: string) {
  // Presses Next twice, once to enter the step and once to leave it, so on return the wizard
  // stands on the bank step. Without `code` the code field is left alone, as farmer vendors need.
  await next(w);
  await expect(w.getByTestId('step-2')).toBeVisible();
  await w.getByTestId('v-first').fill(first);
  await w.getByTestId('v-surname').fill('Patel');
  await w.getByTestId('v-mobile').fill('9825098250');
  await choose(page, w, 'v-gender', 'Male');
  if (code !== undefined) await w.getByTestId('v-code').fill(code);
  await next(w);
  await expect(w.getByTestId('step-3')).toBeVisible();
}

/** Step four of any kind: bank, branch (its IFSC filled), account with its passbook, holder and beneficiary. */
async function fillBank(page: Page, w: Locator, holder: string) {
  // The bank comes before the branch because the branch choices depend on it. The IFSC check
  // retries until the chosen branch has filled the field, so the account is typed only after that.
  await choose(page, w, 'v-bank', 'State Bank');
  await choose(page, w, 'v-branch', 'Padra Branch');
  await expect(w.getByTestId('v-ifsc')).toHaveValue(/^SBIN0/);
  await w.getByTestId('v-account').fill('300012345');
  await attach(page, w, 'v-passbook');
  await w.getByTestId('v-holder').fill(holder);
  await w.getByTestId('v-beneficiary').fill(holder);
}

const openNewAgent = async (page: Page) => (await openAdd(page, '/AgentVendorCreatedListScreen', 'Created Agent', 'Add Agent', '/AgentVendorCreateScreen')).w;

/** A new agent through the four steps, up to Submit. */
async function fillAgent(page: Page, w: Locator) {
  // Stops short of Submit so that a caller can set up a failing upload between the last input and
  // the click.
  await fillIdentity(page, w, 'Shree Milk Agency', 'ABCDE1234F');
  await fillAddress(page, w, 'Station Road', true);
  await fillContact(page, w, 'Ramesh', '4021');
  await fillBank(page, w, 'Ramesh Patel');
}

test('an MCC in-charge registers an agent: one upload with five documents, then the list again', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample, 'MCC_INCHARGE');
  const w = await openNewAgent(page);
  await fillAgent(page, w);
  await next(w);
  await expect(wizardOf(page)).toHaveCount(0);
  await expect(page.getByText('Request Submitted')).toBeVisible();
  // Splitting off the rest and checking that it is empty proves the form was sent exactly once;
  // reading only the first upload would hide a double submit.
  const [upload, ...more] = await uploadsTo(sample, createPath);
  expect(more).toHaveLength(0);
  // Compares the whole array, so a missing, extra or reordered file part fails. In the record
  // below, the typed code 4021 is expected back as A4021.
  expect(upload.files.map((f) => f.field)).toEqual(['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook']);
  expect(upload.record).toMatchObject({ operation_type: 'Create', customer_code_ex: 'A4021', firstname: 'Ramesh', gender_code: '1' });
  expect(upload.record.ifsc).toMatch(/^SBIN0/);
  // One reading when the list opened and one after the wizard closed. A count of 1 would mean the
  // list was not refreshed.
  expect(await sample.requests('miscellaneous/api/v1.0/customer/get/customer/list')).toHaveLength(2);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a failed upload keeps step four with its input; a dropped one opens the no-internet page over it', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample, 'MCC_INCHARGE');
  const w = await openNewAgent(page);
  await fillAgent(page, w);
  // Set after the form is filled and meant for a single request: the last try further down must
  // get through without anything being reset.
  await sample.fail(createPath, { status: 500 });
  await next(w);
  await expect(barOf(page, 'error')).toBeVisible();
  await expect(w.getByTestId('step-3')).toBeVisible();
  // cut at the browser: a server-side drop makes the browser send again
  await page.route(`**/${createPath}`, (r) => r.abort('connectionreset'), { times: 1 });
  await next(w);
  await expect(routeOf(page, '/NoInternetScreen')).toBeVisible();
  // Going back from the no-internet page has to land on the same wizard with its input intact; the
  // account number typed before the failures is the proof.
  await page.goBack();
  await expect(w.getByTestId('v-account')).toHaveValue('300012345');
  await next(w);
  await expect(wizardOf(page)).toHaveCount(0);
  // Three submits give two uploads: the one answered with 500 and the final one reached the
  // server, while the one aborted in the browser never left it.
  expect(await uploadsTo(sample, createPath)).toHaveLength(2);
});

test('a 401 mid-form signs out; signed in again, the same user continues the agent with its pictures and choices', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample, 'MCC_INCHARGE');
  let w = await openNewAgent(page);
  await fillIdentity(page, w, 'Shree Milk Agency', 'ABCDE1234F');
  // Leaves the place levels out so that the state can be picked by hand below, after the district
  // request has been set to fail. Picking the state is what sends that request and so triggers the
  // 401.
  await fillAddress(page, w, 'Station Road', false);
  await sample.fail('miscellaneous/api/v1.0/master/dropdown/district', { status: 401 });
  await choose(page, w, 'v-state', 0);
  await expect(page.getByText('Session Expired! Please re-login to continue.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(routeOf(page, '/VendorCodeScreen')).toBeVisible();

  // The same role signs in again because the kept input belongs to the user; the dialog offering
  // it appears once the agent wizard is reopened.
  await signedIn(page, sample, 'MCC_INCHARGE');
  w = await openNewAgent(page);
  await page.getByTestId('kept-input-dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(w.getByTestId('v-name')).toHaveValue('Shree Milk Agency');
  await expect(w.getByTestId('v-aadhaar')).toHaveValue('234567890123');
  await expect(w.getByTestId('v-photo-image')).toBeVisible();
  // The file names carry their field's id, so this shows that each document returned to its own
  // field and none was swapped.
  for (const id of ['v-aadhaar-front', 'v-aadhaar-back', 'v-pan-doc']) await expect(w.getByTestId(`${id}-name`)).toHaveText(`${id}.jpg`);
  await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();
  await expect(w.getByTestId('v-addr1')).toHaveValue('Station Road');
  // the state chosen before the sign-out comes back, with its districts to choose from
  await choose(page, w, 'v-district', 0);
});

test("a seeded agent's update restores its choices level by level and sends no file parts", async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample, 'MCC_INCHARGE');
  await openRoute(page, '/AgentVendorCreatedListScreen', { child_menu: [] });
  await listOf(page).getByTestId('vendor-tile').first().click();
  const w = wizardOf(page);
  await expect(w.getByText('Update Agent')).toBeVisible();
  await expect(w.getByTestId('v-name')).toHaveValue(/Milk Agency/);
  // Nothing is typed here. Next alone has to carry the wizard to the last step, which works only
  // if the stored values satisfy each step on the way.
  for (const step of [1, 2, 3]) {
    await next(w);
    await expect(w.getByTestId(`step-${step}`)).toBeVisible();
  }
  await expect(w.getByTestId('v-ifsc')).toHaveValue(/^SBIN0/);
  // Exactly one request for each level means that restoring the choices does not ask again.
  // 'dropdown/district' does not match the sub-district path, where 'sub/' stands in between, so
  // the counts stay apart.
  for (const path of ['dropdown/district', 'dropdown/sub/district', 'dropdown/village', 'dropdown/hamlet']) expect((await sample.requests()).filter((r) => r.path.includes(path))).toHaveLength(1);
  await next(w);
  await expect(wizardOf(page)).toHaveCount(0);
  const [upload] = await uploadsTo(sample, createPath);
  expect([upload.record.operation_type, upload.files]).toEqual(['Update', []]);
});

const centrePath = 'miscellaneous/api/v1.0/DCS/create/dcs';
const farmerPath = 'miscellaneous/api/v1.0/member/create/member';

test('an MCC in-charge registers a collection centre with its milk types and updates a seeded one', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(120_000);
  await signedIn(page, sample, 'MCC_INCHARGE');
  // The callback checks the list before the wizard covers it. The visibility check accepts a
  // single match only, so the list must hold exactly one chip with REJECT.
  const { list, w } = await openAdd(page, '/CollectionVendorCreatedListScreen', 'Created Collection Center', 'Add Collection Center', '/CollectionVendorCreateScreen', (l) =>
    expect(l.getByTestId('vendor-status').filter({ hasText: 'REJECT' })).toBeVisible(),
  );
  await expect(w.getByText('Add Collection Center')).toBeVisible();
  await fillIdentity(page, w, 'Mobha Mandali', 'ABCPK1234F', async () => {
    // the list stays open while picking
    await w.getByTestId('v-milk').click();
    // Both milk types are picked from the one open list. Escape then closes it, so that it does
    // not lie over the next field or add its options to those `choose` looks through.
    for (const milk of ['Buffalo', 'Cow']) await page.getByRole('option', { name: milk }).click();
    await page.keyboard.press('Escape');
    await expect(w.getByTestId('v-milk-chip')).toHaveText(['Buffalo', 'Cow']);
    await choose(page, w, 'v-dpu', 'BIPL');
  });
  await fillAddress(page, w, 'Dairy Road', false);
  await fillContact(page, w, 'Mahesh', 'D101');
  await fillBank(page, w, 'Mahesh Patel');
  await next(w);
  await expect(w).toHaveCount(0);
  await expect(page.getByText('Request Submitted')).toBeVisible();
  const [upload, ...more] = await uploadsTo(sample, centrePath);
  expect(more).toHaveLength(0);
  expect(upload.files.map((f) => f.field)).toEqual(['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook']);
  // The milk types travel as one string in the order of the chips: Buffalo, then Cow becomes
  // '2,1'. The update further down must send the same string from the restored chips.
  expect(upload.record).toMatchObject({ operation_type: 'Create', milk_type: '2,1', dpu_type: 91, dcs_name: 'Mobha Mandali', ref_code: 'D101', gender: '1' });

  // the new centre comes first, made today; the seeded one after it is updated
  await expect(list.getByTestId('vendor-tile').first()).toContainText('Mobha Mandali');
  // Position 0 is now the centre just created, so the seeded one is at 1. `w` finds the newly
  // opened wizard although the earlier one has closed.
  await list.getByTestId('vendor-tile').nth(1).click();
  await expect(w.getByText('Update Collection Center')).toBeVisible();
  await expect(w.getByTestId('v-milk-chip')).toHaveText(['Buffalo', 'Cow']);
  await expect(w.getByTestId('v-dpu')).toContainText('BIPL');
  await expect(w.getByTestId('v-photo-image')).toBeVisible();
  for (const step of [1, 2, 3]) {
    await next(w);
    await expect(w.getByTestId(`step-${step}`)).toBeVisible();
  }
  await expect(w.getByTestId('v-gender')).toContainText('Female');
  await next(w);
  await expect(w).toHaveCount(0);
  // Skips the first upload, the creation above, and takes the second. The stored photo is shown in
  // the wizard, yet no file part goes out because none was picked again.
  const [, update] = await uploadsTo(sample, centrePath);
  expect([update.record.operation_type, update.record.milk_type, update.files]).toEqual(['Update', '2,1', []]);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a field supervisor registers a farmer vendor at a VLCC of the route, and an update finds its VLCC', async ({ page, sample }) => {
  test.setTimeout(120_000);
  await signedIn(page, sample, 'FIELD_SUPERVISOR');
  const { list, w } = await openAdd(page, '/VendorCreatedListScreen', 'Created Farmer Vendor', 'Add Farmer Vendor', '/VendorCreateScreen');
  await expect(w.getByText('Add Farmer Vendor')).toBeVisible();
  await fillIdentity(page, w, 'Kiranbhai Solanki');
  // Pressed on purpose while the route and the VLCC are empty: the wizard must stay on step one
  // and mark what is missing. `fillAddress` presses Next again once both are chosen.
  await next(w);
  await expect(w.getByText('Required Field').first()).toBeVisible();
  await choose(page, w, 'v-route', 0);
  await choose(page, w, 'v-mpp', 0);
  await fillAddress(page, w, 'Station Road', true);
  await fillContact(page, w, 'Ramesh');
  await fillBank(page, w, 'Mahesh Patel');
  await next(w);
  await expect(w).toHaveCount(0);
  const [upload] = await uploadsTo(sample, farmerPath);
  expect(upload.record).toMatchObject({ provisional_member_code: '0', provisional_from: 'mobile_app', status: 'Pending', is_approved: 0 });
  expect(upload.record.dcs_code).toBeTruthy();
  expect(upload.files.map((f) => f.field)).not.toContain('panCard');

  // the list asked again puts the new vendor where its date belongs: among today's, before any older card
  const tiles = list.getByTestId('vendor-tile');
  // its card is named after the contact's first name; the mobile number is the one typed
  const newest = tiles.filter({ hasText: '9825098250' });
  await expect(newest).toBeVisible();
  // Built to match the day and month printed on a card, for example "05 Mar".
  const today = new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short' });
  const texts = await tiles.allTextContents();
  // The wait above guarantees that the card is there, so the index is not -1; that would make the
  // slice empty and the check true for no cards at all. With the new card at 2, cards 0, 1 and 2
  // must all carry today's date.
  const at = texts.findIndex((t) => t.includes('9825098250'));
  expect(texts.slice(0, at + 1).every((t) => t.includes(today))).toBe(true);
  await newest.click();
  await expect(w.getByText('Update Farmer Vendor')).toBeVisible();
  await expect(w.getByTestId('v-mpp')).not.toContainText('Select VLCC');
});

test('created centres: REJECT narrows the cards, another BMC from the sheet asks its own list, and a failed list keeps the cards', async ({ page, sample }) => {
  test.setTimeout(90_000);
  const listPath = 'miscellaneous/api/v1.0/dcs/get/dcs/list';
  await signedIn(page, sample, 'MCC_INCHARGE');
  await openRoute(page, '/CollectionVendorCreatedListScreen', { child_menu: [] });
  const list = routeOf(page, '/CollectionVendorCreatedListScreen');
  const chips = list.getByTestId('vendor-status');
  await expect(chips.first()).toBeVisible();
  const statuses = await chips.allTextContents();
  // Guards the filter check: if all cards had one status, narrowing to REJECT could not be told
  // from doing nothing.
  expect(new Set(statuses).size).toBeGreaterThan(1);

  await list.getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Filter' }).click();
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'REJECT', exact: true }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  // The expected chips come from the statuses read before filtering, so the check covers their
  // number as well and does not depend on how many the sample data holds.
  await expect(chips).toHaveText(statuses.filter((t) => t === 'REJECT'));

  await list.getByRole('button', { name: 'action' }).click();
  await pickInSheet(page, 1);
  // The first request came from opening the list and the second from picking another BMC. The
  // filter in between works on the cards already loaded, and the differing codes below confirm
  // which action sent the second one.
  await expect.poll(async () => (await sample.requests(listPath)).length).toBe(2);
  const [first, second] = (await sample.requests(listPath)).map((r) => r.body as { bmc_code: string });
  expect(second.bmc_code).not.toBe(first.bmc_code);
  await expect(chips.first()).toBeVisible();
  const shown = await chips.count();

  // the list is read again when a card's wizard closes: a failure then keeps the cards
  await sample.fail(listPath, { status: 500 });
  await list.getByTestId('vendor-tile').first().click();
  const w = routeOf(page, '/CollectionVendorCreateScreen');
  // Waits until the stored centre has loaded; going back earlier would test an empty form instead
  // of an unchanged one.
  await expect(w.getByTestId('v-name')).not.toHaveValue('');
  // nothing changed on the stored centre: back asks nothing
  await page.goBack();
  await expect(w).toHaveCount(0);
  await expect(page.getByTestId('leave-dialog')).toHaveCount(0);
  await expect(barOf(page, 'error')).toBeVisible();
  await expect(chips).toHaveCount(shown);
});

for (const [kind, listRoute, listPath] of [
  ['agents', '/AgentVendorCreatedListScreen', 'miscellaneous/api/v1.0/customer/get/customer/list'],
  ['centres', '/CollectionVendorCreatedListScreen', 'miscellaneous/api/v1.0/dcs/get/dcs/list'],
] as const) {
  test(`created ${kind}: a long mobile number takes its second line in the card, and the cards go while the list is read again`, async ({ page, sample }) => {
    test.setTimeout(60_000);
    const mobiles = '9879000051 / 9879000052 / 9879000053 / 9879000054 / 9879000055 / 9879000056';
    let calls = 0;
    // Receives the resolver of the promise that holds the second reply. It stays null until that
    // reply has been fetched and is waiting, so the test can tell when it may let go.
    let release: (() => void) | null = null;
    // Registered before sign-in so that the first reading is changed too. The reply is the
    // server's own except for the mobile number of its first row.
    await page.route(`**/${listPath}`, async (route) => {
      calls++;
      const res = await route.fetch();
      const json = await res.json();
      json.responseData[0].mobile_no = mobiles;
      // the second reading of the list waits until the test lets it go
      if (calls > 1) await new Promise<void>((r) => (release = r));
      await route.fulfill({ response: res, json });
    });
    await signedIn(page, sample, 'MCC_INCHARGE');
    await openRoute(page, listRoute, { child_menu: [] });
    const list = routeOf(page, listRoute);
    const tiles = list.getByTestId('vendor-tiles').getByTestId('vendor-tile');
    const mobile = tiles.first().getByTestId('vendor-mobile');
    await expect(mobile).toHaveText(mobiles);
    // two lines of 12 px at the line height of 1.5, all of it inside its card
    await expect.poll(async () => (await mobile.boundingBox())?.height).toBe(36);
    // Content taller than the card would make `scrollHeight` exceed `clientHeight`. The second
    // card below keeps the height of a single line, 12 × 1.5 = 18 px.
    await expect.poll(() => tiles.first().evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
    await expect.poll(async () => (await tiles.nth(1).getByTestId('vendor-mobile').boundingBox())?.height).toBe(18);

    await list.getByRole('button', { name: 'action' }).click();
    await pickInSheet(page, 1);
    await expect(list.getByTestId('loading-overlay')).toBeVisible();
    await expect(tiles).toHaveCount(0);
    // While the reply is held there are no cards, but the list is not known to be empty, so the
    // text for an empty list must not show.
    await expect(list.getByText('No Data Available')).toHaveCount(0);
    // The loader can appear before the handler reaches its wait. Calling `release` at that point
    // would call null, hence the poll.
    await expect.poll(() => release !== null).toBe(true);
    release!();
    await expect(mobile).toHaveText(mobiles);
  });
}

test('a dropped fetch of a stored centre opens the no-internet page over the wizard; Retry returns and the centre is filled', async ({ page, sample }) => {
  test.setTimeout(60_000);
  const detailPath = 'miscellaneous/api/v1.0/dcs/get/provisional/dcs';
  await signedIn(page, sample, 'MCC_INCHARGE');
  await openRoute(page, '/CollectionVendorCreatedListScreen', { child_menu: [] });
  const list = routeOf(page, '/CollectionVendorCreatedListScreen');
  // The trailing `*` lets the pattern match a query string. Only one request is dropped, so the
  // one sent by Retry gets through.
  await page.route(`**/${detailPath}*`, (r) => r.abort('connectionreset'), { times: 1 });
  await list.getByTestId('vendor-tile').first().click();
  const noInternet = routeOf(page, '/NoInternetScreen');
  await expect(noInternet).toBeVisible();
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  const w = routeOf(page, '/CollectionVendorCreateScreen');
  await expect(w.getByText('Update Collection Center')).toBeVisible();
  await expect(w.getByTestId('v-name')).not.toHaveValue('');
});

test('created farmer vendors: a failed list keeps the cards; a dropped fetch of a stored one opens the no-internet page over the wizard, and back or Retry loads it', async ({ page, sample }) => {
  test.setTimeout(90_000);
  const listPath = 'miscellaneous/api/v1.0/Member/get/provisional/member/list';
  const detailPath = 'miscellaneous/api/v1.0/member/get/provisional/member';
  await signedIn(page, sample, 'FIELD_SUPERVISOR');
  await openRoute(page, '/VendorCreatedListScreen', { child_menu: [] });
  const list = routeOf(page, '/VendorCreatedListScreen');
  const tiles = list.getByTestId('vendor-tile');
  await expect(tiles.first()).toBeVisible();
  const names = await tiles.allTextContents();
  const w = routeOf(page, '/VendorCreateScreen');
  const noInternet = routeOf(page, '/NoInternetScreen');

  // the list is read again when a card's wizard closes: a failure then keeps the cards
  await sample.fail(listPath, { status: 500 });
  await tiles.first().click();
  await expect(w.getByTestId('v-name')).not.toHaveValue('');
  // the supervisor who registered it comes back with it: the fields the update requires are filled
  const supervisor = (await sample.users()).find((u) => u.role === 'FIELD_SUPERVISOR')!;
  // Compared with the sample server's own user record, so the check holds whatever that user is
  // called.
  await expect(w.getByTestId('v-emp-id')).toHaveValue(supervisor.userCode);
  await expect(w.getByTestId('v-emp-name')).toHaveValue(supervisor.userName);
  await page.goBack();
  await expect(w).toHaveCount(0);
  await expect(barOf(page, 'error')).toBeVisible();
  // Compares the full text of all cards in order, so a lost, added or reordered card fails as
  // well.
  await expect(tiles).toHaveText(names);

  for (const leave of ['back', 'Retry'] as const) {
    // Each drop is used up by one request, so it is set again for each way of leaving the page.
    await page.route(`**/${detailPath}*`, (r) => r.abort('connectionreset'), { times: 1 });
    await tiles.first().click();
    await expect(noInternet).toBeVisible();
    // The wizard must still be mounted beneath the no-internet page; otherwise there would be
    // nothing for back or Retry to return to.
    await expect(w).toHaveCount(1);
    if (leave === 'back') await page.goBack();
    else await noInternet.getByRole('button', { name: 'Retry' }).click();
    await expect(noInternet).toHaveCount(0);
    await expect(w.getByText('Update Farmer Vendor')).toBeVisible();
    await expect(w.getByTestId('v-name')).not.toHaveValue('');
    // By now the no-internet page is gone, so this back closes the wizard and the next turn starts
    // from the list again.
    await page.goBack();
    await expect(w).toHaveCount(0);
  }
});

/** Holds the next request to `glob` until the returned release is called. */
async function holdNext(page: Page, glob: string): Promise<() => void> {
  // The promise's executor runs at once, so `release` is set before the function returns. Await
  // this before the action that sends the request, or the request may pass before the route is in
  // place. Later requests are not held.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(glob, async (r) => {
    await gate;
    await r.continue();
  }, { times: 1 });
  return release;
}

test("a farmer vendor's steps as the user meets them: the photo's line from the start, choices that wait for their replies, inputs that take any characters", async ({ page, sample, consoleErrors }) => {
  test.setTimeout(120_000);
  await signedIn(page, sample, 'FIELD_SUPERVISOR');
  const { w } = await openAdd(page, '/VendorCreatedListScreen', 'Created Farmer Vendor', 'Add Farmer Vendor', '/VendorCreateScreen');
  const photoLine = w.getByTestId('v-photo-block').getByText('Required Field');
  await expect(photoLine).toBeVisible();
  await attach(page, w, 'v-photo');
  await expect(photoLine).toHaveCount(0);
  // the sheet opened again and closed without a picture takes the photo away
  await w.getByTestId('v-photo').click();
  await expect(page.getByTestId('image-pick-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(w.getByTestId('v-photo-placeholder')).toBeVisible();
  await expect(photoLine).toBeVisible();
  await fillIdentity(page, w, 'Kiranbhai Solanki');

  // another route, then the MCC again: the VLCC stays
  await choose(page, w, 'v-route', 0);
  await choose(page, w, 'v-mpp', 0);
  // Both texts are read before anything changes, as the checks below compare against them.
  const vlcc = (await w.getByTestId('v-mpp').textContent()) ?? '';
  const route = (await w.getByTestId('v-route').textContent()) ?? '';
  await choose(page, w, 'v-route', 1);
  // Waits until the second route has asked for its VLCCs; without it the unchanged text could be
  // read before the route change had any effect.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/Master/route/VLCC/list')).length).toBe(2);
  await expect(w.getByTestId('v-mpp')).toHaveText(vlcc);
  // the MCC's routes do not come: the routes offered before stay
  await sample.fail('miscellaneous/api/v1.0/Master/route/list', { status: 500 });
  await choose(page, w, 'v-mcc', 0);
  await expect(barOf(page, 'error')).toBeVisible();
  await expect(w.getByTestId('v-route')).toHaveText('Select Route');
  await expect(w.getByTestId('v-mpp')).toHaveText(vlcc);
  // The field itself was emptied, so the kept routes can only be seen by opening its list. Escape
  // in the search box closes it, and the route is then picked again before Next.
  await w.getByTestId('v-route').click();
  await expect(page.getByRole('option').filter({ hasText: route })).toBeVisible();
  await page.getByTestId('v-route-search').press('Escape');
  await choose(page, w, 'v-route', 0);

  // step two: a line of spaces is an address; a state picked again keeps its lower levels until its districts come
  await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();
  await w.getByTestId('v-addr1').fill('   ');
  // the lines' hint is "Address"; the frame stays one half-transparent indigo edge while typed into
  await expect(w.getByTestId('v-addr2')).toHaveAttribute('placeholder', 'Address');
  // Filling the field leaves it focused. The check returns 'not focused' when that is no longer
  // so, which tells a lost focus apart from a wrong frame. The edge is drawn on the parent
  // element, not on the input.
  await expect.poll(() => w.getByTestId('v-addr1').evaluate((e) => (e === document.activeElement ? getComputedStyle(e.parentElement!).boxShadow : 'not focused'))).toMatch(/rgba\(48, 63, 159, 0\.5\) 0px 0px 0px 1px inset/);
  for (const level of ['v-state', 'v-district', 'v-subdistrict']) await choose(page, w, level, 0);
  const [district, mandal] = [await w.getByTestId('v-district').textContent(), await w.getByTestId('v-subdistrict').textContent()];
  // Holding the reply makes the moment in between visible: the old district and mandal must stay
  // while the request is open and fall back to their hints once it is answered.
  const districts = await holdNext(page, '**/master/dropdown/district*');
  await choose(page, w, 'v-state', 0);
  await expect(w.getByTestId('v-district')).toHaveText(district ?? '');
  await expect(w.getByTestId('v-subdistrict')).toHaveText(mandal ?? '');
  districts();
  await expect(w.getByTestId('v-district')).toHaveText('District');
  await expect(w.getByTestId('v-subdistrict')).toHaveText('Mandal');
  for (const level of ['v-district', 'v-subdistrict', 'v-village', 'v-hamlet']) await choose(page, w, level, 0);
  await w.getByTestId('v-pin').fill('391440');

  // step three: no gender, no e-mail; "Gender" without its asterisk; the mobile number takes any characters up to 10
  await next(w);
  await expect(w.getByTestId('step-2')).toBeVisible();
  await expect(w.getByText('Gender', { exact: true }).first()).toBeVisible();
  await expect(w.getByText('Gender *')).toHaveCount(0);
  // The first name was not typed here; it is taken over from the name given in step one.
  await expect(w.getByTestId('v-first')).toHaveValue('Kiranbhai Solanki');
  await w.getByTestId('v-surname').fill('Solanki');
  await expect(w.getByTestId('v-mobile')).toHaveAttribute('placeholder', 'Mobile Number');
  // The 13 characters are cut to the first ten, spaces and the dash included: '98-25 ab 1234'
  // becomes '98-25 ab 1'.
  await w.getByTestId('v-mobile').fill('98-25 ab 1234');
  await expect(w.getByTestId('v-mobile')).toHaveValue('98-25 ab 1');
  await next(w);
  await expect(w.getByTestId('step-3')).toBeVisible();

  // step four: the IFSC may be typed, and another bank keeps it
  await choose(page, w, 'v-bank', 'State Bank');
  await choose(page, w, 'v-branch', 'Padra Branch');
  await w.getByTestId('v-ifsc').fill('SBIN0000999');
  // Picking the bank again asks for its branches. With that reply held, the typed IFSC is checked
  // both before and after the branches arrive, while the branch itself is cleared at once.
  const branches = await holdNext(page, '**/Master/get/branch/list');
  await choose(page, w, 'v-bank', 'State Bank');
  await expect(w.getByTestId('v-ifsc')).toHaveValue('SBIN0000999');
  await expect(w.getByTestId('v-branch')).toHaveText('Select Branch Name');
  branches();
  await expect(w.getByTestId('v-ifsc')).toHaveValue('SBIN0000999');
  await choose(page, w, 'v-branch', 'Padra Branch');
  await w.getByTestId('v-account').fill('SB/0012-3456');
  await attach(page, w, 'v-passbook');
  await w.getByTestId('v-holder').fill('Kiran Solanki');
  await w.getByTestId('v-beneficiary').fill('Kiran Solanki');
  await next(w);
  await expect(w).toHaveCount(0);
  const [upload] = await uploadsTo(sample, farmerPath);
  // The record must carry the input as typed: the three spaces are not trimmed and the account
  // keeps its slash and dash. No gender was picked, yet '1' is sent, and the untouched e-mail goes
  // out as an empty string.
  expect(upload.record).toMatchObject({ address: '   ', mobile_no: '98-25 ab 1', bank_account_no: 'SB/0012-3456', gender_code: '1', email: '' });
  expect(appErrors(consoleErrors)).toEqual([]);
});
