/*
 * Exercises `CommonUtils` together with the real `SharedPreference` beneath it, over fake platform
 * stores. Most tests write through a setter and read back through a getter, which sees the
 * in-memory copy at once; tests that look inside the fake stores call `flush` first, because
 * writes are not awaited. The cases cover defaults, the split between plain and secure storage,
 * partial user replies, the MCC to MPP grouping and a start whose secure values cannot be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from '../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../platform/platform';
import { UserDetailResponseData } from '../models/UserDetailResponseData';
import { UserOrganizationData } from '../models/UserOrganizationData';
import { CommonUtils } from './CommonUtils';
import { SharedPreference } from './SharedPreference';

/**
 * The null in `actions` is deliberate: the list is stored as text, so it reads back as 'null'.
 */
const userJson = {
  user_name: 'Asha', employee_id: 'E7', actions: ['a1', null], company_code: ['C1'], plant_code: ['P1'], mcc_code: ['M1'],
  bmc_code: [], mpp_code: ['V1'], member_code: 'MEM', registration_date: '2024-01-01',
  user_other_data: { account_no: '00123', pan_no: 'ABCDE1234F', aadhaar_no: '123412341234', ifsc_code: 'IFSC1' },
};

// Preferences are static state shared by the whole module, so each test needs its own setup; the
// default checks would otherwise see values written earlier.
beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('a fresh install', () => {
  // The kinds matter as much as the values: several switches are the texts '0' and '1', others are
  // real booleans, and a missing access token reads as null.
  it('reads every default', () => {
    const c = CommonUtils;
    expect({
      lang: c.getLanguageCode(), geo: c.getGeoLocation(), id: c.getDeviceId(), model: c.getDeviceModel(), otp: c.getResendOtpCount(),
      stock: c.getIsStockCheck(), credit: c.getIsCreditLimit(), batch: c.getBatchNoWiseInventory(), rate: c.getBatchNoWiseProductRate(),
      appr: c.getIsIndentApprovalCreditLimitCheck(), create: c.getIsIndentCreateCreditLimitCheck(), sync: c.getLastSyncStatus(),
      rejected: c.getIsRejected(), passcode: c.getPasscodeStatus(), bio: c.getBiometricStatus(), langUpd: c.getIsLangUpdated(),
      notif: c.getNotifStatus(), url: c.getVendorUrl(), refresh: c.getRefreshToken(), token: c.getAccessToken(), show: c.getShowNotification(),
    }).toEqual({
      lang: '1', geo: '0.0,0.0', id: 'Unknown', model: 'Unknown', otp: '0', stock: '1', credit: '0', batch: '0', rate: '0', appr: '0', create: '0',
      sync: true, rejected: false, passcode: false, bio: false, langUpd: false, notif: 0, url: '', refresh: '', token: null, show: false,
    });
  });

  it('rebuilds an empty user record whose identity details read NA', () => {
    const u = CommonUtils.getUserData();
    expect([u.user_name, u.code, u.role, u.actions, u.mcc_code]).toEqual(['', '', [], [], []]);
    expect(u.user_other_data?.pan_no).toBe('NA');
  });
});

