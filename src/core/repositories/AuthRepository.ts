import type { ClientResponse } from '../../app/model/auth/ClientResponse';
import type { MobileVerificationRequest } from '../../app/model/auth/MobileVerificationRequest';
import type { MobileVerificationResponse } from '../../app/model/auth/MobileVerificationResponse';
import type { OtpVerificationRequest } from '../../app/model/auth/OtpVerificationRequest';
import type { OtpVerificationResponse } from '../../app/model/auth/OtpVerificationResponse';
import type { VendorVerificationRequest } from '../../app/model/auth/VendorVerificationRequest';
import { AuthService } from '../services/AuthService';
import { forwardingRepository } from './forwardingRepository';

/** The sign-in operations, forwarded to AuthService unchanged. */
export interface IAuthRepository {
  mobileVerification(request: MobileVerificationRequest): Promise<MobileVerificationResponse>;
  otpVerification(request: OtpVerificationRequest): Promise<OtpVerificationResponse>;
  verifyVendorCode(request: VendorVerificationRequest): Promise<ClientResponse>;
}

export class AuthRepository extends forwardingRepository<IAuthRepository>()(AuthService) {}
