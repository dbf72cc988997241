/*
 * Lists the keys of an attachment row with their kinds in one table, from which the row class gets
 * its reading and writing; the list reply is then built from those two methods.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One file attached to a complaint when it was raised. */
export class ComplaintAttachmentListResponseData extends rowModel({
  attachment_code: 'int',
  module_code: 'text',
  module_name: 'text',
  attachment_url: 'text',
  remarks: 'text',
  file_name: 'text',
  doc_id: 'int',
  doc_name: 'text',
}) {}

export const ComplaintAttachmentListResponse = replyClass(ComplaintAttachmentListResponseData.fromJson, 'list', (m) => m.toJson());
export type ComplaintAttachmentListResponse = ReplyOf<typeof ComplaintAttachmentListResponse>;
