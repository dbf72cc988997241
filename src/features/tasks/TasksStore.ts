import { FeatureStore } from '../../core/base/FeatureStore';
import { MoreStoreTaskCloses, MoreStoreTasks } from './MoreStoreTasks';
import { TasksRepository } from './TasksRepository';

/** The tasks and their activities: lists, look-ups, adding activities, closing them, filled forms sent directly. */
export class TasksStore extends MoreStoreTaskCloses(MoreStoreTasks(FeatureStore<TasksRepository>)) {
  constructor() {
    super(TasksRepository);
  }
}
