/*
 * Sends provisional members to the server as multipart forms and checks both the reply and what
 * the server's state then holds. A successful reply carries just the member's code, and the tests
 * use it to find the stored registration and to address a later update. The refusal cases look at
 * the status alone.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRegistration } from './memberCreation';
import { tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer();

const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;

/**
 * Builds the form as the server reads it: the record as JSON text under "data", then one part per
 * document, with the document key as part name.
 */
async function create(path: string, record: Record<string, unknown>, role = 'VSP', files: Record<string, string> = {}) {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const [key, name] of Object.entries(files)) form.append(key, new Blob(['bytes']), name);
  const res = await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/${path}`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form });
  return res.json();
}

describe('provisional member creation', () => {
  // Both paths have to behave alike, so the same test runs on each.
  it.each(['member/create/member', 'member/create/member/provisional/v2'])('%s keeps the record and the names of its files', async (path) => {
    const mpp = userOf('VSP').places.mppCodes[0];
    const reply = await create(path, { member_name: 'Ravi', dcs_code: mpp, status: 'Create' }, 'VSP', { panCard: 'pan.pdf', signatureOfOperator: 'signatureOperator.png' });
    expect([reply.responseStatus, reply.responseMessage]).toEqual([200, 'Success']);
    const kept = sample.state.recordsOf<StoredRegistration>('registrations').find((r) => r.code === reply.responseData)!;
    // is_approved was not sent: the server adds it to a new record. toMatchObject leaves the other
    // added fields unchecked.
    expect(kept.record).toMatchObject({ member_name: 'Ravi', is_approved: 0 });
    // The document keys come from the part names, and the order is that of the form.
    expect(kept.files.map((f) => [f.docKey, f.name])).toEqual([['panCard', 'pan.pdf'], ['signatureOfOperator', 'signatureOperator.png']]);
  });

  it('an update replaces the record under the same code', async () => {
    const mpp = userOf('VSP').places.mppCodes[0];
    const code = (await create('member/create/member', { member_name: 'Ravi', dcs_code: mpp, status: 'Create' })).responseData;
    // The update is tied to the first record by provisional_member_code together with the status
    // 'Update'.
    const reply = await create('member/create/member', { member_name: 'Ravi Patel', dcs_code: mpp, status: 'Update', provisional_member_code: code });
    expect(reply.responseData).toBe(code);
    // Looks in the state as well, since the returned code alone would not show that the name was
    // replaced.
    expect(sample.state.recordsOf<StoredRegistration>('registrations').find((r) => r.code === code)!.record.member_name).toBe('Ravi Patel');
  });

  // '__mine__' is a marker that the test body swaps for an MPP of the caller, so the second and
  // third cases fail for the missing name and the unknown code, not for the place.
  it.each([
    ['an MPP of someone else', { member_name: 'Ravi', dcs_code: 'NOT-MINE' }],
    ['no name', { dcs_code: '__mine__' }],
    ['an unknown code to update', { member_name: 'R', dcs_code: '__mine__', status: 'Update', provisional_member_code: 'PM1' }],
  ])('refuses %s', async (_n, record) => {
    const mpp = userOf('VSP').places.mppCodes[0];
    const reply = await create('member/create/member', { ...record, dcs_code: record.dcs_code === '__mine__' ? mpp : record.dcs_code });
    expect(reply.responseStatus).toBe(400);
  });
});
