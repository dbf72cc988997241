/*
 * Checks that a vendor entry cut off by an expired session can be continued after signing in
 * again, and by the same user alone. A test opens a wizard, fills it, lets a look-up fail with
 * 401, signs out and in, opens the wizard again and answers the offer to continue. `entryOf`
 * reduces a wizard to plain values, so the entry held before the sign-out can be compared with the
 * one restored. The tests share one fake server and the queue of pictures the picker hands out,
 * both renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { keptInput } from '../../core/storage/keptInput';
import type { FakeServer } from '../../test/coreTestEnv';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../test/keptInputTest';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import { _VendorCreateScreenState } from './VendorCreateScreenState';
import type { AnyVendorWizard } from './VendorWizardState';
import { masterAnswers, openWizard, photo, pickSheet, settle, vendorOrg, vendorTestEnv } from './vendorWizardTest';

// Vitest lifts this call above the imports, so the factory loads its helper by a dynamic import
// instead of using a name imported at the top.
vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

/**
 * The stored collection centre that an update opens with. Its one document matters: the removal
 * test takes it away and then meets it again in the server's reply.
 */
const stored = {
  dcs_provisional_code: 57,
  mcc_plant_code: 'MCC01',
  bmc_code: 'BMC02',
  dcs_name: 'Mobha Mandali',
  gender: '2',
  _attachments: [{ doc_key: 'applicantPhoto', attachment: 'https://files/photo.jpg' }],
};
const answers: Record<string, unknown> = { ...masterAnswers, 'provisional/dcs': stored };

let server: FakeServer;
// The session starts as user 7, which makes '7' the same user and '8' another one when a test
// signs back in. Emptying the picture queue keeps a picture left over from one test out of the
// next.
beforeEach(async () => {
  server = await vendorTestEnv(answers, { userCode: 's7' });
  pickSheet.next = [];
});

/**
 * Without a code this opens the wizard for a new centre, with 57 the update of the stored one.
 */
const open = (code?: number) => openWizard('/CollectionVendorCreateScreen', () => new _CollectionVendorCreateScreenState(code), code);
/**
 * Signs in with the organisation map and codes given again, so the wizard opened next has its
 * places to choose from whoever the user is.
 */
const signBackIn = (user: string) => signInAs(user, { businessEntityMapping: JSON.stringify(vendorOrg), companyCode: ['U1'], mccCode: ['MCC01'], bmcCode: ['BMC01'] });

/** What the entry holds that a restore could lose. */
const entryOf = (s: AnyVendorWizard) => ({
  record: s.buildRecord().toJson(),
  accountHolder: s.form.accountHolderNameController.text,
  milk: s.form.selectedMilkType?.map((o) => o.label) ?? null,
  picked: Object.keys(s.form.picked),
  stored: { ...s.form.stored },
});

/** A wizard's entry, met by a 401 on a look-up and signed out of; gives what it held. */
async function interrupted(s: AnyVendorWizard, fill: () => void | Promise<void>) {
  await fill();
  // The requests started by the filling must be answered before the 401 is set, or one of them
  // could take it instead of the state's look-up.
  await settle();
  server.reply({ status: 401 });
  s.chooseAddress(0, s.form.stateList[0]);
  await settle();
  // Read after the state was chosen, so what that choice changed is part of the comparison, and
  // before the sign-out, while the wizard still holds its entry.
  const held = entryOf(s);
  await tapSessionExpiredOk();
  // The wizard is disposed after the sign-out is confirmed: the session ends while the entry is
  // still on screen, as it would for a user.
  s.dispose();
  return held;
}

/**
 * Makes choices that differ from what a fresh form opens with, such as the second BMC instead of
 * the first, so a restore that fell back to the opening values would show.
 */
async function fillNew(s: _CollectionVendorCreateScreenState) {
  const f = s.form;
  pickSheet.next = [photo('photo.jpg')];
  await s.pickDoc('applicantPhoto');
  // Chosen in reverse list order on purpose: the snapshot keeps the milk types in the order of
  // choice, and the restore looks them up one by one in that order.
  s.onMilkTypesSelected([f.milkTypeList[1], f.milkTypeList[0]]);
  s.chooseDpu('BIPL');
  s.chooseBmc(f.bmcList[1]);
  runInAction(() => {
    f.customerNameController.setText('Mobha Mandali');
    f.accountHolderNameController.setText('Mahesh Holder');
    f.firstNameController.setText('Mahesh');
  });
  s.chooseBank(f.bankList[0]);
  // The branches belong to the chosen bank and arrive by a request, so the list has to be there
  // before its second entry is taken.
  await settle();
  s.chooseBranch(f.branchList[1]);
}

