/*
 * Runs the VCG meeting routes over HTTP against a sample server, signed in as an MCC in-charge.
 * Each test finds a completed and an open meeting of a VLCC through the list route, then reads or
 * saves points and reads them back to see where they ended up. One server serves the whole run,
 * and its records are reset before every test, so the tests rely on the seeded meetings and not on
 * each other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { call, postClient, startTestServer, tokenFor } from '../testing/testServer';

let sample: SampleServer;
let token: string;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());
beforeEach(async () => {
  // Tests save rows into the shared server, and some count or list them exactly, so leftovers from
  // an earlier test would break them.
  await call(`${sample.origin}__sample/reset`, 'POST', {});
  token = tokenFor(sample, 'MCC_INCHARGE');
});

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
const me = () => sample.data.users.find((u) => u.role === 'MCC_INCHARGE')!;
/**
 * Gives the payload alone; a test that expects a refusal calls postClient itself to see the
 * status.
 */
const rows = async (path: string, body: unknown) => (await postClient(sample, `${P}${path}`, body, token)).json.responseData as Record<string, unknown>[];
const get = async (pathAndQuery: string) => (await call(`${sample.clientBaseUrl}${P}${pathAndQuery}`, 'GET', undefined, token)).json.responseData as Record<string, unknown>[];

async function meetingsOfFirstVlcc() {
  const dcs = me().places.mppCodes[0]!;
  const list = await rows('get/vcg/meeting/list', { dcs_code: dcs });
  // Both meetings are asserted, so the seed has to give the first VLCC one of each status.
  return { dcs, done: list.find((m) => m.status === 'COMPLETED')!, open: list.find((m) => m.status === 'IN PROGRESS')! };
}

