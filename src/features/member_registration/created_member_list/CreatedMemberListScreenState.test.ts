/*
 * Drives the created-member list state against a fake server and a local draft table, without
 * drawing the screen. Each test opens a state, waits for the stores to settle, acts as a tap
 * would, and then reads either the shown rows or the navigation stack, where pages, dialogs and
 * message bars are recorded. Covered are the failed load, the filter, the update right, the drafts
 * and the verification marks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { MemberProvisionalDao } from '../../../core/storage/local/MemberProvisionalDao';
import { IndentAndAIListRequest } from '../../masters/model/IndentAndAIListRequest';
import { Menu } from '../../menus/Menu';
import { MemberRegistrationStore } from '../MemberRegistrationStore';
import { MastersStore } from '../../masters';
import { storesIdle } from '../../../test/storesIdle';
import { _CreatedMemberListScreenState } from './CreatedMemberListScreenState';

/**
 * Neither row carries a verified flag, which is why later checks expect null there until a code is
 * confirmed. Just PM2 is approved, so the status filter has one row to keep.
 */
const saved = [
  { provisional_member_code: 'PM1', member_name: 'Ravi', dcs_code: 'V1', bmc_code: 'B1', mcc_plant_code: 'M1', plant_code: 'P1', is_approved: 0, provisional_status: 'PENDING' },
  { provisional_member_code: 'PM2', member_name: 'Asha', dcs_code: 'V1', is_approved: 1, provisional_status: 'APPROVE' },
];
const record = (name: string) => JSON.stringify({ member_name: name, status: 'Create', dcs_code: 'V1' });
const misc = JSON.stringify({ data: [{ key: 'attachments', value: JSON.stringify({ localeAttachmentsDetailsList: [] }) }] });

let server: FakeServer;
beforeEach(async () => {
  // The values are stored with a leading letter, "l" before a list and "s" before a text; the user
  // is therefore "7", the owner given to two of the drafts below.
  ({ server } = await setUpCoreTestEnv({ mppCode: 'l' + JSON.stringify(['V1']), bmcCode: 'l' + JSON.stringify(['B1']), mccCode: 'l' + JSON.stringify(['M1']), userCode: 's7' }));
  // Addresses with member/list in them get the two saved rows; other requests get an empty list.
  server.fallback = (req) => ok(/member\/list/.test(req.url) ? saved : []);
});

/**
 * An empty child menu leaves the update right in place, as the opening test shows. The wait at the
 * end lets the first reply reach the lists before a test looks at them.
 */
async function open(menu = new Menu({ child_menu: [] })) {
  const s = new _CreatedMemberListScreenState(menu);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  return s;
}
/**
 * The topmost page on the stack, or undefined when nothing was opened.
 */
const pushed = () => NavigationService.stack.filter((e) => e.kind === 'page').at(-1);

