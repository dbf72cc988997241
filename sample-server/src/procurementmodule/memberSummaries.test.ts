/*
 * Puts the same checks to the payment cycle, month and milk type summaries: who may read which
 * member, and whether their totals agree with the passbook. The requests go through one helper
 * that fills in a window and unwraps the rows, except where the envelope itself or the passbook is
 * wanted. The server is shared, so nothing here starts or closes it.
 */
import { describe, expect, it } from 'vitest';
import { postClient, sharedTestServer, testLastDate, tokenFor } from '../testing/testServer';

const sample = sharedTestServer();

const base = 'procurementmodule/api/v1.0/mppcollection/member/';
const paths = { cycles: `${base}paymentcycle/wise`, months: `${base}month/wise/summery`, summary: `${base}summary` } as const;
type Row = { member_code: string; qty: number; amount: number; from_date?: string; to_date?: string; month_date?: string; milk_type_name?: string };

const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * The body is spread after the default window, so a test can replace either end of it.
 */
async function ask(path: string, role: string, body: Record<string, unknown>) {
  return (await postClient(sample, path, { from_date: '2026-05-01 00:00:00.000', to_date: `${testLastDate} 23:59:00.000`, ...body }, tokenFor(sample, role))).json.responseData as Row[];
}
/**
 * Rounding once after the addition removes floating point noise without rounding each term.
 */
const sum = (rows: Row[], key: 'qty' | 'amount') => Math.round(rows.reduce((s, r) => s + r[key], 0) * 100) / 100;

describe('member collection summaries', () => {
  it.each(Object.entries(paths))("%s: a farmer reads his own, nobody else's", async (_, path) => {
    const own = user('FARMER').places.memberCode!;
    const rows = await ask(path, 'FARMER', { member_code: own });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.member_code === own)).toBe(true);
    const other = sample.data.members.find((m) => m.memberCode !== own)!.memberCode;
    expect(await ask(path, 'FARMER', { member_code: other })).toEqual([]);
    // "0" asks for every member of a VLCC; a farmer gets nothing for it, even with the code of his
    // own VLCC.
    expect(await ask(path, 'FARMER', { member_code: '0', mpp_code: sample.data.members.find((m) => m.memberCode === own)!.mppCode })).toEqual([]);
  });

  it.each(Object.entries(paths))('%s: staff read one member or every member ("0") of their own VLCC only', async (_, path) => {
    const vsp = user('VSP');
    const mpp = vsp.places.mppCodes[0];
    const all = await ask(path, 'VSP', { member_code: '0', mpp_code: mpp });
    const members = new Set(all.map((r) => r.member_code));
    expect(members.size).toBeGreaterThan(1);
    expect([...members].every((c) => sample.data.members.find((m) => m.memberCode === c)!.mppCode === mpp)).toBe(true);
    const foreign = sample.data.mpps.find((m) => !vsp.places.mppCodes.includes(m.mppCode))!.mppCode;
    expect(await ask(path, 'VSP', { member_code: '0', mpp_code: foreign })).toEqual([]);
    const stranger = sample.data.members.find((m) => m.mppCode === foreign)!.memberCode;
    // No mpp_code is sent here, so this goes through the single member check and not the VLCC
    // lookup above.
    expect(await ask(path, 'VSP', { member_code: stranger })).toEqual([]);
  });

  // The window opens on 5 May, inside the cycle that ends on the 10th, so collections before the
  // cut must be missing from both sides.
  it('the three add up to the passbook of the same window', async () => {
    const own = user('FARMER').places.memberCode!;
    const passbook = (await postClient(sample, `${base}passbook`, { member_code: own, from_date: '2026-05-05 00:00:00.000', to_date: `${testLastDate} 23:59:00.000` }, tokenFor(sample, 'FARMER'))).json.responseData as Row[];
    for (const path of Object.values(paths)) {
      const rows = await ask(path, 'FARMER', { member_code: own, from_date: '2026-05-05 00:00:00.000' });
      // Precision 1 accepts a difference below 0.05, and precision 0 on the amount one below 0.5,
      // which leaves room for rounding in the separate rows.
      expect(sum(rows, 'qty')).toBeCloseTo(sum(passbook, 'qty'), 1);
      expect(sum(rows, 'amount')).toBeCloseTo(sum(passbook, 'amount'), 0);
    }
  });

  it('cycles are cut by the window; months start on their first day; the summary names the milk type', async () => {
    const own = user('FARMER').places.memberCode!;
    const cycles = await ask(paths.cycles, 'FARMER', { member_code: own, from_date: '2026-05-05 00:00:00.000' });
    expect(cycles.map((r) => [r.from_date!.slice(0, 10), r.to_date!.slice(0, 10)]).slice(0, 2)).toEqual([['2026-05-05', '2026-05-10'], ['2026-05-11', '2026-05-20']]);
    const months = await ask(paths.months, 'FARMER', { member_code: own, from_date: '2026-05-05', to_date: testLastDate });
    // The May row is dated the 1st although the window begins on the 5th, since month_date is
    // built from the month alone.
    expect(months.map((r) => r.month_date!.slice(0, 10))).toEqual(['2026-05-01', '2026-06-01']);
    const [row] = await ask(paths.summary, 'FARMER', { member_code: own });
    expect(['C', 'B']).toContain(row.milk_type_name);
  });

  it('a request without its window is refused', async () => {
    // Posted directly because the helper would supply the missing dates.
    const res = await postClient(sample, paths.summary, { member_code: user('FARMER').places.memberCode }, tokenFor(sample, 'FARMER'));
    expect(res.json.responseStatus).toBe(400);
  });
});
