/*
 * Posts to the tanker endpoints of a running sample server and checks the replies against the same
 * server's data set. One server is started before the tests and shared by them, and the requests
 * are made as the MCC in-charge. The cases cover which places a caller can read, how the weights
 * and receipt differences add up, and how the shared base path chooses between whole trips and
 * diversions by the keys in the request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { postClient, startTestServer, testLastDate, tokenFor } from '../testing/testServer';
import { dispatchVsReceiptPath, tankerDispatchViewPath, tankerDiversionPath, tankerTripsPath } from './_tankerPaths';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies run. Whatever
 * reads it has to sit inside a test or a function called from one.
 */
let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(async () => {
  await sample.close();
});

const user = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * The times are part of the request; the end reaches the last minute of the final day so that
 * evening tankers fall inside the range.
 */
const week = { from_date: '2026-06-24 00:00', to_date: `${testLastDate} 23:59` };

describe('tanker diversions', () => {
  it("lists the diverted shifts of the caller's own MCCs, in date order, with the dispatch figures", async () => {
    const incharge = user('MCC_INCHARGE');
    const rows = (await postClient(sample, tankerDiversionPath, { company_code: 'SDPC', ...week }, tokenFor(sample, 'MCC_INCHARGE'))).json.responseData;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(incharge.places.mccCodes).toContain(r.mcc_code);
      expect(r.qty).toBeGreaterThan(0);
      // Compared as text. A bare date sorts before the same date with a time, so '2026-06-24'
      // admits that day's first row, and 'T23' sorts after the evening stamp 'T20:30:00.000'.
      expect(r.collection_date >= '2026-06-24' && r.collection_date <= `${testLastDate}T23`).toBe(true);
    }
    const dates = rows.map((r: { collection_date: string }) => r.collection_date);
    // The copy matters: `sort` works in place, and sorting `dates` itself would compare the array
    // with itself.
    expect(dates).toEqual([...dates].sort());
  });

  it.each([
    ['another company', { company_code: 'OTHER', ...week }, 200],
    ['no dates', { company_code: 'SDPC' }, 400],
  ])('answers %s with no rows', async (_, body, status) => {
    const reply = (await postClient(sample, tankerDiversionPath, body, tokenFor(sample, 'MCC_INCHARGE'))).json;
    expect(reply.responseStatus).toBe(status);
    // A refusal may carry no data at all, so null and undefined are read as an empty list and both
    // cases share one check.
    expect(reply.responseData ?? []).toEqual([]);
  });
});

describe('tanker dispatches', () => {
  // `body` is spread last, so a case can override the company or the dates.
  const dispatches = async (body: Record<string, unknown>) =>
    (await postClient(sample, tankerDispatchViewPath, { company_code: 'SDPC', ...week, ...body }, tokenFor(sample, 'MCC_INCHARGE'))).json.responseData;

  it("lists a tanker a shift from each of the caller's BMCs, with weights that add up", async () => {
    const places = user('MCC_INCHARGE').places;
    const rows = await dispatches({});
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(places.bmcCodes).toContain(r.bmc_code);
      expect(r.gross_weight).toBeGreaterThan(r.tare_weight);
    }
  });

  // The cases are functions because the table is built before the server exists; each body is
  // worked out when its test runs.
  it.each([
    ['a foreign MCC', () => ({ mcc_code: sample.data.mccs.find((m) => !user('MCC_INCHARGE').places.mccCodes.includes(m.mccCode))?.mccCode ?? 'X' })],
    ['a foreign BMC', () => ({ bmc_code: 'BMC-NOT-MINE' })],
  ])('answers %s with no rows', async (_, body) => {
    expect(await dispatches(body())).toEqual([]);
  });
});

describe('dispatch against receipt', () => {
  it('gives each dispatched tanker its receipt, the variation being the difference', async () => {
    const rows = (await postClient(sample, dispatchVsReceiptPath, { company_code: 'SDPC', ...week }, tokenFor(sample, 'MCC_INCHARGE'))).json.responseData;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      // The variation is the dispatched quantity less the received one: 100 litres sent and 98.8
      // received give 1.2. One decimal of precision absorbs the rounding of the separate figures.
      expect(r.recipet_dispatch_qty).toBeCloseTo(r.mcc_dispatch_qty - r.bmc_dispatch_qty, 1);
      expect(r.bmc_dispatch_qty).toBeLessThanOrEqual(r.mcc_dispatch_qty);
    }
    const foreign = (await postClient(sample, dispatchVsReceiptPath, { company_code: 'SDPC', bmc_code: 'BMC-NOT-MINE', ...week }, tokenFor(sample, 'MCC_INCHARGE'))).json.responseData;
    expect(foreign).toEqual([]);
  });
});

describe("the client's base URL", () => {
  const token = () => tokenFor(sample, 'MCC_INCHARGE');

  it("answers the dispatch screens' request, which names the places, with each trip whole: its dispatch and its receipt in one row", async () => {
    const places = user('MCC_INCHARGE').places;
    // The first MCC and first BMC are sent together, so the BMC has to lie under that MCC or the
    // filters leave no trips.
    const body = { company_code: 'SDPC', plant_code: places.plantCodes[0], mcc_code: places.mccCodes[0], bmc_code: places.bmcCodes[0], ...week };
    const trips = (await postClient(sample, tankerTripsPath, body, token())).json.responseData;
    const dispatched = (await postClient(sample, tankerDispatchViewPath, body, token())).json.responseData;
    const received = (await postClient(sample, dispatchVsReceiptPath, body, token())).json.responseData;
    expect(trips.length).toBeGreaterThan(0);
    // Pairing by index holds because both reports are made from the same dispatches in the same
    // order. Where keys coincide the receipt's value wins, as in the merged reply.
    expect(trips).toEqual(dispatched.map((d: object, i: number) => ({ ...d, ...received[i] })));
    expect(trips[0]).toMatchObject({ challan_no: expect.any(String), gross_weight: expect.any(Number), mcc_challan_no: trips[0].challan_no, recipet_dispatch_qty: expect.any(Number) });
  });

  it("answers the diversion list's request, the company and the range alone, with the diverted tankers", async () => {
    // No plant, MCC or BMC key is present, and that absence is what makes the base path answer
    // with diversions.
    const body = { company_code: 'SDPC', ...week };
    const here = (await postClient(sample, tankerTripsPath, body, token())).json;
    const diverted = (await postClient(sample, tankerDiversionPath, body, token())).json.responseData;
    expect(here.responseStatus).toBe(200);
    expect(here.responseData.length).toBeGreaterThan(0);
    expect(here.responseData).toEqual(diverted);
    expect(here.responseData[0]).toMatchObject({ mcc_code: expect.any(String), milk_type_name: 'Mix', qty: expect.any(Number) });
  });
});
