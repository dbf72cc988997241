import type { SheetAssigneeRow } from './HierarchySheetStorePort';

/**
 * Which assignees a role may pick, by their `login_type` (ignoring case).
 * The server filters by the caller's role as well; this only keeps the list short.
 */
export function getFilterUserAssignList(
  rows: readonly SheetAssigneeRow[] | null | undefined,
  userType: string | null | undefined,
): SheetAssigneeRow[] {
  if (!rows || rows.length === 0) return [];
  const keep = assigneeRule(userType ?? '');
  return rows.filter((r) => keep((r.login_type ?? '').toUpperCase()));
}

function assigneeRule(role: string): (loginType: string) => boolean {
  switch (role.toUpperCase()) {
    case 'ZONAL_MANAGER':
      return (t) => t !== 'SERVICE_ENGINEER';
    case 'AZ_MANAGER':
      return (t) => t === 'SERVICE_ENGINEER' || t === 'MCC_INCHARGE' || t === 'ROUTE_SUPERVISOR';
    case 'MCC_INCHARGE':
      return (t) => t === 'SERVICE_ENGINEER' || t === 'ROUTE_SUPERVISOR';
    case 'ROUTE_SUPERVISOR':
      return () => true;
    default:
      return () => false;
  }
}
