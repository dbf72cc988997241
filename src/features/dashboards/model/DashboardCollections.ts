// The staff and sahayak dashboards' collection replies: each figure three times, as composite,
// dispatch and actual collection, for the day's shifts and for the payment cycle.
import { ParseFailure, replyClass, type JsonMap, type ReplyClass, type ReplyOf } from '../../../core/base/BaseResponse';
import { modelList, optModel } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

interface Row {
  toJson(): JsonMap;
}

/** A day's collection as three lists of shift rows; absent lists read empty, a record made without lists has none. */
function threeKindCollections<R extends Row>(readRow: (json: JsonMap) => R) {
  return class ThreeKindCollections {
    constructor(
      public today_composit_collection: R[] | null = null,
      public today_dispatch_collection: R[] | null = null,
      public today_actual_collection: R[] | null = null,
    ) {}

    static fromJson(json: JsonMap): ThreeKindCollections {
      const list = (k: string) => modelList(json, k, readRow) ?? [];
      return new ThreeKindCollections(
        list('today_composit_collection'),
        list('today_dispatch_collection'),
        list('today_actual_collection'),
      );
    }

    toJson(): JsonMap {
      const w = (l: R[] | null) => l?.map((r) => r.toJson()) ?? null;
      return {
        today_composit_collection: w(this.today_composit_collection),
        today_dispatch_collection: w(this.today_dispatch_collection),
        today_actual_collection: w(this.today_actual_collection),
      };
    }
  };
}

/** One payment cycle's totals of the three kinds, each one row or none. */
function threeKindCycleTotals<R extends Row>(readRow: (json: JsonMap) => R) {
  return class ThreeKindCycleTotals {
    constructor(
      public payment_cycle_wise_composit: R | null = null,
      public payment_cycle_wise_dispatch: R | null = null,
      public payment_cycle_wise_actual: R | null = null,
    ) {}

    static fromJson(json: JsonMap): ThreeKindCycleTotals {
      const one = (k: string) => optModel(json, k, readRow);
      return new ThreeKindCycleTotals(
        one('payment_cycle_wise_composit'),
        one('payment_cycle_wise_dispatch'),
        one('payment_cycle_wise_actual'),
      );
    }

    toJson(): JsonMap {
      return {
        payment_cycle_wise_composit: this.payment_cycle_wise_composit?.toJson() ?? null,
        payment_cycle_wise_dispatch: this.payment_cycle_wise_dispatch?.toJson() ?? null,
        payment_cycle_wise_actual: this.payment_cycle_wise_actual?.toJson() ?? null,
      };
    }
  };
}

/** One shift of one kind of a day's collection. */
export const DashboardCollectionData = rowModel({
  shift_name: 'text',
  collection_date: 'dateTime',
  qty: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_rate: 'real0',
  amount: 'real0',
  no_of_pourers: 'int0',
});
export type DashboardCollectionData = InstanceType<typeof DashboardCollectionData>;

/** The day's collection by kind. */
export const DashboardCollectionResponseData = threeKindCollections(DashboardCollectionData.fromJson);
export type DashboardCollectionResponseData = InstanceType<typeof DashboardCollectionResponseData>;
/**
 * A figures reply: a success whose payload is no record (a text or a number where the figures belong)
 * is unreadable, so it fails as a wrong type does rather than showing as a card of zeros.
 */
export function figuresReply<M, V>(reply: ReplyClass<M, V>): ReplyClass<M, V> {
  return {
    shape: reply.shape,
    fromJson(json) {
      const r = reply.fromJson(json);
      if (r.status === 200 && r.data !== null && r.data !== undefined && r.dataModel === null) throw new ParseFailure('responseData holds no figures.');
      return r;
    },
  };
}

export const DashboardCollectionResponse = figuresReply(replyClass(DashboardCollectionResponseData.fromJson, 'one', (m) => m.toJson()));
export type DashboardCollectionResponse = ReplyOf<typeof DashboardCollectionResponse>;

/** One kind's totals over a payment cycle. */
export const DashboardPaymentCycleWiseData = rowModel({
  from_date: 'dateTime',
  to_date: 'dateTime',
  qty: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_rate: 'real0',
  amount: 'real0',
  no_of_pourers: 'int0',
});
export type DashboardPaymentCycleWiseData = InstanceType<typeof DashboardPaymentCycleWiseData>;

/** The three kinds of one payment cycle. */
export const DashboardPaymentCycleResponseData = threeKindCycleTotals(DashboardPaymentCycleWiseData.fromJson);
export type DashboardPaymentCycleResponseData = InstanceType<typeof DashboardPaymentCycleResponseData>;
export const DashboardPaymentCycleResponse = replyClass(
  DashboardPaymentCycleResponseData.fromJson,
  'one',
  (m) => m.toJson(),
);
export type DashboardPaymentCycleResponse = ReplyOf<typeof DashboardPaymentCycleResponse>;
