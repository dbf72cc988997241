/*
 * Runs the point screens of a VCG meeting through their states: previous points, information
 * sharing, members not pouring, MRG points and feedback. A test registers replies by path, opens a
 * screen on its route, fills and submits the dialog, then saves and inspects the request body.
 * Adding or editing in the dialog changes the state's rows, and nothing reaches the server until
 * the separate save. The later groups repeat one rule over several screens: empty replies, save
 * replies in other letters, marks on missing picks and recorded visits.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { formatDate } from '../../../core/values/dateFormats';
import { ok, type FakeServer } from '../../../test/coreTestEnv';
import { barsWithKind, pages, tick } from '../../../test/stateTest';
import type { PointListStepState } from '../meeting_steps/PointListStepState';
import { _VcgMeetingFeedBackScreenState } from './VcgMeetingFeedBackScreen';
import { _VcgMeetingInformationSharingScreenState } from './VcgMeetingInformationSharingScreen';
import { _VcgMeetingNonPouringScreenState } from './VcgMeetingNonPouringScreen';
import { _VcgMeetingPreviousMeetingScreenState } from './VcgMeetingPreviousMeetingScreen';
import { _VcgMeetingPreviousMrgMeetingScreenState } from './VcgMeetingPreviousMrgMeetingScreen';
import { answerByPath, farmers, lastSaved, meetingHeader, openPoint, settle, setUpAgenda } from './meetingPointTest';

let server: FakeServer;
type AnyPoint = PointListStepState<any, any>;

/**
 * The farmer list is answered by default, and a test's own answers are spread after it, so a test
 * can replace it. The state comes as a factory because it must be built once the server has its
 * answers.
 */
async function open<S extends AnyPoint>(route: string, make: () => S, answers: Record<string, unknown>): Promise<S> {
  server = await setUpAgenda();
  answerByPath(server, { 'member/list': ok(farmers), ...(answers as Record<string, ReturnType<typeof ok>>) });
  return openPoint(route, make) as Promise<S>;
}
const typed = (s: AnyPoint, values: Record<string, unknown>) => Object.entries(values).forEach(([k, v]) => s.setValue(k, v));
/**
 * The same path fragment registers the reply and finds the request afterwards, so it has to fit
 * the save path and not a read of the same screen.
 */
async function save(s: AnyPoint, part: string) {
  answerByPath(server, { [part]: ok('Saved') });
  await s.submit();
  await settle(s);
  return lastSaved(server, part);
}

/**
 * Points belong to meeting 7 while the header is meeting 12, so a saved row shows whether it was
 * moved. Operation 0 stands for a row that nobody has edited.
 */
const point = (id: number, status: string | null, more: Record<string, unknown> = {}) => ({ VCG_MOM_id: id, VCG_M_Id: 7, concern: `c${id}`, remarks_actions: `r${id}`, status, DBOperationTypeId: 0, ...more });

describe('previous meeting points', () => {
  const make = () => new _VcgMeetingPreviousMeetingScreenState(meetingHeader());
  const earlier = [point(1, 'CARRY FORWARD'), point(2, 'Closed'), point(3, 'OPEN')];

  // The tick is a value of the dialog and reaches the row at submit, so cancelling leaves CARRY
  // FORWARD and the next opening starts unticked. The closed point is recognised although its
  // status is written "Closed".
  it('Cancel leaves the point as it was, ticked or not; a closed one does not open', async () => {
    const s = await open('/VcgMeetingPreviousMeetingScreen', make, { 'actions/list': ok(earlier) });
    s.openDialog(s.shown[0]);
    s.setValue('closed', true);
    s.cancelDialog();
    expect(s.shown[0].status).toBe('CARRY FORWARD');
    s.openDialog(s.shown[0]);
    expect(s.value('closed')).toBe(false);
    s.cancelDialog();
    s.openDialog(s.shown[1]);
    expect(s.editing).toBeNull();
  });

  it('sends only the edited points, moved to this meeting, and closes green; nothing edited sends nothing', async () => {
    const s = await open('/VcgMeetingPreviousMeetingScreen', make, { 'actions/list': ok(earlier) });
    // Three points are listed but none was edited, so this submit must not produce a request.
    await s.submit();
    expect(server.requestsTo('add/vcg/meeting/mom')).toHaveLength(0);
    s.openDialog(s.shown[2]);
    typed(s, { closed: true, concern: 'Done' });
    s.submitDialog();
    const sent = await save(s, 'add/vcg/meeting/mom');
    // Point 3 goes from meeting 7 to 12 and from OPEN to CLOSED, with operation 2 for an update.
    // Points 1 and 2 stay out of the request.
    expect(sent!.map((r) => [r.VCG_MOM_id, r.VCG_M_Id, r.status, r.concern, r.DBOperationTypeId])).toEqual([[3, 12, 'CLOSED', 'Done', 2]]);
    expect(barsWithKind()).toEqual([['success', 'Saved']]);
  });
});

