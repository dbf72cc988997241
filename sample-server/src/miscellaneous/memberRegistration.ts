// The look-ups of the farmer registration wizard: relation, caste and qualification masters,
// bank details by IFSC, a bank's branches, the share configuration of the caller's BMCs and the
// duplicate check of a mobile number, Aadhaar number, e-mail or bank account.
import { branches, banks } from '../data/masters';
import { memberDetailsOf } from '../data/fieldRecords';
import { casteCategories, qualifications, relations, shareRowsOf } from '../data/registrationMasters';
import type { DataSet } from '../data/types';
import { fail, ok } from '../envelope';
import { route } from '../registry';

/**
 * Turns a loose request value into text: missing or null becomes '', and a number such as 7
 * becomes '7', so codes can be compared as strings.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Shared by the IFSC look-up and the branch list, so both show the same address for a branch.
 */
const branchAddress = (city: string, bankName: string) => `${bankName}, ${city}, Vadodara District, Gujarat`;

/** The values the duplicate check refuses: those of the sample members, by key. */
function takenValues(data: DataSet, key: string): Set<string> {
  // Built afresh on each call from all members. A key outside the four known ones gives an empty
  // set, so the caller must check the key first.
  const out = new Set<string>();
  for (const m of data.members) {
    const d = memberDetailsOf(data, m.memberCode);
    const v = key === 'mobile_no' ? m.mobileNo : key === 'adhar_no' ? d.aadhaarNo : key === 'email' ? d.email : key === 'bank_account_no' ? d.accountNo : null;
    // Missing values are left out. E-mails are stored in lower case, and the caller has to lower
    // its own value the same way for a match.
    if (v) out.add(key === 'email' ? v.toLowerCase() : v);
  }
  return out;
}

/**
 * The masters are mapped straight to the wire names with inactive rows kept and flagged; the other
 * routes check their input before they look anything up.
 */
export const routes = [
  route('GET', 'miscellaneous/api/v1.0/master/dropdown/member/relationship', () =>
    ok(relations.map((r) => ({ relationship_code: r.code, relationship: r.name, is_active: r.isActive }))),
  ),
  route('GET', 'miscellaneous/api/v1.0/master/dropdown/caste/category', () =>
    ok(casteCategories.map((r) => ({ caste_category_code: r.code, caste_category_name: r.name, is_active: r.isActive }))),
  ),
  route('GET', 'miscellaneous/api/v1.0/master/dropdown/qualification', () =>
    ok(qualifications.map((r) => ({ qualification_code: r.code, qualification_name: r.name, is_active: r.isActive }))),
  ),
  route('GET', 'miscellaneous/api/v1.0/master/get/bank/detail/from/ifsc', ({ query }) => {
    // The stored codes are compared as they are, so they must be in upper case. A missing
    // parameter becomes ''.
    const ifsc = text(query.get('ifsc')).toUpperCase();
    const branch = branches.find((b) => b.ifsc === ifsc);
    if (!branch) return fail(400, 'Invalid IFSC code. No bank branch found.');
    // Relies on every branch naming a bank that is in the bank master.
    const bank = banks.find((b) => b.bankCode === branch.bankCode)!;
    return ok({
      bank_code: bank.bankCode,
      bank_name: bank.bankName,
      ifsc_code: branch.ifsc,
      branch_address: branchAddress(branch.city, bank.bankName),
      branch_name: branch.branchName,
      branch_code: branch.branchCode,
    });
  }),
  route('POST', 'miscellaneous/api/v1.0/Master/get/branch/list', ({ body }) => {
    // Compared exactly, without the change of case the IFSC look-up makes.
    const code = text(body?.bank_code);
    const bank = banks.find((b) => b.bankCode === code);
    // An unknown bank is an empty list and not a failure; past this point its name is there for
    // the addresses.
    if (!bank) return ok([]);
    // The pincode comes from a branch's position within its bank's filtered list: 390001, 390008,
    // 390015 and so on. Reordering the branch master therefore changes the pincodes.
    return ok(
      branches
        .filter((b) => b.bankCode === code)
        .map((b, i) => ({
          branch_code: b.branchCode,
          address: branchAddress(b.city, bank.bankName),
          branch_name: b.branchName,
          ifsc: b.ifsc,
          pincode: String(390001 + i * 7),
          bank_code: b.bankCode,
          district_code: '474',
        })),
    );
  }),
  route('POST', 'miscellaneous/api/v1.0/master/get/member/share/config', ({ body, user, data }) => {
    const code = text(body?.bmc_code);
    // A BMC outside the caller's places gets the same empty list as an owned one without share
    // rows.
    if (!user!.places.bmcCodes.includes(code)) return ok([]);
    return ok(
      shareRowsOf(data.bmcs, code).map((r) => ({
        bmc_code: r.bmcCode,
        process_type: r.processType,
        min_share: r.minShare,
        max_share: r.maxShare,
        admission_fee: r.admissionFee,
        per_share_rate: r.perShareRate,
        gender_code: r.genderCode,
      })),
    );
  }),
  route('GET', 'miscellaneous/api/v1.0/member/validate/mobile/aadhar/duplicate', ({ query, data }) => {
    const key = text(query.get('key'));
    const value = text(query.get('value'));
    // Refuses unknown keys before takenValues sees them, as well as an empty or missing value.
    if (!['mobile_no', 'adhar_no', 'email', 'bank_account_no'].includes(key) || !value) return fail(400, 'key and value are required');
    if (takenValues(data, key).has(key === 'email' ? value.toLowerCase() : value)) {
      return fail(400, `${key.toUpperCase()} is already registered with another member.`);
    }
    // Echoes the value as it was sent; the lower-case form of an e-mail serves the comparison
    // only.
    return ok(value);
  }),
];
