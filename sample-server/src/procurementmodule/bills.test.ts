/*
 * Runs the bill, dispatch, incentive and recovery routes against a real sample server over HTTP,
 * signed in as different roles. One server is started for the whole run and shared by the tests,
 * none of which needs the result of another. The helpers send a request with a role's token, and
 * the tests then read the reply's `responseData`, or the raw bytes where a document is answered.
 * Expected days and codes are those of the sample data, so changing its June 2026 days or its
 * places means changing the expectations here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { call, postClient, startTestServer, tokenFor } from '../testing/testServer';

/**
 * Filled in by beforeAll, so it may be read inside tests and helpers but not directly in a
 * describe body, which runs earlier.
 */
let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());

const post = (path: string, body: unknown, role: string) => postClient(sample, path, body, tokenFor(sample, role));
const get = (path: string, role: string) => call(`${sample.clientBaseUrl}${path}`, 'GET', undefined, tokenFor(sample, role));
/**
 * For documents, whose address is already complete. Latin-1 maps each byte to one character, so a
 * binary PDF can be searched as text without loss.
 */
const bytesOf = async (url: string, role = 'VSP') => {
  const res = await fetch(url, { headers: { Authorization: tokenFor(sample, role) } });
  return { status: res.status, type: res.headers.get('content-type'), text: Buffer.from(await res.arrayBuffer()).toString('latin1') };
};
/**
 * One path with two meanings: GET lists the payment bills, POST the milk bills.
 */
const billPath = 'procurementmodule/api/v1.0/Sahayak/milkbill/url';
const sahayak = 'procurementmodule/api/v1.0/sahayak/';

