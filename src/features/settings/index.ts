/** What other areas use of this one. */
export { settingsRoutes } from './routes';
