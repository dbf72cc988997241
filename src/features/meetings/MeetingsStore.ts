import { FeatureStore } from '../../core/base/FeatureStore';
import { MeetingsRepository } from './MeetingsRepository';
import { meetingMastersOperations } from './meetingMastersOperations';
import { mrgMeetingOperations } from './mrgMeetingOperations';
import { vcgMeetingOperations } from './vcgMeetingOperations';
import { vcgMeetingPointsOperations } from './vcgMeetingPointsOperations';
import { vcgMrgMemberOperations } from './vcgMrgMemberOperations';
import { keepPointDrafts, type PointDraft } from './meeting_steps/pointDrafts';

/** Committee meetings: VCG and MRG meetings, the committees and the masters the meeting kinds share. */
export class MeetingsStore extends vcgMrgMemberOperations(mrgMeetingOperations(vcgMeetingPointsOperations(vcgMeetingOperations(meetingMastersOperations(FeatureStore<MeetingsRepository>))))) {
  /** a point's unsent rows, by point and meeting, until its save is accepted */
  readonly pointDrafts = new Map<string, PointDraft>();
  constructor() {
    super(MeetingsRepository);
    // kept for the store's life: rows left on a closed point screen are unsent input too
    keepPointDrafts(this.pointDrafts);
  }
}
