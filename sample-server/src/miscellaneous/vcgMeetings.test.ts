/*
 * Exercises the meeting and committee routes over HTTP against one running sample server, signed
 * in as an MCC in-charge. Expected values are read from the server's own data set, so the tests
 * follow the seed instead of fixed codes. Most checks look at responseStatus inside the JSON
 * reply, because that is where a refusal shows. The server is reset and a token drawn before each
 * test; the load-test case starts a second server with settings of its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { createSampleServer } from '../server';
import { call, postClient, startTestServer, testControlToken, testLastDate, tokenFor } from '../testing/testServer';

let sample: SampleServer;
let token: string;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());
// Some tests store meetings on the shared server, while others count on a VLCC having just its
// seeded ones, so the order of the tests must not matter.
beforeEach(async () => {
  await call(`${sample.origin}__sample/reset`, 'POST', {});
  token = tokenFor(sample, 'MCC_INCHARGE');
});

const P = 'miscellaneous/api/v1.0/';
/**
 * Takes the first user with the role. The expectations hold as long as this is the user the token
 * stands for.
 */
const me = () => sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!;
/**
 * Needs at least one MPP outside the caller's places in the data; without one the non-null
 * assertion hides an undefined and the property read throws.
 */
const otherMpp = () => sample.data.mpps.find((m) => !me().places.mppCodes.includes(m.mppCode))!.mppCode;

