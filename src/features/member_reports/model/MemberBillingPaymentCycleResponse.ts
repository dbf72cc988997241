/*
 * Reads the bills of a payment cycle from a server reply, each with its own list of heads, and
 * masks bank details for display. The row model reads the flat fields, fromJson then adds defaults
 * and the nested heads, and the reply class wraps the bills as a list. A malformed bill_head
 * throws ParseFailure, so no bill comes back with part of its heads.
 */
import { ParseFailure, replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';
import { MemberBillingDetailedResponseData } from '../../masters';

const Bill = rowModel({
  from_date: 'dateTime',
  to_date: 'dateTime',
  member_billing_code: 'text',
  qty: 'real0',
  fat: 'real0',
  snf: 'real0',
  milk_amount: 'real0',
  earning: 'real0',
  deduction: 'real0',
  net_payable: 'real0',
  status: 'textOrNA',
  bank_name: 'textOrNA',
  member_code: 'textOrNA',
  app_member_code: 'textOrNA',
  member_name: 'textOrNA',
  acc_no: 'text',
  ifsc: 'textOrNA',
});

/** One bill of a payment cycle, with its heads; the view flags live only on screen. */
export class MemberBillingPaymentCycleResponseData extends Bill {
  bill_head: MemberBillingDetailedResponseData[] = [];
  /** heads expanded, account number and IFSC revealed */
  isExpanded = false;
  accNoShown = false;
  ifscShown = false;

  static override fromJson(json: JsonMap): MemberBillingPaymentCycleResponseData {
    const b = new MemberBillingPaymentCycleResponseData(Bill.readFields(json));
    // Both defaults replace only null or undefined; an empty string from the server stays empty.
    b.member_billing_code ??= '0';
    b.acc_no ??= 'xxxx xxxx xxxx xxxx';
    const heads = json.bill_head;
    // An absent or null list keeps the empty array the field starts with, so callers can map over
    // bill_head without a check.
    if (heads !== undefined && heads !== null) {
      if (!Array.isArray(heads)) throw new ParseFailure('bill_head is not a list.');
      b.bill_head = heads.map((h) => {
        // typeof gives 'object' for null and for arrays too, so each needs its own test.
        if (typeof h !== 'object' || h === null || Array.isArray(h)) throw new ParseFailure('bill_head holds a value that is not an object.');
        return MemberBillingDetailedResponseData.fromJson(h as JsonMap);
      });
    }
    return b;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), bill_head: this.bill_head.map((h) => h.toJson()) };
  }
}

export const MemberBillingPaymentCycleResponse = replyClass(MemberBillingPaymentCycleResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberBillingPaymentCycleResponse = ReplyOf<typeof MemberBillingPaymentCycleResponse>;

/** Shown hidden: the mask and the value's last characters; a value no longer than that tail shows whole. */
function maskTail(value: string, mask: string, tail: number): string {
  return value.length <= tail ? value : mask + value.slice(-tail);
}
/**
 * '123456789012' shows as 'XXXX XXXX XXXX 9012', while '9012' shows unmasked.
 */
export const maskAccountNo = (v: string) => maskTail(v, 'XXXX XXXX XXXX ', 4);
/**
 * Eight mask signs and three characters: 'ABCD0123456' shows as 'XXXXXXXX456', the same length as
 * the value.
 */
export const maskIfsc = (v: string) => maskTail(v, 'XXXXXXXX', 3);
