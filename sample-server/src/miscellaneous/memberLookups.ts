// The members of one VLCC: the short list of the pickers and the full registration records of the
// active-farmer list. Only VLCCs of the caller's own places answer; any other code gets an empty list.
// A farmer's active-farmer list holds his own record only.
import { memberDetailsOf } from '../data/fieldRecords';
import { membersOf } from '../data/queries';
import type { SampleUser } from '../data/types';
import { ok } from '../envelope';
import { route } from '../registry';

/**
 * The code comes straight from the request body, so its type is tested first; a missing or numeric
 * code counts as not owned.
 */
const ownsMpp = (user: SampleUser, code: unknown) => typeof code === 'string' && user.places.mppCodes.includes(code);

/**
 * Both routes check the VLCC code first and then join each member with his detail record. The
 * first passes the active flag on for the caller to judge, while the second drops inactive members
 * itself.
 */
export const routes = [
  route('POST', 'miscellaneous/api/v1.0/member/get/member/list', ({ body, user, data }) => {
    const code = body?.mpp_code;
    // An empty success, so the caller cannot tell a VLCC outside his places from one without
    // members.
    if (!ownsMpp(user!, code)) return ok([]);
    return ok(
      membersOf(data, code).map((m) => {
        // Looked up once per member, as three of the fields below come from it.
        const d = memberDetailsOf(data, m.memberCode);
        return { member_code: m.memberCode, ex_member_code: d.exMemberCode, app_member_code: d.appMemberCode, member_name: m.memberName, is_active: d.isActive };
      }),
    );
  }),
  route('POST', 'miscellaneous/api/v1.0/Member/get/members', ({ body, user, data }) => {
    const code = body?.dcs_code;
    if (!ownsMpp(user!, code)) return ok([]);
    // Stays undefined for other roles, whose rows the filter below lets through without comparing
    // codes.
    const own = user!.role === 'FARMER' ? user!.places.memberCode : undefined;
    // The farmer filter runs before the details are fetched, so for a farmer only his own record
    // is looked up. Each member then travels with his details as a pair, which lets the active
    // filter and the final mapping share one lookup. A farmer whose own record is inactive gets an
    // empty list. The animal total is a plain sum: 2 buffaloes and 3 cows give 5.
    return ok(
      membersOf(data, code)
        .filter((m) => user!.role !== 'FARMER' || m.memberCode === own)
        .map((m) => ({ m, d: memberDetailsOf(data, m.memberCode) }))
        .filter(({ d }) => d.isActive)
        .map(({ m, d }) => ({
          member_name: m.memberName,
          ex_member_code: d.exMemberCode,
          member_code: m.memberCode,
          father_name: d.fatherName,
          surname: d.surname,
          mobile_no: m.mobileNo,
          address: d.address,
          is_active: d.isActive,
          gender_code: m.gender,
          ref_code: d.appMemberCode,
          email: d.email,
          nominee_name: d.nomineeName,
          voter_id: d.voterId,
          pincode: d.pincode,
          adhar_no: d.aadhaarNo,
          pan_no: d.panNo,
          state_code: d.stateCode,
          district_code: d.districtCode,
          sub_district_code: d.subDistrictCode,
          village_code: d.villageCode,
          hamlet_code: d.hamletCode,
          no_of_buffalo: d.buffaloes,
          no_of_cow: d.cows,
          total_animals: d.buffaloes + d.cows,
          bank_code: d.bankCode,
          branch_code: d.branchCode,
          ifsc: d.ifsc,
          bank_account_no: d.accountNo,
          bank_name: d.bankName,
        })),
    );
  }),
];
