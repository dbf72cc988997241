import type { ComplaintsRepository } from './ComplaintsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The complaints: the list of a date window, raising one, and the look-up behind a complaint task. */
export const complaintsOperations = defineOperations<ComplaintsRepository>()({
  fetchComplaintList: 'complaintListResponse',
  getComplaintTypeList: 'complaintTypeListResponse',
  getComplaintAssetList: 'complaintAssetList',
  createComplaint: 'complaintCreateResponse',
  fetchComplaintActivityList: 'complaintActivityListResponse',
  fetchComplainAttachmentList: { reply: 'complaintAttachmentListResponse', call: 'fetchComplainAttachmentRequest' },
  addComplaintSpare: 'complainSpareAddResponse',
  updateComplaintStatus: 'complaintStatusUpdateResponse',
});
