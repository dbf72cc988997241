// The bill lists of a VLCC, the bill documents, the member incentive, the sahayak's month-wise bills,
// the BMC dispatches and the provisional incentive and recovery. Codes outside the caller's places
// answer an empty list.
import { dayFromNumber, dayNumber } from '../data/dates';
import { mixSeed, round2 } from '../data/prng';
import { collectionsBetween, mppsOf } from '../data/queries';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route, type RouteContext } from '../registry';
import { dayRange, firstMember, firstMpp, firstPlaces, lastDay, monthToDate } from '../reportOpenings';
import { billPath, billPdf, cyclesBetween } from './_bills';
import { dayOf, measuredAs, totalsOf } from './_milkFigures';

const kBillPath = 'procurementmodule/api/v1.0/Sahayak/milkbill/url';
const sahayak = 'procurementmodule/api/v1.0/sahayak/';

/** The caller's VLCCs a code names ("", "0" or none: all of them; a foreign code: none). */
export function ownMpps(data: DataSet, user: SampleUser, code: unknown): Mpp[] {
  // Starts from the caller's own VLCCs and only narrows them, so no code can widen the result.
  const own = mppsOf(data, user);
  if (code === undefined || code === null || code === '' || code === '0') return own;
  // Accepts one code or a list of them. The comparison is strict, so a numeric 0 matches nothing,
  // unlike the text "0".
  const codes = Array.isArray(code) ? code : [code];
  return own.filter((m) => codes.includes(m.mppCode));
}

/**
 * Cuts both values to their day and puts them in order, so a window sent backwards still works.
 * Null means that one of them does not begin with a day, which callers turn into a 400.
 */
function windowOf(from: unknown, to: unknown): { from: string; to: string } | null {
  const a = dayOf(from);
  const b = dayOf(to);
  if (!a || !b) return null;
  // Days written as YYYY-MM-DD sort as text in calendar order, so no date needs to be built.
  return a <= b ? { from: a, to: b } : { from: b, to: a };
}

/**
 * Gives one row per VLCC and cycle. Only the address of each bill is formed here; the PDF is made
 * when `billDocument` is asked for that address.
 */
function billRows(ctx: RouteContext, kind: string, mppCode: unknown, from: unknown, to: unknown): Reply {
  const w = windowOf(from, to);
  if (!w) return fail(400, null, 'from_date and to_date are required');
  // The rows carry the cycle's days and not the asked ones: 5 to 25 June yields bills for 1-10,
  // 11-20 and 21-30. A foreign code leaves no VLCC and so an empty list.
  const rows = ownMpps(ctx.data, ctx.user!, mppCode).flatMap((m) =>
    cyclesBetween(ctx.data, w.from, w.to).map((c) => ({
      bill_type: kind.toUpperCase(),
      from_date: `${c.from} 00:00:00`,
      to_date: `${c.to} 23:59:59`,
      bill_url: ctx.origin + billPath(kind, m.mppCode, c),
      bmc_code: m.bmcCode,
      mpp_code: m.mppCode,
    })),
  );
  return ok(rows);
}

async function billDocument(ctx: RouteContext): Promise<Reply> {
  // Reads back what `billPath` writes: kind, VLCC code, first day, last day. The two must change
  // together, and a new kind of bill has to be added to this pattern, or its listed addresses
  // would answer 404.
  const m = /^bills\/(payment|milk|service)\/([^/]+)\/(\d{4}-\d{2}-\d{2})_(\d{4}-\d{2}-\d{2})\.pdf$/.exec(ctx.path);
  const mpp = m && ctx.data.mpps.find((x) => x.mppCode === m[2]);
  // another VLCC's bill is as unknown as one that does not exist
  if (!m || !mpp || !ctx.user!.places.mppCodes.includes(mpp.mppCode)) return { status: 404, body: 'No such bill', contentType: 'text/plain; charset=utf-8' };
  // No member code is passed, so the document covers the whole VLCC. `billPdf` keeps the result,
  // so asking again for the same bill does not build it again.
  return { status: 200, body: await billPdf(ctx.data, m[1], mpp, m[3], m[4]), contentType: 'application/pdf' };
}

