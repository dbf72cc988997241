import { makeObservable, observableRef } from 'mobx';
import { BaseStore } from '../../core/base/BaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { AuthRepository } from './AuthRepository';
import type { AccessTokenResponse } from '../../core/models/AccessToken';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { authRoutes } from './routes';

const operations = defineOperations<AuthRepository>()({
  mobileVerification: { reply: 'mobileVerificationResponse', screen: coreRoutes.login },
  otpVerification: { reply: 'otpVerificationResponse', screen: authRoutes.otpVerification },
  verifyVendorCode: { reply: 'vendorVerificationResponse', screen: coreRoutes.vendorCode },
});

/** The sign-in store shared by the client-code, mobile-number and one-time-password screens. */
export class AuthStore extends operations(BaseStore<AuthRepository, BaseResponse>) {
  static readonly reactiveName = '_AuthStore';
  /** Never set by this store: sign-in screens answer an expired session with the dialog. */
  accessTokenResponse: AccessTokenResponse | null = null;

  constructor() {
    super(AuthRepository);
    makeObservable(this, { accessTokenResponse: observableRef });
  }

  // the replies' own text forms hide tokens and the client record's credentials
  override toString(): string {
    return [
      `mobileVerificationResponse: ${this.mobileVerificationResponse ? JSON.stringify(this.mobileVerificationResponse.toJson()) : 'null'}`,
      `otpVerificationResponse: ${this.otpVerificationResponse ? 'OtpVerificationResponse(tokens hidden)' : 'null'}`,
      `accessTokenResponse: ${this.accessTokenResponse ? 'AccessTokenResponse(tokens hidden)' : 'null'}`,
      `vendorVerificationResponse: ${this.vendorVerificationResponse ?? 'null'}`,
    ].join('\n');
  }
}
