import { expect, it } from 'vitest';
import { collectStrictRows } from '../test/strictModeScreens';
import { splashRoutes } from '../features/splash/index';
import { routeNames as declaredRoutes } from './routes/RouteGenerator';

// Every screen is opened under React's strict mode by its area's rows (`screens.strict.test.tsx` beside
// its screens, run by src/test/strictModeScreens.tsx). This check reads all those rows: a route new to
// the table needs a row or a place in `kRowsToCome`.

/** The route names the areas declare. */
const routeNames = (): string[] => declaredRoutes;

// Screens whose rows are still to be written.
const kRowsToCome = ['/TaskCreateScreen'];
const kErrorPageNames = ['/SahayakBillingDetailListScreen', '/CommonFilterScreen', '/IndentListScreen', '/AssetDetailScreen'];

it('has a row for every screen of the route table', async () => {
  const rows = await collectStrictRows(import.meta.glob('/src/**/screens.strict.test.{ts,tsx}'));
  // the names no screen answers to show the error page, as a name outside the table does
  const covered = new Set([...rows.map((r) => (typeof r.route === 'string' ? r.route : r.route.label)), ...kRowsToCome, splashRoutes.root, ...kErrorPageNames]);
  expect(routeNames().filter((name) => !covered.has(name))).toEqual([]);
});
