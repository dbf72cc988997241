import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { VcgMeetingMasterResponseData } from './model/VcgMeetingMasterResponseData';

export const meetingRoutes = {
  vcgMeetingList: '/VcgMeetingListScreen',
  vcgMeetingPointList: '/VcgMeetingPointListScreen',
  vcgMeetingValues: '/VcgMeetingValuesAndMissionScreen',
  vcgMeetingAttendance: '/VcgMeetingAttendanceScreen',
  vcgMeetingMom: '/VcgMeetingMomScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    meetings: typeof meetingRoutes;
  }
  interface RouteArgs {
    [meetingRoutes.vcgMeetingPointList]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgMeetingValues]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgMeetingAttendance]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgMeetingMom]: VcgMeetingMasterResponseData;
  }
}

export const meetingScreens = {
  [meetingRoutes.vcgMeetingList]: lazyScreen(() => import('./vcg_meeting/VcgMeetingListScreen'), 'VcgMeetingListScreen'),
  [meetingRoutes.vcgMeetingPointList]: lazyScreen(() => import('./vcg_meeting/VcgMeetingPointListScreen'), 'VcgMeetingPointListScreen'),
  [meetingRoutes.vcgMeetingValues]: lazyScreen(() => import('./vcg_meeting/VcgMeetingValuesAndMissionScreen'), 'VcgMeetingValuesAndMissionScreen'),
  [meetingRoutes.vcgMeetingAttendance]: lazyScreen(() => import('./vcg_meeting/VcgMeetingAttendanceScreen'), 'VcgMeetingAttendanceScreen'),
  [meetingRoutes.vcgMeetingMom]: lazyScreen(() => import('./vcg_meeting/VcgMeetingMomScreen'), 'VcgMeetingMomScreen'),
} satisfies ScreenTable<typeof meetingRoutes>;
