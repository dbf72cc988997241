import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One bill of a VLCC; `bill_url` is handed to the PDF viewer as it stands. */
export class VlccBillingData extends rowModel({
  bill_type: 'text',
  from_date: 'text',
  to_date: 'text',
  bill_url: 'text',
  bmc_code: 'text',
  mpp_code: 'text',
}) {}

export const VlccBillingResponse = replyClass(VlccBillingData.fromJson, 'list', (m) => m.toJson());
export type VlccBillingResponse = ReplyOf<typeof VlccBillingResponse>;
