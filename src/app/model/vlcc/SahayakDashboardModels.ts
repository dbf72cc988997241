// Reply models of the sahayak dashboard; the VLCC details serve the farmer dashboard too.
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { modelList, optModel } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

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
/**
 * rowModel yields a class as a value, so the row type is derived with InstanceType. Sharing one
 * name lets the same import serve in expressions and in annotations.
 */
export type VlccDashboardCollectionData = InstanceType<typeof VlccDashboardCollectionData>;

/**
 * The day's rows in three separate lists. The constructor defaults to null, whereas fromJson
 * supplies arrays.
 */
export class VlccDashboardCollectionResponseData {
  constructor(
    public today_composit_collection: VlccDashboardCollectionData[] | null = null,
    public today_dispatch_collection: VlccDashboardCollectionData[] | null = null,
    public today_actual_collection: VlccDashboardCollectionData[] | null = null,
  ) {}

  static fromJson(json: JsonMap): VlccDashboardCollectionResponseData {
    // An absent list becomes [], so a parsed reply has three arrays even if the server sent only
    // one of them, and the other two are later written as [] rather than null.
    const list = (k: string) => modelList(json, k, VlccDashboardCollectionData.fromJson) ?? [];
    // The three arguments have the same type, so the compiler would not notice two of them
    // swapped; keep the constructor's order. The spelling "composit" belongs to the JSON keys and
    // must match them.
    return new VlccDashboardCollectionResponseData(list('today_composit_collection'), list('today_dispatch_collection'), list('today_actual_collection'));
  }

  toJson(): JsonMap {
    // Null and empty stay apart: null is written as null and [] as []. The `?? null` is needed
    // because `l?.map` gives undefined for a null list.
    const w = (l: VlccDashboardCollectionData[] | null) => l?.map((r) => r.toJson()) ?? null;
    return {
      today_composit_collection: w(this.today_composit_collection),
      today_dispatch_collection: w(this.today_dispatch_collection),
      today_actual_collection: w(this.today_actual_collection),
    };
  }
}
/**
 * The reader takes the payload as one object that holds the three lists, hence 'one' although rows
 * are inside.
 */
export const VlccDashboardCollectionResponse = replyClass(VlccDashboardCollectionResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDashboardCollectionResponse = ReplyOf<typeof VlccDashboardCollectionResponse>;

/**
 * Has the same six figures as a collection row, but covers from_date to to_date instead of a
 * single collection_date and has no shift.
 */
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

/**
 * Holds a single row per measurement instead of a list; null means there is no row for it.
 */
export class VlccDashboardPaymentCycleResponseData {
  constructor(
    public payment_cycle_wise_composit: VlccDashboardPaymentCycleWiseData | null = null,
    public payment_cycle_wise_dispatch: VlccDashboardPaymentCycleWiseData | null = null,
    public payment_cycle_wise_actual: VlccDashboardPaymentCycleWiseData | null = null,
  ) {}

  static fromJson(json: JsonMap): VlccDashboardPaymentCycleResponseData {
    // Nothing is substituted for an absent row, so code that uses these fields must test for null,
    // unlike with the parsed lists of the daily collection.
    const one = (k: string) => optModel(json, k, VlccDashboardPaymentCycleWiseData.fromJson);
    return new VlccDashboardPaymentCycleResponseData(one('payment_cycle_wise_composit'), one('payment_cycle_wise_dispatch'), one('payment_cycle_wise_actual'));
  }

  toJson(): JsonMap {
    // An unset row is written as an explicit null, so the three keys are present in the output
    // whichever rows exist.
    return {
      payment_cycle_wise_composit: this.payment_cycle_wise_composit?.toJson() ?? null,
      payment_cycle_wise_dispatch: this.payment_cycle_wise_dispatch?.toJson() ?? null,
      payment_cycle_wise_actual: this.payment_cycle_wise_actual?.toJson() ?? null,
    };
  }
}
export const VlccDashboardPaymentCycleResponse = replyClass(VlccDashboardPaymentCycleResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDashboardPaymentCycleResponse = ReplyOf<typeof VlccDashboardPaymentCycleResponse>;

/** One period of the sahayak's trend; both figures are required. */
export const GraphResponseData = rowModel({ from_date: 'dateTime', to_date: 'dateTime', qty: 'realRequired', amount: 'realRequired' });
export type GraphResponseData = InstanceType<typeof GraphResponseData>;
/**
 * Here the payload itself is the series of periods, so the reader and the writer each handle one
 * period at a time.
 */
export const GraphResponse = replyClass(GraphResponseData.fromJson, 'list', (m) => m.toJson());
export type GraphResponse = ReplyOf<typeof GraphResponse>;

/** The signed-in user's VLCC. */
export const VlccDetailResponseData = rowModel({ mpp_code: 'text', mpp_name: 'text', dcs_code_ex: 'text', ref_code: 'text', total_active_members: 'int' });
export type VlccDetailResponseData = InstanceType<typeof VlccDetailResponseData>;
/**
 * The payload is a single flat row, so the class made by rowModel serves directly and no wrapper
 * class is needed.
 */
export const VlccDetailResponse = replyClass(VlccDetailResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDetailResponse = ReplyOf<typeof VlccDetailResponse>;
