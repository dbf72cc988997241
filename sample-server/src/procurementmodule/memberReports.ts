// The farmer's collection reports: every pouring of a window (the passbook). A farmer reads only his
// own member code; staff read members of their own VLCCs; any other code gets nothing.
import { collectionsBetween, mppsOf } from '../data/queries';
import type { DataSet, SampleUser } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { dayOf } from './_milkFigures';

const kgPerLitre = 1.03;

/** The member a request names, when the caller may read him. */
export function visibleMember(data: DataSet, user: SampleUser, code: unknown) {
  if (typeof code !== 'string' || code === '') return null;
  if (user.role === 'FARMER') return code === (user.places.memberCode ?? user.userCode) ? data.members.find((m) => m.memberCode === code) ?? null : null;
  const own = new Set(mppsOf(data, user).map((m) => m.mppCode));
  return data.members.find((m) => m.memberCode === code && own.has(m.mppCode)) ?? null;
}

function passbook(data: DataSet, user: SampleUser, body: any): Reply {
  const from = dayOf(body?.from_date);
  const to = dayOf(body?.to_date);
  if (!from || !to) return fail(400, null, 'from_date and to_date are required');
  const member = visibleMember(data, user, body?.member_code);
  if (!member) return ok([]);
  const mpp = data.mpps.find((m) => m.mppCode === member.mppCode);
  return ok(
    collectionsBetween(data, from <= to ? from : to, from <= to ? to : from)
      .filter((c) => c.memberCode === member.memberCode)
      .map((c, i) => ({
        qty_auto: i % 6 !== 0,
        qlty_auto: i % 9 !== 0,
        collection_date: `${c.date}T${c.shift === 'M' ? '06:00:00.000' : '18:00:00.000'}`,
        amount: c.amount,
        qty: c.qty,
        qty_kg: Math.round(c.qty * kgPerLitre * 100) / 100,
        milk_type_name: c.milkType,
        fat: c.fat,
        snf: c.snf,
        rate: c.rate,
        shift_name: c.shift,
        member_name: member.memberName,
        member_code: member.memberCode,
        mpp_name: mpp?.mppName ?? null,
        mpp_code: member.mppCode,
      })),
  );
}

export const routes = [route('POST', 'procurementmodule/api/v1.0/mppcollection/member/passbook', ({ data, user, body }) => passbook(data, user!, body))];
