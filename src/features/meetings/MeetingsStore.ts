import { FeatureStore } from '../../core/base/FeatureStore';
import { MeetingsRepository } from './MeetingsRepository';
import { MoreStoreMeetingMasters } from './MoreStoreMeetingMasters';
import { MoreStoreMrgMeeting } from './MoreStoreMrgMeeting';
import { MoreStoreVcgMeeting } from './MoreStoreVcgMeeting';
import { MoreStoreVcgMeetingPoints } from './MoreStoreVcgMeetingPoints';
import { MoreStoreVcgMrgMember } from './MoreStoreVcgMrgMember';
import type { PointDraft } from './meeting_steps/pointDrafts';

/** Committee meetings: VCG and MRG meetings, the committees and the masters the meeting kinds share. */
export class MeetingsStore extends MoreStoreVcgMrgMember(MoreStoreMrgMeeting(MoreStoreVcgMeetingPoints(MoreStoreVcgMeeting(MoreStoreMeetingMasters(FeatureStore<MeetingsRepository>))))) {
  /** a point's unsent rows, by point and meeting, until its save is accepted */
  readonly pointDrafts = new Map<string, PointDraft>();
  constructor() {
    super(MeetingsRepository);
  }
}
