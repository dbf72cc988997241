import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { MastersStore } from '../masters';
import { storesIdle } from '../../test/storesIdle';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { _AadhaarVerification } from './verification/AadhaarVerificationState';
import { barsWithKind } from '../../test/stateTest';
import { fillFromRecord } from './memberRecordFill';

const org = { mcc: [{ mcc_code: 'M1', mcc_name: 'Padra', ref_code: '11' }], bmc: [{ mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: '21' }], mpp: [{ bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Mobha Road', ref_code: '31' }] };
const record = { provisional_member_code: 'PM7', member_name: 'Ravi', gender_code: '2', member_class: 4, mcc_plant_code: 'M1', bmc_code: 'B1', dcs_code: 'V1', email_relation: 'self', mobile_no: '9825000001', is_contact_verified: true };

let server: FakeServer;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv({ businessEntityMapping: 's' + JSON.stringify(org), mccCode: 'l["M1"]', bmcCode: 'l["B1"]', mppCode: 'l["V1"]', userCode: 's7' }));
  server.fallback = (req) =>
    ok(/get\/provisional\/member\?/.test(req.url) ? record : /relationship/.test(req.url) ? [{ relationship_code: 1, relationship: 'Self', is_active: true }] : /state$/.test(req.url) ? [] : []);
});

async function open(args?: ConstructorParameters<typeof _MemberCreateScreenState>[0]) {
  const s = new _MemberCreateScreenState(args);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  await new Promise((r) => setTimeout(r, 0));
  return s;
}

describe('the wizard and the replies it shares with the dialogs', () => {
  it('every accepted Aadhaar OTP reply says its message once in the information bar, with or without a reference', async () => {
    const s = await open();
    const dialog = new _AadhaarVerification('234567890123', () => undefined);
    dialog.didChangeDependencies();
    dialog.initState();
    const info = () => barsWithKind().filter(([kind]) => kind === 'info');
    server.reply(ok({ status: 'SUCCESS', message: 'OTP request taken' }));
    s.store.otpRequestSendForAadhaarVerify('234567890123');
    await s.store.idle();
    // a reply without a reference still moves the dialog on
    expect([info(), dialog.subStep, s.aadhaarOtpReply?.message]).toEqual([[['info', 'OTP request taken']], 1, 'OTP request taken']);
    server.reply(ok({ ref_id: 'REF1', message: 'OTP sent' })).reply(ok(null, 'SUCCESS'));
    s.store.otpRequestSendForAadhaarVerify('234567890123');
    await s.store.idle();
    expect([info().at(-1), info().filter(([, t]) => t === 'OTP sent').length, dialog.subStep]).toEqual([['info', 'OTP sent'], 1, 1]);
    // another letter case is no success: nothing more is said in blue
    const shown = info().length;
    s.store.otpRequestSendForAadhaarVerify('234567890123');
    await s.store.idle();
    expect(info().length).toBe(shown);
  });

  it('opened from a saved card, it fetches the record by the card\'s code and fills the steps', async () => {
    const s = await open([new IndentAndAIListRequest({ status: 'P', dcs_code: 'V1', user_code: 'PM 7' }), false, undefined]);
    expect(server.requests.some((r) => /provisional_member_code=PM%207$/.test(r.url))).toBe(true);
    expect([s.firstNameController.text, s.selectedGender, s.genderCode, s.selectedMemberClass, s.memberRecord?.provisional_member_code]).toEqual(['Ravi', 'Female', 2, 'Class B', 'PM7']);
  });

  it.each([
    [{ member_class: 5, age: 41 }, 'Class C', '41'],
    [{ member_class: 0, age: 0 }, 'Class C', ''],
    [{}, 'Class C', '0'],
    [{ member_class: 3 }, 'Class A', '0'],
  ])('a fetched record %o shows %s and the age "%s"', async (over, shownClass, age) => {
    const fetched = { ...record, member_class: undefined, ...over };
    server.fallback = (req) => ok(/get\/provisional\/member\?/.test(req.url) ? fetched : []);
    const s = await open([new IndentAndAIListRequest({ status: 'P', dcs_code: 'V1', user_code: 'PM7' }), false, undefined]);
    expect([s.selectedMemberClass, s.ageController.text]).toEqual([shownClass, age]);
  });

  it('a record without an attachment list drops the held photograph; a list without one keeps it', async () => {
    const s = await open([new IndentAndAIListRequest({ status: 'P', dcs_code: 'V1', user_code: 'PM7' }), false, undefined]);
    const held = { doc_key: 'applicantPhoto', attachment: 'old/photo.jpg' } as never;
    for (const [attachments, photo] of [[[{ doc_key: 'panCard', attachment: 'p.pdf' }], held], [undefined, null]] as const) {
      s.storedMemberPhoto = held;
      s.memberRecord = { ...s.memberRecord!, _attachments: attachments as never };
      fillFromRecord(s, null);
      expect(s.storedMemberPhoto).toBe(photo);
    }
  });

  it('verified Aadhaar details fill the form under the typed number; a bank reply sets the flag and the branch address', async () => {
    const s = await open();
    s.aadhaarController.setText('234567890123');
    server.reply(ok({ name: 'Asha', gender: 'F', uuid: 'XXXX', dob: '01-02-1990', split_address: { pincode: '391440', po: 'Mobha' } }));
    s.store.fetchOtpDetailAfterEnterOtp('REF1', '123456');
    await s.store.idle();
    expect([s.isAadhaarVerified, s.aadhaarDetails?.uuid, s.firstNameController.text, s.pinCodeController.text]).toEqual([true, '234567890123', 'Asha', '391440']);
    server.reply(ok({ name_at_bank: 'ASHA', branch_address: 'SBI, Padra' })).reply({ status: 200, data: { responseStatus: 400, responseMessage: 'Failure', responseData: 'no' } });
    s.store.verifyBankDetails('001122334455', 'SBIN0000100', false);
    await s.store.idle();
    expect([s.isBankVerified, s.branchAddressController.text]).toEqual([true, 'SBI, Padra']);
    s.bankVerificationDialog();
    expect(s.isBankVerified).toBe(false);
  });
});
