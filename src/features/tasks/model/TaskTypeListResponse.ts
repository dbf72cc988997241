import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** A task type; only active ones are offered, and only types with forms ask for form types. */
export const TaskTypeResponseData = rowModel({
  task_type_code: 'int',
  task_type: 'text',
  has_form: 'bool',
  is_active: 'bool',
});
export type TaskTypeResponseData = InstanceType<typeof TaskTypeResponseData>;

export const TaskTypeListResponse = replyClass(TaskTypeResponseData.fromJson, 'list', (m) => m.toJson());
export type TaskTypeListResponse = ReplyOf<typeof TaskTypeListResponse>;
