// The signed-in user's own records: details with bank and identity data, the organisation
// they work in, and their line of superiors.
import { digitsOf, farmerCodeOf } from '../data/fieldRecords';
import type { DataSet, Role, SampleUser } from '../data/types';

/**
 * Decides which half of the details record is filled. Roles outside these two get the same keys
 * with null in each.
 */
const hasBankDetails = (role: Role) => role === 'FARMER' || role === 'VSP';

/**
 * Builds the flat details record from three sources: the user, the codes in user.places, and
 * values worked out from the user code. The data set is read only for the first date, which
 * becomes a farmer's registration date.
 */
export function userDetails(data: DataSet, user: SampleUser) {
  const p = user.places;
  // Both branches carry the same six keys, so a reader finds each field whatever the role. The
  // suffix added to the user code gives each number its own seed, and the second argument is its
  // count of digits: account_no is "3" plus 11 digits, 12 in all.
  const other = hasBankDetails(user.role)
    ? {
        bank_code: 'SBIN',
        bank_name: 'State Bank of India',
        ifsc_code: `SBIN000${digitsOf(user.userCode + 'ifsc', 4)}`,
        account_no: `3${digitsOf(user.userCode + 'acc', 11)}`,
        pan_no: `ABCPK${digitsOf(user.userCode + 'pan', 4)}F`,
        aadhaar_no: digitsOf(user.userCode + 'uid', 12),
      }
    : { bank_code: null, bank_name: null, ifsc_code: null, account_no: null, pan_no: null, aadhaar_no: null };
  // Several values appear under two keys and must stay in step: user_code and code, mcc_plant_code
  // and mcc_code. The role goes out as a one-element list in role and as a plain string in
  // user_type. The token fields stay null here; tokens are handed out by the login and refresh
  // routes.
  return {
    user_name: user.userName,
    user_code: user.userCode,
    code: user.userCode,
    role: [user.role],
    actions: ['VIEW_REPORTS', 'VIEW_DASHBOARD'],
    user_type: user.role,
    auth_token: null,
    refresh_token: null,
    token_expiry: null,
    company_code: p.companyCodes,
    plant_code: p.plantCodes,
    mcc_plant_code: p.mccCodes,
    mcc_code: p.mccCodes,
    bmc_code: p.bmcCodes,
    mpp_code: p.mppCodes,
    app_mcc_code: [],
    app_bmc_code: [],
    app_mpp_code: [],
    member_code: p.memberCode ?? null,
    ex_member_code: p.memberCode ? farmerCodeOf(p.memberCode) : null,
    user_local_code: null,
    employee_id: user.userCode.startsWith('EMP') ? user.userCode : null,
    registration_date: user.role === 'FARMER' ? `${data.firstDate} 10:15:00.000` : null,
    user_other_data: other,
  };
}

export function userOrganisation(data: DataSet, user: SampleUser) {
  const p = user.places;
  // Keeps the records whose code is among the user's codes. The result follows the order of the
  // data set, not of the codes; a code with no record is dropped, and a code listed twice still
  // gives one row.
  const within = <T>(list: T[], key: (t: T) => string, codes: string[]) => list.filter((x) => codes.includes(key(x)));
  const mpps = within(data.mpps, (m) => m.mppCode, p.mppCodes);
  // Each level names its parent's code, so the flat lists can be joined into a tree. A ref_code is
  // one letter plus what follows the prefix of the code: MCC01 loses its first three characters
  // and becomes M01. Plant codes lose two characters instead.
  return {
    company: [{ company_code: data.company.companyCode, company_name: data.company.companyName, locale_name: null, is_bmc: data.company.hasBmc }],
    plant: within(data.plants, (x) => x.plantCode, p.plantCodes).map((x) => ({
      company_code: x.companyCode,
      plant_code: x.plantCode,
      plant_name: x.plantName,
      locale_name: null,
      plant_code_ex: null,
      ref_code: `P${x.plantCode.slice(2)}`,
    })),
    mcc: within(data.mccs, (x) => x.mccCode, p.mccCodes).map((x) => ({
      plant_code: x.plantCode,
      mcc_code: x.mccCode,
      mcc_name: x.mccName,
      locale_name: null,
      mcc_plant_code_ex: null,
      ref_code: `M${x.mccCode.slice(3)}`,
      is_active: true,
    })),
    bmc: within(data.bmcs, (x) => x.bmcCode, p.bmcCodes).map((x) => ({
      mcc_code: x.mccCode,
      bmc_code: x.bmcCode,
      bmc_name: x.bmcName || `${x.bmcCode} Cooler`,
      locale_name: null,
      bmc_code_ex: null,
      ref_code: `B${x.bmcCode.slice(3)}`,
      is_active: true,
    })),
    mpp: mpps.map((x) => ({
      bmc_code: x.bmcCode,
      mpp_code: x.mppCode,
      mpp_name: x.mppName,
      locale_name: null,
      dcs_code_ex: null,
      ref_code: `V${x.mppCode.slice(3)}`,
      is_active: true,
    })),
    member: p.memberCode ?? '',
  };
}

