/*
 * Runs the MRG meeting routes end to end, from listing and creating a meeting to its attendance,
 * minutes, feedback and final submission. Most tests talk to one server started for the file and
 * reset before each test, so they can count on the same three seeded meetings: 1 completed, 2 in
 * progress and 3 created. The two load-test cases start servers of their own with extra settings
 * and close them again. JSON calls go through post and rows, and calls with signature files
 * through upload.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { createSampleServer } from '../server';
import { call, postClient, startTestServer, testControlToken, testLastDate, tokenFor } from '../testing/testServer';

let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());
beforeEach(async () => {
  // Without the reset, a meeting created in one test would shift the ids and counts the next one
  // expects.
  await call(`${sample.origin}__sample/reset`, 'POST', {});
});

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
type Row = Record<string, unknown>;
const post = async (path: string, body: unknown, role = 'ZONAL_MANAGER') => (await postClient(sample, `${P}${path}`, body, tokenFor(sample, role))).json as { responseStatus: number; responseData: unknown };
/**
 * For replies expected to carry a list; calls that may be refused use post, where the status can
 * be read.
 */
const rows = async (path: string, body: unknown, role = 'ZONAL_MANAGER') => (await post(path, body, role)).responseData as Row[];
const nameOf = (code: string) => sample.data.mpps.find((m) => m.mppCode === code)!.mppName;
/**
 * An empty key does not narrow the list, so this body asks for every meeting the caller may see.
 */
const everything = { mcc_plant_code: '', bmc_code: '', dcs_code: '', route_code: '' };

async function upload(path: string, data: unknown, files: string[], role = 'ZONAL_MANAGER') {
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  // The part key also gives the file its name, so M1_sign is sent as M1_sign.png.
  for (const key of files) form.append(key, new Blob(['png']), `${key}.png`);
  const res = await fetch(`${sample.clientBaseUrl}${P}${path}`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form });
  return (await res.json()) as { responseStatus: number; responseData: unknown };
}

/**
 * The id 0 and the null code belong to a meeting not yet stored; the server assigns the real id.
 * Dates carry a time with milliseconds and times carry seconds, and the creation test shows that
 * shorter forms are refused.
 */
const creation = (maps: Row[]) => ({ MRG_M_Id: 0, MRG_M_code: null, MRG_date: '2026-07-01T00:00:00.000', from_time: '10:00:00', to_time: '13:30:00', m_from_date: '2026-07-02T00:00:00.000', m_to_date: '2026-07-02T00:00:00.000', pib_office_code: 'EMP1006', area_office_code: 'EMP1006', remarks: null, status: null, _OrgMappings: maps, isMomScreen: false });
/**
 * dcs_name is sent as null, yet the stored mapping comes back with the VLCC's name, so the server
 * fills it in.
 */
const map = (mcc: string, bmc: string, route: string, dcs: string) => ({ MRG_org_map_id: 0, MRG_M_Id: 0, mcc_plant_code: mcc, bmc_code: bmc, route_code: route, dcs_code: dcs, dcs_name: null });

