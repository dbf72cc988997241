import type { JsonMap } from '../../core/base/BaseResponse';
import { opt } from '../../core/base/modelReaders';

/** A node of the server's menu tree: dashboard cards, report groups, More entries and permissions. */
export class Menu {
  action_name?: string;
  description?: string;
  service_url?: string;
  sequence_no?: number;
  /** Never absent after reading: an absent or null list reads as empty. */
  child_menu: Menu[] = [];

  constructor(init: Partial<Menu> = {}) {
    Object.assign(this, init);
    this.child_menu = init.child_menu ?? [];
  }

  static fromJson(json: JsonMap): Menu {
    return new Menu({
      action_name: opt.text(json, 'action_name'),
      description: opt.text(json, 'description'),
      service_url: opt.text(json, 'service_url'),
      sequence_no: opt.int(json, 'sequence_no'),
      child_menu: opt.modelList(json, 'child_menu', Menu.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      action_name: this.action_name ?? null,
      service_url: this.service_url ?? null,
      description: this.description ?? null,
      child_menu: this.child_menu.map((c) => c.toJson()),
      sequence_no: this.sequence_no ?? null,
    };
  }
}

/** Children whose description equals `key` exactly (dashboard cards, tab keys, report tab keys). */
export function childrenWithKey(menu: Menu | undefined, key: string): Menu[] {
  return (menu?.child_menu ?? []).filter((c) => c.description !== undefined && c.description === key);
}

/** A right of a menu entry: an entry without children grants every right; otherwise a child names it, in any case. */
export function menuGrants(menu: Menu | undefined, key: string): boolean {
  return (menu?.child_menu ?? []).length === 0 || hasChildKeyIgnoreCase(menu, key);
}

/** True when a child carries `key` ignoring case (permissions, report action keys). */
export function hasChildKeyIgnoreCase(menu: Menu | undefined, key: string): boolean {
  const k = key.toLowerCase();
  return (menu?.child_menu ?? []).some((c) => c.description !== undefined && c.description.toLowerCase() === k);
}
