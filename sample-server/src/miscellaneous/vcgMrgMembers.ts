/*
 * Keeps the committee memberships of the VLCCs in the server's state and answers the look-up, the
 * full list and the creation. All three go through one function that seeds the memberships from
 * the data set on first use. The look-up takes active members, whom the meetings also use to fill
 * their seeded attendance, while the list shows ended ones too. Load-test rows are worked out per
 * request from the settings and are not stored.
 */
import { farmerCodeOf } from '../data/fieldRecords';
// The committees of a VLCC: per VLCC five VCG members and one MRG member (approved), one DRAFT and
// one INACTIVATE. The look-up of the meetings gives the active ones; creations come in as DRAFT.
import type { DataSet } from '../data/types';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import type { ServerState } from '../state';

/**
 * A stored membership. The activity field decides who belongs to the committee and blocks a second
 * membership; it is for use inside the server and is removed before the list is sent.
 */
export interface Membership {
  VCG_MRG_member_id: number;
  transaction_date: string;
  mcc_plant_code: string;
  bmc_code: string;
  route_code: string;
  dcs_code: string;
  dcs_name: string;
  member_code: string;
  member_tr_code: string;
  member_name: string;
  wef_date: string;
  end_date: string | null;
  type: string;
  DBOperationTypeId: number;
  status: string;
  /** ACTIVE for approved and draft memberships */
  activity: 'ACTIVE' | 'ENDED';
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function allMemberships(state: ServerState, data: DataSet): Membership[] {
  const list = state.recordsOf<Membership>('vcgMrgMembers');
  // Seeds just once: with memberships present the stored array is returned itself, and the
  // creation route relies on that when it pushes to it.
  if (list.length > 0) return list;
  let id = 1;
  for (const m of data.mpps) {
    // The position among the VLCC's first eight farmers decides the role, so a VLCC with fewer
    // gets fewer kinds: with five farmers it has neither an MRG member nor a DRAFT.
    const farmers = data.members.filter((f) => f.mppCode === m.mppCode).slice(0, 8);
    farmers.forEach((f, i) => {
      // Positions 0 to 5 are approved, 6 is the draft and 7 the ended one. The type is set apart
      // from this: position 5 is the MRG member.
      const status = i < 6 ? 'APPROVED' : i === 6 ? 'DRAFT' : 'INACTIVATE';
      list.push({
        VCG_MRG_member_id: id++,
        transaction_date: `${data.firstDate}T09:00:00`,
        mcc_plant_code: m.mccCode,
        bmc_code: m.bmcCode,
        route_code: m.routeCode,
        dcs_code: m.mppCode,
        dcs_name: m.mppName,
        member_code: f.memberCode,
        member_tr_code: '',
        member_name: f.memberName,
        wef_date: `${data.firstDate}T00:00:00`,
        end_date: status === 'INACTIVATE' ? data.lastDate : null,
        type: i === 5 ? 'MRG' : 'VCG',
        DBOperationTypeId: 2,
        status,
        activity: status === 'INACTIVATE' ? 'ENDED' : 'ACTIVE',
      });
    });
  }
  return list;
}

/** The active committee members of one VLCC. */
export function committeeOf(state: ServerState, data: DataSet, mppCode: string): Membership[] {
  // Drafts are active as well, so a VLCC seeded from eight farmers has a committee of seven.
  return allMemberships(state, data).filter((c) => c.dcs_code === mppCode && c.activity === 'ACTIVE');
}

/**
 * Takes the activity off a copy, leaving the stored membership whole.
 */
const row = ({ activity: _a, ...rest }: Membership) => rest;

/** Load-test memberships: copies of the listed ones, round the same VLCCs, under ids of their own. */
function extraMemberships(shown: Membership[], n: number): Membership[] {
  // With nothing to copy the remainder below would be NaN and the row undefined, so building the
  // copies would throw.
  if (shown.length === 0) return [];
  return Array.from({ length: n }, (_, i) => {
    // Goes round the listed rows as often as needed: three rows and five copies take rows 0, 1, 2,
    // 0, 1. The number added to the member code keeps repeated copies apart.
    const from = shown[i % shown.length]!;
    return { ...from, VCG_MRG_member_id: 100_000 + i, member_code: `${from.member_code}X${i}`, status: 'DRAFT' };
  });
}

/** Load-test committee members of a VLCC: its farmers' names again under codes of their own, one in ten MRG. */
function extraCommittee(data: DataSet, dcs: string, n: number): Pick<Membership, 'VCG_MRG_member_id' | 'member_code' | 'member_name' | 'type' | 'dcs_code'>[] {
  const farmers = data.members.filter((f) => f.mppCode === dcs);
  // Guards the remainder below in the same way, for a VLCC that has no farmers.
  if (farmers.length === 0) return [];
  return Array.from({ length: n }, (_, i) => {
    const f = farmers[i % farmers.length]!;
    // The padded number makes the codes differ: the copy at 12 ends in L0012. Copies at 9, 19, 29
    // and so on are the MRG ones. Ids from 200000 stay clear of the start of the other load-test
    // range.
    return { VCG_MRG_member_id: 200_000 + i, member_code: `${f.memberCode}L${String(i).padStart(4, '0')}`, member_name: f.memberName, type: i % 10 === 9 ? 'MRG' : 'VCG', dcs_code: dcs };
  });
}

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/membertype/get/vcg/mrg/member', ({ body, user, state, data, settings }) => {
    // A single code is wrapped into a list so that both forms take the same path. Codes outside
    // the caller's places, and a missing one, are dropped silently and may leave an empty answer.
    const asked = (Array.isArray(body?.dcs_code) ? body.dcs_code : [body?.dcs_code]).map(text).filter((c: string) => user!.places.mppCodes.includes(c));
    const mrgOnly = text(body?.type) === 'MRG';
    return ok(
      asked.flatMap((c: string) =>
        [...committeeOf(state, data, c), ...extraCommittee(data, c, settings.extraCommittee)]
          .filter((x) => !mrgOnly || x.type === 'MRG')
          .map((x) => ({ VCG_MRG_member_id: x.VCG_MRG_member_id, member_code: x.member_code, ex_member_code: farmerCodeOf(x.member_code), member_name: x.member_name, type: x.type, dcs_code: x.dcs_code })),
      ),
    );
  }),
  route('POST', 'miscellaneous/api/v1.0/membertype/vcg/mrg/member/list', ({ body, user, state, data, settings }) => {
    const code = text(body?.dcs_code);
    const own = user!.places.mppCodes;
    // No code or '0' means all of the caller's VLCCs. The check on the places applies either way,
    // so a foreign code finds nothing.
    const shown = allMemberships(state, data).filter((x) => own.includes(x.dcs_code) && (code === '' || code === '0' || x.dcs_code === code));
    // The copies are made from the rows already filtered, which keeps them within the VLCCs asked
    // for.
    return ok([...shown, ...extraMemberships(shown, settings.extraMemberships)].map(row));
  }),
  route('POST', 'miscellaneous/api/v1.0/membertype/create/vcg/mrg/members', async ({ body, form, user, state, data }) => {
    const entries = Array.isArray(body) ? (body as Record<string, unknown>[]) : [];
    if (entries.length === 0) return fail(400, 'No members sent.');
    const list = allMemberships(state, data);
    const parts = new Set([...(form?.keys() ?? [])]);
    for (const e of entries) {
      const dcs = text(e.dcs_code);
      if (!user!.places.mppCodes.includes(dcs)) return fail(400, 'The VLCC is not one of yours.');
      // The farmer must belong to the very VLCC named in the entry; a known farmer of another VLCC
      // is refused.
      const farmer = data.members.find((f) => f.memberCode === e.member_code && f.mppCode === dcs);
      if (!farmer) return fail(400, `${text(e.member_code)} is no member of ${dcs}.`);
      const mpp = data.mpps.find((m) => m.mppCode === dcs)!;
      // An ended membership does not count, so a farmer who left the committee can be entered
      // again and gets a new row.
      const existing = list.find((x) => x.member_code === farmer.memberCode && x.activity === 'ACTIVE');
      // The number 2 marks the entry as a change to the active membership. With another value, the
      // text '2' included, an existing member is refused.
      if (existing && e.DBOperationTypeId !== 2) return fail(400, `${farmer.memberCode} is already a committee member.`);
      // A change keeps the membership's id, and a new one gets the highest id plus one: after ids
      // 1 to 16 it is 17. Names and plant codes come from the data set and not from the request.
      // Either way the membership is a DRAFT again.
      const kept: Membership = {
        VCG_MRG_member_id: existing?.VCG_MRG_member_id ?? Math.max(0, ...list.map((x) => x.VCG_MRG_member_id)) + 1,
        transaction_date: text(e.transaction_date),
        mcc_plant_code: mpp.mccCode,
        bmc_code: mpp.bmcCode,
        route_code: text(e.route_code),
        dcs_code: dcs,
        dcs_name: mpp.mppName,
        member_code: farmer.memberCode,
        member_tr_code: '',
        member_name: farmer.memberName,
        wef_date: text(e.wef_date),
        end_date: e.end_date === null ? null : text(e.end_date),
        type: text(e.type) === 'MRG' ? 'MRG' : 'VCG',
        DBOperationTypeId: 2,
        status: 'DRAFT',
        activity: 'ACTIVE',
      };
      // Overwrites the stored object in place, so it keeps its position in the list and no second
      // active membership arises.
      if (existing) Object.assign(existing, kept);
      else list.push(kept);
    }
    return ok(parts.size > 0 ? 'Members Saved Successfully' : 'Members Saved Successfully (no pictures)', 'Success');
  }),
];
