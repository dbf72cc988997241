import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { IndentsService } from './IndentsService';

/** The area's operations, as its service declares them. */
type IIndentsRepository = RepositoryOperations<IndentsService>;

export class IndentsRepository extends forwardingRepository(IndentsService) implements IIndentsRepository {}
