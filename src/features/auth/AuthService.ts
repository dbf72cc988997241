import { ClientResponse } from './model/ClientResponse';
import { MobileVerificationResponse } from './model/MobileVerificationResponse';
import type { MobileVerificationRequest } from './model/MobileVerificationRequest';
import { OtpVerificationResponse } from './model/OtpVerificationResponse';
import type { OtpVerificationRequest } from './model/OtpVerificationRequest';
import type { VendorVerificationRequest } from './model/VendorVerificationRequest';
import { buildSettings } from '../../core/values/buildSettings';
import { ServiceBase } from '../../core/services/serviceCall';

export const kIdentityPath = 'webservice/corvane/v1/corvane-app/verify-identity';
export const kPreLoginPath = 'usermodule/api/v1.0/auth/pre/login';
export const kLoginPath = 'usermodule/api/v1.0/auth/login';

/** Sign-in: the client-code check at the identity service, then pre-login and login on the client's server. */
export class AuthService extends ServiceBase {
  /** The identity service's full address: a build setting, never the client's base URL. */
  identityUrl: string = buildSettings.identityUrl + kIdentityPath;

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
      // the password screen signs in as this user: a reply without the record has nobody to sign in
      needs: (r) => r.dataModel != null,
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
