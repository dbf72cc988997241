/*
 * Tests the farmer-vendor record, its wizard and its list, with the centre list joining in where
 * the two differ on return from a wizard. Each test gets a new fake server before it runs, and
 * most drive a real state object, then compare its form or the requests the server received.
 * Replies arrive asynchronously, so a settle() stands between an action and a check that depends
 * on its reply. The photo queue is shared by the module and is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { FakeServer } from '../../test/coreTestEnv';
import { pages } from '../../test/stateTest';
import { farmerCard, filterFarmers } from './createdVendorLists';
import { CreatedVendorListResponse } from './model/CreatedVendorListResponse';
import { VendorCreateUpdateRequestResponseData } from './model/VendorCreateUpdateRecord';
import { _VendorCreateScreenState } from './VendorCreateScreenState';
import { _VendorCreatedListScreenState } from './VendorCreatedListScreenState';
import { _CollectionVendorCreatedListScreenState } from './CollectionVendorCreatedListScreenState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { masterAnswers, openWizard, photo, pickSheet, settle, vendorTestEnv } from './vendorWizardTest';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name that would not be ready yet.
vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

/**
 * Sits on route R2 with VLCC MPP002, which the R1 list below lacks, so a restore succeeds only
 * with the right route's list.
 */
const stored = { provisional_member_code: 'PM/12', mcc_plant_code: 'MCC01', route_code: 'R2', dcs_code: 'MPP002', member_name: 'Ramesh', gender_code: '2', purchase_organisation: 'PO1' };
// each route's VLCCs: the stored one is on R2 only
const vlccs = (url: string, body?: unknown) => (String(body ?? url).includes('R2') ? [{ from_dest: 'MPP002', ref_code: '2', society_name: 'Dabka' }] : [{ from_dest: '0', society_name: 'All' }, { from_dest: 'MPP001', ref_code: '1', society_name: 'Mobha' }]);
/**
 * The route reply carries an "All" row with code 0 on purpose: the wizard is expected to offer R1
 * and R2 alone, which makes index 0 of its list R1.
 */
const answers: Record<string, unknown> = {
  ...masterAnswers,
  'route/list': [{ route_code: '0', route_name: 'All' }, { route_code: 'R1', route_name: 'North' }, { route_code: 'R2', route_name: 'South' }],
  'provisional/member?': stored,
};

let server: FakeServer;
beforeEach(async () => {
  server = await vendorTestEnv(answers);
  const fallback = server.fallback as (req: { url: string; data?: unknown }) => unknown;
  // VLCC lists depend on the route asked for, so they are answered here and other requests fall
  // through to the earlier fallback. A request without data stringifies to undefined, and then the
  // URL is searched for R2 instead of the body.
  server.fallback = ((req: { url: string; data?: unknown }) => (req.url.includes('VLCC/list') ? { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: vlccs(req.url, JSON.stringify(req.data)) } } : fallback(req))) as never;
  pickSheet.next = [];
});

/**
 * Without a code this opens a new vendor; an empty string is passed on as it is and is not treated
 * as missing.
 */
const open = (code?: string) => openWizard('/VendorCreateScreen', () => new _VendorCreateScreenState(code), code);
/**
 * The upload is multipart, with the record as JSON text in its "data" part. Only the first upload
 * is read, so a test calling this should submit once.
 */
const sentRecord = () => JSON.parse((server.requestsTo('member/create/member')[0].data as FormData).get('data') as string);

