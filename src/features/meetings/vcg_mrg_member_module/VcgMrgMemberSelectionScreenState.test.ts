/*
 * Drives the member selection state through a whole visit with a fake server: choosing places,
 * adding entries, attaching pictures and submitting. The helpers build on each other: open
 * prepares the storage, the replies and the page stack, atVlcc goes on to a chosen VLCC with its
 * farmers loaded, and add plays one pass through the add dialog. The order matters, as each pick
 * can start a request whose reply fills the next list, so the helpers wait for the stores in
 * between. The rules of the add dialog are also tested directly, as plain functions with fixed
 * input.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';
import { answerByPath } from '../vcg_meeting/meetingPointTest';
import { addRefusal, kAlreadyListed, kEarliestDay, kOneMrgOnly, memberChoice, typeIsFree } from './memberAddRules';
import { _VcgMrgMemberSelectionScreenState } from './VcgMrgMemberSelectionScreenState';

let server: FakeServer;
/**
 * Each place has a code and a different ref_code, so a mix-up of the two would show. MPP004 is not
 * in this mapping; it comes only from the VLCC reply below.
 */
const mapping = {
  mcc: [{ mcc_code: 'MCC01', mcc_name: 'One', ref_code: 'M1' }, { mcc_code: 'MCC02', mcc_name: 'Two', ref_code: 'M2' }],
  bmc: [{ mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'B1', ref_code: 'B1' }, { mcc_code: 'MCC02', bmc_code: 'BMC02', bmc_name: 'B2', ref_code: 'B2' }],
  mpp: [{ bmc_code: 'BMC01', mpp_code: 'MPP003', mpp_name: 'V3', ref_code: 'V3' }],
};
/**
 * The third farmer is inactive and is dropped from the state's list, so index 0 means MEM1, index
 * 1 means MEM2 and there is no index 2.
 */
const farmers = [
  { member_code: 'MEM1', app_member_code: '1', member_name: 'Asha' },
  { member_code: 'MEM2', app_member_code: '2', member_name: 'Ravi' },
  { member_code: 'MEM3', app_member_code: '3', member_name: 'Gone', is_active: false },
];
/**
 * The place codes are in lower case on purpose, while the lists have them in upper case: a lookup
 * that compares letter case finds nothing.
 */
const stored = (code: string, more: Record<string, unknown> = {}) => ({ VCG_MRG_member_id: 9, mcc_plant_code: 'mcc02', bmc_code: 'bmc02', route_code: 'r2', dcs_code: 'mpp004', member_code: code, type: 'VCG', status: 'APPROVED', wef_date: '2024-01-10T00:00:00', end_date: null, DBOperationTypeId: 2, ...more });
const routes = ok([{ route_code: 'R1', route_name: 'one' }, { route_code: 'R2', route_name: 'two' }]);
/**
 * Both VLCCs lie on R2, the second route, which is why atVlcc picks routeList[1].
 */
const vlccs = ok([{ route_code: 'R2', from_dest: 'MPP003', society_name: 'V3' }, { route_code: 'R2', from_dest: 'MPP004', society_name: 'V4' }]);
const row = (json: Record<string, unknown>) => VcgMrgRequestResponseData.fromJson(json);
const png = (name: string) => ({ path: `cache/${name}`, blob: new Blob(['x']) });

/**
 * The mapping and the replies have to be in place before the state is made, since it reads them as
 * it starts. Answers of a test are spread last and replace the defaults. Two pages are pushed so
 * that a submission that closes the screen has the list page to return to.
 */
async function open(code: string | undefined, answers: Record<string, FakeReply> = {}) {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('businessEntityMapping', JSON.stringify(mapping));
  answerByPath(server, { 'route/list': routes, 'VLCC/list': vlccs, 'member/get/member/list': ok(farmers), ...answers });
  void NavigationService.pushNamed('/VcgMrgMemberListScreen');
  void NavigationService.pushNamed('/VcgMrgMemberSelectionScreen', code);
  const s = openState(new _VcgMrgMemberSelectionScreenState(code));
  await settle(s);
  return s;
}
const settle = (s: _VcgMrgMemberSelectionScreenState) => settleStores([s.store, s.masters]);

/** Opens on a VLCC chosen through its route, with the farmers in. */
async function atVlcc(existing: unknown[] = []) {
  // Each wait comes before an index into a list that the previous pick fills: vlccList has no
  // first element until the reply for the route is in. The result stands on MCC01, BMC01, R2 and
  // MPP003.
  const s = await open(undefined, { 'vcg/mrg/member/list': ok(existing) });
  s.chooseRoute(s.routeList[1]!);
  await settle(s);
  s.chooseVlcc(s.vlccList[0]!);
  await settle(s);
  return s;
}
/**
 * The reset comes first, so nothing of an earlier pass is carried over. An empty type is not
 * picked at all, which leaves the type that the farmer's stored membership gave. The result tells
 * whether the entry was added.
 */
