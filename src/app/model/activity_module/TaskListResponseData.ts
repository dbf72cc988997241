import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';
import { convertToDateTime } from '../../../core/values/dimensions';
import { hasZone, isoDateTimeText } from './isoDateTime';

const textKeys = [
  'plant_code',
  'plant_name',
  'mcc_plant_code',
  'mcc_name',
  'bmc_code',
  'bmc_name',
  'task_type',
  'task_performed_for',
  'task_title',
  'description',
] as const;

/** One field task. */
export class TaskListResponseData {
  task_code?: number;
  plant_code?: string;
  plant_name?: string;
  mcc_plant_code?: string;
  mcc_name?: string;
  bmc_code?: string;
  bmc_name?: string;
  task_type?: string;
  task_performed_for?: string;
  task_title?: string;
  description?: string;
  /** An absent or unreadable text reads as the moment of reading. */
  task_datetime: Date = new Date();
  /** whether the server's text named a zone: the task is written back the same way */
  task_datetime_has_zone = false;
  task_status?: string;
  user_code?: string;

  static fromJson(json: JsonMap): TaskListResponseData {
    const t = new TaskListResponseData();
    t.task_code = opt.int(json, 'task_code');
    for (const k of textKeys) t[k] = opt.text(json, k);
    const when = opt.text(json, 'task_datetime');
    t.task_datetime = convertToDateTime(when);
    t.task_datetime_has_zone = hasZone(when);
    t.task_status = opt.text(json, 'task_status');
    t.user_code = opt.text(json, 'user_code');
    return t;
  }

  /** The due time as ISO text, in UTC when the server gave a zone, else local. */
  get taskDateTimeText(): string {
    return isoDateTimeText(this.task_datetime, this.task_datetime_has_zone);
  }

  toJson(): JsonMap {
    const out: JsonMap = { task_code: this.task_code ?? null };
    for (const k of textKeys) out[k] = this[k] ?? null;
    out.task_datetime = this.taskDateTimeText;
    out.task_status = this.task_status ?? null;
    out.user_code = this.user_code ?? null;
    return out;
  }
}
