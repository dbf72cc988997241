/*
 * Drives the three sign-in routes over HTTP against one sample server that is started once and
 * shared by the tests. The server's state is reset before each test, so tokens from one test do
 * not carry into the next. The signIn helper runs pre-login and then login as a client would,
 * feeding the first reply into the second request. Tests then check the replies and ask the
 * server's token store directly whether a token is accepted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { call, postClient, startTestServer } from '../testing/testServer';
import { accessTokenPath, loginPath, preLoginPath } from './auth';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());
beforeEach(() => sample.state.reset());

/**
 * A function rather than a constant, because sample is not assigned until beforeAll has run.
 */
const farmer = () => sample.data.users.find((u) => u.role === 'FARMER')!;

/**
 * The defaults are evaluated at each call, so they see the started server. Login takes its user
 * code and role from the pre-login reply, which also proves that the two routes fit together.
 */
async function signIn(user = farmer(), otp = sample.settings.otp) {
  const pre = await postClient(sample, preLoginPath, { mobile_no: user.mobileNo, vendor_code: 'SOREL' });
  const login = await postClient(sample, loginPath, { user_code: pre.json.responseData.user_code, otp_code: otp, login_type: pre.json.responseData.user_type });
  return { pre, login };
}

describe('sign-in routes', () => {
  it('pre-login names the user of a known number and refuses an unknown one with not_found', async () => {
    const { pre } = await signIn();
    expect(pre.json).toEqual({
      responseStatus: 200,
      responseMessage: 'Success',
      responseData: { user_code: farmer().userCode, user_type: 'FARMER', is_localization_update: false, default_language: farmer().defaultLanguage },
    });
    const unknown = await postClient(sample, preLoginPath, { mobile_no: '1111111111' });
    expect(unknown.json).toMatchObject({ responseStatus: 404, responseData: 'not_found' });
  });

  it('login with the sample password gives tokens the server then accepts', async () => {
    const { login } = await signIn();
    expect(login.json.responseStatus).toBe(200);
    const { accessToken, refreshToken } = login.json.responseData;
    expect(sample.state.tokens.verify(accessToken)).toBe(farmer().userCode);
    expect(typeof refreshToken).toBe('string');
  });

  it.each([
    ['a wrong password', { otp_code: '0000' }],
    ['another role', { login_type: 'VSP' }],
    ['an unknown user', { user_code: 'NOBODY' }],
  ])('login refuses %s', async (_, change) => {
    // The table rows are built before the server starts, so they hold just the field to spoil.
    // Spreading the row last lets it replace one valid value while the other two stay correct.
    const body = { user_code: farmer().userCode, otp_code: sample.settings.otp, login_type: 'FARMER', ...change };
    const r = await postClient(sample, loginPath, body);
    expect(r.json.responseStatus).toBe(400);
    expect(typeof r.json.responseData).toBe('string');
    expect(r.json.responseData).not.toHaveProperty('accessToken');
  });

  it('refresh swaps a pair for a new one once, and the old access token stops working', async () => {
    const { login } = await signIn();
    const old = login.json.responseData;
    const r = await postClient(sample, accessTokenPath, { refreshToken: old.refreshToken });
    expect(r.json.responseStatus).toBe(200);
    // Comparing the key list also fixes the order of the keys and rules out extra ones.
    expect(Object.keys(r.json.responseData)).toEqual(['accessToken', 'refreshToken', 'tokenExpires']);
    // A successful refresh must end the old access token as well as the old refresh token, which
    // the second attempt below checks.
    expect(sample.state.tokens.verify(old.accessToken)).toBeUndefined();
    expect(sample.state.tokens.verify(r.json.responseData.accessToken)).toBe(farmer().userCode);
    const again = await call(`${sample.clientBaseUrl}${accessTokenPath}`, 'POST', { refreshToken: old.refreshToken });
    expect(again.status).toBe(401);
  });
});