function add(s: _VcgMrgMemberSelectionScreenState, member: number, type: string, end?: Date) {
  s.resetController();
  s.pickMember(s.memberList[member]!);
  if (type) s.pickType(type);
  if (end) s.setEnd(end);
  return s.addMember();
}

describe('member selection: the pickers', () => {
  it('without a VLCC: the first MCC and its first BMC, whose routes alone are asked for', async () => {
    const s = await open(undefined);
    expect([s.selectedMcc?.mcc_code, s.selectedBmc?.bmc_code]).toEqual(['MCC01', 'BMC01']);
    // Without a VLCC neither memberships nor farmers are asked for, only the routes.
    expect(server.paths()).toEqual(['Master/route/list']);
  });

  it('for a VLCC: its first membership chooses MCC, BMC, route and VLCC in any letter case, and its farmers are asked for', async () => {
    // The second membership has an MCC that matches nothing; the places still come out right
    // because only the first one is used to choose them.
    const s = await open('MPP004', { 'vcg/mrg/member/list': ok([stored('MEM1'), stored('MEM2', { mcc_plant_code: 'x' })]) });
    expect([s.selectedMcc?.mcc_code, s.selectedBmc?.bmc_code, s.selectedRoute?.route_code, s.selectedVlcc?.from_dest]).toEqual(['MCC02', 'BMC02', 'R2', 'MPP004']);
    expect(server.requestsTo('member/get/member/list').map((r) => r.data)).toEqual([{ mpp_code: 'MPP004' }]);
    expect(s.memberList.map((m) => m.member_code)).toEqual(['MEM1', 'MEM2']);
  });

  it('another VLCC (or the same one again) drops the new entries and the listed memberships, and asks for its own', async () => {
    const s = await atVlcc([stored('MEM1', { dcs_code: 'MPP003' })]);
    expect(add(s, 1, 'VCG')).toBe(true);
    s.setPhoto(s.existing[0]!, png('p.jpg'));
    s.chooseVlcc(s.vlccList[1]!);
    // Read before the reply for MPP004 is awaited: both lists have to be empty at once, or entries
    // of the old VLCC would show under the new one in the meantime.
    expect([s.selectedVlcc?.from_dest, s.added.length, s.existing.length]).toEqual(['MPP004', 0, 0]);
    await settle(s);
    expect(server.requestsTo('vcg/mrg/member/list').map((r) => r.data)).toEqual([{ dcs_code: 'MPP003' }, { dcs_code: 'MPP004' }]);
    expect(add(s, 1, 'VCG')).toBe(true);
    // The same VLCC as before, picked again; this too counts as a new choice and drops the entry
    // just added.
    s.chooseVlcc(s.vlccList[1]!);
    expect(s.added).toEqual([]);
  });
});

