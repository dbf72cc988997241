// A farmer's collections gathered three ways: per payment cycle, per month, and per milk type (the
// member summary). A farmer reads only his own code; staff read members of their own VLCCs, and
// "0" names every member of one of their VLCCs; any other code gets nothing.
import { collectionsBetween, mppsOf } from '../data/queries';
import type { Collection, DataSet, Member, SampleUser } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { lastDay, memberBody } from '../reportOpenings';
import { dayOf, totalsOf } from './_milkFigures';
import { cyclesIn } from './memberBilling';
import { visibleMember } from './memberReports';

const kAllMembers = '0';

/** The members a request names: one, or with "0" every member of a VLCC the caller works with. */
export function askedMembers(data: DataSet, user: SampleUser, body: any): Member[] {
  const code = body?.member_code;
  if (code !== kAllMembers) {
    const one = visibleMember(data, user, code);
    return one ? [one] : [];
  }
  if (user.role === 'FARMER') return [];
  const mpp = mppsOf(data, user).find((m) => m.mppCode === body?.mpp_code);
  return mpp ? data.members.filter((m) => m.mppCode === mpp.mppCode) : [];
}

interface Asked {
  from: string;
  to: string;
  members: Member[];
  /** the window's collections of the asked members, by member */
  byMember: Map<string, Collection[]>;
}

function asked(data: DataSet, user: SampleUser, body: any): Asked | Reply {
  const a = dayOf(body?.from_date);
  const b = dayOf(body?.to_date);
  if (!a || !b) return fail(400, null, 'from_date and to_date are required');
  const [from, to] = a <= b ? [a, b] : [b, a];
  const members = askedMembers(data, user, body);
  const byMember = new Map(members.map((m) => [m.memberCode, [] as Collection[]]));
  if (members.length) for (const c of collectionsBetween(data, from, to)) byMember.get(c.memberCode)?.push(c);
  return { from, to, members, byMember };
}

const isReply = (x: Asked | Reply): x is Reply => 'status' in x;

function memberFields(data: DataSet, m: Member) {
  const mpp = data.mpps.find((p) => p.mppCode === m.mppCode);
  return { member_name: m.memberName, member_code: m.memberCode, mpp_name: mpp?.mppName ?? null, mpp_code: m.mppCode };
}

function figures(rows: Collection[]) {
  const t = totalsOf(rows);
  return { qty: t.qty, avg_fat: t.avg_fat, avg_snf: t.avg_snf, avg_rate: t.avg_rate, amount: t.amount };
}

const at = (day: string) => `${day}T00:00:00.000`;

function paymentCycleWise(data: DataSet, user: SampleUser, body: any): Reply {
  const q = asked(data, user, body);
  if (isReply(q)) return q;
  const cycles = cyclesIn(data, q.from, q.to);
  return ok(
    q.members.flatMap((m) => {
      const own = q.byMember.get(m.memberCode)!;
      return cycles.flatMap((c) => {
        // a cycle cut by the window counts the days inside it
        const from = c.from < q.from ? q.from : c.from;
        const to = c.to > q.to ? q.to : c.to;
        const rows = own.filter((r) => r.date >= from && r.date <= to);
        return rows.length ? [{ from_date: at(from), to_date: at(to), ...figures(rows), ...memberFields(data, m) }] : [];
      });
    }),
  );
}

function monthWise(data: DataSet, user: SampleUser, body: any): Reply {
  const q = asked(data, user, body);
  if (isReply(q)) return q;
  return ok(
    q.members.flatMap((m) => {
      const months = new Map<string, Collection[]>();
      for (const r of q.byMember.get(m.memberCode)!) {
        const month = r.date.slice(0, 7);
        months.set(month, [...(months.get(month) ?? []), r]);
      }
      return [...months].map(([month, rows]) => ({ month_date: at(`${month}-01`), ...figures(rows), ...memberFields(data, m) }));
    }),
  );
}

function summary(data: DataSet, user: SampleUser, body: any): Reply {
  const q = asked(data, user, body);
  if (isReply(q)) return q;
  return ok(
    q.members.flatMap((m) =>
      (['C', 'B'] as const).flatMap((type) => {
        const rows = q.byMember.get(m.memberCode)!.filter((r) => r.milkType === type);
        if (!rows.length) return [];
        // quantities are weighed at the centre on most days; quality is read by hand on some
        const n = Number(m.memberCode.replace(/\D/g, '')) || 0;
        return [{ qty_auto: n % 5 !== 0, qlty_auto: n % 7 !== 0, milk_type_name: type, ...figures(rows), ...memberFields(data, m) }];
      }),
    ),
  );
}

export const routes = [
  route('POST', 'procurementmodule/api/v1.0/mppcollection/member/paymentcycle/wise', ({ data, user, body }) => paymentCycleWise(data, user!, body), {
    opens: { '/MemberPaymentCycleWiseDataScreen': (u, data) => ({ body: memberBody(data, u) }) },
  }),
  // the server's path is spelt so
  route('POST', 'procurementmodule/api/v1.0/mppcollection/member/month/wise/summery', ({ data, user, body }) => monthWise(data, user!, body), {
    opens: { '/MemberMonthWiseDataScreen': (u, data) => ({ body: memberBody(data, u, { from_date: lastDay(data), to_date: lastDay(data) }) }) },
  }),
  route('POST', 'procurementmodule/api/v1.0/mppcollection/member/summary', ({ data, user, body }) => summary(data, user!, body), {
    opens: { '/MemberSummaryScreen': (u, data) => ({ body: memberBody(data, u) }) },
  }),
];
