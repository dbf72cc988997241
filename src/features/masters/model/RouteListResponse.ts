/*
 * Reads the route reply into a list of rows; route_code is text, so the "0" row must be matched as
 * a string and not as a number.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One milk route; a first row whose `route_code` is "0" stands for every route. */
export class RouteResponseData extends rowModel({
  route_code: 'text',
  capacity: 'int',
  morning_start_time: 'text',
  route_name: 'text',
  route_length_kms: 'real',
  morning_end_time: 'text',
  union_code: 'text',
  vehicle_type_code: 'int',
  local_name: 'text',
  evening_start_time: 'text',
  evening_end_time: 'text',
  route_type: 'text',
  from_type: 'text',
  from_dest: 'text',
  to_type: 'text',
  to_dest: 'text',
  is_active: 'bool',
  valid_from: 'dateTime',
  sync_status: 'text',
}) {}

/**
 * The morning and evening times stay text as sent, while valid_from is read as a date.
 */
export const RouteListResponse = replyClass(RouteResponseData.fromJson, 'list', (m) => m.toJson());
export type RouteListResponse = ReplyOf<typeof RouteListResponse>;
