// Reply models of the sahayak dashboard; the VLCC details serve the farmer dashboard too.
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One period of the sahayak's trend; both figures are required. */
export const GraphResponseData = rowModel({ from_date: 'dateTime', to_date: 'dateTime', qty: 'realRequired', amount: 'realRequired' });
export type GraphResponseData = InstanceType<typeof GraphResponseData>;
export const GraphResponse = replyClass(GraphResponseData.fromJson, 'list', (m) => m.toJson());
export type GraphResponse = ReplyOf<typeof GraphResponse>;

/** The signed-in user's VLCC. */
const VlccDetailResponseData = rowModel({ mpp_code: 'text', mpp_name: 'text', dcs_code_ex: 'text', ref_code: 'text', total_active_members: 'int' });
type VlccDetailResponseData = InstanceType<typeof VlccDetailResponseData>;
export const VlccDetailResponse = replyClass(VlccDetailResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDetailResponse = ReplyOf<typeof VlccDetailResponse>;
