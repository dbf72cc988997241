import { sessionOps } from '../../../core/storage/sessionOps';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ok, threeTapsWhileSlow, type FakeServer } from '../../../test/coreTestEnv';
import { answerKeptOffer, signedOutAndBack, signInAs } from '../../../test/keptInputTest';
import { keptInput } from '../../../core/storage/keptInput';
import { kKeptPoints } from '../meeting_steps/pointDrafts';
import { barsWithKind, pages, tick } from '../../../test/stateTest';
import { momStatusColor, feedbackStatusColor } from '../meeting_steps/pointRules';
import { _VcgMeetingMomScreenState } from './VcgMeetingMomScreen';
import { answerByPath, farmers, lastSaved, meetingHeader, openPoint, settle, setUpAgenda } from './meetingPointTest';

const types = [
  { mom_type_id: 1, mom_desc: 'Milk Quality' },
  { mom_type_id: 2, mom_desc: 'Payment' },
];
const row = (id: number, process: string | null, more: Record<string, unknown> = {}) => ({ VCG_MOM_id: id, VCG_M_Id: 12, month: '2024-06-01', member_code: 'MEM00301', mom_type_id: 1, status: 'OPEN', process_type: process, DBOperationTypeId: 2, ...more });
const own = [row(1, 'MOM'), row(2, 'OTHER'), row(3, null)];
const earlier = [row(90, 'MOM', { VCG_M_Id: 7, status: 'CARRY FORWARD', DBOperationTypeId: undefined })];

let server: FakeServer;
let s: _VcgMeetingMomScreenState;

async function open(mom = true, answers: Record<string, unknown> = {}) {
  server = await setUpAgenda();
  answerByPath(server, { 'member/list': ok(farmers), 'mom/master': ok(types), 'meeting/mom': ok(own), 'actions/list': ok(earlier), ...answers });
  s = await openPoint('/VcgMeetingMomScreen', () => new _VcgMeetingMomScreenState(Object.assign(meetingHeader(), { isMomScreen: mom })));
}

const ids = () => s.shown.map((r) => r.VCG_MOM_id);
const typed = (values: Record<string, unknown>) => Object.entries(values).forEach(([k, v]) => s.setValue(k, v));

