import type { MeetingsRepository } from './MeetingsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The committees of a VLCC. */
export const vcgMrgMemberOperations = defineOperations<MeetingsRepository>()({
  fetchVcgMrgList: 'vcgMrgListResponse',
  getVlccList: 'vlccListResponse',
  createVcgMrgMember: 'vcgMrgCreateResponse',
});
