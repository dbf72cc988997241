import type { ComplaintsRepository } from './ComplaintsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The complaints: the list of a date window, also the look-up behind a complaint task. */
export const MoreStoreComplaints = defineOperations<ComplaintsRepository>()({
  fetchComplaintList: 'complaintListResponse',
});
