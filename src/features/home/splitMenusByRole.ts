import { Menu } from '../menus';

/** Roles whose Home tab is a dashboard built from the server's dashboard menu. */
const dashboardRoles = [
  'MCC_INCHARGE',
  'AZ_MANAGER',
  'ZONAL_MANAGER',
  'ROUTE_SUPERVISOR',
  'SERVICE_ENGINEER',
  'FIELD_SUPERVISOR',
  'VSP',
] as const;

export function isRole(role: string | undefined, code: string): boolean {
  return (role ?? '').toUpperCase() === code;
}

export function isDashboardRole(role: string | undefined): boolean {
  const r = (role ?? '').toUpperCase();
  return (dashboardRoles as readonly string[]).includes(r);
}

function isMoreMenu(m: Menu): boolean {
  const d = (m.description ?? '').toLowerCase();
  return d === 'k_more_menu' || d === 'more menu';
}

function isDashboardMenu(m: Menu): boolean {
  const d = (m.description ?? '').toLowerCase();
  return d === 'k_dashboard_menu' || d === 'dashboard menu';
}

/** The action name of the report group a dashboard role must have. */
function reportGroupNameFor(role: string): string {
  return isRole(role, 'VSP') || isRole(role, 'ROUTE_SUPERVISOR') ? 'RMRD' : 'MCC';
}

type MenuSplitFailure = 'moreMenu' | 'dashboardMenu' | 'reportGroup';

export interface MenuSplit {
  /** The top-level menus less the ones taken out, as far as the steps got. */
  menuList: Menu[];
  /** The More menu, when exactly one was found. */
  moreMenu?: Menu;
  /** The dashboard menu, for dashboard roles, when exactly one was found. */
  dashboardMenu?: Menu;
  /** The Reports tab's groups: a copy made only when every step succeeded. */
  reportMenu?: Menu[];
  /** The step whose single-menu look-up found none or several. */
  failedAt?: MenuSplitFailure;
}

function takeOne(list: Menu[], match: (m: Menu) => boolean): Menu | undefined {
  const found = list.filter(match);
  return found.length === 1 ? found[0] : undefined;
}

/**
 * Splits the server's top-level menus into the More menu, the dashboard menu and the report groups.
 * Each single-menu look-up must find exactly one menu, else the later steps are skipped.
 */
export function splitMenusByRole(topLevel: readonly Menu[], role: string): MenuSplit {
  const list = [...topLevel];
  const more = takeOne(list, isMoreMenu);
  if (!more) return { menuList: list, failedAt: 'moreMenu' };
  list.splice(list.indexOf(more), 1);

  let dashboardMenu: Menu | undefined;
  if (isDashboardRole(role)) {
    dashboardMenu = takeOne(list, isDashboardMenu);
    if (!dashboardMenu) return { menuList: list, moreMenu: more, failedAt: 'dashboardMenu' };
    list.splice(list.indexOf(dashboardMenu), 1);
    const groupName = reportGroupNameFor(role).toLowerCase();
    const group = takeOne(list, (m) => (m.action_name ?? '').toLowerCase() === groupName);
    if (!group) return { menuList: list, moreMenu: more, dashboardMenu, failedAt: 'reportGroup' };
  }

  // The report groups are a copy; a dashboard entry nested in a group is not a report.
  const reportMenu = list.map(
    (m) =>
      new Menu({
        ...m,
        child_menu: dashboardMenu ? m.child_menu.filter((c) => c !== dashboardMenu && !isDashboardMenu(c)) : [...m.child_menu],
      }),
  );
  return { menuList: list, moreMenu: more, dashboardMenu, reportMenu };
}
