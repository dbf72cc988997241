// The points of VCG meetings: minutes with earlier meetings' open actions, information sharing,
// statistics, members not pouring, the committee's updates on MRG points, and feedback.
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import { meetingsOf, type StoredMeeting } from './vcgMeetings';

const P = 'miscellaneous/api/v1.0/VCGMRGMeeting/';
type Row = Record<string, unknown>;
/**
 * Turns a loosely typed value into text so that codes can be compared: null and undefined become
 * '', and 5 becomes '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Finds a meeting by its number and by the caller's places together, so another caller's meeting
 * gives undefined exactly as an unknown id does. An id that is no number becomes NaN, which equals
 * nothing.
 */
function meetingById(ctx: RouteContext, id: unknown): StoredMeeting | undefined {
  const n = Number(id);
  return meetingsOf(ctx.state, ctx.data).find((x) => x.header.VCG_M_Id === n && ctx.user!.places.mppCodes.includes(text(x.header.dcs_code)));
}

/**
 * Works for a body that is one object. A list body has no VCG_M_Id, so the result is undefined and
 * the reading routes answer an empty list.
 */
const own = (ctx: RouteContext) => meetingById(ctx, ctx.body?.VCG_M_Id);
const rowsOf = (ctx: RouteContext): Row[] => (Array.isArray(ctx.body) ? (ctx.body as Row[]) : []);
/**
 * The floor of 100 makes 101 the first id handed out when the stored ones are lower: stored 10 and
 * 20 give 101, while 500 and 501 give 502. An id that is no number counts as 0.
 */
const nextId = (rows: Row[], key: string) => Math.max(100, ...rows.map((r) => Number(r[key]) || 0)) + 1;

/** Saves rows into their meetings, new ones with the next id; every row must be of a meeting of the caller. */
function save(ctx: RouteContext, list: keyof StoredMeeting['points'], idKey: string, meetingKey: string, empty: 'refuse' | 'accept', text: string) {
  const rows = rowsOf(ctx);
  // A body that is no list counts as empty here too. With 'accept' the loop below has nothing to
  // do and the caller still gets the success text.
  if (rows.length === 0 && empty === 'refuse') return fail(400, 'Nothing to save.');
  const all = meetingsOf(ctx.state, ctx.data).flatMap((m) => m.points[list]);
  for (const r of rows) {
    const m = meetingById(ctx, r[meetingKey]);
    if (!m) return fail(400, 'No such meeting.');
    // The status is that of the meeting the row names, not of the meeting the row was stored in,
    // so an open point of a completed meeting can still be moved on to a later one.
    if (String(m.header.status).toUpperCase() === 'COMPLETED') {
      // an earlier meeting's point sent back with this meeting's minutes stays as it was stored
      if (Number(r[idKey]) > 0) continue;
      return fail(400, 'The meeting is already completed.');
    }
    // a changed row leaves the meeting it came from
    for (const other of meetingsOf(ctx.state, ctx.data)) other.points[list] = other.points[list].filter((x) => !(Number(r[idKey]) > 0 && x[idKey] === r[idKey]));
    // A row with an id keeps it. The seeded minute 10 of completed meeting 1, sent with VCG_M_Id
    // 2, is taken out of meeting 1 above and stored under meeting 2 still as 10; sent with
    // VCG_M_Id 1 it is skipped earlier.
    m.points[list].push({ ...r, [idKey]: Number(r[idKey]) > 0 ? r[idKey] : nextId(all, idKey), DBOperationTypeId: 2 });
    all.push(r);
  }
  return ok(text, 'Success');
}

/**
 * Reading a meeting that is unknown or another caller's answers an empty list, whereas saving into
 * one fails with 400. The saving routes share one function and differ in the list, the key names,
 * the reply text and whether an empty list passes. The MRG update spells its keys with a small v.
 */
