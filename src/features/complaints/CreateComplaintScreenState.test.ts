/*
 * Drives the state behind the complaint form: filling it, the multipart upload it sends, the
 * refusals that stop it, and the recovery of an entry cut off by an expired session. A fake server
 * answers the look-ups and the upload, and the helpers stand in for the user by calling the place
 * sheet's callback directly. Filling follows a fixed order, since the kind brings the place sheet
 * and the types, and for an asset complaint the store chosen there brings the assets. The second
 * group reopens the form within one environment, so what was kept can be offered again.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../test/keptInputTest';
import { barsWithKind, openState, pages } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { ComplaintsStore } from './ComplaintsStore';
import { _CreateComplaintScreenState } from './CreateComplaintScreenState';

/**
 * Replaced by `open()` but kept by `openAgain()`, so requests add up across a reopened form.
 */
let server: FakeServer;
const list = (l: string[]) => 'l' + JSON.stringify(l);
/**
 * Keyed by the `complain_for` value the look-up sends. Each kind has a single type with its own
 * code, so `s.types[0]` also tells which kind was answered.
 */
const kTypes = { general_complain: [{ complain_type: 'Milk Not Collected', complain_type_code: 1 }], asset_complain: [{ complain_type: 'Not Working', complain_type_code: 2 }] };
const kAssets = [{ asset_code: '1201', asset_name: 'Milk Analyser', asset_serial_no: 'AN-7' }];

/**
 * The stored name and mobile number matter: the form starts with them as its contact, which is why
 * most tests never type one.
 */
async function open() {
  ({ server } = await setUpCoreTestEnv({ companyCode: list(['SDPC']), plantCode: list(['P1']), userCode: 'sVSP001', userName: 'sAsha Patil', mobileNumber: 's9876543210', userType: 'sVSP' }));
  return openAgain();
}

/** The screen opened over the home screen, in the same process. */
function openAgain() {
  // Answers by the end of the address: types, then assets, and the success text for anything else,
  // the upload included. A kind not in the table gets an empty list.
  server.fallback = (req) => {
    if (req.url.endsWith('type/list')) return ok(kTypes[(req.data as { complain_for: keyof typeof kTypes }).complain_for] ?? []);
    if (req.url.endsWith('asset/complain/list')) return ok(kAssets);
    return ok('Complaint Registered Successfully');
  };
  // Two pages are stacked so that a successful Submit, which closes the form, can be seen to leave
  // only the home screen.
  void NavigationService.pushNamed('/HomeScreen');
  void NavigationService.pushNamed('/CreateComplaintScreen');
  const s = openState(new _CreateComplaintScreenState());
  return s;
}
const idle = () => storesIdle(ComplaintsStore);

/** Picks a kind, then a place in the sheet that opens with it (the store last for an asset complaint). */
async function pick(s: _CreateComplaintScreenState, kind: string, store: string | null = null) {
  // Not awaited yet: the promise settles only after the sheet closes, and this helper is what
  // closes it.
  const closed = s.chooseKind(kind);
  // The sheet's props are reached by calling the top entry's render function and stepping into the
  // child of the element it returns; nothing is mounted.
  const sheet = (NavigationService.stack.at(-1)!.render!(() => undefined) as ReactElement<{ children: ReactElement<HierarchyBottomSheetProps> }>).props.children.props;
  // Without a store the callback receives the word "null" as text, not a null value.
  sheet.onSelect('P1', 'BMC01', 'MCC01', 'MPP001', store ?? 'null');
  NavigationService.pop();
  await closed;
  // Waits for the look-ups, so the types, and the assets where there are any, are there when the
  // caller picks the first one.
  await idle();
  return sheet;
}
/**
 * The first upload, or undefined when none was sent, which is what the refusal tests compare with.
 */
const upload = () => server.requestsTo('add/complain')[0]?.data as FormData | undefined;

