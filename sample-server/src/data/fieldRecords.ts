// Records below the organisation that the pickers and field forms look up: the staff a complaint
// can be assigned to at each MCC, the stores (warehouses) of MCCs and VLCCs, and each member's
// registration details. All derived from the data set, so they are the same on every start.
import { femaleFirstNames, maleFirstNames, surnames } from './names';
import { banks, branches, hamlets, villages } from './masters';
import type { DataSet, Member, Role } from './types';

/**
 * One person at one MCC. A sample user whose places cover two MCCs appears twice, with the same
 * userId but a different id.
 */
export interface Assignee {
  /**
   * Running number over the whole list, starting at 1 and not restarting for each MCC.
   */
  id: number;
  userId: string;
  userName: string;
  mobileNo: string | null;
  loginType: Role;
  mccCode: string;
  isActive: boolean;
}

export interface StoreLocation {
  storeLocationCode: string;
  storeLocationName: string;
  storeLocationType: 'MCC' | 'VLCC';
  /**
   * Code of the MCC or VLCC that owns the store, and the key storesOf searches by.
   */
  referenceCode: string;
  localName: string | null;
  unionCode: string;
  slocCode: string;
}

export interface MemberDetails {
  /**
   * Filled with the same short code as appMemberCode: member MEM00102 gets "0102" in both.
   */
  exMemberCode: string;
  appMemberCode: string;
  isActive: boolean;
  fatherName: string | null;
  surname: string;
  address: string;
  email: string | null;
  nomineeName: string;
  voterId: string;
  pincode: string;
  aadhaarNo: string;
  panNo: string | null;
  stateCode: string;
  districtCode: string;
  subDistrictCode: string;
  villageCode: string;
  hamletCode: string;
  buffaloes: number;
  cows: number;
  bankCode: string;
  bankName: string;
  branchCode: string;
  ifsc: string;
  accountNo: string;
}

/** Deterministic digits from a text. */
export function digitsOf(seed: string, count: number): string {
  // The text is folded into a 32-bit number. The unsigned shift keeps it from going negative,
  // which would otherwise put a minus sign into the digits.
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  let out = '';
  // Each round stirs the number and yields one digit, so a shorter result is the beginning of a
  // longer one for the same seed.
  while (out.length < count) {
    h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
    out += String(h % 10);
  }
  return out;
}

/**
 * Six digits are reduced to a position in the list: 000123 with ten entries picks index 3. The
 * same seed picks the same entry until the list changes length or order. The list must not be
 * empty.
 */
const pick = <T>(list: readonly T[], seed: string): T => list[Number(digitsOf(seed, 6)) % list.length];

/**
 * SERVICE_ENGINEER is listed twice on purpose of the loop below, which makes one person per entry
 * and tells them apart by position.
 */
const staffRoles: Role[] = ['MCC_INCHARGE', 'ROUTE_SUPERVISOR', 'FIELD_SUPERVISOR', 'SERVICE_ENGINEER', 'SERVICE_ENGINEER', 'AZ_MANAGER'];

/**
 * Keyed by the data set object itself, so each data set has its own derived records, and they can
 * be freed together with it.
 */
const cache = new WeakMap<DataSet, { assignees: Assignee[]; stores: StoreLocation[]; details: Map<string, MemberDetails> }>();

function build(data: DataSet) {
  const assignees: Assignee[] = [];
  for (const mcc of data.mccs) {
    // the sample users who work at this MCC, then the rest of its staff
    for (const u of data.users) {
      // Farmers and VSPs are not staff, so complaints cannot be assigned to them.
      if (u.role === 'FARMER' || u.role === 'VSP' || !u.places.mccCodes.includes(mcc.mccCode)) continue;
      assignees.push({ id: assignees.length + 1, userId: u.userCode, userName: u.userName, mobileNo: u.mobileNo, loginType: u.role, mccCode: mcc.mccCode, isActive: true });
    }
    staffRoles.forEach((role, i) => {
      const seed = `${mcc.mccCode}-${role}-${i}`;
      // First digits 0, 1 and 2 give a woman's name, about three in ten.
      const female = digitsOf(seed, 1) < '3';
      const first = female ? pick(femaleFirstNames, seed) : pick(maleFirstNames, seed);
      // For MCC01 the first entry gets EMP2011, the second EMP2012. The entry at index 3 has no
      // mobile number, which gives the lists a case with null.
      assignees.push({
        id: assignees.length + 1,
        userId: `EMP2${mcc.mccCode.slice(3)}${i + 1}`,
        userName: `${first} ${pick(surnames, seed + 's')}`,
        mobileNo: i === 3 ? null : `9${digitsOf(seed + 'm', 9)}`,
        loginType: role,
        mccCode: mcc.mccCode,
        isActive: true,
      });
    });
  }

  // one store per MCC (SAP locations from S1001) and per VLCC (from S2001)
  const store = (code: string, name: string, type: 'MCC' | 'VLCC', sloc: number): StoreLocation => ({
    storeLocationCode: `ST${code}`,
    storeLocationName: name,
    storeLocationType: type,
    referenceCode: code,
    localName: null,
    unionCode: data.company.companyCode,
    slocCode: `S${String(sloc)}`,
  });
  const stores: StoreLocation[] = [
    ...data.mccs.map((m, i) => store(m.mccCode, `${m.mccName} Main Store`, 'MCC', 1001 + i)),
    ...data.mpps.map((p, i) => store(p.mppCode, `${p.village} VLCC Store`, 'VLCC', 2001 + i)),
  ];

  const details = new Map<string, MemberDetails>();
  // Filtered once here rather than for each member. The prefix equals the district code that
  // memberDetails writes.
  const vadodaraVillages = villages.filter((v) => v.villageCode.startsWith('474'));
  // The position in data.members steers many of the details, so reordering the members changes
  // them.
  data.members.forEach((m, i) => details.set(m.memberCode, memberDetails(data, m, i, vadodaraVillages)));
  return { assignees, stores, details };
}

