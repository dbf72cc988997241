/*
 * Converts the payload between a loose JSON object and an immutable record. The two codes must be
 * present as texts, while the other two fields fall back to false and 0.
 */
import { type JsonObject, optBool, optInt, reqText } from './jsonFields';

/** The pre-login reply's payload: who the number belongs to. */
export class MobileVerificationData {
  constructor(
    readonly user_code: string,
    readonly user_type: string,
    readonly is_localization_update: boolean,
    readonly default_language: number,
  ) {}

  /**
   * A wrong type in any of the four fields throws JsonReadError; a default_language of 2.9 is cut
   * to 2.
   */
  static fromJson(json: JsonObject): MobileVerificationData {
    return new MobileVerificationData(
      reqText(json, 'user_code'),
      reqText(json, 'user_type'),
      optBool(json, 'is_localization_update') ?? false,
      optInt(json, 'default_language') ?? 0,
    );
  }

  toJson(): JsonObject {
    return {
      user_code: this.user_code,
      user_type: this.user_type,
      is_localization_update: this.is_localization_update,
      default_language: this.default_language,
    };
  }
}
