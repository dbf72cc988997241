/*
 * Checks the rules behind the vendor wizards without opening a screen: codes, BMC choice, text
 * form, field checks, the agent record and the agent list. Most tests are tables whose rows hold a
 * preparation or an input beside the expected result, and a fresh form is made for each row that
 * needs one. The form's parts lean on each other: choosing a gender sets a code which the text
 * form prints and the record sends. The organisation map is stored before each test, because the
 * BMC choice draws on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bmc, Mcc } from '../../core/models/BusinessEntityMappingData';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { buildAgentRecord } from './agentRecord';
import { agentCard } from './createdVendorLists';
import { filterAgents, menuAllowsCreate } from './agentListRules';
import { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import { VendorForm, dpuCode, genderCode, milkCodes } from './VendorForm';
import { kVendorKinds } from './vendorKinds';
import { kAttachmentRequired, vendorChecks } from './vendorValidators';

/**
 * The BMCs of M1 stand apart, with one of M2 between them, so a filter that lost the map's order
 * or took neighbours would show. B4 names no MCC and covers the case where none is chosen.
 */
const org = {
  mcc: [{ mcc_code: 'M1' }, { mcc_code: 'M2' }],
  bmc: [{ mcc_code: 'M1', bmc_code: 'B1' }, { mcc_code: 'M2', bmc_code: 'B2' }, { mcc_code: 'M1', bmc_code: 'B3' }, { bmc_code: 'B4' }],
};

beforeEach(async () => {
  await setUpCoreTestEnv({ businessEntityMapping: 's' + JSON.stringify(org) });
});

const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('codes', () => {
  // Gender and DPU names are matched whatever their letter case. A missing gender gets 3, the same
  // as Transgender; a missing DPU type gets 92, the same as Prompt, while another name such as
  // Android Amcs gets 0. Milk codes are joined in the order of choice, not sorted: Buffalo then
  // Cow gives "2,1", and no choice gives an empty text.
  it.each([
    ['gender', () => [genderCode('FEMALE'), genderCode('male'), genderCode('Transgender'), genderCode(null)], [2, 1, 3, 3]],
    ['DPU type', () => [dpuCode('bipl'), dpuCode('Prompt'), dpuCode('Android Amcs'), dpuCode(null)], [91, 92, 0, 92]],
    ['milk types', () => [milkCodes([{ label: 'Buffalo', value: 'buffalo' }, { label: 'Cow', value: 'cow' }]), milkCodes([{ label: 'Cow', value: 'cow' }, { label: 'Mix', value: 'mix' }]), milkCodes([])], ['2,1', '1,3', '']],
  ])('%s', (_, codes, expected) => {
    // The rows hold functions, so the codes are worked out inside the test and a throw fails that
    // row rather than the loading of the whole table.
    expect(codes()).toEqual(expected);
  });
});

describe('manegeBmcSelection', () => {
  // The optional third value is the stored BMC code a restore passes in. For M1 the list is B1 and
  // B3: without a code B1 is chosen, with B3 that one stays, and with B9, which the list lacks,
  // the choice becomes a BMC without a code instead of falling back to B1.
  it.each([
    ['an MCC: its BMCs in map order, the first chosen', 'M1', undefined, ['B1', 'B3'], 'B1'],
    ['no MCC: only BMCs without one', null, undefined, ['B4'], 'B4'],
    ['an MCC no BMC carries: none', 'M9', undefined, [], null],
    ['a restore keeps the stored BMC', 'M1', 'B3', ['B1', 'B3'], 'B3'],
    ['a restore whose BMC is gone chooses an empty BMC, chosen but without a code', 'M1', 'B9', ['B1', 'B3'], 'empty'],
  ])('%s', (_, mcc, keep, list, chosen) => {
    const f = new VendorForm();
    // The form starts with a BMC from elsewhere, so a row also fails if the old choice is left
    // standing; with M9 it has to become null.
    f.set({ selectedMcc: mcc ? new Mcc({ mcc_code: mcc }) : null, selectedBmc: new Bmc({ bmc_code: 'OLD' }) });
    f.manegeBmcSelection(keep);
    // Tells two blank results apart: null when nothing is chosen, "empty" when a BMC is chosen but
    // carries no code.
    expect([f.bmcList.map((b) => b.bmc_code), f.selectedBmc === null ? null : (f.selectedBmc.bmc_code ?? 'empty')]).toEqual([list, chosen]);
  });
});

