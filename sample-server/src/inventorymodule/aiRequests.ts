// Artificial-insemination requests: the technicians of each VLCC and the requests placed there,
// answered only for the caller's own VLCCs (a farmer sees only his own requests).
import { isoDay, newestFirst } from '../data/dates';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';

const P = 'inventorymodule/api/v1.0/animalInspector/';
/**
 * The keys are the codes kept in status_code. edit accepts a status by looking it up here, and the
 * samples use String(0) to String(3), so all four keys must stay.
 */
const kStatusText: Record<string, string> = { '0': 'PENDING', '1': 'IN PROGRESS', '2': 'COMPLETED', '3': 'DOCTOR VISITED' };
const kKinds = ['COW', 'BUFFALO', 'ANIMAL'];
const kTechnicians = ['Dr. Suresh Patil', 'Dr. Meena Kulkarni', 'Dr. Anil Jadhav', 'Dr. Kavita Shinde', 'Dr. Ramesh Pawar'];

const refused = (text: string) => fail(400, text);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const mppIndex = (data: DataSet, code: string) => data.mpps.findIndex((m) => m.mppCode === code);

/** Two technicians per VLCC; the second has left (inactive) but still shows in the list. */
export function techniciansOf(data: DataSet, mpp: Mpp) {
  // Everything numbered below follows from the VLCC's position, so reordering data.mpps changes
  // its technicians. At k = 3 the applicability codes are 9006 and 9007, the inspector codes 306
  // and 307, and the names stand at 6 % 5 = 1 and 7 % 5 = 2. Inspector codes wrap after 40, so k =
  // 20 gives 300 again: look a code up within its VLCC, as create does.
  const k = mppIndex(data, mpp.mppCode);
  return [0, 1].map((i) => ({
    animal_inspector_applicability_code: 9000 + k * 2 + i,
    animal_inspector_code: 300 + ((k * 2 + i) % 40),
    applicable_code: mpp.mppCode,
    applicable_for: 'DCS',
    dcs_code: mpp.mppCode,
    dcs_name: mpp.mppName,
    ai_name: kTechnicians[(k * 2 + i) % kTechnicians.length],
    ai_mobile_no: `98220${String(10000 + ((k * 2 + i) % 90000)).padStart(5, '0')}`,
    ai_address: `${mpp.mppName} village`,
    is_active: i === 0,
  }));
}

/**
 * Derived from what requestRow returns, so a field added there also becomes part of the stored
 * records.
 */
type AiRow = ReturnType<typeof requestRow>;

/**
 * Exactly one half of who is expected; if both are given, the member's details win. The status
 * text and close remarks are derived from the status code, so the three agree in a new row.
 */
function requestRow(data: DataSet, code: number, mpp: Mpp, status: string, day: string, who: { member?: { code: string; name: string; mobile: string }; nonMember?: { name: string; mobile: string; address: string } }, kind: string, remarks: string) {
  // The first technician is the active one. create replaces these three fields with the doctor
  // that was asked for.
  const tech = techniciansOf(data, mpp)[0];
  const place = (list: { code: string; name: string }[], c: string) => list.find((x) => x.code === c)?.name ?? null;
  return {
    animal_inspector_request_code: String(code),
    user_type: who.member ? 'Member' : 'Non Member',
    plant_code: mpp.plantCode,
    plant_name: place(data.plants.map((p) => ({ code: p.plantCode, name: p.plantName })), mpp.plantCode),
    mcc_plant_code: mpp.mccCode,
    mcc_plant_name: place(data.mccs.map((m) => ({ code: m.mccCode, name: m.mccName })), mpp.mccCode),
    bmc_code: mpp.bmcCode,
    bmc_name: place(data.bmcs.map((b) => ({ code: b.bmcCode, name: b.bmcName })), mpp.bmcCode),
    dcs_code: mpp.mppCode,
    dcs_name: mpp.mppName,
    member_code: who.member?.code ?? null,
    member_name: who.member?.name ?? who.nonMember?.name ?? null,
    mobile_no: who.member?.mobile ?? who.nonMember?.mobile ?? null,
    member_address: who.member ? `${mpp.mppName}, near the collection centre` : null,
    non_member_address: who.nonMember?.address ?? null,
    ai_request_for: kind,
    animal_inspector_code: tech.animal_inspector_code,
    ai_name: tech.ai_name,
    ai_mobile_no: tech.ai_mobile_no,
    expected_visit_date: `${day}T00:00:00`,
    remarks,
    request_date: `${day}T10:30:00`,
    status: kStatusText[status],
    status_code: status,
    close_remarks: status === '2' ? 'Insemination done' : '',
  };
}

