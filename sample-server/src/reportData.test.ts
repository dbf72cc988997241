// Every report the Reports tab offers a sample role answers that role's opening request with rows.
// Each route names the report screens that open on it and what they send (its `opens`).
import { describe, expect, it } from 'vitest';
import { roles, type Role } from './data/types';
import { loadModuleRoutes } from './moduleRoutes';
import type { Opening, RouteDef } from './registry';
import { call, sharedTestServer, tokenFor } from './testing/testServer';
import { menuTreeFor } from './usermodule/_menuTree';

const sample = sharedTestServer();
const routes = await loadModuleRoutes();

/** The report entries of a role's menus: every group but the dashboard and the More menu. */
function reportsOf(role: Role): string[] {
  return menuTreeFor(role)
    .filter((g) => g.description !== 'k_dashboard_menu' && g.description !== 'k_more_menu')
    .flatMap((g) => (g.child_menu ?? []).map((e) => e.service_url ?? ''));
}

const opening = (screen: string) => routes.filter((r) => screen in r.opens);

async function rowsOf(role: Role, def: RouteDef, ask: Opening): Promise<unknown> {
  const url = `${sample.clientBaseUrl}${def.path}${ask.query !== undefined ? `?${ask.query}` : ''}`;
  const r = await call(url, def.method, ask.body, tokenFor(sample, role));
  if (typeof r.json === 'string') return r.json;
  expect(r.json.responseStatus, `${def.path}: ${r.json.responseMessage}`).toBe(200);
  return r.json.responseData;
}

describe('report data for every sample role', () => {
  const user = (role: Role) => sample.data.users.find((u) => u.role === role)!;

  it('every report a menu offers opens on some route', () => {
    const offered = new Set(roles.flatMap(reportsOf));
    expect([...offered].filter((screen) => !opening(screen).length)).toEqual([]);
  });

  it.each(roles.filter((r) => reportsOf(r).length))('%s: each report of the Reports tab answers its opening requests with rows', async (role) => {
    const empty: string[] = [];
    for (const screen of reportsOf(role)) {
      for (const def of opening(screen)) {
        const rows = await rowsOf(role, def, def.opens[screen](user(role), sample.data));
        const some = typeof rows === 'string' ? rows.length > 0 : Array.isArray(rows) ? rows.length > 0 : rows != null;
        if (!some) empty.push(`${screen} (${def.path})`);
      }
    }
    expect(empty).toEqual([]);
  });
});
