/*
 * Takes registrations through the wizard to submission and checks what the sample server received,
 * both the record and the attached files. Filling, signing and stepping are shared helpers, and
 * the outcome is read from three sides: the wizard closing or staying, the message bar, and the
 * upload log. The role and edition signed in with decide which of two create paths is used, so a
 * test also checks that the other path stayed unused. The log grows during a test, which is why a
 * resubmission is read as the second entry.
 */
import { appErrors, expect, test } from './support/fixtures';
import {
  barOf,
  createdListOf,
  createPath,
  createPathV2,
  fillRegistration,
  listAction,
  next,
  openCreatedList,
  openWizard,
  sign,
  signedIn,
  uploadsTo,
  verifyBank,
  wizardOf,
} from './support/registration';

/**
 * These are the field names of the uploaded files, so their uneven capitals have to match exactly.
 * Two tests share the list.
 */
const signatureParts = ['signatureOfApplicant', 'signatureOfwitness', 'signatureOfOperator'];

test('a sahayak submits a drafted registration: one upload with its documents and signatures, the draft gone, a PENDING card that resubmits as an update', async ({ page, sample, consoleErrors }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample);
  await openWizard(page);
  await fillRegistration(page, { name: 'Vrundaxa', mobile: '9812345661', aadhaar: '234567890987', draftFirst: true });

  await expect(wizardOf(page)).toHaveCount(0);
  await expect(barOf(page, 'success')).toBeVisible();
  // Whatever follows the first upload is collected in more, so a registration submitted twice is
  // caught by the next check.
  const [upload, ...more] = await uploadsTo(sample, createPath);
  expect(more).toHaveLength(0);
  expect(await sample.requests(createPathV2)).toHaveLength(0);
  expect(upload.fields).toEqual(['data']);
  expect(upload.record).toMatchObject({ member_name: 'Vrundaxa', mobile_no: '9812345661', status: 'Create', provisional_from: 'mobile_app' });
  const parts = upload.files.map((f) => f.field);
  // arrayContaining allows other files and any order, and would not notice a repeated one. The Set
  // does: nine names with one of them sent twice make ten parts but a set of nine.
  expect(parts).toEqual(expect.arrayContaining(['applicantPhoto', 'aadharCard', 'aadharCardBack', 'nAddressProof', 'nAddressProofback', 'receiptCopy', ...signatureParts]));
  expect(new Set(parts).size).toBe(parts.length);
  for (const f of upload.files) expect(f.size).toBeGreaterThan(0);

  await openCreatedList(page);
  const card = createdListOf(page).getByTestId('provisional-card').filter({ hasText: 'Vrundaxa' });
  await expect(card.getByTestId('status-badge')).toHaveText('PENDING');
  await listAction(page, 'Save & Draft List');
  // No name filter here: the draft list has to be entirely empty, since the only draft made in
  // this test was the one submitted.
  await expect(createdListOf(page).getByTestId('provisional-card')).toHaveCount(0);

  await listAction(page, 'Saved List');
  await card.click();
  const w = wizardOf(page);
  await expect(w.getByTestId('f-first-name')).toHaveValue('Vrundaxa');
  // A changed father's name lets the second upload be told from the first by its content, not just
  // by its status.
  await w.getByTestId('f-father-name').fill('Mahesh');
  // The steps are passed without typing, so what the server gave back must be enough to satisfy
  // the checks on the way to step 3.
  for (const step of [1, 2, 3]) {
    await next(w);
    await expect(w.getByTestId(`step-${step}`)).toBeVisible();
  }
  // The reopened record may or may not come back with its bank marked as verified, so the
  // verification is run only when the box is unticked.
  if (!(await w.getByTestId('f-bank-verified').isChecked())) await verifyBank(page, w);
  await next(w);
  await expect(w.getByTestId('step-4')).toBeVisible();
  // the declaration and the signatures are made again for each submission, and Submit says so
  await next(w);
  // Four messages: one for the declaration and one for each of the three signature pads.
  await expect(w.getByText('Required Field')).toHaveCount(4);
  await w.getByTestId('f-agree').click();
  for (const pad of ['pad-applicant', 'pad-witness', 'pad-operator']) await sign(page, w.getByTestId(pad));
  await next(w);
  await expect(w).toHaveCount(0);
  await expect(barOf(page, 'success')).toBeVisible();
  const uploads = await uploadsTo(sample, createPath);
  expect(uploads).toHaveLength(2);
  // If the first upload already carried a member code, the update must repeat it. If it had none,
  // the code has to be one beginning with PM.
  expect(uploads[1].record).toMatchObject({ status: 'Update', provisional_member_code: upload.record.provisional_member_code ?? expect.stringMatching(/^PM/), father_name: 'Mahesh' });
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('an MCC in-charge of the Orvin edition submits through the second path', async ({ page, sample }) => {
  test.setTimeout(90_000);
  // Role and edition together select the second create path, and the orvin flag below tells the
  // filling helper to follow that edition's form.
  await signedIn(page, sample, 'MCC_INCHARGE', 'ORVIN_APP');
  await openWizard(page);
  await fillRegistration(page, { name: 'Orvina', mobile: '9812345662', aadhaar: '234567890988', orvin: true });
  await expect(wizardOf(page)).toHaveCount(0);
  await expect(barOf(page, 'success')).toBeVisible();
  expect(await sample.requests(createPath)).toHaveLength(0);
  const [upload] = await uploadsTo(sample, createPathV2);
  expect(upload.record).toMatchObject({ member_name: 'Orvina', status: 'Create'});
  // the holder's own village (Timbi of Desar in the sample places), with one of its hamlets
  expect(upload.record).toMatchObject({ sub_district_code: '47407', village_code: '47407003', hamlet_code: expect.stringMatching(/^47407003\d$/) });
  // The hamlet pattern above asks for the village code and one more digit: 474070031 fits,
  // 47407003 alone does not.
  expect(upload.files.map((f) => f.field)).toEqual(expect.arrayContaining(['bankPassbook', ...signatureParts]));
});

test('a refused create keeps the wizard with its input and the draft it came from', async ({ page, sample }) => {
  test.setTimeout(90_000);
  await signedIn(page, sample);
  await openWizard(page);
  // Armed before the form is filled, because fillRegistration goes on to submit by itself and
  // would otherwise meet a normal reply.
  await sample.fail(createPath, { status: 500 });
  await fillRegistration(page, { name: 'Failina', mobile: '9812345663', aadhaar: '234567890989', draftFirst: true });
  await expect(barOf(page, 'error')).toBeVisible();
  const w = wizardOf(page);
  await expect(w.getByTestId('step-4')).toBeVisible();
  await expect(w.getByTestId('f-witness-name')).toHaveValue('Kiran');
  // One request only: the refused create is not repeated on its own.
  expect(await sample.requests(createPath)).toHaveLength(1);

  // back leaves at once, asking nothing: the draft saved before the submission keeps the input
  await page.goBack();
  await expect(page.getByTestId('leave-dialog')).toHaveCount(0);
  await expect(w).toHaveCount(0);
  await openCreatedList(page);
  await listAction(page, 'Save & Draft List');
  await expect(createdListOf(page).getByTestId('provisional-card').filter({ hasText: 'Failina' })).toBeVisible();
});
