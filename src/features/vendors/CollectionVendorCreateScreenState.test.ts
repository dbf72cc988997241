import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction, runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { resetAppStrings, setAppString } from '../../core/values/AppStrings';
import type { FakeServer } from '../../test/coreTestEnv';
import { barsWithKind, pages } from '../../test/stateTest';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import { _CollectionVendorCreatedListScreenState } from './CollectionVendorCreatedListScreenState';
import { centreCard } from './createdVendorLists';
import { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import { docTypes, masterAnswers, openWizard, photo, pickSheet, settle, vendorTestEnv } from './vendorWizardTest';

vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

const stored = {
  dcs_provisional_code: 57,
  mcc_plant_code: 'MCC01',
  bmc_code: 'BMC02',
  state_code: '24',
  bank_code: 'SBIN',
  branch_code: 'BR2',
  dcs_name: 'Mobha Mandali',
  ref_code: 'D57',
  milk_type: '2,1',
  dpu_type: 91,
  gender: '2',
  beneficiary_name: 'Mobha Trust',
  _attachments: [{ doc_key: 'applicantPhoto', attachment: 'https://files/photo.jpg' }],
};
const answers: Record<string, unknown> = { ...masterAnswers, 'provisional/dcs': stored };

let server: FakeServer;
beforeEach(async () => {
  server = await vendorTestEnv(answers);
  pickSheet.next = [];
});

const open = (code?: number) => openWizard('/CollectionVendorCreateScreen', () => new _CollectionVendorCreateScreenState(code), code);
const sentRecord = () => JSON.parse((server.requestsTo('DCS/create/dcs')[0].data as FormData).get('data') as string);

/** A new centre with every step filled: Buffalo then Cow, BIPL, a woman as contact. */
async function filled() {
  const s = await open();
  const f = s.form;
  pickSheet.next = ['photo.jpg', 'front.jpg', 'back.jpg', 'pan.jpg', 'passbook.jpg'].map(photo);
  for (const key of ['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook'] as const) await s.pickDoc(key);
  s.onMilkTypesSelected([f.milkTypeList[1], f.milkTypeList[0]]);
  s.chooseDpu('BIPL');
  runInAction(() => {
    f.customerNameController.setText('Mobha Mandali');
    f.aadhaarController.setText('999988880123');
    f.panController.setText('ABCPK1234F');
    f.addressController.setText('Dairy Road');
    f.firstNameController.setText('Mahesh');
    f.middleNameController.setText('K');
    f.lastNameController.setText('Patel');
    f.mobileController.setText('9825012345');
    f.milkProdCodeController.setText('D101');
    f.acNoController.setText('30001');
    f.accountHolderNameController.setText('Mahesh');
    f.beneficiaryNameController.setText('Mahesh');
  });
  s.chooseGender('Female');
  s.chooseBank(f.bankList[0]);
  await settle();
  s.chooseBranch(f.branchList[0]);
  return s;
}

describe('the centre record', () => {
  it('writes 44 keys in order, then created_at when set and ref_code always; is_active keeps any value', () => {
    const read = (json: Record<string, unknown>) => CollectionCenterCreateUpdateRequestResponseData.fromJson(json).toJson();
    const full = read({ created_at: '2024-03-05', is_active: '1', _attachments: [{ doc_key: 'panCard' }] });
    const keys = Object.keys(full);
    expect([keys.length, keys[8], keys[43], keys.at(-2), keys.at(-1), full.is_active, full.ref_code]).toEqual([46, 'is_active', 'gender', 'created_at', 'ref_code', '1', null]);
    const bare = read({ dcs_provisional_code: 57.9 });
    expect([Object.keys(bare).length, 'created_at' in bare, bare.is_active, bare.dcs_provisional_code]).toEqual([45, false, 0, 57]);
    expect(() => CollectionCenterCreateUpdateRequestResponseData.fromJson({ dcs_name: 5 })).toThrow();
  });
});

describe('submission', () => {
  it('sends the form as the centre record, the identity numbers masked in the history', async () => {
    const s = await filled();
    runInAction(() => s.form.panController.setText(' ABCPK1234F '));
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: 101 } });
    s.submitVendor();
    await settle();
    const r = sentRecord();
    const today = formatDate(new Date(), apiDateFormat);
    expect([r.milk_type, r.dpu_type, r.gender, r.pan_no, r.dcs_provisional_code, r.operation_type, r.registration_date, r.created_at]).toEqual(['2,1', 91, '2', 'ABCPK1234F', 0, 'Create', today, today]);
    expect([r.dcs_name, r.contact_person, r.dcs_short_name, r.firstname, r.lastname, r.surname, r.ref_code, r.union_code, r.ifsc, r.is_active]).toEqual(['Mobha Mandali', 'Mobha Mandali', 'Mobha Mandali', 'Mahesh', 'K', 'Patel', 'D101', 'U1', 'SBIN0000111', 1]);
    expect(Object.keys(r)).toHaveLength(46);
    const line = (await new FlutterAppTrackingDao().fetchUnSyncData()).find((l) => l.action === 'Request createCollectionCenterVendor')!;
    expect(String(line.request_parameter)).toContain('aadhaar_no: ****, status: Pending');
    expect(String(line.request_parameter)).not.toContain('999988880123');
    expect([pages().includes('/CollectionVendorCreateScreen'), barsWithKind()]).toEqual([false, [['info', 'Request Submitted']]]);
  });

  it('sends only the listed document types, a key listed twice once', async () => {
    const s = await filled();
    runInAction(() => (s.documentTypes = [docTypes[0], docTypes[0], docTypes[4], docTypes[5]] as never));
    expect([...s.filesToSend().keys()]).toEqual(['applicantPhoto', 'bankPassbook']);
  });

  it('a stored centre goes as an update of its code', async () => {
    const s = await open(57);
    s.submitVendor();
    await settle();
    expect([sentRecord().dcs_provisional_code, sentRecord().operation_type]).toEqual([57, 'Update']);
  });

  it('step one needs the PAN image; step two only its form', async () => {
    const s = await filled();
    runInAction(() => s.form.setPicked('panCard', null));
    s.onNext();
    expect([s.currentStep, s.form.flags.emptyPanImage]).toEqual([0, true]);
    pickSheet.next = [photo('pan.jpg')];
    await s.pickDoc('panCard');
    s.onNext();
    s.onNext();
    expect(s.currentStep).toBe(2);
  });
});

