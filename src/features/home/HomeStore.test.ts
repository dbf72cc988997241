/*
 * Tests the store end to end, through its repository and service down to a fake server and a test
 * database. A typical test queues a reply, calls an operation, waits for idle() and then looks at
 * the request that went out, the reply field or errorMessage on the store, or the line the call
 * left in the tracking table. The purge test works on the database alone. The environment is set
 * up anew before each test, so reply fields start as null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getDebugName, spy } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { standardDateTimeText } from '../../core/values/dateFormats';
import { HomeStore } from './HomeStore';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { homeRoutes } from './routes';

const base = 'http://client.test/';

let server: FakeServer;
let store: HomeStore;
let db: () => Promise<import('../../core/storage/local/SqlDriver').SqlDriver>;

// read as the history upload reads them: waiting response stamps are written first
const historyLines = () => new FlutterAppTrackingDao().fetchUnSyncData();

beforeEach(async () => {
  const env = await setUpCoreTestEnv({ accessToken: 'at-1' });
  ({ server, db } = env);
  env.http.vendorUrl = base;
  store = serviceLocator.get(HomeStore);
});

describe('HomeStore server calls', () => {
  it('a notification reply without a list is an empty list', async () => {
    // HomeService accepts a null payload for this call, hence neither an error nor rows.
    server.reply(ok(null));
    store.getNotificationList('device-1');
    await store.idle();
    expect(store.errorMessage).toBeNull();
    expect(store.notificationResponseList?.dataModel ?? []).toEqual([]);
  });

  // A number is present but yields no list, so the service's needs check refuses the reply; the
  // row inserted beforehand shows that a failed call deletes nothing.
  it.each([['12345', 12345]])('a notification reply whose list is %s fails and leaves the stored rows', async (_, data) => {
    await (await db()).run("INSERT INTO tbl_notification (title, body, notification_date, unread) VALUES ('kept', 'b', '2024-01-01 10:00:00', 0)");
    server.reply(ok(data));
    store.getNotificationList('device-1');
    await store.idle();
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
    expect(store.notificationResponseList).toBeNull();
    expect((await (await db()).query('SELECT title FROM tbl_notification')).map((r) => r.title)).toEqual(['kept']);
  });

  it.each([
    ['getUserDetails', 'usermodule/api/v1.0/auth/user/details', {}],
    ['getUserOrganizationList', 'usermodule/api/v1.0/auth/user/organization/hierarchy', {}],
    ['getReportMenuList', 'usermodule/api/v1.0/action/get/mobile/actions', []],
  ] as const)('%s asks with a GET of its path and writes its line for the home screen', async (op, path, data) => {
    server.reply(ok(data));
    store[op]();
    await store.idle();
    // Comparing the whole array also proves that a single request went out and carried no body.
    expect(server.requests.map((r) => [r.method, r.url, r.data ?? null])).toEqual([['get', base + path, null]]);
    const [line] = await historyLines();
    // The service passes historyParameters as null, which the line stores as an empty text.
    expect(line).toMatchObject({ action: `Request ${op}`, request_parameter: '', screen_name: homeRoutes.home, url: base + path });
    expect(line.response_datetime).toBeTruthy();
  });

  it('asks for a language with the code after the equals sign; the history line ends at the equals sign', async () => {
    server.reply(ok([{ language_code: 2.0, localization_key: 'kHome', localization_value: 'होम', language_name: 'Hindi' }]));
    store.getLanguagePreference('2');
    await store.idle();
    expect(server.requests[0].url).toBe(`${base}usermodule/api/v1.0/localization/get/localization?language_code=2`);
    expect(server.requests[0].headers.Authorization).toContain('at-1');
    const [line] = await historyLines();
    // The code is appended in the service's send, while the line keeps the bare path: a URL ending
    // in language_code=2 is requested, one ending in language_code= is logged.
    expect(line).toMatchObject({ action: 'Request getLanguagePreference', url: `${base}usermodule/api/v1.0/localization/get/localization?language_code=`, screen_name: homeRoutes.home });
    expect(line.response_datetime).toBeTruthy();
    expect(store.languageResponse?.dataModel?.[0]).toMatchObject({ language_code: 2, localization_key: 'kHome' });
  });

  it('asks for the union switches with the query; the history line has none', async () => {
    // The config_code of 3.9 is there to show that the fraction is dropped: it reads as 3.
    server.reply(ok([{ config_key: 'stock_check_on_sale', config_result_key: '0', config_code: 3.9 }]));
    store.getUnionConfiguration('0');
    await store.idle();
    expect(server.requests[0].url).toBe(`${base}miscellaneous/api/v1.0/master/get/union/configuration?union_code=0`);
    expect((await historyLines())[0].url).toBe(`${base}miscellaneous/api/v1.0/master/get/union/configuration`);
    expect(store.unionConfigurationResponse?.dataModel?.[0].config_code).toBe(3);
  });

  it('posts the recipient for notifications and writes it in the history line', async () => {
    server.reply(ok([{ title: 't', body: 'b', id: 4, unread: 1 }]));
    store.getNotificationList('tok-9');
    await store.idle();
    expect(server.requests[0].data).toEqual({ recipient: 'tok-9' });
    const [line] = await historyLines();
    expect(line.screen_name).toBe(homeRoutes.notification);
    // The reply carried no notification_date, yet the model supplies a Date.
    expect(store.notificationResponseList?.dataModel?.[0].notification_date).toBeInstanceOf(Date);
  });

  // Replies are read whole or not at all: one wrong entry among good ones fails the call, and no
  // part of the list reaches the store.
  it.each([
    ['a user record whose company_code holds a number', 'getUserDetails', { user_name: 'A', company_code: [5] }],
    ['a notification without body', 'getNotificationList', [{ title: 'only a title' }]],
    ['a menu whose description is a number', 'getReportMenuList', [{ description: 3 }]],
    ['one notification without body among good ones', 'getNotificationList', [{ title: 'a', body: 'b' }, { title: 'only a title' }, { title: 'c', body: 'd' }]],
    ['a user record whose list holds one number among texts', 'getUserDetails', { user_name: 'A', mcc_code: ['M1', 2, 'M3'] }],
    ['a nested menu entry whose key is a number among good ones', 'getReportMenuList', [{ description: 'A', child_menu: [{ description: 'a1' }, { description: 7 }] }, { description: 'B' }]],
    ['one switch whose config_code is a text among good ones', 'getUnionConfiguration', [{ config_key: 'check_credit_limit', config_code: 1 }, { config_key: 'batch_no_wise_inventory', config_code: '2' }]],
  ] as const)('fails on %s and keeps the previous reply', async (_, op, data) => {
    server.reply(ok(data));
    // These two operations take an argument; the rest can be called by name without one.
    if (op === 'getNotificationList') store.getNotificationList('t');
    else if (op === 'getUnionConfiguration') store.getUnionConfiguration('0');
    else store[op]();
    await store.idle();
    expect(store.errorMessage).toBeTruthy();
    // No reply came before in this test, so the previous value of each field is null.
    expect(store.userDetailResponse).toBeNull();
    expect(store.notificationResponseList).toBeNull();
    expect(store.reportMenuList).toBeNull();
    expect(store.unionConfigurationResponse).toBeNull();
    // The request line exists but has no response stamp, though the server did answer.
    expect((await historyLines())[0].response_datetime).toBeFalsy();
  });

  it('reads a user record without bank details, and "NA" for a missing PAN', async () => {
    // Two gaps are told apart: other data without a PAN reads 'NA', while a record without other
    // data stays undefined and gets no defaults.
    server.reply(ok({ user_name: 'A', user_other_data: { bank_name: 'SBI' } })).reply(ok({ user_name: 'B' }));
    store.getUserDetails();
    await store.idle();
    expect(store.userDetailResponse?.dataModel?.user_other_data?.pan_no).toBe('NA');
    store.getUserDetails();
    await store.idle();
    expect(store.userDetailResponse?.dataModel?.user_other_data).toBeUndefined();
  });

  it('reads menus without children as empty child lists', async () => {
    // A missing child_menu and an explicit null both become an empty list, so callers can loop
    // without a check.
    server.reply(ok([{ description: 'k_more_menu' }, { description: 'x', child_menu: null }]));
    store.getReportMenuList();
    await store.idle();
    expect(store.reportMenuList?.dataModel?.map((m) => m.child_menu)).toEqual([[], []]);
  });

  it('turns a 401 into session_expired', async () => {
    server.reply({ status: 401, data: 'expired' });
    store.getUserOrganizationList();
    await store.idle();
    // The error text is a fixed key here, not the server's 'expired'.
    expect(store.errorMessage).toBe('session_expired');
    expect(store.unauthorisedException).not.toBeNull();
  });
});

describe('HomeStore in the reactive library', () => {
  it('names its replies and operations "_HomeStore." followed by the member', () => {
    // The prefix is the store's static reactiveName, not its class name.
    expect(['userResponse', 'businessEntityMap', 'reportMenuList', 'errorMessage'].map((m) => getDebugName(store, m))).toEqual([
      '_HomeStore.userResponse', '_HomeStore.businessEntityMap', '_HomeStore.reportMenuList', '_HomeStore.errorMessage',
    ]);
    const actions: string[] = [];
    // spy reports MobX events until stop is called; both operations start their action
    // synchronously, so nothing has to be awaited before stop.
    const stop = spy((ev) => void (ev.type === 'action' && actions.push(ev.name)));
    store.getUserDetails();
    store.clearSyncedAppLogData();
    stop();
    expect(actions).toEqual(expect.arrayContaining(['_HomeStore.getUserDetails', '_HomeStore.clearSyncedAppLogData']));
  });
});

describe('HomeStore purge', () => {
  it('deletes uploaded lines older than 45 days only', async () => {
    const d = await db();
    // The age is turned into created_at text: 46 days is 46 times 86,400,000 ms before now.
    const ago = (days: number) => standardDateTimeText(new Date(Date.now() - days * 86_400_000));
    // Code, sync_status and age in days. With the limit at 45 days and status 1 for uploaded, up46
    // is the one row that qualifies: up44 is too young, and the 60-day rows have status 2 and 0.
    const rows: [string, number, number][] = [
      ['up44', 1, 44],
      ['up46', 1, 46],
      ['rejected60', 2, 60],
      ['pending60', 0, 60],
    ];
    for (const [code, sync, days] of rows) {
      await d.run('INSERT INTO tbl_flutter_app_tracking (flutter_app_tracking_code, created_at, sync_status) VALUES (?, ?, ?)', [code, ago(days), sync]);
    }
    store.clearSyncedAppLogData();
    await store.idle();
    // The operation's result is the number of deleted rows; the service would give -1 on a
    // database failure.
    expect(store.clearSyncedAppLogDataResponse).toBe(1);
    const left = (await d.query('SELECT flutter_app_tracking_code AS c FROM tbl_flutter_app_tracking ORDER BY c')).map((r) => r.c);
    expect(left).toEqual(['pending60', 'rejected60', 'up44']);
    expect(server.requests).toHaveLength(0);
  });
});
