// The VLCC summary, CDA, shift and RMRD reports over the caller's own VLCCs. Dispatch and actual are
// the composite figures as measured later; each comparison is that measurement minus the composite.
import { dayFromNumber, dayNumber } from '../data/dates';
import { round2 } from '../data/prng';
import { collectionsBetween, membersOf, mppsOf } from '../data/queries';
import type { Collection, DataSet, Mpp, SampleUser, Shift } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { dayRange, firstMpp, firstPlaces, lastDay } from '../reportOpenings';
import { cycleOf, dayOf, measuredAs, shiftOf, totalsOf, type FigureKind, type MilkTotals } from './_milkFigures';

const base = 'procurementmodule/api/v1.0/sahayak/';
const kinds: FigureKind[] = ['composite', 'dispatch', 'actual'];
const kgPerLitre = 1.03;

/** The ten figures of one measurement, keyed by its prefix. */
function figures(prefix: string, t: MilkTotals): Record<string, number> {
  // The kilogram figures start from this already rounded weight. For 100 litres at 4 fat and 8.5
  // snf, qty_kg is 103, kg_fat 4.12, ltr_fat 4 and clr 34 - 3.2 = 30.8.
  const qtyKg = round2(t.qty * kgPerLitre);
  return {
    [`${prefix}_qty`]: t.qty,
    [`${prefix}_qty_kg`]: qtyKg,
    [`${prefix}_fat`]: t.avg_fat,
    [`${prefix}_snf`]: t.avg_snf,
    [`${prefix}_kg_fat`]: round2((qtyKg * t.avg_fat) / 100),
    [`${prefix}_ltr_fat`]: round2((t.qty * t.avg_fat) / 100),
    [`${prefix}_kg_snf`]: round2((qtyKg * t.avg_snf) / 100),
    [`${prefix}_ltr_snf`]: round2((t.qty * t.avg_snf) / 100),
    [`${prefix}_amount`]: t.amount,
    [`${prefix}_amount_kg`]: t.amount,
    [`${prefix}_clr`]: round2(t.avg_snf * 4 - t.avg_fat * 0.8),
  };
}

/** One comparison row of a VLCC over a set of its collections. */
export function cdaRow(mpp: Mpp, rows: Collection[], key: string, dates: Record<string, string | null>) {
  // The collections are totalled once; all three measurements start from these totals, so they
  // describe the same milk.
  const composite = totalsOf(rows);
  const out: Record<string, unknown> = { mpp_code: mpp.mppCode, mpp_name: mpp.mppName, mpp_locale_name: mpp.mppName, ...dates };
  const f: Record<string, Record<string, number>> = {};
  for (const k of kinds) {
    // The key goes to measuredAs along with the totals, so callers pass one that names the VLCC
    // and the group.
    f[k] = figures(k, measuredAs(k, composite, key, 1));
    Object.assign(out, f[k]);
  }
  // Runs after the loop above because it needs the composite figures in place. The prefix is
  // swapped to find the counterpart: dispatch_qty 98 against composite_qty 100 goes out as
  // composite_dispatch_qty -2.
  for (const k of ['dispatch', 'actual'] as const) {
    for (const [name, v] of Object.entries(f[k])) out[name.replace(k, `composite_${k}`)] = round2(v - f.composite[name.replace(k, 'composite')]);
  }
  return out;
}

