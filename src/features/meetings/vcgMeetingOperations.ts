import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The VCG meeting's own operations. */
export const vcgMeetingOperations = defineOperations<MeetingsRepository>()({
  fetchVcgMeetingListReason: 'vcgMeetingMasterListResponse',
  createVcgMeeting: 'vcgMeetingCreateResponse',
  fetchVcgMrgMeetingAttendance: 'vcgMeetingAttandenceRequestResponse',
  createVcgMeetingAttendance: 'vcgMeetingCreateAttendance',
  vcgMeetingFinalRequest: { reply: 'vcgMeetingFinalResponse', plain: true },
});
