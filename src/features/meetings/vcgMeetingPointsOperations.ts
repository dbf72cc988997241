import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The points of a VCG meeting: stored rows and saves. */
export const vcgMeetingPointsOperations = defineOperations<MeetingsRepository>()({
  fetchVcgMrgMeetingMOM: 'vcgMeetingMomRequestResponse',
  fetchVchMeetingPreviousAction: 'vcgMeetingPreviousActionResponse',
  createVcgMeetingMOM: 'vcgMeetingCreateMom',
  fetchVcgMrgMeetingInfoSharing: 'vcgMeetingInfoSharingRequestResponse',
  createVcgMeetingInfoSharing: 'vcgMeetingCreateInfoSharing',
  fetchMeetingStatistic: 'vcgMeetingStatisticsRequestResponse',
  createVcgMeetingStatistic: 'vcgMeetingCreateStatistic',
  fetchVcgMrgMeetingNonPouring: 'vcgMeetingNonPoringResponse',
  createVcgMeetingNonPouring: 'vcgMeetingCreateNonPouring',
  fetchPreviousMrgMeetingPoint: { reply: 'vcgMeetingPreviousMrgMeetingRequestResponse', call: 'fetchPreviousMrgMeetingPointList' },
  createPreviousMrgMeetingDetail: { reply: 'createPreviousMrgMeetingPoint', call: 'createPreviousMrgMeetingDetails' },
  fetchVcgMrgMeetingFeedback: 'vcgMeetingFeedbackRequestResponse',
  fetchVchMeetingPreviousFeedbackList: 'vcgMeetingPreviousFeedbackListResponse',
  createVcgMeetingFeedback: 'vcgMeetingCreateFeedback',
});
