/*
 * Requests bills by payment cycle from a running sample server, as a farmer and as VLCC staff, and
 * checks who may read whose bills. The expected members are picked from the server's own data set,
 * so the server has to be up before a test looks up a user or member.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { postClient, startTestServer, tokenFor } from '../testing/testServer';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(async () => {
  await sample.close();
});

const path = 'procurementmodule/api/v1.0/mppcollection/billing/payment/cyclewise';
const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
type Bill = { from_date: string; member_code: string; net_payable: number; earning: number; deduction: number; milk_amount: number; acc_no: string; bill_head: { billing_head_name: string }[] };
/**
 * The default window is the whole of June 2026, which the first test expects to split into three
 * cycles starting on the 1st, 11th and 21st.
 */
const bills = async (code: string, role: string, from = '2026-06-01 06:00', to = '2026-06-30 18:00') =>
  (await postClient(sample, path, { from_date: from, to_date: to, code }, tokenFor(sample, role))).json.responseData as Bill[];

describe('member billing per payment cycle', () => {
  it("a farmer reads one bill per cycle of the window with its heads; another member's none", async () => {
    const own = user('FARMER').places.memberCode!;
    const rows = await bills(own, 'FARMER');
    expect(rows.map((b) => b.from_date.slice(0, 10))).toEqual(['2026-06-01', '2026-06-11', '2026-06-21']);
    for (const b of rows) {
      expect(b.member_code).toBe(own);
      expect(b.bill_head.some((h) => h.billing_head_name === 'NetPayable')).toBe(true);
      // The net figure has to follow from the other totals: milk 5000, earning 100 and deduction
      // 225 give 4875.
      expect(b.net_payable).toBeCloseTo(b.milk_amount + b.earning - b.deduction, 2);
    }
    expect(await bills(sample.data.members.find((m) => m.memberCode !== own)!.memberCode, 'FARMER')).toEqual([]);
  });

  it('staff read members of their own VLCCs only; a window without dates is refused', async () => {
    const vsp = user('VSP');
    const mine = sample.data.members.find((m) => vsp.places.mppCodes.includes(m.mppCode))!;
    const foreign = sample.data.members.find((m) => !vsp.places.mppCodes.includes(m.mppCode))!;
    expect((await bills(mine.memberCode, 'VSP')).length).toBeGreaterThan(0);
    expect(await bills(foreign.memberCode, 'VSP')).toEqual([]);
    // The member is one this user may read, so the refusal can only come from the missing dates.
    const res = await postClient(sample, path, { code: mine.memberCode }, tokenFor(sample, 'VSP'));
    expect(res.json.responseStatus).toBe(400);
  });
});
