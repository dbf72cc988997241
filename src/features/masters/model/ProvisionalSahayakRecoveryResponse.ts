/*
 * Defines the two replies of the recovery report, a summary and a details list, each with its own
 * row class. The rows share their place, period, quantity and difference fields, but fat, snf and
 * rate exist in the summary alone. Period dates stay text in both, as the server sent them.
 */
import { replyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { rowModel } from '../../../core/base/rowModel';

/** One recovery row of the summary. */
export class ProvisionalSahayakRecoverySummaryResponseData extends rowModel({
  bmc_code: 'text',
  bmc_name: 'text',
  mpp_code: 'text',
  mpp_name: 'text',
  fat: 'real',
  snf: 'real',
  rate: 'real',
  milk_type: 'text',
  from_date: 'text',
  to_date: 'text',
  composite_qty: 'real',
  composite_fat: 'real',
  composite_snf: 'real',
  actual_qty: 'real',
  actual_fat: 'real',
  actual_snf: 'real',
  diff_actual_composite_qty: 'real',
  diff_actual_composite_fat: 'real',
  diff_actual_composite_snf: 'real',
  total_recovery: 'real',
}) {}

/**
 * The figures are of the 'real' kind, where an absent value reads as null and not as 0, so sums
 * over these rows must allow for null.
 */
export const ProvisionalSahayakRecoverySummaryResponse = replyClass(ProvisionalSahayakRecoverySummaryResponseData.fromJson, 'list', (m) => m.toJson());
export type ProvisionalSahayakRecoverySummaryResponse = ReplyOf<typeof ProvisionalSahayakRecoverySummaryResponse>;

/** One recovery row of the details. */
export class ProvisionalSahayakRecoveryDetailsResponseData extends rowModel({
  bmc_code: 'text',
  bmc_name: 'text',
  mpp_code: 'text',
  mpp_name: 'text',
  to_date: 'text',
  from_date: 'text',
  milk_type: 'text',
  composite_qty: 'real',
  composite_fat: 'real',
  composite_snf: 'real',
  actual_qty: 'real',
  actual_fat: 'real',
  actual_snf: 'real',
  diff_actual_composite_qty: 'real',
  diff_actual_composite_fat: 'real',
  diff_actual_composite_snf: 'real',
  total_recovery: 'real',
}) {}

/**
 * A details row writes to_date before from_date, the reverse of the summary, so the two JSON forms
 * differ in order as well as in fields.
 */
export const ProvisionalSahayakRecoveryDetailsResponse = replyClass(ProvisionalSahayakRecoveryDetailsResponseData.fromJson, 'list', (m) => m.toJson());
export type ProvisionalSahayakRecoveryDetailsResponse = ReplyOf<typeof ProvisionalSahayakRecoveryDetailsResponse>;
