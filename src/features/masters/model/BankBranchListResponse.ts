/*
 * Reads the bank branch reply into a list of rows; all the fields are text, so codes and the
 * pincode stay strings, and bank_code ties a branch to its bank.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

export const BankBranchResponseData = rowModel({
  branch_code: 'text',
  address: 'text',
  branch_name: 'text',
  ifsc: 'text',
  pincode: 'text',
  bank_code: 'text',
  district_code: 'text',
});
export type BankBranchResponseData = InstanceType<typeof BankBranchResponseData>;

export const BankBranchListResponse = replyClass(BankBranchResponseData.fromJson, 'list', (m) => m.toJson());
export type BankBranchListResponse = ReplyOf<typeof BankBranchListResponse>;
