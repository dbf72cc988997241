// The provisional members of the caller's places: the list by MPP (seeded rows of every status beside
// those created from the app), one record by its code with its attachments, and the attachments' files.
import { banks, branches, districts, subDistricts, villages } from '../data/masters';
import { attachmentList, attachmentRoute } from './_storedAttachments';
import { newestFirst } from '../data/dates';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';
import type { StoredRegistration } from './_storedRegistration';

// a 1×1 grey PNG stands in for every seeded photograph
const kSeedPhoto = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNoaGgAAAMEAYFL09IQAAAAAElFTkSuQmCC', 'base64');

/**
 * A status with its is_approved number, picked by index modulo five. Five rows in a row therefore
 * cover each status once, and adding an entry here would leave the five seeds per MPP short of
 * one.
 */
const kStatuses: [string, number][] = [
  ['PENDING', 0],
  ['APPROVE', 1],
  ['INPROGRESS', 0],
  ['REGISTER', 1],
  ['REJECT', 2],
];
const kFirstNames = ['Kiran', 'Meena', 'Suresh', 'Geeta', 'Harish', 'Lata', 'Mahesh', 'Nirmala', 'Bharat', 'Savita'];
const kSurnames = ['Patel', 'Parmar', 'Solanki', 'Chauhan', 'Rathod', 'Vaghela'];
const kBankTypes = ['Public', 'Private', 'Corporate'];
// the documents a field worker attaches, beside the photograph
const kSeedDocs = ['aadharCard', 'aadharCardBack', 'currentAddressProof', 'nAddressProof', 'nAddressProofback', 'receiptCopy'];

/**
 * Codes arrive as text or numbers, or not at all; all become strings here, with '' for none,
 * before they are compared.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Builds one seeded registration from the MPP and the index n alone, without chance, so the same
 * data set gives the same records at each start. Places and bank are picked first, then the number
 * block and the supervisor, and the record is put together from them so that its codes and names
 * agree with the masters.
 */