describe('the farmer-vendor record', () => {
  it('writes 76 keys in order with reals as "0.0", reads the defaults and refuses a numeric dcs_code', () => {
    const r = new VendorCreateUpdateRequestResponseData({ registration_date: new Date(2024, 2, 5, 10, 0, 0) });
    // The text itself is kept for the checks on reals, because parsing turns 0.0 and 0 into the
    // same number.
    const text = r.toJsonText();
    const keys = Object.keys(JSON.parse(text));
    expect([keys.length, keys[0], keys.at(-1), keys.includes('_attachments')]).toEqual([76, 'provisional_member_code', 'name_as_per_adhar', false]);
    expect(text).toContain('"daily_milk_total":0.0');
    // Month index 2 is March, and the text carries the local time with no zone suffix.
    expect(text).toContain('"registration_date":"2024-03-05T10:00:00.000"');
    // Whole-number fields drop the fraction, so 2.7 reads as 2, while the real 5 is written back
    // as 5.0. Fields absent from the input get defaults: member_class 1, is_download 0 and a Date
    // for registration_date.
    const read = VendorCreateUpdateRequestResponseData.fromJson({ daily_milk_total: 5, qualification_code: 2.7 });
    expect([read.member_class, read.is_download, read.daily_milk_total, read.qualification_code, read.registration_date instanceof Date]).toEqual([1, 0, 5, 2, true]);
    expect(read.toJsonText()).toContain('"daily_milk_total":5.0');
    expect(() => VendorCreateUpdateRequestResponseData.fromJson({ dcs_code: 7 })).toThrow();
  });
});

