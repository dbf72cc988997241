// The verifications of a registration: codes to a mobile number or e-mail address, the Aadhaar OTP
// and the holder's details, and a bank account checked against the sample branches. Every code is
// the SAMPLE_VERIFY_OTP setting (123456).
import { banks, branches, districts, states, subDistricts, villages } from '../data/masters';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import { registrationsOf } from './memberRegistrationList';

/**
 * A missing or null field becomes an empty string, which the format tests below then refuse; a
 * number becomes its digits, so 9825000001 passes like '9825000001'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * '9825000001' becomes '******0001'. The lower bound of 0 matters because repeat throws on a
 * negative count; a value of four characters or fewer is shown whole.
 */
const masked = (v: string) => `${'*'.repeat(Math.max(0, v.length - 4))}${v.slice(-4)}`;

/** A confirmed code marks the stored registration it names, when it is one of the caller's. */
function markVerified(ctx: RouteContext, key: 'is_contact_verified' | 'is_email_verify') {
  const code = text(ctx.body?.provisional_member_code);
  // Both the code and the VLCC must match, so a caller cannot mark a registration outside his
  // places. When none matches nothing is marked, and the confirmation still answers 200.
  const found = registrationsOf(ctx.state, ctx.data, ctx.settings.extraRegistrations).find((r) => r.code === code && ctx.user!.places.mppCodes.includes(text(r.record.dcs_code)));
  if (found) found.record[key] = true;
}

/** The number or address a code goes to, or is confirmed for; null when it is none. */
function targetOf(ctx: RouteContext, kind: 'mobile' | 'email'): string | null {
  const target = text(kind === 'mobile' ? ctx.body?.mobile_no : ctx.body?.email);
  // The whole text must match and nothing is trimmed: a mobile number is exactly ten digits, so a
  // country prefix or a space makes it null.
  return (kind === 'mobile' ? /^\d{10}$/ : /^[^@\s]+@[^@\s]+\.[^@\s]+$/).test(target) ? target : null;
}
const badTarget = (kind: 'mobile' | 'email') => fail(400, kind === 'mobile' ? 'Invalid mobile number.' : 'Invalid e-mail address.');

/**
 * Builds the handler for one kind of target. It stores nothing, since checkCode compares with the
 * setting and not with a code kept from here.
 */
function askCode(kind: 'mobile' | 'email') {
  return (ctx: RouteContext) => {
    const target = targetOf(ctx, kind);
    if (target === null) return badTarget(kind);
    return ok(kind === 'mobile' ? `OTP sent to ${masked(target)}` : `OTP sent to ${target}`);
  };
}

function checkCode(kind: 'mobile' | 'email') {
  return (ctx: RouteContext) => {
    // no code was sent to an empty or malformed number or address, so none can confirm it
    if (targetOf(ctx, kind) === null) return badTarget(kind);
    // The mark comes last, after both the target and the code have passed, so a refused request
    // changes no registration.
    if (text(ctx.body?.otp) !== ctx.settings.verifyOtp) return fail(400, 'Invalid OTP. Please try again.');
    markVerified(ctx, kind === 'mobile' ? 'is_contact_verified' : 'is_email_verify');
    return ok(kind === 'mobile' ? 'Mobile number verified successfully.' : 'Email verified successfully.');
  };
}

/**
 * Ties the reference handed to the client to the number it was asked for, so the verify call needs
 * only the reference and the OTP.
 */
interface AadhaarRequest {
  refId: string;
  aadhaarNo: string;
}

