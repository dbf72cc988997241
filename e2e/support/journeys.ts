// Steps several journeys share: waiting for the test hooks, signing in through the screens or
// directly, reading the request history.
import type { Page } from '@playwright/test';
import { loginPath } from '../../sample-server/src/usermodule/auth';
import type { SampleControl } from './fixtures';

export { routeOf, signIn as signInThroughScreens } from './signIn';

export const hooksReady = (page: Page) => page.waitForFunction(() => (window as any).__APP_TEST__?.ready === true);

/** Tokens of a sample user, from the server's own login. */
export async function loginTokens(sample: SampleControl, role: string) {
  const user = await sample.user(role);
  const res = await fetch(`${sample.clientBaseUrl}${loginPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_code: user.userCode, login_type: user.role, otp_code: sample.otp }),
  });
  const { responseData } = await res.json();
  return { user, accessToken: responseData.accessToken as string, refreshToken: responseData.refreshToken as string };
}
