import { describe, expect, it } from 'vitest';
import { isoDay } from '../data/dates';
import { postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer({ resetEach: true });
const C = 'ctamodule/api/v1.0/Complain/';
const post = (role: string, path: string, body: unknown) => postClient(sample, C + path, body, tokenFor(sample, role));
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
const today = isoDay(new Date());
const mppOf = (role: string) => sample.data.mpps.find((m) => m.mppCode === userOf(role).places.mppCodes[0])!;

function raise(role: string, over: Record<string, unknown> = {}, files: string[] = []) {
  const mpp = mppOf(role);
  const body = {
    union_code: 'SDPC', dcs_code: mpp.mppCode, mcc_plant_code: mpp.mccCode, user_code: 'ignored', asset_code: '', complain_problem_code: 0,
    complain_type_code: '1', contact_person: 'Asha', remarks: 'Can lid broken', complain_for: 'General Complaint', complain_status: 'CREATED',
    entry_type: 'App', location_type: '3', mobile_no: '9876543210', bmc_code: mpp.bmcCode, activity_type: 'CREATED',
    ...(files.length ? { module_name: 'tbl_complain' } : {}),
    ...over,
  };
  const form = new FormData();
  form.append('data', JSON.stringify(body));
  files.forEach((name, i) => form.append(`Attachment${i + 1}`, new Blob(['jpg']), name));
  return fetch(`${sample.clientBaseUrl}${C}add/complain`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form }).then((r) => r.json());
}
const listOf = async (role: string, over: Record<string, unknown> = {}) =>
  (await post(role, 'get/complain/list', { from_date: today, to_date: today, complain_status: null, user_code: null, ...over })).json.responseData as Record<string, unknown>[];

describe('complaint masters', () => {
  it('types by kind, none for an unknown kind; a store\'s assets only at the caller\'s own stores', async () => {
    const general = (await post('VSP', 'get/complain/type/list', { complain_for: 'general_complain' })).json.responseData;
    const asset = (await post('VSP', 'get/complain/type/list', { complain_for: 'asset_complain' })).json.responseData;
    expect([general.length > 0, asset.every((t: { complain_for: string }) => t.complain_for === 'Asset Complaint')]).toEqual([true, true]);
    expect((await post('VSP', 'get/complain/type/list', { complain_for: '' })).json.responseData).toEqual([]);
    const own = (await post('VSP', 'get/asset/complain/list', { to_dest: `ST${mppOf('VSP').mppCode}` })).json.responseData;
    expect(own.length).toBeGreaterThan(0);
    expect(own[0]).toMatchObject({ asset_code: expect.any(String), asset_serial_no: expect.anything() });
    const other = sample.data.mpps.find((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode))!;
    expect((await post('VSP', 'get/asset/complain/list', { to_dest: `ST${other.mppCode}` })).json.responseData).toEqual([]);
  });
});

describe('raising a complaint', () => {
  it('an asset complaint with two photographs appears in today\'s list as CREATED, raised by the caller', async () => {
    const store = `ST${mppOf('VSP').mppCode}`;
    const asset = (await post('VSP', 'get/asset/complain/list', { to_dest: store })).json.responseData[0];
    const reply = await raise('VSP', { complain_for: 'Asset Complaint', complain_type_code: '2', asset_code: asset.asset_code }, ['a.jpg', 'b.jpg']);
    expect(reply.responseMessage).toBe('Success');
    const row = (await listOf('VSP', { complain_status: 'CREATED' })).find((c) => c.complain_code === 60000)!;
    expect(row).toMatchObject({ complain_for: 'Asset Complaint', asset_code: asset.asset_code, to_dest: store, user_code: userOf('VSP').userCode, complain_status: 'CREATED' });
  });

  it.each([
    ['another user\'s VLCC', () => ({ dcs_code: sample.data.mpps.find((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode))!.mppCode })],
    ['a type of the other kind', () => ({ complain_type_code: '2' })],
    ['no contact number', () => ({ mobile_no: '' })],
    ['location type as a number', () => ({ location_type: 3 })],
    ['an asset complaint without an asset', () => ({ complain_for: 'Asset Complaint', complain_type_code: '2' })],
    ['photographs without module_name', () => ({ module_name: undefined })],
  ])('refuses %s and keeps nothing', async (_, over) => {
    const reply = await raise('VSP', over(), ['a.jpg']);
    expect(reply.responseStatus).toBe(400);
    expect((await listOf('VSP')).some((c) => (c.complain_code as number) >= 60000)).toBe(false);
  });
});
