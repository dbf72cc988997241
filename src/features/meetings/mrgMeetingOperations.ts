import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** An MRG meeting's operations. */
export const mrgMeetingOperations = defineOperations<MeetingsRepository>()({
  fetchMrgMeeting: { reply: 'mrgMeetingResponse', plain: true },
  createMrgMeeting: { reply: 'mrgMeetingCreateResponse', plain: true },
  fetchMrgOrgMapping: { reply: 'mrgOrgMappingResponse', plain: true },
  mrgMeetingFinalRequest: 'mrgMeetingFinalResponse',
  fetchMrgMeetingAttendance: 'mrgMeetingAttendanceRequestResponse',
  createMrgMeetingAttendance: 'mrgMeetingCreateAttendance',
  fetchMrgMeetingMomList: 'fetchMrgMeetingMomResponse',
  fetchMrgPreviousMeeting: { reply: 'mrgPreviousMeetingResponse', plain: true },
  createMrgMeetingMOM: { reply: 'createMrgMomResponse', call: 'createMrgMeetingMom', plain: true },
  fetchMrgMeetingFeedback: 'mrgMeetingFeedbackListResponse',
  fetchPrevMrgMeetingFeedback: { reply: 'mrgMeetingPrevFeedbackList', call: 'fetchMrgMeetingPrevFeedback' },
  addMrgMeetingFeedback: { reply: 'createMrgMeetingFeedback', call: 'createMrgMeetingFeedback', plain: true },
  fetchMrgMeetingInfoSharing: 'mrgMeetingInfoListResponse',
  createMrgMeetingInfoSharing: { reply: 'createMrgMeetingInfoSharingResponse', plain: true },
  fetchMrgMeetingStatisticsQuesAns: { reply: 'mrgMeetingStatisticsQuesAnsResponse', plain: true },
  createMrgMeetingStatistic: { reply: 'mrgMeetingCreateStatisticResponse', plain: true },
});
