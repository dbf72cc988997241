import { FeatureStore } from '../../core/base/FeatureStore';
import { MeetingsRepository } from './MeetingsRepository';
import { meetingMastersOperations } from './meetingMastersOperations';
import { mrgMeetingOperations } from './mrgMeetingOperations';
import { vcgMeetingOperations } from './vcgMeetingOperations';
import { vcgMeetingPointsOperations } from './vcgMeetingPointsOperations';
import { vcgMrgMemberOperations } from './vcgMrgMemberOperations';

/** Committee meetings: VCG and MRG meetings, the committees and the masters the meeting kinds share. */
export class MeetingsStore extends vcgMrgMemberOperations(mrgMeetingOperations(vcgMeetingPointsOperations(vcgMeetingOperations(meetingMastersOperations(FeatureStore<MeetingsRepository>))))) {
  constructor() {
    super(MeetingsRepository);
  }
}
