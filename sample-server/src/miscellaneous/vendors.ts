// Agents (bulk-milk vendors): the region master, the agents of the caller's MCC and BMC, one
// agent with its stored documents, and the multipart create or update that keeps record and files.
import { newestFirst } from '../data/dates';
import type { DataSet, SampleUser } from '../data/types';
import { branches, districts, hamlets, subDistricts, villages } from '../data/masters';
import { fail, ok, type Reply } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';
import { attachmentList, attachmentRoute, seededDocuments, type StoredFile } from './_storedAttachments';

/**
 * `code` repeats the record's customer_provisional_code. Lookups and numbering read `code`, while
 * clients are sent `record`, so whoever writes one must keep the other equal, as `create` does on
 * both of its paths.
 */
interface StoredAgent {
  code: number;
  record: Record<string, unknown>;
  files: StoredFile[];
}

/**
 * The keys a seeded record starts with, each null until a value is assigned. A field with no
 * sample value, such as gst_no, therefore still reaches the client as null instead of being
 * absent.
 */
const kKeys = [
  'customer_provisional_code', 'union_code', 'plant_code', 'mcc_plant_code', 'bmc_code', 'route_code', 'customer_code', 'customer_code_ex',
  'customer_name', 'customer_type', 'sap_code', 'refference_code', 'address', 'local_name', 'local_address', 'gst_no', 'state_code',
  'district_code', 'sub_district_code', 'village_code', 'hamlet_code', 'ref_code', 'vendor_code', 'aadhaar_no', 'sap_vendor_code', 'bank_code',
  'branch_code', 'bank_account_no', 'ifsc', 'beneficiary_name', 'contact_person', 'email', 'mobile_no', 'firstname', 'lastname', 'surname',
  'status', 'remarks', 'customer_status', 'latitude', 'longitude', 'gender_code', 'pincode', 'pan_no', 'supervisor_employee_id',
  'supervisor_employee_name', 'attachment', 'module_name', 'operation_type', 'created_at',
];
/**
 * Read by position together with kFirstNames: the status at index i gets the name at index i. A
 * fifth status would need a fifth name, or its agent would be called "undefined Milk Agency".
 */
const kStatuses = ['Pending', 'Register', 'Approve', 'Reject'];
const kFirstNames = ['Ramesh', 'Suresh', 'Kanta', 'Bhavna'];
const attachmentPath = 'miscellaneous/api/v1.0/customer/provisional/attachment';
/** a new record's time of creation, as the client's server writes it */
export const createdNow = () => new Date().toISOString().replace('Z', '');
/**
 * Turns a missing code into '' and a number into its digits, so 12 and '12' compare equal once
 * both have passed through it.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The agents; each BMC starts with one agent of each status. */
function agentsOf(state: ServerState, data: DataSet): StoredAgent[] {
  const list = state.recordsOf<StoredAgent>('agents');
  const seeded = state.recordsOf<boolean>('agentsSeeded');
  if (seeded.length) return list;
  // Set before the loop runs. The function has no await, so no other request can see the list half
  // seeded.
  seeded.push(true);
  const hamlet = hamlets[0];
  // Walks upwards from one hamlet so that the village, sub-district, district and state codes of a
  // record belong together. The masters must hold each parent, because the `!` only quiets the
  // type checker and a missing one would throw on the next read.
  const village = villages.find((v) => v.villageCode === hamlet.villageCode)!;
  const sub = subDistricts.find((s) => s.subDistrictCode === village.subDistrictCode)!;
  const district = districts.find((d) => d.districtCode === sub.districtCode)!;
  const branch = branches[0];
  // Runs on across the BMCs and is not reset: with four statuses the first BMC gets 101 to 104,
  // the second 105 to 108.
  let code = 101;
  for (const bmc of data.bmcs) {
    const mcc = data.mccs.find((m) => m.mccCode === bmc.mccCode)!;
    // the MCC in-charge who registered the MCC's agents
    const supervisor = data.users.find((u) => u.role === 'MCC_INCHARGE' && u.places.mccCodes.includes(mcc.mccCode)) ?? data.users.find((u) => u.role === 'MCC_INCHARGE');
    kStatuses.forEach((status, i) => {
      const first = kFirstNames[i];
      const record: Record<string, unknown> = Object.fromEntries(kKeys.map((k) => [k, null]));
      // Overwrites the nulls. The identifying texts derive from `code` so that agents differ: 101
      // gives customer_code "4101", the mobile number "9825000101" and the PAN "ABCDE1101F".
      Object.assign(record, {
        customer_provisional_code: code,
        union_code: data.company.companyCode,
        plant_code: mcc.plantCode,
        mcc_plant_code: mcc.mccCode,
        bmc_code: bmc.bmcCode,
        customer_code: String(4000 + code),
        customer_code_ex: `A${4000 + code}`,
        ref_code: String(4000 + code),
        customer_name: `${first} Milk Agency`,
        customer_type: 'BULKVEN',
        address: `${code}, Station Road`,
        state_code: district.stateCode,
        district_code: district.districtCode,
        sub_district_code: sub.subDistrictCode,
        village_code: village.villageCode,
        hamlet_code: hamlet.hamletCode,
        aadhaar_no: `5000000${String(code).padStart(5, '0')}`,
        bank_code: branch.bankCode,
        branch_code: branch.branchCode,
        bank_account_no: `3000${code}`,
        ifsc: branch.ifsc,
        beneficiary_name: `${first} Patel`,
        mobile_no: `98250${String(code).padStart(5, '0')}`,
        firstname: first,
        lastname: '',
        surname: 'Patel',
        status,
        customer_status: true,
        latitude: '22.3072',
        longitude: '73.1812',
        gender_code: i < 2 ? '1' : '2',
        pincode: '391440',
        pan_no: `ABCDE${String(1000 + code).slice(-4)}F`,
        supervisor_employee_id: supervisor?.userCode ?? null,
        supervisor_employee_name: supervisor?.userName ?? null,
        attachment: '',
        module_name: '',
        operation_type: 'Create',
        created_at: '2026-06-01',
      });
      const files = seededDocuments();
      list.push({ code, record, files });
      code++;
    });
  }
  return list;
}

