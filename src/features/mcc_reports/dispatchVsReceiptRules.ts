import { TankerDispatchVsReceiptResponseData } from './model/TankerDispatchVsReceiptResponse';

type Rec = TankerDispatchVsReceiptResponseData;

/** A share in percent; over no quantity there is none, shown as 0 (never NaN or Infinity). */
const percent = (kg: number, qty: number) => (qty === 0 ? 0 : (kg / qty) * 100);

/**
 * The totals over all tankers: summed quantities and kilograms, dispatch and receipt percentages
 * from their sums, and as variation percentages the dispatch one minus the receipt one.
 */
export function dispatchVsReceiptTotals(rows: readonly Rec[]): Rec {
  const sum = (k: keyof Rec) => rows.reduce((s, r) => s + (r[k] as number), 0);
  const dQty = sum('mcc_dispatch_qty'), dFat = sum('mcc_dispatch_kgfat'), dSnf = sum('mcc_dispatch_kgsnf');
  const rQty = sum('bmc_dispatch_qty'), rFat = sum('bmc_dispatch_kgfat'), rSnf = sum('bmc_dispatch_kgsnf');
  const dFatPc = percent(dFat, dQty), dSnfPc = percent(dSnf, dQty), rFatPc = percent(rFat, rQty), rSnfPc = percent(rSnf, rQty);
  return new TankerDispatchVsReceiptResponseData({
    mcc_dispatch_qty: dQty,
    mcc_dispatch_kgfat: dFat,
    mcc_dispatch_kgsnf: dSnf,
    mcc_dispatch_fat: dFatPc,
    mcc_dispatch_snf: dSnfPc,
    bmc_dispatch_qty: rQty,
    bmc_dispatch_kgfat: rFat,
    bmc_dispatch_kgsnf: rSnf,
    bmc_dispatch_fat: rFatPc,
    bmc_dispatch_snf: rSnfPc,
    recipet_dispatch_qty: sum('recipet_dispatch_qty'),
    recipet_dispatch_kgfat: sum('recipet_dispatch_kgfat'),
    recipet_dispatch_kgsnf: sum('recipet_dispatch_kgsnf'),
    recipet_dispatch_fat: dFatPc - rFatPc,
    recipet_dispatch_snf: dSnfPc - rSnfPc,
  });
}

/** A variation worth a look: FAT or SNF above 0.02, a quantity above 1.0. */
export const variationIsRed = (kind: 'quality' | 'qty', v: number) => v > (kind === 'qty' ? 1.0 : 0.02);

/** Tankers by their variation quantity, in place. */
export function sortByVariationQty(rows: Rec[], ascending: boolean): void {
  rows.sort((a, b) => (ascending ? a.recipet_dispatch_qty - b.recipet_dispatch_qty : b.recipet_dispatch_qty - a.recipet_dispatch_qty));
}
