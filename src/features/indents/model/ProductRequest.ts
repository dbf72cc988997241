import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const saleKeys = ['customer_code', 'dcs_code', 'item_code', 'sale_date', 'qty', 'rate', 'amount', 'W_sap_batch_no', 'payment_mode', 'bmc_code', 'mcc_Code', 'no_of_installment'] as const;

type SaleFields = { [K in (typeof saleKeys)[number]]: K extends 'no_of_installment' ? number | null : string | null };

/** The body of a product sale: every key written, absent values as null. */
export class ProductRequest {
  readonly fields: SaleFields;
  constructor(init: Partial<SaleFields>) {
    this.fields = Object.fromEntries(saleKeys.map((k) => [k, init[k] ?? null])) as SaleFields;
  }
  toJson(): SaleFields {
    return { ...this.fields };
  }
}

/** A member's milk value, purchases and the credit still open. */
class CreditLimitResponseData extends rowModel({
  transaction_date: 'dateTime',
  member_code: 'text',
  sale_amount: 'real',
  milk_amount: 'real',
  available_credit_limit: 'real',
}) {}
export const CreditLimitResponse = replyClass(CreditLimitResponseData.fromJson, 'one', (m) => m.toJson());
export type CreditLimitResponse = ReplyOf<typeof CreditLimitResponse>;

/** One sale line of the sales list. */
class MemberProductSaleListResponseData extends rowModel({
  product_sale_code: 'text',
  customer_code: 'text',
  customer_name: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  invoice_date: 'dateTime',
  invoice_no: 'text',
  product_code: 'text',
  product_name: 'text',
  quantity: 'int',
  rate: 'real',
  amount: 'real',
}) {}
export const MemberProductSaleListResponse = replyClass(MemberProductSaleListResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberProductSaleListResponse = ReplyOf<typeof MemberProductSaleListResponse>;

/** The sales list query of a VLCC's farmer over a period; absent values are sent as null. */
export class ProductSaleListRequest {
  constructor(
    readonly from_date: string,
    readonly to_date: string,
    readonly dcs_code: string | null,
    readonly customer_code: string | null,
    readonly customer_type = 'MEMBER',
  ) {}
  toJson() {
    return { from_date: this.from_date, to_date: this.to_date, dcs_code: this.dcs_code, customer_type: this.customer_type, customer_code: this.customer_code };
  }
}
