import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { AiRequestsService } from './AiRequestsService';

/** The area's operations, as its service declares them. */
type IAiRequestsRepository = RepositoryOperations<AiRequestsService>;

export class AiRequestsRepository extends forwardingRepository(AiRequestsService) implements IAiRequestsRepository {}
