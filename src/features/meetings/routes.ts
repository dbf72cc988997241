/*
 * Ties each meeting screen's path to the argument it is opened with and to the module that draws
 * it. The path object comes first, because both the type declarations and the screen table use its
 * values as computed keys. The declarations add this area's paths and arguments to the navigation
 * core's shared interfaces, and the table pairs each path with a lazy import. Adding a screen
 * therefore means a path, an argument type if it takes one, and a table entry.
 */
import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { MrgMeeting } from './model/MrgMeeting';
import type { VcgMeetingMasterResponseData } from './model/VcgMeetingMasterResponseData';

/**
 * "as const" keeps each path as a literal type instead of plain string. The computed keys of
 * RouteArgs below need that: an interface accepts a computed key only when its type is a literal
 * or a unique symbol, so without it the declarations stop compiling.
 */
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
  mrgMeetingList: '/MrgMeetingListScreen',
  mrgMeetingPointList: '/MrgMeetingPointListScreen',
  mrgMeetingAttendance: '/MrgMeetingAttendanceScreen',
  mrgMeetingValues: '/MrgMeetingValuesAndMissionScreen',
  mrgPreviousMeeting: '/MrgMeetingPreviousMeetingScreen',
  mrgMeetingMom: '/MrgMeetingMomScreen',
  mrgInfoSharing: '/MrgMeetingInformationSharingScreen',
  mrgFeedback: '/MrgMeetingFeedbackScreen',
  mrgStatistics: '/MrgMeetingMppStatisticScreen',
  vcgFeedback: '/VcgMeetingFeedBackScreen',
  vcgStatistics: '/VcgMeetingMppStatisticScreen',
  vcgMrgMemberList: '/VcgMrgMemberListScreen',
  vcgMrgMemberSelection: '/VcgMrgMemberSelectionScreen',
} as const;

/**
 * Merges into the interfaces that routeTypes exports and leaves nothing at run time. The module
 * path has to resolve to the same file as the import above, or the additions land on no existing
 * interface.
 */
declare module '../../core/navigation/routeTypes' {
  // The property name is this area's key among the route tables, so it must not clash with one
  // that another area declares with a different type.
  interface RouteTables {
    meetings: typeof meetingRoutes;
  }
  // Three paths have no entry here, the VCG meeting list, the MRG meeting list and the committee
  // member list: they are opened without a meeting or a code.
  interface RouteArgs {
    [meetingRoutes.vcgMeetingPointList]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgMeetingValues]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgMeetingAttendance]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgMeetingMom]: VcgMeetingMasterResponseData;
    /**
     * Takes the VCG meeting although it shows MRG points: they are looked up by the VCG meeting's
     * own VLCC. Its path also lacks the "Vcg" prefix of its neighbours, so use the key and don't
     * build the path from a pattern.
     */
    [meetingRoutes.vcgPreviousMrg]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgNonPouring]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgInfoSharing]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgPreviousMeeting]: VcgMeetingMasterResponseData;
    /**
     * From here the argument is an MRG meeting, which carries a list of VLCC mappings where a VCG
     * meeting has a single dcs_code. The two models are not interchangeable between the step
     * screens.
     */
    [meetingRoutes.mrgMeetingPointList]: MrgMeeting;
    [meetingRoutes.mrgMeetingAttendance]: MrgMeeting;
    [meetingRoutes.mrgMeetingValues]: MrgMeeting;
    [meetingRoutes.mrgPreviousMeeting]: MrgMeeting;
    [meetingRoutes.mrgMeetingMom]: MrgMeeting;
    [meetingRoutes.mrgInfoSharing]: MrgMeeting;
    [meetingRoutes.mrgFeedback]: MrgMeeting;
    [meetingRoutes.mrgStatistics]: MrgMeeting;
    [meetingRoutes.vcgFeedback]: VcgMeetingMasterResponseData;
    [meetingRoutes.vcgStatistics]: VcgMeetingMasterResponseData;
    /** a VLCC code, or none to add members */
    [meetingRoutes.vcgMrgMemberSelection]: string | undefined;
  }
}

/**
 * Each import sits inside an arrow function, so building this table loads no screen module. The
 * import paths are written out as literals, which lets a bundler find them and split them off.
 * "satisfies" checks the table against the paths while keeping the precise type of each entry.
 */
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
  [meetingRoutes.mrgMeetingList]: lazyScreen(() => import('./mrg_meeting/MrgMeetingListScreen'), 'MrgMeetingListScreen'),
  [meetingRoutes.mrgMeetingPointList]: lazyScreen(() => import('./mrg_meeting/MrgMeetingPointListScreen'), 'MrgMeetingPointListScreen'),
  [meetingRoutes.mrgMeetingAttendance]: lazyScreen(() => import('./mrg_meeting/MrgMeetingAttendanceScreen'), 'MrgMeetingAttendanceScreen'),
  [meetingRoutes.mrgMeetingValues]: lazyScreen(() => import('./mrg_meeting/MrgMeetingValuesAndMissionScreen'), 'MrgMeetingValuesAndMissionScreen'),
  [meetingRoutes.mrgPreviousMeeting]: lazyScreen(() => import('./mrg_meeting/MrgMeetingPreviousMeetingScreen'), 'MrgMeetingPreviousMeetingScreen'),
  [meetingRoutes.mrgMeetingMom]: lazyScreen(() => import('./mrg_meeting/MrgMeetingMomScreen'), 'MrgMeetingMomScreen'),
  [meetingRoutes.mrgInfoSharing]: lazyScreen(() => import('./mrg_meeting/MrgMeetingInformationSharingScreen'), 'MrgMeetingInformationSharingScreen'),
  [meetingRoutes.mrgFeedback]: lazyScreen(() => import('./mrg_meeting/MrgMeetingFeedbackScreen'), 'MrgMeetingFeedbackScreen'),
  [meetingRoutes.mrgStatistics]: lazyScreen(() => import('./mrg_meeting/MrgMeetingMppStatisticScreen'), 'MrgMeetingMppStatisticScreen'),
  [meetingRoutes.vcgFeedback]: lazyScreen(() => import('./vcg_meeting/VcgMeetingFeedBackScreen'), 'VcgMeetingFeedBackScreen'),
  [meetingRoutes.vcgStatistics]: lazyScreen(() => import('./vcg_meeting/VcgMeetingMppStatisticScreen'), 'VcgMeetingMppStatisticScreen'),
  [meetingRoutes.vcgMrgMemberList]: lazyScreen(() => import('./vcg_mrg_member_module/VcgMrgMemberListScreen'), 'VcgMrgMemberListScreen'),
  [meetingRoutes.vcgMrgMemberSelection]: lazyScreen(() => import('./vcg_mrg_member_module/VcgMrgMemberSelectionScreen'), 'VcgMrgMemberSelectionScreen'),
} satisfies ScreenTable<typeof meetingRoutes>;