export const routes = [
  route('POST', `${P}get/vcg/meeting/mom`, (ctx) => {
    const kind = text(ctx.body?.PROCESS_TYPE);
    // Both sides are yes-or-no values: 'MOM' gives the rows marked MOM, and whatever else is asked
    // gives all the remaining rows.
    return ok((own(ctx)?.points.mom ?? []).filter((r) => (kind === 'MOM') === (r.process_type === 'MOM')));
  }),
  route('GET', `${P}get/vcg/meeting/previous/actions/list`, (ctx) => {
    const dcs = ctx.query.get('dcs_code') ?? '';
    // Leaves the meeting being written out of its own list of earlier points. An id that belongs
    // to no meeting excludes nothing.
    const id = Number(ctx.query.get('vcg_meeting_id'));
    if (!ctx.user!.places.mppCodes.includes(dcs)) return ok([]);
    return ok(
      meetingsOf(ctx.state, ctx.data)
        .filter((m) => m.header.dcs_code === dcs && m.header.VCG_M_Id !== id)
        .flatMap((m) => m.points.mom.filter((r) => text(r.status).toUpperCase() === 'CARRY FORWARD' || text(r.status).toUpperCase() === 'OPEN')),
    );
  }),
  route('POST', `${P}add/vcg/meeting/mom`, (ctx) => save(ctx, 'mom', 'VCG_MOM_id', 'VCG_M_Id', 'accept', 'MOM Saved Successfully')),
  route('POST', `${P}get/vcg/meeting/info/sharing`, (ctx) => ok(own(ctx)?.points.info ?? [])),
  route('POST', `${P}add/vcg/meeting/info/sharing`, (ctx) => save(ctx, 'info', 'VCG_M_info_sharing_id', 'VCG_M_Id', 'refuse', 'Information Saved Successfully')),
  route('POST', `${P}get/vcg/meeting/statistics`, (ctx) => ok(own(ctx)?.points.statistics ?? [])),
  route('POST', `${P}add/vcg/meeting/statistics`, (ctx) => save(ctx, 'statistics', 'VCG_M_statistics_id', 'VCG_M_Id', 'accept', 'Statistics Saved Successfully')),
  route('POST', `${P}get/vcg/meeting/nonpouring/member`, (ctx) => ok(own(ctx)?.points.nonPouring ?? [])),
  route('POST', `${P}add/vcg/meeting/non/pouring/members`, (ctx) => save(ctx, 'nonPouring', 'VCG_meeting_non_pouring_id', 'VCG_M_Id', 'refuse', 'Non Pouring Members Saved Successfully')),
  route('GET', `${P}get/mrg/meeting/mom/for/vcg/update`, (ctx) => {
    const dcs = ctx.query.get('dcs_code') ?? '';
    if (!ctx.user!.places.mppCodes.includes(dcs)) return ok([]);
    // No meeting is left out here, unlike in the two lists of previous points, so the updates of
    // the meeting at hand come back as well.
    return ok(meetingsOf(ctx.state, ctx.data).filter((m) => m.header.dcs_code === dcs).flatMap((m) => m.points.mrgUpdates));
  }),
  route('POST', `${P}add/vcg/meeting/MRG/update`, (ctx) => save(ctx, 'mrgUpdates', 'vcG_MRG_Update_id', 'vcG_M_id', 'refuse', 'MRG Points Saved Successfully')),
  route('POST', `${P}get/vcg/meeting/feedback`, (ctx) => ok(own(ctx)?.points.feedback ?? [])),
  route('GET', `${P}get/vcg/meeting/previous/feedback/list`, (ctx) => {
    const dcs = ctx.query.get('dcs_code') ?? '';
    const id = Number(ctx.query.get('vcg_meeting_id'));
    if (!ctx.user!.places.mppCodes.includes(dcs)) return ok([]);
    // Whatever is not CLOSED counts as still open, so the seeded feedback with IN PROGRESS is
    // listed. The previous actions work the other way round and name the statuses they let
    // through.
    return ok(
      meetingsOf(ctx.state, ctx.data)
        .filter((m) => m.header.dcs_code === dcs && m.header.VCG_M_Id !== id)
        .flatMap((m) => m.points.feedback.filter((r) => text(r.status).toUpperCase() !== 'CLOSED')),
    );
  }),
  route('POST', `${P}add/vcg/meeting/feedback`, (ctx) => save(ctx, 'feedback', 'VCG_M_feedback_id', 'VCG_M_Id', 'refuse', 'Feedback Saved Successfully')),
];
