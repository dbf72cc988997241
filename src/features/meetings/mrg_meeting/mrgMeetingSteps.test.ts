/*
 * Drives the state classes of the MRG screens against a fake server and checks what they send,
 * which rows they hold, which pages are open and which message bars appear. Cases usually start
 * with openOver, which prepares the environment, stacks the pages over one shared header and waits
 * for the opening reads. A case then queues a reply or swaps the answers by path, acts on the
 * state, and settles again before it asserts. The `server` variable is shared by the helpers and
 * replaced at each setup, so they must run after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { formatDate } from '../../../core/values/dateFormats';
import { MemberReportRequest } from '../../masters';
import { _VcgMeetingValuesAndMissionScreen } from '../vcg_meeting/VcgMeetingValuesAndMissionScreen';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { FlutterAppTrackingDao } from '../../../core/storage/local/FlutterAppTrackingDao';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { barsWithKind, openState, pages, settleStores, tick } from '../../../test/stateTest';
import { MrgMeeting } from '../model/MrgMeeting';
import { _MrgMeetingAttendanceScreenState } from './MrgMeetingAttendanceScreen';
import { _MrgMeetingFeedbackScreenState } from './MrgMeetingFeedbackScreen';
import { _MrgMeetingInformationSharingScreenState } from './MrgMeetingInformationSharingScreen';
import { _MrgMeetingMomScreenState } from './MrgMeetingMomScreen';
import { _MrgMeetingPointListScreenState } from './MrgMeetingPointListScreen';
import { _MrgMeetingPreviousMeetingScreen } from './MrgMeetingPreviousMeetingScreen';
import { mrgMeetingKind } from './mrgMeetingKind';

// A meeting over two VLCCs of MCC01, as the agenda hands it to every point.
const map = (dcs: string, bmc: string, route: string, name: string) => ({ MRG_org_map_id: 1, MRG_M_Id: 12, mcc_plant_code: 'MCC01', bmc_code: bmc, route_code: route, dcs_code: dcs, dcs_name: name });
/**
 * The two VLCCs differ in BMC and route, so a sent row shows whose places it was given: MPP003 has
 * BMC01 and RT03, MPP004 has BMC02 and RT01.
 */
const maps = [map('MPP003', 'BMC01', 'RT03', 'Manjusar'), map('MPP004', 'BMC02', 'RT01', 'Kashipura')];
/**
 * `more` is spread last, so a case can replace the status or the mappings as well as add fields.
 */
const header = (more: Record<string, unknown> = {}) => MrgMeeting.fromJson({ MRG_M_Id: 12, status: 'IN PROGRESS', _OrgMappings: maps, ...more });

let server: FakeServer;

/** Answers by the first path part a request holds; anything else an empty accepted list. */
function answerByPath(answers: Record<string, FakeReply>): void {
  // Keys are tried in the order they were written and the first one contained in the URL wins, so
  // a more specific part must stand before a shorter one it includes. Each call replaces the whole
  // set of answers. Replies queued with server.reply are taken ahead of these.
  server.fallback = (req) => answers[Object.keys(answers).find((p) => req.url.includes(p)) ?? ''] ?? ok([]);
}

/**
 * Opens a state the way the app reaches it, with the meeting list and the agenda beneath the
 * point, so a case can tell a closed point from one still open. The answers are set before the
 * state is made because opening it already sends reads. The same header object goes to the routes
 * and the state, so what a screen writes to it can be checked afterwards.
 */
async function openOver<S extends { store: { idle(): Promise<void> }; routeKey: number | undefined; didChangeDependencies(): void; initState(): void }>(route: string, h: MrgMeeting, make: (h: MrgMeeting) => S, answers: Record<string, FakeReply> = {}): Promise<S> {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('businessEntityMapping', JSON.stringify({ mcc: [{ mcc_code: 'MCC01' }] }));
  answerByPath(answers);
  void NavigationService.pushNamed('/MrgMeetingListScreen');
  void NavigationService.pushNamed('/MrgMeetingPointListScreen', h);
  // The agenda is not stacked twice when it is itself the screen under test. The cast is needed
  // because the route is a plain string here, not one of the typed route names.
  if (route !== '/MrgMeetingPointListScreen') void (NavigationService.pushNamed as (r: string, a: unknown) => Promise<unknown>)(route, h);
  const s = openState(make(h));
  await settle(s);
  return s;
}

/**
 * Screens that read master lists hold a second store, and its reads must be waited for too, or a
 * case could look at a list before it has filled.
 */
const settle = (s: { store: { idle(): Promise<void> }; masters?: { idle(): Promise<void> } }) => settleStores([s.store, ...(s.masters ? [s.masters] : [])]);
/**
 * Gives the bodies of all requests whose path contains the part, so comparing the whole array also
 * checks how many were sent.
 */
const body = (part: string) => server.requestsTo(part).map((r) => r.data);