describe('the text form of a wizard entry', () => {
  // Written out by hand rather than taken from the table in the code, so a name that is moved,
  // dropped or repeated there fails the comparison.
  const kOrder =
    'createdVendorListResponse stateList bankList branchList selectedBank selectedBranch selectedState districtList selectedDistrict mccList subDistrictList selectedSubDistrict villageList hamletList selectedVillage selectedPlant plantCode profileImageUrl aadharCardImageUrl aadharCardBackImageUrl bankPassbookImageUrl addressImageUrl panCardImageUrl firstNameController addressController addressControllerTwo addressControllerThree distanceFromMCCController middleNameController ifscCodeController accountHolderNameController acNoController beneficiaryNameController lastNameController mobileController emailController latituteController longtituteController superEmpIdController superEmpNameController milkProdCodeController purchaseOrganizationController customerNameController gstNoController aadhaarController panController panNameController milkTypeController selectedGender selectedDpuType selectedMilkType gender dpuType milkType masterPlantList masterCompany genderList dpuList milkTypeList selectedCompany selectedMcc selectedHamlet acNoAttachment profileAttachment panAttachment emptyDist isAttachmentCheck isNumberValid emptyBank emptyMpp emptyMcc emptyCompany emptyRegion emptyPlant emptyRoute emptyHamlet emptyBmc emptyImage emptyPanImage emptyGender emptyMilkType vendorCreateResponse emptyVillage emptyState emptySubDist isTyping emptyBranch selectedMpp selectedMppCode selectedBmc mppList bmcList routeResponseDataList selectedRoute addressAttachment aadhaarAttachment aadhaarBackAttachment regionList selectedRegion'.split(' ');
  // Splitting at comma plus line break leaves lists whole: their JSON has commas but no raw line
  // breaks. A typed text containing that pair would be cut in two.
  const entries = (f: VendorForm) => String(f).split(',\n');

  it('names every value once, in declaration order, as "name: value"', () => {
    // Cuts at the first ": ", so a value that contains the same characters does not disturb the
    // name.
    expect(entries(new VendorForm()).map((e) => e.slice(0, e.indexOf(': ')))).toEqual(kOrder);
  });

  // Covers the ways a value gets in: typed, picked, stored, flagged and chosen. An empty text
  // input still prints its name, followed by a colon and a blank, and choosing Female changes both
  // the label and the code, from 1 to 2.
  it.each<[string, (f: VendorForm) => void, string[]]>([
    ['a fresh entry', () => {}, ['isTyping: true', 'isNumberValid: false', 'gender: 1', 'dpuType: 1', 'milkType: 1', 'plantCode: null', 'genderList: ["Male","Female","Transgender"]', 'mobileController: ']],
    ['typed, picked and stored', (f) => (f.mobileController.setText('98250'), f.setPicked('bankPassbook', file('passbook.jpg')), f.setStored('panCard', 'http://x/pan.jpg'), f.setFlags(['emptyBank'], true), f.setSelectedGender('Female')), ['mobileController: 98250', 'acNoAttachment: passbook.jpg', 'panCardImageUrl: http://x/pan.jpg', 'emptyBank: true', 'selectedGender: Female', 'gender: 2']],
  ])('%s', (_, change, expected) => {
    const f = new VendorForm();
    change(f);
    // The listed pairs must be among the entries; the others are left open, so a row names just
    // what its change touches.
    expect(entries(f)).toEqual(expect.arrayContaining(expected));
  });
});

