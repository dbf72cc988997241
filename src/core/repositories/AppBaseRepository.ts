import { AppBaseService } from '../services/AppBaseService';
import { forwardingRepository, type RepositoryOperations } from './forwardingRepository';

/** The area's operations, as its service declares them. */
type IAppBaseRepository = RepositoryOperations<AppBaseService>;

export class AppBaseRepository extends forwardingRepository(AppBaseService) implements IAppBaseRepository {}