describe('a vendor entry interrupted by an expired session', () => {
  it.each([
    ['the same user continues it: the record it would send, its texts, choices and picture come back', '7', true],
    ['another user is asked nothing and sees none of it', '8', false],
  ])('%s', async (_, user, offered) => {
    const first = await open();
    const held = await interrupted(first, () => fillNew(first));
    signBackIn(user);
    const again = await open();
    // `answerKeptOffer` gives whether an offer was shown at all, so for the other user false means
    // that nothing was asked.
    expect(await answerKeptOffer(true)).toBe(offered);
    await settle();
    if (offered) expect(entryOf(again)).toEqual(held);
    else expect([again.form.customerNameController.text, Object.keys(again.form.picked)]).toEqual(['', []]);
  });

  it('an update keeps what was changed over the stored record: a removed document stays removed', async () => {
    const first = await open(57);
    const held = await interrupted(first, async () => {
      runInAction(() => first.form.customerNameController.setText('Mobha Dairy'));
      await first.toggleDoc('applicantPhoto');
    });
    // Proves that the toggle emptied the slot; otherwise the comparison at the end could pass with
    // the document still in place.
    expect(held.stored).toEqual({});
    signBackIn('7');
    // A new centre opened in between must not be offered the entry kept for the update of number
    // 57.
    const fresh = await open();
    expect(await answerKeptOffer(true)).toBe(false);
    fresh.dispose();
    NavigationService.reset();
    const again = await open(57);
    await answerKeptOffer(true);
    await settle();
    // Opening number 57 brings its photo back from the server's reply. The restore sets every
    // document slot, with null where nothing was kept, and that is what clears the photo again.
    expect(entryOf(again)).toEqual(held);
  });

  it.each([
    ['sent with "Success"', true],
    ['discarded', false],
  ])('is offered no more once %s', async (_, go) => {
    const first = await open();
    await interrupted(first, () => fillNew(first));
    signBackIn('7');
    const again = await open();
    await answerKeptOffer(go);
    await settle();
    if (go) {
      // The reply has to carry both the success status and "Success" for the submission to count
      // as sent; the one create request checked below shows that it really went out.
      server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: 101 } });
      again.submitVendor();
      await settle();
      expect(server.requestsTo('DCS/create/dcs')).toHaveLength(1);
    }
    again.dispose();
    NavigationService.reset();
    // A third opening tells whether the kept entry is gone: no offer appears and the name field
    // starts empty.
    const third = await open();
    expect(await answerKeptOffer(true)).toBe(false);
    expect(third.form.customerNameController.text).toBe('');
  });
});

describe('every kind of vendor entry', () => {
  it.each([
    ['farmer vendor', () => openWizard('/VendorCreateScreen', () => new _VendorCreateScreenState(undefined))],
    ['agent', () => openWizard('/AgentVendorCreateScreen', () => new _AgentVendorCreateScreenState(undefined))],
  ])('%s: kept through the sign-out and continued by the same user', async (_, openKind) => {
    const first = await openKind();
    const held = await interrupted(first, async () => {
      pickSheet.next = [photo('kiran.jpg')];
      await first.pickDoc('applicantPhoto');
      runInAction(() => {
        first.form.customerNameController.setText('Kiran Solanki');
        first.form.lastNameController.setText('Solanki');
      });
    });
    signBackIn('7');
    const again = await openKind();
    expect(await answerKeptOffer(true)).toBe(true);
    await settle();
    // the farmer vendor's record is stamped with the moment it is built
    const unstamped = (e: ReturnType<typeof entryOf>) => ({ ...e, record: { ...e.record, registration_date: null } });
    expect(unstamped(entryOf(again))).toEqual(unstamped(held));
    // The comparison above would also pass if both entries had lost the same value, so the typed
    // name and the picture are checked against literals as well.
    expect([again.form.customerNameController.text, again.form.picked.applicantPhoto?.name]).toEqual(['Kiran Solanki', 'kiran.jpg']);
  });
});

describe('an agent entry kept while shown', () => {
  // Picking a picture fires no input event of its own here, so the second save has to find the
  // passbook by reading the form again.
  it('keeps the passbook picked on step four after the last input event', async () => {
    const s = await openWizard('/AgentVendorCreateScreen', () => new _AgentVendorCreateScreenState(undefined));
    runInAction(() => s.form.customerNameController.setText('Shree Milk Agency'));
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    // This first save holds the entry without the passbook; the later one must replace it.
    await keptInput.saveShownNow();
    pickSheet.next = [photo('passbook.jpg')];
    await s.pickDoc('bankPassbook');
    await keptInput.saveShownNow();
    const kept = await keptInput.find('vendor.Add Agent', '');
    expect(kept?.files.bankPassbook?.name).toBe('passbook.jpg');
    s.dispose();
  });
});
