/*
 * Makes the asset row class from a table of keys and kinds, and from that row a reply class for a
 * whole list; one value of another kind, such as status '1', makes reading the reply throw.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One asset of a store about which a complaint can be raised. */
export class ComplaintAssetListResponseData extends rowModel({
  complain_code: 'int',
  union_code: 'text',
  plant_code: 'text',
  mcc_plant_code: 'text',
  bmc_code: 'text',
  dcs_code: 'text',
  complain_for: 'text',
  asset_code: 'text',
  asset_name: 'text',
  asset_group_code: 'text',
  asset_serial_no: 'text',
  status: 'int',
}) {}

export const ComplaintAssetListResponse = replyClass(ComplaintAssetListResponseData.fromJson, 'list', (m) => m.toJson());
export type ComplaintAssetListResponse = ReplyOf<typeof ComplaintAssetListResponse>;
