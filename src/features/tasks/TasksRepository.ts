import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';
import { TasksService } from './TasksService';

export type ITasksRepository = OperationsOf<TasksService>;

export class TasksRepository extends forwardingRepository(TasksService) {}