describe('VCG meetings', () => {
  it('lists only the caller\'s meetings, a COMPLETED and an IN PROGRESS per VLCC, or one VLCC\'s', async () => {
    // The code '0' asks for all of the caller's VLCCs. Two meetings per VLCC come back, which the
    // set in the next check folds into one code.
    const all = (await postClient(sample, `${P}VCGMRGMeeting/get/vcg/meeting/list`, { dcs_code: '0' }, token)).json.responseData as Record<string, unknown>[];
    expect(new Set(all.map((m) => m.dcs_code))).toEqual(new Set(me().places.mppCodes));
    const mine = me().places.mppCodes[0]!;
    const one = (await postClient(sample, `${P}VCGMRGMeeting/get/vcg/meeting/list`, { dcs_code: mine }, token)).json.responseData as Record<string, unknown>[];
    // The two seeded meetings share a date, so the list puts the higher id, IN PROGRESS, first.
    // Sorting the statuses keeps this check free of that order.
    expect(one.map((m) => m.status).sort()).toEqual(['COMPLETED', 'IN PROGRESS']);
    // Listing another's VLCC is answered with an empty list and not with a failure, unlike
    // creating a meeting there.
    const theirs = (await postClient(sample, `${P}VCGMRGMeeting/get/vcg/meeting/list`, { dcs_code: otherMpp() }, token)).json.responseData;
    expect(theirs).toEqual([]);
  });

  it('creates a meeting at an own VLCC only', async () => {
    // The id 0 is not read by the route, which works out the next id itself. The date key has to
    // be spelled vcG_date, since that is the one it validates.
    const body = { vcG_M_Id: 0, vcG_date: '2026-07-01', from_time: '10:30:00', to_time: '10:30:00', dcs_code: me().places.mppCodes[0] };
    const made = await postClient(sample, `${P}VCGMRGMeeting/add/vcg/meeting`, body, token);
    expect(made.json).toMatchObject({ responseStatus: 200, responseMessage: 'Success', responseData: 'Meeting Create Successfully' });
    const refused = await postClient(sample, `${P}VCGMRGMeeting/add/vcg/meeting`, { ...body, dcs_code: otherMpp() }, token);
    expect(refused.json.responseStatus).toBe(400);
  });

  it('lists the latest meeting day first, so a meeting made for an earlier day stands below a later one', async () => {
    const dcs = me().places.mppCodes[0]!;
    // The later day is made first on purpose: sorted by newest id, June would stand on top, so
    // only sorting by date gives the expected order. The year 2099 is meant to lie above the
    // seeded dates.
    for (const day of ['2099-07-01', '2099-06-01']) await postClient(sample, `${P}VCGMRGMeeting/add/vcg/meeting`, { vcG_date: day, from_time: '10:30:00', to_time: '10:30:00', dcs_code: dcs }, token);
    const rows = (await postClient(sample, `${P}VCGMRGMeeting/get/vcg/meeting/list`, { dcs_code: dcs }, token)).json.responseData as Record<string, unknown>[];
    const days = rows.map((m) => String(m.VCG_date).slice(0, 10));
    expect(days.slice(0, 2)).toEqual(['2099-07-01', '2099-06-01']);
    // Days written as yyyy-MM-dd sort as text in calendar order, so reversing the sorted copy
    // gives latest first for the whole list, seeded meetings included.
    expect(days).toEqual([...days].sort().reverse());
  });

  it('gives the committee of a VLCC, and its MRG members alone when asked', async () => {
    const dcs = me().places.mppCodes[0]!;
    const vcg = (await postClient(sample, `${P}membertype/get/vcg/mrg/member`, { dcs_code: dcs }, token)).json.responseData as Record<string, unknown>[];
    // Eight farmers are seeded per VLCC. The sixth is the MRG member, the seventh is a DRAFT that
    // still counts as active, and the eighth has ended, which leaves six VCG and one MRG.
    expect(vcg.map((m) => m.type).sort()).toEqual(['MRG', 'VCG', 'VCG', 'VCG', 'VCG', 'VCG', 'VCG']);
    // The route takes a list of codes as well as a single one, and the foreign code is dropped
    // without failing the request. One MRG member therefore remains, that of the caller's VLCC.
    const mrg = (await postClient(sample, `${P}membertype/get/vcg/mrg/member`, { dcs_code: [dcs, otherMpp()], type: 'MRG' }, token)).json.responseData as Record<string, unknown>[];
    expect(mrg).toHaveLength(1);
  });

  it('lists memberships with a DRAFT and an INACTIVATE per VLCC', async () => {
    const dcs = me().places.mppCodes[0]!;
    const rows = (await postClient(sample, `${P}membertype/vcg/mrg/member/list`, { dcs_code: dcs }, token)).json.responseData as Record<string, unknown>[];
    expect(rows.map((r) => r.status).filter((s) => s !== 'APPROVED').sort()).toEqual(['DRAFT', 'INACTIVATE']);
  });

  it('adds load-test memberships over the caller\'s own VLCCs only', async () => {
    // The number of extra memberships is a setting given at creation, so the shared server cannot
    // be used for this.
    const loaded = await createSampleServer({ settings: { port: 0, lastDate: testLastDate, controlToken: testControlToken, extraMemberships: 40 } });
    try {
      const own = me().places.mppCodes;
      const rows = (await postClient(loaded, `${P}membertype/vcg/mrg/member/list`, { dcs_code: '0' }, tokenFor(loaded, 'MCC_INCHARGE'))).json.responseData as Record<string, unknown>[];
      // Load-test copies are numbered from 100000 upwards, which tells them from the seeded
      // memberships.
      const extra = rows.filter((r) => Number(r.VCG_MRG_member_id) >= 100_000);
      expect(new Set(extra.map((r) => r.member_code)).size).toBe(40);
      // The places come from the shared server's data and the rows from the second one, so both
      // must be built from the same seed.
      expect(rows.every((r) => own.includes(String(r.dcs_code)))).toBe(true);
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the second server
      // listening.
      await loaded.close();
    }
  });

  it('sends the mission with the script the app must strip', async () => {
    const { json } = await call(`${sample.clientBaseUrl}${P}VCGMRGMeeting/get/company/mission/vision`, 'GET', undefined, token);
    expect(String((json.responseData as { mission_vission: string }[])[0]!.mission_vission)).toContain('<script>');
  });

  it.each(['get/mom/master', 'get/info/type/master', 'get/statistic/questions'])('answers %s by kind and refuses another', async (path) => {
    expect((await postClient(sample, `${P}VCGMRGMeeting/${path}`, { type: 'MRG' }, token)).json.responseStatus).toBe(200);
    expect((await postClient(sample, `${P}VCGMRGMeeting/${path}`, { type: 'X' }, token)).json.responseStatus).toBe(400);
  });
});
