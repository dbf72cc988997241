// A member's bills per payment cycle over a window: bank details, totals and the bill's heads.
// A farmer reads only his own code; staff read members of their own VLCCs; any other code gets nothing.
import { dayFromNumber, dayNumber } from '../data/dates';
import type { DataSet, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { dayRange, firstMember } from '../reportOpenings';
import { memberCollectionsBetween } from '../data/queries';
import { cycleOf, dayOf, totalsOf, type PaymentCycle } from './_milkFigures';
import { billHeads, billOf } from './memberDashboard';
import { visibleMember } from './memberReports';
import { farmerCodeOf } from '../data/fieldRecords';

/**
 * `>>> 0` keeps each step an unsigned 32-bit number, so the remainders taken from it are never
 * negative and can index an array.
 */
const hash = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);
const banks = ['State Bank of India', 'Bank of Baroda', 'Punjab National Bank', 'NA'];

/** Made-up bank details of a member; every fourth member has none on record ("NA"). */
export function bankOf(memberCode: string) {
  // Derived from the code alone, so a member shows the same account on every bill. A hash of 25
  // picks index 1, account 3000000025 and code BANK0000025.
  const h = hash(memberCode);
  const bank = banks[h % banks.length];
  if (bank === 'NA') return { bank_name: 'NA', acc_no: 'NA', ifsc: 'NA' };
  return { bank_name: bank, acc_no: String(3000000000 + (h % 999999999)), ifsc: `${bank.slice(0, 4).toUpperCase().replace(/\s/g, 'B')}000${String(h % 10000).padStart(4, '0')}` };
}

/** The cycles that overlap a window and that the data set covers, oldest first. */
export function cyclesIn(data: DataSet, from: string, to: string): PaymentCycle[] {
  const out: PaymentCycle[] = [];
  // Starting before the data is pointless, so the start is moved up to the first day. The first
  // cycle may still begin earlier than the window.
  let c = cycleOf(from < data.firstDate ? data.firstDate : from);
  while (c.from <= to && c.from <= data.lastDate && out.length < 60) {
    out.push(c);
    // The day after a cycle's end lies in the next cycle, which moves the loop forward; the cap of
    // 60 bounds the reply for very long windows.
    c = cycleOf(dayFromNumber(dayNumber(c.to) + 1));
  }
  return out;
}

function bills(data: DataSet, user: SampleUser, body: any) {
  const from = dayOf(body?.from_date);
  const to = dayOf(body?.to_date);
  if (!from || !to) return fail(400, null, 'from_date and to_date are required');
  const member = visibleMember(data, user, body?.code);
  if (!member) return ok([]);
  // `billOf` takes the member from the user's places, so staff need a copy of the user carrying
  // the asked member's code. The original user is left unchanged.
  const as = { ...user, places: { ...user.places, memberCode: member.memberCode } };
  // Dates given in reverse are swapped rather than refused.
  const [a, b] = from <= to ? [from, to] : [to, from];
  return ok(
    cyclesIn(data, a, b).map((cycle) => {
      // Bills cover whole cycles even where the window cuts one: 5 to 12 June gives the full bills
      // from the 1st and the 11th.
      const bill = billOf(data, as, cycle);
      const heads = billHeads(member.memberCode, cycle, bill.milk_amount);
      // `billOf` returns no quality figures, so fat and SNF are totalled here over the same cycle.
      const t = totalsOf(memberCollectionsBetween(data, member.memberCode, cycle.from, cycle.to));
      // A cycle ending on the data's last day is still 'Pending'; it has to end before that day to
      // be 'Paid'.
      return {
        from_date: bill.from_date,
        to_date: bill.to_date,
        member_billing_code: `MB${member.memberCode.replace(/\D/g, '')}${cycle.from.replace(/-/g, '')}`,
        qty: bill.qty,
        fat: t.avg_fat,
        snf: t.avg_snf,
        milk_amount: bill.milk_amount,
        earning: bill.earning,
        deduction: bill.deduction,
        net_payable: bill.net_payable,
        status: cycle.to < data.lastDate ? 'Paid' : 'Pending',
        ...bankOf(member.memberCode),
        member_code: member.memberCode,
        app_member_code: farmerCodeOf(member.memberCode),
        member_name: member.memberName,
        bill_head: heads,
      };
    }),
  );
}

export const routes = [
  route('POST', 'procurementmodule/api/v1.0/mppcollection/billing/payment/cyclewise', ({ data, user, body }) => bills(data, user!, body), {
    opens: { '/MemberBillingPaymentCycleWiseReportScreen': (u, data) => ({ body: { code: firstMember(data, u), ...dayRange(data, '06:00', '18:00') } }) },
  }),
];