describe('restoring a stored centre', () => {
  it('brings back choices, milk chips, DPU, gender, documents and names', async () => {
    const s = await open(57);
    const f = s.form;
    expect([f.selectedBmc?.bmc_code, f.selectedState?.state_code, f.selectedBranch?.branch_code, f.selectedMilkType?.map((o) => o.label), f.selectedDpuType, f.dpuType, f.selectedGender]).toEqual(['BMC02', '24', 'BR2', ['Buffalo', 'Cow'], 'BIPL', 91, 'Female']);
    expect([f.milkType, f.customerNameController.text, f.milkProdCodeController.text, f.accountHolderNameController.text, f.beneficiaryNameController.text, f.hasDoc('applicantPhoto')]).toEqual(['2,1', 'Mobha Mandali', 'D57', 'Mobha Trust', 'Mobha Trust', true]);
  });

  it.each([
    ['DPU 92', { dpu_type: 92 }, (s: _CollectionVendorCreateScreenState) => s.form.selectedDpuType, 'Prompt'],
    ['no DPU', {}, (s: _CollectionVendorCreateScreenState) => s.form.selectedDpuType, 'Prompt'],
    ['DPU 1', { dpu_type: 1 }, (s: _CollectionVendorCreateScreenState) => s.form.selectedDpuType, 'Mobile Amcs'],
    ['milk " 3 "', { milk_type: ' 3 ' }, (s: _CollectionVendorCreateScreenState) => s.form.milkType, '3'],
    ['milk ""', { milk_type: '' }, (s: _CollectionVendorCreateScreenState) => s.form.milkType, '1'],
    ['no milk type: the choice stays', {}, (s: _CollectionVendorCreateScreenState) => s.form.selectedMilkType?.map((o) => o.label), ['Mix']],
    ['gender ""', { gender: '' }, (s: _CollectionVendorCreateScreenState) => s.form.selectedGender, 'Transgender'],
    [
      'documents: a later one of a key replaces the earlier, one without an address empties its slot, other keys are ignored',
      { _attachments: [{ doc_key: 'panCard', attachment: 'http://files/pan-1.jpg' }, { doc_key: 'panCard', attachment: 'http://files/pan-2.jpg' }, { doc_key: 'aadharCard', attachment: 'http://files/front.jpg' }, { doc_key: 'aadharCard' }, { doc_key: 'currentAddressProof', attachment: 'http://files/addr.jpg' }, { doc_key: 'voterId', attachment: 'http://files/v.jpg' }] },
      (s: _CollectionVendorCreateScreenState) => s.form.stored,
      { panCard: 'http://files/pan-2.jpg' },
    ],
  ])('%s', async (_, record, read, expected) => {
    const s = await open();
    s.onMilkTypesSelected([s.form.milkTypeList[2]]);
    // read as a reply is, so that an entry may lack its address
    runInAction(() => (s.record = CollectionCenterCreateUpdateRequestResponseData.fromJson(record)));
    s.setProvisionalVendorData();
    expect(read(s)).toEqual(expected);
  });
});