describe('information sharing', () => {
  const make = () => new _VcgMeetingInformationSharingScreenState(meetingHeader());
  const types = [{ info_type_id: 4, info_type_desc: 'Insurance' }];

  it('refused without a type keeps the text and marks the type; added rows alone are sent', async () => {
    // The type master answers "SUCCESS" in capitals and its types are still loaded. The stored row
    // 9 is there to show that listed rows are not sent back.
    const s = await open('/VcgMeetingInformationSharingScreen', make, { 'info/type/master': ok(types, 'SUCCESS'), 'get/vcg/meeting/info/sharing': ok([{ VCG_M_info_sharing_id: 9, VCG_M_Id: 12, month: '2024-06-01T10:00:00', info_type_id: 8, info_type_desc: 'Old' }]) });
    await s.submit();
    expect(server.requestsTo('add/vcg/meeting/info/sharing')).toHaveLength(0);
    s.openDialog();
    typed(s, { description: 'New scheme' });
    // A refused dialog keeps its entries, so after the missing type is picked the second submit
    // needs no retyping.
    expect(s.submitDialog()).toBe(false);
    expect([s.showsMissing('type'), s.entries.text('description')]).toEqual([true, 'New scheme']);
    typed(s, { type: s.list('types')[0] });
    expect(s.submitDialog()).toBe(true);
    s.openDialog();
    // After a successful add, the next dialog keeps the chosen type but starts with an empty
    // description.
    expect([s.value('type'), s.entries.text('description')]).toEqual([s.list('types')[0], '']);
    s.cancelDialog();
    const sent = await save(s, 'add/vcg/meeting/info/sharing');
    expect(sent).toHaveLength(1);
    // The picked type travels as info_type_id 4, while the row's own field named type stays null.
    expect(sent![0]).toMatchObject({ VCG_M_info_sharing_id: 0, VCG_M_Id: 12, info_type_id: 4, description: 'New scheme', type: null });
    // The date has milliseconds and no zone suffix, so a value ending in Z would fail here.
    expect(String(sent![0]!.month)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });
});

describe('members not pouring', () => {
  const make = () => new _VcgMeetingNonPouringScreenState(meetingHeader());

  it('a farmer without a reason keeps the entries and marks the reason; a full row is sent with the meeting\'s codes', async () => {
    const s = await open('/VcgMeetingNonPouringScreen', make, { 'reasons/master': ok([{ reason_id: 3, reason_desc: 'Low price' }]) });
    s.openDialog();
    // The member is picked and the reason is not, so one mark is expected and the typed action
    // must survive the refusal.
    typed(s, { member: s.list('members')[0], action: 'Visited' });
    expect(s.submitDialog()).toBe(false);
    expect([s.showsMissing('reason'), s.showsMissing('member'), s.entries.text('action')]).toEqual([true, false, 'Visited']);
    typed(s, { reason: s.list('reasons')[0] });
    expect(s.submitDialog()).toBe(true);
    const sent = await save(s, 'non/pouring/members');
    // Comparing the array of keys fixes their order as well as their names, so a reordered or
    // additional field in the saved row fails this test.
    expect(Object.keys(sent![0]!)).toEqual(['VCG_meeting_non_pouring_id', 'VCG_M_Id', 'month', 'mcc_plant_code', 'bmc_code', 'member_code', 'member_name', 'reason_desc', 'action_taken', 'reason_id', 'DBOperationTypeId', 'remarks']);
    // The plant and bmc codes are those of the meeting header, as the picked farmer does not
    // supply them to the row.
    expect(sent![0]).toMatchObject({ mcc_plant_code: 'MCC01', bmc_code: 'BMC01', member_code: 'MEM00301', reason_id: 3, action_taken: 'Visited', DBOperationTypeId: 1 });
    expect(pages().at(-1)).toBe('/VcgMeetingPointListScreen');
  });
});

describe('MRG points for the committee', () => {
  it('reads by an encoded code and numbers an added point after the listed ones', async () => {
    server = await setUpAgenda();
    // Three points are listed, so the added one is expected to get number 3 + 1 = 4 as its
    // MRG_MoM_Id.
    answerByPath(server, { 'for/vcg/update': ok([{ description: 'a' }, { description: 'b' }, { description: 'c' }]) });
    // The code contains an ampersand, which would end the query value if it were not encoded. It
    // must arrive as %26.
    const h = meetingHeader({ dcs_code: 'MPP&1' });
    void NavigationService.pushNamed('/PreviousMrgMeetingDetails', h);
    const s = await openPoint('/PreviousMrgMeetingDetails', () => new _VcgMeetingPreviousMrgMeetingScreenState(h));
    // The comparison covers every path requested so far, so this screen makes a single read and
    // does not ask for the members.
    expect(server.paths()).toEqual(['VCGMRGMeeting/get/mrg/meeting/mom/for/vcg/update?dcs_code=MPP%261']);
    s.openDialog();
    expect(s.submitDialog()).toBe(false);
    expect(s.showsMissing('point')).toBe(true);
    typed(s, { point: 'Rate revision agreed' });
    s.submitDialog();
    const sent = await save(s, 'MRG/update');
    // The outer array fixes the count at one row, while objectContaining leaves its other fields
    // free. The mixed letter case of the keys is part of what is sent and has to match exactly.
    expect(sent).toEqual([expect.objectContaining({ vcG_MRG_Update_id: 0, vcG_M_id: 12, mrG_M_id: 12, MRG_MoM_Id: 4, description: 'Rate revision agreed', DBOperationTypeId: 1 })]);
  });
});

describe('feedback', () => {
  const make = () => new _VcgMeetingFeedBackScreenState(meetingHeader());
  // The member code is in small letters on purpose, while the farmer list has it in capitals, so
  // finding the farmer depends on ignoring case.
  const row = (id: number, meeting: number, status: string, db: number | null) => ({ VCG_M_feedback_id: id, VCG_M_Id: meeting, month: '2024-05-01', member_code: 'mem00301', type: 'Positive', status, DBOperationTypeId: db });

  it('asks for earlier feedback only after this meeting\'s, attaches an edited earlier row to this meeting and sends the changed rows', async () => {
    // This meeting's row is shown first and the earlier ones follow, so shown[1] is row 5 and
    // shown[2] is the closed row 6.
    const s = await open('/VcgMeetingFeedBackScreen', make, { 'get/vcg/meeting/feedback': ok([row(1, 12, 'OPEN', 0)]), 'previous/feedback/list': ok([row(5, 7, 'IN PROGRESS', null), row(6, 7, 'closed', null)]) });
    const order = server.paths().filter((p) => p.includes('feedback'));
    // The second path carries the meeting id and must come after the first, because earlier
    // feedback is asked for once this meeting's reply has been accepted.
    expect(order).toEqual(['VCGMRGMeeting/get/vcg/meeting/feedback', 'VCGMRGMeeting/get/vcg/meeting/previous/feedback/list?dcs_code=MPP003&vcg_meeting_id=12']);
    s.openDialog(s.shown[1]);
    expect(s.value<{ member_code: string }>('member')?.member_code).toBe('MEM00301');
    typed(s, { remarks: 'Followed up' });
    s.submitDialog();
    s.openDialog(s.shown[2]);
    expect(s.editing).toBeNull();
    const sent = await save(s, 'add/vcg/meeting/feedback');
    // Row 5 moves from meeting 7 to 12 but keeps its month and status. Row 1 was not edited and
    // row 6 could not be opened, so neither is sent.
    expect(sent!.map((r) => [r.VCG_M_feedback_id, r.VCG_M_Id, r.month, r.status, r.remarks, r.DBOperationTypeId])).toEqual([[5, 12, '2024-05-01', 'IN PROGRESS', 'Followed up', 2]]);
    expect(barsWithKind()).toEqual([['success', 'Saved']]);
  });

  it('a refused read of this meeting\'s rows asks for no earlier ones', async () => {
    // Capitals do not count as accepted for this read, so the chain stops before the second
    // request.
    await open('/VcgMeetingFeedBackScreen', make, { 'get/vcg/meeting/feedback': ok([row(1, 12, 'OPEN', 0)], 'SUCCESS') });
    expect(server.paths().filter((p) => p.includes('previous/feedback'))).toEqual([]);
  });

  it('an add without a farmer marks the empty picks and keeps the text; with a farmer alone it is added with no type or status', async () => {
    const s = await open('/VcgMeetingFeedBackScreen', make, {});
    s.openDialog();
    typed(s, { type: 'Negative', description: 'Rates' });
    expect(s.submitDialog()).toBe(false);
    // Type is not marked because it was filled in. Status is marked along with the farmer, yet the
    // second half shows that the farmer alone is enough to add a row, so a mark does not always
    // mean a refusal.
    expect([s.showsMissing('member'), s.showsMissing('type'), s.showsMissing('status'), s.entries.text('description')]).toEqual([true, false, true, 'Rates']);
    s.cancelDialog();
    s.openDialog();
    // The type typed before Cancel must not leak into this entry, which is why the saved row is
    // expected to have a null type.
    typed(s, { member: s.list('members')[1] });
    expect(s.submitDialog()).toBe(true);
    const sent = await save(s, 'add/vcg/meeting/feedback');
    expect(Object.keys(sent![0]!)).toEqual(['VCG_M_feedback_id', 'VCG_M_Id', 'month', 'feedback_desc', 'member_code', 'type', 'status', 'action_taken', 'remarks', 'DBOperationTypeId']);
    expect(sent![0]).toMatchObject({ VCG_M_feedback_id: 0, VCG_M_Id: 12, member_code: 'MEM00302', type: null, status: null, action_taken: null, DBOperationTypeId: 1 });
  });

  it('an edit keeps the row\'s member, type and status where the dialog has none of the options', async () => {
    // None of these three values matches an option, so the dialog opens with empty picks.
    // Submitting must treat an empty pick as unchanged; writing it back would wipe the row's
    // member, type and status.
    const s = await open('/VcgMeetingFeedBackScreen', make, { 'get/vcg/meeting/feedback': ok([{ ...row(2, 12, 'Pending', 0), member_code: 'MEM00303', type: 'Neutral' }]) });
    s.openDialog(s.shown[0]);
    expect([s.value('member'), s.value('type'), s.value('status')]).toEqual([null, null, null]);
    s.submitDialog();
    expect(s.shown[0]).toMatchObject({ member_code: 'MEM00303', type: 'Neutral', status: 'Pending', DBOperationTypeId: 2 });
  });

  it.each([
    ['a completed meeting', 'completed'],
    ['an open meeting with nothing changed', 'IN PROGRESS'],
  ])('%s sends nothing', async (_name, status) => {
    // Opens the screen by hand because the status has to go into the header, which the shared
    // factory does not take.
    server = await setUpAgenda();
    answerByPath(server, { 'member/list': ok(farmers), 'get/vcg/meeting/feedback': ok([row(1, 12, 'OPEN', 0)]) });
    const s = await openPoint('/VcgMeetingFeedBackScreen', () => new _VcgMeetingFeedBackScreenState(meetingHeader({ status })));
    s.openDialog(s.shown[0]);
    // On a completed meeting the dialog does not open, so there is nothing to cancel. On the open
    // one, cancelling leaves the row unedited, and the submit below then has nothing to send.
    if (status === 'completed') expect([s.canAdd, s.editing]).toEqual([false, null]);
    else s.cancelDialog();
    await s.submit();
    expect(server.requestsTo('add/vcg/meeting/feedback')).toHaveLength(0);
  });
});

describe('an accepted reply without rows empties its list', () => {
  // Spelled out in full to show that the reply is accepted on both status and message and that
  // just its data is null.
  const none = { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } };
  type Again = (s: AnyPoint) => void;
  // Each entry gives the screen, the path to answer, the name of the list that it fills and a call
  // that repeats the read on the open state.
  it.each([
    ['information types', '/VcgMeetingInformationSharingScreen', () => new _VcgMeetingInformationSharingScreenState(meetingHeader()), 'info/type/master', 'types', (s: AnyPoint) => s.store.fetchVcgMrgMeetingInfoSharingType('VCG')],
    ['information rows', '/VcgMeetingInformationSharingScreen', () => new _VcgMeetingInformationSharingScreenState(meetingHeader()), 'get/vcg/meeting/info/sharing', 'own', (s: AnyPoint) => s.store.fetchVcgMrgMeetingInfoSharing('12')],
    ['reasons', '/VcgMeetingNonPouringScreen', () => new _VcgMeetingNonPouringScreenState(meetingHeader()), 'reasons/master', 'reasons', (s: AnyPoint) => s.masters.fetchVcgMrgMeetingReason()],
    ['members not pouring', '/VcgMeetingNonPouringScreen', () => new _VcgMeetingNonPouringScreenState(meetingHeader()), 'nonpouring/member', 'own', (s: AnyPoint) => s.store.fetchVcgMrgMeetingNonPouring('12')],
    ['MRG points', '/PreviousMrgMeetingDetails', () => new _VcgMeetingPreviousMrgMeetingScreenState(meetingHeader()), 'for/vcg/update', 'own', (s: AnyPoint) => s.store.fetchPreviousMrgMeetingPoint('MPP003')],
    ['feedback', '/VcgMeetingFeedBackScreen', () => new _VcgMeetingFeedBackScreenState(meetingHeader()), 'get/vcg/meeting/feedback', 'own', (s: AnyPoint) => s.store.fetchVcgMrgMeetingFeedback('12')],
  ] as [string, string, () => AnyPoint, string, string, Again][])('%s', async (_name, route, make, path, into, again) => {
    // One row carries the keys of several lists, so the same answer can serve all six reads.
    const s = await open(route, make, { [path]: ok([{ info_type_id: 1, reason_id: 1, description: 'x' }]) });
    // The screen's own rows are held apart from the named lists, so "own" needs a different
    // access.
    const held = () => (into === 'own' ? s.own : s.list(into));
    expect(held()).toHaveLength(1);
    // The screen must first hold a row and then lose it. Starting with the empty reply would prove
    // nothing, as the list begins empty anyway.
    answerByPath(server, { [path]: none });
    again(s);
    await settle(s);
    expect(held()).toEqual([]);
  });
});

