/*
 * Exercises the animal inspector calls as different roles: who may use them, which technicians and
 * requests each caller sees, and which new or changed requests are refused. Most tests first fetch
 * the technicians of the caller's first VLCC or the listed requests, then use codes from those
 * replies in the next call. Refusals come in two forms, an HTTP 403 for a role without the menu
 * and a responseStatus of 400 inside the reply for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { isoDay } from '../data/dates';
import { postClient, tokenFor, sharedTestServer } from '../testing/testServer';

/**
 * The tests place and change requests, so the server is reset for each one; otherwise a request
 * left by one test could be found by another.
 */
const sample = sharedTestServer({ resetEach: true });
const P = 'inventorymodule/api/v1.0/animalInspector/';
const post = (role: string, path: string, body: unknown) => postClient(sample, P + path, body, tokenFor(sample, role));
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * Taken from the real clock and not from the data set's last date, so the sample requests must
 * include some for the current day.
 */
const today = isoDay(new Date());
const rows = async (role: string, body: Record<string, unknown>) => (await post(role, 'inspector/request/list', body)).json.responseData as Record<string, unknown>[];

/**
 * Returns the VLCC along with its technicians, because a new request has to name a technician of
 * that same VLCC.
 */
async function doctorOf(role: string) {
  const mpp = userOf(role).places.mppCodes[0];
  return { mpp, doctors: (await post(role, 'get/inspectors', { applicable_code: mpp })).json.responseData as Record<string, unknown>[] };
}

/**
 * Builds a request that is accepted as it stands, for a non-member and so without a member code.
 * The overrides are spread last, which lets a refusal case spoil one field and leave the rest
 * valid.
 */
function body(mpp: string, doctor: unknown, over: Record<string, unknown> = {}) {
  const m = sample.data.mpps.find((x) => x.mppCode === mpp)!;
  return {
    union_code: 'SDPC', plant_code: m.plantCode, mcc_plant_code: m.mccCode, bmc_code: m.bmcCode, dcs_code: mpp, user_type: 'Non Member', member_code: null,
    member_name: 'Sunita More', mobile_no: '9876543210', address: 'Ward 2', ai_request_for: 'COW', animal_inspector_code: String(doctor), remarks: 'In heat',
    expected_visit_date: today, request_date: today, status: '0', close_remarks: '', ...over,
  };
}

describe('AI technicians and requests', () => {
  it('two technicians a VLCC, one inactive; none for another user\'s VLCC', async () => {
    const { doctors } = await doctorOf('VSP');
    // The order matters too: the active technician comes first, and the tests below rely on that
    // by using doctors[0].
    expect(doctors.map((d) => d.is_active)).toEqual([true, false]);
    expect(typeof doctors[0].animal_inspector_code).toBe('number');
    const other = sample.data.mpps.find((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode))!.mppCode;
    // Asking about someone else's VLCC gives an empty list, not an error.
    expect((await post('VSP', 'get/inspectors', { applicable_code: other })).json.responseData).toEqual([]);
  });

  it('is refused to a role without the AI menu', async () => {
    expect((await post('MCC_INCHARGE', 'inspector/request/list', {})).status).toBe(403);
  });

  it('lists today\'s requests of the caller\'s places by status; a farmer sees only his own', async () => {
    const vsp = await rows('VSP', { from_date: today, to_date: today, member_code: '0' });
    expect(vsp.length).toBeGreaterThan(0);
    expect(vsp.every((r) => userOf('VSP').places.mppCodes.includes(r.dcs_code as string))).toBe(true);
    // The early start date takes in all earlier requests, so the status filter is tried on more
    // than today's.
    const pending = await rows('VSP', { from_date: '2000-01-01', to_date: today, status: '0', member_code: '0' });
    expect(pending.every((r) => r.status_code === '0' && r.status === 'PENDING')).toBe(true);
    const farmer = userOf('FARMER');
    const own = await rows('FARMER', { from_date: '2000-01-01', to_date: today, member_code: farmer.places.memberCode });
    expect(own.length).toBeGreaterThan(0);
    // every() is also true for an empty list, which is why the length is checked first.
    expect(own.every((r) => r.member_code === farmer.places.memberCode)).toBe(true);
  });

  it('a placed request shows PENDING with its technician; a status change is kept', async () => {
    const { mpp, doctors } = await doctorOf('VSP');
    expect((await post('VSP', 'create/request', body(mpp, doctors[0].animal_inspector_code))).json.responseMessage).toBe('Success');
    const listed = await rows('VSP', { from_date: '2000-01-01', to_date: today, member_code: '0' });
    // newest first, the new one where its time belongs
    const times = listed.map((r) => String(r.request_date));
    // Compares the dates as text, and copies the list before sorting because sort works in place
    // and would otherwise change the list being checked.
    expect(times).toEqual([...times].sort().reverse());
    const placed = listed.find((r) => r.member_name === 'Sunita More')!;
    expect(placed).toMatchObject({ status_code: '0', user_type: 'Non Member', non_member_address: 'Ward 2', ai_name: doctors[0].ai_name });
    const changed = await post('VSP', 'edit/request', { animal_inspector_request_code: placed.animal_inspector_request_code, status: '1', close_remarks: 'On the way', remarks: 'In heat' });
    expect(changed.json.responseMessage).toBe('Success');
    // Reads the request back through the status filter, so the change must be both stored and used
    // for filtering.
    const again = (await rows('VSP', { from_date: today, to_date: today, status: '1', member_code: '0' })).find((r) => r.member_name === 'Sunita More');
    expect(again).toMatchObject({ status: 'IN PROGRESS', close_remarks: 'On the way' });
  });

  it.each([
    ['a technician of another VLCC', { animal_inspector_code: '1' }],
    ['the code as a number', { animal_inspector_code: 300 }],
    ['a status other than 0', { status: '1' }],
    ['a non-member with a member code', { member_code: 'M1' }],
    ['no remarks', { remarks: '' }],
  ])('refuses %s', async (_, over) => {
    const { mpp, doctors } = await doctorOf('VSP');
    const reply = await post('VSP', 'create/request', body(mpp, doctors[0].animal_inspector_code, over));
    expect(reply.json.responseStatus).toBe(400);
  });

  it('refuses a change of another user\'s request and one without a remark', async () => {
    // the first sample request of a VLCC that is not the VSP's
    const k = sample.data.mpps.findIndex((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode));
    // Sample requests are numbered from 80000 in steps of four per VLCC, in data set order, so the
    // VLCC at index 2 starts at 80008. This must follow the numbering in the sample data, or the
    // code may not name another user's request.
    expect((await post('VSP', 'edit/request', { animal_inspector_request_code: String(80000 + k * 4), status: '1', close_remarks: 'x' })).json.responseStatus).toBe(400);
    const mine = (await rows('VSP', { from_date: today, to_date: today, member_code: '0' }))[0];
    // The request is the caller's own and the status is one accepted above, so the empty remark is
    // the only reason left to refuse.
    expect((await post('VSP', 'edit/request', { animal_inspector_request_code: mine.animal_inspector_request_code, status: '1', close_remarks: '' })).json.responseStatus).toBe(400);
  });
});
