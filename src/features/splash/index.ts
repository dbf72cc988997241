/** What other areas use of this one. */
export { splashRoutes } from './routes';
export { isInternetConnected } from './connectivityWatch';
