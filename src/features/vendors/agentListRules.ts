import type { BusinessEntityMappingData } from '../../core/models/BusinessEntityMappingData';
import { menuGrants, type Menu } from '../menus';

export const kAgentStatusOptions = ['ALL', 'PENDING', 'APPROVE', 'REJECT'] as const;
const kStatusOf: Record<string, string> = { PENDING: 'Pending', APPROVE: 'Approve', REJECT: 'Reject' };

/** The records of one approval status; all of them for "ALL" or no choice. */
export function filterAgents<R extends { status: string | null }>(rows: readonly R[], option: string | null): R[] {
  const status = option ? kStatusOf[option] : undefined;
  return status ? rows.filter((r) => r.status === status) : [...rows];
}

/** The add entry: offered by a menu without child rows, or one listing the create right. */
export const menuAllowsCreate = (menu: Menu | undefined): boolean => menuGrants(menu, 'k_create_member');

/** The filter icon only where there is a choice: more than one plant, MCC or BMC. */
export function hasPlaceChoice(map: BusinessEntityMappingData | null): boolean {
  return !!map && ((map.plant?.length ?? 0) > 1 || (map.mcc?.length ?? 0) > 1 || (map.bmc?.length ?? 0) > 1);
}
