/** What other areas use of this one. */
export { homeRoutes } from './routes';
