/*
 * Describes the spares of a registered asset, as read from the reply of `fetchAssetDetailBomList`.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One spare registered with an asset. */
export class AssetDetailBomListResponseData extends rowModel({
  asset_detail_bom_code: 'int',
  asset_detail_code: 'int',
  spare_code: 'int',
  asset_name: 'text',
  serial_number: 'text',
  is_active: 'bool',
  from_type: 'text',
  from_dest: 'text',
  to_type: 'text',
  to_dest: 'text',
  qty: 'int',
}) {}

/**
 * Value and type share one name: the value is passed as `reply`, the type names what the call
 * resolves to.
 */
export const AssetDetailBomListResponse = replyClass(AssetDetailBomListResponseData.fromJson, 'list', (m) => m.toJson());
export type AssetDetailBomListResponse = ReplyOf<typeof AssetDetailBomListResponse>;
