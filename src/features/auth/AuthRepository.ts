import { AuthService } from './AuthService';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IAuthRepository = RepositoryOperations<AuthService>;

export class AuthRepository extends forwardingRepository(AuthService) implements IAuthRepository {}
