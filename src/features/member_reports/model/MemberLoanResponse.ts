import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One loan or advance of a member; a loan date that is not a date fails the reply. */
export class MemberLoanResponseData extends rowModel({
  bmcCode: 'text',
  loanNumber: 'text',
  loanDate: 'strictDateTime',
  dcsCode: 'text',
  memberCode: 'text',
  employeeCode: 'text',
  loanStatus: 'text',
  principalAmount: 'real',
  interestAmount: 'real',
  amountPaid: 'real',
  amountTobePaid: 'real',
  noOfInstallment: 'int',
}) {}
export const MemberLoanResponse = replyClass(MemberLoanResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberLoanResponse = ReplyOf<typeof MemberLoanResponse>;
