/*
 * Holds the request and the reply of the provisional incentive report. A reply row is read in two
 * steps, the flat figures first and the nested heads after them, and is written back in the same
 * order.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { modelList } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

/** The request of the member incentive report: all four keys, absent values as null. */
export class IncentiveParams {
  /**
   * The arguments go by position and share one type, so the compiler does not notice two codes or
   * two dates passed in the wrong order.
   */
  constructor(
    readonly from_date: string | null,
    readonly to_date: string | null,
    readonly mpp_code: string | null,
    readonly member_code: string | null,
  ) {}

  toJson(): JsonMap {
    return { from_date: this.from_date, to_date: this.to_date, mpp_code: this.mpp_code, member_code: this.member_code };
  }
}

/** One incentive head: an addition, a deduction or the net payable. */
export class HeadData extends rowModel({ head_name: 'text', head_type: 'text', head_value: 'real' }) {}

/**
 * Holds the flat fields alone; the list of heads is added by the subclass below, which also
 * extends the reading and writing.
 */
const Figures = rowModel({
  mpp_code: 'text',
  mpp_name: 'text',
  from_date: 'text',
  to_date: 'text',
  composite_qty: 'real',
  composite_fat: 'real',
  composite_snf: 'real',
  composite_kg_fat: 'real',
  composite_kg_snf: 'real',
  actual_qty: 'real',
  actual_fat: 'real',
  actual_snf: 'real',
  actual_kg_fat: 'real',
  actual_kg_snf: 'real',
  dispatch_qty: 'real',
  dispatch_fat: 'real',
  dispatch_snf: 'real',
  dispatch_kg_fat: 'real',
  dispatch_kg_snf: 'real',
  diff_actual_composite_qty: 'real',
  diff_actual_composite_fat: 'real',
  diff_actual_composite_snf: 'real',
});

/** One MPP's provisional figures for a period, with its incentive heads. */
export class ProvisionalSahayakIncentiveResponseData extends Figures {
  /**
   * Stays null when the row brings no heads, so readers must allow for null.
   */
  head: HeadData[] | null = null;

  /**
   * Passed to replyClass as a bare function, so it names its classes and does not rely on `this`.
   */
  static override fromJson(json: JsonMap): ProvisionalSahayakIncentiveResponseData {
    const row = new ProvisionalSahayakIncentiveResponseData(Figures.readFields(json));
    // Must follow construction, because the field's initialiser sets head to null after the base
    // constructor has run. A head that is no list, or holds an entry that is no map, throws and
    // fails the whole reply.
    row.head = modelList(json, 'head', HeadData.fromJson);
    return row;
  }

  override toJson(): JsonMap {
    // Absent heads are written as null and an empty list as [], so the two stay distinct.
    return { ...super.toJson(), head: this.head?.map((h) => h.toJson()) ?? null };
  }
}

export const ProvisionalSahayakIncentiveResponse = replyClass(ProvisionalSahayakIncentiveResponseData.fromJson, 'list', (m) => m.toJson());
export type ProvisionalSahayakIncentiveResponse = ReplyOf<typeof ProvisionalSahayakIncentiveResponse>;