describe('a save answered "success" in other letters', () => {
  // the save tests "Success" exactly: such a reply keeps the screen and its rows, and says nothing
  it.each([
    ['information sharing', '/VcgMeetingInformationSharingScreen', () => new _VcgMeetingInformationSharingScreenState(meetingHeader()), 'add/vcg/meeting/info/sharing', { type: { info_type_id: 4 }, description: 'Scheme' }],
    ['members not pouring', '/VcgMeetingNonPouringScreen', () => new _VcgMeetingNonPouringScreenState(meetingHeader()), 'add/vcg/meeting/non/pouring/members', { member: farmers[0], reason: { reason_id: 1, reason_desc: 'Low rate' } }],
    ['MRG points', '/PreviousMrgMeetingDetails', () => new _VcgMeetingPreviousMrgMeetingScreenState(meetingHeader()), 'add/vcg/meeting/MRG/update', { point: 'Rates explained' }],
    ['feedback', '/VcgMeetingFeedBackScreen', () => new _VcgMeetingFeedBackScreenState(meetingHeader()), 'add/vcg/meeting/feedback', { member: farmers[0] }],
  ] as [string, string, () => AnyPoint, string, Record<string, unknown>][])('%s', async (_name, route, make, part, values) => {
    // No lists are answered beyond the default farmers, so the typed picks are plain objects
    // carrying just the fields that the new row needs.
    const s = await open(route, make, {});
    s.openDialog();
    typed(s, values);
    expect(s.submitDialog()).toBe(true);
    answerByPath(server, { [part]: ok('Saved', 'success') });
    await s.submit();
    await settle(s);
    expect(server.requestsTo(part)).toHaveLength(1);
    // The request did go out, so the kept row comes from the judgement of the reply. With the row
    // still in added, the user can submit again.
    expect([pages().at(-1), barsWithKind(), s.added]).toEqual([route, [], [expect.anything()]]);
  });
});

