import { expect, test, type SampleControl } from './support/fixtures';
import type { Page } from '@playwright/test';
import { loginPath } from '../sample-server/src/usermodule/auth';

const logPath = 'miscellaneous/api/v1.0/MobileActivityLog/add/log';
const tokenPath = 'usermodule/api/v1.0/Registration/Users/get/accesstoken';

async function ready(page: Page) {
  await page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);
  // the start-up work a first tap would start (the periodic upload's registration among it)
  await page.evaluate(() => (window as any).__APP_TEST__.startHeldWork());
}

/** Signs a sample user in from the test and hands the app its tokens, as the sign-in screens would. */
async function signIn(page: Page, sample: SampleControl) {
  const user = await sample.user('VSP');
  const res = await fetch(`${sample.clientBaseUrl}${loginPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_code: user.userCode, login_type: user.role, otp_code: sample.otp }),
  });
  const { responseData } = await res.json();
  await page.evaluate(({ a, r }) => (window as any).__APP_TEST__.signIn(a, r), { a: responseData.accessToken, r: responseData.refreshToken });
}

/** A server call through the app's own service pattern: the token refresh. */
async function refreshTokens(page: Page) {
  await page.evaluate(() => (window as any).__APP_TEST__.refreshTokens());
}

const rows = (page: Page) =>
  page.evaluate(() =>
    (window as any).__APP_TEST__.query('SELECT action, request_parameter, sync_status, url, response_datetime FROM tbl_flutter_app_tracking ORDER BY rowid'),
  );

test('a request leaves a masked history line that survives a reload', async ({ page, sample }) => {
  await page.goto('/');
  await ready(page);
  await signIn(page, sample);
  await refreshTokens(page);
  // the reply's time is written to the line after the call has answered
  const answered = async () => (await rows(page)).find((r: any) => r.action === 'Request getAccessToken')?.response_datetime ?? null;
  await expect.poll(answered).not.toBeNull();
  const before = await rows(page);
  const line = before.find((r: any) => r.action === 'Request getAccessToken');
  expect(line).toMatchObject({ request_parameter: '{refreshToken: ****}', sync_status: 0, url: `${sample.clientBaseUrl}${tokenPath}` });
  expect(line.response_datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:(\d\d)\.0\1$/);
  await page.evaluate(() => (window as any).__APP_TEST__.flushDatabase());
  await page.reload();
  await ready(page);
  // the reloaded page adds its own lines after the kept ones: its screen's view line once that screen is
  // painted (and, with no role stored by this sign-in, the home shell's loads before it hands over)
  await expect.poll(async () => (await rows(page)).slice(before.length).some((r: any) => r.action === 'View' && r.url === '')).toBe(true);
  // the start-up run of the periodic upload may have marked it uploaded meanwhile
  const after = await rows(page);
  const same = (r: any) => ({ ...r, sync_status: undefined });
  expect(after.slice(0, before.length).map(same)).toEqual(before.map(same));
});

test('the background upload posts the pending lines and marks them uploaded', async ({ page, sample }) => {
  await page.goto('/');
  await ready(page);
  await signIn(page, sample);
  await refreshTokens(page);
  await page.evaluate(() => (window as any).__APP_TEST__.runBackgroundUpload());
  const [upload] = (await sample.requests(logPath)) as { body: any }[];
  expect(upload.body.data.map((l: any) => l.action)).toContain('Request getAccessToken');
  expect((await rows(page)).every((r: any) => r.sync_status === 1)).toBe(true);
});

test('with the server answering 500 nothing is lost, and the next run sends it all', async ({ page, sample }) => {
  await page.goto('/');
  await ready(page);
  await signIn(page, sample);
  await refreshTokens(page);
  const pending = (await rows(page)).length;
  await sample.fail(logPath, { status: 500 });
  await page.evaluate(() => (window as any).__APP_TEST__.runBackgroundUpload());
  expect((await rows(page)).map((r: any) => r.sync_status)).toEqual(Array(pending).fill(0));
  await page.evaluate(() => (window as any).__APP_TEST__.runBackgroundUpload());
  const uploads = (await sample.requests(logPath)) as { body: any }[];
  expect(uploads).toHaveLength(2);
  expect(uploads[1].body.data).toHaveLength(pending);
  expect((await rows(page)).every((r: any) => r.sync_status === 1)).toBe(true);
});
