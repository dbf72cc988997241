import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One line of a master's bill of materials: a spare registered with it, `qty` units. Numbers are cut to whole. */
export class AssetMasterBomListResponseData extends rowModel({
  asset_code: 'int',
  asset_bom_code: 'int',
  spare_code: 'int',
  asset_name: 'text',
  is_serial_number: 'bool',
  qty: 'int',
  is_active: 'bool',
  is_spare: 'text',
}) {}

export const AssetMasterBomListResponse = replyClass(AssetMasterBomListResponseData.fromJson, 'list', (m) => m.toJson());
export type AssetMasterBomListResponse = ReplyOf<typeof AssetMasterBomListResponse>;
