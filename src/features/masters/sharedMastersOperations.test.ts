/*
 * Runs the look-ups of the shared masters store against a fake server, from the request sent,
 * through the history line written, to the reply kept in the store's observables. Each test queues
 * replies, starts look-ups without awaiting them, and waits on store.idle() before it reads
 * anything, because requests, history and observables are settled only then. Server and store are
 * made anew before each test, so a queued reply or a kept list cannot reach the next one. Beyond
 * the plain requests, the tests hold the rules for unset codes, malformed rows, empty lists and
 * identity numbers in text output.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { startedBy } from '../../core/base/startedBy';
import { MemberReportRequest } from './model/MemberReportRequest';
import { debugLogSink } from '../../core/utils/debugLog';
import { MastersStore } from './MastersStore';

/**
 * Reads the history lines still waiting to be synced, through a new DAO on each call, so a test
 * sees what was stored and not what the store holds in memory.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();

let server: FakeServer;
let store: MastersStore;
// The environment must be set up before the store is taken from the service locator.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // asked from another screen than the one their history lines name
  store = startedBy(serviceLocator.get(MastersStore), { route: '/HouseHoldVisitCreateScreen' });
});

describe('shared master look-ups', () => {
  // Each row gives the action, the call, the HTTP method, the end of the URL, the body, the logged
  // parameters and the logged screen. The parameters are logged as unquoted text such as
  // {state_code: 24}, as the bare value for the document type, and as an empty text where a
  // look-up sends nothing.
  it.each([
    ['getStateList', () => store.getStateList(), 'get', 'miscellaneous/api/v1.0/master/dropdown/state', undefined, '', '/MemberCreateScreen'],
    ['getDistrictList', () => store.getDistrictList('24'), 'post', 'miscellaneous/api/v1.0/master/dropdown/district', { state_code: '24' }, '{state_code: 24}', '/MemberCreateScreen'],
    ['getSubDistrictList', () => store.getSubDistrictList('47401'), 'post', 'miscellaneous/api/v1.0/master/dropdown/sub/district', { district_code: '47401' }, '{district_code: 47401}', '/MemberCreateScreen'],
    ['getVillageList', () => store.getVillageList('4740101'), 'post', 'miscellaneous/api/v1.0/master/dropdown/village', { sub_district_code: '4740101' }, '{sub_district_code: 4740101}', '/MemberCreateScreen'],
    ['getHamletDetails', () => store.getHamletDetails('V1'), 'post', 'miscellaneous/api/v1.0/master/dropdown/hamlet', { village_code: 'V1' }, '{village_code: V1}', '/MemberCreateScreen'],
    ['fetchBankList', () => store.fetchBankList(), 'get', 'miscellaneous/api/v1.0/Master/get/bank/list', undefined, '', '/MemberCreateScreen'],
    ['getDocumentType', () => store.getDocumentType('provisional_member'), 'post', 'miscellaneous/api/v1.0/master/dropdown/document/type', { master_type: 'provisional_member' }, 'provisional_member', '/MemberCreateScreen'],
    ['fetchCompetitorList', () => store.fetchCompetitorList(), 'get', 'miscellaneous/api/v1.0/master/dropdown/competitors', undefined, '', '/VcgMeetingListScreen'],
    ['fetchVcgMrgMeetingReason', () => store.fetchVcgMrgMeetingReason(), 'post', 'miscellaneous/api/v1.0/VCGMRGMeeting/get/reasons/master', { type: 'VCG' }, '{type: VCG}', '/VcgMrgMemberListScreen'],
    ['fetchActiveFarmerList', () => store.fetchActiveFarmerList('MPP001'), 'post', 'miscellaneous/api/v1.0/Member/get/members', { dcs_code: 'MPP001' }, '{dcs_code: MPP001}', '/AiRequestCreateScreen'],
    ['getComplainAssignUserList', () => store.getComplainAssignUserList('MCC01', 'MCC'), 'post', 'ctamodule/api/v1.0/Complain/get/user/assign/complain', { organization_code: 'MCC01', organization_type: 'MCC' }, '{organization_code: MCC01, organization_type: MCC}', '/ComplaintDetailScreen'],
  ])('%s sends its request and leaves its history line', async (action, run, method, path, body, params, screen) => {
    // An empty list is enough here: only the request and its history line are checked.
    server.reply(ok([]));
    run();
    await store.idle();
    const req = server.requests[0];
    expect(req.method).toBe(method);
    expect(req.url.endsWith(path)).toBe(true);
    // The GET rows have an undefined body and skip this check.
    if (body) expect(req.data).toEqual(body);
    const [line] = await history();
    // The store was started from /HouseHoldVisitCreateScreen, so a match here proves that the
    // operation's own screen wins over the asking one.
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: params, screen_name: screen });
    expect(line.url).toBe(req.url);
    // Local text form with milliseconds and no zone, such as 2024-06-15 09:30:00.000.
    expect(line.response_datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('routes and members carry the current screen route and only the set request fields', async () => {
    // These two operations name no screen of their own, so their lines must follow the route the
    // store was started with. A route that differs from the one in beforeEach shows that it is
    // really carried through.
    store = startedBy(serviceLocator.get(MastersStore), { route: '/TaskCreateScreen' });
    server.reply(ok([])).reply(ok([]));
    store.getRouteList('BMC01');
    store.getMemberList(new MemberReportRequest({ mpp_code: 'MPP001' }));
    await store.idle();
    // The member request is built with mpp_code alone; toEqual fails if an unset field is sent
    // along with a value.
    expect(server.requests.map((r) => r.data)).toEqual([{ to_dest: 'BMC01' }, { mpp_code: 'MPP001' }]);
    const lines = await history();
    expect(lines.map((l) => [l.screen_name, l.request_parameter])).toEqual([
      ['/TaskCreateScreen', '{to_dest: BMC01}'],
      ['/TaskCreateScreen', '{mpp_code: MPP001}'],
    ]);
  });

  it('reads rows with their defaults and writes a sub-district back under District_code', async () => {
    // Replies are handed out in the order they are queued, so this order must match the order of
    // the three calls below.
    server
      .reply(ok([{ state_code: '24', state_name: 'Gujarat' }]))
      .reply(ok([{ District_code: '474', sub_district_code: '47401', sub_district_name: 'Padra', is_active: null }]))
      .reply(ok([{ doc_id: 12.0, doc_key: 'bankPassbook', doc_name: 'Bank Passbook' }]));
    store.getStateList();
    store.getSubDistrictList('474');
    store.getDocumentType('provisional_member');
    await store.idle();
    // The state row has no is_active at all, and the sub-district row has it as null; both read as
    // true.
    expect(store.stateListResponse?.dataModel?.[0].is_active).toBe(true);
    const sub = store.subDistrictListResponse!.dataModel![0];
    // The parent code keeps its capital D when written back, though the request for the same list
    // sends district_code.
    expect(sub.toJson()).toEqual({ District_code: '474', sub_district_code: '47401', sub_district_name: 'Padra', is_active: true });
    expect(store.documentTypeListResponse?.dataModel?.[0]).toMatchObject({ doc_id: 12, is_active: true, doc_key: 'bankPassbook' });
  });

  it('keeps the previous reply when a row has a value of the wrong kind, and says why', async () => {
    // The first reply is good and becomes the one to keep; the second has doc_id as the text '12',
    // which is refused and not converted to 12.
    server.reply(ok([{ doc_id: 1, doc_key: 'a' }])).reply(ok([{ doc_id: '12' }]));
    store.getDocumentType('feedback');
    await store.idle();
    const first = store.documentTypeListResponse;
    store.getDocumentType('feedback');
    await store.idle();
    // toBe compares identity: the very same reply object must still be there, not an equal one
    // read again.
    expect(store.documentTypeListResponse).toBe(first);
    expect(store.errorMessage).toBeTruthy();
  });

  // The text 'null' counts as unset, just like an empty or blank code. The guard sits in front of
  // the request, so nothing reaches the server.
  it.each([['null'], [''], ['  ']])('never asks with an unset code (%j)', async (code) => {
    store.getDistrictList(code);
    store.getRouteList(code);
    store.fetchActiveFarmerList(code);
    // Here the guard has to look inside the request object, at its mpp_code.
    store.getMemberList(new MemberReportRequest({ mpp_code: code }));
    await store.idle();
    expect(server.requests).toHaveLength(0);
  });

  describe('an address list is read whole', () => {
    type Level = 'stateListResponse' | 'districtListResponse' | 'subDistrictListResponse' | 'villageListResponse' | 'hamletListResponse';
    // Each sample row lists its keys in the order the model writes them, because a test below
    // compares key order as well as values.
    const levels: [Level, () => void, Record<string, unknown>][] = [
      ['stateListResponse', () => store.getStateList(), { state_code: '24', state_name: 'Gujarat', is_active: true }],
      ['districtListResponse', () => store.getDistrictList('24'), { state_code: '24', district_code: '474', district_name: 'Vadodara', is_active: true }],
      ['subDistrictListResponse', () => store.getSubDistrictList('474'), { District_code: '474', sub_district_code: '47401', sub_district_name: 'Padra', is_active: true }],
      ['villageListResponse', () => store.getVillageList('47401'), { sub_district_code: '47401', village_code: '4740101', village_name: 'Mobha', is_active: true }],
      ['hamletListResponse', () => store.getHamletDetails('4740101'), { village_code: '4740101', hamlet_code: 'H1', hamlet_name: 'Navi Vasahat', is_active: true }],
    ];
    // Finds the one name field of a row, such as state_name or hamlet_name, so the same fault can
    // be put into every level. The assertion holds because each sample row has such a key.
    const nameKey = (row: Record<string, unknown>) => Object.keys(row).find((k) => k.endsWith('_name'))!;
    // Five levels with three faults each give fifteen cases. Each bad row differs from the good
    // one in a single field, so the failure can come from that field alone.
    const cases = levels.flatMap(([field, run, row]) => [
      [field, 'a name that is a number', run, row, { ...row, [nameKey(row)]: 7 }],
      [field, 'a flag that is a text', run, row, { ...row, is_active: 'true' }],
      [field, 'a flag that is 1', run, row, { ...row, is_active: 1 }],
    ] as const);

    it.each(cases)('%s: one row with %s among good rows fails the reply and keeps the list before', async (field, _, run, row, bad) => {
      // The bad row stands between two good ones: skipping it and keeping two rows would fail the
      // test just as accepting it would.
      server.reply(ok([row])).reply(ok([row, bad, row]));
      run();
      await store.idle();
      const before = store[field];
      // Makes sure there is a list to keep; otherwise the identity check below would pass with
      // undefined on both sides.
      expect(before?.dataModel).toHaveLength(1);
      run();
      await store.idle();
      expect(store[field]).toBe(before);
      expect(store.errorMessage).toBeTruthy();
    });

    it.each(levels)('%s: an empty list is a reply of its own, and every row is written back in its order', async (field, run, row) => {
      // The second row's null flag reads as true, so both rows are expected back equal to the
      // sample.
      server.reply(ok([row, { ...row, is_active: null }])).reply(ok([]));
      run();
      await store.idle();
      const rows = store[field]!.dataModel!;
      expect(rows.map((r) => r.toJson())).toEqual([row, row]);
      // toEqual ignores the order of keys, so the order is compared on its own.
      expect(rows.map((r) => Object.keys(r.toJson()))).toEqual([Object.keys(row), Object.keys(row)]);
      run();
      await store.idle();
      // An empty list replaces the two rows held before and raises no error, unlike a reply that
      // fails to read.
      expect(store[field]!.dataModel).toEqual([]);
      expect(store.errorMessage).toBeFalsy();
    });
  });

  it('replies to two look-ups started together land in their own observables', async () => {
    // The second look-up starts before the first is answered. Bank and state rows share no field,
    // so a reply landing in the wrong observable would show.
    server.reply(ok([{ bank_code: 'SBIN', bank_name: 'State Bank of India', short_name: 'SBI' }])).reply(ok([{ state_code: '24' }]));
    store.fetchBankList();
    store.getStateList();
    await store.idle();
    expect(store.bankListResponse?.dataModel?.[0].bank_code).toBe('SBIN');
    expect(store.stateListResponse?.dataModel?.[0].state_code).toBe('24');
  });
});

describe('identity numbers of the active farmers', () => {
  // The sink is one shared object, so its writer is saved here and put back after the test;
  // otherwise later tests would go on writing into this test's array.
  const quiet = debugLogSink.write;
  afterEach(() => {
    debugLogSink.write = quiet;
  });

  it('never appear in a log line or the store text form', async () => {
    const logged: string[] = [];
    debugLogSink.write = (line) => void logged.push(line);
    server.reply(
      ok([{ member_code: 'M1', member_name: 'Ramesh Patel', adhar_no: '234567890123', pan_no: 'ABCPK1234F', bank_account_no: '31234567890', voter_id: 'GJ1A1234567' }]),
    );
    store.fetchActiveFarmerList('MPP001');
    await store.idle();
    const row = store.activeFarmerListResponse!.dataModel![0];
    // The row itself keeps the full number for the code that needs it; only the text forms leave
    // it out.
    expect(row.adhar_no).toBe('234567890123');
    // A text field missing from the reply reads as an empty string.
    expect(row.father_name).toBe('');
    // Joins the three ways a row can become text: the store, the row itself and the debug log.
    const text = `${store.toString()} ${String(row)} ${logged.join('')}`;
    // Shows that the reply was really logged. With an empty log, the checks for absent numbers
    // would prove nothing about it.
    expect(logged.join('')).toContain('M1');
    for (const secret of ['234567890123', 'ABCPK1234F', '31234567890', 'GJ1A1234567']) expect(text).not.toContain(secret);
    // The name still appears, so the row is printed with certain fields left out and not dropped
    // as a whole.
    expect(text).toContain('Ramesh Patel');
    // States were never asked for in this test, so the store's text opens with that field as null,
    // one field to a line.
    expect(store.toString()).toMatch(/^stateListResponse: null,\n/);
  });
});
