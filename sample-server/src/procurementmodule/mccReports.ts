// The MCC reports over the caller's own VLCCs: what each VLCC delivered to its MCC in one shift,
// one row per VLCC and milk type, with the figures in litres and in kilograms.
import { round2 } from '../data/prng';
import { collectionsBetween, mppsOf } from '../data/queries';
import type { Collection, DataSet, SampleUser, Shift } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { dayRange, firstPlaces, lastDay } from '../reportOpenings';
import { dayOf, totalsOf } from './_milkFigures';
import { askedMpps } from './vlccReports';

/**
 * Litres times this give kilograms, so 100 litres become 103 kg. Averages per litre are divided by
 * it instead, which is why the kilogram averages come out lower.
 */
const kgPerLitre = 1.03;
/**
 * `askedMpps` hands back either the list of VLCCs or a finished reply. An array has neither
 * `status` nor `body`, so those two keys tell the cases apart and let the reply be passed on
 * untouched.
 */
const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v && 'body' in v;

function mccShift(data: DataSet, user: SampleUser, body: any): Reply {
  const day = dayOf(body?.from_date);
  if (!day) return fail(400, null, 'from_date is required');
  // Only an exact 'E' selects the evening; a missing or differently written shift falls back to
  // the morning.
  const shift: Shift = body?.shift_name === 'E' ? 'E' : 'M';
  const mpps = askedMpps(data, user, body);
  if (isReply(mpps)) return mpps;
  // The same day is given as both ends, so the range covers that one day, and the shift is
  // filtered afterwards.
  const collections = collectionsBetween(data, day, day).filter((c) => c.shift === shift);
  // Rows follow the order of the VLCCs, with 'C' before 'B' within each. `i` is the VLCC's
  // position in that list, so both milk types of one VLCC carry the same `qty_auto` and
  // `qlty_auto`: position 0 gives false for both, position 5 gives false and true.
  return ok(
    mpps.flatMap((m, i) =>
      (['C', 'B'] as const).flatMap((type) => {
        const rows = collections.filter((c) => c.mppCode === m.mppCode && c.milkType === type);
        // An empty array disappears in the `flatMap`, so a VLCC without milk of this type gets no
        // row rather than one of zeros.
        if (!rows.length) return [];
        const t = totalsOf(rows);
        const qtyKg = round2(t.qty * kgPerLitre);
        return [
          {
            mcc_code: m.mccCode,
            mcc_name: data.mccs.find((x) => x.mccCode === m.mccCode)?.mccName ?? null,
            mpp_code: m.mppCode,
            mpp_name: m.mppName,
            collection_date: `${day}T${shift === 'M' ? '06:00:00.000' : '18:00:00.000'}`,
            shift_name: shift,
            milk_type_name: type,
            qty: t.qty,
            qty_kg: qtyKg,
            fat: t.avg_fat,
            snf: t.avg_snf,
            rate: t.avg_rate,
            amount: t.amount,
            amount_kg: t.amount,
            qty_auto: i % 5 !== 0,
            qlty_auto: i % 7 !== 0,
          },
        ];
      }),
    ),
  );
}

/** A picked code narrows the caller's VLCCs; none, "" or "0" (all) keeps them; another's code leaves none. */
function ownMppsAsked(data: DataSet, user: SampleUser, body: any) {
  if (!user.places.companyCodes.includes(String(body?.company_code ?? ''))) return [];
  // Only a non-empty string other than "0" counts as a choice; null then switches that filter off
  // below.
  const picked = (v: unknown) => (typeof v === 'string' && v !== '' && v !== '0' ? v : null);
  const plant = picked(body?.plant_code), mcc = picked(body?.mcc_code), bmc = picked(body?.bmc_code);
  // The choices apply together, so an MCC picked with a plant it does not belong to leaves no
  // VLCC.
  return mppsOf(data, user).filter((m) => (!plant || m.plantCode === plant) && (!mcc || m.mccCode === mcc) && (!bmc || m.bmcCode === bmc));
}