/**
 * Turns a text into a repeatable number, so invented details stay the same from one request to the
 * next.
 */
const seedOf = (text: string) => mixSeed(...Array.from(text, (c) => c.charCodeAt(0)));

/** The heads of a sahayak's bill: commission and incentive added, deductions taken; the relief sahayak's nets negative. */
function billingHeads(code: string, amount: number) {
  // Relies on the code ending in the sahayak's number, as `sahayakBills` builds it.
  const negative = code.endsWith('-2');
  const commission = round2(amount * 0.02);
  const incentive = round2(amount * 0.005);
  // For an amount of 100000 the commission is 2000 and the incentive 500. The main sahayak's
  // deduction is 650, leaving 1850; the relief one's is 4000, leaving -1500. The relief net is
  // -1500 whatever the amount.
  const deduction = negative ? round2(commission + incentive + 1500) : round2(amount * 0.004 + 250);
  const heads = [
    { billing_head_name: 'Commission', billing_head_type: 'Addition', amount: commission },
    { billing_head_name: 'Quality Incentive', billing_head_type: 'Addition', amount: incentive },
    { billing_head_name: 'Cattle Feed Recovery', billing_head_type: 'Deduction', amount: deduction },
  ];
  return { heads, earning: round2(commission + incentive), deduction, net: round2(commission + incentive - deduction) };
}

/**
 * The whole calendar months that a window touches. They are not cut to the window: 15 June to 2
 * July gives 1-30 June and 1-31 July.
 */
function monthsBetween(from: string, to: string): { from: string; to: string }[] {
  const out = [];
  // Starting on the 1st matters: each later step lands on the 1st too, so the end of a month can
  // be formed from the first eight characters of `day`.
  for (let day = from.slice(0, 8) + '01'; day <= to; ) {
    const [y, mo] = day.split('-').map(Number);
    // Date counts months from 0 while `mo` counts from 1, so day 0 here is the last day of `mo`
    // itself: 2026 and 6 give 30 June.
    const last = new Date(Date.UTC(y, mo, 0)).getUTCDate();
    const end = `${day.slice(0, 8)}${String(last).padStart(2, '0')}`;
    out.push({ from: day, to: end });
    day = dayFromNumber(dayNumber(end) + 1);
  }
  return out;
}

/** The month-wise bills of each VLCC's two sahayaks (the main one and the relief one, 70 % and 30 % of the milk). */
function sahayakBills(data: DataSet, mpps: Mpp[], from: string, to: string) {
  return mpps.flatMap((m) =>
    monthsBetween(from, to).flatMap((month) => {
      // Takes the milk of the full month even when the caller asked for one day of it.
      const rows = collectionsBetween(data, month.from, month.to).filter((c) => c.mppCode === m.mppCode);
      // A month without collections makes no bill, not a bill of zero.
      if (!rows.length) return [];
      const t = totalsOf(rows);
      return ([1, 2] as const).map((k) => {
        // The share splits quantity and amount; the fat and SNF averages are those of the VLCC and
        // equal on both bills.
        const share = k === 1 ? 0.7 : 0.3;
        // For example VB-MPP001-2026-06-2. The code holds VLCC, month and sahayak, which is all
        // that `billTxn` needs to rebuild the bill, and its last digit also steers `billingHeads`.
        // A change of form has to be made in all three.
        const code = `VB-${m.mppCode}-${month.from.slice(0, 7)}-${k}`;
        const amount = round2(t.amount * share);
        const h = billingHeads(code, amount);
        // Seeded by VLCC and sahayak without the month, so the account number and IFSC stay the
        // same on every month's bill.
        const n = seedOf(`${m.mppCode}${k}`);
        return {
          vsp_billing_code: code,
          mpp_code: m.mppCode,
          mpp_name: m.mppName,
          vsp_code: `VSP${m.mppCode.slice(3)}${k}`,
          vsp_name: `${k === 1 ? 'Sahayak' : 'Relief sahayak'} of ${m.village}`,
          qty: round2(t.qty * share),
          avg_fat: t.avg_fat,
          avg_snf: t.avg_snf,
          amount,
          earning: h.earning,
          deduction: h.deduction,
          net_payable: h.net,
          bank_code: 'SBIN',
          bank_name: 'State Bank of India',
          acc_no: String(30000000000 + (n % 1000000000)),
          ifsc: `SBIN000${String(n % 10000).padStart(4, '0')}`,
          status: 'APPROVED',
          from_date: month.from,
          to_date: month.to,
        };
      });
    }),
  );
}

