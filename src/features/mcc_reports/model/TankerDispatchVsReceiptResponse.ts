/*
 * Pairs the field table of a dispatch-against-receipt row with the reply class for a list of such
 * rows. The keys are the JSON names both for reading and for writing, so they must match the
 * server's letter by letter: any other spelling would find no value and read as the default. An
 * absent figure becomes 0, so a row cannot tell a quantity that was not sent from a real zero.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One tanker: what the MCC dispatched, what was received for it and the difference ("recipet_" as the server spells it). */
export const TankerDispatchVsReceiptResponseData = rowModel({
  company_code: 'textOrEmpty',
  plant_code: 'textOrEmpty',
  mcc_code: 'textOrEmpty',
  bmc_code: 'textOrEmpty',
  plant_name: 'textOrEmpty',
  mcc_name: 'textOrEmpty',
  bmc_name: 'textOrEmpty',
  receipt_date: 'dateTime',
  receipt_shift: 'textOrEmpty',
  mcc_challan_no: 'textOrEmpty',
  bmc_challan_no: 'textOrEmpty',
  vehicle_no: 'textOrEmpty',
  vehicle_code: 'textOrEmpty',
  mcc_dispatch_qty: 'real0',
  mcc_dispatch_fat: 'real0',
  mcc_dispatch_snf: 'real0',
  mcc_dispatch_kgfat: 'real0',
  mcc_dispatch_kgsnf: 'real0',
  bmc_dispatch_qty: 'real0',
  bmc_dispatch_fat: 'real0',
  bmc_dispatch_snf: 'real0',
  bmc_dispatch_kgfat: 'real0',
  bmc_dispatch_kgsnf: 'real0',
  recipet_dispatch_qty: 'real0',
  recipet_dispatch_fat: 'real0',
  recipet_dispatch_snf: 'real0',
  recipet_dispatch_kgfat: 'real0',
  recipet_dispatch_kgsnf: 'real0',
});
export type TankerDispatchVsReceiptResponseData = InstanceType<typeof TankerDispatchVsReceiptResponseData>;

/**
 * One row that fails to parse throws for the whole list; no partial list comes back.
 */
export const TankerDispatchVsReceiptResponse = replyClass(TankerDispatchVsReceiptResponseData.fromJson, 'list', (m) => m.toJson());
export type TankerDispatchVsReceiptResponse = ReplyOf<typeof TankerDispatchVsReceiptResponse>;
