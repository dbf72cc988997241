// The registration record's bytes: the draft row, the upload's "data" and the history line stay as
// the app has written them, and a draft already on a phone opens with every value it holds.
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { MemberProvisionalDao } from '../../core/storage/local/MemberProvisionalDao';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { MastersStore } from '../masters';
import { storesIdle } from '../../test/storesIdle';
import { DocumentTypeListResponseData } from '../masters/model/DocumentTypeListResponse';
import { CreateUpdateMemberRequestResponseFromJson } from './model/CreateUpdateMemberRequestResponse';
import { registrationHistoryText } from './memberRegistrationCalls';
import { _MemberCreateScreenState as State } from './MemberCreateScreenState';
import { readDraftRow, storeDraft } from './memberDraft';
import { draftListRow } from './created_member_list/createdMemberRules';
import { buildSubmission } from './memberSubmit';
// written by the app before its record was described by one table
import before from './testdata/memberRecordBytes.json';

/**
 * One chain of units, M1 to B1 to V1. The same three codes stand in the user's own code lists
 * below, so the wizard's pick and the fallback to the user's codes give the same result.
 */
const org = { mcc: [{ mcc_code: 'M1', mcc_name: 'Padra', ref_code: '11' }], bmc: [{ mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: '21' }], mpp: [{ bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Mobha Road', ref_code: '31' }] };
const docTypes = ['applicantPhoto', 'panCard', 'signatureOfOperator'].map((k, i) => new DocumentTypeListResponseData({ doc_id: i + 1, doc_key: k, doc_name: k } as never));
/**
 * Months count from 0, so this is 27 June 2026, 10:15:30.250. The draft code expected in the list,
 * 20260627101530, is this moment down to the second.
 */
const saved = new Date(2026, 5, 27, 10, 15, 30, 250);
const resaved = new Date(2026, 5, 28, 11, 0, 0, 0);

/**
 * These rows serve twice: the fake server returns them as master lists, and `fillIn` picks its
 * choices from the lists the wizard loaded. The daughter comes first in the relations because
 * `fillIn` takes index 0 for the family row.
 */
const places = {
  state: { state_code: '24', state_name: 'Gujarat' },
  relation: { relationship_code: 3, relationship: 'Daughter', is_active: true },
  emailRelation: { relationship_code: 9, relationship: 'Self', is_active: true },
  category: { caste_category_code: 2, caste_category_name: 'OBC' },
  education: { qualification_code: 3, qualification_name: 'Graduate' },
  bank: { bank_code: 'B7', bank_name: 'State Bank', short_name: 'SBI' },
};

/**
 * Runs a wizard state through its start by hand, with no screen: dependencies first, then
 * `initState`, then a wait until the stores are idle. It must finish before `fillIn`, which reads
 * the loaded lists.
 */
async function open(args?: ConstructorParameters<typeof State>[0]) {
  const s = new State(args);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  // Each zero timeout lets the promise callbacks queued so far run, and those may queue more;
  // twenty turns in a row give such chains room to end.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  s.documentTypeList = docTypes;
  return s;
}

/** Every step holds something, with the characters the writer escapes. */
function fillIn(s: State) {
  s.aadhaarController.setText('123412341234');
  // The quotes and the backslash must be escaped in JSON; the address below adds a line break and
  // a tab.
  s.firstNameController.setText('Ravi "R" \\ Bhai');
  s.fatherNameController.setText('Mohan');
  s.lastNameController.setText('Patel');
  s.aadhaarNameController.setText('Ravi Patel');
  s.ageController.setText('34');
  s.mobileController.setText('9876543210');
  s.emailController.setText('ravi@example.com');
  s.panController.setText('ABCDE1234F');
  s.voterIdController.setText('ABC1234567');
  s.addressController.setText('12 Main Rd\nPadra\t(east)');
  s.aadhaarAddressController.setText('Padra');
  s.postOfficeController.setText('Padra');
  s.pinCodeController.setText('391440');
  // Two separate values: the code goes into the record, while the text decides the admission fee
  // recovery, here 50 because it is not "Male".
  s.selectedGender = 'Female';
  s.genderCode = 2;
  s.birthDate = new Date(1990, 1, 3);
  s.selectedState = s.stateList[0];
  s.selectedDistrict = { district_code: 'D1', district_name: 'Vadodara' } as never;
  s.selectedSubDistrict = { sub_district_code: 'S1', sub_district_name: 'Padra' } as never;
  s.selectedVillage = { village_code: 'VL1', village_name: 'Mobha' } as never;
  s.selectedCategory = s.categoryList[0];
  s.selectedEducation = s.educationList[0];
  s.selectedEmailRelation = s.emailRelationList.find((r) => r.relationship === 'Self') ?? null;
  // The verified mark is held as the number it was given for, so it equals the mobile number typed
  // above.
  s.mobileVerifiedFor = '9876543210';
  s.isEmailVerified = true;
  s.isAadhaarVerified = true;
  s.isMobileNotDuplicate = s.isAadhaarNotDuplicate = s.isEmailNotDuplicate = true;
  if (!s.familyRows.length) s.familyRows.push(s.newFamilyRow());
  const row = s.familyRows[0];
  row.nameController.setText('Sita');
  row.familyAgeController.setText('12');
  row.familyRemarksController.setText('daughter');
  row.dob = new Date(2014, 4, 6);
  row.relation = s.relationList[0];
  row.familyGenderCode = '2';
  // A nominee of 12 makes the guardian's name required, and sends the address and guardian set
  // below into this row.
  row.isNominee = true;
  s.nomineeAddressController.setText('Padra');
  s.guardianNameController.setText('Mohan');
  // The second row is skipped and stays as the wizard opened it; the fourth is the Total row,
  // which the builder cuts off.
  const [desi, , buffalo, total] = s.animalRows;
  desi.heifersController.setText('1');
  desi.milchController.setText('2');
  desi.dryController.setText('0');
  desi.totalController.setText('3');
  desi.dailyMilkController.setText('7.5');
  buffalo.milchController.setText('2');
  buffalo.totalController.setText('2');
  buffalo.dailyMilkController.setText('5');
  // The totals are typed by hand and agree with the rows: 3 + 2 = 5 animals and 7.5 + 5 = 12.5 of
  // milk, of which 2.5 is used at home and 10 left for the market.
  total.totalController.setText('5');
  total.dailyMilkController.setText('12.5');
  s.homeConsumptionController.setText('2.5');
  s.marketSurplusController.setText('10.0');
  s.selectedBankType = 'Private';
  s.ifscController.setText('SBIN0001234');
  s.accountNumberController.setText('123456789012');
  s.selectedBank = s.bankList[0];
  s.selectedBranch = { branch_code: 'BR1', branch_name: 'Padra' } as never;
  s.branchAddressController.setText('Station Rd, Padra');
  s.isBankVerified = true;
  s.annualCommitmentController.setText('1200');
  s.selectedMemberClass = 'Class B';
  s.witnessNameController.setText('Kanu');
  s.witnessPlaceController.setText('Padra');
  s.isOperatorAgreed = true;
  // A fixed date, because an empty one would fall back to the saving time.
  s.depositDate = new Date(2026, 5, 1);
  s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF-1.4 pan']) };
}

/**
 * A function, so each caller gets a fresh record. The detail codes 55, 66 and 77 differ, so a code
 * written into the wrong part would be seen.
 */
const loaded = () =>
  CreateUpdateMemberRequestResponseFromJson({
    provisional_member_code: 'PM9001', application_no: 'A1', member_code: 'MC1', animal_type_code: 2, nominee_name: 'Sita',
    _familyDetails: [{ member_provisional_family_detail_code: 55, provisional_member_code: 'PM9001' }],
    _animalDetails: [{ member_provisional_animal_detail_code: 66, provisional_member_code: 'PM9001', animal_type_code: 1 }],
    _memberShareDetails: { member_provisional_share_detail_code: 77, ref_no: 'R1', bank_name: 'SBI', amount_deposit: 500, balance_amount: 20 },
  });

/** What the wizard shows, step by step: the values a reopened draft must bring back. */
function shown(s: State) {
  // Collects every own property whose name ends in "Controller" and that has a text, so a new
  // input enters the comparison by itself and the stored values must then hold it too.
  const texts = Object.fromEntries(
    Object.entries(s)
      .filter(([k, v]) => k.endsWith('Controller') && v && typeof v === 'object' && 'text' in v)
      .map(([k, v]) => [k, (v as { text: string }).text]),
  );
  // Dates are turned into day text, and choices into their codes, because the result is compared
  // with values read from JSON, which has neither dates nor undefined.
  return {
    texts,
    picked: {
      mcc: s.selectedMcc?.mcc_code, bmc: s.selectedBmc?.bmc_code, mpp: s.selectedMpp?.mpp_code, gender: s.selectedGender, genderCode: s.genderCode,
      birth: s.birthDate?.toDateString() ?? null, state: s.selectedState?.state_code, category: s.selectedCategory?.caste_category_code ?? null,
      education: s.selectedEducation?.qualification_code ?? null, emailRelation: s.selectedEmailRelation?.relationship ?? null, bank: s.selectedBank?.bank_code ?? null,
      bankType: s.selectedBankType, memberClass: s.selectedMemberClass, payment: s.sharePaymentMode, deposit: s.depositDate?.toDateString() ?? null,
    },
    flags: {
      mobile: s.isMobileVerified, email: s.isEmailVerified, aadhaar: s.isAadhaarVerified, bank: s.isBankVerified,
      dup: [s.isMobileNotDuplicate, s.isAadhaarNotDuplicate, s.isEmailNotDuplicate, s.isAccountNotDuplicate],
    },
    family: s.familyRows.map((r) => [r.nameController.text, r.familyAgeController.text, r.familyRemarksController.text, r.dob?.toDateString() ?? null, r.relation?.relationship_code, r.familyGenderCode, r.familyGender, r.isNominee]),
    animals: s.animalRows.map((r) => [r.animalTypeCode, r.heifersController.text, r.milchController.text, r.dryController.text, r.totalController.text, r.dailyMilkController.text]),
    pan: s.panCardFile?.name ?? null,
  };
}

async function capture() {
  const dao = new MemberProvisionalDao();
  const s = await open();
  fillIn(s);
  const draft = await storeDraft(s, dao, saved);
  if (!draft.ok) throw new Error(draft.reason);
  const row = (await dao.fetchData('7'))[0];
  const created = await buildSubmission(s, saved);
  const u = await open([new IndentAndAIListRequest({ status: 'P' }), false, '']);
  fillIn(u);
  // Set after `fillIn`, so the typed values stay and the loaded record supplies just what the
  // wizard has no input for, such as the detail codes.
  u.memberRecord = loaded();
  const updated = await buildSubmission(u, saved);
  if (!created.ok || !updated.ok) throw new Error('not built');
  return {
    draft: { code: String(row.local_provisional_member_code), json_text: String(row.json_text), miscellaneous_json_text: String(row.miscellaneous_json_text) },
    created: { data: created.data, history: registrationHistoryText(created.record) },
    updated: { data: updated.data, history: registrationHistoryText(updated.record) },
  };
}

async function reopen(draft: { code: string; json_text: string; miscellaneous_json_text: string }) {
  const dao = new MemberProvisionalDao();
  // Puts the stored text straight into the table under user 7, so the wizard reads bytes it has
  // not just written itself.
  await dao.insert({ json_text: draft.json_text, miscellaneous_json_text: draft.miscellaneous_json_text, local_provisional_member_code: draft.code, created_at: '2026-06-27 10:15:30.250', user_code: '7' });
  const back = await open([new IndentAndAIListRequest({ status: 'P' }), true, draft.code]);
  // On top of the wait in `open`: a filled draft goes on to ask for branches, districts and bank
  // details, and these answers must land before the values are read.
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 0));
  const values = shown(back);
  const again = await storeDraft(back, dao, resaved);
  if (!again.ok) throw new Error(again.reason);
  const row = (await dao.fetchSingleLineItem(draft.code, '7'))[0];
  return { values, json_text: String(row.json_text), miscellaneous_json_text: String(row.miscellaneous_json_text) };
}

describe('registration record bytes', () => {
  beforeEach(async () => {
    // The letter before each value marks its kind: `s` stands before text, `l` before a list
    // written as JSON. The company and plant codes must be there, because the builder throws
    // without them.
    const { server } = await setUpCoreTestEnv({
      businessEntityMapping: 's' + JSON.stringify(org),
      plantCode: 'l' + JSON.stringify(['P1']),
      companyCode: 'l' + JSON.stringify(['U1']),
      mccCode: 'l' + JSON.stringify(['M1']),
      bmcCode: 'l' + JSON.stringify(['B1']),
      mppCode: 'l' + JSON.stringify(['V1']),
      userCode: 's7',
    });
    // the masters answer as on a phone, so a reopened draft finds its choices among them
    const masters: [RegExp, unknown][] = [
      [/dropdown\/state$/, [places.state]],
      [/member\/relationship$/, [places.relation, places.emailRelation]],
      [/caste\/category$/, [places.category]],
      [/dropdown\/qualification$/, [places.education]],
      [/bank\/list$/, [places.bank]],
      // the IFSC look-up a reopened draft asks: its branch address replaces the one the draft kept
      [/from\/ifsc\?ifsc=SBIN0001234$/, { bank_code: 'B7', bank_name: 'State Bank', branch_address: 'Station Rd, Padra' }],
    ];
    // The first pattern that matches the address gives the data; any other request succeeds with
    // an empty list, so calls the test does not care about do not fail it.
    server.fallback = (req) => ({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: masters.find(([p]) => p.test(req.url))?.[1] ?? [] } });
  });

  it('the draft row, the upload and its history line are written as before', async () => {
    // The draft's JSON is compared as text, so key order, spacing and escapes count, not just the
    // values.
    expect(await capture()).toEqual({ draft: before.draft, created: before.created, updated: before.updated });
  });

  it('a draft saved before opens with every value, and saving it again writes the same bytes', async () => {
    expect(await reopen(before.draft)).toEqual(before.reopened);
  });

  it('a draft saved before shows in the created-member list with its columns', () => {
    const row = { local_provisional_member_code: before.draft.code, created_at: '2026-06-27 10:15:30.250', json_text: before.draft.json_text, miscellaneous_json_text: before.draft.miscellaneous_json_text };
    // The spread leaves the row's own fields in a plain object. `toEqual` takes an undefined field
    // as missing, so the nulls listed here have to be real nulls.
    expect({ ...draftListRow(row, readDraftRow(row).record, '7') }).toEqual({
      provisional_member_code: '20260627101530', member_name: 'Ravi "R" \\ Bhai', father_name: 'Mohan', dcs_code: 'V1', bmc_code: 'B1', mcc_plant_code: 'M1',
      federation_code: null, plant_code: 'P1', member_code: null, ex_member_code: null, gender_code: '2', mobile_no: '9876543210', adhar_no: '123412341234',
      pan_no: 'ABCDE1234F', bank_account_no: '123456789012', created_at: '2026-06-27 10:15:30.250', createdBy: '7', is_approved: 0, is_active: true,
      is_contact_verified: true, is_email_verify: true, is_verify: true, local_name: null, local_surname: null, surname: 'Patel', email: 'ravi@example.com',
      application_no: null, provisional_status: 'Create', sap_farmer_code: null,
    });
  });
});
