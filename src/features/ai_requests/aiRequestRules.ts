import type { Bmc, BusinessEntityMappingData, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { IndentAndAIListRequest, type ActiveFarmerListResponseData } from '../masters';
import { AICreateRequest, type AIDoctorListResponseData } from './model/AiRequestModels';

/** A request's status codes and their texts; new requests are "0". */
const kAiStatuses = [
  { code: '0', text: 'PENDING', colour: '#9E9E9E' },
  { code: '1', text: 'IN PROGRESS', colour: '#FFC107' },
  { code: '2', text: 'COMPLETED', colour: '#4CAF50' },
  { code: '3', text: 'DOCTOR VISITED', colour: '#FFEB3B' },
] as const;

/** The list filter has no choice for a visited request. */
export const kAiFilterStatuses = ['ALL', 'PENDING', 'IN PROGRESS', 'COMPLETED'] as const;
export const kAiDialogStatuses = kAiStatuses.map((s) => s.text);
export const kAiRequestKinds = ['COW', 'BUFFALO', 'ANIMAL'] as const;

/** A card's chip: an unknown or missing code reads as pending. */
export function aiStatusChip(code: string | null | undefined): { text: string; colour: string } {
  return kAiStatuses.find((s) => s.code === code) ?? kAiStatuses[0];
}

export const aiStatusCode = (text: string | null | undefined): string | null => kAiStatuses.find((s) => s.text === text)?.code ?? null;

export const isFarmer = (userType: string) => equalsIgnoreCase('FARMER', userType);

const first = (list: readonly (string | null)[] | null | undefined) => list?.[0] ?? undefined;

/** The places a list asks for: the picked ones, else the user's first of each level. */
export interface PickedPlaces {
  plant: string | null;
  mcc: string | null;
  bmc: string | null;
  mpp: string | null;
}

/** The list query: "ALL" sends no status; a farmer asks for his own requests, anyone else for "0" (every member). */
export function aiListRequest(p: { user: UserDetailResponseData; userType: string; from: Date; to: Date; status: string | null; places: PickedPlaces }): IndentAndAIListRequest {
  const u = p.user;
  return new IndentAndAIListRequest({
    from_date: formatDate(p.from, apiDateFormat),
    to_date: formatDate(p.to, apiDateFormat),
    status: aiStatusCode(p.status) ?? undefined,
    plant_code: p.places.plant ?? first(u.plant_code),
    mcc_plant_code: p.places.mcc ?? first(u.mcc_code),
    bmc_code: p.places.bmc ?? first(u.bmc_code),
    dcs_code: p.places.mpp ?? first(u.mpp_code),
    member_code: isFarmer(p.userType) ? (u.member_code ?? undefined) : '0',
  });
}

/** The active BMCs of an MCC, in map order. */
export function bmcsOf(map: BusinessEntityMappingData | null, mcc: Mcc | null): Bmc[] | null {
  if (!map?.bmc) return null;
  return map.bmc.filter((b) => b.mcc_code === mcc?.mcc_code && b.is_active);
}

/** The active VLCCs of a BMC (with none, those without a BMC), in map order. */
export function mppsOf(map: BusinessEntityMappingData | null, bmc: Bmc | null): Mpp[] | null {
  if (!map?.mpp) return null;
  return map.mpp.filter((m) => (bmc ? m.bmc_code === bmc.bmc_code : !m.bmc_code) && m.is_active);
}

export type AiRequestMode = 'member' | 'nonMember';

/** The first code of one of the user's code lists where a new request needs it; none fails the request's building. */
function firstCode(list: readonly (string | null)[] | null | undefined, name: string): string | null {
  if (!list?.length) throw new Error(`The signed-in user has no ${name}.`);
  return list[0] ?? null;
}

/**
 * What the create screen sends, for a farmer's own request, a listed member or a non-member. A code
 * the user's record lacks where the body takes its first one fails here, so nothing half-built is sent.
 */
export function aiCreateRequest(p: {
  user: UserDetailResponseData;
  farmer: boolean;
  mode: AiRequestMode;
  mobileNumber: string;
  places: { mcc: Mcc | null; bmc: Bmc | null; mpp: Mpp | null };
  member: ActiveFarmerListResponseData | null;
  firstName: string;
  mobile: string;
  address: string;
  kind: string;
  doctor: AIDoctorListResponseData;
  remarks: string;
  visitDate: Date;
  today: Date;
}): AICreateRequest {
  const u = p.user;
  const nonMember = !p.farmer && p.mode === 'nonMember';
  const who = p.farmer
    ? { member_code: u.user_code ?? '0', member_name: u.user_name ?? '', mobile_no: p.mobileNumber, address: '' }
    : nonMember
      ? { member_code: null, member_name: p.firstName, mobile_no: p.mobile, address: p.address }
      : { member_code: p.member?.member_code ?? null, member_name: p.member?.member_name ?? null, mobile_no: p.member?.mobile_no ?? null, address: null };
  return new AICreateRequest({
    union_code: firstCode(u.company_code, 'company code'),
    plant_code: firstCode(u.plant_code, 'plant code'),
    mcc_plant_code: p.places.mcc?.mcc_code ?? firstCode(u.mcc_code, 'MCC code'),
    bmc_code: p.places.bmc?.bmc_code ?? firstCode(u.bmc_code, 'BMC code'),
    dcs_code: p.places.mpp?.mpp_code ?? firstCode(u.mpp_code, 'VLCC code'),
    user_type: nonMember ? 'Non Member' : 'Member',
    ...who,
    ai_request_for: p.kind,
    animal_inspector_code: p.doctor.animal_inspector_code == null ? null : String(p.doctor.animal_inspector_code),
    remarks: p.remarks,
    expected_visit_date: formatDate(p.visitDate, apiDateFormat),
    request_date: formatDate(p.today, apiDateFormat),
    status: '0',
    close_remarks: '',
  });
}

/** Tomorrow at midnight, the earliest visit. */
export function tomorrow(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}
