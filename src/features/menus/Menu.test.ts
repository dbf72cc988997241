/*
 * Checks how a menu tree is read from JSON, written back and searched. The cases pin the lenient
 * side, where missing children become an empty list, and the strict side, where a value of the
 * wrong type throws. The two lookups differ in case handling, and both are tried on the same menu.
 */
import { describe, expect, it } from 'vitest';
import { Menu, childrenWithKey, hasChildKeyIgnoreCase } from './Menu';

describe('Menu', () => {
  it.each([
    ['absent', {}],
    ['null', { child_menu: null }],
    ['empty', { child_menu: [] }],
  ])('child_menu %s reads as an empty list and writes back as one', (_, extra) => {
    // The spread comes last, so each case adds its own child_menu, or none, to the same entry.
    const m = Menu.fromJson({ description: 'k_more_menu', ...extra });
    expect(m.child_menu).toEqual([]);
    expect(m.toJson().child_menu).toEqual([]);
  });

  it('reads the subtree in order, truncating sequence_no, and writes keys in the server order', () => {
    const m = Menu.fromJson({
      action_name: 'MCC',
      description: 'k_menu_MccReports',
      sequence_no: 2.7,
      child_menu: [
        { description: 'b', sequence_no: 9, service_url: '/B' },
        { description: 'a', sequence_no: 1, child_menu: [{ description: 'k_report_gridview' }] },
      ],
    });
    // 2.7 is cut to 2; rounding would give 3.
    expect(m.sequence_no).toBe(2);
    // 'b' has sequence_no 9 and 'a' has 1, so this order shows that reading does not sort.
    expect(m.child_menu.map((c) => c.description)).toEqual(['b', 'a']);
    expect(m.child_menu[1].child_menu[0].description).toBe('k_report_gridview');
    // Object.keys follows insertion order, so reordering the literal in toJson breaks this check.
    expect(Object.keys(m.toJson())).toEqual(['action_name', 'service_url', 'description', 'child_menu', 'sequence_no']);
    expect(Menu.fromJson({ sequence_no: null }).sequence_no).toBeUndefined();
  });

  // A numeric string is not converted, and an object is not taken for a list.
  it.each([
    ['description', { description: 5 }],
    ['sequence_no', { sequence_no: '3' }],
    ['child_menu', { child_menu: ['x'] }],
    ['child_menu', { child_menu: {} }],
  ])('fails on a %s of the wrong type', (_, json) => {
    expect(() => Menu.fromJson(json)).toThrow();
  });

  it('finds children by exact key and permissions ignoring case', () => {
    // The empty child has no description; both lookups must pass over it without throwing.
    const m = Menu.fromJson({ child_menu: [{ description: 'k_dashboard_banner_view' }, { description: 'K_CREATE_MEMBER' }, {}] });
    expect(childrenWithKey(m, 'k_dashboard_banner_view')).toHaveLength(1);
    expect(childrenWithKey(m, 'K_DASHBOARD_BANNER_VIEW')).toHaveLength(0);
    expect(hasChildKeyIgnoreCase(m, 'k_create_member')).toBe(true);
    expect(hasChildKeyIgnoreCase(m, 'k_update_member')).toBe(false);
  });
});
