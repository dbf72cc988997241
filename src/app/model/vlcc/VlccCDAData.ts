// The comparison rows of the VLCC summaries and CDA reports, and the card rows made from them.
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { isoLocalText, rowModel } from '../../../core/base/rowModel';

export const VlccCDAData = rowModel({
  composite_dispatch_kg_fat: 'real0',
  composite_dispatch_ltr_fat: 'real0',
  collection_date: 'dateTime',
  from_date: 'dateTime',
  to_date: 'dateTime',
  composite_fat: 'real0',
  composite_ltr_fat: 'real0',
  mpp_locale_name: 'text',
  actual_amount: 'real0',
  actual_amount_kg: 'real0',
  composite_kg_fat: 'real0',
  actual_snf: 'real0',
  actual_ltr_snf: 'real0',
  composite_actual_qty: 'real0',
  composite_actual_qty_kg: 'real0',
  actual_kg_snf: 'real0',
  dispatch_fat: 'real0',
  composite_snf: 'real0',
  composite_ltr_snf: 'real0',
  actual_kg_fat: 'real0',
  composite_dispatch_kg_snf: 'real0',
  composite_dispatch_ltr_snf: 'real0',
  actual_fat: 'real0',
  actual_ltr_fat: 'real0',
  dispatch_kg_fat: 'real0',
  dispatch_ltr_fat: 'real0',
  composite_actual_kg_snf: 'real0',
  composite_actual_ltr_snf: 'real0',
  composite_qty: 'real0',
  composite_qty_kg: 'real0',
  composite_amount: 'real0',
  composite_amount_kg: 'real0',
  dispatch_qty: 'real0',
  dispatch_qty_kg: 'real0',
  composite_dispatch_amount: 'real0',
  composite_dispatch_amount_kg: 'real0',
  dispatch_kg_snf: 'real0',
  dispatch_ltr_snf: 'real0',
  composite_dispatch_qty: 'real0',
  composite_dispatch_qty_kg: 'real0',
  actual_qty: 'real0',
  actual_qty_kg: 'real0',
  composite_actual_kg_fat: 'real0',
  composite_actual_ltr_fat: 'real0',
  dispatch_amount: 'real0',
  dispatch_amount_kg: 'real0',
  composite_actual_amount: 'real0',
  composite_actual_amount_kg: 'real0',
  dispatch_snf: 'real0',
  composite_clr: 'real0',
  composite_kg_clr: 'real0',
  dispatch_clr: 'real0',
  dispatch_kg_clr: 'real0',
  actual_clr: 'real0',
  composite_dispatch_fat: 'real0',
  composite_dispatch_snf: 'real0',
  composite_dispatch_clr: 'real0',
  composite_dispatch_kg_clr: 'real0',
  composite_actual_fat: 'real0',
  composite_actual_snf: 'real0',
  composite_actual_clr: 'real0',
  milk_type: 'text',
  composite_actual_kg_clr: 'real0',
  mpp_name: 'text',
  mpp_code: 'text',
  shift_name: 'text',
  composite_kg_snf: 'real0',
});
export type VlccCDAData = InstanceType<typeof VlccCDAData>;

export const VlccCDAResponse = replyClass(VlccCDAData.fromJson, 'list', (m) => m.toJson());
export type VlccCDAResponse = ReplyOf<typeof VlccCDAResponse>;

/** The three measurements of one row. */
export type Measurement = 'composite' | 'dispatch' | 'actual';

/** One card of a composite, dispatch or actual tab. */
export class VlccCompActDispData {
  vlcc_code: string | null = null;
  vlcc_name: string | null = null;
  date: Date | null = null;
  month: Date | null = null;
  from_date: Date | null = null;
  to_date: Date | null = null;
  shift_name: string | null = null;
  milk_type_name: string | null = null;
  qty = 0;
  qty_kg = 0;
  avg_fat: number | null = null;
  kg_fat = 0;
  ltr_fat = 0;
  kg_snf = 0;
  avg_snf: number | null = null;
  ltr_snf = 0;
  fat = 0;
  snf = 0;
  rate = 0;
  rate_kg = 0;
  avg_rate: number | null = null;
  amount = 0;
  amount_kg = 0;

  constructor(init?: Partial<VlccCompActDispData>) {
    Object.assign(this, init);
  }

  /** The unset codes, names and averages are left out; every other key is written. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const optional = new Set(['vlcc_code', 'vlcc_name', 'avg_fat', 'avg_snf', 'avg_rate']);
    for (const [k, v] of Object.entries(this)) {
      if (optional.has(k) && v === null) continue;
      out[k] = v instanceof Date ? isoLocalText(v) : (v as JsonMap[string]);
    }
    return out;
  }
}

const perUnit = (amount: number, qty: number) => (qty === 0 ? 0 : amount / qty);

/** The card of one measurement of a row; `dated` is false for rows that cover a period. */
export function cardOf(row: VlccCDAData, m: Measurement, dated = true): VlccCompActDispData {
  const r = row as unknown as Record<string, number>;
  return new VlccCompActDispData({
    vlcc_code: row.mpp_code,
    vlcc_name: row.mpp_name,
    date: dated ? row.collection_date : null,
    from_date: dated ? null : row.from_date,
    to_date: dated ? null : row.to_date,
    shift_name: row.shift_name,
    qty: r[`${m}_qty`],
    qty_kg: r[`${m}_qty_kg`],
    kg_fat: r[`${m}_kg_fat`],
    ltr_fat: r[`${m}_ltr_fat`],
    kg_snf: r[`${m}_kg_snf`],
    ltr_snf: r[`${m}_ltr_snf`],
    fat: r[`${m}_fat`],
    snf: r[`${m}_snf`],
    rate: perUnit(r[`${m}_amount`], r[`${m}_qty`]),
    rate_kg: perUnit(r[`${m}_amount_kg`], r[`${m}_qty_kg`]),
    amount: r[`${m}_amount`],
    amount_kg: r[`${m}_amount_kg`],
  });
}
