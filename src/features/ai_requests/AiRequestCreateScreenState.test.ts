/*
 * Runs the request form's state class without its view, against a fake server and seeded
 * preferences, and checks the requests sent, the pages left open and the message bars shown. Most
 * of the work goes through a few helpers: one seeds a user and opens the screen, one fills the
 * fields common to all requests, and one reads back what was sent. The store calls are
 * asynchronous, so a test waits for the stores to be idle before it looks at lists or replies. The
 * second group signs the user out in the middle of a request and opens the form again in the same
 * process.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/values/dateFormats';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../test/keptInputTest';
import { barsWithKind, openState, pages } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import { MastersStore } from '../masters';
import { AiRequestsStore } from './AiRequestsStore';
import { _AiRequestCreateScreenState } from './AiRequestCreateScreenState';

/**
 * Replaced by each new environment; the helpers below read it when they are called, so they follow
 * the server of the running test.
 */
let server: FakeServer;
/**
 * Seeded preferences carry a type letter before the value: "l" before a list written as JSON, "s"
 * before a string. The list ["U1"] is stored as l["U1"].
 */
const list = (l: string[]) => 'l' + JSON.stringify(l);
// two MCCs; the second has two BMCs, the first of them inactive
const map = {
  mcc: [
    { plant_code: 'P1', mcc_code: 'MCC01', mcc_name: 'Baner', ref_code: 'R1' },
    { plant_code: 'P1', mcc_code: 'MCC02', mcc_name: 'Aundh', ref_code: 'R2' },
  ],
  bmc: [
    { mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'B one' },
    { mcc_code: 'MCC02', bmc_code: 'BMC02', bmc_name: 'B two', is_active: false },
    { mcc_code: 'MCC02', bmc_code: 'BMC03', bmc_name: 'B three' },
  ],
  mpp: [
    { bmc_code: 'BMC01', mpp_code: 'MPP001', mpp_name: 'Wakad', ref_code: '101' },
    { bmc_code: 'BMC03', mpp_code: 'MPP003', mpp_name: 'Pashan', ref_code: '103' },
  ],
};
/**
 * The user's own codes name MCC01, BMC01 and MPP001, which are also the first places of the
 * mapping. The tests that tell the two sources apart override one of these lists.
 */
const prefs = (role: string) => ({
  companyCode: list(['U1']),
  plantCode: list(['P1']),
  mccCode: list(['MCC01']),
  bmcCode: list(['BMC01']),
  mppCode: list(['MPP001']),
  userCode: 'sF900',
  userName: 'sRaju Pawar',
  mobileNumber: 's9000000001',
  userType: 's' + role,
  businessEntityMapping: 's' + JSON.stringify(map),
});
const doctors = [{ animal_inspector_applicability_code: 1, animal_inspector_code: 301, ai_name: 'Dr. Patil', is_active: true }];
/**
 * M2 is marked inactive and must drop out of the list. M1 has no is_active at all and is expected
 * to count as active.
 */
const members = [
  { member_code: 'M1', member_name: 'Asha', ex_member_code: 'X1', mobile_no: '9111111111' },
  { member_code: 'M2', member_name: 'Left', is_active: false },
];

async function open(role = 'VSP') {
  ({ server } = await setUpCoreTestEnv(prefs(role)));
  return openAgain();
}

/** The screen opened over the home screen, in the same process. */
async function openAgain() {
  // Replies are picked by the end of the address: the two list calls get their fixtures, and
  // whatever else is asked, the create call included, gets an accepting reply. A test that wants a
  // refusal sets its own reply just before submitting.
  server.fallback = (req) => (req.url.endsWith('get/inspectors') ? ok(doctors) : req.url.endsWith('get/members') ? ok(members) : ok('Request Created Successfully'));
  void NavigationService.pushNamed('/HomeScreen');
  void NavigationService.pushNamed('/AiRequestCreateScreen');
  const s = openState(new _AiRequestCreateScreenState());
  await storesIdle(AiRequestsStore, MastersStore);
  return s;
}
/**
 * Lists every create call that reached the server, including those it refused, so a count here is
 * of attempts and not of accepted requests.
 */
const created = () => server.requestsTo('create/request').map((r) => r.data as Record<string, unknown>);
const tomorrow = formatDate(new Date(Date.now() + 86_400_000), 'yyyy-MM-dd');

/**
 * Needs the technician list to be loaded, because it takes the first entry. It leaves the member,
 * the non-member fields and the visit date to the test.
 */
async function fillRequest(s: _AiRequestCreateScreenState) {
  s.chooseKind('COW');
  s.chooseDoctor(s.doctors[0]);
  s.remarks.type('Animal in heat');
}

