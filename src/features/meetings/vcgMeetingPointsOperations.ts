import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The points of a VCG meeting: stored rows and saves. */
export const vcgMeetingPointsOperations = defineOperations<MeetingsRepository>()({
  fetchVcgMrgMeetingMOM: 'vcgMeetingMomRequestResponse',
  fetchVchMeetingPreviousAction: { reply: 'vcgMeetingPreviousActionResponse', plain: true },
  createVcgMeetingMOM: { reply: 'vcgMeetingCreateMom', plain: true },
  fetchVcgMrgMeetingInfoSharing: 'vcgMeetingInfoSharingRequestResponse',
  createVcgMeetingInfoSharing: { reply: 'vcgMeetingCreateInfoSharing', plain: true },
  fetchMeetingStatistic: 'vcgMeetingStatisticsRequestResponse',
  createVcgMeetingStatistic: { reply: 'vcgMeetingCreateStatistic', plain: true },
  fetchVcgMrgMeetingNonPouring: 'vcgMeetingNonPoringResponse',
  createVcgMeetingNonPouring: { reply: 'vcgMeetingCreateNonPouring', plain: true },
  fetchPreviousMrgMeetingPoint: { reply: 'vcgMeetingPreviousMrgMeetingRequestResponse', call: 'fetchPreviousMrgMeetingPointList', plain: true },
  createPreviousMrgMeetingDetail: { reply: 'createPreviousMrgMeetingPoint', call: 'createPreviousMrgMeetingDetails', plain: true },
  fetchVcgMrgMeetingFeedback: 'vcgMeetingFeedbackRequestResponse',
  fetchVchMeetingPreviousFeedbackList: { reply: 'vcgMeetingPreviousFeedbackListResponse', plain: true },
  createVcgMeetingFeedback: { reply: 'vcgMeetingCreateFeedback', plain: true },
});