/**
 * Bills are not stored: the code is taken apart, that month's bills are worked out again and the
 * one with this code is picked. A malformed code, a foreign VLCC or a month without milk ends in
 * an empty list.
 */
function billTxn(data: DataSet, user: SampleUser, code: unknown): Reply {
  const m = typeof code === 'string' ? /^VB-(MPP\d+)-(\d{4}-\d{2})-[12]$/.exec(code) : null;
  const mpps = m ? ownMpps(data, user, m[1]) : [];
  // One day is enough as the window, because `monthsBetween` widens it to the full month.
  const bill = m && sahayakBills(data, mpps, `${m[2]}-01`, `${m[2]}-01`).find((b) => b.vsp_billing_code === code);
  if (!bill) return ok([]);
  const h = billingHeads(bill.vsp_billing_code, bill.amount);
  // The net goes last, after the heads it results from. Its type is 'Addition' even when the
  // amount is negative.
  const rows = [...h.heads, { billing_head_name: 'NetPayable', billing_head_type: 'Addition', amount: h.net }];
  // The row number gives each head its own code, from -1 to -4 after the bill code.
  return ok(rows.map((r, i) => ({ vsp_billing_code: code, vsp_billing_txn_code: `${code}-${i + 1}`, ...r, due: 0, hold: 0, previous_due: 0, previous_hold: 0, adjustment: 0 })));
}

/** Dispatches of the asked BMC, one a day (trip per day); the first of each BMC has a FAT of 4.5. */
function dispatches(data: DataSet, user: SampleUser, bmcCode: unknown, from: string, to: string) {
  // The BMC must exist and be one of the caller's; otherwise the list is empty.
  const bmc = data.bmcs.find((b) => b.bmcCode === bmcCode && user.places.bmcCodes.includes(b.bmcCode));
  if (!bmc) return [];
  const out = [];
  // Counts in day numbers, so month ends need no care. Both ends are cut to the data set's days,
  // and a window wholly outside them never enters the loop.
  for (let n = dayNumber(from < data.firstDate ? data.firstDate : from); n <= dayNumber(to > data.lastDate ? data.lastDate : to); n++) {
    const day = dayFromNumber(n);
    // The id packs day and BMC into one number, day times ten plus the BMC's number: day 20000 at
    // BMC01 gives 200001. `dispatchLines` takes it apart again, which works only while BMC numbers
    // have one digit.
    out.push({
      bmc_dispatch_id: n * 10 + Number(bmc.bmcCode.slice(3)),
      bmc_code: bmc.bmcCode,
      bmc_name: bmc.bmcName,
      vehicle_no: `GJ06AB${String(1000 + (n % 9000))}`,
      trip_code: `TRIP-${bmc.bmcCode}-${day}`,
      dispatch_challan_no: `CH${n}`,
      from_date: `${day} 06:00:00`,
      from_shift: '1',
      to_date: `${day} 18:00:00`,
      to_shift: '2',
      vehicle_arrival_time: `${day} 19:15:00`,
      vehicle_dispatch_time: `${day} 20:05:00`,
      remark: null,
      entry_by: 'EMP1001',
    });
  }
  return out;
}

