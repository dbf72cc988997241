/*
 * Reads the caste category reply into a list of rows with whole-number codes; a row that comes
 * without is_active counts as active.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const CategoryListResponseData = rowModel({ caste_category_code: 'int', caste_category_name: 'text', is_active: 'active' });
export type CategoryListResponseData = InstanceType<typeof CategoryListResponseData>;

export const CategoryListResponse = replyClass(CategoryListResponseData.fromJson, 'list', (m) => m.toJson());
export type CategoryListResponse = ReplyOf<typeof CategoryListResponse>;
