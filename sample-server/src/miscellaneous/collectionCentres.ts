// Collection centres (village DCS): the centres of the caller's MCC and BMC in every status, one
// centre with its stored documents, the multipart create or update, and the animal-type master.
import { newestFirst } from '../data/dates';
import type { DataSet, SampleUser } from '../data/types';
import { branches, districts, hamlets, subDistricts, villages } from '../data/masters';
import { fail, ok, type Reply } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';
import { attachmentList, attachmentRoute, seededDocuments, type StoredFile } from './_storedAttachments';
import { createdNow } from './vendors';

/**
 * A centre as the server keeps it. The code is also held in the record as dcs_provisional_code,
 * and create keeps the two equal.
 */
interface StoredCentre {
  code: number;
  record: Record<string, unknown>;
  files: StoredFile[];
}

/**
 * The members of a seeded record. They are first set to null, so a member without a seed value,
 * such as route_code, is still present in the reply. Uploaded records are not checked against this
 * list.
 */
const kKeys = [
  'dcs_provisional_code', 'address', 'bank_account_no', 'contact_person', 'dcs_code_ex', 'dcs_name', 'email', 'ifsc', 'is_active', 'mobile_no',
  'pan_no', 'pincode', 'bank_code', 'branch_code', 'beneficiary_name', 'district_code', 'hamlet_code', 'route_code', 'state_code',
  'sub_district_code', 'union_code', 'village_code', 'gst_no', 'bmc_code', 'mcc_plant_code', 'plant_code', 'firstname', 'lastname', 'surname',
  'aadhaar_no', 'status', 'remarks', 'latitude', 'longitude', 'supervisor_employee_id', 'supervisor_employee_name', 'attachment', 'module_name',
  'operation_type', 'milk_type', 'dpu_type', 'registration_date', 'dcs_short_name', 'gender', 'created_at', 'ref_code',
];
// every status, with milk and DPU types the wizard restores
const kSeeds = [
  { status: 'Pending', milk: '2,1', dpu: 91, gender: '2', name: 'Mobha Dudh Mandali' },
  { status: 'Register', milk: '3', dpu: 1, gender: '1', name: 'Dabka Dudh Mandali' },
  { status: 'Approve', milk: '1,2', dpu: 92, gender: '1', name: 'Karjan Dudh Mandali' },
  { status: 'Reject', milk: '3', dpu: 1, gender: '3', name: 'Padra Dudh Mandali' },
];
/**
 * Used both to build the addresses and to serve them. The path is part of what is signed, so two
 * different values would make every address answer 403.
 */
