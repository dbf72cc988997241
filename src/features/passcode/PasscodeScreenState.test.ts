/*
 * Drives the passcode state directly, without rendering it, in a test environment set up anew
 * before each test. Results are read from the page stack, the preferences and the fake secure
 * storage. Where waits matter the clock is passed in as a function, so a test moves time by
 * changing a number. The handlers return before their work ends, so helpers poll for its end
 * before anything is asserted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { PlatformKeys } from '../../platform/platform';
import { BrowserBiometrics } from '../../platform/Biometrics';
import { _PasscodeScreenState, kPasscodeLockedText } from './PasscodeScreenState';
import { kPasscodeLockoutAttempts } from './passcodeAttempts';
import { pages } from '../../test/stateTest';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { homeRoutes } from '../home/index';
import { passcodeRoutes } from './routes';

let secure: Record<string, string>;
/**
 * Polls about every 5 ms, at most 200 times, so for roughly a second. It does not throw when time
 * runs out; the assertion that follows then fails.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
};

beforeEach(async () => {
  const env = await setUpCoreTestEnv();
  secure = env.fakes.secureStorage.values;
});

/**
 * `onDone` gives nothing to await, but it raises `busy` before returning when a save or check
 * begins, so waiting for it to fall waits for the result. A refused entry never raises it and
 * passes straight through.
 */
async function enter(s: _PasscodeScreenState, digits: string) {
  s.setPasscode(digits);
  s.onDone();
  await until(() => !s.busy);
}

describe('set mode', () => {
  it.each([
    ['four digits', '7391', '7390'],
    ['two digits', '12', '1234'],
  ])('stores %s as typed, as a slow hash only, and closes with true', async (_, digits, other) => {
    // The promise is taken before the state acts: it settles with the value given to `pop`, which
    // is what the opener receives.
    const result = NavigationService.pushNamed(passcodeRoutes.passcode, false);
    const s = new _PasscodeScreenState(false);
    s.initState();
    await enter(s, digits);
    expect(await result).toBe(true);
    await SharedPreference.flush();
    expect(secure.appPasscode).toContain('pbkdf2-sha256');
    // The quotes belong to the search: bare digits such as 12 could occur by chance within the
    // hash text.
    expect(secure.appPasscode).not.toContain(`"${digits}"`);
    expect(await CommonUtils.matchesPasscode(digits)).toBe(true);
    expect(await CommonUtils.matchesPasscode(other)).toBe(false);
  });

  it('shakes at an empty Done and stores nothing', async () => {
    const s = new _PasscodeScreenState(false);
    await enter(s, '');
    expect(CommonUtils.getPasscode()).toBe('');
    expect(pages()).toEqual([]);
  });
});

describe('unlock mode', () => {
  beforeEach(async () => {
    await CommonUtils.setPasscode('2580');
    // Not awaited, because the promise settles only when the page closes. The lock screen is alone
    // on the stack here, so a success opens home instead of popping to a page beneath.
    void NavigationService.pushNamed(passcodeRoutes.passcode, true);
  });

  it('opens home as the only route on the right code and refuses a wrong one', async () => {
    const s = new _PasscodeScreenState(true);
    s.initState();
    await enter(s, '1111');
    expect(s.passcode).toBe('');
    expect(pages()).toEqual([passcodeRoutes.passcode]);
    await enter(s, '2580');
    expect(pages()).toEqual([homeRoutes.home]);
  });

  it('slows down after three wrong entries and then offers only the sign-out', async () => {
    let now = 1_000_000;
    const s = new _PasscodeScreenState(true, () => now);
    for (let i = 0; i < 3; i++) await enter(s, '0000');
    // the fourth try within the wait is not even checked, the right code included
    await enter(s, '2580');
    expect(pages()).toEqual([passcodeRoutes.passcode]);
    expect(NavigationService.stack.some((e) => /Try again in 5 seconds/.test(e.bar?.text ?? ''))).toBe(true);
    // Counting resumes at 3 because the refused try added no failure. Each jump of 1,000,000 ms
    // exceeds the longest wait, 80,000 ms after seven failures, so every entry is checked and the
    // eighth failure locks.
    for (let i = 3; i < kPasscodeLockoutAttempts; i++) {
      now += 10 ** 6;
      await enter(s, '0000');
    }
    expect(s.locked).toBe(true);
    // The lock depends on the count alone, so no amount of elapsed time opens it.
    now += 10 ** 9;
    await enter(s, '2580');
    expect(pages()).toEqual([passcodeRoutes.passcode]);
    // a restart does not lift it
    const again = new _PasscodeScreenState(true, () => now);
    // A new state starts with `locked` false; this call sets it from the stored count.
    again.initState();
    expect(again.locked).toBe(true);
    expect(kPasscodeLockedText).toMatch(/Forgot Passcode/);
  });

  it('a sign-out from anywhere lifts the lock-out, so the next user starts with no failures', async () => {
    let now = 1_000_000;
    const s = new _PasscodeScreenState(true, () => now);
    for (let i = 0; i < kPasscodeLockoutAttempts; i++) {
      now += 10 ** 6;
      await enter(s, '0000');
    }
    expect(s.locked).toBe(true);
    await CommonUtils.logout({ isLogUpload: false });
    await CommonUtils.setPasscode('4455');
    const next = new _PasscodeScreenState(true, () => now);
    next.initState();
    expect(next.locked).toBe(false);
    await enter(next, '4455');
    expect(pages()).toEqual([homeRoutes.home]);
  });

  it('Forgot Passcode signs out and opens the client-code screen alone', async () => {
    CommonUtils.setPasscodeStatus(true);
    CommonUtils.setBiometricStatus(true);
    const s = new _PasscodeScreenState(true);
    s.onForgotPasscode();
    // The handler does not return the sign-out's promise, so the emptied passcode serves as the
    // sign that it has done its work.
    await until(() => CommonUtils.getPasscode() === '');
    expect(pages()).toEqual([coreRoutes.vendorCode]);
    expect([CommonUtils.getPasscodeStatus(), CommonUtils.getBiometricStatus(), CommonUtils.getPasscode()]).toEqual([false, false, '']);
  });

  it.each([
    ['success opens home', 'success', [homeRoutes.home]],
    ['a cancel leaves the entry', 'cancelled', [passcodeRoutes.passcode]],
  ] as const)('with biometrics on, %s', async (_, outcome, expected) => {
    CommonUtils.setBiometricStatus(true);
    const reasons: string[] = [];
    const fake = new BrowserBiometrics(() => ({ available: true, outcome }));
    // Wraps the fake to record the reason of each prompt, so the test checks both the text and
    // that there was exactly one prompt.
    serviceLocator.registerSingleton(PlatformKeys.biometrics, {
      checkAvailability: () => fake.checkAvailability(),
      authenticate: (reason: string) => (reasons.push(reason), fake.authenticate(reason)),
    });
    new _PasscodeScreenState(true).initState();
    // Success is awaited by its effect, the home page. A cancel changes no page, so there the
    // recorded prompt is the sign, and the short pause below leaves time for an unwanted unlock to
    // show.
    await until(() => pages()[0] === homeRoutes.home || (reasons.length > 0 && outcome !== 'success'));
    await new Promise((r) => setTimeout(r, 10));
    expect(reasons).toEqual(['Authenticate using Fingerprint']);
    expect(pages()).toEqual(expected);
  });
});
