/*
 * Describes a BMC dispatch and its milk lines as tables of key and kind, from which rowModel makes
 * the row classes. Each row class is then handed to replyClass, which makes a reply holding a list
 * of such rows. Each table key is both the JSON key and the property name, so renaming one changes
 * what is read and written.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One milk dispatch of a BMC. */
export class BmcDispatchData extends rowModel({
  bmc_dispatch_id: 'int',
  bmc_code: 'text',
  bmc_name: 'text',
  vehicle_no: 'text',
  trip_code: 'text',
  dispatch_challan_no: 'text',
  from_date: 'text',
  from_shift: 'text',
  to_date: 'text',
  to_shift: 'text',
  vehicle_arrival_time: 'text',
  vehicle_dispatch_time: 'text',
  remark: 'text',
  entry_by: 'text',
}) {}

/**
 * The constant and the type share one name, so an import of it serves both to call fromJson and to
 * annotate a reply.
 */
export const BmcDispatchResponse = replyClass(BmcDispatchData.fromJson, 'list', (m) => m.toJson());
export type BmcDispatchResponse = ReplyOf<typeof BmcDispatchResponse>;

/** One milk line of a dispatch. Quantities, FAT, rate and amount keep their decimals (a FAT of 4.5 is 4.5). */
export class BMCDispatchEntryResponseData extends rowModel({
  milk_type_code: 'text',
  dispatch_qty: 'real',
  fat: 'real',
  snf: 'real',
  rate: 'real',
  amount: 'real',
  chamber_no: 'text',
  silos_no: 'text',
  sample_no: 'text',
  pre_qty_balance: 'real',
  member_collection_qty: 'real',
  bmc_colletion_qty: 'real',
  bmc_purchase_qty: 'real',
  total_qty: 'real',
  bmc_diff_qty: 'real',
  trasporter_diff_qty: 'real',
  qty_diff_type: 'text',
  is_rejected: 'bool',
}) {}

/**
 * Rows are read by the fromJson and written back by the toJson of the one row class, so both
 * directions follow the same table.
 */
export const BMCDispatchEntryResponse = replyClass(BMCDispatchEntryResponseData.fromJson, 'list', (m) => m.toJson());
export type BMCDispatchEntryResponse = ReplyOf<typeof BMCDispatchEntryResponse>;
