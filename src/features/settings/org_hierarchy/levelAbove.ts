import type { OrganisationHierarchyResponseData as Node } from '../model/OrganisationHierarchyResponseData';

/** The level above a node: its first primary superior, and its own first secondary superior beside it. */
export function levelAbove(node: Node): { primary: Node; secondary?: Node } | undefined {
  if (!node.primary_parent || node.primary_parants.length === 0) return undefined;
  return { primary: node.primary_parants[0], secondary: node.secondary_parents[0] };
}
