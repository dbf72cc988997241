import { FeatureStore } from '../../core/base/FeatureStore';
import { MeetingsRepository } from './MeetingsRepository';
import { MoreStoreMeetingMasters } from './MoreStoreMeetingMasters';
import { MoreStoreVcgMeeting } from './MoreStoreVcgMeeting';

/** Committee meetings: VCG meetings and the masters the meeting kinds share. */
export class MeetingsStore extends MoreStoreVcgMeeting(MoreStoreMeetingMasters(FeatureStore<MeetingsRepository>)) {
  constructor() {
    super(MeetingsRepository);
  }
}
