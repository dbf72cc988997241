/** What other areas use of this one. */
export { webPageRoutes } from './routes';
