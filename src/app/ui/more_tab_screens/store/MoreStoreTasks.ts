import type { MoreRepository } from '../../../../core/repositories/MoreRepository';
import { defineOperations } from '../../../../core/base/storeOperations';

/** The task list, shared by the activity calendar and the task list screen. */
export const MoreStoreTasks = defineOperations<MoreRepository>()({
  fetchTaskList: 'taskListResponse',
});
