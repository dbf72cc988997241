/*
 * Holds the replies of the sign-in requests as MobX state. Each operation passes `runOperation` a
 * name, a function that calls the repository and a callback that stores the reply in its own
 * field. Screens therefore follow these fields instead of waiting for a return value, since the
 * operations return nothing.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { AuthRepository } from '../../../../core/repositories/AuthRepository';
import type { AccessTokenResponse } from '../../../model/token/AccessToken';
import type { ClientResponse } from '../../../model/auth/ClientResponse';
import type { MobileVerificationRequest } from '../../../model/auth/MobileVerificationRequest';
import type { MobileVerificationResponse } from '../../../model/auth/MobileVerificationResponse';
import type { OtpVerificationRequest } from '../../../model/auth/OtpVerificationRequest';
import type { OtpVerificationResponse } from '../../../model/auth/OtpVerificationResponse';
import type { VendorVerificationRequest } from '../../../model/auth/VendorVerificationRequest';

/** The sign-in store shared by the client-code, mobile-number and one-time-password screens. */
export class AuthStore extends BaseStore<AuthRepository, BaseResponse> {
  /**
   * Null means that no reply has been stored yet. Starting a new request does not clear the field
   * here, so an earlier reply stays until the next one replaces it.
   */
  mobileVerificationResponse: MobileVerificationResponse | null = null;
  otpVerificationResponse: OtpVerificationResponse | null = null;
  /** Never set by this store: sign-in screens answer an expired session with the dialog. */
  accessTokenResponse: AccessTokenResponse | null = null;
  vendorVerificationResponse: ClientResponse | null = null;

  constructor() {
    super(AuthRepository);
    // Runs after `super` and the field initialisers, because `makeObservable` needs the annotated
    // fields to exist on the instance.
    makeObservable(this, {
      mobileVerificationResponse: observableRef,
      otpVerificationResponse: observableRef,
      accessTokenResponse: observableRef,
      vendorVerificationResponse: observableRef,
      mobileVerification: action,
      otpVerification: action,
      verifyVendorCode: action,
    });
  }

  mobileVerification(request: MobileVerificationRequest): void {
    // The request is wrapped in a function so that `runOperation` decides when the repository is
    // called.
    this.runOperation(
      'mobileVerification',
      () => this.repository.mobileVerification(request),
      (reply) => {
        // The arrow function keeps `this` bound to the store when `runOperation` invokes it.
        this.mobileVerificationResponse = reply;
      },
    );
  }

  otpVerification(request: OtpVerificationRequest): void {
    this.runOperation(
      'otpVerification',
      () => this.repository.otpVerification(request),
      (reply) => {
        this.otpVerificationResponse = reply;
      },
    );
  }

  verifyVendorCode(request: VendorVerificationRequest): void {
    // The vendor check keeps its reply apart from the other two steps, so a later mobile or
    // one-time-password reply does not overwrite the client record.
    this.runOperation(
      'verifyVendorCode',
      () => this.repository.verifyVendorCode(request),
      (reply) => {
        this.vendorVerificationResponse = reply;
      },
    );
  }

  // the replies' own text forms hide tokens and the client record's credentials
  override toString(): string {
    // The one-time-password and access-token entries print fixed text, so only their presence
    // shows. The vendor reply is interpolated, which leaves its wording to its own `toString`.
    // Keep that in mind when adding a field.
    return [
      `mobileVerificationResponse: ${this.mobileVerificationResponse ? JSON.stringify(this.mobileVerificationResponse.toJson()) : 'null'}`,
      `otpVerificationResponse: ${this.otpVerificationResponse ? 'OtpVerificationResponse(tokens hidden)' : 'null'}`,
      `accessTokenResponse: ${this.accessTokenResponse ? 'AccessTokenResponse(tokens hidden)' : 'null'}`,
      `vendorVerificationResponse: ${this.vendorVerificationResponse ?? 'null'}`,
    ].join('\n');
  }
}
