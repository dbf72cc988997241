// The staff dashboard's figures: assignment counts, the day's collection and the payment cycles (one
// path per role family), the amount-and-quantity trend and the VLCC collection count. Every figure is
// taken over the caller's own VLCCs.
import { dayFromNumber, dayNumber } from '../data/dates';
import { mppsOf } from '../data/queries';
import type { DataSet, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import {
  askedCycle,
  collectionCount,
  cycleOf,
  dayOf,
  dayRows,
  kCycleNotAvailable,
  periodFigures,
  shiftOf,
  type FigureKind,
  type PaymentCycle,
} from './_milkFigures';

const base = 'procurementmodule/api/v1.0/';

/**
 * Only from_date is read, so a to_date in the request changes nothing. The VLCC list is worked out
 * once and passed to the three calls, which keeps composite, dispatch and actual over the same
 * places and day.
 */
export function todayCollection(data: DataSet, user: SampleUser, body: any) {
  const day = dayOf(body?.from_date);
  if (!day) return fail(400, 'from_date is required');
  const mpps = mppsOf(data, user);
  return ok({
    today_composit_collection: dayRows(data, mpps, day, 'composite'),
    today_dispatch_collection: dayRows(data, mpps, day, 'dispatch'),
    today_actual_collection: dayRows(data, mpps, day, 'actual'),
  });
}

/**
 * A single periodFigures call yields all the kinds, so the three rows of a record cover the same
 * VLCCs and days. Both dates carry midnight: to_date names the cycle's last day, not a closing
 * instant.
 */
export function cycleRecord(data: DataSet, user: SampleUser, cycle: PaymentCycle) {
  const f = periodFigures(data, mppsOf(data, user), cycle.from, cycle.to);
  const row = (kind: FigureKind) => ({ from_date: `${cycle.from} 00:00:00.000`, to_date: `${cycle.to} 00:00:00.000`, ...f[kind] });
  return { payment_cycle_wise_composit: row('composite'), payment_cycle_wise_dispatch: row('dispatch'), payment_cycle_wise_actual: row('actual') };
}

export function paymentCycle(data: DataSet, user: SampleUser, body: any) {
  const day = dayOf(body?.current_date);
  if (!day) return fail(400, 'current_date is required');
  // The day has to be settled first because askedCycle picks the cycle from it. A missing day and
  // a cycle that cannot be answered both give 400, told apart only by their text.
  const cycle = askedCycle(data, day, body?.dashboard_type);
  if (!cycle) return fail(400, kCycleNotAvailable);
  return ok(cycleRecord(data, user, cycle));
}

/** The last six cycles up to the data set's last day, oldest first. */
export function trendCycles(data: DataSet): PaymentCycle[] {
  const cycles: PaymentCycle[] = [];
  let day = data.lastDate;
  // Steps backwards cycle by cycle: a last day of 2026-06-20 gives the cycles starting 06-11,
  // 06-01, 05-21 and so on. Putting each one in front leaves the oldest first.
  while (cycles.length < 6) {
    const c = cycleOf(day);
    // Year-month-day text sorts like the dates it names, so a string comparison is enough. A cycle
    // only partly covered by the data is dropped whole, and a short data set therefore yields
    // fewer than six cycles, or none.
    if (c.from < data.firstDate) break;
    cycles.unshift(c);
    day = dayFromNumber(dayNumber(c.from) - 1);
  }
  return cycles;
}

export function trendPoints(data: DataSet, user: SampleUser, kind: FigureKind) {
  const mpps = mppsOf(data, user);
  return trendCycles(data).map((c) => {
    const f = periodFigures(data, mpps, c.from, c.to)[kind];
    return { from_date: c.from, to_date: c.to, amount: f.amount, qty: f.qty };
  });
}

const staffPaths = ['Dashboard/mcc/incharge', 'dashboard/route/supervisor', 'Dashboard/area/manager'];

export const routes = [
  route('GET', `${base}Dashboard/master/data/count`, ({ user, data }) => {
    // The VLCC count goes through mppsOf, as the figures do, while the other three are the lengths
    // of the user's own place lists.
    const p = user!.places;
    return ok({ assign_plant_count: p.plantCodes.length, mcc_count: p.mccCodes.length, bmc_count: p.bmcCodes.length, mpp_count: mppsOf(data, user!).length });
  }),
  ...staffPaths.map((p) => route('POST', `${base}${p}/today/collection`, ({ user, data, body }) => todayCollection(data, user!, body))),
  ...staffPaths.map((p) => route('POST', `${base}${p}/paymentcycle/wise/collection`, ({ user, data, body }) => paymentCycle(data, user!, body))),
  route('POST', `${base}Dashboard/paymentcycle/AQGraph`, ({ user, data, body }) =>
    ok(trendPoints(data, user!, body?.collection_type === 'actual' ? 'actual' : 'composite')),
  ),
  route('POST', `${base}dashboard/mpp/collection/count/summery`, ({ user, data, body }) => {
    const day = dayOf(body?.current_date);
    if (!day) return fail(400, 'current_date is required');
    return ok(collectionCount(mppsOf(data, user!), day, shiftOf(body.current_date)));
  }),
];
