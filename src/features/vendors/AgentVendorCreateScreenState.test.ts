/*
 * Drives the agent wizard's state without its view, from start-up through the step checks to the
 * upload, and then the agent list that opens it. A fake server answers by address from one shared
 * table, and a mocked photo sheet hands out queued files. Because one reply can lead to further
 * requests, the tests call the state and then settle before they look at the form, the page stack,
 * the requests or the history. Tests that change the shared table put it back themselves, as the
 * set-up before each test does not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Mcc } from '../../core/models/BusinessEntityMappingData';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import type { FakeGeolocation } from '../../platform/fakes';
import type { LocationPermission } from '../../platform/Geolocation';
import { runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { barsWithKind, pages, tick } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import { holdReplies, tapThrice } from '../../test/tapBurst';
import { MastersStore } from '../masters';
import { _AgentVendorCreateScreenState, kNoDocumentTypes } from './AgentVendorCreateScreenState';
import { _AgentVendorCreatedListScreenState } from './AgentVendorCreatedListScreenState';
import { VendorStore } from './VendorStore';

/**
 * Hoisted because vi.mock is moved above the imports, so its factory could not reach an ordinary
 * constant. Each opening of the sheet takes the next entry; an empty queue gives an empty path,
 * which stands for a sheet closed without a photo.
 */
const pickSheet = vi.hoisted(() => ({ next: [] as { path: string; blob?: Blob }[] }));
vi.mock('../../ui/image_picker/photoPicker', () => ({
  CommonConstant: { instance: { showImagePickBottomSheet: async () => pickSheet.next.shift() ?? { path: '' } } },
}));

/**
 * BMC01 and BMC02 belong to MCC01, and BMC03 to MCC02. The user's preferences below name MCC01 and
 * BMC01, which a new agent starts with.
 */
const org = {
  company: [{ company_code: 'U1', company_name: 'Union' }],
  plant: [{ plant_code: 'P1', plant_name: 'Plant' }],
  mcc: [{ mcc_code: 'MCC01', mcc_name: 'Padra' }, { mcc_code: 'MCC02', mcc_name: 'Savli' }],
  bmc: [{ mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'Mobha' }, { mcc_code: 'MCC01', bmc_code: 'BMC02', bmc_name: 'Dabka' }, { mcc_code: 'MCC02', bmc_code: 'BMC03', bmc_name: 'Karjan' }],
};
/**
 * Six types are listed but a filled agent picks five files, so currentAddressProof shows that a
 * type without a file is not sent.
 */
const docTypes = ['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook', 'currentAddressProof'].map((doc_key, i) => ({ doc_id: i + 1, doc_key, doc_name: doc_key }));
/**
 * Some codes differ from the look-up lists on purpose: route R9 and sub-district 240101 are not
 * listed, and the stored IFSC ends in 999 while the list gives 222 for branch BR2. The customer
 * code has nine digits, which the step check refuses.
 */
const stored = {
  customer_provisional_code: 57,
  mcc_plant_code: 'MCC01',
  bmc_code: 'BMC02',
  route_code: 'R9',
  state_code: '24',
  district_code: '2401',
  sub_district_code: '240101',
  village_code: 'V1',
  hamlet_code: 'H1',
  bank_code: 'SBIN',
  branch_code: 'BR2',
  customer_name: 'Shree Agency',
  customer_code: '123456789',
  gender_code: '2',
  ifsc: 'SBIN0000999',
  supervisor_employee_id: 'E77',
  supervisor_employee_name: 'Meena Supervisor',
  _attachments: [
    { doc_key: 'applicantPhoto', attachment: 'https://files/photo.jpg' },
    { doc_key: 'panCard', attachment: 'http://files/pan.jpg' },
  ],
};

/**
 * Keys are parts of addresses, and the first key found in the requested address gives the answer.
 * An address that matches none, such as the village list, gets an empty list.
 */
const answers: Record<string, unknown> = {
  'dropdown/document/type': docTypes,
  'bank/list': [{ bank_code: 'SBIN', bank_name: 'State Bank' }],
  'branch/list': [{ branch_code: 'BR1', branch_name: 'Padra Branch', ifsc: 'SBIN0000111' }, { branch_code: 'BR2', branch_name: 'Mobha Branch', ifsc: 'SBIN0000222' }],
  'dropdown/state': [{ state_code: '24', state_name: 'Gujarat' }],
  'dropdown/district': [{ district_code: '2401', district_name: 'Vadodara' }],
  'dropdown/sub/district': [{ sub_district_code: '240199', sub_district_name: 'Other' }],
  'route/list': [{ route_code: 'R1', route_name: 'North' }],
  'provisional/customer': stored,
};

