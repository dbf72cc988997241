import { ClientResponse } from './model/ClientResponse';
import { MobileVerificationResponse } from './model/MobileVerificationResponse';
import type { MobileVerificationRequest } from './model/MobileVerificationRequest';
import { OtpVerificationResponse } from './model/OtpVerificationResponse';
import type { OtpVerificationRequest } from './model/OtpVerificationRequest';
import type { VendorVerificationRequest } from './model/VendorVerificationRequest';
import { buildSettings } from '../../core/values/buildSettings';
import { FetchDataException, UnauthorisedException, kSomethingWentWrongText, kUnauthorisedText } from '../../core/network/AppException';
import { ServiceBase, type ServiceCall } from '../../core/services/serviceCall';

/**
 * Before sign-in there is no session to expire: a refusal shows the server's own words when it
 * sent a plain text, otherwise the generic failure text.
 */
export function beforeSignIn(e: unknown): unknown {
  if (!(e instanceof UnauthorisedException)) return e;
  const text = e.hasText ? e.message.trim() : '';
  const ownWords = text !== '' && text !== kUnauthorisedText && !text.includes('<') && !text.startsWith('{');
  return new FetchDataException(ownWords ? text : kSomethingWentWrongText);
}

export const kIdentityPath = 'webservice/corvane/v1/corvane-app/verify-identity';
export const kPreLoginPath = 'usermodule/api/v1.0/auth/pre/login';
export const kLoginPath = 'usermodule/api/v1.0/auth/login';

/** Sign-in: the client-code check at the identity service, then pre-login and login on the client's server. */
export class AuthService extends ServiceBase {
  /** The identity service's full address: a build setting, never the client's base URL. */
  identityUrl: string = buildSettings.identityUrl + kIdentityPath;

  protected override call<R extends { validate(): void }>(op: ServiceCall<R>): Promise<R> {
    return super.call(op).catch((e: unknown) => {
      throw beforeSignIn(e);
    });
  }

  verifyVendorCode(request: VendorVerificationRequest): Promise<ClientResponse> {
    return this.call({
      action: 'verifyVendorCode',
      path: this.identityUrl,
      fullUrl: true,
      body: request.toJson(),
      reply: ClientResponse,
      send: 'postWithoutAuth',
    });
  }

  mobileVerification(request: MobileVerificationRequest): Promise<MobileVerificationResponse> {
    return this.call({
      action: 'mobileVerification',
      path: kPreLoginPath,
      body: request.toJson(),
      reply: MobileVerificationResponse,
      // the password screen signs in as this user
      needs: (r) => !!r.dataModel?.user_code && !!r.dataModel.user_type,
    });
  }

  otpVerification(request: OtpVerificationRequest): Promise<OtpVerificationResponse> {
    return this.call({
      action: 'otpVerification',
      path: kLoginPath,
      body: request.toJson(),
      // the password never reaches the request history
      historyParameters: request.toLogJson(),
      reply: OtpVerificationResponse,
      needs: (r) => !!r.dataModel?.accessToken,
    });
  }
}
