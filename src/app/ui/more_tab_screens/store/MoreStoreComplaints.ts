import type { MoreRepository } from '../../../../core/repositories/MoreRepository';
import { defineOperations } from '../../../../core/base/storeOperations';

/** The complaints: the list of a date window, also the look-up behind a complaint task. */
export const MoreStoreComplaints = defineOperations<MoreRepository>()({
  fetchComplaintList: 'complaintListResponse',
});
