/*
 * Defines the home area's paths, merges them into the navigation module's interfaces and pairs
 * each path with a screen imported on demand.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const homeRoutes = {
  home: '/HomeScreen',
  notification: '/NotificationScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    home: typeof homeRoutes;
  }
  interface RouteArgs {
    /** true when opened from a tapped message */
    [homeRoutes.notification]: boolean | undefined;
  }
}

/**
 * The satisfies check keeps the exact path keys in the type.
 */
export const homeScreens = {
  [homeRoutes.home]: lazyScreen(() => import('./HomeScreen'), 'HomeScreen'),
  [homeRoutes.notification]: lazyScreen(() => import('./notification/NotificationScreen'), 'NotificationScreen'),
} satisfies ScreenTable<typeof homeRoutes>;