function memberDetails(data: DataSet, m: Member, index: number, villageList: typeof villages): MemberDetails {
  const mpp = data.mpps.find((p) => p.mppCode === m.mppCode)!;
  // When no village carries the MPP's village name, the member's position picks one from the list
  // instead.
  const village = villageList.find((v) => v.villageName === mpp.village) ?? villageList[index % villageList.length];
  // Relies on at least three hamlets for each village used, since the index can be 0, 1 or 2 and
  // the hamlet is read without a check.
  const hamlet = hamlets.filter((h) => h.villageCode === village.villageCode)[index % 3];
  // Takes the second word of the name. With a single word it is empty, which is why the names
  // built from it below are trimmed.
  const [, surname = ''] = m.memberName.split(' ');
  // Positions 0, 1 and 2 take those banks, position 3 takes bank 8, and position 4 takes bank 1.
  // The list needs at least nine banks.
  const bank = banks[index % 4 === 3 ? 8 : index % 3];
  const branch = branches.filter((b) => b.bankCode === bank.bankCode)[index % 2] ?? branches[0];
  // The herd follows the milk type: the buffalo member at index 5 has 2 + 1 = 3 buffaloes and 5 %
  // 2 = 1 cow.
  const buffaloes = m.milkType === 'B' ? 2 + (index % 4) : index % 2;
  const cows = m.milkType === 'C' ? 1 + (index % 3) : index % 2;
  const seed = m.memberCode;
  // Each drawn field adds its own suffix to the seed, so the nominee's name does not follow the
  // father's. Changing a suffix changes that field for all members.
  return {
    exMemberCode: farmerCodeOf(m.memberCode),
    appMemberCode: farmerCodeOf(m.memberCode),
    // one member in twenty has stopped pouring and is kept inactive
    isActive: index % 20 !== 19,
    fatherName: index % 9 === 4 ? null : `${pick(maleFirstNames, seed + 'f')}bhai ${surname}`.trim(),
    surname,
    address: `${hamlet.hamletName}, At & Po ${village.villageName}, Ta. ${mpp.village}, Dist. Vadodara`,
    email: index % 5 === 0 ? `${m.memberName.toLowerCase().replace(/[^a-z]+/g, '.')}@mail.example` : null,
    nomineeName: `${pick(femaleFirstNames, seed + 'n')} ${surname}`.trim(),
    voterId: `GJ${digitsOf(seed + 'v', 1)}${String.fromCharCode(65 + (index % 26))}${digitsOf(seed + 'v', 7)}`,
    pincode: `391${digitsOf(seed + 'p', 3)}`,
    aadhaarNo: `${2 + (Number(digitsOf(seed + 'a', 1)) % 8)}${digitsOf(seed + 'a', 11)}`,
    panNo: index % 3 === 0 ? `${String.fromCharCode(65 + (index % 26))}BCPK${digitsOf(seed + 'pan', 4)}F` : null,
    stateCode: '24',
    districtCode: '474',
    subDistrictCode: village.subDistrictCode,
    villageCode: village.villageCode,
    hamletCode: hamlet.hamletCode,
    buffaloes,
    cows,
    bankCode: bank.bankCode,
    bankName: bank.bankName,
    branchCode: branch.branchCode,
    ifsc: branch.ifsc,
    accountNo: `${3 + (index % 6)}${digitsOf(seed + 'acc', 10)}`,
  };
}

function records(data: DataSet) {
  let r = cache.get(data);
  // Built on first use and then kept, so later lookups return the same objects; a caller that
  // alters one alters it for everyone.
  if (!r) {
    r = build(data);
    cache.set(data, r);
  }
  return r;
}

/** A farmer's short code, as his profile shows it (the last four digits of his member code) and every list names him. */
export const farmerCodeOf = (memberCode: string): string => memberCode.slice(-4);

export const assigneesOf = (data: DataSet, mccCode: string): Assignee[] => records(data).assignees.filter((a) => a.mccCode === mccCode);
export const storesOf = (data: DataSet, referenceCode: string): StoreLocation[] =>
  records(data).stores.filter((s) => s.referenceCode === referenceCode);
/**
 * The result is typed as present, but an unknown member code gives undefined, so callers should
 * pass codes from this data set.
 */
export const memberDetailsOf = (data: DataSet, memberCode: string): MemberDetails => records(data).details.get(memberCode)!;