describe('the created-member list', () => {
  it("shows a failed list's red bar for five seconds", async () => {
    server.fallback = { status: 500, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'Server is down' } };
    await open();
    expect(NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar)).toMatchObject([{ kind: 'error', durationMs: 5000 }]);
  });

  it('asks with the one MPP user\'s codes and shows the saved rows; a filter, then a new reply shows it whole', async () => {
    const s = await open();
    // With a single MPP the request carries the user's own codes, although no place was chosen.
    expect(server.requests[0].data).toEqual({ mcc_plant_code: 'M1', bmc_code: 'B1', dcs_code: 'V1' });
    expect(s.shownProvisional.map((r) => r.provisional_member_code)).toEqual(['PM1', 'PM2']);
    s.applyFilter('APPROVE');
    expect(s.shownProvisional.map((r) => r.provisional_member_code)).toEqual(['PM2']);
    // A new reply replaces the shown list, so the filter set before does not survive it.
    s.fetchCreatedMemberList();
    await storesIdle(MemberRegistrationStore, MastersStore);
    expect(s.shownProvisional).toHaveLength(2);
  });

  it('opens a saved card for update with its codes; without the update right nothing opens', async () => {
    const s = await open();
    s.openRecord(0);
    const [req, draft, code] = pushed()!.args as [IndentAndAIListRequest, boolean, string | undefined];
    expect(pushed()!.name).toBe('/MemberCreateScreen');
    // user_code holds the code of the record to be opened, PM1, and not that of the signed-in
    // user.
    expect(req.toJson()).toEqual({ status: 'P', plant_code: 'P1', mcc_plant_code: 'M1', bmc_code: 'B1', dcs_code: 'V1', user_code: 'PM1' });
    expect([draft, code]).toEqual([false, undefined]);
    NavigationService.reset();
    // This menu lists the create right but not the update right, so the tap is ignored.
    const locked = await open(new Menu({ child_menu: [new Menu({ description: 'k_create_member' })] }));
    locked.openRecord(0);
    expect(pushed()).toBeUndefined();
  });

  it('the draft view lists this user\'s drafts and keeps showing them after a filter; a draft verifies and opens by its own code', async () => {
    const dao = new MemberProvisionalDao();
    await dao.insert({ local_provisional_member_code: '20260627101500', json_text: record('Kiran'), miscellaneous_json_text: misc, created_at: '2026-06-27 10:15:00', user_code: '7' });
    await dao.insert({ local_provisional_member_code: '20260627101501', json_text: record('Other'), miscellaneous_json_text: misc, created_at: '2026-06-27 10:15:01', user_code: '8' });
    // The broken record must still appear, as a placeholder: it keeps its place in the list and
    // can be opened by its code. The draft of user 8 is left out.
    await dao.insert({ local_provisional_member_code: '20260627101502', json_text: '{not json', miscellaneous_json_text: misc, created_at: '2026-06-27 10:15:02', user_code: '7' });
    const s = await open();
    s.toggleDraftView();
    // Drafts are read from the local table and not through a store, so there is no store to wait
    // for; a short pause stands in.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.shownProvisional.map((r) => [r.provisional_member_code, r.member_name, r.provisional_status])).toEqual([
      ['20260627101500', 'Kiran', 'Create'],
      ['20260627101502', 'Unreadable draft', 'Draft'],
    ]);
    s.applyFilter('PENDING');
    expect(s.shownProvisional).toHaveLength(2);
    // a draft's indicator opens the dialog too; its confirmed code changes no saved row
    s.verifyTap(s.shownProvisional[0], 'mobile');
    // The dialog's module is imported when first needed, so it reaches the stack some time after
    // the tap.
    await expect.poll(() => NavigationService.stack.some((e) => e.kind === 'dialog'), { timeout: 5000 }).toBe(true);
    expect(s.selectedRow?.provisional_member_code).toBe('20260627101500');
    server.reply(ok('Mobile number verified'));
    // Goes straight to the store, as a confirmed code would. The reply queued above decides the
    // outcome, not the digits.
    serviceLocator.get(MemberRegistrationStore).mobileVerifyOtp('9825000001', '20260627101500', '123456');
    await storesIdle(MemberRegistrationStore, MastersStore);
    // The selected code belongs to a draft and matches neither PM1 nor PM2, so no row is marked.
    expect(s.savedList.map((r) => r.is_contact_verified)).toEqual([null, null]);
    expect(s.shownProvisional[0].is_contact_verified).toBeNull();
    NavigationService.reset();
    s.openRecord(0);
    // The first argument, the request, is skipped; the others say that this is a draft and give
    // its local code.
    expect((pushed()!.args as unknown[]).slice(1)).toEqual([true, '20260627101500']);
  });

  it('a confirmed mobile code marks the selected saved row; a verified flag only says so', async () => {
    const s = await open();
    s.verifyTap(s.savedList[1], 'mobile');
    server.reply(ok('Mobile number verified'));
    serviceLocator.get(MemberRegistrationStore).mobileVerifyOtp('9825000001', 'PM2', '123456');
    await storesIdle(MemberRegistrationStore, MastersStore);
    // The row is found by the code of the row tapped before, so PM1 stays unmarked.
    expect(s.savedList[1].is_contact_verified).toBe(true);
    expect(s.savedList[0].is_contact_verified).toBeNull();
    // Clears the first tap's entries, so that the one bar found afterwards comes from the second
    // tap.
    NavigationService.reset();
    s.verifyTap(s.savedList[1], 'mobile');
    expect(NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar?.text)).toEqual(['Mobile Number is Verified']);
  });
});