let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv({
    businessEntityMapping: 's' + JSON.stringify(org),
    companyCode: 'l' + JSON.stringify(['U1']),
    mccCode: 'l' + JSON.stringify(['MCC01']),
    bmcCode: 'l' + JSON.stringify(['BMC01']),
  }));
  // The table is read when a request arrives, so a test can change an answer midway and the next
  // request sees it.
  server.fallback = (req) => ok(Object.entries(answers).find(([part]) => req.url.includes(part))?.[1] ?? []);
  pickSheet.next = [];
});

/**
 * One wait is not enough, because a reply may start the next request, as a state leads to its
 * districts. Six rounds let such a chain run to its end.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await storesIdle(VendorStore, MastersStore);
    await tick();
  }
}

/**
 * Opens the wizard as a page and runs its start-up by hand. A code makes it an update of that
 * stored agent; without one it is a new agent.
 */
async function open(code?: number) {
  void NavigationService.pushNamed('/AgentVendorCreateScreen', code);
  const s = new _AgentVendorCreateScreenState(code);
  // The state needs the key of its own page before the start-up hooks run, so the page is pushed
  // first and the key read from the top of the stack.
  s.routeKey = NavigationService.topPage!.key;
  s.didChangeDependencies();
  s.initState();
  await settle();
  return s;
}

const photo = (name: string) => ({ path: name, blob: new Blob(['jpg'], { type: 'image/jpeg' }) });

/** A new agent with every step filled. */
async function filled() {
  const s = await open();
  const f = s.form;
  // The files are queued in the same order as the keys below. Awaiting the picks one by one gives
  // each key its own file.
  pickSheet.next = ['photo.jpg', 'front.jpg', 'back.jpg', 'pan.jpg', 'passbook.jpg'].map(photo);
  for (const key of ['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook'] as const) await s.pickDoc(key);
  runInAction(() => {
    f.customerNameController.setText('Shree Agency');
    f.aadhaarController.setText('123456789012');
    f.panController.setText('ABCDE1234F');
    f.addressController.setText('Station Road');
    f.pinCodeController.setText('391440');
    f.firstNameController.setText('Ramesh');
    f.lastNameController.setText('Patel');
    f.mobileController.setText('9825012345');
    f.milkProdCodeController.setText('4021');
    f.acNoController.setText('30001');
    f.accountHolderNameController.setText('Ramesh');
    f.beneficiaryNameController.setText('Ramesh');
    f.superEmpIdController.setText('1001');
    f.superEmpNameController.setText('Suresh Supervisor');
    // Empty objects are enough for the address: a step asks whether something is chosen, not
    // whether the row has a code.
    f.set({ selectedState: { state_code: '24' } as never, selectedDistrict: {} as never, selectedSubDistrict: {} as never, selectedVillage: {} as never, selectedHamlet: {} as never });
  });
  s.chooseGender('Male');
  // The branch list is filled by the reply to the chosen bank, so the first branch can be taken
  // only after settling.
  s.chooseBank(f.bankList[0]);
  await settle();
  s.chooseBranch(f.branchList[0]);
  return s;
}

/**
 * Three calls move from step 0 to step 3, and the fourth submits. If a step check fails, the state
 * stays where it is and nothing is sent.
 */
function walkToSubmit(s: _AgentVendorCreateScreenState) {
  for (let i = 0; i < 4; i++) s.onNext();
}

