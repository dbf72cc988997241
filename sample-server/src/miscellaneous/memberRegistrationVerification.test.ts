/*
 * Exercises the code, Aadhaar and bank verification routes of a member registration through
 * requests to one shared sample server, signed with the token of its VSP user. The first group
 * covers sending and confirming codes, and reads the provisional member list back to see the mark
 * a confirmed code leaves. The second follows an Aadhaar request from its reference to the
 * holder's details, then checks a bank account. Refusals are read from responseStatus in the reply
 * body.
 */
import { describe, expect, it } from 'vitest';
import { call, postClient, tokenFor, sharedTestServer } from '../testing/testServer';

const sample = sharedTestServer();

const base = 'miscellaneous/api/v1.0/member/';
const post = async (path: string, body: unknown) => (await postClient(sample, base + path, body, tokenFor(sample, 'VSP'))).json;
const get = async (path: string) => (await call(`${sample.clientBaseUrl}${base}${path}`, 'GET', undefined, tokenFor(sample, 'VSP'))).json;
const mpp = () => sample.data.users.find((u) => u.role === 'VSP')!.places.mppCodes[0];

describe('mobile and e-mail codes', () => {
  // The last row gets its 200 from the address and the OTP alone: the answer does not depend on
  // PM1 naming a stored registration.
  it.each([
    ['mobilenumber/verification/otp', { mobile_no: '9825000001', provisional_member_code: '0' }, 200],
    ['mobilenumber/verification/otp', { mobile_no: '98250', provisional_member_code: '0' }, 400],
    ['email/form/verification/otp', { email: 'a+b@gmail.com', provisional_member_code: 'PM1' }, 200],
    ['email/form/verification/otp', { email: 'nope', provisional_member_code: 'PM1' }, 400],
    // a row without an address or number: nothing was sent, so the right code confirms nothing
    ['verify/email/form/otp', { email: '', provisional_member_code: 'PM1', otp: '123456' }, 400],
    ['verify/email/form/otp', { email: null, provisional_member_code: 'PM1', otp: '123456' }, 400],
    ['verify/mobileno/otp', { mobile_no: '', provisional_member_code: 'PM1', otp: '123456' }, 400],
    ['verify/email/form/otp', { email: 'a+b@gmail.com', provisional_member_code: 'PM1', otp: '123456' }, 200],
  ])('%s %j answers %i', async (path, body, status) => {
    const r = await post(path, body);
    expect(r.responseStatus).toBe(status);
    expect(typeof r.responseData).toBe('string');
  });

  it('the set code confirms a number and marks the caller\'s registration; another code fails', async () => {
    // The code has to name a stored registration of this VSP's own VLCC, or the confirmation would
    // succeed without marking anything. With MPP001 as the first VLCC it reads PSMPP0011.
    const code = `PS${mpp()}1`;
    expect((await post('verify/mobileno/otp', { mobile_no: '9825000001', provisional_member_code: code, otp: '111111' })).responseStatus).toBe(400);
    const r = await post('verify/mobileno/otp', { mobile_no: '9825000001', provisional_member_code: code, otp: '123456' });
    expect([r.responseStatus, r.responseMessage]).toEqual([200, 'Success']);
    const rows = (await postClient(sample, 'miscellaneous/api/v1.0/Member/get/provisional/member/list', { dcs_code: mpp() }, tokenFor(sample, 'VSP'))).json.responseData;
    expect(rows.find((x: any) => x.provisional_member_code === code).is_contact_verified).toBe(true);
  });
});

describe('Aadhaar and bank', () => {
  it('an OTP request gives a reference whose right OTP gives the holder\'s details in sample places', async () => {
    const otp = await get('integration/verification/offline-aadhaar/otp?aadharNumber=234567890123');
    expect(otp.responseData.ref_id).toMatch(/^REF/);
    // A wrong OTP leaves the request in place, so the same reference still verifies on the next
    // line.
    expect((await post('integration/verification/offline-aadhaar/verify', { ref_id: otp.responseData.ref_id, otp: '000000' })).responseStatus).toBe(400);
    const d = (await post('integration/verification/offline-aadhaar/verify', { ref_id: otp.responseData.ref_id, otp: '123456' })).responseData;
    // Number 234567890123 ends in 123, which gives gender F and the birth date 13-07-1983.
    expect(d).toMatchObject({ ref_id: otp.responseData.ref_id, gender: expect.stringMatching(/^[MF]$/), dob: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) });
    expect(['Gujarat', 'Maharashtra', 'Rajasthan', 'Madhya Pradesh']).toContain(d.split_address.state);
    expect((await get('integration/verification/offline-aadhaar/otp?aadharNumber=12')).responseStatus).toBe(400);
  });

  it('a bank account at a sample branch verifies; an unknown IFSC fails', async () => {
    const r = await post('integration/verification/bankdetails', { bank_account: '00112233445566', ifsc: 'SBIN0000100', name: '', phone: '', has_available_branch_info: false });
    expect(r.responseData).toMatchObject({ bank_name: 'State Bank of India', ifsc_code: 'SBIN0000100', account_status: 'VALID', bank_code: 'SBIN' });
    // Only the IFSC differs from the passing request above, so the 400 comes from the branch
    // lookup.
    const bad = await post('integration/verification/bankdetails', { bank_account: '00112233445566', ifsc: 'ZZZZ0000000', name: '', phone: '', has_available_branch_info: false });
    expect(bad.responseStatus).toBe(400);
  });
});