/**
 * The Record type demands a title for each role, so adding a role without one fails to compile.
 */
const designation: Record<Role, string> = {
  FARMER: 'Farmer',
  VSP: 'Sahayak',
  MCC_INCHARGE: 'MCC Incharge',
  ROUTE_SUPERVISOR: 'Route Supervisor',
  FIELD_SUPERVISOR: 'Field Supervisor',
  SERVICE_ENGINEER: 'Service Engineer',
  AZ_MANAGER: 'Area Manager',
  ZONAL_MANAGER: 'Zonal Manager',
};

/** Who a role reports to: primary superior and, where there is one, a secondary. */
const reportsTo: Partial<Record<Role, [Role, Role?]>> = {
  VSP: ['ROUTE_SUPERVISOR', 'FIELD_SUPERVISOR'],
  ROUTE_SUPERVISOR: ['MCC_INCHARGE'],
  FIELD_SUPERVISOR: ['MCC_INCHARGE'],
  SERVICE_ENGINEER: ['MCC_INCHARGE', 'AZ_MANAGER'],
  MCC_INCHARGE: ['AZ_MANAGER'],
  AZ_MANAGER: ['ZONAL_MANAGER'],
};

/**
 * One person in the reporting line, with superiors nested inside. The parent fields hold codes,
 * while the lists hold the full nodes of the same people. The property names, spelling included,
 * are the keys of the reply.
 */
export interface HierarchyNode {
  user_code: string;
  primary_parent: string | null;
  secondary_parent: string | null;
  profile_url: string | null;
  user_name: string;
  mobile_no: string;
  designation: string | null;
  /**
   * A list by type, though hierarchyOf puts at most one node in it. The home path tests climb the
   * line by taking element 0 until there is none.
   */
  primary_parants: HierarchyNode[];
  secondary_parents: HierarchyNode[];
}

/** The user's node with the chain of superiors above it; none for a user outside the staff line. */
export function hierarchyOf(data: DataSet, user: SampleUser, depth = 0): HierarchyNode | undefined {
  // The longest line in the table is five people, VSP to zonal manager, at depths 0 to 4. The
  // depth limit is therefore not reached now; it ends the recursion if an edit to reportsTo ever
  // makes a loop.
  if (user.role === 'FARMER' || depth > 8) return undefined;
  // Takes the first user holding the role, in data set order, so users of one role share the same
  // superior.
  const byRole = (r: Role) => data.users.find((u) => u.role === r);
  // A role without an entry, such as the zonal manager, yields an empty list. Both superiors are
  // then undefined, which ends the chain.
  const [primaryRole, secondaryRole] = reportsTo[user.role] ?? [];
  const primary = primaryRole ? byRole(primaryRole) : undefined;
  const secondary = secondaryRole ? byRole(secondaryRole) : undefined;
  const up = (u: SampleUser | undefined) => (u ? hierarchyOf(data, u, depth + 1) : undefined);
  // Each branch is built separately, so a superior reached by two ways appears twice: for a VSP,
  // the MCC in-charge stands above both the route supervisor and the field supervisor.
  const p = up(primary);
  const s = up(secondary);
  return {
    user_code: user.userCode,
    primary_parent: primary?.userCode ?? null,
    secondary_parent: secondary?.userCode ?? null,
    profile_url: null,
    user_name: user.userName,
    mobile_no: user.mobileNo,
    designation: designation[user.role],
    primary_parants: p ? [p] : [],
    secondary_parents: s ? [s] : [],
  };
}
