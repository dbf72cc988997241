/*
 * Drives the VCG attendance state without rendering it, against a scripted server, and checks the
 * requests, the pages left open and the message bars. `open` prepares a new environment and user,
 * then `openAgain` queues the two opening replies, builds the state and waits for the stores.
 * `server` and `s` are shared by all tests, so each test begins with `open`. The reply to a save
 * has to be queued after that and before `submit`.
 */
import { action } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { ok, threeTapsWhileSlow, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { signedOutAndBack, signInAs } from '../../../test/keptInputTest';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { _VcgMeetingAttendanceScreenState } from './VcgMeetingAttendanceScreen';

const member = (code: string, name: string) => ({ VCG_MRG_member_id: 1, member_code: code, ex_member_code: `EX${code}`, member_name: name, type: 'VCG', dcs_code: 'MPP003' });
/**
 * The slash in the third code matters: `M/03` has to turn into `M_03` in part and file names,
 * while `member_code` keeps it.
 */
const members = [member('MEM00301', 'Asha'), member('MEM00302', 'Ravi'), member('M/03', 'Kiran')];
/**
 * Only a present member gets a signature key, so MEM00301 gives `MEM00301_sign` when present and
 * null when absent.
 */
const storedRow = (code: string, present: boolean, remarks = '') => ({ member_code: code, is_present: present, remarks, attachment_sign_key: present ? `${code}_sign` : null });
/**
 * The id is the number 12 here, which lets the first test see that it is sent as the text '12'.
 */
const header = (status = 'IN PROGRESS') => VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 12, mcc_plant_code: 'MCC01', bmc_code: 'BMC01', dcs_code: 'MPP003', status });

let server: FakeServer;
let s: _VcgMeetingAttendanceScreenState;

async function open(stored: unknown[]) {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ server } = await setUpCoreTestEnv());
  // The same user code is used to sign in again in the last test, which needs the same user to get
  // the kept input back.
  SharedPreference.setString('userCode', 'EMP1001');
  await openAgain(stored);
}
/** The screen opened once more in the same run of the app. */
async function openAgain(stored: unknown[]) {
  // The list page goes under the attendance page, so a successful save has a page to return to.
  void NavigationService.pushNamed('/VcgMeetingListScreen');
  void NavigationService.pushNamed('/VcgMeetingAttendanceScreen', header());
  // Queued before the state is built, because opening it sends both requests. The order follows
  // `vcgAttendanceSteps.ask`: stored rows, then members.
  server.reply(ok(stored)).reply(ok(members));
  s = openState(new _VcgMeetingAttendanceScreenState(header()));
  await settleStores([s.store]);
  for (const m of s.members) s.rowOf(m);
}
/**
 * Stands in for drawing on the pad: it sets the stroke flag and replaces the PNG export with a
 * blob whose text is 'png'. It works on the current `s`, so it has to run after the screen is
 * opened.
 */
const sign = (i: number) => {
  const pad = s.rowOf(s.members[i]!).signature;
  pad.hasStrokes = true;
  pad.toPng = async () => new Blob(['png'], { type: 'image/png' });
};

