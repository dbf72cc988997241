import type { JsonMap } from '../../../core/base/BaseResponse';
import { str } from '../../../core/base/modelReaders';

/** The login reply's payload: the session tokens. */
export class OtpVerificationData {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonMap): OtpVerificationData {
    return new OtpVerificationData(str(json, 'accessToken'), str(json, 'refreshToken'));
  }

  toJson(): JsonMap {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  // Tokens never reach a text form: a store dump or a log line shows them hidden.
  toString(): string {
    return 'OtpVerificationData(accessToken: ***, refreshToken: ***)';
  }

  toJSON(): JsonMap {
    return { accessToken: '***', refreshToken: '***' };
  }
}
