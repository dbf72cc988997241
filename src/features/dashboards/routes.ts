/*
 * Names the paths of the dashboards' lists and ties each to a screen that is imported only when
 * needed. The same constants key the argument types and the screen table, so each path is spelled
 * once.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { NonPouredCollection } from './model/DynamicDashboardModels';

/** The dashboards' lists. */
export const dashboardRoutes = {
  missingVlccDataList: '/MissingVlccDataListScreen',
  vlccList: '/VlccListScreen',
  activeFarmerList: '/ActiveFarmerListScreen',
} as const;

/**
 * Merges into the shared navigation interfaces, so the compiler knows these routes and the
 * argument the first one takes.
 */
declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    dashboards: typeof dashboardRoutes;
  }
  interface RouteArgs {
    /** the VLCCs of the count card whose data did not arrive */
    [dashboardRoutes.missingVlccDataList]: NonPouredCollection[];
  }
}

export const dashboardScreens = {
  [dashboardRoutes.missingVlccDataList]: lazyScreen(() => import('./dashboard_widget/missing_vlcc/MissingVlccDataListScreen'), 'MissingVlccDataListScreen'),
  [dashboardRoutes.vlccList]: lazyScreen(() => import('./vlcc_list/VlccListScreen'), 'VlccListScreen'),
  [dashboardRoutes.activeFarmerList]: lazyScreen(() => import('./active_farmer_list/ActiveFarmerListScreen'), 'ActiveFarmerListScreen'),
} satisfies ScreenTable<typeof dashboardRoutes>;
