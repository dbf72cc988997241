import type { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { apiDateFormat, apiDateFormatWithTime, formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { searchRows } from '../../ui/rowSearch';
import { menuGrants, type Menu } from '../menus';
import { ComplainListRequest } from './model/ComplainListRequest';
import type { ComplaintAssetListResponseData } from './model/ComplaintAssetListResponse';
import type { ComplaintListResponseData } from './model/ComplaintListResponse';
import type { ComplaintTypeListResponseData } from './model/ComplaintTypeListResponse';

export const kComplaintStatuses = ['ALL', 'CREATED', 'INPROGRESS', 'CLOSED', 'RESOLVED', 'ASSIGNED'] as const;
const kGeneralComplaint = 'General Complaint';
const kAssetComplaint = 'Asset Complaint';
export const kComplaintKinds = [kGeneralComplaint, kAssetComplaint] as const;

const first = (list: readonly (string | null)[] | null | undefined) => list?.[0] ?? null;
const kFifteenDays = 1_296_000_000;

/** The list query of a window, a status ("ALL" for every one) and, for managers, a picked assignee. */
export function complaintListRequest(p: {
  user: UserDetailResponseData;
  userType: string;
  userCode: string | null;
  from: Date | null;
  to: Date | null;
  status: string | null;
  assignee: string | null;
  now?: Date;
}): ComplainListRequest {
  const now = p.now ?? new Date();
  return new ComplainListRequest({
    from_date: formatDate(p.from ?? new Date(now.getTime() - kFifteenDays), apiDateFormat),
    to_date: formatDate(p.to ?? new Date(now.getTime() + kFifteenDays), apiDateFormat),
    complain_status: p.status == null || p.status === 'ALL' ? null : p.status,
    plant_code: first(p.user.plant_code),
    mcc_plant_code: first(p.user.mcc_code),
    bmc_code: first(p.user.bmc_code),
    dcs_code: first(p.user.mpp_code),
    user_code: equalsIgnoreCase('VSP', p.userType) ? null : (p.assignee ?? p.userCode),
  });
}

/** An entry without children grants both actions; otherwise a child must name it, in any letter case. */
export const menuAllows = (menu: Menu | undefined, key: 'k_create_complain' | 'k_update_complain'): boolean => menuGrants(menu, key);

const isOneOf = (role: string, roles: readonly string[]) => roles.some((r) => equalsIgnoreCase(r, role));

export const canRaiseComplaint = (menu: Menu | undefined, role: string) => menuAllows(menu, 'k_create_complain') && isOneOf(role, ['VSP', 'ROUTE_SUPERVISOR']);
export const canFilterByAssignee = (role: string) => isOneOf(role, ['AZ_MANAGER', 'ZONAL_MANAGER', 'MCC_INCHARGE']);

/** A card's badge colour, by the exact status text. */
export function complaintStatusColour(status: string | null | undefined): string {
  switch (status) {
    case 'CREATED':
      return '#FFAB40';
    case 'INPROGRESS':
      return '#4CAF50';
    case 'CLOSED':
      return '#F44336';
    case 'RESOLVED':
      return '#9E9E9E';
    case 'ASSIGNED':
      return '#3F51B5';
    default:
      return '#FFC107';
  }
}

const byNumber = (r: ComplaintListResponseData) => [r.complain_code == null ? null : String(r.complain_code)] as const;
export { byNumber as complaintSearchFields };

/** The complaints whose number holds the typed text; blanks keep every row. */
export function searchComplaints(rows: readonly ComplaintListResponseData[], query: string): ComplaintListResponseData[] {
  return searchRows(rows, query, byNumber);
}

export const isAssetKind = (kind: string | null) => equalsIgnoreCase('Asset complaint', kind);

/** The server's code of a kind of complaint. */
export function kindCode(kind: string | null): string {
  if (isAssetKind(kind)) return 'asset_complain';
  if (equalsIgnoreCase('General complaint', kind)) return 'general_complain';
  return '';
}

/** What the create screen sends; `module_name` only when photographs go with it. */
export function complaintBody(p: {
  user: UserDetailResponseData;
  opened: Date;
  place: { mpp: string | null; mcc: string | null; bmc: string | null };
  kind: string;
  type: ComplaintTypeListResponseData;
  asset: ComplaintAssetListResponseData | null;
  contactName: string;
  contactNumber: string;
  description: string;
  serial: string;
  photos: number;
}): Record<string, unknown> {
  const day = formatDate(p.opened, apiDateFormat);
  return {
    union_code: first(p.user.company_code),
    dcs_code: p.place.mpp,
    mcc_plant_code: p.place.mcc,
    user_code: p.user.user_code ?? null,
    asset_code: p.asset?.asset_code ?? '',
    complain_datetime: formatDate(p.opened, apiDateFormatWithTime),
    complain_assignment_datetime: day,
    complain_problem_code: 0,
    complain_type_code: String(p.type.complain_type_code ?? ''),
    contact_person: p.contactName,
    remarks: p.description,
    complain_for: p.kind,
    resolved_datetime: day,
    complain_status: 'CREATED',
    complain_status_datetime: day,
    entry_type: 'App',
    location_type: '3',
    mobile_no: p.contactNumber,
    new_serial_no: '',
    resolved_remarks: '',
    resolved_status: '',
    serial_number: p.serial,
    spare_required: false,
    bmc_code: p.place.bmc,
    plant_code: first(p.user.plant_code),
    activity_type: 'CREATED',
    ...(p.photos > 0 ? { module_name: 'tbl_complain' } : {}),
  };
}

/** The status choices a user has on a complaint, fixed when its detail opens. */
export function statusOptions(role: string, complainFor: string | null | undefined): string[] {
  if (equalsIgnoreCase('VSP', role)) return ['OTHER', 'CLOSED'];
  if ((complainFor ?? '').toLowerCase().includes('asset')) return ['ASSIGNED', 'REPAIR', 'REPLACE', 'SERVICE', 'RESOLVED', 'OTHER'];
  return ['ASSIGNED', 'RESOLVED', 'OTHER'];
}

/** The status a choice moves the complaint to: repairs, services and other settlements are resolutions. */
export function statusOfChoice(choice: string): string {
  return ['REPAIR', 'SERVICE', 'OTHER', 'RESOLVED'].includes(choice) ? 'RESOLVED' : choice;
}

/** A history step's caption: its last word capitalised, then " To : " for an assignment, nothing for Other, else " By : ". */
export function activityCaption(type: string | null | undefined): string {
  const t = type ?? '';
  const word = t.trim().split(/\s+/).at(-1) ?? '';
  const name = word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : '';
  if (equalsIgnoreCase('Assigned', t)) return `${name} To : `;
  if (equalsIgnoreCase('Other', t)) return name;
  return `${name} By : `;
}

/** The states of a part taken out or put in. */
export const kPartStatuses = ['New', 'Repaired', 'Faulty', 'Scrapped'] as const;
