import type { Bmc, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import { isZeroOrEmpty, isZeroText } from './indentRules';

import { CommonUtils } from '../../core/storage/CommonUtils';

/** Leniently read: blank or not a number counts 0. */
const lenientNumber = (text: string | null | undefined) => CommonUtils.parseDouble(text);

/** What a sale line's Add (and Submit) checks, in their order. */
export interface SaleLine {
  memberChosen: boolean;
  productCount: number;
  isService: boolean;
  batchWise: boolean;
  batchChosen: boolean;
  rate: string;
  qty: string;
  stock: string;
  amount: string;
  /** the credit check's switch and the member's open credit (none before a credit reply) */
  creditCheck: boolean;
  availableCredit: number | null;
  stockCheck: boolean;
  installments: string;
}

/**
 * A sale's amount: rate × quantity read leniently, with two decimals ("" × "5" is "0.00"); empty while
 * both boxes are, as they are at the opening and after a product or group choice.
 */
export const saleAmount = (rate: string, qty: string) => (rate === '' && qty === '' ? '' : (lenientNumber(rate) * lenientNumber(qty)).toFixed(2));

export const kQtyOverStock = 'Sale Qty should be Less than Stock Qty';

type Key = 'kValidRate' | 'kValidQty' | 'kValidCredit';

/** The first refusal of a sale line, or null when it may be added or sent. */
export function saleLineRefusal(l: SaleLine, text: (key: Key) => string): { text: string; focus?: 'rate' | 'qty' } | null {
  if (!l.memberChosen) return { text: 'Please Select Member' };
  if (l.productCount === 0) return { text: 'Product cannot be blank!' };
  if (l.batchWise && !l.batchChosen) return { text: 'Batch cannot be blank!' };
  if (isZeroOrEmpty(l.rate)) return { text: text('kValidRate'), focus: 'rate' };
  if (isZeroOrEmpty(l.qty)) return { text: text('kValidQty'), focus: 'qty' };
  if (l.creditCheck && lenientNumber(l.amount) > (l.availableCredit ?? 0)) return { text: text('kValidCredit') };
  if (overStock(l)) return { text: kQtyOverStock };
  // the count is checked in either mode: cash sends it too
  if (isZeroText(l.installments)) return { text: 'Installment value should be Greater than 0' };
  return null;
}

/** A goods product's quantity above the stock, while the stock check is on. */
export function overStock(l: Pick<SaleLine, 'isService' | 'stockCheck' | 'qty' | 'stock'>): boolean {
  return !l.isService && l.stockCheck && l.qty.trim() !== '' && lenientNumber(l.qty) > lenientNumber(l.stock);
}

export interface Narrowed {
  bmcs: Bmc[];
  vlccs: Mpp[];
}

/** The BMCs of the MCC and the VLCCs of the BMC, chosen or else first, when the map offers a choice. */
export function narrowPlaces(map: { bmc?: Bmc[] | null; mpp?: Mpp[] | null }, lists: { mccs: Mcc[]; bmcs: Bmc[]; vlccs: Mpp[] }, chosen: { mcc: Mcc | null; bmc: Bmc | null }): Narrowed {
  const activeVlccsOf = (bmc: Bmc | undefined) => (map.mpp ?? []).filter((m) => m.is_active !== false && m.bmc_code === bmc?.bmc_code);
  if (lists.mccs.length > 1) {
    const mcc = chosen.mcc ?? lists.mccs[0];
    const bmcs = (map.bmc ?? []).filter((b) => b.mcc_code === mcc.mcc_code);
    return { bmcs, vlccs: activeVlccsOf(chosen.bmc ?? bmcs[0]) };
  }
  if (lists.bmcs.length > 1) return { bmcs: lists.bmcs, vlccs: activeVlccsOf(chosen.bmc ?? lists.bmcs[0]) };
  return { bmcs: lists.bmcs, vlccs: lists.vlccs };
}
