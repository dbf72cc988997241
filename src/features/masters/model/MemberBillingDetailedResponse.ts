// One bill's heads: the farmer dashboard's billing summary and the member billing report read them.
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

const Head = rowModel({ billing_head_name: 'text', billing_head_type: 'text', amount: 'real0' });
/** One head of a bill; a missing name or type reads "NA". */
export class MemberBillingDetailedResponseData extends Head {
  static override fromJson(json: JsonMap): MemberBillingDetailedResponseData {
    const h = new MemberBillingDetailedResponseData(Head.fromJson(json));
    h.billing_head_name ??= 'NA';
    h.billing_head_type ??= 'NA';
    return h;
  }
}
export const MemberBillingDetailedResponse = replyClass(MemberBillingDetailedResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberBillingDetailedResponse = ReplyOf<typeof MemberBillingDetailedResponse>;
