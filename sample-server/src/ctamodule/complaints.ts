// Complaints about collection centres and their assets: the list of a date window, cut to the
// caller's own places whatever the query names.
import { assigneesOf } from '../data/fieldRecords';
import { isoDay } from '../data/dates';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { assetStores } from '../inventorymodule/_assets';
import { route, type RouteContext } from '../registry';
import { complaintCodeOf, tasksOf, workerOfUser } from './_taskRecords';

const statuses = ['CREATED', 'ASSIGNED', 'INPROGRESS', 'RESOLVED', 'CLOSED'];
const problems = [
  'Milk analyser shows no fat reading',
  'Weighing scale not calibrated',
  'Bulk cooler not cooling',
  'Data processor does not print slips',
];

const at = (now: Date, daysBack: number, hour: number) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour, 15);
  return `${isoDay(d)} ${String(hour).padStart(2, '0')}:15:00.000`;
};

function complaintRow(
  data: DataSet,
  code: number,
  mpp: Mpp,
  status: string,
  userCode: string,
  raised: string,
  problem: string,
) {
  const asset = code % 2 === 0;
  return {
    complain_code: code,
    union_code: data.company.companyCode,
    plant_code: mpp.plantCode,
    plant_name: data.plants.find((p) => p.plantCode === mpp.plantCode)?.plantName ?? null,
    mcc_plant_code: mpp.mccCode,
    mcc_plant_name: data.mccs.find((m) => m.mccCode === mpp.mccCode)?.mccName ?? null,
    bmc_code: mpp.bmcCode,
    bmc_name: data.bmcs.find((b) => b.bmcCode === mpp.bmcCode)?.bmcName ?? null,
    dcs_code: mpp.mppCode,
    dcs_name: mpp.mppName,
    location_type: '3',
    complain_for: asset ? 'Asset Complaint' : 'General Complaint',
    complain_type_code: asset ? 2 : 1,
    complain_datetime: raised,
    complain_assignment_datetime: raised,
    asset_code: asset ? `AST${mpp.mppCode.slice(3)}01` : null,
    asset_name: asset ? 'Milk Analyser' : null,
    complain_problem_code: 1 + (code % problems.length),
    serial_number: asset ? `MA-${mpp.mppCode.slice(3)}-2291` : null,
    new_serial_no: null as string | null,
    contact_person: 'Secretary',
    mobile_no: null as string | null,
    complain_status: status,
    complain_status_datetime: raised,
    user_code: userCode,
    physical_damage: false,
    remarks: problem,
    entry_type: 'App',
    resolved_status: (status === 'RESOLVED' || status === 'CLOSED' ? 'Repaired on site' : null) as string | null,
    resolved_datetime: raised,
    resolved_remarks: null as string | null,
    to_dest: asset ? `ST${mpp.mppCode}` : null,
    asset_detail_code: asset ? 700 + (code % 50) : null,
  };
}

/**
 * Every complaint: one in progress behind each complaint task of the staff users (at the worker's
 * first VLCC, assigned to him), and one general complaint per VLCC with a status in turn.
 */
export function complaintsOf(data: DataSet, now: Date) {
  const rows: ReturnType<typeof complaintRow>[] = [];
  for (const user of data.users) {
    if (user.role === 'FARMER') continue;
    const worker = workerOfUser(data, user);
    const mpp = worker.mpps[0];
    if (!mpp) continue;
    for (const t of tasksOf(data, worker, now).filter((x) => x.task_type === 'COMPLAIN')) {
      rows.push(
        complaintRow(
          data,
          complaintCodeOf(t.task_code),
          mpp,
          'INPROGRESS',
          user.userCode,
          at(now, 2, 11),
          problems[0],
        ),
      );
    }
  }
  data.mpps.forEach((mpp, k) => {
    const staff = assigneesOf(data, mpp.mccCode).find((a) => a.loginType === 'SERVICE_ENGINEER');
    rows.push(
      complaintRow(
        data,
        41000 + k,
        mpp,
        statuses[k % statuses.length],
        staff?.userId ?? 'EMP1004',
        at(now, k % 20, 9 + (k % 8)),
        problems[k % problems.length],
      ),
    );
  });
  return rows;
}

const given = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export function complaintListFor(data: DataSet, user: SampleUser, query: Record<string, unknown>, now: Date, raised: ComplaintRow[] = []) {
  const from = given(query.from_date) ?? '0000-00-00';
  const to = given(query.to_date) ?? '9999-99-99';
  const match = (key: string, value: string | null) => {
    const want = given(query[key]);
    return want === null || want === value;
  };
  return [...complaintsOf(data, now), ...raised].filter(
    (c) =>
      user.places.mppCodes.includes(c.dcs_code) &&
      c.complain_datetime.slice(0, 10) >= from &&
      c.complain_datetime.slice(0, 10) <= to &&
      match('complain_status', c.complain_status) &&
      match('plant_code', c.plant_code) &&
      match('mcc_plant_code', c.mcc_plant_code) &&
      match('bmc_code', c.bmc_code) &&
      match('dcs_code', c.dcs_code) &&
      match('user_code', c.user_code),
  );
}

type ComplaintRow = ReturnType<typeof complaintRow>;

/** The types of each kind of complaint, by the kind's code. */
export const complaintTypes: Record<string, { complain_type: string; complain_type_code: number; complain_for: string }[]> = {
  general_complain: [
    { complain_type: 'Milk Not Collected', complain_type_code: 1, complain_for: 'General Complaint' },
    { complain_type: 'Payment Delay', complain_type_code: 3, complain_for: 'General Complaint' },
    { complain_type: 'Quality Dispute', complain_type_code: 4, complain_for: 'General Complaint' },
  ],
  asset_complain: [
    { complain_type: 'Not Working', complain_type_code: 2, complain_for: 'Asset Complaint' },
    { complain_type: 'Physical Damage', complain_type_code: 5, complain_for: 'Asset Complaint' },
  ],
};

