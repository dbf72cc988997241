// Sign-in on the client server: pre-login (the number asks for a one-time password),
// login (the password gives the session tokens) and the token refresh.
import { fail, ok, unauthorised } from '../envelope';
import { route } from '../registry';
import type { DataSet, SampleUser } from '../data/types';

/**
 * The paths have no leading slash, since callers append them directly to the client base URL. The
 * tests import them, so a change here reaches both sides.
 */
export const preLoginPath = 'usermodule/api/v1.0/auth/pre/login';
export const loginPath = 'usermodule/api/v1.0/auth/login';
export const accessTokenPath = 'usermodule/api/v1.0/Registration/Users/get/accesstoken';

/** One accepted pre-login: the server would have sent an SMS here. */
export interface OtpRequestRecord {
  mobileNo: string;
  userCode: string;
  at: string;
}
/**
 * Name under which the accepted pre-logins are kept in the server's state.
 */
export const otpRequestsRecord = 'otpRequests';

/**
 * Request bodies are untyped, so anything that is not a string, a missing field included, finds
 * nobody.
 */
const byMobile = (data: DataSet, mobile: unknown): SampleUser | undefined =>
  typeof mobile === 'string' ? data.users.find((u) => u.mobileNo === mobile) : undefined;

const byCode = (data: DataSet, code: unknown): SampleUser | undefined =>
  typeof code === 'string' ? data.users.find((u) => u.userCode === code) : undefined;

/**
 * All three routes switch the token check off, because a caller here has no valid access token yet
 * or is replacing one.
 */
export const routes = [
  route(
    'POST',
    preLoginPath,
    ({ body, data, state }) => {
      const user = byMobile(data, body?.mobile_no);
      if (!user) return fail(404, 'not_found');
      // Recorded after the lookup, so an unknown number leaves no entry.
      state.recordsOf<OtpRequestRecord>(otpRequestsRecord).push({
        mobileNo: user.mobileNo,
        userCode: user.userCode,
        at: new Date().toISOString(),
      });
      // The client sends user_code and user_type back as user_code and login_type in the login
      // call.
      return ok({
        user_code: user.userCode,
        user_type: user.role,
        is_localization_update: false,
        default_language: user.defaultLanguage,
      });
    },
    { auth: false },
  ),
  route(
    'POST',
    loginPath,
    ({ body, data, state, settings }) => {
      const user = byCode(data, body?.user_code);
      // The role is compared without regard to case, so "farmer" matches FARMER. With no user
      // found the right side is undefined and the comparison is false.
      const roleMatches = typeof body?.login_type === 'string' && body.login_type.toLowerCase() === user?.role.toLowerCase();
      // The three failures share one reply, so a caller cannot tell which check refused it. Tokens
      // are issued only past this point.
      if (!user || !roleMatches || body?.otp_code !== settings.otp) return fail(400, 'Invalid OTP. Please try again.');
      const pair = state.tokens.issue(user.userCode);
      return ok({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
    },
    { auth: false },
  ),
  route(
    'POST',
    accessTokenPath,
    ({ body, state }) => {
      const refreshToken = body?.refreshToken;
      // A refresh token works once: a repeated one gives no pair and ends in the unauthorised
      // reply.
      const pair = typeof refreshToken === 'string' ? state.tokens.refresh(refreshToken) : undefined;
      if (!pair) return unauthorised('Invalid refresh token');
      return ok({ accessToken: pair.accessToken, refreshToken: pair.refreshToken, tokenExpires: pair.expiresAt.toISOString() });
    },
    { auth: false },
  ),
];
