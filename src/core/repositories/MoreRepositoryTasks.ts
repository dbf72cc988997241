import type { TaskListRequest } from '../../app/model/activity_module/TaskListRequest';
import type { TaskListResponse } from '../../app/model/activity_module/TaskListResponse';

/** The task operations, forwarded to MoreService unchanged. */
export interface IMoreRepositoryTasks {
  fetchTaskList(request: TaskListRequest): Promise<TaskListResponse>;
}
