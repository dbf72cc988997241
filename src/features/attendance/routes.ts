import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';

export const attendanceRoutes = {
  attendance: '/AttendanceScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    attendance: typeof attendanceRoutes;
  }
}

export const attendanceScreens = {
  [attendanceRoutes.attendance]: lazyScreen(() => import('./AttendanceScreen'), 'AttendanceScreen'),
} satisfies ScreenTable<typeof attendanceRoutes>;
