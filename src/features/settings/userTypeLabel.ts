import type { AppStringKey } from '../../core/values/AppStrings';

const labels: [string, AppStringKey][] = [
  ['FARMER', 'kMember'],
  ['VSP', 'kSahayak'],
  ['MCC_INCHARGE', 'kMccIncharge'],
  ['ROUTE_SUPERVISOR', 'kRouteSupervisor'],
  ['FIELD_SUPERVISOR', 'kFieldSupervisor'],
  ['SERVICE_ENGINEER', 'kServiceEnginer'],
  ['AZ_MANAGER', 'kAreaManager'],
];

/** The string-table key of a role's label; any other code, or none, reads as a zonal manager. */
export function userTypeLabelKey(role: string | null | undefined): AppStringKey {
  const r = (role ?? '').toUpperCase();
  return labels.find(([code]) => code === r)?.[1] ?? 'kZonalManager';
}
