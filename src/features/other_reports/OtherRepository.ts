import { OtherServices } from './OtherServices';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IOtherRepository = RepositoryOperations<OtherServices>;

export class OtherRepository extends forwardingRepository(OtherServices) implements IOtherRepository {}