describe('member selection: the add dialog', () => {
  // A fixed moment, 15 June 2024 at 10:30, as months count from zero. It is passed in, so the
  // expected start dates do not depend on the clock.
  const now = new Date(2024, 5, 15, 10, 30);
  // In these rows firstDate is the stored end date if there is one, else the stored start; an end
  // that cannot be read falls back to kEarliestDay. A running membership keeps its start and locks
  // its type, while an ended one starts from now with the type free. The draft shows that the two
  // dates are separate: it starts on 10 January 2024, but firstDate is 1 February 2025.
  it.each([
    ['no membership', undefined, { startDate: now, firstDate: null, type: null, free: true }],
    ['approved', stored('M', { status: 'APPROVED' }), { startDate: new Date(2024, 0, 10), firstDate: new Date(2024, 0, 10), type: 'VCG', free: false }],
    ['ended', stored('M', { status: 'INACTIVATE', type: 'MRG', end_date: '2024-03-31' }), { startDate: now, firstDate: new Date(2024, 2, 31), type: 'MRG', free: true }],
    ['ended, end unreadable', stored('M', { status: 'INACTIVATE', end_date: 'soon' }), { startDate: now, firstDate: kEarliestDay, type: 'VCG', free: true }],
    ['draft with an end', stored('M', { status: 'DRAFT', end_date: '2025-02-01' }), { startDate: new Date(2024, 0, 10), firstDate: new Date(2025, 1, 1), type: 'VCG', free: false }],
  ])('a farmer with %s', (_name, json, want) => {
    const existing = json ? row(json) : undefined;
    const c = memberChoice(existing, now);
    // The expected dates are local midnights, so '2024-03-31' has to be read as a local day.
    // JavaScript's own parsing takes such a text as UTC, which differs in other time zones.
    expect({ startDate: c.startDate, firstDate: c.firstDate, type: c.type, free: typeIsFree(existing) }).toEqual(want);
  });

  // The type here and the status below are in lower case, so the rules have to compare them
  // without regard to case.
  const mrgNew = row({ member_code: 'A', type: 'mrg' });
  const mrgApproved = row({ member_code: 'B', type: 'MRG', status: 'approved' });
  // A null result means the entry is accepted. An approved MRG member blocks another only while
  // the new entry has no end date, whereas a new MRG entry already in the list blocks it in the
  // row shown. A farmer counts as listed by member code, whatever the type. An approved member is
  // refused only when the stored end date can be read, so 'soon' acts like no end date.
  it.each([
    ['a second MRG entry', { type: 'MRG', memberCode: 'C', endDate: null, added: [mrgNew], existing: [] }, kOneMrgOnly],
    ['MRG beside an approved MRG member, no end', { type: 'MRG', memberCode: 'C', endDate: null, added: [], existing: [mrgApproved] }, kOneMrgOnly],
    ['MRG beside an approved MRG member, with an end', { type: 'MRG', memberCode: 'C', endDate: new Date(), added: [], existing: [mrgApproved] }, null],
    ['a farmer already added, other type', { type: 'VCG', memberCode: 'A', endDate: null, added: [mrgNew], existing: [] }, kAlreadyListed],
    ['an approved member with an end date', { type: 'VCG', memberCode: 'D', endDate: null, added: [], existing: [row({ member_code: 'D', status: 'APPROVED', end_date: '2025-01-01' })] }, kAlreadyListed],
    ['an approved member without an end date', { type: 'VCG', memberCode: 'D', endDate: null, added: [], existing: [row({ member_code: 'D', status: 'APPROVED' })] }, null],
    ['an approved member whose end date does not read', { type: 'VCG', memberCode: 'D', endDate: null, added: [], existing: [row({ member_code: 'D', status: 'APPROVED', end_date: 'soon' })] }, null],
  ])('%s', (_name, input, refusal) => {
    expect(addRefusal(input as Parameters<typeof addRefusal>[0])).toBe(refusal);
  });

  it('an entry carries the chosen places and dates; a refused Add says why and adds nothing', async () => {
    // MEM2 has a stored membership and MEM1 has none, so the two entries below take different
    // paths.
    const s = await atVlcc([stored('MEM2')]);
    s.resetController();
    expect(s.addMember()).toBe(false);
    expect(s.memberRequired).toBe(true);
    s.pickMember(s.memberList[0]!);
    // A member alone is not enough: without a stored membership there is no type yet, and the
    // entry is refused until one is picked.
    expect(s.addMember()).toBe(false);
    s.pickType('MRG');
    s.setStart(new Date(2024, 6, 1));
    s.setEnd(new Date(2024, 5, 1));
    expect(s.addMember()).toBe(true);
    expect(s.memberRequired).toBe(false);
    // A new entry carries id 0, operation 1 and the status 'DRAFT'. The start is written with its
    // time and the end as a day only; month 6 in the code above is July, hence '2024-07-01'.
    expect(s.added[0]!.toJson()).toMatchObject({ VCG_MRG_member_id: 0, mcc_plant_code: 'MCC01', bmc_code: 'BMC01', route_code: 'R2', dcs_code: 'MPP003', member_code: 'MEM1', wef_date: '2024-07-01T00:00:00.000', end_date: '2024-06-01', type: 'MRG', DBOperationTypeId: 1, status: 'DRAFT' });
    // the stored membership gives the type and makes the entry a change
    expect(add(s, 1, '')).toBe(true);
    expect(s.added[1]!.toJson()).toMatchObject({ member_code: 'MEM2', type: 'VCG', wef_date: '2024-01-10T00:00:00.000', DBOperationTypeId: 2 });
    expect(add(s, 0, 'VCG')).toBe(false);
    // One bar in all: the earlier refusals, for the missing member and the missing type, showed
    // none. Only the repeated farmer gets a message.
    expect(barsWithKind()).toEqual([['error', kAlreadyListed]]);
  });
});

