import { MccServices } from './MccServices';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IMccRepository = RepositoryOperations<MccServices>;

export class MccRepository extends forwardingRepository(MccServices) implements IMccRepository {}
