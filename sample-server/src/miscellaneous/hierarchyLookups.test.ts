/*
 * Sends look-up requests to one shared sample server as users of different roles and checks that a
 * reply holds the caller's own part of the hierarchy. The expected values are not written out for
 * places: they come from the same sample data the server answers from, through the user's places.
 * Each test picks a user by role, asks with a code that user has and mostly also with one outside
 * those places, and compares the rows. The last group reads the masters instead, where the code
 * found in one reply is the input of the next request.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer();

/**
 * Hands back only the parsed reply, so a refusal shows in its responseStatus or in an empty
 * responseData, not in an HTTP status.
 */
const post = async (path: string, body: unknown, role: string) => (await postClient(sample, path, body, tokenFor(sample, role))).json;
const get = async (path: string, role = 'AZ_MANAGER') => (await call(`${sample.clientBaseUrl}${path}`, 'GET', undefined, tokenFor(sample, role))).json;
/**
 * Takes the first user of that role; the tests read places from this same user, so the token made
 * for the role has to belong to that user too.
 */
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;

describe('member look-ups answer only the caller own VLCCs', () => {
  // The two paths take the same VLCC code under different keys, so the table pairs each path with
  // its key.
  it.each([
    ['miscellaneous/api/v1.0/member/get/member/list', 'mpp_code'],
    ['miscellaneous/api/v1.0/Member/get/members', 'dcs_code'],
  ])('%s', async (path, key) => {
    const vsp = userOf('VSP');
    const own = vsp.places.mppCodes[0];
    // The first VLCC in the sample data that is not among the caller's; the sample data must hold
    // at least one such VLCC.
    const other = sample.data.mpps.find((m) => !vsp.places.mppCodes.includes(m.mppCode))!.mppCode;
    const mine = await post(path, { [key]: own }, 'VSP');
    expect(mine.responseStatus).toBe(200);
    // Needed before the next check, because every() is true on an empty list.
    expect(mine.responseData.length).toBeGreaterThan(0);
    // Traces each returned member code back to the sample data; a code unknown there gives
    // undefined, which does not equal the own VLCC and fails the test.
    expect(mine.responseData.every((m: any) => sample.data.members.find((x) => x.memberCode === m.member_code)?.mppCode === own)).toBe(true);
    expect((await post(path, { [key]: other }, 'VSP')).responseData).toEqual([]);
    // A body without a code is answered with an empty list, not with all the members the caller
    // could see.
    expect((await post(path, {}, 'VSP')).responseData).toEqual([]);
  });

  it('lists members with their codes and active flags, and active farmers with registration details', async () => {
    const code = userOf('VSP').places.mppCodes[0];
    const members = (await post('miscellaneous/api/v1.0/member/get/member/list', { mpp_code: code }, 'VSP')).responseData;
    // toEqual on the key list also fixes the order of the columns, so adding or moving a column in
    // the reply breaks this test.
    expect(Object.keys(members[0])).toEqual(['member_code', 'ex_member_code', 'app_member_code', 'member_name', 'is_active']);
    const farmers = (await post('miscellaneous/api/v1.0/Member/get/members', { dcs_code: code }, 'VSP')).responseData;
    expect(farmers.every((f: any) => f.is_active === true)).toBe(true);
    // Twelve digits, the first from 2 to 9; a number sent as a JSON number would fail, since
    // toMatch needs a text.
    expect(farmers[0].adhar_no).toMatch(/^[2-9]\d{11}$/);
    // Eleven characters: four capitals, a zero in fifth place, then six capitals or digits.
    expect(farmers[0].ifsc).toMatch(/^[A-Z]{4}0[A-Z0-9]{6}$/);
    expect(farmers[0].total_animals).toBe(farmers[0].no_of_buffalo + farmers[0].no_of_cow);
  });
});

