/** What other areas use of this one. */
export { complaintRoutes } from './routes';
export { ComplaintsStore } from './ComplaintsStore';
