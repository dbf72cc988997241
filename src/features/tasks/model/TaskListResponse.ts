/*
 * Builds the reply class for a list of tasks, reading and writing entries through
 * TaskListResponseData.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { TaskListResponseData } from './TaskListResponseData';

export const TaskListResponse = replyClass(TaskListResponseData.fromJson, 'list', (m) => m.toJson());
export type TaskListResponse = ReplyOf<typeof TaskListResponse>;
