/*
 * Defines a form type's row by a table of field kinds and builds the list reply from it; each type
 * shares its value's name, so one import serves both.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** A form type offered for one task type. */
export const FormListResponseData = rowModel({
  form_type_code: 'int',
  task_type_code: 'int',
  task_type: 'text',
  form_name: 'text',
  remarks: 'text',
});
export type FormListResponseData = InstanceType<typeof FormListResponseData>;

export const FormListResponse = replyClass(FormListResponseData.fromJson, 'list', (m) => m.toJson());
export type FormListResponse = ReplyOf<typeof FormListResponse>;
