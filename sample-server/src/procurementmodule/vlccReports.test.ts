/*
 * Exercises the VLCC reports over HTTP: the summaries and CDA, the choice of places, the shift
 * report and the RMRD pair. Rather than fixed figures, most checks compare one report with another
 * or with the server's data, so they hold as long as the reports agree among themselves. The
 * server lives for the whole run of these tests, and the helpers read it lazily because it is
 * assigned in beforeAll.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { postClient, startTestServer, tokenFor } from '../testing/testServer';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());

const post = (path: string, body: unknown, role: string) => postClient(sample, path, body, tokenFor(sample, role));
const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
const day = '2026-06-20';
const sum = (rows: any[], key: string) => Math.round(rows.reduce((s, r) => s + r[key], 0) * 100) / 100;
const base = 'procurementmodule/api/v1.0/sahayak/';

describe('VLCC summaries and CDA', () => {
  // A function, since the describe body runs before beforeAll has set the server.
  const mpps = () => user('MCC_INCHARGE').places.mppCodes.slice(0, 3);

  it.each([
    ['village/wise/date/wise/summery', `${day} 06:00:00.000`, `${day} 18:59:00.000`],
    ['village/wise/shift/wise/summery', `${day} 00:00:00.000`, `${day} 23:59:00.000`],
    ['cda/summery', `${day} 00:00:00.000`, `${day} 23:59:00.000`],
    ['village/wise/month/wise/summary', '2026-06-01 00:00:00.000', '2026-06-20 23:59:00.000'],
    ['village/wise/paymentcycle/wise/summary', '2026-06-01 00:00:00.000', '2026-06-20 23:59:00.000'],
  ])('%s: only the asked VLCCs; each comparison is the measurement minus composite', async (path, from, to) => {
    const r = await post(base + path, { mpp_code: mpps(), from_date: from, to_date: to }, 'MCC_INCHARGE');
    expect(r.json.responseMessage).toBe('Success');
    const rows = r.json.responseData as any[];
    expect(rows.length).toBeGreaterThan(0);
    // Comparing sets catches both a VLCC that was not asked for and an asked one that has no row.
    expect(new Set(rows.map((x) => x.mpp_code))).toEqual(new Set(mpps()));
    for (const x of rows) {
      for (const k of ['qty', 'amount', 'ltr_fat', 'kg_snf']) {
        // The server rounds each difference to two decimals; precision 2 tolerates less than 0.005
        // either way.
        expect(x[`composite_dispatch_${k}`]).toBeCloseTo(x[`dispatch_${k}`] - x[`composite_${k}`], 2);
        expect(x[`composite_actual_${k}`]).toBeCloseTo(x[`actual_${k}`] - x[`composite_${k}`], 2);
      }
      expect(x.dispatch_qty).toBeLessThanOrEqual(x.composite_qty);
    }
  });

  // Just the composite figures are added up, because the dispatch and actual ones are derived per
  // row under a key that differs between a shift row and a day row.
  it("a day's shift-wise rows add up to its day-wise row, VLCC by VLCC", async () => {
    const body = { mpp_code: mpps(), from_date: `${day} 00:00:00.000`, to_date: `${day} 23:59:00.000` };
    const shifts = (await post(`${base}village/wise/shift/wise/summery`, body, 'MCC_INCHARGE')).json.responseData as any[];
    const days = (await post(`${base}village/wise/date/wise/summery`, body, 'MCC_INCHARGE')).json.responseData as any[];
    for (const d of days) {
      const own = shifts.filter((s) => s.mpp_code === d.mpp_code);
      expect(sum(own, 'composite_qty')).toBeCloseTo(d.composite_qty, 1);
      expect(sum(own, 'composite_amount')).toBeCloseTo(d.composite_amount, 1);
    }
  });

  // One case fails at the VLCC list and the other at the MCC level, which are separate checks with
  // the same wording.
  it.each([
    ['a VLCC of another MCC', { mpp_code: ['MPP999999'] }],
    ['an MCC not among the places', { mcc_code: 'MCC-FOREIGN' }],
  ])('refuses %s in the envelope', async (_, codes) => {
    const r = await post(`${base}cda/summery`, { ...codes, from_date: `${day} 00:00:00.000`, to_date: `${day} 23:59:00.000` }, 'MCC_INCHARGE');
    // The refusal is read from the envelope's own responseStatus, not from the HTTP status.
    expect(r.json.responseStatus).toBe(400);
    expect(r.json.responseMessage).toMatch(/is not one of your places/);
  });
});

describe('the places a report is asked for', () => {
  const own = () => sample.data.mpps.filter((m) => user('MCC_INCHARGE').places.mppCodes.includes(m.mppCode));
  const bmcs = () => [...new Set(own().map((m) => m.bmcCode))];
  const window = { from_date: `${day} 00:00:00.000`, to_date: `${day} 23:59:00.000` };
  const codesIn = async (body: object) => {
    const r = await post(`${base}village/wise/date/wise/summery`, { ...window, ...body }, 'MCC_INCHARGE');
    expect(r.json.responseStatus).toBe(200);
    return new Set((r.json.responseData as any[]).map((row) => row.mpp_code));
  };
  // VLCCs without a collection on the day are taken out of the expectation, as the report leaves
  // out groups without milk.
  const pouring = (mpps: { mppCode: string }[]) => new Set(mpps.map((m) => m.mppCode).filter((c) => sample.data.collections.some((x) => x.mppCode === c && x.date === day)));

  // A guard for the cases below: with a single BMC, the second one they pick would be undefined
  // and the two scopes could not be told apart.
  it('has VLCCs under two BMCs to tell apart', () => {
    expect(bmcs().length).toBeGreaterThan(1);
  });

  // The bodies are functions so that the BMC and the first VLCC are looked up when the case runs,
  // after the server is up.
  it.each<[string, (b: string) => object, 'all' | 'bmc']>([
    ['the All row alone, in a list', () => ({ mpp_code: ['0'] }), 'all'],
    ['the All row as a text', () => ({ mpp_code: '0' }), 'all'],
    ['the All row among ticked VLCCs', () => ({ mpp_code: ['0', own()[0].mppCode] }), 'all'],
    ['no VLCC at all', () => ({}), 'all'],
    ['one BMC, no VLCC ticked', (b) => ({ bmc_code: b }), 'bmc'],
    ['one BMC and the All row', (b) => ({ bmc_code: b, mpp_code: ['0'] }), 'bmc'],
    ['one BMC in a list, an empty VLCC list', (b) => ({ bmc_code: [b], mpp_code: [] }), 'bmc'],
  ])('%s: the VLCCs of the places chosen, and only those', async (_, body, scope) => {
    // The second BMC, so that an answer which simply took the first would fail.
    const bmc = bmcs()[1];
    const expected = pouring(scope === 'all' ? own() : own().filter((m) => m.bmcCode === bmc));
    // Without this, an empty expectation would match an empty report and prove nothing.
    expect(expected.size).toBeGreaterThan(0);
    expect(await codesIn(body(bmc))).toEqual(expected);
  });
});

describe('shift report and RMRD', () => {
  // Both requests name the same single VLCC and day; the pourers' quantities of the morning must
  // reach the figure of the row marked M.
  it("the shift report's pourers add up to the shift's composite figure", async () => {
    const mpp = user('VSP').places.mppCodes[0];
    const rows = (await post(`${base}village/shift/report`, { mpp_code: mpp, collection_date: `${day} 06:00:00.000`, shift_name: 'M' }, 'VSP')).json.responseData as any[];
    const shift = (await post(`${base}village/wise/shift/wise/summery`, { mpp_code: mpp, from_date: `${day} 00:00:00.000`, to_date: `${day} 23:59:00.000` }, 'VSP')).json.responseData as any[];
    const morning = shift.find((s) => s.shift_name === 'M');
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r.shift_name))).toEqual(new Set(['M']));
    expect(sum(rows, 'qty')).toBeCloseTo(morning.composite_qty, 1);
  });

  it('the RMRD paths answer under the double slash; the summary totals the date-shift rows', async () => {
    const mpp = user('MCC_INCHARGE').places.mppCodes[0];
    // RMRD requests carry their fields as name and value pairs. The hours do not narrow the
    // window: it covers 18, 19 and 20 June whole.
    const param = [
      { PropertyName: 'mpp_code', PropertyValue: mpp },
      { PropertyName: 'from_date', PropertyValue: '2026-06-18 11:00' },
      { PropertyName: 'to_date', PropertyValue: `${day} 13:00` },
    ];
    // The path starts with a slash here, unlike the others in these tests, while the route is
    // registered without one.
    const rows = (await post('/mccincharge/mccincharge/rmrd/date/shift/wise/vlcc/wise', { param }, 'MCC_INCHARGE')).json.responseData as any[];
    const summary = (await post('/mccincharge/mccincharge/rmrd/vlcc/wise/summery', { param }, 'MCC_INCHARGE')).json.responseData as any[];
    // The summary has one row per VLCC with milk, and one VLCC is asked for.
    expect(summary).toHaveLength(1);
    expect(sum(rows, 'qty')).toBeCloseTo(summary[0].qty, 1);
    expect(sum(rows, 'amount')).toBeCloseTo(summary[0].amount, 0);
  });
});
