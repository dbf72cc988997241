import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const indentKeys = [
  'indent_code',
  'customer_type',
  'customer_code',
  'member_code',
  'dcs_code',
  'bmc_code',
  'mcc_plant_code',
  'plant_code',
  'union_code',
  'indent_date',
  'warehouse_code',
  'product_code',
  'qty',
  'rate',
  'amount',
  'status',
  'status_date',
  'status_by',
  'status_remarks',
] as const;

type IndentFields = { [K in (typeof indentKeys)[number]]: string | null };

/** The body of a new indent: every key written, absent values as null. */
export class IndentRequest {
  readonly fields: IndentFields;
  constructor(init: Partial<IndentFields>) {
    this.fields = Object.fromEntries(indentKeys.map((k) => [k, init[k] ?? null])) as IndentFields;
  }
  toJson(): IndentFields {
    return { ...this.fields };
  }
}

/** The member whose credit an indent line is checked against, on the day. */
export class CheckCreditLimitParams {
  constructor(
    readonly bmc_code: string,
    readonly mpp_code: string,
    readonly member_code: string,
    readonly transaction_date: string,
  ) {}
  toJson() {
    return { bmc_code: this.bmc_code, mpp_code: this.mpp_code, member_code: this.member_code, transaction_date: this.transaction_date };
  }
}

/** A member's indent of a product on a day, asked before a second one is raised. */
export class CheckDuplicateIndentParams {
  constructor(
    readonly customer_code: string,
    readonly product_code: string,
    readonly indent_date: string,
    readonly bmc_code: string,
    readonly customer_type = 'MEMBER',
  ) {}
  toJson() {
    return { customer_code: this.customer_code, customer_type: this.customer_type, product_code: this.product_code, indent_date: this.indent_date, bmc_code: this.bmc_code };
  }
}

/** A member's credit figures of the day; the indent screen reads whole amounts. */
class CheckCreditLimitResponseData extends rowModel({
  transaction_date: 'text',
  member_code: 'text',
  sale_amount: 'int',
  milk_amount: 'int',
  available_credit_limit: 'real',
}) {}
export const CheckCreditLimitResponse = replyClass(CheckCreditLimitResponseData.fromJson, 'one', (m) => m.toJson());
export type CheckCreditLimitResponse = ReplyOf<typeof CheckCreditLimitResponse>;
