/*
 * Reads the village reply into a list of rows, each with the sub_district_code of its parent; a
 * missing is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const VillageListResponseData = rowModel({
  sub_district_code: 'text',
  village_code: 'text',
  village_name: 'text',
  is_active: 'active',
});
export type VillageListResponseData = InstanceType<typeof VillageListResponseData>;

export const VillageListResponse = replyClass(VillageListResponseData.fromJson, 'list', (m) => m.toJson());
export type VillageListResponse = ReplyOf<typeof VillageListResponse>;