describe('start-up', () => {
  // Columns: what happens, number of permission requests, expected position, permission held at
  // the start, and the answer when asked. Without permission both fields stay empty.
  it.each<[string, number, string[], LocationPermission, LocationPermission | null]>([
    ['held', 0, ['12.5', '77.25'], 'granted', null],
    ['given when asked', 1, ['12.5', '77.25'], 'denied', 'granted'],
    ['refused when asked', 1, ['', ''], 'denied', 'denied'],
    ['refused for good: not asked', 0, ['', ''], 'deniedForever', null],
  ])('the location permission %s: asked %i times, position %j', async (_, asks, position, held, answer) => {
    const geo = serviceLocator.get(PlatformKeys.geolocation) as FakeGeolocation;
    // Set before the wizard opens, because the permission is looked at during start-up.
    geo.permission = held;
    geo.onRequest = answer;
    const s = await open();
    expect([geo.requests, [s.form.latituteController.text, s.form.longtituteController.text]]).toEqual([asks, position]);
  });

  it('asks each look-up once and chooses the first MCC, its first BMC and its routes', async () => {
    const s = await open();
    // History uploads are left out. The other look-ups may come in any order, so this tests for
    // their presence only.
    expect(server.paths().filter((p) => !p.includes('history'))).toEqual(expect.arrayContaining(['master/dropdown/region', 'master/dropdown/state']));
    expect(server.requestsTo('dropdown/document/type')).toHaveLength(1);
    expect([s.form.selectedMcc?.mcc_code, s.form.selectedBmc?.bmc_code, s.form.routeResponseDataList.map((r) => r.route_code)]).toEqual(['MCC01', 'BMC01', ['R1']]);
    expect([s.form.latituteController.text, s.form.longtituteController.text]).toEqual(['12.5', '77.25']);
  });
});

describe('start-up order', () => {
  it('an update asks for the stored agent, and the routes once more, only after the states have ended', async () => {
    // Replaced by the real release once the states are asked for; until then it does nothing.
    let releaseStates: () => void = () => {};
    const fallback = server.fallback as (req: { url: string; data: unknown }) => ReturnType<typeof ok>;
    // Holds back only the states' reply. Other requests are answered at once, so anything still
    // not asked must be waiting for the states.
    server.fallback = (req) => (req.url.includes('dropdown/state') ? new Promise((r) => (releaseStates = () => r(fallback(req)))) : fallback(req));
    void NavigationService.pushNamed('/AgentVendorCreateScreen', 57);
    const s = new _AgentVendorCreateScreenState(57);
    // the MCC the agents' list leaves chosen, which an update starts from
    s.store.setSelectedMcc(new Mcc({ mcc_code: 'MCC01', mcc_name: 'Padra' }));
    s.routeKey = NavigationService.topPage!.key;
    s.didChangeDependencies();
    s.initState();
    // Plain ticks instead of settle, which waits for idle stores while the states' reply is still
    // being held.
    for (let i = 0; i < 5; i++) await tick();
    // The agent has not been asked for yet, and the routes once, by step one. The second route
    // request also waits for the states.
    expect([server.requestsTo('provisional/customer').length, server.requestsTo('route/list').length]).toEqual([0, 1]);
    releaseStates();
    await settle();
    // step one's routes, the wizard's, the stored agent, then the routes of the agent's own MCC
    const asked = server.paths().filter((p) => /route\/list|provisional\/customer/.test(p));
    expect(asked.map((p) => (p.includes('route') ? 'routes' : 'agent'))).toEqual(['routes', 'routes', 'agent', 'routes']);
    expect(s.form.selectedState?.state_code).toBe('24');
  });
});

describe('step checks', () => {
  it('step one without the PAN image raises the six flags and stays', async () => {
    const s = await filled();
    runInAction(() => s.form.setPicked('panCard', null));
    s.onNext();
    expect(s.currentStep).toBe(0);
    // Only the PAN image is missing, yet the six flags go up together: a failed step raises its
    // whole set, not just the flag at fault.
    expect(s.kind.stepOneFlags.map((k) => s.form.flags[k])).toEqual([true, true, true, true, true, true]);
  });

  it('step three needs neither a gender nor an e-mail; a failed step one leaves the gender line raised', async () => {
    const s = await filled();
    runInAction(() => s.form.setSelectedGender(null));
    runInAction(() => s.form.setPicked('panCard', null));
    // This failed attempt is what raises the gender flag. Nothing later in the test lowers it.
    s.onNext();
    expect(s.form.flags.emptyGender).toBe(true);
    // The queue is empty at this point, so this pick brings no file and the PAN image is still
    // missing. The second pick brings one.
    await s.pickDoc('panCard');
    pickSheet.next = [photo('pan.jpg')];
    await s.pickDoc('panCard');
    for (let i = 0; i < 3; i++) s.onNext();
    // Step 3 is reached with no gender and no e-mail, and with the gender flag still up, so that
    // flag alone does not block a step.
    expect([s.currentStep, s.form.flags.emptyGender, s.form.emailController.text]).toEqual([3, true, '']);
  });

  it('a photo sheet closed without a photo removes the one picked before; a document sheet keeps its file', async () => {
    const s = await open();
    // Two files for four picks: the third and fourth openings find the queue empty and act as
    // sheets closed without a photo.
    pickSheet.next = [photo('first.jpg'), photo('front.jpg')];
    await s.pickDoc('applicantPhoto');
    await s.pickDoc('aadharCard');
    await s.pickDoc('applicantPhoto');
    await s.pickDoc('aadharCard');
    expect([s.form.picked.applicantPhoto, s.form.picked.aadharCard?.name]).toEqual([undefined, 'front.jpg']);
  });
});

