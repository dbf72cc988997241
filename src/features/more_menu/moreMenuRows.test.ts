/*
 * Checks how the server's More entries turn into rows: which descriptions count, in what order,
 * and how user type and vendor code alter single rows. The function under test takes all its input
 * as arguments, so no storage or navigation is set up.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../menus/Menu';
import { moreMenuRows } from './moreMenuRows';

const more = (...entries: Partial<Menu>[]) => new Menu({ description: 'k_more_menu', child_menu: entries.map((e) => new Menu(e)) });
/**
 * Neither value triggers a special case, so a test that needs one overrides just that field.
 */
const ctx = { userType: 'VSP', vendorCode: 'SOREL' };

describe('moreMenuRows', () => {
  it('keeps the server order and skips unknown keys', () => {
    const rows = moreMenuRows(more({ description: 'k_more_menu_faq' }, { description: 'k_unknown' }, { description: 'k_more_menu_feedback' }), ctx);
    expect(rows.map((r) => r.labelKey)).toEqual(['kFAQ', 'kFeedBack']);
  });

  // Outer spaces are trimmed but case is kept, so the upper-case key gives no row. 'toString'
  // guards the lookup: each plain object inherits that name, and a bare `table[key]` would find a
  // function there.
  it.each([
    ['  k_more_menu_faq  ', 1],
    ['K_MORE_MENU_FAQ', 0],
    [undefined, 0],
    ['toString', 0],
  ])('description %j gives %i rows', (description, count) => {
    expect(moreMenuRows(more({ description }), ctx)).toHaveLength(count);
  });

  it('gives two rows for the same key twice, each handing on its own entry', () => {
    const menu = more({ description: 'k_more_menu_asset_management', action_name: 'a' }, { description: 'k_more_menu_asset_management', action_name: 'b' });
    const rows = moreMenuRows(menu, ctx);
    // The differing action_name values 'a' and 'b' make a swapped or repeated entry fail this
    // comparison.
    expect(rows.map((r) => r.entry)).toEqual(menu.child_menu);
  });

  it('shows the server name of the indent request row', () => {
    const [row] = moreMenuRows(more({ description: 'k_more_menu_indent_request', action_name: 'Indent to MCC' }), ctx);
    expect(row.text).toBe('Indent to MCC');
    expect(row.labelKey).toBeUndefined();
    expect(row.target).toEqual({ kind: 'page', page: 'IndentListScreen', toCompany: false });
  });

  it.each([
    ['FARMER', true],
    ['farmer', true],
    ['VSP', false],
  ])('hides the company indent row for %s: %s', (userType, hidden) => {
    const [row] = moreMenuRows(more({ description: 'k_more_menu_indent_to_company' }), { ...ctx, userType });
    // The row is present in both cases; `hidden` is simply left unset when it does not apply.
    expect(row.hidden ?? false).toBe(hidden);
  });

  it.each([
    ['ORVIN_APP', 'kCreateApplicant'],
    ['orvin_app', 'kCreateApplicant'],
    ['Orvin_App', 'kCreateApplicant'],
    ['SOREL', 'kCreateMember'],
  ])('labels the member row for client %s as %s', (vendorCode, key) => {
    expect(moreMenuRows(more({ description: 'k_more_menu_create_member' }), { ...ctx, vendorCode })[0].labelKey).toBe(key);
  });

  it('gives no rows without a More menu', () => {
    expect(moreMenuRows(undefined, ctx)).toEqual([]);
  });
});
