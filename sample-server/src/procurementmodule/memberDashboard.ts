// The farmer dashboard's figures: only the caller's own pourings, cycles, month, year, bills and
// shares. A bill's heads and the share details name a member in the request; any member but the
// caller gets an empty list.
import { dayFromNumber, dayNumber } from '../data/dates';
import { mixSeed, round2 } from '../data/prng';
import { collectionsBetween } from '../data/queries';
import type { Collection, DataSet, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { askedCycle, cycleOf, dayOf, totalsOf, type PaymentCycle } from './_milkFigures';

const base = 'procurementmodule/api/v1.0/dashboard/member/';

/**
 * The identity behind every figure here; a user without a member code is matched by the user code
 * instead.
 */
const memberCodeOf = (user: SampleUser) => user.places.memberCode ?? user.userCode;

/**
 * Takes the member from the user and not from the request, so the routes built on it cannot be
 * steered to another member's milk.
 */
function pouringsOf(data: DataSet, user: SampleUser, from: string, to: string): Collection[] {
  const code = memberCodeOf(user);
  return collectionsBetween(data, from, to).filter((c) => c.memberCode === code);
}

/** Winter to summer as "1 : x"; a season without milk (the data set's days may not reach it) has no ratio. */
export function seasonRatio(lean: number, flush: number): string {
  // 300 litres against 200 gives "1 : 1.5". Requiring both to be above zero also avoids a division
  // by zero.
  return lean > 0 && flush > 0 ? `1 : ${round2(lean / flush)}` : 'NA';
}

/** A member's totals over a period: quality weighted by quantity, days and shifts poured. */
export function memberTotals(rows: Collection[]) {
  // A date counts once however many rows it has, while `pouring_shift` is the number of rows:
  // morning and evening on two days make 2 days and 4 shifts.
  const t = totalsOf(rows);
  return {
    qty: t.qty,
    avg_fat: t.avg_fat,
    avg_snf: t.avg_snf,
    avg_rate: t.avg_rate,
    amount: t.amount,
    pouring_days: new Set(rows.map((r) => r.date)).size,
    pouring_shift: rows.length,
  };
}

/** A cycle's bill: the milk amount, a fixed earning share, deductions for feed and the society's fee. */
export function billOf(data: DataSet, user: SampleUser, cycle: PaymentCycle) {
  // The totals are read back from the heads, so the bill and its list of heads cannot disagree.
  // With milk 5000, incentive 100, feed 200 and fee 25, the additions are 5100, the earning 100,
  // the deduction 225 and the net 4875.
  const t = memberTotals(pouringsOf(data, user, cycle.from, cycle.to));
  const heads = billHeads(memberCodeOf(user), cycle, t.amount);
  // 'NetPayable' is itself typed as an addition but is the result of the others; including it
  // would count the bill twice.
  const sum = (type: string) => round2(heads.filter((h) => h.billing_head_type === type && h.billing_head_name !== 'NetPayable').reduce((s, h) => s + h.amount, 0));
  // The milk amount is one of the additions, so taking it off leaves only what was earned on top.
  const earning = round2(sum('Addition') - t.amount);
  const deduction = sum('Deduction');
  return {
    qty: t.qty,
    milk_amount: t.amount,
    earning,
    deduction,
    net_payable: round2(t.amount + earning - deduction),
    member_code: memberCodeOf(user),
    from_date: `${cycle.from} 00:00:00.000`,
    to_date: `${cycle.to} 00:00:00.000`,
  };
}

export function billHeads(memberCode: string, cycle: PaymentCycle, milkAmount: number) {
  // The seed depends only on the cycle's start and the member, so separate calls for one bill give
  // the same feed deduction. Changing what goes into it would change the amounts on every bill.
  const seed = mixSeed(dayNumber(cycle.from), ...Array.from(memberCode, (c) => c.charCodeAt(0)));
  const incentive = round2(milkAmount * 0.02);
  const feed = round2(150 + (seed % 350));
  const fee = 25;
  const net = round2(milkAmount + incentive - feed - fee);
  return [
    { billing_head_name: 'Milk Amount', billing_head_type: 'Addition', amount: milkAmount },
    { billing_head_name: 'Quality Incentive', billing_head_type: 'Addition', amount: incentive },
    { billing_head_name: 'Cattle Feed', billing_head_type: 'Deduction', amount: feed },
    { billing_head_name: 'Society Fee', billing_head_type: 'Deduction', amount: fee },
    { billing_head_name: 'NetPayable', billing_head_type: 'Addition', amount: net },
  ];
}

/**
 * The cycles before the one holding `day` that the data set covers (at most three), oldest first as
 * the client's server lists bills: the app's bill tile turns the list round and opens on the last.
 */
export function billCycles(data: DataSet, day: string): PaymentCycle[] {
  const out: PaymentCycle[] = [];
  // The day before a cycle's start lies in the previous cycle, so this skips the one holding
  // `day`. For 25 June it steps from the 21st to the 20th and lands on the cycle from the 11th.
  let c = cycleOf(dayFromNumber(dayNumber(cycleOf(day).from) - 1));
  // A cycle that starts before the first day of data is left out, since its bill would rest on
  // only part of its milk.
  while (out.length < 3 && c.from >= data.firstDate) {
    out.unshift(c);
    c = cycleOf(dayFromNumber(dayNumber(c.from) - 1));
  }
  return out;
}

/**
 * Made from the member code alone, so both share routes show the same figures. A seed of 43
 * allocates 8 shares, for a total of 10 and a deduction of 850.5; the folio is then 'F' and the
 * code without its first three characters.
 */
function sharesOf(user: SampleUser) {
  const code = memberCodeOf(user);
  const seed = mixSeed(...Array.from(code, (c) => c.charCodeAt(0)));
  const allocated = 5 + (seed % 20);
  return {
    total_share: allocated + 2,
    total_deducation_amount: round2(allocated * 100 + 50.5),
    in_rta: 2,
    proposed_share: 3,
    member_code: code,
    folio_no: seed % 5 === 0 ? '0' : `F${code.slice(3)}`,
    share_allocated: allocated,
    mpp_code: user.places.mppCodes[0] ?? null,
  };
}

/** The financial year (from 1 April) holding `day`. */
function financialYearOf(day: string) {
  // January to March belong to the year begun the previous April: February 2026 gives 2025-04-01
  // to 2026-03-31, labelled "2025-26".
  const [y, m] = day.split('-').map(Number);
  const start = m >= 4 ? y : y - 1;
  return { from: `${start}-04-01`, to: `${start + 1}-03-31`, label: `${start}-${String((start + 1) % 100).padStart(2, '0')}` };
}

export const routes = [
  route('POST', `${base}today/milk/collection`, ({ user, data, body }) => {
    const day = dayOf(body?.from_date);
    if (!day) return fail(400, 'from_date is required');
    return ok(
      pouringsOf(data, user!, day, day).map((c) => ({
        shift_name: c.shift,
        milk_type_name: c.milkType,
        qty: c.qty,
        fat: c.fat,
        snf: c.snf,
        rate: c.rate,
        amount: c.amount,
      })),
    );
  }),
  route('POST', `${base}paymentcycle`, ({ user, data, body }) => {
    const day = dayOf(body?.current_date);
    if (!day) return fail(400, 'current_date is required');
    const cycle = askedCycle(data, day, body?.dashboard_type);
    if (!cycle) return fail(400, 'payemnt_cycle_is_not_available');
    const t = memberTotals(pouringsOf(data, user!, cycle.from, cycle.to));
    return ok([{ ...t, from_date: `${cycle.from} 00:00:00.000`, to_date: `${cycle.to} 00:00:00.000` }]);
  }),
  route('POST', `${base}month`, ({ user, data }) => {
    // The first eight characters keep the trailing hyphen ("2026-06-"), ready for the day to be
    // added. The month is that of the data's last day, not of the clock.
    const month = data.lastDate.slice(0, 8);
    return ok([memberTotals(pouringsOf(data, user!, `${month}01`, data.lastDate))]);
  }),
  route('POST', `${base}billing/details`, ({ user, data, body }) => {
    // A missing date is not refused here; the last day of data stands in for it.
    const day = dayOf(body?.current_date) ?? data.lastDate;
    return ok(billCycles(data, day).map((c) => billOf(data, user!, c)));
  }),
  route('POST', `${base}billing/detail/txn`, ({ user, data, body }) => {
    const from = dayOf(body?.from_date);
    const to = dayOf(body?.to_date);
    if (!from || !to) return fail(400, 'from_date and to_date are required');
    if (body?.code !== memberCodeOf(user!)) return ok([]);
    // The range is used as sent, without aligning it to a cycle. The feed deduction is seeded by
    // the start date, so the heads match a listed bill only when its own dates are sent.
    const cycle = { from, to };
    return ok(billHeads(body.code, cycle, billOf(data, user!, cycle).milk_amount));
  }),
  route('GET', `${base}totalshare`, ({ user }) => ok([sharesOf(user!)])),
  route('POST', `${base}share/detail`, ({ user, body }) => {
    // The member arrives in a list of name and value pairs. Anything but an array counts as an
    // empty list, and a list without a 'code' entry fails the comparison below, giving no shares.
    const params: unknown[] = Array.isArray(body?.param) ? body.param : [];
    const code = params.find((p: any) => p?.PropertyName === 'code') as { PropertyValue?: unknown } | undefined;
    if (code?.PropertyValue !== memberCodeOf(user!)) return ok([]);
    return ok([sharesOf(user!)]);
  }),
  route('GET', `${base}yearly/data`, ({ user, data }) => {
    const fy = financialYearOf(data.lastDate);
    const rows = pouringsOf(data, user!, fy.from, fy.to);
    const t = memberTotals(rows);
    // Characters 5 and 6 of the ISO date are the month, so "2026-06-24" counts as 6.
    const season = (months: number[]) => round2(rows.filter((r) => months.includes(Number(r.date.slice(5, 7)))).reduce((s, r) => s + r.qty, 0));
    // March and August to October fall in neither season, so the two quantities need not add up to
    // the year's total.
    const lean = season([4, 5, 6, 7]);
    const flush = season([11, 12, 1, 2]);
    return ok({
      year: fy.label,
      qty: t.qty,
      amount: t.amount,
      pouring_days: t.pouring_days,
      ratio: { lean_qty: lean, flush_qty: flush, ratio: seasonRatio(lean, flush) },
    });
  }),
];
