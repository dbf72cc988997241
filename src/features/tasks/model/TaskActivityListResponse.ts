/*
 * Reads the activities of a task from a server reply and writes them back. The field table drives
 * both directions, giving each key its kind, and must stay in step with the class's properties.
 * Reading also notes which dates named a zone, and writing uses that note to give them back in the
 * same sense.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { readFields, writeFields, type FieldKind } from '../../../core/base/fieldTable';

// the keys in the server's order
const fields = {
  task_activity_code: 'int',
  task_title: 'text',
  route_code: 'text',
  route_name: 'text',
  module_type: 'text',
  module_code: 'text',
  module_name: 'text',
  form_type_code: 'int',
  task_datetime: 'date',
  status: 'text',
  form_name: 'text',
  activity_status: 'text',
  contact_person: 'text',
  contact_person_mobile_no: 'text',
  activity_datetime: 'date',
  remarks: 'text',
  reference_code: 'text',
  form_data: 'text',
  file_path: 'text',
  task_type_code: 'int',
  mcc_code: 'text',
  mcc_Name: 'text',
  address: 'text',
} as const satisfies Record<string, FieldKind>;

/** One activity of a task. Absent fields stay undefined; an absent or unreadable date reads as now. */
export class TaskActivityListResponseData {
  task_activity_code?: number;
  task_title?: string;
  route_code?: string;
  route_name?: string;
  module_type?: string;
  module_code?: string;
  module_name?: string;
  form_type_code?: number;
  /**
   * Set when the object is made, and kept if reading finds no usable date.
   */
  task_datetime: Date = new Date();
  status?: string;
  form_name?: string;
  activity_status?: string;
  contact_person?: string;
  contact_person_mobile_no?: string;
  activity_datetime: Date = new Date();
  remarks?: string;
  reference_code?: string;
  form_data?: string;
  file_path?: string;
  task_type_code?: number;
  mcc_code?: string;
  mcc_Name?: string;
  address?: string;
  /** dates whose text named a zone, written back in UTC */
  private readonly zoned = new Set<string>();

  /**
   * Fills the new object's own zoned set along with its fields, so each activity remembers its
   * dates separately.
   */
  static fromJson(json: JsonMap): TaskActivityListResponseData {
    const a = new TaskActivityListResponseData();
    readFields(a, json, fields, a.zoned);
    return a;
  }

  toJson(): JsonMap {
    return writeFields(this, fields, this.zoned);
  }
}

/**
 * fromJson is passed on without its class, which works because it names the class itself and does
 * not use "this".
 */
export const TaskActivityListResponse = replyClass(TaskActivityListResponseData.fromJson, 'list', (m) =>
  m.toJson(),
);
export type TaskActivityListResponse = ReplyOf<typeof TaskActivityListResponse>;
