/*
 * Drives the complaint routes over HTTP against a shared sample server: the masters, raising with
 * photographs, fetching those pictures, changing a status, adding a spare, and what a farmer may
 * see. The helpers at the top turn a role into a user, a token and a first VLCC. The JSON routes
 * are judged by their reply envelope, where a refusal shows as responseStatus 400, while the
 * picture route is judged by its HTTP status. Sample complaints to work on are looked up through
 * the list route, so the tests depend on the data holding a suitable one for the role.
 */
import { describe, expect, it } from 'vitest';
import { isoDay } from '../data/dates';
import { postClient, tokenFor, sharedTestServer } from '../testing/testServer';

/**
 * A raised complaint is numbered 60000 plus the count already kept, so one left over from an
 * earlier test would shift the next to 60001 and break the lookups of 60000 below.
 */
const sample = sharedTestServer({ resetEach: true });
const C = 'ctamodule/api/v1.0/Complain/';
const post = (role: string, path: string, body: unknown) => postClient(sample, C + path, body, tokenFor(sample, role));
/**
 * Takes the first user of the role. Expectations compare this user with the one behind tokenFor,
 * so the two must pick the same person.
 */
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;
/**
 * Serves as both ends of listOf's default window. The server compares just the date part and
 * includes both ends, so the whole day is covered.
 */
const today = isoDay(new Date());
const mppOf = (role: string) => sample.data.mpps.find((m) => m.mppCode === userOf(role).places.mppCodes[0])!;

/**
 * Sends a valid general complaint at the role's first VLCC unless overridden. Overrides are spread
 * last, and one set to undefined removes its field, because JSON.stringify drops such keys; the
 * module_name case relies on this.
 */
function raise(role: string, over: Record<string, unknown> = {}, files: string[] = []) {
  const mpp = mppOf(role);
  // The server compares types strictly here: complain_type_code and location_type must be text,
  // complain_problem_code the number 0. The user_code is not read, since the raiser comes from the
  // token.
  const body = {
    union_code: 'SDPC', dcs_code: mpp.mppCode, mcc_plant_code: mpp.mccCode, user_code: 'ignored', asset_code: '', complain_problem_code: 0,
    complain_type_code: '1', contact_person: 'Asha', remarks: 'Can lid broken', complain_for: 'General Complaint', complain_status: 'CREATED',
    entry_type: 'App', location_type: '3', mobile_no: '9876543210', bmc_code: mpp.bmcCode, activity_type: 'CREATED',
    ...(files.length ? { module_name: 'tbl_complain' } : {}),
    ...over,
  };
  const form = new FormData();
  form.append('data', JSON.stringify(body));
  // Part names must run Attachment1, Attachment2 and so on without a gap, or the server refuses
  // the form.
  files.forEach((name, i) => form.append(`Attachment${i + 1}`, new Blob(['jpg']), name));
  // No Content-Type is set, because fetch has to write the multipart boundary into it itself.
  return fetch(`${sample.clientBaseUrl}${C}add/complain`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form }).then((r) => r.json());
}
/**
 * The null filters count as not given, so by default this returns what the role may see of today
 * in whatever status.
 */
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
    // A VLCC outside the user's places: its store must answer with an empty list, the same as an
    // unknown store would.
    const other = sample.data.mpps.find((m) => !userOf('VSP').places.mppCodes.includes(m.mppCode))!;
    expect((await post('VSP', 'get/asset/complain/list', { to_dest: `ST${other.mppCode}` })).json.responseData).toEqual([]);
  });
});

describe('raising a complaint', () => {
  it('an asset complaint with two photographs appears in today\'s list as CREATED, raised by the caller', async () => {
    const store = `ST${mppOf('VSP').mppCode}`;
    const asset = (await post('VSP', 'get/asset/complain/list', { to_dest: store })).json.responseData[0];
    // Type 2 belongs to the asset kind, and the asset code comes from the VLCC's own store, which
    // is why to_dest is expected to be that store although the body names none.
    const reply = await raise('VSP', { complain_for: 'Asset Complaint', complain_type_code: '2', asset_code: asset.asset_code }, ['a.jpg', 'b.jpg']);
    expect(reply.responseMessage).toBe('Success');
    const listed = await listOf('VSP', { from_date: '2000-01-01', to_date: '2999-01-01' });
    // newest first, the complaint just raised where its time belongs
    const times = listed.map((c) => String(c.complain_datetime).replace('T', ' '));
    // Year-first times sort correctly as text, so sorting and reversing a copy gives newest first.
    // The T is replaced beforehand because a space and a T would sort differently.
    expect([listed.some((c) => c.complain_code === 60000), times]).toEqual([true, [...times].sort().reverse()]);
    const row = (await listOf('VSP', { complain_status: 'CREATED' })).find((c) => c.complain_code === 60000)!;
    expect(row).toMatchObject({ complain_for: 'Asset Complaint', asset_code: asset.asset_code, to_dest: store, user_code: userOf('VSP').userCode, complain_status: 'CREATED' });
  });

  // Each case breaks one rule of an otherwise valid body. The overrides are functions so that the
  // sample data is read when the test runs, not while the table is being built.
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
    // The per-VLCC sample complaints are numbered from 41000, so a code of 60000 or more in the
    // list would mean that the refused complaint was kept after all.
    expect((await listOf('VSP')).some((c) => (c.complain_code as number) >= 60000)).toBe(false);
  });
});

