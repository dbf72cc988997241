import { formatISO, isValid, parseISO } from 'date-fns';
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optBool, optInt, optNum, optStr } from '../../../core/base/modelReaders';

/** An ISO date or date-time text; absent or unreadable gives the current time. */
export function readDateTime(v: unknown): Date {
  if (typeof v !== 'string') return new Date();
  const d = parseISO(v);
  return isValid(d) ? d : new Date();
}

/** One milk route; a first row whose `route_code` is "0" stands for every route. */
export class RouteResponseData {
  route_code: string | null = null;
  capacity: number | null = null;
  morning_start_time: string | null = null;
  route_name: string | null = null;
  route_length_kms: number | null = null;
  morning_end_time: string | null = null;
  union_code: string | null = null;
  vehicle_type_code: number | null = null;
  local_name: string | null = null;
  evening_start_time: string | null = null;
  evening_end_time: string | null = null;
  route_type: string | null = null;
  from_type: string | null = null;
  from_dest: string | null = null;
  to_type: string | null = null;
  to_dest: string | null = null;
  /** absent stays absent */
  is_active: boolean | null = null;
  valid_from: Date = new Date();
  sync_status: string | null = null;

  constructor(init?: Partial<RouteResponseData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RouteResponseData {
    return new RouteResponseData({
      route_code: optStr(json, 'route_code'),
      capacity: optInt(json, 'capacity'),
      morning_start_time: optStr(json, 'morning_start_time'),
      route_name: optStr(json, 'route_name'),
      route_length_kms: optNum(json, 'route_length_kms'),
      morning_end_time: optStr(json, 'morning_end_time'),
      union_code: optStr(json, 'union_code'),
      vehicle_type_code: optInt(json, 'vehicle_type_code'),
      local_name: optStr(json, 'local_name'),
      evening_start_time: optStr(json, 'evening_start_time'),
      evening_end_time: optStr(json, 'evening_end_time'),
      route_type: optStr(json, 'route_type'),
      from_type: optStr(json, 'from_type'),
      from_dest: optStr(json, 'from_dest'),
      to_type: optStr(json, 'to_type'),
      to_dest: optStr(json, 'to_dest'),
      is_active: optBool(json, 'is_active'),
      valid_from: readDateTime(json.valid_from),
      sync_status: optStr(json, 'sync_status'),
    });
  }

  toJson(): JsonMap {
    return {
      route_code: this.route_code,
      capacity: this.capacity,
      morning_start_time: this.morning_start_time,
      route_name: this.route_name,
      route_length_kms: this.route_length_kms,
      morning_end_time: this.morning_end_time,
      union_code: this.union_code,
      vehicle_type_code: this.vehicle_type_code,
      local_name: this.local_name,
      evening_start_time: this.evening_start_time,
      evening_end_time: this.evening_end_time,
      route_type: this.route_type,
      from_type: this.from_type,
      from_dest: this.from_dest,
      to_type: this.to_type,
      to_dest: this.to_dest,
      is_active: this.is_active,
      valid_from: formatISO(this.valid_from),
      sync_status: this.sync_status,
    };
  }
}

export const RouteListResponse = replyClass(RouteResponseData.fromJson, 'list', (m) => m.toJson());
export type RouteListResponse = ReplyOf<typeof RouteListResponse>;
