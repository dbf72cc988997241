/*
 * Declares the region row with its three typed fields and the list reply that reads and writes
 * such rows through the row's own methods.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const RegionListResponseData = rowModel({ region_code: 'int', region_name: 'text', is_active: 'active' });
export type RegionListResponseData = InstanceType<typeof RegionListResponseData>;

export const RegionListResponse = replyClass(RegionListResponseData.fromJson, 'list', (m) => m.toJson());
export type RegionListResponse = ReplyOf<typeof RegionListResponse>;
