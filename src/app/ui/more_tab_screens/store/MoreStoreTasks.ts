import type { TaskListRequest } from '../../../model/activity_module/TaskListRequest';
import type { TaskListResponse } from '../../../model/activity_module/TaskListResponse';
import type { MoreStoreCtor } from './MoreStoreBase';

/** The task list, shared by the activity calendar and the task list screen. */
export function MoreStoreTasks<T extends MoreStoreCtor>(Base: T) {
  abstract class Tasks extends Base {
    taskListResponse: TaskListResponse | null = null;

    constructor(...args: any[]) {
      super(...args);
      this.observeReplies(this, ['taskListResponse']);
    }

    fetchTaskList(request: TaskListRequest): void {
      this.runOperation('fetchTaskList', () => this.repository.fetchTaskList(request), (r) => (this.taskListResponse = r));
    }
  }
  return Tasks;
}
