/*
 * Reads the bank reply into a list of rows made of text alone, with no active flag to filter on.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const BankResponseData = rowModel({ bank_code: 'text', bank_name: 'text', short_name: 'text' });
export type BankResponseData = InstanceType<typeof BankResponseData>;

export const BankListResponse = replyClass(BankResponseData.fromJson, 'list', (m) => m.toJson());
export type BankListResponse = ReplyOf<typeof BankListResponse>;
