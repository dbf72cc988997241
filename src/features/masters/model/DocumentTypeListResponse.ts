import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** An attachment slot of a form; `doc_key` names the slot and the upload's file part. */
export const DocumentTypeListResponseData = rowModel({
  doc_id: 'int',
  is_active: 'active',
  master_type: 'text',
  doc_group: 'text',
  doc_name: 'text',
  doc_key: 'text',
});
export type DocumentTypeListResponseData = InstanceType<typeof DocumentTypeListResponseData>;

export const DocumentTypeListResponse = replyClass(DocumentTypeListResponseData.fromJson, 'list', (m) => m.toJson());
export type DocumentTypeListResponse = ReplyOf<typeof DocumentTypeListResponse>;
