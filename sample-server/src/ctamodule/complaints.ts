// Complaints about collection centres and their assets: the list of a date window, cut to the
// caller's own places whatever the query names.
import { assigneesOf } from '../data/fieldRecords';
import { isoDay, newestFirst } from '../data/dates';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { assetStores } from '../inventorymodule/_assets';
import { route, type RouteContext } from '../registry';
import { complaintCodeOf, tasksOf, workerOfUser } from './_taskRecords';

/**
 * Handed out by position modulo five: the first VLCC's sample complaint is CREATED, the fifth
 * CLOSED, the sixth CREATED again.
 */
const statuses = ['CREATED', 'ASSIGNED', 'INPROGRESS', 'RESOLVED', 'CLOSED'];
const problems = [
  'Milk analyser shows no fat reading',
  'Weighing scale not calibrated',
  'Bulk cooler not cooling',
  'Data processor does not print slips',
];

/**
 * Gives a local time as text, always at a quarter past the hour. A day number below 1 rolls back
 * into the month before: five days before 2 March is day -3, which Date turns into 25 February in
 * a common year. The date fills the first ten characters, which the date window relies on.
 */
const at = (now: Date, daysBack: number, hour: number) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour, 15);
  return `${isoDay(d)} ${String(hour).padStart(2, '0')}:15:00.000`;
};

