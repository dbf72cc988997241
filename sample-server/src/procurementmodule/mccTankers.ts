// The tanker reports of the MCCs: tankers that were diverted from their plant, over the caller's
// own MCCs only. Each MCC diverts one shift's tanker a day, its whole shift as measured at dispatch.
import { round2, mixSeed } from '../data/prng';
import { collectionsBetween } from '../data/queries';
import type { DataSet, SampleUser, Shift } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { dayOf, measuredAs, totalsOf } from './_milkFigures';
import { tankerDiversionPath } from './_tankerPaths';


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

export const routes = [route('POST', tankerDiversionPath, ({ user, data, body }) => tankerDiversions(data, user!, body))];
