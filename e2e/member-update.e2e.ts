/*
 * Reopens one stored, already verified registration from the list, walks it through the wizard and
 * submits it again. On the way it checks that saved codes come back as the right words in the
 * fields, and at the end that those words go out again as codes in the single upload. Apart from
 * the e-mail, the declaration and the signatures, nothing is entered, so a value missing from the
 * upload was lost between loading and sending.
 */
import { appErrors, expect, test } from './support/fixtures';
import { createdListOf, createPath, next, openCreatedList, sign, signedIn, uploadsTo, wizardOf } from './support/registration';

test('a verified registration reopened from the list reads View on its Aadhaar and bank, and resubmits as an update with its choices', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  const vsp = await signedIn(page, sample);
  // the third seeded record of the MPP: Aadhaar and bank verified, Secondary, SC, Corporate, a wife as nominee
  const code = `PS${vsp.places.mppCodes[0]}3`;
  // The card shows the record's code with APP in place of PS, so the first two characters are cut
  // off for the search: PS1013 would be looked up as APP1013.
  await openCreatedList(page);
  await createdListOf(page).getByTestId('provisional-card').filter({ hasText: `APP${code.slice(2)}` }).click();

  const w = wizardOf(page);
  // The name arrives with the record, so waiting for it keeps the checks below from reading a form
  // that is still empty.
  await expect(w.getByTestId('f-first-name')).not.toHaveValue('');
  await expect(w.getByTestId('aadhaar-verify')).toHaveText('View');
  await expect(w.getByTestId('f-category')).toHaveValue('SC');
  await expect(w.getByTestId('f-education')).toHaveValue('Secondary');
  // A saved code that matched none of the choices would be reported here, so the bar has to be
  // absent as well as the fields right.
  await expect(page.getByTestId('message-bar-error')).toHaveCount(0);
  // this record was saved without the e-mail the wizard now asks for
  await w.getByTestId('f-email').fill('geeta.solanki@gmail.com');

  await next(w);
  await expect(w.getByTestId('step-1')).toBeVisible();
  await expect(w.getByTestId('family-relation-0').getByRole('combobox')).toHaveText('Wife');
  for (const step of [2, 3]) {
    await next(w);
    await expect(w.getByTestId(`step-${step}`)).toBeVisible();
  }
  await expect(w.getByTestId('f-bank-type').getByRole('combobox')).toHaveText('Corporate');
  await expect(w.getByTestId('account-verify')).toHaveText('View');
  await expect(w.getByTestId('f-bank-verified')).toBeChecked();
  // A verified account is locked. The attribute has no value of its own, so it is compared with an
  // empty string.
  await expect(w.getByTestId('f-ifsc')).toHaveAttribute('readonly', '');
  await next(w);
  await expect(w.getByTestId('step-4')).toBeVisible();

  await w.getByTestId('f-agree').click();
  // Signatures are not taken over from the stored record, so all three pads are drawn again before
  // submitting.
  for (const pad of ['pad-applicant', 'pad-witness', 'pad-operator']) await sign(page, w.getByTestId(pad));
  await next(w);
  await expect(w).toHaveCount(0);

  const uploads = await uploadsTo(sample, createPath);
  expect(uploads).toHaveLength(1);
  const [{ record }] = uploads;
  expect(record).toMatchObject({
    status: 'Update',
    provisional_member_code: code,
    is_aadhar_verify: true,
    is_verify: true,
    qualification_code: 3,
    caste_category_code: 3,
    bank_type: 'Corporate',
    email: 'geeta.solanki@gmail.com',
  });
  // The array is compared as a whole, so exactly one relative may be sent; objectContaining leaves
  // that relative's other fields open.
  expect(record._familyDetails).toEqual([expect.objectContaining({ family_member_name: 'Asha', relationship_code: 6, is_nominee: true })]);
  expect(appErrors(consoleErrors)).toEqual([]);
});
