import { VlccService } from './VlccService';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IVlccRepository = RepositoryOperations<VlccService>;

export class VlccRepository extends forwardingRepository(VlccService) implements IVlccRepository {}
