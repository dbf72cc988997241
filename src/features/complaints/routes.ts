import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';

export const complaintRoutes = {
  complaintList: '/ComplaintScreen',
  createComplaint: '/CreateComplaintScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    complaints: typeof complaintRoutes;
  }
  interface RouteArgs {
    [complaintRoutes.complaintList]: Menu;
  }
}

export const complaintScreens = {
  [complaintRoutes.complaintList]: lazyScreen(() => import('./ComplaintScreen'), 'ComplaintScreen'),
  [complaintRoutes.createComplaint]: lazyScreen(() => import('./CreateComplaintScreen'), 'CreateComplaintScreen'),
} satisfies ScreenTable<typeof complaintRoutes>;
