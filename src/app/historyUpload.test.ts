/*
 * Follows the request history from writing a line, through the background upload, to sign-out.
 * CommonUtils and the services write lines to a local table, appLogTaskHandler posts the waiting
 * ones and records the result in sync_status, and logout tries a last upload before it clears the
 * session. In that column 0 is waiting, 1 uploaded and 2 rejected by the server; lines with 0 or 2
 * are offered again. The upload needs a token, a connection and the current user, so tests set
 * these up before they start it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformKeys } from '../platform/platform';
import { setUpCoreTestEnv, type FakeServer } from '../test/coreTestEnv';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { AppBaseService } from '../core/services/AppBaseService';
import { AccessTokenRequest } from '../core/models/AccessToken';
import { appLogTaskHandler } from './appLogSync';
import { CommonUtils } from '../core/storage/CommonUtils';
import { FlutterAppTrackingDao } from '../core/storage/local/FlutterAppTrackingDao';
import { SharedPreference } from '../core/storage/SharedPreference';
import type { FakeConnectivity } from '../platform/fakes';
import { coreRoutes } from '../core/navigation/routeTypes';
import { withCallScreen } from '../core/services/callScreen';

let server: FakeServer;
let connectivity: FakeConnectivity;
/**
 * The transport status stays 200 and only the status inside the body varies. reply(500, 'x') is
 * therefore a delivered reply that reports an error, unlike { status: 500 }, which fails as a
 * request.
 */
const reply = (status: number, message: string | null) => ({ status: 200, data: { responseStatus: status, responseMessage: message, responseData: null } });

/**
 * Rows come back in the order they were inserted, which the tests rely on when they compare whole
 * lists.
 */
async function lines() {
  // with the lines written before the database opened
  const db = await new FlutterAppTrackingDao().database;
  return db.query('SELECT action, sync_status, error_text, request_parameter, response_datetime, screen_name, created_by, login_type FROM tbl_flutter_app_tracking ORDER BY rowid');
}

// Stored preferences carry a leading type letter: 'sU1' is the text U1, which is why created_by is
// expected as 'U1' below.
beforeEach(async () => {
  let fakes;
  ({ server, fakes } = await setUpCoreTestEnv({ vendorUrl: 'shttps://client.example/api/', userCode: 'sU1', userType: 'sVSP', mobileNumber: 's98' }));
  connectivity = fakes.connectivity;
});

describe('request history lines', () => {
  it('masks the refresh token of a token refresh and stamps the response time after validation', async () => {
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: { accessToken: 'a', refreshToken: 'b', tokenExpires: 'c' } } });
    // asked for on behalf of a screen, the refresh still names none
    await withCallScreen('/ServiceBillScreen', () => serviceLocator.get(AppBaseService).getAccessToken(new AccessTokenRequest('secret-refresh')));
    // Gives work still pending after the reply one turn of the event loop before the table is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    const [line] = await lines();
    expect(line).toMatchObject({ action: 'Request getAccessToken', request_parameter: '{refreshToken: ****}', screen_name: '', sync_status: 0, created_by: 'U1', login_type: 'VSP' });
    // The \1 repeats the captured seconds, so the fraction must be a zero followed by the seconds:
    // 10:20:07.007 matches and 10:20:07.123 does not.
    expect(line.response_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:(\d{2})\.0\1$/);
  });

  it('masks the push token in the query string of the logged URL', async () => {
    // Only the value of recipient is masked; the other parameter and the rest of the URL have to
    // stay readable.
    await CommonUtils.insertHistory('Request getNotificationList', '2024-01-01 00:00:00.000', null, '/NotificationScreen', 'https://c/x?recipient=fcm-abc&page=1');
    const db = await new FlutterAppTrackingDao().database;
    expect((await db.query('SELECT url FROM tbl_flutter_app_tracking'))[0].url).toBe('https://c/x?recipient=****&page=1');
  });

  it('leaves the response time empty when the reply fails validation', async () => {
    server.reply(reply(500, 'down'));
    await expect(serviceLocator.get(AppBaseService).getAccessToken(new AccessTokenRequest('r'))).rejects.toThrow('down');
    // The line itself is kept although the call was rejected; only its response time is missing.
    expect((await lines())[0].response_datetime).toBeNull();
  });
});