describe('leaving by Back', () => {
  // The three cases cover unsaved input in a new agent, a change to a stored one, and no change.
  // They must behave alike, with no question before leaving.
  it.each<[string, number | undefined, ((s: _AgentVendorCreateScreenState) => void) | null]>([
    ['a new agent with a name and a picked photo', undefined, (s) => runInAction(() => s.form.customerNameController.setText('Shree Agency'))],
    ['a stored agent with its name changed', 57, (s) => runInAction(() => s.form.customerNameController.setText('Shree'))],
    ['a stored agent as loaded', 57, null],
  ])('%s: closes at once, asking nothing', async (_, code, edit) => {
    const s = await open(code);
    if (code === undefined) {
      pickSheet.next = [photo('photo.jpg')];
      await s.pickDoc('applicantPhoto');
    }
    edit?.(s);
    NavigationService.maybePop();
    await tick();
    // No leaveForm entry is on the stack and the wizard's page is gone, so Back closed it
    // directly.
    expect([NavigationService.stack.some((e) => e.name === 'leaveForm'), pages().includes('/AgentVendorCreateScreen')]).toEqual([false, false]);
    expect(server.requestsTo('Customer/create/Customer')).toHaveLength(0);
  });
});

describe('choices that wait for their replies', () => {
  it('a state picked keeps the district and Mandal with their rows until the district reply; then only the new districts stand', async () => {
    const s = await open();
    const f = s.form;
    s.chooseAddress(0, f.stateList[0]);
    await settle();
    s.chooseAddress(1, f.districtList[0]);
    await settle();
    // Set straight on the form, without chooseAddress, to have a third level chosen before the
    // state is picked again.
    runInAction(() => f.set({ selectedSubDistrict: f.subDistrictList[0] }));
    // Taken before the new pick, to compare with what the form still shows while the reply is on
    // its way.
    const [districts, subDistricts] = [f.districtList, f.subDistrictList];
    s.chooseAddress(0, f.stateList[0]);
    // Checked without waiting. The old rows and choices still stand, so the form does not go blank
    // between the pick and the reply.
    expect([f.districtList, f.selectedDistrict?.district_code, f.subDistrictList, f.selectedSubDistrict?.sub_district_code]).toEqual([districts, '2401', subDistricts, '240199']);
    await settle();
    // The reply replaces the districts and clears everything below the state, even though the same
    // state was picked again.
    expect([f.districtList.map((d) => d.district_code), f.selectedDistrict, f.subDistrictList, f.selectedSubDistrict]).toEqual([['2401'], null, [], null]);
  });

  it('a bank picked keeps the IFSC typed and the former branches until its branches come; the IFSC stays editable', async () => {
    const s = await open();
    const f = s.form;
    s.chooseBank(f.bankList[0]);
    await settle();
    s.chooseBranch(f.branchList[1]);
    // Typed over the IFSC that came with the branch; from here on the field holds the user's text.
    f.ifscCodeController.type('sbin0009999');
    const branches = f.branchList;
    s.chooseBank(f.bankList[0]);
    // Picking a bank clears the chosen branch at once, but the old branch rows and the typed IFSC
    // stay until the reply.
    expect([f.selectedBranch, f.branchList, f.ifscCodeController.text]).toEqual([null, branches, 'sbin0009999']);
    await settle();
    expect([f.branchList.map((b) => b.branch_code), f.selectedBranch, f.ifscCodeController.text]).toEqual([['BR1', 'BR2'], null, 'sbin0009999']);
  });

  it('a stored agent whose hamlet its list lacks restores an empty hamlet, which step two counts as chosen', async () => {
    // With these answers the stored sub-district and village are found, so the hamlet is the only
    // level whose code (H1) its list (H2) lacks.
    answers['dropdown/sub/district'] = [{ sub_district_code: '240101', sub_district_name: 'Padra' }];
    answers['dropdown/village'] = [{ village_code: 'V1', village_name: 'Mobha' }];
    answers['dropdown/hamlet'] = [{ hamlet_code: 'H2', hamlet_name: 'Faliyu' }];
    try {
      const s = await open(57);
      const f = s.form;
      // The stored agent has no address or PIN code, and step two would stop on them before
      // showing how it treats the hamlet.
      runInAction(() => {
        f.addressController.setText('Station Road');
        f.pinCodeController.setText('391440');
      });
      // The missing hamlet becomes an empty object and not null. That difference is what lets step
      // two pass.
      expect([f.selectedSubDistrict?.sub_district_code, f.selectedVillage?.village_code, f.selectedHamlet, f.hamletList.length]).toEqual(['240101', 'V1', {}, 1]);
      s.currentStep = 1;
      s.onNext();
      expect([s.currentStep, f.flags.emptyHamlet]).toEqual([2, false]);
      // The empty row has no code, so the record carries null for the hamlet and not the stored
      // H1.
      expect(s.buildRecord().hamlet_code).toBeNull();
    } finally {
      answers['dropdown/sub/district'] = [{ sub_district_code: '240199', sub_district_name: 'Other' }];
      delete answers['dropdown/village'];
      delete answers['dropdown/hamlet'];
    }
  });
});