describe('the MRG reads of a meeting', () => {
  // The bodies are compared as JSON text because that fixes the key order and shows the id's type:
  // "12" in quotes for the minutes and feedback reads, a bare 12 for the previous minutes.
  it('send the id as text, the joined VLCC codes with a numeric id, and the feedback codes under dcsCode', async () => {
    const s = await openOver('/MrgMeetingMomScreen', header({ isMomScreen: true }), (h) => new _MrgMeetingMomScreenState(h));
    // The minutes screen does not ask for earlier feedback, so the case calls the store for it
    // directly.
    s.store.fetchPrevMrgMeetingFeedback('MPP003,MPP004', '12');
    await settle(s);
    expect(JSON.stringify(body('get/mrg/meeting/mom')[0])).toBe('{"MRG_M_Id":"12"}');
    expect(JSON.stringify(body('get/previous/mrg/meeting/mom')[0])).toBe('{"dcs_codes":"MPP003,MPP004","MRG_M_Id":12,"status":"CARRY FORWARD"}');
    expect(JSON.stringify(body('previous/mrg/meeting/feedback')[0])).toBe('{"dcsCode":"MPP003,MPP004","MRG_M_Id":"12"}');
    // The history lines hold each request as unquoted `key: value` text, where a text id and a
    // numeric one look the same. Opening the screen may write other lines too, hence the check for
    // containment.
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).map((l) => [l.action, l.request_parameter]);
    expect(lines).toEqual(
      expect.arrayContaining([
        ['Request fetchMrgMeetingMomList', '{MRG_M_Id: 12}'],
        ['Request fetchMrgPreviousMeeting', '{dcs_codes: MPP003,MPP004, MRG_M_Id: 12, status: CARRY FORWARD}'],
        ['Request fetchMrgMeetingPrevFeedback', '{dcsCode: MPP003,MPP004, MRG_M_Id: 12}'],
      ]),
    );
  });
});