describe('the dialogs of the points', () => {
  // The tick shown on the row and the row's status are separate: after Cancel the tick is true
  // while the status is still OPEN. Tapping the row drops the old tick and derives it again from
  // the status.
  it('a previous point ticked and cancelled shows closed until it is tapped again, which reads its status anew', async () => {
    const s = await open('/VcgMeetingPreviousMeetingScreen', () => new _VcgMeetingPreviousMeetingScreenState(meetingHeader()), { 'actions/list': ok([point(1, 'OPEN')]) });
    const row = s.shown[0];
    s.tapRow(row);
    s.setValue('closed', true);
    expect(s.rowTick(row)).toBe(true);
    s.cancelDialog();
    expect([s.rowTick(row), row.status]).toEqual([true, 'OPEN']);
    s.tapRow(row);
    expect([s.rowTick(row), NavigationService.hasDialogNamed('pointDialog')]).toEqual([false, true]);
  });

  // Marks follow different rules: the farmer's is cleared with the dialog, while those of type and
  // status last through a cancel and a successful edit. A successful add clears all three, as the
  // last check shows.
  it('feedback: the type\'s and status\'s marks show again at the next opening, the farmer\'s not, an edit between them too', async () => {
    const stored = { VCG_M_feedback_id: 1, VCG_M_Id: 12, member_code: 'mem00301', type: 'Positive', status: 'OPEN', DBOperationTypeId: 0 };
    const s = await open('/VcgMeetingFeedBackScreen', () => new _VcgMeetingFeedBackScreenState(meetingHeader()), { 'get/vcg/meeting/feedback': ok([stored]) });
    s.openDialog();
    expect(s.submitDialog()).toBe(false);
    s.cancelDialog();
    // Lets the closing of one dialog finish before the next one is opened.
    await tick();
    s.openDialog(s.shown[0]);
    expect(s.submitDialog()).toBe(true);
    await tick();
    s.openDialog();
    expect(['member', 'type', 'status'].map((k) => s.showsMissing(k))).toEqual([false, true, true]);
    typed(s, { member: s.list('members')[0] });
    expect(s.submitDialog()).toBe(true);
    s.openDialog();
    expect(['member', 'type', 'status'].map((k) => s.showsMissing(k))).toEqual([false, false, false]);
  });

  it('information sharing: a tap outside does not close the dialog; the type\'s mark outlives it, the text\'s not', async () => {
    const s = await open('/VcgMeetingInformationSharingScreen', () => new _VcgMeetingInformationSharingScreenState(meetingHeader()), { 'info/type/master': ok([{ info_type_id: 4, info_type_desc: 'Insurance' }]) });
    s.openDialog();
    // The stack entry itself carries the flag, so the refusal to close on an outside tap is
    // checked without a rendered dialog.
    expect(NavigationService.stack.at(-1)).toMatchObject({ name: 'pointDialog', dismissible: false });
    expect(s.submitDialog()).toBe(false);
    s.cancelDialog();
    await tick();
    s.openDialog();
    // Neither field was filled in at the refused submit, yet at the next opening the type is
    // marked and the description is not.
    expect([s.showsMissing('type'), s.showsMissing('description')]).toEqual([true, false]);
  });
});

