/*
 * Checks the passbook and loan routes over HTTP against a real test server, with the role's token
 * deciding what comes back. The server is started once before the tests and closed after them, and
 * the expected codes are looked up in its own data. A member outside the caller's reach is
 * expected as an empty list, not as an error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { postClient, startTestServer, testLastDate, tokenFor } from '../testing/testServer';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(async () => {
  await sample.close();
});

const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
const passbook = async (memberCode: string, role: string) =>
  (await postClient(sample, 'procurementmodule/api/v1.0/mppcollection/member/passbook', { member_code: memberCode, from_date: `2026-06-01 00:00:00.000`, to_date: `${testLastDate} 23:59:00.000` }, tokenFor(sample, role))).json.responseData as { member_code: string; qty: number }[];

describe('member passbook', () => {
  it("a farmer reads his own pourings of the window, nobody else's", async () => {
    const own = user('FARMER').places.memberCode!;
    const rows = await passbook(own, 'FARMER');
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((r) => r.member_code === own)).toBe(true);
    // The first member with another code will do, even one of the same VLCC, because a farmer is
    // matched on his member code alone.
    const other = sample.data.members.find((m) => m.memberCode !== own)!.memberCode;
    expect(await passbook(other, 'FARMER')).toEqual([]);
  });

  it("staff read members of their own VLCCs only", async () => {
    const vsp = user('VSP');
    const mine = sample.data.members.find((m) => vsp.places.mppCodes.includes(m.mppCode))!;
    const foreign = sample.data.members.find((m) => !vsp.places.mppCodes.includes(m.mppCode))!;
    expect((await passbook(mine.memberCode, 'VSP')).length).toBeGreaterThan(0);
    expect(await passbook(foreign.memberCode, 'VSP')).toEqual([]);
  });
});

describe('member loans', () => {
  const loans = async (memberCode: string, role: string) => {
    // The query asks for status C, yet the handler does not filter on it, so the open loan
    // asserted below still comes back.
    const res = await fetch(`${sample.clientBaseUrl}perimond-rfccall/loans/loan-advance?bmcCode=BMC01&memberCode=${memberCode}&status=C`, { headers: { Authorization: tokenFor(sample, role) } });
    return (await res.json()).responseData as { memberCode: string; loanStatus: string; amountTobePaid: number }[];
  };

  it("a farmer reads his loans, the older closed and repaid; another member's none", async () => {
    const own = user('FARMER').places.memberCode!;
    const rows = await loans(own, 'FARMER');
    expect(rows.length).toBeGreaterThan(1);
    // A closed loan has principal plus interest paid: 20000 and 1600 give 21600 paid and 0 left.
    expect(rows.filter((l) => l.loanStatus === 'C').every((l) => l.amountTobePaid === 0)).toBe(true);
    expect(rows.at(-1)!.loanStatus).toBe('O');
    expect(await loans(sample.data.members.find((m) => m.memberCode !== own)!.memberCode, 'FARMER')).toEqual([]);
  });
});

