/*
 * Runs the state classes behind the sign-in screens without rendering them, against a fake server
 * and fake storage. A test opens a state, queues a reply, calls the handler a button would call
 * and awaits settle before it reads preferences, requests, bars and the page stack. The request
 * window lives in the preferences, so its end and count must be set before the handler runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { AuthStore } from './AuthStore';
import { _LoginScreenState } from './LoginScreenState';
import { _OtpVerificationScreenState } from './OtpVerificationScreenState';
import { _VendorCodeScreenState } from './VendorCodeScreenState';
import { formatWindowEnd } from './otpRequestWindow';
import { barTexts } from '../../test/stateTest';
import { holdReplies, tapThrice } from '../../test/tapBurst';
import { PlatformKeys } from '../../platform/platform';
import { CapacitorSmsAutoFill } from '../../platform/SmsAutoFill';
import type { LogAnalytics } from '../../platform/Analytics';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { authRoutes } from './routes';
import { homeRoutes } from '../home/index';

/**
 * The HTTP status stays 200 and the refusal sits in responseStatus, so these cases go through the
 * reply body's own status.
 */
const failure = (status: number, data: unknown) => ({ status: 200, data: { responseStatus: status, responseMessage: 'Failure', responseData: data } });
const preLoginOk = ok({ user_code: 'U7', user_type: 'FARMER', default_language: 2 });
/**
 * The screens read the real clock, so window ends are made relative to now; a fixed date would
 * sooner or later fall on the other side.
 */
const hourAhead = () => formatWindowEnd(new Date(Date.now() + 3600_000));
const hourAgo = () => formatWindowEnd(new Date(Date.now() - 3600_000));

let server: FakeServer;
let http: { vendorUrl: string };
/**
 * The value maps of the two storage fakes, which let a test see which storage a token reached.
 */
let secure: Record<string, string>;
let plain: Record<string, string>;
const pref = (key: string) => SharedPreference.getString(key);
/**
 * Waits for the store, lets one timer turn pass and waits again, so that work started only after
 * the first wait is also finished.
 */
const settle = async () => {
  await serviceLocator.get(AuthStore).idle();
  await new Promise((r) => setTimeout(r, 0));
  await serviceLocator.get(AuthStore).idle();
};

// Sets up the environment anew for each test. The seeded code 'sSOREL' shows up as SOREL in the
// requests and route arguments expected below.
beforeEach(async () => {
  const env = await setUpCoreTestEnv({ vendorCode: 'sSOREL' });
  server = env.server;
  secure = env.fakes.secureStorage.values;
  plain = env.fakes.preferences.values;
  http = env.http;
  http.vendorUrl = 'https://sorel.example/';
});

/**
 * Calls the two lifecycle methods in a fixed order, dependencies first, and returns the same state
 * so that a handler can be taken from the call directly.
 */
function open<T extends { didChangeDependencies(): void; initState(): void }>(state: T): T {
  state.didChangeDependencies();
  state.initState();
  return state;
}

