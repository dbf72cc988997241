/*
 * Pins the rules in `reportGroups.ts` that tie a group's place in the list to its opening key and
 * its picture.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../menus/Menu';
import { groupPicture, initialExpandedKey, reportGroups } from './reportGroups';

describe('report groups', () => {
  it('keeps menus with entries, in order', () => {
    // Only the number of entries matters to the filter, so the entries are blank menus.
    const m = (d: string, n: number) => new Menu({ description: d, child_menu: Array.from({ length: n }, () => new Menu()) });
    expect(reportGroups([m('A', 2), m('B', 0), m('C', 1)]).map((g) => g.description)).toEqual(['A', 'C']);
  });

  // The lower-case `vsp` shows that case is ignored; the empty role falls through to '2'.
  it.each([
    ['FARMER', '0'],
    ['vsp', '1'],
    ['MCC_INCHARGE', '2'],
    ['', '2'],
  ])('opens the group keyed %s first for %s', (role, key) => {
    expect(initialExpandedKey(role)).toBe(key);
  });

  it.each([
    [0, 'assets/images/ic_member.png'],
    [1, 'assets/images/ic_vlcc.png'],
    [3, 'assets/images/ic_mcc.png'],
    [4, undefined],
  ])('group %i shows %s', (pos, pic) => {
    expect(groupPicture(pos)).toBe(pic);
  });
});