describe('raising a complaint', () => {
  it('a general complaint: types of its kind, a sheet without stores, the body as the server reads it, no photographs', async () => {
    const s = await open();
    const sheet = await pick(s, 'General Complaint');
    // the sheet ends at the VLCC: no farmer level
    expect([server.requestsTo('type/list')[0].data, sheet.storeMode, sheet.endAtMpp, s.isAsset]).toEqual([{ complain_for: 'general_complain' }, false, true, false]);
    s.chooseType(s.types[0]);
    s.description.type('Milk not picked up since Monday');
    await s.submit();
    const form = upload()!;
    // Without photographs the form has one part, `data`, holding the whole complaint as JSON text.
    expect([...form.keys()]).toEqual(['data']);
    const body = JSON.parse(form.get('data') as string);
    // The numeric type code 1 is sent as the text "1", and the contact comes from the stored user,
    // as nothing was typed there.
    expect(body).toMatchObject({
      union_code: 'SDPC', dcs_code: 'MPP001', mcc_plant_code: 'MCC01', bmc_code: 'BMC01', plant_code: 'P1', user_code: 'VSP001', asset_code: '',
      complain_problem_code: 0, complain_type_code: '1', contact_person: 'Asha Patil', mobile_no: '9876543210', complain_status: 'CREATED',
      entry_type: 'App', location_type: '3', spare_required: false, activity_type: 'CREATED', serial_number: '',
    });
    expect('module_name' in body).toBe(false);
    // `toMatchObject` overlooks extra keys and ignores order; joining the names pins down both.
    expect(Object.keys(body).join(' ')).toBe(
      'union_code dcs_code mcc_plant_code user_code asset_code complain_datetime complain_assignment_datetime complain_problem_code complain_type_code contact_person remarks complain_for resolved_datetime complain_status complain_status_datetime entry_type location_type mobile_no new_serial_no resolved_remarks resolved_status serial_number spare_required bmc_code plant_code activity_type',
    );
    expect(body.complain_datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect([pages(), barsWithKind()]).toEqual([['/HomeScreen'], [['success', 'Complaint Registered Successfully']]]);
    // the raising's history line names the complaint list it is raised from; the look-ups the form itself
    const lines = await new FlutterAppTrackingDao().fetchUnSyncData();
    expect(lines.filter((l) => String(l.action).startsWith('Request ')).map((l) => [l.action, l.screen_name])).toEqual([
      ['Request getComplaintTypeList', '/CreateComplaintScreen'],
      ['Request createComplaint', '/ComplaintScreen'],
    ]);
  });

  it('an asset complaint: the store\'s assets, the serial filled, two photographs as Attachment1 and Attachment2', async () => {
    const s = await open();
    // The small c in "complaint" is deliberate input: this spelling also counts as an asset
    // complaint, and the body repeats it unchanged.
    const sheet = await pick(s, 'Asset complaint', 'STMPP001');
    expect([sheet.storeMode, server.requestsTo('asset/complain/list')[0].data]).toEqual([true, { to_dest: 'STMPP001' }]);
    s.chooseType(s.types[0]);
    s.chooseAsset(s.assets[0]);
    expect(s.serial.text).toBe('AN-7');
    s.description.type('Shows no fat');
    // The parts are numbered from 1 in the order added, and each file is named by the last piece
    // of its path, so /cache/b.jpg arrives as b.jpg.
    for (const name of ['a.jpg', 'b.jpg']) s.addPhoto({ path: `/cache/${name}`, blob: new Blob(['x']) });
    await s.submit();
    const form = upload()!;
    expect([...form.keys()]).toEqual(['data', 'Attachment1', 'Attachment2']);
    expect((form.get('Attachment2') as File).name).toBe('b.jpg');
    expect(JSON.parse(form.get('data') as string)).toMatchObject({ asset_code: '1201', serial_number: 'AN-7', complain_for: 'Asset complaint', module_name: 'tbl_complain' });
  });

  it('a new kind forgets the type and the asset; the types stay empty until the new ones come', async () => {
    const s = await open();
    await pick(s, 'Asset Complaint', 'STMPP001');
    s.chooseType(s.types[0]);
    s.chooseAsset(s.assets[0]);
    // Not awaited, so the next line sees the form before any new types can arrive: the old choices
    // must be gone at once, not when the reply comes.
    void s.chooseKind('General Complaint');
    expect([s.type, s.asset, s.types, s.serial.text]).toEqual([null, null, [], '']);
    NavigationService.pop();
  });

  // The rows show the order of the checks. A fresh form lacks both place and kind yet is told
  // about the place, so that is checked first, followed by kind, type and asset.
  it.each([
    ['a fresh form', async () => undefined, 'Select VLCC'],
    ['a place but no kind', async (s: _CreateComplaintScreenState) => s.choosePlace('MPP001', 'BMC01', 'MCC01', null), 'Select Complain For'],
    ['a kind and place but no type', async (s: _CreateComplaintScreenState) => void (await pick(s, 'General Complaint')), 'Select Complain Type'],
    ['an asset complaint without its asset', async (s: _CreateComplaintScreenState) => {
      await pick(s, 'Asset Complaint', 'STMPP001');
      s.chooseType(s.types[0]);
    }, 'Select Asset'],
  ])('Submit with %s says "%s" and sends nothing', async (_, given, message) => {
    const s = await open();
    await given(s);
    await s.submit();
    expect([barsWithKind().at(-1), upload()]).toEqual([['error', message], undefined]);
  });

  it('an empty contact number is refused under its field; a description stops at 500 characters', async () => {
    const s = await open();
    await pick(s, 'General Complaint');
    s.chooseType(s.types[0]);
    // One character over the limit: 501 typed, 500 kept. The contact number must be emptied by
    // hand because it starts filled.
    s.description.type('x'.repeat(501));
    s.contactNumber.type('');
    await s.submit();
    expect([s.contactNumber.error, s.description.text.length, upload()]).toEqual(['Required Number*', 500, undefined]);
  });

  it('a reply other than Success keeps the form; no connection opens the no-internet page over it', async () => {
    const s = await open();
    await pick(s, 'General Complaint');
    s.chooseType(s.types[0]);
    s.description.type('Late collection');
    // Queued after `pick` has finished, so the look-ups cannot use these replies up; the first
    // answers the first Submit, the second the next one.
    server.reply(ok('queued', 'Pending')).reply({ errorCode: 'ERR_NETWORK' });
    await s.submit();
    await idle();
    expect([pages(), barsWithKind()]).toEqual([['/HomeScreen', '/CreateComplaintScreen'], [['error', 'queued']]]);
    await s.submit();
    expect(pages()).toEqual(['/HomeScreen', '/CreateComplaintScreen', '/NoInternetScreen']);
    // The form lies intact under the no-internet page, so the text need not be typed again.
    expect(s.description.text).toBe('Late collection');
  });
});

describe('a complaint interrupted by an expired session', () => {
  /** An asset complaint filled in whole, met by a 401 at Submit and signed out of; gives what it held. */
  async function interrupted() {
    const s = await open();
    await pick(s, 'Asset Complaint', 'STMPP001');
    s.chooseType(s.types[0]);
    s.chooseAsset(s.assets[0]);
    s.description.type('Shows no fat');
    // Differs from the number the form starts with, so finding it later proves that it was
    // restored and not filled in afresh from the user record.
    s.contactNumber.setText('9000000002');
    s.addPhoto({ path: 'a.jpg', blob: new Blob(['a'], { type: 'image/jpeg' }) });
    // Taken before Submit, as the measure for what must come back.
    const held = entryOf(s);
    server.reply({ status: 401 });
    await s.submit();
    await idle();
    await tapSessionExpiredOk();
    s.dispose();
    return held;
  }
  // Plain codes, texts and paths instead of the objects themselves, so two separate states can be
  // compared by value.
  const entryOf = (s: _CreateComplaintScreenState) => ({
    kind: s.kind,
    place: [s.mppCode, s.mccCode, s.bmcCode, s.storeCode],
    type: s.type?.complain_type_code,
    asset: s.asset?.asset_code,
    texts: [s.contactName.text, s.contactNumber.text, s.description.text, s.serial.text],
    photos: s.photos.map((p) => p.path),
  });
  // Company, plant and user type are the same for whoever signs in, so only the user code can
  // decide whether the entry is offered.
  const signBackIn = (user: string) => signInAs(user, { companyCode: ['SDPC'], plantCode: ['P1'], userType: 'VSP' });

  it.each([
    ['the same user continues it: kind, place, type, asset, texts and photograph come back, with no place sheet', 'VSP001', true],
    ['another user is asked nothing', 'VSP002', false],
  ])('%s', async (_, user, offered) => {
    // The new sign-in must come before the form is opened again, because the offer depends on who
    // is signed in at that point.
    const held = await interrupted();
    signBackIn(user);
    const again = openAgain();
    expect(await answerKeptOffer(true)).toBe(offered);
    await idle();
    if (offered) expect(entryOf(again)).toEqual(held);
    else expect([again.kind, again.photos]).toEqual([null, []]);
    // Choosing a kind normally opens the place sheet. Restoring one must not, since the place
    // comes back with it.
    expect(NavigationService.stack.some((e) => e.name === '/HierarchyBottomSheet')).toBe(false);
  });

  it.each([
    ['sent with "Success"', true],
    ['discarded', false],
  ])('is offered no more once %s', async (_, go) => {
    await interrupted();
    signBackIn('VSP001');
    const again = openAgain();
    await answerKeptOffer(go);
    await idle();
    if (go) {
      await again.submit();
      await idle();
      // Two uploads in all: the one met by the 401 and the one sent after continuing.
      expect(server.requestsTo('add/complain')).toHaveLength(2);
    }
    // The second form is disposed of and the page stack emptied, so the third opening starts clean
    // and could only find an entry that was still kept.
    again.dispose();
    NavigationService.reset();
    const third = openAgain();
    expect(await answerKeptOffer(true)).toBe(false);
    expect(third.kind).toBeNull();
  });
});
