/*
 * Walks through the wizard that adds a member, in two editions chosen by client code, from
 * personal details through family and animals to the bank step. `openWizard` starts each test,
 * small helpers fill inputs and choose options, and `next` moves on once pending work has ended.
 * The steps build on one another, so later ones are reached by completing the earlier ones. Some
 * tests deliberately tap Next without `next`, to catch the wizard while a duplicate check is
 * running. Others set delays or failures on the sample server, or cut a request in the browser,
 * before the action that triggers it.
 */
import type { Locator, Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { organisationKept, signIn } from './support/signIn';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const wizard = (page: Page) => route(page, '/MemberCreateScreen');

/** Signs a sample user of `role` in under a client code, then opens the wizard by its route. */
async function openWizard(page: Page, sample: SampleControl, role: string, clientCode = sample.clientCode) {
  const user = await signIn(page, sample, role, clientCode);
  // the wizard reads the organisation map the home shell keeps
  await organisationKept(sample);
  // Lets the home shell's requests settle before the wizard is pushed over it.
  await page.waitForLoadState('networkidle');
  // `void` drops what `pushNamed` returns, so `evaluate` neither waits for it nor has to pass it
  // back.
  await page.evaluate(() => void (window as any).__APP_TEST__.navigation.pushNamed('/MemberCreateScreen'));
  await expect(wizard(page)).toBeVisible();
  // Callers use the user's `places` to find a member whose mobile number is already taken.
  return user;
}

const field = (w: Locator, id: string) => w.getByTestId(id);
async function pick(page: Page, w: Locator, id: string, option: string | RegExp | number) {
  // Opens the list first. A number then chooses by position from zero, while text or a pattern
  // takes the first option containing a match: `/./` means the first with any text, `/ - /` the
  // first with a spaced dash. Options are sought on the page, not inside the wizard.
  await field(w, id).click();
  const options = page.getByRole('option');
  await (typeof option === 'number' ? options.nth(option) : options.filter({ hasText: option }).first()).click();
}
async function select(page: Page, w: Locator, id: string, option: string) {
  await w.getByTestId(id).getByRole('combobox').click();
  // The exact name matters: role names otherwise match as case-insensitive substrings, and "Male"
  // would also find "Female".
  await page.getByRole('option', { name: option, exact: true }).click();
}
/** Next, from outside any input and with nothing covering the page. */
async function next(w: Locator) {
  // Leaving an input can start its duplicate check, so the blur comes first, then the wait for the
  // overlay to go, then the tap. Waiting before the blur would miss a check that the blur itself
  // starts.
  await w.page().evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
  await w.getByRole('button', { name: 'Next' }).click();
}
/**
 * Built in memory, so no image is needed on disk. The bytes are the same for each call and just
 * the name differs, which is what the caption shows later.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]) });

/** Attaches a file through the sheet's gallery choice. */
async function attach(page: Page, w: Locator, slot: string, file = jpeg(`${slot}.jpg`)) {
  await w.getByTestId(`attach-${slot}`).click();
  // The file chooser event is awaited from before the tap that opens it, since an event already
  // past would not be caught.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sheet-gallery').click();
  await (await chooser).setFiles(file);
  await expect(w.getByTestId(`caption-${slot}`)).toBeVisible();
}

/** A sample member's mobile number, read from the server the way the app reads its members. */
async function sampleMemberMobile(sample: SampleControl, mppCode: string): Promise<string> {
  // Borrows the token of the first logged request that carries one, so a sign-in must have
  // happened before this is called.
  const [signedIn] = (await sample.requests()).filter((r) => r.headers.authorization);
  const res = await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/Member/get/members`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: String(signedIn.headers.authorization) },
    body: JSON.stringify({ dcs_code: mppCode }),
  });
  // Takes the first member listed; a place without members would throw here.
  return (await res.json()).responseData[0].mobile_no;
}

async function fillMemberDetails(page: Page, w: Locator) {
  // Fills what both editions share on step 0. It is enough for the sahayak to move on, but not for
  // the Orvin edition.
  await pick(page, w, 'f-mpp', / - /);
  await field(w, 'f-first-name').fill('Ravi');
  await field(w, 'f-father-name').fill('Mohan');
  // The Orvin edition has no last name input, so it is filled where present. `count()` does not
  // wait, but the choice above has already shown that the form is drawn.
  if (await field(w, 'f-last-name').count()) await field(w, 'f-last-name').fill('Patel');
  await field(w, 'f-mobile').fill('9812345670');
  await field(w, 'f-email').fill('ravi.patel@gmail.com');
  await field(w, 'f-aadhaar-address').fill('12 Main Road');
  await field(w, 'f-same-as-aadhaar').click();
  await field(w, 'f-pin').fill('390001');
  await select(page, w, 'f-gender', 'Male');
}

test('a sahayak adds a farmer: places, step 0 messages, a refused mobile, the address cascade and the share request', async ({ page, sample, consoleErrors }) => {
  const vsp = await openWizard(page, sample, 'VSP');
  const w = wizard(page);
  await expect(w.getByRole('heading', { name: 'Add Farmer' })).toBeVisible();
  // The MCC and BMC come filled in for a sahayak, and the MPP is left to choose.
  await expect(field(w, 'f-mcc')).not.toHaveValue('');
  await expect(field(w, 'f-bmc')).not.toHaveValue('');
  await expect(field(w, 'f-mpp')).toHaveValue('');

  // With almost nothing filled in, Next must show the messages and stay on step 0.
  await next(w);
  await expect(w.getByText('Name Must not be empty').first()).toBeVisible();
  await expect(w.getByText('Required Field').first()).toBeVisible();
  await expect(w.getByText('Enter Valid PinCode')).toBeVisible();
  await expect(w.getByTestId('step-0')).toBeVisible();

  await pick(page, w, 'f-mpp', / - /);
  // Choosing the MPP is what sends the share request, and it must be sent once, not again for
  // other changes so far.
  await expect.poll(async () => (await sample.requests('miscellaneous/api/v1.0/master/get/member/share/config')).length).toBe(1);
  const [share] = await sample.requests('miscellaneous/api/v1.0/master/get/member/share/config');
  // The four codes in this order; the chosen MPP itself is not among them.
  expect(Object.keys(share.body as object)).toEqual(['union_code', 'plant_code', 'mcc_plant_code', 'bmc_code']);

  const taken = await sampleMemberMobile(sample, vsp.places.mppCodes[0]);
  // The refusal appears without any tap once the full number is in. The verify button below then
  // answers with a different text.
  await field(w, 'f-mobile').fill(taken);
  await expect(page.getByText('MOBILE_NO is already registered with another member.')).toBeVisible();
  await w.getByTestId('mobile-verify').click();
  await expect(page.getByText('Mobile Number is duplicate. Please check and re-enter.')).toBeVisible();

  // Parents are chosen before children, because each list of places depends on the choice above
  // it.
  await pick(page, w, 'f-state', 'Gujarat');
  await pick(page, w, 'f-district', /./);
  await pick(page, w, 'f-sub-district', /./);
  await pick(page, w, 'f-village', /./);
  await pick(page, w, 'f-hamlet', /./);
  await expect(field(w, 'f-hamlet')).not.toHaveValue('');
  // another state's districts empty the district, sub-district and village; the hamlet waits for a village
  const hamlet = await field(w, 'f-hamlet').inputValue();
  // Position 1 is the second state on the list; the check relies on it being a state other than
  // Gujarat.
  await pick(page, w, 'f-state', 1);
  await expect(field(w, 'f-district')).toHaveValue('');
  await expect(field(w, 'f-village')).toHaveValue('');
  await expect(field(w, 'f-hamlet')).toHaveValue(hamlet);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a sahayak goes through family, animals and bank: nominee images, IFSC, bank verification, Previous keeps all', async ({ page, sample }) => {
  await openWizard(page, sample, 'VSP');
  const w = wizard(page);
  await fillMemberDetails(page, w);
  await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();

  await field(w, 'family-name-0').fill('Asha');
  await select(page, w, 'family-relation-0', 'Wife');
  // Nobody chose a gender: it must follow from the relation "Wife".
  await expect(w.getByTestId('family-gender-0')).toContainText('Female');
  // Marking her as nominee makes the address proof compulsory, so the next tap is refused until
  // both sides are attached.
  await field(w, 'family-nominee-0').click();
  await next(w);
  await expect(w.getByText('Attachment Required')).toBeVisible();
  // The two sides get different names, so the caption check further down can tell that the front
  // image stayed in its own slot.
  await attach(page, w, 'nAddressProof', jpeg('front.jpg'));
  await attach(page, w, 'nAddressProofback', jpeg('back.jpg'));
  await next(w);
  await expect(w.getByTestId('step-2')).toBeVisible();

  await w.getByTestId('animal-section-0').click();
  await field(w, 'animal-0-heifers').fill('2');
  await field(w, 'animal-0-milch').fill('3');
  await field(w, 'animal-0-milk').fill('5');
  // The figures were typed into section 0, yet the total stands in row 3; 5 agrees with 2 heifers
  // plus 3 milch animals.
  await expect(field(w, 'animal-3-total')).toHaveValue('5');
  await field(w, 'f-home-consumption').fill('2');
  // Milk of 5 less 2 used at home leaves 3, shown with one decimal.
  await expect(field(w, 'f-market-surplus')).toHaveValue('3.0');
  await next(w);
  await expect(w.getByTestId('step-3')).toBeVisible();

  await field(w, 'f-ifsc').fill('SBIN0000100');
  // The address comes from the code typed above, so this waits for the lookup before going on.
  await expect(field(w, 'f-branch-address')).toHaveValue(/Vadodara/);
  await field(w, 'f-account').fill('123456789012');
  await next(w);
  // A complete account is not enough: the step still refuses until the bank details are verified.
  await expect(page.getByText('Bank Verification Required')).toBeVisible();

  // Goes back from step 3 to step 0 one tap at a time, reading on each step a value entered
  // earlier, so that a step which loses its input is found where it happens.
  await w.getByRole('button', { name: 'Previous' }).click();
  await expect(field(w, 'f-market-surplus')).toHaveValue('3.0');
  await w.getByRole('button', { name: 'Previous' }).click();
  await expect(field(w, 'family-name-0')).toHaveValue('Asha');
  await expect(w.getByTestId('caption-nAddressProof')).toHaveText('front.jpg');
  await w.getByRole('button', { name: 'Previous' }).click();
  await expect(field(w, 'f-first-name')).toHaveValue('Ravi');
});

/**
 * Serves both the e-mail and the mobile check; the query's `value` tells which one was asked.
 */
const duplicatePath = 'miscellaneous/api/v1.0/member/validate/mobile/aadhar/duplicate';

test('one tap on Next counts while a duplicate check runs: the wizard waits for the check, then moves on', async ({ page, sample }) => {
  await openWizard(page, sample, 'VSP');
  const w = wizard(page);
  await fillMemberDetails(page, w);
  await field(w, 'f-pin').click();
  // straight from the e-mail input: the tap itself leaves the input and starts its check
  await sample.delay(duplicatePath, 300, 1);
  await field(w, 'f-email').fill('ravi.p@gmail.com');
  // A plain tap instead of `next`, which would blur the input and wait for the overlay first, and
  // so remove the overlap this test is about.
  await w.getByRole('button', { name: 'Next' }).click();
  await expect(w.getByTestId('step-1')).toBeVisible();

  await w.getByRole('button', { name: 'Previous' }).click();
  // the tenth digit leaves the mobile input by itself; the tap lands while its check still runs
  await sample.delay(duplicatePath, 1500, 1);
  await field(w, 'f-mobile').fill('9812345671');
  // Waits until the check for the new number is logged, so the tap below falls within its delay of
  // 1500.
  await expect.poll(async () => (await sample.requests(duplicatePath)).map((r) => new URLSearchParams(r.query).get('value'))).toContain('9812345671');
  // The limit of 1000 is shorter than the delay of 1500, so a button that stays blocked until the
  // check ends fails here.
  await w.getByRole('button', { name: 'Next' }).click({ timeout: 1000 });
  await expect(w.getByTestId('step-1')).toBeVisible();
  const asked = (await sample.requests(duplicatePath)).map((r) => new URLSearchParams(r.query).get('value'));
  // Both values must have been asked about, in either order; the checks from filling in the
  // details may be in the list as well.
  expect(asked).toEqual(expect.arrayContaining(['ravi.p@gmail.com', '9812345671']));
});

test('an MCC in-charge of the Orvin edition: Add Applicant, the stricter step 0', async ({ page, sample }) => {
  await openWizard(page, sample, 'MCC_INCHARGE', 'ORVIN_APP');
  const w = wizard(page);
  await expect(w.getByRole('heading', { name: 'Add Applicant' })).toBeVisible();
  await expect(field(w, 'f-last-name')).toHaveCount(0);
  await fillMemberDetails(page, w);
  await next(w);
  // Aadhaar, age, category, the places and the photo are demanded here
  await expect(w.getByTestId('step-0')).toBeVisible();
  // Climbs from the input to its nearest enclosing form, so the message must belong to the Aadhaar
  // input and not to another one.
  await expect(field(w, 'f-aadhaar').locator('xpath=ancestor::form[1]')).toContainText('Required Field');
  await expect(w.getByText('Required Field').first()).toBeVisible();
});

test('failures: a dropped district request keeps the input, a failed master shows its text, a non-card scan says so', async ({ page, sample }) => {
  // Set before the wizard opens, because the categories are loaded then. The HTTP status is 200
  // and the failure stands in the body; the text shown is `responseData`, not the general
  // "Failure".
  await sample.fail('miscellaneous/api/v1.0/master/dropdown/caste/category', { status: 200, body: { responseStatus: 500, responseMessage: 'Failure', responseData: 'Category master unavailable' } });
  await openWizard(page, sample, 'VSP');
  const w = wizard(page);
  await expect(page.getByText('Category master unavailable')).toBeVisible();
  await pick(page, w, 'f-state', 1);
  // One failed master must not block the others: the education list still has to offer options.
  await field(w, 'f-education').click();
  await expect(page.getByRole('option').first()).toBeVisible();
  // Closes the open list, so it does not lie over the inputs used next.
  await page.keyboard.press('Escape');

  await field(w, 'f-first-name').fill('Ravi');
  // the connection drops, cut at the browser (a server-side drop makes the browser send again)
  await page.route('**/miscellaneous/api/v1.0/master/dropdown/district', (r) => r.abort('connectionreset'), { times: 1 });
  // Position 1 was chosen earlier, so this choice changes the state and sends the district request
  // that is cut.
  await pick(page, w, 'f-state', 'Gujarat');
  await expect(route(page, '/NoInternetScreen')).toBeVisible();
  // The connection screen lies over the wizard; going back must reveal the same wizard with its
  // input, not a new one.
  await page.goBack();
  await expect(field(w, 'f-first-name')).toHaveValue('Ravi');

  // The scan result is queued before the scanner is opened, so it is there when the tap asks for
  // it.
  await page.evaluate(() => (window as any).__APP_TEST__.feedQrScans(['not a card']));
  await w.getByTestId('aadhaar-scan').click();
  await expect(page.getByText('Unable to Fetch Aadhar Details')).toBeVisible();
  // A scan that is not a card also empties the name typed before.
  await expect(field(w, 'f-first-name')).toHaveValue('');
});

test('the Orvin edition reaches the bank step through its stricter checks, where the bank and branch cannot be chosen', async ({ page, sample }) => {
  const user = await openWizard(page, sample, 'MCC_INCHARGE', 'ORVIN_APP');
  const w = wizard(page);
  // Done by hand instead of through `attach`, because the photo has its own test id and no
  // `attach-` slot.
  await w.getByTestId('member-photo').click();
  const photo = page.waitForEvent('filechooser');
  await page.getByTestId('sheet-gallery').click();
  await (await photo).setFiles(jpeg('photo.jpg'));
  await fillMemberDetails(page, w);
  // From here to the post office come the inputs this edition demands beyond the shared details.
  await field(w, 'f-aadhaar').fill('234567890123');
  await attach(page, w, 'aadharCard');
  await attach(page, w, 'aadharCardBack');
  await field(w, 'f-age').fill('40');
  await pick(page, w, 'f-category', 'General');
  await pick(page, w, 'f-state', 'Gujarat');
  await pick(page, w, 'f-district', 0);
  await pick(page, w, 'f-sub-district', 0);
  await pick(page, w, 'f-village', 0);
  await pick(page, w, 'f-hamlet', 0);
  await field(w, 'f-post-office').fill('Padra');
  // one tap straight from a taken mobile number: refused with the check's verdict, not lost
  await field(w, 'f-mobile').fill(await sampleMemberMobile(sample, user.places.mppCodes[0]));
  // Not `next`, for its blur would start the check early; here the tap itself has to meet the
  // taken number.
  await w.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('MOBILE_NO is duplicate. Please check and re-enter.')).toBeVisible();
  await expect(w.getByTestId('step-0')).toBeVisible();
  // A free number replaces the taken one, and the rest of step 0 is kept, so the same step now
  // passes.
  await field(w, 'f-mobile').fill('9812345670');
  await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();

  await field(w, 'family-name-0').fill('Asha');
  // The age is filled in here, while the sahayak's family step was passed without it.
  await field(w, 'family-age-0').fill('35');
  await select(page, w, 'family-relation-0', 'Wife');
  await field(w, 'family-nominee-0').click();
  await attach(page, w, 'nAddressProof');
  await attach(page, w, 'nAddressProofback');
  await next(w);
  await expect(w.getByTestId('step-2')).toBeVisible();
  await w.getByTestId('animal-section-2').click();
  await field(w, 'animal-2-milch').fill('1');
  await field(w, 'animal-2-milk').fill('6');
  await field(w, 'f-home-consumption').fill('1');
  await next(w);
  await expect(w.getByTestId('step-3')).toBeVisible();
  // The bank and branch are closed to choice, so the IFSC is the way to give them; the address
  // below shows that its lookup still works.
  await expect(field(w, 'f-bank')).toBeDisabled();
  await expect(field(w, 'f-branch')).toBeDisabled();
  await field(w, 'f-ifsc').fill('BARB0000137');
  await expect(field(w, 'f-branch-address')).toHaveValue(/Bank of Baroda/);
});

test('on a short screen the card image boxes stand 5 % of its height, the birth date 5.3 % and the gender 5.9 %', async ({ page, sample }) => {
  // The expected heights follow from 780: 5 % is 39, 5.3 % is 41.34 and 5.9 % is 46.02. The size
  // is set before the wizard opens, so it is laid out for this height from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await openWizard(page, sample, 'VSP');
  const w = wizard(page);
  // Measures the drawn height, with padding and border included.
  const box = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().height);
  // the bordered box around the paper clip
  const imageBox = field(w, 'attach-aadharCard').locator('xpath=..');
  // Zero digits of precision accepts a difference below 0.5, so 38.6 passes and 38.4 does not.
  expect(await box(imageBox)).toBeCloseTo(39, 0);
  expect(await box(field(w, 'attach-aadharCardBack').locator('xpath=..'))).toBeCloseTo(39, 0);
  // The height belongs to the box around the input, so the parent is measured; for the gender it
  // is MUI's input root inside the field.
  expect(await box(w.locator('input[name="f-dob"]').locator('xpath=..'))).toBeCloseTo(41.34, 0);
  expect(await box(field(w, 'f-gender').locator('.MuiInputBase-root'))).toBeCloseTo(46.02, 0);
});
