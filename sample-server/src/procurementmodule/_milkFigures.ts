// Milk figures over a set of VLCCs, shared by the dashboards and the reports: a day's shifts, a
// period's totals, the VLCCs whose data did not arrive, and payment cycles (1-10, 11-20, 21-end).
import { dayFromNumber, dayNumber } from '../data/dates';
import { mixSeed, round2 } from '../data/prng';
import { collectionsBetween, collectionsOn } from '../data/queries';
import type { Collection, DataSet, Mpp, Shift } from '../data/types';

/** Totals of a set of collections, as every collection figure row carries them. */
export interface MilkTotals {
  qty: number;
  avg_fat: number;
  avg_snf: number;
  avg_rate: number;
  amount: number;
  no_of_pourers: number;
}

export type FigureKind = 'composite' | 'dispatch' | 'actual';

const textSeed = (text: string) => mixSeed(...Array.from(text, (c) => c.charCodeAt(0)));

/** Quantity-weighted totals; pourers are the distinct members. */
export function totalsOf(rows: Collection[]): MilkTotals {
  let qty = 0;
  let fat = 0;
  let snf = 0;
  let amount = 0;
  const pourers = new Set<string>();
  for (const r of rows) {
    qty += r.qty;
    fat += r.fat * r.qty;
    snf += r.snf * r.qty;
    amount += r.amount;
    pourers.add(r.memberCode);
  }
  return {
    qty: round2(qty),
    avg_fat: qty ? round2(fat / qty) : 0,
    avg_snf: qty ? round2(snf / qty) : 0,
    avg_rate: qty ? round2(amount / qty) : 0,
    amount: round2(amount),
    no_of_pourers: pourers.size,
  };
}

/**
 * The same totals as measured at dispatch or on arrival: 0-2 % less milk than collected, the same
 * quality; the count becomes the number of VLCCs that sent milk.
 */
export function measuredAs(kind: FigureKind, totals: MilkTotals, key: string, vlccCount: number): MilkTotals {
  if (kind === 'composite') return totals;
  const loss = (mixSeed(textSeed(key), kind === 'dispatch' ? 1 : 2) % 201) / 10000; // 0 to 2 %
  const qty = round2(totals.qty * (1 - loss));
  return { ...totals, qty, amount: round2(qty * totals.avg_rate), no_of_pourers: vlccCount };
}

/** Whether a VLCC's data of one shift has not reached the server (one in eight). */
function dataMissing(mppCode: string, day: string, shift: Shift): boolean {
  // One VLCC in eight by number, moving on each day and shift, so every place with eight or more
  // VLCCs always has some missing, whatever the clock (the dashboards' lists are never empty by chance).
  const number = Number(mppCode.replace(/\D/g, '')) || textSeed(mppCode);
  return (number + dayNumber(day) * 3 + (shift === 'M' ? 0 : 5)) % 8 === 0;
}

function rowsOf(data: DataSet, mpps: Mpp[], day: string, shift?: Shift): Collection[] {
  const codes = new Set(mpps.map((m) => m.mppCode));
  return collectionsOn(data, day).filter((c) => codes.has(c.mppCode) && (!shift || c.shift === shift));
}

/** One shift of one day over the VLCCs whose data arrived, by kind. */
function shiftFigures(data: DataSet, mpps: Mpp[], day: string, shift: Shift): Record<FigureKind, MilkTotals> | null {
  const arrived = mpps.filter((m) => !dataMissing(m.mppCode, day, shift));
  const rows = rowsOf(data, arrived, day, shift);
  if (!rows.length) return null;
  const totals = totalsOf(rows);
  const vlccs = new Set(rows.map((r) => r.mppCode)).size;
  const key = `${mpps.map((m) => m.mppCode).join()}|${day}|${shift}`;
  return {
    composite: totals,
    dispatch: measuredAs('dispatch', totals, key, vlccs),
    actual: measuredAs('actual', totals, key, vlccs),
  };
}

/** Totals of a period (both days included), by kind. */
export function periodFigures(data: DataSet, mpps: Mpp[], from: string, to: string): Record<FigureKind, MilkTotals> {
  const codes = new Set(mpps.map((m) => m.mppCode));
  const rows = collectionsBetween(data, from, to).filter((c) => codes.has(c.mppCode));
  const totals = totalsOf(rows);
  const vlccs = new Set(rows.map((r) => r.mppCode)).size;
  const key = `${[...codes].join()}|${from}|${to}`;
  return { composite: totals, dispatch: measuredAs('dispatch', totals, key, vlccs), actual: measuredAs('actual', totals, key, vlccs) };
}

interface MissingVlcc {
  mpp_code: string;
  mpp_name: string;
  bmc_code: string;
  ref_code: string;
}

/** The VLCC collection count of one shift: how many sent data, and those that did not, BMC by BMC. */
export function collectionCount(mpps: Mpp[], day: string, shift: Shift) {
  const missing = mpps.filter((m) => dataMissing(m.mppCode, day, shift));
  const rows: MissingVlcc[] = missing
    .map((m) => ({ mpp_code: m.mppCode, mpp_name: m.mppName, bmc_code: m.bmcCode, ref_code: refCodeOf(m) }))
    .sort((a, b) => a.bmc_code.localeCompare(b.bmc_code) || a.mpp_code.localeCompare(b.mpp_code));
  return { total_collection_count: mpps.length - missing.length, total_active_mpp: mpps.length, non_poured_collection: rows };
}

export const refCodeOf = (m: Mpp) => `V${m.mppCode.slice(3)}`;

export interface PaymentCycle {
  from: string;
  to: string;
}

/** The cycle holding a day: 1-10, 11-20 or 21 to the month's end. */
export function cycleOf(day: string): PaymentCycle {
  const [y, m, d] = day.split('-').map(Number);
  const month = `${y}-${String(m).padStart(2, '0')}`;
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const [a, b] = d <= 10 ? [1, 10] : d <= 20 ? [11, 20] : [21, last];
  return { from: `${month}-${String(a).padStart(2, '0')}`, to: `${month}-${String(b).padStart(2, '0')}` };
}

export function previousCycleOf(day: string): PaymentCycle {
  return cycleOf(dayFromNumber(dayNumber(cycleOf(day).from) - 1));
}

/** The server's text when a cycle begins before its first collection day. */
export const kCycleNotAvailable = 'payemnt_cycle_is_not_available';

/** The current or previous cycle of a day, or null when the data set does not reach back to it. */
export function askedCycle(data: DataSet, day: string, type: unknown): PaymentCycle | null {
  const cycle = type === 'previous_payment_cycle' ? previousCycleOf(day) : cycleOf(day);
  return cycle.from < data.firstDate ? null : cycle;
}

/** A day text from a request value ("2024-03-05 06:00:00.000", "2024-03-05"), or null. */
export function dayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(value.trim());
  return m ? m[1] : null;
}

/** The shift a request time of day names: before noon the morning. */
export function shiftOf(value: unknown): Shift {
  const m = typeof value === 'string' ? /\s(\d{2}):/.exec(value) : null;
  return m && Number(m[1]) >= 12 ? 'E' : 'M';
}

/** Collection rows as the dashboards read them: one per shift that has figures, for one kind. */
export function dayRows(data: DataSet, mpps: Mpp[], day: string, kind: FigureKind) {
  return (['M', 'E'] as const).flatMap((shift) => {
    const f = shiftFigures(data, mpps, day, shift);
    return f ? [{ shift_name: shift, collection_date: `${day}T${shift === 'M' ? '06' : '18'}:00:00.000`, ...f[kind] }] : [];
  });
}
