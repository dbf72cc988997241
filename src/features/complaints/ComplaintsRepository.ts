import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { ComplaintsService } from './ComplaintsService';

/** The area's operations, as its service declares them. */
type IComplaintsRepository = RepositoryOperations<ComplaintsService>;

export class ComplaintsRepository extends forwardingRepository(ComplaintsService) implements IComplaintsRepository {}