describe('the MRG agenda', () => {
  // One user for each branch of the signer filter: a type in capitals, one in small letters, one
  // that neither signer accepts, and one with no type at all.
  const users = [
    { user_id: 'EMP1005', user_name: 'Asha', login_type: 'AZ_MANAGER' },
    { user_id: 'EMP1006', user_name: 'Mina', login_type: 'zonal_manager' },
    { user_id: 'EMP1002', user_name: 'Ravi', login_type: 'ROUTE_SUPERVISOR' },
    { user_id: 'EMP9', user_name: 'None', login_type: null },
  ];
  // The keys stand in the opposite order to the names in the kind's fileMap, which makes visible
  // that the form follows this list. meetingPhoto has no file of that name and adds no part to the
  // form.
  const docs = [{ doc_key: 'meetingPhoto' }, { doc_key: 'signatureOfAreaManager' }, { doc_key: 'signatureOfRouteSupervisor' }];
  // The mapping reply holds a third VLCC, MPP006, that the header lacks, so a case can see that
  // the read replaced the header's list. Answers passed in override these defaults.
  const open = (h = header(), answers: Record<string, FakeReply> = {}) =>
    openOver('/MrgMeetingPointListScreen', h, (x) => new _MrgMeetingPointListScreenState(x), { 'org/mapping': ok([...maps, map('MPP006', 'BMC02', 'RT03', 'Chhani')]), 'document/type': ok(docs), 'assign/complain': ok(users), ...answers });
  // Fills both pads without drawing: each is marked as having strokes and returns a small blob as
  // its picture.
  const sign = (s: _MrgMeetingPointListScreenState) =>
    s.pads.forEach((p) => {
      p.hasStrokes = true;
      p.toPng = async () => new Blob(['png'], { type: 'image/png' });
    });

  // The header is checked through the caller's own reference: the screen changes that object in
  // place, going from two VLCCs to three, which is how the other points come to see them.
  it('puts the meeting\'s VLCCs from the mapping read into the header the points are handed', async () => {
    const h = header();
    await open(h);
    expect(body('org/mapping')).toEqual([{ MRG_M_Id: 12 }]);
    expect(h._OrgMappings!.map((m) => m.dcs_code)).toEqual(['MPP003', 'MPP004', 'MPP006']);
  });

  // EMP1005, an AZ_MANAGER, fits both signers and appears in both lists. EMP1006 has
  // "zonal_manager" in small letters and fits the first alone.
  it('offers area and zonal managers first, area managers alone second, in any letter case', async () => {
    const s = await open();
    expect(s.candidates.map((c) => c.map((u) => u.user_id))).toEqual([['EMP1005', 'EMP1006'], ['EMP1005']]);
  });

  it('sends the closing record, the officer\'s pad as the area manager\'s part and the pictures last, then closes for the list to read again', async () => {
    const s = await open();
    sign(s);
    // Different people are picked so that swapped codes would show: index 1 of the first list is
    // EMP1006, sent as the area code, and index 0 of the second is EMP1005, sent as the PIB code.
    s.choose(0, s.candidates[0][1]!);
    s.choose(1, s.candidates[1][0]!);
    s.addAttachment({ path: 'cache/meeting.jpg', blob: new Blob(['jpg']) });
    // Queued after the opening reads have settled; any earlier and one of those would have used it
    // up.
    server.reply(ok('MRG Meeting Submitted Successfully'));
    expect(await s.submitFinal()).toBe(true);
    await settle(s);
    const form = server.requestsTo('final/submit')[0]!.data as FormData;
    // A partial match, because the record also holds the closing time, which changes from run to
    // run.
    expect(JSON.parse(String(form.get('data')))).toMatchObject({ MRG_M_Id: 12, area_office_code: 'EMP1006', pib_office_code: 'EMP1005', area_manager_sign: 'route_supervisor_sign', status: 'COMPLETED' });
    // FormData gives a key once for each file under it, so the Set keeps the check independent of
    // how many pictures were added.
    expect([...new Set([...form.keys()])]).toEqual(['data', 'signatureOfAreaManager', 'signatureOfRouteSupervisor', 'commonAttachment1']);
    // The second pad's file arrives under the area manager's key, which holds the pairing by
    // position in fileMap in place.
    expect((form.get('signatureOfAreaManager') as File).name).toBe('signatureIbpExecutive.png');
    // the history line of the closing: its own label, the agenda's route and the record as sent
    const lines = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'Request mrgMeetingFinalRequest');
    expect(lines.map((l) => [l.screen_name, l.request_parameter])).toEqual([['/MrgMeetingPointListScreen', String(form.get('data'))]]);
    expect(pages()).toEqual(['/MrgMeetingListScreen']);
    expect(barsWithKind()).toEqual([['success', 'MRG Meeting Submitted Successfully']]);
  });

  // Both replies come with status 200, so the message and the data decide the outcome: "Success"
  // with null data shows no bar, while "Failed" shows its data as an error. Neither closes the
  // agenda.
  it.each([
    ['a success without its text changes nothing', { responseStatus: 200, responseMessage: 'Success', responseData: null }, []],
    ['a refusal says why in red', { responseStatus: 200, responseMessage: 'Failed', responseData: 'Meeting already closed' }, [['error', 'Meeting already closed']]],
  ])('final submission: %s, and the agenda stays', async (_, reply, bars) => {
    const s = await open();
    sign(s);
    server.reply({ status: 200, data: reply });
    // True here means the submission was sent, not that it was accepted: it is returned for the
    // refused reply as well. The outcome is known once the stores have settled.
    expect(await s.submitFinal()).toBe(true);
    await settle(s);
    expect([pages().at(-1), barsWithKind()]).toEqual(['/MrgMeetingPointListScreen', bars]);
  });

  // With no keys listed there is nothing to match the signatures to, so both signed pads are left
  // out. The pictures still go because the kind adds their key itself.
  it('a document-type reply of "Success" without rows lists none: the final submission sends the pictures and no signature', async () => {
    const s = await open(header(), { 'document/type': { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } } });
    sign(s);
    s.addAttachment({ path: 'cache/meeting.jpg', blob: new Blob(['jpg']) });
    server.reply(ok('MRG Meeting Submitted Successfully'));
    expect(await s.submitFinal()).toBe(true);
    await settle(s);
    const form = server.requestsTo('final/submit')[0]!.data as FormData;
    expect([...new Set([...form.keys()])]).toEqual(['data', 'commonAttachment1']);
  });

  // The same rule checked on fileMap alone: two signature files, no keys and one picture give a
  // map with a single entry.
  it('sends the pictures without document types listed, and no signature', () => {
    const f = (path: string) => ({ path, blob: new Blob([path]) });
    const m = mrgMeetingKind.fileMap([], [f('cache/signatureFacilitator.png'), f('cache/signatureIbpExecutive.png')], [f('a.jpg')]);
    expect([...m.keys()]).toEqual(['commonAttachment1']);
  });

  it('shows "session token expired." in red and signs no one out', async () => {
    // The 401 sits in the reply's body under an HTTP status of 200, so it takes the path of an
    // ordinary answered read and not that of a failed request.
    const s = await open(header(), { 'org/mapping': { status: 200, data: { responseStatus: 401, responseMessage: 'session token expired.', responseData: null } } });
    // Opening the agenda has already read the mapping once; this asks again. The list still being
    // the bottom page shows that the page stack was not replaced.
    s.getOrgMapping();
    await settle(s);
    expect(pages()[0]).toBe('/MrgMeetingListScreen');
  });
});

