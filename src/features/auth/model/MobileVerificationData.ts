/*
 * Turns the payload of a pre-login reply into a read-only object and writes it back under the same
 * keys.
 */
import type { JsonMap } from '../../../core/base/BaseResponse';
import { optBool, optInt, str } from '../../../core/base/modelReaders';

/** The pre-login reply's payload: who the number belongs to. */
export class MobileVerificationData {
  constructor(
    readonly user_code: string,
    readonly user_type: string,
    readonly is_localization_update: boolean,
    readonly default_language: number,
  ) {}

  static fromJson(json: JsonMap): MobileVerificationData {
    // The two texts have no fallback here, while the other fields do: a payload with just
    // user_code and user_type gives false and 0.
    return new MobileVerificationData(
      str(json, 'user_code'),
      str(json, 'user_type'),
      optBool(json, 'is_localization_update') ?? false,
      optInt(json, 'default_language') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      user_code: this.user_code,
      user_type: this.user_type,
      is_localization_update: this.is_localization_update,
      default_language: this.default_language,
    };
  }
}
