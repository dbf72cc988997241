// Household visits: two per VLCC, a member's household with tagged animals and a household that
// pours elsewhere; new visits are kept with the names of their photo parts.
import { competitors, meetingReasons } from '../data/masters';
import { newestFirst } from '../data/dates';
import { memberDetailsOf } from '../data/fieldRecords';
import { membersOf } from '../data/queries';
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';

/**
 * Names only the fields this code computes with or filters by; the remaining columns are passed
 * through as unknown values.
 */
type Visit = Record<string, unknown> & {
  house_hold_visit_id: number;
  house_hold_visit_code: string;
  dcs_code: string | null;
  surveyer_code: string | null;
};

/**
 * Keeps the form key and file name of each photo but not its bytes; userCode is the sender.
 */
export interface StoredVisit {
  visit: Visit;
  files: { part: string; name: string }[];
  userCode: string;
}

/**
 * Fills up to the width but never cuts: a number longer than w comes out whole.
 */
const pad = (n: number, w: number) => String(n).padStart(w, '0');
const base = 'miscellaneous/api/v1.0/villageactivity/';

/**
 * Derives everything from the VLCC, its position and the member switch, with no randomness, so the
 * same data set gives the same visits each time.
 */
function seededVisit(data: DataSet, mpp: Mpp, index: number, member: boolean): Visit {
  // Each position takes two ids, the member visit first: position 0 gives 5001 and 5002, position
  // 3 gives 5007 and 5008.
  const id = 5001 + index * 2 + (member ? 0 : 1);
  // Stays undefined for a non-member, and also when the VLCC has no members; the name, address and
  // mobile number then fall back to made-up ones below.
  const farmer = member ? membersOf(data, mpp.mppCode)[0] : undefined;
  const details = farmer ? memberDetailsOf(data, farmer.memberCode) : undefined;
  // These counts must agree with the ear tags listed below: a member has two cow tags and one
  // buffalo tag.
  const cows = member ? 2 : 1;
  const buffaloes = member ? 1 : 2;
  // The totals follow from these litres: for a member 14.5 + 7 = 21.5, less 2.5 used at home
  // leaves 19; for a non-member 6 + 11.5 = 17.5 leaves 15.
  const cowLitres = member ? 14.5 : 6;
  const buffLitres = member ? 7 : 11.5;
  // The remainder runs through the competitors in turn and starts again after the last, so any
  // number of VLCCs can be served.
  const competitor = competitors[index % competitors.length];
  return {
    house_hold_visit_id: id,
    house_hold_visit_code: `HHV${pad(id, 6)}`,
    surveyer_code: null,
    visit_date: `2026-${pad((index % 11) + 1, 2)}-${pad((index % 27) + 1, 2)}T10:30:00.000`,
    mcc_plant_code: mpp.mccCode,
    bmc_code: mpp.bmcCode,
    dcs_code: mpp.mppCode,
    name: farmer?.memberName ?? `Bhavesh Rathva ${mpp.village}`,
    address_line: details?.address ?? `Near the temple, ${mpp.village}`,
    pincode: details?.pincode ?? `39${pad(2000 + (index % 900), 4)}`,
    mobile_no: farmer?.mobileNo ?? `96${pad(310000 + index * 17, 8)}`,
    milch_animal_cow_cnt: cows,
    milch_animal_buff_cnt: buffaloes,
    milch_animal_country_cow_cnt: cows + buffaloes,
    cow_milk_volume: cowLitres,
    buff_milk_volume: buffLitres,
    total_milk_volume: cowLitres + buffLitres,
    own_milk_consumption: 2.5,
    balance_milk: cowLitres + buffLitres - 2.5,
    remarks: member ? 'Pours every morning' : 'Sells to a private dairy',
    _CurrentPouring: member
      ? []
      : [{ house_hold_current_pouring_id: id * 10 + 1, house_hold_visit_id: id, competitor_id: competitor.id, milk_volume: 12.0, milk_rate: 31.5, remarks: 'Pays weekly' }],
    _Attachments: [],
    _milch_animal_cow_ear_tags: member ? [`C-${pad(id, 6)}-1`, `C-${pad(id, 6)}-2`] : [],
    _milch_animal_buff_ear_tags: member ? [`B-${pad(id, 6)}-1`] : [],
    member_type: member ? 'Member' : 'Non Member',
    member_code: farmer?.memberCode ?? null,
    reason_id: meetingReasons[index % meetingReasons.length].reasonId,
  };
}

/**
 * The seeded visits are built once per data set and can be freed together with it; a second data
 * set in the same process gets its own.
 */
const seeded = new WeakMap<DataSet, Visit[]>();
/**
 * Joins the seeded visits with the stored ones, so the list, the look-up by id and the numbering
 * of new visits all work on the same set.
 */
