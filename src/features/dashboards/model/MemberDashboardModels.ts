// Reply models of the farmer dashboard.
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optStr } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';
import { figuresReply } from './DashboardCollections';

/** One pouring of one shift and milk type. */
export const MemberDashboardCollectionData = rowModel({ shift_name: 'text', milk_type_name: 'text', qty: 'real0', fat: 'real0', snf: 'real0', rate: 'real0', amount: 'real0' });
/**
 * The type shares its name with the value above, so one import serves both for reading rows and
 * for typing them.
 */
export type MemberDashboardCollectionData = InstanceType<typeof MemberDashboardCollectionData>;
/**
 * `figuresReply` makes a status 200 payload that yields no rows model, such as a bare text, throw
 * `ParseFailure` instead of passing on a null `dataModel`.
 */
export const MemberDashboardCollectionResponse = figuresReply(replyClass(MemberDashboardCollectionData.fromJson, 'list', (m) => m.toJson()));
export type MemberDashboardCollectionResponse = ReplyOf<typeof MemberDashboardCollectionResponse>;

// a bill's heads, which the member reports read too
export { MemberBillingDetailedResponse, MemberBillingDetailedResponseData } from '../../masters';

/** One bill of a payment cycle. */
export const MemberBillingResponseData = rowModel({
  qty: 'real0',
  milk_amount: 'real0',
  earning: 'real0',
  deduction: 'real0',
  net_payable: 'real0',
  member_code: 'textOrEmpty',
  from_date: 'dateTime',
  to_date: 'dateTime',
});
export type MemberBillingResponseData = InstanceType<typeof MemberBillingResponseData>;
/**
 * A list, since one reply can carry several bills; the screen picks one of them by an index that
 * `billIndex` keeps in range.
 */
export const MemberBillingResponse = replyClass(MemberBillingResponseData.fromJson, 'list', (m) => m.toJson());
export type MemberBillingResponse = ReplyOf<typeof MemberBillingResponse>;

/** The current month's totals. */
export const MemberMonthCollectionData = rowModel({ qty: 'real0', avg_fat: 'real0', avg_snf: 'real0', avg_rate: 'real0', amount: 'real0', pouring_days: 'int0', pouring_shift: 'int0' });
export type MemberMonthCollectionData = InstanceType<typeof MemberMonthCollectionData>;
/**
 * The month's totals also arrive as a list of rows, not as a single object, so a reader must allow
 * for an empty list.
 */
export const MemberMonthCollectionResponse = replyClass(MemberMonthCollectionData.fromJson, 'list', (m) => m.toJson());
export type MemberMonthCollectionResponse = ReplyOf<typeof MemberMonthCollectionResponse>;

/** One payment cycle's totals of the farmer. */
export const PaymentCycleData = rowModel({
  qty: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_rate: 'real0',
  amount: 'real0',
  pouring_days: 'int0',
  pouring_shift: 'int0',
  from_date: 'dateTime',
  to_date: 'dateTime',
});
export type PaymentCycleData = InstanceType<typeof PaymentCycleData>;
export const PaymentCycleResponse = replyClass(PaymentCycleData.fromJson, 'list', (m) => m.toJson());
export type PaymentCycleResponse = ReplyOf<typeof PaymentCycleResponse>;

/**
 * Reads and writes all eight fields; the class below adjusts only the folio default and the two
 * codes.
 */
const Share = rowModel({
  total_share: 'int0',
  total_deducation_amount: 'real0',
  in_rta: 'int0',
  proposed_share: 'int0',
  member_code: 'text',
  folio_no: 'text',
  share_allocated: 'int0',
  mpp_code: 'text',
});
/** The farmer's shares; a missing folio reads "0", and absent codes are left out when written. */
export class DashboardShareDetailResponseData extends Share {
  /**
   * The base reads the row first, then the folio is set again from the JSON. The `'0'` is applied
   * here only: `{ total_share: 7 }` reads as folio `0`, while a record made directly with the
   * constructor does not pass through this default.
   */
  static override fromJson(json: JsonMap): DashboardShareDetailResponseData {
    const s = new DashboardShareDetailResponseData(Share.fromJson(json));
    s.folio_no = optStr(json, 'folio_no') ?? '0';
    return s;
  }

  override toJson(): JsonMap {
    const out = super.toJson();
    // `== null` matches both null and undefined. An empty text is neither, so a code of `''` is
    // still written.
    if (this.member_code == null) delete out.member_code;
    if (this.mpp_code == null) delete out.mpp_code;
    return out;
  }
}
export const DashboardShareDetailResponse = replyClass(DashboardShareDetailResponseData.fromJson, 'list', (m) => m.toJson());
export type DashboardShareDetailResponse = ReplyOf<typeof DashboardShareDetailResponse>;