describe('the visits the points record', () => {
  it.each([
    ['previous meeting', '/VcgMeetingPreviousMeetingScreen', () => new _VcgMeetingPreviousMeetingScreenState(meetingHeader()), 'view_screen_report'],
    ['members not pouring', '/VcgMeetingNonPouringScreen', () => new _VcgMeetingNonPouringScreenState(meetingHeader()), 'view_screen_more_menu'],
  ] as [string, string, () => AnyPoint, string][])('%s writes its "View" line of today and its event', async (_name, route, make, event) => {
    // The spies are set before opening, because the visit is recorded while the screen opens and
    // would be missed afterwards.
    const line = vi.spyOn(CommonUtils, 'insertHistoryAfterPaint');
    const events = vi.spyOn(CommonUtils, 'firebaseLogEventSet');
    await open(route, make, {});
    // Other kinds of history lines are filtered out, and the exact array shows that one visit is
    // written per opening, with today's date and the route.
    expect(line.mock.calls.filter((c) => c[0] === 'View')).toEqual([['View', formatDate(new Date(), 'yyyy-MM-dd'), route]]);
    // The event may be logged after the opening has settled, so the check is retried until it
    // appears.
    await vi.waitFor(() => expect(events).toHaveBeenCalledWith(event, route));
  });

  it('the MRG points shown to the committee record no visit', async () => {
    // Watches the same call as the test above, so an empty list means that no visit was written,
    // not that it was written elsewhere.
    const line = vi.spyOn(CommonUtils, 'insertHistoryAfterPaint');
    await open('/PreviousMrgMeetingDetails', () => new _VcgMeetingPreviousMrgMeetingScreenState(meetingHeader()), {});
    expect(line.mock.calls.filter((c) => c[0] === 'View')).toEqual([]);
  });
});
