import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { VcgMeetingMasterResponseData } from './model/VcgMeetingMasterResponseData';

export const meetingRoutes = {
  vcgMeetingList: '/VcgMeetingListScreen',
  vcgMeetingPointList: '/VcgMeetingPointListScreen',
  vcgMeetingValues: '/VcgMeetingValuesAndMissionScreen',
  vcgMeetingAttendance: '/VcgMeetingAttendanceScreen',
  vcgMeetingMom: '/VcgMeetingMomScreen',
  vcgPreviousMrg: '/PreviousMrgMeetingDetails',
  vcgNonPouring: '/VcgMeetingNonPouringScreen',
  vcgInfoSharing: '/VcgMeetingInformationSharingScreen',
  vcgPreviousMeeting: '/VcgMeetingPreviousMeetingScreen',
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
    [meetingRoutes.vcgPreviousMrg]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgNonPouring]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgInfoSharing]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgPreviousMeeting]: VcgMeetingMasterResponseData;
  }
}

export const meetingScreens = {
  [meetingRoutes.vcgMeetingList]: lazyScreen(() => import('./vcg_meeting/VcgMeetingListScreen'), 'VcgMeetingListScreen'),
  [meetingRoutes.vcgMeetingPointList]: lazyScreen(() => import('./vcg_meeting/VcgMeetingPointListScreen'), 'VcgMeetingPointListScreen'),
  [meetingRoutes.vcgMeetingValues]: lazyScreen(() => import('./vcg_meeting/VcgMeetingValuesAndMissionScreen'), 'VcgMeetingValuesAndMissionScreen'),
  [meetingRoutes.vcgMeetingAttendance]: lazyScreen(() => import('./vcg_meeting/VcgMeetingAttendanceScreen'), 'VcgMeetingAttendanceScreen'),
  [meetingRoutes.vcgMeetingMom]: lazyScreen(() => import('./vcg_meeting/VcgMeetingMomScreen'), 'VcgMeetingMomScreen'),
  [meetingRoutes.vcgPreviousMeeting]: lazyScreen(() => import('./vcg_meeting/VcgMeetingPreviousMeetingScreen'), 'VcgMeetingPreviousMeetingScreen'),
  [meetingRoutes.vcgInfoSharing]: lazyScreen(() => import('./vcg_meeting/VcgMeetingInformationSharingScreen'), 'VcgMeetingInformationSharingScreen'),
  [meetingRoutes.vcgNonPouring]: lazyScreen(() => import('./vcg_meeting/VcgMeetingNonPouringScreen'), 'VcgMeetingNonPouringScreen'),
  [meetingRoutes.vcgPreviousMrg]: lazyScreen(() => import('./vcg_meeting/VcgMeetingPreviousMrgMeetingScreen'), 'VcgMeetingPreviousMrgMeetingScreen'),
} satisfies ScreenTable<typeof meetingRoutes>;
