// One person, one code and one name on every path that shows them, whatever the data set holds.
import { describe, expect, it } from 'vitest';
import { assigneesOf } from './data/fieldRecords';
import { call, postClient, sharedTestServer, testLastDate, tokenFor } from './testing/testServer';

/**
 * Expected values are taken from this server's own data set, so the tests keep working when the
 * sample people change.
 */
const sample = sharedTestServer();
/**
 * The role picks the caller: its token signs in the first user with that role, the same one
 * firstOfEachRole finds.
 */
const get = (path: string, role: string) => call(`${sample.clientBaseUrl}${path}`, 'GET', undefined, tokenFor(sample, role));
/**
 * Only responseData is passed on, so a refused call shows up as missing or wrong rows in the test
 * and not as a status.
 */
const post = async (path: string, body: unknown, role: string) => (await postClient(sample, path, body, tokenFor(sample, role))).json.responseData as any[];
/** The first sample user of each role: the one a role's token signs in. */
const firstOfEachRole = () => sample.data.users.filter((u, i, all) => all.findIndex((x) => x.role === u.role) === i);

describe('one identity per sample person', () => {
  it('every sample user and every member of staff has a name of their own', () => {
    // Keyed by code, so someone who is both a user and an assignee counts once, and a repeated
    // name means two different codes share it.
    const people = new Map<string, string>();
    for (const u of sample.data.users) people.set(u.userCode, u.userName);
    for (const mcc of sample.data.mccs) for (const a of assigneesOf(sample.data, mcc.mccCode)) people.set(a.userId, a.userName);
    const names = [...people.values()];
    // Keeps second and later occurrences, so A, B, A gives [A] and a failure prints the names that
    // clash.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it("the employee attendance report names each employee by the code and name of the employee's own record", async () => {
    // Limited to roles with an MCC and an EMP code, because the report is asked for by MCC and is
    // about employees.
    for (const user of firstOfEachRole().filter((u) => u.places.mccCodes.length && u.userCode.startsWith('EMP'))) {
      const details = (await get('usermodule/api/v1.0/auth/user/details', user.role)).json.responseData;
      expect(details.employee_id).toBe(user.userCode);
      const rows = await post('ctamodule/api/v1.0/attendances/get/employee/attandance/status/list', { organization_code: user.places.mccCodes[0], from_date: `${testLastDate} 00:00:00.000`, to_date: `${testLastDate} 23:59:00.000` }, user.role);
      // Every row, whoever it is about, must carry the same code in both fields; the name is
      // compared only on the caller's own rows.
      for (const row of rows) expect(row.employee_id).toBe(row.user_id);
      const own = rows.filter((r) => r.user_id === user.userCode);
      for (const row of own) expect(row.user_name).toBe(user.userName);
    }
  });

  it("a farmer's member code is the same in his record and in his passbook", async () => {
    const farmer = firstOfEachRole().find((u) => u.role === 'FARMER')!;
    const details = (await get('usermodule/api/v1.0/auth/user/details', 'FARMER')).json.responseData;
    expect(details.member_code).toBe(farmer.userCode);
    const rows = await post('procurementmodule/api/v1.0/mppcollection/member/passbook', { member_code: farmer.userCode, from_date: '2026-06-01 00:00:00.000', to_date: `${testLastDate} 23:59:00.000` }, 'FARMER');
    expect(rows.length).toBeGreaterThan(0);
    // The set folds many rows into their distinct codes, so a single row with another code breaks
    // the match.
    expect(new Set(rows.map((r) => r.member_code))).toEqual(new Set([farmer.userCode]));
  });
});

describe('one code per sample farmer', () => {
  it("every path that lists a VLCC's farmers gives each the short code his profile shows", async () => {
    const vsp = firstOfEachRole().find((u) => u.role === 'VSP')!;
    const mpp = vsp.places.mppCodes[0];
    const picker = await post('miscellaneous/api/v1.0/member/get/member/list', { mpp_code: mpp }, 'VSP');
    const active = await post('miscellaneous/api/v1.0/Member/get/members', { dcs_code: mpp }, 'VSP');
    // The loops below would pass on empty lists, so both lists must have rows first.
    expect(picker.length).toBeGreaterThan(0);
    expect(active.length).toBeGreaterThan(0);
    // The short code is the last four characters of the full one: MEM00103 gives 0103.
    const shown = (code: string) => code.slice(-4);
    // The two lists name the second copy of the short code differently, app_member_code here and
    // ref_code in the next, and all of them must agree.
    for (const m of picker) expect([m.ex_member_code, m.app_member_code]).toEqual([shown(m.member_code), shown(m.member_code)]);
    for (const m of active) expect([m.ex_member_code, m.ref_code]).toEqual([shown(m.member_code), shown(m.member_code)]);
    const incharge = firstOfEachRole().find((u) => u.role === 'MCC_INCHARGE')!;
    // This path takes a list of VLCC codes where the two above take one, and it is called by
    // another role with its own places.
    const committee = await post('miscellaneous/api/v1.0/membertype/get/vcg/mrg/member', { dcs_code: incharge.places.mppCodes.slice(0, 2) }, 'MCC_INCHARGE');
    expect(committee.length).toBeGreaterThan(0);
    for (const m of committee) expect(m.ex_member_code).toBe(shown(m.member_code));
    const codes = picker.map((m) => m.app_member_code);
    // Cutting a code to four characters could make two farmers look alike, so the short codes
    // within one VLCC must also be unique.
    expect(codes.filter((c, i) => codes.indexOf(c) !== i)).toEqual([]);
  });

  it("a farmer's record and his bills carry the same short code", async () => {
    const farmer = firstOfEachRole().find((u) => u.role === 'FARMER')!;
    const details = (await get('usermodule/api/v1.0/auth/user/details', 'FARMER')).json.responseData;
    expect(details.ex_member_code).toBe(farmer.userCode.slice(-4));
    const bills = await post('procurementmodule/api/v1.0/mppcollection/billing/payment/cyclewise', { code: farmer.userCode, from_date: '2026-06-01 00:00:00.000', to_date: `${testLastDate} 23:59:00.000` }, 'FARMER');
    expect(bills.length).toBeGreaterThan(0);
    // Compared with the code from the record and not with a fresh cut of the full code, so the two
    // replies are held against each other.
    for (const b of bills) expect(b.app_member_code).toBe(details.ex_member_code);
  });

  it("each superior in a user's hierarchy names a designation", async () => {
    const node = (await get('usermodule/api/v1.0/auth/user/get/hirarchy/level', 'MCC_INCHARGE')).json.responseData;
    const designations: unknown[] = [];
    // Visits the node itself and then, recursively, both kinds of parent. The field names, odd
    // spelling included, are those the test reads from the reply; a missing list counts as no
    // parents.
    const walk = (n: any) => {
      designations.push(n.designation);
      for (const p of [...(n.primary_parants ?? []), ...(n.secondary_parents ?? [])]) walk(p);
    };
    walk(node);
    // The caller's own node gives one entry, so more than one proves that at least one superior
    // was reached.
    expect(designations.length).toBeGreaterThan(1);
    expect(designations.filter((d) => typeof d !== 'string' || !d)).toEqual([]);
  });
});
