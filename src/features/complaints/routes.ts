import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { AssignUserListArgs } from './AssignUserListScreenState';

export const complaintRoutes = {
  assignUserList: '/AssignUserListScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    complaints: typeof complaintRoutes;
  }
  interface RouteArgs {
    [complaintRoutes.assignUserList]: AssignUserListArgs;
  }
}

export const complaintScreens = {
  [complaintRoutes.assignUserList]: lazyScreen(() => import('./AssignUserListScreen'), 'AssignUserListScreen'),
} satisfies ScreenTable<typeof complaintRoutes>;
