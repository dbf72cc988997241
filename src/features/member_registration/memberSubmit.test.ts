import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { MemberProvisionalDao } from '../../core/storage/local/MemberProvisionalDao';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { DocumentTypeListResponseData } from '../masters/model/DocumentTypeListResponse';
import { RelationListResponseData } from './model/RelationListResponse';
import { CreateUpdateMemberRequestResponseFromJson } from './model/CreateUpdateMemberRequestResponse';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { MastersStore } from '../masters';
import { storesIdle } from '../../test/storesIdle';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { buildSubmission } from './memberSubmit';
import { barsWithKind } from '../../test/stateTest';
import { holdReplies, tapThrice } from '../../test/tapBurst';

const org = { mcc: [{ mcc_code: 'M1', mcc_name: 'Padra', ref_code: '11' }], bmc: [{ mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: '21' }], mpp: [{ bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Mobha Road', ref_code: '31' }] };
const docTypes = (keys: string[]) => keys.map((k, i) => new DocumentTypeListResponseData({ doc_id: i + 1, doc_key: k, doc_name: k } as never));

let server: FakeServer;

async function env(vendorCode = 'SOREL') {
  ({ server } = await setUpCoreTestEnv({
    businessEntityMapping: 's' + JSON.stringify(org),
    plantCode: 'l' + JSON.stringify(['P1']),
    companyCode: 'l' + JSON.stringify(['U1']),
    mccCode: 'l' + JSON.stringify(['M1']),
    bmcCode: 'l' + JSON.stringify(['B1']),
    mppCode: 'l' + JSON.stringify(['V1']),
    userCode: 's7',
    vendorCode: 's' + vendorCode,
  }));
  server.fallback = () => ok([]);
}

async function open(args?: ConstructorParameters<typeof _MemberCreateScreenState>[0]) {
  const s = new _MemberCreateScreenState(args);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  await new Promise((r) => setTimeout(r, 0));
  s.documentTypeList = docTypes(['applicantPhoto', 'panCard', 'signatureOfOperator', 'voterID']);
  s.ageController.setText('34');
  if (!s.familyRows.length) s.familyRows.push(s.newFamilyRow());
  s.familyRows[0].relation = new RelationListResponseData({ relationship_code: 2, relationship: 'Mother', is_active: true });
  return s;
}

const loaded = CreateUpdateMemberRequestResponseFromJson({
  provisional_member_code: 'PM9001', application_no: 'A1', member_code: 'MC1', animal_type_code: 2,
  _familyDetails: [{ member_provisional_family_detail_code: 55, provisional_member_code: 'PM9001' }],
});

async function submitted(setup: (s: _MemberCreateScreenState) => void, args?: ConstructorParameters<typeof _MemberCreateScreenState>[0]) {
  const s = await open(args);
  setup(s);
  const built = await buildSubmission(s);
  if (!built.ok) throw new Error(built.reason);
  return { s, built, json: JSON.parse(built.data) };
}

describe('submitting a registration', () => {
  beforeEach(() => env());

  it.each([
    ['create', undefined, () => {}, { status: 'Create', provisional_from: 'mobile_app', provisional_member_code: null, ex_member_code: null, application_no: null, animal_type_code: 0 }],
    [
      'update',
      [new IndentAndAIListRequest({ status: 'P' }), false, ''],
      (s: _MemberCreateScreenState) => (s.memberRecord = loaded),
      { status: 'Update', provisional_from: 'mobile_update', provisional_member_code: 'PM9001', ex_member_code: 'PM9001', application_no: 'A1', animal_type_code: 2 },
    ],
    [
      'resumed draft of a new registration',
      [new IndentAndAIListRequest({ status: 'P' }), true, 'L1'],
      (s: _MemberCreateScreenState) => (s.memberRecord = CreateUpdateMemberRequestResponseFromJson({ member_name: 'Ravi' })),
      { status: 'Update', provisional_from: 'mobile_update', provisional_member_code: null, ex_member_code: null, application_no: null, member_code: null, animal_type_code: null },
    ],
    [
      'update from a route record of another status',
      [new IndentAndAIListRequest({ status: 'A', member_code: 'MC9' } as never), false, ''],
      (s: _MemberCreateScreenState) => (s.memberRecord = loaded),
      { status: 'Update', provisional_from: 'mobile_update', provisional_member_code: null, ex_member_code: null, application_no: 'A1', member_code: null, animal_type_code: 0 },
    ],
  ] as const)('%s', async (_n, args, setup, expected) => {
    const { json } = await submitted(setup, args as never);
    expect(json).toMatchObject(expected);
    expect(json._familyDetails[0].member_provisional_family_detail_code).toBe(_n.startsWith('update') ? 55 : 0);
  });

  it.each([
    ['Female', 'Class B', 50, 4],
    ['Male', 'Class A', 100, 3],
    ['Transgender', null, 50, 0],
  ])('%s with %s: fee recovery %d and class %d; no hamlet is "0"', async (gender, cls, recovery, code) => {
    const { built, json } = await submitted((s) => {
      s.selectedGender = gender;
      s.selectedMemberClass = cls;
    });
    expect([json._memberShareDetails.admission_fee_recovery, json.member_class, json.hamlet_code]).toEqual([recovery, code, '0']);
    expect(built.data).toContain(`"admission_fee_recovery":${recovery}.0`);
  });

  it('an animal row left without a total sends 0 in the row and in its count', async () => {
    const { json } = await submitted((s) => {
      s.animalRows[0].totalController.setText('');
      s.animalRows[2].totalController.setText('3');
    });
    expect(json._animalDetails.map((r: { total_animal: number }) => r.total_animal)).toEqual([0, 0, 3]);
    expect([json.no_of_cow_ind, json.no_of_buffalo]).toEqual([0, 3]);
  });

  it('file parts only for the listed keys that hold a file; the operator pad becomes its PNG', async () => {
    const { built } = await submitted((s) => {
      s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF']) };
      s.aadhaarFrontFile = { path: 'picked/front.jpg', name: 'front.jpg', blob: new Blob(['jpg']) };
      s.operatorSignaturePad.hasStrokes = true;
      s.operatorSignaturePad.toPng = async () => new Blob(['png']);
    });
    expect([...built.files.keys()]).toEqual(['panCard', 'signatureOfOperator']);
    expect(built.files.get('signatureOfOperator')?.path).toMatch(/signatureOperator\.png$/);
  });

  it('without the document types nothing is sent: it says so and asks for them again', async () => {
    const s = await open();
    s.documentTypeList = [];
    const before = server.requests.length;
    await s.submitFarmer();
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(server.requests.slice(before).map((r) => r.url)).toEqual([expect.stringMatching(/document\/type$/)]);
    expect(barsWithKind().at(-1)?.[0]).toBe('error');
  });

  it('an age that is not a whole number names the missing value', async () => {
    const s = await open();
    s.ageController.setText('');
    const built = await buildSubmission(s);
    expect(built).toEqual({ ok: false, reason: 'The age is not a whole number.' });
  });

  it.each([
    ['SOREL', /member\/create\/member$/],
    ['orvin_app', /member\/create\/member\/provisional\/v2$/],
  ])('client %s posts one multipart request to its path', async (vendor, path) => {
    await env(vendor);
    const s = await open();
    s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF']) };
    s.aadhaarController.setText('123412341234');
    server.fallback = () => ok('PM9001');
    const before = server.requests.length;
    await s.submitFarmer();
    await storesIdle(MemberRegistrationStore, MastersStore);
    const sent = server.requests.slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(path);
    const form = sent[0].data as FormData;
    expect(JSON.parse(String(form.get('data'))).member_name).toBe('');
    expect((form.get('panCard') as File).name).toBe('pan.pdf');
  });

  it('three quick taps on Submit create one member: the taps while the documents are built count too', async () => {
    const s = await open();
    s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF']) };
    const before = server.requests.length;
    const held = holdReplies(server, ok('PM9001'));
    await tapThrice(() => s.onLastStepPassed());
    await new Promise((r) => setTimeout(r, 0));
    held.release();
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(server.requests.slice(before).filter((r) => /member\/create/.test(r.url))).toHaveLength(1);
  });

  it('a 200 reply with another message shows it in red and keeps the wizard and the draft', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    await s.saveAndDraft();
    server.fallback = () => ok('x', 'Aadhaar already registered');
    await s.submitFarmer();
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(barsWithKind().at(-1)).toEqual(['error', 'Aadhaar already registered']);
    expect(await new MemberProvisionalDao().fetchData('7')).toHaveLength(1);
  });

  it('an accepted submission removes the draft it came from', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    await s.saveAndDraft();
    server.fallback = () => ok('Member created successfully');
    await s.submitFarmer();
    await storesIdle(MemberRegistrationStore, MastersStore);
    await new Promise((r) => setTimeout(r, 0));
    expect(barsWithKind().at(-1)).toEqual(['success', 'Member created successfully']);
    expect(await new MemberProvisionalDao().fetchData('7')).toEqual([]);
  });
});
