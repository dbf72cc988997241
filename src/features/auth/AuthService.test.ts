import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugName, spy } from 'mobx';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { AuthStore } from './AuthStore';
import { MobileVerificationRequest } from './model/MobileVerificationRequest';
import { OtpVerificationRequest } from './model/OtpVerificationRequest';
import { VendorVerificationRequest } from './model/VendorVerificationRequest';
import { kClientRecordMissing, kClientUrlInvalid, kClientUrlMissing } from './model/clientRecordCheck';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { AuthService, kIdentityPath, kLoginPath, kPreLoginPath } from './AuthService';
import { HttpClient } from '../../core/network/HttpClient';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { authRoutes } from './routes';

const envelope = (responseStatus: number, responseData: unknown) => ({
  status: 200,
  data: { responseStatus, responseMessage: 'Success', responseData },
});
const identity = (statusCode: number | undefined, message: string[] | undefined, data: unknown) => ({
  status: 200,
  data: { statusCode, message, data },
});
const client = {
  corvaneCode: 'SOREL',
  vendorUrl: 'https://sorel.example/api/',
  vendorLogo: 'https://sorel.example/logo.png',
  clientName: 'Sorel Dairy',
  password: 'dpu-secret',
  ftpUsername: 'ftp-user-secret',
  ftpPassword: 'ftp-secret',
  corvaneToken: 'corvane-secret',
  dpuInfo: [{ ssid: 'DPU', password: 'dpu-secret' }],
};

const vendorRequest = () => new VendorVerificationRequest('Pixel Test', 'sorel');
const mobileRequest = (fcmToken: string | null = null) =>
  new MobileVerificationRequest({ lat_long: '0.0,0.0', vendor_code: 'SOREL', device_detail: 'TEST.DEVICE.1', mobile_no: '9000000001', fcmToken });

let server: FakeServer;
let store: AuthStore;
const history = async () => (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((r) => String(r.action).startsWith('Request'));

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  serviceLocator.get(HttpClient).vendorUrl = 'https://sorel.example/api/';
  store = serviceLocator.get(AuthStore);
});

describe('the three sign-in calls', () => {
  it('post their bodies to their addresses, identity without Authorization', async () => {
    SharedPreference.setString('accessToken', 'stale-token');
    server.reply(identity(200, ['ok'], client)).reply(envelope(200, { user_code: 'U1', user_type: 'FARMER' })).reply(
      envelope(200, { accessToken: 'a1', refreshToken: 'r1' }),
    );
    store.verifyVendorCode(vendorRequest());
    await store.idle();
    store.mobileVerification(mobileRequest());
    await store.idle();
    store.otpVerification(new OtpVerificationRequest('U1', '4711', 'FARMER'));
    await store.idle();
    const service = serviceLocator.get(AuthService);
    expect(server.requests.map((r) => r.url)).toEqual([
      service.identityUrl,
      `https://sorel.example/api/${kPreLoginPath}`,
      `https://sorel.example/api/${kLoginPath}`,
    ]);
    expect(service.identityUrl.endsWith(kIdentityPath)).toBe(true);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(server.requests[0].data).toEqual({ imeiNo: '', deviceId: 'Pixel Test', version_no: '1.0.9', latLong: '0,0', corvane_code: 'sorel' });
    expect(server.requests[1].data).toMatchObject({ mobile_no: '9000000001', device_id: null, device_token: null });
    expect(server.requests[2].data).toEqual({ user_code: 'U1', otp_code: '4711', login_type: 'FARMER' });
    expect(store.otpVerificationResponse?.dataModel?.accessToken).toBe('a1');
  });

  it('write history lines with the password masked and no client credentials', async () => {
    server.reply(identity(200, ['ok'], client)).reply(envelope(200, { accessToken: 'a1', refreshToken: 'r1' }));
    store.verifyVendorCode(vendorRequest());
    await store.idle();
    store.otpVerification(new OtpVerificationRequest('U1', '4711', 'FARMER'));
    await store.idle();
    const lines = await history();
    expect(lines.map((l) => [l.action, l.screen_name])).toEqual([
      ['Request verifyVendorCode', coreRoutes.vendorCode],
      ['Request otpVerification', authRoutes.otpVerification],
    ]);
    expect(lines[0].request_parameter).toBe('{imeiNo: , deviceId: Pixel Test, version_no: 1.0.9, latLong: 0,0, corvane_code: sorel}');
    expect(lines[1].request_parameter).toMatch(/otp_code: \*+/);
    // the random line code and the clock's times could hold those characters by chance
    const told = lines.map(({ flutter_app_tracking_code: _c, request_datetime: _q, response_datetime: _r, created_at: _a, updated_at: _u, ...rest }) => rest);
    const all = JSON.stringify(told) + String(store);
    expect(all).not.toMatch(/4711|secret|a1\b|r1\b/);
    // the stamp is written after the reply is handed on, so it may land a moment later
    await vi.waitFor(async () => expect((await history()).every((l) => l.response_datetime)).toBe(true));
  });

  it('leaves a failed call without response time', async () => {
    server.reply(envelope(400, 'Invalid OTP'));
    store.otpVerification(new OtpVerificationRequest('U1', '0000', 'FARMER'));
    await store.idle();
    expect(store.errorMessage).toBe('Invalid OTP');
    const [line] = await history();
    expect(line.response_datetime ?? null).toBeNull();
  });
});

