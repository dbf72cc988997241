/*
 * Names the complaint pages' paths, ties each to its screen and tells the navigation types what
 * the list and detail pages are opened with.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { ComplaintListResponseData } from './model/ComplaintListResponse';

/**
 * The literal types kept by `as const` are what lets these paths serve as computed keys in
 * RouteArgs.
 */
export const complaintRoutes = {
  complaintList: '/ComplaintScreen',
  createComplaint: '/CreateComplaintScreen',
  complaintDetail: '/ComplaintDetailScreen',
} as const;

/**
 * Merges into the shared interfaces at compile time only; createComplaint has no entry in
 * RouteArgs.
 */
declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    complaints: typeof complaintRoutes;
  }
  interface RouteArgs {
    [complaintRoutes.complaintList]: Menu;
    [complaintRoutes.complaintDetail]: ComplaintListResponseData;
  }
}

export const complaintScreens = {
  [complaintRoutes.complaintList]: lazyScreen(() => import('./ComplaintScreen'), 'ComplaintScreen'),
  [complaintRoutes.createComplaint]: lazyScreen(() => import('./CreateComplaintScreen'), 'CreateComplaintScreen'),
  [complaintRoutes.complaintDetail]: lazyScreen(() => import('./ComplaintDetailScreen'), 'ComplaintDetailScreen'),
} satisfies ScreenTable<typeof complaintRoutes>;
