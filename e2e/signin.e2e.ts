/*
 * Drives the sign-in path from a fresh start: client code, mobile number, one-time password and
 * home, with the passcode lock after a reload. Each step is checked on the page and, where it
 * matters, in the requests recorded by the sample server and in localStorage. The helpers wait for
 * the app's test hook before touching a page, and toOtpScreen carries the tests that begin at or
 * after the password step. Refusals are tested along the way, mostly by what must not happen: no
 * request sent, no next screen, no value stored.
 */
import type { Page } from '@playwright/test';
import { appErrors, expect, test, type SampleControl } from './support/fixtures';
import { loginPath, preLoginPath } from '../sample-server/src/usermodule/auth';

const logPath = 'miscellaneous/api/v1.0/MobileActivityLog/add/log';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function ready(page: Page) {
  // The hook is undefined until the app's own code has run, hence the optional chaining; the wait
  // ends only when ready is exactly true.
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
}

/**
 * Spreading copies the entries into a plain object, which evaluate can hand back to the test.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Fresh install to the one-time-password screen of a sample farmer. */
async function toOtpScreen(page: Page, sample: SampleControl) {
  const farmer = await sample.user('FARMER');
  await page.goto('/');
  await ready(page);
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  await page.getByLabel('Enter Client Code').fill(sample.clientCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(route(page, '/LoginScreen')).toBeVisible();
  await page.getByLabel('Mobile Number').fill(farmer.mobileNo);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(route(page, '/OtpVerificationScreen')).toBeVisible();
  // The sample user is returned so that callers can compare later requests with the number typed
  // here.
  return farmer;
}

test("a long client name shrinks the greeting to fit, with no ellipsis, at 360 and 412 px", async ({ page, sample }) => {
  const name = 'Shree Sahyadri Sahakari Dudh Utpadak Sangh Maryadit Kolhapur District Dairy Union';
  await page.route('**/verify-identity', async (r) => {
    // The sample server still answers, and only clientName is replaced, so the rest of the record
    // stays valid and the login screen opens. The handler must be registered before Verify is
    // tapped.
    const res = await r.fetch();
    const json = await res.json();
    await r.fulfill({ response: res, json: { ...json, data: { ...json.data, clientName: name } } });
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/');
  await ready(page);
  await page.getByLabel('Enter Client Code').fill(sample.clientCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  const greeting = route(page, '/LoginScreen').getByText(`Welcome To ${name}`);
  await expect(greeting).toBeVisible();
  // Text that fits has a scrollWidth no larger than its clientWidth. The font size must also be
  // under 12 pixels, so the greeting has to fit by being small.
  const fits = () => greeting.evaluate((e) => e.scrollWidth <= e.clientWidth && parseFloat(getComputedStyle(e).fontSize) < 12);
  await expect.poll(fits).toBe(true);
  await page.setViewportSize({ width: 412, height: 915 });
  // Polled again because the text may be fitted anew after the viewport changes.
  await expect.poll(fits).toBe(true);
});

test('the sign-in pages: grey instructions, the client logo 65 % of the width at its own height, the links in blue', async ({ page, sample }) => {
  // The computed colour comes back in rgb form however the stylesheet writes it, so the
  // comparisons below use that form.
  const colour = (l: ReturnType<Page['locator']>) => l.evaluate((e) => getComputedStyle(e).color);
  await page.goto('/');
  await ready(page);
  const vendor = route(page, '/VendorCodeScreen');
  await expect(vendor.getByText('Please enter Client code to proceed further')).toBeVisible();
  expect(await colour(vendor.getByText('Please enter Client code to proceed further'))).toBe('rgb(158, 158, 158)');
  await vendor.getByLabel('Enter Client Code').fill(sample.clientCode);
  await vendor.getByRole('button', { name: 'Verify' }).click();
  const login = route(page, '/LoginScreen');
  await expect(login.getByText(/^Please enter 10 digit mobile number/)).toBeVisible();
  expect(await colour(login.getByText(/^Please enter 10 digit mobile number/))).toBe('rgb(158, 158, 158)');
  // the sample client's logo is square: as high as it is wide
  const logo = login.getByRole('img', { name: 'logo' });
  // complete is also true for an image that failed to load; a naturalWidth above zero shows that
  // there is a picture to measure.
  await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  const box = (await logo.boundingBox())!;
  // 412 is the viewport width this test relies on without setting it: 412 * 0.65 = 267.8, rounded
  // to 268.
  expect(Math.round(box.width)).toBe(Math.round(412 * 0.65));
  expect(Math.round(box.height)).toBe(Math.round(box.width));
  for (const name of ['Privacy Policy', 'Terms & Condition']) expect(await colour(login.getByRole('button', { name }))).toBe('rgb(33, 150, 243)');
});

test('a fresh install signs in with client code, mobile number and one-time password', async ({ page, sample, consoleErrors }) => {
  const farmer = await sample.user('FARMER');
  await page.goto('/');
  await ready(page);
  await expect(route(page, '/SplashScreen')).toBeAttached();
  const vendor = route(page, '/VendorCodeScreen');
  await expect(vendor).toBeVisible();

  // empty field: the orange warning, nothing sent
  await vendor.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('message-bar-warning')).toHaveText('Please enter Client code to proceed further');
  // Read after the warning has appeared, so the tap has been handled by the time the absence of a
  // request is checked.
  expect(await sample.requests('webservice/corvane/v1/corvane-app/verify-identity')).toHaveLength(0);

  // an unknown code: the identity service's own message
  const code = vendor.getByLabel('Enter Client Code');
  await code.fill('NOPE');
  await vendor.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Invalid client code. Please check and try again.');

  await code.fill(sample.clientCode);
  await vendor.getByRole('button', { name: 'Verify' }).click();
  const login = route(page, '/LoginScreen');
  await expect(login).toBeVisible();
  await expect(login).toContainText('Welcome To Sorel Dairy');

  // back from the mobile-number screen keeps the code in the field
  await page.goBack();
  // Waiting until the login screen is gone makes sure the next Verify starts from the client-code
  // screen alone.
  await expect(login).toHaveCount(0);
  await expect(code).toHaveValue(sample.clientCode);
  await vendor.getByRole('button', { name: 'Verify' }).click();
  await expect(login).toBeVisible();

  // an unknown number
  const mobile = login.getByLabel('Mobile Number');
  await mobile.fill('9999999999');
  await login.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Invalid Mobile Number!');

  await mobile.fill(farmer.mobileNo);
  await login.getByRole('button', { name: 'Send OTP' }).click();
  const otp = route(page, '/OtpVerificationScreen');
  await expect(otp).toBeVisible();
  // Accepts both 02:00 and 01:59, so a second lost before the check does not fail the test.
  await expect(otp.getByTestId('otp-countdown')).toHaveText(/^0[12]:\d\d$/);
  await expect(otp).toContainText(`+91 ${farmer.mobileNo}`);

  // a wrong password: the server's failure, the boxes emptied
  const pin = otp.getByLabel('One Time Password');
  await pin.fill('0000');
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Invalid OTP. Please try again.');
  // The emptied field also marks the end of the refused attempt, before the right password is
  // filled in.
  await expect(pin).toHaveValue('');

  await pin.fill(sample.otp);
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(route(page, '/HomeScreen')).toBeVisible();

  // the tokens live only in secure storage, and the next call carries the access token
  const [reply] = (await sample.requests(loginPath)).slice(-1);
  // reply is a recorded request, not an answer. The last one is taken because the wrong password
  // above had already led to a login attempt.
  expect(reply.body).toMatchObject({ user_code: farmer.userCode, login_type: 'FARMER' });
  const stored = await storage(page);
  const accessToken = stored['capacitor-storage_accessToken'];
  expect(accessToken).toMatch(/^at\./);
  expect(stored['capacitor-storage_refreshToken']).toMatch(/^rt\./);
  // Two stores share localStorage and differ by prefix. The tokens belong under
  // capacitor-storage_, and this filter fails if either is also found under CapacitorStorage.,
  // where the ordinary preferences are kept.
  expect(Object.keys(stored).filter((k) => k.startsWith('CapacitorStorage.') && /accessToken|refreshToken/.test(k))).toEqual([]);
  // Searches the whole dump, so the value is found under whichever key it might have been written.
  expect(JSON.stringify(stored)).not.toContain('sample-ftp-pass');
  // Starts the upload through the test hook, so the test does not depend on when the app would run
  // it by itself.
  await page.evaluate(() => (window as any).__APP_TEST__.runBackgroundUpload());
  await expect.poll(async () => (await sample.requests(logPath)).length).toBeGreaterThan(0);
  const [upload] = await sample.requests(logPath);
  // The header must equal the stored token exactly, with no scheme word such as Bearer before it.
  expect(upload.headers.authorization).toBe(accessToken);
  // the password never reached the request history
  const lines = await page.evaluate(() => (window as any).__APP_TEST__.query('SELECT request_parameter FROM tbl_flutter_app_tracking'));
  // The search includes the parameter's name, because the bare digits could also occur inside some
  // other value, such as a mobile number.
  expect(JSON.stringify(lines)).not.toContain(`otp_code: ${sample.otp}`);
  expect(appErrors(consoleErrors)).toEqual([]);
});

// The record is refused before it is kept: besides the message, the login screen must not open and
// vendorUrl must not be stored, so a later start would not find that address.
test('a client record with an unsafe address is refused with a message', async ({ page }) => {
  await page.goto('/');
  await ready(page);
  const vendor = route(page, '/VendorCodeScreen');
  await vendor.getByLabel('Enter Client Code').fill('PLAINHTTP');
  await vendor.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Client server address is not valid. Please contact your administrator.');
  await expect(route(page, '/LoginScreen')).toHaveCount(0);
  expect((await storage(page))['CapacitorStorage.vendorUrl']).toBeUndefined();
});

// The three cases share one session and build on each other: the missing record leaves the user on
// the client-code screen, a proper code leads to the login screen, and the refused pre-login leads
// back to the start.
test('an accepted answer without a record says so and goes no further; a short number only turns red; a refused pre-login is an expired session', async ({ page, sample }) => {
  const farmer = await sample.user('FARMER');
  await page.goto('/');
  await ready(page);
  const vendor = route(page, '/VendorCodeScreen');
  const verify = vendor.getByRole('button', { name: 'Verify' });
  await expect(verify.locator('span').last()).toHaveCSS('font-size', '16px');
  await vendor.getByLabel('Enter Client Code').fill('NORECORD');
  await verify.click();
  // Shows that the request did go out, so the message checked next follows from the server's
  // answer and not from a check of the field.
  await expect.poll(async () => (await sample.requests('webservice/corvane/v1/corvane-app/verify-identity')).length).toBe(1);
  await expect(page.getByTestId('message-bar-error')).toHaveText('Client details were not received. Please try again.');
  await expect(route(page, '/LoginScreen')).toHaveCount(0);

  await vendor.getByLabel('Enter Client Code').fill(sample.clientCode);
  await verify.click();
  const login = route(page, '/LoginScreen');
  const send = login.getByRole('button', { name: 'Send OTP' });
  await expect(send.locator('span').last()).toHaveCSS('font-size', '16px');
  const mobile = login.getByLabel('Mobile Number');
  // Five digits make the number too short. The mark's colour is then the only sign expected, with
  // no hint about missing digits and no pre-login call.
  await mobile.fill(farmer.mobileNo.slice(0, 5));
  await send.click();
  await expect(login.getByTestId('mobile-mark')).toHaveAttribute('data-color', '#F44336');
  await expect(login.getByText(/more digit/)).toHaveCount(0);
  expect(await sample.requests(preLoginPath)).toHaveLength(0);

  // The refusal is planted only now, after the short number has been shown to send nothing, so it
  // meets the complete number's call.
  await sample.fail(preLoginPath, { status: 401 });
  await mobile.fill(farmer.mobileNo);
  await send.click();
  await expect(page.getByTestId('message-bar-error')).toHaveText('Session Expired! Please re-login to continue.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(route(page, '/VendorCodeScreen')).toBeVisible();
  // The login screen must be removed, not merely covered by the client-code screen.
  await expect(login).toHaveCount(0);
});

test('Resend asks the server for a new code once the countdown ends', async ({ page, sample }) => {
  // The clock has to be replaced before toOtpScreen loads the page, or the countdown would run on
  // real time and runFor could not move it.
  await page.clock.install();
  const farmer = await toOtpScreen(page, sample);
  const otp = route(page, '/OtpVerificationScreen');
  await expect(otp.getByRole('button', { name: 'Resend' })).toHaveCount(0);
  // 121 seconds is one second more than two minutes, enough for the countdown to run out. runFor
  // fires the timers on the way, so the countdown passes through its ticks.
  await page.clock.runFor(121_000);
  await otp.getByRole('button', { name: 'Resend' }).click();
  await expect(otp.getByTestId('otp-countdown')).toBeVisible();
  const calls = await sample.requests(preLoginPath);
  // One call comes from Send OTP and the other from Resend. Both must carry the same number, which
  // shows that the second screen still knows it.
  expect(calls.map((c) => (c.body as any).mobile_no)).toEqual([farmer.mobileNo, farmer.mobileNo]);
  expect((await storage(page))['CapacitorStorage.resendOtpCount']).toBe('s2');
});

test('with the passcode set, a reload opens the lock, which refuses wrong codes and opens home on the right one', async ({ page, sample }) => {
  await toOtpScreen(page, sample);
  const otp = route(page, '/OtpVerificationScreen');
  await otp.getByLabel('One Time Password').fill(sample.otp);
  await otp.getByRole('button', { name: 'Verify' }).click();
  await expect(route(page, '/HomeScreen')).toBeVisible();

  // set mode, as the settings tab opens it: the digits typed, here two of them, are the passcode
  const result = page.evaluate(() => (window as any).__APP_TEST__.navigation.pushNamed('/PasscodeScreen', false));
  const setScreen = route(page, '/PasscodeScreen');
  await expect(setScreen.getByText('Set Passcode').first()).toBeVisible();
  await setScreen.getByLabel('Passcode').fill('25');
  await setScreen.getByRole('button', { name: 'Done' }).click();
  // The promise from pushNamed was left pending on purpose, since it settles only when the
  // passcode screen closes. Awaiting it at the push would have blocked the typing that closes it;
  // true reports that a passcode was set.
  expect(await result).toBe(true);
  const record = (await storage(page))['capacitor-storage_appPasscode'];
  expect(record).toContain('pbkdf2-sha256');
  // The quotes matter: the digits 25 alone could turn up by chance inside the derived key or the
  // salt, while "25" in quotes would be the passcode itself.
  expect(record).not.toContain('"25"');
  // The screen was pushed directly and not from the settings tab, so the test writes the enabled
  // flag itself. It must be stored before the reload, because the lock is decided at start.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.isPasscodeEnabled', 'b1'));

  await page.reload();
  await ready(page);
  const lock = route(page, '/PasscodeScreen');
  await expect(lock).toBeVisible();
  await expect(lock.getByText('Forgot Passcode ?')).toBeVisible();
  const field = lock.getByLabel('Passcode');
  await field.fill('1111');
  await lock.getByRole('button', { name: 'Done' }).click();
  // The field being emptied is the sign that the code was judged and refused; only after that does
  // the absence of home mean anything.
  await expect(field).toHaveValue('');
  await expect(route(page, '/HomeScreen')).toHaveCount(0);
  // four digits that begin with the two are not the passcode
  await field.fill('2580');
  await lock.getByRole('button', { name: 'Done' }).click();
  await expect(field).toHaveValue('');
  await field.fill('25');
  await lock.getByRole('button', { name: 'Done' }).click();
  await expect(route(page, '/HomeScreen')).toBeVisible();
  // The lock must leave the page altogether, so that it does not remain beneath or above home.
  await expect(lock).toHaveCount(0);
});
