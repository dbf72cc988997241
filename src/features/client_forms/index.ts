/** What other areas use of this one. */
export { clientFormRoutes, type ClientFormRoute } from './routes';