const attachmentPath = 'miscellaneous/api/v1.0/dcs/provisional/attachment';
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The centres; each BMC starts with one centre of each status. */
function centresOf(state: ServerState, data: DataSet): StoredCentre[] {
  // This is the live list, not a copy: create pushes to it and later requests see the result.
  const list = state.recordsOf<StoredCentre>('centres');
  // A list used as a flag: one entry means that the centres have been seeded.
  const seeded = state.recordsOf<boolean>('centresSeeded');
  if (seeded.length) return list;
  seeded.push(true);
  const hamlet = hamlets[0];
  // Follows the first hamlet up to its district, so the codes in a record agree with each other.
  // The masters must hold every link of this chain.
  const village = villages.find((v) => v.villageCode === hamlet.villageCode)!;
  const sub = subDistricts.find((s) => s.subDistrictCode === village.subDistrictCode)!;
  const district = districts.find((d) => d.districtCode === sub.districtCode)!;
  const branch = branches[0];
  // Runs on across the BMCs: the first gets 51 to 54, the second 55 to 58.
  let code = 51;
  for (const bmc of data.bmcs) {
    const mcc = data.mccs.find((m) => m.mccCode === bmc.mccCode)!;
    // the field supervisor who registered the MCC's centres
    const supervisor = data.users.find((u) => u.role === 'FIELD_SUPERVISOR' && u.places.mccCodes.includes(mcc.mccCode)) ?? data.users.find((u) => u.role === 'FIELD_SUPERVISOR');
    for (const seed of kSeeds) {
      const record: Record<string, unknown> = Object.fromEntries(kKeys.map((k) => [k, null]));
      Object.assign(record, {
        dcs_provisional_code: code,
        address: `${code}, Dairy Road`,
        bank_account_no: `4000${code}`,
        contact_person: seed.name,
        dcs_name: seed.name,
        ifsc: branch.ifsc,
        is_active: 1,
        supervisor_employee_id: supervisor?.userCode ?? null,
        supervisor_employee_name: supervisor?.userName ?? null,
        mobile_no: `98790${String(code).padStart(5, '0')}`,
        pan_no: `ABCPK${String(1000 + code).slice(-4)}F`,
        pincode: '391440',
        bank_code: branch.bankCode,
        branch_code: branch.branchCode,
        beneficiary_name: `${seed.name} Trust`,
        district_code: district.districtCode,
        hamlet_code: hamlet.hamletCode,
        state_code: district.stateCode,
        sub_district_code: sub.subDistrictCode,
        union_code: data.company.companyCode,
        village_code: village.villageCode,
        bmc_code: bmc.bmcCode,
        mcc_plant_code: mcc.mccCode,
        plant_code: mcc.plantCode,
        firstname: 'Mahesh',
        lastname: 'K',
        surname: 'Patel',
        aadhaar_no: `6000000${String(code).padStart(5, '0')}`,
        status: seed.status,
        remarks: '',
        latitude: '22.3072',
        longitude: '73.1812',
        attachment: '',
        module_name: '',
        operation_type: 'Create',
        milk_type: seed.milk,
        dpu_type: seed.dpu,
        registration_date: '2026-06-01',
        dcs_short_name: seed.name,
        gender: seed.gender,
        created_at: '2026-06-01',
        ref_code: `D${code}`,
      });
      const files = seededDocuments();
      list.push({ code, record, files });
      code++;
    }
  }
  return list;
}

/** The load tests' many centres of a BMC: copies of its seeded ones, each its own code, name and mobile. */
function extraCentres(own: Record<string, unknown>[], n: number): Record<string, unknown>[] {
  // Relies on list order, where a BMC's seeded centres stand before those created later.
  const seeds = own.slice(0, kSeeds.length);
  if (!seeds.length) return [];
  // Gives each BMC its own range of codes: a first seed of 51 starts at 510000 and one of 55 at
  // 550000, so the ranges stay apart up to 40000 extra centres.
  const first = Number(seeds[0].dcs_provisional_code) * 10_000;
  return Array.from({ length: n }, (_, i) => {
    const code = first + i;
    // The remainder cycles through the seeds, so with four of them the fifth copy has the first
    // one's status again. Code 510000 gives the mobile 9700510000. The copies are never stored, so
    // asking for the detail of one answers 'No such centre.'
    return { ...seeds[i % seeds.length], dcs_provisional_code: code, dcs_name: `Mandali ${i + 1}`, dcs_short_name: `Mandali ${i + 1}`, mobile_no: `97${String(code).padStart(8, '0').slice(-8)}`, ref_code: `D${code}` };
  });
}

/**
 * Both the MCC and the BMC must be the caller's. An uploaded record may hold its codes as numbers,
 * so they are turned into text before the comparison.
 */
const ownsCentre = (user: SampleUser, c: StoredCentre) => user.places.mccCodes.includes(text(c.record.mcc_plant_code)) && user.places.bmcCodes.includes(text(c.record.bmc_code));

/**
 * Creates or updates a centre from one multipart request. The record and its MCC are checked
 * before any file is read, so a refusal there changes nothing.
 */
