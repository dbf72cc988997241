// Shared steps of the registration journeys: open the wizard, walk its five steps with documents,
// verifications and signatures, and read what the upload carried.
import type { Locator, Page } from '@playwright/test';
import { expect, type SampleControl } from './fixtures';
import { openRoute, organisationKept, routeOf, signIn } from './signIn';

export const wizardOf = (page: Page) => routeOf(page, '/MemberCreateScreen');
export const createdListOf = (page: Page) => routeOf(page, '/CreatedMemberListScreen');
export const barOf = (page: Page, kind: string) => page.getByTestId(`message-bar-${kind}`);

/** The two paths a registration is uploaded to. */
export const createPath = 'miscellaneous/api/v1.0/member/create/member';
export const createPathV2 = 'miscellaneous/api/v1.0/member/create/member/provisional/v2';

/** Signs in and waits until the screens that read the organisation map can open. */
export async function signedIn(page: Page, sample: SampleControl, role = 'VSP', clientCode = sample.clientCode) {
  const user = await signIn(page, sample, role, clientCode);
  await organisationKept(sample);
  await page.waitForLoadState('networkidle');
  return user;
}

export async function openWizard(page: Page) {
  await openRoute(page, '/MemberCreateScreen');
  await expect(wizardOf(page)).toBeVisible();
}

export async function openCreatedList(page: Page) {
  await openRoute(page, '/CreatedMemberListScreen', { child_menu: [] });
  await expect(createdListOf(page)).toBeVisible();
}

/** One action of the list's expanding button, by its label. */
export async function listAction(page: Page, label: string) {
  await createdListOf(page).getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
}

const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/** Leaves the focused input (which may start its duplicate check) and waits until nothing covers the page. */
export async function settle(w: Locator) {
  await blur(w.page());
  await expect(w.getByTestId('loading-overlay')).toHaveCount(0);
}

export async function next(w: Locator) {
  await settle(w);
  await w.getByRole('button', { name: /^(Next|Submit)$/ }).click();
}

async function pick(page: Page, w: Locator, id: string, option: string | RegExp | number) {
  await w.getByTestId(id).click();
  const options = page.getByRole('option');
  await (typeof option === 'number' ? options.nth(option) : options.filter({ hasText: option }).first()).click();
}
async function select(page: Page, w: Locator, id: string, option: string) {
  await w.getByTestId(id).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A small JPEG header: enough for the wizard and the server, which keep files as they come. */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]) });

async function chooseFile(page: Page, open: () => Promise<void>, file: ReturnType<typeof jpeg>) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sheet-gallery').click();
  await (await chooser).setFiles(file);
}

/** Attaches a file to a document slot through the sheet's gallery choice. */
async function attach(page: Page, w: Locator, slot: string, file = jpeg(`${slot}.jpg`)) {
  await chooseFile(page, () => w.getByTestId(`attach-${slot}`).click(), file);
  await expect(w.getByTestId(`caption-${slot}`)).toBeVisible();
}

/** Draws one stroke across a signature pad. */
export async function sign(page: Page, pad: Locator) {
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 20 + i * 25, y + (i % 2 ? 15 : -15), { steps: 2 });
  await page.mouse.up();
}

export interface Registration {
  name: string;
  mobile: string;
  aadhaar: string;
  /** Save & Draft on step 0 in place of Next */
  draftFirst?: boolean;
  /** the stricter edition: no last name, its places and post office asked on step 0 */
  orvin?: boolean;
  /** the last step's Submit, in place of one plain tap */
  submit?: (w: Locator) => Promise<void>;
}

/** The Aadhaar number typed and verified through the dialog with the sample's one-time password. */
export async function verifyAadhaar(page: Page, w: Locator, number: string) {
  await w.getByTestId('f-aadhaar').fill(number);
  await settle(w);
  await w.getByTestId('aadhaar-verify').click();
  const aadhaar = page.getByTestId('aadhaar-verification');
  await aadhaar.getByRole('button', { name: 'Yes' }).click();
  await aadhaar.getByLabel('Aadhaar OTP').fill('123456');
  await aadhaar.getByRole('button', { name: 'Verify' }).click();
  await expect(aadhaar).toHaveAttribute('data-step', '2');
  await aadhaar.getByRole('button', { name: 'Submit' }).click();
  await expect(aadhaar).toHaveCount(0);
}