describe('client-code screen', () => {
  it('warns on an empty field and sends nothing', () => {
    const s = open(new _VendorCodeScreenState());
    s.onVerify();
    // No settle is needed, as the bar is already there when onVerify returns.
    expect(barTexts()).toEqual(['Please enter Client code to proceed further']);
    expect(server.requests).toHaveLength(0);
  });

  it('switches to the accepted client, keeps its three fields and the code as typed', async () => {
    void NavigationService.pushNamed(coreRoutes.vendorCode);
    const s = open(new _VendorCodeScreenState());
    // The address comes without a closing slash, and ftpPassword is there only to show that it is
    // not kept.
    server.reply({
      status: 200,
      data: { statusCode: 200, message: ['ok'], data: { vendorUrl: 'https://dairy.example/api', vendorLogo: 'L', clientName: 'N', ftpPassword: 'x' } },
    });
    s.setVendorCode(' sorel ');
    s.onVerify();
    await settle();
    // The address in use gains a closing slash, while the preference checked next keeps it as
    // received. The typed code keeps its spaces in both the preference and the route argument.
    expect(http.vendorUrl).toBe('https://dairy.example/api/');
    expect([pref('vendorUrl'), pref('vendorLogo'), pref('clientName'), pref('vendorCode')]).toEqual(['https://dairy.example/api', 'L', 'N', ' sorel ']);
    expect(NavigationService.topPage).toMatchObject({ name: coreRoutes.login, args: ' sorel ' });
    // The quotes are part of the search, so it matches the whole value of ftpPassword and not an x
    // inside another word.
    expect(JSON.stringify({ ...secure, ...serviceLocator.get(AuthStore) })).not.toContain('"x"');
  });

  it('says so and stays, for a successful reply without a record', async () => {
    void NavigationService.pushNamed(coreRoutes.vendorCode);
    const s = open(new _VendorCodeScreenState());
    server.reply({ status: 200, data: { statusCode: 200, message: ['ok'], data: null } });
    s.setVendorCode('SOREL');
    s.onVerify();
    await settle();
    expect(barTexts()).toEqual(['Client details were not received. Please try again.']);
    // Still null, so the missing record was noticed before the client's address was stored.
    expect(pref('vendorUrl')).toBeNull();
    expect(NavigationService.topPage?.name).toBe(coreRoutes.vendorCode);
  });

  it('answers a refusal of the identity service with the session-expired dialog and its bar', async () => {
    void NavigationService.pushNamed(coreRoutes.vendorCode);
    const s = open(new _VendorCodeScreenState());
    // The refusal is the HTTP status itself here, unlike the replies built by failure.
    server.reply({ status: 401, data: {} });
    s.setVendorCode('SOREL');
    s.onVerify();
    await settle();
    expect(NavigationService.hasDialogNamed('sessionExpiredDialog')).toBe(true);
    expect(barTexts()).toEqual(['session_expired']);
  });
});

describe('mobile-number screen', () => {
  it('says the session expired in a bar and opens the dialog for a refused pre-login', async () => {
    void NavigationService.pushNamed(coreRoutes.login, 'SOREL');
    const s = open(new _LoginScreenState('SOREL'));
    server.reply(failure(401, 'refused'));
    s.onChanged('9000000001');
    s.onSendOtp();
    await settle();
    // A refused pre-login shows two bars, where the client-code screen shows only the first for
    // its 401.
    expect(barTexts()).toEqual(['session_expired', 'Session Expired! Please re-login to continue.']);
    expect(NavigationService.hasDialogNamed('sessionExpiredDialog')).toBe(true);
  });

  it('judges the number only on Send OTP: grey, then red, then green', () => {
    const s = open(new _LoginScreenState('SOREL'));
    s.onChanged('900000000');
    // Nine digits are too few, yet the mark stays grey until Send OTP is tapped. From then on a
    // change is judged at once, so the tenth digit turns it green without another tap.
    expect(s.markColor).toBe('#9E9E9E');
    s.onSendOtp();
    expect(s.markColor).toBe('#F44336');
    s.onChanged('9000000001');
    expect(s.markColor).toBe('#4CAF50');
    expect(server.requests).toHaveLength(0);
  });

  // Only the length counts: letters pass, and '+91900000' fails because it has nine characters. An
  // eleventh is cut off, so 90000000012 is kept and sent as 9000000001.
  it.each([
    ['ten digits', '9000000001', '9000000001', true],
    ['letters among digits', '90000abcde', '90000abcde', true],
    ['an eleventh character', '90000000012', '9000000001', true],
    ['nine characters', '+91900000', '+91900000', false],
  ])('takes any characters, at most ten: %s', async (_, text, kept, sent) => {
    const s = open(new _LoginScreenState('SOREL'));
    server.reply(preLoginOk);
    s.onChanged(text);
    s.onSendOtp();
    await settle();
    expect(s.mobileNumber).toBe(kept);
    expect(server.requests.map((r) => (r.data as { mobile_no: string }).mobile_no)).toEqual(sent ? [kept] : []);
  });

  it('stores the reply with the new count and hands the number to the password screen', async () => {
    void NavigationService.pushNamed(coreRoutes.login, 'SOREL');
    SharedPreference.setString('resendOtpTime', hourAhead());
    SharedPreference.setString('resendOtpCount', '1');
    const s = open(new _LoginScreenState('SOREL'));
    server.reply(preLoginOk);
    s.onChanged('9000000001');
    s.onSendOtp();
    await settle();
    expect(server.requests[0].data).toMatchObject({ vendor_code: 'SOREL', mobile_no: '9000000001' });
    // The two '2' values have different sources: the stored count 1 raised by this request, and
    // the reply's default_language written as text.
    expect([pref('userCode'), pref('userType'), pref('resendOtpCount'), pref('defaultLanguageCode')]).toEqual(['U7', 'FARMER', '2', '2']);
    expect(NavigationService.topPage).toMatchObject({ name: authRoutes.otpVerification, args: '9000000001' });
  });

  // Each entry returns the handler detached from its state, so the handlers have to work when
  // called without their object.
  it.each([
    ['Send OTP', () => { const s = open(new _LoginScreenState('SOREL')); s.onChanged('9000000001'); return s.onSendOtp; }],
    ['Verify', () => { const s = open(new _OtpVerificationScreenState('9000000001')); s.setOtp('1234'); return s.onVerify; }],
    ['Resend', () => open(new _OtpVerificationScreenState('9000000001')).onResend],
  ])('three quick taps on %s send one request, also while the count is being kept', async (_n, make) => {
    const tap = make();
    // Holding the replies back keeps the first request open while the other taps arrive.
    const held = holdReplies(server, preLoginOk);
    await tapThrice(tap);
    await new Promise((r) => setTimeout(r, 10));
    expect(server.requests).toHaveLength(1);
    held.release();
    await settle();
    // Counted again after the release, because a tap that had merely been queued would send its
    // request only now.
    expect(server.requests).toHaveLength(1);
  });

  it('refuses a fourth request inside the window', async () => {
    SharedPreference.setString('resendOtpTime', hourAhead());
    // Three is the limit, so the tap is refused before anything is sent.
    SharedPreference.setString('resendOtpCount', '3');
    const s = open(new _LoginScreenState('SOREL'));
    s.onChanged('9000000001');
    s.onSendOtp();
    await settle();
    expect(barTexts()).toEqual(['Please request after 24 hours!']);
    expect(server.requests).toHaveLength(0);
  });

  it('a request that fails after the window renewed leaves no old count behind', async () => {
    // The end has passed, so the old count of 3 no longer blocks. The reservation writes a new end
    // and the count 0 before sending, and the failed reply leaves that 0 in place.
    SharedPreference.setString('resendOtpTime', hourAgo());
    SharedPreference.setString('resendOtpCount', '3');
    const s = open(new _LoginScreenState('SOREL'));
    server.reply(failure(404, 'not_found'));
    s.onChanged('9999999999');
    s.onSendOtp();
    await settle();
    expect(barTexts()).toContain('Invalid Mobile Number!');
    expect(pref('resendOtpCount')).toBe('0');
    // Comparing as text works because the format has a fixed width and runs from year down to
    // milliseconds.
    expect(pref('resendOtpTime')! > formatWindowEnd(new Date())).toBe(true);
  });
});