function dispatchLines(data: DataSet, user: SampleUser, id: unknown): Reply {
  // Anything but a string of digits becomes NaN, which equals no BMC number, so the search below
  // finds nothing and the answer is an empty list.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  const bmc = data.bmcs.find((b) => Number(b.bmcCode.slice(3)) === n % 10 && user.places.bmcCodes.includes(b.bmcCode));
  if (!bmc) return ok([]);
  // Dropping the last digit of the id leaves the day number.
  const day = dayFromNumber(Math.floor(n / 10));
  const mpps = data.mpps.filter((m) => m.bmcCode === bmc.bmcCode);
  // The dispatch is not stored either: its quantity comes from that day's collections at all VLCCs
  // of the BMC.
  const t = totalsOf(collectionsBetween(data, day, day).filter((c) => mpps.some((m) => m.mppCode === c.mppCode)));
  // the tanker's mixed milk is standardised to a FAT of 4.5
  const fat = 4.5;
  // One per cent less than was collected: 1000 litres go out as 990, and bmc_diff_qty shows the
  // missing 10.
  const qty = round2(t.qty * 0.99);
  return ok([
    {
      milk_type_code: 'MIX',
      dispatch_qty: qty,
      fat,
      snf: t.avg_snf,
      rate: t.avg_rate,
      amount: round2(qty * t.avg_rate),
      chamber_no: '1',
      silos_no: 'S1',
      sample_no: `SM${n}`,
      pre_qty_balance: 0,
      member_collection_qty: t.qty,
      bmc_colletion_qty: t.qty,
      bmc_purchase_qty: 0,
      total_qty: t.qty,
      bmc_diff_qty: round2(t.qty - qty),
      trasporter_diff_qty: 0,
      qty_diff_type: 'SHORT',
      is_rejected: false,
    },
  ]);
}

/** Kilograms of fat or SNF in `q` litres at `p` per cent. */
const kg = (q: number, p: number) => round2((q * 1.03 * p) / 100);

/** The provisional figures of each VLCC over a period, with its incentive heads. */
export function provisionalRows(data: DataSet, mpps: Mpp[], from: string, to: string) {
  return mpps.flatMap((m) => {
    const rows = collectionsBetween(data, from, to).filter((c) => c.mppCode === m.mppCode);
    // A VLCC without milk in the period has no row at all, so callers may get fewer rows than
    // VLCCs.
    if (!rows.length) return [];
    const c = totalsOf(rows);
    // The loss at dispatch and on arrival is drawn from this key, so the same VLCC and first day
    // always lose the same share. The kind is mixed in by `measuredAs`, which lets the two losses
    // differ.
    const key = `${m.mppCode}${from}`;
    const d = measuredAs('dispatch', c, key, 1);
    const a = measuredAs('actual', c, key, 1);
    const addition = round2(a.qty * 0.1);
    // Half the value of the missing milk. With 1000 litres collected, 990 arrived and a rate of
    // 40, the addition is 99, the deduction 200 and the net -101.
    const deduction = round2((c.qty - a.qty) * c.avg_rate * 0.5);
    return [
      {
        mpp_code: m.mppCode,
        mpp_name: m.mppName,
        from_date: from,
        to_date: to,
        composite_qty: c.qty,
        composite_fat: c.avg_fat,
        composite_snf: c.avg_snf,
        composite_kg_fat: kg(c.qty, c.avg_fat),
        composite_kg_snf: kg(c.qty, c.avg_snf),
        actual_qty: a.qty,
        actual_fat: a.avg_fat,
        actual_snf: a.avg_snf,
        actual_kg_fat: kg(a.qty, a.avg_fat),
        actual_kg_snf: kg(a.qty, a.avg_snf),
        dispatch_qty: d.qty,
        dispatch_fat: d.avg_fat,
        dispatch_snf: d.avg_snf,
        dispatch_kg_fat: kg(d.qty, d.avg_fat),
        dispatch_kg_snf: kg(d.qty, d.avg_snf),
        diff_actual_composite_qty: round2(a.qty - c.qty),
        diff_actual_composite_fat: round2(kg(a.qty, a.avg_fat) - kg(c.qty, c.avg_fat)),
        diff_actual_composite_snf: round2(kg(a.qty, a.avg_snf) - kg(c.qty, c.avg_snf)),
        head: [
          { head_name: 'Quantity Incentive', head_type: 'Addition', head_value: addition },
          { head_name: 'Shortage Recovery', head_type: 'Deduction', head_value: deduction },
          { head_name: 'NetPayable', head_type: 'Addition', head_value: round2(addition - deduction) },
        ],
      },
    ];
  });
}

/**
 * Serves both recovery reports: one window for the summary, one per month for the details, each
 * with a row per VLCC and milk type that has milk.
 */
