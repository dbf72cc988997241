/*
 * These tests drive the complaint detail state without rendering it, against a scripted server,
 * and judge it by the requests it sends, the message bars it raises and the fields it keeps. Apart
 * from the caption table at the end, a test starts with open, which signs a user in, scripts the
 * replies and waits for the first reads. It then makes choices on the state as the dialog would
 * and submits them. The request helpers read the shared server variable, so they have meaning only
 * after open has set it. Pending store work must be waited for before lists or requests are
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { resetAppStrings, setAppString } from '../../core/values/AppStrings';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { barsWithKind, openState } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { AssetsStore } from '../assets';
import { ComplaintsStore } from './ComplaintsStore';
import { _ComplaintDetailScreenState } from './ComplaintDetailScreenState';
import { activityCaption } from './complaintRules';
import { ComplaintListResponseData } from './model/ComplaintListResponse';

/**
 * Assigned by open; writes and statusBody look it up when called, so they follow the latest opened
 * screen.
 */
let server: FakeServer;
/**
 * The codes are numbers here while the requests are expected to carry text, as 1024 becomes
 * '1024'. The holder RS001 differs from the user of the last history step, so a test can tell
 * which of the two was sent.
 */
const kAssetComplaint = { complain_code: 1024, complain_for: 'Asset Complaint', complain_status: 'INPROGRESS', asset_code: '1201', asset_detail_code: 5001, asset_name: 'Milk Analyser', serial_number: 'AN-1', to_dest: 'STMPP001', user_code: 'RS001' };
/**
 * The order matters: the state takes the last entry as the latest step, so SE001 is the user an
 * assignment takes over from.
 */
const kHistory = [{ activity_type: 'CREATED', user_code: 'VSP001' }, { activity_type: 'ASSIGNED', user_code: 'SE001', user_name: 'Ravi' }];
/**
 * One reply serves both the new assets and the new spares, which is why 6001 and AN-9 turn up in
 * both replacement tests.
 */
const kNewAssets = [{ asset_detail_code: 6001, asset_name: 'Milk Analyser', serial_number: 'AN-9' }];
/**
 * Two codes with separate uses: spare_code 301 looks up replacements in stock, while
 * asset_detail_code 7001 names the old spare in the spare record.
 */
const kBom = [{ asset_detail_code: 7001, spare_code: 301, asset_name: 'Printer', serial_number: 'TP-1' }];

/**
 * Opens the screen's state for a role and a complaint. The answer callback sees each request that
 * reaches the fallback first and may return a reply of its own; undefined leaves the request to
 * the standard replies. The user is stored as 'sME001', yet requests are expected to name 'ME001'.
 */
async function open(role = 'MCC_INCHARGE', complaint: Record<string, unknown> = kAssetComplaint, answer: (url: string) => ReturnType<typeof ok> | undefined = () => undefined) {
  ({ server } = await setUpCoreTestEnv({ userType: 's' + role, userCode: 'sME001' }));
  // Set before the state is created, because opening it sends the history and attachment reads at
  // once.
  server.fallback = (req) => {
    const given = answer(req.url);
    if (given) return given;
    if (req.url.endsWith('get/complain/activity')) return ok(kHistory);
    if (req.url.endsWith('asset/transaction/list')) return ok(kNewAssets);
    if (req.url.endsWith('asset/detail/bom/list')) return ok(kBom);
    if (req.url.endsWith('update/complain')) return ok('Complaint Updated');
    // What is left over: attachment reads get an empty list, and the asset and spare writes get an
    // accepted text.
    return ok(req.url.includes('attachment') ? [] : 'Complaint Status Updated Successfully');
  };
  // Both pages go on the stack so that a page opened later, such as the no-internet one, can be
  // seen to lie over the detail.
  void NavigationService.pushNamed('/HomeScreen');
  void NavigationService.pushNamed('/ComplaintDetailScreen', ComplaintListResponseData.fromJson(complaint));
  const s = openState(new _ComplaintDetailScreenState(ComplaintListResponseData.fromJson(complaint)));
  // Without this wait activityList could still be empty, and an assignment would name the
  // complaint's own user as the old one.
  await idle();
  return s;
}
/**
 * Both stores are waited for, since history and status changes run in one and part lists and asset
 * writes in the other.
 */