describe('member selection: the submission', () => {
  it('sends new entries, then stored ones given a picture, with each picture under its part; again the same after a failure', async () => {
    // Two stored memberships, of which only MEM8 gets a picture below; MEM7 must not be sent.
    const s = await atVlcc([stored('MEM7'), stored('MEM8')]);
    add(s, 0, 'VCG');
    add(s, 1, 'MRG');
    s.setSignature(s.added[0]!, png('MEM1.png'));
    s.setSignature(s.added[1]!, png('MEM2.png'));
    s.setPhoto(s.existing[1]!, png('crop.jpg'));
    // The first try fails on purpose. Entries and pictures have to survive it, so that pressing
    // submit again sends the same content.
    answerByPath(server, { 'create/vcg/mrg/members': { status: 500, data: {} } });
    await s.submitData();
    await settle(s);
    answerByPath(server, { 'create/vcg/mrg/members': ok('Members Saved', 'Success') });
    await s.submitData();
    await settle(s);
    const [first, second] = server.requestsTo('create/vcg/mrg/members');
    for (const req of [first, second]) {
      const form = req!.data as FormData;
      // The order of the entries is checked here: the new ones first, then the stored one, which
      // keeps its operation 2.
      expect(JSON.parse(String(form.get('data'))).map((e: Record<string, unknown>) => [e.member_code, e.DBOperationTypeId])).toEqual([['MEM1', 1], ['MEM2', 1], ['MEM8', 2]]);
      // Each part is named by member code and kind of picture. The names are sorted because only
      // their presence matters, not the order in which they were appended.
      expect([...form.keys()].filter((k) => k !== 'data').sort()).toEqual(['MEM1_sign', 'MEM2_sign', 'MEM8_photo']);
    }
    expect(pages().at(-1)).toBe('/VcgMrgMemberListScreen');
    expect(barsWithKind().at(-1)).toEqual(['success', 'Members Saved']);
  });

  it('names a drawn signature after the member code made safe for a file, its part as the code stands', async () => {
    const s = await atVlcc([stored('MEM/1')]);
    // A plain object stands in for the signature pad, with just the members the method is given to
    // read. The method is borrowed from the prototype, so no drawing surface is needed.
    const holder = { picture: null, hasStrokes: true, toPng: () => Promise.resolve(new Blob(['p'])) };
    const file = await (await import('../../../ui/signature/PadHolder')).PadHolder.prototype.signatureFile.call(holder, 'MEM/1');
    s.setSignature(s.existing[0]!, file!);
    // The slash turns into an underscore in the file path only; the part name keeps 'MEM/1', so it
    // still equals the member code in the data.
    expect([s.existing[0]!.signKey, s.existing[0]!.signFile?.path]).toEqual(['MEM/1_sign', 'cache/MEM_1.png']);
  });

  // The last value tells whether the pickers are marked as missing. Having nothing to send does
  // not mark them, a missing VLCC does. The VLCC is cleared by direct assignment, which leaves the
  // other choices as they were.
  it.each([
    ['nothing new and no pictures', async (s: _VcgMrgMemberSelectionScreenState) => void s, false],
    ['no VLCC chosen', async (s: _VcgMrgMemberSelectionScreenState) => void (s.selectedVlcc = null), true],
  ])('%s sends nothing', async (_name, prepare, marked) => {
    const s = await atVlcc([stored('MEM1')]);
    await prepare(s);
    await s.submitData();
    expect(server.requestsTo('create/vcg/mrg/members')).toHaveLength(0);
    expect(s.placesRequired).toBe(marked);
  });

  it('a 200 refusal shows its text in red and stays; deleting the second of three new entries keeps the others', async () => {
    const s = await atVlcc();
    add(s, 0, 'VCG');
    add(s, 1, 'VCG');
    s.resetController();
    // Only two farmers are active, so a third is put into the list by hand to get three entries;
    // it sits at index 2.
    s.memberList = [...s.memberList, { member_code: 'MEM9', app_member_code: '9', member_name: 'Nine' } as never];
    add(s, 2, 'VCG');
    // Index 1 is MEM2, the middle entry; the ones before and after it have to stay in order.
    s.deleteAt(1);
    expect(s.added.map((e) => e.member_code)).toEqual(['MEM1', 'MEM9']);
    // The HTTP status is 200, so it is the message 'Failed' that makes this a refusal. The reply's
    // data is the text for the error bar, and the screen stays open with its entries.
    answerByPath(server, { 'create/vcg/mrg/members': ok('MEM1 is no member', 'Failed') });
    await s.submitData();
    await settle(s);
    expect(pages().at(-1)).toBe('/VcgMrgMemberSelectionScreen');
    expect(barsWithKind()).toEqual([['error', 'MEM1 is no member']]);
  });
});