function recoveryRows(data: DataSet, mpps: Mpp[], from: string, to: string, details: boolean) {
  // Here the months are cut to the window, unlike the sahayak's bills: 15 May to 10 June gives
  // 15-31 May and 1-10 June, so no milk outside the asked days is counted.
  const months = details ? monthsBetween(from, to).map((mo) => ({ from: mo.from < from ? from : mo.from, to: mo.to > to ? to : mo.to })) : [{ from, to }];
  return mpps.flatMap((m) =>
    months.flatMap((w) =>
      (['C', 'B'] as const).flatMap((type) => {
        const rows = collectionsBetween(data, w.from, w.to).filter((c) => c.mppCode === m.mppCode && c.milkType === type);
        if (!rows.length) return [];
        const c = totalsOf(rows);
        // The milk type is part of the key, so cow and buffalo milk of one VLCC draw their losses
        // separately.
        const a = measuredAs('actual', c, `${m.mppCode}${w.from}${type}`, 1);
        // Arrived milk is never more than collected, so this is zero or negative: 990 against 1000
        // litres at a rate of 40 gives -400.
        const total = round2((a.qty - c.qty) * c.avg_rate);
        const row: Record<string, unknown> = { bmc_code: m.bmcCode, bmc_name: data.bmcs.find((b) => b.bmcCode === m.bmcCode)?.bmcName ?? null, mpp_code: m.mppCode, mpp_name: m.mppName };
        // Only the summary carries percentages and rate. They need keys of their own because
        // composite_fat and composite_snf hold kilograms here.
        if (!details) Object.assign(row, { fat: c.avg_fat, snf: c.avg_snf, rate: c.avg_rate });
        return [
          {
            ...row,
            milk_type: type === 'C' ? 'COW' : 'BUFFALO',
            from_date: w.from,
            to_date: w.to,
            // the recovery's fat and SNF are kilograms, as the app heads them
            composite_qty: c.qty,
            composite_fat: kg(c.qty, c.avg_fat),
            composite_snf: kg(c.qty, c.avg_snf),
            actual_qty: a.qty,
            actual_fat: kg(a.qty, a.avg_fat),
            actual_snf: kg(a.qty, a.avg_snf),
            diff_actual_composite_qty: round2(a.qty - c.qty),
            diff_actual_composite_fat: round2(kg(a.qty, a.avg_fat) - kg(c.qty, c.avg_fat)),
            diff_actual_composite_snf: round2(kg(a.qty, a.avg_snf) - kg(c.qty, c.avg_snf)),
            total_recovery: total,
          },
        ];
      }),
    ),
  );
}

/** A report over the caller's VLCCs and a window, or the refusal of a request without dates. */
function over(ctx: RouteContext, rows: (mpps: Mpp[], from: string, to: string) => unknown[]): Reply {
  // The body may be missing altogether; its dates then read as undefined and the request is
  // refused.
  const w = windowOf(ctx.body?.from_date, ctx.body?.to_date);
  if (!w) return fail(400, null, 'from_date and to_date are required');
  // The row builders receive only VLCCs already narrowed to the caller's, so they make no check of
  // ownership themselves.
  return ok(rows(ownMpps(ctx.data, ctx.user!, ctx.body?.mpp_code), w.from, w.to));
}

/** The payment bills the app asks for carry no query: the caller's own VLCCs, the cycles of the last three months. */
function recentPaymentBills(ctx: RouteContext): Reply {
  const q = ctx.query;
  // One date is enough to leave the default window, but `billRows` needs both, so a query with
  // only one of them is refused with a 400.
  if (q.has('from_date') || q.has('to_date')) return billRows(ctx, 'payment', q.get('mpp_code'), q.get('from_date'), q.get('to_date'));
  const last = ctx.data.lastDate;
  // Counts back from the last day of the data and not from today, so the list does not depend on
  // the clock. The constant is declared further down, which works because it is read only when a
  // request comes in, after the module has loaded.
  return billRows(ctx, 'payment', q.get('mpp_code'), dayFromNumber(dayNumber(last) - kRecentBillDays), last);
}
const kRecentBillDays = 90;
/**
 * Asks for nothing on purpose: without dates in the query the route falls back to the recent
 * bills.
 */
