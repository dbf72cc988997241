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
const shift = (body: Record<string, unknown>, role = 'MCC_INCHARGE') =>
  postClient(sample, 'procurementmodule/api/v1.0/Mcc/rmrd/shift', { from_date: `${testLastDate} 06:00:00.000`, to_date: `${testLastDate} 18:00:00.000`, shift_name: 'M', ...body }, tokenFor(sample, role));

describe('MCC shift report', () => {
  it("answers one row per VLCC and milk type of the caller's MCC, in litres and kilograms", async () => {
    const mcc = user('MCC_INCHARGE').places.mccCodes[0];
    const rows = (await shift({ mcc_code: mcc })).json.responseData;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: { mcc_code: string; qty: number; qty_kg: number }) => r.mcc_code === mcc && r.qty_kg > r.qty)).toBe(true);
    const evening = (await shift({ mcc_code: mcc, shift_name: 'E' })).json.responseData;
    expect(evening.every((r: { shift_name: string }) => r.shift_name === 'E')).toBe(true);
  });

  it("refuses another user's MCC", async () => {
    const foreign = sample.data.mccs.find((m) => !user('MCC_INCHARGE').places.mccCodes.includes(m.mccCode));
    if (!foreign) return;
    expect((await shift({ mcc_code: foreign.mccCode })).json.responseStatus).toBe(400);
  });
});
