import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** An MRG meeting's operations. */
export const mrgMeetingOperations = defineOperations<MeetingsRepository>()({
  fetchMrgMeeting: 'mrgMeetingResponse',
  createMrgMeeting: 'mrgMeetingCreateResponse',
  fetchMrgOrgMapping: 'mrgOrgMappingResponse',
  mrgMeetingFinalRequest: 'mrgMeetingFinalResponse',
  fetchMrgMeetingAttendance: 'mrgMeetingAttendanceRequestResponse',
  createMrgMeetingAttendance: 'mrgMeetingCreateAttendance',
  fetchMrgMeetingMomList: 'fetchMrgMeetingMomResponse',
  fetchMrgPreviousMeeting: 'mrgPreviousMeetingResponse',
  createMrgMeetingMOM: 'createMrgMomResponse',
  fetchMrgMeetingFeedback: 'mrgMeetingFeedbackListResponse',
  fetchPrevMrgMeetingFeedback: 'mrgMeetingPrevFeedbackList',
  addMrgMeetingFeedback: 'createMrgMeetingFeedback',
  fetchMrgMeetingInfoSharing: 'mrgMeetingInfoListResponse',
  createMrgMeetingInfoSharing: 'createMrgMeetingInfoSharingResponse',
  fetchMrgMeetingStatisticsQuesAns: 'mrgMeetingStatisticsQuesAnsResponse',
  createMrgMeetingStatistic: 'mrgMeetingCreateStatisticResponse',
});
