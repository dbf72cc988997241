/*
 * Drives the wizard's state object against a fake server, without rendering any component. Before
 * each test the environment is rebuilt, and most tests then open a state, which runs its start-up
 * hooks and waits for the stores to go idle. A test queues replies, calls the handlers an input or
 * button would call, waits for the stores again, and compares the state's fields, the request log
 * or the navigation stack. Queued replies are used up in order before the fallback answers, so a
 * reply has to be queued before the action that sends its request. Start-up requests land in the
 * same log, which is why tests that count requests often empty it first.
 */
import { runInAction } from 'mobx';
import { BankBranchResponseData } from '../masters';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PlatformKeys } from '../../platform/platform';
import { CreateUpdateMemberRequestResponseFromJson } from './model/CreateUpdateMemberRequestResponse';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { MastersStore } from '../masters';
import { storesIdle } from '../../test/storesIdle';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { buildMemberRecord } from './memberRecordBuild';
import { openState, tick } from '../../test/stateTest';

/**
 * Two MCCs with uneven branches: M1 owns B1 and B2, M2 owns B3. B1 and B2 have one VLCC each and
 * B3 has none, so switching to M2 must give an empty VLCC list, while switching to B2 must give
 * V2.
 */
const org = {
  mcc: [{ mcc_code: 'M1', mcc_name: 'Padra', ref_code: '11' }, { mcc_code: 'M2', mcc_name: 'Savli', ref_code: '12' }],
  bmc: [
    { mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: '21' },
    { mcc_code: 'M1', bmc_code: 'B2', bmc_name: 'Dabhasa', ref_code: '22' },
    { mcc_code: 'M2', bmc_code: 'B3', bmc_name: 'Karjan', ref_code: '23' },
  ],
  mpp: [
    { bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Mobha Road', ref_code: '31' },
    { bmc_code: 'B2', mpp_code: 'V2', mpp_name: 'Ankodia', ref_code: '32' },
  ],
};

/**
 * Assigned again before each test, and once more inside the test that needs other stored codes.
 * Helpers read it when they run, so they reach the server of the current environment.
 */
let server: FakeServer;
/**
 * Looked up at call time, because the environment is set up per test and a store fetched at module
 * load would come too early.
 */
const store = () => serviceLocator.get(MemberRegistrationStore);

/**
 * Without arguments this opens a new registration; with them, a saved or draft one. The dependency
 * hook runs before initState, and the wait covers both stores because the master look-ups are
 * split between them. The extra microtask lets code that was awaiting the stores finish before the
 * test looks at the state.
 */
async function open(args?: ConstructorParameters<typeof _MemberCreateScreenState>[0]) {
  const s = new _MemberCreateScreenState(args);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  await Promise.resolve();
  return s;
}

// The stored values are JSON behind a one-letter prefix, 's' for the mapping object and 'l' for
// the code arrays; a new stored fixture has to keep that form.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv({
    businessEntityMapping: 's' + JSON.stringify(org),
    plantCode: 'l' + JSON.stringify(['P1']),
    companyCode: 'l' + JSON.stringify(['U1']),
  }));
  // One state row is served so that stateList[0] exists in the tests that choose a state. The
  // other look-ups answer with an empty list, so a test that needs banks, relations or villages
  // supplies its own rows.
  server.fallback = (req) => ok(/state$/.test(req.url) ? [{ state_code: '24', state_name: 'Gujarat' }] : []);
});

