/*
 * Runs the wizard's look-ups through the real store against a fake server and checks three traces
 * of a call: the request sent, the reply the store holds and the line left in the history. Replies
 * are queued before the calls that use them, and store.idle() is awaited before anything is read,
 * since the calls are started without awaiting them. The later tests cover the screen named in the
 * history, the encoding of values in addresses, and private numbers kept out of history and debug
 * lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { debugLogSink } from '../../core/utils/debugLog';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { startedBy } from '../../core/base/startedBy';

/**
 * Reads the stored lines through a DAO of its own, so the tests see what was written and not what
 * the store remembers.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();

let server: FakeServer;
let store: MemberRegistrationStore;
// Server and store are replaced before each test, so server.requests[0] is the first request of
// that test.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // the wizard's look-ups, started on its page as in the app
  store = startedBy(serviceLocator.get(MemberRegistrationStore), { route: '/MemberCreateScreen' });
});

const share = new IndentAndAIListRequest({ union_code: 'U1', plant_code: 'P1', mcc_plant_code: 'M1', bmc_code: 'B1' });

describe('registration look-ups', () => {
  // The table is built while tests are collected, before beforeEach has set the store, so every
  // call is wrapped in a function that reads `store` when it runs.
  it.each([
    ['getRelationList', () => store.getRelationList(), 'get', 'miscellaneous/api/v1.0/master/dropdown/member/relationship', undefined, ''],
    ['getCategoryList', () => store.getCategoryList(), 'get', 'miscellaneous/api/v1.0/master/dropdown/caste/category', undefined, ''],
    ['getEducationQualificationList', () => store.getEducationQualificationList(), 'get', 'miscellaneous/api/v1.0/master/dropdown/qualification', undefined, ''],
    ['fetchBankDetailsFromIfsc', () => store.fetchBankDetailsFromIfsc('SBIN0000100'), 'get', 'miscellaneous/api/v1.0/master/get/bank/detail/from/ifsc?ifsc=SBIN0000100', undefined, '{ifsc_code: SBIN0000100}'],
    ['fetchBranchList', () => store.fetchBranchList('SBIN'), 'post', 'miscellaneous/api/v1.0/Master/get/branch/list', { bank_code: 'SBIN' }, '{bank_code: SBIN}'],
    [
      'fetchMemberShareInfo',
      () => store.fetchMemberShareInfo(share),
      'post',
      'miscellaneous/api/v1.0/master/get/member/share/config',
      { union_code: 'U1', plant_code: 'P1', mcc_plant_code: 'M1', bmc_code: 'B1' },
      '{union_code: U1, plant_code: P1, mcc_plant_code: M1, bmc_code: B1}',
    ],
  ])('%s sends its request and leaves its history line under the wizard', async (action, run, method, path, body, params) => {
    // The IFSC look-up answers with a single object, the others with a list. fetchBranchList does
    // not match the prefix, so it gets the list.
    server.reply(ok(method === 'get' && action.startsWith('fetchBank') ? {} : []));
    run();
    await store.idle();
    const req = server.requests[0];
    expect(req.method).toBe(method);
    expect(req.url.endsWith(path)).toBe(true);
    // toEqual ignores the order of keys, so the order is compared on its own; the history
    // parameters list them in the same order.
    if (body) expect(Object.keys(req.data as object)).toEqual(Object.keys(body));
    if (body) expect(req.data).toEqual(body);
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: params, screen_name: '/MemberCreateScreen' });
  });

  // The last column is a function too, so it returns the reply held at the moment of asking and
  // can be called before and after a second run.
  describe.each([
    ['getRelationList', () => store.getRelationList(), () => store.relationListResponse],
    ['getCategoryList', () => store.getCategoryList(), () => store.getCategoryListResponse],
    ['getEducationQualificationList', () => store.getEducationQualificationList(), () => store.getEducationQualificationListResponse],
  ] as const)('%s', (_action, run, held) => {
    it('a reply without data still replaces the list, with no rows', async () => {
      // The one row carries the code fields of all three lists, so the same reply serves whichever
      // look-up is under test.
      server.reply(ok([{ relationship_code: 1, caste_category_code: 1, qualification_code: 1 }])).reply(ok(null));
      run();
      await store.idle();
      const first = held();
      run();
      await store.idle();
      // Compared by identity: the empty reply must be a new object and not the earlier one left in
      // place.
      expect(held()).not.toBe(first);
      expect(held()?.dataModel ?? []).toEqual([]);
    });

    it.each([
      ['a refusal', 500, 'Master not found', 'Master not found'],
      ['an expired session', 401, null, 'session_expired'],
    ])('%s leaves the last list and says why; its history line keeps no response time', async (_case, status, text, message) => {
      // The transport status is 200 in both cases; the refusal is carried by responseStatus in the
      // body. A 401 without text is reported as session_expired.
      server.reply(ok([])).reply({ status: 200, data: { responseStatus: status, responseMessage: 'Failure', responseData: text } });
      run();
      await store.idle();
      const first = held();
      run();
      await store.idle();
      expect(held()).toBe(first);
      expect(store.errorMessage).toBe(message);
      const lines = await history();
      // The first line belongs to the accepted call and has its response time; the second belongs
      // to the refused one and has none.
      expect(lines.map((l) => l.response_datetime === null)).toEqual([false, true]);
    });
  });

  it('the bank and share look-ups name the wizard in their history line whichever screen asks', async () => {
    // Started from another route on purpose: the screen set in the operations table must win over
    // the caller's.
    const other = startedBy(serviceLocator.get(MemberRegistrationStore), { route: '/VendorCreateScreen' });
    server.reply(ok({})).reply(ok([])).reply(ok([]));
    other.fetchBankDetailsFromIfsc('SBIN0000100');
    // Waiting after each call fixes the order of the history lines, which the comparison below
    // depends on.
    await other.idle();
    other.fetchBranchList('SBIN');
    await other.idle();
    other.fetchMemberShareInfo(share);
    await other.idle();
    expect((await history()).map((l) => [l.action, l.screen_name])).toEqual([
      ['Request fetchBankDetailsFromIfsc', '/MemberCreateScreen'],
      ['Request fetchBranchList', '/MemberCreateScreen'],
      ['Request fetchMemberShareInfo', '/MemberCreateScreen'],
    ]);
  });

  // A blank and the word null look like missing codes, yet they must reach the server untrimmed
  // and unreplaced.
  it.each([' ', 'null'])('asks the branches of a bank whose code is %j as the master gives it', async (code) => {
    server.reply(ok([]));
    store.fetchBranchList(code);
    await store.idle();
    expect(server.requests.map((r) => r.data)).toEqual([{ bank_code: code }]);
  });

  it('percent-encodes the IFSC and the checked value', async () => {
    server.reply(ok({})).reply(ok('a+b@gmail.com'));
    // Unencoded, the & would end the value and start a second parameter; encoded, SBIN&x=1 travels
    // as SBIN%26x%3D1. In the email the + becomes %2B, because a bare + in a query is commonly
    // read as a space.
    store.fetchBankDetailsFromIfsc('SBIN&x=1');
    store.verifyMobileEmail('email', 'a+b@gmail.com');
    await store.idle();
    expect(server.requests[0].url).toMatch(/\?ifsc=SBIN%26x%3D1$/);
    expect(server.requests[1].url).toMatch(/\?key=email&value=a%2Bb%40gmail\.com$/);
    const lines = await history();
    // The key email is not among the private ones, so its value stays in the logged address.
    expect(lines.find((l) => l.action === 'Request verifyMobileEmail')).toMatchObject({ request_parameter: '', url: expect.stringMatching(/duplicate\?key=email&value=a%2Bb%40gmail\.com$/) });
  });

  it.each([
    ['adhar_no', '234567890123'],
    ['bank_account_no', '00112233445566'],
  ])('the duplicate check of %s keeps the number out of the history and the debug lines', async (key, value) => {
    const lines: string[] = [];
    // Debug lines are collected in an array for this test; the finally block detaches the sink
    // even if the call throws.
    debugLogSink.write = (l) => lines.push(l);
    try {
      server.reply(ok(value));
      store.verifyMobileEmail(key, value);
      await store.idle();
    } finally {
      debugLogSink.write = null;
    }
    // The request itself must still carry the number, or the server would have nothing to check.
    expect(server.requests[0].url).toContain(`value=${value}`);
    const [line] = await history();
    // no parameters: the address carries the query, without the number
    expect(line).toMatchObject({ action: 'Request verifyMobileEmail', request_parameter: '', screen_name: '/CreatedMemberListScreen' });
    // The end anchor right after the equals sign proves that nothing follows it in the logged
    // address.
    expect(line.url).toMatch(new RegExp(`/duplicate\\?key=${key}&value=$`));
    // Without this, the next check would also pass if no debug line had been written at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(value);
    expect(store.verifyMobileEmailResponse?.data).toBe(value);
  });

  it('a refused value leaves the last reply and reports the server text', async () => {
    server.reply(ok('9876543210')).reply({ status: 200, data: { responseStatus: 400, responseMessage: 'Failure', responseData: 'MOBILE_NO is already registered with another member.' } });
    store.verifyMobileEmail('mobile_no', '9876543210');
    await store.idle();
    const first = store.verifyMobileEmailResponse;
    store.verifyMobileEmail('mobile_no', '9000000001');
    await store.idle();
    // The same object as before the refusal: an error does not clear or replace the last accepted
    // reply.
    expect(store.verifyMobileEmailResponse).toBe(first);
    expect(store.errorMessage).toBe('MOBILE_NO is already registered with another member.');
  });
});
