/*
 * Checks the MCC shift report and the MCC-wise summaries through requests to one sample server
 * shared by all the tests. The tests only ask for reports, so none depends on what another has
 * done. Expected codes come from the places of the user whose role the token carries, which ties
 * each answer to what that caller may see. The two summaries are also checked against each other,
 * since the shift rows must add up to the total for the range.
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
/**
 * Asks for the morning shift of the last test day unless told otherwise; the given fields are
 * spread last and so replace the defaults.
 */
const shift = (body: Record<string, unknown>, role = 'MCC_INCHARGE') =>
  postClient(sample, 'procurementmodule/api/v1.0/Mcc/rmrd/shift', { from_date: `${testLastDate} 06:00:00.000`, to_date: `${testLastDate} 18:00:00.000`, shift_name: 'M', ...body }, tokenFor(sample, role));

describe('MCC shift report', () => {
  it("answers one row per VLCC and milk type of the caller's MCC, in litres and kilograms", async () => {
    const mcc = user('MCC_INCHARGE').places.mccCodes[0];
    const rows = (await shift({ mcc_code: mcc })).json.responseData;
    // Needed before the next check, because every() is true for an empty list. A litre of milk
    // weighs slightly more than a kilogram, hence qty_kg above qty.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: { mcc_code: string; qty: number; qty_kg: number }) => r.mcc_code === mcc && r.qty_kg > r.qty)).toBe(true);
    const evening = (await shift({ mcc_code: mcc, shift_name: 'E' })).json.responseData;
    expect(evening.every((r: { shift_name: string }) => r.shift_name === 'E')).toBe(true);
  });

  it("refuses another user's MCC", async () => {
    const foreign = sample.data.mccs.find((m) => !user('MCC_INCHARGE').places.mccCodes.includes(m.mccCode));
    // With no MCC outside the caller's own there is nothing to refuse, so the test ends here.
    if (!foreign) return;
    expect((await shift({ mcc_code: foreign.mccCode })).json.responseStatus).toBe(400);
  });
});

describe('MCC-wise summaries', () => {
  const shiftPath = 'procurementmodule/api/v1.0/Mcc/mcc/shift/summary';
  const wisePath = 'procurementmodule/api/v1.0/Mcc/mcc/wise/summary';
  const week = { from_date: '2026-06-24', to_date: testLastDate };
  // Fills in the company and the week, then lets the body override them. Passing from_date as
  // undefined thus removes the default date, which the last test uses.
  const ask = async (path: string, body: Record<string, unknown>, role = 'AZ_MANAGER') => (await postClient(sample, path, { company_code: 'SDPC', ...week, ...body }, tokenFor(sample, role))).json;

  it('"0" answers every MCC of the caller once over the range; the shift-wise rows add up to it', async () => {
    const own = user('AZ_MANAGER').places.mccCodes;
    const all = (await ask(wisePath, { mcc_code: '0' })).responseData as { mcc_code: string; qty: number; avg_fat_kg: number; avg_fat: number }[];
    expect(all.length).toBeGreaterThan(0);
    // A repeated MCC would make the set smaller than the list, so equal sizes prove one row for
    // each.
    expect(new Set(all.map((r) => r.mcc_code)).size).toBe(all.length);
    expect(all.every((r) => own.includes(r.mcc_code) && r.avg_fat_kg < r.avg_fat)).toBe(true);
    const mcc = all[0].mcc_code;
    const byShift = (await ask(shiftPath, { mcc_code: mcc, from_date: '2026-06-24 06:00:00.000', to_date: `${testLastDate} 18:00:00.000` })).responseData as { mcc_code: string; shift_name: string; qty: number }[];
    expect(byShift.every((r) => r.mcc_code === mcc && ['M', 'E'].includes(r.shift_name))).toBe(true);
    // Adding the morning and evening rows of one MCC must give its single row for the range, to
    // within 0.05.
    expect(byShift.reduce((s, r) => s + r.qty, 0)).toBeCloseTo(all[0].qty, 1);
  });

  // A code outside the caller's places gives an empty list in both summaries, whereas the shift
  // report above answers a foreign MCC with 400.
  it.each([
    ['another MCC', { mcc_code: 'MCC-NOT-MINE' }],
    ['another BMC', { bmc_code: 'BMC-NOT-MINE' }],
    ['another company', { company_code: 'OTHER' }],
  ])('%s gives no rows', async (_, body) => {
    expect((await ask(wisePath, body)).responseData).toEqual([]);
    expect((await ask(shiftPath, body)).responseData).toEqual([]);
  });

  it('refuses a request without its dates', async () => {
    expect((await ask(wisePath, { from_date: undefined })).responseStatus).toBe(400);
  });
});