describe('bill lists and documents', () => {
  it("the payment-bill GET filters by its query: one bill per cycle of the asked VLCC, each a root PDF path", async () => {
    // The window begins and ends inside a cycle on purpose: 5 to 25 June must still give three
    // whole cycles, from the 1st to the 30th. The values hold spaces and colons, hence the
    // encoding.
    const q = `mpp_code=MPP001&from_date=${encodeURIComponent('2026-06-05 06:00:00.000')}&to_date=${encodeURIComponent('2026-06-25 18:00:00.000')}`;
    const r = await get(`${billPath}?${q}`, 'VSP');
    const rows = r.json.responseData as any[];
    expect(rows.map((x) => [x.mpp_code, x.from_date.slice(0, 10), x.to_date.slice(0, 10)])).toEqual([
      ['MPP001', '2026-06-01', '2026-06-10'],
      ['MPP001', '2026-06-11', '2026-06-20'],
      ['MPP001', '2026-06-21', '2026-06-30'],
    ]);
    // Bill documents lie under the server's origin and not under the client base URL that the
    // lists are asked from.
    expect(rows[0].bill_url).toBe(`${sample.origin}bills/payment/MPP001/2026-06-01_2026-06-10.pdf`);
    const doc = await bytesOf(rows[0].bill_url);
    expect(doc.status).toBe(200);
    expect(doc.type).toContain('application/pdf');
    expect(doc.text.startsWith('%PDF-')).toBe(true);
    // Finding this text in the raw bytes works only while the PDF's content streams are written
    // uncompressed.
    expect(doc.text).toContain('VLCC MPP001');
    expect(doc.text).toMatch(/Total: \d+\.\d{2}/);
  });

  it('the payment-bill GET without a query lists the cycles of the last three months of the own VLCCs', async () => {
    const rows = (await get(billPath, 'VSP')).json.responseData as any[];
    const own = sample.data.users.find((u) => u.role === 'VSP')!.places.mppCodes;
    // A loose lower bound, because the list reaches back 90 days but is cut at the data set's
    // first day.
    expect(rows.length).toBeGreaterThan(5);
    expect(new Set(rows.map((x) => x.mpp_code))).toEqual(new Set(own));
    // Cycles are listed whole, so the last one may end after the last day of data. Zero-padded day
    // texts compare correctly as strings.
    expect(rows.at(-1).to_date.slice(0, 10) >= sample.data.lastDate).toBe(true);
  });

  it('the milk-bill POST lists every own VLCC; a foreign code answers an empty list; an unknown bill is 404', async () => {
    // A single day lies in a single cycle, so the number of rows must equal the number of the
    // caller's VLCCs.
    const body = { from_date: '2026-06-15 00:00', to_date: '2026-06-15 23:59' };
    const own = (await post(billPath, body, 'MCC_INCHARGE')).json.responseData as any[];
    expect(own.length).toBe(sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!.places.mppCodes.length);
    expect(own[0].bill_url).toContain('/bills/milk/');
    // MPP040 is outside this caller's places: a list answers empty where a document would answer
    // 404.
    expect((await post(billPath, { ...body, mpp_code: 'MPP040' }, 'VSP')).json.responseData).toEqual([]);
    expect((await bytesOf(`${sample.origin}bills/payment/MPP999/2026-06-01_2026-06-10.pdf`)).status).toBe(404);
  });

  it("a farmer's member bill is Base64 of a PDF; another member's is refused", async () => {
    const ok = await get('perimond-rfccall/bills/member-bill?memberCode=MEM00101&fromDate=2026-06-01&toDate=2026-06-10&format=plain', 'FARMER');
    expect(ok.status).toBe(200);
    // This service answers plain text without the envelope, so `json` holds the Base64 string
    // itself.
    expect(Buffer.from(ok.json, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    const other = await get('perimond-rfccall/bills/member-bill?memberCode=MEM00201&fromDate=2026-06-01&toDate=2026-06-10&format=plain', 'FARMER');
    // The refusal is a 404, the same as for a member who does not exist.
    expect(other.status).toBe(404);
  });

  it("the payment cycles of a period for the caller's BMC; another BMC has none", async () => {
    const body = { applicable_code: 'BMC01', applicable_for: 'BMC', applicable_type: 'DCS', from_date: '2026-06-01', to_date: '2026-06-30' };
    const rows = (await post('miscellaneous/api/v1.0/master/get/payment/cycle', body, 'MCC_INCHARGE')).json.responseData as any[];
    expect(rows.map((c) => c.from_date.slice(0, 10))).toEqual(['2026-06-01', '2026-06-11', '2026-06-21']);
    expect((await post('miscellaneous/api/v1.0/master/get/payment/cycle', { ...body, applicable_code: 'BMC06' }, 'MCC_INCHARGE')).json.responseData).toEqual([]);
  });
});

describe('sahayak billing, dispatches, incentive and recovery', () => {
  it('month-wise bills with heads: one nets negative; the heads end with NetPayable equal to the bill', async () => {
    const bills = (await post(`${sahayak}month/wise/billing`, { mpp_code: 'MPP001', from_date: '2026-06-15 00:00:00.000', to_date: '2026-06-15 23:00:00.000' }, 'VSP')).json.responseData as any[];
    // The one-day window is widened to the whole of June, and each month has two bills for the
    // VLCC, the main sahayak's and the relief one's.
    expect(bills).toHaveLength(2);
    // The relief sahayak's deduction is set 1500 above the additions, so that bill nets -1500; the
    // main one stays positive with the milk of this sample month.
    expect(bills.filter((b) => b.net_payable < 0)).toHaveLength(1);
    for (const b of bills) {
      const heads = (await post(`${sahayak}month/wise/billing/txn`, { vsp_billing_code: b.vsp_billing_code }, 'VSP')).json.responseData as any[];
      // The heads are worked out anew from the bill code, so this equality holds only while the
      // list and the heads share the same calculation and rounding. The net must also stay the
      // last row.
      expect(heads.at(-1)).toMatchObject({ billing_head_name: 'NetPayable', amount: b.net_payable });
    }
    // the sahayak of another VLCC reads none of its heads
    const otherVsp = sample.data.users.filter((u) => u.role === 'VSP').find((u) => !u.places.mppCodes.includes('MPP001'))!;
    // `tokenFor` goes by role, but this case needs one particular user, so the token is issued
    // directly.
    const otherToken = sample.state.tokens.issue(otherVsp.userCode).accessToken;
    expect((await postClient(sample, `${sahayak}month/wise/billing/txn`, { vsp_billing_code: bills[0].vsp_billing_code }, otherToken)).json.responseData).toHaveLength(0);
  });

  it("a BMC's dispatches of a day, each with a milk line of FAT 4.5; a foreign BMC has none", async () => {
    const list = (await post('procurementmodule/api/v1.0/mcc/dispatch/entry', { bmc_code: 'BMC01', from_date: '2026-06-15 06:00:00.000', to_date: '2026-06-15 18:00:00.000' }, 'MCC_INCHARGE')).json.responseData as any[];
    expect(list).toHaveLength(1);
    // The id is sent as text because the route accepts nothing but a string of digits.
    const lines = (await post('procurementmodule/api/v1.0/mcc/dispatch/entry/txn', { bmc_dispatch_id: String(list[0].bmc_dispatch_id) }, 'MCC_INCHARGE')).json.responseData as any[];
    expect(lines[0].fat).toBe(4.5);
    expect((await post('procurementmodule/api/v1.0/mcc/dispatch/entry', { bmc_code: 'BMC06', from_date: '2026-06-15', to_date: '2026-06-15' }, 'MCC_INCHARGE')).json.responseData).toEqual([]);
  });

  it('incentive of a member of the VLCC; provisional incentive for all VLCCs with "0"; recovery summary and details', async () => {
    const inc = (await post('procurementmodule/api/v1.0/mppcollection/member/incentive', { from_date: '2026-06-15', to_date: '2026-06-15', mpp_code: 'MPP001', member_code: 'MEM00101' }, 'MCC_INCHARGE')).json.responseData as any[];
    expect(inc).toHaveLength(1);
    expect(inc[0].head.map((h: any) => h.head_name)).toContain('NetPayable');
    // The code "0" stands for all of the caller's VLCCs.
    const all = (await post(`${sahayak}provisional/incentive/info`, { mpp_code: '0', from_date: '2026-06-01', to_date: '2026-06-30' }, 'MCC_INCHARGE')).json.responseData as any[];
    expect(all.length).toBeGreaterThan(1);
    const summary = (await post(`${sahayak}recovery/summery`, { mpp_code: 'MPP001', from_date: '2026-05-01', to_date: '2026-06-30' }, 'VSP')).json.responseData as any[];
    const details = (await post(`${sahayak}recovery/details`, { mpp_code: 'MPP001', from_date: '2026-05-01', to_date: '2026-06-30' }, 'VSP')).json.responseData as any[];
    expect(summary.length).toBeGreaterThan(0);
    // The summary has one row per VLCC and milk type for the whole window, while the details split
    // it by month. Two months of milk must therefore give more rows.
    expect(details.length).toBeGreaterThan(summary.length);
    // the recovery's fat and SNF are kilograms of the row's quantity at its percentages
    for (const r of summary) {
      // The expected kilograms come from the percentages in the same row, which only the summary
      // carries. One decimal of precision leaves room for the server's rounding to two.
      expect(r.composite_fat).toBeCloseTo((r.composite_qty * 1.03 * r.fat) / 100, 1);
      expect(r.composite_snf).toBeCloseTo((r.composite_qty * 1.03 * r.snf) / 100, 1);
      expect(r.diff_actual_composite_fat).toBeCloseTo(r.actual_fat - r.composite_fat, 1);
    }
    expect((await post(`${sahayak}recovery/summery`, { mpp_code: 'MPP040', from_date: '2026-06-01', to_date: '2026-06-30' }, 'VSP')).json.responseData).toEqual([]);
  });
});
