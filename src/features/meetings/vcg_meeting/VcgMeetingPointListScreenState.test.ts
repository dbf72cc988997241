/*
 * Checks the agenda of a VCG meeting and its final submission, from the choice of file parts to
 * the request and what stays on screen afterwards. The variables server and s are shared: opening
 * the agenda assigns them, and the signing helpers act on whichever state was opened last. Replies
 * are queued before the call that uses them. The last group fills the whole dialog and checks that
 * its content outlives failures and a sign-out, and that repeated taps send one request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, threeTapsWhileSlow, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { signedOutAndBack, signInAs } from '../../../test/keptInputTest';
import { signatureDialog } from '../meeting_steps/FinalSubmitDialog';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { _VcgMeetingPointListScreenState } from './VcgMeetingPointListScreen';
import { vcgMeetingKind } from './vcgMeetingKind';

const file = (path: string) => ({ path, blob: new Blob([path]) });
const sig = [file('cache/signatureFacilitator.png'), file('cache/signatureIbpExecutive.png')] as const;
const shots = [file('a.jpg'), file('b.jpg')];
/**
 * Turns the map into a plain object of paths, so the comparison ignores both the order of the
 * parts and the blobs.
 */
const parts = (m: Map<string, { path: string }[]>) => Object.fromEntries([...m].map(([k, v]) => [k, v.map((f) => f.path)]));

describe('the VCG final submission parts', () => {
  // The listed keys decide what is sent: the first signature goes under signatureOfRouteSupervisor
  // and the second under signatureOfPibOfficer, each if its key is listed. The pictures travel
  // once as commonAttachment1, and a key such as meetingPhoto adds no part of its own.
  it.each([
    ['no document types: the data alone', [], {}],
    ['only the facilitator listed', ['signatureOfRouteSupervisor'], { signatureOfRouteSupervisor: ['cache/signatureFacilitator.png'], commonAttachment1: ['a.jpg', 'b.jpg'] }],
    [
      'both listed among others, pictures once',
      ['meetingPhoto', 'signatureOfPibOfficer', 'signatureOfRouteSupervisor'],
      { commonAttachment1: ['a.jpg', 'b.jpg'], signatureOfPibOfficer: ['cache/signatureIbpExecutive.png'], signatureOfRouteSupervisor: ['cache/signatureFacilitator.png'] },
    ],
  ])('%s', (_, keys, expected) => {
    expect(parts(vcgMeetingKind.fileMap(keys, sig, shots))).toEqual(expected);
  });
});

let server: FakeServer;
let s: _VcgMeetingPointListScreenState;
/**
 * One route supervisor, two kinds of manager and an MCC_INCHARGE, who must turn up in neither list
 * of candidates.
 */
const users = [
  { user_id: 'EMP2001', user_name: 'Ravi', login_type: 'route_supervisor' },
  { user_id: 'EMP3001', user_name: 'Asha', login_type: 'AZ_MANAGER' },
  { user_id: 'EMP3002', user_name: 'Mina', login_type: 'ZONAL_MANAGER' },
  { user_id: 'EMP4001', user_name: 'Kiran', login_type: 'MCC_INCHARGE' },
];
const header = (status: string) => VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 12, dcs_code: 'MPP003', status, VCG_date: '2024-06-15T00:00:00' });
/**
 * Marks a pad as drawn on and gives it a fixed image, so no canvas is needed. Index 0 is the
 * facilitator's pad and 1 the PIB officer's.
 */
const sign = (i: 0 | 1) => {
  s.pads[i].hasStrokes = true;
  s.pads[i].toPng = async () => new Blob(['png'], { type: 'image/png' });
};

/**
 * Starts from a fresh environment and signs in. Tests of kept input use openAgain for their second
 * opening, because a new environment would break the link with the first.
 */
