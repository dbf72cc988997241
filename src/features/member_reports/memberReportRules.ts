import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { roundDecimal } from '../../core/values/numberText';
import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { MemberReportRequest } from '../masters';
import { MemberReportData } from '../vlcc_reports';
import { firstCode } from '../vlcc_reports';

export const isFarmer = (userType: string) => userType.toUpperCase() === 'FARMER';
const isVideVu = (vendor: string) => vendor.toUpperCase() === 'VIDEVU';

/** What a client and role hide on the member cards. */
export function memberCardRules(vendor: string, userType: string) {
  const type = userType.toUpperCase();
  return {
    /** Videvu's farmers see the passbook figures without the auto colours */
    plainColours: type === 'FARMER' && isVideVu(vendor),
    hidesRate: type === 'VSP' && isVideVu(vendor),
    hidesAmount: type === 'VSP' || (type === 'FARMER' && isVideVu(vendor)),
  };
}

/** The member summary's cards: Videvu hides the amount from farmers and sahayaks alone. */
export function memberSummaryCardRules(vendor: string, userType: string) {
  const type = userType.toUpperCase();
  return { ...memberCardRules(vendor, userType), hidesAmount: isVideVu(vendor) && (type === 'FARMER' || type === 'VSP') };
}

/** Rows gathered per member, in the order the members first appear; rows keep their order; rows without a code form one group (null). */
export function groupByMember(rows: readonly MemberReportData[]): Map<string | null, MemberReportData[]> {
  const groups = new Map<string | null, MemberReportData[]>();
  for (const r of rows) {
    const code = r.member_code ?? null;
    const group = groups.get(code);
    if (group) group.push(r);
    else groups.set(code, [r]);
  }
  return groups;
}

export interface MemberChoice {
  plantCode?: string | null;
  mccCode?: string | null;
  bmcCode?: string | null;
  mppCode?: string | null;
  memberCode: string;
}

const chosenOr = (chosen: string | null | undefined, list: readonly (string | null)[] | undefined) => (chosen ? chosen : firstCode(list));

/** A member report's request: the chosen places or the user's first, the member and the window. */
export function memberRequest(user: UserDetailResponseData, c: MemberChoice, from: string, to: string): MemberReportRequest {
  return new MemberReportRequest({
    company_code: firstCode(user.company_code),
    plant_code: chosenOr(c.plantCode, user.plant_code),
    mcc_code: chosenOr(c.mccCode, user.mcc_code),
    bmc_code: chosenOr(c.bmcCode, user.bmc_code),
    mpp_code: chosenOr(c.mppCode, user.mpp_code),
    member_code: c.memberCode,
    from_date: from,
    to_date: to,
  });
}

export const dayStart = (d: Date) => `${formatDate(d, apiDateFormat)} 00:00:00.000`;
export const dayEnd = (d: Date) => `${formatDate(d, apiDateFormat)} 23:59:00.000`;
/** The month-wise report sends the days alone. */
export const bareDay = (d: Date) => formatDate(d, apiDateFormat);

const cut3 = (v: number) => Math.trunc(v * 1000) / 1000;

/**
 * The totals of member rows, FAT and SNF weighted by quantity (the passbook's own figures, the other
 * reports' averages); none when the quantities add up to nothing.
 */
export function memberSummary(rows: readonly MemberReportData[], weights: 'fat' | 'avg_fat'): MemberReportData | null {
  let fat = 0, snf = 0, qty = 0, amount = 0;
  for (const r of rows) {
    const f = weights === 'fat' ? r.fat : r.avg_fat;
    const s = weights === 'fat' ? r.snf : r.avg_snf;
    fat += cut3((f * r.qty) / 100);
    snf += cut3((s * r.qty) / 100);
    qty += r.qty;
    amount += r.amount;
  }
  if (qty === 0 || !Number.isFinite(qty)) return null;
  return new MemberReportData({
    avg_fat: roundDecimal((fat / qty) * 100),
    avg_snf: roundDecimal((snf / qty) * 100),
    avg_rate: roundDecimal(amount / qty),
    qty: roundDecimal(qty),
    amount: roundDecimal(amount),
  });
}
