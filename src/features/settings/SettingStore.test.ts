/*
 * Drives `SettingStore` through its public operations against a fake server and reads back its
 * observable fields, its requests and the tracking table. The operations return before their reply
 * is in, so each test queues replies, calls, and waits for `store.idle()` before looking at the
 * results. Together the tests fix how replies are read, how they are written back, and that a
 * failed reply leaves the earlier one in place.
 */
import { getDebugName, spy } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { SettingStore } from './SettingStore';
import { settingsRoutes } from './routes';

const base = 'http://client.test/';
let server: FakeServer;
let store: SettingStore;
let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];

beforeEach(async () => {
  const env = await setUpCoreTestEnv();
  ({ server, db } = env);
  // The address is set before any request, since the expected URLs below start with it. It ends in
  // a slash because the service paths begin without one.
  env.http.vendorUrl = base;
  store = serviceLocator.get(SettingStore);
});

describe('SettingStore', () => {
  it('names its observables and operations after the store in the reactive facility', async () => {
    const members = ['languageList', 'userResponse', 'genericResponse', 'languageResponse', 'organisationDetailsResponse', 'profileUploadResponse', 'profileImageResponse'];
    // The expected names carry a leading underscore that the class name itself does not have.
    expect(members.map((m) => getDebugName(store, m))).toEqual(members.map((m) => `_SettingStore.${m}`));
    const actions: string[] = [];
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    server.reply(ok([]));
    store.getLanguageList();
    // The spy is stopped before the reply is awaited, so only actions from the synchronous part of
    // the call are recorded, the operation itself first.
    stop();
    await store.idle();
    expect(actions[0]).toBe('_SettingStore.getLanguageList');
  });

  it('reads language ids as whole numbers', async () => {
    server.reply(ok([{ id: 3.0, value: 'Marathi' }, { id: 1 }]));
    store.getLanguageList();
    await store.idle();
    // A missing value is read as undefined and does not fail the reply, unlike an id of the wrong
    // type.
    expect(store.languageList?.dataModel?.map((l) => [l.id, l.value])).toEqual([
      [3, 'Marathi'],
      [1, undefined],
    ]);
  });

  it('keeps the language code in the request and in its history line', async () => {
    server.reply(ok([]));
    store.getLanguagePreference('2');
    await store.idle();
    const url = `${base}usermodule/api/v1.0/localization/get/localization?language_code=2`;
    expect(server.requests[0].url).toBe(url);
    // The URL in the tracking line must equal the one requested, code included; the line is filed
    // under the language screen's route.
    const [line] = await (await db()).query('SELECT url, screen_name FROM tbl_flutter_app_tracking');
    expect(line).toEqual({ url, screen_name: settingsRoutes.languageSelection });
  });

  it('reads a hierarchy node three levels deep and writes it back the same', async () => {
    const top = { user_name: 'top' };
    const mid = { user_name: 'mid', primary_parent: 'T', primary_parants: [top] };
    // The chain runs from `me` through `mid` to `top`, so the reader and `toJson` must both
    // recurse, not stop at the first superior.
    server.reply(ok({ user_name: 'me', primary_parent: 'M', primary_parants: [mid] }));
    store.getOrganisationHierarchyDetails();
    await store.idle();
    const node = store.organisationDetailsResponse!.dataModel!;
    expect(node.primary_parants[0].primary_parants[0].user_name).toBe('top');
    expect((node.toJson().primary_parants as any)[0].primary_parants[0].user_name).toBe('top');
    expect(server.requests[0].url).toBe(`${base}usermodule/api/v1.0/auth/user/get/hirarchy/level`);
  });

  it('reads an organisation without member or BMCs as the empty text and no list, written back as null', async () => {
    server.reply(ok({ company: [{ company_code: 'SDPC' }], mpp: [] }));
    store.getUserOrganizationList();
    await store.idle();
    const org = store.userResponse!.dataModel!;
    // Three cases are kept apart: an absent text becomes '', an absent list becomes null, and a
    // list sent empty stays an empty list.
    expect([org.member, org.bmc, org.mpp]).toEqual(['', null, []]);
    // Entries are compared as a list, so the order of the keys counts as well as their values.
    // Lists are reduced to their length: one company gives 1, the empty `mpp` gives 0, and the
    // absent ones stay null.
    expect(Object.entries(org.toJson()).map(([k, v]) => [k, Array.isArray(v) ? v.length : v])).toEqual([
      ['company', 1],
      ['plant', null],
      ['mcc', null],
      ['bmc', null],
      ['mpp', 0],
      ['member', ''],
      ['error', null],
    ]);
  });

  // In the list rows a valid element stands before the faulty one, which shows that the whole
  // reply is refused, not just the faulty element left out.
  it.each([
    ['a language id sent as text', 'getLanguageList', 'languageList', [{ id: 1, value: 'English' }, { id: '2', value: 'Hindi' }]],
    ['a text without its key kind', 'getLanguagePreference', 'languageResponse', [{ language_code: 2, localization_key: 'kDone' }, { language_code: 2, localization_key: 7 }]],
    ['an MPP flagged 1', 'getUserOrganizationList', 'userResponse', { mpp: [{ mpp_code: 'V1', is_active: true }, { mpp_code: 'V2', is_active: 1 }] }],
    ['a superior two levels up that is no object', 'getOrganisationHierarchyDetails', 'organisationDetailsResponse', { user_name: 'me', primary_parants: [{ user_name: 'boss', primary_parants: ['top'] }] }],
    ['a superior whose isExpanded is a text', 'getOrganisationHierarchyDetails', 'organisationDetailsResponse', { user_name: 'me', secondary_parents: [{ user_name: 'a' }, { user_name: 'b', isExpanded: 'true' }] }],
  ] as const)('fails the whole reply for %s, keeping the one before', async (_, operation, field, bad) => {
    // The first reply has to be readable for its operation: the language calls expect a list, the
    // others an object.
    const good = field === 'languageList' || field === 'languageResponse' ? [] : {};
    server.reply(ok(good)).reply(ok(bad));
    // Only `getLanguagePreference` uses the code; the other operations take no argument and ignore
    // it.
    const run = () => (store[operation] as (code?: string) => void)('2');
    run();
    await store.idle();
    const before = store[field];
    run();
    await store.idle();
    // The same object must still be there, so neither a partly read reply nor null may replace it.
    expect(store[field]).toBe(before);
    expect(store.errorMessage).toBeTruthy();
  });

  it('keeps the previous organisation reply when a later call fails', async () => {
    server.reply(ok({ company: [], member: '12' })).reply({ status: 500 });
    store.getUserOrganizationList();
    await store.idle();
    const first = store.userResponse;
    store.getUserOrganizationList();
    await store.idle();
    expect(store.userResponse).toBe(first);
    expect(store.errorMessage).toBeTruthy();
    // The remaining reply fields were never asked for and stay null, so a failure in one operation
    // does not spill into them.
    expect([store.genericResponse, store.profileUploadResponse, store.profileImageResponse]).toEqual([null, null, null]);
  });
});
