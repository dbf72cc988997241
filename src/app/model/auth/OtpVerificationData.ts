import { type JsonObject, reqText } from './jsonFields';

/** The login reply's payload: the session tokens. */
export class OtpVerificationData {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonObject): OtpVerificationData {
    return new OtpVerificationData(reqText(json, 'accessToken'), reqText(json, 'refreshToken'));
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  // Tokens never reach a text form: a store dump or a log line shows them hidden.
  toString(): string {
    return 'OtpVerificationData(accessToken: ***, refreshToken: ***)';
  }

  toJSON(): JsonObject {
    return { accessToken: '***', refreshToken: '***' };
  }
}
