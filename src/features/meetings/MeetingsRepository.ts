import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { MeetingsService } from './MeetingsService';

/** The area's operations, as its service declares them. */
type IMeetingsRepository = RepositoryOperations<MeetingsService>;

export class MeetingsRepository extends forwardingRepository(MeetingsService) implements IMeetingsRepository {}
