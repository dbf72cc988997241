import { describe, expect, it } from 'vitest';
import { menuTreeFor, type MenuNode } from '../../../sample-server/src/usermodule/_menuTree';
import { roles } from '../../../sample-server/src/data/types';
import { routes as bannerRoutes } from '../../../sample-server/src/miscellaneous/banners';
import type { RouteContext } from '../../../sample-server/src/registry';
import { bannerTarget } from '../../features/dashboards/dashboard_widget/bannerTap';
import { moreMenuRows } from '../../features/more_menu/moreMenuRows';
import type { Menu } from '../../features/menus/Menu';
import { NavigationService } from '../../core/navigation/NavigationService';
import { generateRoute } from './RouteGenerator';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { homeRoutes } from '../../features/home/index';
import { passcodeRoutes } from '../../features/passcode/index';
import { settingsRoutes } from '../../features/settings/index';
import { webPages } from '../../features/web_pages/index';

/**
 * Targets whose screens land later. Each area that builds one of these screens adds its route
 * and takes the name off this list.
 */
const laterScreens: string[] = [
  // More rows
];

function walk(nodes: MenuNode[] | null, out: Set<string>): void {
  for (const n of nodes ?? []) {
    if (n.service_url) out.add(n.service_url);
    // the activity menu names its pages in the key itself
    if (n.description?.startsWith('/')) out.add(n.description);
    walk(n.child_menu, out);
  }
}

/** Every route the app can be asked to open from a menu row, a report entry or a banner. */
async function allTargets(): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  for (const role of roles) {
    const tree = menuTreeFor(role);
    const urls = new Set<string>();
    walk(tree, urls);
    for (const u of urls) found.set(u, `${role} menu`);
    const moreMenu = tree.find((m) => m.description === 'k_more_menu') as Menu | undefined;
    for (const row of moreMenuRows(moreMenu, { userType: role, vendorCode: 'SOREL' })) {
      if (row.target.kind === 'route') found.set(row.target.route, `More row ${row.key}`);
      // the activity menu opens directly, by no name
      if (row.target.kind === 'page' && row.target.page !== 'ActivityScreen') found.set(`/${row.target.page}`, `More row ${row.key}`);
    }
  }
  const reply = await bannerRoutes[0].handler({ origin: 'http://127.0.0.1:4010/' } as RouteContext);
  const banners = (reply.body as { responseData: Parameters<typeof bannerTarget>[0][] }).responseData;
  for (const b of banners) {
    const t = bannerTarget(b);
    if (t.kind === 'route') found.set(t.name, 'banner');
  }
  return found;
}

const targets = await allTargets();

describe('route targets', () => {
  it('finds the targets of the sample menus', () => {
    expect(targets.get(settingsRoutes.faq)).toMatch(/More row/);
    expect(targets.get(homeRoutes.notification)).toBe('banner');
    expect(targets.size).toBeGreaterThan(40);
  });

  it.each([...targets])('%s (%s) is a route of the table or waits for its screen', (name) => {
    const known = generateRoute(name).known;
    expect(known || laterScreens.includes(name)).toBe(true);
  });

  it.each(laterScreens)('%s is still without a screen (take it off the list once it has one)', (name) => {
    expect(generateRoute(name).known).toBe(false);
    expect(targets.has(name)).toBe(true);
  });
});

// Never run: the type checker refuses each marked line.
export function routeArgumentTypes(): void {
  // @ts-expect-error the sign-in page needs the client code
  void NavigationService.pushNamed(coreRoutes.login);
  // @ts-expect-error the passcode page takes unlock or set, not a text
  void NavigationService.pushNamed(passcodeRoutes.passcode, 'unlock');
  // @ts-expect-error the web view needs a title and an address
  void NavigationService.pushPage(webPages.webView, { url: 'https://example.org/' });
  // @ts-expect-error the web view is no route of the table
  void NavigationService.pushNamed('/WebViewScreen', { title: 'x', url: 'https://example.org/' });
  // @ts-expect-error the home shell takes no argument
  void NavigationService.pushReplacementNamed(homeRoutes.home, 'x');
  // @ts-expect-error a name outside the table is not a route
  void NavigationService.pushNamedAndRemoveUntil('/NoSuchScreen');
  // these are accepted
  void NavigationService.pushNamed(homeRoutes.notification);
  void NavigationService.pushNamed(homeRoutes.notification, true);
  void NavigationService.pushNamed(passcodeRoutes.passcode, false).then((saved: boolean | undefined) => saved);
}