describe('routes and route VLCCs', () => {
  const routePath = 'miscellaneous/api/v1.0/Master/route/list';
  const vlccPath = 'miscellaneous/api/v1.0/Master/route/VLCC/list';

  it('gives the routes of the caller own BMCs, headed by an All row when there are several', async () => {
    const mcc = userOf('MCC_INCHARGE');
    const r = await post(routePath, { to_dest: mcc.places.bmcCodes }, 'MCC_INCHARGE');
    const codes = r.responseData.map((x: any) => x.route_code);
    // The All row has the code '0' and comes first, so the comparison below starts at the second
    // row.
    expect(codes[0]).toBe('0');
    // The expected codes are copied before sorting, because sort() works in place and would
    // otherwise reorder the sample user's own list.
    expect(codes.slice(1).sort()).toEqual([...mcc.places.routeCodes].sort());
    // a BMC of another MCC gives nothing
    const foreign = sample.data.bmcs.find((b) => !mcc.places.bmcCodes.includes(b.bmcCode))!.bmcCode;
    // Here to_dest is a single text, while the call above sends a list; the route look-up has to
    // take both.
    expect((await post(routePath, { to_dest: foreign }, 'MCC_INCHARGE')).responseData).toEqual([]);
  });

  it('keeps a route supervisor to the own route', async () => {
    const rs = userOf('ROUTE_SUPERVISOR');
    const r = await post(routePath, { to_dest: rs.places.mccCodes[0] }, 'ROUTE_SUPERVISOR');
    // With one route there is no All row: the reply must equal the user's route codes exactly,
    // without a leading '0'.
    expect(r.responseData.map((x: any) => x.route_code)).toEqual(rs.places.routeCodes);
  });

  it('gives the VLCCs of the asked routes that the caller works with', async () => {
    const rs = userOf('ROUTE_SUPERVISOR');
    const own = rs.places.routeCodes[0];
    const other = sample.data.routes.find((x) => x.routeCode !== own)!.routeCode;
    // Asks for an own and a foreign route in one request; the foreign one must be dropped while
    // the own one is still answered.
    const rows = (await post(vlccPath, { route_code: [own, other] }, 'ROUTE_SUPERVISOR')).responseData;
    // The VLCC list has its own All row, marked by '0' in from_dest, and it is skipped in the
    // checks below.
    expect(rows[0].from_dest).toBe('0');
    expect(rows.slice(1).map((x: any) => x.from_dest).sort()).toEqual([...rs.places.mppCodes].sort());
    expect(rows.slice(1).every((x: any) => x.route_code === own)).toBe(true);
  });

  it('takes the All route as every route of the caller, and no other', async () => {
    const mcc = userOf('MCC_INCHARGE');
    const rows = (await post(vlccPath, { route_code: '0' }, 'MCC_INCHARGE')).responseData;
    // Several VLCCs can lie on one route, so the set reduces the rows to distinct routes before
    // they are compared.
    const routes = new Set(rows.slice(1).map((x: any) => x.route_code));
    // More than one row means that something follows the All row.
    expect(rows.length).toBeGreaterThan(1);
    expect([...routes].sort()).toEqual([...mcc.places.routeCodes].sort());
  });

  it('takes the All route ticked beside some routes as those routes only', async () => {
    const mcc = userOf('MCC_INCHARGE');
    const [first] = mcc.places.routeCodes;
    const rows = (await post(vlccPath, { route_code: ['0', first] }, 'MCC_INCHARGE')).responseData;
    // Guards the next line, which an empty reply would pass.
    expect(rows.length).toBeGreaterThan(0);
    // No row is skipped here: the first one too must carry the ticked route, so '0' beside a real
    // route does not widen the answer.
    expect(rows.every((x: any) => x.route_code === first)).toBe(true);
  });
});

describe('stores', () => {
  it('answers for the caller own VLCC or MCC only', async () => {
    const vsp = userOf('VSP');
    const path = 'inventorymodule/api/v1.0/Asset/get/warehouse';
    const mine = (await post(path, { reference_code: vsp.places.mppCodes[0] }, 'VSP')).responseData;
    // One VLCC code leads to exactly one store.
    expect(mine).toHaveLength(1);
    expect(mine[0].reference_code).toBe(vsp.places.mppCodes[0]);
    const foreignMcc = sample.data.mccs.find((m) => !vsp.places.mccCodes.includes(m.mccCode))!.mccCode;
    expect((await post(path, { reference_code: foreignMcc }, 'VSP')).responseData).toEqual([]);
    // This is the text 'null', not a null value; it must be treated as a code that matches no
    // store.
    expect((await post(path, { reference_code: 'null' }, 'VSP')).responseData).toEqual([]);
  });
});

