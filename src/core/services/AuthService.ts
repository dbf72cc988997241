/*
 * Builds the three sign-in requests and hands each to the inherited call, which answers with the
 * reply class named in it. The vendor code check goes to a full address and without authorization,
 * while the two later steps use paths relative to the client's server. Each request also names the
 * route of its own sign-in screen.
 */
import { ClientResponse } from '../../app/model/auth/ClientResponse';
import { MobileVerificationResponse } from '../../app/model/auth/MobileVerificationResponse';
import type { MobileVerificationRequest } from '../../app/model/auth/MobileVerificationRequest';
import { OtpVerificationResponse } from '../../app/model/auth/OtpVerificationResponse';
import type { OtpVerificationRequest } from '../../app/model/auth/OtpVerificationRequest';
import type { VendorVerificationRequest } from '../../app/model/auth/VendorVerificationRequest';
import { buildSettings } from '../values/buildSettings';
import { ServiceBase } from './serviceCall';
import { Routes } from '../../routes/Routes';

/**
 * Joined to the identity setting by plain concatenation, so the slash between host and path has to
 * come from the end of that setting.
 */
export const kIdentityPath = 'webservice/corvane/v1/corvane-app/verify-identity';
export const kPreLoginPath = 'usermodule/api/v1.0/auth/pre/login';
export const kLoginPath = 'usermodule/api/v1.0/auth/login';

/** Sign-in: the client-code check at the identity service, then pre-login and login on the client's server. */
export class AuthService extends ServiceBase {
  /** The identity service's full address: a build setting, never the client's base URL. */
  identityUrl: string = buildSettings.identityUrl + kIdentityPath;

  /**
   * The address is read from the instance at call time, so a changed identityUrl applies from the
   * next check on. Without fullUrl it would be treated like the relative paths below.
   */
  verifyVendorCode(request: VendorVerificationRequest): Promise<ClientResponse> {
    return this.call({
      action: 'verifyVendorCode',
      path: this.identityUrl,
      fullUrl: true,
      body: request.toJson(),
      reply: ClientResponse,
      send: 'postWithoutAuth',
      screenName: Routes.vendorCode,
    });
  }

  mobileVerification(request: MobileVerificationRequest): Promise<MobileVerificationResponse> {
    return this.call({
      action: 'mobileVerification',
      path: kPreLoginPath,
      body: request.toJson(),
      reply: MobileVerificationResponse,
      screenName: Routes.login,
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
      screenName: Routes.otpVerification,
    });
  }
}
