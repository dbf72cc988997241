import { describe, expect, it } from 'vitest';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { punchMissing, punchRecord } from './punchRecord';

const noAddress = {
  street: '',
  thoroughFare: '',
  subLocality: '',
  locality: '',
  country: '',
  postalCode: '',
};
const user = new UserDetailResponseData({
  company_code: ['SDPC'],
  plant_code: ['PL01'],
  mpp_code: ['M01', 'M02'],
  bmc_code: [],
  mcc_code: [],
});
const now = new Date(2024, 2, 5, 10, 0, 7);

describe('punch record', () => {
  it('holds the sixteen keys in order, with the empty BMC, no MCC and the position as text', () => {
    const r = punchRecord({
      punchIn: true,
      now,
      position: { latitude: 21.0, longitude: 79.0882 },
      address: noAddress,
      userData: user,
      userCode: 'EMP1001',
    });
    expect(Object.entries(r)).toEqual([
      ['union_code', 'SDPC'],
      ['in_time', '10:00:07'],
      ['in_desc', ', , , ,  - .'],
      ['in_lat_long', '21.0,79.0882'],
      ['status', 'punch_in'],
      ['attendance_date', '2024-03-05'],
      ['remarks', ''],
      ['reference_type', 'Atten_In'],
      ['user_code', 'EMP1001'],
      ['dcs_code', 'M01'],
      ['bmc_code', ''],
      ['mcc_plant_code', null],
      ['plant_code', 'PL01'],
      ['module_name', 'tbl_user_attendance_in'],
      ['originating_org_code', '001'],
      ['originating_org_type', 'App'],
    ]);
  });

  it('writes a punch out under its own keys', () => {
    const r = punchRecord({
      punchIn: false,
      now,
      position: { latitude: 21.1, longitude: 79 },
      address: noAddress,
      userData: user,
      userCode: 'EMP1001',
    });
    expect(r).toMatchObject({
      out_time: '10:00:07',
      out_lat_long: '21.1,79.0',
      status: 'punch_out',
      reference_type: 'Atten_Out',
      module_name: 'tbl_user_attendance_out',
    });
    expect(Object.keys(r)).not.toContain('in_time');
  });

  it.each([
    [null, user, 'Punch not sent: your location could not be found.'],
    [
      { latitude: 1, longitude: 2 },
      new UserDetailResponseData({}),
      'Punch not sent: your company code could not be found.',
    ],
    [
      null,
      new UserDetailResponseData({}),
      'Punch not sent: your location and your company code could not be found.',
    ],
    [{ latitude: 1, longitude: 2 }, user, null],
  ])('with position %j says what is missing', (position, userData, text) =>
    expect(punchMissing({ position, userData })).toBe(text),
  );
});