function seedRecord(data: DataSet, mpp: Mpp, n: number, extra: boolean): StoredRegistration {
  const [status, approved] = kStatuses[n % kStatuses.length];
  // The two prefixes keep both series apart. For MPP040 the first regular code is PSMPP0401,
  // counted from 1, and the first extra one PXMPP04000000, counted from 0 and padded to five
  // digits.
  const code = extra ? `PX${mpp.mppCode}${String(n).padStart(5, '0')}` : `PS${mpp.mppCode}${n + 1}`;
  // Odd indexes are women. In kFirstNames the women's names also stand at odd positions, so with
  // an MPP code of even length, such as MPP040, name and gender agree: n = 1 gives (1 + 6) % 10 =
  // 7.
  const female = n % 2 === 1;
  const first = kFirstNames[(n + mpp.mppCode.length) % kFirstNames.length];
  const surname = kSurnames[n % kSurnames.length];
  // Needs at least four villages in the master. The sub-district and district are then found
  // upwards from the village, so the three codes belong together.
  const village = villages[n % 4];
  const sub = subDistricts.find((s) => s.subDistrictCode === village.subDistrictCode)!;
  const district = districts.find((d) => d.districtCode === sub.districtCode)!;
  // Uses the first three banks, each of which must have a branch in the master.
  const bank = banks[n % 3];
  const branch = branches.find((b) => b.bankCode === bank.bankCode)!;
  // Counts back from the last day, one day per index and at most 29. The lower bound of 0 covers a
  // short list: with 10 days and n = 20 the index would be -11, and the first day is taken.
  const day = data.days[Math.max(0, data.days.length - 1 - (n % 30))];
  // Six digits at all times, from 100000 to 999999, so the slices below have fixed lengths. MPP040
  // with n = 0 gives 100000 + 280 = 100280, hence the mobile number 9825010028; n = 1 gives
  // 100293. The step of 13 changes the first five digits too, so neighbouring rows do not share a
  // mobile number.
  const digits = String(100000 + ((Number(mpp.mppCode.replace(/\D/g, '')) * 7 + n * 13) % 900000));
  // registered by the field supervisor of the MPP's MCC, whose code and name the record keeps
  const supervisor = data.users.find((u) => u.role === 'FIELD_SUPERVISOR' && u.places.mccCodes.includes(mpp.mccCode)) ?? data.users.find((u) => u.role === 'FIELD_SUPERVISOR');
  // Uses the wire names, since the detail route sends the record out as it stands. Approved rows
  // alone get a member code: MPP040 with n = 1 gives MPP040901. The date of birth keeps two-digit
  // parts, with months 01 to 09 and days 10 to 19, so n = 4 gives 1994-05-14. The application
  // number is the text 'null' at n = 6, which only extra rows reach. The share amounts add up: 2
  // shares at 100 make 200, and the fee of 10 makes 210.
  const record: Record<string, unknown> = {
    provisional_member_code: code,
    member_code: approved === 1 ? `${mpp.mppCode}${String(900 + n)}` : '',
    ex_member_code: approved === 1 ? String(900 + n) : '',
    dcs_code: mpp.mppCode,
    route_code: mpp.routeCode,
    union_code: data.company.companyCode,
    company_code: data.company.companyCode,
    bmc_code: mpp.bmcCode,
    mcc_plant_code: mpp.mccCode,
    plant_code: mpp.plantCode,
    federation_code: data.company.companyCode,
    member_name: first,
    father_name: female ? 'Ramesh' : 'Natubhai',
    surname,
    // one of each MPP's members is known by a Gujarati name
    local_name: n === 2 ? 'સુરેશ' : null,
    name_as_per_adhar: `${first} ${surname}`,
    gender_code: female ? '2' : '1',
    age: 28 + (n % 30),
    dob: `${1998 - (n % 30)}-0${1 + (n % 9)}-1${n % 10}`,
    mobile_no: `98250${digits.slice(0, 5)}`,
    // the wizard cannot save a registration without an e-mail, so every stored one has one; a third is the farmer's own
    email: n % 3 === 0 ? `${first.toLowerCase()}.${surname.toLowerCase()}@gmail.com` : `${surname.toLowerCase()}.family${n}@yahoo.com`,
    email_relation: n % 3 === 0 ? 'Self' : 'Son',
    adhar_no: `4${digits}${digits.slice(0, 5)}`,
    pan_no: n % 2 === 0 ? `ABCPP${digits.slice(0, 4)}K` : null,
    voter_id: `GJ/${digits}`,
    address: `${village.villageName}, ${sub.subDistrictName}, ${district.districtName}`,
    aadhaar_card_address: `${village.villageName}, ${district.districtName}`,
    pincode: String(391000 + (n % 90)),
    post_office: village.villageName,
    state_code: district.stateCode,
    district_code: district.districtCode,
    sub_district_code: sub.subDistrictCode,
    village_code: village.villageCode,
    hamlet_code: `${village.villageCode}1`,
    bank_code: bank.bankCode,
    bank_name: bank.bankName,
    branch_code: branch.branchCode,
    ifsc: branch.ifsc,
    branch_address: `${bank.bankName}, ${branch.city}, Vadodara District, Gujarat`,
    bank_account_no: `3${digits}${digits.slice(0, 4)}`,
    bank_type: kBankTypes[n % kBankTypes.length],
    qualification_code: 1 + (n % 6),
    caste_category_code: 1 + (n % 4),
    member_class: [3, 4, 5][n % 3],
    home_consumption_milk: 2.0,
    market_surplus_milk: 6.5,
    annual_milk_pour: 2400.0,
    nominee_name: 'Asha',
    witness_name: 'Dinesh Patel',
    place: mpp.village,
    is_contact_verified: n % 2 === 0,
    is_email_verify: n % 3 === 0,
    is_verify: n % 4 !== 3,
    is_aadhar_verify: n % 2 === 0,
    is_active: true,
    is_approved: approved,
    provisional_status: status,
    application_no: n % 7 === 6 ? 'null' : `APP${code.slice(2)}`,
    sap_farmer_code: status === 'APPROVE' ? `SAP${String(700000 + n)}` : null,
    created_at: `${day}T${String(8 + (n % 10)).padStart(2, '0')}:15:00.000`,
    employee_code: supervisor?.userCode ?? null,
    employee_name: supervisor?.userName ?? null,
    status: 'Create',
    _familyDetails: [
      { family_member_name: 'Asha', relationship_code: 6, age: 30, gender_code: 2, is_nominee: true, nominee_address: `${village.villageName}, ${district.districtName}`, remarks: '', dob: '1995-04-02' },
    ],
    _memberShareDetails: {
      no_of_share_req: 2, no_of_share_apply: 2, mode_of_payment: 'Cash', bank_name: null, deposit_date: `${day}T00:00:00.000`, amount_deposit: 210.0,
      payable_share_amount: 200.0, admission_fee: 10.0, amount_payable: 210.0, total_amount: 210.0, balance_amount: 0.0, admission_fee_recovery: 0.0, per_share_rate: 100.0,
    },
    _animalDetails: [
      { animal_type_code: 1, heifers_count: 1, milch_animal_count: 2, dry_animal_count: 0, daily_milk_production: 8.5, total_animal: 3 },
      { animal_type_code: 3, heifers_count: 0, milch_animal_count: 1, dry_animal_count: 1, daily_milk_production: 5.0, total_animal: 2 },
    ],
  };
  // Seven files per record, the photograph first. They all point to the one shared buffer, so its
  // bytes must not be changed in place.
  const files = ['applicantPhoto', ...kSeedDocs].map((docKey) => ({ docKey, name: `${docKey}.png`, size: kSeedPhoto.length, bytes: kSeedPhoto }));
  // The list shows userCode as createdBy, so seeded rows appear there as made by 'seed'.
  return { code, record, files, userCode: 'seed', path: 'seed' };
}

