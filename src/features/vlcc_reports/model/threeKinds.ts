// The dashboards' replies carry each figure three times: composite, dispatch and actual collection.
import type { JsonMap } from '../../../core/base/BaseResponse';
import { modelList, optModel } from '../../../core/base/modelReaders';

interface Row {
  toJson(): JsonMap;
}

/** A day's collection as three lists of shift rows; absent lists read empty, a record made without lists has none. */
export function threeKindCollections<R extends Row>(readRow: (json: JsonMap) => R) {
  return class ThreeKindCollections {
    constructor(
      public today_composit_collection: R[] | null = null,
      public today_dispatch_collection: R[] | null = null,
      public today_actual_collection: R[] | null = null,
    ) {}

    static fromJson(json: JsonMap): ThreeKindCollections {
      const list = (k: string) => modelList(json, k, readRow) ?? [];
      return new ThreeKindCollections(list('today_composit_collection'), list('today_dispatch_collection'), list('today_actual_collection'));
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
export function threeKindCycleTotals<R extends Row>(readRow: (json: JsonMap) => R) {
  return class ThreeKindCycleTotals {
    constructor(
      public payment_cycle_wise_composit: R | null = null,
      public payment_cycle_wise_dispatch: R | null = null,
      public payment_cycle_wise_actual: R | null = null,
    ) {}

    static fromJson(json: JsonMap): ThreeKindCycleTotals {
      const one = (k: string) => optModel(json, k, readRow);
      return new ThreeKindCycleTotals(one('payment_cycle_wise_composit'), one('payment_cycle_wise_dispatch'), one('payment_cycle_wise_actual'));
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
