/*
 * Models a person in the reporting line as a recursive tree: each node holds lists of primary and
 * secondary superiors that are nodes themselves. Reading starts at the outermost object and
 * descends through both lists, and writing walks the same way, so a whole line travels in one
 * object.
 */
import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt } from '../../../core/base/modelReaders';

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

  /**
   * The assignment runs after the field defaults, so a key present in init wins even when its
   * value is undefined. That is why fromJson fills in the empty lists, false and '1' itself.
   */
  constructor(init: Partial<OrganisationHierarchyResponseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrganisationHierarchyResponseData {
    // Named through the class, not through `this`, so the method also works when handed over as a
    // bare function. The recursion ends at nodes whose lists are absent or empty.
    const read = OrganisationHierarchyResponseData.fromJson;
    return new OrganisationHierarchyResponseData({
      user_code: opt.text(json, 'user_code'),
      primary_parent: opt.text(json, 'primary_parent'),
      secondary_parent: opt.text(json, 'secondary_parent'),
      profile_url: opt.text(json, 'profile_url'),
      user_name: opt.text(json, 'user_name'),
      mobile_no: opt.text(json, 'mobile_no'),
      designation: opt.text(json, 'designation'),
      primary_parants: opt.modelList(json, 'primary_parants', read) ?? [],
      secondary_parents: opt.modelList(json, 'secondary_parents', read) ?? [],
      isExpanded: opt.bool(json, 'isExpanded') ?? false,
      levelCode: opt.text(json, 'levelCode') ?? '1',
    });
  }

  toJson(): JsonMap {
    // Unset texts become null, because JSON.stringify would drop undefined keys.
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
