import { expect, it } from 'vitest';
import { collectStrictRows } from '../test/strictModeScreens';
import { coreRoutes } from '../core/navigation/routeTypes';
import { splashRoutes } from '../features/splash/index';
import { routeNames as declaredRoutes } from './routes/RouteGenerator';

// Every screen is opened under React's strict mode by its area's rows (`screens.strict.test.tsx` beside
// its screens, run by src/test/strictModeScreens.tsx). This check reads all those rows: a route new to
// the table needs a row or a place in `kRowsToCome`.

/** The route names the areas declare. */
const routeNames = (): string[] => declaredRoutes;

// Screens whose rows are still to be written.
const kRowsToCome = ['/TaskCreateScreen'];

it('has a row for every screen of the route table', async () => {
  const rows = await collectStrictRows(import.meta.glob('/src/**/screens.strict.test.{ts,tsx}'));
  const covered = new Set([...rows.map((r) => r.route), ...kRowsToCome, splashRoutes.root, coreRoutes.error]);
  expect(routeNames().filter((name) => !covered.has(name))).toEqual([]);
});