describe('the minutes reads', () => {
  it('asks for members, types, the mode rows and the earlier points with an encoded query', async () => {
    server = await setUpAgenda();
    answerByPath(server, {});
    const h = meetingHeader({ dcs_code: 'MPP&1' });
    h.isMomScreen = false;
    void NavigationService.pushNamed('/VcgMeetingMomScreen', h);
    const st = new _VcgMeetingMomScreenState(h);
    st.routeKey = NavigationService.topPage!.key;
    st.didChangeDependencies();
    st.initState();
    await settle(st);
    expect(server.requests.map((r) => [r.method, r.url.replace(/^.*v1\.0\//, ''), r.data])).toEqual([
      ['post', 'member/get/member/list', { mpp_code: 'MPP&1' }],
      ['post', 'VCGMRGMeeting/get/mom/master', { type: 'VCG' }],
      ['post', 'VCGMRGMeeting/get/vcg/meeting/mom', { VCG_M_Id: '12', PROCESS_TYPE: 'OTHER' }],
      ['get', 'VCGMRGMeeting/get/vcg/meeting/previous/actions/list?dcs_code=MPP%261&vcg_meeting_id=12', undefined],
    ]);
  });

  it.each([
    ['own rows first', [0, 1]],
    ['earlier points first', [1, 0]],
  ])('keeps the mode rows before the earlier points whichever answers first (%s)', async (_, order) => {
    server = await setUpAgenda();
    const opens: (() => void)[] = [];
    const gates = [0, 1].map((i) => new Promise<void>((r) => (opens[i] = r)));
    const held = (i: number, reply: ReturnType<typeof ok>) => async () => {
      await gates[i];
      return reply;
    };
    server.reply(ok(farmers)).reply(ok(types)).reply(held(0, ok(own))).reply(held(1, ok(earlier)));
    const h = meetingHeader();
    h.isMomScreen = false;
    void NavigationService.pushNamed('/VcgMeetingMomScreen', h);
    s = new _VcgMeetingMomScreenState(h);
    s.routeKey = NavigationService.topPage!.key;
    s.didChangeDependencies();
    s.initState();
    for (const i of order) {
      opens[i]!();
      for (let k = 0; k < 5; k++) await tick();
    }
    // Other mode: every row that is not "MOM", then the earlier points whatever their process
    expect(ids()).toEqual([2, 3, 90]);
  });
});

describe('the minutes dialog', () => {
  it('refused without a member keeps what was typed and marks the empty picks', async () => {
    await open();
    s.openDialog();
    typed({ concern: 'Late payment', status: 'OPEN' });
    expect(s.submitDialog()).toBe(false);
    expect([s.showsMissing('member'), s.showsMissing('type'), s.showsMissing('status')]).toEqual([true, true, false]);
    expect([s.entries.text('concern'), s.value('status')]).toEqual(['Late payment', 'OPEN']);
    expect(s.added).toEqual([]);
  });

  it('adds a row with the mode and keeps the type for the next one', async () => {
    await open();
    s.openDialog();
    typed({ type: s.list('types')[1], member: s.list('members')[1], concern: 'Rate', remarks: 'Explain' });
    expect(s.submitDialog()).toBe(true);
    expect(s.added[0]!.toJson()).toMatchObject({ VCG_MOM_id: 0, VCG_M_Id: 12, member_code: 'MEM00302', mom_type_id: 2, status: null, process_type: 'MOM', DBOperationTypeId: 1, concern: 'Rate', remarks_actions: 'Explain' });
    s.openDialog();
    expect([s.value('type'), s.value('member'), s.entries.text('concern')]).toEqual([s.list('types')[1], null, '']);
  });

  it('opens an edited row on the last type picked, and the edit leaves the row its own type', async () => {
    await open();
    s.setValue('type', s.list('types')[1]);
    const first = s.shown[0]!;
    s.openDialog(first);
    const code = (k: string) => s.value<{ mom_type_id?: number; member_code?: string }>(k);
    expect([code('type')?.mom_type_id, code('member')?.member_code, s.value('status')]).toEqual([2, 'MEM00301', 'OPEN']);
    expect(s.submitDialog()).toBe(true);
    expect([first.mom_type_id, first.DBOperationTypeId, first.month, first.process_type]).toEqual([1, 2, '2024-06-01', 'MOM']);
    expect(s.value<{ mom_type_id?: number }>('type')?.mom_type_id).toBe(2);
  });

  it('an edited row keeps a status written in other letters', async () => {
    await open(true, { 'meeting/mom': ok([row(1, 'MOM', { status: 'carry forward' })]) });
    const first = s.shown[0]!;
    s.openDialog(first);
    expect(s.value('status')).toBe('carry forward');
    typed({ concern: 'Followed up' });
    expect(s.submitDialog()).toBe(true);
    expect([first.status, first.concern, first.DBOperationTypeId]).toEqual(['carry forward', 'Followed up', 2]);
  });

  it('does not open a closed row in any letter case', async () => {
    await open(true, { 'meeting/mom': ok([row(1, 'MOM', { status: 'closed' })]) });
    s.openDialog(s.shown[0]!);
    expect(s.editing).toBeNull();
    expect(NavigationService.hasDialogNamed('pointDialog')).toBe(false);
  });
});

describe('the minutes save', () => {
  async function addOne() {
    s.openDialog();
    typed({ member: farmers[0], concern: 'Fat test' });
    s.submitDialog();
  }

  it('sends the whole list, an earlier point read without its id as a change, then closes green', async () => {
    await open();
    await addOne();
    answerByPath(server, { 'add/vcg/meeting/mom': ok('MOM Saved Successfully') });
    await s.submit();
    await settle(s);
    const sent = lastSaved(server, 'add/vcg/meeting/mom')!;
    expect(sent.map((r) => [r.VCG_MOM_id, r.DBOperationTypeId])).toEqual([
      [1, 2],
      [90, 2],
      [0, 1],
    ]);
    expect(Object.keys(sent[0]!)).toEqual(['VCG_MOM_id', 'VCG_M_Id', 'month', 'concern', 'member_code', 'mom_type_id', 'discussions', 'status', 'remarks_actions', 'process_type', 'DBOperationTypeId', 'mom_desc']);
    expect(pages()).toEqual(['/VcgMeetingListScreen', '/VcgMeetingPointListScreen']);
    expect(barsWithKind()).toEqual([['success', 'MOM Saved Successfully']]);
  });

  it('three taps on the screen\'s Submit while the server is slow save the minutes once', async () => {
    await open();
    await addOne();
    expect(await threeTapsWhileSlow(server, () => s.submit(), ok('MOM Saved Successfully'))).toEqual([true, false, false]);
    expect(server.requestsTo('add/vcg/meeting/mom')).toHaveLength(1);
  });

  it.each([
    ['a server failure', { status: 500, data: {} }, 'error'],
    ['a 200 that is not "Success"', ok('Meeting is closed', 'Failed'), 'Meeting is closed'],
  ])('after %s stays with its rows and says so in red', async (_, reply, text) => {
    await open();
    await addOne();
    answerByPath(server, { 'add/vcg/meeting/mom': reply as ReturnType<typeof ok> });
    await s.submit();
    await settle(s);
    expect(pages().at(-1)).toBe('/VcgMeetingMomScreen');
    expect(barsWithKind().map(([k]) => k)).toEqual(['error']);
    if (text !== 'error') expect(barsWithKind()[0]![1]).toBe(text);
    expect(s.added).toHaveLength(1);
  });

  it('a dropped save opens the no-internet page over the screen, whose Retry comes back to the rows', async () => {
    await open();
    await addOne();
    answerByPath(server, { 'add/vcg/meeting/mom': { errorCode: 'ERR_NETWORK' } });
    await s.submit();
    await settle(s);
    expect(pages()).toEqual(['/VcgMeetingListScreen', '/VcgMeetingPointListScreen', '/VcgMeetingMomScreen', '/NoInternetScreen']);
    NavigationService.pop();
    expect([pages().at(-1), s.added.map((r) => r.concern)]).toEqual(['/VcgMeetingMomScreen', ['Fat test']]);
  });

  const reopened = async () => {
    answerByPath(server, { 'member/list': ok(farmers), 'mom/master': ok(types), 'meeting/mom': ok(own), 'actions/list': ok(earlier) });
    const again = await openPoint('/VcgMeetingMomScreen', () => new _VcgMeetingMomScreenState(Object.assign(meetingHeader(), { isMomScreen: true })));
    await settle(again);
    return again;
  };
  const editOne = () => {
    s.openDialog(s.shown[0]!);
    typed({ concern: 'Changed' });
    s.submitDialog();
  };

  it('left by the back arrow, its unsent rows go: the next opening shows its reads alone and asks nothing', async () => {
    await open();
    signInAs('EMP1001');
    await addOne();
    editOne();
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    await keptInput.saveShownNow();
    expect(await keptInput.find(kKeptPoints, s.draftKey)).not.toBeNull();
    NavigationService.pop();
    s.dispose();
    await vi.waitFor(async () => expect(await keptInput.find(kKeptPoints, s.draftKey)).toBeNull());
    const again = await reopened();
    expect(await answerKeptOffer(true)).toBe(false);
    expect(again.shown.map((r) => [r.VCG_MOM_id, r.concern])).toEqual([
      [1, null],
      [90, null],
    ]);
  });

  it('a reload keeps them: the next opening asks "Continue the unsent entry?", and Continue brings them back', async () => {
    await open();
    signInAs('EMP1001');
    await addOne();
    editOne();
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    await keptInput.saveShownNow();
    // the page goes with the screen still shown: nothing of it is left as usual
    keptInput.forgetShown();
    NavigationService.reset();
    void NavigationService.pushNamed('/VcgMeetingListScreen');
    void NavigationService.pushNamed('/VcgMeetingPointListScreen', meetingHeader());
    const again = await reopened();
    expect(again.shown.map((r) => r.concern)).toEqual([null, null]);
    expect(await answerKeptOffer(true)).toBe(true);
    expect(again.shown.map((r) => [r.VCG_MOM_id, r.concern])).toEqual([
      [1, 'Changed'],
      [90, null],
      [0, 'Fat test'],
    ]);
  });

  it('keeps added and changed rows through a session-expiry sign-out, and sends them after', async () => {
    await open();
    signInAs('EMP1001');
    await addOne();
    s.openDialog(s.shown[0]!);
    typed({ concern: 'Changed' });
    s.submitDialog();
    answerByPath(server, { 'add/vcg/meeting/mom': { status: 401 } });
    await s.submit();
    await settle(s);
    const reopen = () => {
      answerByPath(server, { 'member/list': ok(farmers), 'mom/master': ok(types), 'meeting/mom': ok(own), 'actions/list': ok(earlier), 'add/vcg/meeting/mom': ok('MOM Saved Successfully') });
      void NavigationService.pushNamed('/VcgMeetingListScreen');
      void NavigationService.pushNamed('/VcgMeetingPointListScreen', meetingHeader());
      return openPoint('/VcgMeetingMomScreen', () => new _VcgMeetingMomScreenState(Object.assign(meetingHeader(), { isMomScreen: true })));
    };
    const again = await signedOutAndBack(s, () => signInAs('EMP1001'), reopen, true);
    await settle(again);
    expect(again.shown.map((r) => [r.VCG_MOM_id, r.concern])).toEqual([
      [1, 'Changed'],
      [90, null],
      [0, 'Fat test'],
    ]);
    await again.submit();
    await settle(again);
    expect(lastSaved(server, 'add/vcg/meeting/mom')!.map((r) => r.concern)).toEqual(['Changed', null, 'Fat test']);
  });

  it('rows kept by a sign-out are the signed-out user\'s, not the next user\'s', async () => {
    const reopen = async () => {
      answerByPath(server, { 'member/list': ok(farmers), 'mom/master': ok(types), 'meeting/mom': ok(own), 'actions/list': ok(earlier) });
      void NavigationService.pushNamed('/VcgMeetingListScreen');
      void NavigationService.pushNamed('/VcgMeetingPointListScreen', meetingHeader());
      const again = await openPoint('/VcgMeetingMomScreen', () => new _VcgMeetingMomScreenState(Object.assign(meetingHeader(), { isMomScreen: true })));
      await settle(again);
      return again;
    };
    // a sign-out keeps what the shown screens hold, then they go
    const signOutFrom = async (st: { dispose(): void }) => {
      await sessionOps.logout({ isLogUpload: false });
      st.dispose();
      NavigationService.reset();
    };
    await open();
    signInAs('EMP1001');
    await addOne();
    await signOutFrom(s);

    signInAs('EMP2002');
    const other = await reopen();
    expect(await answerKeptOffer(true)).toBe(false);
    expect(other.shown.map((r) => r.concern)).not.toContain('Fat test');
    await signOutFrom(other);

    signInAs('EMP1001');
    const mine = await reopen();
    expect(await answerKeptOffer(true)).toBe(true);
    expect(mine.shown.map((r) => r.concern)).toContain('Fat test');
  });

  it('a completed meeting in any letter case adds nothing', async () => {
    await open(true);
    Object.assign(s.header, { status: 'completed' });
    s.openDialog();
    expect([s.canAdd, s.readOnly, NavigationService.hasDialogNamed('pointDialog')]).toEqual([false, true, false]);
  });
});

describe('the status colours', () => {
  it.each([
    ['open', '#FFAB40', '#3F51B5'],
    ['IN PROGRESS', '#4AA5F5', '#4CAF50'],
    ['Carry Forward', '#E89E35', '#E89E35'],
    ['CLOSED', '#F44336', '#F44336'],
    [null, '#FFC107', '#FFC107'],
  ])('%s', (status, mom, feedback) => {
    expect([momStatusColor(status), feedbackStatusColor(status)]).toEqual([mom, feedback]);
  });
});
