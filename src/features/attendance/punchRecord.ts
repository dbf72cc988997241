import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { formatDate, timeFormatHhMmSs } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';

export interface AddressParts {
  street: string;
  thoroughFare: string;
  subLocality: string;
  locality: string;
  country: string;
  postalCode: string;
}

/** The address parts of the current position as the preferences keep them. */
export function storedAddress(): AddressParts {
  return {
    street: CommonUtils.getLocationStreet(),
    thoroughFare: CommonUtils.getLocationThoroughFare(),
    subLocality: CommonUtils.getLocationSubLocality(),
    locality: CommonUtils.getLocationLocality(),
    country: CommonUtils.getLocationCountry(),
    postalCode: CommonUtils.getLocationPostalCode(),
  };
}

/** The address line of the punch: every part and its separator, a missing part as empty text. */
export function addressLine(a: AddressParts): string {
  return `${a.street}, ${a.thoroughFare}, ${a.subLocality}, ${a.locality}, ${a.country} - ${a.postalCode}.`;
}

export interface PunchInput {
  punchIn: boolean;
  now: Date;
  position: { latitude: number; longitude: number } | null;
  address: AddressParts;
  userData: UserDetailResponseData;
  userCode: string;
}

const firstOr = <T>(list: (string | null)[] | undefined, none: T): string | T => list?.[0] ?? none;

/** What a punch lacks before it can be sent, as the bar tells it; null when nothing is missing. */
export function punchMissing(input: Pick<PunchInput, 'position' | 'userData'>): string | null {
  const missing: string[] = [];
  if (!input.position) missing.push('your location');
  if (!input.userData.company_code?.[0]) missing.push('your company code');
  return missing.length ? `Punch not sent: ${missing.join(' and ')} could not be found.` : null;
}

/** The punch data record, keys in the order the server reads them. */
export function punchRecord({
  punchIn,
  now,
  position,
  address,
  userData,
  userCode,
}: PunchInput): Record<string, unknown> {
  const p = punchIn ? 'in' : 'out';
  return {
    union_code: firstOr(userData.company_code, null),
    [`${p}_time`]: formatDate(now, timeFormatHhMmSs),
    [`${p}_desc`]: addressLine(address),
    [`${p}_lat_long`]: position ? `${realText(position.latitude)},${realText(position.longitude)}` : null,
    status: punchIn ? 'punch_in' : 'punch_out',
    attendance_date: formatDate(now, 'yyyy-MM-dd'),
    remarks: '',
    reference_type: punchIn ? 'Atten_In' : 'Atten_Out',
    user_code: userCode,
    dcs_code: firstOr(userData.mpp_code, ''),
    bmc_code: firstOr(userData.bmc_code, ''),
    mcc_plant_code: firstOr(userData.mcc_code, null),
    plant_code: firstOr(userData.plant_code, null),
    module_name: punchIn ? 'tbl_user_attendance_in' : 'tbl_user_attendance_out',
    originating_org_code: '001',
    originating_org_type: 'App',
  };
}
