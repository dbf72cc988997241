/*
 * Runs the registration wizard's look-ups against a test server and checks their keys, counts and
 * failures. Requests go out as a VSP user unless a test names another role, and the helpers return
 * the whole JSON envelope, so a test can read responseStatus as well as responseData. Expected
 * values are partly fixed master rows and partly taken from the sample data, which keeps the place
 * and duplicate checks in step with whatever members and BMCs that data holds.
 */
import { describe, expect, it } from 'vitest';
import { memberDetailsOf } from '../data/fieldRecords';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer();

/**
 * call takes a full address, so the client base is put in front here; postClient gets the server
 * object and the bare path.
 */
const get = async (path: string, role = 'VSP') => (await call(`${sample.clientBaseUrl}${path}`, 'GET', undefined, tokenFor(sample, role))).json;
const post = async (path: string, body: unknown, role = 'VSP') => (await postClient(sample, path, body, tokenFor(sample, role))).json;
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;

describe('registration masters', () => {
  // Each row holds the end of the path, the key of the code, the key of the name and the expected
  // number of rows, inactive ones included.
  it.each([
    ['member/relationship', 'relationship_code', 'relationship', 9],
    ['caste/category', 'caste_category_code', 'caste_category_name', 5],
    ['qualification', 'qualification_code', 'qualification_name', 6],
  ])('%s gives numeric codes, names and active flags', async (path, code, name, count) => {
    const rows = (await get(`miscellaneous/api/v1.0/master/dropdown/${path}`)).responseData;
    expect(rows).toHaveLength(count);
    // The array comparison also fixes the order of the keys, so moving a field in the route's
    // mapping fails here.
    expect(Object.keys(rows[0])).toEqual([code, name, 'is_active']);
    expect(rows.every((r: any) => Number.isInteger(r[code]) && typeof r[name] === 'string')).toBe(true);
  });

  it('relations run Father to Sister, with one inactive row after them', async () => {
    const rows = (await get('miscellaneous/api/v1.0/master/dropdown/member/relationship')).responseData;
    // Eight of the nine rows are checked by name and order; the inactive one is counted over the
    // full list on the next line.
    expect(rows.slice(0, 8).map((r: any) => r.relationship)).toEqual(['Father', 'Mother', 'Son', 'Daughter', 'Husband', 'Wife', 'Brother', 'Sister']);
    expect(rows.filter((r: any) => !r.is_active)).toHaveLength(1);
  });

  it('the registration document types are the eighteen doc keys', async () => {
    const docs = (await post('miscellaneous/api/v1.0/master/dropdown/document/type', { master_type: 'provisional_member' })).responseData;
    expect(docs).toHaveLength(18);
    // A sample of the keys in any order, with the length check above covering the number. The
    // spellings are compared letter by letter, so 'submitedForm4' must stay as it is.
    expect(docs.map((d: any) => d.doc_key)).toEqual(expect.arrayContaining(['applicantPhoto', 'aadharCard', 'nAddressProofback', 'signatureOfOperator', 'submitedForm4']));
  });
});

describe('bank look-ups', () => {
  it('finds a sample branch by IFSC, without regard to case, and fails for an unknown one', async () => {
    // Sent in lower case on purpose: the match succeeds because the route turns the code into
    // upper case first.
    const r = await get('miscellaneous/api/v1.0/master/get/bank/detail/from/ifsc?ifsc=sbin0000100');
    expect(r.responseStatus).toBe(200);
    expect(r.responseData).toMatchObject({ bank_code: 'SBIN', bank_name: 'State Bank of India', ifsc_code: 'SBIN0000100', branch_code: '000100' });
    expect(r.responseData.branch_address).toContain('Vadodara');
    const unknown = await get('miscellaneous/api/v1.0/master/get/bank/detail/from/ifsc?ifsc=ZZZZ0000000');
    expect(unknown.responseStatus).toBe(400);
    // On failure responseData carries the message text in place of an object.
    expect(typeof unknown.responseData).toBe('string');
  });

  it('lists the branches of one bank with their IFSCs; an unknown bank has none', async () => {
    const rows = (await post('miscellaneous/api/v1.0/Master/get/branch/list', { bank_code: 'SBIN' })).responseData;
    expect(rows.length).toBeGreaterThan(3);
    expect(Object.keys(rows[0])).toEqual(['branch_code', 'address', 'branch_name', 'ifsc', 'pincode', 'bank_code', 'district_code']);
    // An IFSC here is the bank code, a zero and the branch code: SBIN, 0 and 000100 make
    // SBIN0000100.
    expect(rows.every((b: any) => b.bank_code === 'SBIN' && b.ifsc === `SBIN0${b.branch_code}`)).toBe(true);
    expect((await post('miscellaneous/api/v1.0/Master/get/branch/list', { bank_code: 'NOPE' })).responseData).toEqual([]);
  });
});

describe('share configuration', () => {
  const path = 'miscellaneous/api/v1.0/master/get/member/share/config';
  it('answers the rows per gender of the caller own BMC only', async () => {
    const vsp = userOf('VSP');
    const rows = (await post(path, { union_code: '1', bmc_code: vsp.places.bmcCodes[0] })).responseData;
    expect(rows.map((r: any) => r.gender_code)).toEqual([1, 2, 3]);
    expect(rows[0]).toMatchObject({ bmc_code: vsp.places.bmcCodes[0], per_share_rate: 100, admission_fee: 100 });
    // A BMC that exists in the data but lies outside the caller's places, so the empty answer
    // comes from the place check and not from an unknown code.
    const foreign = sample.data.bmcs.find((b) => !vsp.places.bmcCodes.includes(b.bmcCode))!.bmcCode;
    expect((await post(path, { bmc_code: foreign })).responseData).toEqual([]);
  });

  it('has one BMC without rows', async () => {
    const last = sample.data.bmcs.at(-1)!.bmcCode;
    const manager = userOf('AZ_MANAGER');
    // Without this the empty answer below could just as well mean that the manager does not own
    // the BMC.
    expect(manager.places.bmcCodes).toContain(last);
    expect((await post(path, { bmc_code: last }, 'AZ_MANAGER')).responseData).toEqual([]);
  });
});

describe('duplicate check', () => {
  const path = 'miscellaneous/api/v1.0/member/validate/mobile/aadhar/duplicate';
  // A function, like the value column below, so the member is read when a test runs and not while
  // the table is built.
  const member = () => sample.data.members[0];
  it.each([
    ['mobile_no', () => member().mobileNo],
    ['adhar_no', () => memberDetailsOf(sample.data, member().memberCode).aadhaarNo],
    ['bank_account_no', () => memberDetailsOf(sample.data, member().memberCode).accountNo],
  ])('refuses a sample member %s with status 400 and a plain text', async (key, value) => {
    const r = await get(`${path}?key=${key}&value=${encodeURIComponent(value())}`);
    expect(r.responseStatus).toBe(400);
    expect(typeof r.responseData).toBe('string');
  });

  it('echoes a free value, a plus sign included', async () => {
    // Holds as long as no sample member has this number; otherwise the route would refuse it with
    // 400.
    expect((await get(`${path}?key=mobile_no&value=9999988888`)).responseData).toBe('9999988888');
    // A bare plus sign in a query string is read as a space, so the address has to be encoded for
    // the plus to come back.
    expect((await get(`${path}?key=email&value=${encodeURIComponent('new+farmer@gmail.com')}`)).responseData).toBe('new+farmer@gmail.com');
  });
});
