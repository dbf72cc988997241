import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The masters VCG and MRG meetings share. */
export const meetingMastersOperations = defineOperations<MeetingsRepository>()({
  getVCGMRGMember: 'getVCGMRGMemberResponse',
  fetchVcgMrgMeetingMOMType: 'vcgMeetingMomMasterResponse',
  fetchVcgMrgMeetingInfoSharingType: 'vcgMeetingInfoTypeResponse',
  fetchVcgMrgMeetingQuestion: 'vcgMeetingQuesResponse',
  // both kinds' values pages name the VCG page in the read's history line
  fetchVisionMission: { reply: 'vcgMrgMissionVisionResponse', screen: '/VcgMeetingValuesAndMissionScreen', plain: true },
});