describe('the list objects a new list replaces', () => {
  // Each row has two steps: the first fills a list and hands it out, the second makes the form
  // replace it.
  it.each<[string, (f: VendorForm) => unknown[], (f: VendorForm) => void]>([
    ['BMCs of another MCC', (f) => {
      f.set({ selectedMcc: new Mcc({ mcc_code: 'M1' }) });
      f.manegeBmcSelection();
      return f.bmcList;
    }, (f) => {
      f.set({ selectedMcc: new Mcc({ mcc_code: 'M2' }) });
      f.manegeBmcSelection();
    }],
    ['routes of another reply', (f) => {
      f.setRouteResponseDataList([{ route_code: 'R1' } as never]);
      return f.routeResponseDataList;
    }, (f) => f.setRouteResponseDataList([{ route_code: 'R2' } as never])],
  ])('%s: the former list is emptied in place', (_, first, then) => {
    const f = new VendorForm();
    const former = first(f);
    // Shows that the list had entries to begin with; otherwise the length of 0 expected afterwards
    // would prove nothing.
    expect(former.length).toBeGreaterThan(0);
    then(f);
    // Two things must hold: the list handed out earlier is now empty, and the form holds a
    // different list object. Code that keeps a reference to the former list therefore sees it run
    // empty, not the new entries.
    expect([former.length, f.bmcList === former || f.routeResponseDataList === former]).toEqual([0, false]);
  });
});

describe('validators', () => {
  // Uses the agent's rules, where PAN and address are required. The last argument is a function,
  // so the checks can ask whether a vendor is being created at the time they run; the account
  // check depends on it.
  const setUp = (creating = true) => {
    const f = new VendorForm();
    return { f, c: vendorChecks(f, kVendorKinds.agent, () => creating) };
  };
  // A check returns its message, or null when the value passes. The format comes before the image:
  // a PAN of nine characters gets the format message although its image is missing too. A stored
  // and a picked image count alike. Some checks look at length alone, so ten letters pass as a
  // mobile number and "AB-12C" as the agent's pin code, and an address of three blanks is not
  // empty.
  it.each<[string, (f: VendorForm) => void, (c: ReturnType<typeof vendorChecks>) => string | null, string | null]>([
    ['Aadhaar of 11 characters', () => {}, (c) => c.aadhaar('12345678901'), 'Enter Valid Aadhaar Number'],
    ['Aadhaar without its back image', (f) => f.setPicked('aadharCard', file('a.jpg')), (c) => c.aadhaar('123456789012'), kAttachmentRequired],
    ['Aadhaar with a stored front and a picked back', (f) => (f.setStored('aadharCard', 'https://x/a.jpg'), f.setPicked('aadharCardBack', file('b.jpg'))), (c) => c.aadhaar('123456789012'), null],
    ['GST in small letters', () => {}, (c) => c.gst('24abcde1234f1z5'), 'Invalid GST No'],
    ['GST left empty', () => {}, (c) => c.gst(''), null],
    ['PAN of nine characters', () => {}, (c) => c.pan('ABCDE1234'), 'Enter Valid PAN Number'],
    ['PAN left empty', () => {}, (c) => c.pan(''), 'Required Field'],
    ['PAN without its image', () => {}, (c) => c.pan('ABCDE1234F'), kAttachmentRequired],
    ['empty customer code', () => {}, (c) => c.code(''), 'Empty Customer Code'],
    ['restored customer code of 9', () => {}, (c) => c.code('123456789'), 'Please Enter 8 digit Customer Code'],
    ['pin code of 5', () => {}, (c) => c.pin('39000'), 'Enter Valid PinCode'],
    ['mobile number of 9', () => {}, (c) => c.mobile('987654321'), 'Invalid Mobile Number!'],
    ['mobile number of ten letters', () => {}, (c) => c.mobile('abcdefghij'), null],
    ['address line 1 of spaces', () => {}, (c) => c.address('   '), null],
    ['address line 1 left empty', () => {}, (c) => c.address(''), 'Required Field'],
    ['pin code of letters and digits', () => {}, (c) => c.pin('AB-12C'), null],
    ['account without passbook, creating', () => {}, (c) => c.account('1234'), kAttachmentRequired],
  ])('%s', (_, prepare, check, expected) => {
    const { f, c } = setUp();
    prepare(f);
    expect(check(c)).toBe(expected);
  });

  // `type` returns what the input keeps of the typed text. Without a digit filter the text is
  // simply cut: "98-25 ab 1234" keeps its first ten characters, blanks and dash included. The
  // farmer's pin code drops other characters before it is cut: "39 A4401" gives 394401, whereas
  // cutting to six first would leave 3944.
  it.each<[string, (f: VendorForm) => ReturnType<VendorForm['mobileController']['type']>, string]>([
    ['the mobile number: any characters, up to 10', (f) => f.mobileController.type('98-25 ab 1234'), '98-25 ab 1'],
    ['the account number: any characters, up to 18', (f) => f.acNoController.type('SB/0012-3456-7890-XYZ'), 'SB/0012-3456-7890-'],
    ['the agent’s pin code: any characters, up to 6', (f) => f.pinCodeController.type('39 A440'), '39 A44'],
    ['the farmer vendor’s pin code: digits only', () => new VendorForm({ pinDigitsOnly: true }).pinCodeController.type('39 A4401'), '394401'],
    ['the GST number: as typed, capitals or not', (f) => f.gstNoController.type('24abcde1234f1z5'), '24abcde1234f1z5'],
    ['the code: up to 8', (f) => f.milkProdCodeController.type('abc123456'), 'abc12345'],
  ])('%s', (_, typeIn, kept) => {
    expect(typeIn(new VendorForm())).toBe(kept);
  });

  // The same call as the last row of the table above, but not creating: the missing passbook image
  // is then accepted.
  it('an account without passbook passes while editing', () => {
    expect(setUp(false).c.account('1234')).toBeNull();
  });
});