describe('VCG attendance', () => {
  it('asks for the stored rows by id text and the committee of the VLCC', async () => {
    await open([]);
    // Comparing the whole array also proves that there are just two requests, in this order.
    expect(server.requests.map((r) => r.data)).toEqual([{ VCG_M_Id: '12' }, { dcs_code: 'MPP003' }]);
  });

  it('holds back a present member without a signature, marks the row and sends nothing', async () => {
    await open([]);
    s.togglePresent(s.members[0]!, true);
    await s.submit();
    expect(s.showsSignatureRequired(s.members[0]!)).toBe(true);
    expect(server.requestsTo('add/vcg/meeting/attandance')).toHaveLength(0);
    // No bar is expected either: the missing signature is shown on the member's row alone.
    expect(barsWithKind()).toEqual([]);
  });

  it('sends every member, present ones with a safely named signature part, and closes on success', async () => {
    await open([]);
    // The first and third members are present and the second is left absent, so one save covers a
    // plain code, a null key and a code with a slash.
    s.togglePresent(s.members[0]!, true);
    s.togglePresent(s.members[2]!, true);
    sign(0);
    sign(2);
    server.reply(ok('Attendance Saved Successfully', 'success'));
    await s.submit();
    await settleStores([s.store]);
    const form = server.requestsTo('add/vcg/meeting/attandance')[0]!.data as FormData;
    const rows = JSON.parse(String(form.get('data')));
    expect(rows.map((r: { attachment_sign_key: string | null; DBOperationTypeId: number; remarks: string }) => [r.attachment_sign_key, r.DBOperationTypeId, r.remarks])).toEqual([
      ['MEM00301_sign', 1, ''],
      [null, 1, ''],
      ['M_03_sign', 1, ''],
    ]);
    // The keys are compared as an ordered list, so moving a field in the model's JSON fails here
    // just as renaming one does.
    expect(Object.keys(rows[0])).toEqual(['VCG_M_attandance_id', 'VCG_M_Id', 'mcc_plant_code', 'bmc_code', 'member_code', 'member_name', 'is_present', 'remarks', 'attachment_sign_key', 'DBOperationTypeId']);
    // The part name ends in `_sign` but the file name does not: `MEM00301_sign` carries
    // `MEM00301.png`.
    expect((form.get('MEM00301_sign') as File).name).toBe('MEM00301.png');
    expect((form.get('M_03_sign') as File).name).toBe('M_03.png');
    expect(pages()).toEqual(['/VcgMeetingListScreen']);
    expect(barsWithKind()).toEqual([['success', 'Attendance Saved Successfully']]);
  });

  it('matches stored rows by member code, not by position, and locks their presence', async () => {
    // The stored rows come in the opposite order to the members. Matching by position would give
    // Ravi's absence and reason to Asha.
    await open([storedRow('MEM00302', false, 'Out of village'), storedRow('MEM00301', true)]);
    const [asha, ravi, kiran] = s.members;
    expect([s.rowOf(asha!).isPresent, s.rowOf(ravi!).isPresent, s.rowOf(ravi!).reasonText]).toEqual([true, false, 'Out of village']);
    // Tries to untick a member stored as present; the tick has to survive.
    s.togglePresent(asha!, false);
    expect(s.rowOf(asha!).isPresent).toBe(true);
    expect(s.showsSignature(kiran!)).toBe(false);
    await s.submit();
    // One member stored as present is enough to refuse the whole save. The next test has stored
    // rows with nobody present, and there the save goes out.
    expect(barsWithKind()).toEqual([['error', 'Attendance data is already submitted']]);
    expect(server.requestsTo('add/vcg/meeting/attandance')).toHaveLength(0);
  });

  it('sends an all-absent stored meeting again, stored members as changes', async () => {
    await open([storedRow('MEM00302', false), storedRow('MEM00301', false)]);
    server.reply(ok('done'));
    await s.submit();
    await settleStores([s.store]);
    const rows = JSON.parse(String((server.requestsTo('add/vcg/meeting/attandance')[0]!.data as FormData).get('data')));
    // The rows follow the order of the members, not of the stored rows, which began with MEM00302.
    expect(rows.map((r: { member_code: string; DBOperationTypeId: number }) => [r.member_code, r.DBOperationTypeId])).toEqual([
      ['MEM00301', 2],
      ['MEM00302', 2],
      ['M/03', 1],
    ]);
  });
});

describe('VCG attendance under a slow or failing server', () => {
  // Fills one row with a tick and a signature and another with a reason; `marked` below spells out
  // the result. The reason is assigned straight to the row, so it is wrapped in a MobX action.
  const mark = () => {
    s.togglePresent(s.members[0]!, true);
    sign(0);
    action(() => (s.rowOf(s.members[1]!).reasonText = 'Out of village'))();
  };
  // Reads `s` at call time, so after a second opening it reports the new state, not the one that
  // was signed out.
  const rows = () => s.members.map((m) => [s.rowOf(m).isPresent, s.rowOf(m).reasonText, s.rowOf(m).signature.signed]);
  const marked = [
    [true, '', true],
    [false, 'Out of village', false],
    [false, '', false],
  ];

  it('three taps while the server is slow send the attendance once', async () => {
    await open([]);
    mark();
    // Only the first tap reports true; the two made while it is still running report false.
    expect(await threeTapsWhileSlow(server, () => s.submit(), ok('Attendance Saved Successfully'))).toEqual([true, false, false]);
    expect(server.requestsTo('add/vcg/meeting/attandance')).toHaveLength(1);
  });

  it('a dropped connection puts the no-internet page over the rows, which stay as they were', async () => {
    await open([]);
    mark();
    server.reply({ errorCode: 'ERR_NETWORK' });
    await s.submit();
    await settleStores([s.store]);
    expect(pages()).toEqual(['/VcgMeetingListScreen', '/VcgMeetingAttendanceScreen', '/NoInternetScreen']);
    expect(rows()).toEqual(marked);
  });

  it('keeps ticks, reasons and signatures through a session-expiry sign-out and gives them back to the same user', async () => {
    await open([]);
    mark();
    server.reply({ status: 401 });
    await s.submit();
    await settleStores([s.store]);
    // Goes back in through `openAgain`, not `open`, so the same run and the same fake server carry
    // on.
    await signedOutAndBack(s, () => signInAs('EMP1001'), () => openAgain([]), true);
    expect(rows()).toEqual(marked);
    server.reply(ok('Attendance Saved Successfully'));
    await s.submit();
    await settleStores([s.store]);
    // The attempt answered with 401 went to the same path, so the last request is the one to read.
    const form = server.requestsTo('add/vcg/meeting/attandance').at(-1)!.data as FormData;
    expect(await (form.get('MEM00301_sign') as File).text()).toBe('png');
  });
});