describe('submission', () => {
  it('sends one multipart request with the five picked files, the listed ones only, the numbers kept out of the history', async () => {
    const s = await filled();
    // Queued after filled() has settled, so the next request, which is the upload, takes this
    // reply.
    server.reply(ok(101));
    walkToSubmit(s);
    await settle();
    const [post] = server.requestsTo('Customer/create/Customer');
    const form = post.data as FormData;
    const record = JSON.parse(form.get('data') as string);
    expect([...form.keys()].filter((k) => k !== 'data')).toEqual(['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook']);
    // The IFSC comes from the first branch, and the customer code 4021 is sent as A4021. The MCC
    // and BMC are the ones chosen at start-up.
    expect([record.ifsc, record.customer_code_ex, record.operation_type, record.mcc_plant_code, record.bmc_code]).toEqual(['SBIN0000111', 'A4021', 'Create', 'MCC01', 'BMC01']);
    expect([pages().includes('/AgentVendorCreateScreen'), barsWithKind()]).toEqual([false, [['info', 'Request Submitted']]]);
    const line = (await new FlutterAppTrackingDao().fetchUnSyncData()).find((l) => l.action === 'Request createVendor')!;
    const shown = String(line.request_parameter);
    // The Aadhaar and PAN numbers must not appear in the history text, while the customer code
    // stays readable there.
    expect([shown.includes('123456789012'), shown.includes('ABCDE1234F'), shown.includes('customer_code: 4021')]).toEqual([false, false, true]);
  });

  it('names the screens of its history lines as every vendor wizard does: the upload, the fetches, the shared masters', async () => {
    const s = await open(57);
    // Submits directly, past the step checks, since only the history lines matter here.
    s.submitVendor();
    await settle();
    const lines = await new FlutterAppTrackingDao().fetchUnSyncData();
    // These screen names are fixed per operation. None of them is the agent wizard's own route, so
    // they cannot be taken from the current page.
    const screenOf = (action: string) => lines.find((l) => l.action === `Request ${action}`)?.screen_name;
    expect(['createVendor', 'fetchProvisionalAgentVendorDetail', 'getRegionList', 'fetchBranchList'].map(screenOf)).toEqual(['/VendorCreateScreen', '/VendorCreatedListScreen', '/MemberCreateScreen', '/MemberCreateScreen']);
    // the stored agent's line carries no parameters; its address ends with the code asked
    const fetched = lines.find((l) => l.action === 'Request fetchProvisionalAgentVendorDetail')!;
    expect([fetched.request_parameter, fetched.url]).toEqual(['', expect.stringMatching(/customer\/get\/provisional\/customer\?customer_provisional_code=57$/)]);
  });

  // Columns: case, reply, expected bars (null means not checked), and whether the no-internet page
  // is on top.
  it.each([
    ['another message of an accepted reply shows it in a red bar and stays', ok(null, 'Aadhaar already registered'), [['error', 'Aadhaar already registered']], false],
    ['a failure keeps the last step', { status: 500, data: {} }, null, false],
    ['a dropped connection opens the no-internet page over the wizard', { errorCode: 'ERR_NETWORK' }, null, true],
  ])('%s', async (_, reply, bars, noInternet) => {
    const s = await filled();
    server.reply(reply);
    walkToSubmit(s);
    await settle();
    // In all three cases the wizard stays on the stack at its last step, so the user can submit
    // again without filling anything in.
    expect([s.currentStep, s.submitProblem, pages().includes('/AgentVendorCreateScreen'), pages().at(-1) === coreRoutes.noInternet]).toEqual([3, null, true, noInternet]);
    if (bars) expect(barsWithKind()).toEqual(bars);
    expect(s.form.customerNameController.text).toBe('Shree Agency');
  });

  it('three quick taps on Submit send one agent', async () => {
    const s = await filled();
    for (let i = 0; i < 3; i++) s.onNext();
    // The reply is held so that the three taps fall while the first upload is still running. With
    // an immediate reply, the later taps might meet a page already closed.
    const held = holdReplies(server, ok(101));
    await tapThrice(() => s.onNext());
    held.release();
    await settle();
    expect(server.requestsTo('Customer/create/Customer')).toHaveLength(1);
  });

  it('without the document types it sends nothing, says so and asks again on Retry', async () => {
    // Emptied before the wizard opens, so that start-up itself loads no types.
    answers['dropdown/document/type'] = [];
    try {
      const s = await filled();
      walkToSubmit(s);
      // The form is complete, so the missing types are the only thing that stops the upload, and
      // the state gives that as the problem.
      expect([server.requestsTo('Customer/create/Customer').length, s.submitProblem]).toEqual([0, kNoDocumentTypes]);
      answers['dropdown/document/type'] = docTypes;
      // The types are back in the table by now, so asking again succeeds and nothing is missing
      // for a submit.
      s.retryMissing();
      await settle();
      expect(s.missingForSubmit).toBeNull();
    } finally {
      answers['dropdown/document/type'] = docTypes;
    }
  });
});

