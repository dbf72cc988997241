/*
 * Reads and writes a recursive tree in which each node may carry two lists of further nodes.
 * fromJson and toJson descend into both lists, and an empty or absent list ends the descent. A
 * field of the wrong type at any depth throws ParseFailure, so no partial tree is returned.
 */
import { type JsonMap, optBool, optObjList, optText } from '../menu/jsonReaders';

/** One node of the reporting hierarchy; its superiors are nodes of the same kind. */
export class OrganisationHierarchyResponseData {
  user_code?: string;
  primary_parent?: string;
  secondary_parent?: string;
  profile_url?: string;
  user_name?: string;
  mobile_no?: string;
  designation?: string;
  /** Spelt so by the server. */
  primary_parants: OrganisationHierarchyResponseData[] = [];
  secondary_parents: OrganisationHierarchyResponseData[] = [];
  isExpanded = false;
  levelCode = '1';

  constructor(init: Partial<OrganisationHierarchyResponseData> = {}) {
    // Object.assign copies undefined as well, which is why fromJson supplies its own defaults for
    // the lists, isExpanded and levelCode.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrganisationHierarchyResponseData {
    // optObjList calls this reference without a `this`, which works because the method names its
    // class directly.
    const read = OrganisationHierarchyResponseData.fromJson;
    return new OrganisationHierarchyResponseData({
      user_code: optText(json, 'user_code'),
      primary_parent: optText(json, 'primary_parent'),
      secondary_parent: optText(json, 'secondary_parent'),
      profile_url: optText(json, 'profile_url'),
      user_name: optText(json, 'user_name'),
      mobile_no: optText(json, 'mobile_no'),
      designation: optText(json, 'designation'),
      primary_parants: optObjList(json, 'primary_parants', read) ?? [],
      secondary_parents: optObjList(json, 'secondary_parents', read) ?? [],
      isExpanded: optBool(json, 'isExpanded') ?? false,
      levelCode: optText(json, 'levelCode') ?? '1',
    });
  }

  /**
   * The nodes must not form a cycle, or the recursion would overflow the stack. A node listed
   * under two others is written out in full twice.
   */
  toJson(): JsonMap {
    return {
      user_code: this.user_code ?? null,
      primary_parent: this.primary_parent ?? null,
      secondary_parent: this.secondary_parent ?? null,
      profile_url: this.profile_url ?? null,
      user_name: this.user_name ?? null,
      mobile_no: this.mobile_no ?? null,
      designation: this.designation ?? null,
      primary_parants: this.primary_parants.map((n) => n.toJson()),
      secondary_parents: this.secondary_parents.map((n) => n.toJson()),
      isExpanded: this.isExpanded,
      levelCode: this.levelCode,
    };
  }
}
