import { apiDateFormat, formatDate, roundDecimal } from '../../../core/values/dimensions';
import type { UserDetailResponseData } from '../../model/home/UserDetailResponseData';
import { MccReportData } from '../../model/vlcc/ReportRows';
import { VlccReportRequest } from '../../model/vlcc/VlccReportRequest';
import { firstCode, placeCodes, shiftLetter, type ChosenPlaces } from '../vlcc_reports/vlccReportRules';

const is = (userType: string, ...types: string[]) => types.includes(userType.toUpperCase());

/** An MCC in-charge always reports on his own first MCC. */
export const isMccIncharge = (userType: string) => is(userType, 'MCC_INCHARGE');
/** The MCC in-charge and the route supervisor pick no places: a date or shift pick asks at once. */
export const picksNoPlaces = (userType: string) => is(userType, 'MCC_INCHARGE', 'ROUTE_SUPERVISOR');

/** The places of an MCC report's request; an MCC in-charge's MCC is always his first. */
export function mccPlaces(user: UserDetailResponseData, userType: string, chosen: ChosenPlaces): VlccReportRequest {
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

/**
 * The quantity-weighted totals of the shift's rows. A zero litre or kilogram sum has no averages:
 * it gives no totals row (the rounding would make a zero out of the division's infinity).
 */
export function mccShiftSummary(rows: readonly MccReportData[]): MccReportData | null {
  let fatKg = 0, snfKg = 0, qty = 0, qtyKg = 0, amountKg = 0, amount = 0;
  for (const r of rows) {
    fatKg += (r.fat * r.qty) / 100;
    snfKg += (r.snf * r.qty) / 100;
    qty += r.qty;
    qtyKg += r.qty_kg;
    amountKg += r.amount_kg;
    amount += r.amount;
  }
  if (qty === 0 || qtyKg === 0) return null;
  return new MccReportData({
    avg_fat: roundDecimal((fatKg / qty) * 100),
    avg_snf: roundDecimal((snfKg / qty) * 100),
    avg_rate: roundDecimal(amount / qty),
    avg_rate_kg: roundDecimal(amountKg / qtyKg),
    fat_kg: roundDecimal(fatKg),
    snf_kg: roundDecimal(snfKg),
    qty: roundDecimal(qty),
    qty_kg: roundDecimal(qtyKg),
    amount_kg: roundDecimal(amountKg),
    amount: roundDecimal(amount),
  });
}