describe('the agent record', () => {
  // The typed IFSC differs from the chosen branch's on purpose, so the record shows which of the
  // two it takes.
  function filled() {
    const f = new VendorForm();
    f.milkProdCodeController.setText('4021');
    f.firstNameController.setText('Ramesh');
    f.middleNameController.setText('Kanji');
    f.lastNameController.setText('Patel');
    f.ifscCodeController.setText('TYPED0000');
    f.set({ selectedBranch: { branch_code: 'BR1', ifsc: 'SBIN0000111' } as VendorForm['selectedBranch'], selectedRoute: null });
    f.setSelectedGender('Female');
    return f;
  }

  it('carries the codes, names and branch IFSC, and the create or update marks', () => {
    const f = filled();
    // Months count from 0 in a JavaScript Date, so 11 is December and `created_at` reads
    // 2026-12-28.
    const create = buildAgentRecord(f, null, { company_code: ['U1'] }, new Date(2026, 11, 28));
    // The typed code goes out three times, the third with an "A" in front.
    expect([create.customer_code, create.ref_code, create.customer_code_ex]).toEqual(['4021', '4021', 'A4021']);
    // The record's names do not match the form's: `lastname` carries the middle name Kanji, and
    // the last name Patel goes into `surname`.
    expect([create.firstname, create.lastname, create.surname]).toEqual(['Ramesh', 'Kanji', 'Patel']);
    // Without a provisional code the record sends 0 and "Create". The IFSC is the branch's, not
    // the typed one, the gender code is a text, and the union code comes from the list of company
    // codes.
    expect([create.customer_provisional_code, create.operation_type, create.ifsc, create.gender_code, create.union_code, create.route_code, create.created_at]).toEqual([0, 'Create', 'SBIN0000111', '2', 'U1', null, '2026-12-28']);
    // With a provisional code the same form gives an "Update" that carries it; without company
    // codes the union code is null.
    const update = buildAgentRecord(f, 57, {});
    expect([update.customer_provisional_code, update.operation_type, update.union_code]).toEqual([57, 'Update', null]);
  });

  it('writes the fifty keys in order with nulls, never the stored documents; reads them back', () => {
    const json = buildAgentRecord(filled(), null, {}).toJson();
    const keys = Object.keys(json);
    // A key without a value must still be sent as null, as `sap_code` shows, while the stored
    // documents are left out altogether.
    expect([keys.length, keys[0], keys[49], 'sap_code' in json && json.sap_code === null, '_attachments' in json]).toEqual([50, 'customer_provisional_code', 'created_at', true, false]);
    // Documents added to the JSON are read into the record, yet writing it again gives the fifty
    // keys without them: they travel from the server to the form, not back.
    const read = AgentVendorCreateUpdateRequestResponseData.fromJson({ ...json, _attachments: [{ doc_key: 'panCard', attachment: 'https://x/p.jpg' }] });
    expect([read._attachments?.[0].doc_key, read.toJson()]).toEqual(['panCard', json]);
  });

  it.each([
    ['a list entry that is a list', [[]]],
    ['a list entry that is a text', ['panCard']],
    ['stored documents that are not a list', { doc_key: 'panCard' }],
    ['a code sent as text', '12'],
  ])('%s fails the read', (_, value) => {
    // A text value stands for a wrongly typed code, anything else for the documents, so one table
    // covers both fields.
    const json = typeof value === 'string' ? { customer_provisional_code: value } : { _attachments: value };
    // The read has to throw on a wrong shape rather than convert it: even "12" is not taken as the
    // number 12.
    expect(() => AgentVendorCreateUpdateRequestResponseData.fromJson(json as never)).toThrow();
  });
});

