// VCG meetings of the caller's VLCCs: the list, a creation, attendance and the final submission.
// Per VLCC one COMPLETED meeting (with attendance) and one IN PROGRESS are made on first use.
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';
import { committeeOf } from './vcgMrgMembers';

/**
 * One meeting as kept in the server's state. The objects are changed in place by the handlers here
 * and by the points' routes, which pick a list by its key in points, so renaming a key there
 * reaches both.
 */
export interface StoredMeeting {
  header: Record<string, unknown>;
  attendance: Record<string, unknown>[];
  files: { part: string; name: string }[];
  /** each point's stored rows */
  points: { mom: Record<string, unknown>[]; info: Record<string, unknown>[]; statistics: Record<string, unknown>[]; nonPouring: Record<string, unknown>[]; mrgUpdates: Record<string, unknown>[]; feedback: Record<string, unknown>[] };
}

/**
 * A function and not a shared constant: rows are pushed into these arrays, and one common object
 * would make a row show up in every meeting.
 */
const noPoints = (): StoredMeeting['points'] => ({ mom: [], info: [], statistics: [], nonPouring: [], mrgUpdates: [], feedback: [] });

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const ownMpps = (data: DataSet, user: SampleUser): Mpp[] => data.mpps.filter((m) => user.places.mppCodes.includes(m.mppCode));

/**
 * Builds the header for seeded and created meetings alike. The id also gives the code, padded to
 * five digits: 7 becomes VCG00007. The date must come as yyyy-MM-dd, since the time is simply
 * appended.
 */
function header(id: number, m: Mpp, date: string, status: string) {
  return {
    VCG_M_Id: id,
    VCG_M_code: `VCG${String(id).padStart(5, '0')}`,
    VCG_date: `${date}T00:00:00`,
    from_time: '10:00:00',
    to_time: '10:00:00',
    mcc_plant_code: m.mccCode,
    bmc_code: m.bmcCode,
    name: null,
    dcs_code: m.mppCode,
    bmc_name: m.bmcCode,
    dcs_name: m.mppName,
    status,
    remarks: '',
  };
}

/** Every meeting the server holds, seeded on first use. */
export function meetingsOf(state: ServerState, data: DataSet): StoredMeeting[] {
  // This must be the stored array itself and not a copy, because the seeding below and the
  // creation route push straight into it.
  const list = state.recordsOf<StoredMeeting>('vcgMeetings');
  // A filled list is the sign that seeding has been done, so repeated calls leave saved changes
  // alone.
  if (list.length > 0) return list;
  data.mpps.forEach((m, i) => {
    // Each VLCC takes two neighbouring ids, an odd one for the completed meeting and the even one
    // after it for the open one: the first VLCC gets 1 and 2, the fourth 7 and 8.
    const done: StoredMeeting = { header: header(2 * i + 1, m, data.lastDate, 'COMPLETED'), attendance: [], files: [], points: noPoints() };
    // the committee as the member look-up gives it: one row each, every other one present
    done.attendance = committeeOf(state, data, m.mppCode).map((c, k) => ({
      VCG_M_attandance_id: 1000 + k,
      VCG_M_Id: done.header.VCG_M_Id,
      mcc_plant_code: m.mccCode,
      bmc_code: m.bmcCode,
      member_code: c.member_code,
      member_name: c.member_name,
      is_present: k % 2 === 0,
      remarks: k % 2 === 0 ? '' : 'Out of village',
      attachment_sign_key: k % 2 === 0 ? `${c.member_code}_sign` : null,
      DBOperationTypeId: null,
    }));
    // a VLCC without a committee yet: its points are about one of its farmers still
    const first = done.attendance[0]?.member_code ?? data.members.find((f) => f.mppCode === m.mppCode)?.memberCode ?? null;
    // Steps of 100 per VLCC keep the ids apart: the first VLCC's minutes are 10 and 20, the
    // fourth's 310 and 320.
    const mom = (id: number, status: string, concern: string) => ({ VCG_MOM_id: 10 * id + i * 100, VCG_M_Id: done.header.VCG_M_Id, month: data.lastDate, concern, member_code: first, mom_type_id: 1, discussions: 'Discussed in the meeting', status, remarks_actions: 'Follow up', process_type: 'MOM', DBOperationTypeId: null, mom_desc: 'Milk Quality' });
    // Both statuses are ones that the list of previous actions lets through, so the open meeting
    // has earlier points to carry on from the start.
    done.points.mom.push(mom(1, 'OPEN', 'Low fat readings'), mom(2, 'CARRY FORWARD', 'Late payments'));
    done.points.feedback.push({ VCG_M_feedback_id: 500 + i, VCG_M_Id: done.header.VCG_M_Id, month: data.lastDate, feedback_desc: 'Rates are fair', member_code: first, type: 'Positive', status: 'IN PROGRESS', action_taken: null, remarks: '', DBOperationTypeId: null });
    list.push(done, { header: header(2 * i + 2, m, data.lastDate, 'IN PROGRESS'), attendance: [], files: [], points: noPoints() });
  });
  return list;
}

/**
 * Takes the id from the body and checks the meeting's VLCC against the caller's places. Unknown
 * and foreign meetings both give undefined, and the callers decide whether that means an empty
 * list or a 400.
 */