describe('the farmer-vendor wizard', () => {
  it('step one needs the VLCC, not the route or the PAN image; a failure raises the route and PAN flags too', async () => {
    const s = await open();
    const f = s.form;
    // Three photos are queued for three picks, and the loop awaits each pick so that they are
    // taken one at a time. The PAN image is left out deliberately.
    pickSheet.next = ['photo.jpg', 'front.jpg', 'back.jpg'].map(photo);
    for (const key of ['applicantPhoto', 'aadharCard', 'aadharCardBack'] as const) await s.pickDoc(key);
    runInAction(() => {
      f.customerNameController.setText('Ramesh');
      f.aadhaarController.setText('123456789012');
    });
    // No VLCC is chosen yet, so the step stays at 0.
    s.onNext();
    expect([s.currentStep, f.flags.emptyRoute, f.flags.emptyMpp, f.flags.emptyPanImage, f.flags.emptyGender]).toEqual([0, true, true, true, true]);
    s.chooseRoute(f.routeResponseDataList[0]);
    // The VLCC list of R1 must arrive before its first row can be chosen.
    await settle();
    s.chooseMpp(f.mppList[0]);
    // another MCC clears the route and keeps the VLCC: still enough to go on
    s.chooseMcc(f.mccList[1]);
    await settle();
    expect([f.selectedRoute, f.selectedMpp?.from_dest]).toEqual([null, 'MPP001']);
    // The route is null again and the PAN image was never given, yet the step moves from 0 to 1
    // and the flags raised by the failed try are lowered.
    s.onNext();
    expect([s.currentStep, f.flags.emptyRoute, f.flags.emptyMpp, f.flags.emptyPanImage]).toEqual([1, false, false, false]);
  });

  it('sends a new farmer vendor as the provisional record', async () => {
    const s = await open();
    s.chooseRoute(s.form.routeResponseDataList[0]);
    await settle();
    s.chooseMpp(s.form.mppList[0]);
    // Clearing the company shows that company_code is then sent as null while union_code still
    // goes out as U1.
    runInAction(() => s.form.set({ selectedCompany: null }));
    s.submitVendor();
    await settle();
    const r = sentRecord();
    // A new vendor goes out with provisional code "0" and source mobile_app; the update test below
    // expects the stored code and mobile_update in the same two fields.
    expect([r.provisional_member_code, r.provisional_from, r.status, r.is_active, r.is_approved, r.member_type_code, r.member_class, r.dcs_code, r.company_code, r.union_code, r.region_code, r.name_as_per_adhar]).toEqual(['0', 'mobile_app', 'Pending', 1, 0, 1, 1, 'MPP001', null, 'U1', null, '']);
  });

  it('restores the VLCC from the stored route’s list once it arrives, asks the record by its encoded code, and updates it', async () => {
    const s = await open('PM/12');
    // The slash in PM/12 has to travel as %2F inside the query, and opening the wizard asks for
    // the record exactly once.
    expect(server.requestsTo('provisional_member_code=PM%2F12')).toHaveLength(1);
    // One stored member_name fills both name controllers, and gender code 2 comes back as Female.
    expect([s.form.selectedRoute?.route_code, s.form.selectedMpp?.from_dest, s.form.selectedGender, s.form.firstNameController.text, s.form.customerNameController.text]).toEqual(['R2', 'MPP002', 'Female', 'Ramesh', 'Ramesh']);
    s.submitVendor();
    await settle();
    // The test never enters a purchase organisation, so PO1 can only have been carried over from
    // the stored record.
    expect([sentRecord().provisional_member_code, sentRecord().provisional_from, sentRecord().purchase_organisation]).toEqual(['PM/12', 'mobile_update', 'PO1']);
  });

  it('a VLCC list of another route never picks the stored VLCC: the stored route’s list lacks it, so an empty row stands; no list offers its All row', async () => {
    const s = await open();
    s.chooseRoute(s.form.routeResponseDataList[0]);
    await settle();
    expect([s.form.routeResponseDataList.map((r) => r.route_code), s.form.mppList.map((m) => m.from_dest)]).toEqual([['R1', 'R2'], ['MPP001']]);
    // MPP001 is in the R1 list loaded at this moment but not in R2's, which holds only MPP002.
    // Matching against the list at hand would wrongly find it; waiting for R2's list finds nothing
    // and leaves {}.
    runInAction(() => (s.record = new VendorCreateUpdateRequestResponseData({ route_code: 'R2', dcs_code: 'MPP001' })));
    // The restore works from s.record, so the record has to be set before this call.
    s.setProvisionalVendorData();
    await settle();
    expect([s.form.selectedRoute?.route_code, s.form.selectedMpp]).toEqual(['R2', {}]);
  });

  it('a route or an MCC picked keeps the VLCC and its list; the routes offered stay until the new ones come', async () => {
    const s = await open();
    const f = s.form;
    s.chooseRoute(f.routeResponseDataList[0]);
    await settle();
    s.chooseMpp(f.mppList[0]);
    const [routes, mpps] = [f.routeResponseDataList, f.mppList];
    // There is no settle() after this pick or the next one, so the checks see the form before any
    // new list has arrived.
    s.chooseRoute(routes[1]);
    expect([f.selectedMpp?.from_dest, f.mppList]).toEqual(['MPP001', mpps]);
    s.chooseMcc(f.mccList[0]);
    expect([f.selectedRoute, f.routeResponseDataList, f.selectedMpp?.from_dest, f.mppList]).toEqual([null, routes, 'MPP001', mpps]);
  });

  // The last column is the expected losesInputOnLeave. Going from R2 to R1 and back ends on the
  // stored route with MPP002 still chosen, which equals the loaded state, so nothing counts as
  // unsent.
  it.each<[string, ((s: _VendorCreateScreenState) => Promise<void>) | null, boolean]>([
    ['as loaded, its VLCC found after the route’s list', null, false],
    ['another route, its VLCC kept', async (s) => {
      s.chooseRoute(s.form.routeResponseDataList[0]);
      await settle();
    }, true],
    ['another route and back, its VLCC kept', async (s) => {
      const [r1, r2] = s.form.routeResponseDataList;
      s.chooseRoute(r1);
      await settle();
      s.chooseRoute(r2);
      await settle();
    }, false],
  ])('a stored farmer vendor %s: an unsent entry %s', async (_, edit, asks) => {
    const s = await open('PM/12');
    await edit?.(s);
    expect(s.losesInputOnLeave).toBe(asks);
  });

  it('restores stored documents in order: a later entry of a slot replaces the earlier, one without an address empties it, other keys change nothing', async () => {
    const s = await open();
    // Leaves the attachment key out altogether when no address is given, instead of sending it as
    // undefined.
    const entry = (doc_key: string, attachment?: string) => ({ doc_key, ...(attachment === undefined ? {} : { attachment }) });
    const record = VendorCreateUpdateRequestResponseData.fromJson({
      _attachments: [entry('panCard', 'pan-1.jpg'), entry('panCard', 'pan-2.jpg'), entry('aadharCard', 'front.jpg'), entry('aadharCard'), entry('ownerSign', 'sign.jpg'), entry('currentAddressProof', 'bill.jpg')],
    });
    runInAction(() => (s.record = record));
    s.setProvisionalVendorData();
    // The second panCard entry wins with pan-2.jpg, and the second aadharCard entry has no address
    // and removes front.jpg. ownerSign and currentAddressProof leave no slot behind, so one
    // document remains.
    expect(s.form.stored).toEqual({ panCard: 'pan-2.jpg' });
  });

  it.each<[string, Record<string, unknown>, string | undefined, number]>([
    ['an empty code does not take the row without a code', { state_code: '' }, undefined, 0],
    ['an absent code takes the row without a code', {}, 'Unnamed', 0],
    ['a listed code takes its row and asks its districts', { state_code: '24' }, 'Gujarat', 1],
  ])('restoring a choice: %s', async (_, codes, name, districtCalls) => {
    const s = await open();
    // Opening the wizard may already have asked for districts, so the check counts only the calls
    // made after this point.
    const before = server.requestsTo('dropdown/district').length;
    runInAction(() => {
      // The row with a null state_code is the one under test: an absent code matches it, an empty
      // string does not. Neither case asks for districts; only code 24 does.
      s.form.set({ stateList: [{ state_code: null, state_name: 'Unnamed' }, { state_code: '24', state_name: 'Gujarat' }] as never });
      s.record = VendorCreateUpdateRequestResponseData.fromJson(codes as never);
    });
    s.setProvisionalVendorData();
    await settle();
    expect([s.form.selectedState?.state_name, server.requestsTo('dropdown/district').length - before]).toEqual([name, districtCalls]);
  });

  it('an empty code is an update', async () => {
    const s = await open('');
    expect([s.title, pages().at(-1)]).toEqual(['Update Farmer Vendor', '/VendorCreateScreen']);
  });
});

