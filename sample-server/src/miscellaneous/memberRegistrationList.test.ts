/*
 * Exercises the provisional member list, the single record and its attachment files against a test
 * server. Most tests first read the list for the caller's MPP and then use a code from it to fetch
 * the record, as the seeded codes and places depend on the sample data. One server is shared by
 * the whole file, and the last test renames a seeded record in it, so tests added after that one
 * will meet the changed name.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer();

const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
const list = async (body: unknown, role = 'VSP') => (await postClient(sample, 'miscellaneous/api/v1.0/Member/get/provisional/member/list', body, tokenFor(sample, role))).json;
/**
 * The code goes into the query string, so it is encoded first.
 */
const record = async (code: string, role = 'VSP') =>
  (await call(`${sample.clientBaseUrl}miscellaneous/api/v1.0/member/get/provisional/member?provisional_member_code=${encodeURIComponent(code)}`, 'GET', undefined, tokenFor(sample, role))).json;

describe('the provisional member list', () => {
  it('gives a VSP the rows of his MPP, one of each status, with the 29 keys', async () => {
    const p = userOf('VSP').places;
    const rows = (await list({ dcs_code: p.mppCodes[0], bmc_code: p.bmcCodes[0], mcc_plant_code: p.mccCodes[0] })).responseData;
    // The list is sorted newest first, and each seeded row is dated one day before the one ahead
    // of it, so the order of the seeding survives the sort.
    expect(rows.map((r: any) => r.provisional_status)).toEqual(['PENDING', 'APPROVE', 'INPROGRESS', 'REGISTER', 'REJECT']);
    // APPROVE and REGISTER count as approved (1), REJECT as refused (2), and the other two as open
    // (0).
    expect(rows.map((r: any) => r.is_approved)).toEqual([0, 1, 0, 1, 2]);
    expect(Object.keys(rows[0])).toHaveLength(29);
    expect(rows.every((r: any) => r.dcs_code === p.mppCodes[0])).toBe(true);
    // Row 1 is the APPROVE row, the one seeded status that gets such a code.
    expect(rows[1].sap_farmer_code).toMatch(/^SAP/);
  });

  it('"0" at a level means all the caller\'s places, never another\'s', async () => {
    const p = userOf('MCC_INCHARGE').places;
    const rows = (await list({ dcs_code: '0', mcc_plant_code: '0' }, 'MCC_INCHARGE')).responseData;
    // Five seeded rows per MPP. The count holds only while the server adds no extra rows and no
    // test has created a registration in these places.
    expect(rows.length).toBe(p.mppCodes.length * 5);
    const foreign = sample.data.mpps.find((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode))!;
    // Naming another user's MPP does not widen the scope: the answer is empty.
    expect((await list({ dcs_code: foreign.mppCode })).responseData).toEqual([]);
  });
});

describe('one provisional member by code', () => {
  it('gives the whole record with its photograph served', async () => {
    const p = userOf('VSP').places;
    // The newest row is the seeded one with index 0; even indexes get gender code '1', which is
    // expected below.
    const [first] = (await list({ dcs_code: p.mppCodes[0] })).responseData;
    const r = (await record(first.provisional_member_code)).responseData;
    expect(r).toMatchObject({ provisional_member_code: first.provisional_member_code, dcs_code: p.mppCodes[0], gender_code: '1' });
    expect(r._familyDetails[0].is_nominee).toBe(true);
    const photo = r._attachments.find((a: any) => a.doc_key === 'applicantPhoto');
    // Fetched without an Authorization header, because the address itself carries the signature.
    const res = await fetch(photo.attachment);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('holds an e-mail on an accepted domain in every seeded record, as the wizard demands before it saves', async () => {
    const p = userOf('VSP').places;
    const rows = (await list({ dcs_code: p.mppCodes[0] })).responseData;
    for (const row of rows) {
      const r = (await record(row.provisional_member_code)).responseData;
      // The name is put on both sides so that a failure shows whose e-mail did not match.
      expect([r.member_name, r.email]).toEqual([r.member_name, expect.stringMatching(/^[\w.-]+@(gmail|yahoo)\.com$/)]);
      expect(r.email_relation).toEqual(expect.any(String));
    }
  });

  it('serves a file only at the signed address the detail gave', async () => {
    const p = userOf('VSP').places;
    const [first] = (await list({ dcs_code: p.mppCodes[0] })).responseData;
    const photo = (await record(first.provisional_member_code)).responseData._attachments.find((a: any) => a.doc_key === 'applicantPhoto');
    const url = new URL(photo.attachment);
    // Each variant starts from its own copy of the URL, so a change to one does not leak into the
    // next.
    const unsigned = new URL(url);
    unsigned.searchParams.delete('sig');
    const forged = new URL(url);
    forged.searchParams.set('sig', '0'.repeat(64));
    // the same signature on another record's code
    const moved = new URL(url);
    // The signature is left untouched here, so the refusal shows that it is bound to the record's
    // code.
    moved.searchParams.set('code', `${first.provisional_member_code}9`);
    for (const u of [unsigned, forged, moved]) expect((await fetch(u)).status).toBe(403);
  });

  it('refuses a code of another user\'s places and an unknown one', async () => {
    const foreign = sample.data.mpps.find((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode))!;
    // every MPP has its five seeded rows, the first under this code
    const row = { provisional_member_code: `PS${foreign.mppCode}1` };
    // A foreign code and an unknown one fail with the same status, so the answer does not tell
    // whether a record exists.
    expect((await record(row.provisional_member_code)).responseStatus).toBe(400);
    expect((await record('NOPE')).responseStatus).toBe(400);
  });

  it('an update keeps the status and the approval', async () => {
    const p = userOf('VSP').places;
    const rows = (await list({ dcs_code: p.mppCodes[0] })).responseData;
    // An approved row is chosen because a lost status would show: the list falls back to PENDING
    // and 0 when the fields are missing.
    const approved = rows.find((r: any) => r.provisional_status === 'APPROVE');
    const form = new FormData();
    // The form's own 'status' names the action and is a different field from provisional_status,
    // which must survive the update.
    form.append('data', JSON.stringify({ member_name: 'Renamed', dcs_code: p.mppCodes[0], status: 'Update', provisional_member_code: approved.provisional_member_code }));
    // No Content-Type is set, as fetch adds the multipart boundary itself. The result is checked
    // by reading the list again.
    await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/member/create/member`, { method: 'POST', headers: { Authorization: tokenFor(sample, 'VSP') }, body: form });
    const after = (await list({ dcs_code: p.mppCodes[0] })).responseData.find((r: any) => r.provisional_member_code === approved.provisional_member_code);
    expect(after).toMatchObject({ member_name: 'Renamed', provisional_status: 'APPROVE', is_approved: 1 });
  });
});
