import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceTasks } from './MoreServiceTasks';

/** The tasks and their activities: lists, look-ups, adding activities, closing them, filled forms sent directly. */
export class TasksService extends MoreServiceTasks(ServiceBase) {}
