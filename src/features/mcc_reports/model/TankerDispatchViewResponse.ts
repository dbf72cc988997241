/*
 * Describes a tanker dispatch row and the reply that carries a list of such rows. The field table
 * gives each key its kind, and rowModel makes the row class from it, whose fromJson and toJson the
 * reply class uses to read and write. The order of the table is also the order of the written
 * keys. An absent value takes its default, but one of the wrong type, such as a text for a
 * quantity, fails the whole reply.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One tanker dispatch of an MCC or BMC; `remark` stays null when absent (shown as "OK"). */
export const TankerDispatchViewResponseData = rowModel({
  company_code: 'textOrEmpty',
  plant_code: 'textOrEmpty',
  mcc_code: 'textOrEmpty',
  bmc_code: 'textOrEmpty',
  plant_name: 'textOrEmpty',
  mcc_name: 'textOrEmpty',
  bmc_name: 'textOrEmpty',
  challan_no: 'textOrEmpty',
  from_location: 'textOrEmpty',
  to_location: 'textOrEmpty',
  dispatch_date: 'dateTime',
  dispatch_time: 'textOrEmpty',
  shift_name: 'textOrEmpty',
  seal_no_top: 'textOrEmpty',
  seal_no_bottom: 'textOrEmpty',
  vehicle_id: 'textOrEmpty',
  vehicle_number: 'textOrEmpty',
  gross_weight: 'real0',
  tare_weight: 'real0',
  milk_type_code: 'int0',
  milk_type_name: 'textOrEmpty',
  milk_quality_type_code: 'int0',
  milk_quality_type_name: 'textOrEmpty',
  raw_milk_type: 'textOrEmpty',
  dispatch_qty: 'real0',
  dispatch_auto_fat: 'real0',
  dispatch_auto_snf: 'real0',
  dispatch_manual_fat: 'real0',
  dispatch_manual_snf: 'real0',
  clr: 'real0',
  rate: 'real0',
  amount: 'real0',
  acidity: 'real0',
  temperature: 'real0',
  cob_test: 'int0',
  adulterat_test: 'int0',
  remark: 'text',
});
/**
 * The class and its instance type share one name, so a single import serves both as value and as
 * type.
 */
export type TankerDispatchViewResponseData = InstanceType<typeof TankerDispatchViewResponseData>;

export const TankerDispatchViewResponse = replyClass(TankerDispatchViewResponseData.fromJson, 'list', (m) => m.toJson());
export type TankerDispatchViewResponse = ReplyOf<typeof TankerDispatchViewResponse>;
