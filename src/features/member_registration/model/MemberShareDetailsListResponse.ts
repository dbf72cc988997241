/*
 * Reads a BMC's share settings from a list reply into readonly rows and writes them back under the
 * same keys.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optInt, optNum, optStr } from '../../../core/base/modelReaders';

/** One row of a BMC's share configuration; counts and amounts read 0 when absent. */
export class MemberShareDetailsResponseData {
  constructor(
    readonly bmc_code: string | null = null,
    readonly process_type: string | null = null,
    readonly min_share: number = 0,
    readonly max_share: number = 0,
    readonly admission_fee: number = 0,
    readonly per_share_rate: number = 0,
    readonly gender_code: number | null = null,
  ) {}

  /**
   * Arguments go by position and several neighbours are numbers, so swapping min_share and
   * max_share would still compile. The body does not use this, so the method can be handed to
   * replyClass bare.
   */
  static fromJson(json: JsonMap): MemberShareDetailsResponseData {
    return new MemberShareDetailsResponseData(
      optStr(json, 'bmc_code'),
      optStr(json, 'process_type'),
      optInt(json, 'min_share') ?? 0,
      optInt(json, 'max_share') ?? 0,
      optNum(json, 'admission_fee') ?? 0,
      optNum(json, 'per_share_rate') ?? 0,
      optInt(json, 'gender_code'),
    );
  }

  /**
   * A key absent on reading is written back as 0 or null, so the output has all seven keys.
   */
  toJson(): JsonMap {
    return {
      bmc_code: this.bmc_code,
      process_type: this.process_type,
      min_share: this.min_share,
      max_share: this.max_share,
      admission_fee: this.admission_fee,
      per_share_rate: this.per_share_rate,
      gender_code: this.gender_code,
    };
  }
}

export const MemberShareDetailsListResponse = replyClass(MemberShareDetailsResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberShareDetailsListResponse = ReplyOf<typeof MemberShareDetailsListResponse>;