/** One summary row of an MCC's collections: litre and kilogram figures, the kilogram averages a little lower. */
function summaryRow(data: DataSet, mccCode: string, rows: Collection[], index: number) {
  // `index` has no part in the figures; it only varies the two `_auto` flags. The money is the
  // same in both units, so the kilogram rate is the amount spread over more units: 100 litres for
  // 4000 is 40 a litre, but 4000 / 103 = 38.83 a kilogram. A zero quantity gives a rate of 0
  // instead of dividing by zero.
  const t = totalsOf(rows);
  const qtyKg = round2(t.qty * kgPerLitre);
  return {
    mcc_code: mccCode,
    mcc_name: data.mccs.find((x) => x.mccCode === mccCode)?.mccName ?? null,
    qty: t.qty,
    qty_kg: qtyKg,
    avg_fat: t.avg_fat,
    avg_snf: t.avg_snf,
    avg_fat_ltr: t.avg_fat,
    avg_snf_ltr: t.avg_snf,
    avg_fat_kg: round2(t.avg_fat / kgPerLitre),
    avg_snf_kg: round2(t.avg_snf / kgPerLitre),
    avg_rate: t.avg_rate,
    avg_rate_kg: qtyKg ? round2(t.amount / qtyKg) : 0,
    amount: t.amount,
    amount_kg: t.amount,
    qty_auto: index % 4 !== 1,
    qlty_auto: index % 3 !== 2,
  };
}

/** The caller's MCCs over a range: one row per MCC, or per MCC, day and shift. */
function mccSummary(data: DataSet, user: SampleUser, body: any, byShift: boolean): Reply {
  const from = dayOf(body?.from_date);
  const to = dayOf(body?.to_date);
  if (!from || !to) return fail(400, null, 'from_date and to_date are required');
  const mpps = ownMppsAsked(data, user, body);
  // Maps each VLCC to its MCC. It groups the collections and also limits them, since a VLCC absent
  // from the map is not among those asked for.
  const mccOf = new Map(mpps.map((m) => [m.mppCode, m.mccCode]));
  const mccCodes = [...new Set(mpps.map((m) => m.mccCode))].sort();
  const collections = collectionsBetween(data, from, to).filter((c) => mccOf.has(c.mppCode));
  // `i` counts every MCC in the sorted list, including those that yield no row, so a gap does not
  // shift the flags of the MCCs after it.
  if (!byShift) {
    return ok(mccCodes.flatMap((mcc, i) => {
      const own = collections.filter((c) => mccOf.get(c.mppCode) === mcc);
      return own.length ? [summaryRow(data, mcc, own, i)] : [];
    }));
  }
  const rows = [];
  // Dates are ISO text, so comparing strings compares days. The nesting fixes the row order: day,
  // then morning before evening, then MCC code.
  for (const day of data.days.filter((d) => d >= from && d <= to)) {
    for (const shift of ['M', 'E'] as const) {
      for (const [i, mcc] of mccCodes.entries()) {
        const own = collections.filter((c) => c.date === day && c.shift === shift && mccOf.get(c.mppCode) === mcc);
        if (!own.length) continue;
        // `rows.length` is read before the push, so the flags vary from row to row. The second MCC
        // (`i` = 1) with one row already present gets index 2: `qty_auto` true, `qlty_auto` false.
        rows.push({ ...summaryRow(data, mcc, own, i + rows.length), collection_date: `${day}T${shift === 'M' ? '06:00:00.000' : '18:00:00.000'}`, shift_name: shift });
      }
    }
  }
  return ok(rows);
}

export const mccShiftSummaryPath = 'procurementmodule/api/v1.0/Mcc/mcc/shift/summary';
export const mccWiseSummaryPath = 'procurementmodule/api/v1.0/Mcc/mcc/wise/summary';

const dayShift = (u: SampleUser, data: DataSet) => ({ ...firstPlaces(u), ...dayRange(data, '06:00:00.000', '18:00:00.000') });

export const routes = [
  route('POST', 'procurementmodule/api/v1.0/Mcc/rmrd/shift', ({ user, data, body }) => mccShift(data, user!, body), {
    opens: { '/MccShiftReportScreen': (u, data) => ({ body: { ...dayShift(u, data), shift_name: 'M' } }) },
  }),
  route('POST', mccShiftSummaryPath, ({ user, data, body }) => mccSummary(data, user!, body, true), { opens: { '/MccWiseShiftSummaryReportScreen': (u, data) => ({ body: dayShift(u, data) }) } }),
  route('POST', mccWiseSummaryPath, ({ user, data, body }) => mccSummary(data, user!, body, false), {
    opens: {
      '/MccWiseSummaryScreen': (u, data) => {
        // The '0' sent for other roles is what `ownMppsAsked` reads as no choice, so the report
        // spans all the caller's MCCs within the plant.
        const p = firstPlaces(u);
        // the staff above an MCC start from all of them
        const mcc = u.role === 'MCC_INCHARGE' ? p.mcc_code : '0';
        return { body: { company_code: p.company_code, plant_code: p.plant_code, mcc_code: mcc, from_date: lastDay(data), to_date: lastDay(data) } };
      },
    },
  }),
];
