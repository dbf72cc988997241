import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One asset master (a kind of asset) of a group. */
export class AssetMasterListResponseData extends rowModel({
  asset_code: 'text',
  asset_group_code: 'text',
  asset_group_name: 'text',
  asset_name: 'text',
  /** true: one unit per serial number, quantity 1; false: the quantity is typed; absent: neither is checked */
  is_serial_number: 'bool',
  cmpl_product_code: 'text',
  is_active: 'bool',
  is_spare: 'text',
}) {}

export const AssetMasterListResponse = replyClass(AssetMasterListResponseData.fromJson, 'list', (m) => m.toJson());
export type AssetMasterListResponse = ReplyOf<typeof AssetMasterListResponse>;
