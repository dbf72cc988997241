/*
 * Checks the arithmetic behind the totals and the choice of field for a cell. Rows are built from
 * partial JSON, totalled by cdaSummary and read back through cdaCells, so most cases cover both
 * functions at once.
 */
import { describe, expect, it } from 'vitest';
import { VlccCDAData } from '../model/VlccCDAData';
import { cdaCells, cdaSummary } from './cdaFigures';

const row = (json: Record<string, number>) => VlccCDAData.fromJson(json);
/**
 * Keys the cells by name and fixes two decimals, so floating-point noise in the sums can't fail a
 * comparison.
 */
const cells = (r: VlccCDAData, block: Parameters<typeof cdaCells>[1], isKg = false, isFatSnfQty = false) =>
  Object.fromEntries(cdaCells(r, block, { isKg, isFatSnfQty }).map((c) => [c.key, c.value.toFixed(2)]));

describe('CDA totals', () => {
  // The rows' own percentages, 9.9 and 0.1, would average 5.00, while the summed solids give 19 *
  // 100 / 400 = 4.75, so the two methods can't be confused.
  const rows = [
    row({ composite_qty: 100, composite_ltr_fat: 4, composite_fat: 9.9, dispatch_qty: 90, dispatch_ltr_fat: 3.6, composite_qty_kg: 103, composite_kg_fat: 4.12 }),
    row({ composite_qty: 300, composite_ltr_fat: 15, composite_fat: 0.1, dispatch_qty: 290, dispatch_ltr_fat: 14.5, composite_qty_kg: 309, composite_kg_fat: 15.45 }),
  ];

  it('averages come from the summed solids over the summed litres, not from the rows’ percentages', () => {
    expect(cells(cdaSummary(rows, true, false), 'composite')).toMatchObject({ fat: '4.75', qty: '400.00' });
    // Kilogram mode changes both parts of the ratio: 19.57 * 100 / 412 = 4.75.
    expect(cells(cdaSummary(rows, true, true), 'composite', true)).toMatchObject({ fat: '4.75', qty: '412.00' });
  });

  it('the variation is the compared side minus composite, in the shown modes', () => {
    const t = cdaSummary(rows, true, false);
    // Quantity is 380 - 400 = -20; FAT is about 4.763 - 4.75, shown as 0.01.
    expect(cells(t, 'composite_dispatch')).toMatchObject({ qty: '-20.00', fat: (((18.1 / 380) * 100) - 4.75).toFixed(2) });
  });

  it('no dispatch milk: the dispatch averages read 0.00 and the variation is minus composite', () => {
    // Dispatch litres sum to 0, where ratio returns 0 instead of dividing, so the variation is 0 -
    // 4 = -4 and not NaN.
    const t = cdaSummary([row({ composite_qty: 100, composite_ltr_fat: 4, composite_ltr_snf: 8.5 })], true, false);
    expect(cells(t, 'dispatch')).toMatchObject({ fat: '0.00', snf: '0.00', qty: '0.00' });
    expect(cells(t, 'composite_dispatch')).toMatchObject({ fat: '-4.00', snf: '-8.50' });
  });

  it.each([
    [false, false, 'composite_fat', 'Avg.FAT(%)'],
    [true, true, 'composite_kg_fat', 'Kg.FAT'],
    [false, true, 'composite_ltr_fat', 'Ltr.FAT'],
  ])('kilograms %s, solids %s: the FAT cell reads %s', (isKg, isFatSnfQty, key, label) => {
    // Three different values make a read from the wrong field show up.
    const r = row({ composite_fat: 1, composite_kg_fat: 2, composite_ltr_fat: 3 });
    const [fat] = cdaCells(r, 'composite', { isKg, isFatSnfQty });
    expect(fat).toEqual({ key: 'fat', label, value: r[key as 'composite_fat'] });
  });
});
