/*
 * Drives the member registration wizard and the agent wizard in a browser and checks that unsent
 * input survives, and that a finished entry goes out once. The two registration tests fill the
 * wizard through fillRegistration, hand it their own way of submitting as a callback, and then
 * count what the sample backend recorded under createPath. The agent test works on the kept copy
 * of a half-typed form instead. Its steps build on one another: the entry kept before the first
 * reload is the one continued, offered again and finally discarded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { barOf, createPath, fillRegistration, openWizard, settle, signedIn, uploadsTo, wizardOf } from './support/registration';
import { keptCount, reloadSignedIn } from './support/keptInput';
import { openRoute, routeOf } from './support/signIn';

test('three quick taps on the wizard\'s Submit create one provisional member', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample);
  await openWizard(page);
  await fillRegistration(page, {
    name: 'Trinava',
    mobile: '9812345671',
    aadhaar: '234567890971',
    submit: async (w) => {
      await settle(w);
      // The three clicks follow one another without a pause, so the later ones can arrive before
      // the page has reacted to the first.
      await w.getByRole('button', { name: 'Submit' }).click({ clickCount: 3 });
    },
  });
  await expect(barOf(page, 'success')).toBeVisible();
  // Read after the success bar, when a submission has gone through; a second tap that also sent
  // would make this two.
  expect(await uploadsTo(sample, createPath)).toHaveLength(1);
});

test('the wizard offline at Submit: the no-internet page over it, Retry returns to all of it, sent once', async ({ page, sample, context }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample);
  await openWizard(page);
  await fillRegistration(page, {
    name: 'Offlina',
    mobile: '9812345672',
    aadhaar: '234567890972',
    submit: async (w) => {
      await settle(w);
      // The cut comes after settle and before the tap, so it is the submission that meets the
      // missing connection.
      await context.setOffline(true);
      // the connectivity watch says so first
      await page.getByRole('button', { name: 'OK' }).click();
      await w.getByRole('button', { name: 'Submit' }).click();
    },
  });
  const noInternet = page.getByTestId('no-internet-screen');
  await expect(noInternet).toBeVisible();
  // the picture comes with the app, not from the network
  await expect.poll(() => noInternet.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The connection must be back before Retry is tapped, or Retry would meet the same outage.
  await context.setOffline(false);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  const w = wizardOf(page);
  await expect(w.getByTestId('step-4')).toBeVisible();
  // Kiran and 4521 are not among the values passed above; fillRegistration enters them itself.
  await expect(w.getByTestId('f-witness-name')).toHaveValue('Kiran');
  await expect(w.getByTestId('f-receipt')).toHaveValue('4521');
  // Zero here shows that neither the offline tap nor Retry uploaded anything, so the one upload
  // counted later belongs to the second Submit.
  expect(await uploadsTo(sample, createPath)).toHaveLength(0);
  await settle(w);
  await w.getByRole('button', { name: 'Submit' }).click();
  await expect(w).toHaveCount(0);
  // The recorded uploads are read once, without polling, so the wizard must have closed first.
  // With no upload at all, more would be empty too, and reading upload.record would then fail the
  // test.
  const [upload, ...more] = await uploadsTo(sample, createPath);
  expect(more).toHaveLength(0);
  expect(upload.record).toMatchObject({ member_name: 'Offlina', mobile_no: '9812345672' });
  // The order of the files does not matter here, and further files would be accepted.
  expect(upload.files.map((f) => f.field)).toEqual(expect.arrayContaining(['applicantPhoto', 'receiptCopy', 'signatureOfApplicant', 'signatureOfwitness', 'signatureOfOperator']));
});

/** The agent wizard through the created agents' "Add Agent". */
async function openAgentWizard(page: Page) {
  await openRoute(page, '/AgentVendorCreatedListScreen', { child_menu: [] });
  await routeOf(page, '/AgentVendorCreatedListScreen').getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('menuitem', { name: 'Add Agent' }).click();
  const w = routeOf(page, '/AgentVendorCreateScreen');
  await expect(w).toBeVisible();
  return w;
}


test('typed into the agent wizard, the page reloaded: Continue brings the input back; Discard removes it for good', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample, 'MCC_INCHARGE');
  let w = await openAgentWizard(page);
  await w.getByTestId('v-name').fill('Shree Milk Agency');
  await w.getByTestId('v-aadhaar').fill('234567890123');
  // written once the typing rests, not at the unload
  await expect.poll(() => keptCount(page)).toBe(1);
  await reloadSignedIn(page);

  // A locator looks the dialog up at each use, so this one serves all the openings below, across
  // the reloads.
  const offer = page.getByTestId('kept-input-dialog');
  w = await openAgentWizard(page);
  await expect(offer).toContainText('Continue the unsent entry?');
  await offer.getByRole('button', { name: 'Continue' }).click();
  await expect(w.getByTestId('v-name')).toHaveValue('Shree Milk Agency');
  await expect(w.getByTestId('v-aadhaar')).toHaveValue('234567890123');
  // Continue does not use the entry up: after this reload the dialog is expected again, and it is
  // Discard that brings the kept count to zero.
  await reloadSignedIn(page);

  w = await openAgentWizard(page);
  await offer.getByRole('button', { name: 'Discard' }).click();
  await expect(w.getByTestId('v-name')).toHaveValue('');
  await expect.poll(() => keptCount(page)).toBe(0);
  await reloadSignedIn(page);
  w = await openAgentWizard(page);
  // Waiting for the form first keeps the absence check below from passing on a page that has not
  // drawn yet.
  await expect(w.getByTestId('v-name')).toBeVisible();
  await expect(offer).toHaveCount(0);
});
