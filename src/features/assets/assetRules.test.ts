/*
 * Checks the asset rules as plain functions, with no screen, store or request involved. Menus and
 * rows are built by hand, and the bill of materials lines go through `fromJson`, so the number
 * conversion of the model is tested together with `bomRows`. The tables pair an input with its
 * expected result, and the edge cases sit among the ordinary ones: absent children, an empty role,
 * null fields, a quantity of 0.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../menus/Menu';
import { bomRows, isAddRole, menuAllows, searchAssets, type AssetAction } from './assetRules';
import { AssetMasterBomListResponseData } from './model/AssetMasterBomListResponse';
import { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';

/**
 * Without keys this makes an empty child list, a different input from the absent list of `new
 * Menu({})`; both have to grant everything.
 */
const menu = (...keys: string[]) => new Menu({ child_menu: keys.map((description) => new Menu({ description })) });

describe('asset rights', () => {
  it.each<[string, Menu, AssetAction, boolean]>([
    ['no children grant everything', menu(), 'k_create_asset', true],
    ['absent children grant everything', new Menu({}), 'k_update_Status_asset', true],
    ['a child names it in another case', menu('K_UPDATE_ASSET'), 'k_update_asset', true],
    ['children without it', menu('k_create_asset'), 'k_update_asset', false],
    ['the status right is not the update right', menu('k_update_Status_asset'), 'k_update_asset', false],
  ])('%s', (_, m, key, allowed) => {
    expect(menuAllows(m, key)).toBe(allowed);
  });

  it.each([
    ['vsp', true],
    ['MCC_INCHARGE', true],
    ['route_supervisor', true],
    ['Procurement_Staff', true],
    ['FIELD_SUPERVISOR', false],
    ['SERVICE_ENGINEER', false],
    ['', false],
  ])('role %j registers assets: %s', (role, adds) => {
    expect(isAddRole(role)).toBe(adds);
  });
});

describe('asset search', () => {
  const rows = [
    new AssetTransactionListResponseData({ serial_number: 'AN-2024-0042', asset_name: 'Milk Analyser' }),
    new AssetTransactionListResponseData({ serial_number: 'WS-1180', asset_name: 'Weighing Scale' }),
    new AssetTransactionListResponseData({ serial_number: null, asset_name: 'Milk Can 40 L' }),
    new AssetTransactionListResponseData({ serial_number: 'CAN-7', asset_name: null }),
  ];
  // A row is shown by its serial, or by its name when the serial is null, so 'Milk Can 40 L' in
  // the table stands for the third row.
  const serials = (q: string) => searchAssets(rows, q).map((r) => r.serial_number ?? r.asset_name);

  it.each([
    ['', ['AN-2024-0042', 'WS-1180', 'Milk Can 40 L', 'CAN-7']],
    ['   ', ['AN-2024-0042', 'WS-1180', 'Milk Can 40 L', 'CAN-7']],
    // in the serial of one, the name of another, any case; a row without the field does not match on it
    ['an', ['AN-2024-0042', 'Milk Can 40 L', 'CAN-7']],
    ['SCALE', ['WS-1180']],
    // typed as typed: a blank is part of the text
    [' 40', ['Milk Can 40 L']],
    ['zz', []],
  ])('%j finds %j', (q, found) => {
    expect(serials(q)).toEqual(found);
  });
});

describe('spare rows of a bill of materials', () => {
  const line = (json: Record<string, unknown>) => AssetMasterBomListResponseData.fromJson(json);

  it('gives one row of one unit per unit of each line, in order; a line of 0 gives none and 2.7 gives 2', () => {
    // Expected are 3 + 0 + 2 + 0 + 1 = 6 rows: spare 304 has no `qty` and counts as 0. The 2.7 is
    // cut to 2 by `fromJson`; the loop in `bomRows` would give 3 rows for an uncut 2.7.
    const rows = bomRows([
      line({ spare_code: 301, qty: 3, is_serial_number: true, asset_name: 'Thermal Printer' }),
      line({ spare_code: 302, qty: 0, is_serial_number: true }),
      line({ spare_code: 303, qty: 2.7, is_serial_number: false }),
      line({ spare_code: 304, is_serial_number: true }),
      line({ spare_code: 305, qty: 1 }),
    ]);
    expect(rows.map((r) => [r.line.spare_code, r.serialOpen])).toEqual([
      [301, true],
      [301, true],
      [301, true],
      [303, false],
      [303, false],
      // no serial flag: its serial stays shut, and is sent as null
      [305, false],
    ]);
  });
});
