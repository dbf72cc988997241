/*
 * Describes a sahayak's bills and the heads that make up a bill as two row tables, each wrapped in
 * a reply that holds a list. Both rows carry vsp_billing_code, the key they have in common. The
 * bill's period stays as the text received, so code that needs dates must parse it.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One month-wise bill of a sahayak. */
export class SahayakBillingResponseData extends rowModel({
  vsp_billing_code: 'text',
  mpp_code: 'text',
  mpp_name: 'text',
  vsp_code: 'text',
  vsp_name: 'text',
  qty: 'real',
  avg_fat: 'real',
  avg_snf: 'real',
  amount: 'real',
  earning: 'real',
  deduction: 'real',
  net_payable: 'real',
  bank_code: 'text',
  bank_name: 'text',
  acc_no: 'text',
  ifsc: 'text',
  status: 'text',
  from_date: 'text',
  to_date: 'text',
}) {}

/**
 * 'list' makes the reply's dataModel an array of bills, even where only one is expected.
 */
export const SahayakBillingResponse = replyClass(SahayakBillingResponseData.fromJson, 'list', (m) => m.toJson());
export type SahayakBillingResponse = ReplyOf<typeof SahayakBillingResponse>;

/** One billing head of a bill; the head named "NetPayable" carries the bill's net payable. */
export class SahayakBillingListDetailsResponseData extends rowModel({
  vsp_billing_code: 'text',
  vsp_billing_txn_code: 'text',
  billing_head_name: 'text',
  billing_head_type: 'text',
  due: 'real',
  hold: 'real',
  previous_due: 'real',
  previous_hold: 'real',
  adjustment: 'real',
  amount: 'real',
}) {}

/**
 * Heads are told apart by the text of billing_head_name rather than by a field of their own, so a
 * lookup of the net payable depends on that exact spelling.
 */
export const SahayakBillingListDetailsResponse = replyClass(SahayakBillingListDetailsResponseData.fromJson, 'list', (m) => m.toJson());
export type SahayakBillingListDetailsResponse = ReplyOf<typeof SahayakBillingListDetailsResponse>;
