import type { TaskListRequest } from '../../app/model/activity_module/TaskListRequest';
import { TaskListResponse } from '../../app/model/activity_module/TaskListResponse';
import type { MoreServiceCtor } from './MoreServiceBase';

/** The task operations of the More-tab features. */
export function MoreServiceTasks<T extends MoreServiceCtor>(Base: T) {
  abstract class Tasks extends Base {
    /** The history line names the screen that asked (`currentScreenName`), with the request as plain text. */
    fetchTaskList(request: TaskListRequest): Promise<TaskListResponse> {
      return this.call({
        action: 'fetchTaskList',
        path: 'ctamodule/api/v1.0/taskactivity/task/list',
        body: request.toJson(),
        historyParameters: request.toString(),
        reply: TaskListResponse,
      });
    }
  }
  return Tasks;
}