/** The sample requests: four a VLCC, one of each status, from today back, the last for a non-member. */
function sampleRequests(data: DataSet, now: Date): AiRow[] {
  const rows: AiRow[] = [];
  data.mpps.forEach((mpp, k) => {
    const members = data.members.filter((m) => m.mppCode === mpp.mppCode);
    for (let i = 0; i < 4; i++) {
      // The max keeps the remainder from being taken by 0. With no members m is undefined and the
      // request falls to the non-member below; with two members, i = 0, 1, 2 picks the first, the
      // second and the first again.
      const m = members[i % Math.max(members.length, 1)];
      // The first request is from today, the others (k + i) % 6 days back: at k = 2 they are 3, 4
      // and 5 days old. A day of the month below 1 rolls back into the month before, as Date
      // allows.
      const day = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i === 0 ? 0 : (k + i) % 6)));
      const who = i < 3 && m ? { member: { code: m.memberCode, name: m.memberName, mobile: m.mobileNo } } : { nonMember: { name: 'Sunil Gaikwad', mobile: '9890012345', address: `Ward 4, ${mpp.mppName}` } };
      // Codes run on by four a VLCC, so k = 2, i = 3 gives 80011. They stay below the 90000 where
      // placed requests start as long as there are at most 2500 VLCCs. The loop index is also the
      // status code.
      rows.push(requestRow(data, 80000 + k * 4 + i, mpp, String(i), day, who, kKinds[(k + i) % kKinds.length], i % 2 === 0 ? 'Animal in heat since morning' : ''));
    }
  });
  return rows;
}

const placedOf = (ctx: RouteContext) => ctx.state.recordsOf<AiRow>('aiRequests');
/**
 * Edits are appended here and the rows stay as they were; requestsNow lays the changes over them.
 */
const changesOf = (ctx: RouteContext) => ctx.state.recordsOf<{ code: string; status: string; close: string }>('aiRequestChanges');

/**
 * The samples are rebuilt on each call, so their dates move with today. Their codes depend on the
 * VLCC's position and not on the date, which is why a change logged for 80011 still finds its row
 * on a later day.
 */
function requestsNow(ctx: RouteContext): AiRow[] {
  const changes = changesOf(ctx);
  return [...sampleRequests(ctx.data, new Date()), ...placedOf(ctx)].map((r) => {
    // The last change for a code wins: after edits to 1 and then 2 the row reads COMPLETED with
    // the second remark.
    const last = changes.filter((c) => c.code === r.animal_inspector_request_code).at(-1);
    return last ? { ...r, status_code: last.status, status: kStatusText[last.status], close_remarks: last.close } : r;
  });
}

/**
 * A farmer's own member code must match as well as the VLCC, so other members' requests at the
 * same VLCC stay hidden.
 */
const ownedBy = (user: SampleUser) => (r: AiRow) => user.places.mppCodes.includes(r.dcs_code) && (user.role !== 'FARMER' || r.member_code === user.places.memberCode);

function listFor(ctx: RouteContext) {
  const q = (ctx.body ?? {}) as Record<string, unknown>;
  // A filter that is missing, empty or not a text lets every row through. A row holding null
  // matches no filled filter.
  const want = (key: string, value: string | null) => typeof q[key] !== 'string' || q[key] === '' || q[key] === value;
  // Dates in yyyy-MM-dd order the same as text, so plain comparison is enough, and these defaults
  // lie outside any real date. Both ends count: from and to on the same day give that day's
  // requests.
  const from = text(q.from_date) || '0000-00-00';
  const to = text(q.to_date) || '9999-99-99';
  return requestsNow(ctx).filter(
    (r) =>
      ownedBy(ctx.user!)(r) &&
      r.request_date.slice(0, 10) >= from &&
      r.request_date.slice(0, 10) <= to &&
      want('status', r.status_code) &&
      want('plant_code', r.plant_code) &&
      want('mcc_plant_code', r.mcc_plant_code) &&
      want('bmc_code', r.bmc_code) &&
      want('dcs_code', r.dcs_code) &&
      // "0" is every member of the place
      (q.member_code === '0' || want('member_code', r.member_code)),
  );
}

/**
 * The keys must be present, but a value may be null: a non-member request sends member_code as
 * null, and leaving the key out is refused.
 */
