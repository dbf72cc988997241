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
  createMrgMeetingMOM: { reply: 'createMrgMomResponse', call: 'createMrgMeetingMom' },
  fetchMrgMeetingFeedback: 'mrgMeetingFeedbackListResponse',
  fetchPrevMrgMeetingFeedback: { reply: 'mrgMeetingPrevFeedbackList', call: 'fetchMrgMeetingPrevFeedback' },
  addMrgMeetingFeedback: { reply: 'createMrgMeetingFeedback', call: 'createMrgMeetingFeedback' },
  fetchMrgMeetingInfoSharing: 'mrgMeetingInfoListResponse',
  createMrgMeetingInfoSharing: 'createMrgMeetingInfoSharingResponse',
  fetchMrgMeetingStatisticsQuesAns: 'mrgMeetingStatisticsQuesAnsResponse',
  createMrgMeetingStatistic: 'mrgMeetingCreateStatisticResponse',
});
