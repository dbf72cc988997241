import type {
  MemberBillingDetailedResponseData,
  MemberDashboardCollectionData,
} from '../model/MemberDashboardModels';

/** A bill's heads sorted for the billing summary: additions, deductions, and every other head. */
export function separateBillingData(heads: readonly MemberBillingDetailedResponseData[]) {
  const additions: MemberBillingDetailedResponseData[] = [];
  const deductions: MemberBillingDetailedResponseData[] = [];
  const others: MemberBillingDetailedResponseData[] = [];
  for (const h of heads) {
    const net = h.billing_head_name === 'NetPayable';
    if (h.billing_head_type === 'Addition' && !net) additions.push(h);
    else if (h.billing_head_type === 'Deduction' && !net) deductions.push(h);
    else others.push(h);
  }
  return { additions, deductions, others };
}

/** Whether the financial year begun on 1 April is still in its first 200 days. */
export function financialYearDayCalculation(now: Date): boolean {
  let start = new Date(now.getFullYear(), 3, 1);
  if (now < start) start = new Date(now.getFullYear() - 1, 3, 1);
  return now.getTime() < start.getTime() + 200 * 24 * 60 * 60 * 1000;
}

export type FigureColour = 'white' | 'green' | 'red';

/** Pouring days: white early in the year, then green above 200 and red at 200 or less; white when absent. */
export function pouringDaysColour(days: number | null, now: Date): FigureColour {
  if (days === null || financialYearDayCalculation(now)) return 'white';
  return days > 200 ? 'green' : 'red';
}

/** The year's quantity: green from 500, red below; white when absent. */
export function yearlyQtyColour(qty: number | null): FigureColour {
  if (qty === null) return 'white';
  return qty >= 500 ? 'green' : 'red';
}

/** The bill shown: the index kept in the store, held within the list (a shorter list after a reload). */
export function billIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

const cowOrMixed = ['1', '3', 'C', 'M'];
const buffalo = ['2', 'B'];

/** Whether one shift holds both a cow (or mixed) row and a buffalo row. */
export function hasBothMilkTypes(rows: readonly MemberDashboardCollectionData[]): boolean {
  return (['M', 'E'] as const).some((shift) => {
    const types = rows.filter((r) => r.shift_name === shift).map((r) => r.milk_type_name ?? '');
    return types.some((t) => cowOrMixed.includes(t)) && types.some((t) => buffalo.includes(t));
  });
}

/** The picture of a row's milk type, or none for mixed milk. */
export function milkPicture(type: string | null): 'cow' | 'buffalo' | null {
  const t = (type ?? '').toLowerCase();
  if (t === 'c' || t === 'cow' || t === '1') return 'cow';
  if (t === 'b' || t === 'buffalo' || t === '2') return 'buffalo';
  return null;
}
