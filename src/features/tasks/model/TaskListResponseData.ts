import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';
import { convertToDateTime, readDateTimeText } from '../../../core/values/dateFormats';
import { hasZone, isoDateTimeText } from '../../../core/base/isoDateTime';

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

const text = opt.text;

/**
 * A list's tasks share a few hundred due times: each text is read once, and every task gets a Date of
 * its own. Unreadable texts are not kept (they read as the moment of reading).
 */
const knownTimes = new Map<string, { time: number; zone: boolean }>();
const kKnownTimesCap = 2000;

function dueTime(when: string | undefined): { date: Date; zone: boolean } {
  if (when === undefined) return { date: new Date(), zone: false };
  const known = knownTimes.get(when);
  if (known) return { date: new Date(known.time), zone: known.zone };
  const read = readDateTimeText(when);
  const zone = hasZone(when);
  if (!read) return { date: convertToDateTime(when), zone };
  if (knownTimes.size >= kKnownTimesCap) knownTimes.clear();
  knownTimes.set(when, { time: read.getTime(), zone });
  return { date: read, zone };
}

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
  task_datetime: Date;
  /** whether the server's text named a zone: the task is written back the same way */
  task_datetime_has_zone = false;
  task_status?: string;
  user_code?: string;

  constructor(due: Date = new Date()) {
    this.task_datetime = due;
  }

  // a list brings thousands of tasks: each field is read by name, so every read is a fixed-place load
  static fromJson(json: JsonMap): TaskListResponseData {
    const due = dueTime(text(json, 'task_datetime'));
    const t = new TaskListResponseData(due.date);
    t.task_code = opt.int(json, 'task_code');
    t.plant_code = text(json, 'plant_code');
    t.plant_name = text(json, 'plant_name');
    t.mcc_plant_code = text(json, 'mcc_plant_code');
    t.mcc_name = text(json, 'mcc_name');
    t.bmc_code = text(json, 'bmc_code');
    t.bmc_name = text(json, 'bmc_name');
    t.task_type = text(json, 'task_type');
    t.task_performed_for = text(json, 'task_performed_for');
    t.task_title = text(json, 'task_title');
    t.description = text(json, 'description');
    t.task_datetime_has_zone = due.zone;
    t.task_status = text(json, 'task_status');
    t.user_code = text(json, 'user_code');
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
