// The MCC reports over the caller's own VLCCs: what each VLCC delivered to its MCC in one shift,
// one row per VLCC and milk type, with the figures in litres and in kilograms.
import { round2 } from '../data/prng';
import { collectionsBetween } from '../data/queries';
import type { DataSet, SampleUser, Shift } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { dayOf, totalsOf } from './_milkFigures';
import { askedMpps } from './vlccReports';

const kgPerLitre = 1.03;
const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v && 'body' in v;

function mccShift(data: DataSet, user: SampleUser, body: any): Reply {
  const day = dayOf(body?.from_date);
  if (!day) return fail(400, null, 'from_date is required');
  const shift: Shift = body?.shift_name === 'E' ? 'E' : 'M';
  const mpps = askedMpps(data, user, body);
  if (isReply(mpps)) return mpps;
  const collections = collectionsBetween(data, day, day).filter((c) => c.shift === shift);
  return ok(
    mpps.flatMap((m, i) =>
      (['C', 'B'] as const).flatMap((type) => {
        const rows = collections.filter((c) => c.mppCode === m.mppCode && c.milkType === type);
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

export const routes = [route('POST', 'procurementmodule/api/v1.0/Mcc/rmrd/shift', ({ user, data, body }) => mccShift(data, user!, body))];
