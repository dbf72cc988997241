import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { TasksService } from './TasksService';

export class TasksRepository extends forwardingRepository(TasksService) {}