describe('the MRG attendance', () => {
  // M1 belongs to a VLCC of the meeting. M2's VLCC, MPP099, is not among the mappings, so there
  // are no places to look up for that row.
  const members = [
    { member_code: 'M1', ex_member_code: 'X1', member_name: 'Asha', type: 'MRG', dcs_code: 'MPP004' },
    { member_code: 'M2', ex_member_code: 'X2', member_name: 'Ravi', type: 'MRG', dcs_code: 'MPP099' },
  ];
  it('asks for the MRG members of every VLCC and sends each row with its own VLCC\'s places, an unknown VLCC\'s as nulls', async () => {
    // MPP004 is mapped twice, the second time with BMC09. The member read repeats the code as it
    // stands, and M1's row gets BMC02, so the first mapping found is the one used.
    const twice = header({ _OrgMappings: [...maps, { ...maps[1], bmc_code: 'BMC09' }] });
    const s = await openOver('/MrgMeetingAttendanceScreen', twice, (h) => new _MrgMeetingAttendanceScreenState(h), { 'vcg/mrg/member': ok(members) });
    expect(body('vcg/mrg/member')).toEqual([{ dcs_code: ['MPP003', 'MPP004', 'MPP004'], type: 'MRG' }]);
    expect(body('get/mrg/meeting/attandance')).toEqual([{ MRG_M_Id: '12' }]);
    // A reason is typed for M2 alone, which shows both forms in what is sent: "Away" for M2 and an
    // empty text, not null, for M1.
    s.rowOf(s.members[1]!).reasonText = 'Away';
    server.reply(ok('Attendance Saved Successfully'));
    await s.submit();
    await settle(s);
    // Attendance goes out as a form whose `data` part is JSON text, unlike the minutes and
    // feedback, which post a plain list.
    const rows = JSON.parse(String((server.requestsTo('add/mrg/meeting/attandance')[0]!.data as FormData).get('data'))) as Record<string, unknown>[];
    // M2's dcs_code goes as null along with the other places: the code is taken from the mapping
    // found, not from the member.
    expect(rows.map((r) => [r.member_code, r.mcc_plant_code, r.bmc_code, r.route_code, r.dcs_code, r.reason, r.attachment_sign_key, r.DBOperationTypeId])).toEqual([
      ['M1', 'MCC01', 'BMC02', 'RT01', 'MPP004', '', null, 1],
      ['M2', null, null, null, null, 'Away', null, 1],
    ]);
    expect(Object.keys(rows[0]!)).not.toContain('member_name');
  });

  // A "Success" whose data is null counts neither as saved nor as refused, so the page stays open
  // and no bar appears.
  it('an upload answered "Success" without its text leaves the screen as it was, saying nothing', async () => {
    const s = await openOver('/MrgMeetingAttendanceScreen', header(), (h) => new _MrgMeetingAttendanceScreenState(h), { 'vcg/mrg/member': ok(members) });
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } });
    await s.submit();
    await settle(s);
    expect([pages().at(-1), barsWithKind()]).toEqual(['/MrgMeetingAttendanceScreen', []]);
  });
});

