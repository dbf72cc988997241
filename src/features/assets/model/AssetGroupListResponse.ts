/*
 * Describes the asset groups offered at registration and pairs the row model with its list reply,
 * whose rows are made by `fromJson` and written back by `toJson`.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One asset group. */
export class AssetGroupResponseData extends rowModel({
  asset_group_code: 'text',
  asset_group_name: 'text',
  is_active: 'bool',
}) {}

export const AssetGroupListResponse = replyClass(AssetGroupResponseData.fromJson, 'list', (m) => m.toJson());
export type AssetGroupListResponse = ReplyOf<typeof AssetGroupListResponse>;
