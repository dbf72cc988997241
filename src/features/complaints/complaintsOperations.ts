import type { ComplaintsRepository } from './ComplaintsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The complaints: the list of a date window, raising one, and the look-up behind a complaint task. */
export const complaintsOperations = defineOperations<ComplaintsRepository>()({
  fetchComplaintList: { reply: 'complaintListResponse', plain: true },
  getComplaintTypeList: { reply: 'complaintTypeListResponse', plain: true },
  getComplaintAssetList: { reply: 'complaintAssetList', plain: true },
  createComplaint: { reply: 'complaintCreateResponse', plain: true },
  fetchComplaintActivityList: { reply: 'complaintActivityListResponse', plain: true },
  fetchComplainAttachmentList: { reply: 'complaintAttachmentListResponse', call: 'fetchComplainAttachmentRequest' },
  addComplaintSpare: { reply: 'complainSpareAddResponse', plain: true },
  updateComplaintStatus: { reply: 'complaintStatusUpdateResponse', plain: true },
});