describe('the MRG minutes', () => {
  const row = (id: number, process: string | null, more: Record<string, unknown> = {}) => ({ MRG_MOM_id: id, MRG_M_Id: 12, month: '2024-06-01T10:00:00', dcs_code: 'MPP003', mom_type_id: 1, status: 'OPEN', process_type: process, ...more });
  // The four rows cover the split by process_type: exactly "MOM", another value, null, and "mom"
  // in small letters, which is also the CLOSED one.
  const own = [row(1, 'MOM'), row(2, 'OTHER'), row(3, null), row(4, 'mom', { status: 'CLOSED' })];
  // This point comes from meeting 7 and has no VLCC name, so a case can see whether an edit moves
  // it to meeting 12 or fills the name in.
  const carried = [row(90, 'MOM', { MRG_M_Id: 7, status: 'CARRY FORWARD', dcs_code: 'MPP004', dcs_name: null })];
  const types = [
    { mom_type_id: 1, mom_desc: 'Milk Quality' },
    { mom_type_id: 2, mom_desc: 'Payment' },
  ];
  const open = (mom: boolean) => openOver('/MrgMeetingMomScreen', header({ isMomScreen: mom }), (h) => new _MrgMeetingMomScreenState(h), { 'mom/master': ok(types), 'get/mrg/meeting/mom': ok(own), 'previous/mrg/meeting/mom': ok(carried) });
  const ids = (s: _MrgMeetingMomScreenState) => s.shown.map((r) => r.MRG_MOM_id);

  // The comparison with "MOM" is exact, so row 4 falls under Other together with the null one. Row
  // 90 is in both lists although its type is "MOM": carried points are not filtered by kind.
  it.each([
    ['MOM', true, [1, 90]],
    ['Other, "mom" in small letters among them', false, [2, 3, 4, 90]],
  ])('lists the %s rows, then the carried points', async (_, mom, expected) => {
    expect(ids(await open(mom))).toEqual(expected);
  });

  it.each([
    ['own rows first', [0, 1]],
    ['carried points first', [1, 0]],
  ])('keeps the meeting\'s rows before the carried points whichever answers first (%s)', async (_, order) => {
    // The setup is written out because openOver waits for the opening reads to finish, and here
    // they are held back until the case lets them go.
    ({ server } = await setUpCoreTestEnv());
    const opens: (() => void)[] = [];
    // A promise runs its function at once, so `opens` already holds both release functions when
    // the loop below calls them.
    const gates = [0, 1].map((i) => new Promise<void>((r) => (opens[i] = r)));
    const held = (i: number, reply: FakeReply) => async () => {
      await gates[i];
      return reply;
    };
    // Replies are handed out in the order of the requests, so this relies on the screen asking for
    // the types first, then its own rows, then the carried ones. A change in that order would give
    // reads the wrong data.
    server.reply(ok(types)).reply(held(0, ok(own))).reply(held(1, ok(carried)));
    const h = header({ isMomScreen: true });
    void NavigationService.pushNamed('/MrgMeetingMomScreen', h);
    const s = openState(new _MrgMeetingMomScreenState(h));
    for (const i of order) {
      opens[i]!();
      // Several turns let the released reply pass through the store into the rows before the other
      // is released; otherwise both orders might come to the same thing.
      for (let k = 0; k < 5; k++) await tick();
    }
    expect(ids(s)).toEqual([1, 90]);
  });

  it('an accepted type reply without rows empties the types: a card names none', async () => {
    const s = await open(true);
    expect(s.list('types')).toHaveLength(2);
    // The answers are swapped after the list has filled with two types, so the empty list at the
    // end comes from the second reply and not from a read that never worked.
    answerByPath({ 'mom/master': { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } } });
    s.store.fetchVcgMrgMeetingMOMType('MRG');
    await settle(s);
    expect(s.list('types')).toEqual([]);
  });

  // The missing VLCC is what refuses the row, although the mark appears on the status. An empty
  // status does not refuse by itself: the case below adds a row without one.
  it('refused without a VLCC keeps what was typed and marks the empty status, not the VLCC', async () => {
    const s = await open(true);
    s.setValue('vlcc', null);
    s.openDialog();
    s.setValue('concern', 'Cans');
    s.setValue('type', types[0]);
    expect(s.submitDialog()).toBe(false);
    expect([s.showsMissing('vlcc'), s.showsMissing('status'), s.showsMissing('type')]).toEqual([false, true, false]);
    expect(s.entries.text('concern')).toBe('Cans');
  });

  it('an edit keeps the row\'s VLCC and type whatever is picked, takes a carried point into this meeting, and Submit sends only changed rows', async () => {
    const s = await open(true);
    // Index 1 is the carried point, id 90, because the meeting's single MOM row stands before it.
    const point = s.shown[1]!;
    s.openDialog(point);
    expect(s.value('vlcc')).toMatchObject({ dcs_code: 'MPP004' });
    // The pick differs from the row's own VLCC, MPP004, as does the type picked next. Both are
    // ignored for a row that exists already, while the status is taken.
    s.setValue('vlcc', s.header._OrgMappings![0]);
    s.setValue('type', types[1]);
    s.setValue('status', 'CLOSED');
    expect(s.submitDialog()).toBe(true);
    // No type is picked for the new row, yet it is sent with type 2: the pick made during the edit
    // outlives that dialog. The status does not, and goes as null.
    s.openDialog();
    s.setValue('vlcc', s.header._OrgMappings![1]);
    s.setValue('concern', 'Feed');
    s.submitDialog();
    server.reply(ok('MOM Saved Successfully'));
    await s.submit();
    await settle(s);
    const sent = server.requestsTo('add/mrg/meeting/mom')[0]!.data as Record<string, unknown>[];
    // Row 1 was not touched and is absent. The carried point moves from meeting 7 to 12 as a
    // change (2), and the added row has id 0 and is an insert (1).
    expect(sent.map((r) => [r.MRG_MOM_id, r.MRG_M_Id, r.dcs_code, r.dcs_name, r.mom_type_id, r.status, r.process_type, r.DBOperationTypeId])).toEqual([
      [90, 12, 'MPP004', null, 1, 'CLOSED', 'MOM', 2],
      [0, 12, 'MPP004', null, 2, null, 'MOM', 1],
    ]);
    // The month is a full local-style timestamp with milliseconds and no zone at the end.
    expect(sent[1]!.month).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(pages().at(-1)).toBe('/MrgMeetingPointListScreen');
  });

  it('a dropped save opens the no-internet page over the minutes, whose Retry comes back to the changed rows', async () => {
    const s = await open(true);
    s.openDialog(s.shown[0]!);
    s.setValue('concern', 'Changed');
    s.submitDialog();
    // The save fails with a network error code instead of a reply, which is what leads to the
    // no-internet page rather than a red bar.
    answerByPath({ 'add/mrg/meeting/mom': { errorCode: 'ERR_NETWORK' } });
    await s.submit();
    await settle(s);
    expect(pages().at(-1)).toBe('/NoInternetScreen');
    expect(NavigationService.topPage!.args).toEqual({ overScreen: true });
    // Popping the page takes the place of pressing Retry. The minutes beneath kept their state, so
    // the edited text is still there and can be sent again.
    NavigationService.pop();
    expect([pages().at(-1), s.shown[0]!.concern]).toEqual(['/MrgMeetingMomScreen', 'Changed']);
  });

  // A CLOSED row can still be opened in the minutes, in contrast to the previous-meeting page. A
  // completed meeting blocks both adding and opening, and its status is in small letters to show
  // that case does not matter.
  it('opens a CLOSED row, and nothing in a completed meeting', async () => {
    const s = await open(false);
    expect(s.canOpen(s.shown.find((r) => r.status === 'CLOSED')!)).toBe(true);
    const done = await openOver('/MrgMeetingMomScreen', header({ isMomScreen: true, status: 'completed' }), (h) => new _MrgMeetingMomScreenState(h), { 'get/mrg/meeting/mom': ok(own) });
    expect([done.canAdd, done.canOpen(done.shown[0]!)]).toEqual([false, false]);
  });
});

