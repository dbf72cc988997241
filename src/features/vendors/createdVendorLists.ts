import { cardDateFormat, formatDate, readDateTimeText } from '../../core/values/dateFormats';
import type { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';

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

/** "Gender : Male"; any code but 1 and 2, none too, is Transgender. */
const genderLine = (code: string | null) => `Gender : ${kGenderNames[code ?? ''] ?? 'Transgender'}`;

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
