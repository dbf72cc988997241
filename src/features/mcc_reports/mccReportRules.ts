import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { roundDecimal } from '../../core/values/numberText';
import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { MccReportData } from '../vlcc_reports';
import { VlccReportRequest } from '../masters';
import { firstCode, placeCodes, shiftLetter, type ChosenPlaces } from '../vlcc_reports';

const is = (userType: string, ...types: string[]) => types.includes(userType.toUpperCase());

/** An MCC in-charge always reports on his own first MCC. */
export const isMccIncharge = (userType: string) => is(userType, 'MCC_INCHARGE');
/** The MCC in-charge and the route supervisor pick no places: a date or shift pick asks at once. */
export const picksNoPlaces = (userType: string) => is(userType, 'MCC_INCHARGE', 'ROUTE_SUPERVISOR');

/** The places of an MCC report's request; an MCC in-charge's MCC is always his first. */
function mccPlaces(user: UserDetailResponseData, userType: string, chosen: ChosenPlaces): VlccReportRequest {
  const r = placeCodes(user, chosen);
  if (isMccIncharge(userType)) r.mcc_code = firstCode(user.mcc_code);
  return r;
}

/** One shift of one day: the day's window 06:00 to 18:00, the shift by its letter. */
export function mccShiftRequest(user: UserDetailResponseData, userType: string, chosen: ChosenPlaces, date: Date, shiftLabel: string): VlccReportRequest {
  const r = mccPlaces(user, userType, chosen);
  const day = formatDate(date, apiDateFormat);
  r.from_date = `${day} 06:00:00.000`;
  r.to_date = `${day} 18:00:00.000`;
  r.shift_name = shiftLetter(shiftLabel);
  return r;
}

/** A range's request: the user's first company and the two days from 00:00 to 23:59. */
export function companyRangeRequest(user: UserDetailResponseData, from: Date, to: Date): VlccReportRequest {
  return new VlccReportRequest({
    company_code: firstCode(user.company_code),
    from_date: `${formatDate(from, apiDateFormat)} 00:00`,
    to_date: `${formatDate(to, apiDateFormat)} 23:59`,
  });
}

/** A range over the picked plant, MCC and BMC, else the user's first of each. */
export function placesRangeRequest(user: UserDetailResponseData, chosen: ChosenPlaces, from: Date, to: Date): VlccReportRequest {
  const p = placeCodes(user, chosen);
  const range = companyRangeRequest(user, from, to);
  return new VlccReportRequest({ company_code: range.company_code, plant_code: p.plant_code, mcc_code: p.mcc_code, bmc_code: p.bmc_code, from_date: range.from_date, to_date: range.to_date });
}

/** Dispatches by quantity, in place: ascending or descending. */
export function sortByDispatchQty<R extends { dispatch_qty: number }>(rows: R[], ascending: boolean): void {
  rows.sort((a, b) => (ascending ? a.dispatch_qty - b.dispatch_qty : b.dispatch_qty - a.dispatch_qty));
}

/** The shift-wise summary's range: from 06:00 of the first day to 18:00 of the last, no VLCC or shift. */
export function mccWiseShiftWiseRequest(user: UserDetailResponseData, userType: string, chosen: ChosenPlaces, from: Date, to: Date): VlccReportRequest {
  const p = mccPlaces(user, userType, chosen);
  return new VlccReportRequest({
    company_code: p.company_code,
    plant_code: p.plant_code,
    mcc_code: p.mcc_code,
    bmc_code: p.bmc_code,
    from_date: `${formatDate(from, apiDateFormat)} 06:00:00.000`,
    to_date: `${formatDate(to, apiDateFormat)} 18:00:00.000`,
  });
}

/** Every MCC of the user at once. */
const kAllMccs = '0';

/** The MCC-wise summary: bare dates, no BMC; without an MCC it asks for all of them ("0"). */
export function mccWiseSummaryRequest(user: UserDetailResponseData, userType: string, plantCode: string | null, mccCode: string | null, from: Date, to: Date): VlccReportRequest {
  const own = placeCodes(user, { plantCode, mccCode: null, bmcCode: null, mpp: null });
  const picked = mccCode && mccCode !== 'null' ? mccCode : kAllMccs;
  return new VlccReportRequest({
    company_code: own.company_code,
    plant_code: own.plant_code,
    mcc_code: isMccIncharge(userType) ? firstCode(user.mcc_code) : picked,
    from_date: formatDate(from, apiDateFormat),
    to_date: formatDate(to, apiDateFormat),
  });
}

/** Which figures of a row are its FAT and SNF: the row's own (shift report) or its averages (summaries). */
type Quality = (r: MccReportData) => readonly [fat: number, snf: number];
const ownQuality: Quality = (r) => [r.fat, r.snf];
const averageQuality: Quality = (r) => [r.avg_fat, r.avg_snf];

/**
 * Quantity-weighted totals, weighted by litres throughout (the kilogram averages too). A zero litre
 * or kilogram sum has no averages: it gives no totals row (the rounding would make a zero out of the
 * division's infinity).
 */
function weightedTotals(rows: readonly MccReportData[], quality: Quality, kgAverages: boolean): MccReportData | null {
  let fatKg = 0, snfKg = 0, qty = 0, qtyKg = 0, amountKg = 0, amount = 0, kgFat = 0, kgSnf = 0;
  for (const r of rows) {
    const [fat, snf] = quality(r);
    fatKg += (fat * r.qty) / 100;
    snfKg += (snf * r.qty) / 100;
    kgFat += (r.avg_fat_kg * r.qty) / 100;
    kgSnf += (r.avg_snf_kg * r.qty) / 100;
    qty += r.qty;
    qtyKg += r.qty_kg;
    amountKg += r.amount_kg;
    amount += r.amount;
  }
  if (qty === 0 || qtyKg === 0) return null;
  const t = new MccReportData({
    avg_fat: roundDecimal((fatKg / qty) * 100),
    avg_snf: roundDecimal((snfKg / qty) * 100),
    avg_rate: roundDecimal(amount / qty),
    avg_rate_kg: roundDecimal(amountKg / qtyKg),
    qty: roundDecimal(qty),
    qty_kg: roundDecimal(qtyKg),
    amount_kg: roundDecimal(amountKg),
    amount: roundDecimal(amount),
  });
  if (kgAverages) {
    t.avg_fat_kg = roundDecimal((kgFat / qty) * 100);
    t.avg_snf_kg = roundDecimal((kgSnf / qty) * 100);
  }
  return t;
}

/** The shift report's totals: the rows' FAT and SNF weighted by litres. */
export const mccShiftSummary = (rows: readonly MccReportData[]) => weightedTotals(rows, ownQuality, false);
/** The shift-wise summary's totals: the rows' average FAT and SNF weighted by litres. */
export const mccWiseShiftWiseSummary = (rows: readonly MccReportData[]) => weightedTotals(rows, averageQuality, false);
/** The MCC-wise summary's totals: as the shift-wise ones, and the kilogram averages, also by litres. */
export const mccWiseSummary = (rows: readonly MccReportData[]) => weightedTotals(rows, averageQuality, true);