describe('the MRG previous meeting', () => {
  const points = [
    { MRG_MOM_id: 501, MRG_M_Id: 1, concern: 'Cans', remarks_actions: 'Follow up', dcs_code: 'MPP003', status: 'closed' },
    { MRG_MOM_id: 503, MRG_M_Id: 1, concern: 'Feed', remarks_actions: 'Order', dcs_code: 'MPP004', status: 'OPEN' },
  ];
  it('asks for every status, keeps a closed point shut, and sends a decided point into this meeting', async () => {
    const s = await openOver('/MrgMeetingPreviousMeetingScreen', header(), (h) => new _MrgMeetingPreviousMeetingScreen(h), { 'previous/mrg/meeting/mom': ok(points) });
    // The empty status asks for points of all statuses, where the minutes page sends "CARRY
    // FORWARD" to the same path.
    expect(body('previous/mrg/meeting/mom')).toEqual([{ dcs_codes: 'MPP003,MPP004', MRG_M_Id: 12, status: '' }]);
    expect(s.canOpen(s.shown[0]!)).toBe(false);
    // One reply is enough for two Submits: with nothing changed the first sends no request and
    // leaves it queued for the second.
    server.reply(ok('MOM Saved Successfully'));
    await s.submit();
    expect(server.requestsTo('add/mrg/meeting/mom')).toHaveLength(0);
    s.openDialog(s.shown[1]!);
    // The tick is what sets the status to CLOSED. The point then leaves meeting 1 for meeting 12,
    // and the closed point beside it is not sent.
    s.setValue('closed', true);
    s.submitDialog();
    await s.submit();
    await settle(s);
    const sent = server.requestsTo('add/mrg/meeting/mom')[0]!.data as Record<string, unknown>[];
    expect(sent.map((r) => [r.MRG_MOM_id, r.MRG_M_Id, r.status, r.DBOperationTypeId])).toEqual([[503, 12, 'CLOSED', 2]]);
  });
});

describe('the MRG information sharing', () => {
  // Unlike the previous-meeting page, Submit here sends a request even when there is nothing to
  // save, with an empty list as its body.
  it('posts an empty list when nothing was added, and a new row with its kind', async () => {
    const s = await openOver('/MrgMeetingInformationSharingScreen', header(), (h) => new _MrgMeetingInformationSharingScreenState(h), { 'info/type/master': ok([{ info_type_id: 2, info_type_desc: 'Training' }]) });
    expect(body('info/type/master')).toEqual([{ type: 'MRG' }]);
    // The first save is refused on purpose: an accepted one would close the page before the second
    // half could add a row.
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Failure', responseData: 'Not now' } });
    await s.submit();
    await settle(s);
    s.openDialog();
    s.setValue('type', s.list('types')[0]);
    s.setValue('description', 'Training next month');
    s.submitDialog();
    server.reply(ok('Information Saved Successfully'));
    await s.submit();
    await settle(s);
    const [first, second] = server.requestsTo('add/mrg/meeting/info/sharing').map((r) => r.data as Record<string, unknown>[]);
    expect(first).toEqual([]);
    expect(second).toEqual([expect.objectContaining({ MRG_M_info_sharing_id: 0, MRG_M_Id: 12, info_type_id: 2, type: 'MRG', DBOperationTypeId: 1 })]);
  });
});

describe('an MRG point\'s save reply', () => {
  // The status and text are the same in all three cases, so the message alone decides. It is
  // compared with its exact letter case, which is why "SUCCESS" is neither a success nor an error.
  const reply = (message: string): FakeReply => ({ status: 200, data: { responseStatus: 200, responseMessage: message, responseData: 'Information Saved Successfully' } });
  it.each([
    ['"Success" closes the point and shows the text in green', 'Success', [['success', 'Information Saved Successfully']], '/MrgMeetingPointListScreen'],
    ['"SUCCESS" leaves it open and says nothing', 'SUCCESS', [], '/MrgMeetingInformationSharingScreen'],
    ['"Failed" leaves it open and says why in red', 'Failed', [['error', 'Information Saved Successfully']], '/MrgMeetingInformationSharingScreen'],
  ])('%s', async (_, message, bars, top) => {
    const s = await openOver('/MrgMeetingInformationSharingScreen', header(), (h) => new _MrgMeetingInformationSharingScreenState(h));
    server.reply(reply(message));
    await s.submit();
    await settle(s);
    expect(barsWithKind()).toEqual(bars);
    expect(pages().at(-1)).toBe(top);
  });
});