describe('background upload', () => {
  // signed in: the upload goes with the session's token
  beforeEach(() => CommonUtils.setOTPverificationResponse('acc', 'ref'));

  // Two waiting lines of user U1: a plain view, and a request whose otp lets a test see that
  // secrets are masked before they leave the device.
  async function seed() {
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    await CommonUtils.insertHistory('Request x', '2024-01-01 00:00:00.000', { otp: '1' }, coreRoutes.login, 'u');
  }

  it('posts every pending line as data, with the fifteen columns, and marks them uploaded on "SUCCESS"', async () => {
    await seed();
    server.reply(reply(200, 'SUCCESS'));
    expect(await appLogTaskHandler('AppLogDataSyncApiCalling')).toBe(true);
    expect(server.requests[0].url).toBe('https://client.example/api/miscellaneous/api/v1.0/MobileActivityLog/add/log');
    const sent = (server.requests[0].data as { data: Record<string, unknown>[] }).data;
    expect(sent).toHaveLength(2);
    expect(Object.keys(sent[0])).toHaveLength(15);
    // The whole value is replaced, so the server never sees the '1' that seed passed in.
    expect(sent.map((l) => l.request_parameter)).toContain('{otp: ****}');
    expect((await lines()).map((l) => l.sync_status)).toEqual([1, 1]);
    expect(CommonUtils.getLastSyncStatus()).toBe(false);
  });

  it('marks lines rejected with the message, offers them again with new pending lines on the next run', async () => {
    await seed();
    // The first reply arrives in order with status 200, but its message is not an acceptance, so
    // both lines become 2 and keep the message as error_text. Nothing is thrown away.
    server.reply(reply(200, 'Invalid rows')).reply(reply(200, 'Success'));
    await appLogTaskHandler('AppLogDataSyncApiCalling');
    expect((await lines()).map((l) => [l.sync_status, l.error_text])).toEqual([[2, 'Invalid rows'], [2, 'Invalid rows']]);
    await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
    await appLogTaskHandler('AppLogDataSyncApiCalling');
    // Three lines: the two rejected ones and the new one. Had the first upload been accepted, only
    // the new line would go, as the next test shows.
    expect((server.requests[1].data as { data: unknown[] }).data).toHaveLength(3);
    expect((await lines()).map((l) => l.sync_status)).toEqual([1, 1, 1]);
  });

  it('after an accepted upload, later pending lines still go on the next run', async () => {
    await seed();
    server.reply(reply(200, 'Success')).reply(reply(200, 'Success'));
    await appLogTaskHandler('AppLogDataSyncApiCalling');
    await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
    await appLogTaskHandler('AppLogDataSyncApiCalling');
    expect((server.requests[1].data as { data: unknown[] }).data).toHaveLength(1);
  });

  // None of these replies is a verdict on the lines, so they stay at 0 and do not become 2 as with
  // 'Invalid rows'. The handler still returns true.
  it.each([
    ['a 500 transport status', { status: 500 }],
    ['a server status 500', reply(500, 'x')],
    ['no connection', { errorCode: 'ERR_NETWORK' }],
    ['an unreadable reply', { status: 200, data: 'not json' }],
  ])('changes nothing on %s', async (_, r) => {
    await seed();
    server.reply(r);
    expect(await appLogTaskHandler('AppLogDataSyncApiCalling')).toBe(true);
    expect((await lines()).map((l) => l.sync_status)).toEqual([0, 0]);
  });

  it('sends each line once when a second upload starts while one runs, and a sign-out joins it too', async () => {
    await seed();
    let answer!: (r: ReturnType<typeof reply>) => void;
    // Holds the reply open so that the second upload and the sign-out both start while the first
    // is under way.
    server.reply(() => new Promise((r) => (answer = r)));
    const first = appLogTaskHandler('AppLogDataSyncApiCalling');
    // The first upload has to have sent its request before the others start, or the test would not
    // show them joining a running one. It also guarantees that answer has been assigned.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    const second = appLogTaskHandler('AppLogDataSyncApiCalling');
    // Not awaited here: the sign-out waits for the running upload, whose reply is only given on
    // the next line.
    const signOut = CommonUtils.logout();
    answer(reply(200, 'Success'));
    await Promise.all([first, second, signOut]);
    expect(server.requests).toHaveLength(1);
    // The request carries just the two seeded lines, because it was put together before the
    // sign-out began.
    expect((server.requests[0].data as { data: unknown[] }).data).toHaveLength(2);
  });

  it("keeps another user's lines for that user's session", async () => {
    await seed();
    SharedPreference.setString('userCode', 'U2');
    await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/HomeScreen', null);
    SharedPreference.setString('userCode', '');
    await CommonUtils.insertHistory('Request getClientDetails', '2024-01-02 00:00:00.000', null, '/VendorCodeScreen', 'u');
    server.reply(reply(200, 'Success')).reply(reply(200, 'Success'));
    SharedPreference.setString('userCode', 'U2');
    await appLogTaskHandler('AppLogDataSyncApiCalling');
    const sent = (i: number) => (server.requests[i].data as { data: { created_by: string | null; action: string }[] }).data.map((l) => [l.created_by, l.action]);
    // U2's upload takes U2's own line and the one without a user, and leaves the two lines of U1
    // waiting. They go in the second request, once U1 is the current user again.
    expect(sent(0)).toEqual([['U2', 'View'], [null, 'Request getClientDetails']]);
    SharedPreference.setString('userCode', 'U1');
    await appLogTaskHandler('AppLogDataSyncApiCalling');
    expect(sent(1)).toEqual([['U1', 'View'], ['U1', 'Request x']]);
  });

  // The second value of each row is run after the lines are written, so the only thing missing at
  // upload time is the connection or the token.
  it.each([
    ['without a connection', () => (connectivity.type = 'none')],
    ['signed out (no token)', () => SharedPreference.remove('accessToken')],
  ])('sends nothing %s and keeps the lines pending', async (_, arrange) => {
    await seed();
    arrange();
    expect(await appLogTaskHandler('AppLogDataSyncApiCalling')).toBe(true);
    expect(server.requests).toHaveLength(0);
    expect((await lines()).map((l) => l.sync_status)).toEqual([0, 0]);
  });
});