describe('an update', () => {
  it('a dropped fetch of the agent opens the no-internet page over the wizard; back on it, the agent is asked again and filled', async () => {
    const answer = server.fallback as (req: { url: string }) => ReturnType<typeof ok>;
    let drops = 1;
    // The counter goes down only when the agent is requested, so the first fetch is dropped and
    // the second answered, whatever else is asked in between.
    server.fallback = (req) => (req.url.includes('provisional/customer') && drops-- > 0 ? { errorCode: 'ERR_NETWORK' } : answer(req));
    const s = await open(57);
    expect([pages().at(-1), s.record]).toEqual([coreRoutes.noInternet, null]);
    // Retry or the back key
    NavigationService.pop();
    await settle();
    // Two requests in all: the dropped one, and the one made on coming back to the wizard.
    expect(server.requestsTo('provisional/customer')).toHaveLength(2);
    expect([pages().at(-1), s.form.customerNameController.text]).toEqual(['/AgentVendorCreateScreen', 'Shree Agency']);
  });

  it('restores the chain of choices, a code its list lacks as an empty row, the IFSC and supervisor as stored, and stored documents count', async () => {
    const s = await open(57);
    const f = s.form;
    // Route R9 and sub-district 240101 are not in their lists and come back as empty objects. The
    // branch row is the list's own, with the IFSC ending in 222.
    expect([f.selectedMcc?.mcc_code, f.selectedBmc?.bmc_code, f.selectedRoute, f.selectedState?.state_code, f.selectedDistrict?.district_code, f.selectedSubDistrict, f.selectedBranch?.ifsc]).toEqual(['MCC01', 'BMC02', {}, '24', '2401', {}, 'SBIN0000222']);
    // The field keeps the stored IFSC ending in 999: restoring the branch must not overwrite it
    // with the list's value.
    expect([f.ifscCodeController.text, f.superEmpIdController.text, f.superEmpNameController.text]).toEqual(['SBIN0000999', 'E77', 'Meena Supervisor']);
    expect([f.selectedGender, f.hasDoc('applicantPhoto'), f.milkProdCodeController.error]).toEqual(['Female', true, null]);
    // Restoring the stored state must ask for its districts once, not once for the list and again
    // for the choice.
    expect(server.requestsTo('dropdown/district')).toHaveLength(1);
    // Loading shows no error. The nine-digit customer code is refused only when the third step is
    // validated.
    s.forms[2].validate();
    expect(f.milkProdCodeController.error).toBe('Please Enter 8 digit Customer Code');
  });

  it('a stored agent’s route comes back chosen from the route reply, and no VLCCs are asked: an agent offers none', async () => {
    // With R9 now listed, the stored route is found as a real row instead of the empty one.
    answers['route/list'] = [{ route_code: 'R1', route_name: 'North' }, { route_code: 'R9', route_name: 'East' }];
    try {
      const s = await open(57);
      expect(s.form.selectedRoute?.route_code).toBe('R9');
      expect(server.requestsTo('VLCC/list')).toHaveLength(0);
    } finally {
      answers['route/list'] = [{ route_code: 'R1', route_name: 'North' }];
    }
  });

  it('a choice made by hand is not overridden by a list that arrives later', async () => {
    const s = await open(57);
    // Picks the same bank as stored, whose list includes the stored branch BR2. When that list
    // arrives, BR2 must not be chosen again, because the user has taken over.
    s.chooseBank(s.form.bankList[0]);
    await settle();
    expect(s.form.selectedBranch).toBeNull();
  });

  it('sends the stored code as an update with only the files picked now', async () => {
    const s = await open(57);
    pickSheet.next = [photo('pan2.jpg')];
    // Clears the stored PAN image so that the new pick is the one document that changes.
    runInAction(() => s.form.setStored('panCard', null));
    await s.pickDoc('panCard');
    s.submitVendor();
    await settle();
    const form = server.requestsTo('Customer/create/Customer')[0].data as FormData;
    const record = JSON.parse(form.get('data') as string);
    // The stored photo is not uploaded again; the form carries only the file picked in this
    // session. The code 57 makes the operation an Update.
    expect([record.customer_provisional_code, record.operation_type, [...form.keys()].filter((k) => k !== 'data')]).toEqual([57, 'Update', ['panCard']]);
    // the stored agent's supervisor, not the signed-in user
    expect([record.supervisor_employee_id, record.supervisor_employee_name]).toEqual(['E77', 'Meena Supervisor']);
  });
});

