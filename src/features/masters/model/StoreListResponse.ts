/*
 * Reads the warehouse reply into a list of stores; is_active is of the 'bool' kind here, not the
 * 'active' kind that the address masters use.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One store (warehouse). */
export class StoreListResponseData extends rowModel({
  store_location_code: 'text',
  store_location_name: 'text',
  store_location_type: 'text',
  reference_code: 'text',
  is_active: 'bool',
  local_name: 'text',
  union_code: 'text',
  sloc_code: 'text',
}) {}

export const StoreListResponse = replyClass(StoreListResponseData.fromJson, 'list', (m) => m.toJson());
export type StoreListResponse = ReplyOf<typeof StoreListResponse>;