describe('the farmer-vendor list', () => {
  // Parsed through the response model, so the rows have the types the list works with. The tables
  // below share them, with is_approved 0 for pending, 1 for approved and 2 for rejected.
  const rows = CreatedVendorListResponse.fromJson({
    responseStatus: 200,
    responseMessage: 'Success',
    responseData: [
      { provisional_member_code: 'A', member_name: 'Kiran', is_approved: 1.0, ex_member_code: '1042' },
      { provisional_member_code: 'B', member_name: 'Meena', is_approved: 0, local_surname: 'પટેલ', local_name: '' },
      { provisional_member_code: 'C', is_approved: 2 },
      { provisional_member_code: 'D', member_name: 'Lata', is_approved: 1 },
    ],
  }).dataModel!;

  it.each([
    ['PENDING', ['B']],
    ['APPROVE', ['A', 'D']],
    ['REJECT', ['C']],
    ['ALL', ['A', 'B', 'C', 'D']],
  ])('%s keeps %j', (status, codes) => {
    expect(filterFarmers(rows, status).map((r) => r.provisional_member_code)).toEqual(codes);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, true],
    ['1', 1, false],
    ['"true"', 'true', false],
  ])('a row whose is_active is %s among good rows: reply read %s', (_, value, read) => {
    const reply = { responseStatus: 200, responseMessage: 'Success', responseData: [{ provisional_member_code: 'A', is_active: true, is_verify: false }, { provisional_member_code: 'B', is_active: value }] };
    // One bad flag rejects the whole reply, including the good row beside it: only real booleans
    // are read, not 1 or the text "true".
    if (read) expect(CreatedVendorListResponse.fromJson(reply).dataModel).toHaveLength(2);
    else expect(() => CreatedVendorListResponse.fromJson(reply)).toThrow();
  });

  it('names an approved member with its code, a local surname alone with an empty local name', () => {
    // Row B shows a single space because its empty local name is used instead of Meena. Row C has
    // no name and shows NA, and the approved row D has no member code, so its brackets stay empty.
    expect(rows.map((r) => farmerCard(r).name)).toEqual(['Kiran (1042)', ' ', 'NA ', 'Lata ()']);
    expect(rows.map((r) => farmerCard(r).chip?.text)).toEqual(['APPROVE', 'PENDING', 'REJECT', 'APPROVE']);
  });

  it.each([
    ['the user’s first VLCC', { mppCode: 'l["MPP001"]' }, { dcs_code: 'MPP001' }],
    ['no VLCC: nothing asked', { mppCode: 'l[]' }, null],
  ])('asks for %s', async (_, prefs, body) => {
    // Replaces the server made in beforeEach, because the stored preferences differ from case to
    // case.
    server = await vendorTestEnv({ 'provisional/member/list': [{ provisional_member_code: 'A', is_approved: 0 }] }, prefs);
    const s = new _VendorCreatedListScreenState(undefined);
    s.didChangeDependencies();
    s.initState();
    await settle();
    const sent = server.requestsTo('provisional/member/list');
    // With no VLCC in the preferences no request goes out, which the table writes as null, and the
    // list stays empty.
    expect(sent.length ? sent[0].data : null).toEqual(body);
    expect(s.shown.length).toBe(body ? 1 : 0);
  });

  // The last column is the number of extra "View" lines. The centre list logs one only when a
  // card's wizard closes, so its add wizard gives 0; the farmer list logs one in both cases.
  it.each([
    ['the farmer list after a card’s wizard', () => new _VendorCreatedListScreenState(undefined), 'A', 1],
    ['the farmer list after the add wizard', () => new _VendorCreatedListScreenState(undefined), null, 1],
    ['the centre list after a card’s wizard', () => new _CollectionVendorCreatedListScreenState(undefined), 57, 1],
    ['the centre list after the add wizard', () => new _CollectionVendorCreatedListScreenState(undefined), null, 0],
  ])('%s: asked again, with another "View" line or not', async (_, make, code, views) => {
    server = await vendorTestEnv({ 'provisional/member/list': [{ provisional_member_code: 'A', is_approved: 0 }], 'dcs/list': [{ dcs_provisional_code: 57, status: 'Pending' }] }, { mppCode: 'l["MPP001"]' });
    const s = make() as _VendorCreatedListScreenState | _CollectionVendorCreatedListScreenState;
    s.didChangeDependencies();
    s.initState();
    await settle();
    const viewLines = async () => {
      // The list does not wait for its log line to be written, so a short real delay lets it reach
      // the local table before the lines are counted.
      await new Promise((r) => setTimeout(r, 50));
      return (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'View' && l.screen_name === s.route).length;
    };
    // initState() has already logged a "View" of its own, so only the difference from this count
    // is compared.
    const before = await viewLines();
    s.open((code === null ? null : s.shown[0]) as never);
    // Popping the page resolves the promise that open() waits on, and that starts the logging and
    // the new fetch.
    NavigationService.pop();
    await settle();
    // The two requests are the one from initState() and the one made as the wizard closes.
    expect([(await viewLines()) - before, server.requestsTo(s.listOperation === 'fetchCreatedVendorList' ? 'provisional/member/list' : 'dcs/list').length]).toEqual([views, 2]);
  });

  it('"All" of the sheet goes as "0"', async () => {
    server = await vendorTestEnv({}, { mppCode: 'l["MPP001"]' });
    const s = new _VendorCreatedListScreenState(undefined);
    // The code is set directly, without the sheet or initState(), and it takes precedence over
    // MPP001 from the preferences.
    runInAction(() => (s.mppCode = '0'));
    s.fetchList();
    await settle();
    expect(server.requestsTo('provisional/member/list')[0].data).toEqual({ dcs_code: '0' });
  });
});
