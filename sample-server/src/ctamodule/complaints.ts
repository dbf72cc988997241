// Complaints about collection centres and their assets: the list of a date window, cut to the
// caller's own places whatever the query names.
import { assigneesOf } from '../data/fieldRecords';
import { isoDay } from '../data/dates';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { ok } from '../envelope';
import { route } from '../registry';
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
    new_serial_no: null,
    contact_person: 'Secretary',
    mobile_no: null,
    complain_status: status,
    complain_status_datetime: raised,
    user_code: userCode,
    physical_damage: false,
    remarks: problem,
    entry_type: 'App',
    resolved_status: status === 'RESOLVED' || status === 'CLOSED' ? 'Repaired on site' : null,
    resolved_datetime: raised,
    resolved_remarks: null,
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

export function complaintListFor(data: DataSet, user: SampleUser, query: Record<string, unknown>, now: Date) {
  const from = given(query.from_date) ?? '0000-00-00';
  const to = given(query.to_date) ?? '9999-99-99';
  const match = (key: string, value: string | null) => {
    const want = given(query[key]);
    return want === null || want === value;
  };
  return complaintsOf(data, now).filter(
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

export const routes = [
  route('POST', 'ctamodule/api/v1.0/Complain/get/complain/list', (ctx) =>
    ok(complaintListFor(ctx.data, ctx.user!, (ctx.body ?? {}) as Record<string, unknown>, new Date())),
  ),
];
