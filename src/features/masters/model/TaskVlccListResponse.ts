import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One VLCC on a route; `from_dest` is the VLCC's code ("0" marks an All row). */
export class TaskVlccResponseData extends rowModel({
  route_mapping_source_code: 'int',
  route_code: 'text',
  route_name: 'text',
  from_type: 'text',
  from_dest: 'text',
  society_name: 'text',
  to_type: 'text',
  to_dest: 'text',
  dcs_code_ex: 'text',
  ref_code: 'text',
  // the server may send the mark; the multiple chooser sets it for ticked rows
  isChecked: 'bool',
}) {
  static override fromJson(json: JsonMap): TaskVlccResponseData {
    return new TaskVlccResponseData(TaskVlccResponseData.readFields(json));
  }
}

export const TaskVlccListResponse = replyClass(TaskVlccResponseData.fromJson, 'list', (m) => m.toJson());
export type TaskVlccListResponse = ReplyOf<typeof TaskVlccListResponse>;
