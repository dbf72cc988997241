import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One animal type of the member master; a missing `is_active` or `is_milch` reads as true. */
export const AnimalTypeListResponseData = rowModel({
  animal_type_code: 'int',
  animal_type_name: 'text',
  is_active: 'active',
  is_milch: 'active',
  short_name: 'text',
});
export type AnimalTypeListResponseData = InstanceType<typeof AnimalTypeListResponseData>;

export const AnimalTypeListResponse = replyClass(AnimalTypeListResponseData.fromJson, 'list', (m) => m.toJson());
export type AnimalTypeListResponse = ReplyOf<typeof AnimalTypeListResponse>;
