import { FeatureStore } from '../../core/base/FeatureStore';
import { taskCloseOperations, tasksOperations } from './tasksOperations';
import { TasksRepository } from './TasksRepository';

/** The tasks and their activities: lists, look-ups, adding activities, closing them, filled forms sent directly. */
export class TasksStore extends taskCloseOperations(tasksOperations(FeatureStore<TasksRepository>)) {
  constructor() {
    super(TasksRepository);
  }
}