/** Every stored registration: the seeded ones (five per MPP, one of each status, and any extra rows set) first. */
export function registrationsOf(state: ServerState, data: DataSet, extraPerMpp = 0): StoredRegistration[] {
  // Relies on recordsOf giving back the same live array for a name each time, as the seeds are
  // added to it in place.
  const list = state.recordsOf<StoredRegistration>('registrations');
  // A list used as a flag. The length of the registrations would not do, since one created from
  // the app may be stored before the first call here.
  const seeded = state.recordsOf<boolean>('registrationsSeeded');
  if (!seeded.length) {
    seeded.push(true);
    // Runs once per server state, so extraPerMpp counts on the first call only and later values
    // have no effect; the callers below therefore all pass the same setting. With 2 extra rows,
    // each MPP gets 7.
    const seeds = data.mpps.flatMap((m) => [
      ...Array.from({ length: 5 }, (_, n) => seedRecord(data, m, n, false)),
      ...Array.from({ length: extraPerMpp }, (_, n) => seedRecord(data, m, n, true)),
    ]);
    // Puts the seeds ahead of registrations already stored, and changes the array in place so that
    // the state keeps them.
    list.unshift(...seeds);
  }
  return list;
}

/**
 * Fixes the keys of a list row, whatever the stored record holds. Records created from the app may
 * lack fields, and these get null or a default: no status reads as PENDING, no approval as 0. The
 * ?? operator replaces null and undefined only, so a stored 0, false or '' is kept.
 */
