import { getString } from '../../core/values/AppStrings';
import type { AttendanceReportResponseData } from './model/AttendanceReport';

type Row = AttendanceReportResponseData;
const same = (a: string | null | undefined, b: string) => (a ?? '').toUpperCase() === b.toUpperCase();

// the server sends the English status whatever language the app shows
/** Present: the status is "Present", whatever its case. */
export const isPresent = (r: Row) => same(r.attendance_statu, 'Present');
const isAbsent = (r: Row) => same(r.attendance_statu, 'ABSENT');

/** Whose rows a role sees: a zonal manager everyone's; an area manager all but zonal managers'; others neither. */
function seenBy(userType: string, r: Row): boolean {
  const viewer = userType.toUpperCase();
  if (viewer === 'ZONAL_MANAGER') return true;
  const t = (r.login_type ?? '').toUpperCase();
  if (!t || t === 'ZONAL_MANAGER') return false;
  return viewer === 'AZ_MANAGER' || t !== 'AZ_MANAGER';
}

/** The rows of the two tabs, in reply order. */
export function splitAttendance(rows: readonly Row[], userType: string): { present: Row[]; absent: Row[] } {
  const seen = rows.filter((r) => seenBy(userType, r));
  return { present: seen.filter(isPresent), absent: seen.filter(isAbsent) };
}

/** One card per employee, in order of first appearance, each with all his rows. */
export function groupByUser(rows: readonly Row[]): Row[][] {
  const groups = new Map<string, Row[]>();
  for (const r of rows) {
    const key = r.user_id ?? '';
    const g = groups.get(key);
    if (g) g.push(r);
    else groups.set(key, [r]);
  }
  return [...groups.values()];
}

const roleKeys: Record<string, string> = {
  FARMER: 'kMember',
  VSP: 'kSahayak',
  MCC_INCHARGE: 'kMccIncharge',
  ROUTE_SUPERVISOR: 'kRouteSupervisor',
  FIELD_SUPERVISOR: 'kFieldSupervisor',
  SERVICE_ENGINEER: 'kServiceEnginer',
  AZ_MANAGER: 'kAreaManager',
};
export const roleText = (code: string | null | undefined) => getString(roleKeys[(code ?? '').toUpperCase()] ?? 'kZonalManager');
