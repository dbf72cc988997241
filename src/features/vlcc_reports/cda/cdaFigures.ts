// The CDA card's and totals panel's figures: which field each cell reads by mode, and the panel's totals.
import { VlccCDAData } from '../model/VlccCDAData';
import { locale } from '../../../core/values/AppStrings';

export type CdaBlock = 'composite' | 'dispatch' | 'actual' | 'composite_dispatch' | 'composite_actual';
export interface CdaModes {
  isKg: boolean;
  isFatSnfQty: boolean;
}

const num = (r: VlccCDAData, key: string) => (r as unknown as Record<string, number>)[key] ?? 0;

/** The four cells of a block: FAT, SNF, quantity, amount, each its label and value. */
export function cdaCells(r: VlccCDAData, block: CdaBlock, m: CdaModes): { key: string; label: string; value: number }[] {
  const solid = (s: 'fat' | 'snf') => (m.isFatSnfQty ? `${block}_${m.isKg ? 'kg' : 'ltr'}_${s}` : `${block}_${s}`);
  const solidLabel = (s: 'fat' | 'snf') =>
    !m.isFatSnfQty ? locale(s === 'fat' ? 'kAvgFAT' : 'kAvgSNF') : locale(s === 'fat' ? (m.isKg ? 'kKgFATs' : 'kLtrFATs') : m.isKg ? 'kKgSNFs' : 'kLtrSNFs');
  return [
    { key: 'fat', label: solidLabel('fat'), value: num(r, solid('fat')) },
    { key: 'snf', label: solidLabel('snf'), value: num(r, solid('snf')) },
    { key: 'qty', label: locale(m.isKg ? 'kQtyKg' : 'kQtyLtr'), value: num(r, `${block}_${m.isKg ? 'qty_kg' : 'qty'}`) },
    { key: 'amount', label: locale('kAmount'), value: num(r, `${block}_${m.isKg ? 'amount_kg' : 'amount'}`) },
  ];
}

const sideFields = ['qty', 'qty_kg', 'ltr_fat', 'kg_fat', 'ltr_snf', 'kg_snf', 'amount', 'amount_kg'] as const;
const ratio = (a: number, b: number) => (b === 0 ? 0 : (a * 100) / b);

/**
 * The panel's totals over the rows: each side's sums, its FAT and SNF averages from those sums (not
 * from the rows' percentages) on the basis the kilogram mode picks, and the variation against the
 * compared side as that side minus composite.
 */
export function cdaSummary(rows: readonly VlccCDAData[], isDispatch: boolean, isKg: boolean): VlccCDAData {
  const out = new VlccCDAData() as unknown as Record<string, number>;
  for (const side of ['composite', 'dispatch', 'actual'] as const) {
    for (const f of sideFields) out[`${side}_${f}`] = rows.reduce((s, r) => s + num(r, `${side}_${f}`), 0);
    const q = isKg ? out[`${side}_qty_kg`] : out[`${side}_qty`];
    out[`${side}_fat`] = ratio(isKg ? out[`${side}_kg_fat`] : out[`${side}_ltr_fat`], q);
    out[`${side}_snf`] = ratio(isKg ? out[`${side}_kg_snf`] : out[`${side}_ltr_snf`], q);
  }
  const y = isDispatch ? 'dispatch' : 'actual';
  for (const f of [...sideFields, 'fat', 'snf']) out[`composite_${y}_${f}`] = out[`${y}_${f}`] - out[`composite_${f}`];
  return out as unknown as VlccCDAData;
}