async function create({ body, form, user, state, data }: RouteContext): Promise<Reply> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'The centre record is missing.');
  const record = body as Record<string, unknown>;
  if (!user!.places.mccCodes.includes(text(record.mcc_plant_code))) return fail(400, 'The MCC is not one of yours.');
  const list = centresOf(state, data);
  const files: StoredFile[] = [];
  for (const [key, value] of form?.entries() ?? []) {
    // The field's name becomes the document's key. The data field holds the record itself, and
    // other plain text fields are ignored.
    if (key !== 'data' && typeof value !== 'string') files.push({ docKey: key, name: value.name, bytes: Buffer.from(await value.arrayBuffer()) });
  }
  if (record.operation_type === 'Update') {
    const existing = list.find((c) => c.code === Number(record.dcs_provisional_code));
    if (!existing || !ownsCentre(user!, existing)) return fail(400, 'No such centre.');
    // The sent record replaces the stored one whole; it is not merged. Status and code come after
    // the spread, so the stored values win over whatever the app sent.
    existing.record = { ...record, status: existing.record.status, dcs_provisional_code: existing.code };
    // A sent document takes the place of the one with the same key and moves to the end; documents
    // that were not sent stay. With applicantPhoto and panCard stored, a new applicantPhoto leaves
    // panCard, applicantPhoto.
    for (const f of files) existing.files = [...existing.files.filter((x) => x.docKey !== f.docKey), f];
    return ok(existing.code, 'Success');
  }
  // Taken only after the files have been read. Nothing is awaited between here and the push, so
  // two uploads at once cannot get the same code. With 51 to 54 stored the next is 55; the 50
  // makes an empty list start at 51.
  const next = Math.max(50, ...list.map((c) => c.code)) + 1;
  list.push({ code: next, record: { ...record, dcs_provisional_code: next, status: 'Pending', created_at: createdNow() }, files });
  return ok(next, 'Success');
}

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/dcs/get/dcs/list', ({ body, user, state, data, settings }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const mcc = text(b.mcc_plant_code);
    const bmc = text(b.bmc_code);
    if (!user!.places.mccCodes.includes(mcc) || !user!.places.bmcCodes.includes(bmc)) return ok([]);
    const own = centresOf(state, data).filter((c) => c.record.mcc_plant_code === mcc && c.record.bmc_code === bmc).map((c) => c.record);
    // The extra centres follow the sorted ones and take no part in the sorting.
    return ok([...newestFirst(own, (r) => r.created_at), ...extraCentres(own, settings.extraCentres)]);
  }),
  route('GET', 'miscellaneous/api/v1.0/dcs/get/provisional/dcs', (ctx) => {
    // A missing parameter becomes 0, which no centre has, as codes start at 51.
    const code = Number(ctx.query.get('dcs_provisional_code'));
    // Another's centre gets the same answer as an unknown code.
    const found = centresOf(ctx.state, ctx.data).find((c) => c.code === code && ownsCentre(ctx.user!, c));
    if (!found) return fail(400, 'No such centre.');
    return ok({ ...found.record, _attachments: attachmentList(ctx, attachmentPath, found, { numbered: true, overHttps: 'panCard' }) });
  }),
  attachmentRoute(attachmentPath, (ctx, code) => centresOf(ctx.state, ctx.data).find((c) => c.code === Number(code))),
  route('POST', 'miscellaneous/api/v1.0/DCS/create/dcs', create),
  route('GET', 'miscellaneous/api/v1.0/Master/dropdown/member/animal/type', () =>
    ok([
      { animal_type_code: 1, animal_type_name: 'Buffalo', is_active: true, is_milch: true, short_name: 'B' },
      { animal_type_code: 2, animal_type_name: 'Cow', is_active: true, is_milch: true, short_name: 'C' },
      { animal_type_code: 3, animal_type_name: 'Heifer', is_active: true, is_milch: false, short_name: 'H' },
      { animal_type_code: 4, animal_type_name: 'Bullock', is_active: false, is_milch: false, short_name: 'BL' },
    ]),
  ),
];
