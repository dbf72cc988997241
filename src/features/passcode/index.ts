/** What other areas use of this one. */
export { passcodeRoutes } from './routes';
