// The comparison rows of the VLCC summaries and CDA reports, and the card rows made from them.
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { isoLocalText, rowModel } from '../../../core/base/rowModel';

/**
 * cardOf looks up figures by names put together from a measurement and a suffix, such as
 * dispatch_kg_fat. Renaming one of those entries breaks the lookup without a compile error. The
 * composite_dispatch_ and composite_actual_ figures are separate entries that cardOf does not
 * read.
 */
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

/**
 * The reply keeps the flat rows; cards are not part of it and are made from a row by cardOf, one
 * per measurement.
 */
export const VlccCDAResponse = replyClass(VlccCDAData.fromJson, 'list', (m) => m.toJson());
export type VlccCDAResponse = ReplyOf<typeof VlccCDAResponse>;

/** The three measurements of one row. */
export type Measurement = 'composite' | 'dispatch' | 'actual';

/** One card of a composite, dispatch or actual tab. */
export class VlccCompActDispData {
  /**
   * cardOf fills the code and name from the row's mpp_code and mpp_name.
   */
  vlcc_code: string | null = null;
  vlcc_name: string | null = null;
  date: Date | null = null;
  month: Date | null = null;
  from_date: Date | null = null;
  to_date: Date | null = null;
  shift_name: string | null = null;
  /**
   * cardOf leaves this null, along with month and the three averages, so a caller that needs them
   * has to set them.
   */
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
    // Only these five may be missing from the output. A dated card therefore has no avg_fat key
    // while it is unset, but still writes from_date as null.
    const optional = new Set(['vlcc_code', 'vlcc_name', 'avg_fat', 'avg_snf', 'avg_rate']);
    // Entries come in the order the fields are declared, since each initialiser creates its
    // property, so moving a field changes the output order.
    for (const [k, v] of Object.entries(this)) {
      if (optional.has(k) && v === null) continue;
      // Left as a Date, the value would become UTC text in JSON.stringify. A null date is not a
      // Date instance and passes through as null.
      out[k] = v instanceof Date ? isoLocalText(v) : (v as JsonMap[string]);
    }
    return out;
  }
}

/**
 * Avoids NaN for 0 / 0 and Infinity for 500 / 0. An amount of 500 for a quantity of 12.5 gives 40.
 */
const perUnit = (amount: number, qty: number) => (qty === 0 ? 0 : amount / qty);

/** The keys of one measurement's figures, made once rather than per card. */
function keysOf(m: Measurement) {
  // The property names are those of the card and the values are keys of the row: for 'actual',
  // qty_kg holds "actual_qty_kg". The values are typed as plain strings, so the compiler does not
  // check them against the table.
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
/**
 * The Record type demands an entry per measurement, so extending the union fails to compile until
 * its keys are added. figureKeysOf hands out these shared objects, so callers must not change
 * them.
 */
const figureKeys: Record<Measurement, ReturnType<typeof keysOf>> = { composite: keysOf('composite'), dispatch: keysOf('dispatch'), actual: keysOf('actual') };

/** The row keys of one measurement's figures ("composite_qty", …). */
export const figureKeysOf = (m: Measurement) => figureKeys[m];

/** The card of one measurement of a row; `dated` is false for rows that cover a period. */
export function cardOf(row: VlccCDAData, m: Measurement, dated = true): VlccCompActDispData {
  // The typed row cannot be indexed by a computed string. The cast treats every field as a number,
  // so use r only for the figure keys and read texts and dates from row.
  const r = row as unknown as Record<string, number>;
  const k = figureKeys[m];
  const c = new VlccCompActDispData();
  c.vlcc_code = row.mpp_code;
  c.vlcc_name = row.mpp_name;
  // A card takes either the single date or the from/to pair, and the other form is null: with
  // `dated` false, date is null and both period ends come from the row.
  c.date = dated ? row.collection_date : null;
  c.from_date = dated ? null : row.from_date;
  c.to_date = dated ? null : row.to_date;
  c.shift_name = row.shift_name;
  c.qty = r[k.qty];
  c.qty_kg = r[k.qty_kg];
  c.kg_fat = r[k.kg_fat];
  c.ltr_fat = r[k.ltr_fat];
  c.kg_snf = r[k.kg_snf];
  c.ltr_snf = r[k.ltr_snf];
  c.fat = r[k.fat];
  c.snf = r[k.snf];
  // The rate is worked out here rather than read from the row: a dispatch_amount of 1200 and a
  // dispatch_qty of 30 give 40. With a quantity of 0 the rate is 0, even if the amount is not.
  c.rate = perUnit(r[k.amount], r[k.qty]);
  // Both operands come from the _kg pair; mixing the pairs would divide figures kept on different
  // bases.
  c.rate_kg = perUnit(r[k.amount_kg], r[k.qty_kg]);
  c.amount = r[k.amount];
  c.amount_kg = r[k.amount_kg];
  return c;
}
