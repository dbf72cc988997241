import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

// The server spells the parent key with a capital D, in replies and in what we write back.
export const SubDistrictListResponseData = rowModel({
  District_code: 'text',
  sub_district_code: 'text',
  sub_district_name: 'text',
  is_active: 'active',
});
export type SubDistrictListResponseData = InstanceType<typeof SubDistrictListResponseData>;

export const SubDistrictListResponse = replyClass(SubDistrictListResponseData.fromJson, 'list', (m) => m.toJson());
export type SubDistrictListResponse = ReplyOf<typeof SubDistrictListResponse>;
