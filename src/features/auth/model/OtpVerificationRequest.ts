/** The login request: exchanges the one-time password for the session tokens. */
export class OtpVerificationRequest {
  constructor(
    readonly user_code: string,
    readonly otp_code: string,
    readonly login_type: string,
  ) {}

  toJson(): Record<string, string> {
    return { user_code: this.user_code, otp_code: this.otp_code, login_type: this.login_type };
  }

  /** The same object with the password masked, for the request history. */
  toLogJson(): Record<string, string> {
    return { ...this.toJson(), otp_code: '*'.repeat(this.otp_code.length) };
  }
}
