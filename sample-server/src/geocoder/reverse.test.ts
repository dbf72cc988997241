/*
 * Starts one sample server for the whole file and sends it real HTTP requests through a shared
 * helper, which returns the status and the parsed JSON. The expected villages come from the
 * server's own data set, so the checks follow the data instead of fixed coordinates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { startTestServer } from '../testing/testServer';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer([]);
});
afterAll(() => sample.close());

const reverse = async (query: string) => {
  const res = await fetch(`${sample.origin}geocoder/reverse?format=jsonv2&${query}`);
  return { status: res.status, json: await res.json() };
};

describe('reverse geocoding of the sample villages', () => {
  it('answers a position beside a village with that village, the same every time', async () => {
    const [a, b] = sample.data.mpps;
    for (const m of [a, b]) {
      // A shift of 0.001 degrees is roughly a hundred metres, so the nearest-village search has to
      // do the matching.
      const { status, json } = await reverse(`lat=${m.latitude + 0.001}&lon=${m.longitude - 0.001}`);
      expect(status).toBe(200);
      expect(json.address).toMatchObject({ village: m.village, county: 'Vadodara', state: 'Gujarat', country: 'India' });
      expect(json.address.road).toContain(m.village);
      expect(json.address.postcode).toMatch(/^\d{6}$/);
      expect((await reverse(`lat=${m.latitude + 0.001}&lon=${m.longitude - 0.001}`)).json).toEqual(json);
    }
  });

  // A valid position out of reach still answers 200 with an error text, while a missing or
  // non-numeric coordinate gives 400.
  it.each([
    ['far from every village', 'lat=28.61&lon=77.21', 200, { error: 'Unable to geocode' }],
    ['without a longitude', 'lat=22.3', 400, { error: expect.objectContaining({ code: 400 }) }],
    ['with a latitude that is no number', 'lat=north&lon=73.1', 400, { error: expect.objectContaining({ code: 400 }) }],
  ])('finds nothing %s', async (_label, query, status, body) => {
    const reply = await reverse(query);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(body);
  });
});
