/*
 * Checks how levelAbove climbs a hierarchy built from JSON, and where it stops. The nodes go
 * through fromJson, so the reader's nesting and defaults are tested along with it.
 */
import { describe, expect, it } from 'vitest';
import { OrganisationHierarchyResponseData as Node } from '../model/OrganisationHierarchyResponseData';
import { levelAbove } from './levelAbove';

describe('levelAbove', () => {
  it('reads a three-level chain and the secondary beside the first level above', () => {
    // The secondary sits on the user's node, not on the boss's: the first step up yields boss and
    // other boss together, the second yields top alone, and top has no primary_parent, so the
    // third yields undefined.
    const root = Node.fromJson({
      user_name: 'me',
      primary_parent: 'P1',
      primary_parants: [{ user_name: 'boss', primary_parent: 'P2', primary_parants: [{ user_name: 'top' }] }],
      secondary_parents: [{ user_name: 'other boss' }],
    });
    const up = levelAbove(root)!;
    expect(up.primary.user_name).toBe('boss');
    expect(up.secondary?.user_name).toBe('other boss');
    const top = levelAbove(up.primary)!;
    expect(top.primary.user_name).toBe('top');
    expect(top.secondary).toBeUndefined();
    expect(levelAbove(top.primary)).toBeUndefined();
    expect(root.toJson().primary_parants).toHaveLength(1);
  });

  // Either condition alone ends the chain, so each case leaves out just one.
  it.each([
    ['no primary_parent', { primary_parants: [{ user_name: 'x' }] }],
    ['no superiors listed', { primary_parent: 'P' }],
  ])('ends the chain with %s', (_, json) => {
    expect(levelAbove(Node.fromJson(json))).toBeUndefined();
  });

  it('reads the defaults of a node', () => {
    const n = Node.fromJson({});
    expect([n.primary_parants, n.secondary_parents, n.isExpanded, n.levelCode]).toEqual([[], [], false, '1']);
  });
});