describe('VCG meeting points', () => {
  it('gives a completed meeting\'s minutes by process, and its open actions to the next meeting by an encoded query', async () => {
    const { dcs, done, open } = await meetingsOfFirstVlcc();
    expect((await rows('get/vcg/meeting/mom', { VCG_M_Id: String(done.VCG_M_Id), PROCESS_TYPE: 'MOM' })).map((r) => r.status)).toEqual(['OPEN', 'CARRY FORWARD']);
    expect(await rows('get/vcg/meeting/mom', { VCG_M_Id: String(done.VCG_M_Id), PROCESS_TYPE: 'OTHER' })).toEqual([]);
    // The parameters are encoded by URLSearchParams, which is the form of query this case is
    // about.
    const q = new URLSearchParams({ dcs_code: dcs, vcg_meeting_id: String(open.VCG_M_Id) });
    expect(await get(`get/vcg/meeting/previous/actions/list?${q}`)).toHaveLength(2);
  });

  it('names a farmer of the VLCC on every earlier point and feedback, also where the VLCC has no committee yet', async () => {
    // Goes through every VLCC of the user, since one without a committee has to take its names
    // from the member list too.
    for (const dcs of me().places.mppCodes) {
      const list = await rows('get/vcg/meeting/list', { dcs_code: dcs });
      const done = list.find((m) => m.status === 'COMPLETED')!;
      const farmers = (await postClient(sample, 'miscellaneous/api/v1.0/member/get/member/list', { mpp_code: dcs }, token)).json.responseData as { member_code: string }[];
      const named = [...(await rows('get/vcg/meeting/mom', { VCG_M_Id: String(done.VCG_M_Id), PROCESS_TYPE: 'MOM' })), ...(await rows('get/vcg/meeting/feedback', { VCG_M_Id: String(done.VCG_M_Id) }))];
      for (const r of named) expect(farmers.map((f) => f.member_code)).toContain(r.member_code);
    }
  });

  it('saves minutes into an open meeting, an earlier point moved into it, and refuses a completed one', async () => {
    const { done, open } = await meetingsOfFirstVlcc();
    const [point] = await rows('get/vcg/meeting/mom', { VCG_M_Id: String(done.VCG_M_Id), PROCESS_TYPE: 'MOM' });
    // Id 0 marks a new row. It carries no status, which is why the list read back below starts
    // with undefined.
    const fresh = { VCG_MOM_id: 0, VCG_M_Id: open.VCG_M_Id, month: '2026-07-01', concern: 'Rates', process_type: 'MOM', DBOperationTypeId: 1 };
    // The second row keeps its stored id but names the open meeting, which is what moves it there.
    const saved = await postClient(sample, `${P}add/vcg/meeting/mom`, [fresh, { ...point, VCG_M_Id: open.VCG_M_Id, status: 'CLOSED' }], token);
    expect(saved.json.responseMessage).toBe('Success');
    expect((await rows('get/vcg/meeting/mom', { VCG_M_Id: String(open.VCG_M_Id), PROCESS_TYPE: 'MOM' })).map((r) => r.status)).toEqual([undefined, 'CLOSED']);
    // The same new row aimed at the completed meeting must be refused.
    const refused = await postClient(sample, `${P}add/vcg/meeting/mom`, [{ ...fresh, VCG_M_Id: done.VCG_M_Id }], token);
    expect(refused.json.responseStatus).toBe(400);
  });

  it('takes minutes sent whole with an earlier meeting\'s points unchanged, leaving those where they were', async () => {
    const { done, open } = await meetingsOfFirstVlcc();
    const earlier = await rows('get/vcg/meeting/mom', { VCG_M_Id: String(done.VCG_M_Id), PROCESS_TYPE: 'MOM' });
    const fresh = { VCG_MOM_id: 0, VCG_M_Id: open.VCG_M_Id, month: '2026-07-01', concern: 'Water', process_type: 'MOM', DBOperationTypeId: 1 };
    // The earlier points go back with their own meeting id, that of the completed meeting. They
    // have to be accepted there although that meeting takes no new rows.
    const saved = await postClient(sample, `${P}add/vcg/meeting/mom`, [fresh, ...earlier], token);
    expect(saved.json.responseMessage).toBe('Success');
    expect((await rows('get/vcg/meeting/mom', { VCG_M_Id: String(open.VCG_M_Id), PROCESS_TYPE: 'MOM' })).map((r) => r.concern)).toEqual(['Water']);
    // Compares whole rows in order, so a lost, doubled or reordered point would fail.
    expect(await rows('get/vcg/meeting/mom', { VCG_M_Id: String(done.VCG_M_Id), PROCESS_TYPE: 'MOM' })).toEqual(earlier);
  });

  it.each([
    ['info/sharing', { VCG_M_info_sharing_id: 0, month: '2026-07-01T10:00:00.000', info_type_id: 1, description: 'Insurance' }],
    ['non/pouring/members', { VCG_meeting_non_pouring_id: 0, month: '2026-07-01T10:00:00.000', member_code: 'M1', reason_id: 1, DBOperationTypeId: 1 }],
    ['feedback', { VCG_M_feedback_id: 0, month: '2026-07-01', member_code: 'M1', type: 'Positive', DBOperationTypeId: 1 }],
  ])('keeps a %s row and refuses an empty save', async (point, row) => {
    const { open } = await meetingsOfFirstVlcc();
    // Non-pouring members are read under a different path from the one they are saved under; the
    // other points share theirs.
    const read = point === 'non/pouring/members' ? 'get/vcg/meeting/nonpouring/member' : `get/vcg/meeting/${point}`;
    expect((await postClient(sample, `${P}add/vcg/meeting/${point}`, [{ ...row, VCG_M_Id: open.VCG_M_Id }], token)).json.responseMessage).toBe('Success');
    // Exactly one row also shows that the open meeting started without any of this kind.
    expect(await rows(read, { VCG_M_Id: String(open.VCG_M_Id) })).toHaveLength(1);
    expect((await postClient(sample, `${P}add/vcg/meeting/${point}`, [], token)).json.responseStatus).toBe(400);
  });
});
