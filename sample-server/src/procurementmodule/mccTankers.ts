// The tanker reports of the MCCs: the tankers dispatched, their receipts, and the tankers that were
// diverted from their plant, over the caller's own MCCs only. Each MCC diverts one shift's tanker a day, its whole shift as measured at dispatch.
import { round2, mixSeed } from '../data/prng';
import { collectionsBetween } from '../data/queries';
import type { DataSet, SampleUser, Shift } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { dayRange, firstPlaces } from '../reportOpenings';
import { dayOf, measuredAs, totalsOf } from './_milkFigures';
import { dispatchVsReceiptPath, tankerDispatchViewPath, tankerDiversionPath, tankerTripsPath } from './_tankerPaths';


const kgPerLitre = 1.03;
const daySeed = (day: string) => mixSeed(...Array.from(day, (c) => c.charCodeAt(0)));

/** Whether the shift's tanker of an MCC went elsewhere: one of the day's two, by day and MCC. */
function diverted(mccCode: string, day: string, shift: Shift): boolean {
  return (Math.abs(mixSeed(daySeed(day), daySeed(mccCode))) % 2 === 0) === (shift === 'M');
}

function tankerDiversions(data: DataSet, user: SampleUser, body: any): Reply {
  const from = dayOf(body?.from_date);
  const to = dayOf(body?.to_date);
  if (!from || !to) return fail(400, null, 'from_date and to_date are required');
  // another company's diversions are not the caller's to read
  if (!user.places.companyCodes.includes(String(body?.company_code ?? ''))) return ok([]);
  const mccs = data.mccs.filter((m) => user.places.mccCodes.includes(m.mccCode));
  const mccOf = new Map(data.mpps.map((m) => [m.mppCode, m.mccCode]));
  const collections = collectionsBetween(data, from, to);
  const rows = [];
  for (const day of data.days.filter((d) => d >= from && d <= to)) {
    for (const mcc of mccs) {
      for (const shift of ['M', 'E'] as const) {
        if (!diverted(mcc.mccCode, day, shift)) continue;
        const own = collections.filter((c) => c.date === day && c.shift === shift && mccOf.get(c.mppCode) === mcc.mccCode);
        if (!own.length) continue;
        const t = measuredAs('dispatch', totalsOf(own), `${mcc.mccCode}${day}${shift}`, 1);
        rows.push({
          mcc_code: mcc.mccCode,
          mcc_name: mcc.mccName,
          collection_date: `${day}T${shift === 'M' ? '08:30:00.000' : '20:30:00.000'}`,
          shift_name: shift,
          milk_type_name: 'Mix',
          qty: t.qty,
          qty_kg: round2(t.qty * kgPerLitre),
          fat: t.avg_fat,
          snf: t.avg_snf,
          rate: t.avg_rate,
          amount: round2(t.qty * t.avg_rate),
        });
      }
    }
  }
  return ok(rows);
}

/** A picked code must be one of the caller's own; none picked: all of them. */
const within = (own: string[], asked: unknown) => (asked === undefined || asked === null || asked === '' ? own : own.includes(String(asked)) ? [String(asked)] : []);

/** One tanker a shift from each of the caller's BMCs (under the picked MCC and BMC), as weighed at dispatch. */
function tankerDispatches(data: DataSet, user: SampleUser, body: any): Reply {
  const from = dayOf(body?.from_date);
  const to = dayOf(body?.to_date);
  if (!from || !to) return fail(400, null, 'from_date and to_date are required');
  const mccs = within(user.places.mccCodes, body?.mcc_code);
  const bmcs = within(user.places.bmcCodes, body?.bmc_code);
  const bmcList = data.bmcs.filter((b) => bmcs.includes(b.bmcCode) && mccs.includes(b.mccCode));
  const bmcOf = new Map(data.mpps.map((m) => [m.mppCode, m.bmcCode]));
  const collections = collectionsBetween(data, from, to);
  const rows = [];
  for (const day of data.days.filter((d) => d >= from && d <= to)) {
    for (const bmc of bmcList) {
      const mcc = data.mccs.find((m) => m.mccCode === bmc.mccCode);
      for (const shift of ['M', 'E'] as const) {
        const own = collections.filter((c) => c.date === day && c.shift === shift && bmcOf.get(c.mppCode) === bmc.bmcCode);
        if (!own.length) continue;
        const key = `${bmc.bmcCode}${day}${shift}`;
        const t = measuredAs('dispatch', totalsOf(own), key, 1);
        const n = Math.abs(mixSeed(daySeed(key)));
        const net = round2(t.qty * kgPerLitre);
        const tare = 6200 + (n % 400);
        rows.push({
          company_code: data.company.companyCode,
          plant_code: mcc?.plantCode ?? null,
          mcc_code: bmc.mccCode,
          bmc_code: bmc.bmcCode,
          mcc_name: mcc?.mccName ?? null,
          bmc_name: bmc.bmcName,
          challan_no: `CH${day.replaceAll('-', '')}${shift}${bmc.bmcCode.slice(-2)}`,
          from_location: bmc.bmcName,
          to_location: data.plants.find((p) => p.plantCode === mcc?.plantCode)?.plantName ?? null,
          dispatch_date: `${day}T${shift === 'M' ? '09:15:00.000' : '21:15:00.000'}`,
          dispatch_time: shift === 'M' ? '09:15' : '21:15',
          shift_name: shift,
          vehicle_number: `GJ06AT${1000 + (n % 9000)}`,
          gross_weight: round2(tare + net),
          tare_weight: tare,
          milk_type_code: 3,
          milk_type_name: 'Mix',
          milk_quality_type_code: 1,
          milk_quality_type_name: 'Good',
          dispatch_qty: t.qty,
          dispatch_auto_fat: t.avg_fat,
          dispatch_auto_snf: t.avg_snf,
          dispatch_manual_fat: round2(t.avg_fat + ((n % 5) - 2) / 100),
          dispatch_manual_snf: round2(t.avg_snf + ((n % 3) - 1) / 100),
          clr: round2(26 + (n % 30) / 10),
          rate: t.avg_rate,
          amount: t.amount,
          acidity: round2(0.12 + (n % 3) / 100),
          temperature: round2(3.5 + (n % 20) / 10),
          cob_test: n % 11 === 0 ? 1 : 0,
          adulterat_test: 0,
          // a remark only when there was something to say
          ...(n % 4 === 0 ? { remark: 'Seal checked' } : n % 4 === 1 ? { remark: '' } : {}),
        });
      }
    }
  }
  return ok(rows);
}