describe('preferences', () => {
  // `SharedPreference.setString` turns null into a removal, so the getter finds no key and falls
  // back to its default.
  it('removes a key written with no text, so its default shows again', () => {
    CommonUtils.setVendorUrl('https://x/');
    CommonUtils.setVendorUrl(null);
    expect(CommonUtils.getVendorUrl()).toBe('');
  });

  it('keeps tokens and the identity details in secure storage only', async () => {
    CommonUtils.setOTPverificationResponse('acc', 'ref');
    CommonUtils.setUserData({ data: UserDetailResponseData.fromJson(userJson) });
    // The setters only start their platform writes; without this wait the fake stores might not
    // hold them yet.
    await SharedPreference.flush();
    const plain = serviceLocator.get(PlatformKeys.preferences) as unknown as { values: Record<string, string> };
    const secure = serviceLocator.get(PlatformKeys.secureStorage) as unknown as { values: Record<string, string> };
    expect(Object.keys(plain.values)).not.toEqual(expect.arrayContaining(['accessToken']));
    // The search covers key names as well as values, so any plain key or value containing 'acc'
    // fails it too.
    expect(JSON.stringify(plain.values)).not.toMatch(/ABCDE1234F|acc|ref"/);
    // The exact list also shows that no passcode record appears until a passcode is set.
    expect(Object.keys(secure.values).sort()).toEqual(['accessToken', 'refreshToken', 'userOtherDetail']);
  });

  it('moves a token an older version left in the plain store into secure storage', async () => {
    // The leading 's' is the kind letter of stored text, not part of the token. `init` finds the
    // key in the plain store, strips the letter, saves 'old-token' as secure and removes the plain
    // entry.
    await setUpCoreTestEnv({ accessToken: 'sold-token' });
    expect(CommonUtils.getAccessToken()).toBe('old-token');
    await SharedPreference.flush();
    const plain = serviceLocator.get(PlatformKeys.preferences) as unknown as { values: Record<string, string> };
    expect(plain.values.accessToken).toBeUndefined();
  });

  // An old plain passcode is accepted by direct match and replaced by a salted record in the same
  // call, so the plain form does not outlast its first successful use.
  it('stores the passcode as a salted hash and still accepts an old plain one once', async () => {
    await CommonUtils.setPasscode('1234');
    expect(CommonUtils.getPasscode()).not.toContain('1234');
    expect([await CommonUtils.matchesPasscode('1234'), await CommonUtils.matchesPasscode('4321')]).toEqual([true, false]);
    // Writes past `setPasscode` to imitate the old form; the key is still routed to secure
    // storage.
    SharedPreference.setString('appPasscode', '5555');
    expect(await CommonUtils.matchesPasscode('5555')).toBe(true);
    expect(CommonUtils.getPasscode()).toMatch(/"salt"/);
  });

  // Stricter than the global `parseInt`, which would read '12a' as 12: text that is not wholly a
  // number gives 0, though surrounding spaces are allowed.
  it.each([
    ['  ', 0],
    ['12a', 0],
    [' 7 ', 7],
    [null, 0],
  ])('parseInt(%j) is %i', (text, n) => {
    expect(CommonUtils.parseInt(text)).toBe(n);
  });
});

describe('the user record', () => {
  it('stores the whole record and rebuilds it', () => {
    CommonUtils.setUserData({ data: UserDetailResponseData.fromJson(userJson) });
    const u = CommonUtils.getUserData();
    expect([u.user_name, u.employee_id, u.actions, u.mcc_code, u.registration_date, u.user_other_data?.ifsc_code]).toEqual([
      'Asha', 'E7', ['a1', 'null'], ['M1'], '2024-01-01', 'IFSC1',
    ]);
  });

  // the keys are written in order; a missing list or identity part stops there
  it.each([
    ['actions', { user_name: 'New', employee_id: 'E9', actions: undefined }, ['New', 'E9', ['a1', 'null'], ['M1'], 'MEM', 'IFSC1']],
    ['mcc_code', { user_name: 'New', actions: ['a2'], mcc_code: undefined }, ['New', 'E7', ['a2'], ['M1'], 'MEM', 'IFSC1']],
    ['user_other_data', { user_name: 'New', mcc_code: ['M2'], member_code: 'MEM2', user_other_data: undefined }, ['New', 'E7', ['a1', 'null'], ['M2'], 'MEM2', 'IFSC1']],
  ])('a reply without %s keeps the keys written before it and the old values after it', (_missing, change, expected) => {
    // The first record supplies the old values and the second is the incomplete reply. In the
    // `mcc_code` row the name and `actions` change to 'New' and 'a2', then writing stops, so 'M1'
    // and everything after it stay from the first record.
    CommonUtils.setUserData({ data: UserDetailResponseData.fromJson(userJson) });
    CommonUtils.setUserData({ data: UserDetailResponseData.fromJson({ ...userJson, ...change }) });
    const u = CommonUtils.getUserData();
    expect([u.user_name, u.employee_id, u.actions, u.mcc_code, u.member_code, u.user_other_data?.ifsc_code]).toEqual(expected);
  });

  // Unlike a missing list or identity part, a missing date is not an error for the rest of the
  // record: the new name is stored and the old date stays.
  it('keeps the stored date when the reply has none', () => {
    CommonUtils.setUserData({ data: UserDetailResponseData.fromJson(userJson) });
    CommonUtils.setUserData({ data: UserDetailResponseData.fromJson({ ...userJson, user_name: 'New', registration_date: undefined }) });
    expect([CommonUtils.getUserData().user_name, CommonUtils.getUserData().registration_date]).toEqual(['New', '2024-01-01']);
  });
});

describe('the MCC-wise MPP map', () => {
  // The MPPs are the same for every call and only the MCCs vary. 'm1' differs from 'M1' in case,
  // and 'X' belongs to no MCC used here.
  const org = (mcc: unknown[]) =>
    UserOrganizationData.fromJson({ mcc, mpp: [{ bmc_code: 'm1', mpp_code: 'A' }, { bmc_code: 'M2', mpp_code: 'B' }, { bmc_code: 'X', mpp_code: 'C' }] });

  // MPP 'A' with code 'm1' lands under 'M1', the key keeping the MCC's own spelling. 'C' points to
  // 'X', which is not among the MCCs, so it is left out of the map.
  it('groups MPPs under their MCC ignoring case, in the given order', async () => {
    await CommonUtils.setSortedMppList(org([{ mcc_code: 'M1' }, { mcc_code: 'M2' }]));
    const map = CommonUtils.getSortedMppList();
    expect([...map.entries()].map(([k, v]) => [k, v.map((m) => m.mpp_code)])).toEqual([['M1', ['A']], ['M2', ['B']]]);
  });

  it('keeps the previous map when an MCC has no code, and reads nothing from broken JSON', async () => {
    await CommonUtils.setSortedMppList(org([{ mcc_code: 'M1' }]));
    // An MCC without a code makes the whole update void, so the map from the call before is still
    // the one read.
    await CommonUtils.setSortedMppList(org([{ mcc_name: 'no code' }]));
    expect([...CommonUtils.getSortedMppList().keys()]).toEqual(['M1']);
    // Puts bad text straight under the key, since the setter would only write valid JSON; the
    // getter must answer null rather than throw.
    SharedPreference.setString('businessEntityMapping', '{broken');
    expect(CommonUtils.getBusinessEntityMapping()).toBeNull();
    SharedPreference.setString('businessEntityMapping', '');
    expect(CommonUtils.getBusinessEntityMapping()).toBeNull();
  });
});

describe('a start with unreadable secure values (a phone restored from a backup without its key)', () => {
  it('starts signed out and unlocked, marked for the client-code screen to say why', async () => {
    // The values carry their kind letters: 's' before text, 'b1' for true. They sit in the plain
    // store, which stays readable when the secure one fails.
    const { fakes } = await setUpCoreTestEnv({ tokenExpiry: 's2030-01-01', isPasscodeEnabled: 'b1', userType: 'sVSP' });
    fakes.secureStorage.readAll = () => Promise.reject(new Error('SharedPreference.init: key not found in the Keystore'));
    // `close` clears the in-memory copy but not the platform stores, so the next `init` reads them
    // again as a new process would. The failing `readAll` must be in place before that.
    SharedPreference.close();
    await SharedPreference.init();
    // The expiry and the passcode flag were readable, yet they are removed with the secure keys: a
    // lock whose passcode record is gone could not be opened.
    expect([CommonUtils.getRefreshToken(), CommonUtils.getTokenExpiryTime(), CommonUtils.getPasscodeStatus()]).toEqual(['', '', false]);
    expect(SharedPreference.secureValuesLost).toBe(true);
  });
});
