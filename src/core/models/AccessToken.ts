/*
 * Sends a refresh token out as a JSON map and reads an access token, a refresh token and an expiry
 * back from the reply.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../base/BaseResponse';
import { str } from '../base/modelReaders';

export class AccessTokenRequest {
  constructor(readonly refreshToken: string) {}
  toJson(): JsonMap {
    return { refreshToken: this.refreshToken };
  }
}

class AccessTokenResponseData {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly tokenExpires: string,
  ) {}
  /** all three are required texts */
  static fromJson(json: JsonMap): AccessTokenResponseData {
    return new AccessTokenResponseData(str(json, 'accessToken'), str(json, 'refreshToken'), str(json, 'tokenExpires'));
  }
  toJson(): JsonMap {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken, tokenExpires: this.tokenExpires };
  }
}

/**
 * `fromJson` is handed over unbound, which works because it names its class instead of using
 * `this`; keep it that way.
 */
export const AccessTokenResponse = replyClass(AccessTokenResponseData.fromJson, 'one', (m) => m.toJson());
export type AccessTokenResponse = ReplyOf<typeof AccessTokenResponse>;
