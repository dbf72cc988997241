/*
 * Runs the registration store against a fake server and checks what leaves the app, what the store
 * keeps and what the local history records. A typical test queues a reply, calls a store method,
 * waits for store.idle() and only then reads server.requests, the response field or the history.
 * Server and store are rebuilt before each test, so request indexes start at zero. Two groups use
 * the in-process sample server instead of queued replies, which checks the reply models against
 * whole records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { debugLogSink } from '../../core/utils/debugLog';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { startedBy } from '../../core/base/startedBy';
import { inProcessSampleServer } from '../../test/inProcessSampleServer';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { VendorForm } from '../vendors/VendorForm';
import { buildFarmerRecord } from '../vendors/farmerRecord';
import { TaskVlccResponseData } from '../masters/model/TaskVlccListResponse';

/**
 * Has to be read after store.idle(), once the request has finished. The tests take the first row
 * and compare its action, screen and parameters.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
const base = 'miscellaneous/api/v1.0/member/';

let server: FakeServer;
let store: MemberRegistrationStore;
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment. The environment comes first, because the store is then taken
  // from the service locator.
  ({ server } = await setUpCoreTestEnv());
  // started from the created-member list, as in the app
  store = startedBy(serviceLocator.get(MemberRegistrationStore), { route: '/CreatedMemberListScreen' });
});

describe('the created-member list and one record', () => {
  it('asks for the list with the set keys only and keeps its rows', async () => {
    server.reply(ok([{ provisional_member_code: 'PM1', is_approved: 1.0, member_name: 'Ravi', provisional_status: 'APPROVE' }]));
    store.fetchCreatedMemberList(new IndentAndAIListRequest({ dcs_code: '0', mcc_plant_code: '0' }));
    await store.idle();
    expect(server.requests[0].url.endsWith('miscellaneous/api/v1.0/Member/get/provisional/member/list')).toBe(true);
    // toEqual ignores key order and undefined values, so this pins which keys carry a value, not
    // their sequence. The verification tests below compare JSON text where order counts.
    expect(server.requests[0].data).toEqual({ mcc_plant_code: '0', dcs_code: '0' });
    const [row] = store.createdMemberListResponse!.dataModel!;
    // The reply row has no member_code or ex_member_code, and the model fills both with empty
    // text. The 1.0 in the reply is the same number as 1 in JavaScript.
    expect([row.is_approved, row.member_code, row.ex_member_code]).toEqual([1, '', '']);
    // All 29 keys are written back although the reply held four, so adding or removing a model
    // field changes this number.
    expect(Object.keys(row.toJson())).toHaveLength(29);
    const [line] = await history();
    expect(line).toMatchObject({ action: 'Request fetchCreatedMemberList', screen_name: '/CreatedMemberListScreen' });
  });

  it('fetches a record by its code, percent-encoded, with no parameters in history', async () => {
    // The code holds a blank and an ampersand on purpose: unencoded, the "&x" would be read as a
    // second query parameter.
    server.reply(ok({ provisional_member_code: 'PM 1&x', member_name: 'Ravi', _attachments: [{ doc_key: 'applicantPhoto', attachment: 'http://x/p.png', file_name: 'p.png' }] }));
    store.fetchProvisionalMemberDetail('PM 1&x');
    await store.idle();
    expect(server.requests[0].url).toMatch(/get\/provisional\/member\?provisional_member_code=PM%201%26x$/);
    expect(store.provisionalMemberDetailResponse?.dataModel?._attachments?.[0].doc_key).toBe('applicantPhoto');
    const [line] = await history();
    expect(line).toMatchObject({ action: 'Request fetchProvisionalMemberDetail', screen_name: '/CreatedMemberListScreen' });
  });
});

describe('the sample server\'s registrations', () => {
  it('every seeded record of a VSP\'s list reads whole, with its family, animals and share', async () => {
    // No reply is queued in this test, so the sample server answers both the list request and the
    // record requests.
    server.fallback = inProcessSampleServer('VSP') as never;
    const mpp = sampleUser('VSP').places.mppCodes[0];
    store.fetchCreatedMemberList(new IndentAndAIListRequest({ dcs_code: mpp }));
    await store.idle();
    const codes = store.createdMemberListResponse!.dataModel!.map((r) => r.provisional_member_code!);
    expect(codes).toHaveLength(5);
    for (const code of codes) {
      store.fetchProvisionalMemberDetail(code);
      // Waiting inside the loop keeps the requests apart. The store has a single field for the
      // record, so each one has to be checked before the next fetch replaces it.
      await store.idle();
      expect(store.errorMessage).toBeNull();
      const rec = store.provisionalMemberDetailResponse!.dataModel!;
      // Comparing the code as well proves that the field holds this round's record and not the
      // previous one. Every seeded record has one family member, two animals and a share total of
      // 210.
      expect([rec.provisional_member_code, rec._familyDetails?.length, rec._animalDetails?.length, rec._memberShareDetails?.total_amount]).toEqual([code, 1, 2, 210]);
    }
  });
});

describe('a farmer vendor the vendor wizard created', () => {
  it('reads whole in the created-member list and as a record, its flags as true or false', async () => {
    // One function plays both parts: it is called directly to create the farmer and is also the
    // fallback for the store's reads, so the new record can be looked up afterwards.
    const answer = inProcessSampleServer('VSP');
    server.fallback = answer as never;
    const mpp = sampleUser('VSP').places.mppCodes[0];
    const f = new VendorForm();
    f.firstNameController.setText('Ramesh');
    // Only a first name and an MPP are filled in. The list below is requested for the same MPP
    // code, which is how the new row can be found there.
    f.set({ selectedMpp: new TaskVlccResponseData({ from_dest: mpp }) });
    const upload = new FormData();
    upload.append('data', buildFarmerRecord(f, null, { company_code: ['SDPC'] }).toJsonText());
    // The upload goes straight to the sample server, bypassing the store, with the record's JSON
    // text in a "data" part as in createMemberWithKeyData. The reply's responseData is the new
    // provisional code.
    const made = (await answer({ url: `http://sample.test/client/sorel/${base}create/member`, data: upload })).data as { responseData: string };
    store.fetchCreatedMemberList(new IndentAndAIListRequest({ dcs_code: mpp }));
    await store.idle();
    expect(store.errorMessage).toBeNull();
    // Rows are matched by the returned code, not by position, because the list can also hold other
    // members of this MPP.
    const row = store.createdMemberListResponse!.dataModel!.find((r) => r.provisional_member_code === made.responseData)!;
    // The two flags must arrive as real booleans, while is_approved stays a number; 0 here, where
    // an approved row in the first test has 1.
    expect([row.member_name, row.is_active, row.is_verify, row.is_approved]).toEqual(['Ramesh', true, false, 0]);
    store.fetchProvisionalMemberDetail(made.responseData);
    await store.idle();
    expect(store.errorMessage).toBeNull();
    expect(store.provisionalMemberDetailResponse!.dataModel!.is_active).toBe(true);
  });
});

describe('verification requests', () => {
  // Each call is wrapped in an arrow function because the table is built while tests are
  // collected, before beforeEach has assigned store. The expected history text repeats the body
  // without otp, and a null code appears as "null". Both verify methods are expected under
  // "Request verifyOtp".
  it.each([
    ['getMobileVerificationOtp', () => store.getMobileVerificationOtp('9825000001', '0'), 'mobilenumber/verification/otp', { mobile_no: '9825000001', provisional_member_code: '0' }, 'Request getVerificationOtp', '{mobile_no: 9825000001, provisional_member_code: 0}'],
    ['getEmailVerificationOtp', () => store.getEmailVerificationOtp('a@b.in', null), 'email/form/verification/otp', { email: 'a@b.in', provisional_member_code: null }, 'Request getEmailVerificationOtp', '{email: a@b.in, provisional_member_code: null}'],
    ['mobileVerifyOtp', () => store.mobileVerifyOtp('9825000001', '', '123456'), 'verify/mobileno/otp', { mobile_no: '9825000001', provisional_member_code: '', otp: '123456' }, 'Request verifyOtp', '{mobile_no: 9825000001, provisional_member_code: }'],
    ['emailVerifyOtp', () => store.emailVerifyOtp('a@b.in', 'PM1', '123456'), 'verify/email/form/otp', { email: 'a@b.in', provisional_member_code: 'PM1', otp: '123456' }, 'Request verifyOtp', '{email: a@b.in, provisional_member_code: PM1}'],
  ])('%s posts its body in order and keeps the code out of history', async (_n, run, path, body, action, params) => {
    server.reply(ok('sent'));
    run();
    await store.idle();
    expect(server.requests[0].url.endsWith(base + path)).toBe(true);
    // Comparing JSON text also fixes the key order, which toEqual would let pass.
    expect(JSON.stringify(server.requests[0].data)).toBe(JSON.stringify(body));
    const [line] = await history();
    expect(line).toMatchObject({ action, request_parameter: params });
  });

  // The replies for the Aadhaar verification and the bank check contain the number themselves, so
  // these rows cover what is logged of the answer as well as of the request.
  it.each([
    ['the Aadhaar OTP request', () => store.otpRequestSendForAadhaarVerify('2345 6789&0123'), '2345 6789&0123', { ref_id: 'R1', status: 'ok', message: 'OTP sent' }],
    ['the Aadhaar verification', () => store.fetchOtpDetailAfterEnterOtp('R1', '123456'), '234567890123', { name: 'Asha', uuid: '234567890123', split_address: { state: 'Gujarat' } }],
    ['the bank verification', () => store.verifyBankDetails('00112233445566', 'SBIN0000100', true), '00112233445566', { name_at_bank: 'ASHA', account_no: '00112233445566', has_available_branch_info: true }],
  ])('%s keeps the identity number out of history and debug lines', async (_n, run, secret, reply) => {
    const lines: string[] = [];
    // Collects the debug lines for this one call. The finally block puts the sink back to null
    // even if the call throws, so later tests do not write into this array.
    debugLogSink.write = (l) => lines.push(l);
    try {
      server.reply(ok(reply));
      run();
      await store.idle();
    } finally {
      debugLogSink.write = null;
    }
    const [line] = await history();
    // The URL is checked together with the parameters, since the Aadhaar OTP request carries its
    // number in the query and not in a body.
    expect(`${line.request_parameter} ${line.url}`).not.toContain(secret);
    expect(lines.join('\n')).not.toContain(secret);
    // This is the one-time code typed in the Aadhaar verification row; the other two rows do not
    // send it.
    expect(lines.join('\n')).not.toContain('123456');
  });

  it('percent-encodes the Aadhaar number and sends the bank body in order', async () => {
    // The replies are queued in the order of the two calls below, and the requests are read back
    // by the same positions, 0 for the Aadhaar number and 1 for the bank.
    server.reply(ok({ ref_id: 'R1' })).reply(ok({ name_at_bank: 'A' }));
    store.otpRequestSendForAadhaarVerify('1234&5');
    store.verifyBankDetails('001', 'SBIN0000100', false);
    await store.idle();
    expect(server.requests[0].url).toMatch(/offline-aadhaar\/otp\?aadharNumber=1234%265$/);
    // The empty name and phone are part of the expected body: verifyBankDetails sends both keys
    // even though its callers cannot set them.
    expect(JSON.stringify(server.requests[1].data)).toBe(JSON.stringify({ bank_account: '001', ifsc: 'SBIN0000100', name: '', phone: '', has_available_branch_info: false }));
  });

  it('a reply value of the wrong kind fails the Aadhaar details', async () => {
    // A number where the details expect text. The model must refuse it, leaving the response null
    // and an error message set, instead of storing a half-read record. The wording of the message
    // is left open.
    server.reply(ok({ name: 5 }));
    store.fetchOtpDetailAfterEnterOtp('R1', '123456');
    await store.idle();
    expect(store.aadhaarVerificationDetailsResponse).toBeNull();
    expect(store.errorMessage).toBeTruthy();
  });
});