/** Step 0: photo, Aadhaar verified by OTP with its two images, the contact and address, the mobile verified by OTP. */
async function memberStep(page: Page, w: Locator, r: Registration) {
  await chooseFile(page, () => w.getByTestId('member-photo').click(), jpeg('photo.jpg'));
  await verifyAadhaar(page, w, r.aadhaar);
  await attach(page, w, 'aadharCard');
  await attach(page, w, 'aadharCardBack');

  await pick(page, w, 'f-mpp', / - /);
  await w.getByTestId('f-first-name').fill(r.name);
  await w.getByTestId('f-father-name').fill('Mohan');
  if (!r.orvin) await w.getByTestId('f-last-name').fill('Patel');
  await w.getByTestId('f-mobile').fill(r.mobile);
  await w.getByTestId('f-email').fill(`${r.name.toLowerCase()}.patel@gmail.com`);
  // the verified Aadhaar already gave the address and the gender
  await expect(w.getByTestId('f-aadhaar-address')).not.toHaveValue('');
  await settle(w);
  await w.getByTestId('f-same-as-aadhaar').locator('input').check();
  await expect(w.getByTestId('f-address')).toHaveValue(/./);
  if (!(await w.getByTestId('f-pin').inputValue())) await w.getByTestId('f-pin').fill('390001');
  if (r.orvin) {
    // the age, the places and the post office came with the Aadhaar details
    await pick(page, w, 'f-category', 'General');
    const village = w.getByTestId('f-village');
    await expect(village).not.toHaveValue('');
    // this edition asks for a hamlet: choosing the holder's own village again asks for its hamlets
    await pick(page, w, 'f-village', new RegExp(`^${await village.inputValue()}$`));
    await pick(page, w, 'f-hamlet', 0);
  }
  await settle(w);

  await w.getByTestId('mobile-verify').click();
  const otp = page.getByTestId('verification-dialog');
  await otp.getByRole('button', { name: 'Send OTP' }).click();
  await otp.getByLabel('Mobile Verification').fill('123456');
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(otp).toHaveCount(0);
}

/** Walks the five steps of a new registration and presses Submit on the last. */
export async function fillRegistration(page: Page, r: Registration) {
  const w = wizardOf(page);
  await memberStep(page, w, r);
  if (r.draftFirst) {
    await settle(w);
    await w.getByRole('button', { name: 'Save & Draft' }).click();
  } else await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();

  await w.getByTestId('family-name-0').fill('Asha');
  await w.getByTestId('family-age-0').fill('35');
  await select(page, w, 'family-relation-0', 'Mother');
  await w.getByTestId('family-nominee-0').click();
  await attach(page, w, 'nAddressProof');
  await attach(page, w, 'nAddressProofback');
  await next(w);
  await expect(w.getByTestId('step-2')).toBeVisible();

  await w.getByTestId('animal-section-0').click();
  await w.getByTestId('animal-0-milch').fill('3');
  await w.getByTestId('animal-0-milk').fill('6');
  await w.getByTestId('f-home-consumption').fill('2');
  await next(w);
  await expect(w.getByTestId('step-3')).toBeVisible();

  await w.getByTestId('f-ifsc').fill(r.orvin ? 'BARB0000137' : 'SBIN0000100');
  await expect(w.getByTestId('f-branch-address')).not.toHaveValue('');
  await w.getByTestId('f-account').fill('123456789012');
  if (r.orvin) await attach(page, w, 'bankPassbook');
  await verifyBank(page, w);
  await next(w);
  await expect(w.getByTestId('step-4')).toBeVisible();

  await w.getByTestId('f-receipt').fill('4521');
  await attach(page, w, 'receiptCopy');
  await sign(page, w.getByTestId('pad-applicant'));
  await w.getByTestId('f-witness-name').fill('Kiran');
  await w.getByTestId('f-witness-place').fill('Padra');
  await sign(page, w.getByTestId('pad-witness'));
  await sign(page, w.getByTestId('pad-operator'));
  await w.getByTestId('f-agree').click();
  await (r.submit ?? next)(w);
}

/** The bank step's verification: the account checked, its holder's details accepted. */
export async function verifyBank(page: Page, w: Locator) {
  await settle(w);
  await w.getByTestId('account-verify').click();
  const bank = page.getByTestId('bank-verification');
  await bank.getByRole('button', { name: 'Yes' }).click();
  await expect(bank).toHaveAttribute('data-step', '1');
  await bank.getByRole('button', { name: 'Submit' }).click();
  await expect(bank).toHaveCount(0);
  await expect(w.getByTestId('f-bank-verified')).toBeChecked();
}

export interface Upload {
  record: Record<string, any>;
  fields: string[];
  files: { field: string; name: string; size: number }[];
}

/** The uploads a path received, as the server logged them: the record and the file parts. */
export async function uploadsTo(sample: SampleControl, path: string): Promise<Upload[]> {
  const got = await sample.requests(path);
  return got
    .filter((q) => q.routePath === path)
    .map((q) => {
      const body = q.body as { fields: Record<string, string>; files: Upload['files'] };
      return { record: JSON.parse(body.fields.data), fields: Object.keys(body.fields), files: body.files };
    });
}
