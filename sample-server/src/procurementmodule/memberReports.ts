// The farmer's collection reports: every pouring of a window (the passbook), and his loans and
// advances (open and closed). A farmer reads only his
// own member code; staff read members of their own VLCCs; any other code gets nothing.
import { memberCollectionsBetween, mppsOf } from '../data/queries';
import type { DataSet, SampleUser } from '../data/types';
import { fail, ok, type Reply } from '../envelope';
import { route } from '../registry';
import { firstMember, firstPlaces, memberBody } from '../reportOpenings';
import { dayOf } from './_milkFigures';
import { createRandom } from '../data/prng';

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
    memberCollectionsBetween(data, member.memberCode, from <= to ? from : to, from <= to ? to : from)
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

const hash = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 11);

/** Two to four loans a member took over the last two years; the older ones repaid. */
export function loansOf(memberCode: string, bmcCode: string, mppCode: string) {
  const r = createRandom(hash(memberCode));
  const count = r.int(2, 4);
  const today = new Date();
  return Array.from({ length: count }, (_, i) => {
    const principal = r.int(10, 60) * 1000;
    const interest = Math.round(principal * 0.08);
    const closed = i < count - 1;
    const paid = closed ? principal + interest : Math.round((principal + interest) * r.between(0.1, 0.7));
    const given = new Date(today.getFullYear(), today.getMonth() - (count - i) * 6, 5 + i);
    return {
      bmcCode,
      loanNumber: `LN${memberCode.replace(/\D/g, '')}${String(i + 1).padStart(2, '0')}`,
      dcsCode: mppCode,
      memberCode,
      employeeCode: null,
      loanStatus: closed ? 'C' : 'O',
      loanDate: `${given.getFullYear()}-${String(given.getMonth() + 1).padStart(2, '0')}-${String(given.getDate()).padStart(2, '0')}T00:00:00`,
      principalAmount: principal,
      interestAmount: interest,
      amountPaid: paid,
      amountTobePaid: principal + interest - paid,
      noOfInstallment: r.pick([6, 10, 12, 18]),
    };
  });
}

export const routes = [
  route('POST', 'procurementmodule/api/v1.0/mppcollection/member/passbook', ({ data, user, body }) => passbook(data, user!, body), {
    opens: { '/MemberPassbookScreen': (u, data) => ({ body: memberBody(data, u) }) },
  }),
  // the client's loan service answers every loan of the member; "status" is passed on as it came
  route('GET', 'perimond-rfccall/loans/loan-advance', ({ data, user, query }) => {
    const member = visibleMember(data, user!, query.get('memberCode'));
    if (!member) return ok([]);
    const mpp = data.mpps.find((m) => m.mppCode === member.mppCode);
    return ok(loansOf(member.memberCode, mpp?.bmcCode ?? '', member.mppCode));
  }, { opens: { '/MemberLoanScreen': (u, data) => ({ query: `bmcCode=${firstPlaces(u).bmc_code}&memberCode=${firstMember(data, u)}&status=C` }) } }),
];