describe('placing an AI request', () => {
  it("asks for the members and technicians of the first VLCC; active members only; another MCC picks the first active BMC and VLCC and keeps the choices; a VLCC picked asks for its members only", async () => {
    const s = await open();
    expect([server.requestsTo('get/members')[0].data, server.requestsTo('get/inspectors')[0].data]).toEqual([{ dcs_code: 'MPP001' }, { applicable_code: 'MPP001' }]);
    expect([s.members.map((m) => m.member_code), s.mpp?.mpp_code, s.doctors.length]).toEqual([['M1'], 'MPP001', 1]);
    s.chooseMember(s.members[0]);
    s.chooseDoctor(s.doctors[0]);
    // The chosen objects are held on to before the MCC changes, so the later check shows that the
    // choices outlive the change of place.
    const [member, doctor] = [s.member, s.doctor];
    s.chooseMcc(s.mccs[1]);
    await storesIdle(AiRequestsStore, MastersStore);
    expect([s.bmc?.bmc_code, s.mpp?.mpp_code, s.member, s.doctor]).toEqual(['BMC03', 'MPP003', member, doctor]);
    // One call each is the count from opening the screen: moving to MCC02 sets a new BMC and VLCC
    // but asks for nothing. The pick of a VLCC below is what adds the second member call.
    expect([server.requestsTo('get/members'), server.requestsTo('get/inspectors')].map((r) => r.length)).toEqual([1, 1]);
    s.chooseMpp(s.mpps[0]);
    await storesIdle(AiRequestsStore, MastersStore);
    expect(server.requestsTo('get/members').at(-1)!.data).toEqual({ dcs_code: s.mpps[0].mpp_code });
    expect([server.requestsTo('get/inspectors').length, s.member]).toEqual([1, member]);
  });

  it("asks for the members of the user's own first VLCC, before the first place is chosen", async () => {
    // The two sources are made to differ: the user's own list starts with MPP003, while the first
    // VLCC under MCC01 and BMC01 is MPP001. The member call must carry the former and the form
    // must show the latter.
    ({ server } = await setUpCoreTestEnv({ ...prefs('VSP'), mppCode: list(['MPP003', 'MPP001']) }));
    const s = await openAgain();
    expect([server.requestsTo('get/members').map((r) => r.data), s.mpp?.mpp_code]).toEqual([[{ dcs_code: 'MPP003' }], 'MPP001']);
  });

  it('a listed member\'s request carries the member and the chosen places, status "0" and tomorrow\'s visit', async () => {
    const s = await open();
    s.chooseMember(s.members[0]);
    await fillRequest(s);
    await s.submit();
    await storesIdle(AiRequestsStore);
    expect(created()[0]).toMatchObject({
      union_code: 'U1', plant_code: 'P1', mcc_plant_code: 'MCC01', bmc_code: 'BMC01', dcs_code: 'MPP001', user_type: 'Member', member_code: 'M1', member_name: 'Asha',
      mobile_no: '9111111111', address: null, ai_request_for: 'COW', animal_inspector_code: '301', expected_visit_date: tomorrow, status: '0', close_remarks: '',
    });
    // The form's page is gone and the home screen is left, so the form was closed as well as the
    // message shown.
    expect([pages(), barsWithKind()]).toEqual([['/HomeScreen'], [['info', 'Request Submitted']]]);
  });

  it.each([
    ['no company code', { companyCode: list([]) }, 'The signed-in user has no company code.'],
    ['no plant code', { plantCode: list([]) }, 'The signed-in user has no plant code.'],
    // the chosen MCC stands in for the record's: nothing is missing
    ['no MCC code of his own, one chosen', { mccCode: list([]) }, null],
  ])('a request the user record cannot fill (%s) sends nothing and says why in red', async (_, missing, text) => {
    ({ server } = await setUpCoreTestEnv({ ...prefs('VSP'), ...missing }));
    const s = await openAgain();
    s.chooseMember(s.members[0]);
    await fillRequest(s);
    await s.submit();
    await storesIdle(AiRequestsStore);
    // A failure to build the request happens before any call, so nothing is created, one red bar
    // shows and the form stays open.
    if (text) expect([created(), barsWithKind(), pages()]).toEqual([[], [['error', text]], ['/HomeScreen', '/AiRequestCreateScreen']]);
    else expect(created()[0]).toMatchObject({ mcc_plant_code: 'MCC01' });
  });

  it('a non-member request has no member code; an empty mobile number stops it with its message', async () => {
    const s = await open();
    s.firstName.type('Sunil');
    s.switchMode('nonMember');
    await fillRequest(s);
    s.address.type('Ward 4');
    await s.submit();
    // The technician was chosen, yet his flag is raised too: an incomplete form raises all flags,
    // and the view leaves out the hint where a choice exists.
    expect([created(), s.mobile.error, s.flags.doctor]).toEqual([[], 'Enter Valid Mobile Number', true]);
    // The dash is dropped while typing, which leaves nine digits. That is too short for the green
    // mark but not empty, so the submit that follows goes through.
    s.mobile.type('98900-1234');
    expect([s.mobile.text, s.mobileComplete]).toEqual(['989001234', false]);
    await s.submit();
    await storesIdle(AiRequestsStore);
    expect(created()[0]).toMatchObject({ user_type: 'Non Member', member_code: null, member_name: 'Sunil', mobile_no: '989001234', address: 'Ward 4' });
  });

  it('a tab switch clears the kind, the technician and the remarks, and keeps a typed name', async () => {
    const s = await open();
    s.switchMode('nonMember');
    s.firstName.type('Sunil');
    await fillRequest(s);
    s.switchMode('member');
    s.switchMode('nonMember');
    expect([s.kind, s.doctor, s.remarks.text, s.firstName.text]).toEqual([null, null, '', 'Sunil']);
  });

  it('a farmer asks for himself: his name, code and number from his record, whatever the name field holds', async () => {
    const s = await open('FARMER');
    // his start-up asks for the members of his first VLCC, as everyone's does
    expect(server.requestsTo('get/members').map((r) => r.data)).toEqual([{ dcs_code: 'MPP001' }]);
    s.farmerName.type('Someone else');
    await fillRequest(s);
    await s.submit();
    await storesIdle(AiRequestsStore);
    expect(created()[0]).toMatchObject({ user_type: 'Member', member_code: 'F900', member_name: 'Raju Pawar', mobile_no: '9000000001', address: '' });
  });

  it('without a technician nothing is sent and the required lines show', async () => {
    const s = await open();
    s.chooseMember(s.members[0]);
    s.chooseKind('COW');
    s.remarks.type('x');
    await s.submit();
    expect([created(), s.flags.doctor]).toEqual([[], true]);
  });

  it('a reply other than "Success" keeps the form as typed and says why in red', async () => {
    const s = await open();
    s.chooseMember(s.members[0]);
    await fillRequest(s);
    // The first argument is the text shown to the user, the second the message that decides
    // acceptance. Here the status is fine and the message alone makes it a refusal.
    server.reply(ok('Doctor is on leave', 'Failure'));
    await s.submit();
    await storesIdle(AiRequestsStore);
    expect([pages(), barsWithKind(), s.remarks.text]).toEqual([['/HomeScreen', '/AiRequestCreateScreen'], [['error', 'Doctor is on leave']], 'Animal in heat']);
  });
});