async function open(docTypes: unknown[] | null, status = 'IN PROGRESS') {
  ({ server } = await setUpCoreTestEnv());
  signInAs('EMP1001', { businessEntityMapping: JSON.stringify({ mcc: [{ mcc_code: 'MCC01' }] }) });
  await openAgain(docTypes, status);
}
/** The agenda opened once more in the same run of the app. */
async function openAgain(docTypes: unknown[] | null, status = 'IN PROGRESS') {
  void NavigationService.pushNamed('/VcgMeetingListScreen');
  void NavigationService.pushNamed('/VcgMeetingPointListScreen', header(status));
  // The queue follows the order of the requests: document types first, then users. Null document
  // types stand for a failed read.
  server.reply(docTypes ? ok(docTypes) : { status: 500, data: {} }).reply(ok(users));
  s = openState(new _VcgMeetingPointListScreenState(header(status)));
  await settleStores([s.store, s.masters]);
}

describe('the VCG agenda', () => {
  beforeEach(async () => open([{ doc_key: 'signatureOfPibOfficer' }, { doc_key: 'signatureOfRouteSupervisor' }]));

  it('offers route supervisors as facilitators and the managers as PIB/area officers', () => {
    expect(s.candidates.map((c) => c.map((u) => u.user_id))).toEqual([['EMP2001'], ['EMP3001', 'EMP3002']]);
  });

  it.each([
    ['both pads empty', [] as (0 | 1)[]],
    ['the PIB pad empty', [0] as (0 | 1)[]],
  ])('with %s marks them and sends nothing', async (_, signed) => {
    // With one pad signed the submission is still refused, so both signatures are needed.
    signed.forEach(sign);
    expect(await s.submitFinal()).toBe(false);
    expect(s.showRequired).toBe(true);
    expect(server.requestsTo('final/submit')).toHaveLength(0);
  });

  it('sends both signatures with no signer chosen as nulls, then closes with the green text', async () => {
    sign(0);
    sign(1);
    server.reply(ok('Meeting Submitted Successfully'));
    expect(await s.submitFinal()).toBe(true);
    await settleStores([s.store]);
    const [req] = server.requestsTo('final/submit');
    const form = req!.data as FormData;
    const data = JSON.parse(String(form.get('data')));
    // Signers are optional although signatures are not: with nobody chosen both codes go out as
    // null. The status is sent as COMPLETED while the header still says IN PROGRESS.
    expect(data).toMatchObject({ VCG_M_Id: 12, pib_office_code: null, route_supervisor_code: null, pib_officer_sign: 'pib_Officer_sign', status: 'COMPLETED' });
    // The part is named after the last piece of its path, so cache/signatureIbpExecutive.png
    // arrives without the folder.
    expect((form.get('signatureOfPibOfficer') as File).name).toBe('signatureIbpExecutive.png');
    expect(pages()).toEqual(['/VcgMeetingListScreen']);
    expect(barsWithKind()).toEqual([['success', 'Meeting Submitted Successfully']]);
  });

  it('hides Submit for a completed meeting in any letter case', async () => {
    // Opens anew with the other status, replacing the state that beforeEach made.
    await open([], 'completed');
    expect(s.readOnly).toBe(true);
  });

  it('MOM then Other leaves the shared header in the Other mode', () => {
    // The rows are picked by position, so adding or moving an agenda row shifts 5 and 9. Both
    // hooks change the same header object, and the second must undo the mode that the first one
    // set.
    const rows = vcgMeetingKind.agendaRows(s.header);
    rows[5]!.before!(s.header);
    rows[9]!.before!(s.header);
    expect(s.header.isMomScreen).toBe(false);
  });
});

describe('the VCG agenda without its document types', () => {
  it('asks for them again, says so and sends nothing', async () => {
    await open(null);
    sign(0);
    sign(1);
    // This reply answers the repeated request for document types. The first submission still
    // returns false although the types have arrived by the end, so the user has to submit again.
    server.reply(ok([{ doc_key: 'signatureOfPibOfficer' }]));
    expect(await s.submitFinal()).toBe(false);
    await settleStores([s.store, s.masters]);
    expect(server.requestsTo('final/submit')).toHaveLength(0);
    // One request came from opening the agenda and one from the refused submission.
    expect(server.requestsTo('document/type')).toHaveLength(2);
    expect(barsWithKind().at(-1)).toEqual(['error', 'The document types are not loaded yet. Please try again.']);
    expect(s.documentTypesLoaded).toBe(true);
  });
});

