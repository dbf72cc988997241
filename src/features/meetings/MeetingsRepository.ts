import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { MeetingsService } from './MeetingsService';

export class MeetingsRepository extends forwardingRepository(MeetingsService) {}