describe('a request interrupted by an expired session', () => {
  // Reduces the form to codes and texts, because a reopened form holds newly loaded objects and
  // must match by content. The date is compared as an ISO string.
  const entryOf = (s: _AiRequestCreateScreenState) => ({
    places: [s.mcc?.mcc_code, s.bmc?.bmc_code, s.mpp?.mpp_code],
    member: s.member?.member_code,
    kind: s.kind,
    doctor: s.doctor?.animal_inspector_code,
    visit: s.visitDate.toISOString(),
    remarks: s.remarks.text,
  });
  // Fills a form with places other than the first ones, has its submit answered with 401 and goes
  // through the sign-out. The entry is read before the submit, so it shows what the user had
  // typed. Months count from zero here, so the visit date is 4 March 2031.
  async function interrupted() {
    const s = await open();
    s.chooseMcc(s.mccs[1]);
    await storesIdle(AiRequestsStore, MastersStore);
    s.chooseMember(s.members[0]);
    await fillRequest(s);
    s.chooseVisitDate(new Date(2031, 2, 4));
    const held = entryOf(s);
    server.reply({ status: 401 });
    await s.submit();
    await storesIdle(AiRequestsStore);
    await tapSessionExpiredOk();
    s.dispose();
    return held;
  }
  const reopen = (user: string) => {
    const p = prefs('VSP');
    // a sign-in stores the user's code lists again, which the sign-out took
    signInAs(user, { userType: 'VSP', businessEntityMapping: p.businessEntityMapping.slice(1), companyCode: ['U1'], plantCode: ['P1'], mccCode: ['MCC01'], bmcCode: ['BMC01'], mppCode: ['MPP001'] });
    return openAgain();
  };

  it.each([
    ['the same user continues it: places, member, kind, technician, visit date and remarks come back', 'F900', true],
    ['another user is asked nothing', 'F901', false],
  ])('%s', async (_, user, offered) => {
    const held = await interrupted();
    const again = await reopen(user);
    expect(await answerKeptOffer(true)).toBe(offered);
    await storesIdle(AiRequestsStore, MastersStore);
    // When there is no offer, the form must look freshly opened: no kind, no remarks, and the
    // first VLCC instead of the MPP003 of the interrupted entry.
    if (offered) expect(entryOf(again)).toEqual(held);
    else expect([again.kind, again.remarks.text, again.mpp?.mpp_code]).toEqual([null, '', 'MPP001']);
  });

  it.each([
    ['sent with "Success"', true],
    ['discarded', false],
  ])('is offered no more once %s', async (_, go) => {
    await interrupted();
    const again = await reopen('F900');
    await answerKeptOffer(go);
    await storesIdle(AiRequestsStore, MastersStore);
    if (go) {
      await again.submit();
      await storesIdle(AiRequestsStore);
      // Two calls are expected: the one answered with 401 and the one sent again from the
      // continued form.
      expect(created()).toHaveLength(2);
    }
    again.dispose();
    NavigationService.reset();
    // A third opening by the same user shows whether the entry was really removed; a leftover
    // would be offered here again.
    const third = await reopen('F900');
    expect(await answerKeptOffer(true)).toBe(false);
    expect(third.remarks.text).toBe('');
  });
});