describe('the VCG final submission under a slow or failing server', () => {
  const docs = [{ doc_key: 'signatureOfPibOfficer' }, { doc_key: 'signatureOfRouteSupervisor' }];
  const fill = () => {
    signatureDialog(s);
    sign(0);
    sign(1);
    s.choose(0, s.candidates[0][0]!);
    s.addAttachment(shots[0]!);
  };
  // Reads the dialog flag, the signed pads, the facilitator and the picture count together, so one
  // comparison with whole shows whether anything was lost.
  const held = () => [NavigationService.hasDialogNamed('finalSubmission'), s.pads.map((p) => p.signed), s.chosen[0]?.user_id, s.attachments.length];
  const whole = [true, [true, true], 'EMP2001', 1];

  it('three taps while the server is slow send the meeting once, and "Success" closes the dialog and the agenda', async () => {
    await open(docs);
    fill();
    // The first call is still waiting for its reply when the other two arrive. They return false
    // at once because the state is busy, which leaves one request.
    const taps = await threeTapsWhileSlow(server, () => s.finalSubmit(), ok('Meeting Submitted Successfully'), () => expect(s.busy).toBe(true));
    expect(taps).toEqual([true, false, false]);
    expect(server.requestsTo('final/submit')).toHaveLength(1);
    expect([pages(), NavigationService.hasDialogNamed('finalSubmission')]).toEqual([['/VcgMeetingListScreen'], false]);
  });

  // The dialog is already closed when the failure arrives, so its content has to live in the
  // agenda state. Opening the dialog again on the same state must show all of it.
  it.each([
    ['a 500', { status: 500, data: { message: 'down' } }, ['/VcgMeetingListScreen', '/VcgMeetingPointListScreen']],
    ['malformed JSON', { status: 200, data: '{"responseStatus":' }, ['/VcgMeetingListScreen', '/VcgMeetingPointListScreen']],
    ['a 200 with another message, said in red', { status: 200, data: { responseStatus: 200, responseMessage: 'Failed', responseData: 'The meeting is already completed.' } }, ['/VcgMeetingListScreen', '/VcgMeetingPointListScreen']],
    ['a dropped connection, with the no-internet page over it', { errorCode: 'ERR_NETWORK' }, ['/VcgMeetingListScreen', '/VcgMeetingPointListScreen', '/NoInternetScreen']],
  ])('%s: the dialog closed as the request went, both signatures, the signer and the pictures come back in it', async (name, reply: FakeReply, stack) => {
    await open(docs);
    fill();
    server.reply(reply);
    await s.finalSubmit();
    await settleStores([s.store]);
    expect(NavigationService.hasDialogNamed('finalSubmission')).toBe(false);
    expect(pages()).toEqual(stack);
    // The case is recognised by the word in its title, so rewording the title would silently drop
    // this check.
    if (name.includes('red')) expect(barsWithKind()).toEqual([['error', 'The meeting is already completed.']]);
    signatureDialog(s);
    expect(held()).toEqual(whole);
  });

  it('keeps signers, signatures and pictures through a session-expiry sign-out and gives them back to the same user', async () => {
    await open(docs);
    fill();
    server.reply({ status: 401 });
    await s.finalSubmit();
    await settleStores([s.store]);
    // openAgain assigns a new state to s, so the dialog opened next belongs to the new agenda and
    // can show just what was kept for this user.
    await signedOutAndBack(s, () => signInAs('EMP1001', { businessEntityMapping: JSON.stringify({ mcc: [{ mcc_code: 'MCC01' }] }) }), () => openAgain(docs), true);
    signatureDialog(s);
    expect(held()).toEqual(whole);
  });
});
