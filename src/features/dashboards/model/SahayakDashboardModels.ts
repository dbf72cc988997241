// Reply models of the sahayak dashboard; the VLCC details serve the farmer dashboard too.
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';
import { threeKindCollections, threeKindCycleTotals } from '../../vlcc_reports/model/threeKinds';

/** One shift of one kind of a day's collection. */
export const VlccDashboardCollectionData = rowModel({
  shift_name: 'text',
  collection_date: 'dateTime',
  qty: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_rate: 'real0',
  amount: 'real0',
  no_of_pourers: 'int0',
});
export type VlccDashboardCollectionData = InstanceType<typeof VlccDashboardCollectionData>;

export const VlccDashboardCollectionResponseData = threeKindCollections(VlccDashboardCollectionData.fromJson);
export type VlccDashboardCollectionResponseData = InstanceType<typeof VlccDashboardCollectionResponseData>;
export const VlccDashboardCollectionResponse = replyClass(VlccDashboardCollectionResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDashboardCollectionResponse = ReplyOf<typeof VlccDashboardCollectionResponse>;

export const VlccDashboardPaymentCycleWiseData = rowModel({
  from_date: 'dateTime',
  to_date: 'dateTime',
  qty: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_rate: 'real0',
  amount: 'real0',
  no_of_pourers: 'int0',
});
export type VlccDashboardPaymentCycleWiseData = InstanceType<typeof VlccDashboardPaymentCycleWiseData>;

export const VlccDashboardPaymentCycleResponseData = threeKindCycleTotals(VlccDashboardPaymentCycleWiseData.fromJson);
export type VlccDashboardPaymentCycleResponseData = InstanceType<typeof VlccDashboardPaymentCycleResponseData>;
export const VlccDashboardPaymentCycleResponse = replyClass(VlccDashboardPaymentCycleResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDashboardPaymentCycleResponse = ReplyOf<typeof VlccDashboardPaymentCycleResponse>;

/** One period of the sahayak's trend; both figures are required. */
export const GraphResponseData = rowModel({ from_date: 'dateTime', to_date: 'dateTime', qty: 'realRequired', amount: 'realRequired' });
export type GraphResponseData = InstanceType<typeof GraphResponseData>;
export const GraphResponse = replyClass(GraphResponseData.fromJson, 'list', (m) => m.toJson());
export type GraphResponse = ReplyOf<typeof GraphResponse>;

/** The signed-in user's VLCC. */
export const VlccDetailResponseData = rowModel({ mpp_code: 'text', mpp_name: 'text', dcs_code_ex: 'text', ref_code: 'text', total_active_members: 'int' });
export type VlccDetailResponseData = InstanceType<typeof VlccDetailResponseData>;
export const VlccDetailResponse = replyClass(VlccDetailResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDetailResponse = ReplyOf<typeof VlccDetailResponse>;