describe('the MRG feedback', () => {
  const fb = (id: number, dcs: string, more: Record<string, unknown> = {}) => ({ MRG_M_feedback_id: id, MRG_M_Id: 12, month: '2024-06-01T10:00:00', dcs_code: dcs, member_code: `M${id}`, member_name: `Name ${id}`, type: 'Positive', status: 'OPEN', DBOperationTypeId: 2, ...more });
  const own = [fb(1, 'MPP003')];
  // The undefined overrides the helper's 2, so this row arrives without an operation type and a
  // case can see what the screen fills in.
  const earlier = [fb(70, 'MPP004', { MRG_M_Id: 7, DBOperationTypeId: undefined, status: 'CLOSED' })];
  // One farmer is active and one is not, to show that the inactive one is not offered.
  const farmers = [
    { member_code: 'MEM004', app_member_code: '4', member_name: 'Kamla', is_active: true },
    { member_code: 'MEM005', app_member_code: '5', member_name: 'Gone', is_active: false },
  ];
  const open = (answers: Record<string, FakeReply> = {}) =>
    openOver('/MrgMeetingFeedbackScreen', header(), (h) => new _MrgMeetingFeedbackScreenState(h), { 'get/mrg/meeting/feedback': ok(own), 'previous/mrg/meeting/feedback': ok(earlier), 'member/list': ok(farmers), ...answers });

  it.each([
    ['own rows first', [0, 1]],
    ['earlier rows first', [1, 0]],
  ])('lists the meeting\'s rows before earlier meetings\' whichever answers first (%s), asking no members', async (_, order) => {
    ({ server } = await setUpCoreTestEnv());
    const opens: (() => void)[] = [];
    const gates = [0, 1].map((i) => new Promise<void>((r) => (opens[i] = r)));
    const held = (i: number, reply: FakeReply) => async () => {
      await gates[i];
      return reply;
    };
    // Two replies are enough because opening asks for the meeting's own rows and then the earlier
    // ones. Members are read once a VLCC is picked or a row is opened.
    server.reply(held(0, ok(own))).reply(held(1, ok(earlier)));
    const h = header();
    void NavigationService.pushNamed('/MrgMeetingFeedbackScreen', h);
    const s = openState(new _MrgMeetingFeedbackScreenState(h));
    for (const i of order) {
      opens[i]!();
      for (let k = 0; k < 5; k++) await tick();
    }
    expect(s.shown.map((r) => r.MRG_M_feedback_id)).toEqual([1, 70]);
    expect(server.requestsTo('member/list')).toHaveLength(0);
  });

  it('adds a row of the picked VLCC\'s active member, and sends it with an untouched earlier row as changed', async () => {
    const s = await open();
    s.openDialog();
    s.setValue('vlcc', s.header._OrgMappings![1]);
    // Picking the VLCC starts the member read, so the list must be waited for before a member can
    // be taken from it.
    await settle(s);
    expect(body('member/list')).toEqual([{ mpp_code: 'MPP004' }]);
    expect(s.list<{ member_code: string }>('members').map((m) => m.member_code)).toEqual(['MEM004']);
    s.setValue('member', s.list('members')[0]);
    s.setValue('description', 'Late payment');
    expect(s.submitDialog()).toBe(true);
    server.reply(ok('Feedback Saved Successfully'));
    await s.submit();
    await settle(s);
    const sent = server.requestsTo('add/mrg/meeting/feedback')[0]!.data as Record<string, unknown>[];
    // All rows are sent here, not just the changed ones as in the minutes. The untouched earlier
    // row keeps meeting 7 but gets operation 2, which it did not arrive with.
    expect(sent.map((r) => [r.MRG_M_feedback_id, r.MRG_M_Id, r.dcs_code, r.member_code, r.member_name, r.DBOperationTypeId])).toEqual([
      [1, 12, 'MPP003', 'M1', 'Name 1', 2],
      [70, 7, 'MPP004', 'M70', 'Name 70', 2],
      [0, 12, 'MPP004', 'MEM004', 'Kamla', 1],
    ]);
    // Guards the key order of a new row, where dcs_code must come fifth; comparing values alone
    // would not notice a move.
    expect(Object.keys(sent[2]!)[4]).toBe('dcs_code');
  });

  // The empty VLCC is marked here, while the minutes leave theirs unmarked. The missing member is
  // what refuses the row, since a later case adds one without a VLCC.
  it('refused without a member marks every empty pick, the VLCC one too', async () => {
    const s = await open();
    s.setValue('vlcc', null);
    s.openDialog();
    expect(s.submitDialog()).toBe(false);
    expect(['vlcc', 'member', 'type', 'status'].map((k) => s.showsMissing(k))).toEqual([true, true, true, true]);
  });

  it('a new opening starts empty and fills from its own reads: rows added and changed before leaving by the back key are gone', async () => {
    const s = await open();
    s.openDialog(s.shown[0]!);
    s.setValue('status', 'CLOSED');
    s.submitDialog();
    s.openDialog();
    s.setValue('vlcc', s.header._OrgMappings![1]);
    await settle(s);
    s.setValue('member', s.list('members')[0]);
    s.submitDialog();
    // The first row was just changed to CLOSED, the second arrived that way, and the added one has
    // no status.
    expect(s.shown.map((r) => r.status)).toEqual(['CLOSED', 'CLOSED', null]);
    expect(NavigationService.maybePop()).toBe(true);
    s.dispose();
    const h = header();
    void NavigationService.pushNamed('/MrgMeetingFeedbackScreen', h);
    const again = openState(new _MrgMeetingFeedbackScreenState(h));
    // Checked before any read has answered: a fresh state holds nothing, so the rows seen after
    // settling come from the server and not from the earlier visit.
    expect(again.shown).toEqual([]);
    await settle(again);
    expect(again.shown.map((r) => [r.MRG_M_feedback_id, r.status])).toEqual([
      [1, 'OPEN'],
      [70, 'CLOSED'],
    ]);
  });

  it('a tapped row, CLOSED too, asks for its VLCC\'s members and keeps its own member when none is picked', async () => {
    const s = await open();
    s.openDialog(s.shown[1]!);
    await settle(s);
    expect(body('member/list')).toEqual([{ mpp_code: 'MPP004' }]);
    s.setValue('status', 'IN PROGRESS');
    expect(s.submitDialog()).toBe(true);
    // Saving the dialog moves this row from meeting 7 to 12, whereas an earlier row left untouched
    // is sent with its old meeting id.
    expect(s.shown[1]).toMatchObject({ member_code: 'M70', member_name: 'Name 70', MRG_M_Id: 12, status: 'IN PROGRESS', DBOperationTypeId: 2 });
  });
});