describe('complaint assignees', () => {
  const path = 'ctamodule/api/v1.0/Complain/get/user/assign/complain';
  // Reduces the assignees to their distinct login types, since several users can share one; the
  // MCC defaults to MCC01, so the cases differ by role alone.
  const typesFor = async (role: string, mccCode = 'MCC01') =>
    new Set((await post(path, { organization_code: mccCode, organization_type: 'MCC' }, role)).responseData.map((a: any) => a.login_type));

  // The expected types are in alphabetical order because the result is sorted before comparing. An
  // empty list is a valid expectation: a field supervisor gets no assignees.
  it.each([
    ['AZ_MANAGER', ['MCC_INCHARGE', 'ROUTE_SUPERVISOR', 'SERVICE_ENGINEER']],
    ['MCC_INCHARGE', ['ROUTE_SUPERVISOR', 'SERVICE_ENGINEER']],
    ['ZONAL_MANAGER', ['AZ_MANAGER', 'FIELD_SUPERVISOR', 'MCC_INCHARGE', 'ROUTE_SUPERVISOR']],
    ['ROUTE_SUPERVISOR', ['AZ_MANAGER', 'FIELD_SUPERVISOR', 'MCC_INCHARGE', 'ROUTE_SUPERVISOR', 'SERVICE_ENGINEER', 'ZONAL_MANAGER']],
    ['FIELD_SUPERVISOR', []],
  ])('filters by the caller role %s on the server', async (role, types) => {
    expect([...(await typesFor(role))].sort()).toEqual(types);
  });

  it('gives nothing for an MCC the caller does not work at, nor to a farmer', async () => {
    // Relies on the sample MCC_INCHARGE not working at MCC03; the same role does get assignees at
    // MCC01 in the table above.
    expect((await typesFor('MCC_INCHARGE', 'MCC03')).size).toBe(0);
    expect((await typesFor('FARMER')).size).toBe(0);
  });
});

describe('masters', () => {
  // Each level is asked with a code taken from the reply before it, so a wrong key or code at one
  // level makes the later ones fail.
  it('walks the address levels from state to hamlet', async () => {
    const states = (await get('miscellaneous/api/v1.0/master/dropdown/state')).responseData;
    expect(states.map((s: any) => s.state_name)).toContain('Gujarat');
    const districts = (await post('miscellaneous/api/v1.0/master/dropdown/district', { state_code: '24' }, 'VSP')).responseData;
    const vadodara = districts.find((d: any) => d.district_name === 'Vadodara');
    const subs = (await post('miscellaneous/api/v1.0/master/dropdown/sub/district', { district_code: vadodara.district_code }, 'VSP')).responseData;
    // The parent's code comes back as District_code with a capital D, unlike the lower-case key
    // sent in the request.
    expect(subs[0].District_code).toBe(vadodara.district_code);
    const padra = subs.find((s: any) => s.sub_district_name === 'Padra');
    const villages = (await post('miscellaneous/api/v1.0/master/dropdown/village', { sub_district_code: padra.sub_district_code }, 'VSP')).responseData;
    expect(villages.map((v: any) => v.village_name)).toContain('Mobha');
    // Takes whichever village comes first, not necessarily Mobha; three hamlets are therefore
    // expected for that village whatever its name.
    const hamlets = (await post('miscellaneous/api/v1.0/master/dropdown/hamlet', { village_code: villages[0].village_code }, 'VSP')).responseData;
    expect(hamlets).toHaveLength(3);
    expect(hamlets.every((h: any) => h.village_code === villages[0].village_code)).toBe(true);
  });

  it('gives banks, the document types of one form kind, competitors and the VCG reasons', async () => {
    const banks = (await get('miscellaneous/api/v1.0/Master/get/bank/list')).responseData;
    expect(banks.find((b: any) => b.bank_code === 'SBIN').bank_name).toBe('State Bank of India');
    const docs = (await post('miscellaneous/api/v1.0/master/dropdown/document/type', { master_type: 'provisional_member' }, 'VSP')).responseData;
    expect(docs.map((d: any) => d.doc_key)).toContain('bankPassbook');
    expect(docs.every((d: any) => d.master_type === 'provisional_member')).toBe(true);
    // At least four competitors must be present.
    expect((await get('miscellaneous/api/v1.0/master/dropdown/competitors')).responseData.length).toBeGreaterThan(3);
    const reasons = (await post('miscellaneous/api/v1.0/VCGMRGMeeting/get/reasons/master', { type: 'VCG' }, 'VSP')).responseData;
    expect(reasons.every((r: any) => r.type === 'VCG')).toBe(true);
  });
});
