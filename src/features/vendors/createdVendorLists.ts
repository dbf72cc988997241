import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate, readDateTimeText } from '../../core/values/dateFormats';
import type { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import type { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import type { CreatedVendorListResponseData } from './model/CreatedVendorListResponse';

/** What one created-vendor card shows. */
export interface VendorCard {
  name: string;
  date: string;
  mobile: string;
  gender: string;
  chip: { text: string; colour: string } | null;
}

const kPending = { text: 'PENDING', colour: '#FFC107' };
const kApprove = { text: 'APPROVE', colour: '#4CAF50' };
const kReject = { text: 'REJECT', colour: '#F44336' };
const kGenderNames: Record<string, string> = { '1': 'Male', '2': 'Female' };

/** "Gender : Male", the label in the current language; any code but 1 and 2, none too, is Transgender. */
const genderLine = (code: string | null) => `${locale('kGender')} : ${kGenderNames[code ?? ''] ?? 'Transgender'}`;

/** The created date as "dd MMM"; none is today, an unreadable text shows as it came. */
function cardDate(text: string | null, today = new Date()): string {
  if (!text) return formatDate(today, cardDateFormat);
  const d = readDateTimeText(text);
  return d ? formatDate(d, cardDateFormat) : text;
}

const kCentreChips: Record<string, VendorCard['chip']> = { Pending: kPending, Register: kPending, Approve: kApprove, Reject: kReject };

export function centreCard(r: CollectionCenterCreateUpdateRequestResponseData): VendorCard {
  return { name: r.dcs_name ?? 'N/A', date: cardDate(r.created_at), mobile: r.mobile_no ?? 'N/A', gender: genderLine(r.gender), chip: kCentreChips[r.status ?? ''] ?? null };
}

/** An agent: first and last name ("N/A" for either missing), and the collection centre's chips. */
export function agentCard(r: AgentVendorCreateUpdateRequestResponseData): VendorCard {
  return { name: `${r.firstname ?? 'N/A'} ${r.lastname ?? 'N/A'}`, date: cardDate(r.created_at), mobile: r.mobile_no ?? 'N/A', gender: genderLine(r.gender_code), chip: kCentreChips[r.status ?? ''] ?? null };
}

const kFarmerChips: Record<number, VendorCard['chip']> = { 0: kPending, 1: kApprove, 2: kReject };
const kApprovals: Record<string, number> = { PENDING: 0, APPROVE: 1, REJECT: 2 };

/** The farmer vendors of one approval state; all of them for "ALL" or no choice. */
export function filterFarmers(rows: readonly CreatedVendorListResponseData[], option: string | null): CreatedVendorListResponseData[] {
  const approval = option === null ? undefined : kApprovals[option];
  return approval === undefined ? [...rows] : rows.filter((r) => r.is_approved === approval);
}

/** The local name when one is given (its surname alone counts), else the member name; an approved one adds its code. */
function farmerName(r: CreatedVendorListResponseData): string {
  const local = !!r.local_name || !!r.local_surname;
  const first = local ? (r.local_name ?? 'N/A') : (r.member_name ?? 'NA');
  return `${first} ${r.is_approved === 1 ? `(${r.ex_member_code})` : ''}`;
}

export function farmerCard(r: CreatedVendorListResponseData): VendorCard {
  return { name: farmerName(r), date: cardDate(r.created_at), mobile: r.mobile_no ?? 'N/A', gender: genderLine(r.gender_code), chip: r.is_approved === null ? null : (kFarmerChips[r.is_approved] ?? null) };
}
