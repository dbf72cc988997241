import { HomeService } from './HomeService';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IHomeRepository = RepositoryOperations<HomeService>;

export class HomeRepository extends forwardingRepository(HomeService) implements IHomeRepository {}