describe('reply checks', () => {
  it.each([
    ['404 without message', identity(404, undefined, null), 'Something went wrong. Please try after sometime.'],
    ['404 with an empty message list', identity(404, [], null), 'Something went wrong. Please try after sometime.'],
    ['404 with two messages', identity(404, ['Invalid client code.', 'second'], null), 'Invalid client code.'],
    ['no statusCode', identity(undefined, ['odd'], client), 'odd'],
    ['200 without vendorUrl', identity(200, ['ok'], { ...client, vendorUrl: undefined }), kClientUrlMissing],
    ['200 with plain http off this machine', identity(200, ['ok'], { ...client, vendorUrl: 'http://sorel.example/' }), kClientUrlInvalid],
    // a record of the wrong shape shows the generic text; the detail goes to the debug log
    ['a numeric port', identity(200, ['ok'], { ...client, port: 8080 }), 'Something went wrong. Please try after sometime.'],
  ])('identity: %s fails with its message', async (_, reply, message) => {
    server.reply(reply);
    store.verifyVendorCode(vendorRequest());
    await store.idle();
    expect(store.errorMessage).toBe(message);
    expect(store.vendorVerificationResponse).toBeNull();
  });

  it('identity: a 200 without a record fails with its message, rather than a tap that does nothing', async () => {
    server.reply(identity(200, ['ok'], null));
    store.verifyVendorCode(vendorRequest());
    await store.idle();
    expect(store.errorMessage).toBe(kClientRecordMissing);
    expect(store.vendorVerificationResponse).toBeNull();
  });

  it('identity: an accepted record keeps only the three used fields', async () => {
    server.reply(identity(200, ['ok'], { ...client, vendorUrl: 'http://127.0.0.1:4010/client/sorel/' }));
    store.verifyVendorCode(vendorRequest());
    await store.idle();
    expect(store.vendorVerificationResponse?.acceptedClient).toEqual({
      vendorUrl: 'http://127.0.0.1:4010/client/sorel/',
      vendorLogo: client.vendorLogo,
      clientName: 'Sorel Dairy',
    });
  });

  it.each([
    ['default_language 2.7 gives 2', { user_code: 'U1', user_type: 'VSP', default_language: 2.7 }, null],
    ['missing user_code fails', { user_type: 'VSP' }, 'Something went wrong. Please try after sometime.'],
    ['an empty user_code and user_type are texts, taken as sent', { user_code: '', user_type: '' }, null],
  ])('pre-login: %s', async (_, data, error) => {
    server.reply(envelope(200, data));
    store.mobileVerification(mobileRequest('push-1'));
    await store.idle();
    expect(store.errorMessage).toBe(error);
    const language = 'default_language' in data ? Math.trunc(data.default_language) : 0;
    if (!error) expect(store.mobileVerificationResponse?.dataModel).toMatchObject({ ...data, default_language: language, is_localization_update: false });
  });

  it('pre-login: an unknown number gives the server text not_found; the previous reply stays', async () => {
    server.reply(envelope(200, { user_code: 'U1', user_type: 'VSP' })).reply(envelope(404, 'not_found'));
    store.mobileVerification(mobileRequest());
    await store.idle();
    const first = store.mobileVerificationResponse;
    store.mobileVerification(mobileRequest());
    await store.idle();
    expect(store.errorMessage).toBe('not_found');
    expect(store.mobileVerificationResponse).toBe(first);
  });

  it.each([
    ['refreshToken', { accessToken: 'a1' }, 'Something went wrong. Please try after sometime.'],
    ['accessToken', { refreshToken: 'r1' }, 'Something went wrong. Please try after sometime.'],
  ])('login: a reply without %s fails', async (_, data, error) => {
    server.reply(envelope(200, data));
    store.otpVerification(new OtpVerificationRequest('U1', '1234', 'FARMER'));
    await store.idle();
    expect(store.errorMessage).toBe(error);
    expect(store.otpVerificationResponse).toBeNull();
  });

  it.each([
    ['login with status 401', 'otp', envelope(401, 'expired')],
    ['login with HTTP 401', 'otp', { status: 401, data: {} }],
    ['pre-login with status 401', 'mobile', envelope(401, 'refused')],
    ['pre-login with HTTP 401', 'mobile', { status: 401, data: '<html>401</html>' }],
    ['identity with HTTP 401', 'identity', { status: 401, data: {} }],
  ])('%s is an expired session, as on every other screen', async (_, call, reply) => {
    server.reply(reply);
    if (call === 'otp') store.otpVerification(new OtpVerificationRequest('U1', '1234', 'FARMER'));
    else if (call === 'mobile') store.mobileVerification(mobileRequest());
    else store.verifyVendorCode(vendorRequest());
    await store.idle();
    expect(store.errorMessage).toBe('session_expired');
    expect([store.otpVerificationResponse, store.mobileVerificationResponse, store.vendorVerificationResponse]).toEqual([null, null, null]);
  });

  it('pre-login without a user record fails with the generic text', async () => {
    server.reply(envelope(200, null));
    store.mobileVerification(mobileRequest());
    await store.idle();
    expect(store.errorMessage).toBe('Something went wrong. Please try after sometime.');
    expect(store.mobileVerificationResponse).toBeNull();
  });
});

describe('AuthStore in the reactive library', () => {
  it('names its replies and operations "_AuthStore." followed by the member', () => {
    const replies = ['mobileVerificationResponse', 'otpVerificationResponse', 'accessTokenResponse', 'vendorVerificationResponse'];
    expect(replies.map((m) => getDebugName(store, m))).toEqual(replies.map((m) => `_AuthStore.${m}`));
    const actions: string[] = [];
    const stop = spy((ev) => void (ev.type === 'action' && actions.push(ev.name)));
    store.mobileVerification(mobileRequest());
    store.otpVerification(new OtpVerificationRequest('U1', '1234', 'FARMER'));
    store.verifyVendorCode(vendorRequest());
    stop();
    expect(actions).toEqual(expect.arrayContaining(['_AuthStore.mobileVerification', '_AuthStore.otpVerification', '_AuthStore.verifyVendorCode']));
  });
});
