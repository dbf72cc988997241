/** What other areas use of this one. */
export { ComplaintsStore } from './ComplaintsStore';
export { ComplainListRequest } from './model/ComplainListRequest';
