import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { TasksService } from './TasksService';

/** The area's operations, as its service declares them. */
type ITasksRepository = RepositoryOperations<TasksService>;

export class TasksRepository extends forwardingRepository(TasksService) implements ITasksRepository {}
