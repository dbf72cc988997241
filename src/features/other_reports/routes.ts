/*
 * Gives the attendance report its path, merges that path and its argument type, an optional menu,
 * into the navigation core's interfaces, and maps it to a screen imported on demand.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const otherReportRoutes = {
  attendanceReport: '/AttendanceReportScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    otherReports: typeof otherReportRoutes;
  }
  interface RouteArgs {
    [otherReportRoutes.attendanceReport]: Menu | undefined;
  }
}

export const otherReportScreens = {
  [otherReportRoutes.attendanceReport]: lazyScreen(() => import('./AttendanceReportScreen'), 'AttendanceReportScreen'),
} satisfies ScreenTable<typeof otherReportRoutes>;