/** The holder's details: a sample place chosen by the number, so every number has one. */
function holderOf(aadhaarNo: string) {
  // The last three digits decide everything that varies except uuid, so the same number gives the
  // same holder each time. For 234567890123 n is 123.
  const n = Number(aadhaarNo.slice(-3));
  const village = villages[n % villages.length];
  // The three lookups climb from village to state and rely on the masters being linked without
  // gaps; a missing parent would throw here.
  const sub = subDistricts.find((s) => s.subDistrictCode === village.subDistrictCode)!;
  const district = districts.find((d) => d.districtCode === sub.districtCode)!;
  const state = states.find((s) => s.stateCode === district.stateCode)!;
  const female = n % 2 === 1;
  const name = female ? 'Sunita Ramesh Patel' : 'Mahesh Natubhai Parmar';
  const pincode = String(391000 + (n % 90));
  // The birth date stays a real one for every n: day 10 to 19, month 01 to 09, year 1980 to 1999.
  // For n = 123 it is 13-07-1983, and year_of_birth repeats the same year expression.
  return {
    ref_id: null as string | null,
    status: 'VALID',
    message: 'Aadhaar Card Exists',
    care_of: female ? 'W/O Ramesh Patel' : 'S/O Natubhai Parmar',
    address: `12, Patel Vas, ${village.villageName}, ${sub.subDistrictName}, ${district.districtName}, ${state.stateName} - ${pincode}`,
    dob: `1${n % 10}-0${1 + (n % 9)}-19${80 + (n % 20)}`,
    email: null,
    gender: female ? 'F' : 'M',
    name,
    split_address: { country: 'India', dist: district.districtName, house: '12', landmark: 'Near Dairy', pincode, po: village.villageName, state: state.stateName, street: 'Patel Vas', subdist: sub.subDistrictName, vtc: village.villageName },
    year_of_birth: `19${80 + (n % 20)}`,
    mobile_hash: 'a1b2c3d4e5',
    photo_link: null,
    uuid: `XXXXXXXX${aadhaarNo.slice(-4)}`,
  };
}

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/member/mobilenumber/verification/otp', askCode('mobile')),
  route('POST', 'miscellaneous/api/v1.0/member/email/form/verification/otp', askCode('email')),
  route('POST', 'miscellaneous/api/v1.0/member/verify/mobileno/otp', checkCode('mobile')),
  route('POST', 'miscellaneous/api/v1.0/member/verify/email/form/otp', checkCode('email')),
  route('GET', 'miscellaneous/api/v1.0/member/integration/verification/offline-aadhaar/otp', ({ query, state }) => {
    const aadhaarNo = text(query.get('aadharNumber'));
    if (!/^\d{12}$/.test(aadhaarNo)) return fail(400, 'Invalid Aadhaar number.');
    const list = state.recordsOf<AadhaarRequest>('aadhaarRequests');
    // The list length serves as the counter: the first reference is REF5100000, the next
    // REF5100001. Removing entries from the list would make references repeat.
    const refId = `REF${String(5100000 + list.length)}`;
    list.push({ refId, aadhaarNo });
    return ok({ ref_id: refId, status: 'SUCCESS', message: 'OTP sent to mobile number registered with Aadhaar' });
  }),
  route('POST', 'miscellaneous/api/v1.0/member/integration/verification/offline-aadhaar/verify', ({ body, state, settings }) => {
    const req = state.recordsOf<AadhaarRequest>('aadhaarRequests').find((r) => r.refId === text(body?.ref_id));
    if (!req) return fail(400, 'Invalid reference id.');
    if (text(body?.otp) !== settings.verifyOtp) return fail(400, 'Invalid OTP. Please enter the correct OTP.');
    // ref_id must follow the spread, because holderOf returns it as null and the later key wins.
    return ok({ ...holderOf(req.aadhaarNo), ref_id: req.refId });
  }),
  route('POST', 'miscellaneous/api/v1.0/member/integration/verification/bankdetails', ({ body }) => {
    const account = text(body?.bank_account);
    // Upper-casing lets 'sbin0000100' find its branch, as long as the masters hold their codes in
    // capitals.
    const ifsc = text(body?.ifsc).toUpperCase();
    const branch = branches.find((b) => b.ifsc === ifsc);
    if (!branch) return fail(400, 'Invalid IFSC code. No bank branch found.');
    // Kept as text so that leading zeros survive. The minimum of nine digits also guarantees
    // enough characters for the slices below.
    if (!/^\d{9,18}$/.test(account)) return fail(400, 'Invalid account number.');
    const bank = banks.find((b) => b.bankCode === branch.bankCode)!;
    // Account 00112233445566 gives reference_id BV445566 and utr UTR33445566. The holder's name
    // and the match score are fixed, whatever name was sent.
    return ok({
      reference_id: `BV${account.slice(-6)}`,
      name_at_bank: 'MAHESH N PARMAR',
      bank_name: bank.bankName,
      city: branch.city.replace(/ Main$/, ''),
      branch: branch.branchName,
      micr: `390${branch.branchCode.slice(-6)}`,
      name_match_result: 'GOOD_PARTIAL_MATCH',
      name_match_score: '86.0',
      account_status: 'VALID',
      account_status_code: 'ACCOUNT_IS_VALID',
      utr: `UTR${account.slice(-8)}`,
      account_no: account,
      ifsc_code: ifsc,
      bank_code: bank.bankCode,
      branch_address: `${bank.bankName}, ${branch.city}, Vadodara District, Gujarat`,
      branch_name: branch.branchName,
      branch_code: branch.branchCode,
      has_available_branch_info: body?.has_available_branch_info === true,
    });
  }),
];
