/*
 * Exercises listing, reading and adding household visits over HTTP as a field supervisor, with a
 * farmer as the refused role. The helpers build the requests; new visits go out as multipart forms
 * and are then looked up both through the list and in the server's state. The server is shared by
 * the tests of the file, so counts and positions in the list depend on which visits have been
 * added before.
 */
import { describe, expect, it } from 'vitest';
import { tokenFor, sharedTestServer } from '../testing/testServer';
import type { StoredVisit } from './householdVisits';

const sample = sharedTestServer();
/**
 * A function, so that the server's address is read at the time of the request and not while the
 * file is loading.
 */
const base = () => `${sample.clientBaseUrl}miscellaneous/api/v1.0/villageactivity/`;
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;

async function list(role: string) {
  const res = await fetch(`${base()}member/household/visit/list`, { method: 'POST', headers: { Authorization: tokenFor(sample, role), 'Content-Type': 'application/json' }, body: '{}' });
  return res.json();
}

async function detail(id: number, role: string) {
  return (await fetch(`${base()}get/member/household/visit?house_hold_visit_id=${id}`, { headers: { Authorization: tokenFor(sample, role) } })).json();
}

async function create(record: Record<string, unknown>, files: [string, string][] = [], role = 'FIELD_SUPERVISOR') {
  // No Content-Type is set for this request: fetch writes it itself with the boundary of the form,
  // and a hand-written one would lack it.
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const [key, name] of files) form.append(key, new Blob(['jpg']), name);
  const res = await fetch(`${base()}add/member/household/visit`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form });
  return res.json();
}

/**
 * Returns an MCC, BMC and VLCC that belong together, as the server demands; the refusal cases
 * below start from this valid set and spoil it.
 */
function placeOf(role: string) {
  const mpp = sample.data.mpps.find((m) => m.mppCode === userOf(role).places.mppCodes[0])!;
  return { mcc_plant_code: mpp.mccCode, bmc_code: mpp.bmcCode, dcs_code: mpp.mppCode };
}

describe('household visits', () => {
  it('lists two visits per VLCC of the caller, a member with tagged animals and a non-member, the reason as a text', async () => {
    const me = userOf('FIELD_SUPERVISOR');
    const reply = await list('FIELD_SUPERVISOR');
    // Holds only while no visit has been added for the caller's VLCCs, because added visits appear
    // in the same list.
    expect(reply.responseData).toHaveLength(2 * me.places.mppCodes.length);
    expect(reply.responseData.every((r: { dcs_code: string }) => me.places.mppCodes.includes(r.dcs_code))).toBe(true);
    // The two visits of one VLCC have the same date, so the newest-first sort must also keep them
    // in their seeded order, member first.
    expect(reply.responseData.slice(0, 2).map((r: { member_type: string }) => r.member_type)).toEqual(['Member', 'Non Member']);
    expect(typeof reply.responseData[0].reason_id).toBe('string');
    const stored = (await detail(reply.responseData[0].house_hold_visit_id, 'FIELD_SUPERVISOR')).responseData;
    expect(stored._milch_animal_cow_ear_tags).toHaveLength(stored.milch_animal_cow_cnt);
    // The same field is a number in the detail reply but a text in the list row.
    expect(typeof stored.reason_id).toBe('number');
    expect(stored.member_code).toBeTruthy();
  });

  it('refuses a farmer, and another user\'s visit by id', async () => {
    expect((await list('FARMER')).responseStatus).toBe(403);
    const mine = userOf('FIELD_SUPERVISOR').places.mppCodes;
    const own = (await list('FIELD_SUPERVISOR')).responseData[0].house_hold_visit_id;
    const otherIndex = sample.data.mpps.findIndex((m) => !mine.includes(m.mppCode));
    expect((await detail(own, 'FIELD_SUPERVISOR')).responseStatus).toBe(200);
    // Rebuilds the id of a seeded visit from the VLCC's position: position 3 gives 5001 + 6 =
    // 5007, its member visit.
    expect((await detail(5001 + otherIndex * 2, 'FIELD_SUPERVISOR')).responseStatus).toBe(400);
  });

  it('keeps a new visit with its photo parts and lists it', async () => {
    const reply = await create({ ...placeOf('FIELD_SUPERVISOR'), name: 'Nilesh Vasava', member_type: 'Non Member', reason_id: 1 }, [
      ['cowear_A1', 'a1.jpg'],
      ['commonAttachment1', 'yard.jpg'],
    ]);
    expect([reply.responseStatus, reply.responseMessage]).toEqual([200, 'Success']);
    expect(reply.responseData).toMatch(/^House hold visit HHV\d+ saved$/);
    const kept = sample.state.recordsOf<StoredVisit>('householdVisits').at(-1)!;
    // The form's "data" part is not among the files, and the others keep the order in which they
    // were appended.
    expect(kept.files).toEqual([
      { part: 'cowear_A1', name: 'a1.jpg' },
      { part: 'commonAttachment1', name: 'yard.jpg' },
    ]);
    expect(kept.visit.surveyer_code).toBe(userOf('FIELD_SUPERVISOR').userCode);
    const rows: { name: string; visit_date: string }[] = (await list('FIELD_SUPERVISOR')).responseData;
    expect(rows.some((r) => r.name === 'Nilesh Vasava')).toBe(true);
  });

  it('lists newest first, a new visit where its date belongs', async () => {
    await create({ ...placeOf('FIELD_SUPERVISOR'), name: 'Early Visit', visit_date: '2026-01-01 08:00:00', member_type: 'Non Member' }, []);
    await create({ ...placeOf('FIELD_SUPERVISOR'), name: 'Latest Visit', visit_date: '2026-12-29 09:15:00', member_type: 'Non Member' }, []);
    const rows: { name: string; visit_date: string }[] = (await list('FIELD_SUPERVISOR')).responseData;
    // Seeded dates have a T between day and time and the added ones a space; both must look alike
    // before they are compared as text. Visits without a date are left out.
    const days = rows.filter((r) => r.visit_date).map((r) => r.visit_date.replace('T', ' '));
    expect(days).toEqual([...days].sort().reverse());
    // Seeded months run from 1 to 11, so a visit of 29 December comes before them all.
    expect(rows[0].name).toBe('Latest Visit');
    // The earliest seeded date possible is 1 January at 10:30, later than this visit's 08:00, so
    // what follows it can only be a visit without a date, like the one stored in the test above.
    expect(rows.findIndex((r) => r.name === 'Early Visit')).toBeLessThan(rows.length - 1);
  });

  // Each change is laid over an otherwise valid place, so the refusal comes from the changed
  // fields alone.
  it.each([
    ['a VLCC of someone else', { dcs_code: 'NOT-MINE' }],
    ['a BMC that is not the VLCC\'s', { bmc_code: 'NOT-MINE' }],
    ['a translated member type', { member_type: 'सदस्य' }],
    ['a member of another VLCC', { member_type: 'Member', member_code: 'NOT-A-MEMBER' }],
  ])('refuses %s', async (_n, change) => {
    expect((await create({ ...placeOf('FIELD_SUPERVISOR'), ...change })).responseStatus).toBe(400);
  });
});
