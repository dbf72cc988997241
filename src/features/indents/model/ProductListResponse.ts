import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** A warehouse an indent to the company can be addressed to. */
export class WarehouseListResponseData extends rowModel({ warehouse_code: 'text', warehouse_name: 'text' }) {}
export const WarehouseListResponse = replyClass(WarehouseListResponseData.fromJson, 'list', (m) => m.toJson());
export type WarehouseListResponse = ReplyOf<typeof WarehouseListResponse>;

export class ProductGroupListResponseData extends rowModel({ product_group_code: 'int', product_group_name: 'text' }) {}
export const ProductGroupListResponse = replyClass(ProductGroupListResponseData.fromJson, 'list', (m) => m.toJson());
export type ProductGroupListResponse = ReplyOf<typeof ProductGroupListResponse>;

/** A product of a group; `qty` is the least an indent line may ask for. */
export class ProductListResponseData extends rowModel({ product_code: 'text', product_name: 'text', qty: 'real', is_service: 'int' }) {}
export const ProductListResponse = replyClass(ProductListResponseData.fromJson, 'list', (m) => m.toJson());
export type ProductListResponse = ReplyOf<typeof ProductListResponse>;

/** A product's sale rate to the VLCC and its warehouse rate (the server spells the key so). */
class ProductPriceResponseData extends rowModel({
  product_sale_rate_code: 'text',
  sale_rate: 'real',
  wef_date: 'dateTime',
  rate_wharehouse: 'real',
}) {}
export const ProductPriceListResponse = replyClass(ProductPriceResponseData.fromJson, 'list', (m) => m.toJson());
export type ProductPriceListResponse = ReplyOf<typeof ProductPriceListResponse>;

export class ProductListRequest {
  constructor(
    readonly product_group_code: string,
    readonly is_mcc = '1',
    readonly is_warehouse = '1',
  ) {}
  toJson() {
    return { product_group_code: this.product_group_code, is_mcc: this.is_mcc, is_warehouse: this.is_warehouse };
  }
}

export class ProductPriceRequest {
  constructor(
    readonly applicable_code: string | null,
    readonly product_code: string | null,
    readonly wef_date: string,
  ) {}
  toJson() {
    return { applicable_code: this.applicable_code, product_code: this.product_code, wef_date: this.wef_date };
  }
}

/** One batch of a product at a VLCC: its stock (whole units) and rate. */
class BatchWiseProductRateResponseData extends rowModel({
  product_code: 'text',
  stock: 'int',
  sap_batch_no: 'text',
  rate: 'real',
  created_at: 'dateTime',
}) {}
export const BatchWiseProductRateResponse = replyClass(BatchWiseProductRateResponseData.fromJson, 'list', (m) => m.toJson());
export type BatchWiseProductRateResponse = ReplyOf<typeof BatchWiseProductRateResponse>;
