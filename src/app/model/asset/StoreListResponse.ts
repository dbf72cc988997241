import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optBool, optStr } from '../../../core/base/modelReaders';

/** One store (warehouse). */
export class StoreListResponseData {
  store_location_code: string | null = null;
  store_location_name: string | null = null;
  store_location_type: string | null = null;
  reference_code: string | null = null;
  is_active: boolean | null = null;
  local_name: string | null = null;
  union_code: string | null = null;
  sloc_code: string | null = null;

  constructor(init?: Partial<StoreListResponseData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): StoreListResponseData {
    return new StoreListResponseData({
      store_location_code: optStr(json, 'store_location_code'),
      store_location_name: optStr(json, 'store_location_name'),
      store_location_type: optStr(json, 'store_location_type'),
      reference_code: optStr(json, 'reference_code'),
      is_active: optBool(json, 'is_active'),
      local_name: optStr(json, 'local_name'),
      union_code: optStr(json, 'union_code'),
      sloc_code: optStr(json, 'sloc_code'),
    });
  }

  toJson(): JsonMap {
    return {
      store_location_code: this.store_location_code,
      store_location_name: this.store_location_name,
      store_location_type: this.store_location_type,
      reference_code: this.reference_code,
      is_active: this.is_active,
      local_name: this.local_name,
      union_code: this.union_code,
      sloc_code: this.sloc_code,
    };
  }
}

export const StoreListResponse = replyClass(StoreListResponseData.fromJson, 'list', (m) => m.toJson());
export type StoreListResponse = ReplyOf<typeof StoreListResponse>;
