// The comparison rows of the VLCC summaries and CDA reports, and the card rows made from them.
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { isoLocalText, rowModel } from '../../../core/base/rowModel';
import type { Measurement } from '../../../ui/report_frame/ReportTab';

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

/** The keys of one measurement's figures, made once rather than per card. */
function keysOf(m: Measurement) {
  return {
    qty: `${m}_qty`,
    qty_kg: `${m}_qty_kg`,
    kg_fat: `${m}_kg_fat`,
    ltr_fat: `${m}_ltr_fat`,
    kg_snf: `${m}_kg_snf`,
    ltr_snf: `${m}_ltr_snf`,
    fat: `${m}_fat`,
    snf: `${m}_snf`,
    amount: `${m}_amount`,
    amount_kg: `${m}_amount_kg`,
  };
}
const figureKeys: Record<Measurement, ReturnType<typeof keysOf>> = { composite: keysOf('composite'), dispatch: keysOf('dispatch'), actual: keysOf('actual') };

type FigureKeys = ReturnType<typeof keysOf>;
const cardFigures = ['qty', 'qty_kg', 'kg_fat', 'ltr_fat', 'kg_snf', 'ltr_snf', 'fat', 'snf', 'amount', 'amount_kg'] as const;

/**
 * Code made once per measurement that reads its figures by name: the rows of a reply share one shape,
 * so each read is a fixed-place load, where a read by a key that changes with the measurement is a
 * slow lookup (many times slower over thousands of rows). Where code cannot be made at run time, `byKey`.
 */
function perMeasurement<F>(params: string[], body: (k: FigureKeys) => string, byKey: (k: FigureKeys) => F): Record<Measurement, F> {
  const make = (m: Measurement): F => {
    try {
      return new Function(...params, body(figureKeys[m])) as F;
    } catch {
      return byKey(figureKeys[m]);
    }
  };
  return { composite: make('composite'), dispatch: make('dispatch'), actual: make('actual') };
}

type Figures = Record<(typeof cardFigures)[number], number>;
const fillFigures = perMeasurement<(c: Figures, r: Record<string, number>) => void>(
  ['c', 'r'],
  (k) => cardFigures.map((f) => `c.${f} = r.${k[f]};`).join('\n'),
  (k) => (c, r) => {
    for (const f of cardFigures) c[f] = r[k[f]];
  },
);

/** The sums of one measurement over rows: litres, kilograms, amount, amount by kilogram, fat and SNF solids. */
export type FigureSums = [qty: number, qtyKg: number, amount: number, amountKg: number, fat: number, snf: number];
const sumsOf = perMeasurement<(rows: readonly VlccCDAData[]) => FigureSums>(
  ['rows'],
  (k) => `let q = 0, k = 0, a = 0, b = 0, f = 0, s = 0;
for (let i = 0; i < rows.length; i++) {
  const r = rows[i];
  const qty = r.${k.qty};
  q += qty; k += r.${k.qty_kg}; a += r.${k.amount}; b += r.${k.amount_kg};
  f += (r.${k.fat} * qty) / 100; s += (r.${k.snf} * qty) / 100;
}
return [q, k, a, b, f, s];`,
  (key) => (rows) => {
    let q = 0, k = 0, a = 0, b = 0, f = 0, s = 0;
    for (const row of rows) {
      const r = row as unknown as Record<string, number>;
      const qty = r[key.qty];
      q += qty;
      k += r[key.qty_kg];
      a += r[key.amount];
      b += r[key.amount_kg];
      f += (r[key.fat] * qty) / 100;
      s += (r[key.snf] * qty) / 100;
    }
    return [q, k, a, b, f, s];
  },
);

/** The sums of one measurement's figures over `rows`, in row order. */
export const figureSums = (rows: readonly VlccCDAData[], m: Measurement): FigureSums => sumsOf[m](rows);

/** The card of one measurement of a row; `dated` is false for rows that cover a period. */
export function cardOf(row: VlccCDAData, m: Measurement, dated = true): VlccCompActDispData {
  const c = new VlccCompActDispData();
  c.vlcc_code = row.mpp_code;
  c.vlcc_name = row.mpp_name;
  c.date = dated ? row.collection_date : null;
  c.from_date = dated ? null : row.from_date;
  c.to_date = dated ? null : row.to_date;
  c.shift_name = row.shift_name;
  fillFigures[m](c, row as unknown as Record<string, number>);
  c.rate = perUnit(c.amount, c.qty);
  c.rate_kg = perUnit(c.amount_kg, c.qty_kg);
  return c;
}
