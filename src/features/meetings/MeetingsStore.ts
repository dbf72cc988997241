import { FeatureStore } from '../../core/base/FeatureStore';
import { MeetingsRepository } from './MeetingsRepository';
import { MoreStoreMeetingMasters } from './MoreStoreMeetingMasters';
import { MoreStoreVcgMeeting } from './MoreStoreVcgMeeting';
import { MoreStoreVcgMeetingPoints } from './MoreStoreVcgMeetingPoints';
import type { PointDraft } from './meeting_steps/pointDrafts';

/** Committee meetings: VCG meetings and the masters the meeting kinds share. */
export class MeetingsStore extends MoreStoreVcgMeetingPoints(MoreStoreVcgMeeting(MoreStoreMeetingMasters(FeatureStore<MeetingsRepository>))) {
  /** a point's unsent rows, by point and meeting, until its save is accepted */
  readonly pointDrafts = new Map<string, PointDraft>();
  constructor() {
    super(MeetingsRepository);
  }
}
