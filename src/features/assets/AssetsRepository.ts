import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { AssetsService } from './AssetsService';

/** The area's operations, as its service declares them. */
type IAssetsRepository = RepositoryOperations<AssetsService>;

export class AssetsRepository extends forwardingRepository(AssetsService) implements IAssetsRepository {}
