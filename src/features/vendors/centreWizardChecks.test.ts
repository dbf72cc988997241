/*
 * Drives the collection-centre wizard against a fake server and checks when it moves on, refuses,
 * closes or clears its choices. A helper opens the wizard and fills step one through the state's
 * own handlers, so the cases differ only in the images they supply. The server and the photo
 * picker's queue are shared between cases and set afresh before each one. Server replies arrive
 * asynchronously, so a case has to settle before it looks at the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { FakeServer } from '../../test/coreTestEnv';
import { pages } from '../../test/stateTest';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import type { VendorDocKey } from './VendorForm';
import { docTypes, masterAnswers, openWizard, photo, pickSheet, settle, vendorTestEnv } from './vendorWizardTest';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the one imported at the top.
vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

let server: FakeServer;
beforeEach(async () => {
  server = await vendorTestEnv(masterAnswers);
  // The queue lives in a shared module, so photos left by one case would otherwise be open to the
  // next.
  pickSheet.next = [];
});

const images = ['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard'] as const;
/**
 * The order matters: the raised flags are filtered from this list and compared with it as an
 * array.
 */
const stepOneFlags = ['emptyCompany', 'emptyPlant', 'emptyMcc', 'emptyImage', 'emptyRoute', 'emptyPanImage', 'emptyGender'] as const;
const open = () => openWizard('/CollectionVendorCreateScreen', () => new _CollectionVendorCreateScreenState(undefined));

/** Step one valid but for the images: each given as a picked file, a stored address, or left out. */
async function stepOne(given: Record<(typeof images)[number], 'picked' | 'stored' | null>) {
  // The picks run one after another because they share one queue; each file is queued just before
  // its own pickDoc. A null entry matches neither branch and leaves that image missing.
  const s = await open();
  for (const key of images) {
    if (given[key] === 'picked') {
      pickSheet.next = [photo(`${key}.jpg`)];
      await s.pickDoc(key as VendorDocKey);
    } else if (given[key] === 'stored') runInAction(() => s.form.setStored(key as VendorDocKey, `https://files/${key}.jpg`));
  }
  runInAction(() => {
    s.form.customerNameController.setText('Mobha Mandali');
    s.form.aadhaarController.setText('999988880123');
    s.form.panController.setText('ABCPK1234F');
  });
  s.onMilkTypesSelected([s.form.milkTypeList[0]]);
  s.chooseDpu('BIPL');
  return s;
}

describe('the collection-centre wizard', () => {
  it.each([
    ['every image but the Aadhaar back', { applicantPhoto: 'picked', aadharCard: 'picked', aadharCardBack: null, panCard: 'picked' }, 0],
    ['every image already on the server', { applicantPhoto: 'stored', aadharCard: 'stored', aadharCardBack: 'stored', panCard: 'stored' }, 1],
    ['picked and stored images mixed', { applicantPhoto: 'stored', aadharCard: 'picked', aadharCardBack: 'stored', panCard: 'picked' }, 1],
  ] as const)('step one with %s', async (_, given, step) => {
    const s = await stepOne(given);
    s.onNext();
    // Steps count from zero, so 0 means the wizard refused and stayed, and 1 means it reached the
    // second page.
    expect(s.currentStep).toBe(step);
    const raised = stepOneFlags.filter((k) => s.form.flags[k]);
    // a refusal raises every flag of the step together, the gender of step three with them
    expect(raised).toEqual(step === 0 ? [...stepOneFlags] : []);
  });

  it('step four with the account number but no IFSC raises the bank and branch flags and sends nothing', async () => {
    const s = await stepOne({ applicantPhoto: 'picked', aadharCard: 'picked', aadharCardBack: 'picked', panCard: 'picked' });
    // Jumps straight to the fourth page, index 3, without passing the checks of the pages between.
    runInAction(() => (s.currentStep = 3));
    s.chooseBank(s.form.bankList[0]);
    // The branch list must have arrived before its first row can be chosen on the next line.
    await settle();
    s.chooseBranch(s.form.branchList[0]);
    runInAction(() => {
      s.form.acNoController.setText('30001');
      // Cleared after the branch choice, so that nothing the choice wrote into this field is left
      // when onNext runs.
      s.form.ifscCodeController.setText('');
    });
    s.onNext();
    await settle();
    expect([s.currentStep, s.form.flags.emptyBank, s.form.flags.emptyBranch, server.requestsTo('DCS/create/dcs').length]).toEqual([3, true, true, 0]);
  });

  it.each([
    ['"Success" in other letters does not close the wizard', 'success', true],
    ['an exact "Success" closes it', 'Success', false],
  ])('create reply: %s', async (_, message, stays) => {
    const s = await open();
    // Queued before the request is made. Both cases answer with status 200 throughout, so the
    // spelling of the message alone decides whether the page stays.
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: message, responseData: 101 } });
    s.store.createCollectionCenterVendor(s.buildRecord(), new Map());
    await settle();
    expect(pages().includes('/CollectionVendorCreateScreen')).toBe(stays);
  });

  it('takes a document-type reply whose "Success" is in other letters', async () => {
    const s = await open();
    // Emptied first, so the two keys expected below can only come from this reply.
    runInAction(() => (s.documentTypes = []));
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'SUCCESS', responseData: docTypes.slice(0, 2) } });
    s.masters.getDocumentType('provisional_member');
    await settle();
    expect(s.documentTypes.map((d) => d.doc_key)).toEqual(['applicantPhoto', 'aadharCard']);
  });

  it('a state list resets the chosen state, district, sub-district, village and hamlet', async () => {
    const s = await open();
    const f = s.form;
    // Puts a choice at every level from state to hamlet, so a level the reload failed to clear
    // would show up. The cast lets these rows carry just their codes.
    runInAction(() =>
      f.set({
        selectedState: f.stateList[0],
        districtList: [{ district_code: '2401' }],
        selectedDistrict: { district_code: '2401' },
        selectedSubDistrict: { sub_district_code: '1' },
        selectedVillage: { village_code: '2' },
        hamletList: [{ hamlet_code: '3' }],
        selectedHamlet: { hamlet_code: '3' },
      } as never),
    );
    s.masters.getStateList();
    await settle();
    expect([f.selectedState, f.selectedDistrict, f.selectedSubDistrict, f.selectedVillage, f.selectedHamlet, f.hamletList]).toEqual([null, null, null, null, null, []]);
    // The list itself must be filled again; only the choices are dropped.
    expect(f.stateList.map((x) => x.state_code)).toEqual(['24']);
  });
});