describe('MRG meetings', () => {
  it('lists the caller\'s meetings with their VLCCs, narrowed by each of the four keys', async () => {
    const all = await rows('get/mrg/meeting/list', everything);
    expect(all.map((m) => [m.MRG_M_Id, m.status, (m._OrgMappings as Row[]).length])).toEqual([
      [1, 'COMPLETED', 3],
      [2, 'IN PROGRESS', 4],
      [3, 'CREATED', 2],
    ]);
    expect((all[0]!._OrgMappings as Row[])[0]).toMatchObject({ dcs_code: 'MPP001', dcs_name: nameOf('MPP001') });
    const ids = async (body: Row, role?: string) => (await rows('get/mrg/meeting/list', { ...everything, ...body }, role)).map((m) => m.MRG_M_Id);
    expect(await ids({ mcc_plant_code: 'MCC02' })).toEqual([2]);
    // One matching mapping is enough to keep a meeting: meeting 1 also covers MPP003, which lies
    // under BMC01. A key takes a single code, as above, or a list.
    expect(await ids({ bmc_code: ['BMC02'] })).toEqual([1]);
    expect(await ids({ dcs_code: ['MPP005', 'MPP016'] })).toEqual([2, 3]);
    expect(await ids({ route_code: 'RT03' })).toEqual([1, 3]);
    // an MCC in-charge of MCC01 sees no meeting of MCC02
    expect(await ids({}, 'MCC_INCHARGE')).toEqual([1, 3]);
  });

  it('creates a meeting over own VLCCs of the named MCC only, with ISO dates', async () => {
    // The two VLCCs lie under different BMCs and routes, which is allowed as long as they share
    // the MCC named with them.
    const good = creation([map('MCC01', 'BMC01', 'RT03', 'MPP003'), map('MCC01', 'BMC02', 'RT01', 'MPP004')]);
    expect(await post('add/mrg/meeting', good)).toMatchObject({ responseStatus: 200, responseData: 'MRG Meeting Created Successfully' });
    // The new meeting stands last in the list and takes id 4, the next after the three seeded
    // ones.
    const made = (await rows('get/mrg/meeting/list', everything)).at(-1)!;
    expect(made).toMatchObject({ MRG_M_Id: 4, status: 'CREATED', m_from_date: '2026-07-02T00:00:00.000', pib_office_code: 'EMP1006' });
    expect((made._OrgMappings as Row[]).map((m) => m.dcs_name)).toEqual([nameOf('MPP003'), nameOf('MPP004')]);
    // In turn: no VLCC at all, a VLCC named under an MCC it does not belong to, a date without its
    // time, and a time without its seconds.
    for (const bad of [creation([]), creation([map('MCC02', 'BMC01', 'RT03', 'MPP003')]), { ...good, MRG_date: '2026-07-01' }, { ...good, from_time: '10:00' }]) {
      expect((await post('add/mrg/meeting', bad)).responseStatus).toBe(400);
    }
    // Refused because of the caller: this in-charge has MCC01, and the meeting is for MCC02.
    expect((await post('add/mrg/meeting', creation([map('MCC02', 'BMC03', 'RT04', 'MPP013')]), 'MCC_INCHARGE')).responseStatus).toBe(400);
  });

  it('takes the All row of the VLCCs for the rows beside it, and refuses it alone', async () => {
    const withAll = creation([map('MCC01', 'BMC01', 'RT03', '0'), map('MCC01', 'BMC01', 'RT03', 'MPP003')]);
    expect(await post('add/mrg/meeting', withAll)).toMatchObject({ responseStatus: 200 });
    const made = (await rows('get/mrg/meeting/list', everything)).at(-1)!;
    expect((made._OrgMappings as Row[]).map((m) => m.dcs_code)).toEqual(['MPP003']);
    // With the All row left out no VLCC remains, so the request fails just as one with no mappings
    // does.
    expect((await post('add/mrg/meeting', creation([map('MCC01', 'BMC01', 'RT03', '0')]))).responseStatus).toBe(400);
  });

  it('gives the completed meeting\'s mappings, attendance, minutes, feedback, information and answers', async () => {
    expect((await rows('get/mrg/meeting/org/mapping', { MRG_M_Id: 1 })).map((m) => m.dcs_code)).toEqual(['MPP001', 'MPP003', 'MPP004']);
    const attendance = await rows('get/mrg/meeting/attandance', { MRG_M_Id: '1' });
    expect(attendance.length).toBeGreaterThan(1);
    // An absent member's row carries the reason for the absence.
    expect(attendance.some((a) => a.is_present === false && a.reason)).toBe(true);
    expect((await rows('get/mrg/meeting/mom', { MRG_M_Id: '1' })).map((r) => r.status)).toEqual(['CARRY FORWARD', 'CLOSED', 'CARRY FORWARD', 'OPEN']);
    const feedback = await rows('get/mrg/meeting/feedback', { MRG_M_Id: '1' });
    // Exactly one of the feedback rows comes without the DBOperationTypeId key; the test looks for
    // the key itself, not for its value.
    expect(feedback.filter((f) => !('DBOperationTypeId' in f))).toHaveLength(1);
    expect(await rows('get/mrg/meeting/info/sharing', { MRG_M_Id: '1' })).toHaveLength(1);
    expect((await rows('get/mrg/meeting/statistics', { MRG_M_Id: '1' })).map((s) => s.statistic_que_Id)).toEqual([1, 2]);
  });

  it('gives earlier meetings\' points of the VLCCs by status, and their open feedback', async () => {
    // Meeting 1 has two points with this status, but only 503 belongs to a VLCC named here. The
    // codes travel as one comma-separated text, not as a list.
    const carried = await rows('get/previous/mrg/meeting/mom', { dcs_codes: 'MPP003,MPP005', MRG_M_Id: 3, status: 'CARRY FORWARD' });
    expect(carried.map((r) => r.MRG_MOM_id)).toEqual([503]);
    // An empty status leaves the points unfiltered, so all four of meeting 1 come back, in the
    // same order as in its own minutes.
    expect((await rows('get/previous/mrg/meeting/mom', { dcs_codes: 'MPP001,MPP003,MPP004', MRG_M_Id: 3, status: '' })).map((r) => r.status)).toEqual(['CARRY FORWARD', 'CLOSED', 'CARRY FORWARD', 'OPEN']);
    // Nothing comes before meeting 1, and its own points do not count as earlier ones.
    expect(await rows('get/previous/mrg/meeting/mom', { dcs_codes: 'MPP001', MRG_M_Id: 1, status: '' })).toEqual([]);
    // This route takes its codes under dcsCode, where the one for minutes uses dcs_codes.
    const feedback = await rows('get/previous/mrg/meeting/feedback', { dcsCode: 'MPP003,MPP004', MRG_M_Id: '3' });
    expect(feedback.map((f) => f.status)).toEqual(['OPEN', 'OPEN']);
  });

  it('saves points into an open meeting, a carried point moved into it, and refuses a completed one', async () => {
    const [point] = await rows('get/previous/mrg/meeting/mom', { dcs_codes: 'MPP003', MRG_M_Id: 3, status: 'CARRY FORWARD' });
    // The new point has no status, which is why the list read back below starts with undefined.
    const fresh = { MRG_MOM_id: 0, MRG_M_Id: 3, month: '2026-07-01T10:00:00.000', concern: 'Rates', dcs_code: 'MPP005', process_type: 'MOM', DBOperationTypeId: 1 };
    expect((await post('add/mrg/meeting/mom', [fresh, { ...point, MRG_M_Id: 3, status: 'CLOSED', DBOperationTypeId: 2 }])).responseStatus).toBe(200);
    expect((await rows('get/mrg/meeting/mom', { MRG_M_Id: '3' })).map((r) => r.status)).toEqual([undefined, 'CLOSED']);
    // The carried point has left meeting 1: saving it under meeting 3 moves it and makes no copy.
    expect((await rows('get/mrg/meeting/mom', { MRG_M_Id: '1' })).map((r) => r.MRG_MOM_id)).not.toContain(point!.MRG_MOM_id);
    // The same new point that meeting 3 accepted is refused for meeting 1, which is completed.
    expect((await post('add/mrg/meeting/mom', [{ ...fresh, MRG_M_Id: 1 }])).responseStatus).toBe(400);
    const [followed] = await rows('get/mrg/meeting/feedback', { MRG_M_Id: '1' });
    // Feedback differs from the minutes here: a row of the completed meeting 1 can still be
    // closed.
    expect((await post('add/mrg/meeting/feedback', [{ ...followed, status: 'CLOSED' }])).responseStatus).toBe(200);
    expect((await post('add/mrg/meeting/info/sharing', [])).responseStatus).toBe(200);
    // An empty list is refused for feedback, although information sharing accepts one just above.
    expect((await post('add/mrg/meeting/feedback', [])).responseStatus).toBe(400);
  });

  it('takes attendance with each present member\'s signature and the final submission with signers of the meeting\'s MCC', async () => {
    // The two id keys are spelled mrG_M_ in these rows, unlike MRG_M_ elsewhere.
    // attachment_sign_key names the form part holding the signature, and an absent member has
    // none.
    const row = (code: string, present: boolean) => ({ mrG_M_attandance_id: 0, mrG_M_Id: 3, mcc_plant_code: 'MCC01', bmc_code: 'BMC01', route_code: 'RT03', dcs_code: 'MPP003', member_code: code, is_present: present, reason: '', attachment_sign_key: present ? `${code}_sign` : null, DBOperationTypeId: 1 });
    // M1 is marked present but the M1_sign part is missing, so the whole request is refused. The
    // next call adds that part and passes, with no file needed for the absent M2.
    expect((await upload('add/mrg/meeting/attandance', [row('M1', true)], [])).responseStatus).toBe(400);
    expect((await upload('add/mrg/meeting/attandance', [row('M1', true), row('M2', false)], ['M1_sign'])).responseStatus).toBe(200);
    // Two rows and not three: the refused request left nothing behind.
    expect(await rows('get/mrg/meeting/attandance', { MRG_M_Id: '3' })).toHaveLength(2);
    // Only the first signer varies between the calls; EMP1006 stays as the second, so a change in
    // the answer can be traced to the signer given.
    const final = (signer: string) => ({ MRG_M_Id: 3, to_time: '13:00:00', area_manager_sign: 'route_supervisor_sign', pib_officer_sign: 'pib_Officer_sign', pib_office_code: signer, area_office_code: 'EMP1006', pib_officer_name: '', area_manager_name: '', final_attachment_name: 'final_attachment', status: 'COMPLETED', remarks: '' });
    // the service engineer works at MCC03 and MCC04 only
    expect((await upload('add/mrg/meeting/final/submit', final('EMP1004'), [])).responseStatus).toBe(400);
    expect((await upload('add/mrg/meeting/final/submit', final('EMP1005'), ['signatureOfAreaManager', 'commonAttachment1'])).responseStatus).toBe(200);
    // The submission itself sets the status, and the one refused for its signer did not prevent a
    // later one from passing.
    expect((await rows('get/mrg/meeting/list', everything)).find((m) => m.MRG_M_Id === 3)!.status).toBe('COMPLETED');
    expect((await upload('add/mrg/meeting/final/submit', final('EMP1005'), [])).responseStatus).toBe(400);
  });

  it('lists two signature keys among the MRG document types', async () => {
    const reply = await postClient(sample, 'miscellaneous/api/v1.0/master/dropdown/document/type', { master_type: 'mrg_meeting' }, tokenFor(sample, 'ZONAL_MANAGER'));
    const types = reply.json.responseData as Row[];
    // Passes with further document types in the reply and in any order; only these two keys must
    // be present.
    expect(types.map((t) => t.doc_key)).toEqual(expect.arrayContaining(['signatureOfAreaManager', 'signatureOfRouteSupervisor']));
  });

  it('a load test\'s wide meeting covers ten VLCCs of MCC01, their committees widened under codes of their own', async () => {
    // The extra data comes from server settings, so this needs a server of its own. Port 0 lets
    // the system choose a free port, which avoids a clash with the server shared by the other
    // tests.
    const loaded = await createSampleServer({ settings: { port: 0, lastDate: testLastDate, controlToken: testControlToken, wideMrgMeeting: 10, extraCommittee: 300 } });
    try {
      const token = tokenFor(loaded, 'ZONAL_MANAGER');
      // The wide meeting takes id 4, directly after the three seeded ones.
      const wide = ((await postClient(loaded, `${P}get/mrg/meeting/list`, everything, token)).json.responseData as Row[]).find((m) => m.MRG_M_Id === 4)!;
      const codes = (wide._OrgMappings as Row[]).map((x) => String(x.dcs_code));
      expect([wide.status, codes.length, (wide._OrgMappings as Row[]).every((x) => x.mcc_plant_code === 'MCC01')]).toEqual(['CREATED', 10, true]);
      const look = async (body: unknown) => (await postClient(loaded, 'miscellaneous/api/v1.0/membertype/get/vcg/mrg/member', body, token)).json.responseData as Row[];
      const mrg = await look({ dcs_code: codes, type: 'MRG' });
      // Equal counts of rows and of distinct codes show that no member code is repeated across the
      // ten committees.
      expect([mrg.length, new Set(mrg.map((m) => m.member_code)).size]).toEqual([310, 310]);
      // Here dcs_code is a single code and type is left out, so this route accepts both a list and
      // one value.
      expect((await look({ dcs_code: codes[0] })).length).toBe(307);
    } finally {
      // Closing in finally keeps a failed expectation from leaving the second server running.
      await loaded.close();
    }
  });

  it('adds load-test meetings of MCC01 in no order, each over two VLCCs', async () => {
    const loaded = await createSampleServer({ settings: { port: 0, lastDate: testLastDate, controlToken: testControlToken, extraMrgMeetings: 50 } });
    try {
      const list = (await postClient(loaded, `${P}get/mrg/meeting/list`, everything, tokenFor(loaded, 'ZONAL_MANAGER'))).json.responseData as Row[];
      // Ids from 10000 upwards set the added meetings apart from the seeded ones, which have ids 1
      // to 3.
      const extra = list.filter((m) => Number(m.MRG_M_Id) >= 10_000);
      expect(new Set(extra.map((m) => m.MRG_M_Id)).size).toBe(50);
      // The copy is needed because sort changes its array in place. Without a comparator it
      // compares the ids as text, which agrees with their numeric order while they have the same
      // number of digits.
      expect(extra.map((m) => m.MRG_M_Id)).not.toEqual([...extra.map((m) => m.MRG_M_Id)].sort());
      expect(extra.every((m) => (m._OrgMappings as Row[]).length === 2)).toBe(true);
    } finally {
      await loaded.close();
    }
  });
});