describe('one-time-password screen', () => {
  // Runs after the outer beforeEach, so these values land in the fresh environment. They stand for
  // what an accepted pre-login would have stored.
  beforeEach(() => {
    SharedPreference.setString('userCode', 'U7');
    SharedPreference.setString('userType', 'FARMER');
  });

  it('sends nothing without digits and exactly the digits typed otherwise', async () => {
    const s = open(new _OtpVerificationScreenState('9000000001'));
    s.onVerify();
    expect(server.requests).toHaveLength(0);
    server.reply(failure(400, 'Invalid OTP'));
    s.setOtp('12');
    s.onVerify();
    await settle();
    // Two digits go out as typed: an empty field holds the request back, a short code does not.
    expect(server.requests[0].data).toEqual({ user_code: 'U7', otp_code: '12', login_type: 'FARMER' });
    // A refused code is cleared from the field.
    expect(s.otp).toBe('');
    s.dispose();
  });

  it('fills the boxes from the SMS the retriever reads, and verifies only on Verify', async () => {
    // Does nothing until startWatch replaces it with the resolver of its promise; after that the
    // test decides when the message arrives.
    let sms: (m: { message: string }) => void = () => undefined;
    const plugin = { startWatch: () => new Promise<{ message: string }>((r) => (sms = r)), stopWatch: async () => undefined };
    // Must be registered before the state is opened, since the watch has to be running when sms is
    // called; otherwise the message would go to the empty function.
    serviceLocator.registerSingleton(PlatformKeys.smsAutoFill, new CapacitorSmsAutoFill(plugin, () => undefined));
    const s = open(new _OtpVerificationScreenState('9000000001'));
    sms({ message: '<#> 4711 is your OTP for Velkora. FA+9qCX9VSu' });
    await settle();
    // Only the code is taken, although the message ends in a token that contains digits as well.
    expect(s.otp).toBe('4711');
    expect(server.requests).toHaveLength(0);
    s.dispose();
  });

  it('keeps the tokens in secure storage only and opens home in its place', async () => {
    void NavigationService.pushNamed(authRoutes.otpVerification, '9000000001');
    const s = open(new _OtpVerificationScreenState('9000000001'));
    server.reply(ok({ accessToken: 'acc-1', refreshToken: 'ref-1' }));
    s.setOtp('1234');
    s.onVerify();
    await settle();
    // Flushes first, so that a token among pending preference writes would be visible in the check
    // of plain.
    await SharedPreference.flush();
    expect([secure.accessToken, secure.refreshToken]).toEqual(['acc-1', 'ref-1']);
    expect(JSON.stringify(plain)).not.toMatch(/acc-1|ref-1/);
    // The password page has left the stack, so going back from home cannot return to it.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([homeRoutes.home]);
    s.dispose();
  });

  it('Resend asks for a new code with the same number and counts it in the window', async () => {
    SharedPreference.setString('resendOtpTime', hourAhead());
    SharedPreference.setString('resendOtpCount', '2');
    const s = open(new _OtpVerificationScreenState('9000000001'));
    server.reply(preLoginOk);
    s.onResend();
    await settle();
    expect(server.requests.map((r) => [r.url, r.data])).toEqual([
      ['https://sorel.example/usermodule/api/v1.0/auth/pre/login', expect.objectContaining({ mobile_no: '9000000001', vendor_code: 'SOREL' })],
    ]);
    // The accepted request raises the count from 2 to 3, which uses up the window. The next Resend
    // is therefore refused, and the number of requests stays at one.
    expect(pref('resendOtpCount')).toBe('3');
    expect(s.showCountdown).toBe(true);
    s.onResend();
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(barTexts()).toContain('Please request after 24 hours!');
    s.dispose();
  });

  it('Resend after the stored window end opens a new window a calendar day ahead with the count 1', async () => {
    SharedPreference.setString('resendOtpTime', hourAgo());
    SharedPreference.setString('resendOtpCount', '3');
    const s = open(new _OtpVerificationScreenState('9000000001'));
    server.reply(preLoginOk);
    // Taken before the tap, so the app's own reading of the clock is slightly later; the
    // comparison allows two seconds for that.
    const before = new Date();
    s.onResend();
    await settle();
    const end = pref('resendOtpTime') ?? '';
    // Built from calendar parts and not by adding 24 hours, so a daylight-saving change keeps the
    // same clock time, as in the stored end.
    const tomorrow = new Date(before.getFullYear(), before.getMonth(), before.getDate() + 1, before.getHours(), before.getMinutes(), before.getSeconds());
    expect(Math.abs(new Date(end.replace(' ', 'T')).getTime() - tomorrow.getTime())).toBeLessThanOrEqual(2000);
    expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000$/);
    // The renewal wrote 0 and the accepted reply then stored 1, so nothing of the old 3 is left.
    expect(pref('resendOtpCount')).toBe('1');
    s.dispose();
  });

  it('Change Number logs its event and line, and opens the mobile-number screen alone with the client code', async () => {
    void NavigationService.pushNamed(coreRoutes.vendorCode);
    // A second page is put on top so that the final check can show that both are gone.
    void NavigationService.pushNamed(authRoutes.otpVerification, '9000000001');
    const s = open(new _OtpVerificationScreenState('9000000001'));
    s.onChangeNumber();
    await settle();
    const analytics = serviceLocator.get(PlatformKeys.analytics) as LogAnalytics;
    expect(analytics.events).toContainEqual({ name: 'Change Mobile Number', params: { current_screen: authRoutes.otpVerification } });
    const lines = await new FlutterAppTrackingDao().fetchUnSyncData();
    // Other actions may be logged as well, so the lines are filtered by action; exactly one must
    // remain, with empty parameter and address.
    expect(lines.filter((l) => l.action === 'Change Mobile Number').map((l) => [l.screen_name, l.request_parameter, l.url])).toEqual([
      [authRoutes.otpVerification, '', ''],
    ]);
    // One page is left, and its argument is the stored client code, not the mobile number the
    // password screen was opened with.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => [e.name, e.args])).toEqual([[coreRoutes.login, 'SOREL']]);
    s.dispose();
  });
});
