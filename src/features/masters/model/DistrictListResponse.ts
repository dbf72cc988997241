/*
 * Reads the district reply into a list of rows, each with the state_code of its parent; a row
 * without is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const DistrictListResponseData = rowModel({
  state_code: 'text',
  district_code: 'text',
  district_name: 'text',
  is_active: 'active',
});
export type DistrictListResponseData = InstanceType<typeof DistrictListResponseData>;

export const DistrictListResponse = replyClass(DistrictListResponseData.fromJson, 'list', (m) => m.toJson());
export type DistrictListResponse = ReplyOf<typeof DistrictListResponse>;
