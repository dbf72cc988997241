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

/** The figures of a collection row of one kind: of one shift, or over one payment cycle. */
const figures = {
  qty: 'real0',
  avg_fat: 'real0',
  avg_snf: 'real0',
  avg_rate: 'real0',
  amount: 'real0',
  no_of_pourers: 'int0',
} as const;

/** One shift of one kind of a day's collection. */
const collectionFigures = { shift_name: 'text', collection_date: 'dateTime', ...figures } as const;

/** One kind over one payment cycle. */
const cycleFigures = { from_date: 'dateTime', to_date: 'dateTime', ...figures } as const;

/** The record audit and origin fields the staff dashboard's rows carry after their figures. */
const auditFields = {
  created_at: 'dateTime',
  created_by: 'text',
  updated_at: 'dateTime',
  updated_by: 'text',
  originating_org_code: 'int',
  originating_org_type: 'text',
  originating_type: 'int',
  dbOperationType: 'int',
  need_history: 'bool',
  has_workflow: 'bool',
  history_created_at: 'dateTime',
  history_created_by: 'int',
} as const;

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

/** One shift of one kind of the sahayak's day. */
export const VlccDashboardCollectionData = rowModel(collectionFigures);
export type VlccDashboardCollectionData = InstanceType<typeof VlccDashboardCollectionData>;

/** The sahayak's day by kind. */
export const VlccDashboardCollectionResponseData = threeKindCollections(VlccDashboardCollectionData.fromJson);
export type VlccDashboardCollectionResponseData = InstanceType<typeof VlccDashboardCollectionResponseData>;
export const VlccDashboardCollectionResponse = figuresReply(replyClass(VlccDashboardCollectionResponseData.fromJson, 'one', (m) => m.toJson()));
export type VlccDashboardCollectionResponse = ReplyOf<typeof VlccDashboardCollectionResponse>;

/** One kind's totals over the sahayak's payment cycle. */
const VlccDashboardPaymentCycleWiseData = rowModel(cycleFigures);
type VlccDashboardPaymentCycleWiseData = InstanceType<typeof VlccDashboardPaymentCycleWiseData>;

/** The three kinds of one of the sahayak's payment cycles. */
export const VlccDashboardPaymentCycleResponseData = threeKindCycleTotals(VlccDashboardPaymentCycleWiseData.fromJson);
export type VlccDashboardPaymentCycleResponseData = InstanceType<typeof VlccDashboardPaymentCycleResponseData>;
export const VlccDashboardPaymentCycleResponse = replyClass(VlccDashboardPaymentCycleResponseData.fromJson, 'one', (m) => m.toJson());
export type VlccDashboardPaymentCycleResponse = ReplyOf<typeof VlccDashboardPaymentCycleResponse>;

/** One shift of one kind of the staff's day, with its record audit. */
export const DynamicDashboardCollectionData = rowModel({ ...collectionFigures, ...auditFields });
export type DynamicDashboardCollectionData = InstanceType<typeof DynamicDashboardCollectionData>;

/** The staff's day by kind. */
export const DynamicDashboardCollectionResponseData = threeKindCollections(DynamicDashboardCollectionData.fromJson);
export type DynamicDashboardCollectionResponseData = InstanceType<typeof DynamicDashboardCollectionResponseData>;
export const DynamicDashboardCollectionResponse = figuresReply(replyClass(DynamicDashboardCollectionResponseData.fromJson, 'one', (m) => m.toJson()));
export type DynamicDashboardCollectionResponse = ReplyOf<typeof DynamicDashboardCollectionResponse>;

/** One kind's totals over a staff payment cycle, with its record audit. */
export const DynamicDashboardPaymentCycleWiseData = rowModel({ ...cycleFigures, ...auditFields });
export type DynamicDashboardPaymentCycleWiseData = InstanceType<typeof DynamicDashboardPaymentCycleWiseData>;

/** The three kinds of one staff payment cycle. */
export const DynamicDashboardPaymentCycleResponseData = threeKindCycleTotals(DynamicDashboardPaymentCycleWiseData.fromJson);
export type DynamicDashboardPaymentCycleResponseData = InstanceType<typeof DynamicDashboardPaymentCycleResponseData>;
export const DynamicDashboardPaymentCycleResponse = replyClass(DynamicDashboardPaymentCycleResponseData.fromJson, 'one', (m) => m.toJson());
export type DynamicDashboardPaymentCycleResponse = ReplyOf<typeof DynamicDashboardPaymentCycleResponse>;