function visitsOf(data: DataSet, state: ServerState): Visit[] {
  let own = seeded.get(data);
  if (!own) seeded.set(data, (own = data.mpps.flatMap((mpp, i) => [seededVisit(data, mpp, i, true), seededVisit(data, mpp, i, false)])));
  // A new array on each call keeps filtering and sorting away from the cached one, but the visit
  // objects in it are shared and must not be changed by callers.
  return [...own, ...state.recordsOf<StoredVisit>('householdVisits').map((s) => s.visit)];
}

/**
 * Returns a test for one user, usable in filter() and for a single visit; a visit without a VLCC
 * is visible to nobody.
 */
const visibleTo = (user: SampleUser) => (v: Visit) => v.dcs_code !== null && user.places.mppCodes.includes(v.dcs_code);

const listRow = (v: Visit) => ({
  house_hold_visit_id: v.house_hold_visit_id,
  house_hold_visit_code: v.house_hold_visit_code,
  visit_date: v.visit_date,
  mcc_plant_code: v.mcc_plant_code,
  bmc_code: v.bmc_code,
  dcs_code: v.dcs_code,
  name: v.name,
  address_line: v.address_line,
  pincode: v.pincode,
  mobile_no: v.mobile_no,
  remarks: v.remarks,
  member_type: v.member_type,
  member_code: v.member_code,
  // the list sends the reason as a text
  reason_id: v.reason_id === null || v.reason_id === undefined ? null : String(v.reason_id),
});

/**
 * Checks the record from the outside in, shape, VLCC, its MCC and BMC, member type, member, and
 * stores only after the last check, so a refused request leaves nothing behind.
 */
async function create({ body, form, user, state, data }: RouteContext) {
  const me = user!;
  // An array also has the type 'object', so it is ruled out separately.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'The visit record is missing.');
  const record = body as Visit;
  if (typeof record.dcs_code !== 'string' || !me.places.mppCodes.includes(record.dcs_code)) return fail(400, 'The VLCC is not one of yours.');
  // The assertion relies on the VLCC codes in a user's places also being present in the data set.
  const mpp = data.mpps.find((m) => m.mppCode === record.dcs_code)!;
  if (record.mcc_plant_code !== mpp.mccCode || record.bmc_code !== mpp.bmcCode) return fail(400, 'The MCC and BMC are not those of the VLCC.');
  // the member type is a code, whatever language the app shows
  if (record.member_type !== null && record.member_type !== undefined && record.member_type !== 'Member' && record.member_type !== 'Non Member')
    return fail(400, 'member_type must be Member or Non Member.');
  // A member's visit may come without a member code; once a code is given, it must belong to a
  // member of this very VLCC.
  if (record.member_type === 'Member' && record.member_code !== null && record.member_code !== undefined && !membersOf(data, mpp.mppCode).some((m) => m.memberCode === record.member_code))
    return fail(400, 'The farmer is not a member of that VLCC.');
  // Collects the file parts only: the "data" part is the record itself, and plain text parts are
  // skipped. A request without a form leaves the list empty.
  const files: StoredVisit['files'] = [];
  for (const [key, value] of form?.entries() ?? []) if (key !== 'data' && typeof value !== 'string') files.push({ part: key, name: value.name });
  // One above the highest id in use, seeded or stored: with ten VLCCs the seeded ids end at 5020,
  // so the first new visit is 5021 with the code HHV005021. The 0 gives id 1 when there are no
  // visits at all.
  const id = Math.max(0, ...visitsOf(data, state).map((v) => v.house_hold_visit_id)) + 1;
  const code = `HHV${pad(id, 6)}`;
  // The sent record is spread first so that the id, code and surveyor set here win over whatever
  // the app sent under those names.
  state.recordsOf<StoredVisit>('householdVisits').push({ visit: { ...record, house_hold_visit_id: id, house_hold_visit_code: code, surveyer_code: me.userCode, _Attachments: [] }, files, userCode: me.userCode });
  return ok(`House hold visit ${code} saved`, 'Success');
}

export const routes = [
  // the roles without the visit menu row are refused before these (access.ts)
  route('POST', `${base}member/household/visit/list`, ({ user, state, data }) => ok(newestFirst(visitsOf(data, state).filter(visibleTo(user!)), (v) => v.visit_date).map(listRow))),
  route('GET', `${base}get/member/household/visit`, ({ query, user, state, data }) => {
    // A missing parameter becomes 0 and a text that is no number becomes NaN; neither equals an
    // id, so both end in the refusal below.
    const id = Number(query.get('house_hold_visit_id'));
    const found = visitsOf(data, state).find((v) => v.house_hold_visit_id === id);
    // An unknown id and a visit of someone else's VLCC get the same answer, so the reply does not
    // tell whether the id exists.
    if (!found || !visibleTo(user!)(found)) return fail(400, 'No such visit.');
    return ok(found);
  }),
  route('POST', `${base}add/member/household/visit`, create),
];
