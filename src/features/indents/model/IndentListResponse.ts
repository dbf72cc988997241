/*
 * Describes the lines of the indent list and the request that books received goods against one of
 * them. The two meet in `indent_code`, which is text in both and may be null.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One indent line of the indent list (fields in the order they are written back). */
export class IndentListResponseData extends rowModel({
  indent_code: 'text',
  customer_type: 'text',
  customer_code: 'text',
  member_code: 'text',
  dcs_code: 'text',
  dcs_name: 'text',
  bmc_code: 'text',
  bmc_name: 'text',
  mcc_plant_code: 'text',
  name: 'text',
  union_code: 'text',
  indent_date: 'dateTime',
  warehouse_code: 'text',
  product_name: 'textOrNA',
  product_code: 'text',
  qty: 'real',
  rate: 'real',
  amount: 'real',
  status_code: 'text',
  status: 'text',
  indent_request_type: 'textOrNA',
  status_date: 'dateTime',
  status_by: 'text',
  status_remarks: 'textOrNA',
  requisitionDate: 'dateTime',
  created_at: 'dateTime',
  requested_qty: 'real',
  approve_qty: 'real',
  rejected_qty: 'real',
  dispatch_qty: 'real',
  received_qty: 'real',
  dispatch_date: 'dateTime',
  approve_remarks: 'text',
  approve_by: 'text',
  member_name: 'text',
  updated_at: 'dateTime',
  expandFlag: 'boolOrFalse',
}) {}

/**
 * The constant builds and reads replies at run time, and the type of the same name below describes
 * them, so one import serves both uses.
 */
export const IndentListResponse = replyClass(IndentListResponseData.fromJson, 'list', (m) => m.toJson());
export type IndentListResponse = ReplyOf<typeof IndentListResponse>;

/** The goods-received booking of a dispatched indent; status "6" books it. */
export class UpdateIndentRequest {
  /**
   * The quantity stays text and is neither trimmed nor checked here, so the caller has to run the
   * received-quantity rule first. Leaving out the third argument sends "6".
   */
  constructor(
    readonly indent_code: string | null,
    readonly received_qty: string,
    readonly status = '6',
  ) {}
  toJson() {
    return { indent_code: this.indent_code, received_qty: this.received_qty, status: this.status };
  }
}