describe('sign-out', () => {
  // Fills in a full session first, so that the checks for removed values cannot pass merely
  // because nothing was ever set.
  beforeEach(() => {
    CommonUtils.setOTPverificationResponse('acc', 'ref');
    CommonUtils.setTokenExpiry('2030');
    CommonUtils.setPasscodeStatus(true);
    CommonUtils.setBiometricStatus(true);
    CommonUtils.setLanguageCode('2');
    SharedPreference.setMap('userOtherDetail', { pan_no: 'X' });
  });

  it('keeps lines the server did not accept (offline) and removes the session keys', async () => {
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    server.reply({ errorCode: 'ERR_NETWORK' });
    await CommonUtils.logout();
    // logout writes its own 'Log Out' line before it uploads, so that line waits along with the
    // others when the server cannot be reached.
    expect((await lines()).map((l) => [l.action, l.sync_status])).toEqual([['View', 0], ['Log Out', 0]]);
    // The three getters differ when nothing is stored: the access token reads as null, the refresh
    // token and the expiry time as empty text.
    expect([CommonUtils.getAccessToken(), CommonUtils.getRefreshToken(), CommonUtils.getTokenExpiryTime()]).toEqual([null, '', '']);
    expect([CommonUtils.getPasscodeStatus(), CommonUtils.getBiometricStatus(), CommonUtils.getLanguageCode(), CommonUtils.getVendorUrl()]).toEqual([
      false,
      false,
      '2',
      'https://client.example/api/',
    ]);
    expect(SharedPreference.getMap('userOtherDetail')).toBeNull();
  });

  it('deletes the lines once the server accepted them', async () => {
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    server.reply(reply(200, 'Success'));
    await CommonUtils.logout();
    expect((server.requests[0].data as { data: { action: string }[] }).data.map((l) => l.action)).toEqual(['View', 'Log Out']);
    // Sign-out removes accepted lines, whereas the background upload keeps them with sync_status
    // 1.
    expect(await lines()).toEqual([]);
  });

  it('signs out after a set wait when the upload hangs, keeping the unsent lines', async () => {
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    // This reply never settles, so without a limit on the wait logout would never finish. With 30
    // ms it gives up, still clears the session and leaves both lines at 0.
    server.reply(() => new Promise(() => undefined));
    await CommonUtils.logout({ uploadWaitMs: 30 });
    expect(server.requests).toHaveLength(1);
    expect(CommonUtils.getAccessToken()).toBeNull();
    expect((await lines()).map((l) => [l.action, l.sync_status])).toEqual([['View', 0], ['Log Out', 0]]);
  });

  it('clears every preference of the user and keeps the client, the language and the device values', async () => {
    // Written straight into the platform's store, so each value needs its leading type letter: 's'
    // before a text, 'l' before a list.
    const user = { userCode: 'sU1', userType: 'sVSP', mobileNumber: 's98', userName: 'sAsha', memberCode: 'sM1', companyCode: 'l["C1"]', mppCode: 'l["P1"]', businessEntityMapping: 's{}', userOrganization: 's{}', filteredMppList: 's{}', stockCheck: 's0' };
    const kept = { vendorCode: 'sSOREL', languageCode: 's2', deviceID: 'sd1', geoLocation: 's1,2' };
    const prefs = serviceLocator.get(PlatformKeys.preferences) as unknown as { values: Record<string, string> };
    Object.assign(prefs.values, user, kept);
    // The values above were put in behind SharedPreference's back. Closing and opening it again
    // makes it read them, so that logout works on these keys.
    SharedPreference.close();
    await SharedPreference.init();
    await CommonUtils.logout({ isLogUpload: false });
    // The checks below look at the platform's store itself, so writes still on their way have to
    // be finished first.
    await SharedPreference.flush();
    // The key is compared along with its value so that a failure names the preference that was
    // left behind.
    for (const key of Object.keys(user)) expect([key, prefs.values[key]]).toEqual([key, undefined]);
    for (const [key, value] of Object.entries(kept)) expect(prefs.values[key]).toBe(value);
  });

  it('without the upload leaves the history alone', async () => {
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    await CommonUtils.logout({ isLogUpload: false });
    expect(server.requests).toHaveLength(0);
    // Still one line: without the upload no 'Log Out' line is added either, yet the token is
    // removed all the same.
    expect(await lines()).toHaveLength(1);
    expect(CommonUtils.getAccessToken()).toBeNull();
  });
});