const idle = () => storesIdle(ComplaintsStore, AssetsStore);
/**
 * Cuts the address up to and including the version part, so
 * '.../api/v1.0/Complain/update/complain' becomes 'Complain/update/complain'.
 */
const path = (url: string) => url.replace(/^.*api\/v1\.0\//, '');
/**
 * The changing requests in the order they were sent, each with its body. The history, attachment
 * and part list reads match none of the three patterns, so an empty result means nothing was
 * changed.
 */
const writes = () => server.requests.filter((r) => /verification|complainspare|update\/complain$/.test(r.url)).map((r) => [path(r.url), r.data]);
const statusBody = () => server.requestsTo('update/complain').map((r) => r.data as Record<string, unknown>);
const noClose = () => undefined;

/** A choice made and its dialog submitted with a remark. */
async function submit(s: _ComplaintDetailScreenState, choice: string, remark = 'Done on site') {
  // ASSIGNED is left out because choosing it opens the assignee sheet again; a caller makes that
  // choice and the pick beforehand.
  if (choice !== 'ASSIGNED') s.chooseStatus(choice);
  s.remark.type(remark);
  await s.updateStatus(noClose);
  // updateStatus starts the new history read without waiting for it, so the wait here lets that
  // reply arrive before the checks.
  await idle();
}

describe('the complaint detail', () => {
  it('reads the history and the files by the code as text', async () => {
    await open();
    // Comparing the whole list also proves that opening sends these two requests and no others.
    expect(server.requests.map((r) => [path(r.url), r.data])).toEqual([
      ['Complain/get/complain/activity', { complain_code: '1024' }],
      ['master/get/all/attachment/by/code', { module_name: 'tbl_complain', module_code: '1024' }],
    ]);
  });

  it.each([
    ['a VSP', 'VSP', 'Asset Complaint', ['OTHER', 'CLOSED']],
    ['staff on a general complaint', 'FIELD_SUPERVISOR', 'General Complaint', ['ASSIGNED', 'RESOLVED', 'OTHER']],
    ['staff on an asset complaint by its code', 'MCC_INCHARGE', 'asset_complain', ['ASSIGNED', 'REPAIR', 'REPLACE', 'SERVICE', 'RESOLVED', 'OTHER']],
  ])('%s chooses among its own statuses', async (_, role, kind, options) => {
    // The kind is replaced in a copy; the third row shows that 'asset_complain' gives the same
    // treatment as an asset complaint.
    const s = await open(role, { ...kAssetComplaint, complain_for: kind });
    expect(s.statusOptions).toEqual(options);
  });

  it.each([
    ['CLOSED', 'VSP', ['CLOSED', 'CLOSED', 'CLOSED']],
    ['OTHER', 'VSP', ['RESOLVED', 'RESOLVED', 'OTHER']],
    ['REPAIR', 'MCC_INCHARGE', ['RESOLVED', 'RESOLVED', 'REPAIR']],
  ])('%s by a %s sends its status, activity and action, by the signed-in user', async (choice, role, [status, activity, resolved]) => {
    const s = await open(role);
    await submit(s, choice);
    // The choice and the status sent can differ: OTHER goes out as complain_status RESOLVED with
    // resolved_status OTHER. old_user_code is null because none of these rows is an assignment.
    expect(statusBody()[0]).toMatchObject({ complain_code: '1024', complain_status: status, activity_type: activity, resolved_status: resolved, entry_type: 'APP', remarks: 'Done on site', resolved_remarks: 'Done on site', user_code: 'ME001', old_user_code: null });
    // The time carries milliseconds but no zone suffix.
    expect(String(statusBody()[0].resolved_datetime)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('an accepted change reads the history again and empties the remark; the chip and the selector stay as opened', async () => {
    const s = await open('VSP');
    const opened = s.status;
    await submit(s, 'CLOSED');
    // The chip is compared with the status at opening, although CLOSED has just been accepted,
    // because the state never rewrites that field.
    expect([s.status, s.showsSelector, s.remark.text]).toEqual([opened, true, '']);
    // One read from opening and one after the accepted change.
    expect(server.requestsTo('get/complain/activity')).toHaveLength(2);
    expect(barsWithKind()).toContainEqual(['success', 'Complaint Updated']);
  });

  it("an assignment hands over to the picked user from the last step's; a later change on the same screen still names that user", async () => {
    const s = await open();
    s.chooseStatus('ASSIGNED');
    // The sheet's arguments are taken from the top page, so the test can make the pick without
    // drawing the sheet.
    const sheet = NavigationService.topPage!.args as HierarchyBottomSheetProps;
    expect([sheet.assignUserMode, sheet.showMpp, sheet.noAll]).toEqual([true, false, true]);
    // The user is the fifth argument; the state ignores the four before it.
    sheet.onSelect('P1', 'BMC01', 'MCC01', null, 'SE007');
    // The pick alone does not open the dialog: pickAssignee goes on when the sheet has closed.
    NavigationService.pop();
    await idle();
    await submit(s, 'ASSIGNED');
    await submit(s, 'RESOLVED');
    // The first change takes SE001 from the last history step, not RS001 from the complaint. The
    // second is no assignment, so its old user is null, while SE007 stays as the user.
    expect(statusBody().map((b) => [b.complain_status, b.user_code, b.old_user_code])).toEqual([['ASSIGNED', 'SE007', 'SE001'], ['RESOLVED', 'SE007', null]]);
  });

  it('an asset replacement: the old asset by its detail code, the new one, the spare record, then the status, in turn', async () => {
    const s = await open();
    s.chooseStatus('REPLACE');
    s.choosePartType('Asset');
    await idle();
    // The stock is searched by the complaint's asset_code 1201, not by its detail code 5001.
    expect(server.requestsTo('asset/transaction/list')[0].data).toEqual({ to_dest: 'STMPP001', asset_code: '1201', status: '0' });
    s.chooseNewAsset(s.newAssetList[0]);
    expect(s.serial.text).toBe('AN-9');
    // submit chooses REPLACE a second time; that sets the status choice alone, so the part kind
    // and the new asset survive.
    await submit(s, 'REPLACE', 'Swapped');
    // The order of the list is part of the check. The record names the new asset 6001 and has no
    // old serial, even though the complaint itself holds AN-1.
    expect(writes()).toEqual([
      ['Asset/update/asset/detail/verification', expect.objectContaining({ asset_detail_code: '5001', current_status: '0', is_verified: true })],
      ['Asset/update/asset/detail/verification', expect.objectContaining({ asset_detail_code: '6001' })],
      ['Complain/add/complainspare', { complain_code: '1024', spare_code: '6001', qty: 1, old_serial_no: null, new_serial_no: 'AN-9', remarks: 'Swapped' }],
      ['Complain/update/complain', expect.objectContaining({ complain_status: 'REPLACE', resolved_status: 'REPLACE' })],
    ]);
  });

  it('a spare replacement: the new spare is verified, the old one recorded with its serial', async () => {
    const s = await open();
    s.chooseStatus('REPLACE');
    s.choosePartType('Spare');
    await idle();
    // Picking the old spare starts a fresh stock read, so it must be waited for before
    // newSpareList is used.
    s.chooseOldSpare(s.oldSpareList[0]);
    await idle();
    expect(server.requestsTo('asset/transaction/list').at(-1)!.data).toEqual({ to_dest: 'STMPP001', asset_code: '301', status: '0' });
    s.chooseNewSpare(s.newSpareList[0]);
    await submit(s, 'REPLACE', 'New printer');
    // The slice leaves out the first write, which verifies the complaint's asset, and the last,
    // which changes the status.
    expect(writes().slice(1, 3)).toEqual([
      ['Asset/update/asset/detail/verification', expect.objectContaining({ asset_detail_code: '6001' })],
      ['Complain/add/complainspare', { complain_code: '1024', spare_code: '7001', qty: 1, old_serial_no: 'TP-1', new_serial_no: 'AN-9', remarks: 'New printer' }],
    ]);
  });

  it('a refused spare record stops the replacement before the status change, keeping the remark and the status', async () => {
    // Just the spare record is refused; both asset writes before it still get their accepted
    // reply.
    const s = await open('MCC_INCHARGE', kAssetComplaint, (url) => (url.endsWith('complainspare') ? { status: 500, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'Server error' } } : undefined));
    s.chooseStatus('REPLACE');
    s.choosePartType('Asset');
    await idle();
    s.chooseNewAsset(s.newAssetList[0]);
    await submit(s, 'REPLACE', 'Swapped');
    // The two verifications were already sent when the refusal came and are not taken back; the
    // status change is missing from the list.
    expect(writes().map(([p]) => p)).toEqual(['Asset/update/asset/detail/verification', 'Asset/update/asset/detail/verification', 'Complain/add/complainspare']);
    expect([s.status, s.remark.text, barsWithKind().at(-1)?.[0]]).toEqual(['INPROGRESS', 'Swapped', 'error']);
  });

  it('a lost connection opens the no-internet page over the detail, which keeps the remark', async () => {
    const s = await open('VSP', kAssetComplaint, (url) => (url.endsWith('update/complain') ? { errorCode: 'ERR_NETWORK' } : undefined));
    await submit(s, 'OTHER', 'Paid in cash');
    // The filter keeps pages alone, so dialogs on the stack do not disturb the comparison.
    expect([NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name).slice(-2), s.remark.text, s.status]).toEqual([['/ComplaintDetailScreen', '/NoInternetScreen'], 'Paid in cash', 'INPROGRESS']);
  });

  it.each([
    ['no remark', async (s: _ComplaintDetailScreenState) => s.chooseStatus('OTHER'), ''],
    ['a replacement without its part kind', async (s: _ComplaintDetailScreenState) => {
      s.chooseStatus('REPLACE');
      // A filled serial lets the form pass, so that the missing part kind is what stops the
      // submit.
      s.serial.setText('AN-5');
    }, 'Select Part'],
    ['a replacement without the new asset', async (s: _ComplaintDetailScreenState) => {
      s.chooseStatus('REPLACE');
      s.choosePartType('Asset');
      s.serial.setText('AN-5');
      await idle();
    }, 'Select Asset Name'],
  ])('Submit with %s keeps the dialog and sends nothing', async (_, given, bar) => {
    const s = await open();
    await given(s);
    // Where a bar is expected the remark must be valid, because a failing form returns before any
    // bar is shown.
    if (bar) s.remark.type('x');
    let closed = false;
    // The callback records whether the state asked the dialog to close.
    await s.updateStatus(() => (closed = true));
    expect([closed, writes()]).toEqual([false, []]);
    if (bar) expect(barsWithKind().at(-1)).toEqual(['error', bar]);
    else expect(s.remark.error).toBe('Required remark*');
  });

  it('in Hindi the bars of the asset writes and the spare record keep their fixed text; the serial refusal follows the language', async () => {
    await setAppString({ kComplaintStatusUpdated: 'शिकायत की स्थिति सफलतापूर्वक अद्यतन हुई', kValidSerialNo: 'क्रम संख्या खाली नहीं होनी चाहिए।' });
    try {
      const s = await open();
      s.chooseStatus('REPLACE');
      s.remark.type('x');
      // This first submit is meant to fail, so that the serial's error text is produced in the
      // language set above.
      await s.updateStatus(noClose);
      expect(s.serial.error).toBe('क्रम संख्या खाली नहीं होनी चाहिए।');
      s.choosePartType('Asset');
      await idle();
      s.chooseNewAsset(s.newAssetList[0]);
      await submit(s, 'REPLACE', 'Swapped');
      // Three fixed texts for the two asset writes and the spare record, then the server's own
      // text for the status change.
      expect(barsWithKind().filter(([kind]) => kind === 'success')).toEqual([
        ['success', 'Complaint Status Updated Successfully'],
        ['success', 'Complaint Status Updated Successfully'],
        ['success', 'Complaint Status Updated Successfully'],
        ['success', 'Complaint Updated'],
      ]);
    } finally {
      // The strings are shared by the tests, so they are put back even when an expectation fails.
      resetAppStrings();
    }
  });

  it('an empty serial of a replacement is refused under its field', async () => {
    const s = await open();
    s.chooseStatus('REPLACE');
    // With the remark filled, the serial is the one field left to fail.
    s.remark.type('x');
    await s.updateStatus(noClose);
    expect(s.serial.error).toBe('Serial Number Must not Empty.');
  });

  it.each([
    ['ASSIGNED', 'Assigned To : '],
    ['resolved', 'Resolved By : '],
    ['OTHER', 'Other'],
    ['SPARE REPLACED', 'Replaced By : '],
  ])('a %s step is captioned "%s"', (type, caption) => {
    // The lower-case 'resolved' row shows that a type need not be in capitals to find its caption.
    expect(activityCaption(type)).toBe(caption);
  });
});