/** A dispatched tanker's receipt at the plant: a little less milk, the quality a shade lower now and then. */
function receiptOf(d: any) {
  const n = Math.abs(mixSeed(daySeed(String(d.challan_no))));
  const qty = d.dispatch_qty;
  const rQty = round2(qty * (1 - (n % 150) / 10000));
  const fat = d.dispatch_manual_fat, snf = d.dispatch_manual_snf;
  const rFat = round2(fat - (n % 4) / 100), rSnf = round2(snf - (n % 3) / 100);
  const kg = (pc: number, q: number) => round2((pc * q) / 100);
  return {
    company_code: d.company_code, plant_code: d.plant_code, mcc_code: d.mcc_code, bmc_code: d.bmc_code,
    mcc_name: d.mcc_name, bmc_name: d.bmc_name,
    receipt_date: d.dispatch_date.replace(/T09|T21/, (h: string) => (h === 'T09' ? 'T11' : 'T23')),
    receipt_shift: d.shift_name, mcc_challan_no: d.challan_no, bmc_challan_no: `R${d.challan_no}`,
    vehicle_no: d.vehicle_number, vehicle_code: d.vehicle_number.slice(-4),
    mcc_dispatch_qty: qty, mcc_dispatch_fat: fat, mcc_dispatch_snf: snf, mcc_dispatch_kgfat: kg(fat, qty), mcc_dispatch_kgsnf: kg(snf, qty),
    bmc_dispatch_qty: rQty, bmc_dispatch_fat: rFat, bmc_dispatch_snf: rSnf, bmc_dispatch_kgfat: kg(rFat, rQty), bmc_dispatch_kgsnf: kg(rSnf, rQty),
    recipet_dispatch_qty: round2(qty - rQty), recipet_dispatch_fat: round2(fat - rFat), recipet_dispatch_snf: round2(snf - rSnf),
    recipet_dispatch_kgfat: round2(kg(fat, qty) - kg(rFat, rQty)), recipet_dispatch_kgsnf: round2(kg(snf, qty) - kg(rSnf, rQty)),
  };
}

/** The tankers dispatched in the range, each row made from its dispatch by `made`. */
function fromDispatches(data: DataSet, user: SampleUser, body: any, made: (d: any) => unknown): Reply {
  const sent = tankerDispatches(data, user, body);
  if ((sent.body as { responseStatus: number }).responseStatus !== 200) return sent;
  return ok(((sent.body as { responseData: any[] }).responseData ?? []).map(made));
}

/** Each dispatched tanker against its receipt. */
const dispatchVsReceipt = (data: DataSet, user: SampleUser, body: any) => fromDispatches(data, user, body, receiptOf);

/**
 * The base URL's answer, where the three tanker screens post. The dispatch screens send the places
 * picked in their sheet: they get each tanker trip whole, its dispatch and its receipt in one record
 * (the shared codes and names agree), and each screen reads its own keys. The diversion list sends
 * its company and range alone and gets the diverted tankers.
 */
function tankerTrips(data: DataSet, user: SampleUser, body: any): Reply {
  const namesPlaces = ['plant_code', 'mcc_code', 'bmc_code'].some((k) => body != null && typeof body === 'object' && k in body);
  if (!namesPlaces) return tankerDiversions(data, user, body);
  return fromDispatches(data, user, body, (d) => ({ ...d, ...receiptOf(d) }));
}

/** The sheet's defaults over the whole last day. */
const wholeDayOfPlaces = (u: SampleUser, data: DataSet) => ({ body: { ...firstPlaces(u), ...dayRange(data, '00:00', '23:59') } });
/** The diversion list's request: the company over the whole last day. */
const companyDay = (u: SampleUser, data: DataSet) => ({ body: { company_code: firstPlaces(u).company_code, ...dayRange(data, '00:00', '23:59') } });

export const routes = [
  route('POST', tankerTripsPath, ({ user, data, body }) => tankerTrips(data, user!, body), {
    opens: { '/DispatchVSReceiptScreen': wholeDayOfPlaces, '/TankerDispatchScreenView': wholeDayOfPlaces, '/TankerDiversionListScreen': companyDay },
  }),
  route('POST', dispatchVsReceiptPath, ({ user, data, body }) => dispatchVsReceipt(data, user!, body)),
  route('POST', tankerDiversionPath, ({ user, data, body }) => tankerDiversions(data, user!, body)),
  route('POST', tankerDispatchViewPath, ({ user, data, body }) => tankerDispatches(data, user!, body)),
];