const raisedOf = (ctx: RouteContext) => ctx.state.recordsOf<ComplaintRow>('complaints');
const refused = (text: string) => fail(400, text);
const ownsPlace = (user: SampleUser, code: unknown) => typeof code === 'string' && (user.places.mppCodes.includes(code) || user.places.mccCodes.includes(code));

/** A store of the caller's places, with its assets. */
function ownStore(ctx: RouteContext, code: unknown) {
  const held = typeof code === 'string' ? assetStores(ctx.data).get(code) : undefined;
  return held && ownsPlace(ctx.user!, held.store.referenceCode) ? held : undefined;
}

const kinds: Record<string, string> = { 'general complaint': 'general_complain', 'asset complaint': 'asset_complain' };
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A complaint raised from the app: checked against the caller's places, kept with its attachment names. */
function raise(ctx: RouteContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  const user = ctx.user!;
  const mpp = ctx.data.mpps.find((m) => m.mppCode === b.dcs_code);
  if (!mpp || !user.places.mppCodes.includes(mpp.mppCode)) return refused('The VLCC is not one of yours.');
  if (b.mcc_plant_code !== mpp.mccCode || b.bmc_code !== mpp.bmcCode) return refused('The MCC and BMC do not hold that VLCC.');
  const kind = kinds[text(b.complain_for).toLowerCase()];
  if (!kind) return refused('Unknown kind of complaint.');
  const type = complaintTypes[kind].find((t) => String(t.complain_type_code) === b.complain_type_code);
  if (!type) return refused('Unknown complaint type.');
  for (const key of ['contact_person', 'mobile_no', 'remarks'] as const) if (text(b[key]).trim() === '') return refused(`${key} is required.`);
  if (b.location_type !== '3' || b.complain_problem_code !== 0) return refused('Unexpected location type or problem code.');
  let asset: { asset_code: string; asset_name: string; serial_number: string | null; asset_detail_code: number; to_dest: string } | null = null;
  if (kind === 'asset_complain') {
    // the VLCC's own stores before its MCC's: the body names no store
    const stores = [...assetStores(ctx.data).values()].filter((h) => h.store.referenceCode === mpp.mppCode || h.store.referenceCode === mpp.mccCode);
    stores.sort((a, b) => Number(b.store.referenceCode === mpp.mppCode) - Number(a.store.referenceCode === mpp.mppCode));
    for (const { store, assets } of stores) {
      const a = assets.find((x) => x.asset_code === b.asset_code);
      if (a) {
        asset = { asset_code: a.asset_code, asset_name: a.asset_name ?? '', serial_number: a.serial_number, asset_detail_code: a.asset_detail_code, to_dest: store.storeLocationCode };
        break;
      }
    }
    if (!asset) return refused('The asset is not at a store of that VLCC.');
  }
  const files = ctx.form ? [...ctx.form.keys()].filter((k) => k !== 'data') : [];
  const expected = files.map((_, i) => `Attachment${i + 1}`);
  if (files.join() !== expected.join()) return refused('Attachments must be named Attachment1, Attachment2, …');
  if ((files.length > 0) !== (b.module_name === 'tbl_complain')) return refused('module_name goes with the attachments.');
  const all = raisedOf(ctx);
  const now = new Date();
  const row = complaintRow(ctx.data, 60000 + all.length, mpp, 'CREATED', user.userCode, at(now, 0, now.getHours()), text(b.remarks));
  all.push({
    ...row,
    complain_for: type.complain_for,
    complain_type_code: type.complain_type_code,
    contact_person: text(b.contact_person),
    mobile_no: text(b.mobile_no),
    complain_problem_code: 0,
    asset_code: asset?.asset_code ?? null,
    asset_name: asset?.asset_name ?? null,
    serial_number: asset?.serial_number ?? null,
    to_dest: asset?.to_dest ?? null,
    asset_detail_code: asset?.asset_detail_code ?? null,
    resolved_status: null,
  });
  return ok('Complaint Registered Successfully');
}

export const routes = [
  route('POST', 'ctamodule/api/v1.0/Complain/get/complain/list', (ctx) =>
    ok(complaintListFor(ctx.data, ctx.user!, (ctx.body ?? {}) as Record<string, unknown>, new Date(), raisedOf(ctx))),
  ),
  route('POST', 'ctamodule/api/v1.0/Complain/get/complain/type/list', (ctx) =>
    ok((complaintTypes[text(ctx.body?.complain_for)] ?? []).map((t, i) => ({ ...t, complain_escalation_code: i + 1, is_active: true }))),
  ),
  route('POST', 'ctamodule/api/v1.0/Complain/get/asset/complain/list', (ctx) => {
    const held = ownStore(ctx, ctx.body?.to_dest);
    if (!held) return ok([]);
    const mpp = ctx.data.mpps.find((m) => m.mppCode === held.store.referenceCode);
    return ok(
      held.assets.map((a, i) => ({
        complain_code: i + 1,
        union_code: ctx.data.company.companyCode,
        plant_code: mpp?.plantCode ?? null,
        mcc_plant_code: mpp?.mccCode ?? held.store.referenceCode,
        bmc_code: mpp?.bmcCode ?? null,
        dcs_code: mpp?.mppCode ?? null,
        complain_for: 'Asset Complaint',
        asset_code: a.asset_code,
        asset_name: a.asset_name,
        asset_group_code: a.asset_group_code,
        asset_serial_no: a.serial_number,
        status: a.status,
      })),
    );
  }),
  route('POST', 'ctamodule/api/v1.0/Complain/add/complain', raise),
];
