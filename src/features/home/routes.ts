import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const homeRoutes = {
  home: '/HomeScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    home: typeof homeRoutes;
  }
}

export const homeScreens = {
  [homeRoutes.home]: lazyScreen(() => import('./HomeScreen'), 'HomeScreen'),
} satisfies ScreenTable<typeof homeRoutes>;