function ownMeeting({ body, user, state, data }: RouteContext): StoredMeeting | undefined {
  const id = Number(body?.VCG_M_Id);
  return meetingsOf(state, data).find((x) => x.header.VCG_M_Id === id && user!.places.mppCodes.includes(text(x.header.dcs_code)));
}

async function filesOf(ctx: RouteContext) {
  const out: StoredMeeting['files'] = [];
  // Keeps the part's name and the file's name but not the content. The part called data and plain
  // text fields are passed over, and a request without a form gives an empty list.
  for (const [key, value] of ctx.form?.entries() ?? []) if (key !== 'data' && typeof value !== 'string') out.push({ part: key, name: value.name });
  return out;
}

export const routes = [
  route('POST', `${P}get/vcg/meeting/list`, ({ body, user, state, data }) => {
    const code = text(body?.dcs_code);
    const own = user!.places.mppCodes;
    // The filter and map make a new array, so sorting it leaves the stored order as it is. The
    // dates are ISO text, which compares correctly as strings.
    return ok(
      meetingsOf(state, data)
        .filter((x) => own.includes(text(x.header.dcs_code)) && (code === '' || code === '0' || x.header.dcs_code === code))
        .map((x) => x.header)
        // latest meeting day first, the later made first within a day: a new meeting stands where its date belongs
        .sort((a, b) => text(b.VCG_date).localeCompare(text(a.VCG_date)) || Number(b.VCG_M_Id) - Number(a.VCG_M_Id)),
    );
  }),
  route('POST', `${P}add/vcg/meeting`, ({ body, user, state, data }) => {
    const m = ownMpps(data, user!).find((x) => x.mppCode === text(body?.dcs_code));
    if (!m) return fail(400, 'The VLCC is not one of yours.');
    // The shape matters because the header appends a time to this text and the list sorts by it.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body?.vcG_date))) return fail(400, 'vcG_date must be yyyy-MM-dd');
    const list = meetingsOf(state, data);
    // One above the highest id in use: two VLCCs are seeded with 1 to 4, so the next meeting is 5.
    // The 0 covers an empty list, where the maximum would otherwise be minus infinity.
    const id = Math.max(0, ...list.map((x) => Number(x.header.VCG_M_Id))) + 1;
    // The times sent replace the header's default 10:00:00, and a missing one becomes ''. The
    // status CREATED leaves the meeting open for points, since saving refuses new rows just for
    // COMPLETED.
    const h = { ...header(id, m, text(body.vcG_date), 'CREATED'), from_time: text(body.from_time), to_time: text(body.to_time) };
    list.push({ header: h, attendance: [], files: [], points: noPoints() });
    return ok('Meeting Create Successfully', 'Success');
  }),
  route('POST', `${P}get/vcg/meeting/attandance`, (ctx) => ok(ownMeeting(ctx)?.attendance ?? [])),
  route('POST', `${P}add/vcg/meeting/attandance`, async (ctx) => {
    const rows = Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>[]) : [];
    const first = rows[0];
    // The body is a list, so its first row stands in as the body for the look-up and names the
    // meeting for the whole list. An empty list ends in the refusal below.
    const meeting = first ? ownMeeting({ ...ctx, body: first }) : undefined;
    if (!meeting) return fail(400, 'No such meeting.');
    const files = await filesOf(ctx);
    // A row marked present needs an uploaded part named exactly like its attachment_sign_key: key
    // F1_sign needs a part F1_sign. Absent members need none.
    const missing = rows.find((r) => r.is_present === true && !files.some((f) => f.part === r.attachment_sign_key));
    if (missing) return fail(400, `The signature of ${text(missing.member_code)} is missing.`);
    // The new rows replace the earlier attendance as a whole and are renumbered from 2000, whereas
    // the files are added to those already held.
    meeting.attendance = rows.map((r, i) => ({ ...r, VCG_M_attandance_id: 2000 + i }));
    meeting.files.push(...files);
    return ok('Attendance Saved Successfully', 'Success');
  }),
  route('POST', `${P}add/vcg/meeting/final/submit`, async (ctx) => {
    const meeting = ownMeeting(ctx);
    if (!meeting) return fail(400, 'No such meeting.');
    // A second submission is refused, which keeps the end time and files of the first.
    if (text(meeting.header.status).toUpperCase() === 'COMPLETED') return fail(400, 'The meeting is already completed.');
    const mcc = text(meeting.header.mcc_plant_code);
    // signers must be assignable at the meeting's MCC
    for (const key of ['pib_office_code', 'route_supervisor_code'] as const) {
      const code = ctx.body?.[key];
      // A signer left out or null passes. One that is given must be a user whose places include
      // the meeting's MCC, and both are checked before anything is stored.
      if (code !== null && code !== undefined && !ctx.data.users.some((u) => u.userCode === code && u.places.mccCodes.includes(mcc))) return fail(400, `${key} cannot sign at ${mcc}.`);
    }
    meeting.files.push(...(await filesOf(ctx)));
    // From here on saving new points or submitting again is refused. The header is replaced by a
    // new object, so one read earlier keeps its old status.
    meeting.header = { ...meeting.header, status: 'COMPLETED', to_time: text(ctx.body?.to_time) };
    return ok('Meeting Submitted Successfully', 'Success');
  }),
];
