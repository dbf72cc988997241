/*
 * Pins down the arithmetic of the dispatch against receipt report: its totals, the limits above
 * which a variation turns red, and its sorting. All cases call plain functions on small rows, with
 * no store or screen.
 */
import { describe, expect, it } from 'vitest';
import { TankerDispatchVsReceiptResponseData } from './model/TankerDispatchVsReceiptResponse';
import { dispatchVsReceiptTotals, sortByVariationQty, variationIsRed } from './dispatchVsReceiptRules';

/**
 * Builds a row from just the fields a case needs; the rest come from the constructor's defaults.
 */
const rec = (r: Partial<TankerDispatchVsReceiptResponseData>) => new TankerDispatchVsReceiptResponseData(r);

describe('dispatch against receipt totals', () => {
  it('take the percentages from the summed kilograms and the variation as the difference of the two', () => {
    const t = dispatchVsReceiptTotals([
      rec({ mcc_dispatch_qty: 1000, mcc_dispatch_kgfat: 40, bmc_dispatch_qty: 990, bmc_dispatch_kgfat: 39, recipet_dispatch_qty: 10 }),
      rec({ mcc_dispatch_qty: 500, mcc_dispatch_kgfat: 22, bmc_dispatch_qty: 500, bmc_dispatch_kgfat: 21.5, recipet_dispatch_qty: 0 }),
    ]);
    // The sums are 40 + 22 = 62 kg over 1500, about 4.13 percent. Averaging the rows' own 4.0 and
    // 4.4 would give 4.2 and fail.
    expect(t.mcc_dispatch_fat).toBeCloseTo((62 / 1500) * 100, 10);
    expect(t.bmc_dispatch_fat).toBeCloseTo((60.5 / 1490) * 100, 10);
    expect(t.recipet_dispatch_fat).toBeCloseTo(t.mcc_dispatch_fat - t.bmc_dispatch_fat, 10);
    expect(t.recipet_dispatch_qty).toBe(10);
  });

  it('over no quantity give 0, never NaN (shown as 0.00)', () => {
    // There are 3 kg of fat but no quantity, which would be a division by zero without the guard
    // in percent.
    const t = dispatchVsReceiptTotals([rec({ mcc_dispatch_kgfat: 3 })]);
    expect([t.mcc_dispatch_fat, t.bmc_dispatch_snf, t.recipet_dispatch_fat].map((v) => v.toFixed(2))).toEqual(['0.00', '0.00', '0.00']);
  });
});

describe('dispatch against receipt cards', () => {
  // The limits are exclusive: 0.02 and 1.0 themselves stay unmarked. Negative variations are not
  // red however large, as -250 shows.
  it.each([
    ['quality', 0.03, true],
    ['quality', 0.021, true],
    ['quality', 0.02, false],
    ['quality', -0.5, false],
    ['qty', 1.5, true],
    ['qty', 1.01, true],
    ['qty', 1.0, false],
    ['qty', -3.0, false],
    ['qty', -250.0, false],
  ] as const)('a %s variation of %d is red: %s', (kind, v, red) => {
    expect(variationIsRed(kind, v)).toBe(red);
  });

  it('sort by the variation quantity', () => {
    const rows = [3, -1, 2].map((q) => rec({ recipet_dispatch_qty: q }));
    sortByVariationQty(rows, false);
    expect(rows.map((r) => r.recipet_dispatch_qty)).toEqual([3, 2, -1]);
  });
});