const listRow = (r: Record<string, unknown>) => ({
  provisional_member_code: r.provisional_member_code ?? null,
  member_name: r.member_name ?? null,
  father_name: r.father_name ?? null,
  dcs_code: r.dcs_code ?? null,
  bmc_code: r.bmc_code ?? null,
  mcc_plant_code: r.mcc_plant_code ?? null,
  federation_code: r.federation_code ?? null,
  plant_code: r.plant_code ?? null,
  member_code: r.member_code ?? '',
  ex_member_code: r.ex_member_code ?? '',
  gender_code: r.gender_code ?? null,
  mobile_no: r.mobile_no ?? null,
  adhar_no: r.adhar_no ?? null,
  pan_no: r.pan_no ?? null,
  bank_account_no: r.bank_account_no ?? null,
  created_at: r.created_at ?? null,
  createdBy: r.createdBy ?? null,
  is_approved: r.is_approved ?? 0,
  is_active: r.is_active ?? true,
  is_contact_verified: r.is_contact_verified ?? false,
  is_email_verify: r.is_email_verify ?? false,
  is_verify: r.is_verify ?? false,
  local_name: r.local_name ?? null,
  local_surname: r.local_surname ?? null,
  surname: r.surname ?? null,
  email: r.email ?? null,
  application_no: r.application_no ?? null,
  provisional_status: r.provisional_status ?? 'PENDING',
  sap_farmer_code: r.sap_farmer_code ?? null,
});

/** "0" (or none) at a level means every place of the caller at that level. */
function inScope(user: SampleUser, r: Record<string, unknown>, body: Record<string, unknown>): boolean {
  const p = user.places;
  // Comes before the filters of the body, so no request can reach beyond the caller's MPPs. A
  // record without an MPP code is hidden as well.
  if (!p.mppCodes.includes(text(r.dcs_code))) return false;
  // Compares one code of the request with the same key of the record. A number 0 becomes '0'
  // through text and so also means all places.
  const level = (key: string) => {
    const want = text(body[key]);
    return !want || want === '0' || want === text(r[key]);
  };
  // The levels narrow each other: a BMC code together with an MPP of another BMC gives no rows.
  return level('dcs_code') && level('bmc_code') && level('mcc_plant_code');
}

/**
 * Used both for building the attachment addresses and for registering the route that serves them,
 * so the two cannot drift apart.
 */
const attachmentPath = 'miscellaneous/api/v1.0/member/provisional/attachment';

/**
 * Finds a registration by its code within the caller's places, seeding the store if that has not
 * happened yet. A record of another user's MPP comes back as undefined, just like an unknown code.
 */
function byCode(ctx: RouteContext): StoredRegistration | undefined {
  // The second name is tried only when the first is absent; an empty provisional_member_code is
  // taken as it is.
  const code = text(ctx.query.get('provisional_member_code') ?? ctx.query.get('code'));
  return registrationsOf(ctx.state, ctx.data, ctx.settings.extraRegistrations).find((r) => r.code === code && ctx.user!.places.mppCodes.includes(text(r.record.dcs_code)));
}

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/Member/get/provisional/member/list', ({ body, user, state, data, settings }) => {
    // A request without a body becomes an empty filter and lists everything in the caller's
    // places.
    const b = (body ?? {}) as Record<string, unknown>;
    // filter gives a new array, so the sorting leaves the stored order alone.
    const rows = newestFirst(registrationsOf(state, data, settings.extraRegistrations).filter((r) => inScope(user!, r.record, b)), (r) => r.record.created_at);
    // The stored code and user are spread in last, so they win over fields of the same name inside
    // the record.
    return ok(rows.map((r) => listRow({ ...r.record, provisional_member_code: r.code, createdBy: r.userCode })));
  }),
  route('GET', 'miscellaneous/api/v1.0/member/get/provisional/member', (ctx) => {
    const found = byCode(ctx);
    if (!found) return fail(400, 'No such provisional member.');
    // The whole record goes out, nested family, share and animal details included. The code and
    // the attachment list come last and replace any such keys in the record.
    return ok({ ...found.record, provisional_member_code: found.code, _attachments: attachmentList(ctx, attachmentPath, found) });
  }),
  attachmentRoute(attachmentPath, (ctx, code) => registrationsOf(ctx.state, ctx.data, ctx.settings.extraRegistrations).find((r) => r.code === code)),
];
