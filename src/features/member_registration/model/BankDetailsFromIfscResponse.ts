import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One bank branch as the IFSC look-up gives it. */
export const BankDetailsFromIfscData = rowModel({
  bank_code: 'text',
  bank_name: 'text',
  ifsc_code: 'text',
  branch_address: 'text',
  branch_name: 'text',
  branch_code: 'text',
});
export type BankDetailsFromIfscData = InstanceType<typeof BankDetailsFromIfscData>;

export const BankDetailsFromIfscResponse = replyClass(BankDetailsFromIfscData.fromJson, 'one', (m) => m.toJson());
export type BankDetailsFromIfscResponse = ReplyOf<typeof BankDetailsFromIfscResponse>;
