import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { MastersService } from './MastersService';

/** The area's operations, as its service declares them. */
type IMastersRepository = RepositoryOperations<MastersService>;

export class MastersRepository extends forwardingRepository(MastersService) implements IMastersRepository {}
