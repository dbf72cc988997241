/*
 * Describes the assets registered at a location, as listed by `fetchAssetTransactionList`. A row
 * carries two codes that are not interchangeable: serial corrections are sent with
 * `asset_transaction_code`, verification and the spares request with `asset_detail_code`.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One registered asset at a location; also the detail screen's argument. */
export class AssetTransactionListResponseData extends rowModel({
  asset_transaction_code: 'int',
  asset_detail_code: 'int',
  from_type: 'text',
  from_dest: 'text',
  to_dest: 'text',
  asset_code: 'text',
  asset_name: 'text',
  serial_number: 'text',
  received_date: 'dateTime',
  received_by: 'text',
  /** 1: the serials can no longer be changed */
  status: 'int',
  asset_type: 'int',
  transaction_date: 'text',
  qty: 'int',
  put_to_use_date: 'dateTime',
  remarks: 'text',
  remain_qty: 'int',
  sap_code: 'text',
  current_status: 'text',
  to_type: 'text',
  type_name: 'text',
  asset_group_code: 'text',
  is_verified: 'bool',
}) {}

/**
 * Rows are made by `fromJson`, which applies the field kinds declared above.
 */
export const AssetTransactionListResponse = replyClass(AssetTransactionListResponseData.fromJson, 'list', (m) => m.toJson());
export type AssetTransactionListResponse = ReplyOf<typeof AssetTransactionListResponse>;