/** A code field as a list: one code, several, or none; the pickers' "All" row ("0") and blanks name none. */
function codesOf(value: unknown): { codes: string[]; all: boolean } {
  // A single value is wrapped into a list, and whatever is not a string is dropped, so a missing
  // field ends up as no codes. A list of "0" and one VLCC gives that VLCC in codes and all as
  // true.
  const list = (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string');
  return { codes: list.filter((v) => v !== '0' && v !== ''), all: list.includes('0') };
}

/**
 * Pairs each request field with the way to read that code off a VLCC, so one loop can check and
 * narrow all three. The VLCC field is handled apart because its "All" row changes the outcome.
 */
const levels = [
  ['plant_code', (m: Mpp) => m.plantCode],
  ['mcc_code', (m: Mpp) => m.mccCode],
  ['bmc_code', (m: Mpp) => m.bmcCode],
] as const;

/**
 * The VLCCs a request names, all of them within the caller's places, or the refusal. Without a list
 * of VLCCs (or with the "All" row in it) the VLCCs are every one below the chosen plant, MCC and BMC.
 */
export function askedMpps(data: DataSet, user: SampleUser, body: any): Mpp[] | Reply {
  const own = mppsOf(data, user);
  // Narrowed level by level, so codes given at several levels must all hold for a VLCC to stay.
  let below = own;
  for (const [field, codeOf] of levels) {
    const { codes } = codesOf(body?.[field]);
    // Checked against all of the caller's places and not against what is left so far. A BMC of his
    // that lies under another MCC than the chosen one is therefore not refused; it just leaves
    // nothing.
    const foreign = codes.find((c) => !own.some((m) => codeOf(m) === c));
    if (foreign !== undefined) return fail(400, null, `${field} ${foreign} is not one of your places`);
    // Blanks and "0" yield no codes, and a level without codes leaves the selection as it was.
    if (codes.length) below = below.filter((m) => codes.includes(codeOf(m)));
  }
  const { codes, all } = codesOf(body?.mpp_code);
  // Codes standing next to "0" are checked too, so a foreign VLCC is refused even when "All" is
  // ticked.
  const foreign = codes.find((c) => !own.some((m) => m.mppCode === c));
  if (foreign !== undefined) return fail(400, null, `mpp_code ${foreign} is not one of your places`);
  // A plain VLCC list is answered from the caller's places as it stands; the plant, MCC and BMC
  // codes narrow the other case alone. Filtering the caller's VLCCs keeps their order and ignores
  // a code sent twice.
  return codes.length && !all ? own.filter((m) => codes.includes(m.mppCode)) : below;
}

/**
 * A span of whole days with both ends included, from not later than to.
 */
interface Window {
  from: string;
  to: string;
}

function windowOf(body: any): Window | Reply {
  const from = dayOf(body?.from_date);
  const to = dayOf(body?.to_date);
  if (!from || !to) return fail(400, null, 'from_date and to_date are required');
  // Ends sent in reverse are swapped. Days written year first compare correctly as text.
  return from <= to ? { from, to } : { from: to, to: from };
}

/**
 * Tells a refusal from a window or a VLCC list, neither of which has both a status and a body.
 * Callers must test for it before they use the result.
 */
const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v && 'body' in v;
const at = (day: string, time = '00:00:00.000') => `${day}T${time}`;

function days(w: Window): string[] {
  const out: string[] = [];
  // Counting in day numbers steps over month ends without special care; 18 to 20 June gives three
  // days.
  for (let n = dayNumber(w.from); n <= dayNumber(w.to); n++) out.push(dayFromNumber(n));
  return out;
}

/**
 * Puts a collection into a group. The key separates and sorts the groups, the dates are copied
 * onto the row, and null leaves the collection out.
 */
type Grouping = (c: Collection) => { key: string; dates: Record<string, string | null> } | null;

/** Rows per VLCC and group, in VLCC then group order; groups without milk are left out. */
function grouped(data: DataSet, user: SampleUser, body: any, group: Grouping, shiftOnly?: Shift): Reply {
  const w = windowOf(body);
  if (isReply(w)) return w;
  const mpps = askedMpps(data, user, body);
  if (isReply(mpps)) return mpps;
  // Read once for the window and then sifted per VLCC, instead of queried again for each.
  const all = collectionsBetween(data, w.from, w.to);
  const rows = mpps.flatMap((m) => {
    const groups = new Map<string, { dates: Record<string, string | null>; rows: Collection[] }>();
    for (const c of all) {
      // Without shiftOnly both shifts pass.
      if (c.mppCode !== m.mppCode || (shiftOnly && c.shift !== shiftOnly)) continue;
      const g = group(c);
      if (!g) continue;
      // The dates of the first collection stand for the whole group, so a grouping must return the
      // same dates for the same key.
      const entry = groups.get(g.key) ?? { dates: g.dates, rows: [] };
      entry.rows.push(c);
      groups.set(g.key, entry);
    }
    // Keys begin with the year, so text order is date order; within a day the shift key puts E
    // before M. The VLCC code is put in front so that two VLCCs with the same group still have
    // different keys.
    return [...groups.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([key, g]) => cdaRow(m, g.rows, `${m.mppCode}|${key}`, g.dates));
  });
  return ok(rows);
}

/**
 * Both shifts of a day fall under one key, so the 06:00 in collection_date does not mean morning
 * milk alone.
 */
const byDay: Grouping = (c) => ({ key: c.date, dates: { collection_date: at(c.date, '06:00:00.000'), from_date: at(c.date), to_date: at(c.date) } });
const byShift: Grouping = (c) => ({
  key: `${c.date}|${c.shift}`,
  dates: { collection_date: at(c.date, c.shift === 'M' ? '06:00:00.000' : '18:00:00.000'), shift_name: c.shift, from_date: at(c.date), to_date: at(c.date) },
});
function byMonth(c: Collection) {
  const month = c.date.slice(0, 7);
  const [y, m] = month.split('-').map(Number);
  // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0 while m
  // counts from 1, so 2026-06 asks for day 0 of July and gets 30.
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  // The row shows the full month even when the window covers part of it; the figures hold just the
  // collections inside the window.
  return { key: month, dates: { from_date: at(`${month}-01`), to_date: at(`${month}-${String(last).padStart(2, '0')}`) } };
}
function byCycle(c: Collection) {
  // The cycle's own ends are shown, not cut to the window.
  const cycle = cycleOf(c.date);
  return { key: cycle.from, dates: { from_date: at(cycle.from), to_date: at(cycle.to) } };
}
function wholeWindow(body: any): Grouping {
  // One constant key gathers everything of a VLCC into a single row. The empty fallbacks are not
  // reached through grouped, which refuses a window with a missing day before it calls the
  // grouping.
  return () => ({ key: 'all', dates: { from_date: at(dayOf(body?.from_date) ?? ''), to_date: at(dayOf(body?.to_date) ?? '') } });
}

/** The shift report: one row per pourer of one VLCC, date and shift. */
function shiftReport(data: DataSet, user: SampleUser, body: any): Reply {
  const day = dayOf(body?.collection_date);
  if (!day) return fail(400, null, 'collection_date is required');
  // Anything but "E", a missing shift included, is read as the morning.
  const shift: Shift = body?.shift_name === 'E' ? 'E' : 'M';
  const mpps = askedMpps(data, user, body);
  if (isReply(mpps)) return mpps;
  const rows = mpps.flatMap((m) => {
    // Looked up by code for each row below; a pourer who is not among the VLCC's members gets a
    // null name.
    const names = new Map(membersOf(data, m.mppCode).map((p) => [p.memberCode, p.memberName]));
    // The index used for the two auto flags counts after the filter, so it is the pourer's
    // position within this VLCC and shift: qty_auto is false for the 1st, 6th and 11th.
    return collectionsBetween(data, day, day)
      .filter((c) => c.mppCode === m.mppCode && c.shift === shift)
      .map((c, i) => ({
        collection_date: at(day, shift === 'M' ? '06:00:00.000' : '18:00:00.000'),
        shift_name: shift,
        milk_type_name: c.milkType,
        qty: c.qty,
        fat: c.fat,
        snf: c.snf,
        rate: c.rate,
        amount: c.amount,
        qty_auto: i % 5 !== 0,
        qlty_auto: i % 7 !== 0,
        mpp_code: m.mppCode,
        mpp_name: m.mppName,
        member_code: c.memberCode,
        member_name: names.get(c.memberCode) ?? null,
      }));
  });
  return ok(rows);
}

/** The RMRD body's name/value pairs as a plain object. */
function rmrdParams(body: any): Record<string, string> {
  const out: Record<string, string> = {};
  // Values become text, so a numeric 0 counts as the "All" row. A name sent twice keeps its last
  // value, and a body without a param list gives an empty object, which the window check then
  // refuses.
  for (const p of Array.isArray(body?.param) ? body.param : []) if (typeof p?.PropertyName === 'string') out[p.PropertyName] = String(p.PropertyValue);
  return out;
}

function rmrd(data: DataSet, user: SampleUser, body: any, perShift: boolean): Reply {
  // Flattened first so that the same window and place checks as for the other reports can read it.
  const params = rmrdParams(body);
  const w = windowOf(params);
  if (isReply(w)) return w;
  const mpps = askedMpps(data, user, params);
  if (isReply(mpps)) return mpps;
  const all = collectionsBetween(data, w.from, w.to);
  const rows = mpps.flatMap((m) => {
    const own = all.filter((c) => c.mppCode === m.mppCode);
    // Building every combination up front fixes the order: by day, then M before E, then C before
    // B, at most four rows a day. The summary instead takes all of a VLCC's milk as one group,
    // dated to the first day and without shift or milk type.
    const groups = perShift
      ? days(w).flatMap((d) => (['M', 'E'] as const).flatMap((s) => (['C', 'B'] as const).map((t) => ({ d, s, t, rows: own.filter((c) => c.date === d && c.shift === s && c.milkType === t) }))))
      : [{ d: w.from, s: null, t: null, rows: own }];
    return groups
      .filter((g) => g.rows.length)
      .map((g) => {
        const t = totalsOf(g.rows);
        return {
          mpp_code: m.mppCode,
          mpp_name: m.mppName,
          mcc_code: m.mccCode,
          plant_code: Number(m.plantCode.replace(/\D/g, '')) || null,
          collection_date: at(g.d, g.s === 'E' ? '18:00:00.000' : '06:00:00.000'),
          shift_name: g.s,
          milk_type_name: g.t,
          qty: t.qty,
          fat: t.avg_fat,
          snf: t.avg_snf,
          avg_fat: t.avg_fat,
          avg_snf: t.avg_snf,
          fat_kg: round2((t.qty * t.avg_fat) / 100),
          snf_kg: round2((t.qty * t.avg_snf) / 100),
          rate: t.avg_rate,
          avg_rate: t.avg_rate,
          amount: t.amount,
          qty_auto: true,
          qlty_auto: g.s !== 'E',
        };
      });
  });
  return ok(rows);
}

/** What the VLCC summaries send first: the sheet's defaults over the last day from one time to another. */
const opening = (from: string, to: string) => (u: SampleUser, data: DataSet) => ({ body: { ...firstPlaces(u), ...dayRange(data, from, to) } });
/**
 * Covers both shifts of the last day, for the screens that do not start from a time of day.
 */
const allDay = opening('00:00:00.000', '23:59:00.000');
/** The RMRD reports send the sheet's codes as a parameter list. */
const rmrdOpening = (u: SampleUser, data: DataSet) => ({
  body: { param: Object.entries({ ...firstPlaces(u), ...dayRange(data, '11:00', '13:00') }).map(([k, v]) => ({ PropertyName: k, PropertyValue: v })) },
});

/**
 * The summary and CDA routes share grouped and differ in the grouping they hand it, so a new
 * breakdown needs a grouping and an entry here. The opens entries pair a client screen with the
 * request it sends first.
 */
export const routes = [
  route('POST', `${base}village/wise/date/wise/summery`, ({ user, data, body }) => grouped(data, user!, body, byDay), {
    opens: { '/VlccWiseSummaryScreen': opening('06:00:00.000', '18:59:00.000') },
  }),
  route('POST', `${base}village/wise/shift/wise/summery`, ({ user, data, body }) => grouped(data, user!, body, byShift), { opens: { '/VlccWiseShiftWiseSummaryScreen': allDay } }),
  route('POST', `${base}village/wise/month/wise/summary`, ({ user, data, body }) => grouped(data, user!, body, byMonth), { opens: { '/VlccWiseMonthWiseSummaryScreen': allDay } }),
  route('POST', `${base}village/wise/paymentcycle/wise/summary`, ({ user, data, body }) => grouped(data, user!, body, byCycle), {
    opens: { '/VlccWisePaymentCycleWiseSummaryScreen': allDay },
  }),
  route('POST', `${base}cda/summery`, ({ user, data, body }) => grouped(data, user!, body, wholeWindow(body)), { opens: { '/VlccCDASummaryReportScreen': allDay } }),
  // one shift when both ends name the same time, else every shift of the days
  route(
    'POST',
    `${base}cda/shift/wise/report`,
    ({ user, data, body }) => (body?.from_date === body?.to_date ? grouped(data, user!, body, byShift, shiftOf(body?.from_date)) : grouped(data, user!, body, byShift)),
    { opens: { '/VlccWiseDateShiftWiseCDAScreen': opening('06:00:00.000', '06:00:00.000'), '/VlccWiseDateWiseCDAScreen': opening('06:00:00.000', '18:00:00.000') } },
  ),
  route('POST', `${base}village/shift/report`, ({ user, data, body }) => shiftReport(data, user!, body), {
    opens: { '/VlccShiftReportScreen': (u, data) => ({ body: { ...firstPlaces(u), mpp_code: firstMpp(data, u), collection_date: `${lastDay(data)} 06:00:00.000`, shift_name: 'M' } }) },
  }),
  route('POST', 'mccincharge/mccincharge/rmrd/date/shift/wise/vlcc/wise', ({ user, data, body }) => rmrd(data, user!, body, true), {
    opens: { '/RmrdDateShiftWiseVlccWiseReportScreen': rmrdOpening },
  }),
  route('POST', 'mccincharge/mccincharge/rmrd/vlcc/wise/summery', ({ user, data, body }) => rmrd(data, user!, body, false), { opens: { '/RmrdVlccWiseSummaryReportScreen': rmrdOpening } }),
];
