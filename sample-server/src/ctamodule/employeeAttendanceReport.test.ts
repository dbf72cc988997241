/*
 * Asks the shared test server for one fixed week of attendance as an MCC in-charge, first for his
 * own MCC and then for one outside his places. The report helper posts the query with the role's
 * token and hands back only the rows, so row count, status and punch-in are checked on plain data.
 */
import { describe, expect, it } from 'vitest';
import { postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer();

const path = 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list';
const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
const report = async (mcc: string, role: string) =>
  (await postClient(sample, path, { organization_code: mcc, organization_type: 'MCC', from_date: '2026-06-01', to_date: '2026-06-07' }, tokenFor(sample, role))).json.responseData as { user_id: string; attendance_statu: string; in_time: string | null }[];

describe('employee attendance report', () => {
  it("an MCC in-charge reads his MCC's employees, a row a day, present days with a punch-in; another MCC gives nothing", async () => {
    const own = user('MCC_INCHARGE').places.mccCodes[0];
    const rows = await report(own, 'MCC_INCHARGE');
    expect(rows.length).toBeGreaterThan(6);
    // Seven past days give seven rows per employee. An empty list would pass this too, which is
    // why the line above asks for more than six.
    expect(rows.length % 7).toBe(0);
    expect(new Set(rows.map((r) => r.attendance_statu))).toEqual(new Set(['Present', 'Absent']));
    expect(rows.filter((r) => r.attendance_statu === 'Present').every((r) => r.in_time)).toBe(true);
    const foreign = sample.data.mccs.find((m) => !user('MCC_INCHARGE').places.mccCodes.includes(m.mccCode))!;
    expect(await report(foreign.mccCode, 'MCC_INCHARGE')).toEqual([]);
  });
});