/**
 * Builds a full row from little input, with the code deciding more than identity: its parity picks
 * the kind and its remainder by four the problem code. 41001, for example, is a general complaint
 * with problem code 2. A caller that needs another kind must overwrite those fields, as raise
 * does.
 */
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
  // an asset complaint names the first asset of the VLCC's own store, so a replacement finds it
  const held = asset ? [...assetStores(data).values()].find((h) => h.store.referenceCode === mpp.mppCode) : undefined;
  // Undefined when the VLCC has no store or the store holds no assets; the row then falls back to
  // made-up asset details built from the VLCC's code.
  const item = held?.assets[0];
  // The one raised time also fills the assignment, status and resolved times. For the serial
  // number a found asset without one stays null, and the invented number is used only when no
  // asset was found.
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
    asset_code: asset ? (item?.asset_code ?? `AST${mpp.mppCode.slice(3)}01`) : null,
    asset_name: asset ? (item?.asset_name ?? 'Milk Analyser') : null,
    complain_problem_code: 1 + (code % problems.length),
    serial_number: asset ? (item ? item.serial_number : `MA-${mpp.mppCode.slice(3)}-2291`) : null,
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
    to_dest: asset ? (held?.store.storeLocationCode ?? `ST${mpp.mppCode}`) : null,
    asset_detail_code: asset ? (item?.asset_detail_code ?? 700 + (code % 50)) : null,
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
    // A user without a VLCC has no place to hang the complaint on, so his complaint tasks produce
    // no rows.
    if (!mpp) continue;
    // The complaint's code is derived from the task's code, so task and complaint can be matched
    // without storing a link. Each is dated two days back at 11:15.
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
  // Everything follows from the position k, so the same data and day give the same rows. For k = 7
  // the code is 41007, a general complaint by its parity, INPROGRESS, raised seven days ago at
  // 16:15 with the fourth problem. An even k gives an asset complaint.
  data.mpps.forEach((mpp, k) => {
    // The complaint stands in the name of the MCC's first service engineer, or of a fixed code
    // when the MCC has none.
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

/**
 * Treats null, an empty string and anything that is not a string as not given, so a filter sent
 * that way is ignored instead of matching nothing.
 */
const given = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Filters by the caller's VLCCs first and by the query second, so a query can narrow the result
 * but not widen it. When all is passed it replaces both the generated and the raised rows, and
 * raised is then not read. The rows come back unsorted, and a farmer's narrower view is applied by
 * the route.
 */
export function complaintListFor(data: DataSet, user: SampleUser, query: Record<string, unknown>, now: Date, raised: ComplaintRow[] = [], all?: ComplaintRow[]) {
  // Dates are compared as text, so these defaults sort before and after any four-digit-year date
  // and leave that end of the window open.
  const from = given(query.from_date) ?? '0000-00-00';
  const to = given(query.to_date) ?? '9999-99-99';
  // A row whose field is null never matches a filter that was given.
  const match = (key: string, value: string | null) => {
    const want = given(query[key]);
    return want === null || want === value;
  };
  // The window includes both end days, as the time of day is cut off before comparing.
  return (all ?? [...complaintsOf(data, now), ...raised]).filter(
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

/**
 * Returns the kept list itself: raise appends to it, and its length supplies the next code.
 */
const raisedOf = (ctx: RouteContext) => ctx.state.recordsOf<ComplaintRow>('complaints');
/**
 * Built afresh on each call from the kept entries, so a lookup sees complaints raised since the
 * last one.
 */
const raisedFiles = (ctx: RouteContext) => new Map(ctx.state.recordsOf<{ code: number; names: string[] }>('complaintFiles').map((f) => [f.code, f.names]));
const refused = (text: string) => fail(400, text);
const ownsPlace = (user: SampleUser, code: unknown) => typeof code === 'string' && (user.places.mppCodes.includes(code) || user.places.mccCodes.includes(code));

/** A store of the caller's places, with its assets. */
function ownStore(ctx: RouteContext, code: unknown) {
  const held = typeof code === 'string' ? assetStores(ctx.data).get(code) : undefined;
  // An unknown store and a store outside the caller's places both give undefined, so the answer
  // does not reveal which it was.
  return held && ownsPlace(ctx.user!, held.store.referenceCode) ? held : undefined;
}

/**
 * Maps the label the app sends, in lower case, to the key used in complaintTypes; the two sets of
 * keys must stay in step, since raise indexes one with the other.
 */
const kinds: Record<string, string> = { 'general complaint': 'general_complain', 'asset complaint': 'asset_complain' };
/**
 * Anything but a string becomes empty, so a number sent in a required text field is refused as
 * missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A complaint raised from the app: checked against the caller's places, kept with its attachment names. */
function raise(ctx: RouteContext) {
  // All checks come before the first write, so a refused complaint leaves neither a row nor
  // attachment names behind.
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  const user = ctx.user!;
  const mpp = ctx.data.mpps.find((m) => m.mppCode === b.dcs_code);
  if (!mpp || !user.places.mppCodes.includes(mpp.mppCode)) return refused('The VLCC is not one of yours.');
  if (b.mcc_plant_code !== mpp.mccCode || b.bmc_code !== mpp.bmcCode) return refused('The MCC and BMC do not hold that VLCC.');
  const kind = kinds[text(b.complain_for).toLowerCase()];
  if (!kind) return refused('Unknown kind of complaint.');
  // The code is compared as text within the chosen kind: the number 1 is refused, and so is '2'
  // with a general complaint, because 2 is an asset type.
  const type = complaintTypes[kind].find((t) => String(t.complain_type_code) === b.complain_type_code);
  if (!type) return refused('Unknown complaint type.');
  for (const key of ['contact_person', 'mobile_no', 'remarks'] as const) if (text(b[key]).trim() === '') return refused(`${key} is required.`);
  // Strict on type as well as value: location_type is the text '3' and the problem code the number
  // 0.
  if (b.location_type !== '3' || b.complain_problem_code !== 0) return refused('Unexpected location type or problem code.');
  let asset: { asset_code: string; asset_name: string; serial_number: string | null; asset_detail_code: number; to_dest: string } | null = null;
  if (kind === 'asset_complain') {
    // the VLCC's own stores before its MCC's: the body names no store
    const stores = [...assetStores(ctx.data).values()].filter((h) => h.store.referenceCode === mpp.mppCode || h.store.referenceCode === mpp.mccCode);
    // The VLCC's own stores score 1 and its MCC's 0, in descending order. Inside this comparison b
    // is a store, not the request body that the same name holds elsewhere in the method.
    stores.sort((a, b) => Number(b.store.referenceCode === mpp.mppCode) - Number(a.store.referenceCode === mpp.mppCode));
    // Stops at the first match, so when both places hold the same asset code the VLCC's store
    // becomes to_dest.
    for (const { store, assets } of stores) {
      const a = assets.find((x) => x.asset_code === b.asset_code);
      if (a) {
        asset = { asset_code: a.asset_code, asset_name: a.asset_name ?? '', serial_number: a.serial_number, asset_detail_code: a.asset_detail_code, to_dest: store.storeLocationCode };
        break;
      }
    }
    if (!asset) return refused('The asset is not at a store of that VLCC.');
  }
  // The data part carries the body and does not count as an attachment; a request without a form
  // has no files.
  const files = ctx.form ? [...ctx.form.keys()].filter((k) => k !== 'data') : [];
  const expected = files.map((_, i) => `Attachment${i + 1}`);
  // Comparing the joined names checks count, numbering and order together: a lone Attachment2
  // fails against Attachment1, and no files at all compares equal.
  if (files.join() !== expected.join()) return refused('Attachments must be named Attachment1, Attachment2, …');
  // Works both ways: files without module_name are refused, and so is module_name without files.
  if ((files.length > 0) !== (b.module_name === 'tbl_complain')) return refused('module_name goes with the attachments.');
  // The count before adding gives the code, 60000 for the first and 60002 for the third. The row
  // must be pushed last, because pushing it earlier would change the length that the attachment
  // entry and the row both use.
  const all = raisedOf(ctx);
  const now = new Date();
  // Keeps the names and not the contents. An entry is added even without files: 60000 divides by
  // three, and without its empty list complaintFiles would show the sample panel picture for it.
  ctx.state.recordsOf<{ code: number; names: string[] }>('complaintFiles').push({ code: 60000 + all.length, names: files.map((k) => (ctx.form!.get(k) as File).name) });
  // The row gets its kind from the parity of the code, which says nothing about what was sent. The
  // fields that depend on the kind are therefore overwritten below.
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

/**
 * One entry in a log that is only appended to. The userCode is the one named in the request and
 * counts as assignee when the status is ASSIGNED, while by is the caller who made the change.
 */
interface StatusChange {
  code: number;
  status: string;
  action: string;
  remarks: string;
  userCode: string;
  oldUserCode: string | null;
  by: string;
  at: string;
}
const changesOf = (ctx: RouteContext) => ctx.state.recordsOf<StatusChange>('complaintStatusChanges');
const sparesOf = (ctx: RouteContext) => ctx.state.recordsOf<Record<string, unknown>>('complaintSpares');

/** Every complaint as it stands now: the sample ones, the raised ones, each with its last status change. */
function complaintsNow(ctx: RouteContext, now = new Date()): ComplaintRow[] {
  const changes = changesOf(ctx);
  return [...complaintsOf(ctx.data, now), ...extraComplaints(ctx, now), ...raisedOf(ctx)].map((c) => {
    // Entries are in the order they were made, so the last one decides the present status.
    const last = changes.filter((x) => x.code === c.complain_code).at(-1);
    // Makes a copy, so a raised row in the kept list still carries its first status and its
    // raiser; visibleTo depends on the latter.
    return last ? { ...c, complain_status: last.status, resolved_status: last.action, user_code: last.status === 'ASSIGNED' ? last.userCode : c.user_code } : c;
  });
}

/** The load tests' complaints: as many raised today at each VLCC as the setting asks. */
function extraComplaints(ctx: RouteContext, now: Date): ComplaintRow[] {
  // With a setting of 3, the VLCC at position 2 gets codes 100006 to 100008. Multiplying by n
  // keeps the ranges of neighbouring VLCCs from overlapping.
  const n = ctx.settings.extraComplaints;
  if (n === 0) return [];
  return ctx.data.mpps.flatMap((mpp, k) =>
    Array.from({ length: n }, (_, i) => complaintRow(ctx.data, 100000 + k * n + i, mpp, statuses[i % statuses.length], 'EMP1004', at(now, 0, 9), problems[i % problems.length])),
  );
}

/**
 * Whether the caller may see and act on a complaint: staff and sahayaks those of their VLCCs, a
 * farmer only his own (raised by him or standing in his name), never his neighbours'.
 */
function visibleTo(ctx: RouteContext, c: ComplaintRow): boolean {
  const user = ctx.user!;
  if (!user.places.mppCodes.includes(c.dcs_code)) return false;
  if (user.role !== 'FARMER') return true;
  // An assignment replaces user_code with the assignee, so the raiser is looked up in the kept
  // row; otherwise a farmer would lose sight of his complaint once it was assigned.
  return c.user_code === user.userCode || raisedOf(ctx).some((r) => r.complain_code === c.complain_code && r.user_code === user.userCode);
}

/** The caller's complaint of that code (sent as text), or undefined. */
function ownComplaint(ctx: RouteContext, code: unknown) {
  // Digits sent as text are accepted and a number is not, so 41002 without quotes finds nothing.
  if (typeof code !== 'string' || !/^\d+$/.test(code)) return undefined;
  // Looks among the complaints as they stand now, so callers see the latest status. A code that
  // does not exist and one the caller may not see give the same undefined.
  return complaintsNow(ctx).find((c) => c.complain_code === Number(code) && visibleTo(ctx, c));
}

/**
 * Falls back to the text it was given, which lets the contact person's name in the first step pass
 * through as it is.
 */
const userName = (ctx: RouteContext, code: string | null) => ctx.data.users.find((u) => u.userCode === code)?.userName ?? code;

/**
 * Rebuilds the history on each request, starting with a CREATED step in the contact person's name
 * and followed by the logged changes in order.
 */
function activitiesOf(ctx: RouteContext, c: ComplaintRow) {
  const steps: { type: string; user: string | null; remarks: string | null; at: string; old: string | null }[] = [{ type: 'CREATED', user: c.contact_person, remarks: c.remarks, at: c.complain_datetime, old: null }];
  const changes = changesOf(ctx).filter((x) => x.code === c.complain_code);
  // A sample complaint can start beyond CREATED with nothing logged, so an assignment step is
  // supplied to explain its status. Once a change is logged this step no longer appears.
  if (changes.length === 0 && c.complain_status !== 'CREATED') steps.push({ type: 'ASSIGNED', user: c.user_code, remarks: 'Assigned to the service engineer', at: c.complain_assignment_datetime, old: null });
  // An assignment shows the person it went to, other changes the person who made them.
  for (const x of changes) steps.push({ type: x.status, user: x.status === 'ASSIGNED' ? x.userCode : x.by, remarks: x.remarks, at: x.at, old: x.oldUserCode });
  // Step codes are the complaint's code times 100 plus the position: 41002 gives 4100200, then
  // 4100201. They stay distinct between complaints up to a hundred steps.
  return steps.map((st, i) => ({
    complain_activity_code: c.complain_code * 100 + i,
    complain_code: c.complain_code,
    activity_type: st.type,
    remarks: st.remarks,
    location_details: null,
    user_code: st.user,
    user_name: userName(ctx, st.user),
    entry_type: 'APP',
    created_at: st.at.replace(' ', 'T'),
    created_by: st.user,
    originating_org_type: null,
    old_user_code: st.old,
  }));
}

// a 1×1 PNG, served for every complaint photograph
const kPicture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

// the choices the detail screen offers: a sahayak closes; any other user assigns and resolves, and
// repairs, replaces or services only an asset
const kStaffActions = ['ASSIGNED', 'REPAIR', 'REPLACE', 'SERVICE', 'RESOLVED', 'OTHER'];
const kGeneralActions = ['ASSIGNED', 'RESOLVED', 'OTHER'];
const kVspActions = ['OTHER', 'CLOSED'];
/**
 * The VSP role is tested first, so its short list applies to asset complaints too; for others the
 * word asset in the kind decides.
 */
const actionsFor = (role: string, c: ComplaintRow) => (role === 'VSP' ? kVspActions : c.complain_for.toLowerCase().includes('asset') ? kStaffActions : kGeneralActions);
/**
 * Several actions end in one status: REPAIR, SERVICE and OTHER all become RESOLVED. ASSIGNED,
 * REPLACE and CLOSED keep their own name as the status.
 */
const statusOfAction = (a: string) => (['REPAIR', 'SERVICE', 'OTHER', 'RESOLVED'].includes(a) ? 'RESOLVED' : a);

/**
 * Checks the caller's right to the complaint, then its state, then the action, and finally the
 * fields. A success appends to the log and leaves the row untouched; complaintsNow applies the
 * entry on the next read.
 */
function changeStatus(ctx: RouteContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  const c = ownComplaint(ctx, b.complain_code);
  if (!c) return refused('The complaint is not one of yours.');
  if (c.complain_status === 'CLOSED') return refused('The complaint is closed.');
  const action = text(b.resolved_status);
  const allowed = actionsFor(ctx.user!.role, c);
  // An empty or non-text action is not in any list and ends here, with the word change in its
  // place in the message.
  if (!allowed.includes(action)) return refused(`You may not ${action.toLowerCase() || 'change'} this complaint.`);
  const status = statusOfAction(action);
  // The client must send the resulting status in both fields: REPAIR with RESOLVED passes, REPAIR
  // with REPAIR does not.
  if (b.complain_status !== status || b.activity_type !== status) return refused(`${action} moves the complaint to ${status}.`);
  if (b.entry_type !== 'APP') return refused('entry_type must be APP.');
  if (text(b.remarks).trim() === '') return refused('A remark is required.');
  if (status === 'ASSIGNED' && text(b.user_code) === '') return refused('An assignment names its assignee.');
  changesOf(ctx).push({
    code: c.complain_code,
    status,
    action,
    remarks: text(b.remarks),
    userCode: text(b.user_code),
    oldUserCode: typeof b.old_user_code === 'string' ? b.old_user_code : null,
    by: ctx.user!.userCode,
    at: at(new Date(), 0, new Date().getHours()),
  });
  return ok('Complaint Status Updated Successfully');
}

/** The pictures of a complaint: those sent with it, or a sample panel photo for every third. */
const complaintFiles = (ctx: RouteContext, c: ComplaintRow) => raisedFiles(ctx).get(c.complain_code) ?? (c.complain_code % 3 === 0 ? ['panel.png'] : []);

/** complaintfiles/<complaint>/<name>: a picture of a complaint the caller may see; no other. */
function complaintFile(ctx: RouteContext) {
  // Takes exactly two parts after the prefix, a numeric code and a name without a slash.
  const m = /^complaintfiles\/(\d+)\/([^/]+)$/.exec(ctx.path);
  const c = m ? ownComplaint(ctx, m[1]) : undefined;
  let name: string | null;
  try {
    // Names are encoded in the attachment's address and must be decoded before comparing. A
    // malformed escape such as a lone % makes this throw, which ends as a 404 instead of an error.
    name = m ? decodeURIComponent(m[2]) : null;
  } catch {
    name = null;
  }
  // The name is looked up in the complaint's own list and is not used as a path on disk. All
  // failures share one answer.
  if (!c || name === null || !complaintFiles(ctx, c).includes(name)) return { status: 404, body: 'no such file', contentType: 'text/plain' };
  return { status: 200, body: kPicture, contentType: 'image/png' };
}

/**
 * Records the spare beside the complaint without changing its status; the replacement itself goes
 * through changeStatus.
 */
function addSpare(ctx: RouteContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  const c = ownComplaint(ctx, b.complain_code);
  if (!c) return refused('The complaint is not one of yours.');
  // a spare goes in only with a replacement, which the screen offers for an asset and not to a sahayak
  if (!actionsFor(ctx.user!.role, c).includes('REPLACE')) return refused('You may not replace a part of this complaint.');
  // The quantity must be the number 1, so '1' as text is refused.
  if (typeof b.spare_code !== 'string' || b.qty !== 1 || text(b.new_serial_no) === '') return refused('spare_code, qty 1 and new_serial_no are required.');
  // The caller's code is written after the body is spread, so a by field sent in the request
  // cannot replace it.
  sparesOf(ctx).push({ ...b, by: ctx.user!.userCode });
  return ok('Spare Added Successfully');
}

/**
 * The list route passes complaintsNow as the rows, so a status filter matches the present status
 * and not the one at raising. It then narrows by visibleTo, which holds back neighbours'
 * complaints from a farmer, and sorts last.
 */
export const routes = [
  // newest first, as the client's lists come: a complaint just raised heads its day
  route('POST', 'ctamodule/api/v1.0/Complain/get/complain/list', (ctx) =>
    ok(newestFirst(complaintListFor(ctx.data, ctx.user!, (ctx.body ?? {}) as Record<string, unknown>, new Date(), raisedOf(ctx), complaintsNow(ctx)).filter((c) => visibleTo(ctx, c)), (c) => c.complain_datetime)),
  ),
  route('POST', 'ctamodule/api/v1.0/Complain/get/complain/activity', (ctx) => {
    const c = ownComplaint(ctx, ctx.body?.complain_code);
    // A complaint that is not found answers with success and an empty list, unlike the writing
    // routes, which refuse.
    return ok(c ? activitiesOf(ctx, c) : []);
  }),
  route('POST', 'miscellaneous/api/v1.0/master/get/all/attachment/by/code', (ctx) => {
    // Other module names yield no files here, whatever code comes with them.
    const c = ctx.body?.module_name === 'tbl_complain' ? ownComplaint(ctx, ctx.body?.module_code) : undefined;
    const files = c ? complaintFiles(ctx, c) : [];
    return ok(
      files.map((name, i) => ({
        attachment_code: c!.complain_code * 10 + i,
        module_code: String(c!.complain_code),
        module_name: 'tbl_complain',
        attachment_url: `${ctx.origin}complaintfiles/${c!.complain_code}/${encodeURIComponent(name)}`,
        remarks: null,
        file_name: name,
        doc_id: i + 1,
        doc_name: name,
      })),
    );
  }),
  route('GET', 'complaintfiles/*', complaintFile, { scope: 'root', auth: true }),
  route('POST', 'ctamodule/api/v1.0/Complain/add/complainspare', addSpare),
  route('POST', 'ctamodule/api/v1.0/Complain/update/complain', changeStatus),
  route('POST', 'ctamodule/api/v1.0/Complain/get/complain/type/list', (ctx) =>
    ok((complaintTypes[text(ctx.body?.complain_for)] ?? []).map((t, i) => ({ ...t, complain_escalation_code: i + 1, is_active: true }))),
  ),
  route('POST', 'ctamodule/api/v1.0/Complain/get/asset/complain/list', (ctx) => {
    const held = ownStore(ctx, ctx.body?.to_dest);
    if (!held) return ok([]);
    // Undefined when the store belongs to an MCC. The store's reference then serves as the MCC
    // code, and the plant, BMC and VLCC codes are null.
    const mpp = ctx.data.mpps.find((m) => m.mppCode === held.store.referenceCode);
    // The complain_code in these rows is just the position in the list, starting at 1, and does
    // not identify a complaint.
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