describe('the agent list', () => {
  it.each([
    ['the user’s first MCC and BMC', {}, { mcc_plant_code: 'MCC01', bmc_code: 'BMC01' }],
    ['no BMC: nothing asked', { bmcCode: 'l[]' }, null],
  ])('asks for %s', async (_, prefs, body) => {
    // Builds a second environment in place of the one from the set-up. The row's preferences are
    // spread last, so an empty BMC list replaces the default.
    ({ server } = await setUpCoreTestEnv({ businessEntityMapping: 's' + JSON.stringify(org), mccCode: 'l["MCC01"]', bmcCode: 'l["BMC01"]', ...prefs }));
    server.fallback = ok([{ customer_provisional_code: 1, status: 'Reject' }]);
    const s = new _AgentVendorCreatedListScreenState(undefined);
    s.didChangeDependencies();
    s.initState();
    await settle();
    const sent = server.requestsTo('customer/get/customer/list');
    // The body is null when nothing was sent, so one comparison covers both rows.
    expect(sent.length ? sent[0].data : null).toEqual(body);
    expect(s.shown.length).toBe(body ? 1 : 0);
  });
});

describe('the agent list and its wizards', () => {
  it.each([
    ['a tile: not asked again', { customer_provisional_code: 1, status: 'Reject' }, 1],
    ['the add entry: asked again', null, 2],
  ])('the wizard opened from %s as it closes', async (_, row, asked) => {
    server.fallback = ok([{ customer_provisional_code: 1, status: 'Reject' }]);
    const s = new _AgentVendorCreatedListScreenState(undefined);
    s.didChangeDependencies();
    s.initState();
    await settle();
    // Null stands for the add entry; a row opens the wizard for that agent.
    s.open(row === null ? null : s.shown[0]);
    expect(pages().at(-1)).toBe('/AgentVendorCreateScreen');
    NavigationService.pop();
    await settle();
    // Closing the wizard after adding loads the list a second time. Closing one opened from a tile
    // leaves the first load as the only one.
    expect(server.requestsTo('customer/get/customer/list')).toHaveLength(asked);
  });
});