describe('start-up and places', () => {
  it('asks the six masters in order, chooses the first MCC and its first BMC, and no VLCC', async () => {
    const s = await open();
    // Cuts each address down to the part after the version segment. Comparing whole arrays then
    // pins the order and the number of requests, so a seventh look-up or a swapped pair fails the
    // test.
    const paths = server.requests.map((r) => r.url.replace(/^.*v1\.0\//, ''));
    expect(paths).toEqual([
      'master/dropdown/qualification',
      'master/dropdown/caste/category',
      'master/dropdown/state',
      'master/dropdown/member/relationship',
      'master/dropdown/document/type',
      'Master/get/bank/list',
    ]);
    // The two upper levels are preselected, but the VLCC stays null although the list below
    // already offers V1: that choice is left to the user.
    expect([s.selectedMcc?.mcc_code, s.selectedBmc?.bmc_code, s.selectedMpp]).toEqual(['M1', 'B1', null]);
    expect(s.mppList.map((m) => m.mpp_code)).toEqual(['V1']);
    expect(s.familyRows).toHaveLength(1);
    expect(s.mastersEnded).toBe(true);
  });

  // Each row holds a choice, the BMC expected after it, and the VLCCs expected under that BMC.
  // mccList[1] is M2, whose first BMC is B3 with no VLCC; bmcList[1] is B2 under the unchanged M1,
  // which brings V2.
  it.each([
    ['another MCC', (s: _MemberCreateScreenState) => s.chooseMcc(s.mccList[1]), 'B3', [] as string[]],
    ['another BMC', (s: _MemberCreateScreenState) => s.chooseBmc(s.bmcList[1]), 'B2', ['V2']],
  ])('%s empties the registration and refills the lower lists', async (_, choose, bmc, mpps) => {
    const s = await open();
    s.firstNameController.type('Ravi');
    // A second family row is added so that the later length of 1 shows a real reset; with just the
    // starting row the check would pass even if nothing had been emptied.
    s.familyRows.push(s.newFamilyRow());
    // The fields are written directly, so they are grouped in one MobX action and observers see a
    // single change.
    runInAction(() => {
      s.selectedGender = 'Female';
      s.genderCode = 2;
      s.birthDate = new Date(1990, 0, 1);
      s.depositDate = new Date(2024, 0, 1);
    });
    s.homeConsumptionController.setText('4.5');
    s.guardianNameController.setText('Mohan');
    choose(s);
    expect(s.selectedBmc?.bmc_code).toBe(bmc);
    expect(s.mppList.map((m) => m.mpp_code)).toEqual(mpps);
    expect(s.firstNameController.text).toBe('');
    expect(s.familyRows).toHaveLength(1);
    // The calculated and numeric fields reset to the text '0' rather than to an empty string: the
    // 4.5 set above for home consumption also comes back as '0' below.
    expect(s.ageController.text).toBe('0');
    // the gender, bank type and dates are chosen again; the gender code and the guardian stay
    expect([s.selectedGender, s.genderCode, s.selectedBankType, s.birthDate, s.depositDate]).toEqual([null, 2, '', null, null]);
    expect([s.homeConsumptionController.text, s.marketSurplusController.text, s.guardianNameController.text]).toEqual(['0', '0', 'Mohan']);
  });

  it('a VLCC pick keeps the input and asks the share configuration of the chosen places', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    // Drops the start-up requests, so that index 0 below is the first request caused by the VLCC
    // pick.
    server.requests.length = 0;
    s.chooseMpp(s.mppList[0]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(s.firstNameController.text).toBe('Ravi');
    // The union and plant codes come from the stored company and plant lists, and M1 and B1 are
    // the places preselected at start-up. The picked VLCC triggers the request, but its own code
    // is not part of the body.
    expect(server.requests[0].data).toEqual({ union_code: 'U1', plant_code: 'P1', mcc_plant_code: 'M1', bmc_code: 'B1' });
  });

  // The two codes are not equally necessary: without a company code the request still goes out
  // with three fields, while without a plant code none is sent. toEqual treats an undefined
  // property like a missing one, so a body holding an undefined union_code would match the first
  // row too.
  it.each([
    ['no company code: the share configuration is asked without a union', { plantCode: 'l' + JSON.stringify(['P1']) }, [{ plant_code: 'P1', mcc_plant_code: 'M1', bmc_code: 'B1' }]],
    ['no plant code: nothing is asked', { companyCode: 'l' + JSON.stringify(['U1']) }, []],
  ])('%s, and the VLCC stays chosen', async (_, codes, bodies) => {
    // This replaces the environment made before the test, including its server, so the fallback
    // has to be set again. The places mapping is kept, since the test still needs V1 to choose.
    ({ server } = await setUpCoreTestEnv({ businessEntityMapping: 's' + JSON.stringify(org), ...codes }));
    server.fallback = () => ok([]);
    const s = await open();
    server.requests.length = 0;
    s.chooseMpp(s.mppList[0]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(s.selectedMpp?.mpp_code).toBe('V1');
    // Filtered by address, so other look-ups that follow the pick do not disturb the comparison.
    expect(server.requests.filter((r) => r.url.endsWith('member/share/config')).map((r) => r.data)).toEqual(bodies);
  });
});

describe('look-up replies', () => {
  it('a chosen level keeps the levels below until its reply, which empties down to the village and leaves the hamlet to its own reply', async () => {
    const s = await open();
    // A function rather than a fixed array: each call reads the fields as they are at that moment,
    // which lets the same list be compared before and after every reply.
    const below = () => [s.selectedDistrict, s.selectedSubDistrict, s.selectedVillage, s.selectedHamlet, s.hamletList];
    // Every level below the state gets both a list and a choice, so that a reply which clears too
    // much or too little shows up in the comparison.
    Object.assign(s, {
      districtList: [{ district_code: 'D1' }],
      selectedDistrict: { district_code: 'D1' },
      subDistrictList: [{ sub_district_code: 'S1' }],
      selectedSubDistrict: { sub_district_code: 'S1' },
      villageList: [{ village_code: 'X' }],
      selectedVillage: { village_code: 'X' },
      hamletList: [{ hamlet_code: 'H' }],
      selectedHamlet: { hamlet_code: 'H' },
    });
    const before = below();
    server.reply({ errorCode: 'ERR_NETWORK' });
    s.chooseState(s.stateList[0]);
    // Checked before any wait: choosing a state must not clear the lower levels by itself, since
    // the reply may still fail.
    expect(below()).toEqual(before);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // a failed reply changes nothing
    expect([s.selectedState?.state_name, ...below()]).toEqual(['Gujarat', ...before]);
    server.reply(ok([{ district_code: 'D7', district_name: 'Vadodara' }]));
    s.chooseState(s.stateList[0]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // A district reply clears the district, sub-district and village choices. The hamlet and its
    // list survive, because they are emptied by the hamlet reply alone, as the last step of this
    // test shows.
    expect([s.districtList.length, ...below()]).toEqual([1, null, null, null, { hamlet_code: 'H' }, [{ hamlet_code: 'H' }]]);
    server.reply(ok([{ village_code: 'V9', village_name: 'Mobha' }]));
    s.chooseSubDistrict({ sub_district_code: 'S2', sub_district_name: 'Padra' } as never);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // The village reply follows the same rule: the village choice goes, hamlet H stays although it
    // belonged to the former village.
    expect([s.villageList.length, s.selectedVillage, s.selectedHamlet]).toEqual([1, null, { hamlet_code: 'H' }]);
    server.reply(ok([{ hamlet_code: 'H2', hamlet_name: 'Faliyu' }]));
    s.chooseVillage(s.villageList[0]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // Now the hamlet's own reply has come, so its list is replaced by H2 and the old choice is
    // dropped.
    expect([s.hamletList.length, s.selectedHamlet]).toEqual([1, null]);
  });

  it('a new IFSC drops the chosen bank and the former branch address at once, so a failed look-up sends no stale address', async () => {
    const s = await open();
    server.requests.length = 0;
    s.selectedBank = { bank_code: 'BARB' } as never;
    s.branchAddressController.setText('Padra branch');
    // Ten characters, one short of a full IFSC, so no look-up is sent. The eleven characters typed
    // further down do send one.
    s.ifscController.type('SBIN000010');
    s.onIfscChanged(s.ifscController.text);
    expect(server.requests).toHaveLength(0);
    // Two replies for two look-ups: the first finds a branch; the second is a failure carried in
    // the body of an HTTP 200 response, so the transport status alone would not reveal it.
    server.reply(ok({ bank_code: 'SBIN', branch_address: 'Karjan' })).reply({ status: 200, data: { responseStatus: 400, responseMessage: 'Failure', responseData: 'No bank branch found.' } });
    s.ifscController.type('SBIN0000100');
    s.onIfscChanged(s.ifscController.text);
    // Read before the reply is awaited: the bank and address are dropped as soon as the full code
    // is entered. If they were cleared on success only, the failed second look-up would leave the
    // first branch's address in the form.
    expect([s.selectedBank, s.branchAddressController.text]).toEqual([null, '']);
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(s.ifscBankDetails?.bank_code).toBe('SBIN');
    expect(s.branchAddressController.text).toBe('Karjan');
    // another IFSC the server does not know: nothing of the former branch is left to send
    s.ifscController.type('SBIN0000199');
    s.onIfscChanged(s.ifscController.text);
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(s.ifscBankDetails).toBeNull();
    // Set directly instead of through chooseMpp, so that no share configuration request joins the
    // log compared below. The record built next shows what would be sent, not just what the field
    // displays.
    s.selectedMpp = s.mppList[0];
    expect(buildMemberRecord(s, 'draft').branch_address).toBe('');
    expect(server.requests.map((r) => r.url.replace(/^.*\?/, ''))).toEqual(['ifsc=SBIN0000100', 'ifsc=SBIN0000199']);
  });

  it('a branch without an address leaves one blank in its field', async () => {
    const s = await open();
    server.reply(ok({ bank_code: 'SBIN', branch_address: null }));
    s.ifscController.type('SBIN0000100');
    s.onIfscChanged(s.ifscController.text);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // One blank tells a branch found without an address apart from a failed look-up, which leaves
    // the field empty.
    expect(s.branchAddressController.text).toBe(' ');
  });

  it('a branch list fills the branches whichever bank is chosen by then, and the reply of the last request wins', async () => {
    const s = await open();
    s.bankList = [{ bank_code: 'SBIN' }, { bank_code: 'BARB' }] as never;
    server.reply(ok([{ branch_code: '1', ifsc: 'SBIN0000001' }])).reply(ok([{ branch_code: '2', ifsc: 'BARB0000002' }]));
    // Both banks are chosen before either reply arrives. The former branches are gone at once, as
    // the next check shows, and the replies then fill the list without being matched to the bank
    // they were asked for.
    s.chooseBank(s.bankList[0]);
    s.chooseBank(s.bankList[1]);
    expect([s.branchList, s.selectedBranch]).toEqual([[], null]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // The reply for BARB comes second and replaces the list, so branch 2 remains; branch 1 from
    // the first reply is not merged in.
    expect(s.branchList.map((b) => b.branch_code)).toEqual(['2']);
  });

  it('a branch whose code occurs twice: the first is chosen, its IFSC fills the input and nothing more is asked', async () => {
    const s = await open();
    s.bankList = [{ bank_code: 'SBIN' }] as never;
    server.reply(ok([{ branch_code: '7', branch_name: 'Padra', ifsc: 'SBIN0000007' }, { branch_code: '7', branch_name: 'Padra old', ifsc: 'SBIN0000070' }]));
    s.chooseBank(s.bankList[0]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // Remembered so that the end of the test can show that filling the IFSC input from a branch
    // does not start an IFSC look-up, which could replace the chosen bank.
    const asked = server.requests.length;
    // This object carries the second row's IFSC, yet the result is the first row: the choice is
    // matched by branch_code alone. Code 7 finds 'Padra' first, so the input receives SBIN0000007
    // and not SBIN0000070.
    s.chooseBranch(new BankBranchResponseData({ branch_code: '7', ifsc: 'SBIN0000070' }));
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect([s.selectedBranch?.branch_name, s.ifscController.text, s.selectedBank?.bank_code]).toEqual(['Padra', 'SBIN0000007', 'SBIN']);
    expect(server.requests).toHaveLength(asked);
  });

  it('rebuilds the e-mail relations on each reply: one Self row, then the active relations', async () => {
    const s = await open();
    const rel = [{ relationship_code: 1, relationship: 'Father' }, { relationship_code: 5, relationship: 'Husband' }, { relationship_code: 9, relationship: 'Other', is_active: false }];
    // The same rows are served twice, because a list that is appended to instead of rebuilt would
    // show a second Self row only after the second reply.
    server.reply(ok(rel)).reply(ok(rel));
    store().getRelationList();
    await storesIdle(MemberRegistrationStore, MastersStore);
    store().getRelationList();
    await storesIdle(MemberRegistrationStore, MastersStore);
    // Relation 9 is left out because it is marked inactive, while the two rows without an
    // is_active flag count as active. Self is added to the e-mail list and not to the applicant
    // list checked next.
    expect(s.emailRelationList.map((r) => r.relationship)).toEqual(['Self', 'Father', 'Husband']);
    expect(s.applicantRelationList.map((r) => r.relationship_code)).toEqual([1, 5]);
  });

  // Each row gives a look-up, a reader for what it fills, and one sample answer. The document
  // types have no choice of their own, so their reader returns just the list.
  it.each([
    ['qualifications', (s: _MemberCreateScreenState) => s.store.getEducationQualificationList(), (s: _MemberCreateScreenState) => [s.educationList, s.selectedEducation], { qualification_code: 3, qualification_name: 'Graduate', is_active: true }],
    ['caste categories', (s: _MemberCreateScreenState) => s.store.getCategoryList(), (s: _MemberCreateScreenState) => [s.categoryList, s.selectedCategory], { caste_category_code: 2, caste_category_name: 'OBC', is_active: true }],
    ['document types', (s: _MemberCreateScreenState) => s.masters.getDocumentType('provisional_member'), (s: _MemberCreateScreenState) => [s.documentTypeList], { doc_id: 12, doc_key: 'bankPassbook', is_active: true }],
  ])('a later reply of %s without rows keeps the list and the choice held', async (_, ask, held, row) => {
    const s = await open();
    server.reply(ok([row]));
    ask(s);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // Both choices are set whichever look-up is under test; the list that was not filled is empty,
    // so its choice falls back to null.
    runInAction(() => {
      s.selectedEducation = s.educationList[0] ?? null;
      s.selectedCategory = s.categoryList[0] ?? null;
    });
    const before = held(s);
    // Guards the comparison below: had the first reply not filled the list, comparing empty with
    // empty would pass and prove nothing.
    expect(before[0]).toHaveLength(1);
    server.reply(ok([]));
    ask(s);
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(held(s)).toEqual(before);
  });

  it("a failure's red bar stays five seconds", async () => {
    const s = await open();
    server.reply({ status: 200, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'down' } });
    s.store.getCategoryList();
    await storesIdle(MemberRegistrationStore, MastersStore);
    // Matching against a one-element array also checks the length, so the failure must raise
    // exactly one bar, not one per layer that notices it.
    expect(NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar)).toMatchObject([{ kind: 'error', durationMs: 5000 }]);
  });

  it('the draft restore waits for every master, failures included', async () => {
    // Every master fails here, which shows that the restore waits for the look-ups to end and not
    // for them to succeed.
    server.fallback = () => ({ status: 200, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'down' } });
    const restored: string[] = [];
    const s = new _MemberCreateScreenState([new IndentAndAIListRequest({ status: 'P' }), true, 'L1']);
    // Replaced on the instance before the hooks run, so the start-up code calls the recorder. The
    // code it receives is the third argument above, 'L1'.
    s.fetchProvisionalDataFromLocale = async (code) => void restored.push(code);
    s.didChangeDependencies();
    s.initState();
    expect(restored).toEqual([]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    // One timer turn lets the pending promise callbacks run after the stores are idle; the restore
    // is started from such a callback.
    await new Promise((r) => setTimeout(r, 0));
    expect(restored).toEqual(['L1']);
  });

  // An empty code is treated like a missing one: no request is sent for a record that could not be
  // identified.
  it.each([
    ['with its provisional code', '7', 1],
    ['without a provisional code', undefined, 0],
    ['with an empty provisional code', '', 0],
  ])('a saved member row %s asks for its record that many times', async (_, code, asked) => {
    await open([new IndentAndAIListRequest({ status: 'P', user_code: code }), false, '']);
    expect(server.requests.filter((r) => /get\/provisional\/member/.test(r.url))).toHaveLength(asked);
  });

  it('a loaded record own mobile asks no duplicate check and takes its verified flag', async () => {
    const s = await open([new IndentAndAIListRequest({ status: 'P', user_code: '7' }), false, '']);
    s.memberRecord = CreateUpdateMemberRequestResponseFromJson({ mobile_no: '9876543210', is_contact_verified: true });
    // Emptied after the record is in place, so that a single request from leaving the mobile input
    // would fail the next check.
    server.requests.length = 0;
    s.mobileController.type('9876543210');
    s.onMobileLeft();
    expect(server.requests).toHaveLength(0);
    // The number equals the one in the record, so it is the member's own: it counts as not
    // duplicate without asking, and is_contact_verified supplies the verified flag.
    expect([s.isMobileNotDuplicate, s.isMobileVerified]).toEqual([true, true]);
    // One changed digit is enough to lose the verification, and it is lost while typing, before
    // the input is left.
    s.mobileController.type('9876543211');
    expect(s.isMobileVerified).toBe(false);
  });

  it('no connection puts the no-internet screen over the wizard, which stays below with its input', async () => {
    // The state does not put itself on the navigation stack, so the page is pushed by hand; the
    // no-internet page then has something to lie above.
    void NavigationService.pushNamed('/MemberCreateScreen');
    const s = new _MemberCreateScreenState(undefined);
    openState(s);
    await storesIdle(MemberRegistrationStore, MastersStore);
    s.firstNameController.type('Ravi');
    server.reply({ errorCode: 'ERR_NETWORK' });
    s.chooseState(s.stateList[0]);
    await storesIdle(MemberRegistrationStore, MastersStore);
    const pages = NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name);
    expect(pages).toEqual(['/MemberCreateScreen', '/NoInternetScreen']);
    // Going back uncovers the same wizard. The typed name is still there because the state object
    // was covered, not rebuilt.
    NavigationService.pop();
    expect(s.firstNameController.text).toBe('Ravi');
  });
});

describe('leaving', () => {
  it.each([
    ['without input', false],
    ['with input no draft holds', true],
  ])('back %s closes at once, asking nothing', async (_, typed) => {
    // A page below the wizard gives the back action somewhere to land, and makes closing visible
    // as a stack holding just the home page.
    void NavigationService.pushNamed('/HomeScreen');
    void NavigationService.pushNamed('/MemberCreateScreen');
    const s = new _MemberCreateScreenState(undefined);
    openState(s);
    await storesIdle(MemberRegistrationStore, MastersStore);
    if (typed) s.firstNameController.type('Ravi');
    NavigationService.maybePop();
    // Closing may finish asynchronously, so the stack is read one timer turn later; otherwise a
    // confirmation opened late could be missed.
    await new Promise((r) => setTimeout(r, 0));
    expect(NavigationService.stack.find((e) => e.name === 'leaveForm')).toBeUndefined();
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/HomeScreen']);
  });
});

describe('inputs', () => {
  // Each row is an input, the text typed, and the text the input keeps. The e-mail loses its space
  // but keeps the tab. The receipt is cut from 15 characters to 12, spaces and signs included.
  it.each([
    ['the e-mail refuses only blanks', (s: _MemberCreateScreenState) => s.emailController, 'ravi\t.p @gmail.com', 'ravi\t.p@gmail.com'],
    ['the commitment takes any characters', (s: _MemberCreateScreenState) => s.annualCommitmentController, '1,200 L', '1,200 L'],
    ['the home consumption takes any characters', (s: _MemberCreateScreenState) => s.homeConsumptionController, '2 L', '2 L'],
    ['a count takes any characters', (s: _MemberCreateScreenState) => s.animalRows[0]!.heifersController, 'two', 'two'],
    ['the receipt takes any characters up to 12', (s: _MemberCreateScreenState) => s.receiptController, 'R-12/7 x abcdef', 'R-12/7 x abc'],
  ])('%s', async (_, input, typed, kept) => {
    const s = await open();
    expect(input(s).type(typed)).toBe(kept);
  });

  it('the first name rewrites the name as per Aadhaar, also a locked one', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    // Typing into a controller and running the change handler are separate steps here, so the
    // handler is called explicitly, as the view would on a change.
    await s.inputs.firstNameChanged('Ravi');
    expect(s.aadhaarNameController.text).toBe('Ravi');
    // Present Aadhaar details are what lock the name. The handler still overwrites it with the
    // first name alone, so 'Ravi Patel' becomes 'Ravindra' and the surname is gone.
    s.aadhaarDetails = { name: 'Ravi Patel' };
    s.aadhaarNameController.setText('Ravi Patel');
    s.firstNameController.type('Ravindra');
    await s.inputs.firstNameChanged('Ravindra');
    expect(s.aadhaarNameController.text).toBe('Ravindra');
  });

  it('a failed scan empties the identity inputs and sets the birth date to today', async () => {
    const s = await open();
    s.aadhaarController.type('234567890123');
    s.birthDate = new Date(1980, 1, 1);
    s.selectedState = s.stateList[0];
    await s.scanAadhaar();
    // Resetting does not mean null for every field: the birth date becomes today and the gender
    // code 1, while the state choice is removed. toDateString compares the day and ignores the
    // time, which differs between the two calls.
    expect([s.aadhaarController.text, s.birthDate?.toDateString(), s.genderCode, s.selectedState]).toEqual(['', new Date().toDateString(), 1, null]);
    expect(NavigationService.stack.some((e) => e.bar?.text === 'Unable to Fetch Aadhar Details')).toBe(true);
    // the card's code is a QR code: the scanner is not widened to the barcode formats
    expect(serviceLocator.get(PlatformKeys.qrScanner)).toMatchObject({ asked: ['qr'] });
  });

  it('animal sums follow the counts and the milk', async () => {
    const s = await open();
    // The rows are read by position: index 3 is the total row, and the third row is skipped as
    // this test does not touch it.
    const [desi, cross, , total] = s.animalRows;
    desi.heifersController.type('2');
    s.inputs.countChanged(0, 'heifersController');
    desi.milchController.type('3');
    s.inputs.countChanged(0, 'milchController');
    cross.dryController.type('2.5');
    s.inputs.countChanged(1, 'dryController');
    // The first row adds up to 2 + 3 = 5, and the total row repeats 2 and 3 by column. The 2.5
    // typed as a dry count is not a whole number and adds nothing, so the grand total is 5 and not
    // 7.5.
    expect([desi.totalController.text, total.heifersController.text, total.milchController.text, total.totalController.text]).toEqual(['5', '2', '3', '5']);
    // a count sums only its own column into the total row: the other columns keep what they hold
    total.milchController.setText('9');
    total.dryController.setText('4');
    desi.heifersController.type('1');
    s.inputs.countChanged(0, 'heifersController');
    // After heifers drop to 1 the first row is 1 + 3 = 4. The total row takes the new heifers sum
    // but keeps the 9 and 4 placed in it, and its grand total is 4, not 1 + 9 + 4 = 14: it is
    // summed from the row totals, not across the total row.
    expect([desi.totalController.text, total.heifersController.text, total.milchController.text, total.dryController.text, total.totalController.text]).toEqual(['4', '1', '9', '4', '4']);
    desi.heifersController.type('2');
    s.inputs.countChanged(0, 'heifersController');
    desi.dailyMilkController.type('3');
    cross.dailyMilkController.type('2');
    // Milk has its own handler, which adds 3 and 2 to 5.0 and passes that on as the market surplus
    // while nothing is consumed at home.
    s.inputs.milkChanged();
    expect([total.dailyMilkController.text, s.marketSurplusController.text]).toEqual(['5.0', '5.0']);
    // The surplus is the milk total less home consumption, rounded to two decimals: 5 - 1.234 =
    // 3.766, shown as 3.77.
    s.inputs.homeConsumptionChanged('1.234');
    expect(s.marketSurplusController.text).toBe('3.77');
  });

  it('Next moves on from a valid step 0 of the other editions even with a duplicate mobile; continued stops at the last step', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    s.fatherNameController.type('Mohan');
    s.lastNameController.type('Patel');
    s.aadhaarNameController.type('Ravi Patel');
    s.mobileController.type('9876543210');
    s.emailController.type('ravi@gmail.com');
    s.addressController.type('Main Road');
    s.aadhaarAddressController.setText('Main Road');
    s.pinCodeController.type('390001');
    s.inputs.chooseGender('Male');
    // Picking the VLCC also starts the share configuration look-up, which is what keeps the first
    // Next below from acting.
    s.chooseMpp(s.mppList[0]);
    s.onNext(); // the share look-up is running: nothing happens
    expect(s.currentStep).toBe(0);
    await storesIdle(MemberRegistrationStore, MastersStore);
    s.onNext();
    expect(s.currentStep).toBe(1);
    // From step 1, six moves would reach 7; the counter stops at 4, the index of the last of the
    // five steps.
    for (let i = 0; i < 6; i++) s.continued();
    expect(s.currentStep).toBe(4);
  });
});

describe('Next and Save & Draft while a duplicate check runs', () => {
  /** A step 0 that passes in the other editions. */
  async function validStep0() {
    const s = await open();
    s.firstNameController.type('Ravi');
    s.fatherNameController.type('Mohan');
    s.lastNameController.type('Patel');
    s.aadhaarNameController.type('Ravi Patel');
    s.mobileController.type('9812345671');
    s.emailController.type('ravi@gmail.com');
    s.addressController.type('Main Road');
    s.aadhaarAddressController.setText('Main Road');
    s.pinCodeController.type('390001');
    s.inputs.chooseGender('Male');
    s.chooseMpp(s.mppList[0]);
    // The VLCC pick has started a look-up, and Next does nothing while one runs, so it has to end
    // here. The log is emptied afterwards so that the tests count duplicate checks alone.
    await storesIdle(MemberRegistrationStore, MastersStore);
    server.requests.length = 0;
    return s;
  }
  /** The next reply, held until the test answers it. */
  function heldReply() {
    // Filled in when the server runs the reply function, that is, once the request has arrived. A
    // test therefore has to let the request go out, usually with a tick, before it answers.
    let answer!: (r: FakeReply) => void;
    server.reply(() => new Promise<FakeReply>((done) => (answer = done)));
    // Wrapped in a function because answer is still unset at this point; returning it directly
    // would hand the caller undefined.
    return (r: FakeReply) => answer(r);
  }
  // Idle stores mean the check has been answered; the tick after that gives a waiting Next or
  // Verify time to carry on.
  const settled = async () => {
    await storesIdle(MemberRegistrationStore, MastersStore);
    await tick();
  };

  // Each row types a value and leaves the input in one go, then names the value the server echoes
  // back, which is the answer that marks it as not duplicate.
  it.each([
    ['mobile', (s: _MemberCreateScreenState) => (s.mobileController.type('9812345671'), s.onMobileLeft()), '9812345671'],
    ['Aadhaar', (s: _MemberCreateScreenState) => (s.aadhaarController.type('234567890123'), s.onAadhaarLeft()), '234567890123'],
    ['e-mail', (s: _MemberCreateScreenState) => (s.emailController.type('ravi@gmail.com'), s.onEmailLeft()), 'ravi@gmail.com'],
  ])('leaving the %s input keeps the page open; one Next waits for the check, then moves on', async (_, leave, value) => {
    const s = await validStep0();
    // Queued before the input is left, as leaving is what sends the check.
    const answer = heldReply();
    leave(s);
    await tick();
    // The check is under way, yet the page is not loading: a check alone does not block the user
    // from filling in other inputs.
    expect(server.requests).toHaveLength(1);
    expect(s.isLoading).toBe(false);
    s.onNext();
    expect(s.currentStep).toBe(0);
    // while Next waits the page is covered, so a second tap cannot move it twice
    expect(s.isLoading).toBe(true);
    // The second tap falls while the first one is waiting. Step 1 at the end, and not 2, shows
    // that it was ignored.
    s.onNext();
    answer(ok(value));
    await settled();
    expect(s.currentStep).toBe(1);
    expect(s.isLoading).toBe(false);
  });

  it.each([
    ['mobile', (s: _MemberCreateScreenState) => (s.mobileController.type('9812345672'), s.onMobileLeft(), s.inputs.mobileVerify()), '9812345672', 'mobile'],
    ['Aadhaar', (s: _MemberCreateScreenState) => (s.aadhaarController.type('234567890124'), s.onAadhaarLeft(), s.inputs.aadhaarVerify()), '234567890124', 'aadhaar'],
  ])('Verify of the %s right after leaving its input waits for the check: its dialog, no duplicate message', async (_, press, value, dialog) => {
    const s = await validStep0();
    const opened: string[] = [];
    // Both dialogs are replaced by recorders, so the test sees which one opened and that it opened
    // once.
    s.mobileEmailVerificationDialog = () => void opened.push('mobile');
    s.aadhaarVerificationDialog = () => void opened.push('aadhaar');
    const answer = heldReply();
    // Leaving and Verify happen in the same turn, as when a tap on the button takes the focus from
    // the input. Verify has to wait for the answer, because until then the value does not yet
    // count as not duplicate and an error bar would appear.
    press(s);
    await tick();
    answer(ok(value));
    await settled();
    expect(opened).toEqual([dialog]);
    expect(NavigationService.stack.some((e) => e.bar?.kind === 'error')).toBe(false);
  });

  it('Save & Draft waits the same way and keeps the flag the check set', async () => {
    const s = await validStep0();
    const saved: boolean[] = [];
    // Records the flag at the moment of saving. An early save would be seen by the empty check
    // below, and a save after the flag was lost would record false.
    s.saveAndDraft = async () => void saved.push(s.isMobileNotDuplicate);
    const answer = heldReply();
    s.mobileController.type('9812345671');
    s.onMobileLeft();
    s.onSaveDraft();
    await tick();
    expect(saved).toEqual([]);
    answer(ok('9812345671'));
    await settled();
    expect(saved).toEqual([true]);
  });

  it('checks asked one after another each count: the second is sent once the first has answered', async () => {
    const s = await validStep0();
    // Holding the first check shows the queueing: the second reply is ready at once, but its
    // request must not be sent yet.
    const first = heldReply();
    server.reply(ok('ravi@gmail.com'));
    s.mobileController.type('9812345671');
    s.onMobileLeft();
    s.emailController.type('ravi@gmail.com');
    s.onEmailLeft();
    await tick();
    // Both inputs have been left, but just the mobile check is out.
    expect(server.requests).toHaveLength(1);
    first(ok('9812345671'));
    await settled();
    // The base address serves to parse a relative path; the key parameter alone is compared, and
    // its order shows which check went first.
    expect(server.requests.map((r) => new URL(r.url, 'http://x').searchParams.get('key'))).toEqual(['mobile_no', 'email']);
    expect([s.isMobileNotDuplicate, s.isEmailNotDuplicate]).toEqual([true, true]);
  });

  it('a check that fails still lets Next go on in the other editions, with its message shown', async () => {
    const s = await validStep0();
    const answer = heldReply();
    s.mobileController.type('9812345671');
    s.onMobileLeft();
    s.onNext();
    await tick();
    // Here the HTTP status itself is 400, unlike the failures elsewhere that arrive with status
    // 200 and an error in the body.
    answer({ status: 400, data: { responseStatus: 400, responseMessage: 'MOBILE_NO is already registered with another member.', responseData: null } });
    await settled();
    // The flag turns false and the message is shown, but neither stops the move to step 1 in this
    // edition.
    expect(s.isMobileNotDuplicate).toBe(false);
    expect(s.currentStep).toBe(1);
    expect(NavigationService.stack.some((e) => e.bar?.kind === 'error')).toBe(true);
  });
});

describe('a record loaded for update', () => {
  // A saved record whose codes all have a counterpart in the places or the masters below, so the
  // tests can break one at a time. It has no bank type, district or branch on purpose of the
  // checks: those must come out as empty, 'N/A' and null.
  const record = {
    mcc_plant_code: 'M1',
    member_name: 'Ramesh',
    adhar_no: '123456789012',
    name_as_per_adhar: 'Ramesh Patel',
    address: 'Near the temple',
    pincode: '391440',
    post_office: 'Padra',
    gender_code: '1',
    dob: '1980-02-03',
    is_aadhar_verify: true,
    is_verify: true,
    ifsc: 'SBIN0001234',
    bank_account_no: '001122334455',
    bank_name: 'State Bank',
    bank_code: 'B9',
    state_code: '24',
    qualification_code: 3,
    caste_category_code: 2,
    _familyDetails: [{ family_member_name: 'Sita', relationship_code: 5, gender_code: 2, is_nominee: true }],
  };
  // The keys are pieces of request addresses. The first key found in an address decides the
  // answer, so a new key must not also occur in another look-up's address.
  const masters: Record<string, unknown[]> = {
    'member/relationship': [{ relationship_code: 5, relationship: 'Wife' }],
    qualification: [{ qualification_code: 3, qualification_name: 'Graduate' }],
    'caste/category': [{ caste_category_code: 2, caste_category_name: 'OBC' }],
    'bank/list': [{ bank_code: 'B9', bank_name: 'State Bank' }],
    'dropdown/state': [{ state_code: '24', state_name: 'Gujarat' }],
  };
  /** The masters answer only after the record has come, as a slow network may have them. */
  function serve(rec: Record<string, unknown>) {
    server.fallback = async (req) => {
      // The record is answered without delay, the rest after 30 ms. Requests that match no key,
      // such as the IFSC look-up, get an empty list.
      if (req.url.includes('get/provisional/member')) return ok(rec);
      const hit = Object.entries(masters).find(([part]) => req.url.includes(part));
      await new Promise((r) => setTimeout(r, 30));
      return ok(hit ? hit[1] : []);
    };
  }
  const reopen = async () => {
    const s = await open([new IndentAndAIListRequest({ status: 'P', user_code: '7' }), false, '']);
    // The form is filled some time after the record arrives, so the name is polled until it
    // appears. The second wait then covers the look-ups that filling the form has started.
    await vi.waitFor(() => expect(s.firstNameController.text).toBe('Ramesh'));
    await storesIdle(MemberRegistrationStore, MastersStore);
    return s;
  };

  it('keeps the choices whose lists come later, and rebuilds both verifications, so both buttons read View', async () => {
    serve(record);
    const s = await reopen();
    // The choices were made from codes before their lists existed; these values show that the late
    // lists did not wipe them.
    expect([s.selectedEducation?.qualification_code, s.selectedCategory?.caste_category_code, s.selectedBank?.bank_code, s.selectedState?.state_code]).toEqual([3, 2, 'B9', '24']);
    expect(s.familyRows.map((r) => r.relation?.relationship)).toEqual(['Wife']);
    // Rebuilt from the record's own fields: 1980-02-03 is turned round to 03-02-1980, gender code
    // '1' becomes Male, and the number itself serves as uuid. The state name is found through code
    // 24 in the master list, and places missing from the record read 'N/A'.
    expect(s.aadhaarDetails).toMatchObject({
      status: 'Verified',
      message: 'Aadhaar is Verified',
      name: 'Ramesh Patel',
      dob: '03-02-1980',
      gender: 'Male',
      uuid: '123456789012',
      split_address: { state: 'Gujarat', dist: 'N/A', subdist: 'N/A', vtc: 'N/A', pincode: '391440', po: 'Padra' },
    });
    expect(s.bankVerificationDetails).toMatchObject({ account_no: '001122334455', ifsc_code: 'SBIN0001234', bank_name: 'State Bank', branch: null });
    expect([s.isAadhaarVerified, s.isBankVerified]).toEqual([true, true]);
    // no bank type in the record: none chosen
    expect(s.selectedBankType).toBe('');
    expect(NavigationService.stack.filter((e) => e.bar?.kind === 'error')).toEqual([]);
  });

  // A missing IFSC does not skip the look-up: one request still goes out with an empty value.
  it.each([
    ['with its IFSC', record.ifsc, 'ifsc=SBIN0001234'],
    ['without an IFSC', undefined, 'ifsc='],
  ])('a record %s asks the bank by IFSC once, and its branch address waits for the reply', async (_, ifsc, query) => {
    serve({ ...record, ifsc, branch_address: 'Old branch road' });
    const s = await reopen();
    const asked = server.requests.filter((r) => r.url.includes('from/ifsc'));
    expect(asked.map((r) => r.url.replace(/^.*\?/, ''))).toEqual([query]);
    // the fallback answers no branch: the stored address is not taken for the IFSC's
    expect(s.branchAddressController.text).toBe('');
  });

  // With no nominee among the rows, the first one, Padra, supplies the address. With two nominees
  // the later one wins, so Anand replaces Padra.
  it.each([
    ['the first row when no row is the nominee', [{ nominee_address: 'Padra', is_nominee: false }, { nominee_address: 'Vadodara', is_nominee: false }], 'Padra'],
    ['the last nominee row', [{ nominee_address: 'Padra', is_nominee: true }, { nominee_address: 'Anand', is_nominee: true }], 'Anand'],
  ])('the nominee address comes from %s', async (_, rows, address) => {
    // The row's own fields are spread last, on top of a family member whose relation and gender
    // can be filled, so that the address and nominee flag are the only difference.
    serve({ ...record, _familyDetails: rows.map((r) => ({ family_member_name: 'Sita', relationship_code: 5, gender_code: 2, ...r })) });
    const s = await reopen();
    expect(s.nomineeAddressController.text).toBe(address);
  });

  it('a reopened verified number may be changed, and the change drops its verification', async () => {
    // the rebuilt details carry no OTP reference, so the number stays editable
    serve(record);
    const s = await reopen();
    // Sets the text without typing, so the change handler on the next line is what drops the
    // flags. The not-duplicate flag falls with the verification, since both belonged to the former
    // number.
    s.aadhaarController.text = '123456789013';
    s.inputs.aadhaarChanged('123456789013');
    expect([s.isAadhaarVerified, s.isAadhaarNotDuplicate]).toEqual([false, false]);
  });

  // Each change spoils one field: an MCC outside the mapping, a date with slashes instead of
  // year-month-day, a relation and a qualification that no master row has. The second column is
  // the text that must name the problem.
  it.each([
    [{ mcc_plant_code: 'M9' }, 'MCC M9'],
    [{ dob: '03/02/1980' }, 'date of birth 03/02/1980'],
    [{ _familyDetails: [{ family_member_name: 'Sita', relationship_code: 99, gender_code: 2, is_nominee: true }] }, "Sita's relation 99"],
    [{ qualification_code: 8 }, 'qualification 8'],
  ])('a part it cannot fill (%j) is named in a bar', async (change, named) => {
    serve({ ...record, ...change });
    const s = await reopen();
    const bars = NavigationService.stack.filter((e) => e.bar?.kind === 'error').map((e) => e.bar!.text);
    // An array of one means a single bar in total: the spoiled part is named and the parts that
    // could be filled raise nothing.
    expect(bars).toEqual([expect.stringContaining(named)]);
    // The family row itself is kept, with an empty relation, so the member's other details are not
    // lost.
    if ('_familyDetails' in change) expect(s.familyRows[0]!.relation).toBeNull();
  });
});