/**
 * Both the MCC and the BMC must be among the caller's places. The codes go through `text` because
 * a record sent by a client may hold them as numbers or not at all.
 */
const ownsAgent = (user: SampleUser, a: StoredAgent) => user.places.mccCodes.includes(text(a.record.mcc_plant_code)) && user.places.bmcCodes.includes(text(a.record.bmc_code));

/**
 * Serves creation and update through one route, told apart by operation_type. The refusals come
 * before the stored list is touched, so a refused request leaves it as it was.
 */
async function create({ body, form, user, state, data }: RouteContext): Promise<Reply> {
  // null and arrays also have the type 'object', hence the separate tests for them.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'The agent record is missing.');
  const record = body as Record<string, unknown>;
  const places = user!.places;
  if (!places.mccCodes.includes(text(record.mcc_plant_code))) return fail(400, 'The MCC is not one of yours.');
  const list = agentsOf(state, data);
  const files: StoredFile[] = [];
  // Takes the file parts only, each under its field name as docKey. The 'data' part and plain text
  // fields are passed over, and without a form the loop does not run.
  for (const [key, value] of form?.entries() ?? []) {
    if (key !== 'data' && typeof value !== 'string') files.push({ docKey: key, name: value.name, bytes: Buffer.from(await value.arrayBuffer()) });
  }
  // A missing code becomes 0, which matches no agent because numbering starts at 101; text that is
  // no number becomes NaN, which equals nothing. An update with either is refused below.
  const code = Number(record.customer_provisional_code ?? 0);
  const existing = list.find((a) => a.code === code);
  if (record.operation_type === 'Update') {
    if (!existing || !ownsAgent(user!, existing)) return fail(400, 'No such agent.');
    // Replaces the record as a whole instead of merging it. Status and code come after the spread
    // so that the sent values cannot win: an update carrying 'Approve' leaves a 'Pending' agent
    // pending.
    existing.record = { ...record, status: existing.record.status, customer_provisional_code: existing.code };
    // A sent file replaces the stored one with the same docKey and the other documents stay. If
    // one request sends two files under the same key, the later one remains.
    for (const f of files) existing.files = [...existing.files.filter((x) => x.docKey !== f.docKey), f];
    return ok(existing.code, 'Success');
  }
  // a known Aadhaar is refused inside an accepted reply, as the client's server does
  if (record.aadhaar_no && list.some((a) => a.record.aadhaar_no === record.aadhaar_no)) return ok(null, 'Aadhaar already registered');
  // One above the highest code in use, and 101 for an empty list. No await stands between here and
  // the push, so two requests arriving together cannot draw the same number.
  const next = Math.max(100, ...list.map((a) => a.code)) + 1;
  list.push({ code: next, record: { ...record, customer_provisional_code: next, status: 'Pending', created_at: createdNow() }, files });
  return ok(next, 'Success');
}

export const routes = [
  route('GET', 'miscellaneous/api/v1.0/master/dropdown/region', () =>
    ok([
      { region_code: 1, region_name: 'Central Gujarat', is_active: true },
      { region_code: 2, region_name: 'North Gujarat', is_active: true },
      { region_code: 3, region_name: 'Saurashtra', is_active: true },
    ]),
  ),
  route('POST', 'miscellaneous/api/v1.0/customer/get/customer/list', ({ body, user, state, data }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const mcc = text(b.mcc_plant_code);
    const bmc = text(b.bmc_code);
    // A place that is not the caller's, or a body without codes, answers an accepted empty list
    // and not an error.
    if (!user!.places.mccCodes.includes(mcc) || !user!.places.bmcCodes.includes(bmc)) return ok([]);
    const rows = agentsOf(state, data).filter((a) => a.record.mcc_plant_code === mcc && a.record.bmc_code === bmc).map((a) => a.record);
    return ok(newestFirst(rows, (r) => r.created_at));
  }),
  route('GET', 'miscellaneous/api/v1.0/customer/get/provisional/customer', (ctx) => {
    // An absent parameter reads as null, which Number turns into 0, so it ends in the same refusal
    // as an unknown code.
    const code = Number(ctx.query.get('customer_provisional_code'));
    // Ownership is part of the search, so an agent of another place gets the same answer as one
    // that does not exist.
    const found = agentsOf(ctx.state, ctx.data).find((a) => a.code === code && ownsAgent(ctx.user!, a));
    if (!found) return fail(400, 'No such agent.');
    // The attachments are added to a copy, which keeps `_attachments` out of the stored record.
    return ok({ ...found.record, _attachments: attachmentList(ctx, attachmentPath, found, { numbered: true, overHttps: 'panCard' }) });
  }),
  attachmentRoute(attachmentPath, (ctx, code) => agentsOf(ctx.state, ctx.data).find((a) => a.code === Number(code))),
  route('POST', 'miscellaneous/api/v1.0/Customer/create/Customer', create),
];

