// The rules of the created-member list: its request, filters, badge colours, tile texts and draft rows.
import type { Row } from '../../../core/storage/local/SqlDriver';
import { cardDateFormat, formatDate, readDateTimeText } from '../../../core/values/dateFormats';
import { menuGrants, type Menu } from '../../menus';
import { IndentAndAIListRequest } from '../../masters';
import { CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import type { CreateUpdateMemberRequestResponse } from '../model/CreateUpdateMemberRequestResponse';
import { memberRecord } from '../memberRecordTable';

export const kStatusOptions = ['ALL', 'PENDING', 'APPROVE', 'REJECT'] as const;

export interface ChosenPlaces {
  mcc: string | null;
  bmc: string | null;
  mpp: string | null;
}

interface UserPlaces {
  mpp_code?: (string | null)[];
  bmc_code?: (string | null)[];
  mcc_code?: (string | null)[];
}

/** One MPP: the chosen codes or the user's first ones; more MPPs: "0" at the levels not chosen. */
export function createdListRequest(mppCount: number, user: UserPlaces, chosen: ChosenPlaces): IndentAndAIListRequest {
  const first = (l?: (string | null)[]) => l?.[0] ?? undefined;
  if (mppCount < 2) {
    return new IndentAndAIListRequest({
      dcs_code: chosen.mpp ?? first(user.mpp_code),
      bmc_code: chosen.bmc ?? first(user.bmc_code),
      mcc_plant_code: chosen.mcc ?? first(user.mcc_code),
    });
  }
  return new IndentAndAIListRequest({ dcs_code: chosen.mpp ?? '0', bmc_code: chosen.bmc ?? undefined, mcc_plant_code: chosen.mcc ?? '0' });
}

const approvalOf: Record<string, number> = { PENDING: 0, APPROVE: 1, REJECT: 2 };

/** The saved rows of a status, in their order; any other choice keeps them all. */
export function filterProvisional(rows: CreatedMemberListResponseData[], status: string | null): CreatedMemberListResponseData[] {
  const want = status ? approvalOf[status] : undefined;
  return want === undefined ? rows : rows.filter((r) => r.is_approved === want);
}

/** The farmers are all approved: "PENDING" and "REJECT" show none. */
export function filterFarmers<T>(rows: T[], status: string | null): T[] {
  return status === 'PENDING' || status === 'REJECT' ? [] : rows;
}

export type BadgeColour = 'yellow' | 'green' | 'amber' | 'red' | null;

export function getStatusColor(status: string): BadgeColour {
  switch (status.toUpperCase()) {
    case 'PENDING':
      return 'yellow';
    case 'APPROVE':
      return 'green';
    case 'INPROGRESS':
    case 'REGISTER':
      return 'amber';
    case 'REJECT':
      return 'red';
    default:
      return null;
  }
}

export const badgeCss: Record<Exclude<BadgeColour, null>, string> = { yellow: '#FFEB3B', green: '#4CAF50', amber: '#FFC107', red: '#F44336' };

export function genderWord(code: string | null | undefined): string {
  return code === '1' ? 'Male' : code === '2' ? 'Female' : 'Transgender';
}

/** A right of the screen's menu node; a node without children allows everything. */
export const menuAllows = (menu: Menu | undefined, key: 'k_create_member' | 'k_update_member'): boolean => menuGrants(menu, key);

/** The name line: the local-script name when there is one, the member number once approved. */
export function tileName(r: CreatedMemberListResponseData): string {
  const local = (r.local_name ?? '') !== '' || (r.local_surname ?? '') !== '';
  const name = local ? (r.local_name ?? 'N/A') : r.member_name ? r.member_name : 'N/a';
  return r.is_approved === 1 ? `${name} (${r.ex_member_code ?? ''})` : `${name} `;
}

export function applicationNo(r: CreatedMemberListResponseData): string {
  return !r.application_no || r.application_no === 'null' ? 'N/A' : r.application_no;
}

/** The card's date; an absent date is today, an unreadable one shows as it came. */
export function tileDate(r: CreatedMemberListResponseData, today = new Date()): string {
  if (!r.created_at) return formatDate(today, cardDateFormat);
  const d = readDateTimeText(r.created_at);
  return d ? formatDate(d, cardDateFormat) : r.created_at;
}

const s = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** A draft shown as a list row: its local code and date, its status "Create" or "Update". */
export function draftListRow(row: Row, record: CreateUpdateMemberRequestResponse, userCode: string): CreatedMemberListResponseData {
  const out = new CreatedMemberListResponseData({
    provisional_member_code: s(row.local_provisional_member_code),
    created_at: s(row.created_at),
    createdBy: userCode,
    provisional_status: s(record.status),
    sap_farmer_code: null,
  });
  const fields = out as unknown as Record<string, unknown>;
  // a draft's codes stay none when its record has none (a read reply holds "" instead)
  fields.member_code = s(record.member_code);
  fields.ex_member_code = s(record.ex_member_code);
  // the record's list columns, as the record table marks them (a read record holds each by its kind)
  for (const k of memberRecord.columns) fields[k] = record[k] ?? null;
  return out;
}

/** A draft whose record cannot be read still shows, named as unreadable, so it can be seen and kept. */
export function unreadableDraftRow(row: Row, userCode: string): CreatedMemberListResponseData {
  return new CreatedMemberListResponseData({
    provisional_member_code: s(row.local_provisional_member_code),
    member_name: 'Unreadable draft',
    created_at: s(row.created_at),
    createdBy: userCode,
    provisional_status: 'Draft',
  });
}