describe('leaving a stored centre', () => {
  type Edit = (s: _CollectionVendorCreateScreenState) => unknown;
  // back closes the wizard at once whatever was changed; only a sign-out keeps what the wizard would lose
  it.each<[string, Edit | null, boolean]>([
    ['as loaded', null, false],
    ['a name typed and typed back', (s) => runInAction(() => s.form.customerNameController.setText('Mobha Mandali')), false],
    ['a name changed', (s) => runInAction(() => s.form.customerNameController.setText('Mobha')), true],
    ['another BMC', (s) => s.chooseBmc(s.form.bmcList[0]), true],
    ['another milk type', (s) => s.onMilkTypesSelected([s.form.milkTypeList[2]]), true],
    ['the stored photo removed', (s) => s.toggleDoc('applicantPhoto'), true],
    ['the bank chosen again, its branch gone', async (s) => { s.chooseBank(s.form.bankList[0]); await settle(); }, true],
  ])('%s: back closes at once, asking nothing', async (_, edit, loses) => {
    const s = await open(57);
    await edit?.(s);
    expect(s.losesInputOnLeave).toBe(loses);
    NavigationService.maybePop();
    await Promise.resolve();
    expect([!!NavigationService.stack.find((e) => e.name === 'leaveForm'), pages().includes('/CollectionVendorCreateScreen')]).toEqual([false, false]);
  });

  it('a new centre with input: what a sign-out keeps', async () => {
    const s = await open();
    runInAction(() => s.form.customerNameController.setText('Mobha'));
    expect(s.losesInputOnLeave).toBe(true);
  });
});