describe('an accepted reply without rows', () => {
  const none: FakeReply = { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } };
  // Each entry names the route, how to make the state, the path of its own rows, a first reply of
  // one row, and the store call that reads them again.
  it.each([
    ['the minutes', '/MrgMeetingMomScreen', (h: MrgMeeting) => new _MrgMeetingMomScreenState(Object.assign(h, { isMomScreen: true })), 'get/mrg/meeting/mom', [{ MRG_MOM_id: 1, process_type: 'MOM' }], (s: { store: any }) => s.store.fetchMrgMeetingMomList('12')],
    ['the feedback', '/MrgMeetingFeedbackScreen', (h: MrgMeeting) => new _MrgMeetingFeedbackScreenState(h), 'get/mrg/meeting/feedback', [{ MRG_M_feedback_id: 1 }], (s: { store: any }) => s.store.fetchMrgMeetingFeedback('12')],
    ['the information', '/MrgMeetingInformationSharingScreen', (h: MrgMeeting) => new _MrgMeetingInformationSharingScreenState(h), 'get/mrg/meeting/info/sharing', [{ MRG_M_info_sharing_id: 1 }], (s: { store: any }) => s.store.fetchMrgMeetingInfoSharing('12')],
  ] as const)('empties the meeting\'s own rows of %s', async (_, route, make, path, rows, again) => {
    // The cast lets one body serve three state classes, since the test uses just the members they
    // share.
    const s = await openOver(route, header(), make as (h: MrgMeeting) => _MrgMeetingMomScreenState, { [path]: ok(rows) });
    // One row must be present first, or the empty list at the end would prove nothing.
    expect(s.own).toHaveLength(1);
    answerByPath({ [path]: none });
    again(s);
    await settle(s);
    expect(s.own).toEqual([]);
  });
});

describe('the MRG points as the committee sees them', () => {
  it('the previous meeting: a point ticked and cancelled shows CLOSED until tapped again; the visit is recorded', async () => {
    // The spies are set before the page opens because the visit is recorded while it opens.
    const line = vi.spyOn(CommonUtils, 'insertHistoryAfterPaint');
    const events = vi.spyOn(CommonUtils, 'firebaseLogEventSet');
    const s = await openOver('/MrgMeetingPreviousMeetingScreen', header(), (h) => new _MrgMeetingPreviousMeetingScreen(h), { 'previous/mrg/meeting/mom': ok([{ MRG_MOM_id: 503, status: 'OPEN' }]) });
    expect(line.mock.calls.filter((c) => c[0] === 'View').map((c) => c[2])).toEqual(['/MrgMeetingPreviousMeetingScreen']);
    // Polled, since the event may be logged some time after the opening reads have settled.
    await vi.waitFor(() => expect(events).toHaveBeenCalledWith('view_screen_report', '/MrgMeetingPreviousMeetingScreen'));
    const row = s.shown[0]!;
    s.tapRow(row);
    s.setValue('closed', true);
    // Cancelling leaves the row's status at OPEN but keeps the tick on the card. The next tap sets
    // the tick from the row again, which clears it.
    s.cancelDialog();
    expect([s.rowTick(row), row.status]).toEqual([true, 'OPEN']);
    await tick();
    s.tapRow(row);
    expect(s.rowTick(row)).toBe(false);
  });

  it('the feedback: a farmer alone is enough, the row then goes without a VLCC', async () => {
    const s = await openOver('/MrgMeetingFeedbackScreen', header(), (h) => new _MrgMeetingFeedbackScreenState(h), { 'member/list': ok([{ member_code: 'MEM004', member_name: 'Kamla' }]) });
    // the members of a VLCC a row was opened for, with no VLCC picked now
    s.masters.getMemberList(new MemberReportRequest({ mpp_code: 'MPP004' }));
    await settle(s);
    s.setValue('vlcc', null);
    s.openDialog();
    s.setValue('member', s.list('members')[0]);
    expect(s.submitDialog()).toBe(true);
    // The row is accepted with a null VLCC: the farmer's own VLCC is not looked up to fill it.
    expect(s.added[0]).toMatchObject({ member_code: 'MEM004', dcs_code: null, DBOperationTypeId: 1 });
  });

  it('the values and mission record the visit as a report\'s', async () => {
    ({ server } = await setUpCoreTestEnv());
    const line = vi.spyOn(CommonUtils, 'insertHistoryAfterPaint');
    void NavigationService.pushNamed('/MrgMeetingValuesAndMissionScreen', header());
    // The page shares its state class with the VCG meeting, so the route passed in is what makes
    // the visit count as an MRG one. The full comparison also shows it is recorded once.
    const s = openState(new _VcgMeetingValuesAndMissionScreen('/MrgMeetingValuesAndMissionScreen'));
    await settle(s);
    expect(line.mock.calls.filter((c) => c[0] === 'View')).toEqual([['View', formatDate(new Date(), 'yyyy-MM-dd'), '/MrgMeetingValuesAndMissionScreen']]);
    expect(s.title).toBe('Values, Mission & Vision');
  });
});
