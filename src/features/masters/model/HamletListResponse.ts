/*
 * Reads the hamlet reply into a list of rows, each with the village_code of its parent; a missing
 * is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const HamletListResponseData = rowModel({
  village_code: 'text',
  hamlet_code: 'text',
  hamlet_name: 'text',
  is_active: 'active',
});
export type HamletListResponseData = InstanceType<typeof HamletListResponseData>;

export const HamletListResponse = replyClass(HamletListResponseData.fromJson, 'list', (m) => m.toJson());
export type HamletListResponse = ReplyOf<typeof HamletListResponse>;
