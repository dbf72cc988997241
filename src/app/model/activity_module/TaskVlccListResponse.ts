import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optInt, optStr } from '../../../core/base/modelReaders';

/** One VLCC on a route; `from_dest` is the VLCC's code ("0" marks an All row). */
export class TaskVlccResponseData {
  route_mapping_source_code: number | null = null;
  route_code: string | null = null;
  route_name: string | null = null;
  from_type: string | null = null;
  from_dest: string | null = null;
  society_name: string | null = null;
  to_type: string | null = null;
  to_dest: string | null = null;
  dcs_code_ex: string | null = null;
  ref_code: string | null = null;
  /** local selection mark, never sent */
  isChecked = false;

  constructor(init?: Partial<TaskVlccResponseData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TaskVlccResponseData {
    return new TaskVlccResponseData({
      route_mapping_source_code: optInt(json, 'route_mapping_source_code'),
      route_code: optStr(json, 'route_code'),
      route_name: optStr(json, 'route_name'),
      from_type: optStr(json, 'from_type'),
      from_dest: optStr(json, 'from_dest'),
      society_name: optStr(json, 'society_name'),
      to_type: optStr(json, 'to_type'),
      to_dest: optStr(json, 'to_dest'),
      dcs_code_ex: optStr(json, 'dcs_code_ex'),
      ref_code: optStr(json, 'ref_code'),
    });
  }

  toJson(): JsonMap {
    return {
      route_mapping_source_code: this.route_mapping_source_code,
      route_code: this.route_code,
      route_name: this.route_name,
      from_type: this.from_type,
      from_dest: this.from_dest,
      society_name: this.society_name,
      to_type: this.to_type,
      to_dest: this.to_dest,
      dcs_code_ex: this.dcs_code_ex,
      ref_code: this.ref_code,
    };
  }
}

export const TaskVlccListResponse = replyClass(TaskVlccResponseData.fromJson, 'list', (m) => m.toJson());
export type TaskVlccListResponse = ReplyOf<typeof TaskVlccListResponse>;
