/** What other areas use of this one. */
export { taskRoutes } from './routes';
export { TasksStore } from './TasksStore';