const kCreateKeys = ['union_code', 'plant_code', 'mcc_plant_code', 'bmc_code', 'dcs_code', 'user_type', 'member_code', 'member_name', 'mobile_no', 'address', 'ai_request_for', 'animal_inspector_code', 'remarks', 'expected_visit_date', 'request_date', 'status', 'close_remarks'];

function create(ctx: RouteContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  const user = ctx.user!;
  const missing = kCreateKeys.filter((k) => !(k in b));
  if (missing.length) return refused(`Missing ${missing.join(', ')}.`);
  const mpp = ctx.data.mpps.find((m) => m.mppCode === b.dcs_code);
  if (!mpp || !user.places.mppCodes.includes(mpp.mppCode)) return refused('The VLCC is not one of yours.');
  if (b.status !== '0' || b.close_remarks !== '') return refused('A new request starts PENDING with no close remarks.');
  if (!kKinds.includes(text(b.ai_request_for))) return refused('Unknown kind of request.');
  // The code must come as a text, such as "306", and belong to one of this VLCC's two technicians.
  // The lookup before the push relies on this check.
  if (typeof b.animal_inspector_code !== 'string' || !techniciansOf(ctx.data, mpp).some((t) => String(t.animal_inspector_code) === b.animal_inspector_code)) return refused('The doctor does not serve that VLCC.');
  // The form matters because requestRow appends T00:00:00 to this text.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(b.expected_visit_date))) return refused('expected_visit_date must be yyyy-MM-dd.');
  const member = b.user_type === 'Member';
  if (!member && b.user_type !== 'Non Member') return refused('user_type is Member or Non Member.');
  if (!member && b.member_code !== null) return refused('A non-member request has no member code.');
  if (text(b.member_name).trim() === '' || text(b.remarks).trim() === '') return refused('member_name and remarks are required.');
  // Counts on from the requests already placed: the first gets 90000, the next 90001. The codes
  // stay distinct because rows are added and not removed here.
  const code = 90000 + placedOf(ctx).length;
  const day = isoDay(new Date());
  const row = requestRow(
    ctx.data,
    code,
    mpp,
    '0',
    text(b.expected_visit_date),
    member ? { member: { code: text(b.member_code), name: text(b.member_name), mobile: text(b.mobile_no) } } : { nonMember: { name: text(b.member_name), mobile: text(b.mobile_no), address: text(b.address) } },
    text(b.ai_request_for),
    text(b.remarks),
  );
  const tech = techniciansOf(ctx.data, mpp).find((t) => String(t.animal_inspector_code) === b.animal_inspector_code)!;
  // The time is the first eight characters of toTimeString, such as 14:05:09, in place of
  // requestRow's fixed 10:30:00, so requests placed on one day sort by when they came in.
  placedOf(ctx).push({ ...row, request_date: `${day}T${new Date().toTimeString().slice(0, 8)}`, ai_name: tech.ai_name, ai_mobile_no: tech.ai_mobile_no, animal_inspector_code: tech.animal_inspector_code });
  return ok('Request Created Successfully');
}

function edit(ctx: RouteContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>;
  // Searches samples and placed requests alike, by text code. An unknown code and someone else's
  // request get the same refusal.
  const r = requestsNow(ctx).find((x) => x.animal_inspector_request_code === b.animal_inspector_request_code);
  if (!r || !ownedBy(ctx.user!)(r)) return refused('The request is not one of yours.');
  const status = text(b.status);
  if (!(status in kStatusText)) return refused('status is a code from 0 to 3.');
  if (text(b.close_remarks).trim() === '') return refused('A remark is required.');
  changesOf(ctx).push({ code: r.animal_inspector_request_code, status, close: text(b.close_remarks) });
  return ok('Request Updated Successfully');
}

export const routes = [
  route('POST', `${P}get/inspectors`, (ctx) => {
    // An unknown VLCC or one outside the caller's places answers an empty list, where create
    // refuses.
    const mpp = ctx.data.mpps.find((m) => m.mppCode === ctx.body?.applicable_code);
    return ok(mpp && ctx.user!.places.mppCodes.includes(mpp.mppCode) ? techniciansOf(ctx.data, mpp) : []);
  }),
  // newest first: a request just placed heads the list
  route('POST', `${P}inspector/request/list`, (ctx) => ok(newestFirst(listFor(ctx), (r) => r.request_date))),
  route('POST', `${P}create/request`, create),
  route('POST', `${P}edit/request`, edit),
];
