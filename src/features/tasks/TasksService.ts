import { ServiceBase } from '../../core/services/serviceCall';
import { tasksCalls } from './tasksCalls';

/** The tasks and their activities: lists, look-ups, adding activities, closing them, filled forms sent directly. */
export class TasksService extends tasksCalls(ServiceBase) {}
