/*
 * Converts one configuration row between JSON and a typed object. A missing value is undefined in
 * memory and null in the written JSON.
 */
import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';

/** One feature switch of the client union. */
export class UnionConfigurationResponseData {
  config_code?: number;
  config_txn_code?: number;
  config_name?: string;
  config_key?: string;
  config_result_key?: string;
  config_result?: string;
  union_code?: string;
  config_for?: string;

  /**
   * The empty default allows construction without arguments, which leaves all fields undefined.
   */
  constructor(init: Partial<UnionConfigurationResponseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UnionConfigurationResponseData {
    return new UnionConfigurationResponseData({
      config_code: opt.int(json, 'config_code'),
      config_txn_code: opt.int(json, 'config_txn_code'),
      config_name: opt.text(json, 'config_name'),
      config_key: opt.text(json, 'config_key'),
      config_result_key: opt.text(json, 'config_result_key'),
      config_result: opt.text(json, 'config_result'),
      union_code: opt.text(json, 'union_code'),
      config_for: opt.text(json, 'config_for'),
    });
  }

  toJson(): JsonMap {
    // `??` rather than `||` keeps a code of 0 and an empty text. Writing null also keeps the key
    // in the final text, since JSON.stringify drops properties that are undefined.
    return {
      config_code: this.config_code ?? null,
      config_txn_code: this.config_txn_code ?? null,
      config_name: this.config_name ?? null,
      config_key: this.config_key ?? null,
      config_result_key: this.config_result_key ?? null,
      config_result: this.config_result ?? null,
      union_code: this.union_code ?? null,
      config_for: this.config_for ?? null,
    };
  }
}
