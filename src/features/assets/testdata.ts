/*
 * Rows for the asset screens' tests, and a function that makes a fake server answer with them.
 * serveAssets replaces the server's fallback: a request is tried against the caller's overrides
 * first, then against the path table, and ends with an empty list. The lists refer to one another
 * by code, so a changed asset or group code has to change in each list that uses it.
 */
import { ok, type FakeServer } from '../../test/coreTestEnv';

/** Two stores of VLCC MPP001 and their assets, as the asset screens' tests read them. */
const kStores = [
  { store_location_code: 'STMPP001', store_location_name: 'MPP001 Store', reference_code: 'MPP001' },
  { store_location_code: 'STMPP001B', store_location_name: 'MPP001 Back Store', reference_code: 'MPP001' },
];

/**
 * The third row has no serial_number, qty or status, so readers of this list also meet an asset
 * without them.
 */
export const kAssets = [
  { asset_transaction_code: 9001, asset_detail_code: 5001, asset_code: '1201', asset_name: 'Milk Analyser', serial_number: 'AN-2024-0042', qty: 1, status: 0, asset_group_code: 'AG01', is_verified: false },
  { asset_transaction_code: 9002, asset_detail_code: 5002, asset_code: '1301', asset_name: 'Weighing Scale', serial_number: 'WS-1180', qty: 1, status: 1, asset_group_code: 'AG02', is_verified: true },
  { asset_transaction_code: 9003, asset_detail_code: 5003, asset_code: '1401', asset_name: 'Milk Can 40 L', asset_group_code: 'AG03', is_verified: false },
];

const kGroups = [
  { asset_group_code: 'AG01', asset_group_name: 'Milk Testing', is_active: true },
  { asset_group_code: 'AG02', asset_group_name: 'Weighing', is_active: true },
];

const kMasters = [
  { asset_code: '1201', asset_group_code: 'AG01', asset_name: 'Milk Analyser', is_serial_number: true },
  { asset_code: '1202', asset_group_code: 'AG01', asset_name: 'Milk Can 40 L', is_serial_number: false },
  { asset_code: '1203', asset_group_code: 'AG01', asset_name: 'Stirrer Rod' },
];

/**
 * Here asset_code is the number 1201, while the lists above hold the string '1201'; a strict
 * comparison between them needs a conversion.
 */
export const kBomLines = [
  { asset_code: 1201, asset_bom_code: 11, spare_code: 301, asset_name: 'Thermal Printer', is_serial_number: true, qty: 1 },
  { asset_code: 1201, asset_bom_code: 12, spare_code: 302, asset_name: 'Stirrer', is_serial_number: false, qty: 2 },
];

/** Answers each asset path from the fixtures above; other paths reply an empty list. */
export function serveAssets(server: FakeServer, overrides: Record<string, unknown> = {}): void {
  const table: [RegExp, unknown][] = [
    [/get\/warehouse$/, kStores],
    [/asset\/transaction\/list$/, kAssets],
    [/asset\/group\/list$/, kGroups],
    [/asset\/master\/list$/, kMasters],
    [/asset\/bom\/list$/, kBomLines],
  ];
  // Overrides match by URL ending and the first match wins: { 'asset/group/list': [] } empties the
  // groups and leaves the other paths as they are.
  server.fallback = (req) => {
    for (const [key, data] of Object.entries(overrides)) if (req.url.endsWith(key)) return ok(data);
    return ok(table.find(([re]) => re.test(req.url))?.[1] ?? []);
  };
}