const paymentBills = () => ({});
/** The sahayak's bill summaries: his VLCC over the month so far. */
const sahayakMonth = (u: SampleUser, data: DataSet) => ({ body: { mpp_code: firstMpp(data, u), ...monthToDate(data) } });

/**
 * The module loader collects this array by its name, so the export has to stay `routes`.
 */
export const routes = [
  // the service bills show the payment bills the list received
  route('GET', kBillPath, recentPaymentBills, {
    opens: { '/PaymentBillScreen': paymentBills, '/ServiceBillScreen': paymentBills },
  }),
  route('POST', kBillPath, (ctx) => billRows(ctx, 'milk', ctx.body?.mpp_code, ctx.body?.from_date, ctx.body?.to_date), {
    opens: { '/MilkBillScreen': (_, data) => ({ body: dayRange(data, '00:00', '23:59') }) },
  }),
  route('GET', 'bills/*', billDocument, { scope: 'root', auth: true }),
  route('POST', 'procurementmodule/api/v1.0/mppcollection/member/incentive', (ctx) => {
    const member = ctx.body?.member_code;
    // A missing code counts as '', which stands for all of the caller's VLCCs.
    const mpps = ownMpps(ctx.data, ctx.user!, ctx.body?.mpp_code ?? '');
    // The member must belong to one of the VLCCs just chosen. A foreign or unknown member gets an
    // empty list, even if the dates are missing too, because this test comes first.
    const known = ctx.data.members.find((m) => m.memberCode === member && mpps.some((x) => x.mppCode === m.mppCode));
    if (!known) return ok([]);
    // The window check is left to `over`, but its VLCCs are ignored in favour of the member's own.
    return over(ctx, (_, from, to) => provisionalRows(ctx.data, mpps.filter((m) => m.mppCode === known.mppCode), from, to));
  }, {
    opens: {
      '/IncentiveScreen': (u, data) => ({ body: { from_date: lastDay(data), to_date: lastDay(data), mpp_code: firstMpp(data, u), member_code: firstMember(data, u) } }),
    },
  }),
  route('POST', `${sahayak}month/wise/billing`, (ctx) => over(ctx, (mpps, from, to) => sahayakBills(ctx.data, mpps, from, to)), {
    opens: { '/PaymentReportWithDeductionScreen': (u, data) => ({ body: { mpp_code: firstMpp(data, u), ...dayRange(data, '00:00:00.000', '23:00:00.000') } }) },
  }),
  route('POST', `${sahayak}month/wise/billing/txn`, (ctx) => billTxn(ctx.data, ctx.user!, ctx.body?.vsp_billing_code)),
  route('POST', 'procurementmodule/api/v1.0/mcc/dispatch/entry', (ctx) => {
    // Checks the window itself instead of going through `over`, because dispatches are asked for
    // by BMC and not by VLCC.
    const w = windowOf(ctx.body?.from_date, ctx.body?.to_date);
    if (!w) return fail(400, null, 'from_date and to_date are required');
    return ok(dispatches(ctx.data, ctx.user!, ctx.body?.bmc_code, w.from, w.to));
  }, { opens: { '/BmcDispatchReports': (u, data) => ({ body: { bmc_code: firstPlaces(u).bmc_code, ...dayRange(data, '06:00:00.000', '18:00:00.000') } }) } }),
  route('POST', 'procurementmodule/api/v1.0/mcc/dispatch/entry/txn', (ctx) => dispatchLines(ctx.data, ctx.user!, ctx.body?.bmc_dispatch_id)),
  route('POST', `${sahayak}provisional/incentive/info`, (ctx) => over(ctx, (mpps, from, to) => provisionalRows(ctx.data, mpps, from, to)), { opens: { '/ProvisionalSahayakIncentive': sahayakMonth } }),
  route('POST', `${sahayak}recovery/summery`, (ctx) => over(ctx, (mpps, from, to) => recoveryRows(ctx.data, mpps, from, to, false)), { opens: { '/ProvisionalSahayakRecovery': sahayakMonth } }),
  route('POST', `${sahayak}recovery/details`, (ctx) => over(ctx, (mpps, from, to) => recoveryRows(ctx.data, mpps, from, to, true))),
];