describe('a complaint\'s pictures', () => {
  it('are served with the token to a user who may see the complaint; without it, or to a user of other VLCCs, not', async () => {
    await raise('VSP', {}, ['lid.jpg']);
    const [file] = (await postClient(sample, 'miscellaneous/api/v1.0/master/get/all/attachment/by/code', { module_name: 'tbl_complain', module_code: '60000' }, tokenFor(sample, 'VSP'))).json.responseData;
    const vlcc = mppOf('VSP').mppCode;
    const stranger = sample.data.users.find((u) => u.role === 'VSP' && !u.places.mppCodes.includes(vlcc))!;
    const get = (token?: string, url: string = file.attachment_url) => fetch(url, { headers: token ? { Authorization: token } : {} });
    const mine = await get(tokenFor(sample, 'VSP'));
    // The upload was called lid.jpg, yet the type is PNG: the server keeps the names of the
    // photographs and answers with one fixed picture.
    expect([mine.status, mine.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Without a token the route itself answers 401. A stranger's valid token and a name that was
    // not uploaded both get 404, so the reply does not tell a hidden complaint from an absent
    // file.
    const refused = await Promise.all([get(), get(sample.state.tokens.issue(stranger.userCode).accessToken), get(tokenFor(sample, 'VSP'), file.attachment_url.replace('lid.jpg', 'other.jpg'))]);
    expect(refused.map((r) => r.status)).toEqual([401, 404, 404]);
  });
});

describe('working a complaint', () => {
  // The action travels in resolved_status and the status it leads to in both activity_type and
  // complain_status; the server refuses the change when these do not agree.
  const change = (role: string, code: number, action: string, status: string, over: Record<string, unknown> = {}) =>
    post(role, 'update/complain', { complain_code: String(code), activity_type: status, complain_status: status, remarks: 'Done', entry_type: 'APP', resolved_status: action, resolved_datetime: null, resolved_remarks: 'Done', user_code: 'SE007', old_user_code: null, ...over });
  // The first complaint not yet closed, since a closed one refuses changes for that reason alone.
  // An empty kind matches all, as any text includes the empty string.
  const ownCode = async (role: string, kind = '') =>
    (await listOf(role, { from_date: '2000-01-01', to_date: '2999-01-01' })).find((c) => c.complain_status !== 'CLOSED' && String(c.complain_for).includes(kind))!.complain_code as number;

  it('a change is recorded with its activity, shows in the list, and a closed complaint changes no more', async () => {
    const code = await ownCode('VSP');
    expect((await change('VSP', code, 'CLOSED', 'CLOSED')).json.responseMessage).toBe('Success');
    const history = (await post('VSP', 'get/complain/activity', { complain_code: String(code) })).json.responseData;
    expect(history.at(-1)).toMatchObject({ activity_type: 'CLOSED', user_code: userOf('VSP').userCode, remarks: 'Done' });
    const row = (await listOf('VSP', { from_date: '2000-01-01', to_date: '2999-01-01' })).find((c) => c.complain_code === code);
    expect(row?.complain_status).toBe('CLOSED');
    // OTHER leading to RESOLVED is a valid pair for a VSP, so this refusal can come only from the
    // complaint being closed.
    expect((await change('VSP', code, 'OTHER', 'RESOLVED')).json.responseStatus).toBe(400);
  });

  // A VSP may send OTHER or CLOSED, and staff may not send CLOSED. A repair has to carry RESOLVED
  // as its status, and is offered for asset complaints alone, hence the kind in the last case.
  it.each([
    ['a VSP assigning', 'VSP', 'ASSIGNED', 'ASSIGNED'],
    ['staff closing', 'MCC_INCHARGE', 'CLOSED', 'CLOSED'],
    ['a repair sent as REPAIR', 'MCC_INCHARGE', 'REPAIR', 'REPAIR'],
    ['a repair of a general complaint', 'MCC_INCHARGE', 'REPAIR', 'RESOLVED', 'General'],
  ])('refuses %s', async (_, role, action, status, kind = '') => {
    const code = await ownCode(role, kind);
    expect((await change(role, code, action, status)).json.responseStatus).toBe(400);
  });

  it('a spare record needs qty 1 as a number and an asset complaint; a code that is no number is not found', async () => {
    const general = await ownCode('MCC_INCHARGE', 'General');
    expect((await post('MCC_INCHARGE', 'add/complainspare', { complain_code: String(general), spare_code: '6001', qty: 1, old_serial_no: null, new_serial_no: 'AN-9', remarks: 'x' })).json.responseStatus).toBe(400);
    const code = await ownCode('MCC_INCHARGE', 'Asset');
    const spare = { complain_code: String(code), spare_code: '6001', qty: 1, old_serial_no: null, new_serial_no: 'AN-9', remarks: 'x' };
    expect((await post('MCC_INCHARGE', 'add/complainspare', spare)).json.responseMessage).toBe('Success');
    expect((await post('MCC_INCHARGE', 'add/complainspare', { ...spare, qty: '1' })).json.responseStatus).toBe(400);
    // The code goes as a number here, not as text, so it finds no complaint and the history is
    // empty even though the complaint exists.
    expect((await post('MCC_INCHARGE', 'get/complain/activity', { complain_code: code })).json.responseData).toEqual([]);
  });
});

describe("a farmer and his village's complaints", () => {
  const farmer = () => sample.data.users.find((u) => u.mobileNo === '9000000001')!;
  const asFarmer = (path: string, body: unknown) => postClient(sample, path, body, sample.state.tokens.issue(farmer().userCode).accessToken);
  // Complaints at the farmer's first VLCC as the VSP sees them, which gives the tests something
  // the farmer must not reach.
  const neighbours = async () => (await listOf('VSP', { from_date: '2000-01-01', to_date: '2999-01-01' })).filter((c) => c.dcs_code === farmer().places.mppCodes[0]);

  it('lists none of his neighbours\' complaints, whatever he asks', async () => {
    // Without at least one neighbour's complaint the checks below would pass on an empty list and
    // prove nothing.
    expect((await neighbours()).length).toBeGreaterThan(0);
    for (const body of [{}, { from_date: '2000-01-01', to_date: '2999-01-01', user_code: null }]) {
      const rows = (await asFarmer(`${C}get/complain/list`, body)).json.responseData as { user_code: string }[];
      expect(rows.filter((r) => r.user_code !== farmer().userCode)).toEqual([]);
    }
  });

  it('reads no activity, file or picture of theirs, and changes none of them', async () => {
    const theirs = (await neighbours()).find((c) => c.complain_status !== 'CLOSED')!;
    const code = String(theirs.complain_code);
    const replies = await Promise.all([
      asFarmer(`${C}get/complain/activity`, { complain_code: code }),
      asFarmer('miscellaneous/api/v1.0/master/get/all/attachment/by/code', { module_name: 'tbl_complain', module_code: code }),
    ]);
    expect(replies.map((r) => r.json.responseData)).toEqual([[], []]);
    // The picture route sits at the server's root, so the client/… part is cut from the base
    // address.
    const file = await fetch(`${sample.clientBaseUrl.replace(/client\/[^/]+\/$/, '')}complaintfiles/${code}/panel.png`, { headers: { Authorization: sample.state.tokens.issue(farmer().userCode).accessToken } });
    expect(file.status).toBe(404);
    // Both bodies are well formed, and RESOLVED is an action open to this role, so the 400s come
    // from the complaint not being his.
    const update = { complain_code: code, activity_type: 'RESOLVED', complain_status: 'RESOLVED', remarks: 'x', entry_type: 'APP', resolved_status: 'RESOLVED', resolved_datetime: null, resolved_remarks: 'x', user_code: farmer().userCode, old_user_code: null };
    const spare = { complain_code: code, spare_code: '6001', qty: 1, old_serial_no: null, new_serial_no: 'AN-9', remarks: 'x' };
    const writes = await Promise.all([asFarmer(`${C}update/complain`, update), asFarmer(`${C}add/complainspare`, spare)]);
    expect(writes.map((r) => r.json.responseStatus)).toEqual([400, 400]);
    expect((await neighbours()).find((c) => c.complain_code === theirs.complain_code)?.complain_status).toBe(theirs.complain_status);
  });
});