describe('the agent list', () => {
  // One row for each status. "Register" has no filter option of its own: it shows under ALL but
  // not under PENDING, which finds one row, although its card carries the PENDING chip.
  const rows = ['Pending', 'Approve', 'Reject', 'Register'].map((status) => new AgentVendorCreateUpdateRequestResponseData({ status }));
  it.each([
    ['ALL', 4],
    ['PENDING', 1],
    ['APPROVE', 1],
    ['REJECT', 1],
  ])('%s shows %i', (option, count) => {
    expect(filterAgents(rows, option)).toHaveLength(count);
  });

  // A menu without child rows allows creating. As soon as there are rows, one of them must name
  // the create right, in whatever letter case.
  it.each([
    ['no child rows', [], true],
    ['the create right in other letters', [{ description: 'K_CREATE_MEMBER' }], true],
    ['only other rights', [{ description: 'k_update_member' }], false],
  ])('the add entry with %s', (_, child_menu, shown) => {
    expect(menuAllowsCreate({ child_menu } as never)).toBe(shown);
  });

  // Missing names and numbers become "N/A", a missing date becomes the current day, and a missing
  // gender code reads as Transgender, as code 3 does. Register and Pending share one chip and
  // colour.
  it.each([
    ['every field', { firstname: 'Ramesh', lastname: 'Patel', created_at: '2026-06-01T10:20:00', mobile_no: '9825010101', gender_code: '1', status: 'Register' }, ['Ramesh Patel', '01 Jun', '9825010101', 'Gender : Male', 'PENDING', '#FFC107']],
    ['nothing but a status', { status: 'Approve' }, ['N/A N/A', 'today', 'N/A', 'Gender : Transgender', 'APPROVE', '#4CAF50']],
    ['another gender code', { firstname: 'Kanta', gender_code: '3', status: 'Pending' }, ['Kanta N/A', 'today', 'N/A', 'Gender : Transgender', 'PENDING', '#FFC107']],
  ])('an agent card with %s', (_, fields, [name, date, mobile, gender, chip, colour]) => {
    const c = agentCard(new AgentVendorCreateUpdateRequestResponseData(fields));
    // The table is built before the tests run, so it holds the word "today", which is swapped here
    // for the current day in the card's own format, such as "01 Jun".
    const today = new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short' });
    expect([c.name, c.date, c.mobile, c.gender, c.chip?.text, c.chip?.colour]).toEqual([name, date === 'today' ? today : date, mobile, gender, chip, colour]);
  });
});
