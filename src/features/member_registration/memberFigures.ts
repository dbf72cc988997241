// The sums of the animal step, the share figures and the member class of the commitment.
import { CommonUtils } from '../../core/storage/CommonUtils';
import { roundDecimal } from '../../core/values/numberText';
import { getString } from '../../core/values/AppStrings';
import type { MemberShareDetailsResponseData } from './model/MemberShareDetailsListResponse';

/** A real as its shortest decimal text, whole values with ".0" (500 → "500.0"). */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The sum of three counts; blank or unreadable texts (a decimal among them) count 0. */
export function calculationForAnimals(a: string, b: string, c: string): string {
  return String(CommonUtils.parseInt(a || '0') + CommonUtils.parseInt(b || '0') + CommonUtils.parseInt(c || '0'));
}

export function calculationForMilkProduction(a: string, b: string, c: string): string {
  return realText(CommonUtils.parseDouble(a || '0.0') + CommonUtils.parseDouble(b || '0.0') + CommonUtils.parseDouble(c || '0.0'));
}

/** Milk left for sale after a milk figure changed: the plain difference, below 0 too (Next refuses it then). */
export function marketSurplus(total: number, home: number): string {
  return realText(total - home);
}

/**
 * The surplus after the home consumption was typed, and the message to show: an empty or zero
 * consumption counts 1, one above the total counts the total; nothing left for sale shows 1, at
 * two places at most.
 */
export function surplusOnConsumption(totalText: string, homeText: string): { surplus: string; message: string | null } {
  const t = CommonUtils.parseDouble(totalText);
  let h = CommonUtils.parseDouble(homeText || '1');
  let message: string | null = null;
  if (h === 0 || !homeText) {
    message = 'Home Consumption should be greater than 0';
    h = 1;
  }
  if (t < h) {
    message = 'Home consumption exceeds Market surplus';
    h = t;
  }
  return { surplus: realText(roundDecimal(t - h > 0 ? t - h : 1)), message };
}

export interface ShareFigures {
  sharesRequired: string;
  sharesApplied: string;
  shareAmount: string;
  admissionFee: string;
  amountPayable: string;
  totalPaid: string;
}

/** The figures of the share step from the first configuration row of the gender, or the default row. */
export function shareFigures(rows: readonly MemberShareDetailsResponseData[], genderCode: number): ShareFigures {
  const row = rows.find((r) => r.gender_code === genderCode);
  const min = row ? row.min_share : 5;
  const max = row ? row.max_share : 5;
  const rate = row ? row.per_share_rate : 100;
  const fee = row ? row.admission_fee : genderCode === 1 ? 100 : 50;
  const amount = max * rate;
  return {
    sharesRequired: String(min),
    sharesApplied: String(max),
    shareAmount: realText(amount),
    admissionFee: realText(fee),
    amountPayable: realText(amount + fee),
    totalPaid: realText(amount + fee),
  };
}

export const memberClassOptions = ['Class A', 'Class B', 'Class C'] as const;

/**
 * The commitment check of the stricter edition, read as a real: 0 or less passes unchanged, below
 * 500 is refused, otherwise the class follows the litres.
 */
export function commitmentVerdict(text: string): { error: string | null; memberClass: string | null } {
  const n = CommonUtils.parseDouble(text);
  if (n <= 0) return { error: null, memberClass: null };
  if (n < 500) return { error: getString('kMinimumLtrError'), memberClass: null };
  return { error: null, memberClass: n >= 12000 ? 'Class A' : n >= 6000 ? 'Class B' : 'Class C' };
}

/** The record's code of a member class. */
export const memberClassCode = (c: string | null): number => (c === 'Class A' ? 3 : c === 'Class B' ? 4 : c === 'Class C' ? 5 : 0);
