/** What other areas use of this one. */
export { taskPages, taskRoutes } from './routes';
export { TasksStore } from './TasksStore';
export { activityContext } from './activityContext';
export { calendarMarks, dayDialogTitle, monthNames, sameDay, taskWindow, tasksOnDay } from './calendarTasks';
export type { CalendarMark } from './calendarTasks';
export { TaskActivityFormData } from './model/TaskActivityFormData';
export { storedAddressText } from './taskClose';
export type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
export { TaskListRequest } from './model/TaskListRequest';
export type { TaskListResponseData } from './model/TaskListResponseData';
