// MRG meetings: one meeting over several VLCCs of one MCC. Seeded on first use: a COMPLETED meeting
// over three VLCCs of MCC01 with attendance, minutes (one point carried forward), feedback, information
// and statistic answers; a CREATED one over two VLCCs of MCC01; an IN PROGRESS one over four of MCC02.
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';
import { committeeOf } from './vcgMrgMembers';

/**
 * Rows stay untyped because they go out as the client sends them and come back with whatever keys
 * it sent; text() and Number() normalise values where they are compared.
 */
type Row = Record<string, unknown>;

/**
 * One meeting with everything hanging off it. Handlers change these objects in place, so a meeting
 * found through meetingsOf is the stored one, not a copy.
 */
interface StoredMrgMeeting {
  header: Row;
  mappings: Row[];
  attendance: Row[];
  mom: Row[];
  feedback: Row[];
  info: Row[];
  statistics: Row[];
  files: { part: string; name: string }[];
}

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
/**
 * Null and undefined become an empty text, while 0 becomes "0", so codes sent as numbers or texts
 * compare alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const isoDay = (d: string) => `${d}T00:00:00`;
/**
 * A fraction and a trailing Z are optional; a time without seconds or with an offset such as
 * +05:30 fails.
 */
const isIsoDateTime = (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z?$/.test(v);

/**
 * The mapping id joins the meeting id and the place in the list: the second VLCC of meeting 2 gets
 * 2 * 10 + 1 = 21.
 */
function mappingOf(id: number, k: number, m: Mpp): Row {
  return { MRG_org_map_id: id * 10 + k, MRG_M_Id: id, mcc_plant_code: m.mccCode, bmc_code: m.bmcCode, route_code: m.routeCode, dcs_code: m.mppCode, dcs_name: m.mppName };
}

/**
 * Default header: the code pads the id to five digits (3 gives MRG00003), and the one date fills
 * the meeting day and both ends of the period. The add route overrides the times and the period.
 */
function headerOf(id: number, date: string, status: string, user: string): Row {
  return {
    MRG_M_Id: id,
    MRG_M_code: `MRG${String(id).padStart(5, '0')}`,
    MRG_date: isoDay(date),
    from_time: '10:00:00',
    to_time: '13:30:00',
    m_from_date: isoDay(date),
    m_to_date: isoDay(date),
    pib_office_code: user,
    area_office_code: user,
    remarks: null,
    status,
  };
}

function seed(data: DataSet): StoredMrgMeeting[] {
  // The lookup is asserted, so the data set must hold every code named below; a missing one throws
  // in mappingOf.
  const mpp = (code: string) => data.mpps.find((m) => m.mppCode === code)!;
  const make = (id: number, status: string, codes: string[], date: string): StoredMrgMeeting => ({
    header: headerOf(id, date, status, 'EMP1006'),
    mappings: codes.map((c, k) => mappingOf(id, k, mpp(c))),
    attendance: [],
    mom: [],
    feedback: [],
    info: [],
    statistics: [],
    files: [],
  });
  const done = make(1, 'COMPLETED', ['MPP001', 'MPP003', 'MPP004'], data.firstDate);
  // The completed meeting has to stay first, since meetingsOf hands list[0] to fillCompleted.
  return [done, make(2, 'IN PROGRESS', ['MPP013', 'MPP014', 'MPP015', 'MPP016'], data.lastDate), make(3, 'CREATED', ['MPP003', 'MPP005'], data.lastDate)];
}

/** Fills the completed meeting's points from the committees and masters. */
function fillCompleted(state: ServerState, data: DataSet, done: StoredMrgMeeting): void {
  const id = done.header.MRG_M_Id as number;
  const month = `${data.firstDate}T11:00:00`;
  done.mappings.forEach((map, k) => {
    const dcs = text(map.dcs_code);
    for (const c of committeeOf(state, data, dcs).filter((x) => x.type === 'MRG')) {
      // Everyone at the second VLCC (k = 1, MPP003) is absent, so the sample has rows with a
      // reason and no signature key.
      const present = k !== 1;
      // The id is taken from the length before the push, so it runs on across the VLCCs: 300, 301
      // and so forth.
      done.attendance.push({
        mrG_M_attandance_id: 300 + done.attendance.length,
        mrG_M_Id: id,
        mcc_plant_code: map.mcc_plant_code,
        bmc_code: map.bmc_code,
        route_code: map.route_code,
        dcs_code: dcs,
        member_code: c.member_code,
        is_present: present,
        reason: present ? '' : 'Attending a wedding',
        attachment_sign_key: present ? `${c.member_code}_sign` : null,
        DBOperationTypeId: null,
      });
    }
    // The first member found at the VLCC gives the feedback; every seeded VLCC needs at least one,
    // or reading the code below throws.
    const farmer = data.members.find((f) => f.mppCode === dcs)!;
    done.feedback.push({
      MRG_M_feedback_id: 700 + k,
      MRG_M_Id: id,
      month,
      feedback_desc: k === 0 ? 'Payment reaches on time' : 'Fat testing machine gives low readings',
      dcs_code: dcs,
      member_code: farmer.memberCode,
      member_name: farmer.memberName,
      type: k === 0 ? 'Positive' : 'Negative',
      status: k === 0 ? 'CLOSED' : 'OPEN',
      action_taken: null,
      remarks: '',
      // some stored rows come without the key, as the server sends them
      ...(k === 2 ? {} : { DBOperationTypeId: 2 }),
    });
  });
  // n serves both as the offset of the row id and as the type id; dcsAt is an index into the
  // meeting's mappings, not a code.
  const mom = (n: number, dcsAt: number, status: string, concern: string, process = 'MOM'): Row => ({
    MRG_MOM_id: 500 + n,
    MRG_M_Id: id,
    month,
    concern,
    dcs_code: done.mappings[dcsAt]!.dcs_code,
    dcs_name: done.mappings[dcsAt]!.dcs_name,
    mom_type_id: n,
    mom_desc: null,
    mom_desc_local: null,
    type: 'MRG',
    status,
    remarks_actions: 'Route supervisor to follow up',
    process_type: process,
    discussions: 'Discussed with the members',
  });
  // Points 501 (MPP001) and 503 (MPP003) are both carried forward, 502 is closed, and 504 is the
  // one point of process OTHER.
  done.mom.push(mom(1, 0, 'CARRY FORWARD', 'Milk cans not cleaned'), mom(2, 2, 'CLOSED', 'Late payment of March'), mom(3, 1, 'CARRY FORWARD', 'Cattle feed stock short'), mom(4, 0, 'OPEN', 'Village road to the VLCC', 'OTHER'));
  done.info.push({ MRG_M_info_sharing_id: 800, MRG_M_Id: id, month, info_type_id: 2, info_type_desc: 'Training', info_type_desc_local: null, description: 'Clean milk production training next month', type: 'MRG', DBOperationTypeId: 2 });
  done.statistics.push(
    { MRG_M_statistics_id: 900, MRG_M_Id: id, from_date: isoDay(data.firstDate), to_date: isoDay(data.firstDate), statistic_que_Id: 1, que_desc: null, que_desc_local: null, answers: '184', system_numbers: '180', remarks: 'Three VLCCs together', DBOperationTypeId: 2 },
    { MRG_M_statistics_id: 901, MRG_M_Id: id, from_date: isoDay(data.firstDate), to_date: isoDay(data.firstDate), statistic_que_Id: 2, que_desc: null, que_desc_local: null, answers: '151', system_numbers: null, remarks: null, DBOperationTypeId: 2 },
  );
}

/** Every MRG meeting the server holds, seeded on first use; a load test's wide meeting with them. */
function meetingsOf(state: ServerState, data: DataSet, wide: number): StoredMrgMeeting[] {
  const list = state.recordsOf<StoredMrgMeeting>('mrgMeetings');
  // A filled list is the sign that seeding is done, so a later change of the wide setting has no
  // effect while the records remain.
  if (list.length > 0) return list;
  list.push(...seed(data));
  fillCompleted(state, data, list[0]!);
  // Id 4 follows the seeded ids 1 to 3. The meeting takes the first VLCCs of MCC01, fewer than
  // asked when the MCC has fewer.
  if (wide > 0) {
    const mpps = data.mpps.filter((m) => m.mccCode === 'MCC01').slice(0, wide);
    list.push({ header: headerOf(4, data.lastDate, 'CREATED', 'EMP1006'), mappings: mpps.map((m, k) => mappingOf(4, k, m)), attendance: [], mom: [], feedback: [], info: [], statistics: [], files: [] });
  }
  return list;
}

/** A meeting is the caller's when one of its VLCCs is. */
const isOwn = (m: StoredMrgMeeting, user: SampleUser) => m.mappings.some((x) => user.places.mppCodes.includes(text(x.dcs_code)));
/**
 * The header is copied, so the mappings key added for the reply never lands in the stored header.
 */
const withMappings = (m: StoredMrgMeeting): Row => ({ ...m.header, _OrgMappings: m.mappings });

/**
 * An unknown id and a meeting of other VLCCs both give undefined, so callers answer the same for
 * either. The id may be a number or a numeric text; a missing one becomes NaN and matches nothing.
 * Load-test meetings from extraMeetings are not searched.
 */
function meetingById(ctx: RouteContext, id: unknown): StoredMrgMeeting | undefined {
  const n = Number(id);
  return meetingsOf(ctx.state, ctx.data, ctx.settings.wideMrgMeeting).find((m) => m.header.MRG_M_Id === n && isOwn(m, ctx.user!));
}

const own = (ctx: RouteContext) => meetingById(ctx, ctx.body?.MRG_M_Id);
const rowsOf = (ctx: RouteContext): Row[] => (Array.isArray(ctx.body) ? (ctx.body as Row[]) : []);
/**
 * Empty pieces are dropped, so "MPP001,,MPP003" gives two codes and a missing value gives none.
 */
const codesOf = (v: unknown) => text(v).split(',').filter((c) => c !== '');
const isCompleted = (m: StoredMrgMeeting) => text(m.header.status).toUpperCase() === 'COMPLETED';

/** A filter key: "" or absent matches all, a text one code, a list any of its codes. */
function matches(value: unknown, code: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  // An empty list matches nothing, unlike an empty text, which has already matched everything
  // above.
  const list = Array.isArray(value) ? value.map(text) : [text(value)];
  return list.includes(text(code));
}

/** Saves rows into their meetings; a changed row (its id set) leaves the meeting it came from. */
function save(ctx: RouteContext, list: 'mom' | 'feedback' | 'info' | 'statistics', idKey: string, empty: 'refuse' | 'accept', reply: string) {
  const rows = rowsOf(ctx);
  // With "accept" an empty save falls through the loop and still answers success; only the
  // feedback route refuses it.
  if (rows.length === 0 && empty === 'refuse') return fail(400, 'Nothing to save.');
  const all = meetingsOf(ctx.state, ctx.data, ctx.settings.wideMrgMeeting);
  // New ids are counted over all meetings, not just the caller's, because the removal below goes
  // by id across all of them. The floor of 1000 keeps them clear of the seeded ones: with 504 as
  // the highest minute, the first new one gets 1001.
  let next = Math.max(1000, ...all.flatMap((m) => m[list].map((r) => Number(r[idKey]) || 0))) + 1;
  for (const r of rows) {
    const m = meetingById(ctx, r.MRG_M_Id);
    if (!m) return fail(400, 'No such meeting.');
    // a completed meeting takes no new rows; its stored ones may still be followed up
    if (isCompleted(m) && !(Number(r[idKey]) > 0)) return fail(400, 'The meeting is already completed.');
    if (r.month !== undefined && r.month !== null && !isIsoDateTime(r.month)) return fail(400, 'month must be an ISO date-time');
    // A positive id is kept as sent; zero, a missing or an unreadable one marks a new row and uses
    // up the next number.
    const id = Number(r[idKey]) > 0 ? r[idKey] : next++;
    // Removal must come before the push, or the row just added would be dropped too. It covers the
    // target meeting as well, so saving a row again replaces it and moves it to the end.
    for (const other of all) other[list] = other[list].filter((x) => x[idKey] !== id);
    m[list].push({ ...r, [idKey]: id });
  }
  return ok(reply, 'Success');
}

async function filesOf(ctx: RouteContext) {
  const out: StoredMrgMeeting['files'] = [];
  // Only the part name and file name are kept, not the content. The "data" part and plain text
  // parts are no files, and a request without a form gives an empty list.
  for (const [key, value] of ctx.form?.entries() ?? []) if (key !== 'data' && typeof value !== 'string') out.push({ part: key, name: value.name });
  return out;
}

/** Load-test meetings over two VLCCs of MCC01, their ids in no order; read only, never stored. */
function extraMeetings(ctx: RouteContext): StoredMrgMeeting[] {
  const n = ctx.settings.extraMrgMeetings;
  const mpps = ctx.data.mpps.filter((m) => m.mccCode === 'MCC01');
  const statuses = ['CREATED', 'IN PROGRESS', 'COMPLETED'];
  return Array.from({ length: n }, (_, i) => {
    // Stepping by a prime scatters the ids without repeats unless n is a multiple of 7919. With n
    // = 10 they start 10000, 10009, 10008. The result depends on n alone, so repeated calls list
    // the same meetings.
    const id = 10_000 + ((i * 7919) % n);
    // Neighbouring VLCCs are paired, and the remainder wraps the last one round to the first.
    const pair = [mpps[i % mpps.length]!, mpps[(i + 1) % mpps.length]!];
    return { header: headerOf(id, ctx.data.lastDate, statuses[i % 3]!, 'EMP1006'), mappings: pair.map((m, k) => mappingOf(id, k, m)), attendance: [], mom: [], feedback: [], info: [], statistics: [], files: [] };
  });
}

export const routes = [
  route('POST', `${P}get/mrg/meeting/list`, (ctx) => {
    const { body, user, state, data, settings } = ctx;
    return ok(
      [...meetingsOf(state, data, settings.wideMrgMeeting), ...extraMeetings(ctx)]
        .filter((m) => isOwn(m, user!))
        .filter((m) => m.mappings.some((x) => matches(body?.mcc_plant_code, x.mcc_plant_code) && matches(body?.bmc_code, x.bmc_code) && matches(body?.dcs_code, x.dcs_code) && matches(body?.route_code, x.route_code)))
        .map(withMappings),
    );
  }),
  route('POST', `${P}add/mrg/meeting`, ({ body, user, state, data, settings }) => {
    // the All row ("0") of the route VLCCs stands for the rows ticked beside it
    const maps = (Array.isArray(body?._OrgMappings) ? (body._OrgMappings as Row[]) : []).filter((x) => text(x.dcs_code) !== '0');
    // Counted after the All row is dropped, so a request with that row alone is refused.
    if (maps.length === 0) return fail(400, 'A meeting needs at least one VLCC.');
    for (const key of ['MRG_date', 'm_from_date', 'm_to_date'] as const) if (!isIsoDateTime(body?.[key])) return fail(400, `${key} must be an ISO date-time`);
    for (const key of ['from_time', 'to_time'] as const) if (!/^\d{2}:\d{2}:\d{2}$/.test(text(body?.[key]))) return fail(400, `${key} must be HH:mm:ss`);
    const mpps: Mpp[] = [];
    for (const x of maps) {
      const m = data.mpps.find((p) => p.mppCode === text(x.dcs_code));
      // An unknown code and another user's VLCC get the same answer. Every row is checked before
      // anything is stored, so a refusal leaves no half-made meeting.
      if (!m || !user!.places.mppCodes.includes(m.mppCode)) return fail(400, `${text(x.dcs_code)} is not one of your VLCCs.`);
      if (text(x.mcc_plant_code) !== m.mccCode) return fail(400, `${m.mppCode} is not at MCC ${text(x.mcc_plant_code)}.`);
      // The master record is kept rather than the sent row, so BMC, route and name in the mapping
      // come from the data set.
      mpps.push(m);
    }
    const list = meetingsOf(state, data, settings.wideMrgMeeting);
    // The highest stored id plus one: 4 after the plain seed, 5 when the wide meeting is there.
    const id = Math.max(0, ...list.map((m) => Number(m.header.MRG_M_Id))) + 1;
    // Order matters: the sent times and period are spread over the defaults. The meeting date is
    // cut to its day, so 2026-07-01T10:00:00 is stored as 2026-07-01T00:00:00.
    const header = { ...headerOf(id, text(body.MRG_date).slice(0, 10), 'CREATED', user!.userCode), from_time: body.from_time, to_time: body.to_time, m_from_date: body.m_from_date, m_to_date: body.m_to_date };
    list.push({ header, mappings: mpps.map((m, k) => mappingOf(id, k, m)), attendance: [], mom: [], feedback: [], info: [], statistics: [], files: [] });
    return ok('MRG Meeting Created Successfully', 'Success');
  }),
  route('POST', `${P}get/mrg/meeting/org/mapping`, (ctx) => ok(own(ctx)?.mappings ?? [])),
  route('POST', `${P}get/mrg/meeting/attandance`, (ctx) => ok(own(ctx)?.attendance ?? [])),
  route('POST', `${P}add/mrg/meeting/attandance`, async (ctx) => {
    const rows = rowsOf(ctx);
    // The first row alone decides the meeting for the whole batch; an empty body ends in the
    // refusal below.
    const meeting = rows[0] ? meetingById(ctx, rows[0].mrG_M_Id) : undefined;
    if (!meeting) return fail(400, 'No such meeting.');
    if (isCompleted(meeting)) return fail(400, 'The meeting is already completed.');
    const files = await filesOf(ctx);
    // A member marked present needs an uploaded part named exactly like the row's signature key;
    // absent members need none.
    const missing = rows.find((r) => r.is_present === true && !files.some((f) => f.part === r.attachment_sign_key));
    if (missing) return fail(400, `The signature of ${text(missing.member_code)} is missing.`);
    // The sent rows replace the whole attendance and are numbered afresh from 2000, so a row left
    // out is gone.
    meeting.attendance = rows.map((r, i) => ({ ...r, mrG_M_attandance_id: 2000 + i }));
    meeting.files.push(...files);
    // First attendance starts the meeting; one already in progress keeps its status.
    if (text(meeting.header.status).toUpperCase() === 'CREATED') meeting.header.status = 'IN PROGRESS';
    return ok('Attendance Saved Successfully', 'Success');
  }),
  route('POST', `${P}get/mrg/meeting/mom`, (ctx) => ok(own(ctx)?.mom ?? [])),
  route('POST', `${P}get/previous/mrg/meeting/mom`, ({ body, user, state, data, settings }) => {
    const codes = codesOf(body?.dcs_codes).filter((c) => user!.places.mppCodes.includes(c));
    // Without a status every point of the VLCCs is returned, whatever its state.
    const status = text(body?.status).toUpperCase();
    const id = Number(body?.MRG_M_Id);
    return ok(
      meetingsOf(state, data, settings.wideMrgMeeting)
        .filter((m) => m.header.MRG_M_Id !== id)
        .flatMap((m) => m.mom)
        .filter((r) => codes.includes(text(r.dcs_code)) && (status === '' || text(r.status).toUpperCase() === status)),
    );
  }),
  route('POST', `${P}add/mrg/meeting/mom`, (ctx) => save(ctx, 'mom', 'MRG_MOM_id', 'accept', 'MOM Saved Successfully')),
  route('POST', `${P}get/mrg/meeting/feedback`, (ctx) => ok(own(ctx)?.feedback ?? [])),
  route('POST', `${P}get/previous/mrg/meeting/feedback`, ({ body, user, state, data, settings }) => {
    const codes = codesOf(body?.dcsCode).filter((c) => user!.places.mppCodes.includes(c));
    // A missing id becomes NaN, which equals no meeting id, so no meeting is left out.
    const id = Number(body?.MRG_M_Id);
    return ok(
      meetingsOf(state, data, settings.wideMrgMeeting)
        .filter((m) => m.header.MRG_M_Id !== id)
        .flatMap((m) => m.feedback)
        .filter((r) => codes.includes(text(r.dcs_code)) && text(r.status).toUpperCase() !== 'CLOSED'),
    );
  }),
  route('POST', `${P}add/mrg/meeting/feedback`, (ctx) => save(ctx, 'feedback', 'MRG_M_feedback_id', 'refuse', 'Feedback Saved Successfully')),
  route('POST', `${P}get/mrg/meeting/info/sharing`, (ctx) => ok(own(ctx)?.info ?? [])),
  route('POST', `${P}add/mrg/meeting/info/sharing`, (ctx) => save(ctx, 'info', 'MRG_M_info_sharing_id', 'accept', 'Information Saved Successfully')),
  route('POST', `${P}get/mrg/meeting/statistics`, (ctx) => ok(own(ctx)?.statistics ?? [])),
  route('POST', `${P}add/mrg/meeting/statistics`, (ctx) => save(ctx, 'statistics', 'MRG_M_statistics_id', 'accept', 'Statistics Saved Successfully')),
  route('POST', `${P}add/mrg/meeting/final/submit`, async (ctx) => {
    const meeting = own(ctx);
    if (!meeting) return fail(400, 'No such meeting.');
    if (isCompleted(meeting)) return fail(400, 'The meeting is already completed.');
    // The MCC of the first mapping stands for the whole meeting when signers are checked.
    const mcc = text(meeting.mappings[0]?.mcc_plant_code);
    // signers must be assignable at the meeting's MCC
    for (const key of ['area_office_code', 'pib_office_code'] as const) {
      const code = ctx.body?.[key];
      // A signer left null or absent passes; a given one must be a known user with this MCC among
      // their places.
      if (code !== null && code !== undefined && !ctx.data.users.some((u) => u.userCode === code && u.places.mccCodes.includes(mcc))) return fail(400, `${key} cannot sign at ${mcc}.`);
    }
    meeting.files.push(...(await filesOf(ctx)));
    // From here isCompleted holds, so attendance and new rows are refused, while save still takes
    // rows with an id.
    meeting.header = { ...meeting.header, status: 'COMPLETED', to_time: text(ctx.body?.to_time) };
    return ok('MRG Meeting Submitted Successfully', 'Success');
  }),
];