describe('the centre list', () => {
  const listOf = async () => {
    const s = new _CollectionVendorCreatedListScreenState(undefined);
    s.didChangeDependencies();
    s.initState();
    await settle();
    return s;
  };

  it.each([
    ['the user’s first MCC and BMC', {}, { mcc_plant_code: 'MCC01', bmc_code: 'BMC01' }],
    ['no BMC: nothing asked', { bmcCode: 'l[]' }, null],
  ])('asks for %s', async (_, prefs, body) => {
    server = await vendorTestEnv({ 'dcs/get/dcs/list': [{ dcs_provisional_code: 1, status: 'Reject' }, { dcs_provisional_code: 2, status: 'Pending' }] }, prefs);
    const s = await listOf();
    const sent = server.requestsTo('dcs/get/dcs/list');
    expect(sent.length ? sent[0].data : null).toEqual(body);
    expect(s.shown.length).toBe(body ? 2 : 0);
  });

  it.each([
    ['code 0: the update of 0', 0, 0],
    ['no code: the add wizard', null, undefined],
  ])('a card of %s opens, and on closing the list is read again', async (_, code, arg) => {
    server = await vendorTestEnv({ 'dcs/get/dcs/list': [{ dcs_provisional_code: code, status: 'Pending' }] });
    const s = await listOf();
    s.open(s.shown[0]);
    expect([NavigationService.topPage?.name, NavigationService.topPage?.args]).toEqual(['/CollectionVendorCreateScreen', arg]);
    NavigationService.pop();
    await settle();
    expect(server.requestsTo('dcs/get/dcs/list')).toHaveLength(2);
  });

  it('narrows by status; a failed reload keeps the cards', async () => {
    server = await vendorTestEnv({ 'dcs/get/dcs/list': [{ dcs_provisional_code: 1, status: 'Reject' }, { dcs_provisional_code: 2, status: 'Register' }] });
    const s = await listOf();
    s.applyFilter('REJECT');
    expect(s.shown.map((r) => r.dcs_provisional_code)).toEqual([1]);
    s.applyFilter('PENDING');
    expect(s.shown).toEqual([]);
    server.reply({ status: 500, data: {} });
    s.fetchList();
    await settle();
    expect(s.all).toHaveLength(2);
  });

  describe('a status picked in the open filter form, drawn under it', () => {
    const rows = [
      { dcs_provisional_code: 1, status: 'Reject' },
      { dcs_provisional_code: 2, status: 'Pending' },
      { dcs_provisional_code: 3, status: 'Reject' },
    ];
    const codes = (s: { shown: readonly { dcs_provisional_code: number | null }[] }) => s.shown.map((r) => r.dcs_provisional_code);

    it.each([
      ['its Search keeps the rows drawn', ['REJECT'], 'REJECT', [1, 3], true],
      ['the last pick counts', ['REJECT', 'PENDING'], 'PENDING', [2], true],
      ['a Search of another status narrows again', ['REJECT'], 'PENDING', [2], false],
    ])('%s', async (_, picks, searched, shown, kept) => {
      server = await vendorTestEnv({ 'dcs/get/dcs/list': rows });
      const s = await listOf();
      for (const p of picks) s.previewFilter(p);
      const drawn = s.shown;
      s.applyFilter(searched);
      expect([codes(s), s.shown === drawn, s.selectedStatus]).toEqual([shown, kept, searched]);
    });

    it('closed without Search, the cards it covered come back; after a new reply, the new ones stay', async () => {
      server = await vendorTestEnv({ 'dcs/get/dcs/list': rows });
      const s = await listOf();
      s.applyFilter('PENDING');
      const before = s.shown;
      s.previewFilter('REJECT');
      s.previewFilter('APPROVE');
      s.previewFilter(null);
      expect([s.shown === before, s.selectedStatus]).toEqual([true, 'PENDING']);

      s.previewFilter('REJECT');
      server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: [...rows, { dcs_provisional_code: 4, status: 'Approve' }] } });
      s.fetchList();
      await settle();
      s.previewFilter(null);
      expect(codes(s)).toEqual([1, 2, 3, 4]);
      // the pick was drawn over the old reply: its Search narrows the new one
      s.previewFilter('REJECT');
      server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: [{ dcs_provisional_code: 5, status: 'Reject' }, { dcs_provisional_code: 6, status: 'Pending' }] } });
      s.fetchList();
      await settle();
      s.applyFilter('REJECT');
      expect(codes(s)).toEqual([5]);
    });
  });

  describe('a big BMC, shown only once its whole reply is read', () => {
    // a reply of some 300 KB
    const many = Array.from({ length: 2000 }, (_, i) => ({ dcs_provisional_code: i, dcs_name: `Centre ${i}`, status: 'Pending', mobile_no: '9825012345', address: 'Dairy Road, Mobha, near the village temple, Padra taluka, Vadodara district' }));
    const text = (rows: unknown[]) => JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: rows });

    it.each([
      ['its cards show at once, none before', text(many), ['2000']],
      ['a reply that breaks near its end leaves the cards shown before', text(many).slice(0, -100), []],
    ])('%s', async (_, reply, expected) => {
      server = await vendorTestEnv({ 'dcs/get/dcs/list': [{ dcs_provisional_code: 1, status: 'Reject' }, { dcs_provisional_code: 2, status: 'Pending' }] });
      const s = await listOf();
      s.applyFilter('REJECT');
      server.reply({ status: 200, data: reply });
      const seen: string[] = [];
      const stop = reaction(
        () => s.shown,
        (rows) => seen.push(`${rows.length}`),
      );
      s.fetchList();
      await settle();
      stop();
      expect([seen, s.shown.length]).toEqual([expected, expected.length ? 2000 : 1]);
    });
  });

  it.each([
    ['Pending', 'PENDING'],
    ['Register', 'PENDING'],
    ['Approve', 'APPROVE'],
    ['Reject', 'REJECT'],
    ['Closed', null],
    [null, null],
  ])('a %s centre shows the chip %s', (status, chip) => {
    expect(centreCard(new CollectionCenterCreateUpdateRequestResponseData({ status })).chip?.text ?? null).toBe(chip);
  });

  it('a card without name, mobile or gender shows N/A, N/A and Transgender; its date is "dd MMM"', () => {
    const c = centreCard(new CollectionCenterCreateUpdateRequestResponseData({ created_at: '2024-03-05' }));
    expect([c.name, c.mobile, c.gender, c.date]).toEqual(['N/A', 'N/A', 'Gender : Transgender', '05 Mar']);
  });

  it("the gender line's label follows the language, the gender word stays as it stands", async () => {
    await setAppString({ kGender: 'लिंग' });
    try {
      expect(centreCard(new CollectionCenterCreateUpdateRequestResponseData({ gender: '2' })).gender).toBe('लिंग : Female');
    } finally {
      resetAppStrings();
    }
  });
});
