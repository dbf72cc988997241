import { equalsIgnoreCase } from '../../core/values/numberText';
import { searchRows } from '../../ui/rowSearch';
import { menuGrants, type Menu } from '../menus';
import type { AssetMasterBomListResponseData } from './model/AssetMasterBomListResponse';
import type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';

/** The asset actions a menu entry's children grant. */
export type AssetAction = 'k_create_asset' | 'k_update_asset' | 'k_update_Status_asset';

/** An entry without children grants every action; otherwise a child must name it, in any letter case. */
export const menuAllows = (menu: Menu | undefined, key: AssetAction): boolean => menuGrants(menu, key);

const kAddRoles = ['VSP', 'MCC_INCHARGE', 'ROUTE_SUPERVISOR', 'Procurement_Staff'];

/** The roles that register assets at a store. */
export function isAddRole(role: string): boolean {
  return kAddRoles.some((r) => equalsIgnoreCase(r, role));
}

const searchFields = (r: AssetTransactionListResponseData) => [r.serial_number, r.asset_name] as const;

/** The rows whose serial number or name holds the text, any case; blanks keep every row. */
export function searchAssets(rows: readonly AssetTransactionListResponseData[], query: string): AssetTransactionListResponseData[] {
  return searchRows(rows, query, searchFields);
}

export { searchFields as assetSearchFields };

/** One spare unit to register: its line, and whether its serial can be typed. */
export interface BomRow {
  line: AssetMasterBomListResponseData;
  serialOpen: boolean;
}

/** A line of `qty` N gives N rows of one unit each (absent or 0: none), in the lines' order. */
export function bomRows(lines: readonly AssetMasterBomListResponseData[]): BomRow[] {
  const rows: BomRow[] = [];
  for (const line of lines) {
    for (let i = 0; i < Math.max(0, line.qty ?? 0); i++) rows.push({ line, serialOpen: line.is_serial_number === true });
  }
  return rows;
}

/** A typed quantity that registers: a whole number of at least 1. */
export function isValidQty(text: string): boolean {
  return /^\d+$/.test(text.trim()) && Number(text.trim()) >= 1;
}
