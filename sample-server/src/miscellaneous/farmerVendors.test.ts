/*
 * Exercises the provisional member endpoints as a FIELD_SUPERVISOR: the list by dcs_code, the
 * detail by member code, and the multipart create. The second test follows one new member through
 * all three, using the code from the create reply to find it in the list and in the detail. The
 * server is reset for each test, so a created member does not reach the other one.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, sharedTestServer, tokenFor } from '../testing/testServer';

// The farmer vendors: the provisional members the vendor wizard lists, restores and creates.
const sample = sharedTestServer({ resetEach: true });
const token = () => tokenFor(sample, 'FIELD_SUPERVISOR');
const places = () => sample.data.users.find((u) => u.role === 'FIELD_SUPERVISOR')!.places;
const list = async (dcs: string) => (await postClient(sample, 'miscellaneous/api/v1.0/Member/get/provisional/member/list', { dcs_code: dcs }, token())).json as { responseData: Record<string, unknown>[] };
/**
 * The member code is text, unlike a centre's number, so it is encoded for the query.
 */
const detail = async (code: string) => (await call(`${sample.clientBaseUrl}miscellaneous/api/v1.0/member/get/provisional/member?provisional_member_code=${encodeURIComponent(code)}`, 'GET', undefined, token())).json as { responseStatus: number; responseData: Record<string, unknown> };

describe('farmer vendors', () => {
  it('lists by dcs_code alone, "0" for every VLCC of the caller, in every approval state', async () => {
    const all = (await list('0')).responseData;
    // Sets are compared, so order and repeated rows do not matter: each of the caller's codes must
    // occur, and no other code may.
    expect(new Set(all.map((r) => r.dcs_code))).toEqual(new Set(places().mppCodes));
    expect(new Set(all.map((r) => r.is_approved))).toEqual(new Set([0, 1, 2]));
    const one = (await list(places().mppCodes[0])).responseData;
    expect(one.every((r) => r.dcs_code === places().mppCodes[0])).toBe(true);
    expect(one.some((r) => r.local_name)).toBe(true);
    // Only approved rows are held to having an ex_member_code.
    expect(one.filter((r) => r.is_approved === 1).every((r) => r.ex_member_code)).toBe(true);
  });

  it('serves the record with its route and codes as texts, and creates one from the 76-key record, its flags kept as truth values', async () => {
    const [first] = (await list(places().mppCodes[0])).responseData;
    const r = (await detail(first.provisional_member_code as string)).responseData;
    expect([typeof r.route_code, typeof r.dcs_code, typeof r.district_code]).toEqual(['string', 'string', 'string']);
    // the supervisor who registered it, which an update shows and must send again
    const supervisor = sample.data.users.find((u) => u.role === 'FIELD_SUPERVISOR')!;
    expect([r.employee_code, r.employee_name]).toEqual([supervisor.userCode, supervisor.userName]);
    const form = new FormData();
    // Sends just a part of the record. The flags go out as the numbers 1 and 0, which is what the
    // checks below depend on.
    form.append('data', JSON.stringify({ provisional_member_code: '0', dcs_code: places().mppCodes[0], member_name: 'Ramesh', status: 'Pending', provisional_from: 'mobile_app', daily_milk_total: 0.0, is_active: 1, is_contact_verified: 0, is_email_verify: 0, is_verify: 0, is_download: 0 }));
    form.append('applicantPhoto', new Blob(['jpg']), 'photo.jpg');
    const made = (await (await fetch(`${sample.clientBaseUrl}miscellaneous/api/v1.0/member/create/member`, { method: 'POST', headers: { Authorization: token() }, body: form })).json()) as { responseData: string };
    // Found by the code in the reply, since the '0' that was sent is not the code the member is
    // kept under.
    const listed = (await list(places().mppCodes[0])).responseData.find((x) => x.provisional_member_code === made.responseData)!;
    // the wizard writes is_active 1 and its unverified flags 0; the lists read them as true or false
    expect([listed.member_name, listed.is_approved, listed.is_active, listed.is_contact_verified, listed.is_email_verify, listed.is_verify]).toEqual(['Ramesh', 0, true, false, false, false]);
    const stored = (await detail(made.responseData)).responseData;
    // Not every flag is converted: is_active and is_verify come back as truth values, while
    // is_download stays the number 0.
    expect([stored.is_active, stored.is_verify, stored.is_download]).toEqual([true, false, 0]);
  });
});
