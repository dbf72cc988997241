/*
 * Checks how organisation and look-up records are read from JSON and written back, and how the
 * organisation map survives being kept in the preferences. The strict side is that a value of the
 * wrong kind fails the whole read. The kept copy turns such a failure into null plus a log line,
 * so callers must be ready for no map. Defaults for absent flags differ between the records, and
 * several tests pin down which one applies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { debugLogSink } from '../../core/utils/debugLog';
import { RouteResponseData } from '../../features/masters/model/RouteListResponse';
import { ComplainAssignUserData } from '../../features/masters/model/ComplainAssignUserListResponse';
import { MemberListResponseData } from '../../features/masters/model/MemberListResponse';
import { MemberReportRequest } from '../../features/masters/model/MemberReportRequest';
import { BusinessEntityMappingData, Company, Mcc, Mpp, mppAllRow } from '../../core/models/BusinessEntityMappingData';
import { UserOrganizationData } from '../../core/models/UserOrganizationData';

/**
 * The rows cover three forms of is_active: null, false and absent. V2 stands before V1 so that any
 * sorting would show, and plant and user_type are left out on purpose of the null checks below.
 */
const reply = {
  company: [{ company_code: 'C1', company_name: 'Union' }],
  mcc: [{ plant_code: 'P1', mcc_code: 'M1', mcc_name: 'Padra', ref_code: 'RM1', is_active: null }],
  bmc: [{ mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: 'RB1' }],
  mpp: [
    { bmc_code: 'B1', mpp_code: 'V2', mpp_name: 'Masar', ref_code: 'R2', is_active: false },
    { bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Dabka', ref_code: 'R1' },
  ],
};

describe('organisation map records', () => {
  it('read absent flags with their defaults and write every key in order, nulls included', () => {
    // A null flag reads like an absent one, but the default depends on the field: is_bmc becomes
    // false, is_active becomes true.
    expect(Company.fromJson({ company_code: 'C1', is_bmc: null }).is_bmc).toBe(false);
    const mcc = Mcc.fromJson({ mcc_code: 'M1' });
    expect(mcc.is_active).toBe(true);
    // Compared as a list of pairs, because toEqual on two objects ignores the order of keys and
    // would also let an undefined value pass for a missing key.
    expect(Object.entries(mcc.toJson())).toEqual([
      ['plant_code', null],
      ['mcc_code', 'M1'],
      ['mcc_name', null],
      ['locale_name', null],
      ['mcc_plant_code_ex', null],
      ['ref_code', null],
      ['is_active', true],
    ]);
  });

  it.each([
    [{ company: [{ company_code: 1 }] }],
    [{ mpp: [{ mpp_code: 7 }] }],
    [{ mcc: [{ is_active: 'true' }] }],
    [{ bmc: { bmc_code: 'B1' } }],
    [{ plant: ['P1'] }],
  ])('a value of another kind fails the read: %j', (json) => {
    // Nothing is converted: a number for a code, the text 'true' for a flag, a single object for a
    // list and a text for a row all throw.
    expect(() => BusinessEntityMappingData.fromJson(json)).toThrow();
  });
});

describe('the kept copy', () => {
  beforeEach(async () => {
    await setUpCoreTestEnv();
  });

  it('reads back in the server order with user_type null and a missing plant list as null', () => {
    CommonUtils.setBusinessEntityMapping(UserOrganizationData.fromJson(reply));
    const map = CommonUtils.getBusinessEntityMapping()!;
    expect(map.user_type).toBeNull();
    expect(map.plant).toBeNull();
    expect(map.mpp!.map((m) => [m.mpp_code, m.is_active])).toEqual([
      ['V2', false],
      ['V1', true],
    ]);
    expect(map.mcc![0].is_active).toBe(true);
    // It is false even though the reply lists a bmc row, so rows in that list do not decide it
    // alone.
    expect(map.hasBmcLevel).toBe(false);
  });

  it('gives each caller its own copy: an All row put in one is not in the next', () => {
    CommonUtils.setBusinessEntityMapping(UserOrganizationData.fromJson(reply));
    const first = CommonUtils.getBusinessEntityMapping()!;
    // This changes the list in place. If the getter handed out a shared object, the next read
    // would begin with the All row instead of V2.
    first.mpp!.unshift(mppAllRow());
    expect(CommonUtils.getBusinessEntityMapping()!.mpp!.map((m: Mpp) => m.mpp_code)).toEqual(['V2', 'V1']);
  });

  it('a code sent as a number makes the kept map unreadable, with the error line', () => {
    const lines: string[] = [];
    // The sink is shared by everything that logs, so the old one is put back in the finally block
    // even when an expectation fails.
    const quiet = debugLogSink.write;
    debugLogSink.write = (l) => void lines.push(l);
    try {
      // A good map is kept first, so the null below also shows that the reader does not fall back
      // to an earlier value.
      CommonUtils.setBusinessEntityMapping(UserOrganizationData.fromJson(reply));
      const text = JSON.stringify({ ...reply, mpp: [{ mpp_code: 7 }] });
      // Written straight under the key, since the setter takes a typed record that could not carry
      // the number 7 as a code.
      SharedPreference.setString('businessEntityMapping', text);
      expect(CommonUtils.getBusinessEntityMapping()).toBeNull();
      // the text, one blank, then the error
      expect(lines).toContain('Error while setting business entity in prefs ParseFailure: mpp_code is not a text.');
    } finally {
      debugLogSink.write = quiet;
    }
  });

  // All three texts are valid JSON, so parsing succeeds and the shape has to be checked. '[]' is
  // the subtle one, as an array is also an object to typeof.
  it.each(['[]', '7', 'null'])('a kept text %s that is no JSON object reads as no map, not as an empty one', (text) => {
    const quiet = debugLogSink.write;
    debugLogSink.write = () => undefined;
    try {
      SharedPreference.setString('businessEntityMapping', text);
      expect(CommonUtils.getBusinessEntityMapping()).toBeNull();
    } finally {
      debugLogSink.write = quiet;
    }
  });
});

describe('look-up rows', () => {
  it('a route reads whole numbers, keeps an absent active flag absent, and dates an absent valid_from now', () => {
    const before = Date.now();
    const r = RouteResponseData.fromJson({ route_code: 'RT1', capacity: 40.0, route_length_kms: 12 });
    expect(r.capacity).toBe(40);
    expect(r.route_length_kms).toBe(12);
    expect(r.is_active).toBeNull();
    // The second of slack lets a date that was cut down to whole seconds pass, as that loses at
    // most 999 ms.
    expect(r.valid_from!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(typeof r.toJson().valid_from).toBe('string');
  });

  it('an assignee without is_active keeps it absent, a member without it is active', () => {
    // The same missing flag gives null for an assignee and true for a member, so the two cannot
    // share one default.
    expect(ComplainAssignUserData.fromJson({ user_id: 'U1' }).is_active).toBeNull();
    expect(MemberListResponseData.fromJson({ member_code: 'M1' }).is_active).toBe(true);
  });

  it('a member request writes only its set fields', () => {
    // Unset fields are dropped here, unlike in the Mcc record above, which writes its nulls.
    expect(new MemberReportRequest({ mpp_code: 'V1' }).toJson()).toEqual({ mpp_code: 'V1' });
    expect(new MemberReportRequest().toJson()).toEqual({});
  });
});
